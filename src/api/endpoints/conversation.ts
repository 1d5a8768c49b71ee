// Endpoints of the conversation with the agent: sessions, turns, queue, transcript, questions,
// secret requests, attachments and the presence heartbeat.
import { ApiException, type ApiClient, type JsonObject } from '../api_client';
import {
  queuedMessageFromJson,
  secretRequestRowFromJson,
  sessionEventRowFromJson,
  sessionSummaryFromJson,
  transcriptAttachmentFromJson,
  transcriptFromReply,
  type AssetText,
  type QueuedMessage,
  type SecretRequestRow,
  type SessionEventRow,
  type SessionSummary,
  type Transcript,
  type TranscriptAttachment,
  type TurnStart,
  type UploadedAttachment,
} from '../models';
import * as read from '../readers';
import { path } from './path';

export type TurnMode = 'plan' | 'build';

export interface StartTurnRequest {
  readonly prompt: string;
  readonly mode: TurnMode;
  /** The plan session that this build carries out. */
  readonly planSessionId?: string | null;
  /** The earlier session whose open work this build finishes. */
  readonly finishFromSessionId?: string | null;
  /** Ids returned by `uploadAttachment`. */
  readonly attachmentIds?: readonly string[];
}

export const kNoTurnIdMessage = 'The server did not say which turn it started';

/** The body of a turn start, optional keys left out. */
export function startTurnBody(request: StartTurnRequest): JsonObject {
  const body: Record<string, string | readonly string[]> = { prompt: request.prompt, mode: request.mode };
  if (request.planSessionId != null) body.planSessionId = request.planSessionId;
  if (request.finishFromSessionId != null) body.finishFromSessionId = request.finishFromSessionId;
  if (request.attachmentIds != null && request.attachmentIds.length > 0) body.attachmentIds = [...request.attachmentIds];
  return body;
}

/** A turn start's reply; fails like a service error when it names no turn. */
export function readTurnStart(reply: unknown): TurnStart {
  if (!read.isObject(reply) || typeof reply.id !== 'string') throw new ApiException(500, kNoTurnIdMessage);
  return reply.queued === true ? { turnId: null, queuedId: reply.id } : { turnId: reply.id, queuedId: null };
}

/** "type/subtype" from the caller's media type: a bare word gets an empty subtype, extra pieces are dropped. */
function partMediaType(mediaType: string): string {
  const [type, subtype = ''] = mediaType.split('/');
  return `${type}/${subtype}`;
}

export class ConversationEndpoints {
  constructor(readonly client: ApiClient) {}

  /** The project's agent sessions, oldest first. */
  async sessions(projectId: string): Promise<readonly SessionSummary[]> {
    return read.listReply(await this.client.get(path`/projects/${projectId}/sessions`), sessionSummaryFromJson);
  }

  /** Sends a message to the agent: it either starts a session or waits in the queue. */
  async startTurn(projectId: string, request: StartTurnRequest): Promise<TurnStart> {
    return readTurnStart(await this.client.post(path`/projects/${projectId}/sessions`, startTurnBody(request)));
  }

  /** Asks the service to stop a running session; its end arrives on the event stream. */
  async cancelTurn(sessionId: string): Promise<void> {
    await this.client.post(path`/sessions/${sessionId}/cancel`);
  }

  async queue(projectId: string): Promise<readonly QueuedMessage[]> {
    return read.listReply(await this.client.get(path`/projects/${projectId}/queue`), queuedMessageFromJson);
  }

  /** Whether the service withdrew the queued message. */
  async cancelQueued(projectId: string, queuedId: string): Promise<boolean> {
    const reply = await this.client.delete(path`/projects/${projectId}/queue/${queuedId}`);
    return read.isObject(reply) && reply.cancelled === true;
  }

  /** The newest page, or with `before` the page before that cursor. */
  async transcript(projectId: string, options: { readonly before?: string | null } = {}): Promise<Transcript> {
    const query = options.before != null ? { before: options.before } : undefined;
    return transcriptFromReply(await this.client.get(path`/projects/${projectId}/transcript`, query));
  }

  /** The stored events of one session, in the service's order. */
  async sessionEvents(sessionId: string): Promise<readonly SessionEventRow[]> {
    return read.listReply(await this.client.get(path`/sessions/${sessionId}/events`), sessionEventRowFromJson);
  }

  /** Whether the running session took the answer. */
  async answer(sessionId: string, text: string): Promise<boolean> {
    const reply = await this.client.post(path`/sessions/${sessionId}/answer`, { text });
    return read.isObject(reply) && reply.delivered === true;
  }

  async dismissQuestions(sessionId: string): Promise<void> {
    await this.client.post(path`/sessions/${sessionId}/questions/dismiss`);
  }

  async secretRequests(projectId: string): Promise<readonly SecretRequestRow[]> {
    return read.listReply(await this.client.get(path`/projects/${projectId}/secret-requests`), secretRequestRowFromJson);
  }

  async skipSecretRequest(projectId: string, name: string): Promise<void> {
    await this.client.post(path`/projects/${projectId}/secret-requests/${name}/skip`);
  }

  /** The value travels only in the body. */
  async setSecret(projectId: string, name: string, value: string): Promise<void> {
    await this.client.put(path`/projects/${projectId}/secrets`, { name, value });
  }

  /** Stores one file for the project; null when the service stored nothing usable. */
  async uploadAttachment(
    projectId: string,
    bytes: Uint8Array,
    mediaType: string,
    fileName: string,
  ): Promise<UploadedAttachment | null> {
    const reply = await this.client.postFile(
      path`/projects/${projectId}/attachments`,
      bytes,
      partMediaType(mediaType),
      fileName,
    );
    if (!read.isObject(reply) || typeof reply.id !== 'string') return null;
    return { id: reply.id, textExtracted: reply.textExtracted === true };
  }

  async listAssets(projectId: string): Promise<readonly TranscriptAttachment[]> {
    return read.listReply(await this.client.get(path`/projects/${projectId}/assets`), transcriptAttachmentFromJson);
  }

  async assetText(projectId: string, assetId: string): Promise<AssetText | null> {
    const reply = await this.client.get(path`/projects/${projectId}/assets/${assetId}/text`);
    if (!read.isObject(reply) || typeof reply.text !== 'string') return null;
    return { text: reply.text, truncated: reply.truncated === true };
  }

  /** The workspace's presence heartbeat; the reply is ignored. */
  async devPresence(projectId: string): Promise<void> {
    await this.client.post(path`/projects/${projectId}/dev-presence`);
  }
}
