import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { phoneAppsStandIn } from '../../../tools/stand_in_service/routes/phone_apps';
import type { StandInProject } from '../../../tools/stand_in_service/routes/workspace';
import type { InProcessPlatform } from '../../platform/in_process';
import type { InProcessWebViewController } from '../../platform/web_view_in_process';
import { PreviewChrome, previewChromeProvider } from '../../preview_chrome';
import { chatControllerProvider } from '../../state/chat_controller';
import type { ThinkingStageCardProps } from '../../widgets/thinking_stage_card';
import { eventually, finish, kApp, previewHarness, text, turn } from './preview_screen_harness';

// The live card as the screen hands it its tour: the card itself is tested on its own.
jest.mock('../../widgets/thinking_stage_card', () => {
  // Jest lifts this mock above the imports, so the factory fetches React Native itself instead of
  // using an imported name. The replacement shows whether a tour was passed and has a button that
  // reports it as settled.
  const { Pressable: MockPressable, Text: MockText, View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ThinkingStageCard: ({ tour, onTourSettled }: ThinkingStageCardProps) => (
      <MockView testID="thinking-stage-card">
        <MockText>{tour ? 'tour playing' : 'no tour'}</MockText>
        <MockPressable accessibilityRole="button" accessibilityLabel="settle the tour" onPress={() => onTourSettled?.()} />
      </MockView>
    ),
  };
});

/**
 * One harness serves the whole file; the helpers below reach the service and the agent through it.
 */
const harness = previewHarness();
/**
 * frameOf compares addresses exactly, so the trailing slash matters here.
 */
const kDev = 'https://cake-shop-dev-k3m9.example.app/';
const kPhonePage = 'https://cake-shop-dev-k3m9.example.app/_mobile/index.html';
const kWebsiteAndPhone: Partial<StandInProject> = { targets: ['web', 'mobile'] };

/** A website-and-phone project whose phone build is as `summary` says. */
function phoneProject(summary: { previewReady: boolean; starter: boolean }, fields: Partial<StandInProject> = {}): string {
  // The extra fields are spread last and can override the targets or add, say, a primary target or
  // a null devUrl.
  const projectId = harness.addProject({ ...kWebsiteAndPhone, ...fields });
  Object.assign(phoneAppsStandIn(harness.service).project(projectId).summary, summary);
  return projectId;
}

const kNotBuilt = { previewReady: false, starter: false };
/**
 * A starter does have a build that is ready, yet the tests expect it to be treated as not
 * designed: it gets an explanatory pane and no frame.
 */
const kStarter = { previewReady: true, starter: true };
const kReady = { previewReady: true, starter: false };

const switcher = () => screen.queryByTestId('platform-switcher');
/** The waiting dot, which screen readers skip: the tab's label says it. */
const dot = () => screen.queryByTestId('platform-tab-phone-dot', { includeHiddenElements: true });
/**
 * The name has to match the whole label, so "Phone app" doesn't find a tab called "Phone app — not
 * built yet".
 */
const tab = (name: string) => screen.getByRole('button', { name });
/**
 * getByRole throws unless exactly one button matches, so this also checks that a single tab is
 * selected.
 */
const selectedTab = () => screen.getByRole('button', { selected: true }).props.accessibilityLabel as string;
/**
 * Finds a frame by the first address it loaded, and the earliest match wins. The frame has to
 * exist by then, as the cast hides the undefined that find gives otherwise.
 */
const frameOf = (platform: InProcessPlatform, url: string) =>
  platform.webView.controllers.find((c) => c.loads[0] === url) as InProcessWebViewController;
/**
 * Undefined until a choice has been written for this project, since the key includes the project
 * id.
 */
const stored = (platform: InProcessPlatform, projectId: string) => platform.preferences.values.get(`preview-platform:${projectId}`);

