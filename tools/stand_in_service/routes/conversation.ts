// The conversation with the agent: sessions and turns, queue, transcript, questions, secret
// requests, attachments, presence, and each session's live event stream. State is in memory,
// per project; a small scripted agent plays each turn as a sequence of events.
import { createHash } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import type { Reply, Request, StandInService } from '../server';
import { flowGraphTurn, flowTreeTurn, planOverviewTurn } from './blueprint_turns';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonMap = { [key: string]: Json };

/** One step of a scripted turn. The type "close" ends the turn. */
export interface ScriptStep {
  readonly type: string;
  readonly payload?: JsonMap;
  /** Pause before this step; `stepMs` when absent. */
  readonly pauseMs?: number;
}

export interface StandInEvent {
  readonly id: number;
  readonly type: string;
  readonly payload: JsonMap;
}

export interface StandInSession {
  readonly id: string;
  readonly projectId: string;
  readonly mode: string;
  readonly prompt: string;
  status: string;
  readonly buildPhase: string | null;
  readonly planSessionId: string | null;
  readonly finishFromSessionId: string | null;
  readonly attachmentIds: readonly string[];
  /** The turn's unfinished work as the transcript sends it (`{ items, beingFinished }`), or null. */
  readonly openWork: JsonMap | null;
  readonly queuedAt: string;
  awaitingAnswer: boolean;
  readonly events: StandInEvent[];
  /** The failure text of a failed turn. */
  readonly error?: string | null;
  /** Set when another member of the project wrote the prompt. */
  readonly createdByName?: string | null;
  readonly resumeOfSessionId?: string | null;
  readonly turnKind?: string;
  /** What the service says the session usually takes; (2, 6) when absent, none when null. */
  usuallyTakesMinutes?: { readonly low: number; readonly high: number } | null;
  /** The close event was sent; the stream then ends at once. */
  closed: boolean;
}

/** One agent message of a seeded turn. */
export interface SeededMessage {
  readonly text: string;
  /** The agent fixing its own earlier failure. */
  readonly repair?: boolean;
  /** Shown as the person's words. */
  readonly injected?: boolean;
}

/** A finished turn put into a project's history: the person's message and the agent's reply. */
export interface SeededTurn {
  readonly prompt: string;
  readonly text: string;
  /** When it was sent (ISO 8601); now when absent. */
  readonly at?: string;
  readonly mode?: string;
  /** The service's status, such as "FAILED", "TIMED_OUT" or "BUDGET_EXCEEDED"; "SUCCEEDED" when absent. */
  readonly status?: string;
  readonly error?: string;
  /** Another member wrote the prompt. */
  readonly createdByName?: string;
  readonly resumeOfSessionId?: string;
  readonly openWork?: JsonMap;
  /** The service's build phase, such as "FIRST_LOOK" or "CONTINUATION". */
  readonly buildPhase?: string;
  /** The agent's messages in place of `text`. */
  readonly messages?: readonly SeededMessage[];
  /** Files stored with the person's message. */
  readonly attachments?: readonly SeededAttachment[];
}

/** A stored attachment as a test puts it there. */
export interface SeededAttachment {
  readonly name: string;
  readonly contentType: string;
  /** The content as UTF-8 text; `base64` gives bytes instead. */
  readonly text?: string;
  readonly base64?: string;
  /** The content type its content is served with (a charset, say); `contentType` when absent. */
  readonly servedType?: string;
  /** The text the service read out of it; none when absent. */
  readonly extractedText?: string;
  /** Whether the extracted text is only the document's beginning; by its length when absent. */
  readonly truncated?: boolean;
}

/** A message waiting in a project's queue, as a test puts it there. */
export interface SeededQueued {
  readonly text: string;
  readonly delivered?: boolean;
  /** Another member wrote it. */
  readonly createdByName?: string;
}

/** `count` finished turns, a minute apart, the last one sent a minute before `endAt`. */
export function numberedTurns(count: number, endAt: Date = new Date()): SeededTurn[] {
  return Array.from({ length: count }, (_, i) => ({
    prompt: `Change number ${i + 1}: add a booking page with a form and a list`,
    text: `I added booking page ${i + 1}. It lists every booking, newest first.`,
    at: new Date(endAt.getTime() - (count - i) * 60_000).toISOString(),
  }));
}

export interface StandInQueued {
  readonly id: string;
  readonly text: string;
  readonly mode: string;
  readonly attachmentIds: readonly string[];
  readonly delivered?: boolean;
  readonly createdByName?: string | null;
}

export interface StandInAsset {
  readonly id: string;
  readonly name: string;
  readonly contentType: string;
  readonly content: Buffer;
  readonly text: string | null;
  /** The content type of the content route; `contentType` when absent. */
  readonly servedType?: string;
  /** The text route's flag, in place of the one from the text's length. */
  readonly truncated?: boolean;
}

