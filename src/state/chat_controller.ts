// A project's conversation: the snapshot `ChatState` and its one writer `ChatController`, which
// loads the conversation, sends messages, follows the running session's event stream, reloads at
// a turn's end and polls for work that started elsewhere.
import { atom, type WritableAtom } from 'jotai';
import { atomFamily } from 'jotai-family';

import type { ApiClient } from '../api/api_client';
import { SessionEventStream, type StreamConnection, type StreamTimers } from '../api/event_stream';
import type { FlowGraph, FlowTree } from '../api/flow_blueprint';
import type {
  AskedQuestion,
  QueuedMessage,
  SecretRequest,
  SecretRequestRow,
  SessionSummary,
  Transcript,
  TranscriptTurn,
} from '../api/models/conversation';
import type { PlatformApi, TurnMode } from '../api/platform_api';
import type { AgentEvent } from '../api/sse_parser';
import { liveStatusOf, type LiveStatus } from '../build_status';
import {
  buildConversation,
  buildReadyOnOffer,
  finishWorkOnOffer,
  liveSessionIn,
  planOnOffer,
  stripCodeBlocks,
  type Entry,
  type LiveBlock,
} from '../conversation';
import { parsePastedCredentials } from '../attachments';
import { stageEligible, type AppPalette, type NarrationStep, type TodoItem } from '../thinking_stage';
import { mergeOlderPage, mergeTranscriptTurns, reconcileOlderOnRefresh } from '../transcript_paging';
import {
  askRestoreAnchor,
  composeAnswer,
  foldQuestions,
  reconcileOpenSecrets,
  type QuestionAnswer,
} from './ask';
import { analyticsProvider, PhoneEvent } from './analytics';
import type { AsyncValue } from './async_value';
import { foldEvent } from './live_folding';
import { apiClientProvider, apiProvider, signOutTasksProvider } from './providers';

/** The fields of a conversation snapshot; `null` is none. */
export interface ChatFields {
  /** The request to connect a cloud database was sent in this run, or is being sent. */
  readonly somewhereToKeepThingsRequested: boolean;
  /** The newest page of the history, oldest first. */
  readonly transcript: readonly TranscriptTurn[];
  /** The turns of the older pages loaded so far, oldest first. */
  readonly olderTurns: readonly TranscriptTurn[];
  readonly olderCursor: string | null;
  readonly loadingOlder: boolean;
  /** Oldest first. */
  readonly sessions: readonly SessionSummary[];
  readonly queued: readonly QueuedMessage[];
  /** The session whose event stream is followed. */
  readonly liveSessionId: string | null;
  /** The agent's text of the followed turn, in arrival order. */
  readonly liveBlocks: readonly LiveBlock[];
  /** English, as sent. */
  readonly narrationPhrase: string | null;
  readonly narrationKind: string | null;
  /** A narration other than reading, planning or thinking was seen in the followed turn. */
  readonly sawWrite: boolean;
  /** The build check running now. */
  readonly activeCheck: string | null;
  readonly checksStarted: boolean;
  readonly connection: StreamConnection;
  /** The first load has not completed yet. */
  readonly loading: boolean;
  readonly dismissedPlanId: string | null;
  readonly dismissedFinishId: string | null;
  readonly dismissedBuildReadyId: string | null;
  /** While set, the chat sends and answers in plan mode. */
  readonly gateOpen: boolean;
  readonly openQuestions: readonly AskedQuestion[];
  /** The session that asked the open batch. */
  readonly askSessionId: string | null;
  readonly openSecrets: readonly SecretRequest[];
  /** The message of a turn that `send` started, until the turn ends. */
  readonly pendingPrompt: string | null;
  readonly sentAt: Date | null;
  readonly productType: string | null;
  readonly todos: readonly TodoItem[];
  /** Oldest first, at most 24 steps. */
  readonly trail: readonly NarrationStep[];
  readonly appPalette: AppPalette | null;
  readonly flowGraph: FlowGraph | null;
  readonly flowTree: FlowTree | null;
  /** When the followed stream last delivered anything, or was attached. */
  readonly lastFrameAt: Date | null;
  /** The tool step that is running. */
  readonly openStepId: string | null;
  readonly openStepAt: Date | null;
}

/** A change of a snapshot: a field left out (or undefined) is kept, `null` clears it. */
export type ChatChanges = { -readonly [K in keyof ChatFields]?: ChatFields[K] };

