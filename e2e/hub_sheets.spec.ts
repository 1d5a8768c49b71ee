import { expect, test, type APIRequestContext, type Locator, type Page, type TestInfo } from '@playwright/test';

import { openSeededWorkspace } from './helpers/workspace';

test.use({ locale: 'en-IN' });

const origin = () => process.env.E2E_ORIGIN!;

async function snap(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // Let the sheet finish sliding in.
  await page.waitForTimeout(600);
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/**
 * Gives the log's present position; passing it to loggedSince leaves out what was logged earlier.
 */
async function logMark(request: APIRequestContext): Promise<number> {
  const reply = await request.get(`${origin()}/__stand-in/log/mark`);
  return ((await reply.json()) as { mark: number }).mark;
}

interface Logged {
  readonly method: string;
  readonly path: string;
  readonly json?: unknown;
}

async function loggedSince(request: APIRequestContext, mark: number): Promise<readonly Logged[]> {
  const reply = await request.get(`${origin()}/__stand-in/log?since=${mark}`);
  return ((await reply.json()) as { requests: Logged[] }).requests;
}

const tile = (hub: Locator, name: string) => hub.getByRole('button', { name, exact: true });

/** Puts the open sheet away by tapping the dimmed page above it. */
async function dismiss(page: Page): Promise<void> {
  // The position counts from the scrim's top left corner. A plain click would aim at the middle,
  // which the sheet may cover; 40 pixels from the top stays above it.
  await page.getByTestId('attention-sheet-scrim').click({ position: { x: 195, y: 40 } });
}

test('the hub’s sheets: backups, test accounts made and copied, and feedback that reaches the service', async ({
  page,
  request,
}, testInfo) => {
  const { projectId, workspace } = await openSeededWorkspace(page, request, { name: 'Clinic bookings', published: true, checkpoints: 2 });
  await workspace.getByRole('tab', { name: 'Tools' }).click();
  const hub = workspace.getByTestId('project-hub-screen');
  await expect(hub.getByRole('heading', { name: 'Clinic bookings' })).toBeVisible();

  // Backups: the stand-in has a copy of the code and nothing of the data yet.
  await tile(hub, 'Your data is safe').click();
  const backups = page.getByTestId('backups-sheet');
  await expect(backups).toBeVisible();
  await expect(page.getByText('Your work is backed up')).toBeVisible();
  await expect(backups.getByText('copied just now')).toBeVisible();
  await expect(backups.getByText('nothing to copy yet')).toBeVisible();
  await expect(backups.getByText('Copies are kept for 30 days.')).toBeVisible();
  await snap(page, testInfo, '01-backups');
  await dismiss(page);
  // Waits for the sheet to leave the page, since its scrim would otherwise catch the press on the
  // next tile.
  await expect(backups).toHaveCount(0);

  // Test accounts: none yet; making them closes the sheet, and they are there the next time.
  await tile(hub, 'Test accounts').click();
  const demo = page.getByTestId('demo-logins-sheet');
  await expect(demo.getByText('We haven’t made any test accounts for this app yet.')).toBeVisible();
  await snap(page, testInfo, '02-test-accounts-none');
  // Marked before the press, so the request that the press sends falls after it.
  const mark = await logMark(request);
  await demo.getByRole('button', { name: 'Make test accounts' }).click();
  await expect(demo).toHaveCount(0);
  // The sheet closing does not prove that the request has been logged, so the log is read again
  // until it matches. The list must hold exactly one entry, while objectContaining lets that entry
  // carry further fields, such as the user.
  await expect.poll(async () => (await loggedSince(request, mark)).filter((r) => r.path.endsWith('/demo-logins/generate'))).toEqual([
    expect.objectContaining({ method: 'POST', path: `/papi/projects/${projectId}/demo-logins/generate`, json: {} }),
  ]);

  await tile(hub, 'Test accounts').click();
  // The same locator serves again: it is looked up anew at each use, so it finds the reopened
  // sheet, now with accounts in it.
  await expect(demo.getByText('Ready-made accounts for testing your app. Tap to copy.')).toBeVisible();
  await expect(demo.getByText('Works in your preview')).toBeVisible();
  await expect(demo.getByText('Not checked on your live app yet')).toBeVisible();
  await expect(demo.getByText(/^owner@\S+ · \S+$/)).toBeVisible();
  await snap(page, testInfo, '03-test-accounts-ready');
  await demo.getByText('Owner', { exact: true }).click();
  await expect(page.getByText('Copied — email and password.')).toBeVisible();
  // Copying leaves the sheet open, unlike making the accounts, so it has to be dismissed by hand.
  await expect(demo).toBeVisible();
  await snap(page, testInfo, '04-test-account-copied');
  await dismiss(page);
  await expect(demo).toHaveCount(0);

  // The message must go away without a press. The limit is 8 seconds because it may stay longer
  // than Playwright's default wait of 5.
  await expect(page.getByText('Copied — email and password.')).toHaveCount(0, { timeout: 8000 });

  // Feedback, typed with blanks around it, goes out trimmed.
  await tile(hub, 'Send feedback').click();
  const feedback = page.getByTestId('feedback-sheet');
  await expect(page.getByText('Tell us anything')).toBeVisible();
  const field = feedback.getByTestId('feedback-field');
  // The field takes the focus as the sheet opens, so a person can type straight away.
  await expect(field).toBeFocused();
  await field.fill('  The booking form is lovely  ');
  await snap(page, testInfo, '05-feedback-typed');
  const sent = await logMark(request);
  await feedback.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Thank you — we read every one.')).toBeVisible();
  await expect(feedback).toHaveCount(0);
  await snap(page, testInfo, '06-feedback-thanks');
  // One read is enough here because the thanks were awaited first. The json is compared whole, so
  // the two blanks on either side of the typed message must be gone, and an extra field in the
  // body would fail.
  expect((await loggedSince(request, sent)).filter((r) => r.path === '/papi/feedback')).toEqual([
    expect.objectContaining({
      method: 'POST',
      json: { kind: 'GENERAL', message: 'The booking form is lovely', page: 'phone:tools' },
    }),
  ]);
});
