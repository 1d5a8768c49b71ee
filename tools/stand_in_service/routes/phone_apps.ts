// A project's phone app: its summary, Android builds that move on at every look, package
// downloads, and the Google Play wizard's state. State is in memory, per project; every route but
// the package download needs a signed-in user who can see the project.
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import type { Reply, Request, StandInService } from '../server';
import type { JsonMap } from './conversation';
import { fieldsOf, kNotFound, projectFor, refuse, workspaceStandIn, type StandInProject } from './workspace';

export interface StandInMobileSummary {
  previewReady: boolean;
  /** ISO 8601, UTC. */
  builtAt: string | null;
  starter: boolean;
  publishedPreviewReady: boolean;
}

/**
 * How the package file of a build is answered; a test chooses it per build. Package files are
 * never compressed, so that the announced length is the length that arrives.
 */
export interface ApkDelivery {
  /** 200 unless set; any other status comes with the package as its body (none for 204). */
  status?: number;
  /** The announced length: the body's own (the default), none at all, or this number (a lie when it differs). */
  length?: 'body' | 'none' | number;
  /** The body: the package, cut to its first this-many bytes or grown to this many with bytes after it. */
  bodyBytes?: number;
  /** Bytes written at a time (64 KiB unless set), and the wait after each. */
  chunkBytes?: number;
  paceMs?: number;
  /** One pause of `pauseMs` once `pauseAfterBytes` bytes are out (0: before the first byte). */
  pauseAfterBytes?: number;
  pauseMs?: number;
  /** The ticket's `sizeBytes` (0: none known); the package's length unless set. */
  ticketSize?: number;
}

export interface StandInApkBuild {
  readonly id: string;
  readonly kind: 'APK' | 'AAB';
  /** "QUEUED", "BUILDING", "SUCCEEDED", "FAILED", "CANCELLED", or any other text a test seeds. */
  status: string;
  readonly versionName: string;
  readonly versionCode: number;
  step: string | null;
  /** Looks taken at it so far; each moves it one stage on. */
  looks: number;
  /** How it ends; succeeds unless a test sets an error. */
  readonly failWith: string | null;
  stale: boolean;
  /** ISO 8601, UTC. */
  finishedAt: string | null;
  content: Buffer;
  /** The unguessable part of its download address. */
  readonly downloadKey: string;
  /** Seeded fields that the list shows as they are instead of as the build's progress makes them. */
  listed: { queuePosition?: number | null; sizeBytes?: number | null; downloadable?: boolean; error?: string | null };
  delivery: ApkDelivery;
  /** Replies of its package file: begun, sent to the end, and cut off by the client before the end. */
  readonly transfers: { started: number; finished: number; abandoned: number };
}

export interface StandInPlay {
  status: string;
  wizardStep: number;
  accountKind: string | null;
  serviceAccountEmail: string | null;
  packageName: string | null;
  firstReleaseAt: string | null;
  defaultTrack: string;
  uploadCertSha256: string | null;
  readyBuild: { readonly id: string; readonly versionName: string; readonly versionCode: number } | null;
  buildInFlight: boolean;
  releasing: { readonly track: string; readonly notes: string | null } | null;
  readonly releases: { track: string; versionName: string; versionCode: number; notes: string | null; error: string | null }[];
  error: string | null;
  /** What the person's Play account shows; tests set them. */
  invitationAccepted: boolean;
  appVisible: boolean;
}

export interface ProjectPhone {
  readonly summary: StandInMobileSummary;
  /** Newest first. */
  readonly builds: StandInApkBuild[];
  play: StandInPlay;
}

/** The stages of a build, one per look at the list. */
const kBuildSteps = ['pub-get', 'gradle', 'upload'] as const;

const kTracks: ReadonlySet<string> = new Set(['internal', 'alpha', 'beta', 'production']);
const kAccountKinds: ReadonlySet<string> = new Set(['PERSONAL', 'ORGANIZATION']);
const kPackageName = /^[a-zA-Z][a-zA-Z0-9_]*(?:\.[a-zA-Z][a-zA-Z0-9_]*)+$/;

/** A project with a phone target is ready for the wizard from the start. */
function freshPlay(hasPhone: boolean): StandInPlay {
  return {
    status: hasPhone ? 'NO_ACCOUNT' : 'NOT_CONFIGURED',
    wizardStep: 0,
    accountKind: null,
    serviceAccountEmail: null,
    packageName: null,
    firstReleaseAt: null,
    defaultTrack: 'internal',
    uploadCertSha256: null,
    readyBuild: null,
    buildInFlight: false,
    releasing: null,
    releases: [],
    error: null,
    invitationAccepted: true,
    appVisible: true,
  };
}

