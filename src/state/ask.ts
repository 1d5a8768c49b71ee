// The agent's open question batch and open secret requests: folding, restoring, answering, reconciling.
import type { JsonObject } from '../api/api_client';
import {
  askedQuestionFromJson,
  type AskedQuestion,
  type SecretRequest,
  type SecretRequestRow,
  type SessionSummary,
} from '../api/models/conversation';
import * as read from '../api/readers';

/** An event of a session, live or stored: its name and its JSON object. */
export interface EventRow {
  readonly type: string;
  readonly payload: JsonObject;
}

/** The person's answer to one question; the options in the order the question card hands them over. */
export interface QuestionAnswer {
  readonly selectedOptions: readonly string[];
  readonly freeText: string;
}

export const kEmptyAnswer: QuestionAnswer = { selectedOptions: [], freeText: '' };

const kNoPreference = '(no preference)';

/** The open batch after `rows`; a new "question" event replaces the batch whole. */
export function foldQuestions(
  rows: Iterable<EventRow>,
  options: { readonly initial?: readonly AskedQuestion[] } = {},
): readonly AskedQuestion[] {
  let batch = options.initial ?? [];
  for (const { type, payload } of rows) {
    if (type === 'question') {
      if (Array.isArray(payload.questions)) {
        batch = read.objectList(payload.questions, askedQuestionFromJson).filter((q) => q.question !== '');
      }
    } else if (type === 'answer_delivered' || type === 'question_dismissed') {
      batch = [];
    }
  }
  return batch;
}

/**
 * The session whose stored events hold the open batch: the newest session that is not a repair
 * (sessions are listed oldest first), unless it is still under way and its stream brings them.
 */
export function askRestoreAnchor<S extends Pick<SessionSummary, 'status' | 'turnKind'>>(
  sessions: readonly S[],
): S | null {
  const anchor = sessions.findLast((s) => s.turnKind.toUpperCase() !== 'REPAIR');
  if (anchor === undefined || anchor.status === 'running' || anchor.status === 'queued') return null;
  return anchor;
}

/** The key of a non-empty batch, e.g. "ask:a1,b2". */
export function askIdentity(batch: readonly Pick<AskedQuestion, 'id'>[]): string {
  return `ask:${batch.map((q) => q.id).join(',')}`;
}

/** The one text sent to the agent: each question with its answer, blocks apart by a blank line. */
export function composeAnswer(
  batch: readonly AskedQuestion[],
  answers: ReadonlyMap<string, QuestionAnswer>,
): string {
  return batch
    .map((question) => {
      const answer = answers.get(question.id) ?? kEmptyAnswer;
      const parts = [answer.selectedOptions.join(', '), answer.freeText.trim()].filter((part) => part !== '');
      return `${question.question}\n${parts.length > 0 ? parts.join('\n') : kNoPreference}`;
    })
    .join('\n\n');
}

/**
 * The open secret requests after new announcements and, when given, the service's rows. A request
 * leaves only when its row says it is no longer "PENDING"; the last row of a name decides for it.
 * Returns `open` itself when nothing changed.
 */
export function reconcileOpenSecrets(
  open: readonly SecretRequest[],
  incoming: readonly SecretRequest[],
  rows?: readonly SecretRequestRow[] | null,
): readonly SecretRequest[] {
  const incomingNames = new Set(incoming.map((request) => request.name));
  let result = [...open.filter((request) => !incomingNames.has(request.name)), ...incoming];

  if (rows != null) {
    const rowByName = new Map<string, SecretRequestRow>();
    for (const r of rows) rowByName.set(r.name, r);
    result = result.filter((request) => {
      const r = rowByName.get(request.name);
      return r === undefined || r.status === 'PENDING';
    });
    const names = new Set(result.map((request) => request.name));
    for (const r of rowByName.values()) {
      if (r.status !== 'PENDING' || names.has(r.name)) continue;
      result.push({ name: r.name, purpose: r.purpose, docsUrl: r.docsUrl });
      names.add(r.name);
    }
  }

  const unchanged = result.length === open.length && result.every((request, i) => request === open[i]);
  return unchanged ? open : result;
}
