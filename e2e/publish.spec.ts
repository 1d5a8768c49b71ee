import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { snap } from './helpers/artifacts';
import { logMark, logSince } from './helpers/stand_in_log';
import { openSeededWorkspace } from './helpers/workspace';

test.use({ locale: 'en-IN' });

const origin = () => process.env.E2E_ORIGIN!;

async function seedProject(request: APIRequestContext, data: object): Promise<void> {
  const reply = await request.post(`${origin()}/__stand-in/projects`, { data });
  // A seed that wasn't created fails here, not later as a name that is unexpectedly free.
  expect(reply.status()).toBe(201);
}

/** The page's share sheet records what it is given, from before the app loads. */
async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    // The window property and the replaced `share` hold the same array, so each push can be read
    // from outside.
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    // Defines the property on `navigator` itself, so it works whether or not the browser has a
    // `share` of its own.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolves at once, as a completed share would, and no system dialog opens that the test
      // couldn't close.
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
}

/**
 * `evaluate` hands back a copy of the array, so it has to be called again after each share.
 */
const sharedSoFar = (page: Page) => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);

async function openTools(workspace: Locator, name: string): Promise<Locator> {
  await workspace.getByRole('tab', { name: 'Tools' }).click();
  const hub = workspace.getByTestId('project-hub-screen');
  // Waits for the heading with the app's name, so callers get a hub that has finished showing the
  // right app.
  await expect(hub.getByRole('heading', { name })).toBeVisible();
  return hub;
}

/**
 * `exact` keeps "Publish" from also matching "Publish latest version"; the checks that the plain
 * tile is gone depend on it.
 */
const tile = (hub: Locator, name: string) => hub.getByRole('button', { name, exact: true });

test('from the hub’s publish tile: a taken name, a free one, "Put it live", the going-live sheet and sharing from it', async ({
  page,
  request,
}, testInfo) => {
  // The wait for the going-live sheet alone may take up to 30 seconds.
  test.setTimeout(90_000);
  await recordShares(page);
  const { workspace } = await openSeededWorkspace(
    page,
    request,
    { name: 'Muffin corner', checkpoints: 1 },
    // Another app of the same person already holds the name "sunrise".
    { beforeProfile: (email) => seedProject(request, { email, name: 'Sunrise bakery', published: true, publicSlug: 'sunrise', checkpoints: 1 }) },
  );
  const hub = await openTools(workspace, 'Muffin corner');
  await tile(hub, 'Publish').click();

  const sheet = page.getByTestId('publish-sheet');
  await expect(sheet.getByRole('heading', { name: 'Put your app live?' })).toBeVisible();
  const field = sheet.getByTestId('publish-name-field');
  // The proposal comes from the app's name: "Muffin corner" becomes `muffin-corner`.
  await expect(field).toHaveValue('muffin-corner');
  await expect(sheet.getByText('Free — it’s yours.')).toBeVisible();
  await expect(sheet.getByRole('radio', { name: /^Start with the information I’ve added\./ })).toBeChecked();
  await snap(page, testInfo, '01-publish-sheet-free');

  await field.fill('sunrise');
  await expect(sheet.getByText('That name is taken — try another.')).toBeVisible();
  // The message alone isn't enough: with a taken name the request must not be possible at all.
  await expect(sheet.getByRole('button', { name: 'Put it live' })).toBeDisabled();
  await snap(page, testInfo, '02-publish-sheet-taken');

  await field.fill('');
  await expect(sheet.getByText('You can change the name, or keep this one.')).toBeVisible();
  await snap(page, testInfo, '03-publish-sheet-keep');

  // Typed with capitals, while the request below must carry `cake-shop-live`: the name is put in
  // lower case before it is sent.
  await field.fill('Cake-Shop-Live');
  await expect(sheet.getByText('Free — it’s yours.')).toBeVisible();
  await sheet.getByRole('radio', { name: /^Start empty\./ }).click();
  // The stand-in reports the publication under way for one status read, then done.
  const outcome = await request.put(`${origin()}/__stand-in/publishing/next-outcome`, { data: { activeReads: 1 } });
  expect(outcome.ok()).toBe(true);
  const mark = await logMark(request);
  await sheet.getByRole('button', { name: 'Put it live' }).click();
  await expect(page.getByText('Publishing… it’ll be live in a moment.')).toBeVisible();
  await snap(page, testInfo, '04-publishing-bar', 200);
  // The slash in the ending keeps `/unpublish` from matching.
  const posted = (await logSince(request, mark)).filter((r) => r.method === 'POST' && r.path.endsWith('/publish'));
  // One request, with the name as its only field: choosing "Start empty" adds nothing to this
  // body.
  expect(posted.map((r) => r.json)).toEqual([{ publicName: 'cake-shop-live' }]);

  const live = page.getByTestId('publish-live-sheet');
  // The first status read still says that publishing is under way, so the sheet can appear only
  // after a later one; hence the longer limit.
  await expect(live.getByRole('heading', { name: 'It’s live.' })).toBeVisible({ timeout: 30_000 });
  await snap(page, testInfo, '05-going-live-confetti', 150);
  await expect(live.getByText('https://cake-shop-live.stand-in.test')).toBeVisible();
  await snap(page, testInfo, '05-going-live-sheet');

  await live.getByRole('button', { name: 'More ways to share' }).click();
  await expect(live).toHaveCount(0);
  // The going-live sheet shares the bare address; the hub's share sheet in the next test adds the
  // app's name as `title`.
  expect(await sharedSoFar(page)).toEqual([{ url: 'https://cake-shop-live.stand-in.test' }]);

  // The hub now shows the app as published.
  await expect(tile(hub, 'Share your app')).toBeVisible();
  await expect(hub.getByText('cake-shop-live.stand-in.test')).toBeVisible();
  await expect(tile(hub, 'Publish latest version')).toBeEnabled();
  // The plain tile must give way to "Publish latest version", not stand next to it.
  await expect(tile(hub, 'Publish')).toHaveCount(0);
  await snap(page, testInfo, '06-hub-published');
});

