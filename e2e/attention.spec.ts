/*
 * Scripts what the agent does in its next turn and checks how its questions, its request for a key
 * and its plan reach the user. A script is queued first and the message sent afterwards sets it
 * going, so events arrive with the pauses written in the steps. The first test answers everything
 * in the sheets and compares the requests in the log; the second puts the sheets aside and finds
 * the same items as cards in the conversation. Both draw on the questions and key request defined
 * at the top.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { snap } from './helpers/artifacts';
import { logMark, logSince } from './helpers/stand_in_log';
import { openSeededWorkspace } from './helpers/workspace';

// A phone in India with English, as the sign-in helper expects.
test.use({ locale: 'en-IN' });

const origin = () => process.env.E2E_ORIGIN!;

/**
 * The three shapes lead to three kinds of input: one choice gives radio buttons, several give
 * checkboxes, and an empty options list gives a text field. The second test uses the first two
 * alone.
 */
const questions = [
  { id: 'q1', question: 'Who will use the app?', options: ['Only me', 'My staff', 'Customers'], multiSelect: false },
  { id: 'q2', question: 'Which pages do you need?', options: ['Menu', 'Orders', 'Contact'], multiSelect: true },
  { id: 'q3', question: 'What is the shop called?', options: [], multiSelect: false },
];
const paymentsKey = { name: 'PAYMENTS_API_KEY', purpose: 'Takes card payments for the orders.' };
const planText = 'Here is my plan for your tea shop:\n1. Lay out the menu\n2. Take orders at the counter\n3. Add sign-in for the staff';

/**
 * Queues the events for the turn that the next message starts; it has to be called before that
 * message is sent.
 */
async function scriptNextTurn(request: APIRequestContext, steps: readonly object[]): Promise<void> {
  const reply = await request.post(`${origin()}/__stand-in/agent/next-turn`, { data: { steps } });
  expect(reply.ok()).toBe(true);
}

/** Opens a seeded app's Build tab and sends a message, which starts the scripted turn. */
async function sendOnNewApp(page: Page, request: APIRequestContext, name: string, steps: readonly object[]) {
  await openSeededWorkspace(page, request, { name });
  const chat = page.getByTestId('chat-screen');
  const field = chat.getByTestId('composer-field');
  await expect(field).toBeVisible();
  // Queued once the composer is visible and before the message goes out. Sent the other way round,
  // the turn could start without these steps.
  await scriptNextTurn(request, steps);
  await field.click();
  await page.keyboard.type('A tea shop where the staff take orders');
  await chat.getByRole('button', { name: 'Plan it' }).click();
  return chat;
}

test('the agent’s questions, its request for a key and the finished plan come forward as sheets', async ({ page, request, context }, testInfo) => {
  // The key is pasted through the real clipboard further down, which the browser allows only with
  // these permissions for this origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: origin() });
  // One mark serves the whole test: the answer and the saved key are both looked for after it and
  // told apart by method and path.
  const mark = await logMark(request);
  await sendOnNewApp(page, request, 'Tea shop', [
    { type: 'text', payload: { messageId: 'm1', text: planText } },
    { type: 'question', payload: { questions } },
    // Asked while the questions are still open: it follows once they are answered.
    { type: 'secret_request', payload: paymentsKey, pauseMs: 1500 },
    // The turn goes on long enough for the answers to reach it.
    { type: 'heartbeat', pauseMs: 12_000 },
    { type: 'close', payload: { status: 'SUCCEEDED' } },
  ]);

  // The sheet stands after the conversation: of two matches, the last is the sheet's.
  const inSheet = {
    radio: (name: string) => page.getByRole('radio', { name }).last(),
    checkbox: (name: string) => page.getByRole('checkbox', { name }).last(),
    button: (name: string) => page.getByRole('button', { name }).last(),
  };
  await expect(page.getByText('A quick question').last()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('1 / 3').last()).toBeVisible();
  await snap(page, testInfo, '01-question-sheet', 400);

  await inSheet.radio('My staff').click();
  await inSheet.button('Next').click();
  await expect(page.getByText('2 / 3').last()).toBeVisible();
  // Orders is ticked before Menu although Menu is listed first. The answer checked below reads
  // "Orders, Menu", so the choices are joined in the order they were ticked.
  await inSheet.checkbox('Orders').click();
  await inSheet.checkbox('Menu').click();
  await snap(page, testInfo, '02-question-sheet-choices', 300);
  await inSheet.button('Next').click();
  await page.getByTestId('question-field').last().fill('Leaf & Kettle');
  await snap(page, testInfo, '03-question-sheet-typed', 200);
  await inSheet.button('Send').click();

  // All three answers travel in a single text: each question, a line break, its answer, and a
  // blank line before the next question. Polling allows for the request reaching the log a little
  // after the click.
  await expect.poll(async () => (await logSince(request, mark)).filter((r) => r.method === 'POST' && r.path.endsWith('/answer')).map((r) => r.json)).toEqual([
    {
      text:
        'Who will use the app?\nMy staff\n\nWhich pages do you need?\nOrders, Menu\n\nWhat is the shop called?\nLeaf & Kettle',
    },
  ]);

  // The key's sheet follows; the request names no address, so there is no link to one.
  await expect(page.getByText(paymentsKey.purpose).last()).toBeVisible({ timeout: 10_000 });
  // No last() here: the count covers the sheet and the conversation together, so an answered
  // question must be gone from both.
  await expect(page.getByText('A quick question')).toHaveCount(0);
  await expect(page.getByText('Where do I find this?')).toHaveCount(0);
  await snap(page, testInfo, '04-secret-sheet', 400);
  // The spaces at both ends are deliberate: the field is expected to hold the key without them,
  // and so is the saved value.
  await page.evaluate(() => navigator.clipboard.writeText('  sk_test_tea_0042  '));
  await page.getByRole('button', { name: 'Paste' }).last().click();
  await expect(page.getByTestId('secret-field').last()).toHaveValue('sk_test_tea_0042');
  await snap(page, testInfo, '05-secret-sheet-pasted', 200);
  await page.getByRole('button', { name: 'Save key' }).last().click();
  // Exactly one request is expected, holding the trimmed key under the name the agent asked for.
  await expect.poll(async () =>
    (await logSince(request, mark)).filter((r) => r.method === 'PUT' && r.path.endsWith('/secrets')).map((r) => r.json),
  ).toEqual([{ name: 'PAYMENTS_API_KEY', value: 'sk_test_tea_0042' }]);
  await expect(page.getByText(paymentsKey.purpose)).toHaveCount(0);

  // The finished plan waits for approval.
  await expect(page.getByText('Your plan is ready')).toBeVisible({ timeout: 20_000 });
  await expect(inSheet.button('Yes, build it')).toBeVisible();
  await snap(page, testInfo, '06-plan-sheet', 400);
});

