import type { AppLifecycle } from '../platform/app_lifecycle';
import { atom, type Atom } from 'jotai';

import { resolveMood, type Mood, type UtcOffsetAt } from './mood';

/** The app's returns to the foreground. */

/** The clock and its one-shot timers. */
export interface MoodClock {
  now(): Date;
  /** Runs `callback` once after `ms`; the result cancels it. */
  schedule(ms: number, callback: () => void): () => void;
}

/** What the daylight mood reads from the phone. */
export interface LightMoodInputs {
  readonly clock: MoodClock;
  readonly appResume: Pick<AppLifecycle, 'onResume'>;
  /** The phone's country as two capitals, or null. */
  readonly country: () => string | null;
  readonly utcOffsetMinutes: UtcOffsetAt;
}

export const systemMoodClock: MoodClock = {
  now: () => new Date(),
  schedule(ms, callback) {
    const handle = setTimeout(callback, ms);
    return () => clearTimeout(handle);
  },
};

const kPastCheckRetryMs = 60_000;

interface Session {
  closed: boolean;
  cancelTimer: (() => void) | null;
  stopResume: (() => void) | null;
  readonly again: () => void;
}

type Action =
  | { readonly kind: 'start'; readonly again: () => void }
  | { readonly kind: 'publish' }
  | { readonly kind: 'stop' };

/** Night shows the daylight palette, so it is published as daylight. */
function published(mood: Mood): Mood {
  return mood === 'night' ? 'daylight' : mood;
}

/**
 * The daylight mood cell over the given inputs. While watched it publishes at once, again when
 * its one-shot timer runs out at the next change of mood, and again on every return to the
 * foreground. It publishes only daylight and golden. Read unwatched, it gives the mood of the moment.
 */
export function createLightMoodProvider(inputsProvider: Atom<LightMoodInputs>): Atom<Mood> {
  const latest = atom<Mood | null>(null);
  // Per store: the running timer and resume listener of the watched cell.
  const sessionRef = atom(() => ({ current: null as Session | null }));

  const cell = atom(
    (get): Mood => {
      const mood = get(latest);
      if (mood !== null) return mood;
      const inputs = get(inputsProvider);
      return published(resolveMood(inputs.clock.now(), inputs.country(), inputs.utcOffsetMinutes).mood);
    },
    (get, set, action: Action) => {
      const ref = get(sessionRef);
      const inputs = get(inputsProvider);
      const publish = (session: Session) => {
        session.cancelTimer?.();
        session.cancelTimer = null;
        const { mood, nextCheck } = resolveMood(inputs.clock.now(), inputs.country(), inputs.utcOffsetMinutes);
        if (session.closed) return;
        set(latest, published(mood));
        const left = nextCheck.getTime() - inputs.clock.now().getTime();
        session.cancelTimer = inputs.clock.schedule(left > 0 ? left : kPastCheckRetryMs, session.again);
      };
      switch (action.kind) {
        case 'start': {
          const session: Session = { closed: false, cancelTimer: null, stopResume: null, again: action.again };
          ref.current = session;
          publish(session);
          session.stopResume = inputs.appResume.onResume(action.again);
          break;
        }
        case 'publish':
          if (ref.current) publish(ref.current);
          break;
        case 'stop': {
          const session = ref.current;
          if (!session) break;
          session.closed = true;
          session.cancelTimer?.();
          session.stopResume?.();
          ref.current = null;
          break;
        }
      }
    },
  );
  cell.onMount = (dispatch) => {
    dispatch({ kind: 'start', again: () => dispatch({ kind: 'publish' }) });
    return () => dispatch({ kind: 'stop' });
  };
  return cell;
}
