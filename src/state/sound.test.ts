/*
 * Runs the sound setting and the cue player through a real store on an in-process platform, whose
 * recorders show which calls reached the preferences and the playback. The setting cell and the
 * player share one setting object per store, so a value set or read through the cell decides
 * whether the next cue is heard. Failures are injected at each step, since neither a write nor a
 * cue may ever reject.
 */
import { inProcessPlatform } from '../platform/in_process';
import type { PreferenceValue } from '../platform/preferences';
import { SoundCue, SoundEnabled, soundEnabledProvider, soundPlayerProvider } from './sound';
import { createAppStore } from './store';

function storeWith(preferences: Readonly<Record<string, PreferenceValue>> = {}) {
  const platform = inProcessPlatform({ preferences });
  return { platform, store: createAppStore(platform) };
}

describe('soundEnabledProvider', () => {
  it.each<[string, Readonly<Record<string, PreferenceValue>>, boolean]>([
    ['never set', {}, true],
    ['stored off', { 'sound.enabled': false }, false],
    ['stored on', { 'sound.enabled': true }, true],
    ['stored as another kind', { 'sound.enabled': 'no' }, true],
  ])('%s reads %p', async (_name, preferences, enabled) => {
    await expect(storeWith(preferences).store.get(soundEnabledProvider)).resolves.toBe(enabled);
  });

  it('a failed read counts as never set', async () => {
    const { platform, store } = storeWith({ 'sound.enabled': false });
    jest.spyOn(platform.preferences, 'getBool').mockRejectedValue(new Error('disk'));
    await expect(store.get(soundEnabledProvider)).resolves.toBe(true);
  });
});

describe('SoundEnabled.set', () => {
  it('changes the value before it is stored, and keeps it when the write fails', async () => {
    const { platform, store } = storeWith();
    jest.spyOn(platform.preferences, 'setBool').mockRejectedValue(new Error('disk full'));
    const written = SoundEnabled.set(store, false);
    // Read without awaiting: `set` runs up to its first await before it returns, so the cell
    // already gives a plain boolean, not a promise, while the write is still pending.
    expect(store.get(soundEnabledProvider)).toBe(false);
    await expect(written).resolves.toBeUndefined();
    expect(store.get(soundEnabledProvider)).toBe(false);
    expect(platform.preferences.setBool).toHaveBeenCalledWith('sound.enabled', false);
  });
});

describe('SoundPlayer', () => {
  const kSound = 'assets/sounds/first-build.wav';
  const kContext = {
    usage: 'notificationEvent',
    contentType: 'sonification',
    speakerphoneOn: false,
    audioMode: 'normal',
    stayAwake: false,
    requestsAudioFocus: false,
  };

  const callsOf = (platform: ReturnType<typeof storeWith>['platform'], method: string) =>
    platform.soundPlayback.recorder.callsOf(method).map((call) => call.args);

  it('plays the first-build sound in the cue context at 0.55, and a second play reuses its player', async () => {
    const { platform, store } = storeWith();
    const player = store.get(soundPlayerProvider);
    // The first play creates its player, stores it in the map and calls setAudioContext before it
    // first yields. The second therefore finds the player already there, and from then on the two
    // advance in step, which gives the paired calls below.
    await Promise.all([player.play(), player.play(SoundCue.firstBuild)]);
    expect(platform.soundPlayback.recorder.calls.map((call) => call.method)).toEqual([
      'createPlayer',
      'setAudioContext',
      'setAudioContext',
      'setLowLatency',
      'setLowLatency',
      'play',
      'play',
    ]);
    expect(callsOf(platform, 'createPlayer')).toEqual([[kSound]]);
    expect(callsOf(platform, 'setAudioContext')[0]).toEqual([kSound, kContext]);
    expect(callsOf(platform, 'play')).toEqual([[kSound, 0.55], [kSound, 0.55]]);
  });

  it('set(false) followed at once by a play makes no player and plays nothing', async () => {
    const { platform, store } = storeWith();
    // Not awaited on purpose: the choice reaches the shared setting object before the write
    // starts, so the play on the next line already sees false.
    void SoundEnabled.set(store, false);
    await store.get(soundPlayerProvider).play();
    expect(platform.soundPlayback.recorder.calls).toEqual([]);
  });

  it('stored off and not read yet: the first cue plays, the ones after it respect the setting', async () => {
    const { platform, store } = storeWith({ 'sound.enabled': false });
    const player = store.get(soundPlayerProvider);
    // Nothing is known of the setting yet, so this cue plays and only starts the read. Awaiting
    // the cell below joins that same read, after which the stored false is known.
    await player.play();
    expect(callsOf(platform, 'play')).toHaveLength(1);
    await expect(store.get(soundEnabledProvider)).resolves.toBe(false);
    await player.play();
    expect(callsOf(platform, 'play')).toHaveLength(1);
    // The switch and the player read the preference once between them.
    expect(platform.preferences.recorder.callsOf('getBool')).toHaveLength(1);
  });

  it('plays when the setting could not be read', async () => {
    const { platform, store } = storeWith({ 'sound.enabled': false });
    platform.preferences.recorder.failNext('getBool');
    // The store holds false, yet the failed read settles as true. Without the injected failure the
    // cue below would be silent.
    await store.get(soundEnabledProvider);
    await store.get(soundPlayerProvider).play();
    expect(callsOf(platform, 'play')).toHaveLength(1);
  });

  it.each(['createPlayer', 'setAudioContext', 'setLowLatency', 'play'])('is silent when %s fails, and plays the next time', async (method) => {
    const { platform, store } = storeWith();
    const player = store.get(soundPlayerProvider);
    platform.soundPlayback.recorder.failNext(method);
    await expect(player.play()).resolves.toBeUndefined();
    await player.play();
    // The recorder counts the failed call too, so a failing `play` shows two; a failure at an
    // earlier step ends the first cue before it gets that far, leaving one. A player enters the
    // map only once created, so only a failed `createPlayer` is repeated.
    expect(callsOf(platform, 'play').length).toBe(method === 'play' ? 2 : 1);
    expect(callsOf(platform, 'createPlayer').length).toBe(method === 'createPlayer' ? 2 : 1);
  });

  it('lets its players go when released, also when one fails to go, and makes a new one for the next cue', async () => {
    const { platform, store } = storeWith();
    // Subscribing mounts the cell. Its unmount is what disposes of the players, so without a
    // subscriber there would be nothing to release.
    const unfollow = store.sub(soundPlayerProvider, () => {});
    const player = store.get(soundPlayerProvider);
    await player.play();
    platform.soundPlayback.recorder.failNext('dispose');
    expect(() => unfollow()).not.toThrow();
    expect(callsOf(platform, 'dispose')).toEqual([[kSound]]);
    // The map is emptied even though the dispose threw, so this cue has to create its player
    // again.
    await store.get(soundPlayerProvider).play();
    expect(callsOf(platform, 'createPlayer')).toHaveLength(2);
  });
});