const kDefaultFields: ChatFields = {
  somewhereToKeepThingsRequested: false,
  transcript: [],
  olderTurns: [],
  olderCursor: null,
  loadingOlder: false,
  sessions: [],
  queued: [],
  liveSessionId: null,
  liveBlocks: [],
  narrationPhrase: null,
  narrationKind: null,
  sawWrite: false,
  activeCheck: null,
  checksStarted: false,
  connection: 'closed',
  loading: true,
  dismissedPlanId: null,
  dismissedFinishId: null,
  dismissedBuildReadyId: null,
  gateOpen: true,
  openQuestions: [],
  askSessionId: null,
  openSecrets: [],
  pendingPrompt: null,
  sentAt: null,
  productType: null,
  todos: [],
  trail: [],
  appPalette: null,
  flowGraph: null,
  flowTree: null,
  lastFrameAt: null,
  openStepId: null,
  openStepAt: null,
};

const kFieldNames = Object.keys(kDefaultFields) as (keyof ChatFields)[];

// Rows are built in two parts: the frame (every turn, the queue and a marker where the live
// blocks go) and the live blocks' own rows. A live event changes only the second part, so the
// rows of unchanged turns are reused; the marker's row never leaves this file.
const kMarkerSeq = -2;
const kMarkerText = '\u0000';
const kMarkerBlocks: readonly LiveBlock[] = [{ seq: kMarkerSeq, text: kMarkerText }];

interface Frame {
  readonly liveId: string | null;
  readonly pendingPrompt: string | null;
  readonly queued: readonly QueuedMessage[];
  readonly sessions: readonly SessionSummary[];
  readonly turns: readonly TranscriptTurn[];
  readonly rows: readonly Entry[];
  /** Where the live block rows go; −1 when they have no place. */
  readonly slot: number;
}

/** Memo of the derived rows, shared by a line of snapshots. */
class RowMemo {
  private older: readonly TranscriptTurn[] | null = null;
  private newest: readonly TranscriptTurn[] | null = null;
  private merged: readonly TranscriptTurn[] = [];
  private frame: Frame | null = null;
  private blocksOf: string | null = null;
  private blocks: readonly LiveBlock[] = [];
  private blockRows: readonly Entry[] = [];
  private lastFrame: Frame | null = null;
  private lastBlockRows: readonly Entry[] | null = null;
  private lastRows: readonly Entry[] = [];

  mergedTurns(older: readonly TranscriptTurn[], newest: readonly TranscriptTurn[]): readonly TranscriptTurn[] {
    if (older !== this.older || newest !== this.newest) {
      this.older = older;
      this.newest = newest;
      this.merged = mergeTranscriptTurns(older, newest);
    }
    return this.merged;
  }

  entries(state: ChatState): readonly Entry[] {
    const liveId = state.live ? state.liveSessionId : null;
    const frame = this.frameFor(liveId, state.pendingPrompt, state.queued, state.sessions, state.mergedTurns);
    if (frame.slot < 0) return frame.rows;
    const live = this.liveRows(liveId as string, state.liveBlocks);
    if (frame === this.lastFrame && live === this.lastBlockRows) return this.lastRows;
    const rows = frame.rows.slice(0, frame.slot).concat(live, frame.rows.slice(frame.slot + 1));
    this.lastFrame = frame;
    this.lastBlockRows = live;
    this.lastRows = rows;
    return rows;
  }

  private frameFor(
    liveId: string | null,
    pendingPrompt: string | null,
    queued: readonly QueuedMessage[],
    sessions: readonly SessionSummary[],
    turns: readonly TranscriptTurn[],
  ): Frame {
    const known = this.frame;
    if (
      known !== null &&
      known.liveId === liveId &&
      known.pendingPrompt === pendingPrompt &&
      known.queued === queued &&
      known.sessions === sessions &&
      known.turns === turns
    ) {
      return known;
    }
    const rows = buildConversation({
      liveBlocks: liveId === null ? [] : kMarkerBlocks,
      liveSessionId: liveId,
      pendingPrompt,
      queued,
      sessions,
      turns,
    });
    const markerId = `${liveId}:${kMarkerSeq}`;
    const slot = liveId === null ? -1 : rows.findIndex((row) => row.id === markerId && row.text === kMarkerText);
    const frame: Frame = { liveId, pendingPrompt, queued, sessions, turns, rows, slot };
    this.frame = frame;
    return frame;
  }