test('questions and a key request left for later stay in the conversation as cards', async ({ page, request }, testInfo) => {
  await sendOnNewApp(page, request, 'Bakery', [
    { type: 'text', payload: { messageId: 'm1', text: 'Let me look at what you need.' } },
    { type: 'secret_request', payload: { ...paymentsKey, docsUrl: 'https://example.com/keys' } },
    { type: 'question', payload: { questions: questions.slice(0, 2) } },
    { type: 'heartbeat', pauseMs: 20_000 },
    { type: 'close', payload: { status: 'SUCCEEDED' } },
  ]);
  // Matches the backdrop of whichever sheet is open, so a count of zero further down means that no
  // sheet is left.
  const scrim = page.getByTestId('attention-sheet-scrim');
  // Each sheet is put aside by a tap above it; the questions' sheet follows the key's.
  await expect(page.getByTestId('secret-sheet-body')).toBeVisible({ timeout: 15_000 });
  // An element counts as visible while it is still sliding in, and the tap below goes to a fixed
  // point, so the sheet gets a moment to settle.
  await page.waitForTimeout(400);
  // The position is measured from the backdrop's top left corner; 40 pixels down lands above the
  // sheet, where a tap dismisses it.
  await scrim.last().click({ position: { x: 195, y: 40 } });
  await expect(page.getByTestId('question-sheet-not-now')).toBeVisible({ timeout: 15_000 });
  // Checked after the questions' sheet has appeared, which shows that one sheet took the other's
  // place instead of covering it.
  await expect(page.getByTestId('secret-sheet-body')).toHaveCount(0);
  await page.waitForTimeout(400);
  await scrim.last().click({ position: { x: 195, y: 40 } });
  await expect(scrim).toHaveCount(0);
  const chat = page.getByTestId('chat-screen');
  await expect(chat.getByTestId('secret-card')).toBeVisible();
  await expect(chat.getByTestId('question-card')).toBeVisible();
  // With the sheets gone there is a single match inside the chat, so the last() of the first test
  // is not needed.
  await chat.getByRole('radio', { name: 'Customers' }).click();
  await chat.getByTestId('question-card').scrollIntoViewIfNeeded();
  await snap(page, testInfo, '07-inline-question-card', 400);
  // The key's card keeps its link to where the key is found.
  await chat.getByTestId('secret-card').scrollIntoViewIfNeeded();
  // This request carries a docsUrl, unlike the one in the first test, where the same words must be
  // absent.
  await expect(chat.getByTestId('secret-card').getByText('Where do I find this?')).toBeVisible();
  await snap(page, testInfo, '08-inline-secret-card', 300);
});
