// The rows of a project's conversation, merged from the transcript, the live turn and the queue;
// the offers shown beside it; and small rules on sessions and texts.
import {
  isBuild,
  isPlan,
  type OpenWork,
  type OpenWorkItem,
  type QueuedMessage,
  type SessionSummary,
  type TranscriptAttachment,
  type TranscriptTurn,
  type TurnStatus,
} from './api/models/conversation';

/** One piece of the agent's live text in the followed turn. */
export interface LiveBlock {
  /** The sequence id of the text event that brought it. */
  readonly seq: number;
  readonly text: string;
  /**
   * How many earlier blocks of the list have the same `seq` (an event without an id takes the
   * last one); absent for the first. Set by `appendLiveBlock`.
   */
  readonly repeat?: number;
}

/** The blocks with a new one at the end, numbered apart from earlier blocks of the same `seq`. */
export function appendLiveBlock(blocks: readonly LiveBlock[], seq: number, text: string): readonly LiveBlock[] {
  let repeat = 0;
  for (const block of blocks) if (block.seq === seq) repeat = Math.max(repeat, (block.repeat ?? 0) + 1);
  return [...blocks, repeat === 0 ? { seq, text } : { seq, text, repeat }];
}

/** `platform` is the service speaking for itself: continuations, remediations, a turn's status rows. */
export type Voice = 'user' | 'agent' | 'platform';

/** Why a turn stopped early: out of time and not resumed, or out of budget. */
export type TurnEnding = 'outOfRoom' | 'outOfCredit';

/** One row of the conversation. */
export interface Entry {
  /** Unique within the list and stable across rebuilds. */
  readonly id: string;
  readonly voice: Voice;
  /** Empty for the status rows, which carry a structured value instead. */
  readonly text: string;
  /** An agent message of a finished plan. */
  readonly isPlan: boolean;
  /** Only on the prompt rows of transcript turns. */
  readonly at: Date | null;
  readonly repair: boolean;
  readonly queueId: string | null;
  readonly delivered: boolean;
  readonly errorText: string | null;
  readonly ending: TurnEnding | null;
  readonly attachments: readonly TranscriptAttachment[];
  /** Set only when a collaborator, not the signed-in user, wrote it. */
  readonly authorName: string | null;
  readonly byMe: boolean;
  readonly openWork: OpenWork | null;
  readonly changedNothing: boolean;
}

/** What the rows are built from; the live session id only while its stream is not closed. */
export interface ConversationSources {
  readonly liveBlocks: readonly LiveBlock[];
  readonly liveSessionId: string | null;
  readonly pendingPrompt: string | null;
  readonly queued: readonly QueuedMessage[];
  readonly sessions: readonly SessionSummary[];
  /** Oldest first. */
  readonly turns: readonly TranscriptTurn[];
}

export interface OpenWorkGroups {
  readonly other: readonly OpenWorkItem[];
  readonly deferred: readonly OpenWorkItem[];
  readonly blocked: readonly OpenWorkItem[];
}

/** Of the project's backend summary, what the storage offer looks at. */
export interface BackendShape {
  readonly routes: readonly unknown[];
  readonly hasDatabase: boolean;
}

export interface StorageOfferInput {
  /** The project's flag; false when unknown. */
  readonly backendDecided: boolean;
  /** Open questions or open secret requests. */
  readonly needsYou: boolean;
  /** The request to connect a cloud database was already sent in this run. */
  readonly requested: boolean;
  readonly live: boolean;
  readonly sessions: readonly SessionSummary[];
  /** Null while it is not loaded. */
  readonly backend: BackendShape | null;
}

export const kCodePlaceholder = '⟨code⟩';

const kFence = '```';
const kCodeBlock = /```[\s\S]*?(?:```|$)/g;
const kLineFeedRun = /\n{3,}/g;

/** The text with every fenced code block, closed or running to the end, replaced by `placeholder`. */
export function stripCodeBlocks(text: string, placeholder: string = kCodePlaceholder): string {
  if (!text.includes(kFence)) return text;
  return text
    .replace(kCodeBlock, () => placeholder)
    .replace(kLineFeedRun, '\n\n')
    .trim();
}

