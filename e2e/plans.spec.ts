/*
 * Follows one new account to the plans by two routes: the upgrade button on the home, and the
 * paywall that appears when another app is asked for with the allowance used up. The data is
 * seeded through control requests during sign-in, and everything after that goes through the page
 * itself. The steps share one page and its history, so each step back relies on the screen opened
 * just before it.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { snap } from './helpers/artifacts';
import { signInNewAccount } from './helpers/sign_in';

test.use({ locale: 'en-IN' });

/**
 * E2E_ORIGIN must be set: the ! is checked by nothing at run time, and an unset variable would
 * give URLs that begin with "undefined".
 */
const origin = () => process.env.E2E_ORIGIN!;

/**
 * Any status outside 200 to 299 ends the test here, so a seed that was refused does not show up
 * later as a puzzling failure in the page.
 */
async function control(request: APIRequestContext, method: 'POST' | 'PATCH', path: string, data: unknown): Promise<void> {
  const reply = await request.fetch(`${origin()}/__stand-in${path}`, { method, data });
  expect(reply.ok()).toBe(true);
}

test('the upgrade button opens the plans; a used-up app allowance opens the paywall with the plans side by side', async ({ page, request }, testInfo) => {
  await signInNewAccount(page, request, {
    beforeProfile: async (email) => {
      await control(request, 'POST', '/projects', { email, name: 'Bakery orders' });
      // The limit equals the one project just created, so 1 of 1 is used and the next app has no
      // room.
      await control(request, 'PATCH', '/workspace', { email, maxProjects: 1 });
    },
  });
  const home = page.getByTestId('projects-screen');
  await expect(home.getByRole('button', { name: 'Bakery orders', exact: true })).toBeVisible();

  // The upgrade button is the app bar's first action, before the account button.
  const upgrade = home.getByRole('button', { name: 'Upgrade your plan' });
  await expect(upgrade).toBeVisible();
  // The title sits on the button's parent element, which the XPath step ".." selects.
  await expect(upgrade.locator('xpath=..')).toHaveAttribute('title', 'Upgrade your plan');
  const [upgradeBox, accountBox] = [await upgrade.boundingBox(), await home.getByRole('button', { name: 'Account', exact: true }).boundingBox()];
  expect(upgradeBox!.x).toBeLessThan(accountBox!.x);
  await snap(page, testInfo, '01-home-upgrade');
  await upgrade.click();
  const billing = page.getByTestId('billing-screen');
  await expect(billing.getByRole('heading', { name: 'Plans & credits' })).toBeVisible();
  await page.goBack();
  // Waits until the plans have left the page, so that the next click meets the home.
  await expect(billing).toHaveCount(0);

  // A second app does not fit: the form opens the paywall instead of creating it.
  await home.getByTestId('describe-doorway').click();
  const newApp = page.getByTestId('new-app-screen');
  await newApp.getByTestId('new-app-description').fill('A booking app for my yoga classes');
  await newApp.getByTestId('new-app-start').click();
  await expect(page.getByRole('heading', { name: 'No room for another app' })).toBeVisible();
  const comparison = page.getByTestId('plan-comparison');
  await expect(comparison).toBeVisible();
  // This sentence is expected to say 3 apps even though the seed set maxProjects to 1, so it does
  // not follow the seeded limit.
  await expect(comparison.getByText('You’re on Free — 3 apps, 10 building at a time.')).toBeVisible();
  const starter = comparison.getByRole('radio', { name: /^Starter/ });
  const pro = comparison.getByRole('radio', { name: /^Pro/ });
  await expect(starter).toHaveAttribute('aria-checked', 'true');
  await snap(page, testInfo, '02-paywall');

  await pro.click();
  await expect(pro).toHaveAttribute('aria-checked', 'true');
  // The negated check passes whether the attribute turns to "false" or disappears.
  await expect(starter).not.toHaveAttribute('aria-checked', 'true');
  await snap(page, testInfo, '03-paywall-pro');

  await page.getByRole('button', { name: 'See all plans' }).click();
  await expect(billing.getByRole('heading', { name: 'Plans & credits' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'No room for another app' })).toHaveCount(0);
  await page.goBack();
  await expect(newApp).toBeVisible();
  // Going back from the plans must lead to the form itself, not to the paywall that was open over
  // it before.
  await expect(page.getByRole('heading', { name: 'No room for another app' })).toHaveCount(0);
  await snap(page, testInfo, '04-back-to-form');
});
