import { inProcessPlatform } from '../../platform/in_process';
import type { InProcessWebViewController } from '../../platform/web_view_in_process';
import { PreviewPageFinished, PreviewPageStarted } from '../../preview_loader';
import { kDragReporterScript, kScrollChannel, kSignInChannel, kSignInWatcherScript } from '../../preview_page_scripts';
import { _PreviewScreenState, type PreviewFrameEntries } from './preview_screen_state';
import { kMadeWith, kNavigationCases } from './preview_test_support';

function setUp() {
  const platform = inProcessPlatform();
  const log: string[] = [];
  const entries: PreviewFrameEntries = {
    dispatch: jest.fn((platform, event) => log.push(`dispatch ${platform} ${JSON.stringify(event)}`)),
    resetScroll: jest.fn(() => log.push('reset')),
    scrollTo: jest.fn((offset) => log.push(`scroll ${offset}`)),
    offerSignIn: jest.fn((platform) => log.push(`offer ${platform}`)),
  };
  const state = new _PreviewScreenState(platform, entries, '#FBF7F0');
  /** The web frame, made and stored the way the screen makes it. */
  const show = (address = kMadeWith) => {
    state._showAddress('web', address);
    return state._frames.get('web')!.controller as InProcessWebViewController;
  };
  return { platform, state, entries, log, show };
}

describe('making the web view', () => {
  it('loads the address once, on the background colour, with the scroll and sign-in channels in that order', () => {
    const { platform, state } = setUp();
    state._takeBackground('#101418');
    const controller = state._makeController('phone', kMadeWith) as InProcessWebViewController;

    expect(platform.webView.controllers).toEqual([controller]);
    expect(controller.loads).toEqual([kMadeWith]);
    expect(controller.options.backgroundColor).toBe('#101418');
    expect(controller.options.channels.map((c) => c.name)).toEqual([kScrollChannel, kSignInChannel]);
  });
});

describe('the navigation decision', () => {
  it.each(kNavigationCases)('$name: $where', ({ url, isMainFrame, where }) => {
    const { platform, show } = setUp();
    const controller = show();

    expect(controller.navigate(url, isMainFrame)).toBe(where === 'navigate' ? 'navigate' : 'prevent');
    expect(platform.urlOpener.recorder.callsOf('open').map((c) => c.args[0])).toEqual(where === 'openOutside' ? [url] : []);
  });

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
    state._platform = 'phone';
    shown.pageFinished();
    expect(entries.resetScroll).not.toHaveBeenCalled();
    expect(shown.scripts).toEqual([kDragReporterScript, kSignInWatcherScript]);

    const unstored = state._makeController('phone', kMadeWith) as InProcessWebViewController;
    unstored.pageFinished();
    expect(entries.resetScroll).toHaveBeenCalledTimes(1);
    expect(unstored.scripts).toEqual([]);
    expect(jest.mocked(entries.dispatch).mock.calls).toEqual([
      ['web', PreviewPageFinished],
      ['phone', PreviewPageFinished],
    ]);
  });

  it.each([
    ['the frame address', `${kMadeWith}?v=2`, 502, true],
    ['a script file of the app', 'https://bakery-dev-k3m9.example.app/assets/main.js', 502, false],
    ['another host', 'https://cdn.example.com/app/', 404, false],
  ])('an HTTP error for %s is the main frame\'s: %s', (_name, url, statusCode, isMainFrame) => {
    const { entries, show } = setUp();
    show().httpError(url, statusCode);

    expect(entries.dispatch).toHaveBeenCalledWith('web', { kind: 'httpError', isMainFrame, statusCode });
  });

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
    expect(state._frames.get('web')!.sawPasswordField).toBe(false);
    for (const entry of Object.values(entries)) expect(entry).not.toHaveBeenCalled();
  });
});

describe('the channels and the scroll offset', () => {
  it.each([
    ['12.5', [12.5]],
    ['0', [0]],
    ['1e3', [1000]],
    ['abc', []],
    ['', []],
    ['12px', []],
  ])('the scroll channel takes %j as %j', (message, offsets) => {
    const { entries, show } = setUp();
    show().post(kScrollChannel, message);

    expect(jest.mocked(entries.scrollTo).mock.calls.map((c) => c[0])).toEqual(offsets);
  });

  it("drops the offsets of a frame not on show, from the page's scrolling and from its drags alike", () => {
    const { state, entries, show } = setUp();
    const controller = show();
    controller.scroll(30);
    state._platform = 'phone';
    controller.scroll(60);
    controller.post(kScrollChannel, '90');

    expect(jest.mocked(entries.scrollTo).mock.calls).toEqual([[30]]);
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
