// Endpoints of the workspace and its projects: the project lists, one project and its machine,
// creating, archiving, restoring, deleting, renaming, the badge, targets and the turns that add them.
import type { ApiClient } from '../api_client';
import {
  createProjectBody,
  createdProjectFromReply,
  projectFromJson,
  projectListFromReply,
  projectStatusFromJson,
  workspaceFromJson,
  type CreateProjectRequest,
  type CreatedProject,
  type Project,
  type ProjectStatus,
  type TurnStart,
  type Workspace,
} from '../models';
import * as read from '../readers';
import { readTurnStart } from './conversation';
import { path } from './path';

/** A turn that the project settings start right after adding a target. */
export type TurnIntent = 'create_web_app' | 'create_mobile_app';

export class WorkspaceEndpoints {
  constructor(readonly client: ApiClient) {}

  /** The app uses the first one. */
  async workspaces(): Promise<readonly Workspace[]> {
    return read.listReply(await this.client.get('/workspaces'), workspaceFromJson);
  }

  /** A malformed project is left out. */
  async projects(workspaceId: string): Promise<readonly Project[]> {
    return projectListFromReply(await this.client.get(path`/workspaces/${workspaceId}/projects`));
  }

  /** One malformed project fails the whole list. */
  async archivedProjects(workspaceId: string): Promise<readonly Project[]> {
    const reply = await this.client.get(path`/workspaces/${workspaceId}/projects`, { archived: 'true' });
    return read.listReply(reply, projectFromJson);
  }

  /** Other people's projects that the user collaborates on; a malformed project is left out. */
  async sharedProjects(): Promise<readonly Project[]> {
    return projectListFromReply(await this.client.get('/shared-projects'));
  }

  async project(projectId: string): Promise<Project> {
    return projectFromJson(read.requireObject(await this.client.get(path`/projects/${projectId}`), 'project'));
  }

  /** The state of the project's machine. */
  async status(projectId: string): Promise<ProjectStatus> {
    const reply = await this.client.get(path`/projects/${projectId}/status`);
    return projectStatusFromJson(read.requireObject(reply, 'project status'));
  }

  async createProject(workspaceId: string, request: CreateProjectRequest): Promise<CreatedProject> {
    const reply = await this.client.post(path`/workspaces/${workspaceId}/projects`, createProjectBody(request));
    return createdProjectFromReply(reply);
  }

  async leaveSharedProject(projectId: string): Promise<void> {
    await this.client.delete(path`/projects/${projectId}/collaborators/me`);
  }

  async archiveProject(projectId: string): Promise<void> {
    await this.client.post(path`/projects/${projectId}/archive`);
  }

  async unarchiveProject(projectId: string): Promise<void> {
    await this.client.post(path`/projects/${projectId}/unarchive`);
  }

  /** Deletes the project for good. */
  async purgeProject(projectId: string): Promise<void> {
    await this.client.delete(path`/projects/${projectId}`);
  }

  async renameProject(projectId: string, name: string): Promise<void> {
    await this.client.patch(path`/projects/${projectId}`, { name: name.trim() });
  }

  async setProjectBadge(projectId: string, hide: boolean): Promise<void> {
    await this.client.patch(path`/projects/${projectId}/badge`, { hideBadge: hide });
  }

  async addMobileTarget(projectId: string): Promise<void> {
    await this.client.post(path`/projects/${projectId}/targets/mobile`);
  }

  /** Makes the website the product rather than the phone app's support. */
  async promoteWebApp(projectId: string): Promise<void> {
    await this.client.post(path`/projects/${projectId}/targets/web`);
  }

  async startIntentTurn(projectId: string, intent: TurnIntent): Promise<TurnStart> {
    return readTurnStart(await this.client.post(path`/projects/${projectId}/sessions`, { intent, mode: 'build' }));
  }

  async publicNameAvailable(projectId: string, name: string): Promise<boolean> {
    const reply = await this.client.get(path`/projects/${projectId}/public-name-available`, { name });
    return read.isObject(reply) && reply.available === true;
  }
}
