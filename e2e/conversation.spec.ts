/*
 * Checks where a conversation stands on the screen as it changes: it opens on the newest entry,
 * holds still while older pages come in above, and holds still when a turn ends below. The
 * position is measured: the topmost visible row is noted by its text and top edge, then found
 * again by that text after the change, with one pixel of tolerance. A control route holds an older
 * page back, so that the first measurement is surely made before it arrives. The last test looks
 * at the kinds of entry instead.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { snap } from './helpers/artifacts';
import { signInNewAccount } from './helpers/sign_in';

test.use({ locale: 'en-IN' });

const origin = () => process.env.E2E_ORIGIN!;

async function control(request: APIRequestContext, path: string, data: object): Promise<unknown> {
  const reply = await request.post(`${origin()}/__stand-in${path}`, { data });
  expect(reply.ok()).toBe(true);
  return reply.status() === 204 ? null : reply.json();
}

/** Signs in a new account that owns one seeded project, and opens its Build tab. */
async function openProject(page: Page, request: APIRequestContext, fields: object) {
  const email = `conversation-${Date.now()}@example.test`;
  await control(request, '/shared-projects', { email, owner: { email: `owner-${Date.now()}@example.test`, name: 'Ravi' }, apps: [] });
  // `fields` is spread last, so a `name` in it would replace 'Long history' and the button looked
  // for below would not be found.
  const { id } = (await control(request, '/projects', { email, name: 'Long history', ...fields })) as { id: string };
  await signInNewAccount(page, request, { email });
  await page.getByTestId('projects-screen').getByRole('button', { name: 'Long history', exact: true }).click();
  const chat = page.getByTestId('chat-screen');
  await expect(chat).toBeVisible();
  // The id lets a test start a turn in this project without going through the page.
  return { chat, projectId: id };
}

/** The topmost row that shows inside the list, by its text, and where it stands on screen. */
async function topmostRow(page: Page): Promise<{ text: string; top: number }> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="chat-list"]')!.getBoundingClientRect();
    // A row counts when any part of it is inside the list: with the list from 100 to 700, a row
    // from 60 to 140 counts and one from 20 to 100 does not. Rows without text are dropped, as
    // they could not be found again by it. The sort goes by place on screen, which need not be the
    // order in the document.
    const rows = Array.from(document.querySelectorAll('[data-testid="chat-row"]'))
      .map((row) => ({ text: (row as HTMLElement).innerText, top: row.getBoundingClientRect().top, bottom: row.getBoundingClientRect().bottom }))
      .filter((row) => row.bottom > list.top && row.top < list.bottom && row.text.trim() !== '')
      .sort((a, b) => a.top - b.top);
    return { text: rows[0].text, top: rows[0].top };
  });
}

async function topOf(page: Page, text: string): Promise<number> {
  return page.evaluate((wanted) => {
    // Matches the whole `innerText`, read the same way as in `topmostRow`. If two rows had the
    // same text, the first in the document would be taken.
    const row = Array.from(document.querySelectorAll('[data-testid="chat-row"]')).find((node) => (node as HTMLElement).innerText === wanted);
    // A missing row gives NaN, and no comparison with NaN holds, so a row that has vanished fails
    // the one-pixel check.
    return row === undefined ? Number.NaN : row.getBoundingClientRect().top;
  }, text);
}

/** Scrolls the list up with the wheel, as a person would, until an older page is asked for. */
async function wheelUpUntilLoading(page: Page) {
  const list = page.getByTestId('chat-list');
  const box = (await list.boundingBox())!;
  // Wheel events go to what is under the pointer, so it is first moved to the middle of the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const spinner = page.getByLabel('Loading earlier messages…');
  // At most 80 steps of 400 px, 32,000 px in all, with a short wait after each for the page to
  // react. The caller holds the older page, so the spinner stays up and can't come and go between
  // two looks.
  for (let i = 0; i < 80 && !(await spinner.isVisible()); i += 1) {
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(50);
  }
  await expect(spinner).toBeVisible();
}

/** Pages back once with the page held, and checks that the topmost bubble stays where it was. */
async function pageBackInPlace(page: Page, request: APIRequestContext) {
  // Has to come before the scrolling, or the page could arrive before the view has been measured.
  await control(request, '/older-pages', { hold: true });
  await wheelUpUntilLoading(page);
  // An empty body changes no setting and is sent to read the count. At 1, the page's request has
  // reached the service and is waiting there.
  await expect.poll(async () => ((await control(request, '/older-pages', {})) as { held: number }).held).toBe(1);
  // Let the wheel's own scrolling settle.
  await page.waitForTimeout(400);
  // Measured after the scrolling has settled and before the release, so that a later shift can
  // only come from the older page.
  const before = await topmostRow(page);
  await control(request, '/older-pages', { hold: false, release: true });
  await expect(page.getByLabel('Loading earlier messages…')).toBeHidden();
  await page.waitForTimeout(300);
  // A row at 212 that ends at 212.6 passes; one that ends at 214 does not.
  expect(Math.abs((await topOf(page, before.text)) - before.top)).toBeLessThanOrEqual(1);
  // Older entries coming in must not be counted as new ones.
  await expect(page.getByText(/new message/)).toBeHidden();
}