/** The text a row shows, or null when there is nothing but code and white space to show. */
function rowText(text: string): string | null {
  if (stripCodeBlocks(text, '').trim() === '') return null;
  return stripCodeBlocks(text).trim();
}

const kRow = {
  text: '',
  isPlan: false,
  at: null,
  repair: false,
  queueId: null,
  delivered: false,
  errorText: null,
  ending: null,
  attachments: [],
  authorName: null,
  byMe: true,
  openWork: null,
  changedNothing: false,
} as const satisfies Omit<Entry, 'id' | 'voice'>;

function row(id: string, voice: Voice, fields: Partial<Omit<Entry, 'id' | 'voice'>> = {}): Entry {
  return { ...kRow, ...fields, id, voice };
}

function isUnderWay(status: TurnStatus): boolean {
  return status === 'queued' || status === 'running';
}

function addLiveBlocks(rows: Entry[], ownerId: string, blocks: readonly LiveBlock[]): void {
  for (const block of blocks) {
    const text = rowText(block.text);
    if (text === null) continue;
    const id = block.repeat ? `${ownerId}:${block.seq}.${block.repeat}` : `${ownerId}:${block.seq}`;
    rows.push(row(id, 'agent', { text }));
  }
}

function turnEnding(turn: TranscriptTurn, resumedIds: ReadonlySet<string>): Entry | null {
  if (turn.status === 'timedOut' && !resumedIds.has(turn.id)) {
    return row(`${turn.id}:ending`, 'platform', { ending: 'outOfRoom' });
  }
  if (turn.status === 'budgetExceeded') return row(`${turn.id}:ending`, 'platform', { ending: 'outOfCredit' });
  if (turn.error !== null && turn.error.trim() !== '') {
    return row(`${turn.id}:error`, 'platform', { errorText: turn.error });
  }
  return null;
}

export function buildConversation(sources: ConversationSources): Entry[] {
  const { liveBlocks, liveSessionId, pendingPrompt, queued, sessions, turns } = sources;
  const resumedIds = new Set<string>();
  for (const named of [...turns, ...sessions]) {
    if (named.resumeOfSessionId !== null) resumedIds.add(named.resumeOfSessionId);
  }

  const rows: Entry[] = [];
  for (const turn of turns) {
    if (turn.resumeOfSessionId === null && turn.prompt.trim() !== '') {
      rows.push(
        row(`${turn.id}:prompt`, turn.continuation || turn.remediation ? 'platform' : 'user', {
          text: turn.prompt,
          at: turn.queuedAt,
          attachments: turn.attachments,
          authorName: turn.mine ? null : turn.createdByName,
          byMe: turn.mine,
        }),
      );
    }
    if (turn.id === liveSessionId && isUnderWay(turn.status)) {
      addLiveBlocks(rows, turn.id, liveBlocks);
    } else {
      const finishedPlan = isPlan(turn) && !isUnderWay(turn.status);
      for (const message of turn.messages) {
        const text = rowText(message.text);
        if (text === null) continue;
        rows.push(
          row(`${turn.id}:${message.seq}`, message.injected ? 'user' : 'agent', {
            text,
            isPlan: finishedPlan && !message.injected,
            repair: message.repair,
          }),
        );
      }
    }
    if (turn.openWork !== null) rows.push(row(`${turn.id}:openwork`, 'platform', { openWork: turn.openWork }));
    if (turn.deliveredNothing) rows.push(row(`${turn.id}:changednothing`, 'platform', { changedNothing: true }));
    const ending = turnEnding(turn, resumedIds);
    if (ending !== null) rows.push(ending);
  }

  if (liveSessionId !== null && !turns.some((turn) => turn.id === liveSessionId)) {
    const session = sessions.find((s) => s.id === liveSessionId);
    const prompt = session !== undefined && session.prompt.trim() !== '' ? session.prompt : (pendingPrompt ?? '');
    if (prompt.trim() !== '') {
      rows.push(row(`${liveSessionId}:prompt`, session?.continuation ? 'platform' : 'user', { text: prompt }));
    }
    addLiveBlocks(rows, liveSessionId, liveBlocks);
  }

  for (const message of queued) {
    rows.push(
      row(`queued:${message.id}`, 'user', {
        text: message.text,
        queueId: message.id,
        delivered: message.delivered,
        attachments: message.attachments,
        authorName: message.mine ? null : message.createdByName,
        byMe: message.mine,
      }),
    );
  }
  return rows;
}

