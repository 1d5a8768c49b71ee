import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';

import { signInNewAccount } from './helpers/sign_in';

test.use({ locale: 'en-IN' });

const origin = () => process.env.E2E_ORIGIN!;

/**
 * Saves a full-size picture under the test's own output folder and attaches it to the report. The
 * name must differ within a test, or a later picture would overwrite an earlier one.
 */
async function snap(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // Let dialogs and rising rows settle.
  await page.waitForTimeout(600);
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

async function control(request: APIRequestContext, path: string, data: object): Promise<void> {
  const reply = await request.post(`${origin()}/__stand-in${path}`, { data });
  expect(reply.ok()).toBe(true);
}

test('from the hub’s App settings tile: rename the app, then put it away and land on the projects home', async ({ page, request }, testInfo) => {
  const email = `settings-${Date.now()}@example.test`;
  // The account exists before its first sign-in, so that its apps are on the home at once.
  await control(request, '/shared-projects', { email, owner: { email: `owner-${Date.now()}@example.test`, name: 'Ravi' }, apps: [] });
  // The two apps differ on purpose. The first is not published, so its settings call it a private
  // draft and offer no way to take it offline. The second stays on the home when the first is put
  // away.
  await control(request, '/projects', { email, name: 'Clinic bookings', checkpoints: 1 });
  await control(request, '/projects', { email, name: 'Bakery orders', published: true, checkpoints: 1 });
  await signInNewAccount(page, request, { email });

  const home = page.getByTestId('projects-screen');
  // The home's way to the put-away apps is absent while there are none. The same button is looked
  // for again after one has been put away.
  await expect(home.getByRole('button', { name: 'Put away', exact: true })).toHaveCount(0);
  await home.getByRole('button', { name: 'Clinic bookings', exact: true }).click();
  const workspace = page.getByTestId('workspace-screen');
  await workspace.getByRole('tab', { name: 'Tools' }).click();
  const hub = workspace.getByTestId('project-hub-screen');
  await expect(hub.getByRole('heading', { name: 'Clinic bookings' })).toBeVisible();
  await hub.getByRole('button', { name: 'App settings', exact: true }).click();

  const settings = page.getByTestId('settings-screen');
  await expect(settings.getByRole('heading', { name: 'App settings' })).toBeVisible();
  await expect(settings.getByText('Private draft — only you can see this.')).toBeVisible();
  await expect(settings.getByRole('button', { name: 'Add a phone app', exact: true })).toBeVisible();
  await expect(settings.getByRole('button', { name: 'Take it offline' })).toHaveCount(0);
  await snap(page, testInfo, '01-settings');

  // Rename: the field opens with the name, focused.
  await settings.getByRole('button', { name: 'Name, Clinic bookings' }).click();
  // Dialogs are looked up on the page, not inside the settings screen, and by their title, so the
  // right one must be open.
  const rename = page.getByRole('dialog', { name: 'Rename app' });
  const field = rename.getByPlaceholder('App name');
  await expect(field).toBeFocused();
  // Typed with spaces round it, while the checks from here on look for "Clinic visits" without
  // them.
  await field.fill('  Clinic visits ');
  await snap(page, testInfo, '02-rename-dialog');
  await rename.getByRole('button', { name: 'Save' }).click();
  await expect(settings.getByRole('button', { name: 'Name, Clinic visits' })).toBeVisible();

  // The hub's title follows.
  await settings.getByRole('button', { name: 'Back' }).click();
  await expect(hub.getByRole('heading', { name: 'Clinic visits' })).toBeVisible();
  await snap(page, testInfo, '03-hub-renamed');

  // Put away: asked first, then the projects home without the app.
  await hub.getByRole('button', { name: 'App settings', exact: true }).click();
  await expect(settings).toBeVisible();
  await settings.getByRole('button', { name: 'Put this app away' }).click();
  // The question carries the new name, which shows that the rename reached this dialog too.
  const confirm = page.getByRole('dialog', { name: 'Put Clinic visits away?' });
  await expect(confirm.getByText(/^It’ll be hidden and paused\./)).toBeVisible();
  await snap(page, testInfo, '04-put-away-dialog');
  await confirm.getByRole('button', { name: 'Put away', exact: true }).click();

  // Putting the app away closes its whole workspace, not just the settings on top of it, since the
  // app is no longer on the home to return to.
  await expect(page.getByTestId('workspace-screen')).toHaveCount(0);
  await expect(home).toBeVisible();
  await expect(home.getByRole('button', { name: 'Bakery orders', exact: true })).toBeVisible();
  // The exact name keeps this from matching a longer label. The other app is checked first, so the
  // grid is known to have been drawn before one is found missing.
  await expect(home.getByRole('button', { name: 'Clinic visits', exact: true })).toHaveCount(0);
  await expect(home.getByRole('button', { name: 'Put away', exact: true })).toBeVisible();
  await snap(page, testInfo, '05-home-after-put-away');

  // The put-away apps: bring it back, and it is in the grid again.
  await home.getByRole('button', { name: 'Put away', exact: true }).click();
  const archived = page.getByTestId('archived-screen');
  await expect(archived.getByText('Clinic visits', { exact: true })).toBeVisible();
  await snap(page, testInfo, '06-put-away-apps');
  await archived.getByRole('button', { name: 'Bring back', exact: true }).click();
  // The row must leave this list before going back, so that the home is looked at after the app
  // has been brought back.
  await expect(archived.getByText('Clinic visits', { exact: true })).toHaveCount(0);
  await archived.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(home.getByRole('button', { name: 'Clinic visits', exact: true })).toBeVisible();
});
