import { networkInterfaces } from 'node:os';

import { priceMinor, withGst, type CheckoutTicket } from '../../../src/api/models';
import type { PlatformApi } from '../../../src/api/platform_api';
import { startStandIn, type StandInService } from '../server';
import { signIn } from '../test_api';
import { billingStandIn } from './billing';
import { workspaceStandIn, type StandInWorkspace } from './workspace';

let service: StandInService;
let api: PlatformApi;
let workspace: StandInWorkspace;

// Registered at the top level so that it closes the service for both groups, each of which starts
// its own in `beforeEach`.
afterEach(() => service.stop());

interface Payment {
  readonly paymentId: string;
  readonly signature: string;
  readonly amountMinor: number;
  readonly currency: string;
}

/**
 * The default origin is evaluated at each call, so it follows the service of the current test.
 * Refusals are parsed as JSON too, which is why the status is returned alongside the body instead
 * of being checked here.
 */
async function paymentRoute(query: string, origin = service.origin) {
  const reply = await fetch(`${origin}/__stand-in/billing/payment?${query}`);
  return { status: reply.status, json: (await reply.json()) as Payment & { message?: string } };
}

/** The gateway's side of paying a ticket, from the loopback route. */
async function paymentFor(ticket: CheckoutTicket): Promise<Payment> {
  // A plan ticket can carry both ids, and the route answers 400 when given both, so only one is
  // sent. The order wins; the subscription id is used once the order id is null, as on a mandate
  // ticket.
  const query = ticket.orderId != null ? `orderId=${ticket.orderId}` : `subscriptionId=${ticket.subscriptionId}`;
  const { status, json } = await paymentRoute(query);
  expect(status).toBe(200);
  return json;
}

/**
 * Resolves to null when nothing is left to pay, or to the next ticket when a mandate must still be
 * signed.
 */
function confirm(ticket: CheckoutTicket, payment: Pick<Payment, 'paymentId' | 'signature'>) {
  return api.confirmCheckout(workspace.id, {
    paymentId: payment.paymentId,
    signature: payment.signature,
    orderId: ticket.orderId,
    subscriptionId: ticket.subscriptionId,
  });
}

