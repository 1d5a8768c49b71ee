/* eslint-disable @typescript-eslint/no-require-imports */
import type SpInAppUpdates from 'sp-react-native-in-app-updates';
import type { AndroidNeedsUpdateResponse, InstallationResult, StatusUpdateEvent } from 'sp-react-native-in-app-updates';

import type {
  FlexibleUpdateOutcome,
  PlayInstallStatus,
  PlayUpdateAvailability,
  PlayUpdateInfo,
  PlayUpdates,
} from './play_updates';

/**
 * A type-only reference, erased when compiled; it types the later require without loading the
 * library.
 */
type Library = typeof import('sp-react-native-in-app-updates');

// Play Core's numbers, as the library passes them on.
const kAvailability: Readonly<Record<number, PlayUpdateAvailability>> = {
  0: 'unknown',
  1: 'notAvailable',
  2: 'available',
  3: 'developerTriggeredInProgress',
};

/**
 * The numbers are not contiguous: 11 is 'downloaded'. An unlisted number looks up undefined, so
 * each use has to cope with that.
 */
const kInstallStatus: Readonly<Record<number, PlayInstallStatus>> = {
  0: 'unknown',
  1: 'pending',
  2: 'downloading',
  3: 'installing',
  4: 'installed',
  5: 'failed',
  6: 'canceled',
  11: 'downloaded',
};

const kFlexible = 0;
const kImmediate = 1;

/**
 * Over sp-react-native-in-app-updates. The library is loaded on first use, so that a build
 * without its native module starts all the same (every call then fails).
 */
export class DevicePlayUpdates implements PlayUpdates {
  private updates: SpInAppUpdates | null = null;
  /**
   * Written by the status listener of a flexible update and read by updateInfo; it starts again at
   * 'unknown' with each new adapter.
   */
  private lastStatus: PlayInstallStatus = 'unknown';

  /**
   * Creates the library object once and shares it between calls. If loading throws, the field
   * stays null and the next call tries again.
   */
  private library(): SpInAppUpdates {
    if (!this.updates) {
      const library = require('sp-react-native-in-app-updates') as Library;
      this.updates = new library.default(false);
    }
    return this.updates;
  }

  async updateInfo(): Promise<PlayUpdateInfo> {
    // The version given only keeps the library from looking the app's version up itself.
    const reply = (await this.library().checkNeedsUpdate({ curVersion: '0' })) as AndroidNeedsUpdateResponse;
    const other = reply.other;
    // Each field is checked before use, so a missing one falls back to a cautious value:
    // availability 2 gives 'available', while an unlisted number gives 'unknown'; a flag counts
    // only when exactly true.
    return {
      availability: kAvailability[Number(other.updateAvailability)] ?? 'unknown',
      immediateAllowed: other.isImmediateUpdateAllowed === true,
      flexibleAllowed: other.isFlexibleUpdateAllowed === true,
      availableVersionCode: Number.isInteger(other.versionCode) ? other.versionCode : null,
      // The library reports no install status with the information; a download seen in this run counts.
      installStatus: this.lastStatus,
      priority: Number.isInteger(other.updatePriority) ? other.updatePriority : 0,
    };
  }

  performImmediateUpdate(): Promise<void> {
    const updates = this.library();
    return new Promise<void>((resolve, reject) => {
      // The result is ignored, so any outcome Play reports, a refusal included, resolves the
      // promise. The listener removes itself so that it does not fire for a later update.
      const onResult = () => {
        updates.removeIntentSelectionListener(onResult);
        resolve();
      };
      // Registered before the update starts, so that an early result is not missed.
      updates.addIntentSelectionListener(onResult);
      updates.startUpdate({ updateType: kImmediate }).catch((error: unknown) => {
        updates.removeIntentSelectionListener(onResult);
        reject(error);
      });
    });
  }

  startFlexibleUpdate(): Promise<FlexibleUpdateOutcome> {
    const updates = this.library();
    return new Promise<FlexibleUpdateOutcome>((resolve) => {
      let done = false;
      // The first outcome wins: both listeners and a failed start can end up here, and `done`
      // makes later calls do nothing. Removing both listeners keeps this run from reacting to the
      // next one.
      const finish = (outcome: FlexibleUpdateOutcome) => {
        if (done) return;
        done = true;
        updates.removeIntentSelectionListener(onResult);
        updates.removeStatusUpdateListener(onStatus);
        resolve(outcome);
      };
      // Only 6, 'canceled', ends the run here. Any other result leaves the promise pending until
      // the status listener sees the download end.
      const onResult = (result: InstallationResult) => {
        if (kInstallStatus[Number(result)] === 'canceled') finish('declined');
      };
      // For example, status 2 only updates lastStatus to 'downloading', while 11 stores
      // 'downloaded' and resolves with 'success'.
      const onStatus = (event: StatusUpdateEvent) => {
        const status = kInstallStatus[Number(event.status)] ?? 'unknown';
        this.lastStatus = status;
        if (status === 'downloaded') finish('success');
        else if (status === 'failed' || status === 'canceled') finish('failed');
      };
      updates.addIntentSelectionListener(onResult);
      updates.addStatusUpdateListener(onStatus);
      // A start that rejects becomes the outcome 'failed', whereas the immediate update passes its
      // error on.
      updates.startUpdate({ updateType: kFlexible }).catch(() => finish('failed'));
    });
  }

  async completeFlexibleUpdate(): Promise<void> {
    // Resolves once the install has been requested, without waiting for it to finish.
    this.library().installUpdate();
  }
}
