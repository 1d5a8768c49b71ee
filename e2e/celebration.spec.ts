/*
 * Takes one project through a plan, a first build and a second build, and checks that the
 * celebration sheet comes after the first build alone. The agent's reply is scripted before each
 * turn is started, because a script is meant for the turn that comes next. One sheet locator is
 * checked at the end of all three turns: absent, shown, absent.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { snap } from './helpers/artifacts';
import { openSeededWorkspace } from './helpers/workspace';

test.use({ locale: 'en-IN' });

const origin = () => process.env.E2E_ORIGIN!;

async function scriptNextTurn(request: APIRequestContext, steps: readonly object[]): Promise<void> {
  const reply = await request.post(`${origin()}/__stand-in/agent/next-turn`, { data: { steps } });
  expect(reply.ok()).toBe(true);
}

/**
 * Each turn here is scripted as one text step followed by `closed`, with the text as the only
 * difference between them.
 */
const said = (text: string) => ({ type: 'text', payload: { messageId: 'm1', text }, pauseMs: 300 });
const closed = { type: 'close', pauseMs: 600 };

/** Types `text` into the composer and sends it in `mode`. */
async function send(page: Page, chat: Locator, text: string, mode: 'Plan first' | 'Build'): Promise<void> {
  // Keyboard input goes to whatever has the focus, so the field is clicked before the typing.
  await chat.getByTestId('composer-field').click();
  await page.keyboard.type(text);
  // Without `exact`, 'Build' would also match a button such as "Yes, build it".
  await chat.getByRole('button', { name: mode, exact: true }).click();
  await chat.getByTestId('composer-send').click();
}

test('the first build followed live celebrates with a sheet that opens the app; the next build does not', async ({ page, request }, testInfo) => {
  // Four waits below may take 15 s each, 60 s together, which is over Playwright's default limit
  // of 30 s for a test.
  test.setTimeout(90_000);
  const { workspace } = await openSeededWorkspace(page, request, { name: 'Yoga classes', devPage: '' });
  const chat = workspace.getByTestId('chat-screen');
  await expect(chat.getByTestId('composer-field')).toBeVisible();
  const sheet = page.getByTestId('celebration-sheet');

  // The first message is planned; a plan is no build.
  await scriptNextTurn(request, [said('Here is my plan:\n\n1. A weekly timetable\n2. A booking form'), closed]);
  await send(page, chat, 'A booking app for my yoga classes', 'Plan first');
  await expect(page.getByText('Your plan is ready')).toBeVisible({ timeout: 15_000 });
  // This passes as soon as no sheet is found, so it is asked only after the plan is announced.
  await expect(sheet).toHaveCount(0);

  await scriptNextTurn(request, [said('I built the timetable and the booking form.'), closed]);
  // The wait is set up before the click, since a request sent earlier than that would be missed.
  // The pattern lets the file name carry more after its stem, as in first-build-x1.wav.
  const cue = page.waitForRequest(/first-build[^/]*\.wav/);
  // The plan's sheet, over the plan's card in the conversation.
  await page.getByRole('button', { name: 'Yes, build it' }).last().click();
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await expect(sheet.getByTestId('confetti-burst')).toBeAttached();
  await snap(page, testInfo, '01-celebration-confetti', 250);
  await expect(sheet.getByRole('heading', { name: 'Your app is ready 🎉' })).toBeVisible();
  await expect(sheet.getByText('Your first build is done. Take a look at what got made.')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Later' })).toBeVisible();
  // The cue's sound is fetched for its first play.
  await cue;
  await snap(page, testInfo, '02-celebration-sheet');

  await sheet.getByRole('button', { name: 'See it' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(workspace.getByRole('tab', { name: 'Your app' })).toHaveAttribute('aria-selected', 'true');
  await expect(workspace.getByTestId('preview-screen')).toBeVisible();
  await snap(page, testInfo, '03-your-app-tab');

  // A second build of the project ends without a sheet.
  await workspace.getByRole('tab', { name: 'Build' }).click();
  await scriptNextTurn(request, [said('I added a waiting list for full classes.'), closed]);
  await send(page, chat, 'Add a waiting list for full classes', 'Build');
  await expect(chat.getByText('I added a waiting list for full classes.')).toBeVisible({ timeout: 15_000 });
  await expect(chat.getByRole('button', { name: 'Stop' })).toHaveCount(0, { timeout: 15_000 });
  // A check for absence passes at once, so a sheet that came a moment after the turn's end would
  // go unseen without this pause.
  await page.waitForTimeout(1500);
  await expect(sheet).toHaveCount(0);
  await snap(page, testInfo, '04-second-build-no-sheet');
});
