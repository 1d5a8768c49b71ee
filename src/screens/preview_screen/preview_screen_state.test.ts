/*
 * Drives the preview screen's state object directly, without rendering, against an in-process
 * platform whose web view controllers record their loads, reloads and scripts. Most tests go
 * through `setUp`, which replaces the loader's `_dispatch` and `_offerSignIn` on the instance, so
 * a report from the web view is seen at the point where it would enter the loader. The
 * `_ensureFrame`, `_refreshProject` and controls tests leave those methods real and look at the
 * resulting frame, scroll state and timers. States are collected in one shared list and disposed
 * after each test, because a loading frame keeps an interval running.
 */
import { mobileSummaryFromReply, projectFromJson } from '../../api/models';
import { inProcessPlatform } from '../../platform/in_process';
import type { InProcessWebViewController } from '../../platform/web_view_in_process';
import { ChromeScrollState } from '../../preview_chrome';
import { PreviewPageFinished, PreviewPageStarted } from '../../preview_loader';
import { kDragReporterScript, kScrollChannel, kSignInChannel, kSignInWatcherScript } from '../../preview_page_scripts';
import { _Frame, _PreviewScreenState } from './preview_screen_state';
import { chromeFlag, kMadeWith, kNavigationCases, previewStateShowing, showAddress } from './preview_test_support';

const states: _PreviewScreenState[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so the next test starts with
  // none. A test may already have disposed its state: a second `dispose` returns at once.
  for (const state of states.splice(0)) state.dispose();
  // `setUp` spies on `ChromeScrollState.prototype`, which all scroll states share. Without the
  // restore, the later tests that expect a real reset to offset 0 would run the recording stub.
  jest.restoreAllMocks();
});

// The web view's side of the frames: what reaches the loader is recorded, not run.
function setUp() {
  const platform = inProcessPlatform();
  const log: string[] = [];
  const chrome = { apply: jest.fn() };
  const state = previewStateShowing(platform, kMadeWith, chrome);
  states.push(state);
  const entries = {
    ...chrome,
    resetScroll: jest.spyOn(ChromeScrollState.prototype, 'reset').mockImplementation(function (this: ChromeScrollState) {
      // The stub has to return the scroll state, since `pageFinished` assigns the result of
      // `reset` to `_scroll`; returning nothing would leave no state for the next scroll report.
      log.push('reset');
      return this;
    }),
    dispatch: jest.spyOn(state, '_dispatch').mockImplementation((platform, event) => void log.push(`dispatch ${platform} ${JSON.stringify(event)}`)),
    offerSignIn: jest.spyOn(state, '_offerSignIn').mockImplementation((platform) => void log.push(`offer ${platform}`)),
  };
  /** The web frame, pointed at `address` the way the screen points it. */
  const show = (address = kMadeWith) => {
    showAddress(state, address);
    return state._frames.get('web')!.controller as InProcessWebViewController;
  };
  /** The offsets that reached the scroll hiding, for tests of one report. */
  const heard = () => (chrome.apply.mock.calls.length === 0 ? [] : [state._scroll.lastY]);
  return { platform, state, entries, log, show, heard };
}

describe('making the web view', () => {
  it('loads the address once, on the background colour, with the scroll and sign-in channels in that order', () => {
    const { platform, state } = setUp();
    // Taken before the controller is made: `_makeController` reads the background once, when it
    // builds the options.
    state._takeBackground('#101418');
    const controller = state._makeController('phone', kMadeWith) as InProcessWebViewController;

    expect(platform.webView.controllers.at(-1)).toBe(controller);
    // `_makeController` loads the address itself, which is why `_ensureFrame` issues no load of
    // its own for a new frame. A second `loadUrl` there would show up here as a second entry.
    expect(controller.loads).toEqual([kMadeWith]);
    expect(controller.options.backgroundColor).toBe('#101418');
    expect(controller.options.channels.map((c) => c.name)).toEqual([kScrollChannel, kSignInChannel]);
  });
});

