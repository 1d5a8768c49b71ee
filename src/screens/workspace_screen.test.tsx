import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai/react';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { conversationStandIn, type ConversationStandIn } from '../../tools/stand_in_service/routes/conversation';
import { authStandIn } from '../../tools/stand_in_service/routes/auth';
import { workspaceStandIn } from '../../tools/stand_in_service/routes/workspace';
import { nodeFetch as standInFetch } from '../../tools/stand_in_service/node_fetch';
import { pause, until } from '../../tools/stand_in_service/test_api';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { kSessionTokenKey } from '../api/api_client';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import type { HttpFetch } from '../platform/http';
import { inProcessPlatform, type InProcessPlatform } from '../platform/in_process';
import { PlatformProvider } from '../platform/platform_context';
import { PreviewChrome } from '../preview_chrome';
import type { WorkspaceRouteParams } from '../root_shell';
import { chatClockProvider, chatControllerProvider, type ChatClock, type ChatState } from '../state/chat_controller';
import { createAppStore, type AppStore } from '../state/store';
import { advance, animateInScript, setReduceMotion, settle } from '../widgets/__tests__/harness';
import type { ChatScreenProps } from './chat_screen';
import type { PreviewScreenProps } from './preview_screen';
import { WorkspaceScreen } from './workspace_screen';

// The tab views stand in as small stateful views that count their mounts and keep what they were given.
const mockTabs = {
  mounts: { chat: 0, preview: 0, hub: 0 },
  chat: null as ChatScreenProps | null,
  preview: null as PreviewScreenProps | null,
};

/**
 * The mocked screens call this during their render, so its hooks belong to them. The “mock” prefix
 * is needed: Jest lifts jest.mock calls above the imports and lets their factories refer only to
 * outside names that begin so.
 */
