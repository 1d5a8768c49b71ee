/*
 * Checks the wording of durations and the two labels that count seconds on screen. The formatter
 * is called directly, while the labels are rendered under a fake clock, with start times reckoned
 * back from it and time moved on by hand. Sending the app to the background and back shows that
 * ticking stops and then catches up.
 */
import { screen } from '@testing-library/react-native';

import { advance, moveAppTo, renderInApp } from './__tests__/harness';
import { ElapsedLabel, formatElapsed, SlowStepLine } from './elapsed_views';

describe('formatElapsed', () => {
  it.each`
    ms           | text
    ${0}         | ${'0s'}
    ${59_900}    | ${'59s'}
    ${60_000}    | ${'1m 00s'}
    ${185_000}   | ${'3m 05s'}
    ${3_599_000} | ${'59m 59s'}
    ${3_600_000} | ${'60m 00s'}
    ${-5_000}    | ${'0s'}
  `('$ms ms reads $text', ({ ms, text }) => {
    expect(formatElapsed(ms)).toBe(text);
  });
});

describe('ticking labels', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // Reckoned from the faked clock at the moment of the call, so it must run before time is
  // advanced.
  const secondsAgo = (s: number) => new Date(Date.now() - s * 1000);
  // The label is hidden from screen readers.
  const shown = (text: string) => screen.getByText(text, { includeHiddenElements: true });

  it('ElapsedLabel ticks each second, pauses in the background and catches up on return', () => {
    renderInApp(<ElapsedLabel since={secondsAgo(5)} />);
    // A plain query skips elements hidden from accessibility, so null here proves that the label
    // is hidden.
    expect(screen.queryByText('5s')).toBeNull();
    expect(shown('5s')).toBeTruthy();
    advance(1000);
    expect(shown('6s')).toBeTruthy();
    moveAppTo('background');
    advance(3000);
    expect(shown('6s')).toBeTruthy();
    moveAppTo('active');
    // 5 s at the start, 1 s ticked and 3 s in the background make 9: the label reads the clock
    // again and does not count ticks.
    expect(shown('9s')).toBeTruthy();
    advance(1000);
    expect(shown('10s')).toBeTruthy();
  });

  // 90 s is the first second that counts as slow; a long step stays silent when the last frame is
  // 96 s old or the turn is not live.
  it.each`
    case                                    | live     | lastFrameSecondsAgo | stepSecondsAgo | text
    ${'a step of 90 s with fresh events'}   | ${true}  | ${2}                | ${90}          | ${'Still on this step — long ones can take a few minutes · 1m 30s'}
    ${'a step of 89 s'}                     | ${true}  | ${2}                | ${89}          | ${null}
    ${'a quiet turn'}                       | ${true}  | ${96}               | ${120}         | ${null}
    ${'a turn that is not live'}            | ${false} | ${2}                | ${120}         | ${null}
  `('SlowStepLine for $case', ({ live, lastFrameSecondsAgo, stepSecondsAgo, text }) => {
    renderInApp(
      <SlowStepLine live={live} lastFrameAt={secondsAgo(lastFrameSecondsAgo)} openStepAt={secondsAgo(stepSecondsAgo)} />,
    );
    if (text === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  it('SlowStepLine appears once the step turns slow', () => {
    const step = secondsAgo(88);
    renderInApp(<SlowStepLine live lastFrameAt={new Date()} openStepAt={step} />);
    expect(screen.toJSON()).toBeNull();
    // 88 s plus 2 s reaches the 90 s limit.
    advance(2000);
    expect(screen.getByText(/· 1m 30s$/)).toBeTruthy();
  });
});