  /** The rows of the live blocks; blocks appended since the last call are the only ones built. */
  private liveRows(liveId: string, blocks: readonly LiveBlock[]): readonly Entry[] {
    if (liveId === this.blocksOf && blocks === this.blocks) return this.blockRows;
    // Without turns and sessions, the rows are those of the blocks alone.
    const rowsOf = (some: readonly LiveBlock[]) =>
      buildConversation({
        liveBlocks: some,
        liveSessionId: liveId,
        pendingPrompt: null,
        queued: [],
        sessions: [],
        turns: [],
      });
    const held = this.blocks;
    let rows: readonly Entry[];
    if (liveId === this.blocksOf && startsWith(blocks, held)) {
      const added = rowsOf(blocks.slice(held.length));
      rows = added.length === 0 ? this.blockRows : this.blockRows.concat(added);
    } else {
      rows = rowsOf(blocks);
    }
    this.blocksOf = liveId;
    this.blocks = blocks;
    this.blockRows = rows;
    return rows;
  }
}

function startsWith<T>(list: readonly T[], prefix: readonly T[]): boolean {
  if (prefix.length > list.length) return false;
  for (let i = 0; i < prefix.length; i += 1) if (list[i] !== prefix[i]) return false;
  return true;
}

function keep<T>(next: T | undefined, current: T): T {
  return next === undefined ? current : next;
}

/** An immutable snapshot of a project's conversation. Derived values are computed once per snapshot. */
export class ChatState implements ChatFields {
  readonly somewhereToKeepThingsRequested: boolean;
  readonly transcript: readonly TranscriptTurn[];
  readonly olderTurns: readonly TranscriptTurn[];
  readonly olderCursor: string | null;
  readonly loadingOlder: boolean;
  readonly sessions: readonly SessionSummary[];
  readonly queued: readonly QueuedMessage[];
  readonly liveSessionId: string | null;
  readonly liveBlocks: readonly LiveBlock[];
  readonly narrationPhrase: string | null;
  readonly narrationKind: string | null;
  readonly sawWrite: boolean;
  readonly activeCheck: string | null;
  readonly checksStarted: boolean;
  readonly connection: StreamConnection;
  readonly loading: boolean;
  readonly dismissedPlanId: string | null;
  readonly dismissedFinishId: string | null;
  readonly dismissedBuildReadyId: string | null;
  readonly gateOpen: boolean;
  readonly openQuestions: readonly AskedQuestion[];
  readonly askSessionId: string | null;
  readonly openSecrets: readonly SecretRequest[];
  readonly pendingPrompt: string | null;
  readonly sentAt: Date | null;
  readonly productType: string | null;
  readonly todos: readonly TodoItem[];
  readonly trail: readonly NarrationStep[];
  readonly appPalette: AppPalette | null;
  readonly flowGraph: FlowGraph | null;
  readonly flowTree: FlowTree | null;
  readonly lastFrameAt: Date | null;
  readonly openStepId: string | null;
  readonly openStepAt: Date | null;

  readonly #rows: RowMemo;
  #status: LiveStatus | undefined;
  #liveText: string | undefined;
  #entries: readonly Entry[] | undefined;
  #planTextOnOffer: string | null | undefined;
  #stageEligible: boolean | undefined;

  private constructor(fields: ChatFields, rows: RowMemo) {
    this.somewhereToKeepThingsRequested = fields.somewhereToKeepThingsRequested;
    this.transcript = fields.transcript;
    this.olderTurns = fields.olderTurns;
    this.olderCursor = fields.olderCursor;
    this.loadingOlder = fields.loadingOlder;
    this.sessions = fields.sessions;
    this.queued = fields.queued;
    this.liveSessionId = fields.liveSessionId;
    this.liveBlocks = fields.liveBlocks;
    this.narrationPhrase = fields.narrationPhrase;
    this.narrationKind = fields.narrationKind;
    this.sawWrite = fields.sawWrite;
    this.activeCheck = fields.activeCheck;
    this.checksStarted = fields.checksStarted;
    this.connection = fields.connection;
    this.loading = fields.loading;
    this.dismissedPlanId = fields.dismissedPlanId;
    this.dismissedFinishId = fields.dismissedFinishId;
    this.dismissedBuildReadyId = fields.dismissedBuildReadyId;
    this.gateOpen = fields.gateOpen;
    this.openQuestions = fields.openQuestions;
    this.askSessionId = fields.askSessionId;
    this.openSecrets = fields.openSecrets;
    this.pendingPrompt = fields.pendingPrompt;
    this.sentAt = fields.sentAt;
    this.productType = fields.productType;
    this.todos = fields.todos;
    this.trail = fields.trail;
    this.appPalette = fields.appPalette;
    this.flowGraph = fields.flowGraph;
    this.flowTree = fields.flowTree;
    this.lastFrameAt = fields.lastFrameAt;
    this.openStepId = fields.openStepId;
    this.openStepAt = fields.openStepAt;
    this.#rows = rows;
  }

  /** The default snapshot, starting a new line of snapshots. */
  static initial(fields: ChatChanges = {}): ChatState {
    return new ChatState(kDefaultFields, new RowMemo()).copyWith(fields);
  }