export interface StandInSecretRequest {
  readonly name: string;
  purpose: string;
  status: string;
  docsUrl: string | null;
}

export interface ProjectConversation {
  readonly id: string;
  /** Oldest first. */
  readonly sessions: StandInSession[];
  readonly queue: StandInQueued[];
  readonly secretRequests: StandInSecretRequest[];
  /** Stored secrets: name to `secretDigest` of the value; the value itself is not kept. */
  readonly secrets: Map<string, string>;
  readonly assets: StandInAsset[];
  presence: number;
}

/** A fault of the next stream connections (of one session, or of all). */
export interface StreamFault {
  readonly sessionId?: string;
  /** Send the events up to this id, then the next one but for its last line ending, then cut the connection. */
  readonly cutAfterEventId?: number;
  /** Write every event in pieces of this many bytes, so that lines and characters split across chunks. */
  readonly chunkBytes?: number;
  /** How many connections it applies to; one when absent. */
  readonly times?: number;
}

const kTextLimit = 20_000;

/** What the stand-in keeps of a secret's value: its SHA-256, in hex. */
export function secretDigest(value: string): string {
  return createHash('sha256').update(value, 'utf8').digest('hex');
}

/** A connection to one session's stream. */
class StreamSubscriber {
  private chain: Promise<void> = Promise.resolve();
  private cutPending = false;
  private done = false;

  constructor(
    private readonly res: ServerResponse,
    /** Events up to this id were seen by the client already. */
    private readonly after: number,
    private readonly fault: StreamFault | null,
    private readonly onEnd: () => void,
  ) {
    res.on('close', () => this.finish());
  }

  push(event: StandInEvent): void {
    if (event.id <= this.after) return;
    this.chain = this.chain.then(() => this.write(event)).catch(() => this.finish());
  }

  private async write(event: StandInEvent): Promise<void> {
    if (this.done) return;
    const bytes = Buffer.from(frame(event));
    if (this.cutPending) {
      // The event's data is all there; only the empty line that would dispatch it is missing.
      this.res.write(bytes.subarray(0, bytes.length - 1));
      await pause(20);
      this.res.destroy();
      this.finish();
      return;
    }
    const size = this.fault?.chunkBytes;
    if (size != null && size > 0) {
      for (let at = 0; at < bytes.length && !this.done; at += size) {
        this.res.write(bytes.subarray(at, at + size));
        await pause(2);
      }
    } else {
      this.res.write(bytes);
    }
    if (event.type === 'close') {
      this.res.end();
      this.finish();
      return;
    }
    const cutAfter = this.fault?.cutAfterEventId;
    if (cutAfter != null && event.id >= cutAfter) this.cutPending = true;
  }

  private finish(): void {
    if (this.done) return;
    this.done = true;
    this.onEnd();
  }
}

