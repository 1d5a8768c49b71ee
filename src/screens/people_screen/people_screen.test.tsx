import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'jotai/react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { authStandIn } from '../../../tools/stand_in_service/routes/auth';
import { publishingStandIn, type StandInInvite } from '../../../tools/stand_in_service/routes/publishing';
import { workspaceStandIn } from '../../../tools/stand_in_service/routes/workspace';
import { nodeFetch as standInFetch } from '../../../tools/stand_in_service/node_fetch';
import { startStandIn, type StandInService } from '../../../tools/stand_in_service/server';
import { answerOnce, pause } from '../../../tools/stand_in_service/test_api';
import { kSessionTokenKey } from '../../api/api_client';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { PageRoute } from '../../pages';
import { inProcessPlatform } from '../../platform/in_process';
import { PlatformProvider } from '../../platform/platform_context';
import { rootNavigatorKey, type RootStackParamList } from '../../root_shell';
import { createAppStore } from '../../state/store';
import { setReduceMotion } from '../../widgets/__tests__/harness';
import { OverlayHost } from '../../widgets/overlay_host';
import { PeopleScreen } from '.';

// The test renderer lays nothing out; the list is given a phone's size.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The module's other exports stay real; only the three measurements are replaced. The list
  // decides from them how many rows to draw: a 700-high window over 80-high rows has room for
  // eight whole rows and part of a ninth, more than these tests list.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(() => box(390, 700)),
    measureFirstChildLayout: jest.fn(() => box(390, 700)),
    measureItemLayout: jest.fn(() => box(390, 80)),
  };
});

const nodeFetch = standInFetch();
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Assigned in beforeEach; nothing may read these three while the tests are still being declared.
 */
let service: StandInService;
let owner: { id: string; token: string };
let projectId: string;

beforeEach(async () => {
  // The list lays out on animation frames; those land inside act, like the replies.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => setTimeout(() => act(() => frame(Date.now())), 16) as unknown as number);
  // The ids handed out by the mock above are timer handles, so cancelling a frame has to clear a
  // timer.
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => clearTimeout(id));
  service = await startStandIn({ quiet: true });
  setReduceMotion(true);
  const auth = authStandIn(service);
  const user = auth.addUser({ email: 'ada@example.test', name: 'Ada King' });
  // This token is what show() stores for the app, so its requests are made as the project's owner.
  owner = { id: user.id, token: auth.issue(user) };
  projectId = workspaceStandIn(service).addProject(owner.id, { name: 'Cake shop' }).id;
});

afterEach(async () => {
  // Replies still on their way land while the tree is mounted and inside act. Unmounting comes
  // next, and the service stops last, once no view is left to call it.
  await settleWire(50);
  cleanup();
  await service.stop();
});

/**
 * A function, because projectId differs from test to test.
 */
const peoplePath = () => `/papi/projects/${projectId}/collaborators`;
/**
 * Opening the page counts as 1 and each further fetch adds one, so this number shows whether a
 * change reloaded the list.
 */
const fetches = () => service.requestsTo(peoplePath(), 'GET').length;
/**
 * A request with an empty body is read as null, so JSON.parse doesn't throw on it.
 */
const bodiesOf = (method: string, path: string | RegExp) => service.requestsTo(path, method).map((r) => JSON.parse(r.body || 'null') as unknown);

/** A collaborator of the project, as the invited person who accepted. */
function collaborator(email: string, name: string, role: string): string {
  // Seeds real records in the service, so later fetches reflect changes made to them; a canned
  // reply would serve one request only.
  const user = authStandIn(service).addUser({ email, name });
  workspaceStandIn(service).share(projectId, user.id, role);
  return user.id;
}

/**
 * Puts the invitation straight into the service's state. No request is made, so the counts a test
 * takes later hold only what the page sent.
 */
