/*
 * Drives the device web view with `react-native-webview` mocked: the mock keeps the props of its
 * last render and offers a handle made of jest functions. The tests play the platform by calling
 * those props with hand-made native events, then look at what reached the preview state, the
 * address opener or the handle. `setUp` has to come first in a test, since it renders the view
 * that fills `mockWebView.props` and clears the calls of earlier tests.
 */
import { act, render } from '@testing-library/react-native';

import { kDragReporterScript, kScrollChannel, kSignInChannel, kSignInWatcherScript, kSniffScript } from '../preview_page_scripts';
import type { _PreviewScreenState } from '../screens/preview_screen/preview_screen_state';
import { kMadeWith, kNavigationCases, previewStateShowing } from '../screens/preview_screen/preview_test_support';
import { InProcessPreferences } from './preferences';
import { InProcessScreenOrientation } from './screen_orientation';
import { InProcessUrlOpener } from './url_opener';
import { kScriptResultTimeoutMs } from './web_view';
import { bridgeScript, injectedResultScript, injectedScript } from './web_view_bridge';
import { DeviceWebView, type DeviceWebViewController } from './web_view_device';

/** The props the library's web view was last rendered with. */
type WebViewProps = { readonly [name: string]: unknown };

/**
 * `props` is replaced at every render, so it is read afresh after anything that may render again;
 * an object taken earlier would show the old source.
 */
const mockWebView: {
  props: WebViewProps | null;
  handle: { injectJavaScript: jest.Mock; reload: jest.Mock };
} = { props: null, handle: { injectJavaScript: jest.fn(), reload: jest.fn() } };

// The factory is hoisted above the imports, so it requires React and React Native itself.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: function MockWebView({ ref, ...props }: WebViewProps & { ref?: React.Ref<unknown> }) {
      mockWebView.props = props;
      // Whoever holds the view's ref gets the shared handle, so scripts and reloads asked of the
      // native view land in its jest functions.
      useImperativeHandle(ref, () => mockWebView.handle);
      return createElement(View, { testID: 'native-web-view' });
    },
  };
});

const kChannels = [kScrollChannel, kSignInChannel];

/**
 * Looks the handler up at the moment of the call, so the one from the latest render answers.
 */
const prop = (name: string) => mockWebView.props![name] as (event: never) => unknown;
const nativeEvent = <T,>(fields: T) => ({ nativeEvent: fields, preventDefault: jest.fn() }) as never;

const states: _PreviewScreenState[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the states over, so no state is carried into the next
  // test's cleanup.
  for (const state of states.splice(0)) state.dispose();
});

function setUp() {
  mockWebView.handle.injectJavaScript.mockClear();
  mockWebView.handle.reload.mockClear();
  const urlOpener = new InProcessUrlOpener();
  const webView = new DeviceWebView();
  const state = previewStateShowing(
    { webView, urlOpener, screenOrientation: new InProcessScreenOrientation(), preferences: new InProcessPreferences() },
    kMadeWith,
  );
  states.push(state);
  // The spies let the real methods run. They are set after the state is made, so calls during its
  // construction are not counted.
  const entries = {
    dispatch: jest.spyOn(state, '_dispatch'),
    scrollTo: jest.spyOn(state, '_applyScroll'),
    offerSignIn: jest.spyOn(state, '_offerSignIn'),
  };
  const controller = state._frames.get('web')!.controller as DeviceWebViewController;
  render(<webView.View controller={controller} />);
  // Plays the page posting `data` through the bridge, inside `act` so that resulting state changes
  // are applied before the test goes on.
  const message = (data: string) => act(() => prop('onMessage')(nativeEvent({ data })));
  return { urlOpener, entries, state, controller, message };
}

