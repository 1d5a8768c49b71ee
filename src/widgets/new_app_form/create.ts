import { ApiException } from '../../api/api_client';
import type { Project } from '../../api/models';
import type { AppKind } from '../../api/models/app_kind';
import { billingSummaryProvider } from '../../screens/billing_screen';
import { analyticsProvider, PhoneEvent } from '../../state/analytics';
import { asyncValueOf } from '../../state/async_value';
import { apiProvider, quotaProvider, workspaceProvider } from '../../state/providers';
import type { AppStore } from '../../state/store';
import type { PendingFile } from './pending_files';

/** What the form hands its host once the project exists. */
export interface CreatedApp {
  /** The ids of the files that uploaded, in the order the files were added. */
  readonly attachmentIds: readonly string[];
  readonly project: Project;
  /** The first message to send; null when the service started the first turn itself. */
  readonly prompt: string | null;
}

export interface CreateRequest {
  /** The description as it goes out: the trimmed field, or the document prompt. */
  readonly text: string;
  /** The text is the document prompt: the field was blank and only files describe the app. */
  readonly documentOnly: boolean;
  readonly files: readonly PendingFile[];
  readonly kind: AppKind;
  /** The person ticked the powerful build. */
  readonly powerful: boolean;
  readonly fromExample: boolean;
}

export type CreateOutcome =
  | {
      readonly result: 'created';
      readonly created: CreatedApp;
      /** The first upload that failed or came back without an id; null when all uploaded. */
      readonly uploadFailure: { readonly error: unknown } | null;
    }
  /** The plan's apps are all in use. */
  | { readonly result: 'capReached'; readonly limit: number }
  | { readonly result: 'noWorkspace' }
  | { readonly result: 'outOfCredit' }
  | { readonly result: 'failed'; readonly error: unknown }
  /** The form went away during a wait; nothing more is to be done. */
  | { readonly result: 'gone' };

const kGone: CreateOutcome = { result: 'gone' };

/**
 * Creates the project and uploads its files, one after another. Stops quietly, between requests,
 * once `shown` answers false.
 */
export async function createApp(store: AppStore, request: CreateRequest, shown: () => boolean): Promise<CreateOutcome> {
  const quota = store.get(asyncValueOf(quotaProvider));
  if (quota.status === 'data' && quota.value !== null) {
    const { maxProjects, projects } = quota.value;
    if (maxProjects !== null && projects >= maxProjects) return { result: 'capReached', limit: maxProjects };
  }
  try {
    const workspace = await store.get(workspaceProvider);
    if (!shown()) return kGone;
    if (!workspace) return { result: 'noWorkspace' };
    const billing = store.get(asyncValueOf(billingSummaryProvider));
    const powerful = request.powerful && billing.status === 'data' && billing.value.summary?.powerfulAvailable === true;
    const api = store.get(apiProvider);
    const { project, firstSessionId } = await api.createProject(workspace.id, {
      description: request.text,
      kind: request.kind,
      firstTurn: request.files.length > 0 ? 'client' : 'start',
      powerful,
    });
    if (!shown()) return kGone;

    const attachmentIds: string[] = [];
    let uploadFailure: { readonly error: unknown } | null = null;
    for (const file of request.files) {
      try {
        const uploaded = await api.uploadAttachment(project.id, file.bytes, file.mime, file.name);
        if (uploaded) attachmentIds.push(uploaded.id);
        else uploadFailure ??= { error: null };
      } catch (error) {
        uploadFailure ??= { error };
      }
      if (!shown()) return kGone;
    }

    store.set(quotaProvider);
    void store.get(analyticsProvider).track(PhoneEvent.firstPromptSent, { source: request.fromExample ? 'example' : 'typed' });
    // No first turn asks for a document that never reached the service.
    const prompt = firstSessionId !== null || (request.documentOnly && attachmentIds.length === 0) ? null : request.text;
    return { result: 'created', created: { attachmentIds, project, prompt }, uploadFailure };
  } catch (error) {
    if (error instanceof ApiException && error.isProjectLimit) {
      store.set(quotaProvider);
      let limit = 0;
      try {
        limit = (await store.get(quotaProvider))?.maxProjects ?? 0;
      } catch {
        // A quota that cannot be read names no limit.
      }
      return shown() ? { result: 'capReached', limit } : kGone;
    }
    if (error instanceof ApiException && error.isOutOfCredit) return { result: 'outOfCredit' };
    return { result: 'failed', error };
  }
}
