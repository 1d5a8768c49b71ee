import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { answerOnce } from '../../tools/stand_in_service/test_api';
import { authStandIn } from '../../tools/stand_in_service/routes/auth';
import { billingStandIn } from '../../tools/stand_in_service/routes/billing';
import { autoOfferKey, workspaceStandIn } from '../../tools/stand_in_service/routes/workspace';
import { apiClientProvider, sessionProvider } from '../state/providers';
import { billingCatalogProvider, billingSummaryProvider } from './billing_screen';
import {
  eventually,
  leave,
  paths,
  settleWire,
  showBilling,
  showPage,
  startWorld,
  subscription,
  type BillingWorld,
} from './billing_screen_test_support';

// Jest hoists this call above the imports, so the screen already loads with this seller value.
jest.mock('../seller_of_record', () => ({ kSellerGstin: '29AAJFH1234K1Z7' }));

let world: BillingWorld;

beforeEach(async () => {
  world = await startWorld();
});

afterEach(async () => {
  // The order matters: requests still under way settle while the screen and the service exist,
  // then the screen unmounts, and only then do the client and the service go away. Stopping the
  // service earlier would let late reads fail into the next case.
  await settleWire(50);
  cleanup();
  world.store.get(apiClientProvider).close();
  await world.service.stop();
});

const kCatalogPath = '/papi/public/billing/catalog';

describe('the frame', () => {
  it('shows a failed billing read as its text, without a button', async () => {
    answerOnce(world.service, paths(world).summary, { message: 'Billing is resting' }, 503);
    await showBilling(world);
    await eventually(() => expect(screen.getByText('Billing is resting')).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.queryByTestId(/^buy-bar-/)).toBeNull();
  });

  it('says so when the account has no workspace', async () => {
    answerOnce(world.service, '/papi/workspaces', []);
    await showBilling(world);
    await eventually(() =>
      expect(screen.getByText('Your account has no workspace yet. Sign out and back in, and if this persists, tell us.')).toBeTruthy(),
    );
    // The summary cell returns before calling the API when there is no workspace, so not even a
    // failed request may be logged.
    expect(world.service.requestsTo(paths(world).summary)).toHaveLength(0);
  });

  it('offers "Try again" for a catalogue that is not an object, which fetches both again', async () => {
    answerOnce(world.service, kCatalogPath, ['not', 'a', 'catalogue']);
    await showBilling(world);
    await eventually(() => expect(screen.getByText('Couldn’t reach Ploxen. Check your connection and try again.')).toBeTruthy());
    // Counted once the message is up, when both first reads are over. Comparing with these numbers
    // proves that one press adds exactly one request to each path, whatever mounting cost.
    const before = [world.service.requestsTo(kCatalogPath).length, world.service.requestsTo(paths(world).summary).length];
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await eventually(() => expect(screen.getByTestId('billing-page')).toBeTruthy());
    expect(world.service.requestsTo(kCatalogPath).length).toBe(before[0] + 1);
    expect(world.service.requestsTo(paths(world).summary).length).toBe(before[1] + 1);
  });

  it('says purchases are off when billing is switched off', async () => {
    world.billing.enabled = false;
    await showBilling(world);
    await eventually(() =>
      expect(screen.getByText('Purchases aren’t switched on right now. Ask for credits instead and we’ll sort you out.')).toBeTruthy(),
    );
    expect(screen.queryByTestId('billing-page')).toBeNull();
  });

  it('records the screen view', async () => {
    await showPage(world);
    expect(world.platform.analytics.recorder.callsOf('logScreenView').map((call) => call.args)).toEqual([['billing']]);
  });
});

describe('the page', () => {
  const kPlanPart = ['billing-plans'];

  // The columns are the case name, the changes to a default subscription, whether the subscription
  // card shows, and whether plans can be bought. A paused plan, for example, shows its card but
  // neither the plan list nor the buy bar.
  it.each([
    ['no subscription', null, false, true],
    ['a failing one', { status: 'HALTED' as const }, true, true],
    ['one ending soon', { cancelledAt: '2031-03-01T00:00:00.000Z' }, true, true],
    ['an unfinished one', { status: 'CREATED' as const }, true, true],
    ['an ended one', { status: 'COMPLETED' as const }, true, true],
    ['an active one', {}, true, false],
    ['one whose renewal is unsigned', { renewalNeedsAuthorization: true }, true, false],
    ['a paused one', { status: 'PAUSED' as const }, true, false],
  ])('with %s', async (_name, over, card, buying) => {
    // Null leaves the workspace without a subscription, while the empty object of the active case
    // is truthy and still creates the default one.
    if (over) world.billing.subscription = subscription(over);
    world.billing.profile = { legalName: 'Asha Rao', stateCode: '29', gstin: null };
    await showPage(world);
    expect(screen.queryByTestId('billing-subscription') != null).toBe(card);
    for (const id of kPlanPart) expect(screen.queryByTestId(id) != null).toBe(buying);
    expect(screen.queryByTestId('buy-bar-starter') != null).toBe(buying);
    expect(screen.getByText('Billing details · Asha Rao')).toBeTruthy();
    expect(screen.getByText('Just need credits once?')).toBeTruthy();
    expect(screen.getByText('Invoices')).toBeTruthy();
  });
});

