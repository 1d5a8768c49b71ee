/*
 * Checks how the preview judges the page it loads and what it shows meanwhile. The first group
 * runs the sniff script in bare pages behind a fake native bridge and classifies the answers, with
 * no app around it. The other tests open the preview in a seeded workspace, tell the server how
 * the project's page should answer, and watch the cover, the app's frame and the number of page
 * requests in the server's log. That count is how they tell a reload from a page that was left
 * alone.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { scriptResultOf } from '../src/platform/web_view';
import { injectedResultScript, routeBridgeMessage } from '../src/platform/web_view_bridge';
import { classifyPreviewSniff, type PreviewDocument } from '../src/preview_loader';
import { kScrollChannel, kSignInChannel, kSniffScript } from '../src/preview_page_scripts';
import { snap } from './helpers/artifacts';
import { openSeededWorkspace } from './helpers/workspace';

test.use({ locale: 'en-IN' });

const origin = () => process.env.E2E_ORIGIN!;
const kChannels = [kScrollChannel, kSignInChannel];

declare global {
  // Tells the type checker about the array that the fake bridge fills. It is optional because only
  // pages given the init script below have it.
  interface Window {
    __posted?: string[];
  }
}

test.describe("the sniff in the page, as a device's web view runs it", () => {
  // The satisfies clause checks each expected value against PreviewDocument when compiling, while
  // "as const" keeps the literal values, so a misspelt outcome does not compile.
  for (const [name, expected] of [
    ['no-body', 'blank'],
    ['empty-body', 'blank'],
    ['one-empty-element', 'app'],
    ['holding-and-waking', 'waking'],
    ['wake-path', 'waking'],
  ] as const satisfies readonly (readonly [string, PreviewDocument])[]) {
    test(`finds ${expected} in ${name}`, async ({ page }) => {
      // Has to be registered before the goto: an init script runs ahead of the page's own scripts,
      // so the bridge is there from the start. It stores each posted string where the test can
      // read it.
      await page.addInitScript(() => {
        window.__posted = [];
        (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
          postMessage: (data: string) => window.__posted!.push(data),
        };
      });
      await page.goto(`${origin()}/__stand-in/preview/p-sniff/sniff/${name}`);
      // Calling eval through (0, eval) makes it indirect, so the script runs in the page's global
      // scope and not inside this arrow function, where it could see local names such as text.
      await page.evaluate((text) => (0, eval)(text), injectedResultScript(kChannels, kSniffScript, 1));

      const results: unknown[] = [];
      // The array is read once, without polling, so the script must have posted its result by
      // then. The messages are decoded here in the test with the app's own bridge functions.
      for (const data of await page.evaluate(() => window.__posted!)) {
        // No channel has a handler, so only the result callback collects anything; void drops the
        // number that push returns.
        routeBridgeMessage(data, { channels: new Map(), onResult: (_id, json) => void results.push(scriptResultOf(json)) });
      }
      // None would mean that the script never answered, and two that it answered twice.
      expect(results).toHaveLength(1);
      expect(classifyPreviewSniff(results[0])).toBe(expected);
    });
  }
});

interface LoggedRequest {
  readonly method: string;
  readonly path: string;
}

/**
 * Marks the present place in the request log. pageRequests passes it back as since, so that a test
 * counts from this moment on.
 */
async function logMark(request: APIRequestContext): Promise<number> {
  return ((await (await request.get(`${origin()}/__stand-in/log/mark`)).json()) as { mark: number }).mark;
}

