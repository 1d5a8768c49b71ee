/*
 * Drives the mood cell with a fake phone whose time, timers and returns to the foreground move
 * only when a test says so. Watching the cell arms a timer and a resume listener on that phone,
 * and the tests then inspect both beside the moods published. Without a country the fixed hours
 * 06:00, 17:00 and 21:00 decide the mood; the last test gives a country and follows the sun
 * instead.
 */
import { atom, createStore } from 'jotai';

import { createLightMoodProvider, type LightMoodInputs } from './light_mood';
import type { Mood } from './mood';

const kOffset = 60;

function local(d: number, h: number, min = 0, s = 0): number {
  // Month 2 is March, as months count from 0. `local(10, 18)` is 18:00 on the wall and so 17:00
  // UTC.
  return Date.UTC(2026, 2, d, h, min, s) - kOffset * 60_000;
}

/** A clock whose timers run only when the test moves time on, and a resume the test fires. */
function fakePhone(startMs: number) {
  let now = startMs;
  let readings: number[] = [];
  const timers: { at: number; delay: number; run: () => void; cancelled: boolean }[] = [];
  let resumeListeners: (() => void)[] = [];
  const inputs: LightMoodInputs = {
    clock: {
      // Taking a queued reading also sets `now`, so the clock stays at the last one when the queue
      // is empty, and a timer armed afterwards counts from it.
      now: () => new Date(readings.length > 0 ? (now = readings.shift()!) : now),
      schedule(ms, run) {
        const timer = { at: now + ms, delay: ms, run, cancelled: false };
        timers.push(timer);
        return () => {
          timer.cancelled = true;
        };
      },
    },
    appResume: {
      onResume(listener) {
        resumeListeners.push(listener);
        return () => {
          resumeListeners = resumeListeners.filter((l) => l !== listener);
        };
      },
    },
    country: () => null,
    utcOffsetMinutes: () => kOffset,
  };
  return {
    inputs,
    pending: () => timers.filter((t) => !t.cancelled),
    listeners: () => resumeListeners.length,
    /** The next readings of the clock, one per reading. */
    readAs: (...ms: number[]) => {
      readings = [...ms];
    },
    setTime: (ms: number) => {
      now = ms;
    },
    /** Moves the clock on, running each timer as its moment comes. */
    advanceTo(ms: number) {
      for (;;) {
        // The earliest timer is looked up afresh in each round, because running one may arm
        // another that is also due before `ms`.
        const due = timers.filter((t) => !t.cancelled && t.at <= ms).sort((a, b) => a.at - b.at)[0];
        if (!due) break;
        // The clock must stand at the timer's own moment before it runs, since the callback
        // computes the next change from the clock.
        now = due.at;
        // Marked as spent before it runs, so the loop cannot pick it again.
        due.cancelled = true;
        due.run();
      }
      now = ms;
    },
    resume: () => resumeListeners.forEach((l) => l()),
  };
}

function watch(phone: ReturnType<typeof fakePhone>) {
  const cell = createLightMoodProvider(atom(phone.inputs));
  const store = createStore();
  const seen: Mood[] = [];
  // Subscribing mounts the cell, which starts its session. The mood published then equals the one
  // the cell already gave, so `seen` begins with the first change.
  const stop = store.sub(cell, () => seen.push(store.get(cell)));
  return { current: () => store.get(cell), seen, stop };
}

describe('lightMoodProvider', () => {
  it('publishes at once and arms one timer for the next change', () => {
    const phone = fakePhone(local(10, 18, 0));
    const mood = watch(phone);
    expect(mood.current()).toBe('golden');
    // From 18:00 to the boundary at 21:00 is three hours.
    expect(phone.pending().map((t) => t.delay)).toEqual([3 * 3600_000]);
    expect(phone.listeners()).toBe(1);
  });

  it('re-arms at each change through a whole day, never publishing night', () => {
    const phone = fakePhone(local(10, 12, 0));
    const mood = watch(phone);
    phone.advanceTo(local(10, 17, 0));
    expect(mood.current()).toBe('golden');
    phone.advanceTo(local(11, 12, 0));
    // Golden comes at 17:00 and daylight at 21:00, in place of night. At 06:00 the mood resolves
    // to daylight again, an unchanged value that calls no subscriber.
    expect(mood.seen).toEqual(['golden', 'daylight']);
    expect(mood.seen).not.toContain('night');
    expect(phone.pending()).toHaveLength(1);
    expect(phone.pending()[0].at).toBe(local(11, 17, 0));
  });

  it('publishes again on a return to the foreground and replaces the timer', () => {
    const phone = fakePhone(local(10, 18, 0));
    const mood = watch(phone);
    // The phone slept through the evening's timer.
    phone.setTime(local(11, 9, 30));
    phone.resume();
    expect(mood.current()).toBe('daylight');
    // `setTime` runs no timers, so the one for 21:00 was still pending on resume; only its
    // replacement may remain.
    expect(phone.pending().map((t) => t.at)).toEqual([local(11, 17, 0)]);
  });

  it('recomputes on resume even when the mood stays the same', () => {
    const phone = fakePhone(local(10, 18, 0));
    watch(phone);
    phone.setTime(local(10, 19, 0));
    phone.resume();
    expect(phone.pending().map((t) => t.delay)).toEqual([2 * 3600_000]);
  });

  it('retries after 60 seconds when the next check is already past', () => {
    const phone = fakePhone(local(10, 12, 0));
    watch(phone);
    // Computed just before 17:00; by the fresh reading the clock has passed it.
    phone.readAs(local(10, 16, 59, 59), local(10, 17, 0, 5));
    phone.resume();
    // Publishing reads the clock twice: 16:59:59 gives 17:00 as the next check, and 17:00:05 then
    // leaves minus five seconds, so the fixed retry delay is used.
    expect(phone.pending().map((t) => t.delay)).toEqual([60_000]);
  });

  it('stops its timer and its resume listener when no longer watched', () => {
    const phone = fakePhone(local(10, 18, 0));
    const mood = watch(phone);
    // This removes the only subscriber, which unmounts the cell and dispatches its stop action.
    mood.stop();
    expect(phone.pending()).toEqual([]);
    expect(phone.listeners()).toBe(0);
  });

  it('gives the mood of the moment before it is watched', () => {
    const phone = fakePhone(local(10, 22, 0));
    const cell = createLightMoodProvider(atom(phone.inputs));
    // At 22:00 the mood is night, given as daylight. A plain `get` does not mount the cell, so no
    // timer is armed.
    expect(createStore().get(cell)).toBe('daylight');
    expect(phone.pending()).toEqual([]);
  });

  it('follows the sun where the country and offset give a place', () => {
    const phone = fakePhone(Date.UTC(2026, 5, 15, 3, 0) - 330 * 60_000);
    // The clock is still the fake phone's, so `phone.pending()` sees the timers of this cell too.
    const inputs: LightMoodInputs = { ...phone.inputs, country: () => 'IN', utcOffsetMinutes: () => 330 };
    const store = createStore();
    const cell = createLightMoodProvider(atom(inputs));
    store.sub(cell, () => {});
    // 03:00 in central India: night, shown as daylight, until the sun nears the horizon.
    expect(store.get(cell)).toBe('daylight');
    const [timer] = phone.pending();
    // The solar search returns a moment already inside the new band, so arriving exactly there is
    // enough to turn golden.
    phone.advanceTo(timer.at);
    expect(store.get(cell)).toBe('golden');
  });
});
