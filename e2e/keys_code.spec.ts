import { expect, test } from '@playwright/test';

import { snap } from './helpers/artifacts';
import { logMark, logSince } from './helpers/stand_in_log';
import { openSeededWorkspace } from './helpers/workspace';

// A phone in India with English, as the sign-in helper expects.
test.use({ locale: 'en-IN' });

test('a key added from the hub lists masked; the code screen finds a file, shows it and copies it', async ({ page, request, context }, testInfo) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { workspace, projectId } = await openSeededWorkspace(page, request, { name: 'Tea room' });
  await workspace.getByRole('tab', { name: 'Tools' }).click();
  const hub = workspace.getByTestId('project-hub-screen');
  // Only builds a locator, which Playwright resolves afresh at each use, so the same helper still
  // works after the keys screen has been opened and closed.
  const tile = (name: string) => hub.getByRole('button', { name, exact: true });
  await tile('Advanced').scrollIntoViewIfNeeded();
  await tile('Advanced').click();

  // Keys: empty at first, then a key added through the sheet.
  await tile('Keys').click();
  const keys = page.getByTestId('secrets-screen');
  await expect(keys.getByText('No keys yet')).toBeVisible();
  await snap(page, testInfo, '01-keys-empty');
  await keys.getByRole('button', { name: 'Add a key' }).click();
  const sheet = page.getByTestId('add-secret-sheet');
  await expect(sheet).toBeVisible();
  // Saving with nothing filled in brings up the naming rule and leaves the sheet open; the next
  // lines go on filling that same sheet.
  await sheet.getByRole('button', { name: 'Save key' }).click();
  await expect(sheet.getByText('Use the name your app expects, in capitals.')).toBeVisible();
  // The spaces around the name are deliberate: the name has to reach the server without them.
  // Playwright's text matching ignores outer spaces even with `exact`, so it is the comparison
  // with the logged PUT that proves the trimming.
  await sheet.getByPlaceholder('STRIPE_SECRET_KEY').fill(' STRIPE_SECRET_KEY ');
  await sheet.getByPlaceholder('Paste the value').fill('sk_test_4eC39HqLyjWDarjtT1zdp7dc');
  await snap(page, testInfo, '02-keys-sheet');
  const mark = await logMark(request);
  await sheet.getByRole('button', { name: 'Save key' }).click();
  await expect(sheet).toHaveCount(0);
  const row = keys.getByTestId('secret-row');
  await expect(row).toHaveCount(1);
  await expect(row.getByText('STRIPE_SECRET_KEY', { exact: true })).toBeVisible();
  await expect(row.getByText('•••• stored', { exact: true })).toBeVisible();
  // The row shows a fixed mask, and the pasted value must not appear anywhere on the keys screen.
  await expect(keys.getByText('sk_test_4eC39HqLyjWDarjtT1zdp7dc')).toHaveCount(0);
  // The list must hold exactly one PUT. Only its path and the key's name are picked out for the
  // comparison, so the value plays no part in it.
  const sent = (await logSince(request, mark)).filter((r) => r.method === 'PUT');
  expect(sent.map((r) => [r.path, (r.json as { name: string }).name])).toEqual([[`/papi/projects/${projectId}/secrets`, 'STRIPE_SECRET_KEY']]);
  await snap(page, testInfo, '03-keys-listed');

  // Back to the hub, then Code.
  await keys.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(keys).toHaveCount(0);
  await tile('Code').click();
  const code = page.getByTestId('code-screen');
  await expect(code.getByRole('button', { name: 'src/App.tsx', exact: true })).toBeVisible();
  await snap(page, testInfo, '04-code-list');
  await code.getByPlaceholder('Find a file').fill('app');
  // Lower-case "app" has to find `src/App.tsx`, so the search ignores case, and it must leave no
  // other file in the list.
  await expect(code.getByTestId('code-file')).toHaveCount(1);
  await snap(page, testInfo, '05-code-search');
  await code.getByRole('button', { name: 'src/App.tsx', exact: true }).click();
  const file = page.getByTestId('code-file-screen');
  await expect(file.getByRole('heading', { name: 'App.tsx' })).toBeVisible();
  await expect(file.getByText(/export default function App/)).toBeVisible();
  await snap(page, testInfo, '06-code-file');
  await file.getByRole('button', { name: 'Copy', exact: true }).click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  // Compared to the last character, including the closing newline, so a copy that trimmed or
  // reformatted the file would fail.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('export default function App() {\n  return <main>Bookings</main>;\n}\n');
  await snap(page, testInfo, '07-code-copied');

  // The search is still there on the way back; a large file shows its note.
  await file.getByRole('button', { name: 'Back', exact: true }).click();
  // The list must keep its search text while a file is open on top of it. The later searches
  // replace that text, as `fill` clears the field first.
  await expect(code.getByPlaceholder('Find a file')).toHaveValue('app');
  await code.getByPlaceholder('Find a file').fill('rooms');
  await code.getByRole('button', { name: 'server/data/rooms.json', exact: true }).click();
  await expect(page.getByText('This file is large', { exact: true })).toBeVisible();
  await snap(page, testInfo, '08-code-large');

  // A line longer than the screen stays one line, read by scrolling sideways.
  await page.getByTestId('code-file-screen').getByRole('button', { name: 'Back', exact: true }).click();
  await code.getByPlaceholder('Find a file').fill('schema');
  await code.getByRole('button', { name: 'server/db/schema.sql', exact: true }).click();
  const line = page.getByText(/^create table bookings/);
  await expect(line).toBeVisible();
  // `boundingBox` gives null for an element that is not visible, so the visibility check above has
  // to come first for the `!` below to hold.
  const box = await line.boundingBox();
  // The two sizes work together: a wrapped line would be narrow and several rows tall, while a
  // single long line is wider than 390 pixels and lower than 30.
  expect(box!.width).toBeGreaterThan(390);
  expect(box!.height).toBeLessThan(30);
  // Scrolls this element itself and not the page, so the picture shows a later part of the line.
  await page.getByTestId('code-file-sideways').evaluate((node) => node.scrollBy(400, 0));
  await snap(page, testInfo, '09-code-sideways');
});
