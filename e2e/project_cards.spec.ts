import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { signInNewAccount } from './helpers/sign_in';
import { snap } from './helpers/artifacts';
import { logMark, logSince } from './helpers/stand_in_log';

test.use({ locale: 'en-IN' });

const origin = () => process.env.E2E_ORIGIN!;

/**
 * The body is returned as `unknown`, because the two paths used here answer differently (`ids` for
 * shared apps, `id` for one app); each caller casts it to what it needs.
 */
async function seed(request: APIRequestContext, path: string, data: object): Promise<unknown> {
  const reply = await request.post(`${origin()}/__stand-in${path}`, { data });
  expect(reply.status()).toBe(201);
  return reply.json();
}

/** Holds the pointer down on a card long enough for a long press. */
async function longPress(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click({ delay: 900 });
}

test('the home shows pictures, kinds, statuses and sharers, and a shared app can be left', async ({ page, request }, testInfo) => {
  // The apps are there before the account's first sign-in: shared ones make the account.
  const email = `cards-${Date.now()}@example.test`;
  // The timestamps give each run its own accounts. The ids are used in the order of `apps`:
  // `sharedIds[0]` stands for Team rota, the one with a picture and the one left later.
  const { ids: sharedIds } = (await seed(request, '/shared-projects', {
    email,
    owner: { email: `ravi-${Date.now()}@example.test`, name: 'Ravi Menon' },
    apps: [
      { name: 'Team rota', kind: 'webPlusPhone', picture: '#C2410C', appStatus: 'failed' },
      { name: 'Quiz night', kind: 'game', appStatus: 'unplaced' },
    ],
  })) as { ids: string[] };
  const own = [
    { name: 'Bakery orders', kind: 'website', picture: '#3B6FD8', appStatus: 'running', published: true },
    { name: 'yoga timetable', kind: 'phoneApp', appStatus: 'not_running' },
    { name: 'Clinic bookings', kind: 'phoneApp', picture: '#2B8A6E', appStatus: 'starting' },
  ];
  const ownIds: string[] = [];
  // Seeded one after another, so `ownIds[i]` belongs to `own[i]`: 0 is Bakery orders, 1 yoga
  // timetable, 2 Clinic bookings.
  for (const app of own) ownIds.push(((await seed(request, '/projects', { email, ...app })) as { id: string }).id);

  // Taken before sign-in, so the log includes the very first requests the cards make.
  const start = await logMark(request);
  await signInNewAccount(page, request, { email });
  const home = page.getByTestId('projects-screen');
  await expect(home.getByRole('heading', { name: 'Your apps' })).toBeVisible();
  const card = (name: string) => home.getByRole('button', { name, exact: true });

  await expect(card('Bakery orders').getByText('Live')).toBeVisible();
  await expect(card('Bakery orders').getByText('Website')).toBeVisible();
  await expect(card('yoga timetable').getByText('Asleep')).toBeVisible();
  // This app has no picture, so its card shows the first letter of its name, made a capital.
  // Without `exact` the "y" in the name itself would match as well.
  await expect(card('yoga timetable').getByText('Y', { exact: true })).toBeVisible();
  await expect(card('Clinic bookings').getByText('Starting…')).toBeVisible();
  await expect(card('Clinic bookings').getByText('Phone app')).toBeVisible();
  // The pictures are fetched with the token and shown from object URLs.
  await expect(card('Bakery orders').locator('img[src^="blob:"]')).toHaveCount(1);
  await expect(card('Clinic bookings').locator('img[src^="blob:"]')).toHaveCount(1);
  for (const { name } of own) await expect(card(name).getByText(/^Shared by/)).toHaveCount(0);
  await snap(page, testInfo, '01-own-cards', 700);

  await card('Team rota').scrollIntoViewIfNeeded();
  await expect(card('Team rota').getByText('Needs attention')).toBeVisible();
  await expect(card('Team rota').getByText('Shared by Ravi Menon')).toBeVisible();
  await expect(card('Team rota').getByText('Web + phone')).toBeVisible();
  await expect(card('Quiz night').getByText('Not set up yet')).toBeVisible();
  await expect(card('Quiz night').getByText('Game')).toBeVisible();
  await expect(card('Team rota').locator('img[src^="blob:"]')).toHaveCount(1);
  await snap(page, testInfo, '02-shared-cards', 700);

  const log = await logSince(request, start);
  const pictures = log.filter((r) => /\/thumbnail$/.test(r.path));
  // Only three of the five apps were seeded with a picture, and only those may be asked for one.
  // Both sides are sorted because the requests can arrive in any order, and comparing whole lists
  // also catches a picture fetched twice.
  expect(pictures.map((r) => r.path).sort()).toEqual(
    [ownIds[0], ownIds[2], sharedIds[0]].map((id) => `/papi/projects/${id}/thumbnail`).sort(),
  );
  // The log must name a user for each picture request, which an `img` tag pointing straight at the
  // path couldn't bring about with a token in a header.
  expect(pictures.every((r) => r.user !== null)).toBe(true);
  // One status read for each of the five apps, with or without a picture: none left out and none
  // repeated.
  for (const id of [...ownIds, ...sharedIds]) {
    expect(log.filter((r) => r.path === `/papi/projects/${id}/status`)).toHaveLength(1);
  }

  // A long press on a shared app asks first; "Stay" keeps it.
  const leavePath = `/papi/projects/${sharedIds[0]}/collaborators/me`;
  // A locator is looked up afresh at each use, so this one serves both times the dialog opens.
  const dialog = page.getByRole('dialog', { name: 'Leave this app?' });
  await longPress(page, 'Team rota');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('It disappears from your list right away. If you change your mind, ask to be invited again.')).toBeVisible();
  await snap(page, testInfo, '03-leave-dialog', 700);
  await dialog.getByRole('button', { name: 'Stay' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(card('Team rota')).toBeVisible();
  // Still counted from the mark before sign-in, so nothing up to this point, the long press
  // included, has sent the request.
  expect((await logSince(request, start)).filter((r) => r.path === leavePath)).toHaveLength(0);

  // "Leave" removes the card, after one DELETE.
  await longPress(page, 'Team rota');
  await dialog.getByRole('button', { name: 'Leave' }).click();
  await expect(card('Team rota')).toHaveCount(0);
  // Both shared apps have the same owner; leaving one must not take the other away.
  await expect(card('Quiz night')).toBeVisible();
  const leaves = (await logSince(request, start)).filter((r) => r.path === leavePath);
  // Comparing the list of methods checks their number and kind at once: a repeated request would
  // make it longer.
  expect(leaves.map((r) => r.method)).toEqual(['DELETE']);
  await snap(page, testInfo, '04-after-leaving', 700);
});
