/*
 * Checks the parts of the chat that report on a turn or ask the person to act: the cards that
 * offer a next step, the timer of a running build, the reconnecting line and the strip for a
 * request still open. Each test seeds an account of its own, opens a project by name from the
 * home, and scripts the agent or a fault before starting the turn that should meet it. Sheets that
 * rise over the chat are put aside by their scrim before the controls beneath are used. The
 * request log confirms what was sent.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { snap } from './helpers/artifacts';
import { signInNewAccount } from './helpers/sign_in';
import { logMark, logSince } from './helpers/stand_in_log';

// A phone in India with English, as the sign-in helper expects.
test.use({ locale: 'en-IN' });

const origin = () => process.env.E2E_ORIGIN!;

async function control(request: APIRequestContext, path: string, data: object): Promise<void> {
  const reply = await request.post(`${origin()}/__stand-in${path}`, { data });
  expect(reply.ok()).toBe(true);
}

/** A new account that already holds `apps` (each as the seeding route reads it) when it first signs in. */
async function signInWithApps(page: Page, request: APIRequestContext, apps: readonly object[]): Promise<string> {
  const email = `frame-${Date.now()}@example.test`;
  // The `apps` list is empty, so nothing is shared; the call is there so that the account exists
  // before projects are posted to it.
  await control(request, '/shared-projects', { email, owner: { email: `owner-${Date.now()}@example.test`, name: 'Ravi' }, apps: [] });
  // Awaited one at a time, so the projects are created in the order of the list. The fields of
  // `app` are spread last and would win over `email`.
  for (const app of apps) await control(request, '/projects', { email, ...app });
  await signInNewAccount(page, request, { email });
  return email;
}

/**
 * Works from the home only, so a test that moves between projects goes back first. The chat is
 * already showing when its locator is returned.
 */
async function openApp(page: Page, name: string): Promise<Locator> {
  await page.getByTestId('projects-screen').getByRole('button', { name, exact: true }).click();
  const chat = page.getByTestId('chat-screen');
  await expect(chat).toBeVisible();
  return chat;
}

/**
 * Two projects below share this history. 'Order book' differs in being `published` with
 * `emptyBackend`, and gets the keep-things card where 'Plant shop' gets the put-it-live card.
 */
const finishedBuild = { prompt: 'Build a plant shop with a catalogue', text: 'Your plant shop is built, with a catalogue of every plant.' };
const stoppedChange = { prompt: 'Add delivery slots', text: '', status: 'CANCELLED' };

test('a plan on offer: "Yes, build it" starts the build, with its timer and the title saying so', async ({ page, request }, testInfo) => {
  // No earlier turns, so the plan asked for here is the project's first.
  await signInWithApps(page, request, [{ name: 'Tea stall', turns: 0 }]);
  const chat = await openApp(page, 'Tea stall');
  await chat.getByTestId('composer-field').click();
  await page.keyboard.type('A menu for my tea stall with today’s specials');
  await chat.getByRole('button', { name: 'Plan it' }).click();

  // The finished plan is brought forward in its sheet; put aside, it waits in the card.
  const scrim = page.getByTestId('attention-sheet-scrim');
  await expect(scrim).toBeVisible({ timeout: 15_000 });
  // A click without a position goes to the middle of the scrim, which the sheet may cover. This
  // one lands 195 px across and 40 px down from its top left corner.
  await scrim.click({ position: { x: 195, y: 40 } });
  const card = chat.getByTestId('offer-plan');
  await expect(card).toBeVisible();
  await expect(card.getByText('Ready to build')).toBeVisible();
  await snap(page, testInfo, '01-plan-card');

  // Scripted only now, after the planning turn has ended, so that it goes to the build. The pauses
  // add up to 12.4 s and keep the build running while the strip is read.
  await control(request, '/agent/next-turn', {
    steps: [
      { type: 'heartbeat' },
      { type: 'text', payload: { messageId: 'm1', text: 'Building the menu now.' }, pauseMs: 400 },
      { type: 'heartbeat', pauseMs: 6000 },
      { type: 'close', pauseMs: 6000 },
    ],
  });
  // The planning turn was sent before this mark; with an earlier mark the list of modes below
  // would be 'plan', 'build'.
  const mark = await logMark(request);
  await card.getByRole('button', { name: 'Yes, build it' }).click();
  const strip = chat.getByTestId('chat-timer-strip');
  await expect(strip).toBeVisible();
  await expect(chat.getByText('Building your app')).toBeVisible();
  await expect(card).toHaveCount(0);
  const started = (await logSince(request, mark)).filter((r) => r.method === 'POST' && r.path.endsWith('/sessions'));
  expect(started.map((r) => (r.json as { mode: string }).mode)).toEqual(['build']);
  // The strip counts up while the build runs.
  await expect(strip.getByText(/^[3-9]s$/)).toBeVisible({ timeout: 8_000 });
  await snap(page, testInfo, '02-building', 0);
});