/** The screen once its first load has settled. */
async function shown(projectId: string, platform?: InProcessPlatform) {
  // Passing a platform from an earlier mount carries its stored preferences over, which is how the
  // tests imitate coming back to the screen.
  const view = harness.show(projectId, platform);
  await eventually(() => expect(harness.service.requestsTo(`/papi/projects/${projectId}`, 'GET')).not.toHaveLength(0));
  await harness.quiet();
  return view;
}

describe('the platforms', () => {
  it('a website-only project never shows the switcher', async () => {
    const projectId = harness.addProject();
    const { platform } = await shown(projectId);
    await finish(frameOf(platform, kDev), kApp);
    expect(screen.getByRole('button', { name: 'Ask for a change' })).toBeTruthy();
    expect(switcher()).toBeNull();
    // Not even the phone summary is requested when the project has no phone target.
    expect(harness.service.requestsTo(`/papi/projects/${projectId}/mobile`, 'GET')).toHaveLength(0);
  });

  it('the waiting phone tab opens the not-built pane, is remembered, and the website tab brings the website back', async () => {
    const projectId = phoneProject(kNotBuilt);
    const first = await shown(projectId);
    await finish(frameOf(first.platform, kDev), kApp);
    expect(dot()).toBeTruthy();
    expect(selectedTab()).toBe('Website');

    fireEvent.press(tab('Phone app — not built yet'));
    expect(text('Your phone app isn’t built yet')).toBeTruthy();
    expect(text('Describe what you want in Build, and your phone app will run right here once the first version is ready.')).toBeTruthy();
    expect(switcher()).toBeTruthy();
    // This lists all the buttons on screen, so it also proves that the pill's reload and the
    // website's "Ask for a change" are gone while the pane is up.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Website',
      'Phone app — not built yet',
      'Go to Build',
    ]);
    // The single controller is the website's: opening the not-built pane creates no frame for the
    // phone app.
    expect(first.platform.webView.controllers).toHaveLength(1);
    // The choice is saved asynchronously, so an empty async act lets that work finish before the
    // preference is read.
    await act(async () => {});
    expect(stored(first.platform, projectId)).toBe('phone');

    // The same platform is reused after unmounting, so the stored choice is what brings the phone
    // tab back.
    first.unmount();
    const again = await shown(projectId, first.platform);
    expect(text('Your phone app isn’t built yet')).toBeTruthy();
    expect(selectedTab()).toBe('Phone app — not built yet');

    fireEvent.press(tab('Website'));
    expect(text('Your phone app isn’t built yet')).toBeNull();
    // The newest controller is taken because frameOf returns the earliest match, which would be
    // the website frame of the first mount.
    await finish(again.platform.webView.controllers.at(-1)!, kApp);
    expect(screen.getByRole('button', { name: 'Ask for a change' })).toBeTruthy();
    await act(async () => {});
    expect(stored(again.platform, projectId)).toBe('web');
  });

  it('"See your website" on the starter pane switches back, shows the controls and stores "web"', async () => {
    const projectId = phoneProject(kStarter);
    const { platform, store } = await shown(projectId);
    fireEvent.press(tab('Phone app — not built yet'));
    expect(text('Your phone app isn’t designed yet')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go to Build' })).toBeTruthy();
    // Hides the controls beforehand, so finding them shown after the switch proves that the switch
    // brought them back.
    act(() => new PreviewChrome(store).apply(false));

    fireEvent.press(screen.getByRole('button', { name: 'See your website' }));
    expect(text('Your phone app isn’t designed yet')).toBeNull();
    expect(store.get(previewChromeProvider)).toBe(true);
    expect(selectedTab()).toBe('Website');
    await act(async () => {});
    expect(stored(platform, projectId)).toBe('web');
  });

  it('the starter pane of a project without any address offers only "Go to Build"', async () => {
    // Without an address there is no website to go to, which is why the button leading there has
    // to be missing.
    const projectId = phoneProject(kStarter, { devUrl: null });
    const platform = harness.platform();
    // Storing the choice before mounting opens the screen directly on the phone tab, with no press
    // needed.
    platform.preferences.values.set(`preview-platform:${projectId}`, 'phone');
    await shown(projectId, platform);
    expect(text('Your phone app isn’t designed yet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'See your website' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Go to Build' })).toBeTruthy();
  });

  it('a phone-first project with a ready phone build opens on it, first in the switcher', async () => {
    const projectId = phoneProject(kReady, { primaryTarget: 'mobile' });
    const { platform } = await shown(projectId);
    // One controller with one load means the website's frame isn't created while its tab has not
    // been picked.
    expect(platform.webView.controllers.map((c) => c.loads)).toEqual([[kPhonePage]]);
    await finish(frameOf(platform, kPhonePage), kApp);
    expect(within(switcher()!).getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Phone app', 'Website']);
    expect(selectedTab()).toBe('Phone app');
    expect(dot()).toBeNull();
  });

  it('each frame keeps its page across switches, and one marked stale by a build reloads when its tab is picked', async () => {
    const projectId = phoneProject(kReady);
    // The session exists before the screen is mounted, so the build is already running when the
    // chat connects.
    const session = harness.agent.addSession(projectId);
    const { platform, store } = await shown(projectId);
    const controller = store.get(chatControllerProvider(projectId));
    // The build must be seen as live before it ends; otherwise the screen might miss the change
    // that marks the frames stale.
    await eventually(() => expect(controller.state.live).toBe(true));
    const web = frameOf(platform, kDev);
    await finish(web, kApp);

    fireEvent.press(tab('Phone app'));
    const phone = frameOf(platform, kPhonePage);
    await finish(phone, kApp);
    fireEvent.press(tab('Website'));
    fireEvent.press(tab('Phone app'));
    fireEvent.press(tab('Website'));
    // After several switches each frame has its one original load and no reloads, so moving
    // between tabs neither recreates nor refreshes a page.
    expect([web.loads, web.reloads, phone.loads, phone.reloads]).toEqual([[kDev], 0, [kPhonePage], 0]);

    // The build ends while the website is on show: it reloads now, the phone frame when picked.
    harness.agent.finish(session.id);
    await eventually(() => expect(web.reloads).toBe(1));
    // The hidden phone frame is stale by now but has to wait; the press below raises its count
    // from 0 to 1 at once.
    expect(phone.reloads).toBe(0);
    fireEvent.press(tab('Phone app'));
    expect(phone.reloads).toBe(1);
    await turn();
    // The reload puts the cover back over the frame until the page has loaded again.
    expect(screen.getByTestId('preview-cover')).toBeTruthy();
  });
});