function invitation(email: string, status: StandInInvite['status'] = 'pending'): StandInInvite {
  const state = publishingStandIn(service).project(projectId);
  const invite: StandInInvite = { id: publishingStandIn(service).newId('inv'), email, role: 'builder', status, sent: 1 };
  state.invites.push(invite);
  return invite;
}

function show() {
  // Platform and store are new on each call, so no cell or session carries over from an earlier
  // test.
  const platform = inProcessPlatform({ fetch: nodeFetch });
  // Has to be in storage before the page renders, as the first fetch starts with it.
  platform.secureStorage.values.set(kSessionTokenKey, owner.token);
  const store = createAppStore(platform, { serviceOrigin: service.origin });
  // Declared once per show() rather than inline in the screen, so its identity is stable and the
  // navigator doesn't remount the page.
  const Home = () => <PeopleScreen projectId={projectId} />;
  render(
    <Provider store={store}>
      <PlatformProvider platform={platform}>
        <AppLocalizationsProvider locale="en">
          <OverlayHost>
            <NavigationContainer ref={rootNavigatorKey}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="home" component={Home} />
                <Stack.Screen name="page" component={PageRoute} />
              </Stack.Navigator>
            </NavigationContainer>
          </OverlayHost>
        </AppLocalizationsProvider>
      </PlatformProvider>
    </Provider>,
  );
  return { store };
}

/** Waits until `check` passes, failing with its error after 4 seconds; replies arrive inside act. */
async function eventually(check: () => void): Promise<void> {
  const started = Date.now();
  for (;;) {
    // The pause comes before the check, so the check sees the views after at least one round of
    // updates.
    await act(() => pause(10));
    try {
      check();
      return;
    } catch (error) {
      // Rethrows the check's own error, so a timeout reports what was still wrong. Throwing
      // queries such as getByTestId can therefore serve as checks by themselves.
      if (Date.now() - started > 4000) throw error;
    }
  }
}

/** Lets `ms` pass with replies arriving and the views updating. */
const settleWire = (ms = 80) => act(() => pause(ms));
/** Long enough for a dialog or sheet to close and leave, in one act. */
const kCloseMs = 350;
/**
 * Gives null when the button is absent, so tests can assert either case.
 */
const inviteButton = () => screen.queryByTestId('people-invite-button');
/**
 * Finds a collaborator or invitation row by its exact title. A missing row throws, which makes
 * eventually() try again when this is called inside a check.
 */
const rowOf = (title: string) => {
  const rows = [...screen.queryAllByTestId('people-collaborator'), ...screen.queryAllByTestId('people-invite')];
  const row = rows.find((r) => within(r).queryByText(title, { exact: true }) !== null);
  if (!row) throw new Error(`no row ${title}`);
  return row;
};
/**
 * The pattern matches every non-empty text in the row; index 1 is the second of them, where the
 * role or the invitation's note stands.
 */
const secondLineOf = (title: string) => within(rowOf(title)).getAllByText(/./)[1].props.children as string;
/**
 * The button's label contains the row's title. Null means the row offers no menu, which some
 * invitations rely on.
 */
const menuOf = (title: string) => within(rowOf(title)).queryByRole('button', { name: `Options for ${title}` });
const openMenu = (title: string) => fireEvent.press(menuOf(title)!);
const menuEntries = () => screen.queryAllByRole('menuitem').map((e) => e.props.accessibilityLabel as string);
const choose = (entry: string) => fireEvent.press(screen.getByRole('menuitem', { name: entry }));
/**
 * The test renderer has no pull gesture, so this calls the refresh handler directly. It takes the
 * list if there is one and the failure page otherwise.
 */
