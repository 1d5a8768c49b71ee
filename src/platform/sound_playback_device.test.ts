/*
 * Runs one cue player through its whole life against a mocked expo-audio: creation, audio context,
 * two plays and disposal. All steps share `mockPlayer`, so its recorded calls build up across the
 * test and the final counts cover both plays.
 */
import { DeviceSoundPlayback } from './sound_playback_device';

/**
 * Jest's hoisting lets a mock factory refer to an outside variable only if its name starts with
 * `mock`. It is read when a player is created, by which time it has been assigned.
 */
const mockPlayer = { volume: 1, seekTo: jest.fn(async () => {}), play: jest.fn(), remove: jest.fn() };

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => mockPlayer),
  setAudioModeAsync: jest.fn(async () => {}),
}));
// The asset's `require` yields 17 here, an arbitrary number that the test then looks for in
// `createAudioPlayer`.
jest.mock('../../assets/sounds/first-build.wav', () => 17);

const { createAudioPlayer, setAudioModeAsync } = jest.requireMock<{ createAudioPlayer: jest.Mock; setAudioModeAsync: jest.Mock }>('expo-audio');

const kCueContext = {
  usage: 'notificationEvent',
  contentType: 'sonification',
  speakerphoneOn: false,
  audioMode: 'normal',
  stayAwake: false,
  requestsAudioFocus: false,
} as const;

describe('the expo-audio sound player', () => {
  it('plays the bundled asset from its start, mixing with other apps, and lets it go', async () => {
    const player = new DeviceSoundPlayback().createPlayer('assets/sounds/first-build.wav');
    expect(createAudioPlayer).toHaveBeenCalledWith(17);
    await player.setAudioContext(kCueContext);
    expect(setAudioModeAsync).toHaveBeenCalledWith({
      interruptionMode: 'mixWithOthers',
      playsInSilentMode: false,
      shouldRouteThroughEarpiece: false,
      shouldPlayInBackground: false,
    });
    await player.setLowLatency();
    // A finished sound stays at its end: each play starts it again.
    for (let i = 0; i < 2; i += 1) await player.play(0.55);
    expect(mockPlayer.volume).toBe(0.55);
    expect(mockPlayer.seekTo.mock.calls).toEqual([[0], [0]]);
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
    // Jest numbers calls across all mocks, so this proves that the second rewind came before the
    // second start.
    expect(mockPlayer.seekTo.mock.invocationCallOrder[1]).toBeLessThan(mockPlayer.play.mock.invocationCallOrder[1]);
    player.dispose();
    expect(mockPlayer.remove).toHaveBeenCalledTimes(1);
  });
});