  copyWith(changes: ChatChanges): ChatState {
    const fields = {} as Record<keyof ChatFields, unknown>;
    for (const name of kFieldNames) fields[name] = keep(changes[name], this[name]);
    return new ChatState(fields as unknown as ChatFields, this.#rows);
  }

  /** A session is followed and its stream is not closed (connecting, live and dropped count). */
  get live(): boolean {
    return this.liveSessionId !== null && this.connection !== 'closed';
  }

  get status(): LiveStatus {
    return (this.#status ??= liveStatusOf(this));
  }

  /** The live blocks' texts apart by a blank line. */
  get liveText(): string {
    return (this.#liveText ??= this.liveBlocks.map((block) => block.text).join('\n\n'));
  }

  get needsYou(): boolean {
    return this.openQuestions.length > 0 || this.openSecrets.length > 0;
  }

  get mergedTurns(): readonly TranscriptTurn[] {
    return this.#rows.mergedTurns(this.olderTurns, this.transcript);
  }

  /** The conversation rows; the live session counts only while live. */
  get entries(): readonly Entry[] {
    return (this.#entries ??= this.#rows.entries(this));
  }

  get planOnOfferId(): string | null {
    return planOnOffer(this.transcript, this.dismissedPlanId, this.live);
  }

  get finishWorkOnOfferId(): string | null {
    return finishWorkOnOffer(this.transcript, this.dismissedFinishId, this.live);
  }

  get buildReadyOnOfferId(): string | null {
    return buildReadyOnOffer(this.transcript, this.dismissedBuildReadyId, this.live);
  }

  /** The agent's own text of the plan on offer, code replaced; null when there is none. */
  get planTextOnOffer(): string | null {
    if (this.#planTextOnOffer !== undefined) return this.#planTextOnOffer;
    const id = this.planOnOfferId;
    const turn = id === null ? undefined : this.transcript.find((t) => t.id === id);
    const text =
      turn?.messages
        .filter((message) => !message.injected)
        .map((message) => stripCodeBlocks(message.text).trim())
        .filter((part) => part !== '')
        .join('\n\n') ?? '';
    return (this.#planTextOnOffer = text === '' ? null : text);
  }

  /** Whether the followed session gets the live-turn card (the stored id, live or not). */
  get thinkingStageEligible(): boolean {
    return (this.#stageEligible ??= stageEligible(this.sessions, this.liveSessionId));
  }
}

/** Time for the controller: its clock and the timers of the poll and the stream's retries. */
export interface ChatClock extends StreamTimers {
  now(): Date;
}

export const kSystemClock: ChatClock = {
  now: () => new Date(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export const kPollMs = 12_000;

export interface SendOptions {
  readonly attachmentIds?: readonly string[];
  /** The earlier session whose open work this message finishes. */
  readonly finishFromSessionId?: string | null;
  /** The plan session that this message carries out. */
  readonly planSessionId?: string | null;
}

/** The analytics events that the controller records. */
export type ChatEvent = 'planApproved';

export interface ChatControllerDeps {
  readonly api: PlatformApi;
  /** The app's one client, for the event streams. */
  readonly client: ApiClient;
  readonly clock?: ChatClock;
  /** Records an analytics event (only while analytics collects: the recorder's business). */
  readonly track?: (event: ChatEvent) => void;
}

// Sent in English whatever the app's language.
const kApprovePlanPrompt = 'Build it';
const kFinishWorkPrompt = 'Finish the parts that are not done yet';
const kKeepThingsPrompt =
  'Please connect a cloud database so my app saves its information — everything people enter should still be there when they come back.';

interface OpenStream {
  readonly stream: SessionEventStream;
  readonly unsubscribe: readonly (() => void)[];
}

/** What a load fetched; applied onto the snapshot current when it completes. */
interface Loaded {
  /** Loads are numbered as they start; an older one never replaces a newer one's result. */
  readonly order: number;
  readonly page: Transcript;
  readonly sessions: readonly SessionSummary[];
  readonly queued: readonly QueuedMessage[];
  readonly rows: readonly SecretRequestRow[];
  readonly questions: { readonly batch: readonly AskedQuestion[]; readonly sessionId: string } | null;
}

/** The one writer of a project's conversation snapshot. */
export class ChatController {
  private readonly api: PlatformApi;
  private readonly client: ApiClient;
  private readonly clock: ChatClock;
  private readonly track: (event: ChatEvent) => void;
  private current: ChatState = ChatState.initial();
  private cell: AsyncValue<ChatState> = { status: 'loading' };
  private readonly listeners = new Set<() => void>();
  private open: OpenStream | null = null;
  private pollTimer: unknown = null;
  private started = false;
  private disposed = false;
  private foregroundFlag = true;
  private loadsStarted = 0;
  private loadApplied = 0;
  /** Bumped by every attach, so a turn's end knows when a newer session took over. */
  private attaches = 0;
  /** Bumped by every send. */
  private sends = 0;
  /** Attaches waiting for the old stream to stop; the poll counts them as an open stream. */
  private attaching = 0;

  constructor(
    readonly projectId: string,
    deps: ChatControllerDeps,
  ) {
    this.api = deps.api;
    this.client = deps.client;
    this.clock = deps.clock ?? kSystemClock;
    this.track = deps.track ?? (() => {});
  }

  /** Loading until the first load completes, then the snapshot; the failure of a failed first load. */
  get value(): AsyncValue<ChatState> {
    return this.cell;
  }

  /** The current snapshot; the default one while there is no value yet. */
  get state(): ChatState {
    return this.current;
  }

  /** Called after every change; returns the cancellation. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Written by the project's chat screen, following the app's lifecycle; the poll runs only while set. */
  get foreground(): boolean {
    return this.foregroundFlag;
  }

  set foreground(value: boolean) {
    this.foregroundFlag = value;
  }

  /** Whether a session's event stream is held (also one that stopped by itself). */
  get followsStream(): boolean {
    return this.open !== null;
  }

  /** Starts the run: the poll, the first load, and the attach to the session under way. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.armPoll();
    void this.firstLoad();
  }

  /** Ends the run: the stream and the poll stop; nothing is published afterwards. */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    if (this.pollTimer !== null) this.clock.clearTimeout(this.pollTimer);
    this.pollTimer = null;
    await this.teardown();
  }

  /** Sends a message: true when the service started or queued it; a failure is passed on. */
  async send(prompt: string, mode: TurnMode, options: SendOptions = {}): Promise<boolean> {
    this.sends += 1;
    this.update({ sentAt: this.clock.now() });
    try {
      const start = await this.api.startTurn(this.projectId, {
        prompt,
        mode,
        planSessionId: options.planSessionId ?? null,
        finishFromSessionId: options.finishFromSessionId ?? null,
        attachmentIds: options.attachmentIds ?? [],
      });
      if (start.turnId == null) {
        await this.refreshQuiet();
        return true;
      }
      this.update({ pendingPrompt: prompt });
      await this.attach(start.turnId);
      return true;
    } catch (error) {
      this.update({ sentAt: null });
      void this.refreshQuiet();
      throw error;
    }
  }

  /** Reloads quietly, then follows the session the agent works on, even the one already followed. */
  async resume(): Promise<void> {
    await this.refreshQuiet();
    const session = liveSessionIn(this.current.sessions);
    if (session !== null) await this.attach(session.id);
  }

  // The person's other requests.

  /** Asks the service to stop the followed session; its end arrives on the stream. Never fails. */
  async cancelRunning(): Promise<void> {
    const sessionId = this.current.liveSessionId;
    if (sessionId === null) return;
    try {
      await this.api.cancelTurn(sessionId);
    } catch {
      // The turn goes on; the person can ask again.
    }
  }

  /** Withdraws a queued message, then reloads; a failure of the withdrawal is passed on. */
  async cancelQueued(queuedId: string): Promise<void> {
    await this.api.cancelQueued(this.projectId, queuedId);
    await this.refreshQuiet();
  }

  /** Builds the plan on offer; false when none is on offer. */
  async approvePlan(): Promise<boolean> {
    const planId = this.current.planOnOfferId;
    if (planId === null) return false;
    this.update({ dismissedPlanId: planId });
    this.track('planApproved');
    return this.restoringOfferOnFailure(
      () => this.send(kApprovePlanPrompt, 'build', { planSessionId: planId }),
      (s) => (s.dismissedPlanId === planId ? { dismissedPlanId: null } : {}),
    );
  }

  /** Finishes the open work on offer; false when none is on offer. */
  async finishOpenWork(): Promise<boolean> {
    const turnId = this.current.finishWorkOnOfferId;
    if (turnId === null) return false;
    this.update({ dismissedFinishId: turnId });
    return this.restoringOfferOnFailure(
      () => this.send(kFinishWorkPrompt, 'build', { finishFromSessionId: turnId }),
      (s) => (s.dismissedFinishId === turnId ? { dismissedFinishId: null } : {}),
    );
  }

  /** The build-ready offer stays away for its turn for the rest of the run. */
  markBuildReadySeen(): void {
    const buildId = this.current.buildReadyOnOfferId;
    if (buildId !== null) this.update({ dismissedBuildReadyId: buildId });
  }

  /**
   * Answers the open batch: to the asking session while it is followed and takes the answer,
   * otherwise as a new message in `mode`.
   */
  async answerQuestions(answers: ReadonlyMap<string, QuestionAnswer>, mode: TurnMode): Promise<void> {
    const s = this.current;
    const batch = s.openQuestions;
    const askSessionId = s.askSessionId;
    if (batch.length === 0) return;
    const text = composeAnswer(batch, answers);
    if (s.live && askSessionId !== null && askSessionId === s.liveSessionId) {
      if (await this.api.answer(askSessionId, text)) {
        this.update({ openQuestions: [], askSessionId: null });
        return;
      }
    }
    this.update({ openQuestions: [], askSessionId: null });
    if (askSessionId !== null) this.api.dismissQuestions(askSessionId).catch(() => {});
    await this.send(text, mode);
  }

  /** Declines the open batch. Never fails. */
  async dismissQuestions(): Promise<void> {
    const askSessionId = this.current.askSessionId;
    this.update({ openQuestions: [], askSessionId: null });
    if (askSessionId === null) return;
    try {
      await this.api.dismissQuestions(askSessionId);
    } catch {
      // The batch stays declined here.
    }
  }

  /**
   * Stores a requested secret; pasted credentials are stored one variable at a time, in order. On
   * a failure the variables stored so far stay stored and the request stays open.
   */
  async provideSecret(name: string, value: string): Promise<void> {
    const pasted = parsePastedCredentials(value);
    if (pasted === null) {
      await this.api.setSecret(this.projectId, name, value);
    } else {
      for (const [variable, variableValue] of pasted.values) {
        await this.api.setSecret(this.projectId, variable, variableValue);
      }
    }
    this.closeSecretRequest(name);
  }

  /** A failure is passed on, and the request stays open. */
  async skipSecret(name: string): Promise<void> {
    await this.api.skipSecretRequest(this.projectId, name);
    this.closeSecretRequest(name);
  }

  /**
   * Asks the agent to connect a cloud database, at most once per run: false when it was asked
   * already. A send that does not succeed lets the request be made again.
   */
  async askForSomewhereToKeepThings(): Promise<boolean> {
    if (this.current.somewhereToKeepThingsRequested) return false;
    this.update({ somewhereToKeepThingsRequested: true });
    let sent: boolean;
    try {
      sent = await this.send(kKeepThingsPrompt, 'build');
    } catch (error) {
      this.update({ somewhereToKeepThingsRequested: false });
      throw error;
    }
    if (sent !== true) {
      this.update({ somewhereToKeepThingsRequested: false });
      return sent;
    }
    return true;
  }

  /** Fetches the next older page and merges it; one at a time. Never fails: the cursor stays for a retry. */
  async loadOlder(): Promise<void> {
    const cursor = this.current.olderCursor;
    if (cursor === null || this.current.loadingOlder) return;
    this.update({ loadingOlder: true });
    try {
      const page = await this.api.transcript(this.projectId, { before: cursor });
      const s = this.current;
      // A load meanwhile dropped the older pages, or started paging over from a newer cursor:
      // this page would no longer join them without a gap.
      if (s.olderCursor === cursor) {
        const known = new Set<string>();
        for (const turn of s.transcript) known.add(turn.id);
        for (const turn of s.olderTurns) known.add(turn.id);
        const merged = mergeOlderPage(known, s.olderTurns, page);
        this.update({ olderTurns: merged.olderTurns, olderCursor: merged.olderCursor });
      }
    } catch {
      // Silent: the next request tries the same page.
    } finally {
      this.update({ loadingOlder: false });
    }
  }

  /** Takes an offer's message: on anything but true, `restore` of the snapshot current then is published. */
  private async restoringOfferOnFailure(
    action: () => Promise<boolean>,
    restore: (state: ChatState) => ChatChanges,
  ): Promise<boolean> {
    let result: boolean;
    try {
      result = await action();
    } catch (error) {
      this.update(restore(this.current));
      throw error;
    }
    if (result === true) return true;
    this.update(restore(this.current));
    return result;
  }

  /** Removes every open request of `name`, then has the service's rows reconciled. */
  private closeSecretRequest(name: string): void {
    this.update({ openSecrets: this.current.openSecrets.filter((request) => request.name !== name) });
    void this.refreshSecretRows();
  }

  // Publishing.

  private set(state: ChatState): void {
    if (this.disposed) return;
    this.current = state;
    this.cell = { status: 'data', value: state };
    for (const listener of [...this.listeners]) listener();
  }

  private update(changes: ChatChanges): void {
    this.set(this.current.copyWith(changes));
  }

  // Loading.

  private async firstLoad(): Promise<void> {
    let loaded: Loaded;
    try {
      loaded = await this.load();
    } catch (error) {
      if (this.disposed) return;
      this.cell = { status: 'error', error, previous: null };
      for (const listener of [...this.listeners]) listener();
      return;
    }
    this.apply(loaded);
    const session = liveSessionIn(this.current.sessions);
    if (session !== null) void this.attach(session.id);
  }

  /** Fetches the conversation; fails when the page, the sessions or the queue cannot be fetched. */
  private async load(): Promise<Loaded> {
    this.loadsStarted += 1;
    const order = this.loadsStarted;
    const id = this.projectId;
    const [page, sessions, queued, rows] = await Promise.all([
      this.api.transcript(id),
      this.api.sessions(id),
      this.api.queue(id),
      this.api.secretRequests(id).catch((): readonly SecretRequestRow[] => []),
    ]);
    let questions: Loaded['questions'] = null;
    const anchor = askRestoreAnchor(sessions);
    if (anchor !== null) {
      try {
        const events = await this.api.sessionEvents(anchor.id);
        questions = { batch: foldQuestions(events), sessionId: anchor.id };
      } catch {
        // The batch stays as it was.
      }
    }
    return { order, page, sessions, queued, rows, questions };
  }

  /**
   * Publishes the fields a load owns, with `more`, onto the current snapshot, so that what live
   * events and other steps changed meanwhile survives. A result older than one already applied
   * publishes only `more`.
   */
  private apply(loaded: Loaded, more: ChatChanges = {}): void {
    if (loaded.order < this.loadApplied) {
      if (Object.keys(more).length > 0) this.update(more);
      return;
    }
    this.loadApplied = loaded.order;
    const s = this.current;
    const older = reconcileOlderOnRefresh({
      olderCursor: s.olderCursor,
      olderTurns: s.olderTurns,
      firstLoad: s.loading,
      fresh: loaded.page,
      previousNewest: s.transcript,
    });
    const changes: ChatChanges = {
      transcript: loaded.page.turns,
      olderTurns: older.olderTurns,
      olderCursor: older.olderCursor,
      sessions: loaded.sessions,
      queued: loaded.queued,
      loading: false,
      gateOpen: false,
      openSecrets: reconcileOpenSecrets(s.openSecrets, [], loaded.rows),
      ...more,
    };
    if (loaded.questions !== null) {
      changes.openQuestions = loaded.questions.batch;
      changes.askSessionId = loaded.questions.batch.length > 0 ? loaded.questions.sessionId : null;
    }
    this.update(changes);
  }

  /** A load whose result is published and whose failure is ignored. */
  private async refreshQuiet(): Promise<void> {
    try {
      this.apply(await this.load());
    } catch {
      // The next poll tries again.
    }
  }

  /** Reconciles the open secret requests with the service's rows; never fails. */
  private async refreshSecretRows(): Promise<void> {
    try {
      const rows = await this.api.secretRequests(this.projectId);
      this.update({ openSecrets: reconcileOpenSecrets(this.current.openSecrets, [], rows) });
    } catch {
      // The rows are refreshed again by the next load.
    }
  }

  // Following a session.

  private async attach(sessionId: string): Promise<void> {
    if (this.disposed) return;
    this.attaches += 1;
    const attach = this.attaches;
    this.attaching += 1;
    try {
      await this.teardown();
    } finally {
      this.attaching -= 1;
    }
    // A later attach, or the end of the run, took over while the old stream stopped.
    if (attach !== this.attaches || this.disposed) return;
    this.update({
      liveSessionId: sessionId,
      liveBlocks: [],
      narrationPhrase: null,
      narrationKind: null,
      sawWrite: false,
      activeCheck: null,
      checksStarted: false,
      trail: [],
      connection: 'connecting',
      lastFrameAt: this.clock.now(),
      openStepId: null,
      openStepAt: null,
    });
    const stream = new SessionEventStream(this.client, sessionId, { timers: this.clock });
    this.open = {
      stream,
      unsubscribe: [
        stream.events.subscribe((event) => this.onEvent(event)),
        stream.connection.subscribe((connection) => this.onConnection(connection)),
      ],
    };
    stream.start();
    void this.refreshQuiet();
  }

  /** Stops the followed stream, if any; from here on none is open. */
  private async teardown(): Promise<void> {
    const open = this.open;
    if (open === null) return;
    this.open = null;
    for (const unsubscribe of open.unsubscribe) unsubscribe();
    await open.stream.stop();
  }

  private onEvent(event: AgentEvent): void {
    const { state, followUp } = foldEvent(this.current, event, this.clock.now());
    this.set(state);
    if (followUp === 'reload') void this.refreshQuiet();
    else if (followUp === 'secretRows') void this.refreshSecretRows();
  }

  private onConnection(connection: StreamConnection): void {
    this.update({ connection });
    if (connection === 'closed') void this.turnEnded();
  }

  /** The service ended the followed turn: reload, clear the live fields, follow the next session. */
  private async turnEnded(): Promise<void> {
    const ended = this.current.liveSessionId;
    const attach = this.attaches;
    const sends = this.sends;
    let loaded: Loaded | null = null;
    try {
      loaded = await this.load();
    } catch {
      // The stream still ends, so the poll can take over.
    }
    if (this.disposed) return;
    if (attach !== this.attaches) {
      // A newer session is followed now: its fields and its stream stay.
      if (loaded !== null) this.apply(loaded);
      return;
    }
    const clear: ChatChanges = {
      liveSessionId: null,
      liveBlocks: [],
      narrationPhrase: null,
      narrationKind: null,
      pendingPrompt: null,
      connection: 'closed',
      openStepId: null,
      openStepAt: null,
    };
    // A message sent while the reload ran keeps its time.
    if (sends === this.sends) clear.sentAt = null;
    if (loaded !== null) this.apply(loaded, clear);
    else this.update(clear);
    await this.teardown();
    if (loaded === null || attach !== this.attaches) return;
    const next = liveSessionIn(this.current.sessions, { excluding: ended });
    if (next !== null) await this.attach(next.id);
  }

  // The poll.

  private armPoll(): void {
    this.pollTimer = this.clock.setTimeout(() => {
      if (this.disposed) return;
      this.armPoll();
      this.tick();
    }, kPollMs);
  }

  private tick(): void {
    if (!this.foregroundFlag || this.open !== null || this.attaching > 0) return;
    if (this.cell.status !== 'data' || this.current.loading) return;
    void this.resume();
  }
}

/** The clock of the conversation controllers; tests set their own before the first read. */
export const chatClockProvider = atom<ChatClock>(kSystemClock);

const kChatEvents: Readonly<Record<ChatEvent, PhoneEvent>> = { planApproved: PhoneEvent.planApproved };

/** Where the conversation controllers record analytics events: the run's analytics, while it collects. */
export const chatAnalyticsProvider = atom((get): { readonly track: (event: ChatEvent) => void } => {
  const analytics = get(analyticsProvider);
  return { track: (event) => void analytics.track(kChatEvents[event]) };
});

interface HeldRun {
  readonly controller: ChatController;
  readonly run: number;
}

/** How often each project's controller was built again in this store. */
const chatRebuilds = atom<ReadonlyMap<string, number>>(new Map());

/** The controllers of one store, by project id; sign-out ends them all and forgets them. */
const chatRuns = atom((get) => {
  const held = new Map<string, HeldRun>();
  get(signOutTasksProvider).add(async () => {
    const ended = [...held.entries()];
    held.clear();
    // The next read of a project makes a new cell, and with it a new controller.
    for (const [projectId] of ended) chatControllerProvider.remove(projectId);
    await Promise.all(ended.map(([, run]) => run.controller.dispose()));
  });
  return held;
});

/**
 * The conversation controller of a project, made on the first read and kept for the run, or
 * until sign-out.
 * Writing the cell (`store.set(chatControllerProvider(id))`) ends the current run and builds the
 * controller again from the default snapshot; the chat screen does so to retry a failed first load.
 */
export const chatControllerProvider = atomFamily((projectId: string) => {
  const cell: WritableAtom<ChatController, [], void> = atom(
    (get) => {
      const run = get(chatRebuilds).get(projectId) ?? 0;
      const analytics = get(chatAnalyticsProvider);
      const deps: ChatControllerDeps = {
        api: get(apiProvider),
        client: get(apiClientProvider),
        clock: get(chatClockProvider),
        track: (event) => analytics.track(event),
      };
      const held = get(chatRuns);
      const known = held.get(projectId);
      if (known !== undefined && known.run === run) {
        // The same run is not built twice, even when the store computes the cell again.
        return known.controller;
      }
      if (known !== undefined) void known.controller.dispose();
      const controller = new ChatController(projectId, deps);
      held.set(projectId, { controller, run });
      controller.start();
      return controller;
    },
    (get, set) => {
      set(chatRebuilds, (counts) => new Map(counts).set(projectId, (counts.get(projectId) ?? 0) + 1));
      get(cell);
    },
  );
  return cell;
});
