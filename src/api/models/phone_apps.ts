// Records of a project's phone app: its summary, Android builds with download tickets, and the
// Google Play publishing state.
import type { JsonObject } from '../api_client';
import * as read from '../readers';

/** The state of the project's phone app. */
export interface MobileSummary {
  readonly previewReady: boolean;
  readonly builtAt: Date | null;
  /** Still the starter app the service created, not yet built from the conversation. */
  readonly starter: boolean;
  readonly publishedPreviewReady: boolean;
}

/** A reply that is not an object reads as all false. */
export function mobileSummaryFromReply(reply: unknown): MobileSummary {
  const json = read.objectOrNull(reply) ?? {};
  return {
    previewReady: read.bool(json.previewReady),
    builtAt: read.date(json.builtAt),
    starter: read.bool(json.starter),
    publishedPreviewReady: read.bool(json.publishedPreviewReady),
  };
}

/** One Android build of the project. */
export interface ApkBuild {
  readonly id: string;
  /** "QUEUED", "BUILDING", "SUCCEEDED", "FAILED" or "CANCELLED". */
  readonly status: string;
  /** "APK", or "AAB" for the bundles made for Google Play. */
  readonly kind: string;
  readonly versionName: string;
  readonly queuePosition: number | null;
  /** The current build step while it builds. */
  readonly step: string | null;
  readonly sizeBytes: number | null;
  readonly downloadable: boolean;
  /** The app has changed since this package was built. */
  readonly stale: boolean;
  readonly error: string | null;
  readonly finishedAt: Date | null;
}

export function apkBuildFromJson(json: JsonObject): ApkBuild {
  return {
    id: read.str(json.id),
    status: read.str(json.status),
    kind: read.str(json.kind, 'APK'),
    versionName: read.str(json.versionName),
    queuePosition: read.exactInt(json.queuePosition),
    step: read.strOrNull(json.step),
    sizeBytes: read.exactInt(json.sizeBytes),
    downloadable: read.bool(json.downloadable),
    stale: read.bool(json.stale),
    error: read.strOrNull(json.error),
    finishedAt: read.date(json.finishedAt),
  };
}

const kTerminalBuildStatuses: ReadonlySet<string> = new Set(['SUCCEEDED', 'FAILED', 'CANCELLED']);

/** The build has ended; the status is compared exactly. */
export function isTerminal(build: ApkBuild): boolean {
  return kTerminalBuildStatuses.has(build.status);
}

/** A download ticket; the package is fetched from `url` with a plain GET. */
export interface ApkDownload {
  readonly url: string;
  readonly fileName: string;
  readonly sizeBytes: number;
}

export function apkDownloadFromReply(reply: unknown): ApkDownload | null {
  const json = read.objectOrNull(reply);
  if (json == null) return null;
  return { url: read.str(json.url), fileName: read.str(json.fileName), sizeBytes: read.int(json.sizeBytes) };
}

export type PlayTrack = 'internal' | 'alpha' | 'beta' | 'production';
export type PlayAccountKind = 'PERSONAL' | 'ORGANIZATION';

/** One release sent to Google Play. */
export interface PlayRelease {
  readonly track: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly error: string | null;
}

export function playReleaseFromJson(json: JsonObject): PlayRelease {
  return {
    track: read.str(json.track, 'internal'),
    versionName: read.str(json.versionName),
    versionCode: read.int(json.versionCode),
    error: read.strOrNull(json.error),
  };
}

/** The project's Google Play publishing state. */
export interface PlayState {
  readonly status: string;
  readonly wizardStep: number;
  readonly accountKind: string | null;
  /** The service account that the person invites into the Play Console. */
  readonly serviceAccountEmail: string | null;
  readonly packageName: string | null;
  /** Kept as the service wrote it. */
  readonly firstReleaseAt: string | null;
  readonly defaultTrack: string;
  readonly uploadCertSha256: string | null;
  readonly readyBuildId: string | null;
  readonly readyBuildVersionName: string | null;
  readonly buildInFlight: boolean;
  readonly releases: readonly PlayRelease[];
  readonly error: string | null;
}

/** Any reply; one that is not an object reads as "NOT_CONFIGURED" with nothing set. */
export function playStateFromReply(reply: unknown): PlayState {
  const json = read.objectOrNull(reply) ?? {};
  const readyBuild = read.objectOrNull(json.readyBuild);
  return {
    status: read.str(json.status, 'NOT_CONFIGURED'),
    wizardStep: read.exactInt(json.wizardStep) ?? 0,
    accountKind: read.strOrNull(json.accountKind),
    serviceAccountEmail: read.strOrNull(json.serviceAccountEmail),
    packageName: read.strOrNull(json.packageName),
    firstReleaseAt: read.strOrNull(json.firstReleaseAt),
    defaultTrack: read.str(json.defaultTrack, 'internal'),
    uploadCertSha256: read.strOrNull(json.uploadCertSha256),
    readyBuildId: readyBuild == null ? null : read.strOrNull(readyBuild.id),
    readyBuildVersionName: readyBuild == null ? null : read.strOrNull(readyBuild.versionName),
    buildInFlight: read.bool(json.buildInFlight),
    releases: read.objectList(json.releases, playReleaseFromJson),
    error: read.strOrNull(json.error),
  };
}

const kPlayStatuses: ReadonlySet<string> = new Set([
  'NOT_CONFIGURED',
  'NO_ACCOUNT',
  'KEY_ISSUED',
  'AWAITING_APP',
  'CONNECTED',
  'RELEASING',
  'ERROR',
]);

/** Anything has been set up; an unknown status counts as set up. */
export function configured(state: PlayState): boolean {
  return state.status !== 'NOT_CONFIGURED';
}

/** The service can send new versions. */
export function connected(state: PlayState): boolean {
  return state.status === 'CONNECTED' || state.status === 'RELEASING';
}

/** One of the states this client knows; for any other it asks the person to update the app. */
export function knownStatus(state: PlayState): boolean {
  return kPlayStatuses.has(state.status);
}
