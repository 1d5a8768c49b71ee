/*
 * Checks the Build tab's conversation in two settings: a new app whose first prompt is carried
 * over from the home screen, and seeded projects that meet a send, a refusal and a thousand-turn
 * history. What the page shows is compared with what the service received: a log mark is taken
 * before an action, and the POSTs to a project's sessions route since that mark are the turns it
 * started. Faults and scripted replies are set before the action that should meet them.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { signInNewAccount } from './helpers/sign_in';
import { snap } from './helpers/artifacts';
import { logMark, logSince } from './helpers/stand_in_log';

test.use({ locale: 'en-IN' });

const origin = () => process.env.E2E_ORIGIN!;

async function control(request: APIRequestContext, method: 'POST' | 'DELETE', path: string, data?: object): Promise<unknown> {
  // A 204 answer has no body and parsing it would throw, so it gives null; other answers give
  // their JSON, which the caller casts to the shape it needs.
  const reply = await request.fetch(`${origin()}/__stand-in${path}`, { method, data });
  expect(reply.ok()).toBe(true);
  return reply.status() === 204 ? null : reply.json();
}

/** The turns started since the mark, as the request log shows them. */
async function turnsSince(request: APIRequestContext, mark: number): Promise<readonly { path: string; json: unknown }[]> {
  // The pattern is anchored at both ends, so /papi/projects/p1/sessions counts as a started turn
  // and /papi/projects/p1/sessions/s1 does not.
  return (await logSince(request, mark))
    .filter((r) => r.method === 'POST' && /^\/papi\/projects\/[^/]+\/sessions$/.test(r.path))
    .map((r) => ({ path: r.path, json: r.json }));
}

test('a new app’s Build tab sends its first prompt once, with its file', async ({ page, request }, testInfo) => {
  // Taken before the sign-in, so that the count below covers everything the new account sends.
  const start = await logMark(request);
  await signInNewAccount(page, request);
  const welcome = page.getByTestId('new-app-screen');
  await expect(welcome).toBeVisible();
  // A new account lands on the new-app screen; the form under test is the one on the home behind
  // it.
  await page.goBack();
  const home = page.getByTestId('projects-screen');
  await home.getByTestId('new-app-description').fill('A booking app for my yoga classes, with a weekly timetable');
  // The listener has to exist before the click that opens the chooser, or the event would be
  // missed. It is awaited only after that click.
  const chooser = page.waitForEvent('filechooser');
  await home.getByTestId('new-app-attach').click();
  await (await chooser).setFiles({ name: 'timetable.txt', mimeType: 'text/plain', buffer: Buffer.from('Mon 7am, Wed 6pm, Sat 9am') });
  await expect(home.getByText('timetable.txt')).toBeVisible();
  await home.getByTestId('new-app-start').click();

  const chat = page.getByTestId('chat-screen');
  await expect(chat).toBeVisible();
  // The poll stops at the first reading of 1, so it shows that the prompt was sent but not that it
  // was sent once; the second count, after the pause, shows that.
  await expect.poll(async () => (await turnsSince(request, start)).length).toBe(1);
  const [turn] = await turnsSince(request, start);
  // Splitting '/papi/projects/p1/sessions' gives '', 'papi', 'projects', 'p1', 'sessions', so the
  // id is at index 3.
  const projectId = turn.path.split('/')[3];
  const assets = (await (await request.get(`${origin()}/papi/projects/${projectId}/assets`)).json()) as { id: string; name: string }[];
  expect(assets.map((asset) => asset.name)).toEqual(['timetable.txt']);
  // The whole body is compared, so an extra field would fail too. The mode is 'plan' although the
  // test chose none.
  expect(turn.json).toEqual({
    prompt: 'A booking app for my yoga classes, with a weekly timetable',
    mode: 'plan',
    attachmentIds: [assets[0].id],
  });
  await expect(chat.getByText('A booking app for my yoga classes, with a weekly timetable')).toBeVisible();
  await snap(page, testInfo, '01-new-app-first-prompt', 500);
  // Once only, also after the agent's turn has moved the conversation on.
  await page.waitForTimeout(2500);
  expect(await turnsSince(request, start)).toHaveLength(1);
  await snap(page, testInfo, '02-new-app-plan', 500);
});

