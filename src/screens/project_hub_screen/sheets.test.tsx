import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai/react';
import { View } from 'react-native';

import { authStandIn } from '../../../tools/stand_in_service/routes/auth';
import { projectToolsStandIn, type StandInDemoAccount, type StandInProjectTools } from '../../../tools/stand_in_service/routes/project_tools';
import { workspaceStandIn } from '../../../tools/stand_in_service/routes/workspace';
import { nodeFetch as standInFetch } from '../../../tools/stand_in_service/node_fetch';
import { startStandIn, type StandInService } from '../../../tools/stand_in_service/server';
import { pause } from '../../../tools/stand_in_service/test_api';
import { kSessionTokenKey } from '../../api/api_client';
import type { DemoAccountsView } from '../../api/models';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { inProcessPlatform, type InProcessPlatform } from '../../platform/in_process';
import { PlatformProvider } from '../../platform/platform_context';
import { createAppStore, type AppStore } from '../../state/store';
import { setReduceMotion } from '../../widgets/__tests__/harness';
import { OverlayHost } from '../../widgets/overlay_host';
import { demoLoginsProvider } from '../backend_screen';
import { showBackups, showDemoLogins, showFeedback } from './sheets';

/**
 * Made once and shared, as it is handed to a new platform in `beforeEach`; the state that tests
 * change lives in the variables below, which are all set again before each test.
 */
const nodeFetch = standInFetch();

let service: StandInService;
let projectId: string;
let platform: InProcessPlatform;
let store: AppStore;
/** Whether the hub that opened the sheet is still on screen. */
let hubShown: boolean;
/**
 * Reads the variable at the moment of the call, so a test can flip `hubShown` after a flow has
 * started and the flow sees the change at its next check.
 */
const mounted = () => hubShown;

// The order matters: the service must be running before a user can be added, the user must exist
// before the project and the token, and the store needs both the platform and the service's
// origin.
beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  setReduceMotion(true);
  const auth = authStandIn(service);
  const user = auth.addUser({ email: 'ada@example.test', name: 'Ada King' });
  projectId = workspaceStandIn(service).addProject(user.id, { name: 'Cake shop' }).id;
  platform = inProcessPlatform({ fetch: nodeFetch });
  // The token is issued to the same user who was given the project, so the sheets' requests for
  // that project are made in its owner's name.
  platform.secureStorage.values.set(kSessionTokenKey, auth.issue(user));
  store = createAppStore(platform, { serviceOrigin: service.origin });
  hubShown = true;
  // The flows are called directly and take `mounted` and the store as arguments, so no hub screen
  // is needed. The overlay host is, because the sheets and message bars are found through
  // `screen`.
  render(
    <Provider store={store}>
      <PlatformProvider platform={platform}>
        <AppLocalizationsProvider locale="en">
          <OverlayHost>
            <View />
          </OverlayHost>
        </AppLocalizationsProvider>
      </PlatformProvider>
    </Provider>,
  );
});

afterEach(async () => {
  // Gives late updates a moment to land inside `act` while the tree still exists. The tree is then
  // unmounted before the service stops, so nothing on screen is left talking to a stopped service.
  await act(() => pause(20));
  cleanup();
  await service.stop();
});

/**
 * Polls until `check` stops throwing, so a bare `getBy…` query works as a check: it throws while
 * the element is absent. The check runs at least once, after the first 10 ms pause; once more than
 * 4000 ms have passed, the latest failure is thrown, so the test reports the real mismatch and not
 * a plain timeout.
 */
async function eventually(check: () => void): Promise<void> {
  const started = Date.now();
  for (;;) {
    // The pause sits inside `act` so that state updates caused by network replies are applied
    // before the check looks at the screen.
    await act(() => pause(10));
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - started > 4000) throw error;
    }
  }
}

/** Starts a sheet's flow; the promise completes when the flow has. */
function open(flow: () => Promise<void>): { done: () => boolean } {
  let finished = false;
  // The braces keep the callback from returning the flow's promise. Returning it would make `act`
  // wait for the whole flow, which cannot end until the test has pressed something on the sheet.
  act(() => {
    void flow().then(() => (finished = true));
  });
  // A function and not a plain boolean, since the value has to be read again on each poll. It
  // stays false if the flow rejects, so `eventually` would then run out of time.
  return { done: () => finished };
}

/**
 * Pressing the scrim closes the sheet without the result that the Send and Make buttons pass.
 */
const dismiss = () => fireEvent.press(screen.getByTestId('attention-sheet-scrim'));
/**
 * Change this record before opening a sheet: backups and accounts are read once per opening, ahead
 * of the sheet itself.
 */