describe('the navigation decision', () => {
  it.each(kNavigationCases)('$name: $where', ({ url, isMainFrame, where }) => {
    const { platform, show } = setUp();
    const controller = show();

    // The web view knows only two answers. For `openOutside` it is told `prevent`, so the frame
    // stays where it is, and the address goes to the URL opener instead.
    expect(controller.navigate(url, isMainFrame)).toBe(where === 'navigate' ? 'navigate' : 'prevent');
    expect(platform.urlOpener.recorder.callsOf('open').map((c) => c.args[0])).toEqual(where === 'openOutside' ? [url] : []);
  });

  // The navigation callback closes over the address the controller was made with, while
  // `frame.url` moves on. So after the move to the shop host, a link to `/cart` on that host is
  // opened outside, and one on the bakery host still loads in the frame.
  it('keeps deciding by the host of the first address after the frame is pointed elsewhere', () => {
    const { platform, show } = setUp();
    show();
    const controller = show('https://shop-dev-p2q7.example.app/');

    expect(controller.loads).toEqual([kMadeWith, 'https://shop-dev-p2q7.example.app/']);
    expect(controller.navigate('https://shop-dev-p2q7.example.app/cart')).toBe('prevent');
    expect(controller.navigate('https://bakery-dev-k3m9.example.app/cart')).toBe('navigate');
    expect(platform.urlOpener.recorder.callsOf('open').map((c) => c.args[0])).toEqual(['https://shop-dev-p2q7.example.app/cart']);
  });
});

describe("the page's callbacks", () => {
  it('a finished page on show resets the scroll, runs the drag reporter and then the watcher, then tells the loader', () => {
    const { show, log } = setUp();
    const controller = show();
    // Scripts are written to the same log as the reset and the dispatches, so one list comparison
    // checks the order across all three. Making the frame dispatches nothing, hence the log begins
    // with the page start.
    jest.spyOn(controller, 'runJavaScript').mockImplementation((script) => {
      log.push(script === kDragReporterScript ? 'drag reporter' : script === kSignInWatcherScript ? 'watcher' : script);
    });

    controller.pageStarted();
    controller.pageFinished();

    expect(log).toEqual([
      `dispatch web ${JSON.stringify(PreviewPageStarted)}`,
      'reset',
      'drag reporter',
      'watcher',
      `dispatch web ${JSON.stringify(PreviewPageFinished)}`,
    ]);
  });

  it('a finished page of a frame not on show keeps the scroll state; one without a frame runs no script', () => {
    const { state, entries, show } = setUp();
    const shown = show();
    // Set directly, because `_selectPlatform` would itself reset the scroll and try to bring up a
    // phone frame, which would spoil the counts below.
    state._platform = 'phone';
    shown.pageFinished();
    expect(entries.resetScroll).not.toHaveBeenCalled();
    expect(shown.scripts).toEqual([kDragReporterScript, kSignInWatcherScript]);

    // `_makeController` does not store a frame; only `_ensureFrame` does. The callback therefore
    // finds nothing to run scripts in, yet it still resets the scroll, as phone is the platform on
    // show, and still calls `_dispatch`, whose real version returns when there is no frame.
    const unstored = state._makeController('phone', kMadeWith) as InProcessWebViewController;
    unstored.pageFinished();
    expect(entries.resetScroll).toHaveBeenCalledTimes(1);
    expect(unstored.scripts).toEqual([]);
    expect(jest.mocked(entries.dispatch).mock.calls).toEqual([
      ['web', PreviewPageFinished],
      ['phone', PreviewPageFinished],
    ]);
  });

  // The first row differs from the frame's address only by its query and still counts as the main
  // frame. The second shares the host but not the path, so the host alone does not decide.
  it.each([
    ['the frame address', `${kMadeWith}?v=2`, 502, true],
    ['a script file of the app', 'https://bakery-dev-k3m9.example.app/assets/main.js', 502, false],
    ['another host', 'https://cdn.example.com/app/', 404, false],
  ])('an HTTP error for %s is the main frame\'s: %s', (_name, url, statusCode, isMainFrame) => {
    const { entries, show } = setUp();
    show().httpError(url, statusCode);

    expect(entries.dispatch).toHaveBeenCalledWith('web', { kind: 'httpError', isMainFrame, statusCode });
  });

  // Unlike the navigation decision, this one reads `frame.url` at the time of the error, so the
  // address given on the second `show` is what counts.
  it("an HTTP error is judged against the frame's current address", () => {
    const { entries, show } = setUp();
    show();
    show('https://bakery-dev-k3m9.example.app/v2/').httpError('https://bakery-dev-k3m9.example.app/v2/', 503);

    expect(entries.dispatch).toHaveBeenCalledWith('web', { kind: 'httpError', isMainFrame: true, statusCode: 503 });
  });

  it.each([true, false, undefined])('a resource error carries the main-frame flag as reported: %s', (isMainFrame) => {
    const { entries, show } = setUp();
    show().resourceError(isMainFrame);

    const event = jest.mocked(entries.dispatch).mock.calls[0][1];
    expect(event).toEqual({ kind: 'transportError', isMainFrame });
    // `toEqual` treats a missing key and an undefined one alike, so the key's presence is checked
    // separately: an unreported flag must be left out of the event.
    expect('isMainFrame' in event).toBe(isMainFrame !== undefined);
  });

  it('nothing reported after the screen is gone changes anything', () => {
    const { state, entries, show } = setUp();
    const controller = show();
    state.dispose();

    controller.pageStarted();
    controller.pageFinished();
    controller.httpError(kMadeWith, 500);
    controller.resourceError(true);
    controller.scroll(40);
    controller.post(kScrollChannel, '40');
    controller.post(kSignInChannel, 'seen');

    expect(controller.scripts).toEqual([]);
    // Disposing keeps the frames in the map, so the frame can still be inspected; the message
    // handler returned before marking it.
    expect(state._frames.get('web')!.sawPasswordField).toBe(false);
    for (const entry of Object.values(entries)) expect(entry).not.toHaveBeenCalled();
  });
});

