import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { snap } from './helpers/artifacts';
import { signInNewAccount } from './helpers/sign_in';
import { logMark, logSince } from './helpers/stand_in_log';

test.use({ locale: 'en-IN' });

/**
 * Read at each call and not at import, so the variable has to be set only by the time a test runs.
 * The `!` just satisfies the type checker: with the variable unset, the URLs would start with the
 * word "undefined".
 */
const origin = () => process.env.E2E_ORIGIN!;

/** A phone app of `email` whose own build is ready; published under `publicSlug` when one is given. */
async function phoneApp(request: APIRequestContext, email: string, name: string, publicSlug?: string): Promise<string> {
  // Without a slug the spread adds nothing, so the server receives neither `published` nor
  // `publicSlug`.
  const reply = await request.post(`${origin()}/__stand-in/projects`, {
    data: {
      email,
      name,
      kind: 'phoneApp',
      checkpoints: 3,
      mobile: { previewReady: true },
      ...(publicSlug ? { published: true, publicSlug } : {}),
    },
  });
  // A failed setup stops here, with its status, and not later as a missing button on the home.
  expect(reply.status()).toBe(201);
  return ((await reply.json()) as { id: string }).id;
}

/** From the home: the project's Tools tab, then its iPhone tile. */
async function openIphone(page: Page, name: string): Promise<Locator> {
  await page.getByTestId('projects-screen').getByRole('button', { name, exact: true }).click();
  const workspace = page.getByTestId('workspace-screen');
  await expect(workspace).toBeVisible();
  await workspace.getByRole('tab', { name: 'Tools' }).click();
  await workspace.getByTestId('project-hub-screen').getByRole('button', { name: 'iPhone app', exact: true }).click();
  const iphone = page.getByTestId('iphone-screen');
  await expect(iphone).toBeVisible();
  return iphone;
}

test('a published phone app: its iPhone page copies and opens the phone address, and the App Store guide sends a help request', async ({
  page,
  context,
  request,
}, testInfo) => {
  test.setTimeout(90_000);
  // The test reads the clipboard back from inside the page, which the browser would otherwise
  // refuse or ask about.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: origin() });
  // The time in the slug keeps a new run from asking for an address that an earlier run already
  // took on the same server.
  const slug = `cake-shop-${Date.now()}`;
  // The page's text, the clipboard and the opened tab are all compared with this one value. Its
  // host falls under the route below, so the tab gets the small page and needs no network.
  const address = `https://${slug}.stand-in.test/_mobile/index.html`;
  // The published app's own pages live elsewhere; a tab that opens one gets a small page.
  await context.route('https://*.stand-in.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Cake shop</title><p>Cake shop</p>' }),
  );
  let projectId = '';
  await signInNewAccount(page, request, {
    beforeProfile: async (email) => {
      projectId = await phoneApp(request, email, 'Cake shop', slug);
      await phoneApp(request, email, 'Tea stall');
    },
  });

  const iphone = await openIphone(page, 'Cake shop');
  await expect(iphone.getByText('Put your app on an iPhone')).toBeVisible();
  await expect(iphone.getByTestId('iphone-address')).toHaveText(address);
  await expect(iphone.getByRole('button', { name: 'Send the link' })).toBeVisible();
  await snap(page, testInfo, '57-01-iphone-ready');

  await iphone.getByRole('button', { name: 'Copy the link' }).click();
  await expect(page.getByTestId('message-bar').getByText('Copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
  await snap(page, testInfo, '57-02-iphone-copied', 300);

  // The wait is started before the click and awaited after it; a popup that opened before the wait
  // began would be missed.
  const popup = page.waitForEvent('popup');
  await iphone.getByRole('button', { name: 'Open it in Safari' }).click();
  const tab = await popup;
  await tab.waitForLoadState();
  expect(tab.url()).toBe(address);
  await tab.close();

  await iphone.getByRole('button', { name: 'How the App Store works' }).scrollIntoViewIfNeeded();
  await snap(page, testInfo, '57-03-iphone-ready-end');
  await iphone.getByRole('button', { name: 'How the App Store works' }).click();
  const guide = page.getByTestId('app-store-screen');
  await expect(guide.getByRole('heading', { name: 'What works today' })).toBeVisible();
  await expect(guide.getByText('1. Open your app’s address in Safari.')).toBeVisible();
  await snap(page, testInfo, '57-04-app-store-top');

  const mark = await logMark(request);
  const help = guide.getByRole('button', { name: 'Ask us to help' });
  await help.scrollIntoViewIfNeeded();
  await snap(page, testInfo, '57-05-app-store-help');
  await help.click();
  await expect(guide.getByText('Got it. We’ll email you soon — nothing else to do.')).toBeVisible();
  await expect(help).toHaveCount(0);
  // The confirmation on the guide is awaited before the log is read, since a comparison of a plain
  // array does not retry.
  const sent = (await logSince(request, mark)).filter((r) => r.method === 'POST' && r.path === '/papi/feedback');
  expect(sent.map((r) => r.json)).toEqual([
    { kind: 'GENERAL', message: `App Store publishing help requested for project ${projectId}.`, page: 'phone:app-store' },
  ]);
  await snap(page, testInfo, '57-06-app-store-sent');

  // Back to the home, and the iPhone page of the app that is not live yet.
  await page.goBack();
  // Each step back waits until the screen it leaves is gone, so the three steps cannot run into
  // one another.
  await expect(guide).toHaveCount(0);
  await page.goBack();
  await expect(iphone).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('workspace-screen')).toHaveCount(0);
  const other = await openIphone(page, 'Tea stall');
  await expect(other.getByText('Your app needs its own address first')).toBeVisible();
  await expect(other.getByRole('button', { name: 'Put it live' })).toBeEnabled();
  await snap(page, testInfo, '57-07-iphone-not-published');
});