function frame(event: StandInEvent): string {
  return `id: ${event.id}\nevent: ${event.type}\ndata: ${JSON.stringify(event.payload)}\n\n`;
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The conversation state of the stand-in, and what tests use to drive the agent. */
export class ConversationStandIn {
  readonly projects = new Map<string, ProjectConversation>();
  /** The pause between scripted events. */
  stepMs = 300;
  /** Turns per transcript page. */
  pageSize = 20;
  /** Turns per transcript page of one project, in place of `pageSize`. */
  readonly pageSizes = new Map<string, number>();
  /** When false, a started turn plays nothing until a test emits its events. */
  autoPlay = true;
  /** While set, each secret PUT waits for `releaseSecretPut` before the service takes and answers it. */
  holdSecretPuts = false;
  private readonly heldSecretPuts: (() => void)[] = [];
  /** While set, each older transcript page (GET with `before`) waits for `releaseOlderPage`. */
  holdOlderPages = false;
  private readonly heldOlderPages: (() => void)[] = [];
  private readonly scripts: ScriptStep[][] = [];
  private readonly sessions = new Map<string, StandInSession>();
  private readonly subscribers = new Map<string, Set<StreamSubscriber>>();
  private readonly streamFaults: { fault: StreamFault; left: number }[] = [];
  private nextId = 1;

  project(projectId: string): ProjectConversation {
    let project = this.projects.get(projectId);
    if (!project) {
      project = { id: projectId, sessions: [], queue: [], secretRequests: [], secrets: new Map(), assets: [], presence: 0 };
      this.projects.set(projectId, project);
    }
    return project;
  }

  session(sessionId: string): StandInSession | null {
    return this.sessions.get(sessionId) ?? null;
  }

  /** The script of the next started turn (in order of calls); the built-in turn when none is left. */
  scriptNextTurn(steps: readonly ScriptStep[]): void {
    this.scripts.push([...steps]);
  }

  /** How many stream connections are open, of one session or of all. */
  openStreams(sessionId?: string): number {
    if (sessionId != null) return this.subscribers.get(sessionId)?.size ?? 0;
    let count = 0;
    for (const set of this.subscribers.values()) count += set.size;
    return count;
  }

  /** How many secret PUTs wait for their release. */
  get heldSecretPutCount(): number {
    return this.heldSecretPuts.length;
  }

  /** Lets the oldest held secret PUT go on; false when none is held. */
  releaseSecretPut(): boolean {
    const release = this.heldSecretPuts.shift();
    release?.();
    return release !== undefined;
  }

  /** How many older transcript pages wait for their release. */
  get heldOlderPageCount(): number {
    return this.heldOlderPages.length;
  }

  /** Lets the oldest held older page go on; false when none is held. */
  releaseOlderPage(): boolean {
    const release = this.heldOlderPages.shift();
    release?.();
    return release !== undefined;
  }

  /** Resolves when an older page may be answered. */
  olderPageGate(): Promise<void> {
    if (!this.holdOlderPages) return Promise.resolve();
    return new Promise((resolve) => this.heldOlderPages.push(resolve));
  }

  /** Resolves when the PUT may go on: at once, or at its release while puts are held. */
  secretPutGate(): Promise<void> {
    if (!this.holdSecretPuts) return Promise.resolve();
    return new Promise((resolve) => this.heldSecretPuts.push(resolve));
  }

  /** Scripts a fault of the next stream connections. */
  streamFault(fault: StreamFault): void {
    this.streamFaults.push({ fault, left: fault.times ?? 1 });
  }

  /** A running session that plays nothing by itself. */
  addSession(
    projectId: string,
    fields: Partial<
      Pick<
        StandInSession,
        | 'mode'
        | 'prompt'
        | 'status'
        | 'buildPhase'
        | 'planSessionId'
        | 'finishFromSessionId'
        | 'attachmentIds'
        | 'openWork'
        | 'queuedAt'
        | 'usuallyTakesMinutes'
      >
    > = {},
  ): StandInSession {
    const session: StandInSession = {
      id: `s-${this.nextId++}`,
      projectId,
      mode: 'build',
      prompt: '',
      status: 'RUNNING',
      buildPhase: null,
      planSessionId: null,
      finishFromSessionId: null,
      attachmentIds: [],
      openWork: null,
      ...fields,
      queuedAt: fields.queuedAt ?? new Date().toISOString(),
      awaitingAnswer: false,
      events: [],
      closed: false,
    };
    this.project(projectId).sessions.push(session);
    this.sessions.set(session.id, session);
    return session;
  }

  /** Stores a file in a project, as an upload would. */
  addAsset(projectId: string, seeded: SeededAttachment): StandInAsset {
    const project = this.project(projectId);
    const asset: StandInAsset = {
      id: `asset-${project.assets.length + 1}`,
      name: seeded.name,
      contentType: seeded.contentType,
      content: seeded.base64 !== undefined ? Buffer.from(seeded.base64, 'base64') : Buffer.from(seeded.text ?? '', 'utf8'),
      text: seeded.extractedText ?? null,
      ...(seeded.servedType !== undefined ? { servedType: seeded.servedType } : {}),
      ...(seeded.truncated !== undefined ? { truncated: seeded.truncated } : {}),
    };
    project.assets.push(asset);
    return asset;
  }

  /** Appends finished turns to a project's history, oldest first. */
  seedTurns(projectId: string, turns: readonly SeededTurn[]): StandInSession[] {
    return turns.map((turn) => {
      const attachmentIds = (turn.attachments ?? []).map((seeded) => this.addAsset(projectId, seeded).id);
      const session: StandInSession = {
        id: `s-${this.nextId++}`,
        projectId,
        mode: turn.mode ?? 'build',
        prompt: turn.prompt,
        status: turn.status ?? 'SUCCEEDED',
        buildPhase: turn.buildPhase ?? null,
        planSessionId: null,
        finishFromSessionId: null,
        attachmentIds,
        openWork: turn.openWork ?? null,
        queuedAt: turn.at ?? new Date().toISOString(),
        awaitingAnswer: false,
        events: [
          ...(turn.messages ?? [{ text: turn.text }]).map((message, i) => ({
            id: i + 1,
            type: 'text',
            payload: { messageId: `m${i + 1}`, text: message.text, repair: message.repair ?? false, injected: message.injected ?? false },
          })),
          { id: (turn.messages?.length ?? 1) + 1, type: 'close', payload: { status: turn.status ?? 'SUCCEEDED' } },
        ],
        closed: true,
        error: turn.error ?? null,
        createdByName: turn.createdByName ?? null,
        resumeOfSessionId: turn.resumeOfSessionId ?? null,
      };
      this.project(projectId).sessions.push(session);
      this.sessions.set(session.id, session);
      return session;
    });
  }

  /** Puts messages into a project's queue, behind what waits there. */
  seedQueued(projectId: string, entries: readonly SeededQueued[]): StandInQueued[] {
    return entries.map((entry) => {
      const queued: StandInQueued = {
        id: `q-${this.nextId++}`,
        text: entry.text,
        mode: 'build',
        attachmentIds: [],
        delivered: entry.delivered ?? false,
        createdByName: entry.createdByName ?? null,
      };
      this.project(projectId).queue.push(queued);
      return queued;
    });
  }

  /** Appends one event to a session and sends it to its open streams; returns its id. */
  emit(sessionId: string, type: string, payload: JsonMap = {}): number {
    const session = this.sessions.get(sessionId);
    if (!session) throw new Error(`no session ${sessionId}`);
    if (session.closed) throw new Error(`session ${sessionId} is closed`);
    const event: StandInEvent = { id: session.events.length + 1, type, payload };
    session.events.push(event);
    if (type === 'close') session.closed = true;
    this.note(session, event);
    for (const subscriber of this.subscribers.get(sessionId) ?? []) subscriber.push(event);
    return event.id;
  }

  /** Ends a session's turn: its status, the close event, and the next queued message starts. */
  finish(sessionId: string, status = 'SUCCEEDED'): void {
    const session = this.sessions.get(sessionId);
    if (!session || session.closed) return;
    session.status = status;
    session.awaitingAnswer = false;
    this.emit(sessionId, 'close', { status });
    const project = this.project(session.projectId);
    const next = project.queue.shift();
    if (next) this.startTurn(project.id, { prompt: next.text, mode: next.mode, attachmentIds: next.attachmentIds });
  }

  /** Plays steps on a session, one every `stepMs`; "close" finishes it. */
  async play(sessionId: string, steps: readonly ScriptStep[]): Promise<void> {
    for (const step of steps) {
      await pause(step.pauseMs ?? this.stepMs);
      const session = this.sessions.get(sessionId);
      if (!session || session.closed) return;
      if (step.type === 'close') {
        this.finish(sessionId, typeof step.payload?.status === 'string' ? step.payload.status : 'SUCCEEDED');
        return;
      }
      this.emit(sessionId, step.type, step.payload ?? {});
    }
  }

  /** Starts a session for a message, or queues it behind a running one. */
  startTurn(
    projectId: string,
    body: { prompt: string; mode: string; planSessionId?: string; finishFromSessionId?: string; attachmentIds?: readonly string[] },
  ): { id: string; queued: boolean } {
    const project = this.project(projectId);
    if (project.sessions.some((s) => s.status === 'RUNNING' || s.status === 'QUEUED')) {
      const queued: StandInQueued = {
        id: `q-${this.nextId++}`,
        text: body.prompt,
        mode: body.mode,
        attachmentIds: body.attachmentIds ?? [],
      };
      project.queue.push(queued);
      return { id: queued.id, queued: true };
    }
    const session = this.addSession(projectId, {
      mode: body.mode,
      prompt: body.prompt,
      planSessionId: body.planSessionId ?? null,
      finishFromSessionId: body.finishFromSessionId ?? null,
      buildPhase: body.finishFromSessionId != null ? 'CONTINUATION' : null,
      attachmentIds: body.attachmentIds ?? [],
    });
    if (this.autoPlay) void this.play(session.id, this.scripts.shift() ?? builtInTurn(body.mode, body.prompt));
    return { id: session.id, queued: false };
  }

  /** What an event changes in the service's own records. */
  private note(session: StandInSession, event: StandInEvent): void {
    if (event.type === 'question') session.awaitingAnswer = true;
    if (event.type === 'secret_request' && typeof event.payload.name === 'string') {
      const project = this.project(session.projectId);
      const at = project.secretRequests.findIndex((r) => r.name === event.payload.name);
      if (at >= 0) project.secretRequests.splice(at, 1);
      project.secretRequests.push({
        name: event.payload.name,
        purpose: typeof event.payload.purpose === 'string' ? event.payload.purpose : '',
        status: 'PENDING',
        docsUrl: typeof event.payload.docsUrl === 'string' ? event.payload.docsUrl : null,
      });
    }
  }

  /** Opens a stream connection: the events after `lastEventId`, then every new one. */
  subscribe(res: ServerResponse, session: StandInSession, lastEventId: number): void {
    const fault = this.takeStreamFault(session.id);
    const set = this.subscribers.get(session.id) ?? new Set<StreamSubscriber>();
    this.subscribers.set(session.id, set);
    const subscriber = new StreamSubscriber(res, lastEventId, fault, () => set.delete(subscriber));
    set.add(subscriber);
    res.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-cache', connection: 'keep-alive' });
    res.flushHeaders();
    for (const event of session.events) subscriber.push(event);
  }

  private takeStreamFault(sessionId: string): StreamFault | null {
    for (const active of this.streamFaults) {
      if (active.left <= 0) continue;
      if (active.fault.sessionId != null && active.fault.sessionId !== sessionId) continue;
      active.left -= 1;
      return active.fault;
    }
    return null;
  }
}

/** The built-in turn of the scripted agent. */
export function builtInTurn(mode: string, prompt: string): ScriptStep[] {
  const now = () => new Date().toISOString();
  const narration = (phrase: string, kind: string) => ({ phrase, kind, confidence: 'mapped' });
  const subject = prompt.trim().length > 0 ? prompt.trim().slice(0, 80) : 'your app';
  if (mode.toLowerCase() === 'plan') {
    return [
      { type: 'thinking', payload: { narration: narration('Thinking it through', 'think') } },
      { type: 'text', payload: { messageId: 'm1', text: `Here is my plan for ${subject}:` } },
      { type: 'text', payload: { messageId: 'm1', text: '1. Lay out the screens\n2. Store the data\n3. Add sign-in' } },
      { type: 'close', payload: { status: 'SUCCEEDED' } },
    ];
  }
  return [
    { type: 'heartbeat' },
    { type: 'classification', payload: { productType: 'internal_tool' } },
    { type: 'text', payload: { messageId: 'm1', text: `Let me build ${subject}.` } },
    {
      type: 'tool_use',
      payload: {
        name: 'Read',
        toolUseId: 'tu-1',
        at: now(),
        narration: narration('Reading the project', 'read'),
        input: { file_path: 'package.json' },
      },
    },
    { type: 'tool_result', payload: { toolUseId: 'tu-1' } },
    {
      type: 'tool_use',
      payload: {
        name: 'TodoWrite',
        toolUseId: 'tu-2',
        at: now(),
        input: {
          todos: [
            { content: 'Lay out the screens', status: 'in_progress' },
            { content: 'Store the data', status: 'pending' },
            { content: 'Check the build', status: 'pending' },
          ],
        },
      },
    },
    { type: 'tool_result', payload: { toolUseId: 'tu-2' } },
    {
      type: 'design_palette',
      payload: {
        palette: {
          swatches: [
            { hex: '#1F4E79', role: 'main' },
            { hex: '#F7F3EC', role: 'background' },
            { hex: '#1B1B1B', role: 'text' },
            { hex: '#E8A33D', role: 'highlight' },
          ],
          fonts: ['Figtree'],
          mood: 'Calm and practical',
        },
      },
    },
    {
      type: 'blueprint',
      payload: {
        blueprint: {
          version: 2,
          entry: 'Sign in',
          roles: [
            {
              id: 'staff',
              label: 'Staff',
              modules: [
                {
                  id: 'bookings',
                  label: 'Bookings',
                  subFeatures: [
                    {
                      id: 'list',
                      label: 'Booking list',
                      fields: [
                        { label: 'Guest', kind: 'column' },
                        { label: 'Date', kind: 'input' },
                      ],
                      actions: ['add', 'edit'],
                    },
                  ],
                },
              ],
            },
          ],
        },
      },
    },
    {
      type: 'tool_use',
      payload: {
        name: 'Write',
        toolUseId: 'tu-3',
        at: now(),
        narration: narration('Writing the booking screen', 'write'),
        input: { file_path: 'src/bookings.tsx' },
      },
    },
    { type: 'tool_result', payload: { toolUseId: 'tu-3' } },
    { type: 'build_check', payload: { check: 'lint', status: 'running' } },
    { type: 'build_check', payload: { check: 'lint', status: 'passed' } },
    {
      type: 'question',
      payload: {
        questions: [
          { id: 'q1', question: 'Should guests get a confirmation e-mail?', options: ['Yes', 'No'], multiSelect: false },
        ],
      },
    },
    {
      type: 'secret_request',
      payload: { name: 'MAIL_API_KEY', purpose: 'Sends the confirmation e-mails', docsUrl: 'https://example.com/keys' },
    },
    { type: 'text', payload: { messageId: 'm2', text: 'The booking screen is ready.' } },
    { type: 'close', payload: { status: 'SUCCEEDED' } },
  ];
}

/**
 * A first build whose live work moves: the to-dos go from pending through in progress to
 * completed, one phrase is said twice in a row, and one step has a kind ("write") that the
 * client draws as a plain step.
 */
export function liveWorkTurn(): ScriptStep[] {
  const now = () => new Date().toISOString();
  let tool = 0;
  const step = (name: string, phrase: string, kind: string, input: JsonMap = {}): ScriptStep[] => {
    const toolUseId = `lw-${++tool}`;
    return [
      { type: 'tool_use', payload: { name, toolUseId, at: now(), narration: { phrase, kind, confidence: 'mapped' }, input } },
      { type: 'tool_result', payload: { toolUseId } },
    ];
  };
  const todos = (...statuses: string[]): ScriptStep => ({
    type: 'tool_use',
    payload: {
      name: 'TodoWrite',
      toolUseId: `lw-${++tool}`,
      at: now(),
      input: {
        todos: ['Lay out the screens', 'Store the bookings', 'Check the build'].map((content, i) => ({
          content,
          status: statuses[i],
        })),
      },
    },
  });
  return [
    { type: 'heartbeat' },
    ...step('Read', 'Reading the project', 'read', { file_path: 'package.json' }),
    { type: 'text', payload: { messageId: 'm1', text: 'I’ll build a booking app for the front desk.\n' } },
    todos('pending', 'pending', 'pending'),
    { type: 'classification', payload: { productType: 'internal_tool' } },
    {
      type: 'design_palette',
      payload: {
        palette: {
          swatches: [
            { hex: '#1F4E79', role: 'main' },
            { hex: '#F7F3EC', role: 'background' },
            { hex: '#1B1B1B', role: 'text' },
            { hex: '#E8A33D', role: 'highlight' },
          ],
          fonts: ['Figtree', 'IBM Plex Mono'],
          mood: 'Calm and practical',
        },
      },
    },
    todos('in_progress', 'pending', 'pending'),
    ...step('Write', 'Writing the booking screen', 'write', { file_path: 'src/bookings.tsx' }),
    ...step('Write', 'Writing the booking screen', 'write', { file_path: 'src/booking_form.tsx' }),
    todos('completed', 'in_progress', 'pending'),
    ...step('Edit', 'Connecting the form', 'wire', { file_path: 'src/booking_form.tsx' }),
    todos('completed', 'completed', 'in_progress'),
    { type: 'build_check', payload: { check: 'lint', status: 'running' } },
    { type: 'build_check', payload: { check: 'lint', status: 'passed' } },
    todos('completed', 'completed', 'completed'),
    { type: 'text', payload: { messageId: 'm2', text: 'The booking screen is ready.' } },
    { type: 'close', payload: { status: 'SUCCEEDED' } },
  ];
}

/** Turns the control routes can script by name. */
export const kNamedTurns: ReadonlyMap<string, () => ScriptStep[]> = new Map([
  ['live-work', liveWorkTurn],
  ['plan-overview', () => planOverviewTurn()],
  ['flow-graph', () => flowGraphTurn()],
  ['flow-tree', () => flowTreeTurn()],
]);

const stores = new WeakMap<StandInService, ConversationStandIn>();

/** The conversation state of one stand-in service. */
export function conversationStandIn(service: StandInService): ConversationStandIn {
  let store = stores.get(service);
  if (!store) {
    store = new ConversationStandIn();
    stores.set(service, store);
  }
  return store;
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function bad(message: string): Reply {
  return { status: 400, body: { message } };
}

const kNotFound: Reply = { status: 404, body: { message: 'Not found' } };

function header(req: Request, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function sessionJson(s: StandInSession): JsonMap {
  return {
    id: s.id,
    mode: s.mode,
    status: s.status,
    prompt: s.prompt,
    ...(s.buildPhase != null ? { buildPhase: s.buildPhase } : {}),
    turnKind: s.turnKind ?? 'USER',
    queuedAt: s.queuedAt,
    usuallyTakesMinutes: s.usuallyTakesMinutes === undefined ? { low: 2, high: 6 } : s.usuallyTakesMinutes,
  };
}

function assetJson(service: StandInService, projectId: string, a: StandInAsset): JsonMap {
  return {
    id: a.id,
    name: a.name,
    contentType: a.contentType,
    bytes: a.content.length,
    url: `${service.origin}/papi/projects/${encodeURIComponent(projectId)}/assets/${encodeURIComponent(a.id)}/content`,
    textExtracted: a.text != null,
  };
}

function turnJson(service: StandInService, project: ProjectConversation, s: StandInSession): JsonMap {
  // The pieces of one message (one `messageId`) are stored as one message, apart by a blank line.
  const messages: JsonMap[] = [];
  const byId = new Map<string, JsonMap>();
  for (const e of s.events) {
    if (e.type !== 'text' || typeof e.payload.text !== 'string') continue;
    const id = e.payload.messageId;
    const known = typeof id === 'string' ? byId.get(id) : undefined;
    if (known) {
      known.text = `${known.text as string}\n\n${e.payload.text}`;
      continue;
    }
    const message: JsonMap = {
      seq: e.id,
      text: e.payload.text,
      ...(e.payload.repair === true ? { repair: true } : {}),
      ...(e.payload.injected === true ? { injected: true } : {}),
    };
    messages.push(message);
    if (typeof id === 'string') byId.set(id, message);
  }
  const attachments: Json[] = project.assets
    .filter((a) => s.attachmentIds.includes(a.id))
    .map((a) => assetJson(service, project.id, a));
  return {
    ...sessionJson(s),
    messages,
    attachments,
    awaitingAnswer: s.awaitingAnswer,
    ...(s.openWork != null ? { openWork: s.openWork } : {}),
    plannedNothing: false,
    mine: s.createdByName == null,
    ...(s.createdByName != null ? { createdBy: { name: s.createdByName } } : {}),
    ...(s.error != null ? { error: s.error } : {}),
    ...(s.resumeOfSessionId != null ? { resumeOfSessionId: s.resumeOfSessionId } : {}),
    deliveredNothing: false,
  };
}

/** One file part of a multipart body, or null. */
function filePart(req: Request): { name: string; contentType: string; content: Buffer } | null {
  const type = header(req, 'content-type') ?? '';
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!boundary) return null;
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const raw = req.raw;
  let at = raw.indexOf(marker);
  while (at >= 0) {
    const start = at + marker.length;
    const next = raw.indexOf(marker, start);
    if (next < 0) break;
    const part = raw.subarray(start, next);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = part.subarray(0, split).toString('utf8');
      if (/name="file"/i.test(head)) {
        const name = /filename="([^"]*)"/i.exec(head)?.[1] ?? 'file';
        const contentType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1].trim() ?? 'application/octet-stream';
        // The part ends with CR LF before the next boundary.
        return { name, contentType, content: Buffer.from(part.subarray(split + 4, part.length - 2)) };
      }
    }
    at = next;
  }
  return null;
}

