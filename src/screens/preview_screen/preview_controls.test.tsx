/*
 * Drives the preview screen with an in-process web view, the test playing the page's part: it
 * finishes loads and reports scroll offsets. Those reports switch one shared flag in the store,
 * which decides whether the floating controls or their handle show and how much room the panes
 * leave at the top. Heights come from layout events fired by hand, and time moves through
 * `advance`. The last group works the pill's menu and its publish button, and checks what reaches
 * the platform, the navigator and the service.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { phoneAppsStandIn } from '../../../tools/stand_in_service/routes/phone_apps';
import { publishingStandIn } from '../../../tools/stand_in_service/routes/publishing';
import type { StandInProject } from '../../../tools/stand_in_service/routes/workspace';
import type { InProcessPlatform } from '../../platform/in_process';
import type { InProcessWebViewController } from '../../platform/web_view_in_process';
import { rootNavigatorKey } from '../../root_shell';
import { previewChromeProvider } from '../../preview_chrome';
import { chatControllerProvider } from '../../state/chat_controller';
import type { AppStore } from '../../state/store';
import { animateInScript, setReduceMotion } from '../../widgets/__tests__/harness';
import { advance, eventually, finish, kApp, lastFrame, previewHarness, text, turn, type ShowOptions } from './preview_screen_harness';

const harness = previewHarness();
// Puts back the functions a test has spied on, so that none stays replaced in the next test.
afterEach(() => jest.restoreAllMocks());

/** The screen with its website frame made and its page shown. */
async function shownReady(fields: Partial<StandInProject> = {}, options: ShowOptions = {}) {
  const projectId = harness.addProject(fields);
  const shown = harness.show(projectId, options);
  // The frame is made some time after the first render; `lastFrame` needs it to exist.
  await eventually(() => expect(shown.platform.webView.controllers).toHaveLength(1));
  const frame = lastFrame(shown.platform);
  await finish(frame, kApp);
  await harness.quiet();
  return { ...shown, projectId, frame };
}

/**
 * True while the controls show. Read from the store, so it can be checked even when the layers are
 * not mounted.
 */
const flag = (store: AppStore) => store.get(previewChromeProvider);
/** The page reports offsets from `from` to `to` in steps of `step`, 20 ms apart. */
function scroll(frame: InProcessWebViewController, from: number, to: number, step = 10): void {
  // Both ends are included and the sign of `step` gives the direction: 10 to 200 makes 20 reports
  // over 400 ms, and 290 to 274 by -8 makes 290, 282 and 274. The step must not be 0.
  for (let y = from; step > 0 ? y <= to : y >= to; y += step) {
    act(() => frame.scroll(y));
    advance(20);
  }
}
/**
 * The query skips hidden elements, so this is null while the controls' layer is hidden, although
 * the layer stays mounted.
 */
const pill = () => screen.queryByTestId('preview-pill');
/**
 * The test renderer measures nothing, so heights have to be sent in. Hidden layers are included
 * because they can be measured as well.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
const inset = () => (StyleSheet.flatten(screen.getByTestId('preview-panes', { includeHiddenElements: true }).props.style) as ViewStyle).paddingTop;
/**
 * Hidden layers are included, since a layer that has faded out is exactly what the switch test
 * reads.
 */
const opacityOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style) as ViewStyle).opacity;

