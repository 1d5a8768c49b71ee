import { expect, type APIRequestContext, type Page } from '@playwright/test';

export interface NewAccount {
  readonly email: string;
}

export interface NewAccountOptions {
  /** A new address of the stand-in unless given. */
  readonly email?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  /** A mobile number of the page's country, as typed after its dial code; an Indian one unless given. */
  readonly phone?: string;
  /** Runs once the account exists, before its profile is saved and its home first loads. */
  readonly beforeProfile?: (email: string) => Promise<void>;
}

const origin = () => process.env.E2E_ORIGIN!;

let accounts = 0;

/**
 * Opens the app, signs a new account in with the code the stand-in "sent", and completes its
 * profile; resolves once the profile is saved. The page's locale decides the country: the default
 * number is Indian, which suits a test using `test.use({ locale: 'en-IN' })`.
 */
export async function signInNewAccount(
  page: Page,
  request: APIRequestContext,
  options: NewAccountOptions = {},
): Promise<NewAccount> {
  accounts += 1;
  const email = options.email ?? `new-${Date.now()}-${accounts}@example.test`;
  await page.goto(origin());

  // The language question comes first only where several languages fit the phone.
  const english = page.getByText('English', { exact: true });
  const getStarted = page.getByRole('button', { name: 'Get started' });
  await expect(english.or(getStarted).first()).toBeVisible();
  if (await english.isVisible()) await english.click();
  await getStarted.click();

  await page.getByPlaceholder('Email').fill(email);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  const codeField = page.getByPlaceholder('6-digit code');
  await expect(codeField).toBeVisible();
  const sent = await request.get(`${origin()}/__stand-in/auth/last-code?email=${encodeURIComponent(email)}`);
  expect(sent.ok()).toBe(true);
  await codeField.fill(((await sent.json()) as { code: string }).code);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();

  const profile = page.getByTestId('complete-profile-screen');
  await expect(profile).toBeVisible();
  await options.beforeProfile?.(email);
  await page.getByPlaceholder('First name').fill(options.firstName ?? 'Asha');
  await page.getByPlaceholder('Last name (optional)').fill(options.lastName ?? 'Rao');
  const phone = page.getByPlaceholder('Mobile number');
  if (await phone.isVisible()) await phone.fill(options.phone ?? '98765 43210');
  await page.getByRole('button', { name: 'Save and continue' }).click();
  await expect(profile).toHaveCount(0);
  return { email };
}
