import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'jotai/react';

import { nodeFetch } from '../../tools/stand_in_service/node_fetch';
import { workspaceStandIn, type StandInWorkspace } from '../../tools/stand_in_service/routes/workspace';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { signIn, type SignedInUser } from '../../tools/stand_in_service/test_api';
import type { CheckoutPrefill, CheckoutTicket } from '../api/models/billing';
import { checkoutGatewayProvider, checkoutOptions, type CheckoutGateway } from '../billing_checkout';
import { createAppStore } from '../state/store';
import type { CheckoutError, CheckoutSuccess, CheckoutWallet } from './checkout';
import { CheckoutPanel } from './checkout_panel.web';
import { inProcessPlatform } from './in_process';
import { PlatformProvider } from './platform_context';

const kNoPrefill: CheckoutPrefill = { name: null, email: null, contact: null };

describe('the test-checkout panel of the web build', () => {
  let service: StandInService;
  let owner: SignedInUser;
  let workspace: StandInWorkspace;
  let gateway: CheckoutGateway;
  let heard: { success: CheckoutSuccess[]; failure: CheckoutError[]; wallet: CheckoutWallet[] };

  beforeEach(async () => {
    service = await startStandIn({ quiet: true });
    owner = signIn(service, { email: 'asha@example.test', name: 'Asha' });
    workspace = workspaceStandIn(service).workspaceOf(owner.user.id);
    // One platform serves both the store and the provider below. With two, the gateway would open
    // pages on a checkout the panel does not watch.
    const platform = inProcessPlatform({ fetch: nodeFetch() });
    const store = createAppStore(platform, { serviceOrigin: service.origin });
    // The provider's value is a function, and calling it gives the gateway.
    gateway = store.get(checkoutGatewayProvider)();
    heard = { success: [], failure: [], wallet: [] };
    // Listening starts before any page opens, so no result is missed.
    gateway.listen(
      (s) => heard.success.push(s),
      (f) => heard.failure.push(f),
      (w) => heard.wallet.push(w),
    );
    render(
      <PlatformProvider platform={platform}>
        <StoreProvider store={store}>
          <CheckoutPanel />
        </StoreProvider>
      </PlatformProvider>,
    );
  });

  // Each test starts its own service, so each one has to be stopped.
  afterEach(() => service.stop());

  // Opening changes the checkout outside React, so `act` is needed for the panel to be rendered
  // before the text is looked up.
  async function openTicket(ticket: CheckoutTicket) {
    await act(() => gateway.open(checkoutOptions('50 credits', kNoPrefill, ticket)));
    expect(screen.getByText('Stand-in test checkout')).toBeTruthy();
  }

  const topup = async () => (await owner.api.createTopupOrder(workspace.id, 'credits-50', 'INR'))!;

  it('shows only while a checkout is open, and pays with a pair the service accepts', async () => {
    expect(screen.queryByTestId('test-checkout')).toBeNull();
    const ticket = await topup();
    await openTicket(ticket);
    // The description and the order id are joined by a dot; the id shown is the ticket's own.
    expect(screen.getByText(`50 credits · Create apps with AI · ${ticket.orderId}`)).toBeTruthy();

    fireEvent.press(screen.getByText('Pay'));
    // Pay first asks the service over HTTP, so its result has to be waited for, unlike those of
    // the other buttons.
    await waitFor(() => expect(heard.success).toHaveLength(1));
    expect(screen.queryByTestId('test-checkout')).toBeNull();
    const [{ paymentId, signature }] = heard.success;
    // Read after the payment but before confirming, so the 12.5 below is what the confirmation
    // adds.
    const before = workspace.balanceUsd;
    await owner.api.confirmCheckout(workspace.id, { paymentId: paymentId!, signature: signature!, orderId: ticket.orderId });
    expect(workspace.balanceUsd - before).toBe(12.5);
  });

  // This ticket is looked up and confirmed by its subscription id, where the top-up uses an order
  // id.
  it('pays a subscription ticket by its subscription id', async () => {
    const ticket = (await owner.api.subscribe(workspace.id, { planId: 'starter', period: 'monthly', currency: 'INR' }))!;
    await openTicket(ticket);
    fireEvent.press(screen.getByText('Pay'));
    await waitFor(() => expect(heard.success).toHaveLength(1));
    const [{ paymentId, signature }] = heard.success;
    await owner.api.confirmCheckout(workspace.id, { paymentId: paymentId!, signature: signature!, subscriptionId: ticket.subscriptionId });
    expect((await owner.api.billingSummary(workspace.id))!.subscription?.status).toBe('ACTIVE');
  });

  it('stays open and says so when the stand-in has no payment for the checkout', async () => {
    // A real ticket with its order id swapped for one the service does not know, so the lookup
    // answers 404.
    await openTicket({ ...(await topup()), orderId: 'order_unknown' });
    fireEvent.press(screen.getByText('Pay'));
    await waitFor(() => expect(screen.getByText('No payment from the stand-in: the stand-in answered 404')).toBeTruthy());
    // A failed lookup reports nothing to the gateway, which is why the panel is still there to
    // show the problem.
    expect(heard.success).toEqual([]);
  });

  it('fails with the code and message typed, or with none', async () => {
    await openTicket(await topup());
    // The spaces are trimmed: ' 3 ' arrives as the number 3, and the message without its padding.
    fireEvent.changeText(screen.getByLabelText('Error code'), ' 3 ');
    fireEvent.changeText(screen.getByLabelText('Error message'), ' Handshake failed ');
    fireEvent.press(screen.getByText('Fail'));
    // The first failure closed the page, so this panel is a new one with its fields back at their
    // defaults.
    await openTicket(await topup());
    // An empty code and a message of spaces both count as not given, and arrive as null.
    fireEvent.changeText(screen.getByLabelText('Error code'), '');
    fireEvent.changeText(screen.getByLabelText('Error message'), '  ');
    fireEvent.press(screen.getByText('Fail'));
    expect(heard.failure).toEqual([
      { code: 3, message: 'Handshake failed', responseBody: null },
      { code: null, message: null, responseBody: null },
    ]);
  });

  // Close ignores the code and message fields: they still hold their defaults here, yet the
  // message arrives as null.
  it('closes as code 2 without a text, and hands over to a named wallet', async () => {
    await openTicket(await topup());
    fireEvent.press(screen.getByText('Close'));
    await openTicket(await topup());
    fireEvent.changeText(screen.getByLabelText('Wallet'), 'phonepe');
    fireEvent.press(screen.getByText('Pay with an outside wallet'));
    expect(heard).toEqual({
      success: [],
      failure: [{ code: 2, message: null, responseBody: null }],
      wallet: [{ walletName: 'phonepe' }],
    });
    expect(screen.queryByTestId('test-checkout')).toBeNull();
  });
});
