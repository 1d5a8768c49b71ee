import { expect, test, type APIRequestContext, type CDPSession, type Frame, type Page } from '@playwright/test';

import { injectedResultScript, injectedScript, routeBridgeMessage } from '../src/platform/web_view_bridge';
import { kDragReporterScript, kScrollChannel, kSignInChannel, kSignInWatcherScript } from '../src/preview_page_scripts';
import { openSeededWorkspace } from './helpers/workspace';
import { snap } from './helpers/artifacts';

test.use({ locale: 'en-IN' });

const origin = () => process.env.E2E_ORIGIN!;
const kChannels = [kScrollChannel, kSignInChannel];
const previewPage = (page: string) => `${origin()}/__stand-in/preview/p-scripts/${page}`;

declare global {
  interface Window {
    /**
     * Raw bridge messages in the order they were posted, filled by the recorder in
     * `openRecording`.
     */
    __posted?: string[];
    __ploxenDragReporter?: boolean;
    __ploxenSignInWatcher?: boolean;
    /**
     * Set by the test on a document it is about to reload. The new document doesn't have it, which
     * tells the two apart.
     */
    __leaving?: boolean;
    PloxenPreviewScroll?: { postMessage(message: string): void };
    PloxenPreviewSignIn?: { postMessage(message: string): void };
  }
}

