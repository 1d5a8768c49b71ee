/*
 * Turns a requested set of orientations into a single expo lock by table lookup and applies it,
 * rejecting sets without a table row.
 */
import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import type { DeviceOrientation, ScreenOrientation } from './screen_orientation';

/**
 * No two rows hold the same set, so at most one can match and their order does not affect the
 * result.
 */
const kLocks: readonly (readonly [readonly DeviceOrientation[], OrientationLock])[] = [
  [['portraitUp', 'landscapeLeft', 'portraitDown', 'landscapeRight'], OrientationLock.ALL],
  [['landscapeLeft', 'landscapeRight'], OrientationLock.LANDSCAPE],
  [['portraitUp', 'portraitDown'], OrientationLock.PORTRAIT],
  [['portraitUp'], OrientationLock.PORTRAIT_UP],
  [['portraitDown'], OrientationLock.PORTRAIT_DOWN],
  [['landscapeLeft'], OrientationLock.LANDSCAPE_LEFT],
  [['landscapeRight'], OrientationLock.LANDSCAPE_RIGHT],
];

/** The lock that allows exactly `orientations`, or null when the system has none for that set. */
export function orientationLockFor(orientations: readonly DeviceOrientation[]): OrientationLock | null {
  const wanted = new Set(orientations);
  // Equal size plus full membership means equal sets. Repeats collapse first: `['portraitUp',
  // 'portraitUp']` has size 1 and gives `PORTRAIT_UP`, while an empty request matches no row.
  const found = kLocks.find(([set]) => set.length === wanted.size && set.every((o) => wanted.has(o)));
  return found ? found[1] : null;
}

export class DeviceScreenOrientation implements ScreenOrientation {
  setAllowed(orientations: readonly DeviceOrientation[]): Promise<void> {
    const lock = orientationLockFor(orientations);
    if (lock === null) return Promise.reject(new Error(`no orientation lock for ${orientations.join(', ')}`));
    return lockAsync(lock);
  }
}
