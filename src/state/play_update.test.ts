/*
 * Exercises the Play update rules from the inside out: first the pure decisions on what to start,
 * when to ask again and which market address to open, then the controller that joins them. The
 * controller cases share the `gate` helper, which builds a platform, a store and a clock that
 * moves only when told to. Outcomes are read from recorded calls, stored preferences or the
 * controller's state, so faults and answers are set before the flow starts.
 */
import { phoneAppConfigFromReply } from '../api/models';
import type { HttpFetch } from '../platform/http';
import { inProcessPlatform } from '../platform/in_process';
import { kNoPlayUpdate, type PlayUpdateInfo } from '../platform/play_updates';
import {
  flexibleUpdateAskAllowed,
  marketUrlFor,
  playUpdateAction,
  recordUpdateDeclined,
  shouldOfferFlexibleUpdate,
  UpdateGateController,
} from './play_update';
import { createAppStore } from './store';

/**
 * The base offer that the cases vary. Its priority, taken from `kNoPlayUpdate`, has to stay at 3
 * or below: above that, 'flexible not to be offered yet' would give 'immediate' instead of 'none'.
 */
const available: PlayUpdateInfo = {
  ...kNoPlayUpdate,
  availability: 'available',
  immediateAllowed: true,
  flexibleAllowed: true,
  availableVersionCode: 8,
};

describe('playUpdateAction', () => {
  // The columns are the flexible-offer flag, the offer, whether the install is from Google Play,
  // the gate's decision and the expected action. Some rows satisfy more than one rule, which pins
  // the order: 'a retired version' has priority 0 and still gives 'immediate', because 'block' is
  // tested before priority, while 'priority 5 without immediate' falls through to 'flexible'.
  it.each([
    ['not from Google Play', true, available, false, 'block', 'none'],
    ['a downloaded update', false, { ...available, installStatus: 'downloaded' }, true, 'none', 'finishDownloaded'],
    ['an update in progress', false, { ...available, availability: 'developerTriggeredInProgress' }, true, 'none', 'immediate'],
    [
      'an update in progress without immediate',
      true,
      { ...available, availability: 'developerTriggeredInProgress', immediateAllowed: false },
      true,
      'block',
      'none',
    ],
    ['no update available', true, { ...available, availability: 'notAvailable' }, true, 'block', 'none'],
    ['availability unknown', true, { ...available, availability: 'unknown' }, true, 'none', 'none'],
    ['a retired version', false, { ...available, priority: 0 }, true, 'block', 'immediate'],
    ['a retired version without immediate', true, { ...available, immediateAllowed: false }, true, 'block', 'none'],
    ['priority 4 without a block', false, { ...available, priority: 4 }, true, 'none', 'immediate'],
    ['priority 3', true, { ...available, priority: 3 }, true, 'none', 'flexible'],
    ['priority 5 without immediate', true, { ...available, priority: 5, immediateAllowed: false }, true, 'none', 'flexible'],
    ['flexible not to be offered yet', false, available, true, 'notice', 'none'],
    ['flexible not allowed', true, { ...available, flexibleAllowed: false }, true, 'none', 'none'],
  ] as const)('%s', (_name, mayOffer, info, fromPlay, decision, action) => {
    expect(playUpdateAction(mayOffer, info, fromPlay, decision)).toBe(action);
  });
});

const kNow = new Date(2026, 2, 10, 12, 0, 0);
const ago = (ms: number) => new Date(kNow.getTime() - ms);
const kMinute = 60_000;
const kHour = 60 * kMinute;

describe('shouldOfferFlexibleUpdate', () => {
  // Elapsed time is cut to whole hours before it is compared with 24. A decline 24 h less 1 ms ago
  // gives 23 and stays quiet, exactly 24 h gives 24 and offers again, and a clock set back a day
  // gives -24. A changed version code skips the wait only when both codes are known, so a null on
  // either side leaves the hours to decide.
  it.each([
    ['never declined', 8, null, null, true],
    ['declined 23 h 59 min ago, the same version', 8, ago(23 * kHour + 59 * kMinute), 8, false],
    ['declined 23 h 59 min ago, a changed version code', 9, ago(23 * kHour + 59 * kMinute), 8, true],
    ['declined exactly 24 h ago', 8, ago(24 * kHour), 8, true],
    ['declined 24 h ago less a millisecond', 8, ago(24 * kHour - 1), 8, false],
    ['declined with no version code known, 1 h ago', 9, ago(kHour), null, false],
    ['no version on offer, declined 1 h ago', null, ago(kHour), 8, false],
    ['a clock that went back a day', 8, ago(-24 * kHour), 8, false],
  ])('%s', (_name, code, declinedAt, declinedCode, offer) => {
    expect(shouldOfferFlexibleUpdate(code, declinedAt, declinedCode, kNow)).toBe(offer);
  });

  it('reads and writes its two preferences', async () => {
    const { preferences } = inProcessPlatform();
    expect(await flexibleUpdateAskAllowed(preferences, 8, kNow)).toBe(true);
    await recordUpdateDeclined(preferences, 8, ago(kHour));
    expect(preferences.values.get('playUpdate.lastAskedAtMs')).toBe(ago(kHour).getTime());
    expect(preferences.values.get('playUpdate.lastAskedVersionCode')).toBe(8);
    expect(await flexibleUpdateAskAllowed(preferences, 8, kNow)).toBe(false);
    expect(await flexibleUpdateAskAllowed(preferences, 9, kNow)).toBe(true);
    // A decline without a version code has to remove the old code; a leftover 8 would make a later
    // offer of 9 look like a changed version and skip the 24 hours.
    await recordUpdateDeclined(preferences, null, ago(kHour));
    expect(preferences.values.has('playUpdate.lastAskedVersionCode')).toBe(false);
  });
});

