/*
 * Checks which tiles a project's Tools tab shows to its owner, and how they behave across
 * projects. Two contrasting projects are seeded before sign-in, a phone app and a published one
 * that is not, and openTools goes from the home to the hub of either. The test opens the Advanced
 * fold in the first hub and relies on it still being open in the second, so the order of its steps
 * matters.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { signInNewAccount } from './helpers/sign_in';
import { snap } from './helpers/artifacts';

test.use({ locale: 'en-IN' });

const origin = () => process.env.E2E_ORIGIN!;

async function control(request: APIRequestContext, path: string, data: object): Promise<unknown> {
  const reply = await request.post(`${origin()}/__stand-in${path}`, { data });
  expect(reply.ok()).toBe(true);
  return reply.json();
}

/** The visible hub's tiles and headers, as buttons and headings. */
const tile = (hub: Locator, name: string) => hub.getByRole('button', { name, exact: true });

/** Opens a project from the home and goes to its Tools tab. */
async function openTools(page: Page, name: string): Promise<Locator> {
  // Works only from the projects home, so a caller inside a workspace has to go back first.
  await page.getByTestId('projects-screen').getByRole('button', { name, exact: true }).click();
  const workspace = page.getByTestId('workspace-screen');
  await expect(workspace).toBeVisible();
  await workspace.getByRole('tab', { name: 'Tools' }).click();
  const hub = workspace.getByTestId('project-hub-screen');
  // Waiting for the project's own name shows that the hub has loaded for this project before a
  // tile is looked for.
  await expect(hub.getByRole('heading', { name })).toBeVisible();
  return hub;
}

test('the Tools tab lists an owner’s tiles; the Advanced fold stays open across projects; a tile opens its page', async ({
  page,
  request,
}, testInfo) => {
  const email = `hub-${Date.now()}@example.test`;
  // The account exists before its first sign-in, so that its apps are on the home at once.
  await control(request, '/shared-projects', { email, owner: { email: `owner-${Date.now()}@example.test`, name: 'Ravi' }, apps: [] });
  // The phone-app kind is what separates the two seeds: the Android tile is expected in this hub
  // and absent from the other.
  await control(request, '/projects', { email, name: 'Clinic bookings', kind: 'phoneApp', checkpoints: 3, mobile: { previewReady: true } });
  await control(request, '/projects', { email, name: 'Bakery orders', published: true, checkpoints: 1 });
  await signInNewAccount(page, request, { email });

  const hub = await openTools(page, 'Clinic bookings');
  for (const name of ['Publish', 'People', 'Android app', 'iPhone app', 'Publish in the App Store', 'Your own domain', 'Test accounts']) {
    await expect(tile(hub, name)).toBeVisible();
  }
  // These need only be in the page, not visible, which is a weaker check than the one for the
  // tiles above.
  for (const name of ['History', 'Information', 'Your data is safe', 'Send feedback', 'App settings']) {
    await expect(tile(hub, name)).toBeAttached();
  }
  // The plan pill above the tiles carries the same words.
  await expect(hub.getByTestId('hub-tile-plan')).toHaveAccessibleName('Upgrade your plan');
  await expect(hub.getByRole('heading', { name: 'SHARING' })).toBeVisible();
  // With the fold closed its tiles are not in the page at all, so a zero count here and a visible
  // tile after the press prove that Advanced opens it.
  await expect(tile(hub, 'Behind the scenes')).toHaveCount(0);
  await snap(page, testInfo, '01-hub-owner');

  await tile(hub, 'Advanced').scrollIntoViewIfNeeded();
  await snap(page, testInfo, '02-hub-scrolled');
  await tile(hub, 'Advanced').click();
  for (const name of ['Keys', 'Behind the scenes', 'Code']) await expect(tile(hub, name)).toBeVisible();
  await tile(hub, 'Code').scrollIntoViewIfNeeded();
  await snap(page, testInfo, '03-hub-advanced-open');

  // Another project's hub opens with the fold open.
  await page.goBack();
  // Both projects use the same test ids, so the first workspace must be gone before openTools
  // looks for the second; otherwise it could match the old one.
  await expect(page.getByTestId('workspace-screen')).toHaveCount(0);
  const second = await openTools(page, 'Bakery orders');
  await expect(tile(second, 'Share your app')).toBeVisible();
  await expect(second.getByText(/^bakery-orders(-\d+)?\.stand-in\.test$/)).toBeVisible();
  // Advanced has not been pressed in this hub, so finding Code shows that the open fold was
  // carried over.
  await expect(tile(second, 'Code')).toBeAttached();
  await expect(tile(second, 'Android app')).toHaveCount(0);
  await snap(page, testInfo, '04-second-hub');

  // A tile opens its page; the browser's back returns to the hub.
  await tile(second, 'History').click();
  const history = page.getByTestId('history-screen');
  await expect(history).toBeVisible();
  await expect(history.getByRole('heading', { name: 'History' })).toBeVisible();
  await snap(page, testInfo, '05-history-page');
  await page.goBack();
  await expect(history).toHaveCount(0);
  await expect(tile(second, 'History')).toBeVisible();
  // The fold also survives a visit to another page and back.
  await expect(tile(second, 'Code')).toBeAttached();
  await snap(page, testInfo, '06-back-on-hub');
});
