import { expect, test, type APIRequestContext } from '@playwright/test';

import { snap } from './helpers/artifacts';
import { signInNewAccount } from './helpers/sign_in';

test.use({ locale: 'en-IN' });

const origin = () => process.env.E2E_ORIGIN!;

/**
 * An answer outside 200–299 fails the test here, so that a setup step that did not take is not
 * mistaken for a page that misbehaves.
 */
async function control(request: APIRequestContext, method: 'POST' | 'PATCH', path: string, data: object): Promise<void> {
  const reply = await request.fetch(`${origin()}/__stand-in${path}`, { method, data });
  expect(reply.ok()).toBe(true);
}

test('a plan bought, GST details saved, cancelled, a coupon tried, and the plan kept', async ({ page, request }, testInfo) => {
  const { email } = await signInNewAccount(page, request, {
    // The address is known only once the helper hands it over, so the project is seeded from this
    // callback and not before the sign-in.
    beforeProfile: (address) => control(request, 'POST', '/projects', { email: address, name: 'Bakery orders' }),
  });
  await page.getByTestId('projects-screen').getByRole('button', { name: 'Upgrade your plan' }).click();
  const billing = page.getByTestId('billing-screen');
  await expect(billing.getByRole('heading', { name: 'Plans & credits' })).toBeVisible();

  // The dearer plan, monthly, through the test checkout.
  await billing.getByTestId('plan-card-pro').click();
  await billing.getByTestId('buy-bar-pro').click();
  await page.getByTestId('review-pay').click();
  // A locator is looked up afresh at each use, so this one also serves the second checkout at the
  // end.
  const panel = page.getByTestId('test-checkout');
  await expect(panel).toBeVisible();
  // Names match by substring and ignore case unless `exact` is set, so a plain 'Pay' would accept
  // a longer label that contains it.
  await panel.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(panel).toHaveCount(0);
  await page.getByTestId('attention-sheet-scrim').click();
  await expect(page.getByTestId('review-pay')).toHaveCount(0);

  // No state on file for rupees: the GST details form stands on the page.
  const bar = page.getByTestId('message-bar');
  const name = billing.getByLabel('Your name or company');
  const gstin = billing.getByLabel('GSTIN (optional)');
  await expect(name).toBeVisible();
  await name.fill('Asha Traders');
  await billing.getByTestId('billing-state').selectOption({ label: 'Karnataka' });
  await gstin.fill('29abc');
  await billing.getByRole('button', { name: 'Save and continue' }).click();
  await expect(bar).toHaveText('That is not a GSTIN');
  // A refusal must leave the form as typed: the test then corrects the GSTIN alone and saves
  // without filling in the name or state again.
  await expect(name).toHaveValue('Asha Traders');
  await expect(gstin).toHaveValue('29abc');
  await snap(page, testInfo, '01-gstin-refused');
  // All 15 characters of a GSTIN, against the 5 refused above. Lower case is accepted.
  await gstin.fill('29abcde1234f1z5');
  await billing.getByRole('button', { name: 'Save and continue' }).click();
  await expect(bar).toHaveText('Saved.');
  await expect(billing.getByText('Billing details · Asha Traders')).toBeVisible();
  await snap(page, testInfo, '02-details-saved');

  // Cancelling for the price offers the cheaper plan first.
  await billing.getByRole('button', { name: 'Cancel plan' }).click();
  await billing.getByTestId('cancel-reason').selectOption({ label: 'It costs more than it’s worth to me' });
  await expect(billing.getByText('Try Starter instead — it costs less and would start at your next renewal.')).toBeVisible();
  await snap(page, testInfo, '03-cancel-offer');
  await billing.getByRole('button', { name: 'Cancel my plan' }).click();
  await expect(bar).toHaveText('Cancelled. Nothing else changes today.');
  // The pattern stops before the date, which depends on the day of the run.
  await expect(billing.getByText(/^Cancelled — Pro keeps working until /)).toBeVisible();
  await snap(page, testInfo, '04-cancelled');

  // The coupon field is back with the plans.
  await billing.getByRole('button', { name: 'Have a discount code?' }).click();
  const code = billing.getByTestId('coupon-code');
  await code.fill('nosuch');
  await billing.getByRole('button', { name: 'Apply' }).click();
  await expect(billing.getByText('We don’t recognise that code.')).toBeVisible();
  await code.fill('welcome20');
  await billing.getByRole('button', { name: 'Apply' }).click();
  // Typed as welcome20 and shown as WELCOME20, so the case a person types in does not matter.
  await expect(billing.getByText(/^WELCOME20 applied — /)).toBeVisible();
  await snap(page, testInfo, '05-coupon-applied');

  // Keeping a plan whose renewal needs authorizing goes through the checkout.
  await control(request, 'PATCH', '/billing/subscription', { email, renewalNeedsAuthorization: true });
  await billing.getByRole('button', { name: 'Keep my plan' }).click();
  await expect(panel).toBeVisible();
  await snap(page, testInfo, '06-keep-checkout');
  await panel.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(billing.getByText(/^Renews on /)).toBeVisible();
  await expect(billing.getByRole('button', { name: 'Keep my plan' })).toHaveCount(0);
  await snap(page, testInfo, '07-running-again');
});
