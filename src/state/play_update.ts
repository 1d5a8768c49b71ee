import { atomWithRefresh } from 'jotai/utils';

import type { PhoneAppConfig } from '../api/models';
import type { PlayUpdateInfo } from '../platform/play_updates';
import type { Preferences } from '../platform/preferences';
import { installSourceProvider, updateStateProvider, type UpdateDecision } from './app_config';
import { platformProvider, type AppStore } from './store';

export type PlayUpdateAction = 'none' | 'immediate' | 'flexible' | 'finishDownloaded';

const kLastAskedAtKey = 'playUpdate.lastAskedAtMs';
const kLastAskedVersionKey = 'playUpdate.lastAskedVersionCode';
const kPlayCheckIntervalMs = 4 * 60 * 60 * 1000;
const kHourMs = 60 * 60 * 1000;
const kDeclineQuietHours = 24;

/** Google Play's update information; null when not from Google Play or Play did not answer. */
export const playUpdateProvider = atomWithRefresh(async (get): Promise<PlayUpdateInfo | null> => {
  if (!(await get(installSourceProvider))) return null;
  try {
    return await get(platformProvider).playUpdates.updateInfo();
  } catch {
    return null;
  }
});

/** What to ask of Google Play; the first rule that matches wins. */
export function playUpdateAction(
  flexibleMayBeOffered: boolean,
  info: PlayUpdateInfo,
  fromPlay: boolean,
  decision: UpdateDecision,
): PlayUpdateAction {
  if (!fromPlay) return 'none';
  if (info.installStatus === 'downloaded') return 'finishDownloaded';
  if (info.availability === 'developerTriggeredInProgress') return info.immediateAllowed ? 'immediate' : 'none';
  if (info.availability !== 'available') return 'none';
  if (decision === 'block') return info.immediateAllowed ? 'immediate' : 'none';
  if (info.priority > 3 && info.immediateAllowed) return 'immediate';
  if (info.flexibleAllowed && flexibleMayBeOffered) return 'flexible';
  return 'none';
}

/**
 * Whether a flexible update may be offered again: never declined, a different version on offer,
 * or 24 whole hours since the last decline (a clock that went back counts as no time).
 */
export function shouldOfferFlexibleUpdate(
  availableVersionCode: number | null,
  lastDeclinedAt: Date | null,
  declinedVersionCode: number | null,
  now: Date,
): boolean {
  if (lastDeclinedAt === null) return true;
  if (availableVersionCode !== null && declinedVersionCode !== null && availableVersionCode !== declinedVersionCode) {
    return true;
  }
  return Math.trunc((now.getTime() - lastDeclinedAt.getTime()) / kHourMs) >= kDeclineQuietHours;
}

export async function flexibleUpdateAskAllowed(
  preferences: Preferences,
  availableVersionCode: number | null,
  now: Date,
): Promise<boolean> {
  const at = await preferences.getInt(kLastAskedAtKey);
  const version = await preferences.getInt(kLastAskedVersionKey);
  return shouldOfferFlexibleUpdate(availableVersionCode, at === null ? null : new Date(at), version, now);
}

export async function recordUpdateDeclined(
  preferences: Preferences,
  versionCode: number | null,
  now: Date,
): Promise<void> {
  await preferences.setInt(kLastAskedAtKey, now.getTime());
  if (versionCode === null) await preferences.remove(kLastAskedVersionKey);
  else await preferences.setInt(kLastAskedVersionKey, versionCode);
}