test('a published app: the share sheet from the hub, the republish sheet, and taking it offline from the app settings', async ({
  page,
  request,
}, testInfo) => {
  await recordShares(page);
  const { workspace } = await openSeededWorkspace(page, request, {
    name: 'Cake shop',
    published: true,
    publicSlug: 'cake-shop',
    checkpoints: 1,
  });
  const hub = await openTools(workspace, 'Cake shop');

  await tile(hub, 'Share your app').click();
  const share = page.getByTestId('share-sheet');
  await expect(share.getByRole('heading', { name: 'Share your app' })).toBeVisible();
  await expect(share.getByText('https://cake-shop.stand-in.test')).toBeVisible();
  await snap(page, testInfo, '07-share-sheet');
  await share.getByRole('button', { name: 'More ways to share' }).click();
  await expect(share).toHaveCount(0);
  expect(await sharedSoFar(page)).toEqual([{ url: 'https://cake-shop.stand-in.test', title: 'Cake shop' }]);

  await tile(hub, 'Publish latest version').click();
  const again = page.getByTestId('publish-sheet');
  await expect(again.getByRole('heading', { name: 'Publish your changes?' })).toBeVisible();
  // The pattern is anchored at the start and stops after "will update", so the rest of the
  // sentence can change without failing the test.
  await expect(again.getByText(/^What people see at https:\/\/cake-shop\.stand-in\.test will update/)).toBeVisible();
  await snap(page, testInfo, '08-republish-sheet');
  // Backs out without publishing, so the app is still live in its first version when it is taken
  // offline below.
  await again.getByRole('button', { name: 'Not yet' }).click();
  await expect(again).toHaveCount(0);

  await tile(hub, 'App settings').click();
  const settings = page.getByTestId('settings-screen');
  await settings.getByRole('button', { name: 'Take it offline' }).click();
  const offline = page.getByTestId('take-offline-sheet');
  await expect(offline.getByRole('heading', { name: 'Take it offline?' })).toBeVisible();
  await expect(offline.getByText(/^People will stop being able to open https:\/\/cake-shop\.stand-in\.test\./)).toBeVisible();
  await snap(page, testInfo, '09-take-offline-sheet');
  const mark = await logMark(request);
  await offline.getByRole('button', { name: 'Take it offline' }).click();
  await expect(page.getByText('Taken offline. Publish again whenever you like.')).toBeVisible();
  const posts = (await logSince(request, mark)).filter((r) => r.method === 'POST');
  // The replacement cuts everything up to and including the project id, so
  // `/papi/projects/p1/unpublish` becomes `/unpublish`. The filter above keeps all POSTs, not just
  // this path, so any other one sent since the mark would fail the comparison. The undefined
  // stands for a request without a JSON body.
  expect(posts.map((r) => [r.path.replace(/^.*\/projects\/[^/]+/, ''), r.json])).toEqual([['/unpublish', undefined]]);
  // The settings have to follow the new state without being reopened: an app that is offline
  // offers no such button.
  await expect(settings.getByRole('button', { name: 'Take it offline' })).toHaveCount(0);

  await settings.getByRole('button', { name: 'Back' }).click();
  await tile(hub, 'Publish').scrollIntoViewIfNeeded();
  await expect(tile(hub, 'Publish')).toBeVisible();
  // The hub is the one opened at the start, so its tiles must have switched back from the
  // published set on their own.
  await expect(tile(hub, 'Share your app')).toHaveCount(0);
  await snap(page, testInfo, '10-hub-offline');

  // Publishing again proposes the name it had.
  await tile(hub, 'Publish').click();
  await expect(page.getByTestId('publish-name-field')).toHaveValue('cake-shop');
});