const pull = () => {
  const list = screen.queryByTestId('people-list') ?? screen.getByTestId('people-failed');
  const refresh = (list.props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh;
  act(() => refresh());
};

/**
 * The owner row is part of every loaded list, even an empty one, so its presence marks the end of
 * the first load.
 */
async function shown(): Promise<void> {
  show();
  await eventually(() => screen.getByTestId('people-owner'));
}

describe('PeopleScreen: what it lists', () => {
  // The second case has two seats used of one and still expects 'upsell', which pins the order of
  // the two seat tests. The third shows that a limit of 0 is not taken for no limit.
  it.each<[string, number | null, number, boolean, 'upsell' | 'cap' | null]>([
    ['a plan of one seat', 1, 0, false, 'upsell'],
    ['a plan of one seat with collaborators', 1, 2, true, 'upsell'],
    ['a plan of no seats', 0, 1, false, 'cap'],
    ['a full plan', 3, 3, false, 'cap'],
    ['a plan with a seat left', 3, 2, false, null],
    ['no limit', null, 10, false, null],
  ])('%s (maxSeats %p, seatsUsed %p)', async (_name, maxSeats, seatsUsed, withPeople, card) => {
    const collaborators = withPeople ? [{ userId: 'u1', name: 'Grace', email: 'grace@example.test', role: 'builder' }] : [];
    // For the case without a limit the field is left out of the reply altogether, so the test also
    // covers how a missing maxSeats is read.
    answerOnce(service, peoplePath(), { collaborators, invites: [], seatsUsed, ...(maxSeats === null ? {} : { maxSeats }) });
    await shown();

    expect(screen.getByText('You')).toBeTruthy();
    expect(screen.getByText('Owner')).toBeTruthy();
    // People already on a one-seat plan can still be managed, although nobody new can be invited.
    if (withPeople) expect(menuOf('Grace')).not.toBeNull();
    const upsell = screen.queryByTestId('people-upsell');
    expect(upsell !== null).toBe(card !== null);
    if (upsell) {
      expect(within(upsell).getByText('Build together')).toBeTruthy();
      // Both cards carry the same title, so only the body text tells which one is shown.
      expect(within(upsell).queryByText(/^Inviting people comes with the Pro plan/) !== null).toBe(card === 'upsell');
      expect(within(upsell).queryByText(/^That’s everyone your plan includes/) !== null).toBe(card === 'cap');
    }
    // The empty text needs both: no seat card and nobody listed.
    expect(screen.queryByTestId('people-empty') !== null).toBe(card === null && !withPeople);
    // In this table the invite button appears exactly where no card does.
    expect(inviteButton() !== null).toBe(card === null);
  });

  it('the plans button of the seat-limit card pushes the billing page', async () => {
    answerOnce(service, peoplePath(), { collaborators: [], invites: [], seatsUsed: 1, maxSeats: 1 });
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'See plans' }));
    await eventually(() => screen.getByTestId('billing-screen'));
    // The billing page's own loads land before the test ends.
    await settleWire(200);
  });

  // The last case is a status the page has no wording of its own for: it reads like a pending
  // invitation but gets no menu.
  it.each<[string, boolean, string | null, readonly string[]]>([
    ['pending', true, 'Invited — hasn’t joined yet', ['Send it again', 'Take it back']],
    ['expired', true, 'The invitation expired', ['Send it again']],
    ['declined', true, 'Didn’t take the invitation', []],
    ['revoked', false, null, []],
    ['bounced', true, 'Invited — hasn’t joined yet', []],
  ])('an invitation %s: shown %p, reading %p, with the entries %p', async (status, rowShown, note, entries) => {
    // Leaving maxSeats out keeps a seat card from appearing, which would otherwise take the place
    // of the empty text.
    answerOnce(service, peoplePath(), { collaborators: [], invites: [{ id: 'i1', email: 'bo@example.test', status }], seatsUsed: 1 });
    await shown();
    if (!rowShown) {
      expect(screen.queryByText('bo@example.test')).toBeNull();
      // The reply does hold an invitation, yet the page counts as empty because the hidden one is
      // left out.
      expect(screen.getByTestId('people-empty')).toBeTruthy();
      return;
    }
    expect(screen.queryByTestId('people-empty')).toBeNull();
    expect(secondLineOf('bo@example.test')).toBe(note);
    if (entries.length === 0) {
      expect(menuOf('bo@example.test')).toBeNull();
      return;
    }
    openMenu('bo@example.test');
    expect(menuEntries()).toEqual(entries);
  });

  it('shows the e-mail of a collaborator without a name, and any role but "publisher" as building only', async () => {
    // Two people cover two fallbacks: an empty name gives way to the e-mail as the title, and an
    // unfamiliar role reads as building only.
    answerOnce(service, peoplePath(), {
      collaborators: [
        { userId: 'u1', name: '', email: 'noname@example.test', role: 'publisher' },
        { userId: 'u2', name: 'Lin', email: 'lin@example.test', role: 'admin' },
      ],
      invites: [],
      seatsUsed: 3,
    });
    await shown();
    expect(secondLineOf('noname@example.test')).toBe('Can build and publish');
    expect(secondLineOf('Lin')).toBe('Can build');
    openMenu('Lin');
    // The unfamiliar role doesn't take the menu away; both entries are still offered.
    expect(menuEntries()).toEqual(['Change what they can do', 'Remove']);
  });
});

