import { expect, test, type Page, type TestInfo } from '@playwright/test';

// A phone in India with English: the language screen offers Hindi and English.
test.use({ locale: 'en-IN' });

/** Saves a screenshot under test-results/ and attaches it to the report. */
async function snap(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // Let the 160 ms cross-fades settle.
  await page.waitForTimeout(400);
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

test('a first start goes from the language question to the projects home', async ({ page, request }, testInfo) => {
  const origin = process.env.E2E_ORIGIN!;
  const email = `road-${Date.now()}@example.test`;
  await page.goto(origin);

  await expect(page.getByText('हिंदी', { exact: true })).toBeVisible();
  await expect(page.getByText('English', { exact: true })).toBeVisible();
  await snap(page, testInfo, '01-language');
  await page.getByText('English', { exact: true }).click();

  const getStarted = page.getByRole('button', { name: 'Get started' });
  await expect(getStarted).toBeVisible();
  await snap(page, testInfo, '02-onboarding');
  await getStarted.click();

  const emailField = page.getByPlaceholder('Email');
  await expect(emailField).toBeVisible();
  await emailField.fill(email);
  await snap(page, testInfo, '03-sign-in');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();

  const codeField = page.getByPlaceholder('6-digit code');
  await expect(codeField).toBeVisible();
  const sent = await request.get(`${origin}/__stand-in/auth/last-code?email=${encodeURIComponent(email)}`);
  expect(sent.ok()).toBe(true);
  const { code } = (await sent.json()) as { code: string };
  await codeField.fill(code);
  await snap(page, testInfo, '04-code');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();

  // A new account in India must give a name and a mobile number, and cannot skip.
  await expect(page.getByRole('heading', { name: 'One last thing' })).toBeVisible();
  await expect(page.getByText('Tell us your name, so we know what to call you.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip for now' })).toHaveCount(0);
  await page.getByPlaceholder('First name').fill('Asha');
  await page.getByPlaceholder('Last name (optional)').fill('Rao');
  const phone = page.getByPlaceholder('Mobile number');
  await phone.fill('58765 43210');
  await expect(
    page.getByText('That doesn’t look like a mobile number in India. Tap +91 to change the country.'),
  ).toBeVisible();
  await snap(page, testInfo, '05-profile-wrong-number');
  await phone.fill('98765 43210');
  await expect(page.getByText(/Tap \+91 to change the country/)).toHaveCount(0);
  await snap(page, testInfo, '06-profile');
  await page.getByRole('button', { name: 'Save and continue' }).click();

  await expect(page.getByTestId('projects-screen')).toBeVisible();
  await snap(page, testInfo, '07-projects');
});
