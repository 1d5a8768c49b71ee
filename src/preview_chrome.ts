import { atom, type Atom } from 'jotai';

import type { AppStore } from './state/store';

const shownSlot = atom(true);

/** Whether the preview's floating controls are shown; true at start, one flag for every project. */
export const previewChromeProvider: Atom<boolean> = atom((get) => get(shownSlot));

/** The one writer of `previewChromeProvider`; readers hear only of changes. */
export class PreviewChrome {
  constructor(private readonly appStore: AppStore) {}

  show(): void {
    this.apply(true);
  }

  apply(shown: boolean): void {
    if (this.appStore.get(shownSlot) !== shown) this.appStore.set(shownSlot, shown);
  }
}

const kTopZone = 8;
const kDeadBand = 2;
const kShowAfterUp = 16;
const kHideAfterDown = 48;
const kHideBelow = 64;
const kSettleMs = 300;

/** Where the scroll hiding of the floating controls stands; replaced at every scroll report. */
export class ChromeScrollState {
  /** Shown, at the top, nothing counted, no settle window. */
  static readonly start = new ChromeScrollState(true, 0, 0, null);

  constructor(
    /** Whether the controls are shown, as this state last decided or learnt. */
    readonly visible: boolean,
    /** The offset of the previous report, in logical pixels. */
    readonly lastY: number,
    /** The movement summed in one direction since the last decision; positive is down the page. */
    readonly accumulated: number,
    /** Until then, reports only move `lastY`. */
    readonly settleUntil: Date | null,
  ) {}

  /** A new page: back at the top with nothing counted. */
  reset(): ChromeScrollState {
    return new ChromeScrollState(this.visible, 0, 0, this.settleUntil);
  }

  /** Nothing counts for the settle time from `now`. */
  settled(now: Date): ChromeScrollState {
    return new ChromeScrollState(this.visible, this.lastY, 0, new Date(now.getTime() + kSettleMs));
  }

  /** The state in line with the flag, which may have been changed elsewhere. */
  withVisible(visible: boolean): ChromeScrollState {
    return visible === this.visible ? this : new ChromeScrollState(visible, this.lastY, 0, this.settleUntil);
  }
}

/**
 * The next scroll-hiding state for the offset `y` reported at `now`: hidden once a run of
 * downward movement reaches 48 at an offset past 64, shown again after a run of 16 up or in the
 * top 8; jitter under 2 neither counts nor breaks a run, and for 300 ms after a change nothing counts.
 */
export function chromeAfterScroll(state: ChromeScrollState, now: Date, y: number): ChromeScrollState {
  const at = now.getTime();
  if (state.settleUntil !== null && at < state.settleUntil.getTime()) {
    return new ChromeScrollState(state.visible, y, 0, state.settleUntil);
  }
  const settle = new Date(at + kSettleMs);
  if (y <= kTopZone) return new ChromeScrollState(true, y, 0, state.visible ? null : settle);
  const dy = y - state.lastY;
  if (Math.abs(dy) < kDeadBand) return new ChromeScrollState(state.visible, y, state.accumulated, null);
  const a = state.accumulated === 0 || Math.sign(state.accumulated) === Math.sign(dy) ? state.accumulated + dy : dy;
  if (!state.visible && a <= -kShowAfterUp) return new ChromeScrollState(true, y, 0, settle);
  if (state.visible && a >= kHideAfterDown && y > kHideBelow) return new ChromeScrollState(false, y, 0, settle);
  return new ChromeScrollState(state.visible, y, a, null);
}
