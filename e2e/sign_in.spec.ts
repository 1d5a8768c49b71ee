import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

const origin = () => process.env.E2E_ORIGIN!;

/** The last code the stand-in "sent" to the address; it answers only on loopback. */
async function issuedCode(request: APIRequestContext, email: string): Promise<string> {
  const reply = await request.get(`${origin()}/__stand-in/auth/last-code?email=${encodeURIComponent(email)}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { code: string }).code;
}

/** Past the language question, where this phone's languages ask it. */
async function chooseEnglishIfAsked(page: Page): Promise<void> {
  const english = page.getByText('English', { exact: true });
  const onboarding = page.getByTestId('onboarding-screen');
  // Waits until either screen is up. The check after it answers at once, so asking earlier could
  // miss a language question that was still on its way.
  await expect(english.or(onboarding).first()).toBeVisible();
  if (await english.isVisible()) await english.click();
}

test('onboarding, then sign-in with the issued code, then the next screen of the root', async ({ page, request }) => {
  const email = `sign-in-${Date.now()}@example.test`;
  await page.goto(origin());
  await chooseEnglishIfAsked(page);

  await expect(page.getByText('Describe an app in your own words')).toBeVisible();
  await expect(page.getByLabel('A demonstration: a sentence is typed, and an app appears from it.')).toBeVisible();
  await page.getByRole('button', { name: 'Get started' }).click();

  const emailField = page.getByPlaceholder('Email');
  await expect(emailField).toBeVisible();
  // The spaces must be dropped: the line below is expected to show the bare address with the full
  // stop right after it.
  await emailField.fill(`  ${email} `);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByText(`We sent a code to ${email}. It works for 10 minutes.`)).toBeVisible();

  // A restart lands on the code step again, past onboarding, without a new code.
  const code = await issuedCode(request, email);
  await page.reload();
  const codeField = page.getByPlaceholder('6-digit code');
  await expect(codeField).toBeVisible();
  await expect(page.getByText(`We sent a code to ${email}. It works for 10 minutes.`)).toBeVisible();
  // The last issued code being unchanged shows that the reload did not ask for another.
  expect(await issuedCode(request, email)).toBe(code);

  const signIn = page.getByRole('button', { name: 'Sign in', exact: true });
  // Five of six digits must leave the button disabled.
  await codeField.fill(code.slice(0, 5));
  await expect(signIn).toBeDisabled();
  // A code pasted with a separator is accepted: 123-456 ends up in the field as 123456.
  await codeField.fill(`${code.slice(0, 3)}-${code.slice(3)}`);
  await expect(codeField).toHaveValue(code);
  await signIn.click();

  // Either screen counts as signed in, as whether the profile is asked for depends on the account.
  await expect(page.locator('[data-testid="complete-profile-screen"], [data-testid="projects-screen"]')).toBeVisible();
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
});

test('a tap on a field keeps its focus, so typing goes into it; a tap outside takes the focus away', async ({ page }) => {
  await page.goto(origin());
  await chooseEnglishIfAsked(page);
  await page.getByRole('button', { name: 'Get started' }).click();

  const emailField = page.getByPlaceholder('Email');
  await emailField.click();
  await page.keyboard.type('typed@example.test');
  await expect(emailField).toHaveValue('typed@example.test');
  await expect(emailField).toBeFocused();

  // A bare point in the window, 195 across and 120 down, which has to lie outside the field for
  // the focus to leave it.
  await page.mouse.click(195, 120);
  await expect(emailField).not.toBeFocused();
});