test('a build that loses its stream says so, and a key it asks for waits in the needs-you strip', async ({ page, request }, testInfo) => {
  await signInWithApps(page, request, [{ name: 'Class bookings', turns: 1 }]);
  const chat = await openApp(page, 'Class bookings');
  // The 20 s pause keeps the turn open while the stream is recovered, the request is put aside and
  // the strip is tapped.
  await control(request, '/agent/next-turn', {
    steps: [
      { type: 'heartbeat' },
      { type: 'secret_request', payload: { name: 'MAIL_API_KEY', purpose: 'Sends the booking confirmations' }, pauseMs: 800 },
      { type: 'heartbeat', pauseMs: 20_000 },
      { type: 'close', pauseMs: 1000 },
    ],
  });
  // The first tries to follow the turn fail; the app keeps trying on its own.
  await control(request, '/faults', { method: 'GET', pattern: '^/papi/sessions/[^/]+/stream$', status: 503, body: {}, times: 3 });
  await chat.getByTestId('composer-field').click();
  await page.keyboard.type('Send a confirmation e-mail for every booking');
  await chat.getByRole('button', { name: 'Plan it' }).click();
  const banner = chat.getByText('Reconnecting… your build is still running.');
  await expect(banner).toBeVisible();
  await snap(page, testInfo, '07-reconnecting', 0);
  // The fault covers three tries, so a later one gets through and the line goes without the person
  // doing anything.
  await expect(banner).toHaveCount(0, { timeout: 10_000 });

  const scrim = page.getByTestId('attention-sheet-scrim');
  await expect(scrim).toBeVisible({ timeout: 10_000 });
  // Putting the sheet aside gives no answer to the request, so it has to stay within reach in the
  // strip.
  await scrim.click({ position: { x: 195, y: 40 } });
  await expect(scrim).toHaveCount(0);
  const strip = chat.getByRole('button', { name: 'A key is needed — tap to see' });
  await expect(strip).toBeVisible();
  await expect(chat.getByText('Waiting for your answer')).toBeVisible();
  await snap(page, testInfo, '08-needs-you-strip');
  await strip.click();
  // The same locator that found no scrim a moment ago now finds the one the strip has brought
  // back.
  await expect(scrim).toBeVisible();
});

test('the put-it-live card: "Later" removes it, also when the app is opened again', async ({ page, request }, testInfo) => {
  await signInWithApps(page, request, [
    { name: 'Plant shop', seededTurns: [finishedBuild, stoppedChange] },
    { name: 'Yoga classes', turns: 1 },
    { name: 'Order book', published: true, emptyBackend: true, seededTurns: [finishedBuild, stoppedChange] },
  ]);

  // The other cards, for the record of how they look.
  let chat = await openApp(page, 'Yoga classes');
  await expect(chat.getByTestId('offer-build-ready')).toBeVisible();
  await snap(page, testInfo, '03-build-ready-card');
  await page.goBack();
  chat = await openApp(page, 'Order book');
  await expect(chat.getByTestId('offer-keep-things')).toBeVisible();
  await snap(page, testInfo, '04-keep-things-card');
  await page.goBack();

  chat = await openApp(page, 'Plant shop');
  const card = chat.getByTestId('offer-put-it-live');
  await expect(card).toBeVisible();
  await expect(card.getByText('Only you can see it right now')).toBeVisible();
  await snap(page, testInfo, '05-put-it-live-card');
  // Marked after the chat has opened and just before the press, so that the list below starts with
  // what "Later" causes.
  const mark = await logMark(request);
  await card.getByRole('button', { name: 'Later' }).click();
  await expect(card).toHaveCount(0);
  // Each logged call to the flags route becomes a short label: a POST gives its key as well, other
  // methods stand alone. The list must settle on one write followed by one read; a second write or
  // a missing read keeps the poll going until it fails.
  await expect
    .poll(async () =>
      (await logSince(request, mark))
        .filter((r) => r.path === '/papi/me/flags')
        .map((r) => (r.method === 'POST' ? `POST ${(r.json as { key: string }).key}` : r.method)),
    )
    .toEqual(['POST live-nudge-app', 'GET']);

  await page.goBack();
  chat = await openApp(page, 'Plant shop');
  await expect(chat.getByText('Your plant shop is built, with a catalogue of every plant.')).toBeVisible();
  // The card's absence would pass at once, so a card that is slow to appear gets 1.5 s to show
  // itself first.
  await page.waitForTimeout(1500);
  await expect(chat.getByTestId('offer-put-it-live')).toHaveCount(0);
  await snap(page, testInfo, '06-after-later', 0);
});