function mockTabView(name: 'chat' | 'preview' | 'hub') {
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const [count, setCount] = useState(0);
  // eslint-disable-next-line react-hooks/rules-of-hooks
  useEffect(() => void (mockTabs.mounts[name] += 1), [name]);
  // The count is visible in the text, so “chat 1” after a tab change proves that the view was
  // kept; a view mounted anew would read “chat 0”.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${name} counter`} onPress={() => setCount(count + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

// Each render records the latest props, which lets a test call onOpenPreview just as the real chat
// would.
jest.mock('./chat_screen', () => ({
  ChatScreen: (props: ChatScreenProps) => {
    mockTabs.chat = props;
    return mockTabView('chat');
  },
}));
jest.mock('./preview_screen', () => ({
  PreviewScreen: (props: PreviewScreenProps) => {
    mockTabs.preview = props;
    return mockTabView('preview');
  },
}));
jest.mock('./project_hub_screen', () => ({ ProjectHubScreen: () => mockTabView('hub') }));

/** A clock whose timers never fire: no poll and no reconnect run behind a test's back. */
const kStillClock: ChatClock = {
  now: () => new Date('2024-05-01T10:00:00Z'),
  setTimeout: () => 0,
  clearTimeout: () => {},
};

/**
 * The overrides are spread last, so a test names only the fields that matter to it.
 */
const kProjectParams = (projectId: string, fields: Partial<WorkspaceRouteParams> = {}): WorkspaceRouteParams => ({
  projectId,
  firstPrompt: null,
  firstAttachmentIds: [],
  draft: null,
  openPreview: false,
  ...fields,
});

/**
 * Hands out the store as well, so that a test can close one workspace and open the next on the
 * same store.
 */
interface Shown {
  readonly store: AppStore;
  readonly platform: InProcessPlatform;
  readonly unmount: () => void;
}

/**
 * The clock goes into the store before rendering, so a chat controller created by the page finds
 * it already in place. The origin matters only when a new store is made.
 */
function show(platform: InProcessPlatform, params: WorkspaceRouteParams, options: { store?: AppStore; origin?: string } = {}): Shown {
  const store = options.store ?? createAppStore(platform, options.origin ? { serviceOrigin: options.origin } : {});
  store.set(chatClockProvider, kStillClock);
  const view = render(
    <Provider store={store}>
      <PlatformProvider platform={platform}>
        <AppLocalizationsProvider locale="en">
          <WorkspaceScreen {...params} />
        </AppLocalizationsProvider>
      </PlatformProvider>
    </Provider>,
  );
  return { store, platform, unmount: view.unmount };
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Each lookup throws if its tab is missing, so undefined means that the tabs are there but none is
 * selected.
 */
const selectedTab = () =>
  ['Build', 'Your app', 'Tools'].find((name) => tab(name).props.accessibilityState?.selected === true);
const press = (name: string) => fireEvent.press(tab(name));

// The record is shared by the whole module, and without a reset the mount counts would carry over
// from test to test.
beforeEach(() => {
  mockTabs.mounts = { chat: 0, preview: 0, hub: 0 };
  mockTabs.chat = null;
  mockTabs.preview = null;
});

// Some tests switch to fake timers; left in place, they would stall the real waits of the next
// test.
afterEach(() => {
  jest.useRealTimers();
});

// Each test gets a service, a user, a token and a project of its own, so that requests and beats
// counted in one do not show in another.
describe('over the stand-in', () => {
  const nodeFetch = standInFetch();
  let service: StandInService;
  let agent: ConversationStandIn;
  let projectId: string;
  let userId: string;
  let token: string;
  // Collects the stores opened in a test, for the cleanup to dispose of their chat controllers.
  const stores: AppStore[] = [];

  beforeEach(async () => {
    service = await startStandIn({ quiet: true });
    agent = conversationStandIn(service);
    // The tests emit the events and finish the sessions themselves.
    agent.autoPlay = false;
    const auth = authStandIn(service);
    const user = auth.addUser({ email: 'ada@example.test', name: 'Ada King' });
    userId = user.id;
    token = auth.issue(user);
    projectId = workspaceStandIn(service).addProject(user.id, { name: 'Cake shop' }).id;
  });

  afterEach(async () => {
    // Controllers are disposed while the service is still up, and it stops afterwards. Splicing
    // from 0 empties the shared list in the same step, so the next test starts with none.
    for (const store of stores.splice(0)) await store.get(chatControllerProvider(projectId)).dispose();
    await service.stop();
  });

  // The token is in secure storage before any store reads it, so the page starts signed in.
  function signedInPlatform(): InProcessPlatform {
    const platform = inProcessPlatform({ fetch: nodeFetch });
    platform.secureStorage.values.set(kSessionTokenKey, token);
    return platform;
  }

  // With a store passed in, the new page shares the state of the earlier one; without it, the page
  // starts afresh.
  function open(params: Partial<WorkspaceRouteParams> = {}, store?: AppStore): Shown {
    const shown = show(signedInPlatform(), kProjectParams(projectId, params), { store, origin: service.origin });
    stores.push(shown.store);
    return shown;
  }

  // Read from the service and not from the client, so a beat counts once it has arrived.
  const beats = () => agent.project(projectId).presence;
  // The cast only satisfies the parameter's type; 'POST' is passed on unchanged.
  const requests = (method: string, path: string) => service.requestsTo(path, method as 'GET');
  const flagPosts = () => requests('POST', '/papi/me/flags').map((r) => JSON.parse(r.body) as unknown);

  describe('the presence heartbeat', () => {
    // Only the heartbeat's interval runs on the test's clock; the network keeps real time.
    const fakeIntervals = () =>
      jest.useFakeTimers({
        doNotFake: [
          'Date',
          'hrtime',
          'nextTick',
          'performance',
          'queueMicrotask',
          'requestAnimationFrame',
          'cancelAnimationFrame',
          'requestIdleCallback',
          'cancelIdleCallback',
          'setImmediate',
          'clearImmediate',
          'setTimeout',
          'clearTimeout',
        ],
      });
    /** Lets beats in flight arrive, then reads the count. */
    const beatsSettled = async (expected: number) => {
      // The test's own polling, as the view library's waits run on intervals.
      await act(() => until(() => beats() >= expected, `${expected} beats`));
      // Reaching the expected count proves only “at least”. The pause gives a surplus beat time to
      // arrive, and then the exact comparison can catch it.
      await act(() => pause(30));
      expect(beats()).toBe(expected);
    };

    // One beat on opening, none at 59,999 ms, the second at 60,000 and the third a minute later.
    // The 180,000 ms after closing would have brought three more.
    it('beats at once and every minute, and never after the page closes', async () => {
      fakeIntervals();
      const { unmount } = open();
      await beatsSettled(1);
      act(() => jest.advanceTimersByTime(59_999));
      await beatsSettled(1);
      act(() => jest.advanceTimersByTime(1));
      await beatsSettled(2);
      act(() => jest.advanceTimersByTime(60_000));
      await beatsSettled(3);
      unmount();
      act(() => jest.advanceTimersByTime(180_000));
      await beatsSettled(3);
    });

    // Three minutes in the background add nothing. The two returns bring the count from 1 to 2,
    // not 3, and a full minute afterwards brings the third.
    it('is quiet in the background; a return beats at once, and two returns in a row beat once', async () => {
      fakeIntervals();
      const { platform } = open();
      await beatsSettled(1);
      act(() => platform.appLifecycle.pause());
      act(() => jest.advanceTimersByTime(180_000));
      await beatsSettled(1);
      act(() => platform.appLifecycle.resume());
      act(() => platform.appLifecycle.resume());
      await beatsSettled(2);
      // The minute starts again from the return.
      act(() => jest.advanceTimersByTime(60_000));
      await beatsSettled(3);
    });
  });

  describe('the Build badge', () => {
    const badge = () => screen.queryByTestId('build-badge');

    const question = { questions: [{ id: 'q1', question: 'E-mail the guests?', options: ['Yes', 'No'] }] };
    const nothing = () => {};
    // A followed session is over once the controller holds no live session id.
    const ended = (state: ChatState) => state.liveSessionId === null;
    // The columns are the name, what happens before the page opens, what happens once it is live,
    // the state to wait for, and whether the badge should then show.
    it.each<[string, (sessionId: string) => void, (sessionId: string) => void, (state: ChatState) => boolean, boolean]>([
      ['live', nothing, nothing, (state) => state.connection === 'live', true],
      [
        'cut off and not yet back',
        // The stream is cut after its first event; reconnecting waits on the still clock.
        (id) => {
          agent.emit(id, 'text', { text: 'Before the cut' });
          agent.streamFault({ sessionId: id, cutAfterEventId: 1 });
        },
        (id) => agent.emit(id, 'text', { text: 'Past the cut' }),
        (state) => state.connection === 'dropped',
        true,
      ],
      ['finished with nothing open', nothing, (id) => agent.finish(id), ended, false],
      [
        'finished with a question open',
        nothing,
        (id) => {
          // Asked before the session finishes, so that the question is still open when it ends;
          // that is what keeps the badge.
          agent.emit(id, 'question', question);
          agent.finish(id);
        },
        (state) => ended(state) && state.openQuestions.length === 1,
        true,
      ],
      [
        'finished with a key asked for',
        nothing,
        (id) => {
          // The same order as with the question: the request for a key has to outlast the session.
          agent.emit(id, 'secret_request', { name: 'MAIL_API_KEY', purpose: 'Sends the e-mails' });
          agent.finish(id);
        },
        (state) => ended(state) && state.openSecrets.length === 1,
        true,
      ],
    ])('a followed session %s', async (_name, before, then, settled, shown) => {
      // The session exists before the page opens, so the first load finds it and follows it.
      const running = agent.addSession(projectId, { prompt: 'Build a cake shop' });
      before(running.id);
      const { store } = open();
      const controller = store.get(chatControllerProvider(projectId));
      // Waiting for the live connection, and for the badge below, makes a missing badge at the end
      // mean that it went away and not that it had yet to come.
      await waitFor(() => expect(controller.state.connection).toBe('live'));
      expect(badge()).not.toBeNull();
      act(() => then(running.id));
      await waitFor(() => expect(settled(controller.state)).toBe(true));
      expect(badge() !== null).toBe(shown);
      // Selected or not, the dot stays on Build.
      press('Tools');
      expect(badge() !== null).toBe(shown);
    });

    // The delays hold each stage long enough to be looked at: 150 ms for loading, then 600 ms for
    // connecting. The last wait gets 2000 ms, as the library's usual second leaves little room
    // after the delay.
    it('shows while the stream connects, and not while the conversation loads or has failed', async () => {
      const running = agent.addSession(projectId, { prompt: 'Build a cake shop' });
      service.fault({ method: 'GET', path: `/papi/sessions/${running.id}/stream`, delayMs: 600, times: 1 });
      service.fault({ method: 'GET', path: `/papi/projects/${projectId}/transcript`, delayMs: 150, times: 1 });
      const { store } = open();
      const controller = store.get(chatControllerProvider(projectId));
      expect(controller.value.status).toBe('loading');
      expect(badge()).toBeNull();
      await waitFor(() => expect(controller.state.connection).toBe('connecting'));
      expect(badge()).not.toBeNull();
      await waitFor(() => expect(controller.state.connection).toBe('live'), { timeout: 2000 });
    });

    // A session is running on the service all the same, so the missing badge comes from the failed
    // load and not from there being nothing to follow.
    it('shows nothing when the first load fails', async () => {
      service.fault({ method: 'GET', path: `/papi/projects/${projectId}/transcript`, status: 500, body: { message: 'boom' } });
      agent.addSession(projectId, { prompt: 'Build a cake shop' });
      const { store } = open();
      const controller = store.get(chatControllerProvider(projectId));
      await waitFor(() => expect(controller.value.status).toBe('error'));
      expect(badge()).toBeNull();
    });
  });

  describe('the intro strip', () => {
    // Matches the whole sentence, so a change to the English text has to be made here too.
    const strip = () => screen.queryByText('Ask for anything in Build. See it working under Your app. Share it from Tools.');

    it.each(['Build', 'Your app', 'Tools'])('goes for good once %s is chosen, the selected Build too', async (name) => {
      open();
      await waitFor(() => expect(strip()).not.toBeNull());
      // Counted before the press, so that the later check asks for exactly one read more, however
      // many the opening made.
      const flagReads = requests('GET', '/papi/me/flags').length;
      press(name);
      // Checked without waiting: the strip goes at the press, not when the service has answered.
      expect(strip()).toBeNull();
      expect(selectedTab()).toBe(name);
      await waitFor(() => expect(flagPosts()).toEqual([{ key: 'workspace-intro-app' }]));
      // The flags are fetched again once it is stored.
      await waitFor(() => expect(requests('GET', '/papi/me/flags')).toHaveLength(flagReads + 1));
      press('Build');
      // Real time for a second post to arrive, if the later press on Build were to send one.
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      expect(flagPosts()).toHaveLength(1);
    });

    // The fault fails one post. The second workspace uses the same store, so the strip's return
    // shows that a dismissal which could not be stored does not linger there.
    it('goes with “Got it”, stays on the Build tab, and shows again in the next workspace when storing it failed', async () => {
      service.fault({ method: 'POST', path: '/papi/me/flags', status: 500, body: { message: 'boom' }, times: 1 });
      const first = open();
      await waitFor(() => expect(strip()).not.toBeNull());
      fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
      expect(strip()).toBeNull();
      expect(selectedTab()).toBe('Build');
      await waitFor(() => expect(requests('POST', '/papi/me/flags')).toHaveLength(1));
      first.unmount();
      open({}, first.store);
      await waitFor(() => expect(strip()).not.toBeNull());
    });

    // A tab change made by the chat is not the person's own choice of a tab, so it neither hides
    // the strip nor posts the flag.
    it('stays when the chat opens the preview, and never shows once the flag is stored', async () => {
      const first = open();
      await waitFor(() => expect(strip()).not.toBeNull());
      act(() => mockTabs.chat?.onOpenPreview());
      expect(selectedTab()).toBe('Your app');
      expect(strip()).not.toBeNull();
      expect(flagPosts()).toEqual([]);
      first.unmount();

      // Written straight into the service, as if stored earlier; the next open then uses a fresh
      // store that has to fetch it.
      workspaceStandIn(service).flagsOf(userId).add('workspace-intro-app');
      open();
      // At least one read belongs to the first page and one to the second. The short pause after
      // it lets the answer reach the screen before the strip's absence is checked.
      await waitFor(() => expect(requests('GET', '/papi/me/flags').length).toBeGreaterThanOrEqual(2));
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      expect(strip()).toBeNull();
      // Nothing to dismiss: no flag goes out.
      press('Tools');
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      expect(flagPosts()).toEqual([]);
    });
  });

  describe('the tabs', () => {
    // The preview's status request is the trace that prewarming leaves on the service.
    const statusReads = () => requests('GET', `/papi/projects/${projectId}/status`).length;

    // Queries skip hidden elements unless told otherwise. The chat is missing from the first query
    // and found by the second, so it is mounted but hidden.
    it('opened on Your app: the preview is built and shown, prewarmed once after the first frame', async () => {
      open({ openPreview: true });
      expect(selectedTab()).toBe('Your app');
      expect(screen.getByText('preview 0')).toBeTruthy();
      expect(screen.queryByText('chat 0')).toBeNull();
      expect(screen.getByText('chat 0', { includeHiddenElements: true })).toBeTruthy();
      expect(mockTabs.mounts).toEqual({ chat: 1, preview: 1, hub: 1 });
      await waitFor(() => expect(statusReads()).toBe(1));
      // No bottom bar: the chrome floats over the preview.
      expect(StyleSheet.flatten(screen.getByTestId('workspace-chrome').props.style)).toMatchObject({ position: 'absolute' });
    });

    // Looks among hidden elements too, so no match for the preview means that it is not mounted at
    // all before its first visit.
    it('opened on Build: the preview is built on its first visit, then kept, and each tab keeps its state', async () => {
      open({ firstPrompt: 'Make a cake shop', firstAttachmentIds: ['a1'], draft: 'Blue, please' });
      expect(mockTabs.chat).toMatchObject({ projectId, firstPrompt: 'Make a cake shop', firstAttachmentIds: ['a1'], draftText: 'Blue, please' });
      expect(selectedTab()).toBe('Build');
      expect(screen.queryByText(/^preview/, { includeHiddenElements: true })).toBeNull();
      // On Build the chrome has no position of its own and takes up room in the layout, unlike
      // over the preview.
      expect(StyleSheet.flatten(screen.getByTestId('workspace-chrome').props.style)?.position).toBeUndefined();
      fireEvent.press(screen.getByRole('button', { name: 'chat counter' }));
      expect(screen.getByText('chat 1')).toBeTruthy();

      press('Your app');
      expect(screen.getByText('preview 0')).toBeTruthy();
      await waitFor(() => expect(statusReads()).toBe(1));
      fireEvent.press(screen.getByRole('button', { name: 'preview counter' }));
      act(() => mockTabs.preview?.onGoToBuild());
      expect(selectedTab()).toBe('Build');
      expect(screen.getByText('chat 1')).toBeTruthy();
      press('Tools');
      press('Your app');
      expect(screen.getByText('preview 1')).toBeTruthy();
      // Each view has mounted once despite several changes of tab, which is why the counters kept
      // their values.
      expect(mockTabs.mounts).toEqual({ chat: 1, preview: 1, hub: 1 });
    });
  });
});

describe('the bottom chrome over the preview', () => {
  const requested: string[] = [];
  // Answers any request with an empty JSON list, so these tests need no running service.
  const stubService: HttpFetch = async (input) => {
    requested.push(String(input));
    return new Response('[]', { status: 200, headers: { 'content-type': 'application/json' } });
  };
  // Reads the vertical shift of the chrome: 0 is in place, and 120, the height given in the layout
  // event, is fully out of sight.
  const offset = () => {
    const style = StyleSheet.flatten(screen.getByTestId('workspace-chrome').props.style) as { transform?: { translateY: number }[] };
    return style.transform?.[0]?.translateY;
  };

  // Timers and the motion setting are in place before the page renders. No real layout takes place
  // in a test, so the layout event supplies the height that the chrome has to travel.
  async function openOnPreview(reduced: boolean): Promise<AppStore> {
    jest.useFakeTimers();
    animateInScript();
    setReduceMotion(reduced);
    const { store } = show(inProcessPlatform({ fetch: stubService }), kProjectParams('p1', { openPreview: true }));
    await settle();
    fireEvent(screen.getByTestId('workspace-chrome'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 120 } } });
    return store;
  }

  // After 80 of the 160 ms the chrome is somewhere between 0 and 120; another 100 makes 180, past
  // the end, so it rests at 120. The way back is checked with the same steps.
  it('slides out of sight over 160 ms with the preview’s controls, and back', async () => {
    const store = await openOnPreview(false);
    expect(offset()).toBe(0);
    act(() => new PreviewChrome(store).apply(false));
    advance(80);
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(120);
    advance(100);
    expect(offset()).toBe(120);
    // Back on Build the chrome is the bottom bar; returning to the preview puts it out of sight at once.
    act(() => mockTabs.preview?.onGoToBuild());
    // Read without advancing the clock: changing tabs places the chrome at once, and only the
    // preview's own signal animates it.
    expect(offset()).toBe(0);
    act(() => mockTabs.chat?.onOpenPreview());
    expect(offset()).toBe(120);
    // Out of sight it takes no taps; the preview brings its controls back.
    press('Tools');
    // The press on Tools had no effect while the chrome was out of sight.
    expect(selectedTab()).toBe('Your app');
    act(() => new PreviewChrome(store).apply(true));
    advance(80);
    expect(offset()).toBeGreaterThan(0);
    advance(100);
    expect(offset()).toBe(0);
  });

  // No time is advanced here, so 120 right after the signal means that there was no slide. On
  // Build the same signal leaves the chrome at 0, as it applies to the preview only.
  it('moves at once under reduced motion, and stays put on the other tabs', async () => {
    const store = await openOnPreview(true);
    act(() => new PreviewChrome(store).apply(false));
    expect(offset()).toBe(120);
    act(() => mockTabs.preview?.onGoToBuild());
    expect(offset()).toBe(0);
    expect(selectedTab()).toBe('Build');
    act(() => new PreviewChrome(store).apply(false));
    expect(offset()).toBe(0);
  });
});
