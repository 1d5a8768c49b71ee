/*
 * Presses the sheet's buttons in a rendered app and checks both what the user sees and which
 * requests reach the service. The fixture supplies a world with a service, an account and a
 * checkout platform; a typical test presses a buy button, waits for the gateway page, has the
 * gateway report on it, then reads the service's log. `world` is rebuilt before each test, so
 * accounts, prices and faults are arranged inside the tests. GST details are on file by default,
 * and the GST group removes them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CheckoutEvents } from '../platform/checkout';
import { billingCatalogProvider, invoicesProvider } from '../screens/billing_screen';
import { useAsyncValue } from '../state/async_value';
import {
  bodyOf,
  openSheet,
  pack,
  plan,
  renderApp,
  requestsTo,
  sell,
  settleCells,
  sheetWorld,
  subscribe,
  type SheetWorld,
} from './__tests__/out_of_credit_fixture';

let world: SheetWorld;

beforeEach(async () => {
  world = await sheetWorld();
  // GST details on file, so that rupee purchases go straight to the checkout.
  world.account.profile = { legalName: 'Ada King', stateCode: '29', gstin: null };
});

// The service belongs to one test's world, so it is stopped with it and its log and faults do not
// carry over.
afterEach(async () => {
  await world.service.stop();
});

/** Reads the invoices, as the billing screen would while the sheet is up. */
function InvoicesReader() {
  // The sheet reloads this cell but does not read it. A mounted reader is what makes the reload
  // show up as a request in the log.
  useAsyncValue(invoicesProvider);
  return null;
}

/**
 * The "Pay" wording appears only when the starter plan has a reduced price; at full price the same
 * button reads "Get Starter".
 */
const kPlanButton = 'Pay ₹1,178.82';
/**
 * Replaces the label of the item being bought, so finding it also proves which state the sheet is
 * in.
 */
const kOpening = 'Opening secure checkout…';

function press(name: string | RegExp, index = 0): void {
  // Several packs share the label "Buy credits", so the first match is pressed unless an index is
  // given. A missing button throws here, at the press.
  fireEvent.press(screen.getAllByRole('button', { name })[index]);
}

/** Waits until the gateway's page is open and returns its options. */
async function atGateway(): Promise<Readonly<Record<string, unknown>>> {
  // The ticket has to come back from the service before the page opens, so a report sent right
  // after the press would have no page to land on.
  await waitFor(() => expect(world.platform.checkout.openPage).not.toBeNull());
  return world.platform.checkout.openPage!.options;
}

/** The gateway reports on its open page. */
function report<E extends keyof CheckoutEvents>(event: E, fields: Partial<CheckoutEvents[E]> = {}): void {
  // Wrapped in `act` because the report reaches the sheet's state from outside React's own event
  // handling.
  act(() => world.platform.checkout.report(event, fields));
}

/** Pays the open page as the stand-in's test gateway would; `signature` replaces the right one. */
async function pay(signature?: string): Promise<{ readonly paymentId: string; readonly signature: string }> {
  const options = await atGateway();
  // A pack's checkout carries an order id and a plan's carries a subscription id; the payment is
  // looked up by whichever is there.
  const orderId = options.order_id as string | undefined;
  const payment = world.billing.paymentFor(orderId != null ? { orderId } : { subscriptionId: options.subscription_id as string })!;
  report('payment.success', { paymentId: payment.paymentId, signature: signature ?? payment.signature });
  return payment;
}

/**
 * Functions rather than lists, so the log is read at the moment of the check and not when the file
 * loads.
 */
const callbacks = () => requestsTo(world, 'POST', '/billing/checkout-callback');
const stops = () => requestsTo(world, 'POST', '/billing/checkout-stopped');
const subscribes = () => requestsTo(world, 'POST', '/billing/subscribe');

