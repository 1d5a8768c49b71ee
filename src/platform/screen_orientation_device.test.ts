/*
 * Checks how a set of orientations becomes an expo lock and what `setAllowed` does with the
 * answer. The table calls the lookup directly, while the last test sends one accepted and one
 * refused set through the facility to the mocked `lockAsync`.
 */
import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import { kAllOrientations, kLandscapeOrientations, type DeviceOrientation } from './screen_orientation';
import { DeviceScreenOrientation, orientationLockFor } from './screen_orientation_device';

// The enumerations as they are; the native module is not there in a plain test.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual<object>('expo-screen-orientation/build/ScreenOrientation.types'),
  lockAsync: jest.fn(async () => {}),
}));

describe('the lock for a set of orientations', () => {
  it.each<[string, readonly DeviceOrientation[], OrientationLock | null]>([
    ['all four', kAllOrientations, OrientationLock.ALL],
    ['all four in another order', ['landscapeRight', 'portraitDown', 'portraitUp', 'landscapeLeft'], OrientationLock.ALL],
    ['both landscapes', kLandscapeOrientations, OrientationLock.LANDSCAPE],
    ['both portraits', ['portraitDown', 'portraitUp'], OrientationLock.PORTRAIT],
    ['one', ['landscapeRight'], OrientationLock.LANDSCAPE_RIGHT],
    ['a portrait and a landscape', ['portraitUp', 'landscapeLeft'], null],
    ['none', [], null],
  ])('%s', (_name, orientations, lock) => {
    // A null row is a plain answer here; only `setAllowed` turns it into a rejection.
    expect(orientationLockFor(orientations)).toBe(lock);
  });

  it('locks to it, and rejects a set the system cannot hold without locking', async () => {
    const facility = new DeviceScreenOrientation();
    await facility.setAllowed(kLandscapeOrientations);
    await expect(facility.setAllowed(['portraitUp', 'landscapeLeft'])).rejects.toThrow();
    // One call is expected after two requests, because the mixed pair is rejected before
    // `lockAsync` is reached. The mock is not cleared between tests, which works because the table
    // never calls it.
    expect(jest.mocked(lockAsync).mock.calls).toEqual([[OrientationLock.LANDSCAPE]]);
  });
});