describe('hiding the controls while the page scrolls', () => {
  it('hides them and the bottom bar flag on a run down, and the handle brings them back for the next report', async () => {
    const { store, frame } = await shownReady();
    expect(pill()).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Show the controls' })).toBeNull();

    scroll(frame, 10, 200);
    expect(flag(store)).toBe(false);
    expect(pill()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ask for a change' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Show the controls' }));
    expect(flag(store)).toBe(true);
    expect(pill()).toBeTruthy();
    // One report 10 further down must not hide the controls again: the long run before the press
    // no longer counts.
    act(() => frame.scroll(210));
    expect(flag(store)).toBe(true);
    // Scrolling back up 16 shows them again after another hide.
    scroll(frame, 220, 300);
    expect(flag(store)).toBe(false);
    advance(300);
    scroll(frame, 290, 274, -8);
    expect(flag(store)).toBe(true);
  });

  it('a load that fails shows the flag again, though its layers are gone', async () => {
    const projectId = harness.addProject();
    const { store, platform } = harness.show(projectId);
    await eventually(() => expect(platform.webView.controllers).toHaveLength(1));
    const frame = lastFrame(platform);
    // The frame has not finished loading yet, and a run down hides the controls all the same.
    scroll(frame, 10, 200);
    expect(flag(store)).toBe(false);

    // The load ends but nothing more comes from the page, and after 90 seconds the screen shows
    // its failure message.
    act(() => frame.pageFinished());
    advance(90_000);
    expect(text('Couldn’t load the preview. It may still be waking up.')).toBeTruthy();
    // The handle is gone along with the other layers, so with the flag left at false nothing here
    // could bring the controls back.
    expect(flag(store)).toBe(true);
    // Hidden elements are included, so null means the layer is not mounted rather than merely
    // hidden.
    expect(screen.queryByTestId('preview-floating-chrome', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('preview-handle-layer', { includeHiddenElements: true })).toBeNull();
    await harness.quiet();
  });

  it('a view following the flag draws again only when the flag changes', async () => {
    let commits = 0;
    const { store, frame } = await shownReady({}, { onRender: () => void (commits += 1) });
    const heard: boolean[] = [];
    store.sub(previewChromeProvider, () => heard.push(flag(store)));
    // Taken after the load, so that the commits of loading do not count.
    const before = commits;

    // A hundred reports in the dead band, and runs that never reach the hide.
    for (let i = 0; i < 100; i += 1) {
      // The offset swings between 20 and 21, a movement of 1 each way, which never adds up to a
      // run.
      act(() => frame.scroll(20 + (i % 2)));
      advance(10);
    }
    expect(commits).toBe(before);
    expect(heard).toEqual([]);

    scroll(frame, 30, 120);
    // Ten reports go down from 30 to 120, yet the listener hears a single change: reports after
    // the hide do not set the flag anew.
    expect(heard).toEqual([false]);
    expect(commits).toBeGreaterThan(before);
  });
});