/** The phone app state of a running stand-in, for tests to seed and read. */
export class PhoneAppsStandIn {
  readonly projects = new Map<string, ProjectPhone>();
  /** The error the next build fails with; null for success. */
  nextBuildError: string | null = null;
  /** The error the next release fails with; null for success. */
  nextReleaseError: string | null = null;
  /** App ids that Google Play already has under someone else; choosing one is refused. */
  readonly takenPackageNames = new Set<string>();
  private nextId = 1;

  constructor(private readonly service: StandInService) {}

  /** Whether the project has a phone target, as the workspace knows it now. */
  hasPhone(projectId: string): boolean {
    return workspaceStandIn(this.service).project(projectId)?.targets.includes('mobile') ?? false;
  }

  project(projectId: string): ProjectPhone {
    let state = this.projects.get(projectId);
    if (!state) {
      state = {
        summary: { previewReady: false, builtAt: null, starter: true, publishedPreviewReady: false },
        builds: [],
        play: freshPlay(this.hasPhone(projectId)),
      };
      this.projects.set(projectId, state);
    }
    return state;
  }

  /** A build waiting in the queue. */
  addBuild(projectId: string, kind: 'APK' | 'AAB' = 'APK'): StandInApkBuild {
    const state = this.project(projectId);
    const versionCode = state.builds.length + 1;
    const build: StandInApkBuild = {
      id: `apk-${this.nextId++}`,
      kind,
      status: 'QUEUED',
      versionName: `1.0.${versionCode}`,
      versionCode,
      step: null,
      looks: 0,
      failWith: this.nextBuildError,
      stale: false,
      finishedAt: null,
      content: packageBytes(2048),
      downloadKey: randomBytes(16).toString('hex'),
      listed: {},
      delivery: {},
      transfers: { started: 0, finished: 0, abandoned: 0 },
    };
    this.nextBuildError = null;
    state.builds.unshift(build);
    return build;
  }

  /** Moves every unfinished build one stage on. */
  advance(projectId: string): void {
    const state = this.project(projectId);
    for (const build of state.builds) {
      if (build.status !== 'QUEUED' && build.status !== 'BUILDING') continue;
      build.looks += 1;
      if (build.looks <= kBuildSteps.length) {
        build.status = 'BUILDING';
        build.step = kBuildSteps[build.looks - 1];
        continue;
      }
      build.step = null;
      build.finishedAt = new Date().toISOString();
      build.status = build.failWith == null ? 'SUCCEEDED' : 'FAILED';
      if (build.status === 'SUCCEEDED') {
        state.summary.builtAt = build.finishedAt;
        state.summary.previewReady = true;
        state.summary.starter = false;
      }
    }
  }

  buildByKey(key: string): StandInApkBuild | null {
    for (const state of this.projects.values()) {
      const build = state.builds.find((b) => b.downloadKey === key);
      if (build) return build;
    }
    return null;
  }

  /** What a status read of the wizard finds: a prepared file is ready, a release has gone out. */
  settlePlay(projectId: string): void {
    const state = this.project(projectId);
    const play = state.play;
    if (play.buildInFlight) {
      const build = this.addBuild(projectId, 'AAB');
      build.status = 'SUCCEEDED';
      build.finishedAt = new Date().toISOString();
      play.buildInFlight = false;
      play.readyBuild = { id: build.id, versionName: build.versionName, versionCode: build.versionCode };
    }
    if (play.releasing && play.readyBuild) {
      const error = this.nextReleaseError;
      this.nextReleaseError = null;
      play.releases.push({
        track: play.releasing.track,
        versionName: play.readyBuild.versionName,
        versionCode: play.readyBuild.versionCode,
        notes: play.releasing.notes,
        error,
      });
      if (error == null) {
        play.firstReleaseAt ??= new Date().toISOString();
        play.readyBuild = null;
      }
      play.error = error;
      play.releasing = null;
      play.status = 'CONNECTED';
    }
  }
}

/** A package file of `length` bytes. */
export function packageBytes(length: number): Buffer {
  const head = Buffer.from('PK\x03\x04');
  return length <= head.length ? head.subarray(0, length) : Buffer.concat([head, randomBytes(length - head.length)]);
}

