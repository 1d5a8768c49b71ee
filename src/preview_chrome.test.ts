/*
 * Tests the flag for the floating controls in a store made over the in-process platform, then the
 * pure function that turns scroll reports into the next hiding state. The scroll tests need
 * neither a view nor a clock: a report is a time and an offset, and the state returned for one
 * report is handed to the next. Results are flattened to rows, so a whole sequence can be compared
 * at once.
 */
import { inProcessPlatform } from './platform/in_process';
import { ChromeScrollState, chromeAfterScroll, PreviewChrome, previewChromeProvider } from './preview_chrome';
import { createAppStore } from './state/store';

describe('the preview chrome flag', () => {
  it('starts shown and tells its readers only of changes', () => {
    const store = createAppStore(inProcessPlatform());
    const chrome = new PreviewChrome(store);
    const seen: boolean[] = [];
    store.sub(previewChromeProvider, () => seen.push(store.get(previewChromeProvider)));
    expect(store.get(previewChromeProvider)).toBe(true);

    chrome.show();
    chrome.apply(true);
    chrome.apply(false);
    // Another writer of the same store sees the same flag.
    new PreviewChrome(store).apply(false);
    chrome.show();
    chrome.show();
    // Six writes give two notices: the first two repeat the initial true, the second writer finds
    // false already set, and the last show repeats the one before it.
    expect(seen).toEqual([false, true]);
  });
});

describe('chromeAfterScroll', () => {
  const at = (ms: number) => new Date(Date.UTC(2026, 4, 1, 10, 0, 0, ms));
  type Row = readonly [t: number, y: number, visible: boolean, lastY: number, accumulated: number, settleUntil: number | null];
  /** Runs the reports from the start value and lists each result as a row. */
  const run = (reports: readonly (readonly [number, number])[], from = ChromeScrollState.start): Row[] => {
    let state = from;
    return reports.map(([t, y]) => {
      state = chromeAfterScroll(state, at(t), y);
      const settle = state.settleUntil === null ? null : state.settleUntil.getTime() - at(0).getTime();
      return [t, y, state.visible, state.lastY, state.accumulated, settle];
    });
  };

  it('plays the worked sequence row by row', () => {
    // At 120 the 1-pixel move updates lastY but not the sum, so 200 adds 29 to 25. That 54 is past
    // 48, yet offset 60 is not past 64, so hiding waits for 70. At 650 the run is -10 - 6 = -16,
    // just enough to show; at 1050 the direction turns, so the sum restarts at -5.
    const rows: Row[] = [
      [0, 5, true, 5, 0, null],
      [100, 30, true, 30, 25, null],
      [120, 31, true, 31, 25, null],
      [200, 60, true, 60, 54, null],
      [250, 70, false, 70, 0, 550],
      [400, 40, false, 40, 0, 550],
      [600, 30, false, 30, -10, null],
      [650, 24, true, 24, 0, 950],
      [700, 100, true, 100, 0, 950],
      [1000, 110, true, 110, 10, null],
      [1050, 105, true, 105, -5, null],
    ];
    expect(run(rows.map(([t, y]) => [t, y] as const))).toEqual(rows);
  });

  // Both ends are included: 0 to 200 by 10 gives 21 reports, 20 ms apart.
  const steps = (from: number, to: number, step: number, t0 = 0, dt = 20) =>
    Array.from({ length: Math.floor(Math.abs(to - from) / Math.abs(step)) + 1 }, (_, i) => [t0 + i * dt, from + i * step] as const);
  const firstHidden = (rows: Row[]) => rows.find((r) => !r[2])?.[1] ?? null;

  // Offsets up to 8 keep the sum at zero, so steps of 2 have counted 58 by offset 66. Steps of 1.5
  // stay inside the dead band and never add up, however far the page goes.
  it.each<[string, readonly (readonly [number, number])[], number | null]>([
    ['steps of 2 from the top hide at the first offset past 64 whose run reached 48', steps(0, 200, 2), 66],
    ['steps of 10 hide at 70', steps(0, 200, 10), 70],
    ['steps of 1.5 never hide', steps(0, 400, 1.5), null],
    ['a page no taller than 64 never hides', steps(0, 64, 4), null],
  ])('%s', (_name, reports, hiddenAt) => {
    expect(firstHidden(run(reports))).toBe(hiddenAt);
  });

  it('1-pixel jitter neither counts nor breaks a run', () => {
    const rows = run([
      [0, 20],
      [20, 21],
      [40, 20],
      [60, 21],
      [80, 50],
      [100, 49],
      [120, 50],
      [140, 70],
    ]);
    expect(rows.map((r) => r[4])).toEqual([20, 20, 20, 20, 49, 49, 49, 0]);
    expect(rows.at(-1)![2]).toBe(false);
  });

  it('moves only lastY inside a settle window, and a run starts from nothing after it', () => {
    // The window ends at 300 exclusive, so the report at exactly 300 counts, measured from the
    // lastY of 100 kept up to date inside it.
    const hidden = new ChromeScrollState(false, 300, 0, at(300));
    expect(run([
      [100, 200],
      [200, 100],
      [300, 90],
      [320, 70],
    ], hidden)).toEqual([
      [100, 200, false, 200, 0, 300],
      [200, 100, false, 100, 0, 300],
      [300, 90, false, 90, -10, null],
      [320, 70, true, 70, 0, 620],
    ]);
  });

  // The settle window is checked before the top zone, which is why the last case stays hidden at
  // offset 6.
  it.each<[string, ChromeScrollState, Row]>([
    ['the top zone while hidden shows and settles', new ChromeScrollState(false, 200, 0, null), [1000, 6, true, 6, 0, 1300]],
    ['the top zone while shown opens no window', new ChromeScrollState(true, 20, 5, null), [1000, 6, true, 6, 0, null]],
    ['the top zone while hidden inside a window moves only lastY', new ChromeScrollState(false, 200, 0, at(1200)), [1000, 6, false, 6, 0, 1200]],
  ])('%s', (_name, from, row) => {
    expect(run([[row[0], row[1]]], from)).toEqual([row]);
  });

  it('reset, settled and withVisible change only what they say', () => {
    const state = new ChromeScrollState(false, 120, 30, at(50));
    expect(state.reset()).toEqual(new ChromeScrollState(false, 0, 0, at(50)));
    expect(state.settled(at(1000))).toEqual(new ChromeScrollState(false, 120, 0, at(1300)));
    expect(state.withVisible(false)).toBe(state);
    expect(state.withVisible(true)).toEqual(new ChromeScrollState(true, 120, 0, at(50)));
  });

  it('a show from elsewhere is not undone by a stale state', () => {
    // The controls were hidden by scrolling, then shown by the handle; the next small report keeps them.
    const stale = new ChromeScrollState(false, 400, 0, null);
    const next = chromeAfterScroll(stale.withVisible(true), at(0), 410);
    expect(next.visible).toBe(true);
    // Without withVisible the state still believes the controls are hidden, and 10 up is short of
    // the 16 that shows them.
    expect(chromeAfterScroll(stale, at(0), 390).visible).toBe(false);
  });
});
