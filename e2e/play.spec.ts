/*
 * Drives the Google Play wizard of a phone app from its first step to a sent release. Each test
 * seeds its projects through control requests while the person signs in, then opens the wizard
 * from the project's Tools tab and reads its progress from the badge on each step. The seeded play
 * state decides where the wizard opens, so a test can start at step 1, at step 4 or in a state the
 * app does not know. The last test also changes that state on the server halfway through, and
 * reads the request log to see what the form really sent.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { snap } from './helpers/artifacts';
import { signInNewAccount } from './helpers/sign_in';
import { logSince } from './helpers/stand_in_log';

test.use({ locale: 'en-IN' });

const origin = () => process.env.E2E_ORIGIN!;

/**
 * The reply is always parsed as JSON, so a control path used here has to answer with a JSON body,
 * even where the caller drops the result.
 */
async function control(request: APIRequestContext, method: 'POST' | 'PATCH', path: string, data: object): Promise<unknown> {
  const reply = await request.fetch(`${origin()}/__stand-in${path}`, { method, data });
  expect(reply.ok()).toBe(true);
  return reply.json();
}

/** A phone app of the person `email` with three saved versions and a ready build of their own. */
async function phoneApp(request: APIRequestContext, email: string, name: string, play: object = {}): Promise<string> {
  // The id comes from the server and the cast is not checked at run time; later control paths and
  // expected addresses are built from it.
  const { id } = (await control(request, 'POST', '/projects', {
    email,
    name,
    kind: 'phoneApp',
    checkpoints: 3,
    mobile: { previewReady: true, starter: false },
  })) as { id: string };
  // With no play fields nothing is patched, and the project keeps the state it was created with.
  // The tests use that for a connection that has not been started.
  if (Object.keys(play).length > 0) await control(request, 'PATCH', `/projects/${id}/play`, play);
  return id;
}

/** Signs a new person in, with the projects that `seed` makes theirs before their home first loads. */
async function signInWith(page: Page, request: APIRequestContext, seed: (email: string) => Promise<void>): Promise<string> {
  // The seed runs inside sign-in because it needs the new account's email, and the projects have
  // to exist before the home lists them.
  const { email } = await signInNewAccount(page, request, { beforeProfile: seed });
  return email;
}

/** Opens a project from the home, goes to its Tools tab and opens the Google Play wizard from its tile. */
async function openPlay(page: Page, name: string): Promise<Locator> {
  // The exact match keeps a project whose name merely contains this one from matching too, which
  // would make the locator ambiguous.
  await page.getByTestId('projects-screen').getByRole('button', { name, exact: true }).click();
  const workspace = page.getByTestId('workspace-screen');
  await expect(workspace).toBeVisible();
  await workspace.getByRole('tab', { name: 'Tools' }).click();
  const hub = workspace.getByTestId('project-hub-screen');
  await hub.getByRole('button', { name: 'Publish on Google Play', exact: true }).click();
  const wizard = page.getByTestId('play-screen');
  await expect(wizard).toBeVisible();
  return wizard;
}

/** Back from the wizard and the workspace to the home. */
async function backHome(page: Page): Promise<void> {
  // The wizard lies above the workspace in the history, so it takes two steps back. Each waits for
  // its screen to leave the page, so that the second step does not start while the first is still
  // under way.
  await page.goBack();
  await expect(page.getByTestId('play-screen')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('workspace-screen')).toHaveCount(0);
}

/**
 * The status is part of the badge's test id, so finding the badge proves both the step and its
 * status. For example, step 2 with 'locked' looks for play-step-badge-locked inside play-step-2.
 */
const badge = (wizard: Locator, step: number, status: 'done' | 'current' | 'locked') =>
  wizard.getByTestId(`play-step-${step}`).getByTestId(`play-step-badge-${status}`);

