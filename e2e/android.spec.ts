import { readFileSync } from 'node:fs';

import { expect, test, type APIRequestContext } from '@playwright/test';

import { snap } from './helpers/artifacts';
import { logMark, logSince } from './helpers/stand_in_log';
import { openSeededWorkspace } from './helpers/workspace';

test.use({ locale: 'en-IN' });

/**
 * Read on each call, not once at load. The exclamation mark only quiets the type checker: with the
 * variable unset, addresses would begin with the text "undefined".
 */
const origin = () => process.env.E2E_ORIGIN!;

interface ControlBuild {
  readonly id: string;
  readonly status: string;
  readonly packageUrl: string;
}

/**
 * The order of the returned list matters to the test, which takes the first entry as the build
 * added last, once after seeding and once after pressing the build button.
 */
async function builds(request: APIRequestContext, projectId: string): Promise<readonly ControlBuild[]> {
  const reply = await request.get(`${origin()}/__stand-in/projects/${projectId}/apk-builds`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { builds: ControlBuild[] }).builds;
}

async function seedBuild(request: APIRequestContext, projectId: string, data: object): Promise<void> {
  const reply = await request.post(`${origin()}/__stand-in/projects/${projectId}/apk-builds`, { data });
  expect(reply.status()).toBe(201);
}

test('an owner builds an Android package, follows it to ready, shares and downloads it, and opens Google Play', async ({
  page,
  request,
}, testInfo) => {
  // The waits for build stages below may take up to 15 seconds each, so the test gets two minutes
  // in all.
  test.setTimeout(120_000);
  const { projectId, workspace } = await openSeededWorkspace(page, request, {
    name: 'Clinic bookings',
    kind: 'phoneApp',
    checkpoints: 3,
    mobile: { previewReady: true },
  });
  // An earlier build that failed after the app had moved on, and a bigger package that arrives slowly.
  await seedBuild(request, projectId, { status: 'FAILED', error: 'The build ran out of memory.', stale: true, finishedMinutesAgo: 90 });
  // 3 MB in chunks of 65,536 bytes makes 48 chunks, and at 120 ms apiece the delivery lasts nearly
  // 6 seconds. That is the window in which the progress text must be seen and Cancel pressed; a
  // faster pace would close it.
  await seedBuild(request, projectId, {
    status: 'SUCCEEDED',
    sizeBytes: 3 * 1_048_576,
    finishedMinutesAgo: 60,
    delivery: { chunkBytes: 65_536, paceMs: 120 },
  });
  // Has to be read before the page starts its own build, because the first entry is a different
  // build afterwards.
  const [big] = await builds(request, projectId);

  await workspace.getByRole('tab', { name: 'Tools' }).click();
  await workspace.getByTestId('project-hub-screen').getByRole('button', { name: 'Android app', exact: true }).click();
  const android = page.getByTestId('android-screen');
  await expect(android.getByText('Android app file (APK)')).toBeVisible();
  await expect(android.getByText('Make an installable file')).toBeVisible();
  await expect(android.getByText('Google charges $25 once to open an account. We don’t add anything to that.')).toBeVisible();
  await expect(android.getByText('The build ran out of memory.')).toBeVisible();
  await snap(page, testInfo, '01-android-before-build');

  // Taken before the click, so the build request falls after the mark.
  const mark = await logMark(request);
  await android.getByRole('button', { name: 'Build the app file' }).click();
  const building = android.getByRole('button', { name: 'Building…' });
  await expect(building).toBeVisible();
  await expect(building).toBeDisabled();
  // Comparing the whole list with one empty object proves two things at once: a single request was
  // sent, and its JSON body carried no settings.
  const posts = (await logSince(request, mark)).filter((r) => r.method === 'POST' && r.path === `/papi/projects/${projectId}/apk-builds`);
  expect(posts.map((r) => r.json)).toEqual([{}]);

  const [made] = await builds(request, projectId);
  const card = android.getByTestId(`build-card-${made.id}`);
  await expect(card.getByText('Version 1.0.3')).toBeVisible();
  // Both lines are accepted because the build may have left the queue by the time the card is
  // looked at.
  await expect(card.getByText(/^(In line \(#1\)|Gathering the building blocks)$/)).toBeVisible();
  await snap(page, testInfo, '02-android-building');
  for (const line of ['Assembling the app', 'Saving the file']) await expect(card.getByText(line)).toBeVisible({ timeout: 15_000 });
  await snap(page, testInfo, '03-android-saving');
  await expect(card.getByText('Ready · just now')).toBeVisible({ timeout: 15_000 });
  await expect(android.getByRole('button', { name: 'Build the app file' })).toBeEnabled();
  await snap(page, testInfo, '04-android-ready');

  // The web build offers the shared package as a download under the ticket's name.
  const downloaded = page.waitForEvent('download');
  // The wait for the download is already registered at this point. Started after the click, it
  // could miss the event and hang until the timeout.
  await card.getByRole('button', { name: 'Share this file' }).click();
  const download = await downloaded;
  expect(download.suggestedFilename()).toBe('app-1.0.3.apk');
  // Fetched straight from the package address and compared byte by byte, so a cut or altered
  // download fails even when its name is right.
  const expected = await (await request.get(made.packageUrl)).body();
  expect(readFileSync(await download.path()).equals(expected)).toBe(true);
  await expect(card.getByRole('button', { name: 'Share this file' })).toBeVisible();

  // The bigger package shows its progress while it arrives, and can be called off.
  const bigCard = android.getByTestId(`build-card-${big.id}`);
  await bigCard.scrollIntoViewIfNeeded();
  await bigCard.getByRole('button', { name: 'Share this file' }).click();
  // Only 1 or 2 MB will do: the finished 3 of 3 would mean there is nothing left to cancel.
  await expect(bigCard.getByText(/^[12] MB of 3 MB$/)).toBeVisible();
  await expect(bigCard.getByRole('button', { name: 'Download this build' })).toBeDisabled();
  await snap(page, testInfo, '05-android-share-progress', 300);
  await bigCard.getByRole('button', { name: 'Cancel' }).click();
  await expect(bigCard.getByRole('button', { name: 'Share this file' })).toBeVisible();

  // The download opens the ticket's address in a new tab.
  const readyCard = android.getByTestId(`build-card-${made.id}`);
  await readyCard.scrollIntoViewIfNeeded();
  const packagePath = new URL(made.packageUrl).pathname;
  // The same package was fetched twice already, by sharing and by the byte comparison. A fresh
  // mark keeps those requests out of the count below.
  const beforeTab = await logMark(request);
  const popup = page.waitForEvent('popup');
  await readyCard.getByRole('button', { name: 'Download this build' }).click();
  const tab = await popup;
  // The new tab fetches the package itself, as the phone's browser would.
  await expect
    .poll(async () => {
      // Asks the log for this one path since the mark. The path goes through encodeURIComponent
      // because its slashes and other special characters sit inside a query value.
      const reply = await request.get(`${origin()}/__stand-in/log?since=${beforeTab}&path=${encodeURIComponent(packagePath)}`);
      return ((await reply.json()) as { requests: unknown[] }).requests.length;
    })
    .toBe(1);
  await tab.close();

  await android.getByRole('button', { name: /^Google Play/ }).click();
  await expect(page.getByTestId('play-screen')).toBeVisible();
  await snap(page, testInfo, '06-play-from-android');
});