describe('the plan choice', () => {
  const selected = (planId: string) => screen.getByTestId(`plan-card-${planId}`).props.accessibilityState?.selected === true;
  const kOffer = '30% off your first payment, applied automatically.';

  it('shows the list with nothing selected, and no offer or buy bar, for a catalogue without plans', async () => {
    // Emptied in place before the first read. Buying stays allowed, so the period switch is drawn,
    // but the selected plan is null, which removes the offer and the bar and keeps the offer from
    // being requested.
    billingStandIn(world.service).plans.length = 0;
    await showPage(world);
    expect(screen.getByRole('radio', { name: 'Monthly' })).toBeTruthy();
    expect(screen.queryByTestId(/^plan-card-/)).toBeNull();
    expect(screen.queryByTestId(/^buy-bar-/)).toBeNull();
    expect(world.service.requestsTo(paths(world).offer)).toHaveLength(0);
  });

  it('selects the first plan everywhere once the picked one leaves the catalogue', async () => {
    // The offer is keyed by plan, period and currency, so it belongs to the monthly starter plan
    // alone. Its text must go when pro is picked and return when the selection falls back to
    // starter.
    world.workspace.autoOffers.set(autoOfferKey('starter', 'monthly', 'INR'), { percentOff: 30, cardOnly: false });
    await showPage(world);
    await eventually(() => expect(screen.getByText(kOffer)).toBeTruthy());
    fireEvent.press(screen.getByTestId('plan-card-pro'));
    await eventually(() => expect(screen.getByTestId('buy-bar-pro')).toBeTruthy());
    expect(screen.queryByText(kOffer)).toBeNull();
    expect([selected('starter'), selected('pro')]).toEqual([false, true]);

    const standIn = billingStandIn(world.service);
    standIn.plans.splice(standIn.plans.findIndex((plan) => plan.id === 'pro'), 1);
    // Only the catalogue is fetched again. The picked id stays pro, which no longer matches a
    // plan, so card, buy bar and offer must all fall back to the first plan together.
    act(() => world.store.set(billingCatalogProvider));
    await eventually(() => expect(screen.getByTestId('buy-bar-starter')).toBeTruthy());
    expect(screen.queryByTestId('plan-card-pro')).toBeNull();
    expect(selected('starter')).toBe(true);
    await eventually(() => expect(screen.getByText(kOffer)).toBeTruthy());
  });

  it('opens and closes the plan comparison', async () => {
    await showPage(world);
    expect(screen.queryByTestId('plan-comparison')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Compare what each plan includes' }));
    expect(screen.getByTestId('plan-comparison')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Compare what each plan includes' }));
    expect(screen.queryByTestId('plan-comparison')).toBeNull();
  });
});

describe('the GST details', () => {
  // A function, so that each check finds the element as it is now, with its current value.
  const legalName = () => screen.getByTestId('billing-legal-name');

  it('opens the form from the row, with the first-time note when no state is on file', async () => {
    world.billing.profile = { legalName: 'Rao Studio', stateCode: null, gstin: null };
    await showPage(world);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.queryByText('Billing details · Rao Studio')).toBeNull();
    expect(legalName().props.value).toBe('Rao Studio');
    expect(screen.getByText(/before an Indian payment/)).toBeTruthy();
  });

  it('keeps typed values through a refresh, and takes another workspace’s details', async () => {
    world.billing.profile = { legalName: 'Rao Studio', stateCode: '29', gstin: '29ABCDE1234F1Z5' };
    await showPage(world);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByTestId('billing-gstin').props.value).toBe('29ABCDE1234F1Z5');
    fireEvent.changeText(legalName(), 'Rao Studio LLP');
    const fetched = world.service.requestsTo(paths(world).summary).length;
    act(() => world.store.set(billingSummaryProvider));
    await eventually(() => expect(world.service.requestsTo(paths(world).summary).length).toBe(fetched + 1));
    // The count rises when the request arrives, before its answer has reached the form. Without
    // this wait the check could pass on a form the refresh had not touched yet.
    await settleWire();
    expect(legalName().props.value).toBe('Rao Studio LLP');

    const auth = authStandIn(world.service);
    const other = auth.addUser({ email: 'meera@example.test', name: 'Meera Iyer' });
    const theirs = workspaceStandIn(world.service).workspaceOf(other.id);
    billingStandIn(world.service).workspace(theirs.id).profile = { legalName: 'Iyer Foods', stateCode: '33', gstin: null };
    // The token changes before the session is read again, so that read is made as the other user.
    // The new session leads to another workspace, and the form, still open, must drop the typed
    // name for that workspace's details.
    await act(() => world.store.get(apiClientProvider).setToken(auth.issue(other)));
    act(() => world.store.set(sessionProvider));
    await eventually(() => expect(legalName().props.value).toBe('Iyer Foods'));
    expect(screen.getByTestId('billing-gstin').props.value).toBe('');
  });
});

describe('leaving', () => {
  it('lets go of its gateway and the lifecycle', async () => {
    await showPage(world);
    const [gateway] = world.platform.checkout.made;
    // Taken while the page is mounted, so the check after leaving asks for exactly one listener
    // fewer, whatever others the app keeps.
    const listening = world.platform.appLifecycle.listenerCount;
    await leave();
    expect(gateway.recorder.callsOf('clear')).toHaveLength(1);
    expect(world.platform.appLifecycle.listenerCount).toBe(listening - 1);
  });
});