test('the wizard shows where a project stands: a new connection, a connected app, and a state it does not know', async ({ page, request }, testInfo) => {
  await signInWith(page, request, async (email) => {
    await phoneApp(request, email, 'Clinic bookings');
    await phoneApp(request, email, 'Bakery orders', {
      status: 'CONNECTED',
      accountKind: 'ORGANIZATION',
      wizardStep: 3,
      serviceAccountEmail: 'publisher@stand-in.test',
      packageName: 'app.ploxen.bakery_orders',
      uploadCertSha256: 'AB:CD:EF',
    });
    // This status stands for one the app does not recognise, and the last part of the test expects
    // an update notice for it.
    await phoneApp(request, email, 'Garden diary', { status: 'PAUSED_BY_GOOGLE', accountKind: 'PERSONAL' });
  });

  // The variable is reassigned for each project, since openPlay returns the wizard only once its
  // screen is visible.
  let wizard = await openPlay(page, 'Clinic bookings');
  await expect(wizard.getByText(/^Put your app on the Play Store/)).toBeVisible();
  await expect(badge(wizard, 1, 'current')).toBeVisible();
  await expect(wizard.getByText('First, what kind of account?')).toBeVisible();
  // Attached asks just for the badge to be in the DOM, which is enough for the steps that are not
  // open.
  for (const step of [2, 3, 4, 5]) await expect(badge(wizard, step, 'locked')).toBeAttached();
  await expect(wizard.getByTestId('play-step-2').getByText('This opens when the step above is done.')).toBeVisible();
  await snap(page, testInfo, '01-play-new-connection');
  await backHome(page);

  wizard = await openPlay(page, 'Bakery orders');
  // The seed gave wizardStep 3, yet four steps are done and the fifth is current, because the
  // status is CONNECTED. The KEY_ISSUED project in the last test has the same wizardStep and
  // stands at step 4.
  for (const step of [1, 2, 3, 4]) await expect(badge(wizard, step, 'done')).toBeAttached();
  await expect(badge(wizard, 5, 'current')).toBeAttached();
  await expect(wizard.getByText('A registered company', { exact: true })).toBeVisible();
  await expect(wizard.getByText('Invitation sent', { exact: true })).toBeVisible();
  await expect(wizard.getByText('app.ploxen.bakery_orders', { exact: true })).toBeVisible();
  // The introduction belongs to a new connection and must be gone once the app is connected.
  await expect(wizard.getByText(/^Put your app on the Play Store/)).toHaveCount(0);
  await snap(page, testInfo, '02-play-connected');
  // A finished step starts folded, and its button changes from Show to Hide when it opens.
  await wizard.getByTestId('play-step-2').getByRole('button', { name: 'Show' }).click();
  await expect(wizard.getByTestId('play-step-2').getByRole('button', { name: 'Hide' })).toBeVisible();
  await backHome(page);

  wizard = await openPlay(page, 'Garden diary');
  await expect(wizard.getByText('Update the app to see what’s happening with Google Play.')).toBeVisible();
  // The play screen itself does open, as openPlay has checked, but the notice takes the place of
  // the steps.
  await expect(wizard.getByTestId('play-wizard')).toHaveCount(0);
  await snap(page, testInfo, '03-play-update-needed');
});

