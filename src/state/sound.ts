// The app's short sound cues and the setting that turns them off.
import { atom, type WritableAtom } from 'jotai';

import type { Preferences } from '../platform/preferences';
import type { AudioContextSettings, BundledSound, CuePlayer, SoundPlayback } from '../platform/sound_playback';
import { platformProvider, type AppStore } from './store';

const kSoundEnabledKey = 'sound.enabled';
const kCueVolume = 0.55;

/** The app's sound cues. */
export enum SoundCue {
  /** A first build has finished, or an app has gone live. */
  firstBuild = 'firstBuild',
}

const kCueSounds: Readonly<Record<SoundCue, BundledSound>> = {
  [SoundCue.firstBuild]: 'assets/sounds/first-build.wav',
};

/** Cues sound like a notification's sound and interrupt nothing: no audio focus, nothing kept awake. */
const _context: AudioContextSettings = Object.freeze({
  usage: 'notificationEvent',
  contentType: 'sonification',
  speakerphoneOn: false,
  audioMode: 'normal',
  stayAwake: false,
  requestsAudioFocus: false,
});

/** What one store knows of the setting: the value chosen in this run, else the stored one once read. */
class SoundSetting {
  chosen: boolean | null = null;
  private stored: boolean | null = null;
  private reading: Promise<boolean> | null = null;

  constructor(private readonly preferences: Preferences) {}

  /** The stored value, read once for the run; a failed read counts as never set, which is on. */
  read(): Promise<boolean> {
    this.reading ??= Promise.resolve()
      .then(() => this.preferences.getBool(kSoundEnabledKey))
      .then(
        (value) => value ?? true,
        () => true,
      )
      .then((value) => {
        this.stored = value;
        return value;
      });
    return this.reading;
  }

  /** The value when known; null while the stored one has not been read. */
  get known(): boolean | null {
    return this.chosen ?? this.stored;
  }
}

const settingProvider = atom((get) => new SoundSetting(get(platformProvider).preferences));

/** The value set in this run; until then the stored one. */
const chosenSlot = atom<{ readonly enabled: boolean } | null>(null);

// Read on the first read of the setting, by the account screen's switch or the first cue.
const storedProvider = atom((get): Promise<boolean> => get(settingProvider).read());

/** Whether sounds are on: the preference "sound.enabled", on when never set. Writing it is `SoundEnabled.set`. */
export const soundEnabledProvider = atom(
  (get): boolean | Promise<boolean> => {
    const chosen = get(chosenSlot);
    return chosen ? chosen.enabled : get(storedProvider);
  },
  async (get, set, enabled: boolean): Promise<void> => {
    get(settingProvider).chosen = enabled;
    set(chosenSlot, { enabled });
    try {
      await get(platformProvider).preferences.setBool(kSoundEnabledKey, enabled);
    } catch {
      // The value holds for this run all the same.
    }
  },
);

/** The sound setting of one store. */
export const SoundEnabled = {
  /** The cell takes `enabled` at once; the returned promise ends when it is stored, and never fails. */
  set(store: AppStore, enabled: boolean): Promise<void> {
    return store.set(soundEnabledProvider, enabled);
  },
};

/** Plays the app's cues, one player per cue, made at its first play. */
export class SoundPlayer {
  private readonly players = new Map<SoundCue, CuePlayer>();

  constructor(
    private readonly setting: SoundSetting,
    private readonly playback: SoundPlayback,
  ) {}

  /**
   * Plays `cue` unless sounds are off. While the setting is still being read, the cue plays. Never
   * fails, and callers do not wait for it.
   */
  async play(cue: SoundCue = SoundCue.firstBuild): Promise<void> {
    try {
      const enabled = this.setting.known;
      if (enabled === false) return;
      if (enabled === null) void this.setting.read();
      let player = this.players.get(cue);
      if (player === undefined) {
        player = this.playback.createPlayer(kCueSounds[cue]);
        this.players.set(cue, player);
      }
      await player.setAudioContext(_context);
      await player.setLowLatency();
      await player.play(kCueVolume);
    } catch {
      // A cue never stands in the way: no message, no retry.
    }
  }

  /** Lets every player go; a later cue makes its player again. */
  dispose(): void {
    for (const player of this.players.values()) {
      try {
        player.dispose();
      } catch {
        // Gone either way.
      }
    }
    this.players.clear();
  }
}

const kReleased = Symbol('released');

/** The app's one sound player; its players are let go when no view or cell follows it any more. */
export const soundPlayerProvider: WritableAtom<SoundPlayer, [typeof kReleased], void> = atom(
  (get) => new SoundPlayer(get(settingProvider), get(platformProvider).soundPlayback),
  (get, _set, _released: typeof kReleased) => get(soundPlayerProvider).dispose(),
);
soundPlayerProvider.onMount = (release) => () => release(kReleased);
