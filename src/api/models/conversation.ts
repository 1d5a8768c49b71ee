// Records of the conversation with the agent: sessions, turns, transcript, queue, questions, secret requests.
import type { JsonObject } from '../api_client';
import * as read from '../readers';

/** Where an agent turn or session stands. */
export type TurnStatus = 'queued' | 'running' | 'succeeded' | 'failed' | 'cancelled' | 'timedOut' | 'budgetExceeded';

const kTurnStatuses: ReadonlyMap<string, TurnStatus> = new Map([
  ['QUEUED', 'queued'],
  ['RUNNING', 'running'],
  ['SUCCEEDED', 'succeeded'],
  ['FAILED', 'failed'],
  ['CANCELLED', 'cancelled'],
  ['TIMED_OUT', 'timedOut'],
  ['BUDGET_EXCEEDED', 'budgetExceeded'],
]);

/** Any case; a missing or unknown status is `failed`, so nothing looks running unless the service says so. */
export function turnStatusFromJson(value: unknown): TurnStatus {
  return read.enumeration(value, kTurnStatuses, 'failed', true);
}

/** A mode compared without regard to case. */
export function isPlan(record: { readonly mode: string }): boolean {
  return record.mode.toUpperCase() === 'PLAN';
}

export function isBuild(record: { readonly mode: string }): boolean {
  return record.mode.toUpperCase() === 'BUILD';
}

/** How long a turn usually takes, in whole minutes. */
export interface MinuteRange {
  readonly low: number;
  readonly high: number;
}

export function minuteRangeFromJson(value: unknown): MinuteRange | null {
  if (!read.isObject(value)) return null;
  const low = read.exactInt(value.low);
  const high = read.exactInt(value.high);
  if (low == null || high == null || low < 1 || high < low) return null;
  return { low, high };
}

/** One agent session of a project. */
export interface SessionSummary {
  readonly id: string;
  readonly mode: string;
  readonly status: TurnStatus;
  readonly prompt: string;
  readonly continuation: boolean;
  readonly resumeOfSessionId: string | null;
  readonly turnKind: string;
  readonly queuedAt: Date | null;
  readonly usuallyTakesMinutes: MinuteRange | null;
}

export function sessionSummaryFromJson(json: JsonObject): SessionSummary {
  return {
    id: read.str(json.id),
    mode: read.str(json.mode),
    status: turnStatusFromJson(json.status),
    prompt: read.str(json.prompt),
    continuation: json.buildPhase === 'CONTINUATION',
    resumeOfSessionId: read.strOrNull(json.resumeOfSessionId),
    turnKind: read.str(json.turnKind),
    queuedAt: read.date(json.queuedAt),
    usuallyTakesMinutes: minuteRangeFromJson(json.usuallyTakesMinutes),
  };
}

/** The reply to a turn start: exactly one of the two is set. */
export interface TurnStart {
  /** An agent session that started and can be followed live. */
  readonly turnId: string | null;
  /** A message that waits in the project's queue. */
  readonly queuedId: string | null;
}

/** A file attached to a prompt or a queued message; also one row of the project's assets. */
export interface TranscriptAttachment {
  readonly id: string;
  readonly name: string;
  readonly contentType: string;
  readonly bytes: number;
  readonly url: string;
  readonly textExtracted: boolean;
}

export function transcriptAttachmentFromJson(json: JsonObject): TranscriptAttachment {
  return {
    id: read.str(json.id),
    name: read.str(json.name),
    contentType: read.str(json.contentType),
    bytes: read.int(json.bytes),
    url: read.str(json.url),
    textExtracted: read.bool(json.textExtracted),
  };
}

/** One message of the agent within a turn. */
export interface TranscriptMessage {
  readonly seq: number;
  readonly text: string;
  readonly repair: boolean;
  readonly injected: boolean;
}

export function transcriptMessageFromJson(json: JsonObject): TranscriptMessage {
  return {
    seq: read.int(json.seq),
    text: read.str(json.text),
    repair: read.bool(json.repair),
    injected: read.bool(json.injected),
  };
}

export interface OpenWorkItem {
  readonly title: string;
  /** The service's state of the item, such as "deferred" or "blocked". */
  readonly status: string;
  readonly note: string | null;
}

/** The parts of a turn's work that are not done yet; never empty. */
export interface OpenWork {
  readonly items: readonly OpenWorkItem[];
  readonly beingFinished: boolean;
}

/** Absent unless the value is an object with at least one item that has a title. */
export function openWorkFromJson(value: unknown): OpenWork | null {
  if (!read.isObject(value)) return null;
  const items = read
    .objectList(value.items, (json): OpenWorkItem => ({
      title: read.str(json.title),
      status: read.str(json.status),
      note: read.strOrNull(json.note),
    }))
    .filter((item) => item.title !== '');
  if (items.length === 0) return null;
  return { items, beingFinished: read.bool(value.beingFinished) };
}

/** The display name under `createdBy`, read only when that is an object. */
function createdByName(value: unknown): string | null {
  return read.isObject(value) ? read.strOrNull(value.name) : null;
}

