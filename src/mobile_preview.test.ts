/*
 * Checks how the phone preview is decided, from the pure rules up to the address a frame loads.
 * Tables pin `phoneStageOf` and `platformAtStart` case by case, and another pins the English panel
 * for each stage. The last block applies a project and a phone summary to a real
 * `_PreviewScreenState` and reads `_srcFor('phone')`, which must give an address for a ready build
 * and null for a starter or a missing one.
 */
import { mobileSummaryFromReply, projectFromJson } from './api/models';
import { lookupAppLocalizations } from './l10n/app_localizations';
import { phoneStageOf, platformAtStart, type PhoneStage, type PlatformAtStartInputs, type PreviewPlatform } from './mobile_preview';
import { phoneStagePanel } from './mobile_preview_l10n';
import { inProcessPlatform } from './platform/in_process';
import { _PreviewScreenState } from './screens/preview_screen/preview_screen_state';
import { chromeFlag } from './screens/preview_screen/preview_test_support';

describe('phoneStageOf', () => {
  // The rows also pin the order of the checks: a missing phone target beats a ready flag, an
  // unknown summary makes the ready flag count for nothing, and a ready build beats a running one.
  it.each<[boolean, boolean, boolean, boolean, boolean, PhoneStage]>([
    // phone target, summary known, previewReady, starter, running
    [false, true, true, false, true, 'notBuilt'],
    [false, false, false, false, false, 'notBuilt'],
    [true, false, true, false, false, 'unknown'],
    [true, false, true, false, true, 'building'],
    [true, true, true, false, false, 'ready'],
    [true, true, true, false, true, 'ready'],
    [true, true, true, true, false, 'starter'],
    [true, true, true, true, true, 'building'],
    [true, true, false, true, false, 'notBuilt'],
    [true, true, false, false, true, 'building'],
  ])('target %s, known %s, ready %s, starter %s, running %s: %s', (hasMobileTarget, summaryKnown, previewReady, starter, running, stage) => {
    expect(phoneStageOf({ hasMobileTarget, summaryKnown, previewReady, starter, running })).toBe(stage);
  });
});

describe('platformAtStart', () => {
  // Rows spread one of these after `stored`; a field written after the spread, such as `starter:
  // true`, replaces the shared value.
  const phoneFirstReady = { hasMobileTarget: true, primaryIsMobile: true, previewReady: true, starter: false };
  const webPlusPhone = { hasMobileTarget: true, primaryIsMobile: false, previewReady: false, starter: false };
  const websiteOnly = { hasMobileTarget: false, primaryIsMobile: false, previewReady: false, starter: false };
  // Stored values match exactly. "Phone" counts as no preference, so that row reaches "phone"
  // through the ready phone-first build, while "tablet" on a project that is not phone-first ends
  // at "web".
  it.each<[string, PlatformAtStartInputs, PreviewPlatform]>([
    ['stored "web" over a ready phone-first project', { stored: 'web', ...phoneFirstReady }, 'web'],
    ['nothing stored, a ready phone-first project', { stored: null, ...phoneFirstReady }, 'phone'],
    ['an odd value, a ready phone-first project', { stored: 'Phone', ...phoneFirstReady }, 'phone'],
    ['nothing stored, a phone-first starter', { stored: null, ...phoneFirstReady, starter: true }, 'web'],
    ['nothing stored, a phone-first project not built', { stored: null, ...phoneFirstReady, previewReady: false }, 'web'],
    ['stored "phone" with a phone target, not built', { stored: 'phone', ...webPlusPhone }, 'phone'],
    ['stored "phone" without a phone target', { stored: 'phone', ...websiteOnly }, 'web'],
    ['an odd value', { stored: 'tablet', ...webPlusPhone }, 'web'],
    ['nothing stored', { stored: null, ...webPlusPhone }, 'web'],
  ])('%s', (_name, inputs, platform) => {
    expect(platformAtStart(inputs)).toBe(platform);
  });
});

describe('phoneStagePanel', () => {
  const en = lookupAppLocalizations('en');
  it.each<[PhoneStage, string | null, string | null]>([
    ['notBuilt', 'Your phone app isn’t built yet', 'Describe what you want in Build, and your phone app will run right here once the first version is ready.'],
    ['building', 'Building your phone app', 'Follow along in Build — this appears here when the first version is ready.'],
    ['starter', 'Your phone app isn’t designed yet', 'What’s here so far is our starter placeholder, not your app. Ask for your phone app in Build and it arrives here.'],
    ['unknown', null, null],
    ['ready', null, null],
  ])('%s', (stage, title, body) => {
    // A null title in a row stands for no panel at all, not for a panel with empty texts.
    expect(phoneStagePanel(en, stage)).toEqual(title === null ? null : { title, body });
  });
});

describe('the phone address', () => {
  // `fields` is spread after the defaults, so a test can replace even the targets; `running`
  // becomes the conversation's `live` flag.
  function stateFor(fields: Record<string, unknown>, summary: Record<string, unknown>, running = false) {
    const state = new _PreviewScreenState({
      projectId: 'p-1',
      platform: inProcessPlatform(),
      // These tests need no reply from the service, so a call to it throws instead of answering.
      api: () => {
        throw new Error('no service in this test');
      },
      chrome: chromeFlag(),
      conversation: () => ({ live: running }) as never,
      background: '#FBF7F0',
    });
    // Parsed replies are handed straight to the state, so `_srcFor` can be read at once with no
    // request to wait for.
    state._apply({ project: projectFromJson({ id: 'p-1', targets: ['web', 'mobile'], ...fields }), summary: mobileSummaryFromReply(summary) });
    return state;
  }
  const ready = { previewReady: true, starter: false };

  it.each([
    ['no "/"', 'https://cakes-dev-k3m9.example.app'],
    ['one "/"', 'https://cakes-dev-k3m9.example.app/'],
    ['several "/"', 'https://cakes-dev-k3m9.example.app///'],
  ])('from a development address ending in %s', (_name, devUrl) => {
    // However many slashes end the address, exactly one stands before `_mobile`: both `.app` and
    // `.app///` give `.app/_mobile/index.html`.
    expect(stateFor({ devUrl }, ready)._srcFor('phone')).toBe('https://cakes-dev-k3m9.example.app/_mobile/index.html');
  });

  it('comes from the live address of a published app without a development one', () => {
    // With no `devUrl` the address has to come from `liveUrl`, whose closing slash must not be
    // doubled.
    expect(stateFor({ published: true, liveUrl: 'https://cakes.example.app/' }, ready)._srcFor('phone')).toBe(
      'https://cakes.example.app/_mobile/index.html',
    );
  });

  it.each([
    ['a starter', { previewReady: true, starter: true }, false],
    ['a build that is not there', { previewReady: false, starter: false }, false],
    ['a starter while a build runs', { previewReady: true, starter: true }, true],
  ])('is not asked for with %s', (_name, summary, running) => {
    // By `phoneStageOf` the rows are the stages `starter`, `notBuilt` and `building`. A
    // development address is there each time, so null can only come from the stage.
    expect(stateFor({ devUrl: 'https://cakes-dev-k3m9.example.app/' }, summary, running)._srcFor('phone')).toBeNull();
  });

  it('stays while a ready phone build is rebuilt', () => {
    // `phoneStageOf` answers `ready` before it looks at `running`, so the frame keeps its address
    // during the rebuild.
    expect(stateFor({ devUrl: 'https://cakes-dev-k3m9.example.app/' }, ready, true)._srcFor('phone')).toBe(
      'https://cakes-dev-k3m9.example.app/_mobile/index.html',
    );
  });
});
