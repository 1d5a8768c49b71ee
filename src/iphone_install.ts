// How far a project is on the way to an iPhone Home Screen, which takes the phone app from its public address.
import { atom, type Atom } from 'jotai';

import type { MobileSummary, Project } from './api/models';

/**
 * `unknown`: the summary is not at hand yet; `noPhoneApp`: nothing to install; `starter`: still the
 * service's starter app; `notPublished`: no public address; `notLiveYet`: public, but the phone app
 * has not gone out with it; `ready`: the phone app is at the public address.
 */
export type IphoneInstallStage = 'unknown' | 'noPhoneApp' | 'starter' | 'notPublished' | 'notLiveYet' | 'ready';

/** Which way of getting the link onto the iPhone is the primary action. */
export type IphoneReach = 'sendLink' | 'openSafari';

/** The primary way of getting the link onto the iPhone, for the whole run. */
export const iphoneReachProvider: Atom<IphoneReach> = atom<IphoneReach>('sendLink');

/** The stage of `project` with the summary at hand (null: not loaded, or its first load failed). */
export function iphoneInstallStage(project: Project, summary: MobileSummary | null): IphoneInstallStage {
  if (!project.hasMobileTarget) return 'noPhoneApp';
  if (summary === null) return 'unknown';
  if (!summary.previewReady) return 'noPhoneApp';
  if (summary.starter) return 'starter';
  if (!project.published && project.liveCustomDomain == null) return 'notPublished';
  return summary.publishedPreviewReady ? 'ready' : 'notLiveYet';
}
