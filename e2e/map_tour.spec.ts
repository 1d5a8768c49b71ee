import { expect, test, type APIRequestContext } from '@playwright/test';

import { snap } from './helpers/artifacts';
import { logMark, logSince } from './helpers/stand_in_log';
import { openSeededWorkspace } from './helpers/workspace';

test.use({ locale: 'en-IN' });

const origin = () => process.env.E2E_ORIGIN!;

async function control(request: APIRequestContext, path: string, data: object): Promise<void> {
  const reply = await request.post(`${origin()}/__stand-in${path}`, { data });
  expect(reply.ok()).toBe(true);
}

/** A first build whose tree has a sub-feature with fields and actions; it runs for a minute. */
const kFirstBuild = [
  { type: 'heartbeat' },
  { type: 'classification', payload: { productType: 'internal_tool' } },
  { type: 'text', payload: { messageId: 'm1', text: 'I’ll build a booking app for the front desk.\n' } },
  {
    type: 'blueprint',
    payload: {
      blueprint: {
        version: 2,
        entry: 'Front desk bookings',
        roles: [
          {
            id: 'staff',
            label: 'Front desk',
            modules: [
              {
                id: 'bookings',
                label: 'Bookings',
                subFeatures: [
                  {
                    id: 'new',
                    label: 'New booking',
                    fields: [
                      { label: 'Guest', kind: 'input' },
                      { label: 'Date', kind: 'input' },
                      { label: 'Room', kind: 'column' },
                      { label: 'Nights', kind: 'column' },
                    ],
                    actions: ['add', 'edit', 'change-stage'],
                  },
                  { id: 'week', label: 'Week calendar', fields: [], actions: [] },
                ],
              },
            ],
          },
        ],
      },
    },
  },
  { type: 'close', payload: { status: 'SUCCEEDED' }, pauseMs: 60_000 },
];

/**
 * The same text is typed into the sheet, expected in the logged request and looked for in the
 * chat.
 */
const kChange = 'Make the booking buttons round';

test('a first build plays the map tour on the phone pane; a change asked for meanwhile waits in the chat', async ({ page, request }, testInfo) => {
  // The longest waits below add up to 80 s and more, beyond Playwright's usual limit of 30 s for a
  // test.
  test.setTimeout(120_000);
  // The project has a website and a phone side, and its phone preview is not ready; this is the
  // state in which the tour is expected on the phone pane.
  const { projectId, workspace } = await openSeededWorkspace(page, request, {
    name: 'Front desk',
    kind: 'webPlusPhone',
    devPage: '',
    mobile: { previewReady: false },
  });
  const chat = workspace.getByTestId('chat-screen');
  // The script must be queued before the message is sent. Its last step holds the `close` back for
  // 60,000 ms, and everything down to the queued message has to fit into that minute.
  await control(request, '/agent/next-turn', { steps: kFirstBuild });
  await chat.getByTestId('composer-field').click();
  await page.keyboard.type('A booking app for the front desk');
  await chat.getByRole('button', { name: 'Build', exact: true }).click();
  await chat.getByTestId('composer-send').click();
  // The card shows that the turn has begun, so the move to the other tab does not race with the
  // sending.
  await expect(chat.getByTestId('thinking-stage-card')).toBeVisible({ timeout: 15_000 });

  await workspace.getByRole('tab', { name: 'Your app' }).click();
  await page.getByTestId('platform-tab-phone').click();
  const tour = page.getByTestId('flow-tour');
  await expect(tour).toBeVisible({ timeout: 15_000 });
  const sketch = tour.getByTestId('tour-sketch');
  await expect(sketch).toBeVisible({ timeout: 15_000 });
  await expect(sketch.getByText('New booking')).toBeVisible();
  // The script names this action `change-stage`; the sketch has to show it with a space in place
  // of the hyphen.
  await expect(sketch.getByText('change stage')).toBeVisible();
  await snap(page, testInfo, '01-tour-sketch', 700);

  // Five stops of about 2 s; once it has settled, the tour does not play again on this screen.
  await expect(tour).toHaveCount(0, { timeout: 20_000 });
  // Five stops of about 2 s take some 10 s, so the 20 s allowed above is twice the expected
  // length. Once the tour is gone, the tree has to stand in the preview panes.
  await expect(page.getByTestId('preview-panes').getByTestId('flow-tree-preview')).toBeVisible();
  await snap(page, testInfo, '02-tour-settled', 700);

  // The change is asked for over the website, while the build still runs.
  await page.getByTestId('platform-tab-web').click();
  // Taken only now, so that a session started by the first message stays out of the list checked
  // below.
  const mark = await logMark(request);
  await page.getByRole('button', { name: 'Ask for a change' }).click({ timeout: 15_000 });
  await expect(page.getByText('What would you like changed?')).toBeVisible();
  await page.getByTestId('ask-for-change-field').click();
  await page.keyboard.type(kChange);
  await snap(page, testInfo, '03-ask-sheet');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  // This notice is awaited before the log is read, because the log is fetched once and not polled.
  await expect(page.getByText('Saved. I’ll start on it as soon as this build finishes.')).toBeVisible();
  await snap(page, testInfo, '04-queued-message');
  const posts = (await logSince(request, mark)).filter((r) => r.method === 'POST' && r.path === `/papi/projects/${projectId}/sessions`);
  // `objectContaining` lets the body carry other fields, but the list itself must hold exactly one
  // request. The change goes out in `plan` mode although the first message was sent with Build
  // chosen.
  expect(posts.map((r) => r.json)).toEqual([expect.objectContaining({ prompt: kChange, mode: 'plan' })]);

  await page.getByRole('button', { name: 'Go to Build' }).click();
  // The waiting change must also show in the chat, marked as next, and not just in the sheet that
  // took it.
  await expect(chat.getByText(kChange)).toBeVisible();
  await expect(chat.getByText('Up next')).toBeVisible();
  await snap(page, testInfo, '05-queued-in-chat');
});
