// Folding live text events into the conversation state and reading its rows after each one, at
// three lengths of transcript. The turns do not change while a turn streams, so their rows are
// expected to be reused: the cost per event should hardly grow with the transcript.
import type { SessionSummary, TranscriptTurn } from '../src/api/models/conversation';
import { sessionSummary, transcriptMessage, transcriptTurn } from '../src/api/models/conversation_test_fixtures';
import { AgentEvent } from '../src/api/sse_parser';
import { ChatState } from '../src/state/chat_controller';
import { foldEvent } from '../src/state/live_folding';
import type { BenchCase, Contender } from './harness';

/** Events per run, so that milliseconds per run read as microseconds per event. */
const kEvents = 1000;
const kNow = new Date('2024-05-01T10:00:00Z');

function turn(i: number, status: TranscriptTurn['status'] = 'succeeded'): TranscriptTurn {
  return transcriptTurn(`t${i}`, {
    mode: i % 5 === 0 ? 'plan' : 'build',
    status,
    prompt: `Add a page for bookings number ${i}, with a form and a list`,
    messages:
      status === 'running'
        ? []
        : [
            transcriptMessage(
              1,
              `I added the bookings page ${i}.\n\n\`\`\`tsx\nexport const Page = () => null;\n\`\`\`\nIt lists every booking.`,
            ),
            transcriptMessage(2, 'The build passed its checks.'),
          ],
    queuedAt: new Date(Date.UTC(2024, 0, 1) + i * 60_000),
  });
}

function sessionOf(t: TranscriptTurn): SessionSummary {
  return sessionSummary(t.id, { mode: t.mode, status: t.status, prompt: t.prompt, queuedAt: t.queuedAt });
}

const events = Array.from(
  { length: kEvents },
  (_, i) => new AgentEvent(i + 1, 'text', { messageId: `m${i >> 4}`, text: `Writing part ${i} of the booking form.` }),
);

function contender(turns: number): Contender {
  const transcript = [...Array.from({ length: turns }, (_, i) => turn(i)), turn(turns, 'running')];
  const base = ChatState.initial({
    transcript,
    sessions: transcript.map(sessionOf),
    liveSessionId: `t${turns}`,
    connection: 'live',
    loading: false,
    gateOpen: false,
  });
  const rowsBefore = base.entries.length;
  return {
    name: `${turns.toLocaleString('en')} turns`,
    run: () => {
      let state = base;
      for (const event of events) {
        state = foldEvent(state, event, kNow).state;
        if (state.entries.length <= rowsBefore) throw new Error('the live rows are missing');
      }
    },
  };
}

export const chatFoldingCases: readonly BenchCase[] = [
  {
    name: `live text event folded and rows rebuilt (ms per ${kEvents.toLocaleString('en')} events = µs per event)`,
    contenders: [contender(10), contender(100), contender(1000)],
  },
];
