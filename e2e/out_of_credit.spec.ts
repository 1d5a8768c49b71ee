/*
 * Takes an account with no credit through the sheet that opens when creating an app is refused:
 * first buying the starter plan, then being offered a credit pack. The balance and the refusal are
 * both set through control calls, and the refusal has to be set again before each attempt. Payment
 * runs through a test checkout that can fail or succeed on demand. Throughout, the typed
 * description must survive, and the price on the button must match what the gateway is asked to
 * charge.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { snap } from './helpers/artifacts';
import { signInNewAccount } from './helpers/sign_in';
import { logMark, logSince } from './helpers/stand_in_log';

test.use({ locale: 'en-IN' });

const origin = () => process.env.E2E_ORIGIN!;

/**
 * Any 2xx status counts as success. A 204 reply has no body, and parsing it as JSON would throw,
 * so it yields null; callers that need the content cast it themselves.
 */
async function control(request: APIRequestContext, method: 'GET' | 'POST' | 'PUT', path: string, data?: object): Promise<unknown> {
  const reply = await request.fetch(`${origin()}/__stand-in${path}`, { method, data });
  expect(reply.ok()).toBe(true);
  return reply.status() === 204 ? null : reply.json();
}

/** The next create of an app is refused for want of credit. */
async function refuseNextCreate(request: APIRequestContext): Promise<void> {
  // The pattern ends with `/projects$`, so posts to paths below a single project are not touched.
  // With `times: 1` the fault is used up by the first matching create.
  await control(request, 'POST', '/faults', {
    method: 'POST',
    pattern: '/workspaces/[^/]+/projects$',
    status: 402,
    body: { message: 'Out of credit', code: 'OUT_OF_CREDIT' },
    times: 1,
  });
}

/** "₹1,178.82" in paise. */
function paiseOf(rupees: string): number {
  // "₹1,178.82" becomes "1178.82", then 1178.82, then 117882. Multiplying a decimal fraction by
  // 100 can land just beside the whole number, hence the rounding. Text that is not a number gives
  // NaN, which matches no real amount.
  return Math.round(Number(rupees.replace(/[₹,]/g, '')) * 100);
}

const kDescription = 'A booking app for my yoga classes, with a weekly timetable';

