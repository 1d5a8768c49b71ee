import { act, fireEvent, screen } from '@testing-library/react-native';

import { workspaceStandIn, type StandInProject } from '../../../tools/stand_in_service/routes/workspace';
import type { Fault } from '../../../tools/stand_in_service/server';
import { chatControllerProvider } from '../../state/chat_controller';
import { demoLoginsProvider } from '../backend_screen';
import { _PreviewScreenState } from './preview_screen_state';
import {
  advance,
  answerSniff,
  eventually,
  finish,
  kApp,
  kWaking,
  lastFrame as webFrame,
  previewHarness,
  text,
  turn,
} from './preview_screen_harness';

/**
 * Made once at module level, so the helpers below and every describe block talk to the same
 * service and agent. Tests keep apart by the project id that `addProject` returns.
 */
const harness = previewHarness();
const addProject = (fields: Partial<StandInProject> = {}) => harness.addProject(fields);
const show = (projectId: string) => harness.show(projectId);
const quiet = () => harness.quiet();
/**
 * Tells a refetch of the project from a reload of its page: the first is counted here on the
 * service, the second in `frame.reloads`.
 */
const projectFetches = (projectId: string) => harness.service.requestsTo(`/papi/projects/${projectId}`, 'GET').length;
/** The elapsed label, which screen readers skip. */
const elapsed = () => screen.queryByText(/^\d+s$/, { includeHiddenElements: true })?.props.children as string | undefined;

/** A screen on a project whose frame is made and loading. */
async function shownLoading(fields: Partial<StandInProject> = {}) {
  // The frame is made after the project fetch has answered, so wait for its controller before
  // asking for it. The page is left unfinished on purpose, and the test decides how the load ends.
  const projectId = addProject(fields);
  const shown = show(projectId);
  await eventually(() => expect(shown.platform.webView.controllers).toHaveLength(1));
  await quiet();
  return { ...shown, projectId, frame: webFrame(shown.platform) };
}