describe('marketUrlFor', () => {
  // The host must be followed by a port, a slash, a query, a fragment or the end of the address,
  // so a longer host name that starts with play.google.com gives null. The match is anchored at
  // the start, so a listing address inside another address's query does not count. Parameters
  // before `id` are skipped, as `hl=en` is.
  it.each([
    ['https://play.google.com/store/apps/details?id=app.ploxen.phone', 'market://details?id=app.ploxen.phone'],
    ['https://play.google.com/store/apps/details?hl=en&id=app.ploxen.phone', 'market://details?id=app.ploxen.phone'],
    ['https://PLAY.google.com/store/apps/details?id=x', 'market://details?id=x'],
    ['https://play.google.com/store/apps/details?id=', null],
    ['https://play.google.com/store/apps/details', null],
    ['https://play.google.com.evil.example/store?id=x', null],
    ['https://evil.example/?next=https://play.google.com/?id=x', null],
    ['https://ploxen.app/download?id=x', null],
    ['not an address', null],
  ])('%s', (address, market) => {
    expect(marketUrlFor(address)).toBe(market);
  });
});

interface GateSetup {
  readonly fromPlay?: boolean;
  readonly build?: string;
  readonly config?: Record<string, unknown>;
  readonly info?: PlayUpdateInfo;
}

/**
 * Builds a controller over its own platform. By default the install is from Google Play, at build
 * 5, with version 8 on offer and an empty app config.
 */
function gate({ fromPlay = true, build = '5', config = {}, info = available }: GateSetup = {}) {
  const fetch: HttpFetch = async (input) =>
    String(input).endsWith('/papi/public/app-config') ? Response.json(config) : new Response('{}', { status: 404 });
  const platform = inProcessPlatform({ fetch });
  platform.installSource.installer = fromPlay ? 'com.android.vending' : 'com.example.files';
  platform.appVersion.info = { versionName: '1.0.5', buildNumber: build };
  platform.playUpdates.info = info;
  let now = kNow;
  const controller = new UpdateGateController(createAppStore(platform), () => now);
  const play = platform.playUpdates.recorder;
  return {
    platform,
    controller,
    play,
    advance: (ms: number) => (now = new Date(now.getTime() + ms)),
    infoReads: () => play.callsOf('updateInfo').length,
    started: () => play.calls.filter((c) => c.method !== 'updateInfo').map((c) => c.method),
  };
}

const kFourHours = 4 * kHour;