function offered(turn: TranscriptTurn, dismissedId: string | null | undefined): string | null {
  return turn.id === dismissedId ? null : turn.id;
}

/** The plan that waits for approval: the last turn of the newest page, when it is a finished plan. */
export function planOnOffer(
  turns: readonly TranscriptTurn[],
  dismissedId: string | null | undefined,
  live: boolean,
): string | null {
  const last = turns.at(-1);
  if (live || last === undefined) return null;
  if (!isPlan(last) || last.status !== 'succeeded' || last.awaitingAnswer || last.plannedNothing) return null;
  return offered(last, dismissedId);
}

/** The turn whose undone parts can be finished. */
export function finishWorkOnOffer(
  turns: readonly TranscriptTurn[],
  dismissedId: string | null | undefined,
  live: boolean,
): string | null {
  const last = turns.at(-1);
  if (live || last === undefined) return null;
  if (last.status !== 'succeeded' || last.firstLook || last.awaitingAnswer) return null;
  if (last.openWork === null || last.openWork.beingFinished) return null;
  return offered(last, dismissedId);
}

/** The build that is ready to be seen. */
export function buildReadyOnOffer(
  turns: readonly TranscriptTurn[],
  dismissedId: string | null | undefined,
  live: boolean,
): string | null {
  const last = turns.at(-1);
  if (live || last === undefined) return null;
  if (!isBuild(last) || last.status !== 'succeeded' || last.awaitingAnswer) return null;
  return offered(last, dismissedId);
}

/** No session is a build, whatever its status. */
export function nothingBuiltYet(sessions: readonly Pick<SessionSummary, 'mode'>[]): boolean {
  return !sessions.some(isBuild);
}

/** Whether to offer connecting somewhere to keep the app's information. */
export function offerSomewhereToKeepThings(input: StorageOfferInput): boolean {
  const { backend } = input;
  if (backend === null || backend.hasDatabase || backend.routes.length > 0) return false;
  if (input.backendDecided || nothingBuiltYet(input.sessions)) return false;
  return !input.needsYou && !input.live && !input.requested;
}

/** The first running or queued session in list order (the one the agent works on), other than `excluding`. */
export function liveSessionIn<S extends Pick<SessionSummary, 'id' | 'status'>>(
  sessions: readonly S[],
  options: { readonly excluding?: string | null } = {},
): S | null {
  return sessions.find((s) => isUnderWay(s.status) && s.id !== options.excluding) ?? null;
}

function isRepair(session: Pick<SessionSummary, 'turnKind'>): boolean {
  return session.turnKind.toUpperCase() === 'REPAIR';
}

function isFirstLookCandidate(session: SessionSummary): boolean {
  return !isRepair(session) && isBuild(session) && session.status === 'succeeded' && !session.continuation;
}

/** The session that just stopped being live is the project's first finished build. */
export function firstLookArrived(sessions: readonly SessionSummary[], sessionId: string): boolean {
  const session = sessions.find((s) => s.id === sessionId);
  if (session === undefined || !isFirstLookCandidate(session)) return false;
  return !sessions.some((s) => s.id !== sessionId && isFirstLookCandidate(s));
}

/** Deferred and blocked items need a note to be grouped as such. */
export function groupOpenWork(items: readonly OpenWorkItem[]): OpenWorkGroups {
  const other: OpenWorkItem[] = [];
  const deferred: OpenWorkItem[] = [];
  const blocked: OpenWorkItem[] = [];
  for (const item of items) {
    const noted = item.note !== null && item.note.trim() !== '';
    if (noted && item.status === 'deferred') deferred.push(item);
    else if (noted && item.status === 'blocked') blocked.push(item);
    else other.push(item);
  }
  return { other, deferred, blocked };
}
