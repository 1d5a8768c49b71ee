import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { injectedScript } from '../src/platform/web_view_bridge';
import { kScrollChannel, kSignInChannel } from '../src/preview_page_scripts';
import { fillScript } from '../src/preview_signin';
import { snap } from './helpers/artifacts';
import { logMark, logSince } from './helpers/stand_in_log';
import { openSeededWorkspace } from './helpers/workspace';

test.use({ locale: 'en-IN' });

const origin = () => process.env.E2E_ORIGIN!;
const kDevHost = 'shop-dev-k3m9p2q7r8s4t6v5.example.app';
const kOtherHost = 'shop.example.app';
/**
 * Quotes and backslashes would end or alter a string literal if they were pasted into script text
 * unescaped, and older JavaScript treats U+2028 as a line break there. Both values therefore have
 * to come through `fillScript` unchanged for the comparisons below to hold.
 */
const kEmail = 'o\'neil"\\owner@shop.test';
const kPassword = 'pa"ss\'\\wo\u2028rd';

declare global {
  interface Window {
    __submitted?: unknown[];
  }
}

interface Submission {
  readonly how: string;
  readonly button?: string;
  readonly values: Readonly<Record<string, unknown>>;
}

test.describe('the sign-in fill, as a device runs it in the page', () => {
  test.beforeEach(async ({ page }) => {
    // Real HTTPS documents at these hosts, served by the stand-in.
    for (const host of [kDevHost, kOtherHost]) {
      await page.route(`https://${host}/**`, async (route) => {
        const url = new URL(route.request().url());
        await route.fulfill({ response: await route.fetch({ url: `${origin()}${url.pathname}${url.search}` }) });
      });
    }
  });

  const formAt = (base: string, shape: string) => `${base}/__stand-in/preview/p-fill/sign-in-forms/${shape}`;
  async function fill(page: Page, address: string): Promise<readonly Submission[]> {
    await page.goto(address);
    // The indirect call `(0, eval)` runs the text in the page's global scope, not inside this
    // callback. The host given to `fillScript` is `kDevHost` whatever `address` is, which is what
    // lets the untouched cases below differ only in where the form is opened.
    await page.evaluate((text) => (0, eval)(text), injectedScript([kScrollChannel, kSignInChannel], fillScript(kEmail, kPassword, kDevHost)));
    // Leaves time for a submission that doesn't happen at once; in the untouched cases it is also
    // the time in which an unwanted one would show.
    await page.waitForTimeout(200);
    return (await page.evaluate(() => window.__submitted ?? [])) as Submission[];
  }
  // Reads the JSON bodies the server logged for the submit path, as a second witness next to the
  // page's own `__submitted`. An entry without a body gives undefined.
  async function submittedToStandIn(request: APIRequestContext, mark: number): Promise<unknown[]> {
    const path = '/__stand-in/preview/p-fill/sign-in-forms/submitted';
    const reply = await request.get(`${origin()}/__stand-in/log?since=${mark}&path=${encodeURIComponent(path)}`);
    return ((await reply.json()) as { requests: { json?: unknown }[] }).requests.map((r) => r.json);
  }

  test('fills the text field of a form with hidden, text, checkbox and password fields, and submits it with requestSubmit', async ({ page, request }, testInfo) => {
    const mark = await logMark(request);
    const submitted = await fill(page, formAt(`https://${kDevHost}`, 'mixed'));
    // The hidden `csrf` and the unticked `remember` must come back as the form had them; only the
    // email and the password are filled in.
    const expected = { how: 'requestSubmit', values: { csrf: 't0k3n', email: kEmail, remember: false, password: kPassword }, shape: 'mixed' };
    expect(submitted).toEqual([expected]);
    // Polled because the request may reach the server's log later than the page's own record of
    // it.
    await expect.poll(() => submittedToStandIn(request, mark)).toEqual([expected]);
    await snap(page, testInfo, '01-filled-form', 100);
  });

  test('a password field outside any form gets only the password, and the first button is pressed', async ({ page }) => {
    const submitted = await fill(page, formAt(`https://${kDevHost}`, 'loose'));
    // `after` stays empty and the email appears nowhere, so without a form the script doesn't
    // guess at a field for it.
    expect(submitted).toEqual([{ how: 'click', button: 'first', values: { password: kPassword, after: '' }, shape: 'loose' }]);
  });

  test('a form whose framework follows the native value setter sees both values', async ({ page }) => {
    const submitted = await fill(page, formAt(`https://${kDevHost}`, 'framework'));
    expect(submitted).toEqual([{ how: 'requestSubmit', values: { email: kEmail, password: kPassword }, shape: 'framework' }]);
  });

  // The bases are functions so that `E2E_ORIGIN` is read when a test runs, not while the tests are
  // being declared.
  for (const [name, base] of [
    ['over plain HTTP', () => origin()],
    ['on another host', () => `https://${kOtherHost}`],
  ] as const) {
    test(`leaves the same form untouched ${name}`, async ({ page }) => {
      const submitted = await fill(page, formAt(base(), 'mixed'));
      expect(submitted).toEqual([]);
      // A checkbox's `value` is the same ticked or not, so "yes" here is the form's own text; the
      // empty second and last entries are the email and password fields.
      expect(await page.locator('input').evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value))).toEqual(['t0k3n', '', 'yes', '']);
    });
  }
});

test('"Your app" right after a build ended, and back and forth between the tabs, wakes the preview only once', async ({ page, request }, testInfo) => {
  const { projectId, workspace } = await openSeededWorkspace(page, request, { name: 'Bakery orders', devPage: '', turns: 1 });
  const chat = workspace.getByTestId('chat-screen');
  await expect(chat.getByTestId('composer-field')).toBeVisible();
  // Taken once the chat is on screen, so status reads made while the workspace was opening before
  // this point don't count.
  const mark = await logMark(request);
  // The turn is scripted before the message is sent, so that pressing send finds these steps
  // waiting.
  const reply = await request.post(`${origin()}/__stand-in/agent/next-turn`, {
    data: {
      steps: [
        { type: 'text', payload: { messageId: 'm1', text: 'The order button is green now.' }, pauseMs: 300 },
        { type: 'close', pauseMs: 400 },
      ],
    },
  });
  expect(reply.ok()).toBe(true);
  await chat.getByTestId('composer-field').click();
  await page.keyboard.type('Make the order button green');
  await chat.getByRole('button', { name: 'Build', exact: true }).click();
  await chat.getByTestId('composer-send').click();
  await expect(chat.getByText('The order button is green now.')).toBeVisible({ timeout: 15_000 });

  const statusReads = async () =>
    (await logSince(request, mark)).filter((r) => r.method === 'GET' && r.path === `/papi/projects/${projectId}/status`).length;
  // The build's end wakes the preview.
  await expect.poll(statusReads, { timeout: 10_000 }).toBe(1);

  // Opened only after the count has reached 1, so that read can't have come from the tab itself.
  await workspace.getByRole('tab', { name: 'Your app' }).click();
  await expect(page.frameLocator('[data-testid="preview-screen"] iframe').getByRole('heading', { name: 'Bakery orders' })).toBeVisible();
  await workspace.getByRole('tab', { name: 'Build' }).click();
  await workspace.getByRole('tab', { name: 'Your app' }).click();
  await workspace.getByRole('tab', { name: 'Tools' }).click();
  await workspace.getByRole('tab', { name: 'Your app' }).click();
  // A further read would need a moment to arrive; after this second, three openings of the tab
  // must still have added none.
  await page.waitForTimeout(1_000);
  expect(await statusReads()).toBe(1);
  await snap(page, testInfo, '02-preview-after-build');
});
