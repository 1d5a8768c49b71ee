import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { snap } from './helpers/artifacts';

const origin = () => process.env.E2E_ORIGIN!;

/** Merges fields into the stand-in's remote configuration; null removes one. */
async function scriptConfig(request: APIRequestContext, fields: Record<string, unknown>): Promise<void> {
  const reply = await request.patch(`${origin()}/__stand-in/app-config`, { data: fields });
  expect(reply.ok()).toBe(true);
}

async function openSignIn(page: Page): Promise<void> {
  await page.goto(origin());
  const english = page.getByText('English', { exact: true });
  const getStarted = page.getByRole('button', { name: 'Get started' });
  // Either screen may come first. first() keeps the wait valid when both elements are present,
  // since an expectation on one locator fails if it matches two.
  await expect(english.or(getStarted).first()).toBeVisible();
  // isVisible answers at once without waiting, so it is reliable only after the wait above has
  // seen one of the two.
  if (await english.isVisible()) await english.click();
  await getStarted.click();
  await expect(page.getByPlaceholder('Email')).toBeVisible();
}

// Runs after a failed test too, so the id cannot linger into the test below, which expects none
// and sets nothing itself.
test.afterEach(async ({ request }) => {
  await scriptConfig(request, { googleServerClientId: null });
});

test('with a server client id the button and the divider show, and a press says Google is unavailable', async ({ page, request }, testInfo) => {
  await scriptConfig(request, { googleServerClientId: 'server-client-id.apps.example' });
  await openSignIn(page);
  const google = page.getByRole('button', { name: 'Continue with Google' });
  await expect(google).toBeVisible();
  // Without exact, "or" would also match inside longer words such as "password".
  await expect(page.getByText('or', { exact: true })).toBeVisible();
  await snap(page, testInfo, 'google-button');

  await google.click();
  await expect(page.getByText('Google sign-in isn’t available on this phone. Use your email and password instead.')).toBeVisible();
  // The refusal leaves the button usable, so a person can press it again.
  await expect(google).toBeEnabled();
  await snap(page, testInfo, 'google-unavailable');
});

test('without a server client id neither the button nor the divider shows', async ({ page }, testInfo) => {
  await openSignIn(page);
  // Proves that the form has been drawn. The two zero counts below would pass at once on a page
  // that is still blank.
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue with Google' })).toHaveCount(0);
  await expect(page.getByText('or', { exact: true })).toHaveCount(0);
  await snap(page, testInfo, 'no-google');
});
