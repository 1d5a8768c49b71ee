import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';

import { openSeededWorkspace } from './helpers/workspace';

test.use({ locale: 'en-IN' });

const origin = () => process.env.E2E_ORIGIN!;

async function snap(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // Let the sheet and the menu finish arriving.
  await page.waitForTimeout(600);
  // The output folder belongs to the running test, so a short name is enough; attaching the
  // picture also puts it into the report.
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly json?: unknown;
}

/**
 * The number marks a place in the server's log. Handing it to `logSince` leaves out what was
 * logged earlier, such as the requests of the sign-in.
 */
async function logMark(request: APIRequestContext): Promise<number> {
  return ((await (await request.get(`${origin()}/__stand-in/log/mark`)).json()) as { mark: number }).mark;
}

async function logSince(request: APIRequestContext, mark: number): Promise<readonly LoggedRequest[]> {
  const reply = await request.get(`${origin()}/__stand-in/log?since=${mark}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { requests: LoggedRequest[] }).requests;
}

test('the owner invites someone as a publisher, sees the invitation, and takes it back', async ({ page, request }, testInfo) => {
  const { projectId, workspace } = await openSeededWorkspace(page, request, { name: 'Cake shop' });
  // Accepts the Tools entry as a tab or as a button. `first` is needed because a click on a
  // locator with two matches is an error in Playwright.
  await workspace.getByRole('tab', { name: 'Tools' }).or(workspace.getByRole('button', { name: 'Tools', exact: true })).first().click();
  await page.getByRole('button', { name: 'People', exact: true }).click();

  const people = page.getByTestId('people-screen');
  await expect(people.getByText('You', { exact: true })).toBeVisible();
  await expect(people.getByText('Owner', { exact: true })).toBeVisible();
  // Anchored at the start only, as the sentence goes on after the full stop.
  await expect(people.getByText(/^Just you so far\./)).toBeVisible();
  await snap(page, testInfo, '01-people-empty');

  const mark = await logMark(request);
  await people.getByRole('button', { name: 'Invite someone to build with you' }).click();
  const sheet = page.getByTestId('invite-sheet');
  await expect(sheet).toBeVisible();
  // The spaces around the address are deliberate; the logged request must carry it without them.
  await page.getByPlaceholder('Their email').fill('  meera@example.test ');
  await page.getByRole('radio', { name: 'Build and publish' }).click();
  await expect(page.getByRole('radio', { name: 'Build and publish' })).toBeChecked();
  await snap(page, testInfo, '02-invite-sheet');
  await page.getByRole('button', { name: 'Send invitation' }).click();
  // The sheet closes by itself once the invitation is sent, and the test waits for that before
  // looking at the list behind it.
  await expect(sheet).toHaveCount(0);

  const row = people.getByTestId('people-invite');
  await expect(row.getByText('meera@example.test', { exact: true })).toBeVisible();
  await expect(row.getByText('Invited — hasn’t joined yet')).toBeVisible();
  // The line about being alone has to go as soon as an invitation is pending, even though nobody
  // has joined.
  await expect(people.getByText(/^Just you so far\./)).toHaveCount(0);
  const sent = (await logSince(request, mark)).filter((r) => r.method === 'POST' && r.path === `/papi/projects/${projectId}/collaborators/invites`);
  // The choice labelled "Build and publish" is sent as the role `publisher`. The list must hold
  // one request, so a double send would fail.
  expect(sent.map((r) => r.json)).toEqual([{ email: 'meera@example.test', role: 'publisher' }]);
  await snap(page, testInfo, '03-people-invited');

  // The button's accessible name contains the address, which ties the menu to this invitation.
  await row.getByRole('button', { name: 'Options for meera@example.test' }).click();
  const takeBack = page.getByRole('menuitem', { name: 'Take it back' });
  await expect(page.getByRole('menuitem', { name: 'Send it again' })).toBeVisible();
  await expect(takeBack).toBeVisible();
  await snap(page, testInfo, '04-invite-menu');
  await takeBack.click();

  // The row has to vanish before the log is read, as that check looks only once.
  await expect(people.getByText('meera@example.test')).toHaveCount(0);
  await expect(people.getByText(/^Just you so far\./)).toBeVisible();
  const revoked = (await logSince(request, mark)).filter((r) => r.method === 'DELETE');
  // The test never learns the invitation's id, so the pattern accepts any single segment in its
  // place. Exactly one DELETE is expected, and the `$` rules out a longer path.
  expect(revoked.map((r) => r.path)).toEqual([expect.stringMatching(new RegExp(`^/papi/projects/${projectId}/collaborators/invites/[^/]+$`))]);
  await snap(page, testInfo, '05-people-taken-back');
});
