/*
 * Checks what the chat shows while a scripted build is running, which depends on whether the
 * project already has a finished build. A shared helper prepares the account and the project,
 * queues the script for the next turn, and sends a message through the real composer. With no
 * finished build the live card must appear and grow; with one, the card must stay away.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { snap } from './helpers/artifacts';
import { signInNewAccount } from './helpers/sign_in';

// A phone in India with English, as the sign-in helper expects.
test.use({ locale: 'en-IN' });

const origin = () => process.env.E2E_ORIGIN!;

async function control(request: APIRequestContext, path: string, data: object): Promise<void> {
  const reply = await request.post(`${origin()}/__stand-in${path}`, { data });
  expect(reply.ok()).toBe(true);
}

/** Signs a new account in with one app of `turns` finished builds, opens its Build tab and sends a message. */
async function sendOnNewProject(page: Page, request: APIRequestContext, name: string, turns: number, build = false) {
  // The same address goes to the control calls and to the sign-in, which ties the prepared project
  // to the account. The time in it gives each run a fresh account.
  const email = `live-${Date.now()}@example.test`;
  await control(request, '/shared-projects', { email, owner: { email: `owner-${Date.now()}@example.test`, name: 'Ravi' }, apps: [] });
  await control(request, '/projects', { email, name, turns });
  await signInNewAccount(page, request, { email });
  await page.getByTestId('projects-screen').getByRole('button', { name, exact: true }).click();
  const chat = page.getByTestId('chat-screen');
  const field = chat.getByTestId('composer-field');
  await expect(field).toBeVisible();
  // Queued before the message is sent, because the turn which that message starts is the one that
  // has to follow the script.
  await control(request, '/agent/next-turn', { script: 'live-work' });
  await field.click();
  // The keys go to whatever has the focus, so the click on the field above is needed.
  await page.keyboard.type('A shop for my house plants, with delivery slots');
  // "Build" can match more than one element in the chat; `last` takes the final one in document
  // order.
  if (build) await chat.getByText('Build', { exact: true }).last().click();
  // The send button is accepted under either label, since calls with and without `build` share
  // this line.
  await chat.getByRole('button', { name: /^(Plan it|Build it)$/ }).click();
  return chat;
}

test('a first build grows the live card under the message: headline, swatches, the fold of earlier steps', async ({ page, request }, testInfo) => {
  const chat = await sendOnNewProject(page, request, 'Plant shop', 0);
  const card = chat.getByTestId('thinking-stage-card');
  await expect(card).toBeVisible({ timeout: 15_000 });
  await snap(page, testInfo, '01-card-appears', 300);
  await expect(card.getByTestId('swatch').first()).toBeVisible({ timeout: 15_000 });
  await snap(page, testInfo, '02-card-palette', 300);
  // The fold of earlier steps opens on a tap.
  await card.getByText(/^\d+ earlier steps?$/).first().click();
  // The pattern above accepts both "1 earlier step" and "3 earlier steps", so the test does not
  // depend on how far the script has come.
  await expect(card.getByText('Hide earlier steps')).toBeVisible();
  await snap(page, testInfo, '03-card-fold-open', 300);
});

test('a message on a project with a finished build shows the narration rows instead', async ({ page, request }, testInfo) => {
  const chat = await sendOnNewProject(page, request, 'Tea stall', 1, true);
  const stop = chat.getByTestId('composer-stop');
  await expect(stop).toBeVisible({ timeout: 15_000 });
  // A check for absence passes at once, even if the card was only about to appear. The pause gives
  // it time, and the second look at the stop button shows that the turn is still running when the
  // card is found missing.
  await page.waitForTimeout(1500);
  await expect(stop).toBeVisible();
  await expect(chat.getByTestId('thinking-stage-card')).toHaveCount(0);
  await snap(page, testInfo, '04-narration', 0);
});