test('a person walks the first three steps, then disconnects and sees step 1 again', async ({ page, request, context }, testInfo) => {
  // Without the read permission the clipboard check further down could not read back what the page
  // copied.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Filled in by the seed callback and read only after signInWith has finished.
  let projectId = '';
  await signInWith(page, request, async (email) => {
    projectId = await phoneApp(request, email, 'Clinic bookings');
  });
  const wizard = await openPlay(page, 'Clinic bookings');
  const step = (n: number) => wizard.getByTestId(`play-step-${n}`);

  const proceed = wizard.getByRole('button', { name: 'Continue' });
  // No account kind is chosen at first, so there is nothing to continue with until a radio is
  // picked.
  await expect(proceed).toBeDisabled();
  await wizard.getByRole('radio', { name: 'An individual' }).click();
  await expect(wizard.getByRole('radio', { name: 'An individual' })).toBeChecked();
  await snap(page, testInfo, '11-play-kind-picked');
  await proceed.click();

  await expect(badge(wizard, 2, 'current')).toBeVisible();
  await expect(step(1).getByText('An individual', { exact: true })).toBeVisible();
  // The expected address is built from this project's own id, so an address that belongs to
  // another project would not match.
  const address = `publisher-${projectId}@stand-in.test`;
  await expect(step(2).getByText(address, { exact: true })).toBeVisible();
  await step(2).getByRole('button', { name: 'Copy address' }).click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  // The "Copied" message shows only that the page reported success; reading the clipboard proves
  // that the full address landed there.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
  await snap(page, testInfo, '12-play-invite');
  await step(2).getByRole('button', { name: 'I’ve sent the invitation' }).click();

  await expect(badge(wizard, 3, 'current')).toBeVisible();
  const field = step(3).getByLabel('App id');
  // Breaks the rule in the hint by its capitals and its hyphen, and has no dot. The hint must
  // appear and the button stay disabled, and the valid id below must undo both.
  await field.fill('Clinic-Bookings');
  await expect(step(3).getByText('Use lowercase words separated by dots, like app.ploxen.sunrise_bakes')).toBeVisible();
  await expect(step(3).getByRole('button', { name: 'Use this id' })).toBeDisabled();
  await snap(page, testInfo, '13-play-package-invalid');
  await field.fill('app.ploxen.clinic_bookings');
  await expect(step(3).getByText('Use lowercase words separated by dots, like app.ploxen.sunrise_bakes')).toHaveCount(0);
  await step(3).getByRole('button', { name: 'Use this id' }).click();

  await expect(badge(wizard, 4, 'current')).toBeVisible();
  await expect(step(3).getByText('app.ploxen.clinic_bookings', { exact: true })).toBeVisible();
  // The message from the copy in step 2 has to go away by itself; the longer limit gives it time,
  // and the picture that follows is taken without it.
  await expect(page.getByText('Copied', { exact: true })).toHaveCount(0, { timeout: 8000 });
  await snap(page, testInfo, '14-play-step-4');

  // Disconnecting takes two presses: the first only brings up the warning, and the second, on
  // "Yes, disconnect", does it.
  await wizard.getByRole('button', { name: 'Disconnect Google Play' }).click();
  await expect(wizard.getByText(/^We stop being able to send versions/)).toBeVisible();
  await wizard.getByRole('button', { name: 'Yes, disconnect' }).scrollIntoViewIfNeeded();
  await snap(page, testInfo, '15-play-disconnect-confirm');
  await wizard.getByRole('button', { name: 'Yes, disconnect' }).click();
  await expect(badge(wizard, 1, 'current')).toBeVisible();
  // Step 1 must come back empty: the earlier choice of account kind is cleared along with the
  // connection, and there is nothing left to disconnect.
  await expect(wizard.getByRole('radio', { name: 'An individual' })).not.toBeChecked();
  await expect(wizard.getByRole('button', { name: 'Disconnect Google Play' })).toHaveCount(0);
  await snap(page, testInfo, '16-play-after-disconnect');
});

