/*
 * Buys a yearly plan and two credit packs in one browser session and follows the money from the
 * price shown, through the test checkout, to the balance and the invoices. Prices are read from
 * the page as text, turned into paise and compared with both the catalogue and the amount really
 * charged. The purchases build on each other: the balance goes from 20 to 520 to 570, and the
 * invoice list counts what was paid before it. Reordering the steps changes those numbers.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { snap } from './helpers/artifacts';
import { signInNewAccount } from './helpers/sign_in';
import { logMark, logSince } from './helpers/stand_in_log';

test.use({ locale: 'en-IN' });

const origin = () => process.env.E2E_ORIGIN!;

/**
 * Calls a control route and returns its JSON untyped, so callers cast it to the shape they need.
 * Any status outside the 2xx range fails the test here, before the body is read.
 */
async function control(request: APIRequestContext, method: 'GET' | 'POST', path: string, data?: object): Promise<unknown> {
  const reply = await request.fetch(`${origin()}/__stand-in${path}`, { method, data });
  expect(reply.ok()).toBe(true);
  return reply.json();
}

/** "₹35,388.2" in paise. */
function paiseOf(rupees: string): number {
  // Drops the sign and all commas, then rounds, because multiplying a decimal by 100 can land just
  // beside a whole number: "₹35,388.2" becomes 35388.2 and then 3538820. Any other text left in
  // the string would give NaN.
  return Math.round(Number(rupees.replace(/[₹,]/g, '')) * 100);
}

/** What the stand-in charges for the checkout open in the test panel. */
async function chargedFor(request: APIRequestContext, panel: Locator): Promise<{ amountMinor: number; currency: string }> {
  const shown = (await panel.textContent()) ?? '';
  // The checkout is identified by an id printed in the panel. An order id is tried first; without
  // one, a subscription id must be there, or reading the match throws.
  const order = /order_standin_\d+/.exec(shown)?.[0];
  const query = order != null ? `orderId=${order}` : `subscriptionId=${/sub_standin_\d+/.exec(shown)![0]}`;
  return (await control(request, 'GET', `/billing/payment?${query}`)) as { amountMinor: number; currency: string };
}

/** Closes the open sheet with a tap above it. */
async function tapAboveSheet(page: Page): Promise<void> {
  // Waiting for the backdrop to disappear matters, because the next step presses buttons that it
  // would still cover.
  await page.getByTestId('attention-sheet-scrim').click({ position: { x: 195, y: 20 } });
  await expect(page.getByTestId('attention-sheet-scrim')).toHaveCount(0);
}