describe('the floating layers', () => {
  it('the panes sit below the measured controls, at most a third of the screen, and take the space while hidden', async () => {
    const { frame } = await shownReady();
    layout('preview-body', 600);
    layout('preview-floating-chrome', 150);
    expect(inset()).toBe(150);
    layout('preview-floating-chrome', 250);
    // The body is 600 high, so the limit is 200: the 150 above passes unchanged and 250 is cut to
    // 200.
    expect(inset()).toBe(200);
    scroll(frame, 10, 200);
    expect(inset()).toBe(0);
  });

  it('a change of the controls’ height by 0.3 is ignored; by 1 it is stored and settles', async () => {
    const { store, frame } = await shownReady();
    layout('preview-body', 700);
    layout('preview-floating-chrome', 120);
    // Lets the time that follows the first measurements pass, so that the run below is judged by
    // the 0.3 change alone.
    advance(400);

    layout('preview-floating-chrome', 120.3);
    expect(inset()).toBe(120);
    // The hide proves that 120.3 started no settling time; the same run after the change to 121
    // does not hide.
    scroll(frame, 10, 100);
    expect(flag(store)).toBe(false);

    // Shown again, with the page back at the top.
    fireEvent.press(screen.getByRole('button', { name: 'Show the controls' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    await turn();
    layout('preview-floating-chrome', 121);
    expect(inset()).toBe(121);
    scroll(frame, 10, 100);
    // The ten reports take 200 ms and fall within the settling time that the stored height
    // started. After 300 ms more, a run of the same length hides the controls again.
    expect(flag(store)).toBe(true);
    advance(300);
    scroll(frame, 110, 200);
    expect(flag(store)).toBe(false);
  });

  it.each([
    ['at once with reduced motion', true],
    ['over 160 ms otherwise', false],
  ])('switch %s', async (_name, reduced) => {
    // Set before the screen is rendered, so that the layers know from the start whether to jump or
    // to animate.
    setReduceMotion(reduced);
    animateInScript();
    const { frame } = await shownReady();
    await turn();
    // The handle's opacity is the fade value itself and the other two are its reverse, so the
    // handle always stands opposite to them.
    expect([opacityOf('preview-floating-chrome'), opacityOf('preview-handle-layer'), opacityOf('preview-ask-layer')]).toEqual([1, 0, 1]);
    scroll(frame, 10, 70, 10);
    if (!reduced) {
      // The fade is linear over 160 ms, so a value above 0.5 means that less than half of it has
      // run since the hide; the next 160 ms cover the rest.
      expect(opacityOf('preview-floating-chrome')).toBeGreaterThan(0.5);
      advance(160);
    }
    expect([opacityOf('preview-floating-chrome'), opacityOf('preview-handle-layer'), opacityOf('preview-ask-layer')]).toEqual([0, 1, 0]);
  });
});

describe("the pill's actions", () => {
  const kPublished: Partial<StandInProject> = { published: true, publicSlug: 'cake-shop' };
  const openMenu = () => fireEvent.press(screen.getByRole('button', { name: 'More' }));
  // Opens the menu anew for each choice and finds the item by its present label, which for the
  // rotate item changes with the orientation.
  const choose = (label: string) => {
    openMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: label }));
  };
  const opened = (platform: InProcessPlatform) => platform.urlOpener.recorder.callsOf('open').map((c) => c.args[0]);

  it('"Open in your browser" opens the public address', async () => {
    const { platform } = await shownReady(kPublished);
    choose('Open in your browser');
    await turn();
    expect(opened(platform)).toEqual(['https://cake-shop.stand-in.test']);
  });

  it('"Open in your browser" on the phone tab adds the phone build\'s page', async () => {
    const projectId = harness.addProject({ ...kPublished, targets: ['web', 'mobile'] });
    // The phone build is marked ready before the screen is shown, so that the phone tab has a page
    // to load.
    Object.assign(phoneAppsStandIn(harness.service).project(projectId).summary, { previewReady: true, starter: false });
    const { platform } = harness.show(projectId);
    await eventually(() => expect(platform.webView.controllers).toHaveLength(1));
    await finish(lastFrame(platform), kApp);
    fireEvent.press(screen.getByRole('button', { name: 'Phone app' }));
    await finish(lastFrame(platform), kApp);
    choose('Open in your browser');
    await turn();
    expect(opened(platform)).toEqual(['https://cake-shop.stand-in.test/_mobile/index.html']);
  });

  it('a game turns to landscape and back; in landscape the building line leaves out the glitch note', async () => {
    const glitch = /If an error screen pops up while I build/;
    const projectId = harness.addProject({ ...kPublished, productType: 'game' });
    harness.agent.addSession(projectId);
    const { platform, store } = harness.show(projectId);
    // The building line belongs to a running session, so the chat has to be live before its text
    // is looked for.
    await eventually(() => expect(store.get(chatControllerProvider(projectId)).state.live).toBe(true));
    await eventually(() => expect(platform.webView.controllers).toHaveLength(1));
    await finish(lastFrame(platform), kApp);
    expect(text(glitch)).toBeTruthy();

    choose('Rotate to landscape');
    await turn();
    expect(text(glitch)).toBeNull();
    expect(text(/^Building your changes/)).toBeTruthy();
    choose('Back to portrait');
    await turn();
    // Turning back allows all four orientations rather than portrait alone. Comparing the whole
    // list also shows that nothing else was set on the way.
    expect(platform.screenOrientation.recorder.callsOf('setAllowed').map((c) => c.args[0])).toEqual([
      ['landscapeLeft', 'landscapeRight'],
      ['portraitUp', 'landscapeLeft', 'portraitDown', 'landscapeRight'],
    ]);
    openMenu();
    expect(screen.getByRole('menuitem', { name: 'Rotate to landscape' })).toBeTruthy();
  });

  it('the install items push the Android and iPhone pages', async () => {
    const projectId = harness.addProject({ ...kPublished, targets: ['web', 'mobile'] });
    Object.assign(phoneAppsStandIn(harness.service).project(projectId).summary, { previewReady: true, starter: false });
    // These items push pages, so this test needs the screen inside a navigator, which the others
    // do without.
    const { platform } = harness.show(projectId, { navigation: true });
    await eventually(() => expect(platform.webView.controllers).toHaveLength(1));
    await finish(lastFrame(platform), kApp);

    choose('Install on your phone');
    await eventually(() => expect(screen.getByTestId('android-screen')).toBeTruthy());
    // The Android page has to be gone before the next choice, because the menu sits on the preview
    // beneath it.
    act(() => rootNavigatorKey.goBack());
    await eventually(() => expect(screen.queryByTestId('android-screen')).toBeNull());
    choose('iPhone app');
    await eventually(() => expect(screen.getByTestId('iphone-screen')).toBeTruthy());
  });

  it('publishing from the pill refreshes the preview once the flow has ended', async () => {
    const { projectId, frame } = await shownReady();
    publishingStandIn(harness.service).nextOutcome = { activeReads: 0 };
    expect(text('Only you can see this')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
    await eventually(() => expect(screen.getByTestId('publish-confirm')).toBeTruthy());
    fireEvent.press(screen.getByTestId('publish-confirm'));
    await eventually(() => expect(harness.service.requestsTo(`/papi/projects/${projectId}/publish`, 'POST')).toHaveLength(1));
    // The publish request has already gone out, but the preview must not reload while the flow is
    // still open; the single reload comes after "Done".
    expect(frame.reloads).toBe(0);
    advance(3000);
    await eventually(() => expect(screen.getByTestId('publish-live-sheet')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await eventually(() => expect(frame.reloads).toBe(1));
    await finish(frame, kApp);
    // The pill's line moves from "Only you can see this" to the public address once the reloaded
    // page has finished.
    await eventually(() => expect(text('Live at cake-shop.stand-in.test')).toBeTruthy());
    await harness.quiet();
  });
});
