/*
 * Starts a fresh service for each test and checks that a seeded discount reaches both the offer
 * lookup and the subscription ticket. Offers are written with plain HTTP through the seed helper
 * and read back through the signed-in owner's client, so both sides meet in the service's state.
 * The setup must finish first, because the client and the workspace id come from its sign-in.
 */
import type { PlatformApi } from '../../../src/api/platform_api';
import { startStandIn, type StandInService } from '../server';
import { signIn } from '../test_api';
import { workspaceStandIn } from './workspace';

let service: StandInService;
let api: PlatformApi;
let workspaceId: string;

const kEmail = 'owner@example.test';

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  const owner = signIn(service, { email: kEmail, name: 'Asha Rao' }, { locale: 'en-IN' });
  api = owner.api;
  workspaceId = workspaceStandIn(service).workspaceOf(owner.user.id).id;
});

afterEach(() => service.stop());

/**
 * Hands back the status instead of throwing, so a refusal can be compared like a success. The body
 * is spread after the default email, which lets a case name another person.
 */
async function seed(body: Record<string, unknown>): Promise<number> {
  const reply = await fetch(`${service.origin}/__stand-in/auto-offers`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: kEmail, ...body }),
  });
  return reply.status;
}

const kCardOnly = { percentOff: 20, cardOnly: true, amountMinor: 1440, fullAmountMinor: 1800 };

describe('first-purchase offers', () => {
  it('answers each plan, period and currency with its own offer, seeded and taken away over loopback', async () => {
    expect(await seed({ planId: 'pro', period: 'annual', currency: 'USD', offer: kCardOnly })).toBe(204);
    expect(await seed({ planId: 'starter', period: 'monthly', currency: 'INR', offer: { percentOff: 25 } })).toBe(204);
    expect(await api.autoOffer(workspaceId, 'pro', 'USD', 'annual')).toEqual(kCardOnly);
    expect(await api.autoOffer(workspaceId, 'starter', 'INR', 'monthly')).toEqual({
      percentOff: 25,
      cardOnly: false,
      amountMinor: null,
      fullAmountMinor: null,
    });
    // Each row differs from a seeded offer in the period or the currency alone, so a lookup that
    // ignored either one would find an offer here.
    for (const [plan, currency, period] of [
      ['pro', 'USD', 'monthly'],
      ['pro', 'INR', 'annual'],
      ['starter', 'USD', 'monthly'],
    ]) {
      expect(await api.autoOffer(workspaceId, plan, currency, period)).toBeNull();
    }
    expect(await seed({ planId: 'pro', period: 'annual', currency: 'USD', offer: null })).toBe(204);
    expect(await api.autoOffer(workspaceId, 'pro', 'USD', 'annual')).toBeNull();
  });

  it.each([
    ['an unknown person', { email: 'nobody@example.test', planId: 'pro', period: 'monthly', currency: 'USD', offer: kCardOnly }, 404],
    ['no period', { planId: 'pro', currency: 'USD', offer: kCardOnly }, 400],
    ['a fraction of a percent', { planId: 'pro', period: 'monthly', currency: 'USD', offer: { percentOff: 12.5 } }, 400],
  ])('refuses to seed for %s', async (_name, body, status) => {
    expect(await seed(body)).toBe(status);
  });

  it('applies to a subscription only the offer of its own plan, period and currency', async () => {
    await seed({ planId: 'pro', period: 'monthly', currency: 'USD', offer: kCardOnly });
    // Nobody pays this subscription, so it stays CREATED and the second subscribe below is not
    // refused as a duplicate.
    const other = await api.subscribe(workspaceId, { planId: 'pro', period: 'annual', currency: 'USD' });
    expect(other?.cardOnly).toBe(false);
    const own = await api.subscribe(workspaceId, { planId: 'pro', period: 'monthly', currency: 'USD' });
    expect(own?.cardOnly).toBe(true);
  });

  it('logs every offer request', async () => {
    // Entries are counted from this position, so whatever the setup logged stays out of the
    // comparison.
    const mark = service.log.length;
    await api.autoOffer(workspaceId, 'pro', 'USD', 'monthly');
    await api.autoOffer(workspaceId, 'starter', 'USD', 'monthly');
    const asked = service.log.slice(mark).filter((r) => r.path === `/papi/workspaces/${workspaceId}/billing/offer`);
    expect(asked.map((r) => r.query.get('planId'))).toEqual(['pro', 'starter']);
  });
});