/** One finished or running turn of the conversation. */
export interface TranscriptTurn {
  /** Also the id of its agent session. */
  readonly id: string;
  readonly mode: string;
  readonly status: TurnStatus;
  readonly continuation: boolean;
  readonly firstLook: boolean;
  readonly resumeOfSessionId: string | null;
  readonly prompt: string;
  readonly error: string | null;
  readonly messages: readonly TranscriptMessage[];
  readonly queuedAt: Date | null;
  readonly attachments: readonly TranscriptAttachment[];
  readonly awaitingAnswer: boolean;
  readonly plannedNothing: boolean;
  readonly createdByName: string | null;
  /** Sent by the signed-in user; only JSON false says otherwise. */
  readonly mine: boolean;
  readonly remediation: boolean;
  readonly openWork: OpenWork | null;
  readonly deliveredNothing: boolean;
}

export function transcriptTurnFromJson(json: JsonObject): TranscriptTurn {
  return {
    id: read.str(json.id),
    mode: read.str(json.mode),
    status: turnStatusFromJson(json.status),
    continuation: json.buildPhase === 'CONTINUATION',
    firstLook: json.buildPhase === 'FIRST_LOOK',
    resumeOfSessionId: read.strOrNull(json.resumeOfSessionId),
    prompt: read.str(json.prompt),
    error: read.strOrNull(json.error),
    messages: read.objectList(json.messages, transcriptMessageFromJson),
    queuedAt: read.date(json.queuedAt),
    attachments: read.objectList(json.attachments, transcriptAttachmentFromJson),
    awaitingAnswer: read.bool(json.awaitingAnswer),
    plannedNothing: read.bool(json.plannedNothing),
    createdByName: createdByName(json.createdBy),
    mine: read.bool(json.mine, true),
    remediation: read.bool(json.remediation),
    openWork: openWorkFromJson(json.openWork),
    deliveredNothing: read.bool(json.deliveredNothing),
  };
}

/** One page of the conversation history, oldest turn first. */
export interface Transcript {
  readonly turns: readonly TranscriptTurn[];
  /** Given back as `before` for the next older page. */
  readonly nextCursor: string | null;
}

/** A reply that is not an object is an empty page without a cursor. */
export function transcriptFromReply(reply: unknown): Transcript {
  if (!read.isObject(reply)) return { turns: [], nextCursor: null };
  return {
    turns: read.objectList(reply.turns, transcriptTurnFromJson),
    nextCursor: read.strOrNull(reply.nextCursor),
  };
}

/** A message that waits for the agent. */
export interface QueuedMessage {
  readonly id: string;
  readonly text: string;
  readonly delivered: boolean;
  readonly attachments: readonly TranscriptAttachment[];
  readonly createdByName: string | null;
  readonly mine: boolean;
}

export function queuedMessageFromJson(json: JsonObject): QueuedMessage {
  return {
    id: read.str(json.id),
    text: read.str(json.text),
    delivered: read.bool(json.delivered),
    attachments: read.objectList(json.attachments, transcriptAttachmentFromJson),
    createdByName: createdByName(json.createdBy),
    mine: read.bool(json.mine, true),
  };
}

/** One stored event of an agent session, replayed after a reload. */
export interface SessionEventRow {
  readonly type: string;
  readonly payload: JsonObject;
}

export function sessionEventRowFromJson(json: JsonObject): SessionEventRow {
  return { type: read.str(json.type), payload: read.objectOrNull(json.payload) ?? {} };
}

/** One question of the agent, from the `questions` of a "question" event. */
export interface AskedQuestion {
  readonly id: string;
  readonly question: string;
  readonly options: readonly string[];
  readonly multiSelect: boolean;
}

export function askedQuestionFromJson(json: JsonObject): AskedQuestion {
  return {
    id: read.str(json.id),
    question: read.str(json.question),
    options: read.stringList(json.options),
    multiSelect: read.bool(json.multiSelect),
  };
}

/** One secret request of the project, as the service lists it. */
export interface SecretRequestRow {
  readonly name: string;
  readonly purpose: string;
  readonly status: string;
  /** Where the person finds the value. */
  readonly docsUrl: string | null;
}

export function secretRequestRowFromJson(json: JsonObject): SecretRequestRow {
  return {
    name: read.str(json.name),
    purpose: read.str(json.purpose),
    status: read.str(json.status, 'PENDING'),
    docsUrl: read.strOrNull(json.docsUrl),
  };
}

/** The agent's live request for a secret, from a secret-request event's payload. */
export interface SecretRequest {
  readonly name: string;
  readonly purpose: string;
  readonly docsUrl: string | null;
}

export function secretRequestFromJson(json: JsonObject): SecretRequest {
  return { name: read.str(json.name), purpose: read.str(json.purpose), docsUrl: read.strOrNull(json.docsUrl) };
}

/** A stored upload: its asset id, and whether the service extracted its text. */
export interface UploadedAttachment {
  readonly id: string;
  readonly textExtracted: boolean;
}

/** The text the service extracted from a stored file. */
export interface AssetText {
  readonly text: string;
  /** The service cut the text. */
  readonly truncated: boolean;
}