test('plans and credits: a yearly plan bought, a pack bought, a pack handed to a wallet, an invoice opened and saved', async ({
  page,
  request,
}, testInfo) => {
  await signInNewAccount(page, request, {
    // The project is added once the account's email is known, so the home screen can be recognised
    // by its name.
    beforeProfile: async (email) => {
      await control(request, 'POST', '/projects', { email, name: 'Yoga timetable' });
    },
  });
  const home = page.getByTestId('projects-screen');
  await expect(home.getByRole('button', { name: 'Yoga timetable', exact: true })).toBeVisible();
  await home.getByRole('button', { name: 'Upgrade your plan' }).click();

  const billing = page.getByTestId('billing-screen');
  await expect(billing.getByRole('heading', { name: 'Plans & credits' })).toBeVisible();
  await expect(billing.getByText('20 credits to build with')).toBeVisible();
  await snap(page, testInfo, '01-plans-and-credits');

  // Yearly, and the Pro plan: the bar follows both.
  await billing.getByRole('radio', { name: /^Yearly/ }).click();
  await billing.getByTestId('plan-card-pro').click();
  const bar = billing.getByTestId('buy-bar');
  await expect(bar.getByText('Pro', { exact: true })).toBeVisible();
  await expect(bar.getByText(/ \/ year$/)).toBeVisible();
  // Cut down to the bare amount, so "₹500 / year" would leave "₹500". The same string is then
  // compared with the review sheet, the catalogue and the charge.
  const barPrice = (await bar.getByText(/ \/ year$/).textContent())!.replace(/ \/ year$/, '');
  await snap(page, testInfo, '02-yearly-pro');

  await bar.getByRole('button', { name: 'Buy now' }).click();
  // A locator is looked up anew at each use, so this one also serves the two pack purchases.
  const pay = page.getByTestId('review-pay');
  await expect(pay).toHaveText(`Pay ${barPrice}`);
  await expect(page.getByText('Pro · Yearly')).toBeVisible();
  await expect(page.getByText(`${barPrice} / year`).last()).toBeVisible();
  // The catalogue's rupee price excludes GST; what the sheet asks is that price with 18% on top.
  const catalog = (await (await request.get(`${origin()}/papi/public/billing/catalog`)).json()) as {
    plans: { id: string; annualInrMinor: number }[];
  };
  const annual = catalog.plans.find((plan) => plan.id === 'pro')!.annualInrMinor;
  // The tax is rounded to whole paise before it is added: 99,999 paise gives 17,999.82, rounded to
  // 18,000, and 117,999 in all.
  expect(paiseOf(barPrice)).toBe(annual + Math.round(annual * 0.18));
  await snap(page, testInfo, '03-review');

  const mark = await logMark(request);
  await pay.click();
  const panel = page.getByTestId('test-checkout');
  await expect(panel).toBeVisible();
  await expect(pay).toBeDisabled();
  // Has to happen while the panel is open, since the id is read from its text.
  const charged = await chargedFor(request, panel);
  expect([charged.currency, charged.amountMinor]).toEqual(['INR', paiseOf(barPrice)]);
  await snap(page, testInfo, '04-test-checkout');
  // Without the exact match this would also find the button for paying with an outside wallet.
  await panel.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Payment started — your credits arrive in a couple of minutes.')).toBeVisible();
  await expect(pay).toHaveCount(0);
  await snap(page, testInfo, '05-paid');
  // Keeps the last two parts of each path. The list must match in full and in order: subscribe
  // first, then the callback, and no other POST between them.
  const sent = (await logSince(request, mark)).filter((r) => r.method === 'POST').map((r) => r.path.split('/').slice(-2).join('/'));
  expect(sent).toEqual(['billing/subscribe', 'billing/checkout-callback']);

  // A rupee payment without a state on file: the GST details stand on the page; the plan and its credits show.
  await tapAboveSheet(page);
  await expect(billing.getByTestId('billing-legal-name')).toBeVisible();
  // The 20 credits from the start are kept and the plan adds 500.
  await expect(billing.getByText('520 credits to build with')).toBeVisible();
  await expect(billing.getByTestId('balance-strip').getByText('Pro', { exact: true })).toBeVisible();
  await expect(billing.getByText(/^Renews on /)).toBeVisible();
  await expect(bar).toHaveCount(0);
  await snap(page, testInfo, '06-plan-running');

  // A pack, paid at the test checkout: the balance grows.
  await billing.getByRole('button', { name: 'Buy 50 credits' }).click();
  await expect(page.getByText('50 credits').last()).toBeVisible();
  // The pay button is the source of the price here, so "Pay ₹500" would leave "₹500" to compare
  // with the charge.
  const packPrice = (await pay.textContent())!.replace(/^Pay /, '');
  await snap(page, testInfo, '07-pack-review');
  await pay.click();
  await expect(panel).toBeVisible();
  expect((await chargedFor(request, panel)).amountMinor).toBe(paiseOf(packPrice));
  await panel.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Payment received — your credits are in.')).toBeVisible();
  await snap(page, testInfo, '08-pack-paid');
  await tapAboveSheet(page);
  // 520 and the pack's 50 make 570, so the pack adds to the plan's credits and does not replace
  // them.
  await expect(billing.getByText('570 credits to build with')).toBeVisible();

  // Another pack, handed to an outside wallet: the sheet says where to carry on.
  await billing.getByRole('button', { name: 'Buy 200 credits' }).click();
  await pay.click();
  await expect(panel).toBeVisible();
  await panel.getByRole('button', { name: 'Pay with an outside wallet' }).click();
  await expect(page.getByText('Carry on in paytm — we will update your balance the moment it lands.')).toBeVisible();
  // Handing over to a wallet doesn't settle the payment, so the button comes back into use, unlike
  // during the checkout itself, when it is disabled.
  await expect(pay).toBeEnabled();
  await snap(page, testInfo, '09-wallet');
  await tapAboveSheet(page);

  // The newest invoice, the pack's: a static page whose script does not run and whose link goes nowhere.
  const rows = billing.getByTestId(/^invoice-row-/);
  // Three purchases were started but two were paid, the plan and the first pack. The one left with
  // the wallet has no invoice.
  await expect(rows).toHaveCount(2);
  await rows.first().scrollIntoViewIfNeeded();
  await snap(page, testInfo, '10-invoices');
  await rows.first().click();
  const invoice = page.getByTestId('invoice-screen');
  await expect(invoice).toBeVisible();
  const frame = invoice.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: /^Invoice SI\// })).toBeVisible();
  await expect(frame.getByText('50 credits')).toBeVisible();
  await expect(frame.locator('#script-ran')).toHaveCount(0);
  await frame.locator('#invoice-link').click();
  // The same heading after the click shows that the frame still holds the invoice and did not
  // follow the link.
  await expect(frame.getByRole('heading', { name: /^Invoice SI\// })).toBeVisible();
  await snap(page, testInfo, '11-invoice');
  const download = page.waitForEvent('download');
  await invoice.getByRole('button', { name: /^Save invoice SI\// }).click();
  const saved = await download;
  // The invoice number contains a slash, which can't be part of a file name. The saved name has an
  // underscore in its place and no other slash.
  expect(saved.suggestedFilename()).toMatch(/^SI_[^/]+\.pdf$/);

  // Back on the home, the plan pill names the plan.
  await page.goBack();
  // Each step back closes one screen. Waiting for the invoice to go before stepping back again
  // keeps the two from running together.
  await expect(invoice).toHaveCount(0);
  await page.goBack();
  await expect(billing).toHaveCount(0);
  await expect(home.getByTestId('plan-pill')).toHaveText('Ploxen Pro');
  await snap(page, testInfo, '12-home-pill');
});