const stores = new WeakMap<StandInService, PhoneAppsStandIn>();

/** The phone app state of one stand-in service. */
export function phoneAppsStandIn(service: StandInService): PhoneAppsStandIn {
  let store = stores.get(service);
  if (!store) {
    store = new PhoneAppsStandIn(service);
    stores.set(service, store);
  }
  return store;
}

const kNoContent: Reply = { status: 204 };

const kPlayTexts = ['status', 'accountKind', 'serviceAccountEmail', 'packageName', 'firstReleaseAt', 'defaultTrack', 'uploadCertSha256', 'error'] as const;
const kPlayFlags = ['buildInFlight', 'invitationAccepted', 'appVisible'] as const;
const kNeverNull: ReadonlySet<string> = new Set(['status', 'defaultTrack']);

/**
 * Sets the fields of a project's Play state that `fields` names, as a test would: any text for the
 * texts (null clears those that may be absent), `wizardStep`, the flags, `readyBuild` ({ versionName }
 * for a finished file, null for none), `releases` as the history lists them; and, for the whole
 * stand-in, `nextReleaseError` and `takenPackageNames`. A message when a field is not of its kind.
 */
export function seedPlay(store: PhoneAppsStandIn, projectId: string, fields: Readonly<Record<string, unknown>>): string | null {
  const play = store.project(projectId).play;
  for (const key of kPlayTexts) {
    const value = fields[key];
    if (value === undefined) continue;
    if (typeof value !== 'string' && (value !== null || kNeverNull.has(key))) return `${key} must be text`;
    (play as unknown as Record<string, string | null>)[key] = value;
  }
  for (const key of kPlayFlags) {
    const value = fields[key];
    if (value === undefined) continue;
    if (typeof value !== 'boolean') return `${key} must be true or false`;
    play[key] = value;
  }
  if (fields.wizardStep !== undefined) {
    if (!Number.isInteger(fields.wizardStep)) return 'wizardStep must be a whole number';
    play.wizardStep = fields.wizardStep as number;
  }
  const ready = fields.readyBuild;
  if (ready === null) play.readyBuild = null;
  else if (typeof ready === 'object' && !Array.isArray(ready)) {
    const build = store.addBuild(projectId, 'AAB');
    build.status = 'SUCCEEDED';
    build.finishedAt = new Date().toISOString();
    const { versionName } = ready as Record<string, unknown>;
    play.readyBuild = { id: build.id, versionName: typeof versionName === 'string' ? versionName : build.versionName, versionCode: build.versionCode };
  } else if (ready !== undefined) return 'readyBuild must be an object or null';
  if (fields.releases !== undefined) {
    if (!Array.isArray(fields.releases)) return 'releases must be a list';
    play.releases.length = 0;
    for (const item of fields.releases as Record<string, unknown>[]) {
      play.releases.push({
        track: typeof item.track === 'string' ? item.track : 'internal',
        versionName: typeof item.versionName === 'string' ? item.versionName : '',
        versionCode: typeof item.versionCode === 'number' ? item.versionCode : 0,
        notes: typeof item.notes === 'string' ? item.notes : null,
        error: typeof item.error === 'string' ? item.error : null,
      });
    }
  }
  if (fields.nextReleaseError !== undefined) {
    if (fields.nextReleaseError !== null && typeof fields.nextReleaseError !== 'string') return 'nextReleaseError must be text or null';
    store.nextReleaseError = fields.nextReleaseError;
  }
  if (fields.takenPackageNames !== undefined) {
    const names = fields.takenPackageNames;
    if (!Array.isArray(names) || !names.every((n) => typeof n === 'string')) return 'takenPackageNames must be a list of texts';
    store.takenPackageNames.clear();
    for (const name of names as string[]) store.takenPackageNames.add(name);
  }
  return null;
}

/** The Play state as GET `/play` sends it, without settling what is under way. */
export function playStateJson(store: PhoneAppsStandIn, projectId: string): JsonMap {
  return playJson(store.project(projectId).play);
}