const tools = () => projectToolsStandIn(service).of(projectId);

describe('the feedback sheet', () => {
  // The bodies are parsed, so the comparisons cover the exact set of fields sent and also the
  // number of posts.
  const posted = () => service.requestsTo('/papi/feedback', 'POST').map((r) => JSON.parse(r.body) as unknown);

  // Returns only when the flow has finished, which includes the wait for the service's answer, so
  // callers can check the posts and the message bar straight away.
  async function typeAndSend(text: string): Promise<void> {
    const flow = open(() => showFeedback(mounted, store));
    await eventually(() => screen.getByTestId('feedback-field'));
    expect(screen.getByText('Tell us anything')).toBeTruthy();
    expect(screen.getByTestId('feedback-field').props.autoFocus).toBe(true);
    fireEvent.changeText(screen.getByTestId('feedback-field'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await eventually(() => expect(flow.done()).toBe(true));
  }

  // `hello` has exactly five characters once trimmed, so this also pins the lower limit as
  // inclusive.
  it('sends the trimmed text with its kind and page, then thanks', async () => {
    await typeAndSend('  hello  ');
    expect(posted()).toEqual([{ kind: 'GENERAL', message: 'hello', page: 'phone:tools' }]);
    expect(screen.getByText('Thank you — we read every one.')).toBeTruthy();
    expect(screen.queryByTestId('feedback-sheet')).toBeNull();
  });

  // The raw text has eight characters and the trimmed text two, so the test fails if the length is
  // measured before trimming.
  it('drops text shorter than five characters once trimmed, without a word', async () => {
    await typeAndSend('   ab   ');
    // An absent request cannot be waited for, so this leaves 50 ms in which a stray one would show
    // up.
    await act(() => pause(50));
    expect(posted()).toEqual([]);
    expect(screen.queryByText('Thank you — we read every one.')).toBeNull();
  });

  // The text is long enough to be sent; what holds it back is that the sheet closed without Send.
  it('sends nothing when the sheet is put away with text typed', async () => {
    const flow = open(() => showFeedback(mounted, store));
    await eventually(() => screen.getByTestId('feedback-field'));
    fireEvent.changeText(screen.getByTestId('feedback-field'), 'The checkout button does nothing');
    dismiss();
    await eventually(() => expect(flow.done()).toBe(true));
    await act(() => pause(50));
    expect(posted()).toEqual([]);
  });

  it('shows a refused send in a message bar', async () => {
    service.fault({ path: '/papi/feedback', status: 500, body: { message: 'Feedback is resting' } });
    await typeAndSend('Please add dark mode');
    expect(screen.getByText('Feedback is resting')).toBeTruthy();
    expect(screen.queryByText('Thank you — we read every one.')).toBeNull();
  });

  it('sends but says nothing once the hub has closed during the send', async () => {
    // The delay holds the reply back long enough for the hub to close while the send is under way.
    service.fault({ path: '/papi/feedback', delayMs: 200 });
    const flow = open(() => showFeedback(mounted, store));
    await eventually(() => screen.getByTestId('feedback-field'));
    fireEvent.changeText(screen.getByTestId('feedback-field'), 'Lovely app');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Set after the press: the post must still go out, and only the thanks depend on the hub.
    hubShown = false;
    await eventually(() => expect(flow.done()).toBe(true));
    expect(posted()).toEqual([{ kind: 'GENERAL', message: 'Lovely app', page: 'phone:tools' }]);
    expect(screen.queryByText('Thank you — we read every one.')).toBeNull();
  });
});

describe('the backups sheet', () => {
  // The table below calls this while the tests are being collected, so the times are slightly
  // older when a row is drawn.
  const hoursAgo = (h: number) => new Date(Date.now() - h * 3600_000).toISOString();

  async function openBackups(): Promise<{ done: () => boolean }> {
    const flow = open(() => showBackups(mounted, store, projectId));
    await eventually(() => screen.getByTestId('backups-sheet'));
    expect(screen.getByText('Your work is backed up')).toBeTruthy();
    return flow;
  }

  // The last case carries a time on purpose: a state other than `backed-up` ignores it and reads
  // as nothing to copy.
  it.each<[string, { state: string; at: string | null }, string]>([
    ['a copy with its time', { state: 'backed-up', at: hoursAgo(2) }, 'copied 2h ago'],
    ['a copy without a time', { state: 'backed-up', at: null }, 'copied'],
    ['the first copy to come', { state: 'pending', at: null }, 'first copy comes tonight'],
    ['another state', { state: 'paused', at: hoursAgo(1) }, 'nothing to copy yet'],
  ])('tells the code row of %s', async (_name, code, words) => {
    // The data row is fixed at `none`, so its words are the same in all cases and only the code
    // row varies.
    Object.assign(tools().backups, { code, liveData: { state: 'none', at: null } });
    const flow = await openBackups();
    expect(screen.getByText('Your app')).toBeTruthy();
    expect(screen.getByText('Its data')).toBeTruthy();
    // Matches come in the order they are drawn, so the comparison also proves that the code row
    // stands above the data row.
    const values = screen.getAllByText(/^(copied|first copy|nothing)/).map((t) => t.props.children as string);
    expect(values).toEqual([words, 'nothing to copy yet']);
    dismiss();
    await eventually(() => expect(flow.done()).toBe(true));
  });

  it.each<[string, unknown, string | null]>([
    ['30 days', 30, 'Copies are kept for 30 days.'],
    ['no days', 0, null],
    ['a fraction of days', 7.5, null],
  ])('with %s kept, tells the retention only when it is a whole number above 0', async (_name, days, line) => {
    // Replaces the whole reply, which also leaves out `at` in both tracks. The plain `copied`
    // below shows that a missing time is treated like a null one.
    service.fault({
      path: `/papi/projects/${projectId}/backups`,
      status: 200,
      body: { code: { state: 'backed-up' }, liveData: { state: 'pending' }, retentionDays: days },
    });
    await openBackups();
    expect(screen.getByText('copied')).toBeTruthy();
    expect(screen.getByText('first copy comes tonight')).toBeTruthy();
    // The optional chain gives undefined when the note is absent, and `?? null` turns that into
    // the null used in the table. The sheet itself tests only for more than 0, so 7.5 has to be
    // turned away earlier, when the reply is read.
    expect(screen.queryByText(/^Copies are kept/)?.props.children ?? null).toBe(line);
  });

  // The faults are wrapped in functions because the table is built before `beforeEach` has set
  // `service` and `projectId`.
  it.each<[string, () => void]>([
    ['a failed read', () => service.fault({ path: `/papi/projects/${projectId}/backups`, status: 500, body: { message: 'Down' } })],
    ['a reply that is not an object', () => service.fault({ path: `/papi/projects/${projectId}/backups`, status: 200, body: [1] })],
  ])('after %s, says the copies are still being made, and shows no rows', async (_name, fail) => {
    fail();
    await openBackups();
    expect(screen.getByText('Couldn’t check just now — the copies are still being made.')).toBeTruthy();
    expect(screen.queryByText('Its data')).toBeNull();
    expect(screen.queryByText('Down')).toBeNull();
  });

  it('opens nothing once the hub has closed during the read', async () => {
    service.fault({ path: `/papi/projects/${projectId}/backups`, delayMs: 150 });
    const flow = open(() => showBackups(mounted, store, projectId));
    // The read is still held back by the delay here, so the flow meets a closed hub at its first
    // check after the reply.
    hubShown = false;
    await eventually(() => expect(flow.done()).toBe(true));
    expect(screen.queryByTestId('backups-sheet')).toBeNull();
  });
});

describe('the test-accounts sheet', () => {
  // Counts the reads made by the sheet and by the hub's cell alike, since both use the same path.
  const reads = () => service.requestsTo(`/papi/projects/${projectId}/demo-logins`, 'GET').length;
  // A null `dev` or `prod` stands for an environment with no check result at all, unlike an `env`
  // whose `checked` is false.
  const owner = (dev: StandInDemoAccount['dev'], prod: StandInDemoAccount['prod']): StandInDemoAccount => ({
    role: 'owner',
    label: 'Owner',
    email: 'owner@cakes.test',
    password: 'pa55-word',
    dev,
    prod,
  });
  const env = (checked: boolean, verified: boolean) => ({ checked, verified, lastFailure: null });

  async function openDemo(published = false): Promise<{ done: () => boolean }> {
    const flow = open(() => showDemoLogins(mounted, store, projectId, published));
    await eventually(() => screen.getByTestId('demo-logins-sheet'));
    expect(screen.getByText('Test accounts')).toBeTruthy();
    return flow;
  }

  // The first case has accounts, two pending and permission to make more, yet expects `ready` and
  // no button: existing accounts win. The second and third differ only in `lastFailure`, where
  // `not_running` alone turns pending into asleep.
  it.each<[string, Partial<StandInProjectTools['demo']>, string]>([
    ['ready', { accounts: [owner(null, null)], pending: 2, canGenerate: true }, 'Ready-made accounts for testing your app. Tap to copy.'],
    ['pending', { pending: 1, lastFailure: 'timeout' }, 'We’re setting these up and checking they work. This takes a moment after a build.'],
    [
      'asleep',
      { pending: 1, lastFailure: 'not_running' },
      'Your app isn’t running just now, so we couldn’t finish checking these. Open it once and try again.',
    ],
    ['canMake', { canGenerate: true }, 'We haven’t made any test accounts for this app yet.'],
    ['none', { canGenerate: false }, 'This app doesn’t have sign-ins, so there’s nothing to hand out.'],
  ])('tells the %s state, with the button only when accounts can be made', async (state, demo, words) => {
    // Later sources win, so each case starts from an empty record and overrides just the fields it
    // names.
    Object.assign(tools().demo, { accounts: [], pending: 0, lastFailure: null, canGenerate: false }, demo);
    await openDemo();
    expect(screen.getByText(words)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Make test accounts' }) !== null).toBe(state === 'canMake');
  });

  // An account without any result gets no lines, even on a published app. Once one environment has
  // a result, the preview line appears, and the live line joins it only when the app is published.
  it.each<[string, StandInDemoAccount, boolean, readonly string[]]>([
    ['checked nowhere', owner(null, null), true, []],
    ['checked only live, on an unpublished app', owner(null, env(true, true)), false, ['Not checked in your preview yet']],
    ['checked but not verified', owner(env(true, false), null), false, ['Doesn’t work in your preview yet']],
    ['verified and checked, published', owner(env(true, true), env(false, false)), true, ['Works in your preview', 'Not checked on your live app yet']],
  ])('places an account %s', async (_name, account, published, lines) => {
    tools().demo.accounts = [account];
    await openDemo(published);
    expect(screen.getByText('owner@cakes.test · pa55-word')).toBeTruthy();
    // Picks out the placement lines by their wording and keeps their order, preview before live.
    const shown = screen.queryAllByText(/preview|live app/).map((t) => t.props.children as string);
    expect(shown).toEqual(lines);
  });

  it('copies a tapped account as email, two spaces and password, and stays open', async () => {
    // Two accounts, with the second one tapped, so copying the first by mistake would be caught.
    tools().demo.accounts = [owner(env(true, true), null), { ...owner(null, null), role: 'admin', label: 'Admin', email: 'admin@cakes.test', password: 'x' }];
    await openDemo();
    fireEvent.press(screen.getByText('Admin'));
    await eventually(() => screen.getByText('Copied — email and password.'));
    expect(platform.clipboard.text).toBe('admin@cakes.test  x');
    expect(screen.getByTestId('demo-logins-sheet')).toBeTruthy();
  });

  it('shows a failed read in a message bar and opens no sheet', async () => {
    service.fault({ path: `/papi/projects/${projectId}/demo-logins`, status: 500, body: { message: 'Accounts are resting' } });
    const flow = open(() => showDemoLogins(mounted, store, projectId, false));
    await eventually(() => expect(flow.done()).toBe(true));
    expect(screen.getByText('Accounts are resting')).toBeTruthy();
    expect(screen.queryByTestId('demo-logins-sheet')).toBeNull();
  });

  it('makes the accounts after closing the sheet, and the hub’s cell reads them again', async () => {
    // Subscribing keeps the cell in use, as the hub would, and causes read 1. Opening the sheet
    // makes read 2 through the API, and the invalidation after generation makes read 3.
    const unfollow = store.sub(demoLoginsProvider(projectId), () => {});
    await eventually(() => expect(reads()).toBe(1));
    const flow = await openDemo();
    expect(reads()).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'Make test accounts' }));
    await eventually(() => expect(flow.done()).toBe(true));
    expect(screen.queryByTestId('demo-logins-sheet')).toBeNull();
    const made = service.requestsTo(`/papi/projects/${projectId}/demo-logins/generate`, 'POST');
    // One post with an empty object as its body; a second press getting through would make this
    // list longer.
    expect(made.map((r) => JSON.parse(r.body) as unknown)).toEqual([{}]);
    // The invalidated cell reads again on its own time.
    await eventually(() => expect(reads()).toBe(3));
    const view = (await store.get(demoLoginsProvider(projectId))) as DemoAccountsView;
    expect(view.accounts.map((a) => a.label)).toEqual(['Owner']);
    unfollow();
  });

  it('shows a refused generation in a message bar', async () => {
    service.fault({ path: `/papi/projects/${projectId}/demo-logins/generate`, status: 409, body: { message: 'Not now' } });
    const flow = await openDemo();
    fireEvent.press(screen.getByRole('button', { name: 'Make test accounts' }));
    await eventually(() => expect(flow.done()).toBe(true));
    expect(screen.getByText('Not now')).toBeTruthy();
    // Nothing subscribes to the cell here, so the single read is the sheet's own.
    expect(reads()).toBe(1);
  });
});