test('out of credit on the new-app form: the starter plan bought on the spot, then the packs', async ({ page, request }, testInfo) => {
  const { email } = await signInNewAccount(page, request, {
    beforeProfile: async (address) => {
      // Set inside the callback, so the account has nothing to spend before the test reaches the
      // form.
      await control(request, 'PUT', '/credits', { email: address, balanceUsd: 0 });
    },
  });
  await expect(page.getByTestId('new-app-screen')).toBeVisible();
  // This account has no projects prepared, and the sign-in ends on the new-app screen; one step
  // back leads to the home, which has a description field of its own.
  await page.goBack();
  const home = page.getByTestId('projects-screen');
  const description = home.getByTestId('new-app-description');
  await description.fill(kDescription);

  // The create is refused for credit: the sheet opens with the balance and the starter plan.
  await refuseNextCreate(request);
  await home.getByTestId('new-app-start').click();
  // Locators are resolved afresh at each use, so this one also serves for the second opening of
  // the sheet further down.
  const sheet = page.getByTestId('out-of-credit-sheet');
  await expect(sheet.getByText('You’re out of credits')).toBeVisible();
  await expect(sheet.getByTestId('out-of-credit-balance')).toHaveText('0 credits');
  const plan = sheet.getByTestId('out-of-credit-plan-starter');
  await expect(plan.getByText('100 credits every month')).toBeVisible();
  const buy = plan.getByRole('button', { name: /^Pay ₹/ });
  // The price is read before the click, because the button changes its label to "Opening secure
  // checkout…" while the checkout is open. Dropping "Pay " leaves the form that `paiseOf` expects.
  const shownAmount = (await buy.textContent())!.replace(/^Pay /, '');
  await snap(page, testInfo, '01-out-of-credit');

  // No state on file: the GST details come first, then the test checkout.
  const mark = await logMark(request);
  await buy.click();
  await expect(sheet.getByText('One thing before payment — GST invoices need your state. Ten seconds.')).toBeVisible();
  await snap(page, testInfo, '02-gst-details');
  await sheet.getByLabel('Your name or company').fill('Asha Rao');
  // The state is picked by its label, yet the request checked below must carry the code "29", so
  // the form has to translate one into the other.
  await sheet.getByTestId('billing-state').selectOption({ label: 'Karnataka' });
  await snap(page, testInfo, '03-gst-details-filled', 300);
  await sheet.getByRole('button', { name: 'Save and continue' }).click();
  const panel = page.getByTestId('test-checkout');
  await expect(panel).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Opening secure checkout…' })).toBeDisabled();
  await snap(page, testInfo, '04-test-checkout');
  // Only the last two path segments are kept, so a path ending in `/billing/profile` becomes
  // `billing/profile` and the ids before it do not matter. The order counts: the details have to
  // be saved before the subscription is requested.
  const sent = (await logSince(request, mark)).filter((r) => r.method !== 'GET').map((r) => [r.method, r.path.split('/').slice(-2).join('/'), r.json]);
  expect(sent).toEqual([
    ['PUT', 'billing/profile', { legalName: 'Asha Rao', stateCode: '29', country: 'IN' }],
    ['POST', 'billing/subscribe', { planId: 'starter', currency: 'INR', period: 'monthly' }],
  ]);

  // A refused payment leaves a note; the next try goes straight to the checkout, the details on file.
  await panel.getByRole('button', { name: 'Fail' }).click();
  await expect(panel).toHaveCount(0);
  await expect(sheet.getByText('The payment did not go through. Nothing was charged. Payment declined by the bank')).toBeVisible();
  await snap(page, testInfo, '05-stopped-note');
  await buy.click();
  await expect(panel).toBeVisible();
  // The note about the failed payment must be gone as soon as the next attempt is under way.
  await expect(sheet.getByText(/^The payment did not go through/)).toHaveCount(0);

  // What the offer showed is what the gateway is asked to charge.
  const subscriptionId = /sub_standin_\d+/.exec((await panel.textContent()) ?? '')![0];
  // The id comes from the text of the checkout panel, so the amount looked up belongs to this
  // second attempt.
  const charged = (await control(request, 'GET', `/billing/payment?subscriptionId=${subscriptionId}`)) as { amountMinor: number; currency: string };
  // Both sides are in paise: a button showing ₹1,178.82 would require 117882 from the gateway.
  expect([charged.currency, charged.amountMinor]).toEqual(['INR', paiseOf(shownAmount)]);

  await panel.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(sheet.getByText('You’re set')).toBeVisible();
  await expect(
    sheet.getByText('100 credits added, and 100 more arrive every month. Your message is still typed — send it to keep building.'),
  ).toBeVisible();
  await snap(page, testInfo, '06-paid');
  await sheet.getByRole('button', { name: 'Back to building' }).click();
  await expect(sheet).toHaveCount(0);
  // Paying and closing the sheet must leave the form as the user typed it.
  await expect(description).toHaveValue(kDescription);
  await snap(page, testInfo, '07-back-to-the-form');

  // With the plan live and the balance at zero again, the sheet sells the packs sized to the plan.
  await control(request, 'PUT', '/credits', { email, balanceUsd: 0 });
  // The earlier refusal was spent on the first attempt, so without a new one this create would not
  // be refused.
  await refuseNextCreate(request);
  await home.getByTestId('new-app-start').click();
  await expect(sheet.getByText('You’re out of credits')).toBeVisible();
  await expect(sheet.getByTestId('out-of-credit-balance')).toHaveText('0 credits');
  const packs = sheet.getByTestId(/^out-of-credit-pack-/);
  await expect(packs).toHaveCount(1);
  await expect(sheet.getByTestId('out-of-credit-pack-credits-200').getByText('Add 200 credits')).toBeVisible();
  // The tax on ₹1,999 is 359.82, which makes 2,358.82 in total.
  await expect(sheet.getByText('₹1,999 + 18% GST = ₹2,358.82')).toBeVisible();
  // With the plan already running, the sheet must not offer a plan again.
  await expect(sheet.getByTestId(/^out-of-credit-plan-/)).toHaveCount(0);
  await snap(page, testInfo, '08-packs');
  await sheet.getByRole('button', { name: 'Later' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(description).toHaveValue(kDescription);
});