describe('the loader in the screen', () => {
  it('covers the page while it opens, without an elapsed label, and then shows it with no timer left', async () => {
    const { frame } = await shownLoading();
    expect(frame.loads).toEqual(['https://cake-shop-dev-k3m9.example.app/']);
    expect(screen.getByTestId('preview-cover')).toBeTruthy();
    expect(text('Opening your app…')).toBeTruthy();
    expect(elapsed()).toBeUndefined();
    // The one pending timer is the loader's ticker. It must be gone once the page shows, or it
    // would go on redrawing a screen that has nothing left to count.
    expect(jest.getTimerCount()).toBe(1);

    await finish(frame, kApp);
    expect(screen.queryByTestId('preview-cover')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('grows patient: the starting caption with its elapsed label after a waking page, the still-starting one at 30 s', async () => {
    const { frame } = await shownLoading();
    // Two seconds is well short of the 8 s at which the caption changes by itself, so the new
    // caption can come from nothing but the waking page.
    advance(2000);
    await finish(frame, kWaking);
    expect(text('Starting your app — the first look can take a minute.')).toBeTruthy();
    expect(elapsed()).toBe('2s');

    // 2 s + 28 s = 30 s: the label counts from the start of the load, not from the moment the
    // waking page was seen.
    advance(28_000);
    expect(text('Still starting — a workspace that has been asleep takes a little longer.')).toBeTruthy();
    expect(elapsed()).toBe('30s');
  });

  it('starts patient at 8 s without a waking page', async () => {
    await shownLoading();
    // Checks both sides of the limit: at 7 s the caption is still the first one, and at exactly 8
    // s it has already changed.
    advance(7000);
    expect(text('Opening your app…')).toBeTruthy();
    advance(1000);
    expect(text('Starting your app — the first look can take a minute.')).toBeTruthy();
    expect(elapsed()).toBe('8s');
  });

  it('reloads by itself after a main-frame 503 and counts the page it then finds', async () => {
    const { frame } = await shownLoading();
    act(() => frame.httpError('https://cake-shop-dev-k3m9.example.app/', 503));
    await finish(frame, kWaking);
    // Both sides of the retry delay again: no reload after 4 s, exactly one after 5 s. The exact
    // count would also expose a loop of reloads.
    advance(4000);
    expect(frame.reloads).toBe(0);
    advance(1000);
    expect(frame.reloads).toBe(1);
    await finish(frame, kApp);
    expect(screen.queryByTestId('preview-cover')).toBeNull();
  });

  it('fails a page that never comes, and "Try again" loads it afresh without fetching the project', async () => {
    const { projectId, frame } = await shownLoading();
    // Reports the end of the load but leaves the sniff of the page unanswered until `answerSniff`
    // below. The loader can't tell what it got, so it doesn't count the page as shown and has
    // given up by 90 s.
    act(() => frame.pageFinished());
    advance(90_000);
    expect(text('Nothing to show yet')).toBeTruthy();
    expect(text('Couldn’t load the preview. It may still be waking up.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ask for a change' })).toBeNull();
    // Giving up stops the ticker too; "Try again" starts a new one, hence the count of 1 further
    // down.
    expect(jest.getTimerCount()).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(frame.reloads).toBe(1);
    expect(text('Opening your app…')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(1);
    // The sniff of the page before the reload answers now, and counts for the new load.
    await answerSniff(frame, kApp);
    expect(screen.queryByTestId('preview-cover')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ask for a change' })).toBeTruthy();
    // Gives a stray refetch time to reach the service; without this wait the count of one would
    // prove little.
    await quiet();
    expect(projectFetches(projectId)).toBe(1);
  });

  it('stops its ticker when the screen goes, and allows every orientation again', async () => {
    const { platform, unmount } = await shownLoading();
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    // The whole list of calls is compared, so this also shows that opening the screen and loading
    // a page leave the orientation alone.
    expect(platform.screenOrientation.recorder.callsOf('setAllowed').map((c) => c.args[0])).toEqual([
      ['portraitUp', 'landscapeLeft', 'portraitDown', 'landscapeRight'],
    ]);
  });
});

describe('the project', () => {
  // Strikes once by default, so the fetch made by "Try again" meets the real project. `times`
  // stands before the spread, so a case can override it.
  const fault = (projectId: string, fields: Omit<Fault, 'path'>) =>
    harness.service.fault({ method: 'GET', path: `/papi/projects/${projectId}`, times: 1, ...fields });

  // Of these cases, just the refusal with real words in it shows the server's own message. The
  // blank message, the maintenance answer with its "Back at noon", and the 200 whose body is an
  // array get the general sentence, and a dropped connection has its own.
  it.each<[string, Omit<Fault, 'path'>, string]>([
    ['offline', { drop: true }, 'Couldn’t reach your app. Check your connection.'],
    ['refused with a message', { status: 403, body: { message: 'This app was shared with someone else.' } }, 'This app was shared with someone else.'],
    ['refused with a blank message', { status: 403, body: { message: '  ' } }, 'Something went wrong. Trying that again usually sorts it.'],
    ['down for maintenance', { status: 503, body: { maintenance: true, message: 'Back at noon' } }, 'Something went wrong. Trying that again usually sorts it.'],
    ['answered with something that is not a project', { status: 200, body: ['p-1'] }, 'Something went wrong. Trying that again usually sorts it.'],
  ])('a first fetch %s shows why, and "Try again" fetches again', async (_name, failure, body) => {
    const projectId = addProject();
    fault(projectId, failure);
    const { platform } = show(projectId);
    await eventually(() => expect(text('Nothing to show yet')).toBeTruthy());
    expect(text(body)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ask for a change' })).toBeNull();
    // No web view is made before an address is known, so a failed first fetch leaves nothing to
    // reload. That is why this "Try again" has to fetch.
    expect(platform.webView.controllers).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Checked without waiting: the press must clear the error at once, not when the second fetch
    // answers.
    expect(screen.getByTestId('preview-loading')).toBeTruthy();
    await eventually(() => expect(platform.webView.controllers).toHaveLength(1));
    expect(text('Nothing to show yet')).toBeNull();
    expect(projectFetches(projectId)).toBe(2);
  });

  it('without a development address, asks for a first build: "Go to Build" goes there', async () => {
    const { onGoToBuild, platform } = show(addProject({ devUrl: null }));
    // Until the project arrives the screen can't know that it has no address, so the spinner comes
    // first and the message later.
    expect(screen.getByTestId('preview-loading')).toBeTruthy();
    await eventually(() => expect(text('Nothing to preview yet')).toBeTruthy());
    expect(
      text('Describe what you want in Build, and your website will appear right here once the first version is ready.'),
    ).toBeTruthy();
    expect(platform.webView.controllers).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Ask for a change' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Build' }));
    expect(onGoToBuild).toHaveBeenCalledTimes(1);
  });

  it('shows a published app at its public address when it has no development one', async () => {
    const { frame } = await shownLoading({ devUrl: null, published: true, publicSlug: 'cake-shop' });
    expect(frame.loads).toEqual(['https://cake-shop.stand-in.test']);
  });

  it.each([
    ['with a phone target', ['web', 'mobile'], 1],
    ['without one', ['web'], 0],
  ])('asks for the phone app summary only %s', async (_name, targets, summaries) => {
    const { projectId } = await shownLoading({ targets });
    // `shownLoading` has already gone quiet, so a count of 0 means the summary was not asked for,
    // rather than not asked for yet.
    expect(harness.service.requestsTo(`/papi/projects/${projectId}/mobile`, 'GET')).toHaveLength(summaries);
  });

  it('a phone summary that fails is no summary: the website still shows', async () => {
    const projectId = addProject({ targets: ['web', 'mobile'] });
    harness.service.fault({ method: 'GET', path: `/papi/projects/${projectId}/mobile`, status: 500, body: {} });
    const { platform } = show(projectId);
    await eventually(() => expect(platform.webView.controllers).toHaveLength(1));
  });
});

describe('following the conversation', () => {
  /** A screen whose page has shown while a build runs. */
  async function shownDuringBuild() {
    const projectId = addProject();
    const session = harness.agent.addSession(projectId);
    const shown = show(projectId);
    const controller = shown.store.get(chatControllerProvider(projectId));
    // The session has to exist before the screen opens, and the conversation must be seen live
    // before a test ends the build. The screen reacts to the change from live to not live, so a
    // build that ended earlier would go unnoticed.
    await eventually(() => expect(controller.state.live).toBe(true));
    await eventually(() => expect(shown.platform.webView.controllers).toHaveLength(1));
    const frame = webFrame(shown.platform);
    // With the first page already shown, a cover or a reload seen later must come from the end of
    // the build.
    await finish(frame, kApp);
    await quiet();
    return { ...shown, projectId, session, frame, controller };
  }

  it('a build that ends fetches the project again and reloads the page on show', async () => {
    const { projectId, session, frame, controller } = await shownDuringBuild();
    expect(projectFetches(projectId)).toBe(1);
    harness.agent.finish(session.id);
    await eventually(() => expect(controller.state.live).toBe(false));
    await eventually(() => expect(frame.reloads).toBe(1));
    expect(projectFetches(projectId)).toBe(2);
    expect(screen.getByTestId('preview-cover')).toBeTruthy();
  });

  it('a new address after the build loads in the same frame', async () => {
    const { projectId, session, frame, platform } = await shownDuringBuild();
    // Must be set before the session finishes, because the end of the build triggers the fetch
    // that reads it.
    workspaceStandIn(harness.service).project(projectId)!.devUrl = 'https://cake-shop-dev-x7q2.example.app/';
    harness.agent.finish(session.id);
    await eventually(() => expect(frame.loads).toHaveLength(2));
    expect(frame.loads[1]).toBe('https://cake-shop-dev-x7q2.example.app/');
    // A changed address is loaded in place of a reload, not in addition to one: two loads, no
    // reloads, and still a single controller.
    expect(frame.reloads).toBe(0);
    expect(platform.webView.controllers).toHaveLength(1);
  });

  it('a refresh that fails changes nothing', async () => {
    const { projectId, session, frame, controller } = await shownDuringBuild();
    // Set after the first fetch has succeeded, so it hits the refresh. Waiting for the second
    // fetch below proves that the refresh was really tried before the test claims that nothing
    // changed.
    harness.service.fault({ method: 'GET', path: `/papi/projects/${projectId}`, status: 500, body: {}, times: 1 });
    harness.agent.finish(session.id);
    await eventually(() => expect(controller.state.live).toBe(false));
    await eventually(() => expect(projectFetches(projectId)).toBe(2));
    await quiet();
    expect(frame.reloads).toBe(0);
    expect(screen.queryByTestId('preview-cover')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ask for a change' })).toBeTruthy();
  });

  it('offers the test accounts to the frames at each new value', async () => {
    // Spied on the prototype because the screen makes its own state object, out of the test's
    // reach. The real method still runs.
    const offer = jest.spyOn(_PreviewScreenState.prototype, '_offerSignIn');
    const projectId = addProject();
    const { store, platform } = show(projectId);
    await eventually(() => expect(platform.webView.controllers).toHaveLength(1));
    await quiet();
    // Offers may already have been made while the screen opened, so the test measures the increase
    // and not the total.
    const before = offer.mock.calls.length;
    // Setting the provider without a value makes it fetch again: one GET from opening the screen
    // plus this one gives the 2 below.
    act(() => store.set(demoLoginsProvider(projectId)));
    await eventually(() => expect(offer).toHaveBeenCalledTimes(before + 1));
    expect(offer).toHaveBeenLastCalledWith('web');
    expect(harness.service.requestsTo(`/papi/projects/${projectId}/demo-logins`, 'GET')).toHaveLength(2);
  });
});

describe('asking for a change', () => {
  const kChange = 'Make the buttons round';
  const ask = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Ask for a change' }));
    await turn();
  };
  // Returns once the request has reached the service. The message bar appears later, so callers
  // wait for it themselves.
  const send = async (projectId: string) => {
    await ask();
    fireEvent.changeText(screen.getByTestId('ask-for-change-field'), kChange);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await eventually(() => expect(harness.service.requestsTo(`/papi/projects/${projectId}/sessions`, 'POST')).toHaveLength(1));
  };
  const bar = () => screen.queryByTestId('message-bar');

  async function shownReady(live = false) {
    const projectId = addProject();
    if (live) harness.agent.addSession(projectId);
    const shown = show(projectId);
    await eventually(() => expect(shown.platform.webView.controllers).toHaveLength(1));
    if (live) {
      // Wait until the screen knows of the running build, so that the change is sent while the
      // conversation is live.
      const controller = shown.store.get(chatControllerProvider(projectId));
      await eventually(() => expect(controller.state.live).toBe(true));
    }
    await finish(webFrame(shown.platform), kApp);
    await quiet();
    return { ...shown, projectId };
  }

  it('closed without sending shows nothing', async () => {
    await shownReady();
    await ask();
    fireEvent.press(screen.getByTestId('attention-sheet-scrim'));
    await turn();
    // Gives the closing sheet time to leave the tree before its field is looked for.
    advance(400);
    expect(screen.queryByTestId('ask-for-change-field')).toBeNull();
    expect(bar()).toBeNull();
  });

  it.each([
    ['started at once', false, 'On it. Follow along in Build.'],
    ['queued behind the running build', true, 'Saved. I’ll start on it as soon as this build finishes.'],
  ])('%s: the bar stays with "Go to Build" until it is pressed', async (_name, live, message) => {
    const { projectId, onGoToBuild } = await shownReady(live);
    await send(projectId);
    await eventually(() => expect(text(message)).toBeTruthy());
    const sent = JSON.parse(harness.service.requestsTo(`/papi/projects/${projectId}/sessions`, 'POST')[0].body) as Record<string, unknown>;
    expect(sent).toMatchObject({ prompt: kChange, mode: 'plan' });

    // The failure bar in the last test is gone after 4.4 s. Still being here after 10 s shows that
    // this one waits for the press.
    advance(10_000);
    expect(text(message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Build' }));
    expect(onGoToBuild).toHaveBeenCalledTimes(1);
    advance(400);
    expect(bar()).toBeNull();
  });

  it('failed: says something went wrong, without an action, for the usual time', async () => {
    const { projectId } = await shownReady();
    harness.service.fault({ method: 'POST', path: `/papi/projects/${projectId}/sessions`, status: 500, body: { message: '' } });
    await send(projectId);
    await eventually(() => expect(text('Something went wrong. Trying that again usually sorts it.')).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Go to Build' })).toBeNull();
    advance(4400);
    expect(bar()).toBeNull();
  });
});