async function pageRequests(request: APIRequestContext, mark: number, projectId: string): Promise<readonly LoggedRequest[]> {
  const path = `/__stand-in/preview/${projectId}/`;
  // The path holds slashes and is encoded to travel as a single query value.
  const reply = await request.get(`${origin()}/__stand-in/log?since=${mark}&path=${encodeURIComponent(path)}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { requests: LoggedRequest[] }).requests;
}

async function setPageMode(request: APIRequestContext, projectId: string, mode: Record<string, unknown>): Promise<void> {
  const reply = await request.put(`${origin()}/__stand-in/preview-modes/${projectId}`, { data: mode });
  // Expects exactly 204, not just any successful status.
  expect(reply.status()).toBe(204);
}

interface OpenedPreview {
  readonly projectId: string;
  readonly workspace: Locator;
  readonly mark: number;
}

/** Signs in with a seeded app whose page answers as `mode` says, and opens "Your app" as a person would. */
async function openPreview(
  page: Page,
  request: APIRequestContext,
  mode: Record<string, unknown> | null,
  beforeOpening?: () => Promise<void>,
): Promise<OpenedPreview> {
  const { projectId, workspace } = await openSeededWorkspace(page, request, { name: 'Bakery orders', devPage: '' });
  // The mode has to be in place before the tab is opened, or the first load could get the ordinary
  // answer. With null the page answers as it was seeded.
  if (mode) await setPageMode(request, projectId, mode);
  await beforeOpening?.();
  // Taken after the seeding and before the click, so the first load of the page is the first
  // request counted.
  const mark = await logMark(request);
  await workspace.getByRole('tab', { name: 'Your app' }).click();
  return { projectId, workspace, mark };
}

const cover = (page: Page) => page.getByTestId('preview-cover');
/**
 * Looks inside the preview's iframe, so this heading can be visible only when the app's own page
 * has loaded there.
 */
const heading = (page: Page) => page.frameLocator('[data-testid="preview-screen"] iframe').getByRole('heading', { name: 'Bakery orders' });

test('a waking page shows the cover with its patient caption, then the app', async ({ page, request }, testInfo) => {
  // With 7 s of waking and a reload every 2 s, loads fall near 0, 2, 4, 6 and 8 s, about five in
  // all. The floor of three checked below leaves room for slow loads.
  const { projectId, mark } = await openPreview(page, request, { mode: 'waking', forMs: 7000 });
  await expect(cover(page)).toBeVisible();
  await expect(page.getByText('Starting your app — the first look can take a minute.')).toBeVisible();
  // Matches a whole number of seconds, such as "3s", and nothing around it.
  await expect(cover(page).getByText(/^\d+s$/)).toBeVisible();
  await snap(page, testInfo, '01-waking-cover', 1200);

  await expect(heading(page)).toBeVisible({ timeout: 15_000 });
  await expect(cover(page)).toHaveCount(0, { timeout: 5_000 });
  await expect(page.getByRole('button', { name: 'Ask for a change' })).toBeVisible();
  // The waking page reloaded itself every 2 s until the app answered.
  expect((await pageRequests(request, mark, projectId)).length).toBeGreaterThanOrEqual(3);
  await snap(page, testInfo, '02-app-after-waking');
});

test('a page answered 503 twice reloads itself at 5 s and 10 s and then shows', async ({ page, request }, testInfo) => {
  // On the page's own clock: a faked clock would hide the HTTP status from the frame's navigation timing.
  const { projectId, mark } = await openPreview(page, request, { mode: 'unavailable', times: 2, body: 'waking' });
  const requests = () => pageRequests(request, mark, projectId);
  const reached = async (count: number) => {
    // Waits for the exact count, so the calls must go up one at a time. Polling every 100 ms keeps
    // the returned time close to the request, though it is the time the request was seen, not the
    // time it was sent.
    await expect.poll(async () => (await requests()).length, { timeout: 15_000, intervals: [100] }).toBe(count);
    return Date.now();
  };
  const first = await reached(1);
  await expect(page.getByText('Starting your app — the first look can take a minute.')).toBeVisible();
  await snap(page, testInfo, '03-unavailable-cover', 300);

  const second = await reached(2);
  const third = await reached(3);
  // The first tick at or after each due time reloads: within a second of it.
  expect((second - first) / 1000).toBeGreaterThanOrEqual(4.5);
  // The allowed range runs from 0.5 s before the due time to 1.8 s after it: 4.5 to 6.8 s around
  // 5, and 9.5 to 11.8 s around 10. The late side covers up to a second until the next tick, plus
  // loading and polling.
  expect((second - first) / 1000).toBeLessThan(6.8);
  expect((third - second) / 1000).toBeGreaterThanOrEqual(9.5);
  expect((third - second) / 1000).toBeLessThan(11.8);

  await expect(heading(page)).toBeVisible();
  await expect(cover(page)).toHaveCount(0);
  // Leaves time for a stray reload to show in the log; the count must still be three.
  await page.waitForTimeout(1_500);
  expect(await requests()).toHaveLength(3);
  await snap(page, testInfo, '04-app-after-503s');
});

// Five sniffs have four gaps of at least a second, so the cover stays for about 4 s or more, and
// the 12 s limit below leaves room for that. The single request shows that a blank page is sniffed
// again in place, not reloaded.
test('a blank page ends ready at its fifth blank sniff', async ({ page, request }, testInfo) => {
  const { projectId, mark } = await openPreview(page, request, { mode: 'blank' });
  await expect(cover(page)).toBeVisible();
  await expect(page.getByText('Opening your app…')).toBeVisible();
  // Each next sniff is due a second after the last one's answer, at the first tick from then.
  await expect(cover(page)).toHaveCount(0, { timeout: 12_000 });
  expect(await pageRequests(request, mark, projectId)).toHaveLength(1);
  await snap(page, testInfo, '05-blank-ready');
});

test('"Ask for a change" sends a change, the bar\'s "Go to Build" opens Build, and the turn\'s end reloads the page', async ({ page, request }, testInfo) => {
  const { projectId, workspace, mark } = await openPreview(page, request, null);
  await expect(heading(page)).toBeVisible();
  await expect(cover(page)).toHaveCount(0);
  // Sets the starting count at one, so the two expected after the agent's turn mean exactly one
  // reload.
  expect(await pageRequests(request, mark, projectId)).toHaveLength(1);
  await snap(page, testInfo, '06-preview-ready');

  await page.getByRole('button', { name: 'Ask for a change' }).click();
  await page.getByPlaceholder('Ask for a change…').fill('Make the order button green');
  await snap(page, testInfo, '07-ask-sheet', 400);
  await page.getByRole('button', { name: 'Send' }).click();

  const bar = page.getByTestId('message-bar');
  await expect(bar.getByText('On it. Follow along in Build.')).toBeVisible();
  await snap(page, testInfo, '08-ask-started', 400);
  // It stays until acted on.
  await page.waitForTimeout(4_500);
  // A message that closed itself within those 4.5 s would be gone by now.
  await expect(bar).toBeVisible();

  // When the agent's turn ends, the page on show loads again, and shows.
  await expect.poll(async () => (await pageRequests(request, mark, projectId)).length, { timeout: 15_000 }).toBe(2);
  await expect(cover(page)).toHaveCount(0);
  await expect(heading(page)).toBeVisible();

  // The bar must also have outlived the reload, because its button is pressed only now; pressing
  // it is what removes it.
  await bar.getByRole('button', { name: 'Go to Build' }).click();
  await expect(workspace.getByRole('tab', { name: 'Build' })).toHaveAttribute('aria-selected', 'true');
  await expect(bar).toHaveCount(0);
  await expect(page.getByTestId('chat-person').getByText('Make the order button green')).toBeVisible();
  await snap(page, testInfo, '09-build-tab');
});

test('an app without a page yet asks for a first build, and "Go to Build" goes there', async ({ page, request }, testInfo) => {
  // No devPage is given here, unlike in openPreview, so the project has no page to show.
  const { workspace } = await openSeededWorkspace(page, request, { name: 'Bakery orders' });
  await workspace.getByRole('tab', { name: 'Your app' }).click();
  await expect(page.getByText('Nothing to preview yet')).toBeVisible();
  // There is no app to change yet, so the button for asking must be absent as well.
  await expect(page.getByRole('button', { name: 'Ask for a change' })).toHaveCount(0);
  await snap(page, testInfo, '10-nothing-yet');
  await page.getByRole('button', { name: 'Go to Build' }).click();
  await expect(workspace.getByRole('tab', { name: 'Build' })).toHaveAttribute('aria-selected', 'true');
});