describe('the phone pane, opened on the phone tab', () => {
  // One row of the table: what the service reports, and what the phone tab should then show.
  interface PaneCase {
    readonly name: string;
    /**
     * "fails" makes the summary request answer with status 500 instead of returning a summary.
     */
    readonly summary: { previewReady: boolean; starter: boolean } | 'fails';
    readonly fields?: Partial<StandInProject>;
    readonly building?: true;
    /** The texts shown, or the test id of what stands in their place. */
    readonly shows: readonly string[];
    /**
     * Lists the buttons in screen order without the two platform tabs, which the test filters out.
     */
    readonly buttons: readonly string[];
  }
  it.each<PaneCase>([
    { name: 'ready, with its frame', summary: kReady, shows: ['web-view'], buttons: ['Install', 'Reload', 'Ask for a change'] },
    {
      name: 'ready, without an address',
      summary: kReady,
      fields: { devUrl: null },
      shows: ['Nothing to preview yet', 'Describe what you want in Build, and your phone app will run right here once the first version is ready.'],
      buttons: ['Go to Build'],
    },
    { name: 'not built', summary: kNotBuilt, shows: ['Your phone app isn’t built yet'], buttons: ['Go to Build'] },
    { name: 'a starter', summary: kStarter, shows: ['Your phone app isn’t designed yet'], buttons: ['Go to Build', 'See your website'] },
    { name: 'building, on a later build', summary: kStarter, building: true, shows: ['Building your phone app'], buttons: [] },
    { name: 'unknown, its summary failed', summary: 'fails', shows: ['preview-loading'], buttons: [] },
  ])('$name', async ({ summary, fields, building, shows, buttons }) => {
    // The failing row still has a ready build underneath, so the loading pane it expects can come
    // from nothing but the failed request.
    const projectId = phoneProject(summary === 'fails' ? kReady : summary, fields);
    // Registered before mounting so that the first summary request already hits it.
    if (summary === 'fails') harness.service.fault({ method: 'GET', path: `/papi/projects/${projectId}/mobile`, status: 500, body: {} });
    // The earlier finished turn makes this a later build, which shows "Building your phone app";
    // without it the live card would appear.
    if (building) {
      harness.agent.seedTurns(projectId, [{ prompt: 'Make the menu', text: 'Done.' }]);
      harness.agent.addSession(projectId);
    }
    const platform = harness.platform();
    platform.preferences.values.set(`preview-platform:${projectId}`, 'phone');
    const { store } = await shown(projectId, platform);
    // Until the chat reports the build as live, this starter project would show its starter pane
    // instead.
    if (building) await eventually(() => expect(store.get(chatControllerProvider(projectId)).state.live).toBe(true));
    if (shows[0] === 'web-view') await finish(frameOf(platform, kPhonePage), kApp);

    // Within this loop the name shown is the expected entry and hides the helper function of the
    // same name.
    for (const shown of shows) {
      // Entries made of lowercase letters and hyphens, such as "web-view", are test ids; real copy
      // such as "Nothing to preview yet" has capitals and spaces and is looked up as text.
      expect(/^[a-z-]+$/.test(shown) ? screen.getByTestId(shown) : screen.getByText(shown)).toBeTruthy();
    }
    const labels = screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    // The pattern is anchored and case-sensitive, so it removes the tabs but keeps "See your
    // website".
    expect(labels.filter((label) => !/^(Website|Phone app)/.test(label))).toEqual(buttons);
  });
});

