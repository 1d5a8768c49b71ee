/*
 * Feeds the phone-app readers with absent, misspelt or wrongly typed values and expects a complete
 * record with fallbacks, or null for a download ticket. The status checks are then run on records
 * built by those same readers, so a status passes through the parser before it is judged. The
 * cases share no state and can run in any order.
 */
import {
  apkBuildFromJson,
  apkDownloadFromReply,
  configured,
  connected,
  isTerminal,
  knownStatus,
  mobileSummaryFromReply,
  playReleaseFromJson,
  playStateFromReply,
} from './phone_apps';

describe('MobileSummary', () => {
  // An array counts as not being an object here, although typeof would call it one.
  it.each([null, [], 'yes'])('reads %j as all false', (reply) => {
    expect(mobileSummaryFromReply(reply)).toEqual({
      previewReady: false,
      builtAt: null,
      starter: false,
      publishedPreviewReady: false,
    });
  });

  // The text 'true' must not switch a flag on, so starter stays false beside a real true in
  // previewReady.
  it('takes only JSON booleans and a parsable date', () => {
    expect(mobileSummaryFromReply({ previewReady: true, starter: 'true', builtAt: '2024-05-01T10:00:00Z' })).toEqual({
      previewReady: true,
      builtAt: new Date('2024-05-01T10:00:00Z'),
      starter: false,
      publishedPreviewReady: false,
    });
  });
});

describe('ApkBuild', () => {
  it('reads a build without kind as an APK, and fractional counts as none', () => {
    // The queue position and size go through read.exactInt, which gives null for 3.5 and for the
    // text '2048' instead of rounding or converting them. toMatchObject leaves the remaining
    // fields unchecked.
    const build = apkBuildFromJson({ id: 'b1', status: 'QUEUED', queuePosition: 3.5, sizeBytes: '2048', step: 7 });
    expect(build).toMatchObject({ id: 'b1', kind: 'APK', queuePosition: null, sizeBytes: null, step: null });
  });

  // Statuses are compared by exact case, so 'succeeded' counts as a build that has not ended.
  it.each([
    ['SUCCEEDED', true],
    ['FAILED', true],
    ['CANCELLED', true],
    ['succeeded', false],
    ['BUILDING', false],
    ['QUEUED', false],
    ['', false],
  ])('status %s is terminal: %s', (status, terminal) => {
    expect(isTerminal(apkBuildFromJson({ status }))).toBe(terminal);
  });

  it('reads a download ticket, truncating its size; none for a reply that is not an object', () => {
    // The ticket's size uses read.int, so 2048.7 becomes 2048, whereas a fractional size on a
    // build reads as null.
    expect(apkDownloadFromReply({ url: 'https://d/x.apk', fileName: 'x.apk', sizeBytes: 2048.7 })).toEqual({
      url: 'https://d/x.apk',
      fileName: 'x.apk',
      sizeBytes: 2048,
    });
    expect(apkDownloadFromReply([{ url: 'https://d' }])).toBeNull();
  });
});

describe('PlayState', () => {
  it.each([null, [], ''])('reads %j as NOT_CONFIGURED with nothing set', (reply) => {
    expect(playStateFromReply(reply)).toEqual({
      status: 'NOT_CONFIGURED',
      wizardStep: 0,
      accountKind: null,
      serviceAccountEmail: null,
      packageName: null,
      firstReleaseAt: null,
      defaultTrack: 'internal',
      uploadCertSha256: null,
      readyBuildId: null,
      readyBuildVersionName: null,
      buildInFlight: false,
      releases: [],
      error: null,
    });
  });

  it('reads the ready build only from an object, keeps object releases and leaves the first release as text', () => {
    // The text 'b9' is no object, so both ready-build fields stay null. Among the releases 'x' is
    // dropped, and the last one takes its track from the fallback and has 3.9 cut to 3.
    const state = playStateFromReply({
      status: 'CONNECTED',
      wizardStep: 2,
      firstReleaseAt: '2024-05-01',
      readyBuild: 'b9',
      releases: [{ track: 'beta', versionName: '1.2', versionCode: 12 }, 'x', { versionCode: 3.9 }],
    });
    expect([state.readyBuildId, state.readyBuildVersionName, state.firstReleaseAt]).toEqual([null, null, '2024-05-01']);
    expect(state.releases).toEqual([
      { track: 'beta', versionName: '1.2', versionCode: 12, error: null },
      { track: 'internal', versionName: '', versionCode: 3, error: null },
    ]);
    expect(playStateFromReply({ readyBuild: { id: 'b9', versionName: '2.0' } })).toMatchObject({
      readyBuildId: 'b9',
      readyBuildVersionName: '2.0',
    });
  });

  it('keeps a fractional wizard step at 0 and a non-string status at NOT_CONFIGURED', () => {
    // For 1.5 read.exactInt gives null, and the reader's ?? turns that into 0, so a step is never
    // rounded to a neighbour.
    expect(playStateFromReply({ wizardStep: 1.5, status: 4 })).toMatchObject({ wizardStep: 0, status: 'NOT_CONFIGURED' });
  });

  // The three answers are independent. An unfamiliar status such as 'SUSPENDED' is configured but
  // neither connected nor known, because configured only rules out 'NOT_CONFIGURED'. ERROR is
  // known, yet not connected.
  it.each([
    ['NOT_CONFIGURED', false, false, true],
    ['NO_ACCOUNT', true, false, true],
    ['KEY_ISSUED', true, false, true],
    ['AWAITING_APP', true, false, true],
    ['CONNECTED', true, true, true],
    ['RELEASING', true, true, true],
    ['ERROR', true, false, true],
    ['connected', true, false, false],
    ['SUSPENDED', true, false, false],
  ])('%s: configured %s, connected %s, known %s', (status, isConfigured, isConnected, known) => {
    const state = playStateFromReply({ status });
    expect([configured(state), connected(state), knownStatus(state)]).toEqual([isConfigured, isConnected, known]);
  });

  it('reads a release error and a track of the wrong type as internal', () => {
    expect(playReleaseFromJson({ track: 1, error: 'Rejected' })).toEqual({
      track: 'internal',
      versionName: '',
      versionCode: 0,
      error: 'Rejected',
    });
  });
});
