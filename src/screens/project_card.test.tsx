/*
 * Checks how a project card words its status, picks its monogram, places its picture and answers
 * taps and long presses. The two plain functions are checked from tables. The card itself is
 * rendered over a store that talks HTTP to a local service, so the tests can count requests as
 * well as read the screen. A project is added to the service, turned into a client record and
 * mounted, and a rebuild keeps the same store. Service and users are made afresh for each of these
 * card tests, so request counts start at zero.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'jotai/react';
import { StyleSheet, Image, Text, View, type ImageStyle } from 'react-native';
import type { ReactElement } from 'react';

import { nodeFetch } from '../../tools/stand_in_service/node_fetch';
import { authStandIn, type StandInUser } from '../../tools/stand_in_service/routes/auth';
import { workspaceStandIn, type StandInProject, type WorkspaceStandIn } from '../../tools/stand_in_service/routes/workspace';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { signIn, type SignedInUser } from '../../tools/stand_in_service/test_api';
import { kSessionTokenKey, type JsonObject } from '../api/api_client';
import { projectFromJson, type AppStatus, type Project } from '../api/models';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { inProcessPlatform } from '../platform/in_process';
import { PlatformProvider } from '../platform/platform_context';
import { rootNavigatorKey } from '../root_shell';
import { useAsyncValue } from '../state/async_value';
import {
  archivedProjectsProvider,
  creditsProvider,
  needsYouProvider,
  projectsProvider,
  sharedProjectsProvider,
  type RefreshableCell,
} from '../state/providers';
import { createAppStore, type AppStore } from '../state/store';
import { daylightPalette } from '../theme/palette';
import { setReduceMotion } from '../widgets/__tests__/harness';
import { StatusDot } from '../widgets/motion_views';
import { OverlayHost } from '../widgets/overlay_host';
import { describeStatus, monogram, ProjectCard } from './project_card';

const en = lookupAppLocalizations('en');
const palette = daylightPalette;

describe('describeStatus', () => {
  const faint = palette.inkMuted;
  // Only a running app reads differently when published.
  it.each<[AppStatus | null, boolean, string, string, boolean]>([
    [null, false, 'Checking…', faint, false],
    [null, true, 'Checking…', faint, false],
    ['running', true, 'Live', palette.success, true],
    ['running', false, 'Running', palette.success, true],
    ['starting', false, 'Starting…', palette.warning, true],
    ['starting', true, 'Starting…', palette.warning, true],
    ['provisioning', false, 'Starting…', palette.warning, true],
    ['provisioning', true, 'Starting…', palette.warning, true],
    ['notRunning', false, 'Asleep', faint, false],
    ['notRunning', true, 'Asleep', faint, false],
    ['failed', false, 'Needs attention', palette.error, false],
    ['failed', true, 'Needs attention', palette.error, false],
    ['unplaced', false, 'Not set up yet', faint, false],
    ['unplaced', true, 'Not set up yet', faint, false],
    ['unknown', false, 'Tap to open', faint, false],
    ['unknown', true, 'Tap to open', faint, false],
  ])('%s, published %p: %p', (appStatus, published, text, dot, pulsing) => {
    // A null in the table becomes a null status argument, not an object holding null. That is the
    // card's state before an answer arrives, and being published does not change its wording.
    expect(describeStatus(palette, en, appStatus === null ? null : { appStatus }, published)).toEqual({ text, dot, pulsing });
  });
});

// Both variants run the same table, so the path without Intl.Segmenter has to give the same
// monograms as the one with it.
describe.each([
  ['with Intl.Segmenter', false],
  ['without Intl.Segmenter', true],
])('monogram %s', (_name, withoutSegmenter) => {
  const intl = Intl as { Segmenter?: unknown };
  const kept = intl.Segmenter;
  beforeEach(() => {
    if (withoutSegmenter) delete intl.Segmenter;
  });
  afterEach(() => {
    // Runs after both variants. Without it, whatever runs later in this file would find the
    // segmenter deleted.
    intl.Segmenter = kept;
  });

  // The first visible character counts, not the first code unit. The family is five code points
  // (three people and two joiners), the flag is two regional indicators, and the decomposed é is a
  // letter plus an accent that must stay attached when the letter is upper-cased. Names with
  // nothing visible give a middle dot.
  it.each([
    ['an empty name', '', '·'],
    ['a blank name', '   ', '·'],
    ['a lower-case name', 'zebra', 'Z'],
    ['an accented letter', 'éclair', 'É'],
    ['a letter and a combining accent', 'e\u0301clair', 'E\u0301'],
    ['a family joined by ZWJ', '👨‍👩‍👧 Home', '👨‍👩‍👧'],
    ['a flag', '🇮🇳 Shop', '🇮🇳'],
  ])('of %s', (_case, name, expected) => {
    // Proves that the variant is really in force; otherwise both runs could exercise the same path
    // unnoticed.
    expect(typeof intl.Segmenter).toBe(withoutSegmenter ? 'undefined' : 'function');
    expect(monogram(name)).toBe(expected);
  });
});

describe('ProjectCard against the stand-in', () => {
  let service: StandInService;
  let ws: WorkspaceStandIn;
  let asha: SignedInUser;
  let ravi: StandInUser;

  beforeEach(async () => {
    setReduceMotion(true);
    service = await startStandIn({ quiet: true });
    ws = workspaceStandIn(service);
    asha = signIn(service, { email: 'asha@example.com', name: 'Asha' });
    // Ravi only needs to exist as the owner of the shared app; requests are made with Asha's
    // token.
    ravi = authStandIn(service).addUser({ email: 'ravi@example.com', name: 'Ravi' });
  });

  afterEach(async () => {
    await service.stop();
    // The navigator key is a module-level object, so a spy left on it would carry over into later
    // tests.
    jest.restoreAllMocks();
  });

  /** The record as the signed-in person gets it. */
  const recordOf = (project: StandInProject): Project => projectFromJson(ws.projectJson(project, asha.user.id) as JsonObject);
  const statusPath = (project: { readonly id: string }) => `/papi/projects/${project.id}/status`;
  // Counts what has reached the service since the test began, so a later expectation is a running
  // total and not a difference.
  const statusAsks = (project: { readonly id: string }) => service.requestsTo(statusPath(project)).length;
  // Waits in real time, inside act so that updates landing meanwhile are applied. It serves the
  // checks that something does not happen, where waitFor would succeed at once and prove nothing.
  const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

  // Keys are project ids: a project that stays in the list keeps its mounted card, and one that is
  // dropped and returns gets a new card. The request counts of the status tests rest on this.
  function Cards({ projects }: { readonly projects: readonly Project[] }) {
    return (
      <View>
        {projects.map((p) => (
          <ProjectCard key={p.id} project={p} width={180} height={220} />
        ))}
      </View>
    );
  }

  /** The shared grid of the home, as far as leaving needs it. */
  function SharedCards() {
    // Reading the provider is what fetches the shared list. Any state other than data shows the
    // word instead of cards.
    const shared = useAsyncValue(sharedProjectsProvider);
    return shared.status === 'data' ? <Cards projects={shared.value} /> : <Text>loading</Text>;
  }

  // Renders with a fresh platform and store, signed in as Asha. `rebuild` wraps the next element
  // in the same providers with the same store, so React updates the tree in place and cards with
  // unchanged keys keep their state.
  function mount(ui: ReactElement): { readonly store: AppStore; readonly rebuild: (next: ReactElement) => void } {
    const platform = inProcessPlatform({ fetch: nodeFetch() });
    // The token has to be in storage before the store makes its first request, or that request
    // would not be Asha's.
    platform.secureStorage.values.set(kSessionTokenKey, asha.token);
    const store = createAppStore(platform, { serviceOrigin: service.origin });
    const wrap = (node: ReactElement) => (
      <StoreProvider store={store}>
        <PlatformProvider platform={platform}>
          <AppLocalizationsProvider locale="en">
            <OverlayHost>{node}</OverlayHost>
          </AppLocalizationsProvider>
        </PlatformProvider>
      </StoreProvider>
    );
    const view = render(wrap(ui));
    return { store, rebuild: (next) => view.rerender(wrap(next)) };
  }

  describe('the status line', () => {
    it('asks once per built card, and again for a card that the list dropped and builds again', async () => {
      const a = recordOf(ws.addProject(asha.user.id, { name: 'Bakery', appStatus: 'running', published: true }));
      const b = recordOf(ws.addProject(asha.user.id, { name: 'Clinic', appStatus: 'not_running' }));
      const { rebuild } = mount(<Cards projects={[a, b]} />);
      await screen.findByText('Live');
      await screen.findByText('Asleep');
      rebuild(<Cards projects={[a, b]} />);
      // Gives an unwanted second request time to reach the service before the count is read.
      await pause(30);
      expect([statusAsks(a), statusAsks(b)]).toEqual([1, 1]);

      rebuild(<Cards projects={[b]} />);
      await pause(30);
      rebuild(<Cards projects={[a, b]} />);
      // Checked without waiting: the rebuilt card starts out unknown again and does not show the
      // earlier answer. Its own request then takes the count for `a` to 2, while `b`, mounted
      // throughout, stays at 1.
      expect(screen.getByText('Checking…')).toBeTruthy();
      await screen.findByText('Live');
      expect([statusAsks(a), statusAsks(b)]).toEqual([2, 1]);
    });

    it('is not asked again by the home’s pull', async () => {
      const a = recordOf(ws.addProject(asha.user.id, { name: 'Bakery', appStatus: 'starting' }));
      const { store } = mount(<Cards projects={[a]} />);
      await screen.findByText('Starting…');
      // The lists and credits that a pull on the home loads again. The status is not held in any
      // of them, so refreshing them all must leave the count at 1.
      const pulled: readonly RefreshableCell<unknown>[] = [
        projectsProvider,
        creditsProvider,
        archivedProjectsProvider,
        sharedProjectsProvider,
        needsYouProvider,
      ];
      for (const cell of pulled) {
        act(() => store.set(cell));
      }
      await pause(50);
      expect(statusAsks(a)).toBe(1);
      expect(screen.getByText('Starting…')).toBeTruthy();
    });

    it('stays at “Checking…” with a faint, still dot when the status fails, and does not ask again', async () => {
      const a = recordOf(ws.addProject(asha.user.id, { name: 'Bakery', appStatus: 'running' }));
      // Only the first request fails. A second one would succeed and replace “Checking…”, so a
      // hidden retry would break the text check as well as the count.
      service.fault({ path: statusPath(a), status: 500, body: { message: 'down' }, times: 1 });
      const { rebuild } = mount(<Cards projects={[a]} />);
      await waitFor(() => expect(statusAsks(a)).toBe(1));
      // The request is counted when it reaches the service, so the failed answer still needs time
      // to get back to the card.
      await pause(50);
      rebuild(<Cards projects={[a]} />);
      await pause(50);
      expect(screen.getByText('Checking…')).toBeTruthy();
      expect(screen.UNSAFE_getByType(StatusDot).props).toEqual({ color: palette.inkMuted, pulsing: false });
      expect(statusAsks(a)).toBe(1);
    });

    it.each([
      ['key', 'Waiting for a key'],
      ['question', 'Waiting for your answer'],
    ])('says what the agent waits for (%s) in gold ink over a running app', async (needsYou, text) => {
      const a = recordOf(ws.addProject(asha.user.id, { name: 'Bakery', appStatus: 'running', needsYou }));
      mount(<Cards projects={[a]} />);
      await waitFor(() => expect(statusAsks(a)).toBe(1));
      // Lets the running status arrive first. Otherwise the missing “Running” could simply mean
      // that no answer had come yet, not that the agent's need takes precedence.
      await pause(30);
      expect(screen.getByText(text)).toHaveStyle({ color: palette.goldInk });
      expect(screen.queryByText('Running')).toBeNull();
      expect(screen.UNSAFE_queryByType(StatusDot)).toBeNull();
    });
  });

  describe('the picture', () => {
    /** Lays the picture area out at 200 by 150, which holds a box of 200 by 125. */
    function layOut(): void {
      // No native layout happens in tests, so the size is reported by hand. The area is hidden
      // from accessibility, and queries skip it unless told to include hidden elements.
      fireEvent(screen.getByTestId('project-thumbnail', { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 150 } },
      });
    }
    const image = () => screen.UNSAFE_getByType(Image);

    // The website is scaled to the box's width: 200 / 320 = 0.625, so its height becomes 250 and
    // the lower half falls outside the 125 high box. The phone app is scaled to the box's height:
    // 125 / 360 of 180 is 62.5 wide, which leaves (200 - 62.5) / 2 = 68.75 on the left.
    it.each([
      ['a website covers the box from its top', 'web' as const, { width: 320, height: 400 }, { left: 0, top: 0, width: 200, height: 250 }],
      ['a phone app shows whole, centred', 'mobile' as const, { width: 180, height: 360 }, { left: 68.75, top: 0, width: 62.5, height: 125 }],
    ])('%s', async (_name, primaryTarget, size, frame) => {
      const a = recordOf(ws.addProject(asha.user.id, { name: 'Shop', picture: '#3B6FD8', primaryTarget }));
      mount(<Cards projects={[a]} />);
      await screen.findByText('Running');
      layOut();
      // The image view makes its own request, so the session token has to be passed along in its
      // headers.
      expect(image().props.source).toEqual({
        uri: `${service.origin}/papi/projects/${a.id}/thumbnail`,
        headers: { authorization: `Bearer ${asha.token}` },
      });
      // The monogram stays up until the picture has loaded, so the area is not blank meanwhile.
      expect(screen.getByText('S', { includeHiddenElements: true })).toBeTruthy();
      fireEvent(image(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 125 } } });
      // The load event brings the picture's own size, from which the expected frame is worked out
      // together with the size of the box.
      fireEvent(image(), 'load', { nativeEvent: { source: size } });
      expect(StyleSheet.flatten(image().props.style as ImageStyle)).toMatchObject({ position: 'absolute', ...frame });
      expect(screen.queryByText('S', { includeHiddenElements: true })).toBeNull();
    });

    it('shows the monogram when the picture fails, and without one', async () => {
      const a = recordOf(ws.addProject(asha.user.id, { name: 'shop', picture: '#3B6FD8' }));
      const b = recordOf(ws.addProject(asha.user.id, { name: 'école' }));
      mount(<Cards projects={[a, b]} />);
      await waitFor(() => expect(screen.getAllByText('Running')).toHaveLength(2));
      for (const area of screen.getAllByTestId('project-thumbnail', { includeHiddenElements: true })) {
        fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 150 } } });
      }
      // The lookup throws when it finds more than one image, so this line also shows that the
      // project without a picture renders none.
      fireEvent(image(), 'error');
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
      expect(screen.getByText('S', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByText('É', { includeHiddenElements: true })).toBeTruthy();
    });
  });

  it('opens the workspace on a tap, with nothing to send and not on the preview', async () => {
    const a = recordOf(ws.addProject(asha.user.id, { name: 'Bakery' }));
    // No navigation container is mounted here, so the key is made to report ready and the dispatch
    // is caught instead of carried out.
    jest.spyOn(rootNavigatorKey, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(rootNavigatorKey, 'dispatch').mockImplementation(() => {});
    mount(<Cards projects={[a]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Bakery' }));
    // Comparing the whole list of calls also proves that one tap dispatches once. The payload is
    // matched exactly, while the action itself may carry further fields.
    expect(dispatch.mock.calls).toEqual([
      [
        expect.objectContaining({
          type: 'PUSH',
          payload: {
            name: 'workspace',
            params: { projectId: a.id, firstPrompt: null, firstAttachmentIds: [], draft: null, openPreview: false },
          },
        }),
      ],
    ]);
    // Lets the card's status answer land while the card is still mounted and inside act.
    await pause(20);
  });

  describe('leaving a shared app', () => {
    let shared: StandInProject;

    beforeEach(() => {
      // Ravi owns the app and Asha is a collaborator, so it reaches her through the shared list,
      // along with the sharer's name.
      shared = ws.addProject(ravi.id, { name: 'Team rota', appStatus: 'running' });
      ws.share(shared.id, asha.user.id);
    });

    const leaves = () => service.requestsTo(`/papi/projects/${shared.id}/collaborators/me`, 'DELETE').length;
    const sharedLists = () => service.requestsTo('/papi/shared-projects', 'GET').length;

    // Mounts the shared grid, waits for its card and long-presses it. On return the dialog is open
    // and the shared list has been fetched once, which is the starting point for the counts below.
    async function openLeaveDialog(): Promise<void> {
      mount(<SharedCards />);
      await screen.findByText('Shared by Ravi');
      fireEvent(screen.getByRole('button', { name: 'Team rota' }), 'longPress');
      await screen.findByText('Leave this app?');
      expect(screen.getByText('It disappears from your list right away. If you change your mind, ask to be invited again.')).toBeTruthy();
    }

    it('does nothing on a long press of an own app, which names no sharer', async () => {
      const own = recordOf(ws.addProject(asha.user.id, { name: 'Bakery' }));
      mount(<Cards projects={[own]} />);
      await screen.findByText('Running');
      expect(screen.queryByText(/^Shared by/)).toBeNull();
      fireEvent(screen.getByRole('button', { name: 'Bakery' }), 'longPress');
      // A dialog would need a moment to appear, so its absence is checked only after a pause.
      await pause(20);
      expect(screen.queryByText('Leave this app?')).toBeNull();
    });

    // The answers are functions because the buttons do not exist yet when the table is built.
    it.each([
      ['“Stay”', () => fireEvent.press(screen.getByRole('button', { name: 'Stay' }))],
      ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-scrim'))],
    ])('changes nothing after %s', async (_name, answer) => {
      await openLeaveDialog();
      answer();
      // Leaves time for the dialog to close and for any unwanted request to go out.
      await pause(250);
      expect(screen.queryByText('Leave this app?')).toBeNull();
      // No DELETE was sent, and the one list request is the one made on mounting.
      expect([leaves(), sharedLists()]).toEqual([0, 1]);
      expect(screen.getByText('Team rota')).toBeTruthy();
    });

    it('“Leave” leaves the app and fetches the shared list again without it', async () => {
      await openLeaveDialog();
      fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
      await waitFor(() => expect(sharedLists()).toBe(2));
      // A separate wait, since the second list request is counted before its answer has reached
      // the screen.
      await waitFor(() => expect(screen.queryByText('Team rota')).toBeNull());
      expect([leaves(), sharedLists()]).toEqual([1, 2]);
      // Looks at the service's own record, so a card that merely vanished from the screen would
      // not be enough.
      expect(shared.collaborators.has(asha.user.id)).toBe(false);
    });

    it('shows a refusal in a message bar and keeps the card', async () => {
      service.fault({ method: 'DELETE', path: `/papi/projects/${shared.id}/collaborators/me`, status: 403, body: { message: 'Ask Ravi first' } });
      await openLeaveDialog();
      fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
      await screen.findByText('Ask Ravi first');
      // The refused DELETE is sent once, and the list is not fetched again after it.
      expect([leaves(), sharedLists()]).toEqual([1, 1]);
      expect(screen.getByText('Team rota')).toBeTruthy();
    });
  });
});