describe('PeopleScreen: changes', () => {
  // The entry switches between two roles. Anything but 'publisher' counts as building only, so
  // 'designer' goes to 'publisher', just as 'builder' does.
  it.each([
    ['publisher', 'Can build and publish', 'builder', 'Can build'],
    ['builder', 'Can build', 'publisher', 'Can build and publish'],
    ['designer', 'Can build', 'publisher', 'Can build and publish'],
  ])('the role entry of a %s sends at once, and the row changes only after the list is fetched again', async (role, before, sent, after) => {
    const userId = collaborator('grace@example.test', 'Grace', role);
    await shown();
    expect(secondLineOf('Grace')).toBe(before);
    // Set after the first load, so that load doesn't use up its single turn. Holding back the
    // second fetch opens a gap in which the change is sent but the new list has not arrived.
    service.fault({ method: 'GET', path: peoplePath(), delayMs: 300, times: 1 });
    openMenu('Grace');
    choose('Change what they can do');
    await eventually(() => expect(fetches()).toBe(2));
    expect(bodiesOf('PATCH', `/papi/projects/${projectId}/collaborators/${userId}`)).toEqual([{ role: sent }]);
    // Still the old text: the row is not updated ahead of the fetched list.
    expect(secondLineOf('Grace')).toBe(before);
    await eventually(() => expect(secondLineOf('Grace')).toBe(after));
  });

  it('a refused role change leaves the row as it was and says why', async () => {
    collaborator('grace@example.test', 'Grace', 'builder');
    await shown();
    // Answers the role change with a refusal; its message is the text expected on screen.
    service.fault({ method: 'PATCH', path: /collaborators\//, status: 403, body: { message: 'Only the owner can do that' }, times: 1 });
    openMenu('Grace');
    choose('Change what they can do');
    await eventually(() => screen.getByText('Only the owner can do that'));
    // Gives a second fetch time to arrive if one were made; only then does a count of 1 mean
    // something.
    await settleWire();
    expect(fetches()).toBe(1);
    expect(secondLineOf('Grace')).toBe('Can build');
  });

  it('removes a collaborator only when the dialog is answered with Remove', async () => {
    const userId = collaborator('grace@example.test', 'Grace', 'builder');
    await shown();
    // Counts on each call, as it is asked once after the refusals and again after the removal.
    const removals = () => service.requestsTo(`/papi/projects/${projectId}/collaborators/${userId}`, 'DELETE').length;

    openMenu('Grace');
    choose('Remove');
    await eventually(() => screen.getByText('Remove them from this app?'));
    const dialogButtons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    // The button that keeps the person comes before the one that removes them.
    expect(dialogButtons.indexOf('Keep them')).toBeLessThan(dialogButtons.lastIndexOf('Remove'));
    fireEvent.press(screen.getByRole('button', { name: 'Keep them' }));
    // The dialog has to be gone before the row's menu is opened again.
    await settleWire(kCloseMs);

    openMenu('Grace');
    choose('Remove');
    await eventually(() => screen.getByTestId('dialog-scrim'));
    // The second way out: pressing beside the dialog counts as a no.
    fireEvent.press(screen.getByTestId('dialog-scrim'));
    await settleWire(kCloseMs);
    // After both ways of declining, nothing has been deleted and the only fetch is the one that
    // opened the page.
    expect(removals()).toBe(0);
    expect(fetches()).toBe(1);

    openMenu('Grace');
    choose('Remove');
    await eventually(() => screen.getByText('Remove them from this app?'));
    const buttons = screen.getAllByRole('button', { name: 'Remove' });
    // More than one button may carry this label; the dialog's is taken as the last in the tree.
    fireEvent.press(buttons[buttons.length - 1]);
    await settleWire(kCloseMs);
    await eventually(() => expect(screen.queryByText('Grace')).toBeNull());
    expect(removals()).toBe(1);
    // One fetch for opening the page and one after the removal.
    expect(fetches()).toBe(2);
    expect(screen.getByTestId('people-empty')).toBeTruthy();
  });

  it('sends an invitation again and takes one back, fetching the list after each', async () => {
    const invite = invitation('bo@example.test');
    await shown();
    openMenu('bo@example.test');
    choose('Send it again');
    // Waiting for the second fetch, not just the resend, means the list is loading anew before the
    // menu is used again.
    await eventually(() => expect(fetches()).toBe(2));
    expect(service.requestsTo(`/papi/projects/${projectId}/collaborators/invites/${invite.id}/resend`, 'POST')).toHaveLength(1);

    openMenu('bo@example.test');
    choose('Take it back');
    await eventually(() => expect(screen.queryByText('bo@example.test')).toBeNull());
    expect(service.requestsTo(`/papi/projects/${projectId}/collaborators/invites/${invite.id}`, 'DELETE')).toHaveLength(1);
    // Opening, resending and taking back make one fetch each: 1 + 1 + 1.
    expect(fetches()).toBe(3);
  });

  it('two quick resends send two requests, the menu usable while the first runs', async () => {
    const invite = invitation('bo@example.test');
    await shown();
    const resendPath = `/papi/projects/${projectId}/collaborators/invites/${invite.id}/resend`;
    // Without a times limit the delay applies to both resends, so the second press falls while the
    // first is still unanswered.
    service.fault({ path: resendPath, delayMs: 200 });
    openMenu('bo@example.test');
    choose('Send it again');
    openMenu('bo@example.test');
    choose('Send it again');
    await eventually(() => expect(service.requestsTo(resendPath, 'POST')).toHaveLength(2));
    // Each finished resend fetches for itself: 1 on opening and 2 afterwards.
    await eventually(() => expect(fetches()).toBe(3));
    await settleWire();
  });
});

describe('PeopleScreen: a failed fetch', () => {
  it('shows the failure with the service’s words, and a pull fetches again', async () => {
    // The very first load fails, so there is no earlier value to fall back on.
    answerOnce(service, peoplePath(), { message: 'The people list is resting' }, 500);
    show();
    await eventually(() => screen.getByTestId('people-failed'));
    expect(screen.getByText('We couldn’t load this just now.')).toBeTruthy();
    expect(screen.getByText('The people list is resting')).toBeTruthy();
    // With no value known, the page can't tell whether a seat is free and offers no invite button.
    expect(inviteButton()).toBeNull();
    pull();
    await eventually(() => screen.getByTestId('people-owner'));
    expect(inviteButton()).not.toBeNull();
  });

  it.each([
    ['allows it', { maxSeats: 5, seatsUsed: 2 }, true],
    ['does not allow it', { maxSeats: 1, seatsUsed: 1 }, false],
  ])('after a list, a failed refetch shows the failure; the invite button stays while the earlier value %s', async (_name, seats, button) => {
    // The canned first reply is the earlier value the button is judged by once the next fetch has
    // failed.
    answerOnce(service, peoplePath(), { collaborators: [], invites: [], ...seats });
    await shown();
    // Drops the connection instead of answering, so the text shown is the app's own wording rather
    // than the service's.
    service.fault({ method: 'GET', path: peoplePath(), drop: true, times: 1 });
    pull();
    // The failure page replaces the list although an earlier value exists; that value only decides
    // the button.
    await eventually(() => screen.getByTestId('people-failed'));
    expect(screen.getByText('No connection. Check your internet and try that again.')).toBeTruthy();
    // With 2 of 5 seats used the button stays; on a one-seat plan it was not there before and
    // doesn't appear now.
    expect(inviteButton() !== null).toBe(button);
  });
});

describe('the invite sheet', () => {
  const invitesPath = () => `/papi/projects/${projectId}/collaborators/invites`;
  const posted = () => bodiesOf('POST', invitesPath());
  const field = () => screen.getByTestId('invite-email');
  const sendButton = () => screen.getByRole('button', { name: 'Send invitation' });
  // Undefined when no error line is drawn, so a test can tell a cleared line from one with other
  // text.
  const errorLine = () => screen.queryByTestId('invite-error')?.props.children as string | undefined;
  const card = (label: string) => screen.getByRole('radio', { name: label });

  // Needs a project whose plan leaves room to invite; otherwise there is no button to press.
  async function openSheet(): Promise<void> {
    await shown();
    fireEvent.press(inviteButton()!);
    await eventually(() => screen.getByTestId('invite-sheet'));
  }

  it('sends the trimmed address as a builder, closes, and the list shows the invitation', async () => {
    await openSheet();
    // The role is set before anything is touched, so sending at once makes a builder.
    expect(card('Build').props.accessibilityState.checked).toBe(true);
    expect(card('Build and publish').props.accessibilityState.checked).toBe(false);
    fireEvent.changeText(field(), ' a@b.test ');
    fireEvent.press(sendButton());
    await eventually(() => expect(posted()).toHaveLength(1));
    await settleWire(kCloseMs);
    expect(screen.queryByTestId('invite-sheet')).toBeNull();
    expect(posted()).toEqual([{ email: 'a@b.test', role: 'builder' }]);
    await eventually(() => expect(secondLineOf('a@b.test')).toBe('Invited — hasn’t joined yet'));
    // The page's first fetch plus the one that follows a sheet closed with true.
    expect(fetches()).toBe(2);
  });

  it('sends an address without a dot and shows the service’s refusal in its error line', async () => {
    await openSheet();
    fireEvent.changeText(field(), ' a@b ');
    fireEvent.press(sendButton());
    await eventually(() => expect(errorLine()).toBe('That is not an e-mail address'));
    // The address went out trimmed and without a dot: the form asks only for an at sign and leaves
    // the rest to the service.
    expect(posted()).toEqual([{ email: 'a@b', role: 'builder' }]);
    expect(screen.getByTestId('invite-sheet')).toBeTruthy();
    // The button is ready again after the refusal, so the address can be corrected and sent.
    expect(sendButton().props.accessibilityState.busy).toBe(false);
  });

  // The two inputs fail for different reasons: the first has text but no at sign, the second is
  // empty once trimmed.
  it.each([['no at sign', 'ab.test'], ['spaces only', '   ']])('sends nothing for %s, with no spinner', async (_name, typed) => {
    await openSheet();
    fireEvent.changeText(field(), typed);
    fireEvent.press(sendButton());
    // Checked right after the press with no wait, as a spinner would already show by then.
    expect(sendButton().props.accessibilityState.busy).toBe(false);
    // Leaves time for a request to reach the service before its absence is asserted.
    await settleWire();
    expect(posted()).toEqual([]);
    expect(errorLine()).toBeUndefined();
  });

  it('keeps the address and the role through failures, replaces the error line, and hides it when a send starts', async () => {
    await openSheet();
    fireEvent.changeText(field(), 'ravi@example.test');
    fireEvent.press(card('Build and publish'));
    // The second press on the same card is deliberate: a chosen role stays chosen and doesn't
    // toggle off.
    fireEvent.press(card('Build and publish'));
    expect(card('Build and publish').props.accessibilityState.checked).toBe(true);
    expect(card('Build').props.accessibilityState.checked).toBe(false);

    // Each fault below serves one request, so the three sends meet a dropped connection, a refusal
    // and a slow success in turn.
    service.fault({ method: 'POST', path: invitesPath(), drop: true, times: 1 });
    fireEvent.press(sendButton());
    await eventually(() => expect(errorLine()).toBe('No connection. Check your internet and try that again.'));
    expect(field().props.value).toBe('ravi@example.test');
    expect(card('Build and publish').props.accessibilityState.checked).toBe(true);

    service.fault({ method: 'POST', path: invitesPath(), status: 403, body: { message: 'No seats left on this plan' }, times: 1 });
    fireEvent.press(sendButton());
    // The new message stands in the same line; the earlier one is gone.
    await eventually(() => expect(errorLine()).toBe('No seats left on this plan'));

    service.fault({ method: 'POST', path: invitesPath(), delayMs: 300, times: 1 });
    fireEvent.press(sendButton());
    // No wait here: the old line disappears and the button turns busy with the press itself, long
    // before the reply.
    expect(errorLine()).toBeUndefined();
    expect(sendButton().props.accessibilityState.busy).toBe(true);
    // The field and the cards stay usable while it runs; the role sent is the one chosen at the press.
    fireEvent.press(card('Build'));
    expect(card('Build').props.accessibilityState.checked).toBe(true);
    // 300 ms for the delayed reply and 350 ms for the sheet to leave, 650 in all.
    await settleWire(300 + kCloseMs);
    expect(screen.queryByTestId('invite-sheet')).toBeNull();
    // The third request also says 'publisher', though the other card was chosen while it was under
    // way.
    expect(service.requestsTo(invitesPath(), 'POST').map((r) => (JSON.parse(r.body) as { role: string }).role)).toEqual([
      'publisher',
      'publisher',
      'publisher',
    ]);
  });

  it.each([
    ['before a send', false],
    ['during a send', true],
  ])('dismissed %s, it leaves the list as it was', async (_name, sending) => {
    await openSheet();
    if (sending) {
      // The delay keeps the request open while the sheet is dismissed.
      service.fault({ method: 'POST', path: invitesPath(), delayMs: 200, times: 1 });
      fireEvent.changeText(field(), 'late@example.test');
      fireEvent.press(sendButton());
    }
    fireEvent.press(screen.getByTestId('attention-sheet-scrim'));
    // Outlasts both the delayed reply and the closing, so a late answer would have had its effect
    // by now.
    await settleWire(300 + kCloseMs);
    expect(screen.queryByTestId('invite-sheet')).toBeNull();
    // A dismissed sheet doesn't resolve with true, so no second fetch follows even when the
    // request went through.
    expect(fetches()).toBe(1);
    const made = publishingStandIn(service).project(projectId).invites.map((i) => i.email);
    // Dismissing doesn't call back a request already sent: the service has the invitation, while
    // the page shows it only after its next fetch.
    expect(made).toEqual(sending ? ['late@example.test'] : []);
  });
});

describe('the rows and cards', () => {
  it('draws the selected role card with the thicker accent border', async () => {
    await shown();
    fireEvent.press(inviteButton()!);
    await eventually(() => screen.getByTestId('invite-sheet'));
    // The card's style is an array of a base and a state part; flattening merges them so the
    // border width can be read.
    const border = (label: string) => StyleSheet.flatten(screen.getByRole('radio', { name: label }).props.style as ViewStyle).borderWidth;
    // The first role is the one selected on opening, so it has the width of 2 and the other has 1.
    expect([border('Build'), border('Build and publish')]).toEqual([2, 1]);
  });
});