test('a seeded project: the conversation, a send, a refusal for credit, and a long history', async ({ page, request }, testInfo) => {
  // The time in the address gives each run an account of its own.
  const email = `chat-${Date.now()}@example.test`;
  // The account exists before its first sign-in, so that its apps are on the home at once.
  await control(request, 'POST', '/shared-projects', { email, owner: { email: `owner-${Date.now()}@example.test`, name: 'Ravi' }, apps: [] });
  await control(request, 'POST', '/projects', { email, name: 'Yoga bookings', turns: 6 });
  // A page as large as the history brings all 1000 turns at once, which the row count at the end
  // depends on.
  await control(request, 'POST', '/projects', { email, name: 'Shop orders', turns: 1000, pageSize: 1000 });
  await signInNewAccount(page, request, { email });

  const home = page.getByTestId('projects-screen');
  await home.getByRole('button', { name: 'Yoga bookings', exact: true }).click();
  const chat = page.getByTestId('chat-screen');
  await expect(chat).toBeVisible();
  await expect(chat.getByText('I added booking page 6. It lists every booking, newest first.')).toBeVisible();
  const field = chat.getByTestId('composer-field');
  await expect(field).toBeVisible();
  await snap(page, testInfo, '03-seeded-conversation', 500);

  // A send: the field clears at once, the button shows its progress until the service answers.
  await control(request, 'POST', '/agent/next-turn', {
    steps: [
      { type: 'text', payload: { text: 'I’ll add the teacher’s photo to each class.' }, pauseMs: 600 },
      { type: 'close', pauseMs: 1500 },
    ],
  });
  // Without the delay the progress mark could be gone before it is looked for. With `times: 1` the
  // fault is meant for the next send alone.
  const slow = (await control(request, 'POST', '/faults', {
    method: 'POST',
    pattern: '/projects/[^/]+/sessions$',
    delayMs: 1200,
    times: 1,
  })) as { id: string };
  const mark = await logMark(request);
  await field.click();
  await page.keyboard.type('Add a photo of the teacher to each class');
  await expect(field).toBeFocused();
  await snap(page, testInfo, '04-typed', 500);
  await chat.getByRole('button', { name: 'Plan it' }).click();
  await expect(field).toHaveValue('');
  await expect(chat.getByTestId('composer-send-progress')).toBeVisible();
  await snap(page, testInfo, '05-sending', 500);
  // Comparing the whole list shows that there was one turn, with this text and mode, and with no
  // attachmentIds key when no file is attached.
  await expect.poll(async () => (await turnsSince(request, mark)).map((t) => t.json)).toEqual([
    { prompt: 'Add a photo of the teacher to each class', mode: 'plan' },
  ]);
  await expect(chat.getByText('Add a photo of the teacher to each class')).toBeVisible();
  await expect(chat.getByTestId('composer-send-progress')).toHaveCount(0);
  await expect(chat.getByText('I’ll add the teacher’s photo to each class.')).toBeVisible();
  await snap(page, testInfo, '06-sent-live', 500);
  await expect(chat.getByRole('button', { name: 'Stop' })).toHaveCount(0, { timeout: 10_000 });
  // Tidying up only: `control` throws when the answer is not a success, and the catch drops that,
  // so a fault that is already gone does not fail the test.
  await control(request, 'DELETE', `/faults/${slow.id}`).catch(() => {});

  // The finished plan turn offers its plan in a sheet; changing something goes back to the field.
  await expect(page.getByText('Your plan is ready')).toBeVisible();
  await page.getByRole('button', { name: 'Change something' }).click();
  await expect(page.getByText('Your plan is ready')).toHaveCount(0);

  // A refusal for want of credit: the text comes back and the sheet opens.
  await control(request, 'POST', '/faults', {
    method: 'POST',
    pattern: '/projects/[^/]+/sessions$',
    status: 402,
    body: { message: 'Out of credit', code: 'OUT_OF_CREDIT' },
    times: 1,
  });
  await field.fill('Add a waiting list for full classes');
  await chat.getByRole('button', { name: 'Plan it' }).click();
  await expect(page.getByText('You’re out of credits')).toBeVisible();
  // After the send that worked the field stayed empty; here the same text has to return, so that
  // nothing need be typed again.
  await expect(field).toHaveValue('Add a waiting list for full classes');
  await snap(page, testInfo, '07-out-of-credit', 500);
  await page.getByRole('button', { name: 'Later' }).click();
  await expect(page.getByText('You’re out of credits')).toHaveCount(0);

  // A thousand turns in the first page: the chat opens on the newest and lays out only what is near it.
  await page.goBack();
  // The row count below looks at the whole page, so the first project's chat has to be gone before
  // the second one opens.
  await expect(chat).toHaveCount(0);
  const opened = Date.now();
  await home.getByRole('button', { name: 'Shop orders', exact: true }).click();
  const newest = page.getByText('I added booking page 1000. It lists every booking, newest first.');
  await expect(newest).toBeVisible({ timeout: 15_000 });
  // The exact time is only written to the report; the 15 s wait above is the one limit on it.
  const tookMs = Date.now() - opened;
  const rows = await page.getByTestId('chat-row').count();
  await snap(page, testInfo, '08-long-conversation', 500);
  testInfo.annotations.push({ type: 'long conversation', description: `opened on its newest entry in ${tookMs} ms with ${rows} rows` });
  // Laid out in full, the history would give at least a thousand rows.
  expect(rows).toBeLessThan(100);
  // An element scrolled off the screen still counts as visible, so its place in the viewport is
  // checked separately.
  await expect(newest).toBeInViewport();
});