test('at step 4 a person has the file made, downloads it, checks twice, and sends a version', async ({ page, request, context }, testInfo) => {
  let projectId = '';
  await signInWith(page, request, async (email) => {
    // Seeds a project for which steps 1 to 3 are behind the person and the invitation is not
    // accepted yet, so the first check at step 4 has to be turned down.
    projectId = await phoneApp(request, email, 'Clinic bookings', {
      status: 'KEY_ISSUED',
      accountKind: 'PERSONAL',
      wizardStep: 3,
      serviceAccountEmail: 'publisher@stand-in.test',
      packageName: 'app.ploxen.clinic_bookings',
      uploadCertSha256: '5E:8F:16:06:2E:A3:CD:2C:4A:0D:54:78:76:BA:A6:F3:8C:AB:F6:25',
      invitationAccepted: false,
      // A track of the service's that this app has no name for.
      defaultTrack: 'staged_rollout',
    });
  });
  const wizard = await openPlay(page, 'Clinic bookings');
  const step = (n: number) => wizard.getByTestId(`play-step-${n}`);
  await expect(badge(wizard, 4, 'current')).toBeVisible();
  await expect(wizard.getByText('Your signing key')).toBeAttached();
  await snap(page, testInfo, '21-play-step-4');

  await step(4).getByRole('button', { name: 'Prepare the file for Google Play' }).click();
  const download = step(4).getByRole('button', { name: 'Download the file for Google Play' });
  await expect(download).toBeVisible();
  // The wait is set up before the click, since a request sent before anyone listens would be
  // missed. It listens on the whole context, so it does not matter which page makes the request.
  const fetched = context.waitForEvent('request', (r) => r.url().includes('/__stand-in/apk/'));
  await download.click();
  // Only the path is compared, and it must end after exactly 32 lowercase hexadecimal digits.
  expect(new URL((await fetched).url()).pathname).toMatch(/^\/__stand-in\/apk\/[0-9a-f]{32}$/);
  // Starting the download must not take the person away from the wizard.
  await expect(page.getByTestId('play-screen')).toBeVisible();

  await step(4).getByRole('button', { name: 'Check' }).click();
  await expect(step(4).getByText(/^Google hasn’t accepted the invitation yet/)).toBeVisible();
  await snap(page, testInfo, '22-play-check-not-invited');
  // Changes the state on the server behind the page's back. The same Check button, pressed again
  // without a reload, must now finish step 4 and open step 5.
  await control(request, 'PATCH', `/projects/${projectId}/play`, { invitationAccepted: true });
  await step(4).getByRole('button', { name: 'Check' }).click();
  await expect(badge(wizard, 4, 'done')).toBeVisible();
  await expect(step(4).getByText('Connected', { exact: true })).toBeVisible();
  await expect(badge(wizard, 5, 'current')).toBeVisible();
  await step(5).scrollIntoViewIfNeeded();
  await snap(page, testInfo, '23-play-connected');

  // A track without a name in the app is shown by its raw value instead of being dropped.
  await expect(step(5).getByText('staged_rollout', { exact: true })).toBeVisible();
  await step(5).getByRole('button', { name: 'Where it goes' }).click();
  // Given a list, toHaveText checks the number of items and their order as well: the four named
  // tracks first, then the unknown one, which is still the chosen one.
  await expect(page.getByRole('menuitem')).toHaveText(['Just my testers', 'Closed testing', 'Open testing', 'Everyone on the Play Store', 'staged_rollout']);
  await expect(page.getByRole('menuitem', { name: 'staged_rollout' })).toHaveAttribute('aria-checked', 'true');
  await snap(page, testInfo, '24-play-track-menu');
  await page.getByRole('menuitem', { name: 'Closed testing' }).click();
  // The spaces at both ends are deliberate: the request checked below must carry the text without
  // them.
  await step(5).getByLabel('What changed').fill('  Bookings can be moved  ');
  await snap(page, testInfo, '25-play-send-form');
  await step(5).getByRole('button', { name: 'Send to Google Play' }).click();
  await expect(page.getByText(/^Sent\. Google reviews it/)).toBeVisible();
  const history = wizard.getByTestId('play-history');
  await expect(history.getByText('1.0.1 (1)', { exact: true })).toBeVisible();
  await expect(history.getByText('Closed testing', { exact: true })).toBeVisible();
  // The log is read from its start, so the method and the path with this project's id pick out the
  // releases that belong to this test.
  const sent = (await logSince(request, 0)).filter((r) => r.method === 'POST' && r.path === `/papi/projects/${projectId}/play/releases`);
  // Comparing the whole list also proves that one press sent one release. The menu's "Closed
  // testing" travels as 'alpha', and the notes arrive trimmed.
  expect(sent.map((r) => r.json)).toEqual([{ track: 'alpha', notes: 'Bookings can be moved' }]);
  await history.scrollIntoViewIfNeeded();
  await snap(page, testInfo, '26-play-sent');
});