describe('payments from the loopback route', () => {
  beforeEach(async () => {
    service = await startStandIn({ quiet: true });
    const owner = signIn(service, { email: 'owner@example.test', name: 'Asha Rao' }, { locale: 'en-IN' });
    api = owner.api;
    workspace = workspaceStandIn(service).workspaceOf(owner.user.id);
  });

  it('settles a pack once: the same pair again changes nothing', async () => {
    const before = workspace.balanceUsd;
    const ticket = (await api.createTopupOrder(workspace.id, 'credits-50', 'INR'))!;
    const payment = await paymentFor(ticket);
    expect(await confirm(ticket, payment)).toBeNull();
    expect(await confirm(ticket, payment)).toBeNull();
    // The pair was confirmed twice but credited once: 12.5 dollars is 50 credits at a quarter
    // each, where a second credit would make it 25.
    expect(workspace.balanceUsd - before).toBe(12.5);
    expect(await api.invoices(workspace.id)).toHaveLength(1);
  });

  it('refuses a pair whose signature is not the one handed out', async () => {
    const ticket = (await api.createTopupOrder(workspace.id, 'credits-50', 'INR'))!;
    const payment = await paymentFor(ticket);
    // Dropping the first character and appending a zero keeps the length, so the mismatch lies in
    // the content alone.
    await expect(confirm(ticket, { ...payment, signature: `${payment.signature.slice(1)}0` })).rejects.toMatchObject({
      statusCode: 400,
      code: 'SIGNATURE_MISMATCH',
    });
    // Here the signature is genuine but the payment id is not, which shows that the signature is
    // bound to the payment it was issued with.
    await expect(confirm(ticket, { ...payment, paymentId: 'pay_other' })).rejects.toMatchObject({ code: 'SIGNATURE_MISMATCH' });
    expect(await api.invoices(workspace.id)).toEqual([]);
  });

  it('runs a dollar plan from its first payment with the renewal unsigned, until the mandate is paid', async () => {
    const before = workspace.balanceUsd;
    const ticket = (await api.subscribe(workspace.id, { planId: 'pro', period: 'monthly', currency: 'USD' }))!;
    const mandate = (await confirm(ticket, await paymentFor(ticket)))!;
    expect(mandate).toMatchObject({ orderId: null, subscriptionId: ticket.subscriptionId, cardOnly: true, currency: 'USD' });
    const running = (await api.billingSummary(workspace.id))!.subscription;
    expect([running?.status, running?.renewalNeedsAuthorization]).toEqual(['ACTIVE', true]);
    // Pro grants 400 credits and 100 bonus credits, a quarter of a dollar each.
    expect(workspace.balanceUsd - before).toBe(125);
    // The mandate only authorises the renewal, so its payment is for zero, and the balance checked
    // below stays at the 125 granted by the first payment.
    expect(await paymentFor(mandate)).toMatchObject({ amountMinor: 0, currency: 'USD' });
    expect(await confirm(mandate, await paymentFor(mandate))).toBeNull();
    const signed = (await api.billingSummary(workspace.id))!.subscription;
    expect([signed?.status, signed?.renewalNeedsAuthorization]).toEqual(['ACTIVE', false]);
    expect(workspace.balanceUsd - before).toBe(125);
  });

  // The rows are built before `beforeEach` has assigned `api` and `workspace`, so each purchase
  // takes them as parameters instead of reading the shared variables.
  it.each([
    ['a rupee pack', (a: PlatformApi, w: string) => a.createTopupOrder(w, 'credits-200', 'INR'), 'pack', 'credits-200', 'INR'],
    ['a rupee plan', (a: PlatformApi, w: string) => a.subscribe(w, { planId: 'starter', period: 'monthly', currency: 'INR' }), 'plan', 'starter', 'INR'],
    ['a euro pack', (a: PlatformApi, w: string) => a.createTopupOrder(w, 'credits-50', 'EUR'), 'pack', 'credits-50', 'EUR'],
  ] as const)('charges %s at its catalogue price with GST', async (_name, buy, kind, id, currency) => {
    const catalog = (await api.billingCatalog())!;
    const item = kind === 'pack' ? catalog.packs.find((p) => p.id === id)! : catalog.plans.find((p) => p.id === id)!;
    const price = priceMinor(item, currency)!;
    const payment = await paymentFor((await buy(api, workspace.id))!);
    // GST is added for rupees only; the euro row must be charged the bare catalogue price.
    expect(payment.amountMinor).toBe(currency === 'INR' ? withGst(catalog, price) : price);
    expect(payment.currency).toBe(currency);
  });

  it('hands out nothing for an id it did not issue, or without exactly one id', async () => {
    const ticket = (await api.subscribe(workspace.id, { planId: 'pro', period: 'monthly', currency: 'USD' }))!;
    expect((await paymentRoute('orderId=order_elsewhere')).status).toBe(404);
    // The subscription is paid through its order first.
    expect((await paymentRoute(`subscriptionId=${ticket.subscriptionId}`)).status).toBe(404);
    expect((await paymentRoute('')).status).toBe(400);
    expect((await paymentRoute(`orderId=${ticket.orderId}&subscriptionId=${ticket.subscriptionId}`)).status).toBe(400);
    // None of the refused requests above may mark the order as paid.
    expect(billingStandIn(service).checkouts.get(ticket.orderId!)?.paid).toBe(false);
  });
});

/**
 * The first IPv4 address that is not internal, or undefined on a machine with only loopback, in
 * which case the group below is skipped.
 */
const external = Object.values(networkInterfaces())
  .flat()
  .find((i) => i !== undefined && i.family === 'IPv4' && !i.internal)?.address;

(external ? describe : describe.skip)('from another address', () => {
  beforeEach(async () => {
    // Listening on all interfaces lets the request reach the service through the external address.
    service = await startStandIn({ quiet: true, host: '0.0.0.0' });
  });

  it('refuses the payment route', async () => {
    const owner = signIn(service, { email: 'owner@example.test' });
    workspace = workspaceStandIn(service).workspaceOf(owner.user.id);
    const ticket = (await owner.api.createTopupOrder(workspace.id, 'credits-50', 'INR'))!;
    // The order id was really issued, so the 403 comes from the address used; an unknown id would
    // give 404.
    expect((await paymentRoute(`orderId=${ticket.orderId}`, `http://${external}:${service.port}`)).status).toBe(403);
  });
});