describe('a payment that goes through', () => {
  // Columns: name, account set-up, button, gateway description, the ids expected in the
  // confirmation, and the text on the paid view. The set-up is a function because the table is
  // built before any world exists.
  it.each<[string, () => void, string, string, (ids: Record<string, unknown>) => Record<string, unknown>, string]>([
    [
      'the starter plan',
      () => {},
      kPlanButton,
      'Starter plan · Create apps with AI',
      (o) => ({ razorpay_subscription_id: o.subscription_id }),
      '100 credits added, and 100 more arrive every month. Your message is still typed — send it to keep building.',
    ],
    [
      'a pack',
      () => subscribe(world.account, 'pro'),
      'Buy credits',
      '50 credits · Create apps with AI',
      (o) => ({ razorpay_order_id: o.order_id }),
      '50 credits added. Your message is still typed — send it to keep building.',
    ],
  ])('for %s is confirmed with the ticket’s ids, refreshes the three cells in order and shows the paid view', async (_name, seed, button, description, ids, paidBody) => {
    seed();
    await renderApp(world, { extra: <InvoicesReader /> });
    const { closed } = await openSheet(world);
    press(button);
    const options = await atGateway();
    expect(options).toMatchObject({ description, prefill: { name: 'Ada King', email: 'ada@example.test' } });
    // Marks the place in the log, so the requests made while opening the sheet do not count as
    // refreshes.
    const before = world.service.log.length;
    const payment = await pay();

    expect(await screen.findByText('You’re set')).toBeTruthy();
    expect(screen.getByText(paidBody)).toBeTruthy();
    // Comparing the whole list also proves that there was exactly one confirmation.
    expect(callbacks().map(bodyOf)).toEqual([
      { razorpay_payment_id: payment.paymentId, ...ids(options), razorpay_signature: payment.signature },
    ]);
    // The first request came from the reader's mount; a second one shows that the purchase
    // reloaded the cell.
    await waitFor(() => expect(requestsTo(world, 'GET', '/invoices').length).toBeGreaterThan(1));
    const refreshed = world.service.log
      .slice(before)
      .filter((r) => r.method === 'GET')
      .map((r) => r.path.split('/').pop());
    // Only the first three are compared, by the last part of their path, so further reads after
    // them do not matter.
    expect(refreshed.slice(0, 3)).toEqual(['credits', 'billing', 'invoices']);
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back to building' }));
    // The promise from opening the sheet resolves only when it closes, so this would hang if the
    // button did not close it.
    await act(async () => {
      await closed;
    });
  });

  it('says the credits are on their way when the confirmation fails, and still refreshes', async () => {
    await renderApp(world);
    await openSheet(world);
    press(kPlanButton);
    // Counted after the sheet has opened, so the reload that opening causes is already behind it.
    const before = requestsTo(world, 'GET', '/credits').length;
    // A wrong signature makes the service refuse the confirmation, though from the gateway's side
    // the payment succeeded.
    await pay('forged');
    expect(await screen.findByText('Payment started — your credits arrive in a couple of minutes.')).toBeTruthy();
    expect(screen.getByText('You’re set')).toBeTruthy();
    expect(screen.queryByText(/credits added/)).toBeNull();
    expect(requestsTo(world, 'GET', '/credits').length).toBe(before + 1);
  });

  it('returns to the main view with the new balance when the catalogue is missing at that moment', async () => {
    world.workspace.balanceUsd = 0;
    await renderApp(world);
    await openSheet(world);
    press(kPlanButton);
    await atGateway();
    // Set without a limit on its use, so the catalogue stays unavailable through the payment as
    // well.
    world.service.fault({ method: 'GET', path: '/papi/public/billing/catalog', status: 500, body: { message: 'down' } });
    act(() => world.store.set(billingCatalogProvider));
    // This label shows that the sheet has lost the catalogue and offers the billing screen
    // instead. Only then is the payment reported, so the sheet cannot look up what was bought.
    await screen.findByRole('button', { name: 'See plans' });
    await pay();
    await waitFor(() => expect(screen.getByTestId('out-of-credit-balance').props.children).toBe('125 credits'));
    expect(screen.queryByText('You’re set')).toBeNull();
    expect(screen.getByText('You’re out of credits')).toBeTruthy();
  });

  it.each(['before', 'after'])('is confirmed once when the app comes back %s the result', async (order) => {
    await renderApp(world);
    await openSheet(world);
    press(kPlanButton);
    await atGateway();
    if (order === 'before') act(() => world.platform.appLifecycle.resume());
    const payment = await pay();
    if (order === 'after') act(() => world.platform.appLifecycle.resume());
    expect(await screen.findByText('You’re set')).toBeTruthy();
    // Leaves time for a second confirmation to arrive, which the check below would then catch.
    await settleCells(100);
    expect(callbacks().map((r) => (bodyOf(r) as Record<string, unknown>).razorpay_payment_id)).toEqual([payment.paymentId]);
  });

  it('without a payment id leaves the item busy until the sheet closes; later results reach nobody', async () => {
    await renderApp(world);
    const { closed } = await openSheet(world);
    press(kPlanButton);
    await atGateway();
    // Kept in a variable because the test reports on this page again after the sheet has closed.
    const page = world.platform.checkout.openPage!;
    report('payment.success', { paymentId: null, signature: 'sig' });
    await settleCells();
    expect(screen.getByRole('button', { name: kOpening })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'See all plans' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    await act(async () => {
      await closed;
    });
    // Both kinds of late report are sent on the old page. Neither may lead to a request, since the
    // sheet has stopped listening.
    act(() => page.checkout.report('payment.success', { paymentId: 'pay_late', signature: 'sig' }));
    act(() => page.checkout.report('payment.error', { code: 0, message: 'late' }));
    await settleCells();
    expect(callbacks()).toHaveLength(0);
    expect(stops()).toHaveLength(0);
    // The listeners are released once, when the sheet goes away.
    expect(page.checkout.recorder.callsOf('clear')).toHaveLength(1);
  });
});

describe('a checkout that stops', () => {
  // Columns: name, gateway code, gateway text, the kind of stop sent to the service, and the note
  // shown. The gateway's text is added to the end of the note; where it is null, the note ends
  // after its own sentence.
  it.each<[string, number | null, string | null, string, string]>([
    ['network', 0, 'No route to host', 'network', 'The payment page could not be reached. Check your connection and try again. No route to host'],
    ['secure connection', 3, 'Handshake failed', 'secure-connection', 'We could not open a secure connection to the payment page. Try again in a moment. Handshake failed'],
    ['misconfigured', 1, 'Bad key', 'misconfigured', 'Something on our side stopped the payment page opening. Nothing was charged — please tell us and we will fix it. Bad key'],
    ['refused', 2, 'Card declined by the bank', 'refused', 'The payment did not go through. Nothing was charged. Card declined by the bank'],
    ['unknown', 9, null, 'unknown', 'The payment did not go through. Nothing was charged.'],
  ])('(%s) shows its note and is reported with its wire name', async (_name, code, message, wire, note) => {
    await renderApp(world);
    await openSheet(world);
    press(kPlanButton);
    const options = await atGateway();
    report('payment.error', { code, message });
    expect(await screen.findByText(note)).toBeTruthy();
    expect(screen.getByRole('button', { name: kPlanButton })).toBeEnabled();
    await waitFor(() => expect(stops()).toHaveLength(1));
    // The subscription id ties the report to the ticket that was opened. The detail is left out
    // when the gateway gave no text.
    expect(bodyOf(stops()[0])).toEqual({
      stop: wire,
      subscriptionId: options.subscription_id,
      ...(message != null ? { detail: message } : {}),
      code,
    });
  });

  it('after a dismissal is reported as dismissed and leaves no note; the next attempt clears a note', async () => {
    await renderApp(world);
    await openSheet(world);
    press(kPlanButton);
    await atGateway();
    // Code 2 without a text is the user closing the page. The same code with a text, further down,
    // is a refusal and does leave a note.
    report('payment.error', { code: 2 });
    await waitFor(() => expect(stops()).toHaveLength(1));
    expect(bodyOf(stops()[0])).toMatchObject({ stop: 'dismissed', code: 2 });
    expect(screen.queryByText(/^The payment did not go through/)).toBeNull();

    press(kPlanButton);
    await atGateway();
    report('payment.error', { code: 2, message: 'Card declined' });
    expect(await screen.findByText('The payment did not go through. Nothing was charged. Card declined')).toBeTruthy();
    press(kPlanButton);
    // Checked without waiting: the note must go at the press itself, not when the next page opens.
    expect(screen.queryByText(/^The payment did not go through/)).toBeNull();
    expect(screen.getByRole('button', { name: kOpening })).toBeDisabled();
  });

  it('in an outside wallet returns to the offers without a note or a request', async () => {
    await renderApp(world);
    await openSheet(world);
    press(kPlanButton);
    await atGateway();
    const before = world.service.log.length;
    report('payment.external_wallet', { walletName: 'paytm' });
    await settleCells();
    expect(screen.getByRole('button', { name: kPlanButton })).toBeEnabled();
    expect(screen.queryByText(/^The payment/)).toBeNull();
    // Reads are left out, because the point is that the service is told nothing about the outside
    // wallet.
    expect(world.service.log.slice(before).filter((r) => r.method !== 'GET')).toEqual([]);
  });
});

describe('one purchase at a time', () => {
  it.each<[string, () => void, string, string[]]>([
    ['the plan', () => {}, kPlanButton, ['See all plans']],
    ['the packs', () => subscribe(world.account, 'pro'), 'Buy credits', ['Buy credits', 'All packs']],
  ])('asking for %s: a second tap sends nothing, every buy control waits, Later does not', async (_name, seed, button, others) => {
    seed();
    // The delay holds the ticket request open long enough for the second tap to fall inside it.
    world.service.fault({ method: 'POST', path: /\/billing\/(subscribe|topup-order)$/, delayMs: 300, times: 1 });
    await renderApp(world);
    await openSheet(world);
    press(button);
    expect(screen.getByRole('button', { name: kOpening })).toBeDisabled();
    // In the packs case the first pack now carries the busy label, so what still reads "Buy
    // credits" is the other pack, and it must be disabled too.
    for (const other of others) for (const control of screen.getAllByRole('button', { name: other })) expect(control).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: kOpening }));
    expect(screen.getByRole('button', { name: 'Later' })).toBeEnabled();
    await atGateway();
    // The first extra tap came while the ticket was being fetched; this one comes with the gateway
    // page open. Both have to be ignored.
    fireEvent.press(screen.getByRole('button', { name: kOpening }));
    await settleCells();
    const asked = [...subscribes(), ...requestsTo(world, 'POST', '/billing/topup-order')];
    expect(asked).toHaveLength(1);
    expect(world.platform.checkout.opens).toHaveLength(1);
  });

  // The second case is a successful reply that lacks a ticket, which the sheet must treat as a
  // failure and not as an open checkout.
  it.each<[string, object, string]>([
    ['a refused request', { status: 503, body: { message: 'Payments are paused for a moment' } }, 'Payments are paused for a moment'],
    [
      'a reply without a ticket',
      { status: 200, body: { ok: true } },
      'Something on our side stopped the payment page opening. Nothing was charged — please tell us and we will fix it.',
    ],
  ])('after %s shows a message bar over the sheet and is idle again', async (_name, reply, message) => {
    world.service.fault({ method: 'POST', path: `/papi/workspaces/${world.workspace.id}/billing/subscribe`, ...reply, times: 1 });
    await renderApp(world);
    await openSheet(world);
    press(kPlanButton);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('out-of-credit-sheet')).toBeTruthy();
    expect(screen.getByRole('button', { name: kPlanButton })).toBeEnabled();
    // The gateway must not open in either case, as there was no ticket to open it with.
    expect(world.platform.checkout.opens).toHaveLength(0);
  });
});