describe('the channels and the scroll offset', () => {
  // The whole message must be a decimal number before it is converted: `1e3` passes and becomes
  // 1000, while `12px` is dropped rather than reaching the scroll state as NaN.
  it.each([
    ['12.5', [12.5]],
    ['0', [0]],
    ['1e3', [1000]],
    ['abc', []],
    ['', []],
    ['12px', []],
  ])('the scroll channel takes %j as %j', (message, offsets) => {
    const { heard, show } = setUp();
    show().post(kScrollChannel, message);

    expect(heard()).toEqual(offsets);
  });

  it("drops the offsets of a frame not on show, from the page's scrolling and from its drags alike", () => {
    const { state, entries, heard, show } = setUp();
    const controller = show();
    controller.scroll(30);
    state._platform = 'phone';
    controller.scroll(60);
    controller.post(kScrollChannel, '90');

    // Each accepted offset sets the flag once, even when its value stays the same, so one call
    // means that only the 30 got through and both 60 and 90 were dropped.
    expect(entries.apply).toHaveBeenCalledTimes(1);
    expect(heard()).toEqual([30]);
  });

  it('a password field marks the frame and offers the sign-in; without a frame nothing happens', () => {
    const { state, entries, show } = setUp();
    const controller = show();
    controller.post(kSignInChannel, 'seen');
    (state._makeController('phone', kMadeWith) as InProcessWebViewController).post(kSignInChannel, 'seen');

    expect(state._frames.get('web')!.sawPasswordField).toBe(true);
    expect(jest.mocked(entries.offerSignIn).mock.calls).toEqual([['web']]);
  });
});