function buildJson(build: StandInApkBuild, state: ProjectPhone): JsonMap {
  const json: JsonMap = {
    id: build.id,
    status: build.status,
    kind: build.kind,
    versionName: build.versionName,
    downloadable: build.status === 'SUCCEEDED',
    stale: build.stale,
  };
  if (build.status === 'QUEUED') {
    const queued = state.builds.filter((b) => b.status === 'QUEUED').reverse();
    json.queuePosition = queued.indexOf(build) + 1;
  }
  if (build.step != null) json.step = build.step;
  if (build.status === 'SUCCEEDED') json.sizeBytes = build.content.length;
  if (build.status === 'FAILED' && build.failWith != null) json.error = build.failWith;
  if (build.finishedAt != null) json.finishedAt = build.finishedAt;
  const { listed } = build;
  for (const key of ['queuePosition', 'sizeBytes', 'error'] as const) {
    const value = listed[key];
    if (value === null) delete json[key];
    else if (value !== undefined) json[key] = value;
  }
  if (listed.downloadable !== undefined) json.downloadable = listed.downloadable;
  return json;
}

const kBuildTexts = ['status', 'step', 'error', 'finishedAt'] as const;

/**
 * A build as a test seeds it (newest first, like every build): `kind`, `status` (any text),
 * `step`, `stale`, `error`, `finishedAt` (ISO 8601, or `finishedMinutesAgo`), `sizeBytes` (the
 * package's length), the list's own `queuePosition`, `listedSize` and `downloadable` (null leaves
 * a field out), and its `delivery`. A message when a field is not of its kind.
 */
export function seedBuild(store: PhoneAppsStandIn, projectId: string, fields: Readonly<Record<string, unknown>>): StandInApkBuild | string {
  const kind = fields.kind ?? 'APK';
  if (kind !== 'APK' && kind !== 'AAB') return 'kind must be APK or AAB';
  for (const key of kBuildTexts) {
    const value = fields[key];
    if (value !== undefined && value !== null && typeof value !== 'string') return `${key} must be text`;
  }
  const whole = (value: unknown) => value === undefined || value === null || (Number.isInteger(value) && (value as number) >= 0);
  for (const key of ['sizeBytes', 'queuePosition', 'listedSize', 'finishedMinutesAgo'] as const) {
    if (!whole(fields[key])) return `${key} must be a whole number`;
  }
  const delivery = fields.delivery ?? {};
  if (typeof delivery !== 'object' || delivery === null || Array.isArray(delivery)) return 'delivery must be an object';
  const build = store.addBuild(projectId, kind);
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  build.status = text(fields.status) ?? 'SUCCEEDED';
  build.step = text(fields.step);
  build.stale = fields.stale === true;
  build.finishedAt =
    text(fields.finishedAt) ??
    (typeof fields.finishedMinutesAgo === 'number' ? new Date(Date.now() - fields.finishedMinutesAgo * 60_000).toISOString() : null);
  if (typeof fields.sizeBytes === 'number') build.content = packageBytes(fields.sizeBytes);
  if (fields.error !== undefined) build.listed.error = text(fields.error);
  if (fields.queuePosition !== undefined) build.listed.queuePosition = fields.queuePosition as number | null;
  if (fields.listedSize !== undefined) build.listed.sizeBytes = fields.listedSize as number | null;
  if (typeof fields.downloadable === 'boolean') build.listed.downloadable = fields.downloadable;
  build.delivery = { ...(delivery as ApkDelivery) };
  return build;
}

/** The body of a build's package reply, as its delivery says. */
function deliveredBody(build: StandInApkBuild): Buffer {
  const wanted = build.delivery.bodyBytes;
  if (wanted === undefined || wanted === build.content.length) return build.content;
  if (wanted < build.content.length) return build.content.subarray(0, wanted);
  return Buffer.concat([build.content, randomBytes(wanted - build.content.length)]);
}

