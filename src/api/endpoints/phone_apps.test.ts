import { phoneAppsStandIn } from '../../../tools/stand_in_service/routes/phone_apps';
import { workspaceStandIn } from '../../../tools/stand_in_service/routes/workspace';
import { startStandIn, type StandInService } from '../../../tools/stand_in_service/server';
import { apiFor, onlyRequest, signIn } from '../../../tools/stand_in_service/test_api';
import { ApiException } from '../api_client';
import { isTerminal, type ApkBuild } from '../models';
import type { PlatformApi } from '../platform_api';

const enIN = { locale: 'en-IN' };

let service: StandInService;
let api: PlatformApi;
let projectId: string;

// The order matters: signing in needs a running service, and the project needs the owner's id. A
// new service per test keeps builds and wizard progress from carrying over.
beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  const owner = signIn(service, { email: 'owner@example.test', name: 'Asha' }, enIN);
  api = owner.api;
  projectId = workspaceStandIn(service).addProject(owner.user.id, { name: 'Shop' }).id;
});

afterEach(() => service.stop());

describe('requests', () => {
  // Columns are the test name, the call, then the expected method, path and body. An empty string
  // means that no body is sent, whereas enqueueApkBuild passes an empty object and so sends {}.
  // Ids with a slash or space show the encoding: 'p/1' must arrive as p%2F1, still one segment.
  it.each<[string, (a: PlatformApi) => Promise<unknown>, string, string, string]>([
    ['mobileSummary', (a) => a.mobileSummary('p/1'), 'GET', '/papi/projects/p%2F1/mobile', ''],
    ['apkBuilds', (a) => a.apkBuilds('p1'), 'GET', '/papi/projects/p1/apk-builds', ''],
    ['enqueueApkBuild sends an empty object', (a) => a.enqueueApkBuild('p1'), 'POST', '/papi/projects/p1/apk-builds', '{}'],
    ['apkDownload', (a) => a.apkDownload('p1', 'b 1'), 'GET', '/papi/projects/p1/apk-builds/b%201/download', ''],
    ['playState', (a) => a.playState('p1'), 'GET', '/papi/projects/p1/play', ''],
    ['startPlay', (a) => a.startPlay('p1', 'ORGANIZATION'), 'POST', '/papi/projects/p1/play/start', '{"accountKind":"ORGANIZATION"}'],
    [
      'choosePlayPackage',
      (a) => a.choosePlayPackage('p1', 'com.example.shop'),
      'POST',
      '/papi/projects/p1/play/package',
      '{"packageName":"com.example.shop"}',
    ],
    ['advancePlayWizard', (a) => a.advancePlayWizard('p1'), 'POST', '/papi/projects/p1/play/step', '{"wizardStep":2}'],
    ['preparePlayFile', (a) => a.preparePlayFile('p1'), 'POST', '/papi/projects/p1/play/prepare', ''],
    ['checkPlay', (a) => a.checkPlay('p1'), 'POST', '/papi/projects/p1/play/check', ''],
    [
      'sendToPlay trims the notes',
      (a) => a.sendToPlay('p1', '  Faster checkout\n', 'beta'),
      'POST',
      '/papi/projects/p1/play/releases',
      '{"track":"beta","notes":"Faster checkout"}',
    ],
    [
      'sendToPlay with blank notes sends the track alone',
      (a) => a.sendToPlay('p1', ' \n\t ', 'internal'),
      'POST',
      '/papi/projects/p1/play/releases',
      '{"track":"internal"}',
    ],
    ['disconnectPlay', (a) => a.disconnectPlay('p1'), 'DELETE', '/papi/projects/p1/play', ''],
  ])('%s', async (_name, call, method, path, body) => {
    const sent = await onlyRequest(service, () => call(api));
    // The body is compared as text, so key order counts: releaseBody has to put track before
    // notes.
    expect([sent.method, sent.path, sent.body]).toEqual([method, path, body]);
    // Holds for the GET rows too, which have no body. The prefix test leaves room for a parameter
    // such as a charset, and a missing header gives undefined, which fails.
    expect(sent.headers['content-type']?.toString().startsWith('application/json')).toBe(true);
  });
});

