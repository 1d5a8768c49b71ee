import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { snap } from './helpers/artifacts';
import { logMark } from './helpers/stand_in_log';
import { openSeededWorkspace, type SeededProject } from './helpers/workspace';

test.use({ locale: 'en-IN' });

const origin = () => process.env.E2E_ORIGIN!;

/** How many times the stand-in served exactly `path` since the mark. */
async function pageLoads(request: APIRequestContext, mark: number, path: string): Promise<number> {
  const reply = await request.get(`${origin()}/__stand-in/log?since=${mark}&path=${encodeURIComponent(path)}`);
  // A failed log read stops the test here, before its body could be taken for a count.
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { requests: unknown[] }).requests.length;
}

/** Signs in with the seeded app and opens "Your app" as a person would. */
async function openPreview(page: Page, request: APIRequestContext, project: SeededProject) {
  const { projectId, workspace } = await openSeededWorkspace(page, request, project);
  // Taken after sign-in and before the click, so the counts cover what the tab loads from its
  // first opening on.
  const mark = await logMark(request);
  await workspace.getByRole('tab', { name: 'Your app' }).click();
  const pages = `/__stand-in/preview/${projectId}/`;
  // The two `src$=` endings can't match the same frame: for a project `p1` the web address ends in
  // `/p1/`, the phone one in `/p1/_mobile/index.html`.
  return {
    mark,
    webPath: pages,
    phonePath: `${pages}_mobile/index.html`,
    web: page.frameLocator(`iframe[src$="${pages}"]`),
    phone: page.frameLocator(`iframe[src$="${pages}_mobile/index.html"]`),
  };
}

/**
 * `exact` matters: by default a name matches as a substring, so "Phone app" would also find "Phone
 * app — not built yet".
 */
const tab = (page: Page, name: string) => page.getByTestId('preview-screen').getByRole('button', { name, exact: true });

test('a phone-first app opens on its phone build, and the switcher moves between the frames without loading them again', async ({ page, request }, testInfo) => {
  const opened = await openPreview(page, request, {
    name: 'Bakery orders',
    kind: 'phoneApp',
    devPage: '',
    mobile: { previewReady: true, starter: false },
  });
  await expect(opened.phone.getByText('Your phone app, running for real.')).toBeVisible();
  await expect(page.getByTestId('preview-cover')).toHaveCount(0);
  await expect(tab(page, 'Phone app')).toHaveAttribute('aria-selected', 'true');
  await snap(page, testInfo, '01-phone-first');

  await tab(page, 'Website').click();
  await expect(opened.web.getByRole('heading', { name: 'Bakery orders' })).toBeVisible();
  await expect(page.getByTestId('preview-cover')).toHaveCount(0);
  await snap(page, testInfo, '02-website');

  await tab(page, 'Phone app').click();
  await expect(opened.phone.getByText('Your phone app, running for real.')).toBeVisible();
  await tab(page, 'Website').click();
  await expect(opened.web.getByRole('heading', { name: 'Bakery orders' })).toBeVisible();
  // Gives a late reload time to reach the log before the counts are read.
  await page.waitForTimeout(500);
  // Both frames have been shown twice by now (phone, web, phone, web), so a count of 1 means that
  // coming back reused the loaded page.
  expect(await pageLoads(request, opened.mark, opened.phonePath)).toBe(1);
  expect(await pageLoads(request, opened.mark, opened.webPath)).toBe(1);
});

test('a starter phone app shows its pane with the switcher, and "See your website" goes back', async ({ page, request }, testInfo) => {
  const opened = await openPreview(page, request, {
    name: 'Bakery orders',
    kind: 'webPlusPhone',
    devPage: '',
    mobile: { previewReady: true, starter: true },
  });
  await expect(opened.web.getByRole('heading', { name: 'Bakery orders' })).toBeVisible();
  await expect(page.getByTestId('platform-tab-phone-dot')).toBeVisible();
  await snap(page, testInfo, '03-website-with-waiting-phone');

  await tab(page, 'Phone app — not built yet').click();
  await expect(page.getByText('Your phone app isn’t designed yet')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ask for a change' })).toHaveCount(0);
  await expect(page.getByTestId('platform-switcher')).toBeVisible();
  await snap(page, testInfo, '04-starter-pane');

  await page.getByRole('button', { name: 'See your website' }).click();
  await expect(page.getByText('Your phone app isn’t designed yet')).toBeHidden();
  await expect(tab(page, 'Website')).toHaveAttribute('aria-selected', 'true');
  await expect(opened.web.getByRole('heading', { name: 'Bakery orders' })).toBeVisible();
  // The seed says `previewReady: true`, yet the phone page was not fetched even once: the pane
  // takes the frame's place instead of covering it.
  expect(await pageLoads(request, opened.mark, opened.phonePath)).toBe(0);
});
