/*
 * Checks the once-per-run onboarding flag against an in-process platform, with a new store for
 * each case. Reads go through `onboardingSeenProvider`, which gives a promise from the preferences
 * until `markSeen` fills its slot, and a plain boolean from then on. The failure cases swap one
 * preference method for a rejecting mock before the store uses it.
 */
import { inProcessPlatform } from '../platform/in_process';
import { asyncValueOf } from './async_value';
import { justOnboardedProvider, OnboardingSeen, onboardingSeenProvider } from './onboarding';
import { createAppStore } from './store';

describe('onboardingSeenProvider', () => {
  it.each`
    stored       | seen
    ${undefined} | ${false}
    ${false}     | ${false}
    ${true}      | ${true}
    ${'yes'}     | ${false}
  `('reads $stored as $seen', async ({ stored, seen }) => {
    // `build` replaces only a missing answer with false, so the 'yes' row also relies on `getBool`
    // not handing back a non-boolean value.
    const platform = inProcessPlatform({ preferences: stored === undefined ? {} : { 'onboarding.seen': stored } });
    await expect(createAppStore(platform).get(onboardingSeenProvider)).resolves.toBe(seen);
  });

  it('turns true at once when marked, before the write, and stores it', async () => {
    const platform = inProcessPlatform();
    const store = createAppStore(platform);
    await store.get(onboardingSeenProvider);
    const marking = OnboardingSeen.markSeen(store);
    // `markSeen` fills the slot before its first await, so the value is already a plain true here.
    expect(store.get(onboardingSeenProvider)).toBe(true);
    await marking;
    expect(platform.preferences.values.get('onboarding.seen')).toBe(true);
    expect(store.get(justOnboardedProvider)).toBe(false);
  });

  it('stays true for the run when the write fails', async () => {
    const platform = inProcessPlatform();
    jest.spyOn(platform.preferences, 'setBool').mockRejectedValue(new Error('disk full'));
    const store = createAppStore(platform);
    await expect(OnboardingSeen.markSeen(store)).resolves.toBeUndefined();
    expect(store.get(onboardingSeenProvider)).toBe(true);
  });

  it('fails when the preferences cannot be read', async () => {
    const platform = inProcessPlatform();
    jest.spyOn(platform.preferences, 'getBool').mockRejectedValue(new Error('locked'));
    const store = createAppStore(platform);
    const view = asyncValueOf(onboardingSeenProvider);
    store.sub(view, () => {});
    await expect(store.get(onboardingSeenProvider)).rejects.toThrow('locked');
    expect(store.get(view).status).toBe('error');
  });
});