/** Writes a build's package as its delivery says: chunks, pace, a pause, and a length that may lie. */
async function deliverPackage(build: StandInApkBuild, res: ServerResponse): Promise<void> {
  const delivery = build.delivery;
  const status = delivery.status ?? 200;
  const body = deliveredBody(build);
  const headers: Record<string, string> = { 'content-type': 'application/vnd.android.package-archive' };
  const length = delivery.length ?? 'body';
  if (status === 204) {
    res.writeHead(204);
    res.end();
    return;
  }
  if (length === 'body') headers['content-length'] = String(body.length);
  else if (typeof length === 'number') headers['content-length'] = String(length);
  build.transfers.started += 1;
  let gone = false;
  const waiting = new Set<() => void>();
  res.on('close', () => {
    gone = true;
    if (!res.writableFinished) build.transfers.abandoned += 1;
    for (const wake of waiting) wake();
  });
  /** Waits `ms`, or until the drain when `ms` is null; less when the client goes first. */
  const wait = (ms: number | null) =>
    new Promise<void>((resolve) => {
      const timer = ms === null ? undefined : setTimeout(wake, ms);
      function wake() {
        clearTimeout(timer);
        res.off('drain', wake);
        waiting.delete(wake);
        resolve();
      }
      if (ms === null) res.once('drain', wake);
      waiting.add(wake);
    });
  res.writeHead(status, headers);
  const announced = typeof length === 'number' ? Math.min(length, body.length) : body.length;
  const chunkBytes = Math.max(1, delivery.chunkBytes ?? 65_536);
  let paused = delivery.pauseMs === undefined;
  const pauseIfDue = async (at: number) => {
    if (paused || at < (delivery.pauseAfterBytes ?? 0)) return;
    paused = true;
    await wait(delivery.pauseMs ?? 0);
  };
  for (let at = 0; at < announced && !gone; ) {
    await pauseIfDue(at);
    if (gone) return;
    const part = body.subarray(at, Math.min(announced, at + chunkBytes));
    at += part.length;
    if (!res.write(part)) await wait(null);
    if (delivery.paceMs && !gone) await wait(delivery.paceMs);
  }
  await pauseIfDue(announced);
  if (gone) return;
  // A reply that announced more than it has ends as a broken connection.
  if (typeof length === 'number' && length > body.length) {
    res.destroy();
    return;
  }
  res.end();
  build.transfers.finished += 1;
}

function playJson(play: StandInPlay): JsonMap {
  const json: JsonMap = {
    status: play.releasing ? 'RELEASING' : play.status,
    wizardStep: play.wizardStep,
    defaultTrack: play.defaultTrack,
    buildInFlight: play.buildInFlight,
    releases: play.releases.map((r) => {
      const release: JsonMap = { track: r.track, versionName: r.versionName, versionCode: r.versionCode };
      if (r.error != null) release.error = r.error;
      return release;
    }),
  };
  const put = (key: string, value: string | null) => {
    if (value != null) json[key] = value;
  };
  put('accountKind', play.accountKind);
  put('serviceAccountEmail', play.serviceAccountEmail);
  put('packageName', play.packageName);
  put('firstReleaseAt', play.firstReleaseAt);
  put('uploadCertSha256', play.uploadCertSha256);
  put('error', play.error);
  if (play.readyBuild) json.readyBuild = { id: play.readyBuild.id, versionName: play.readyBuild.versionName };
  return json;
}

function fingerprint(): string {
  return [...randomBytes(32)].map((b) => b.toString(16).padStart(2, '0').toUpperCase()).join(':');
}