describe('while a build runs', () => {
  /** A starter phone app on its phone tab, with a build under way after `earlier` finished ones. */
  async function building(earlier: number) {
    const projectId = phoneProject(kStarter, { primaryTarget: 'mobile' });
    // What counts is whether a finished build exists at all, so any number above zero seeds the
    // same single turn.
    if (earlier > 0) harness.agent.seedTurns(projectId, [{ prompt: 'Make the menu', text: 'Done.' }]);
    harness.agent.addSession(projectId);
    const view = await shown(projectId);
    await eventually(() => expect(view.store.get(chatControllerProvider(projectId)).state.live).toBe(true));
    // The tab carries this plain name because a build is live; at rest a starter's tab says it
    // isn't built yet. That is why the wait above comes first.
    fireEvent.press(tab('Phone app'));
    return view;
  }

  it('a first build shows the live card on the phone tab, without a waiting dot, and its tour plays once', async () => {
    await building(0);
    expect(dot()).toBeNull();
    expect(text('tour playing')).toBeTruthy();
    expect(switcher()).toBeTruthy();

    // Reports the tour as settled, after which the screen must stop passing one to the card.
    fireEvent.press(screen.getByRole('button', { name: 'settle the tour' }));
    expect(text('no tour')).toBeTruthy();
    // Leaving the tab and returning must not replay the tour, so the screen has to remember that
    // it was settled across the switch.
    fireEvent.press(tab('Website'));
    fireEvent.press(tab('Phone app'));
    expect(text('no tour')).toBeTruthy();
  });

  it('a later build says "Building your phone app" instead', async () => {
    await building(1);
    // The live card belongs to a first build; with an earlier turn finished, the plain building
    // pane takes its place.
    expect(screen.queryByTestId('thinking-stage-card')).toBeNull();
    expect(text('Building your phone app')).toBeTruthy();
    expect(text('Follow along in Build — this appears here when the first version is ready.')).toBeTruthy();
    // The pane's text points to Build, but unlike the not-built and starter panes it has no button
    // leading there.
    expect(screen.queryByRole('button', { name: 'Go to Build' })).toBeNull();
    expect(dot()).toBeNull();
  });
});