/** The Play Store's app page as a market address; null for any other address or an empty id. */
export function marketUrlFor(address: string): string | null {
  const match = /^https?:\/\/play\.google\.com(?::\d+)?(?:[/?#]|$)/i.exec(address);
  if (!match) return null;
  const query = /\?([^#]*)/.exec(address)?.[1] ?? '';
  for (const pair of query.split('&')) {
    const cut = pair.indexOf('=');
    if (cut < 0 || pair.slice(0, cut) !== 'id') continue;
    let id: string;
    try {
      id = decodeURIComponent(pair.slice(cut + 1).replace(/\+/g, ' '));
    } catch {
      return null;
    }
    return id === '' ? null : `market://details?id=${id}`;
  }
  return null;
}

/** What the update gate shows besides the decision. */
export interface UpdateGateState {
  readonly noticeDismissed: boolean;
  /** A flexible update is downloaded and waits for a restart. */
  readonly flexibleReady: boolean;
}

const kInitialGateState: UpdateGateState = Object.freeze({ noticeDismissed: false, flexibleReady: false });

/**
 * The update gate's state and its Play flow, for the gate's life. The flow asks Google Play at
 * most every 4 hours; it and the retired screen's button never overlap.
 */
export class UpdateGateController {
  private snapshot: UpdateGateState = kInitialGateState;
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  private playFlowRunning = false;
  private lastPlayCheckMs: number | null = null;

  constructor(
    private readonly store: AppStore,
    private readonly now: () => Date = () => new Date(),
  ) {}

  get state(): UpdateGateState {
    return this.snapshot;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): UpdateGateState => this.snapshot;

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  dismissNotice(): void {
    this.update({ noticeDismissed: true });
  }

  /** After the first frame and on every resume. */
  async maybeRunPlayFlow(): Promise<void> {
    if (this.playFlowRunning) return;
    const checkAt = this.now();
    if (this.lastPlayCheckMs !== null && checkAt.getTime() - this.lastPlayCheckMs < kPlayCheckIntervalMs) return;
    this.playFlowRunning = true;
    try {
      const state = await this.store.get(updateStateProvider);
      if (this.disposed) return;
      if (this.lastPlayCheckMs !== null) this.store.set(playUpdateProvider);
      this.lastPlayCheckMs = checkAt.getTime();
      const info = await this.store.get(playUpdateProvider);
      if (this.disposed || !info) return;
      const decision = state?.decision ?? 'none';
      const fromPlay = state?.fromPlay ?? false;
      const mayOffer = await flexibleUpdateAskAllowed(this.preferences, info.availableVersionCode, this.now());
      const action = playUpdateAction(mayOffer, info, fromPlay, decision);
      if (this.disposed) return;
      await this.run(action, info);
    } catch {
      // The next resume after 4 hours tries again.
    } finally {
      this.playFlowRunning = false;
    }
  }

  /** The retired screen's button: Google Play's own update where it can, else the store page. */
  async getNewVersion(config: PhoneAppConfig, fromPlay: boolean): Promise<void> {
    if (!fromPlay || this.playFlowRunning) {
      await this.openUpdate(config, fromPlay);
      return;
    }
    this.playFlowRunning = true;
    let fallBack = false;
    try {
      const info = await this.store.get(playUpdateProvider);
      if (!info) {
        fallBack = true;
      } else {
        const action = playUpdateAction(false, info, true, 'block');
        if (action === 'finishDownloaded') await this.restart();
        else if (action !== 'none') await this.run(action, info);
        else fallBack = true;
      }
    } catch {
      fallBack = true;
    } finally {
      this.playFlowRunning = false;
    }
    if (fallBack) await this.openUpdate(config, fromPlay);
  }

  /** Installs the downloaded update; when that fails, the restart notice goes. */
  async restart(): Promise<void> {
    try {
      await this.store.get(platformProvider).playUpdates.completeFlexibleUpdate();
    } catch {
      this.update({ flexibleReady: false });
    }
  }

  /** Opens the new version's page: the store listing for a Play install, else the download page. */
  async openUpdate(config: PhoneAppConfig, fromPlay: boolean): Promise<void> {
    const address = fromPlay ? (config.storeUrl ?? config.sideloadUrl) : (config.sideloadUrl ?? config.storeUrl);
    if (address === null) return;
    const opener = this.store.get(platformProvider).urlOpener;
    if (fromPlay) {
      const market = marketUrlFor(address);
      if (market !== null && (await opener.open(market))) return;
    }
    await opener.open(address);
  }

  private get preferences(): Preferences {
    return this.store.get(platformProvider).preferences;
  }

  private async run(action: PlayUpdateAction, info: PlayUpdateInfo): Promise<void> {
    const play = this.store.get(platformProvider).playUpdates;
    switch (action) {
      case 'immediate':
        await play.performImmediateUpdate();
        return;
      case 'flexible': {
        const outcome = await play.startFlexibleUpdate();
        if (outcome === 'success') this.update({ flexibleReady: true });
        else if (outcome === 'declined') await recordUpdateDeclined(this.preferences, info.availableVersionCode, this.now());
        return;
      }
      case 'finishDownloaded':
        this.update({ flexibleReady: true });
        return;
      case 'none':
        return;
    }
  }

  private update(change: Partial<UpdateGateState>): void {
    if (this.disposed) return;
    this.snapshot = Object.freeze({ ...this.snapshot, ...change });
    for (const listener of [...this.listeners]) listener();
  }
}