describe('the Play flow', () => {
  it.each([
    ['just under 4 hours later', kFourHours - 1, 1],
    ['exactly 4 hours later', kFourHours, 2],
    ['after a clock that went back', -kHour, 1],
  ])('checks once at the start and again only 4 hours on: %s', async (_name, later, reads) => {
    const g = gate({ info: kNoPlayUpdate });
    // The first check sets the time the next is measured from. At 4 hours less 1 ms, 14,399,999 is
    // below 14,400,000 and the flow returns before reading; a clock set back an hour gives a
    // negative gap, which is below it too.
    await g.controller.maybeRunPlayFlow();
    expect(g.infoReads()).toBe(1);
    g.advance(later);
    await g.controller.maybeRunPlayFlow();
    expect(g.infoReads()).toBe(reads);
  });

  it('runs one flow at a time', async () => {
    const g = gate({ info: kNoPlayUpdate });
    // The running flag is set before the first await, so the second call, made in the same turn,
    // finds it set and returns.
    await Promise.all([g.controller.maybeRunPlayFlow(), g.controller.maybeRunPlayFlow()]);
    expect(g.infoReads()).toBe(1);
  });

  it('asks nothing of Google Play for an install from elsewhere', async () => {
    const g = gate({ fromPlay: false });
    await g.controller.maybeRunPlayFlow();
    expect(g.play.calls).toEqual([]);
  });

  it('marks a downloaded flexible update ready for a restart', async () => {
    const g = gate();
    await g.controller.maybeRunPlayFlow();
    expect(g.started()).toEqual(['startFlexibleUpdate']);
    expect(g.controller.state.flexibleReady).toBe(true);
  });

  it('records a declined flexible update and does not offer it again for 24 hours', async () => {
    const g = gate();
    g.platform.playUpdates.flexibleOutcome = 'declined';
    await g.controller.maybeRunPlayFlow();
    expect(g.platform.preferences.values.get('playUpdate.lastAskedAtMs')).toBe(kNow.getTime());
    expect(g.platform.preferences.values.get('playUpdate.lastAskedVersionCode')).toBe(8);
    expect(g.controller.state.flexibleReady).toBe(false);
    // Four hours passes the check interval, so Play is read again, but 4 is short of 24 whole
    // hours and the code is still 8, so nothing new is started.
    g.advance(kFourHours);
    await g.controller.maybeRunPlayFlow();
    expect(g.started()).toEqual(['startFlexibleUpdate']);
  });

  it('runs an immediate update for priority 4 and for a retired version', async () => {
    const urgent = gate({ info: { ...available, priority: 4 } });
    await urgent.controller.maybeRunPlayFlow();
    expect(urgent.started()).toEqual(['performImmediateUpdate']);
    const retired = gate({ config: { minVersionCode: 6 } });
    await retired.controller.maybeRunPlayFlow();
    expect(retired.started()).toEqual(['performImmediateUpdate']);
  });

  it('swallows a failure of Google Play and tries again 4 hours on', async () => {
    const g = gate();
    // The check time is stored before Play is asked, so a failed start still uses up the 4 hours;
    // the running flag is cleared in `finally`, which lets the second run through.
    g.play.failNext('startFlexibleUpdate');
    await g.controller.maybeRunPlayFlow();
    g.advance(kFourHours);
    await g.controller.maybeRunPlayFlow();
    expect(g.started()).toEqual(['startFlexibleUpdate', 'startFlexibleUpdate']);
    expect(g.controller.state.flexibleReady).toBe(true);
  });

  it('leaves the gate alone once it is gone', async () => {
    const g = gate();
    const flow = g.controller.maybeRunPlayFlow();
    // The flow is still waiting for the update state here; it looks at the disposed flag after
    // that wait and stops before asking Play.
    g.controller.dispose();
    await flow;
    expect(g.started()).toEqual([]);
  });

  it('hides the restart notice when completing the update fails', async () => {
    const g = gate();
    await g.controller.maybeRunPlayFlow();
    g.play.failNext('completeFlexibleUpdate');
    await g.controller.restart();
    expect(g.controller.state.flexibleReady).toBe(false);
  });
});

describe('getting the new version', () => {
  const play = 'https://play.google.com/store/apps/details?id=app.ploxen.phone';
  const cfg = (json: Record<string, unknown>) => phoneAppConfigFromReply(json);

  it('goes to the download page for an install from elsewhere', async () => {
    const g = gate({ fromPlay: false });
    await g.controller.getNewVersion(cfg({ storeUrl: play, sideloadUrl: 'https://ploxen.app/apk' }), false);
    expect(g.platform.urlOpener.recorder.calls.map((c) => c.args[0])).toEqual(['https://ploxen.app/apk']);
    expect(g.play.calls).toEqual([]);
  });

  it('runs Google Play’s immediate update on a Play install', async () => {
    const g = gate({ config: { minVersionCode: 6 } });
    await g.controller.getNewVersion(cfg({ storeUrl: play }), true);
    expect(g.started()).toEqual(['performImmediateUpdate']);
    expect(g.platform.urlOpener.recorder.calls).toEqual([]);
  });

  // Two ways lead to the same page: without immediate the action is 'none', and a rejected
  // immediate update is caught. Either sets the fallback, which opens the page after the running
  // flag is cleared.
  it.each([
    ['Play has nothing to run', { ...available, immediateAllowed: false }, null],
    ['Play fails', available, 'performImmediateUpdate'],
  ])('falls back to the store listing when %s', async (_name, info, failing) => {
    const g = gate({ info });
    if (failing) g.play.failNext(failing);
    await g.controller.getNewVersion(cfg({ storeUrl: play }), true);
    expect(g.platform.urlOpener.recorder.calls.map((c) => c.args[0])).toEqual(['market://details?id=app.ploxen.phone']);
  });

  // The third column lists addresses the opener turns down. A refused market address is followed
  // by the listing itself, so both appear in the record; an empty id gives no market address, and
  // the listing is opened as it stands.
  it.each([
    ['the market address', { storeUrl: play }, [], ['market://details?id=app.ploxen.phone']],
    ['the listing when the market will not open', { storeUrl: play }, ['market://details?id=app.ploxen.phone'], ['market://details?id=app.ploxen.phone', play]],
    ['the sideload address without a store address', { sideloadUrl: 'https://ploxen.app/apk' }, [], ['https://ploxen.app/apk']],
    [
      'a store address with an empty id as it is',
      { storeUrl: 'https://play.google.com/store/apps/details?id=' },
      [],
      ['https://play.google.com/store/apps/details?id='],
    ],
    ['nothing without any address', {}, [], []],
  ])('opens %s for a Play install', async (_name, json, refused, opened) => {
    const g = gate();
    for (const url of refused) g.platform.urlOpener.refused.add(url);
    await g.controller.openUpdate(cfg(json), true);
    expect(g.platform.urlOpener.recorder.calls.map((c) => c.args[0])).toEqual(opened);
  });
});
