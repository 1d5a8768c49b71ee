/*
 * Follows one person through a project's saved versions, where an earlier one is restored, and
 * then to the account's recent activity. The projects are seeded under an email address first, and
 * signInNewAccount then signs in with that same address, so they are there when the home first
 * loads. From then on the test moves by the app's own buttons and the browser's back.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { snap } from './helpers/artifacts';
import { signInNewAccount } from './helpers/sign_in';

// A phone in India with English, as the sign-in helper expects.
test.use({ locale: 'en-IN' });

const origin = () => process.env.E2E_ORIGIN!;

async function control(request: APIRequestContext, path: string, data: object): Promise<void> {
  const reply = await request.post(`${origin()}/__stand-in${path}`, { data });
  expect(reply.ok()).toBe(true);
}

test('saved versions and recent activity, reached as a person reaches them', async ({ page, request }, testInfo) => {
  // The time in the address keeps repeated runs against one service from meeting the same account.
  const email = `history-${Date.now()}@example.test`;
  await control(request, '/shared-projects', { email, owner: { email: `owner-${Date.now()}@example.test`, name: 'Ravi' }, apps: [] });
  // Three checkpoints give the history list earlier versions to go back to.
  await control(request, '/projects', { email, name: 'Dental visits', checkpoints: 3 });
  await signInNewAccount(page, request, { email });

  // The hub's History: go back to an earlier version.
  const home = page.getByTestId('projects-screen');
  await home.getByRole('button', { name: 'Dental visits', exact: true }).click();
  const workspace = page.getByTestId('workspace-screen');
  await workspace.getByRole('tab', { name: 'Tools' }).click();
  const hub = workspace.getByTestId('project-hub-screen');
  await hub.getByRole('button', { name: 'History', exact: true }).click();
  const history = page.getByTestId('history-screen');
  await expect(history.getByTestId('history-list')).toBeVisible();
  await snap(page, testInfo, '01-history');
  // More than one version can offer this button, and a click needs a single match, so the first in
  // the list is taken.
  await history.getByRole('button', { name: 'Go back to this version' }).first().click();
  await page.getByRole('button', { name: 'Yes, go back to this' }).click();
  await expect(page.getByText('Restored — a fresh version was added on top.')).toBeVisible();
  await snap(page, testInfo, '02-history-restored');

  // Back to the projects home, then the account page's recent activity.
  await history.getByRole('button', { name: 'Back', exact: true }).click();
  // The page's Back button leaves the history; this second step back leaves the workspace for the
  // home.
  await page.goBack();
  await expect(home).toBeVisible();
  await home.getByRole('button', { name: 'Account', exact: true }).click();
  await page.getByText('Recent activity', { exact: true }).click();
  await expect(page.getByTestId('activity-screen')).toBeVisible();
  await snap(page, testInfo, '03-activity');
});