test.describe('the page scripts as a device runs them', () => {
  // The drags below are sent as touch input, so the context has to have touch support.
  test.use({ hasTouch: true });

  /** Opens a stand-in page whose `ReactNativeWebView.postMessage` records what it is given. */
  async function openRecording(page: Page, path: string): Promise<void> {
    // An init script runs before the page's own scripts, so it has to be registered ahead of
    // `goto`; the recorder is then in place before anything can post.
    await page.addInitScript(() => {
      window.__posted = [];
      (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
        postMessage: (data: string) => window.__posted!.push(data),
      };
    });
    await page.goto(previewPage(path));
  }

  /** Runs the text the device adapter injects for `script`, as its web view would. */
  const inject = (page: Page, script: string) => page.evaluate((text) => (0, eval)(text), injectedScript(kChannels, script));
  const posted = (page: Page) => page.evaluate(() => window.__posted!);

  /** The messages as the adapter's routing hands them to the channels. */
  function routed(messages: readonly string[]): readonly [string, string][] {
    const heard: [string, string][] = [];
    // Each handler adds its channel's name to the message, and results are tagged "result", so one
    // list keeps everything in the order it was heard.
    const channels = new Map(kChannels.map((name) => [name, (message: string) => void heard.push([name, message])]));
    for (const data of messages) routeBridgeMessage(data, { channels, onResult: (id, json) => void heard.push(['result', `${id} ${json}`]) });
    return heard;
  }

  /** One finger from `fromY` to `toY` in 1-pixel steps, through the DevTools protocol. */
  async function drag(cdp: CDPSession, fromY: number, toY: number): Promise<void> {
    const point = (y: number) => ({ touchPoints: [{ x: 195, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', ...point(fromY) });
    // The loop's bound lies one step past `toY`, so `toY` itself is sent too: a drag from 500 to
    // 470 sends 30 moves, from 499 down to 470.
    const step = fromY < toY ? 1 : -1;
    for (let y = fromY + step; y !== toY + step; y += step) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', ...point(y) });
    // A touch end lists the fingers still on the screen, here none.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  test('the drag reporter turns drags on a page that fits into offsets, once per document', async ({ page }) => {
    await openRecording(page, '');
    await inject(page, kDragReporterScript);
    // The second run must do nothing. If it added its own listeners, offsets would be posted
    // twice, and a difference of 0 would fail the check of at least 2 below.
    await inject(page, kDragReporterScript);
    expect(await page.evaluate(() => window.__ploxenDragReporter)).toBe(true);
    // DevTools sessions exist only in Chromium-based browsers, so the drag tests need one.
    const cdp = await page.context().newCDPSession(page);

    await drag(cdp, 500, 470);
    const up = routed(await posted(page)).map(([channel, message]) => {
      expect(channel).toBe(kScrollChannel);
      return Number(message);
    });
    expect(up.length).toBeGreaterThan(5);
    // The first offset is measured from 0 and each later one from its predecessor. The finger
    // moves by single pixels, so the reporter has to gather moves until they add up to at least 2
    // before it posts.
    up.forEach((offset, i) => expect(offset - (i === 0 ? 0 : up[i - 1])).toBeGreaterThanOrEqual(2));
    // The finger travelled 30 pixels; the bound of 28 leaves room for a last remainder too small
    // to be posted.
    expect(up.at(-1)).toBeGreaterThanOrEqual(28);

    await drag(cdp, 300, 360);
    // The recording still starts with the first drag's messages, so they are skipped by their
    // number.
    const down = routed((await posted(page)).slice(up.length)).map(([, message]) => Number(message));
    expect(down.length).toBeGreaterThan(5);
    // The drag goes 60 pixels back after only 30 forward, which would lead to about -30. A minimum
    // of 0 shows that the offset stops at the top.
    expect(Math.min(...down)).toBe(0);
    expect(down.at(-1)).toBe(0);
    // The first offset has no predecessor in this list, so it is left out; the others must each
    // fall by at least 2, down to the final 0.
    down.forEach((offset, i) => i > 0 && expect(down[i - 1] - offset).toBeGreaterThanOrEqual(2));
  });

  test('the drag reporter posts nothing on a page that scrolls by itself', async ({ page }) => {
    await openRecording(page, 'tall');
    await inject(page, kDragReporterScript);
    const cdp = await page.context().newCDPSession(page);
    // The second drag retraces the first, so the page scrolls away from its top and back, and
    // neither direction may post.
    await drag(cdp, 600, 540);
    await drag(cdp, 540, 600);

    expect(await posted(page)).toEqual([]);
  });

  test.describe('the sign-in watcher', () => {
    test.beforeEach(async ({ page }) => {
      // The fake clock must be in place before the page loads, so that the page's and the
      // watcher's timers run on it. The waits of 10 and 31 seconds then take no real time.
      await page.clock.install();
    });

    // The last two cases bracket how long the watcher keeps looking: a field that appears after 10
    // seconds is still reported, one that appears after 31 seconds no longer is.
    for (const { field, path, waitMs, times } of [
      { field: 'present at page finish', path: 'sign-in', waitMs: 0, times: 1 },
      { field: 'added after 10 s', path: 'sign-in?after=10000', waitMs: 10_000, times: 1 },
      { field: 'added after 31 s', path: 'sign-in?after=31000', waitMs: 31_000, times: 0 },
    ]) {
      test(`posts ${times} "seen" for a field ${field}`, async ({ page }) => {
        await openRecording(page, path);
        await inject(page, kSignInWatcherScript);
        // A second watcher in the same document would report the field again, and the list below
        // would hold two entries instead of one.
        await inject(page, kSignInWatcherScript);
        // Goes one second past the moment the field is added, for example to 32 seconds in the
        // last case, so the watcher has had time to react.
        await page.clock.runFor(waitMs + 1_000);
        // Matters most where no message is expected: the field is really there, so the silence
        // comes from the watcher and not from a missing field.
        await expect(page.locator('input[type="password"]')).toHaveCount(1);

        expect(routed(await posted(page))).toEqual(Array(times).fill([kSignInChannel, 'seen']));
        expect(await page.evaluate(() => window.__ploxenSignInWatcher)).toBe(true);
      });
    }
  });

  test('a script run for its value posts it under its id, and no value when it throws', async ({ page }) => {
    await openRecording(page, '');
    await page.evaluate((text) => (0, eval)(text), injectedResultScript(kChannels, '(function () { return JSON.stringify({ h1: document.querySelector("h1").textContent }); })();', 7));
    // No element matches "nothing", so `querySelector` gives null and reading `textContent` from
    // it throws.
    await page.evaluate((text) => (0, eval)(text), injectedResultScript(kChannels, 'document.querySelector("nothing").textContent', 8));

    // The first script returns a string that is already JSON, and the bridge encodes the returned
    // value as JSON again, hence the two `stringify` calls. The script that threw still answers
    // under its id, with null, so a caller waiting for 8 hears back.
    expect(routed(await posted(page))).toEqual([
      ['result', `7 ${JSON.stringify(JSON.stringify({ h1: 'Your app' }))}`],
      ['result', '8 null'],
    ]);
  });
});

interface LoggedRequest {
  readonly method: string;
  readonly path: string;
}

/**
 * The mark goes back to the log as `since`, which leaves out the requests made before it.
 */
async function logMark(request: APIRequestContext): Promise<number> {
  return ((await (await request.get(`${origin()}/__stand-in/log/mark`)).json()) as { mark: number }).mark;
}

async function requestsTo(request: APIRequestContext, mark: number, path: string): Promise<readonly LoggedRequest[]> {
  const reply = await request.get(`${origin()}/__stand-in/log?since=${mark}&path=${encodeURIComponent(path)}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { requests: LoggedRequest[] }).requests;
}

/** The channel objects and the page scripts' flags, once the document `leaving` marked has gone. */
async function expectBridged(frame: Frame): Promise<void> {
  // The values are read in one `evaluate`, so they belong to one document. Just after a reload the
  // old document may still answer with working channels; its `__leaving` of true keeps it from
  // passing. A null from a lost context doesn't equal the list either, so the poll tries again.
  await expect
    .poll(() =>
      frame
        .evaluate(() => [
          window.__leaving ?? false,
          typeof window.PloxenPreviewScroll?.postMessage,
          typeof window.PloxenPreviewSignIn?.postMessage,
          window.__ploxenDragReporter,
          window.__ploxenSignInWatcher,
        ])
        // A document on its way out takes its context along.
        .catch(() => null),
    )
    .toEqual([false, 'function', 'function', true, true]);
}

test('the preview frame shows the app, keeps its own host and sends other hosts to a new tab', async ({ page, request }, testInfo) => {
  const { projectId, workspace } = await openSeededWorkspace(page, request, { name: 'Bakery orders', devPage: '' });
  await workspace.getByRole('tab', { name: 'Your app' }).click();
  const preview = page.frameLocator('[data-testid="preview-screen"] iframe');
  await expect(preview.getByRole('heading', { name: 'Bakery orders' })).toBeVisible();
  // Playwright keeps the same Frame object while its iframe navigates, so `frame` stays valid
  // through the reload and the menu pages below.
  const frame = page.frames().find((f) => f.url().endsWith(`/__stand-in/preview/${projectId}/`))!;
  await expectBridged(frame);
  await snap(page, testInfo, '01-preview-frame', 500);

  // A reload of the page gets the channels and the scripts again.
  await frame.evaluate(() => {
    window.__leaving = true;
    location.reload();
  });
  await expectBridged(frame);

  // Another host opens in a new tab, from a link and from window.open; the frame stays.
  const base = `/__stand-in/preview/${projectId}`;
  const start = await logMark(request);
  const supplier = `http://localhost:${new URL(origin()).port}${base}/supplier`;
  for (const [name, role] of [
    ['Our supplier', 'link'],
    ['Supplier in a new window', 'button'],
  ] as const) {
    // The wait starts before the click; a tab that opened before anyone listened would be missed.
    const opened = page.context().waitForEvent('page');
    await preview.getByRole(role, { name }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(supplier);
    await expect(tab.getByRole('heading', { name: 'Millers & Co.' })).toBeVisible();
    if (role === 'link') await snap(tab, testInfo, '02-other-host-tab');
    await tab.close();
  }
  await expect(preview.getByRole('heading', { name: 'Bakery orders' })).toBeVisible();
  expect(frame.url()).toBe(`${origin()}${base}/`);
  // Two new tabs, two requests: the frame didn't fetch the supplier page as well.
  expect(await requestsTo(request, start, `${base}/supplier`)).toHaveLength(2);
  await snap(page, testInfo, '03-frame-stayed', 500);

  // The same host loads inside the frame, which gets its scripts again.
  await preview.getByRole('link', { name: "Today's menu" }).click();
  await expect(preview.getByRole('heading', { name: "Today's menu" })).toBeVisible();
  expect(frame.url()).toBe(`${origin()}${base}/menu`);
  // The supplier tabs were closed above, so a second page here could only be a tab opened for the
  // menu.
  expect(page.context().pages()).toHaveLength(1);
  await expectBridged(frame);
  expect(await requestsTo(request, start, `${base}/menu`)).toEqual([expect.objectContaining({ method: 'GET' })]);
  await snap(page, testInfo, '04-same-host-in-frame', 500);

  // A window of the same host opens in the frame too.
  await frame.evaluate(() => history.back());
  // The button below belongs to the app's first page, so going back has to be finished before it
  // is pressed.
  await expect(preview.getByRole('heading', { name: 'Bakery orders' })).toBeVisible();
  await preview.getByRole('button', { name: 'Menu in a new window' }).click();
  await expect(preview.getByRole('heading', { name: "Today's menu" })).toBeVisible();
  expect(frame.url()).toBe(`${origin()}${base}/menu`);
  expect(page.context().pages()).toHaveLength(1);
});
