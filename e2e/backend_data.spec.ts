/*
 * Looks at an app's data from two sides: the screen that offers to set up a database, and the
 * screens that list its tables and records. The workspace is seeded without a database but with
 * sample tables, so both can be visited in one run. Pressing the setup button is checked twice, by
 * the button's pending state and by the request it leaves in the log. The second half opens two
 * tables and measures real scroll positions in the browser.
 */
import { expect, test } from '@playwright/test';

import { snap } from './helpers/artifacts';
import { logMark, logSince } from './helpers/stand_in_log';
import { openSeededWorkspace } from './helpers/workspace';

const origin = () => process.env.E2E_ORIGIN!;

// A phone in India with English, as the sign-in helper expects.
test.use({ locale: 'en-IN' });

test('behind the scenes asks for somewhere to keep things and shows it pending; information opens a table that scrolls sideways', async ({ page, request }, testInfo) => {
  // An app with routes but no database, not decided, with a wide table and one of every kind of value.
  const { workspace, projectId } = await openSeededWorkspace(page, request, { name: 'Guest list', noDatabase: true, sampleTables: true });
  await workspace.getByRole('tab', { name: 'Tools' }).click();
  const hub = workspace.getByTestId('project-hub-screen');
  // The match is exact because a button's name is otherwise matched by any part of it.
  const tile = (name: string) => hub.getByRole('button', { name, exact: true });
  // Advanced is opened first, as the tile for the behind-the-scenes screen is pressed right after
  // it.
  await tile('Advanced').scrollIntoViewIfNeeded();
  await tile('Advanced').click();

  await tile('Behind the scenes').click();
  const backend = page.getByTestId('backend-screen');
  await expect(backend.getByRole('heading', { name: 'Behind the scenes' })).toBeVisible();
  await expect(backend.getByText('Your app doesn’t keep a database. It doesn’t need to remember anything.')).toBeVisible();
  await expect(backend.getByText('Somewhere to keep your information')).toBeVisible();
  await snap(page, testInfo, '01-backend');
  await backend.getByText('/api/bookings/:id').scrollIntoViewIfNeeded();
  await expect(backend.getByText('Your app is running and able to answer.')).toBeVisible();
  await expect(backend.getByText('answered when your app last went live')).toBeVisible();
  await expect(backend.getByText('asks for sign-in — which is an answer')).toBeVisible();
  await snap(page, testInfo, '02-backend-routes');

  // The agent takes the request and is still at work when the screen is looked at.
  const steps = [{ type: 'text', payload: { messageId: 'db-1', text: 'Connecting a cloud database.' } }];
  // Queued before the button is pressed, because the press starts the turn that uses these steps.
  // A 204 has no body, so only the status is checked.
  expect((await request.post(`${origin()}/__stand-in/agent/next-turn`, { data: { steps } })).status()).toBe(204);
  // The filter below takes every POST whatever its path, so the mark has to come after the script
  // is queued and before the click.
  const mark = await logMark(request);
  const connect = backend.getByRole('button', { name: 'Set it up — start saving my information' });
  await connect.scrollIntoViewIfNeeded();
  await connect.click();
  const pending = backend.getByRole('button', { name: 'Setting it up…' });
  await expect(pending).toBeVisible();
  await expect(pending).toBeDisabled();
  await expect(backend.getByText('It’s being built into your app right now — you can watch it in Build. No need to press again.')).toBeVisible();
  // Comparing the full list means one session in build mode and no other POST; a double submit
  // would fail here.
  await expect
    .poll(async () => (await logSince(request, mark)).filter((r) => r.method === 'POST').map((r) => [r.path, (r.json as { mode: string }).mode]))
    .toEqual([[`/papi/projects/${projectId}/sessions`, 'build']]);
  await snap(page, testInfo, '03-backend-pending');

  // Information: the tables, then one of them in a grid.
  await backend.getByRole('button', { name: 'Back', exact: true }).click();
  // The hub's tiles are used again next, so the screen above them has to be gone first.
  await expect(backend).toHaveCount(0);
  await tile('Information').click();
  const data = page.getByTestId('data-screen');
  const tables = data.getByTestId('data-table');
  await expect(tables).toHaveCount(4);
  // Counting starts at zero, so this is the third of the four tables. Its name gives the full 60
  // records, while the grid shows only the first 50.
  await expect(tables.nth(2)).toHaveAccessibleName('Event signups, 60 records');
  await expect(tables.nth(3)).toHaveAccessibleName('Every Kind, 1 record');
  await snap(page, testInfo, '04-information');

  await tables.nth(2).click();
  const records = page.getByTestId('data-rows-screen');
  await expect(records.getByRole('heading', { name: 'Event signups' })).toBeVisible();
  await expect(records.getByText('full_name', { exact: true })).toBeVisible();
  // A name can appear in more than one record, and a locator that matches several elements fails
  // without first().
  await expect(records.getByText('Tomás Silva', { exact: true }).first()).toBeVisible();
  // The service sends the first 50 and says there are more.
  await expect(records.getByText('Showing the first records only — there are more than fit here.')).toBeInViewport();
  await snap(page, testInfo, '05-records');
  const sideways = records.getByTestId('data-grid-sideways');
  // The difference is how far the grid can scroll: content 1,000 pixels wide in a 390-pixel view
  // gives 610. Zero would mean that everything fits and nothing scrolls.
  const width = await sideways.evaluate((node) => node.scrollWidth - node.clientWidth);
  expect(width).toBeGreaterThan(300);
  // The function runs inside the page and can't see the test's variables, so the distance is
  // passed in as an argument.
  await sideways.evaluate((node, by) => node.scrollBy(by, 0), width);
  await expect.poll(() => sideways.evaluate((node) => node.scrollLeft)).toBeGreaterThan(300);
  await expect(records.getByText('notes', { exact: true })).toBeInViewport();
  // The long note is cut to one line.
  const note = records.getByText(/^Needs a seat near the door/);
  // The note's text goes on past its opening words, so a box of at most 220 pixels shows the
  // column is capped instead of stretched. The box is null for an element that isn't visible, and
  // the test would then stop here.
  expect((await note.boundingBox())!.width).toBeLessThanOrEqual(220);
  await snap(page, testInfo, '06-records-sideways');
  // Returns to the left edge first, then scrolls down by more than needed, since the browser stops
  // at the end by itself. The last row can then be checked in view.
  await sideways.evaluate((node) => node.scrollTo(0, 0));
  await records.getByTestId('data-grid-scroll').evaluate((node) => node.scrollBy(0, 5000));
  await expect(records.getByText('50', { exact: true })).toBeInViewport();
  await snap(page, testInfo, '07-records-end');

  await records.getByRole('button', { name: 'Back', exact: true }).click();
  await tables.nth(3).click();
  const kinds = page.getByTestId('data-rows-screen');
  await expect(kinds.getByRole('heading', { name: 'Every Kind' })).toBeVisible();
  // A list value is shown as compact JSON, with its number, quoted text and null all kept.
  await expect(kinds.getByText('[1,"two",null]', { exact: true })).toBeVisible();
  await snap(page, testInfo, '08-every-kind');
});
