// Run by `npm run bench` through Jest (bench/chat_screen_bench.ts): the cost per live text event of
// folding it into the conversation and updating the chat screen's rendered list, at 10 and at
// 1,000 stored turns, and how many rows already on screen render again per event. The list is
// rendered as the view tests render it; the figures go to the file named by CHAT_BENCH_OUT.
import { act, fireEvent, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import type { ListFigures } from '../../../bench/chat_screen_bench';
import type { SessionSummary, TranscriptTurn } from '../../api/models/conversation';
import { sessionSummary, transcriptMessage, transcriptTurn } from '../../api/models/conversation_test_fixtures';
import { AgentEvent } from '../../api/sse_parser';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { inProcessPlatform } from '../../platform/in_process';
import { ChatState } from '../../state/chat_controller';
import { foldEvent } from '../../state/live_folding';
import { createAppStore } from '../../state/store';
import { _ChatScreenState } from './chat_screen_state';
import { ConversationList } from './conversation_list';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(() => box(390, 700)),
    measureFirstChildLayout: jest.fn(() => box(390, 700)),
    measureItemLayout: jest.fn(() => box(390, 60)),
  };
});

const kWarmUp = 20;
const kEvents = 200;
const kRowPx = 60;
const kNow = new Date('2024-05-01T10:00:00Z');

function turn(i: number, status: TranscriptTurn['status'] = 'succeeded'): TranscriptTurn {
  return transcriptTurn(`t${i}`, {
    mode: 'build',
    status,
    prompt: `Add a page for bookings number ${i}, with a form and a list`,
    messages: status === 'running' ? [] : [transcriptMessage(1, `I added the bookings page ${i}. It lists every booking.`)],
    queuedAt: new Date(Date.UTC(2024, 0, 1) + i * 60_000),
  });
}

const sessionOf = (t: TranscriptTurn): SessionSummary =>
  sessionSummary(t.id, { mode: t.mode, status: t.status, prompt: t.prompt, queuedAt: t.queuedAt });

function liveState(turns: number): ChatState {
  const transcript = [...Array.from({ length: turns }, (_, i) => turn(i)), turn(turns, 'running')];
  return ChatState.initial({
    transcript,
    sessions: transcript.map(sessionOf),
    liveSessionId: `t${turns}`,
    connection: 'live',
    loading: false,
    gateOpen: false,
  });
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One rendered list, fed one live text event at a time. */
class Bench {
  private state: ChatState;
  private readonly view: ReturnType<typeof render>;
  private readonly screen: _ChatScreenState;
  private next = 1;
  readonly total: number[] = [];
  readonly again: number[] = [];

  constructor(readonly turns: number) {
    this.state = liveState(turns);
    const platform = inProcessPlatform();
    this.screen = new _ChatScreenState(
      { projectId: 'p1', firstPrompt: null, firstAttachmentIds: [], draftText: null },
      {
        store: createAppStore(platform),
        platform,
        showError: () => {},
        showOutOfCreditSheet: async () => {},
        frames: { request: () => null, cancel: () => {} },
        keyboard: { follow: () => () => {} },
        now: () => 0,
        debugLog: () => {},
      },
      lookupAppLocalizations('en'),
    );
    this.view = render(this.element());
    this.toEnd();
  }

  private element() {
    return (
      <AppLocalizationsProvider locale="en">
        <ConversationList screen={this.screen} chat={this.state} />
      </AppLocalizationsProvider>
    );
  }

  private rows() {
    return this.view.getAllByTestId('chat-row').map((row) => row.props);
  }

  /** Keeps the newest rows in view, as the screen does while the person is at the end. */
  private toEnd() {
    const rows = this.state.entries.length;
    fireEvent.scroll(this.view.getByTestId('chat-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: Math.max(0, rows * kRowPx - 700) },
        contentSize: { width: 390, height: rows * kRowPx },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
  }

  step(record: boolean) {
    const before = new Set(this.rows());
    const event = new AgentEvent(this.next, 'text', { text: `Writing part ${this.next} of the booking form.` });
    this.next += 1;
    // The preset's performance.now counts whole milliseconds.
    const started = process.hrtime.bigint();
    this.state = foldEvent(this.state, event, kNow).state;
    act(() => this.view.rerender(this.element()));
    const ms = Number(process.hrtime.bigint() - started) / 1e6;
    const again = this.rows().filter((props) => before.has(props) === false);
    // The one new row is the event's own; every other row that changed rendered again.
    const renderedAgain = Math.max(0, again.length - 1);
    if (record) {
      this.total.push(ms);
      this.again.push(renderedAgain);
    }
    this.toEnd();
  }

  figures(): ListFigures {
    return {
      turns: this.turns,
      msPerEvent: median(this.total),
      rowsAgainPerEvent: this.again.reduce((a, b) => a + b, 0) / this.again.length,
      rowsShown: this.rows().length,
    };
  }
}

it('measures a live text event on the rendered list', () => {
  const benches = [new Bench(10), new Bench(1000)];
  for (let i = 0; i < kWarmUp + kEvents; i += 1) for (const bench of benches) bench.step(i >= kWarmUp);
  const figures = benches.map((bench) => bench.figures());
  const out = process.env.CHAT_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
  expect(figures).toHaveLength(2);
});
