// Endpoints of publishing, custom domains, the project's people and its stored secrets.
import type { ApiClient, JsonObject } from '../api_client';
import {
  customDomainFromJson,
  projectPeopleFromReply,
  projectSecretFromJson,
  publishProgressFromReply,
  type CollaboratorRole,
  type CustomDomain,
  type ProjectPeople,
  type ProjectSecret,
  type PublishProgress,
} from '../models';
import * as read from '../readers';
import { path } from './path';

export interface PublishRequest {
  /** The live app starts with the information entered while building; otherwise empty. */
  readonly copyData: boolean;
  /** The public name for the app's address. */
  readonly publicName?: string | null;
}

export function publishBody(request: PublishRequest): JsonObject {
  const body: Record<string, string | boolean> = {};
  if (request.publicName != null && request.publicName !== '') body.publicName = request.publicName;
  if (request.copyData) body.copyData = true;
  return body;
}

export class PublishingEndpoints {
  constructor(readonly client: ApiClient) {}

  /** Starts a publication; follow it with `publishStatus`. */
  async publish(projectId: string, request: PublishRequest): Promise<void> {
    await this.client.post(path`/projects/${projectId}/publish`, publishBody(request));
  }

  /** null when the reply is not an object. */
  async publishStatus(projectId: string): Promise<PublishProgress | null> {
    return publishProgressFromReply(await this.client.get(path`/projects/${projectId}/publish-status`));
  }

  async unpublish(projectId: string): Promise<void> {
    await this.client.post(path`/projects/${projectId}/unpublish`);
  }

  async customDomains(projectId: string): Promise<readonly CustomDomain[]> {
    return read.listReply(await this.client.get(path`/projects/${projectId}/custom-domains`), customDomainFromJson);
  }

  /** The caller has lower-cased the name and removed any scheme and path. */
  async addCustomDomain(projectId: string, hostname: string): Promise<void> {
    await this.client.post(path`/projects/${projectId}/custom-domains`, { hostname: hostname.trim() });
  }

  async removeCustomDomain(projectId: string, domainId: string): Promise<void> {
    await this.client.delete(path`/projects/${projectId}/custom-domains/${domainId}`);
  }

  /** Asks for a DNS check now, even right after the last one. */
  async verifyCustomDomain(projectId: string, domainId: string): Promise<void> {
    await this.client.post(path`/projects/${projectId}/custom-domains/${domainId}/verify`, { force: true });
  }

  /** Strict: a reply that is not an object fails the call. */
  async people(projectId: string): Promise<ProjectPeople> {
    return projectPeopleFromReply(await this.client.get(path`/projects/${projectId}/collaborators`));
  }

  async inviteCollaborator(projectId: string, email: string, role: CollaboratorRole): Promise<void> {
    await this.client.post(path`/projects/${projectId}/collaborators/invites`, { email, role });
  }

  async setCollaboratorRole(projectId: string, userId: string, role: CollaboratorRole): Promise<void> {
    await this.client.patch(path`/projects/${projectId}/collaborators/${userId}`, { role });
  }

  async removeCollaborator(projectId: string, userId: string): Promise<void> {
    await this.client.delete(path`/projects/${projectId}/collaborators/${userId}`);
  }

  async resendInvite(projectId: string, inviteId: string): Promise<void> {
    await this.client.post(path`/projects/${projectId}/collaborators/invites/${inviteId}/resend`);
  }

  async revokeInvite(projectId: string, inviteId: string): Promise<void> {
    await this.client.delete(path`/projects/${projectId}/collaborators/invites/${inviteId}`);
  }

  /** The stored secrets, without their values. */
  async secrets(projectId: string): Promise<readonly ProjectSecret[]> {
    return read.listReply(await this.client.get(path`/projects/${projectId}/secrets`), projectSecretFromJson);
  }

  async deleteSecret(projectId: string, secretId: string): Promise<void> {
    await this.client.delete(path`/projects/${projectId}/secrets/${secretId}`);
  }
}
