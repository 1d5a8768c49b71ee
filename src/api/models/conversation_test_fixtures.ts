// Test support only: records of the conversation with plain defaults, for tests and benches.
import type { QueuedMessage, SessionSummary, TranscriptMessage, TranscriptTurn } from './conversation';

/** A finished build turn of mine, with no prompt and no messages. */
export const transcriptTurn = (id: string, fields: Partial<TranscriptTurn> = {}): TranscriptTurn => ({
  id,
  mode: 'build',
  status: 'succeeded',
  continuation: false,
  firstLook: false,
  resumeOfSessionId: null,
  prompt: '',
  error: null,
  messages: [],
  queuedAt: null,
  attachments: [],
  awaitingAnswer: false,
  plannedNothing: false,
  createdByName: null,
  mine: true,
  remediation: false,
  openWork: null,
  deliveredNothing: false,
  ...fields,
});

export const transcriptMessage = (seq: number, text: string, fields: Partial<TranscriptMessage> = {}): TranscriptMessage => ({
  seq,
  text,
  repair: false,
  injected: false,
  ...fields,
});

/** A finished build session the person started. */
export const sessionSummary = (id: string, fields: Partial<SessionSummary> = {}): SessionSummary => ({
  id,
  mode: 'build',
  status: 'succeeded',
  prompt: '',
  continuation: false,
  resumeOfSessionId: null,
  turnKind: 'USER',
  queuedAt: null,
  usuallyTakesMinutes: null,
  ...fields,
});

/** A message of mine waiting in the queue. */
export const queuedMessage = (id: string, text: string, fields: Partial<QueuedMessage> = {}): QueuedMessage => ({
  id,
  text,
  delivered: false,
  attachments: [],
  createdByName: null,
  mine: true,
  ...fields,
});