describe('_ensureFrame', () => {
  // Installed before a state is made, so that the frame's ticker is a fake interval and
  // `getTimerCount` can count it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A state with a website frame whose first load is over. */
  function shownReady() {
    const platform = inProcessPlatform();
    const state = previewStateShowing(platform);
    states.push(state);
    const frame = state._frames.get('web')!;
    frame.load = frame.load._copy({ status: 'ready' });
    // Changing the status by hand does not stop the interval begun with the frame. Without this
    // call the count would start at 1, and the row that expects no reload would fail.
    state._syncTicker('web', frame);
    return { state, frame, controller: frame.controller as InProcessWebViewController };
  }

  it('makes no frame for a platform without an address', () => {
    const state = previewStateShowing(inProcessPlatform(), '');
    states.push(state);
    expect(state._frames.size).toBe(0);
    state._ensureFrame('phone');
    expect(state._frames.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('makes a frame loading its address, with its ticker', () => {
    const state = previewStateShowing(inProcessPlatform());
    states.push(state);
    const frame = state._frames.get('web')!;
    expect((frame.controller as InProcessWebViewController).loads).toEqual([kMadeWith]);
    expect([frame.loading, frame.stale, frame.sawPasswordField, frame.signInFilled]).toEqual([true, false, false, false]);
    expect(jest.getTimerCount()).toBe(1);
  });

  it.each<[string, { stale: boolean; reload: boolean }, number]>([
    ['neither stale nor asked to reload keeps its page', { stale: false, reload: false }, 0],
    ['asked to reload reloads', { stale: false, reload: true }, 1],
    ['stale reloads', { stale: true, reload: false }, 1],
  ])('a frame of the same address %s', (_name, { stale, reload }, reloads) => {
    const { state, frame, controller } = shownReady();
    const load = frame.load;
    frame.stale = stale;
    // Set beforehand as a marker: `_beginLoad` clears it, so it survives only where no new load
    // was begun.
    frame.sawPasswordField = true;
    state._ensureFrame('web', { reload });

    expect(controller.reloads).toBe(reloads);
    expect(controller.loads).toEqual([kMadeWith]);
    expect(frame.stale).toBe(false);
    expect(frame.load === load).toBe(reloads === 0);
    expect(frame.loading).toBe(reloads === 1);
    expect(frame.sawPasswordField).toBe(reloads === 0);
    expect(jest.getTimerCount()).toBe(reloads);
  });

  it('points a frame at its new address in the same web view', () => {
    const { state, frame, controller } = shownReady();
    // Stale and moved at once: the new address is loaded a single time, and that load also settles
    // the staleness, so no reload follows.
    frame.stale = true;
    showAddress(state, 'https://bakery-dev-k3m9.example.app/v2/');

    expect(controller.loads).toEqual([kMadeWith, 'https://bakery-dev-k3m9.example.app/v2/']);
    expect(controller.reloads).toBe(0);
    expect([frame.url, frame.stale, frame.loading]).toEqual(['https://bakery-dev-k3m9.example.app/v2/', false, true]);
    expect(state._frames.get('web')).toBe(frame);
  });
});

describe('_refreshProject', () => {
  it('marks the frames not on show stale and reloads the one on show, keeping the platform', async () => {
    const platform = inProcessPlatform();
    const project = projectFromJson({ id: 'p-1', name: 'Bakery', devUrl: kMadeWith });
    const state = new _PreviewScreenState({
      projectId: 'p-1',
      platform,
      api: () => ({ project: async () => project, mobileSummary: async () => mobileSummaryFromReply({}) }),
      chrome: chromeFlag(),
      background: '#FBF7F0',
    });
    states.push(state);
    await state._init();
    const web = state._frames.get('web')!;
    // Made straight from the platform, because `_ensureFrame` makes a phone frame only once the
    // phone build is ready. It never loads anything, so a reload count above 0 could come only
    // from the refresh.
    const phoneController = platform.webView.createController(web.controller.options);
    const phone = new _Frame(phoneController, `${kMadeWith}_mobile/index.html`, web.load);
    state._frames.set('phone', phone);

    await state._refreshProject();
    expect([state._platform, phone.stale, web.stale]).toEqual(['web', true, false]);
    // The address is unchanged by the refresh, so the frame takes the reload path. The first load
    // went through `loadUrl` and is not counted here.
    expect((web.controller as InProcessWebViewController).reloads).toBe(1);
    expect(phoneController.reloads).toBe(0);
  });
});

describe('the controls from the screen', () => {
  // The faked clock stands still during a test, which lets the settle window be compared with
  // exactly 300 ms.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  function hiddenAfterScrolling() {
    const chrome = chromeFlag();
    const state = previewStateShowing(inProcessPlatform(), kMadeWith, chrome);
    states.push(state);
    // The flag has to be hidden as well as the scroll state: `_showChrome` asks the flag, not
    // `_scroll`, whether to open a settle window.
    chrome.apply(false);
    state._scroll = new ChromeScrollState(false, 400, 30, null);
    return { state, chrome };
  }
  const settledFromNow = (state: _PreviewScreenState) => state._scroll.settleUntil!.getTime() - Date.now();

  it.each<[string, (state: _PreviewScreenState) => void]>([
    ['switching platform', (state) => state._selectPlatform('phone')],
    ['reloading', (state) => state._reload()],
  ])('%s shows the controls, settles them and starts the page at the top', (_name, act) => {
    const { state, chrome } = hiddenAfterScrolling();
    act(state);
    expect(chrome.visible()).toBe(true);
    // The scroll state still says hidden although the flag is shown. `_applyScroll` takes the flag
    // in before it judges the next offset, so the two agree again at that point.
    expect([state._scroll.visible, state._scroll.lastY, state._scroll.accumulated]).toEqual([false, 0, 0]);
    // The settle window is opened before the reset and has to outlast it.
    expect(settledFromNow(state)).toBe(300);
  });

  it('a show while the controls are shown opens no settle window', () => {
    const state = previewStateShowing(inProcessPlatform(), kMadeWith, chromeFlag());
    states.push(state);
    state._reload();
    expect(state._scroll.settleUntil).toBeNull();
  });

  it.each([
    ['the website', 'web', 'https://cakes.example.app'],
    ['the phone build', 'phone', 'https://cakes.example.app/_mobile/index.html'],
  ] as const)('opens %s of a published app without the slashes at its end', async (_name, platform, address) => {
    const device = inProcessPlatform();
    const state = previewStateShowing(device);
    states.push(state);
    state._apply({ project: projectFromJson({ id: 'p-1', published: true, liveUrl: 'https://cakes.example.app//' }), summary: null });
    state._platform = platform;
    await state._openInBrowser();
    state._apply({ project: projectFromJson({ id: 'p-1', published: false, liveUrl: 'https://cakes.example.app/' }), summary: null });
    await state._openInBrowser();
    expect(device.urlOpener.recorder.callsOf('open').map((c) => c.args[0])).toEqual([address]);
  });
});

