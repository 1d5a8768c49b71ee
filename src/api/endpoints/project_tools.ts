// Endpoints of what lies behind a project's app: backend, data tables and rows, source tree and
// files, saved versions and going back to one, backups, test accounts.
import type { ApiClient } from '../api_client';
import {
  backendSummaryFromReply,
  backupStatusFromJson,
  checkpointFromJson,
  dataTableFromJson,
  dataTableRowsFromJson,
  demoAccountsViewFromReply,
  sourceBlobFromJson,
  sourceTreeFromReply,
  type BackendSummary,
  type BackupStatus,
  type Checkpoint,
  type DataTable,
  type DataTableRows,
  type DemoAccountsView,
  type SourceBlob,
  type SourceTree,
} from '../models';
import * as read from '../readers';
import { path } from './path';

export class ProjectToolsEndpoints {
  constructor(readonly client: ApiClient) {}

  async backend(projectId: string): Promise<BackendSummary> {
    return backendSummaryFromReply(await this.client.get(path`/projects/${projectId}/backend`));
  }

  async dataTables(projectId: string): Promise<readonly DataTable[]> {
    return read.wrappedListReply(await this.client.get(path`/projects/${projectId}/data`), 'tables', dataTableFromJson);
  }

  /** `tableName` as `dataTables` gave it. */
  async dataRows(projectId: string, tableName: string): Promise<DataTableRows> {
    const reply = await this.client.get(path`/projects/${projectId}/data/${tableName}`);
    return dataTableRowsFromJson(read.requireObject(reply, 'data rows'));
  }

  async sourceTree(projectId: string): Promise<SourceTree> {
    return sourceTreeFromReply(await this.client.get(path`/projects/${projectId}/source/tree`));
  }

  async sourceFile(projectId: string, filePath: string): Promise<SourceBlob> {
    const reply = await this.client.get(path`/projects/${projectId}/source/file`, { path: filePath });
    return sourceBlobFromJson(read.requireObject(reply, 'source file'));
  }

  async checkpoints(projectId: string): Promise<readonly Checkpoint[]> {
    return read.listReply(await this.client.get(path`/projects/${projectId}/checkpoints`), checkpointFromJson);
  }

  /**
   * Goes back to a saved version (added as a new version on top, so it can be undone). True when
   * the project was already there and nothing changed.
   */
  async restoreCheckpoint(checkpointId: string): Promise<boolean> {
    const reply = await this.client.post(path`/checkpoints/${checkpointId}/restore`);
    return read.isObject(reply) && reply.alreadyAtTarget === true;
  }

  /** Null when the reply is not an object. */
  async backupStatus(projectId: string): Promise<BackupStatus | null> {
    const reply = await this.client.get(path`/projects/${projectId}/backups`);
    return read.isObject(reply) ? backupStatusFromJson(reply) : null;
  }

  async demoLogins(projectId: string): Promise<DemoAccountsView> {
    return demoAccountsViewFromReply(await this.client.get(path`/projects/${projectId}/demo-logins`));
  }

  /** Asks the service to make test accounts; read `demoLogins` again afterwards. */
  async generateDemoLogins(projectId: string): Promise<void> {
    await this.client.post(path`/projects/${projectId}/demo-logins/generate`, {});
  }
}
