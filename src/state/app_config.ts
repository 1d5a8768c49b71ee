import { atom } from 'jotai';

import type { PhoneAppConfig } from '../api/models';
import { apiProvider } from './providers';
import { platformProvider } from './store';

/** What the version policy asks of this build. */
export type UpdateDecision = 'none' | 'notice' | 'block';

/** The version decision of this run. */
export interface UpdateState {
  readonly decision: UpdateDecision;
  readonly config: PhoneAppConfig;
  /** The app was installed from Google Play. */
  readonly fromPlay: boolean;
}

const kPlayInstaller = 'com.android.vending';

/** The remote configuration, fetched once per run; its failure is the cell's. */
export const appConfigProvider = atom((get): Promise<PhoneAppConfig> => get(apiProvider).appConfig());

/** Whether Google Play installed the app; false when the host cannot tell. */
export const installSourceProvider = atom(async (get): Promise<boolean> => {
  try {
    return (await get(platformProvider).installSource.installerPackage()) === kPlayInstaller;
  } catch {
    return false;
  }
});

// Version codes of 1000 and more carry a prefix; only the last three digits count.
function reduced(code: number): number {
  return code >= 1000 ? code % 1000 : code;
}

/** The decision for a build number under the configuration. */
export function updateDecision(config: PhoneAppConfig, buildNumber: number, fromPlay: boolean): UpdateDecision {
  const build = reduced(buildNumber);
  const min = reduced(config.minVersionCode);
  const latest = reduced(fromPlay ? config.playLatestVersionCode : config.latestVersionCode);
  if (build <= 0) return 'none';
  if (min > 0 && build < min) return 'block';
  if (latest > 0 && build < latest) return 'notice';
  return 'none';
}

/** The build number as an integer; 0 when it is not one. */
export function parseBuildNumber(text: string | null): number {
  if (text === null) return 0;
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/** The decision of this run; null when the configuration or the version could not be had. */
export const updateStateProvider = atom(async (get): Promise<UpdateState | null> => {
  try {
    const buildNumber = parseBuildNumber(get(platformProvider).appVersion.read().buildNumber);
    const fromPlay = await get(installSourceProvider);
    const config = await get(appConfigProvider);
    return { decision: updateDecision(config, buildNumber, fromPlay), config, fromPlay };
  } catch {
    return null;
  }
});