/** Picks a state of the stand-in's list in the form's drop-down. */
function pickState(name: string): void {
  const picker = screen.getByTestId('billing-state');
  // The picker's event carries a position, not a name, so the name is looked up in the items the
  // form really shows.
  const position = (picker.props.items as { label: string }[]).findIndex((item) => item.label === name);
  fireEvent(picker, 'select', { nativeEvent: { position } });
}

function fillDetails(legalName: string, gstin = '', state: string | null = 'Karnataka'): void {
  fireEvent.changeText(screen.getByLabelText('Your name or company'), legalName);
  fireEvent.changeText(screen.getByLabelText('GSTIN (optional)'), gstin);
  // Passing null leaves the picker alone, which is how a form without a state is tested.
  if (state) pickState(state);
}

/**
 * Stands at the top of the GST form, so the tests use it as the sign that the form is up.
 */
const kFirstTime = 'One thing before payment — GST invoices need your state. Ten seconds.';
const profiles = () => requestsTo(world, 'PUT', '/billing/profile');

describe('GST details', () => {
  beforeEach(() => {
    // Runs after the file's own set-up and takes away the profile that it put on file.
    world.account.profile = null;
  });

  it('come first for a rupee charge of an item without a price in the dollar quote; a save starts the purchase at once', async () => {
    // The plan has no dollar price, so although the account is quoted in USD the charge falls back
    // to INR and needs the GST details.
    sell(world.billing, { plans: [plan('starter', 100, { INR: 49900 })] });
    world.account.quoteCurrency = 'USD';
    await renderApp(world);
    await openSheet(world);
    press('Get Starter');
    expect(await screen.findByText(kFirstTime)).toBeTruthy();
    expect(screen.getByText('We need a couple of details before an Indian payment, for the tax invoice. One time only.')).toBeTruthy();
    expect(screen.getByLabelText('Your name or company').props.value).toBe('');
    expect(screen.queryByText('You’re out of credits')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    expect(subscribes()).toHaveLength(0);

    // The spaces and the small letters are deliberate: the request below must carry the name
    // trimmed and the GSTIN in capitals.
    fillDetails('  Ada Traders ', '29abcde1234f1z5');
    press('Save and continue');
    expect(screen.getByRole('button', { name: 'Save and continue' })).toHaveTextContent('…');
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
    await atGateway();
    // The country is not passed by the sheet's own save; it is part of the request that finally
    // leaves the app.
    expect(profiles().map(bodyOf)).toEqual([{ legalName: 'Ada Traders', stateCode: '29', country: 'IN', gstin: '29ABCDE1234F1Z5' }]);
    expect(subscribes().map(bodyOf)).toEqual([{ planId: 'starter', currency: 'INR', period: 'monthly' }]);
    expect(screen.getByRole('button', { name: kOpening })).toBeDisabled();
  });

  it('come on BILLING_PROFILE_REQUIRED, even for a dollar charge, and the same purchase follows the save', async () => {
    world.account.quoteCurrency = 'USD';
    // Refuses only the first attempt, so the repeat after the save can go through.
    world.service.fault({
      method: 'POST',
      path: `/papi/workspaces/${world.workspace.id}/billing/subscribe`,
      status: 400,
      body: { message: 'GST details are needed first', code: 'BILLING_PROFILE_REQUIRED' },
      times: 1,
    });
    await renderApp(world);
    await openSheet(world);
    press('Pay $12');
    expect(await screen.findByText(kFirstTime)).toBeTruthy();
    fillDetails('Ada King');
    press('Save and continue');
    await atGateway();
    // The GSTIN field was left empty, and the request then carries no such entry at all.
    expect(profiles().map(bodyOf)).toEqual([{ legalName: 'Ada King', stateCode: '29', country: 'IN' }]);
    // Two requests in the same currency: the refused one, then the same purchase again without
    // another tap.
    expect(subscribes().map((r) => (bodyOf(r) as { currency: string }).currency)).toEqual(['USD', 'USD']);
  });

  // Three spaces are treated like no name at all, because the name is trimmed before it is
  // checked.
  it.each<[string, string, string | null]>([
    ['an empty name', '', 'Karnataka'],
    ['a blank name', '   ', 'Karnataka'],
    ['no state', 'Ada King', null],
  ])('send nothing with %s', async (_name, legalName, state) => {
    await renderApp(world);
    await openSheet(world);
    press(kPlanButton);
    await screen.findByText(kFirstTime);
    fillDetails(legalName, '', state);
    press('Save and continue');
    await settleCells();
    expect(profiles()).toHaveLength(0);
    expect(screen.getByText(kFirstTime)).toBeTruthy();
  });

  it('keep the step and what was typed when the service refuses the GSTIN, with its message bar', async () => {
    await renderApp(world);
    await openSheet(world);
    press(kPlanButton);
    await screen.findByText(kFirstTime);
    fillDetails('Ada King', '29-not-a-gstin');
    press('Save and continue');
    expect(await screen.findByText('That is not a GSTIN')).toBeTruthy();
    expect(screen.getByText(kFirstTime)).toBeTruthy();
    // The field keeps the text exactly as typed, in small letters, although the copy sent to the
    // service was put in capitals.
    expect(screen.getByLabelText('GSTIN (optional)').props.value).toBe('29-not-a-gstin');
    expect(screen.getByRole('button', { name: 'Save and continue' })).toBeEnabled();
    expect(subscribes()).toHaveLength(0);
  });

  it('are left with Back, which drops the kept purchase', async () => {
    await renderApp(world);
    await openSheet(world);
    press(kPlanButton);
    await screen.findByText(kFirstTime);
    press('Back');
    expect(await screen.findByText('You’re out of credits')).toBeTruthy();
    // Gives a purchase that had wrongly survived the Back button time to start before the log is
    // checked.
    await settleCells();
    expect(subscribes()).toHaveLength(0);
    expect(world.platform.checkout.opens).toHaveLength(0);
    // The next tap asks for the details again.
    press(kPlanButton);
    expect(await screen.findByText(kFirstTime)).toBeTruthy();
    expect(screen.getByLabelText('Your name or company').props.value).toBe('');
  });

  it('are not asked for a pack priced in the quote currency', async () => {
    // An account with a plan is offered packs, which is what this test needs to reach.
    subscribe(world.account, 'pro', 'USD');
    world.account.quoteCurrency = 'USD';
    sell(world.billing, { packs: [pack(500, { INR: 199900, USD: 2400 })] });
    await renderApp(world);
    await openSheet(world);
    // No profile is on file in this group, yet the form does not come up: the pack has a dollar
    // price, so the charge is not in rupees.
    press('Buy credits');
    const options = await atGateway();
    expect(options.description).toBe('500 credits · Create apps with AI');
    expect(bodyOf(requestsTo(world, 'POST', '/billing/topup-order')[0])).toEqual({ packId: 'credits-500', currency: 'USD' });
  });
});
