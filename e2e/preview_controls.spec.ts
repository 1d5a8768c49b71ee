/*
 * Checks when the controls around a previewed app hide and return, and that its pill can publish
 * the app and open it live. One test takes a new app from its description to its live address,
 * scrolling a tall page with the mouse wheel on the way. The other uses a page that fits the
 * screen, where nothing scrolls and finger drags have to do the hiding. Both tell the state from
 * the "Show the controls" button and from the position of the workspace's bottom bar.
 */
import { expect, test, type APIRequestContext, type CDPSession, type Page } from '@playwright/test';

import { snap } from './helpers/artifacts';
import { signInNewAccount } from './helpers/sign_in';
import { openSeededWorkspace } from './helpers/workspace';

// Touch has to be turned on for the context, because the second test sends touch events to the
// page.
test.use({ locale: 'en-IN', hasTouch: true });

const origin = () => process.env.E2E_ORIGIN!;

async function control(request: APIRequestContext, method: 'POST' | 'PUT', path: string, data: object): Promise<void> {
  const reply = await request.fetch(`${origin()}/__stand-in${path}`, { method, data });
  expect(reply.ok()).toBe(true);
}

/**
 * This button is there only while the controls are hidden, so a count of zero is how the tests
 * check that they are showing.
 */
const handle = (page: Page) => page.getByRole('button', { name: 'Show the controls' });
const pill = (page: Page) => page.getByTestId('preview-pill');
/** The workspace's bottom bar, out of sight below the page while the controls are hidden. */
async function bottomBarTop(page: Page): Promise<number> {
  const box = await page.getByTestId('workspace-chrome').boundingBox();
  // A bar without a box reads as 0, so the check for 843 or more cannot pass merely because the
  // bar is missing.
  return box?.y ?? 0;
}

/** The mouse wheel over the page, in steps of `step` pixels. */
async function wheel(page: Page, total: number, step: number): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is first moved over the page.
  await page.mouse.move(195, 500);
  // The sizes are compared without their sign, so the direction comes from step alone, which must
  // not be 0. A total of 400 in steps of 50 sends eight events, and -16 in steps of -8 sends two.
  for (let moved = 0; Math.abs(moved) < Math.abs(total); moved += step) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(40);
  }
}

