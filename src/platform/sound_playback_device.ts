import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import type { AudioContextSettings, BundledSound, CuePlayer, SoundPlayback } from './sound_playback';

// Metro bundles each sound named here.
function moduleOf(sound: BundledSound): number {
  switch (sound) {
    case 'assets/sounds/first-build.wav':
      return require('../../assets/sounds/first-build.wav');
  }
}

/**
 * expo-audio marks every player as media and has neither a per-player context nor a low-latency
 * mode: its audio mode is app-wide, and it is set from the context before each play.
 */
class DeviceCuePlayer implements CuePlayer {
  constructor(private readonly player: AudioPlayer) {}

  async setAudioContext(context: AudioContextSettings): Promise<void> {
    await setAudioModeAsync({
      // Without focus on Android: other apps' sound plays on.
      interruptionMode: context.requestsAudioFocus ? 'duckOthers' : 'mixWithOthers',
      // Like a notification's sound, silent while the phone is on silent or vibrate.
      playsInSilentMode: context.usage !== 'notificationEvent',
      // The normal audio mode; expo-audio switches the speakerphone on with it, whatever the context says.
      shouldRouteThroughEarpiece: false,
      // expo-audio takes no wake lock for a player that does not play on in the background.
      shouldPlayInBackground: false,
    });
  }

  async setLowLatency(): Promise<void> {}

  async play(volume: number): Promise<void> {
    this.player.volume = volume;
    await this.player.seekTo(0);
    this.player.play();
  }

  dispose(): void {
    this.player.remove();
  }
}

export class DeviceSoundPlayback implements SoundPlayback {
  createPlayer(sound: BundledSound): CuePlayer {
    return new DeviceCuePlayer(createAudioPlayer(moduleOf(sound)));
  }
}