test('a long conversation opens on its newest entry and pages back without moving the view', async ({ page, request }, testInfo) => {
  // Sixty turns in pages of 10 leave enough older pages for both rounds of paging back.
  const { chat } = await openProject(page, request, { turns: 60, pageSize: 10 });
  await expect(chat.getByText('I added booking page 60. It lists every booking, newest first.')).toBeInViewport();
  await snap(page, testInfo, '01-newest-entry', 300);
  await pageBackInPlace(page, request);
  await snap(page, testInfo, '02-paged-back', 300);

  // At the very top of what is loaded.
  await page.evaluate(() => {
    // At offset 0 browsers do not apply their own scroll anchoring, so keeping the view still is
    // left to the list.
    document.querySelector('[data-testid="chat-list"]')!.scrollTop = 0;
  });
  await page.waitForTimeout(300);
  await pageBackInPlace(page, request);
  await snap(page, testInfo, '03-paged-back-at-top', 300);
});

test('a page of replies taller than the screen comes in without moving the view', async ({ page, request }, testInfo) => {
  const { chat } = await openProject(page, request, { turns: 12, pageSize: 3, tall: true });
  await expect(chat.getByText(/I added booking page 12\./)).toBeVisible();
  await pageBackInPlace(page, request);
  await snap(page, testInfo, '04-tall-page', 300);
});

test('a conversation shorter than the screen pages back to its beginning', async ({ page, request }, testInfo) => {
  // The test never scrolls, so the earlier pages have to be fetched without it until the beginning
  // shows.
  const { chat } = await openProject(page, request, { turns: 3, pageSize: 1 });
  await expect(chat.getByText('This is where your project began.')).toBeVisible();
  await expect(chat.getByText('I added booking page 1. It lists every booking, newest first.')).toBeVisible();
  await snap(page, testInfo, '05-beginning', 300);
});

test('a turn that ends while the person reads above leaves the view and counts what came', async ({ page, request }, testInfo) => {
  // The wait for the pill alone may take 30 s, the whole of Playwright's default limit for a test.
  test.setTimeout(90_000);
  // One page holds all 20 turns, so no older page can come in and shift the view during the
  // measurement.
  const { chat, projectId } = await openProject(page, request, { turns: 20, pageSize: 20 });
  await expect(chat.getByText('I added booking page 20. It lists every booking, newest first.')).toBeInViewport();
  const box = (await page.getByTestId('chat-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Three turns of the wheel, 1200 px in all, take the view away from the newest entry.
  for (let i = 0; i < 3; i += 1) await page.mouse.wheel(0, -400);
  await page.waitForTimeout(500);
  const before = await topmostRow(page);

  await control(request, '/agent/next-turn', {
    steps: [
      { type: 'text', payload: { text: 'The map is ready.' }, pauseMs: 300 },
      { type: 'close', pauseMs: 600 },
    ],
  });
  // Another device starts the turn; the screen finds it when it next looks.
  const started = await request.post(`${origin()}/papi/projects/${projectId}/sessions`, { data: { prompt: 'Add a map', mode: 'build' } });
  expect(started.ok()).toBe(true);
  const pill = page.getByTestId('chat-jump');
  await expect(pill).toContainText(/new message/, { timeout: 30_000 });
  // Measured once the pill shows its count, so the new entry has already arrived.
  expect(Math.abs((await topOf(page, before.text)) - before.top)).toBeLessThanOrEqual(1);
  await snap(page, testInfo, '06-pill', 300);

  await pill.click();
  await expect(chat.getByText('The map is ready.')).toBeInViewport();
  await expect(pill).toBeHidden();
  await snap(page, testInfo, '07-back-at-newest', 300);
});

test('each kind of entry as the person sees it', async ({ page, request }, testInfo) => {
  // Times are set back from now, so the entries keep the same age in every run; 0.5 gives
  // 1,800,000 ms, or half an hour.
  const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();
  const { chat } = await openProject(page, request, {
    seededTurns: [
      { prompt: 'Plan a shop', text: 'First a product page, then a **cart**.', mode: 'plan', at: hoursAgo(30) },
      { prompt: 'Build the shop', text: 'Built the shop with `products` and a cart.', at: hoursAgo(5) },
      { prompt: 'Make it pink', text: 'It is pink now.', createdByName: 'Ravi Kumar', at: hoursAgo(4) },
      { prompt: 'Add payments', text: '', status: 'FAILED', error: 'The payment module did not compile', at: hoursAgo(3) },
      { prompt: 'Try again', text: '', messages: [{ text: 'I fixed the payment form.', repair: true }], at: hoursAgo(3) },
      {
        prompt: 'Add the rest',
        text: 'Added reviews.',
        at: hoursAgo(1),
        openWork: {
          items: [
            { title: 'Gift cards', status: 'deferred' },
            { title: 'Shipping rates', status: 'blocked', note: 'Needs a courier account' },
          ],
          beingFinished: false,
        },
      },
      { prompt: 'Add everything else', text: '', status: 'BUDGET_EXCEEDED', at: hoursAgo(0.5) },
    ],
  });
  await expect(chat.getByText('Your credits ran out partway through.', { exact: false })).toBeVisible();
  await expect(chat.getByRole('button', { name: 'Get more credits' })).toBeVisible();
  await snap(page, testInfo, '08-kinds-end', 300);
  await chat.getByText('What’s next').click();
  await expect(chat.getByText('• Gift cards')).toBeVisible();
  await snap(page, testInfo, '09-open-work', 300);
  const box = (await page.getByTestId('chat-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Up to 3600 px back towards the first entries, which may not be laid out while they are far
  // from the view.
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, -600);
  await page.waitForTimeout(300);
  await chat.getByText('The plan we agreed on').click();
  // With `exact`, only an element whose whole text is "cart" matches. That is the bold word from
  // `**cart**`, and not the later reply that ends in "a cart."
  await expect(chat.getByText('cart', { exact: true })).toBeVisible();
  await snap(page, testInfo, '10-kinds-start', 300);
});