describe('the device web view', () => {
  it('shows the address on the background colour, with every origin let through to the decision and the bridge injected first', () => {
    setUp();
    const props = mockWebView.props!;

    expect(props.source).toEqual({ uri: kMadeWith });
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.javaScriptEnabled).toBe(true);
    expect(props.injectedJavaScriptBeforeContentLoaded).toBe(bridgeScript(kChannels));
    expect(props.style).toContainEqual({ backgroundColor: '#FBF7F0' });
  });

  it.each(kNavigationCases)('answers a navigation to $name at once: $where', ({ url, isMainFrame, where }) => {
    const { urlOpener } = setUp();
    const answer = prop('onShouldStartLoadWithRequest')({ url, isTopFrame: isMainFrame } as never);

    // Compared without awaiting: a promise would fail here, which holds the handler to an answer
    // at once.
    expect(answer).toBe(where === 'navigate');
    // An address goes to the opener only in the `openOutside` cases; in the others the opener has
    // to stay unused.
    expect(urlOpener.recorder.callsOf('open').map((c) => c.args[0])).toEqual(where === 'openOutside' ? [url] : []);
  });

  it('takes a navigation the library does not place in a frame as the page’s own', () => {
    const { urlOpener } = setUp();

    // With `isTopFrame` missing the request counts as the main frame's, so another host is refused
    // and opened outside, once.
    expect(prop('onShouldStartLoadWithRequest')({ url: 'https://maps.example.com/' } as never)).toBe(false);
    expect(urlOpener.recorder.callsOf('open')).toHaveLength(1);
  });

  it('opens a window of the same host in the frame itself and one of another host outside', () => {
    const { urlOpener } = setUp();
    act(() => prop('onOpenWindow')(nativeEvent({ targetUrl: 'https://bakery-dev-k3m9.example.app/menu' })));
    act(() => prop('onOpenWindow')(nativeEvent({ targetUrl: 'https://maps.example.com/' })));

    // A single script shows that only the address of the same host was loaded in the frame.
    expect(mockWebView.handle.injectJavaScript.mock.calls).toEqual([
      ['window.location.assign("https://bakery-dev-k3m9.example.app/menu");true;'],
    ]);
    expect(urlOpener.recorder.callsOf('open').map((c) => c.args[0])).toEqual(['https://maps.example.com/']);
  });

  it('turns page start and finish into loader events, running the page scripts behind the bridge in between', () => {
    const { entries, message } = setUp();
    act(() => prop('onLoadStart')(nativeEvent({ url: kMadeWith })));
    expect(entries.dispatch).toHaveBeenLastCalledWith('web', { kind: 'pageStarted' });
    act(() => prop('onLoad')(nativeEvent({ url: kMadeWith })));

    // The list is exact, so it also shows that nothing was injected at page start. The sniff
    // carries id 1 as the first script this controller runs for its value.
    expect(mockWebView.handle.injectJavaScript.mock.calls).toEqual([
      [injectedScript(kChannels, kDragReporterScript)],
      [injectedScript(kChannels, kSignInWatcherScript)],
      // The loader's sniff, run for its value.
      [injectedResultScript(kChannels, kSniffScript, 1)],
    ]);
    expect(entries.dispatch).toHaveBeenLastCalledWith('web', { kind: 'pageFinished' });
    // Answers the sniff with no value, so its wait ends now and not at the 10 second limit.
    message(JSON.stringify({ ch: '__result', id: 1 }));
  });

  it("maps an HTTP error to its address and status, and keeps a page error from the library's own error view", () => {
    const { entries } = setUp();
    // The failing address has a query the shown one lacks, and is still expected to count as the
    // main frame's.
    act(() => prop('onHttpError')(nativeEvent({ url: `${kMadeWith}?x=1`, statusCode: 502, description: 'Bad Gateway' })));
    const error = nativeEvent({ url: kMadeWith, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }) as { preventDefault: jest.Mock };
    act(() => prop('onError')(error as never));

    // Only the frame and the status get as far as the state; the library's error code and
    // descriptions do not.
    expect(jest.mocked(entries.dispatch).mock.calls).toEqual([
      ['web', { kind: 'httpError', isMainFrame: true, statusCode: 502 }],
      ['web', { kind: 'transportError', isMainFrame: true }],
    ]);
    expect(error.preventDefault).toHaveBeenCalled();
  });

  it('reports the vertical scroll offset', () => {
    const { entries } = setUp();
    act(() => prop('onScroll')(nativeEvent({ contentOffset: { x: 0, y: 64.5 } })));

    expect(entries.scrollTo).toHaveBeenCalledWith('web', 64.5);
  });

  // Each row gives the posted text and the argument lists both spies should have seen. The text
  // `'24'` arrives as the number 24. `'far'` gets through `routeBridgeMessage`, which asks only
  // that `msg` be text, so it has to be dropped after the routing; a `msg` that is the number 24
  // is dropped by the routing itself.
  it.each([
    ['a scroll offset', JSON.stringify({ ch: kScrollChannel, msg: '24' }), { scrollTo: [['web', 24]], offerSignIn: [] }],
    ['a password field', JSON.stringify({ ch: kSignInChannel, msg: 'seen' }), { scrollTo: [], offerSignIn: [['web']] }],
    ['a scroll message that is not a number', JSON.stringify({ ch: kScrollChannel, msg: 'far' }), { scrollTo: [], offerSignIn: [] }],
    ['a message that is not JSON', `${kScrollChannel}:24`, { scrollTo: [], offerSignIn: [] }],
    ['a list', JSON.stringify([kScrollChannel, '24']), { scrollTo: [], offerSignIn: [] }],
    ['an unknown channel', JSON.stringify({ ch: 'Other', msg: '24' }), { scrollTo: [], offerSignIn: [] }],
    ['a message that is not text', JSON.stringify({ ch: kScrollChannel, msg: 24 }), { scrollTo: [], offerSignIn: [] }],
    ['no channel', JSON.stringify({ msg: '24' }), { scrollTo: [], offerSignIn: [] }],
  ])('routes %s', (_name, data, heard) => {
    const { entries, message } = setUp();
    message(data);

    expect(jest.mocked(entries.scrollTo).mock.calls).toEqual(heard.scrollTo);
    expect(jest.mocked(entries.offerSignIn).mock.calls).toEqual(heard.offerSignIn);
  });

  it('points the same web view at a new address, and at the same address again by script', () => {
    const { controller } = setUp();
    act(() => controller.loadUrl('https://bakery-dev-k3m9.example.app/v2/'));
    expect(mockWebView.props!.source).toEqual({ uri: 'https://bakery-dev-k3m9.example.app/v2/' });
    // The source prop would be equal to the last one, so a repeated address is loaded by a script
    // instead. The one injected call below belongs to this line, not to the first load.
    act(() => controller.loadUrl('https://bakery-dev-k3m9.example.app/v2/'));
    controller.reload();

    expect(mockWebView.handle.injectJavaScript.mock.calls).toEqual([
      ['window.location.assign("https://bakery-dev-k3m9.example.app/v2/");true;'],
    ]);
    expect(mockWebView.handle.reload).toHaveBeenCalledTimes(1);
  });
});