/** One finger from `fromY` to `toY` in 4-pixel steps, through the DevTools protocol. */
async function drag(cdp: CDPSession, fromY: number, toY: number): Promise<void> {
  const point = (y: number) => ({ touchPoints: [{ x: 195, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', ...point(fromY) });
  const step = fromY < toY ? 4 : -4;
  // The first move is already one step away from the start. From 600 to 560 the step is -4, so ten
  // moves go from 596 down to 560, the end included.
  for (let y = fromY + step; step > 0 ? y <= toY : y >= toY; y += step) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', ...point(y) });
  // The protocol wants an empty list of points when the last finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a new app: its tall page hides the controls while scrolled, and the pill publishes it and opens it live', async ({ page, request }, testInfo) => {
  // Three of the waits below may take up to 15 s each, 45 s together, which is more than
  // Playwright's usual 30 s for a whole test.
  test.setTimeout(90_000);
  await signInNewAccount(page, request);
  await expect(page.getByTestId('new-app-screen')).toBeVisible();
  // A new account lands on the form for a new app; going back gives the home, which has a
  // description field of its own.
  await page.goBack();
  const home = page.getByTestId('projects-screen');
  await home.getByTestId('new-app-description').fill('A booking app for my yoga classes');
  // The agent's answer is laid down before the start button is pressed, because that press begins
  // the turn that uses it.
  await control(request, 'POST', '/agent/next-turn', {
    steps: [
      { type: 'text', payload: { messageId: 'm1', text: 'I can build a booking app with a weekly timetable.' }, pauseMs: 300 },
      { type: 'close', pauseMs: 400 },
    ],
  });
  await home.getByTestId('new-app-start').click();

  const workspace = page.getByTestId('workspace-screen');
  await expect(workspace.getByText('I can build a booking app with a weekly timetable.')).toBeVisible({ timeout: 15_000 });
  // The first build is celebrated; its "See it" opens Your app.
  const celebration = page.getByTestId('celebration-sheet');
  await expect(celebration).toBeVisible({ timeout: 15_000 });
  await celebration.getByRole('button', { name: 'See it' }).click();
  await expect(celebration).toHaveCount(0);
  await expect(workspace.getByRole('tab', { name: 'Your app' })).toHaveAttribute('aria-selected', 'true');
  const app = page.frameLocator('[data-testid="preview-screen"] iframe');
  await expect(app.getByRole('heading', { name: 'A long page' })).toBeVisible();
  await expect(pill(page).getByText('Only you can see this')).toBeVisible();
  await expect(handle(page)).toHaveCount(0);
  await snap(page, testInfo, '01-new-app-preview');

  // Down the page: the controls and the bottom bar get out of the way.
  await wheel(page, 400, 50);
  await expect(handle(page)).toBeVisible();
  // The position is polled, not read once, as the bar may still be moving when the button appears.
  await expect.poll(() => bottomBarTop(page)).toBeGreaterThanOrEqual(843);
  await snap(page, testInfo, '02-scrolled-hidden');

  // 16 up brings them back.
  await page.waitForTimeout(400);
  await wheel(page, -16, -8);
  await expect(handle(page)).toHaveCount(0);
  await expect(pill(page).getByText('Only you can see this')).toBeVisible();
  await expect.poll(() => bottomBarTop(page)).toBeLessThan(800);
  await snap(page, testInfo, '03-scrolled-back-up');

  // Publishing from the pill, through its sheet, to the going-live sheet.
  await control(request, 'PUT', '/publishing/next-outcome', { activeReads: 0 });
  // The outcome is set just above, ahead of this press, so that it is in place when the publishing
  // begins.
  await pill(page).getByRole('button', { name: 'Publish' }).click();
  await expect(page.getByTestId('publish-sheet')).toBeVisible();
  await snap(page, testInfo, '04-publish-sheet');
  await page.getByTestId('publish-confirm').click();
  const live = page.getByTestId('publish-live-sheet');
  await expect(live).toBeVisible({ timeout: 15_000 });
  await snap(page, testInfo, '05-going-live');
  await live.getByRole('button', { name: 'Done' }).click();
  await expect(live).toHaveCount(0);
  const liveLine = pill(page).getByText(/^Live at .+\.stand-in\.test$/);
  await expect(liveLine).toBeVisible();
  // Cuts the words in front and leaves the bare host name, which both the route and the expected
  // URL below are built from.
  const address = ((await liveLine.textContent()) ?? '').replace('Live at ', '');
  await snap(page, testInfo, '06-live-pill');

  await pill(page).getByRole('button', { name: 'More' }).click();
  await snap(page, testInfo, '07-pill-menu', 300);
  // The live address is the service's; here a page stands in for it.
  await page.context().route(`https://${address}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Live</title><h1>Live app</h1>' }),
  );
  // The wait comes before the click, so the new tab cannot open unnoticed. The route above is set
  // on the context for a similar reason: the tab is another page, and a route on this page would
  // not cover it.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('menuitem', { name: 'Open in your browser' }).click();
  const tab = await opened;
  await expect(tab.getByRole('heading', { name: 'Live app' })).toBeVisible();
  expect(tab.url()).toBe(`https://${address}/`);
  await tab.close();
});

test('on a page that fits, a finger drag up hides the controls through the page\'s drag reports', async ({ page, request }, testInfo) => {
  const { workspace } = await openSeededWorkspace(page, request, { name: 'Bakery orders', devPage: '' });
  await workspace.getByRole('tab', { name: 'Your app' }).click();
  const app = page.frameLocator('[data-testid="preview-screen"] iframe');
  await expect(app.getByRole('heading', { name: 'Bakery orders' })).toBeVisible();
  await expect(pill(page)).toBeVisible();
  await page.waitForTimeout(500);

  // DevTools sessions exist only in Chromium-based browsers, so this test cannot run in the
  // others.
  const cdp = await page.context().newCDPSession(page);
  // A drag of 40 pixels must not be enough to hide the controls. The pause after it matters,
  // because the check for zero buttons would pass at once and miss a late change.
  await drag(cdp, 600, 560);
  await page.waitForTimeout(300);
  await expect(handle(page)).toHaveCount(0);
  // Goes on from where the first finger lifted, 80 pixels further up, and now the controls must
  // hide. The test does not settle whether the two drags are added together.
  await drag(cdp, 560, 480);
  await expect(handle(page)).toBeVisible();
  await expect.poll(() => bottomBarTop(page)).toBeGreaterThanOrEqual(843);
  await snap(page, testInfo, '08-dragged-hidden');

  // Pressing the button brings the controls back without any scrolling or dragging.
  await handle(page).click();
  await expect(handle(page)).toHaveCount(0);
  await expect(pill(page).getByText('Only you can see this')).toBeVisible();
});