describe('replies of the wrong shape', () => {
  const path = (rest: string) => `/papi/projects/p1${rest}`;

  // The last column is the value the reader falls back to: a list becomes empty, a download ticket
  // becomes null, and a Play state becomes NOT_CONFIGURED at step 0. None of these calls may
  // throw.
  it.each<[string, string, unknown, (a: PlatformApi) => Promise<unknown>, unknown]>([
    [
      'mobileSummary, a 204',
      path('/mobile'),
      undefined,
      (a) => a.mobileSummary('p1'),
      { previewReady: false, builtAt: null, starter: false, publishedPreviewReady: false },
    ],
    ['apkBuilds, an object', path('/apk-builds'), { builds: [{ id: 'b1' }] }, (a) => a.apkBuilds('p1'), []],
    ['apkDownload, an array', path('/apk-builds/b1/download'), [{ url: 'x' }], (a) => a.apkDownload('p1', 'b1'), null],
    ['checkPlay, an empty reply', path('/play/check'), undefined, (a) => a.checkPlay('p1'), expect.objectContaining({ status: 'NOT_CONFIGURED', wizardStep: 0, releases: [] })],
    ['startPlay, a string', path('/play/start'), 'ok', (a) => a.startPlay('p1', 'PERSONAL'), expect.objectContaining({ status: 'NOT_CONFIGURED' })],
  ])('%s', async (_name, at, reply, call, expected) => {
    // Planted before the call, for one reply. An undefined reply is sent as a 204, the other rows
    // as a 200 carrying their body.
    service.fault({ path: at, status: reply === undefined ? 204 : 200, body: reply, times: 1 });
    expect(await call(api)).toEqual(expected);
  });
});

