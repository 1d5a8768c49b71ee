/*
 * Checks the small shared widgets by rendering them in the app harness and reading the result as a
 * user or a screen reader would find it. Timed behaviour runs on fake timers that the tests
 * advance by hand, so typing frames and the copied state can be checked to the millisecond. Calls
 * to the clipboard, the haptics and the browser are read back from the recorders on the `platform`
 * that `renderInApp` returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { apiClientProvider } from '../state/providers';
import { loadFontFamilies } from '../theme/fonts';
import { advance, renderInApp, setReduceMotion, settle } from './__tests__/harness';
import { AuthedImage, kAlignCenter } from './authed_image';
import { BrandMark } from './brand_views';
import { AiDisclosure, CopyRow, KindPill, RotatingHint } from './common';

// The typing starts only when reduced motion is exactly false, so the setting is put back before
// each test; one test below turns it on for itself.
beforeEach(() => {
  jest.useFakeTimers();
  setReduceMotion(false);
});

afterEach(() => jest.useRealTimers());

describe('RotatingHint', () => {
  // `UNSAFE_getByType` throws unless exactly one `Text` is drawn, so this also holds the hint to a
  // single line element.
  const shown = () => screen.UNSAFE_getByType(Text).props.children as string;

  it('types a frame every 60 ms and goes on to the next example', async () => {
    renderInApp(<RotatingHint examples={['Hi', 'Yo']} />);
    await settle();
    expect(shown()).toBe('');
    advance(60);
    expect(shown()).toBe('H');
    advance(60);
    expect(shown()).toBe('Hi');
    // "Hi" has 40 frames: typed, held for 30, then 8 empty ones.
    advance(38 * 60);
    expect(shown()).toBe('');
    advance(60);
    expect(shown()).toBe('Y');
  });

  // The next index is (0 + 1) % 1 = 0, so a list of one wraps to itself. Tick 40 draws the last
  // empty frame and tick 41 types the "A" again.
  it('with one example types it again and again', async () => {
    renderInApp(<RotatingHint examples={['Ab']} />);
    await settle();
    advance(40 * 60);
    expect(shown()).toBe('');
    advance(60);
    expect(shown()).toBe('A');
  });

  // No interval is started here: the first example is drawn straight from the list, so 5000 ms
  // change nothing.
  it('with reduced motion holds the first example still', async () => {
    setReduceMotion(true);
    renderInApp(<RotatingHint examples={['Hi', 'Yo']} />);
    await settle();
    expect(shown()).toBe('Hi');
    advance(5000);
    expect(shown()).toBe('Hi');
  });

  it('goes on through an equal list, and starts again from the first example of a new one', async () => {
    const view = renderInApp(<RotatingHint examples={['Hi', 'Yo']} />);
    await settle();
    // Tick 41 is the first frame of the second example, which leaves the typing in the middle of
    // "Yo" for the rerender.
    advance(40 * 60 + 60);
    expect(shown()).toBe('Y');
    // A new array with the same texts. If its identity counted, the typing would restart and the
    // next tick would show "H" instead of "Yo".
    view.rerenderInApp(<RotatingHint examples={['Hi', 'Yo']} />);
    advance(60);
    expect(shown()).toBe('Yo');
    view.rerenderInApp(<RotatingHint examples={['Ok']} />);
    advance(60);
    expect(shown()).toBe('O');
  });
});

describe('KindPill', () => {
  // The rows pin the order of the questions. The first has all three flags set and is still a
  // game; the second has `primaryIsMobile` set, which means nothing without a mobile target.
  it.each`
    isGame   | hasMobileTarget | primaryIsMobile | label
    ${true}  | ${true}         | ${true}         | ${'Game'}
    ${false} | ${false}        | ${true}         | ${'Website'}
    ${false} | ${true}         | ${true}         | ${'Phone app'}
    ${false} | ${true}         | ${false}        | ${'Web + phone'}
  `('shows $label', ({ isGame, hasMobileTarget, primaryIsMobile, label }) => {
    renderInApp(<KindPill project={{ isGame, hasMobileTarget, primaryIsMobile }} />);
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('CopyRow', () => {
  // The value is drawn in the monospace face, which a view loads when it first needs it.
  beforeAll(() => loadFontFamilies(['IBMPlexMono']));

  it('copies, ticks once, says so, and turns back after 1.5 seconds', () => {
    const { platform } = renderInApp(<CopyRow label="address" value="shop.example.app" />);
    fireEvent.press(screen.getByRole('button', { name: 'Copy the address' }));
    expect(platform.clipboard.text).toBe('shop.example.app');
    expect(platform.haptics.recorder.callsOf('selectionClick')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'The address is copied' })).toBeTruthy();
    // One millisecond short of the wait the button is still in its copied state, and the next
    // millisecond ends it, so both sides of the limit are checked.
    advance(1499);
    expect(screen.getByRole('button', { name: 'The address is copied' })).toBeTruthy();
    advance(1);
    expect(screen.getByRole('button', { name: 'Copy the address' })).toBeTruthy();
  });

  it('a second tap copies again; the first wait still ends the copied state', () => {
    const { platform } = renderInApp(<CopyRow label="address" value="a.b" />);
    fireEvent.press(screen.getByRole('button', { name: 'Copy the address' }));
    advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'The address is copied' }));
    expect(platform.clipboard.recorder.callsOf('setText')).toHaveLength(2);
    // This is 1500 ms after the first tap but only 500 ms after the second, so the label turns
    // back by the first timer.
    advance(500);
    expect(screen.getByRole('button', { name: 'Copy the address' })).toBeTruthy();
  });

  it('keeps working when the clipboard refuses', () => {
    const { platform } = renderInApp(<CopyRow label="address" value="a.b" />);
    // The refused write is swallowed and the copied state does not wait for its outcome, so the
    // button changes as after any other tap.
    platform.clipboard.recorder.failNext('setText');
    fireEvent.press(screen.getByRole('button', { name: 'Copy the address' }));
    expect(screen.getByRole('button', { name: 'The address is copied' })).toBeTruthy();
  });

  it('with an empty value shows a dash and nothing to copy', () => {
    renderInApp(<CopyRow label="address" value="" />);
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('BrandMark', () => {
  // 64 is over the cap and is cut to 56; the other two heights are under it and pass through
  // unchanged.
  it.each`
    asked | drawn
    ${64} | ${56}
    ${52} | ${52}
    ${40} | ${40}
  `('asked for $asked draws at $drawn', ({ asked, drawn }) => {
    renderInApp(<BrandMark height={asked} />);
    // The image itself is hidden from accessibility, so the query must ask for hidden elements;
    // the spoken name sits on the view around it.
    expect(screen.getByTestId('brand-mark-image', { includeHiddenElements: true })).toHaveStyle({ height: drawn });
    expect(screen.getByRole('image', { name: 'Ploxen' })).toBeTruthy();
  });
});

describe('AuthedImage', () => {
  it('asks without a token until one is held, then with the bearer token', async () => {
    const view = renderInApp(
      <AuthedImage path="/projects/p1/thumbnail" fit="cover" alignment={kAlignCenter} placeholder={<Text>waiting</Text>} />,
    );
    const image = () => screen.UNSAFE_getByType(Image);
    // `toEqual` compares the whole source, so an authorization header sent before a token is held
    // would fail here.
    expect(image().props.source).toEqual({ uri: 'http://127.0.0.1:8787/papi/projects/p1/thumbnail' });
    expect(screen.getByText('waiting')).toBeTruthy();

    await act(() => view.store.get(apiClientProvider).setToken('tok-1'));
    view.rerenderInApp(
      <AuthedImage path="/projects/p1/thumbnail" fit="cover" alignment={kAlignCenter} placeholder={<Text>waiting</Text>} />,
    );
    expect(image().props.source).toEqual({
      uri: 'http://127.0.0.1:8787/papi/projects/p1/thumbnail',
      headers: { authorization: 'Bearer tok-1' },
    });
  });

  it('shows the placeholder until the image has loaded, and for a failed load', () => {
    const element = (
      <AuthedImage path="/a.png" fit="contain" alignment={kAlignCenter} placeholder={<Text>waiting</Text>} />
    );
    renderInApp(element);
    // The event is fired by hand because no image is really fetched in a test; it carries a size
    // as a native load event does.
    fireEvent(screen.UNSAFE_getByType(Image), 'load', { nativeEvent: { source: { width: 10, height: 10 } } });
    expect(screen.queryByText('waiting')).toBeNull();

    // A second render in the same test starts with a fresh image; `screen` now points to this one,
    // so the load above has no part in what follows.
    renderInApp(element);
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});

describe('AiDisclosure', () => {
  it.each`
    link                          | path
    ${'Terms and acceptable use'} | ${'/terms'}
    ${'Privacy'}                  | ${'/privacy'}
  `('$link opens $path of the service in the browser', ({ link, path }) => {
    const { platform } = renderInApp(<AiDisclosure />);
    fireEvent.press(screen.getByRole('button', { name: link }));
    // The whole list of calls is compared, so one press must open exactly one address, built from
    // the service origin and the path.
    expect(platform.urlOpener.recorder.callsOf('open')).toEqual([{ method: 'open', args: [`http://127.0.0.1:8787${path}`] }]);
  });
});
