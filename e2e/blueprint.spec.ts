import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { snap } from './helpers/artifacts';
import { openSeededWorkspace } from './helpers/workspace';

// A phone in India with English, as the sign-in helper expects.
test.use({ locale: 'en-IN' });

const origin = () => process.env.E2E_ORIGIN!;

async function control(request: APIRequestContext, path: string, data: object): Promise<void> {
  const reply = await request.post(`${origin()}/__stand-in${path}`, { data });
  expect(reply.ok()).toBe(true);
}

/** Sends `text` from the composer in `mode`, the agent playing `next` (a named script or steps). */
async function send(page: Page, chat: Locator, request: APIRequestContext, text: string, mode: 'Plan' | 'Build', next: object) {
  await control(request, '/agent/next-turn', next);
  const field = chat.getByTestId('composer-field');
  await field.click();
  await page.keyboard.type(text);
  await chat.getByRole('button', { name: mode === 'Plan' ? 'Plan first' : 'Build', exact: true }).click();
  await chat.getByTestId('composer-send').click();
}

test('a plan streams as a timeline and stays as the overview; a build draws its graph, and the plan folds', async ({ page, request }, testInfo) => {
  const { workspace } = await openSeededWorkspace(page, request, { name: 'Front desk' });
  const chat = workspace.getByTestId('chat-screen');
  await expect(chat.getByTestId('composer-field')).toBeVisible();

  // The agent writes slowly, a line every 1.2 s, so that each stage of the plan can be seen.
  const card = chat.getByTestId('thinking-stage-card');
  const pace = await request.put(`${origin()}/__stand-in/agent/pace`, { data: { stepMs: 1200 } });
  const { previous } = (await pace.json()) as { previous: number };
  try {
    await send(page, chat, request, 'A booking app for the front desk', 'Plan', { script: 'plan-overview' });
    await expect(card).toBeVisible({ timeout: 15_000 });
    // One step is no timeline yet; the timeline appears with the second and grows with the third.
    await expect(card.getByTestId('map-placeholder')).toBeVisible({ timeout: 15_000 });
    await expect(card.getByTestId('plan-step')).toHaveCount(2, { timeout: 15_000 });
    await expect(card.getByText('THE PLAN')).toBeVisible();
    await snap(page, testInfo, '01-plan-streaming', 200);
    await expect(card.getByTestId('plan-step')).toHaveCount(3);
  } finally {
    await request.put(`${origin()}/__stand-in/agent/pace`, { data: { stepMs: previous } });
  }
  await expect(card.getByTestId('plan-section')).toHaveCount(2);
  await snap(page, testInfo, '02-plan-written', 200);

  // Once the turn ends, the plan on offer is the overview in the conversation; the plan's sheet,
  // where it opens over the chat, is set aside to read it there.
  await expect(card).toHaveCount(0, { timeout: 15_000 });
  const setAside = page.getByRole('button', { name: 'Change something' });
  const sheetOpened = await setAside.waitFor({ timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (sheetOpened) {
    await snap(page, testInfo, '03-plan-sheet');
    await setAside.click();
    await expect(setAside).toHaveCount(0);
  }
  const overview = chat.getByTestId('plan-overview');
  await expect(overview).toHaveCount(1);
  await expect(overview.getByText('Here’s my plan for the booking app:')).toBeVisible();
  await expect(overview.getByText('1', { exact: true })).toBeVisible();
  await overview.scrollIntoViewIfNeeded();
  await snap(page, testInfo, '04-plan-entry');

  // A later turn, a first build whose blueprint is a graph: the card draws it.
  await send(page, chat, request, 'Build it as planned', 'Build', { script: 'flow-graph' });
  await expect(card.getByTestId('flow-graph')).toBeVisible({ timeout: 15_000 });
  await expect(card.getByText('Add a booking')).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await snap(page, testInfo, '05-graph');

  // Once it ends, the plan has folded away; a tap unfolds it.
  await expect(card).toHaveCount(0, { timeout: 15_000 });
  const folded = chat.getByText('The plan we agreed on');
  await expect(folded).toBeVisible();
  await expect(chat.getByTestId('plan-overview')).toHaveCount(0);
  await folded.scrollIntoViewIfNeeded();
  await snap(page, testInfo, '06-plan-folded');
  await folded.click();
  await expect(chat.getByTestId('plan-overview')).toHaveCount(1);
  await expect(folded).toHaveCount(0);
  await chat.getByTestId('plan-overview').scrollIntoViewIfNeeded();
  await snap(page, testInfo, '07-plan-unfolded');
});

test('a first build shows the folded map in the card; a tap opens the full map, live, to fold and close', async ({ page, request }, testInfo) => {
  const { workspace } = await openSeededWorkspace(page, request, { name: 'Front desk' });
  const chat = workspace.getByTestId('chat-screen');
  await expect(chat.getByTestId('composer-field')).toBeVisible();
  await send(page, chat, request, 'A booking app for the front desk', 'Build', { script: 'flow-tree' });

  const preview = chat.getByTestId('thinking-stage-card').getByTestId('flow-tree-preview');
  await expect(preview).toBeVisible({ timeout: 15_000 });
  await expect(preview.getByText('Tap to explore the full map')).toBeVisible();
  // Folded: the modules show, their sub-features do not.
  await expect(preview.getByText('Rooms')).toBeVisible();
  await expect(preview.getByText('Booking list')).toHaveCount(0);
  await preview.scrollIntoViewIfNeeded();
  await snap(page, testInfo, '11-card-map');

  await preview.click();
  const map = page.getByTestId('flow-map-page');
  await expect(map.getByText('Your app’s map')).toBeVisible();
  await expect(map.getByTestId('map-live-strip')).toBeVisible();
  await expect(map.getByText('Fields: Guest · Date · Room')).toBeVisible();
  await snap(page, testInfo, '12-full-map');

  // The map can be dragged.
  const entry = map.getByTestId('tree-row:entry');
  const before = (await entry.boundingBox())!;
  await page.mouse.move(300, 500);
  await page.mouse.down();
  await page.mouse.move(260, 420, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => (await entry.boundingBox())!.y).toBeLessThan(before.y - 40);

  // A module folds and unfolds.
  const bookings = map.getByTestId('tree-row:role:staff/module:bookings');
  await bookings.click();
  await expect(map.getByText('Booking list')).toHaveCount(0);
  await snap(page, testInfo, '13-module-folded');
  await bookings.click();
  await expect(map.getByText('Booking list')).toBeVisible();

  // The close control and the browser's back both return to the chat.
  await map.getByRole('button', { name: 'Close' }).click();
  await expect(map).toHaveCount(0);
  await expect(chat.getByTestId('composer-field')).toBeVisible();
  await preview.click();
  await expect(map).toBeVisible();
  await page.goBack();
  await expect(map).toHaveCount(0);
  await expect(preview).toBeVisible();
  await snap(page, testInfo, '14-back-to-chat');
});