describe('against the stand-in', () => {
  it('refuses a caller without a session', async () => {
    // Turning the rejection into a value lets both its class and its status be checked. Had the
    // call succeeded, the value would be a list and the class check would fail.
    const failure = await apiFor(service, null, enIN).apkBuilds(projectId).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).statusCode).toBe(401);
  });

  it('builds an Android package step by step, then hands out a ticket that downloads it', async () => {
    expect(await api.mobileSummary(projectId)).toMatchObject({ starter: true, previewReady: false, builtAt: null });
    await api.enqueueApkBuild(projectId);
    const seen: [string, string | null, number | null][] = [];
    let build: ApkBuild;
    // No timer is needed, since each poll finds the build one stage further on. The body runs
    // before the condition because build has no value until the first poll, and the limit of 10
    // polls ends the loop if no end state comes.
    do {
      [build] = await api.apkBuilds(projectId);
      seen.push([build.status, build.step, build.queuePosition]);
    } while (!isTerminal(build) && seen.length < 10);
    // Five polls, in this exact order. The queue position is set only while QUEUED and the step
    // only while BUILDING; both are null again at the end.
    expect(seen).toEqual([
      ['QUEUED', null, 1],
      ['BUILDING', 'pub-get', null],
      ['BUILDING', 'gradle', null],
      ['BUILDING', 'upload', null],
      ['SUCCEEDED', null, null],
    ]);
    expect(build).toMatchObject({ kind: 'APK', downloadable: true, stale: false, versionName: '1.0.1' });
    expect(build.finishedAt).toBeInstanceOf(Date);

    const ticket = await api.apkDownload(projectId, build.id);
    expect(ticket).toMatchObject({ fileName: 'app-1.0.1.apk', sizeBytes: build.sizeBytes });
    // The ticket's URL is fetched directly, without the API client, so it has to work by itself.
    // The match above has already failed if the ticket is null.
    const download = await fetch(ticket!.url);
    expect(new Uint8Array(await download.arrayBuffer()).length).toBe(ticket!.sizeBytes);
    // The summary said starter: true before the build; a finished build turns it off.
    expect((await api.mobileSummary(projectId)).starter).toBe(false);
  });

  it('reports a failed build with its error and refuses its download', async () => {
    // Set before the build is enqueued, so that this build is the one that fails.
    phoneAppsStandIn(service).nextBuildError = 'Gradle ran out of memory';
    await api.enqueueApkBuild(projectId);
    let build: ApkBuild;
    do [build] = await api.apkBuilds(projectId);
    while (!isTerminal(build));
    expect([build.status, build.error, build.downloadable, build.sizeBytes]).toEqual(['FAILED', 'Gradle ran out of memory', false, null]);
    // A failed build has no package, so asking for its ticket is a conflict, not an empty reply.
    await expect(api.apkDownload(projectId, build.id)).rejects.toMatchObject({ statusCode: 409 });
  });

  it('walks the Play wizard from nothing to a release, and forgets it all on disconnect', async () => {
    const play = phoneAppsStandIn(service).project(projectId).play;
    await api.startPlay(projectId, 'PERSONAL');
    await api.advancePlayWizard(projectId);
    await api.choosePlayPackage(projectId, 'com.example.shop');
    let state = await api.playState(projectId);
    // advancePlayWizard sent step 2, and choosing the package moved the wizard on to 3.
    expect(state).toMatchObject({ status: 'KEY_ISSUED', wizardStep: 3, accountKind: 'PERSONAL', packageName: 'com.example.shop' });
    expect(state.serviceAccountEmail).toMatch(/@/);
    // A SHA-256 digest is 32 bytes: 31 hex pairs with a colon after them, then a last pair without
    // one.
    expect(state.uploadCertSha256).toMatch(/^([0-9A-F]{2}:){31}[0-9A-F]{2}$/);

    // The three checks clear one obstacle at a time. A pending invitation leaves the status at
    // KEY_ISSUED, an accepted one with no visible app gives AWAITING_APP, and with both in place
    // the account is CONNECTED and the error is gone.
    play.invitationAccepted = false;
    expect(await api.checkPlay(projectId)).toMatchObject({ status: 'KEY_ISSUED', error: 'The invitation has not been accepted yet' });
    play.invitationAccepted = true;
    play.appVisible = false;
    expect(await api.checkPlay(projectId)).toMatchObject({ status: 'AWAITING_APP', error: 'Google Play does not show the app yet' });
    play.appVisible = true;
    expect(await api.checkPlay(projectId)).toMatchObject({ status: 'CONNECTED', error: null });

    // The reply to the request reports the build as running, while the next read of the state
    // already finds it finished.
    expect((await api.preparePlayFile(projectId)).buildInFlight).toBe(true);
    state = await api.playState(projectId);
    expect([state.buildInFlight, state.readyBuildId != null, state.readyBuildVersionName]).toEqual([false, true, '1.0.1']);
    // The file for Google Play appears in the same list as the phone packages, told apart by its
    // kind. It stands alone here because no APK was enqueued.
    expect((await api.apkBuilds(projectId)).map((b) => b.kind)).toEqual(['AAB']);

    // RELEASING is seen in this reply only; the read that follows is back to CONNECTED, with the
    // release listed.
    expect((await api.sendToPlay(projectId, 'First release', 'internal')).status).toBe('RELEASING');
    state = await api.playState(projectId);
    expect(state.status).toBe('CONNECTED');
    expect(state.releases).toEqual([{ track: 'internal', versionName: '1.0.1', versionCode: 1, error: null }]);
    expect(state.firstReleaseAt).not.toBeNull();
    expect(phoneAppsStandIn(service).project(projectId).play.releases[0].notes).toBe('First release');

    await api.disconnectPlay(projectId);
    expect(await api.playState(projectId)).toMatchObject({ status: 'NOT_CONFIGURED', packageName: null, wizardStep: 0, releases: [] });
  });

  it('refuses a malformed package name', async () => {
    await api.startPlay(projectId, 'PERSONAL');
    // The client sends the name as given, so the refusal and its code come from the service.
    await expect(api.choosePlayPackage(projectId, 'shop')).rejects.toMatchObject({ statusCode: 400, code: 'INVALID_PACKAGE' });
  });
});
