/*
 * Checks the in-memory platform itself: typed preferences, the recorder's log and one-time
 * failures, and the options given at creation.
 */
import { inProcessPlatform } from './in_process';

describe('in-process platform', () => {
  it('keeps preferences apart by kind and records each call', async () => {
    const { preferences } = inProcessPlatform({ preferences: { 'sound.enabled': true } });
    // The fraction is dropped on the way, so 3.7 reads back as 3.
    await preferences.setInt('review.winCount', 3.7);
    await preferences.setString('locale.override', 'hi');
    expect(await preferences.getBool('sound.enabled')).toBe(true);
    expect(await preferences.getInt('review.winCount')).toBe(3);
    // The key holds a number, and reading it as another kind gives null instead of a converted
    // value or an error.
    expect(await preferences.getString('review.winCount')).toBeNull();
    expect(await preferences.getBool('locale.override')).toBeNull();
    expect(preferences.recorder.callsOf('setString')).toEqual([
      { method: 'setString', args: ['locale.override', 'hi'] },
    ]);
  });

  it('fails a call once when told to', async () => {
    const { secureStorage } = inProcessPlatform();
    // The failure is used up by the next `write`; the second one goes through and stores the
    // value.
    secureStorage.recorder.failNext('write', new Error('keystore locked'));
    await expect(secureStorage.write('k', 'v')).rejects.toThrow('keystore locked');
    await secureStorage.write('k', 'v');
    expect(await secureStorage.read('k')).toBe('v');
  });

  it('reports the locale it was given', () => {
    expect(inProcessPlatform({ localeTag: 'hi-IN' }).locale.languageTag()).toBe('hi-IN');
  });
});