describe('scripts run for their value', () => {
  // The second column is the `json` field of the reply. The text `null` is a value and comes back
  // as `'null'`, unlike a missing field, which becomes the empty text.
  it.each([
    ['no result', undefined, ''],
    ['true', 'true', true],
    ['false', 'false', false],
    ['a number', '12.5', 12.5],
    ['a string, still quoted', '"{\\"text\\":0}"', '"{\\"text\\":0}"'],
    ['null', 'null', 'null'],
  ])('%s', async (_name, json, expected) => {
    const { controller, message } = setUp();
    const result = controller.runJavaScriptReturningResult('document.title');
    // Each case has a new controller, so the id starts from 1 again.
    expect(mockWebView.handle.injectJavaScript).toHaveBeenLastCalledWith(injectedResultScript(kChannels, 'document.title', 1));
    // `JSON.stringify` leaves out an undefined `json`, so the first case posts a reply with only
    // `ch` and `id`.
    message(JSON.stringify({ ch: '__result', id: 1, json }));

    await expect(result).resolves.toBe(expected);
  });

  it('resolve by their id, and as no result after 10 seconds', async () => {
    // Switched on before `setUp`, so that the timers started from there on are fake ones.
    jest.useFakeTimers();
    try {
      const { state, controller, message } = setUp();
      // `getTimerCount` below counts all fake timers, so the state is disposed before the scripts
      // start theirs. `afterEach` disposes it a second time.
      state.dispose();
      const first = controller.runJavaScriptReturningResult('1');
      const second = controller.runJavaScriptReturningResult('2');
      // Answered out of order: id 2 settles the second promise while the first goes on waiting.
      message(JSON.stringify({ ch: '__result', id: 2, json: '2' }));
      await expect(second).resolves.toBe(2);

      // Moves the clock by exactly the limit, which is enough to settle the first script with the
      // empty text.
      act(() => jest.advanceTimersByTime(kScriptResultTimeoutMs));
      await expect(first).resolves.toBe('');
      // A value that comes back after that changes nothing.
      message(JSON.stringify({ ch: '__result', id: 1, json: '1' }));
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});