export function registerConversationRoutes(service: StandInService): void {
  const store = conversationStandIn(service);
  const sessionOf = (req: Request) => store.session(req.params.sessionId);

  service.route('GET', '/papi/projects/:projectId/sessions', (req) => ({
    body: store.project(req.params.projectId).sessions.map(sessionJson),
  }));

  service.route('POST', '/papi/projects/:projectId/sessions', (req) => {
    const body = req.json;
    if (!isMap(body)) return bad('prompt and mode are required');
    // A turn started for an intent (a new app's first build) carries the intent in place of a prompt.
    const intent = typeof body.intent === 'string' && body.intent !== '' ? body.intent : null;
    const prompt = typeof body.prompt === 'string' ? body.prompt : intent;
    const mode = typeof body.prompt !== 'string' && intent !== null ? 'build' : body.mode;
    if (prompt === null || typeof mode !== 'string') return bad('prompt and mode are required');
    const ids = Array.isArray(body.attachmentIds) ? body.attachmentIds.filter((x): x is string => typeof x === 'string') : [];
    return {
      body: store.startTurn(req.params.projectId, {
        prompt,
        mode,
        planSessionId: typeof body.planSessionId === 'string' ? body.planSessionId : undefined,
        finishFromSessionId: typeof body.finishFromSessionId === 'string' ? body.finishFromSessionId : undefined,
        attachmentIds: ids,
      }),
    };
  });

  service.route('POST', '/papi/sessions/:sessionId/cancel', (req) => {
    const session = sessionOf(req);
    if (!session) return kNotFound;
    store.finish(session.id, 'CANCELLED');
    return { status: 204 };
  });

  service.route('GET', '/papi/projects/:projectId/queue', (req) => {
    const project = store.project(req.params.projectId);
    return {
      body: project.queue.map((q) => ({
        id: q.id,
        text: q.text,
        delivered: q.delivered ?? false,
        attachments: project.assets.filter((a) => q.attachmentIds.includes(a.id)).map((a) => assetJson(service, project.id, a)),
        mine: q.createdByName == null,
        ...(q.createdByName != null ? { createdBy: { name: q.createdByName } } : {}),
      })),
    };
  });

  service.route('DELETE', '/papi/projects/:projectId/queue/:queuedId', (req) => {
    const queue = store.project(req.params.projectId).queue;
    const at = queue.findIndex((q) => q.id === req.params.queuedId);
    if (at >= 0) queue.splice(at, 1);
    return { body: { cancelled: at >= 0 } };
  });

  service.route('GET', '/papi/projects/:projectId/transcript', async (req) => {
    const project = store.project(req.params.projectId);
    const before = req.query.get('before');
    if (before != null) await store.olderPageGate();
    let end = project.sessions.length;
    if (before != null) {
      end = project.sessions.findIndex((s) => s.id === before);
      if (end < 0) return { body: { turns: [] } };
    }
    const start = Math.max(0, end - (store.pageSizes.get(project.id) ?? store.pageSize));
    const turns = project.sessions.slice(start, end).map((s) => turnJson(service, project, s));
    return { body: start > 0 ? { turns, nextCursor: project.sessions[start].id } : { turns } };
  });

  service.route('GET', '/papi/sessions/:sessionId/events', (req) => {
    const session = sessionOf(req);
    if (!session) return kNotFound;
    return {
      body: session.events.filter((e) => e.type !== 'close').map((e) => ({ seq: e.id, type: e.type, payload: e.payload })),
    };
  });

  service.route('GET', '/papi/sessions/:sessionId/stream', (req, res) => {
    const session = sessionOf(req);
    if (!session) return kNotFound;
    const last = Number(header(req, 'last-event-id') ?? '');
    store.subscribe(res, session, Number.isInteger(last) ? last : 0);
    return undefined;
  });

  service.route('POST', '/papi/sessions/:sessionId/answer', (req) => {
    const session = sessionOf(req);
    if (!session) return kNotFound;
    if (!isMap(req.json) || typeof req.json.text !== 'string') return bad('text is required');
    if (session.closed || !session.awaitingAnswer) return { body: { delivered: false } };
    session.awaitingAnswer = false;
    store.emit(session.id, 'answer_delivered', {});
    return { body: { delivered: true } };
  });

  service.route('POST', '/papi/sessions/:sessionId/questions/dismiss', (req) => {
    const session = sessionOf(req);
    if (!session) return kNotFound;
    if (!session.closed && session.awaitingAnswer) {
      session.awaitingAnswer = false;
      store.emit(session.id, 'question_dismissed', {});
    }
    return { status: 204 };
  });

  service.route('GET', '/papi/projects/:projectId/secret-requests', (req) => ({
    body: store.project(req.params.projectId).secretRequests.map((r) => ({
      name: r.name,
      purpose: r.purpose,
      status: r.status,
      ...(r.docsUrl != null ? { docsUrl: r.docsUrl } : {}),
    })),
  }));

  service.route('POST', '/papi/projects/:projectId/secret-requests/:name/skip', (req) => {
    const row = store.project(req.params.projectId).secretRequests.find((r) => r.name === req.params.name);
    if (!row) return kNotFound;
    row.status = 'SKIPPED';
    return { status: 204 };
  });

  service.route('PUT', '/papi/projects/:projectId/secrets', async (req) => {
    await store.secretPutGate();
    const body = req.json;
    if (!isMap(body) || typeof body.name !== 'string' || body.name === '' || typeof body.value !== 'string') {
      return bad('name and value are required');
    }
    const project = store.project(req.params.projectId);
    project.secrets.set(body.name, secretDigest(body.value));
    const row = project.secretRequests.find((r) => r.name === body.name);
    if (row) row.status = 'PROVIDED';
    return { status: 204 };
  });

  service.route('POST', '/papi/projects/:projectId/attachments', (req) => {
    const part = filePart(req);
    if (!part) return bad('one file part named "file" is required');
    const project = store.project(req.params.projectId);
    const isText = part.contentType.startsWith('text/');
    const asset: StandInAsset = {
      id: `asset-${project.assets.length + 1}`,
      name: part.name,
      contentType: part.contentType,
      content: part.content,
      text: isText ? part.content.toString('utf8') : null,
    };
    project.assets.push(asset);
    return { body: assetJson(service, project.id, asset) };
  });

  service.route('GET', '/papi/projects/:projectId/assets', (req) => {
    const project = store.project(req.params.projectId);
    return { body: project.assets.map((a) => assetJson(service, project.id, a)) };
  });

  service.route('GET', '/papi/projects/:projectId/assets/:assetId/text', (req) => {
    const asset = store.project(req.params.projectId).assets.find((a) => a.id === req.params.assetId);
    if (!asset || asset.text == null) return kNotFound;
    if (asset.truncated !== undefined) return { body: { text: asset.text, truncated: asset.truncated } };
    const truncated = asset.text.length > kTextLimit;
    return { body: { text: asset.text.slice(0, kTextLimit), truncated } };
  });

  service.route('GET', '/papi/projects/:projectId/assets/:assetId/content', (req) => {
    const asset = store.project(req.params.projectId).assets.find((a) => a.id === req.params.assetId);
    if (!asset) return kNotFound;
    return { headers: { 'content-type': asset.servedType ?? asset.contentType }, body: asset.content };
  });

  service.route('POST', '/papi/projects/:projectId/dev-presence', (req) => {
    store.project(req.params.projectId).presence += 1;
    return { status: 204 };
  });
}