export function registerPhoneAppRoutes(service: StandInService): void {
  const store = phoneAppsStandIn(service);
  const base = '/papi/projects/:projectId';

  const ofProject =
    (handler: (req: Request, project: StandInProject, state: ProjectPhone) => Reply) =>
    (req: Request): Reply => {
      const found = projectFor(service, req);
      if (!('project' in found)) return found;
      return handler(req, found.project, store.project(found.project.id));
    };

  /** A wizard step: its change, then the whole state. */
  const playStep = (change: (req: Request, play: StandInPlay, project: StandInProject) => Reply | null) =>
    ofProject((req, project, state) => {
      const refusal = change(req, state.play, project);
      if (refusal) return refusal;
      return { body: playJson(state.play) };
    });

  service.route('GET', `${base}/mobile`, ofProject((_req, project, state) => {
    const { summary } = state;
    const publishedPreviewReady = summary.publishedPreviewReady || (project.published && summary.previewReady);
    return { body: { ...summary, publishedPreviewReady } };
  }));

  service.route('GET', `${base}/apk-builds`, ofProject((_req, project, state) => {
    const body = state.builds.map((b) => buildJson(b, state));
    store.advance(project.id);
    return { body };
  }));

  service.route('POST', `${base}/apk-builds`, ofProject((_req, project, state) => {
    if (state.builds.some((b) => b.kind === 'APK' && (b.status === 'QUEUED' || b.status === 'BUILDING'))) {
      return refuse(409, 'A build is already under way', 'BUILD_IN_PROGRESS');
    }
    const build = store.addBuild(project.id);
    return { status: 201, body: buildJson(build, state) };
  }));

  service.route('GET', `${base}/apk-builds/:buildId/download`, ofProject((req, _project, state) => {
    const build = state.builds.find((b) => b.id === req.params.buildId);
    if (!build) return kNotFound;
    if (build.status !== 'SUCCEEDED') return refuse(409, 'This build cannot be downloaded', 'NOT_DOWNLOADABLE');
    return {
      body: {
        url: `${service.origin}/__stand-in/apk/${build.downloadKey}`,
        fileName: `app-${build.versionName}.${build.kind.toLowerCase()}`,
        sizeBytes: build.delivery.ticketSize ?? build.content.length,
      },
    };
  }));

  // The package itself, fetched by its address alone.
  service.route('GET', '/__stand-in/apk/:key', async (req, res) => {
    const build = store.buildByKey(req.params.key);
    if (!build) return kNotFound;
    await deliverPackage(build, res);
    return undefined;
  });

  service.route('GET', `${base}/play`, ofProject((_req, project, state) => {
    store.settlePlay(project.id);
    return { body: playJson(state.play) };
  }));

  service.route('POST', `${base}/play/start`, playStep((req, play, project) => {
    const { accountKind } = fieldsOf(req);
    if (typeof accountKind !== 'string' || !kAccountKinds.has(accountKind)) {
      return refuse(400, 'accountKind must be PERSONAL or ORGANIZATION');
    }
    play.accountKind = accountKind;
    play.serviceAccountEmail ??= `publisher-${project.id}@stand-in.test`;
    if (play.status === 'NOT_CONFIGURED') play.status = 'NO_ACCOUNT';
    play.wizardStep = Math.max(play.wizardStep, 1);
    play.error = null;
    return null;
  }));

  service.route('POST', `${base}/play/package`, playStep((req, play) => {
    const { packageName } = fieldsOf(req);
    if (play.status === 'NOT_CONFIGURED') return refuse(409, 'Start the wizard first');
    if (typeof packageName !== 'string' || !kPackageName.test(packageName)) {
      return refuse(400, 'That is not an Android package name', 'INVALID_PACKAGE');
    }
    if (store.takenPackageNames.has(packageName)) {
      return refuse(409, 'That app id is already taken on Google Play. Try another one.', 'PACKAGE_TAKEN');
    }
    play.packageName = packageName;
    play.wizardStep = Math.max(play.wizardStep, 3);
    play.uploadCertSha256 ??= fingerprint();
    if (play.status === 'NO_ACCOUNT') play.status = 'KEY_ISSUED';
    play.error = null;
    return null;
  }));

  service.route('POST', `${base}/play/step`, playStep((req, play) => {
    const { wizardStep } = fieldsOf(req);
    if (wizardStep !== 2) return refuse(400, 'wizardStep must be 2');
    if (play.status === 'NOT_CONFIGURED') return refuse(409, 'Start the wizard first');
    play.wizardStep = Math.max(play.wizardStep, 2);
    return null;
  }));

  service.route('POST', `${base}/play/check`, playStep((_req, play) => {
    if (play.status === 'KEY_ISSUED') {
      if (!play.invitationAccepted) {
        play.error = 'The invitation has not been accepted yet';
        return null;
      }
      play.status = 'AWAITING_APP';
      play.error = null;
    }
    if (play.status === 'AWAITING_APP') {
      play.error = play.appVisible ? null : 'Google Play does not show the app yet';
      if (play.appVisible) play.status = 'CONNECTED';
    }
    return null;
  }));

  service.route('POST', `${base}/play/prepare`, playStep((_req, play) => {
    if (play.packageName == null) return refuse(409, 'Choose a package name first');
    if (play.buildInFlight) return refuse(409, 'A file is already being made', 'BUILD_IN_PROGRESS');
    play.buildInFlight = true;
    return null;
  }));

  service.route('POST', `${base}/play/releases`, playStep((req, play) => {
    const { track, notes } = fieldsOf(req);
    // The service's own default counts as a track, whatever it is.
    if (typeof track !== 'string' || !(kTracks.has(track) || track === play.defaultTrack)) return refuse(400, 'Unknown track');
    if (notes !== undefined && typeof notes !== 'string') return refuse(400, 'notes must be text');
    if (play.status !== 'CONNECTED' || play.releasing) return refuse(409, 'Google Play is not connected');
    if (!play.readyBuild) return refuse(409, 'No file is ready for Google Play');
    play.releasing = { track, notes: typeof notes === 'string' ? notes : null };
    play.error = null;
    return null;
  }));

  service.route('DELETE', `${base}/play`, ofProject((_req, project, state) => {
    state.play = { ...freshPlay(store.hasPhone(project.id)), invitationAccepted: state.play.invitationAccepted, appVisible: state.play.appVisible };
    return kNoContent;
  }));
}
