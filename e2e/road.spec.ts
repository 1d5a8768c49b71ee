import { expect, test, type Page } from '@playwright/test';

import { signInNewAccount } from './helpers/sign_in';
import { snap } from './helpers/artifacts';
import { logMark, logSince, type LoggedRequest } from './helpers/stand_in_log';

// A phone in India with English: the language screen offers Hindi and English.
test.use({ locale: 'en-IN' });

/**
 * Read at each call rather than once on load. The exclamation mark only satisfies the type
 * checker, so an unset E2E_ORIGIN would come through as undefined.
 */
const origin = () => process.env.E2E_ORIGIN!;

/** Hides the page, as when the person switches away, and shows it again. */
async function hideAndShow(page: Page): Promise<void> {
  // The order matters: the page must be hidden first so that the second pass is a return to it,
  // and it is left visible for the steps that follow.
  for (const state of ['hidden', 'visible'] as const) {
    // The state is handed over as an argument because the callback runs inside the browser and
    // cannot read this loop's variable.
    await page.evaluate((visibility) => {
      // The getter is set on the document itself and hides the browser's own. It must be
      // configurable, because the second pass defines the same property again and would otherwise
      // throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
      // Replacing the getters fires nothing by itself, so the event is sent by hand, after both
      // values agree, for listeners that read them.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/**
 * This heading stands on the welcome and on the empty home alike, so lookups are scoped to one
 * screen's test id to tell which of them shows it.
 */
const kWelcomeHeading = 'What do you want to build?';
const kIntro = 'Ask for anything in Build. See it working under Your app. Share it from Tools.';

test('a first start goes from the language question to the projects home and its welcome', async ({ page, request }, testInfo) => {
  // The time in the address makes it a new one on each run, which the first-start steps need: a
  // known account would not be asked for its profile.
  const email = `road-${Date.now()}@example.test`;
  await page.goto(origin());

  await expect(page.getByText('हिंदी', { exact: true })).toBeVisible();
  await expect(page.getByText('English', { exact: true })).toBeVisible();
  await snap(page, testInfo, '01-language');
  await page.getByText('English', { exact: true }).click();

  const getStarted = page.getByRole('button', { name: 'Get started' });
  await expect(getStarted).toBeVisible();
  await snap(page, testInfo, '02-onboarding');
  await getStarted.click();

  const emailField = page.getByPlaceholder('Email');
  await expect(emailField).toBeVisible();
  await emailField.fill(email);
  await snap(page, testInfo, '03-sign-in');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();

  const codeField = page.getByPlaceholder('6-digit code');
  await expect(codeField).toBeVisible();
  const sent = await request.get(`${origin()}/__stand-in/auth/last-code?email=${encodeURIComponent(email)}`);
  expect(sent.ok()).toBe(true);
  const { code } = (await sent.json()) as { code: string };
  await codeField.fill(code);
  await snap(page, testInfo, '04-code');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();

  // A new account in India must give a name and a mobile number, and cannot skip.
  await expect(page.getByRole('heading', { name: 'One last thing' })).toBeVisible();
  await expect(page.getByText('Tell us your name, so we know what to call you.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip for now' })).toHaveCount(0);
  await page.getByPlaceholder('First name').fill('Asha');
  await page.getByPlaceholder('Last name (optional)').fill('Rao');
  const phone = page.getByPlaceholder('Mobile number');
  // Ten digits, like the good number below, but Indian mobile numbers start with 6 to 9: 58765
  // 43210 is refused for its first digit and 98765 43210 is taken.
  await phone.fill('58765 43210');
  await expect(
    page.getByText('That doesn’t look like a mobile number in India. Tap +91 to change the country.'),
  ).toBeVisible();
  await snap(page, testInfo, '05-profile-wrong-number');
  await phone.fill('98765 43210');
  // The message must go as soon as the number is corrected, before the save button is pressed.
  await expect(page.getByText(/Tap \+91 to change the country/)).toHaveCount(0);
  await snap(page, testInfo, '06-profile');
  await page.getByRole('button', { name: 'Save and continue' }).click();

  // The new account's empty home opens the welcome over it.
  await expect(page.getByTestId('projects-screen')).toBeAttached();
  const welcome = page.getByTestId('new-app-screen');
  await expect(welcome).toBeVisible();
  await expect(welcome.getByText(kWelcomeHeading)).toBeVisible();
  // The pattern takes any of the three greetings, so the result does not hang on the hour of the
  // run. Its end is fixed after "Asha.", so the surname Rao must not appear.
  await expect(welcome.getByText(/^Good (morning|afternoon|evening), Asha\.$/)).toBeVisible();
  await snap(page, testInfo, '07-welcome');
});

test('from an empty home to the workspaces of two new apps', async ({ page, request }, testInfo) => {
  // Marked before sign-in, so that the flag for the welcome, which opens right after it, falls
  // inside the counted part of the log.
  const start = await logMark(request);
  await signInNewAccount(page, request);

  // The welcome opens once; the browser's back closes it onto the empty home.
  const welcome = page.getByTestId('new-app-screen');
  await expect(welcome).toBeVisible();
  await page.goBack();
  await expect(welcome).toHaveCount(0);
  const home = page.getByTestId('projects-screen');
  await expect(home.getByText(kWelcomeHeading)).toBeVisible();
  await expect(home.getByRole('button', { name: 'Account' })).toBeVisible();
  await snap(page, testInfo, '08-empty-home');

  // The empty state's form: a description, a phone app, a small text file.
  await home.getByTestId('new-app-description').fill('A booking app for my yoga classes, with a weekly timetable');
  await home.getByTestId('app-kind-phoneApp').click();
  // Waiting starts before the click and is not awaited yet. Awaiting it here would hang, as the
  // click that opens the chooser comes after, and starting it after the click could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await home.getByTestId('new-app-attach').click();
  await (await chooser).setFiles({ name: 'timetable.txt', mimeType: 'text/plain', buffer: Buffer.from('Mon 7am, Wed 6pm, Sat 9am') });
  await expect(home.getByText('timetable.txt')).toBeVisible();
  await snap(page, testInfo, '09-empty-home-filled');
  await home.getByTestId('new-app-start').click();

  // The workspace opens on Build with the intro strip, which "Got it" puts away.
  const workspace = page.getByTestId('workspace-screen');
  await expect(workspace).toBeVisible();
  await expect(workspace.getByRole('tab', { name: 'Build', selected: true })).toBeVisible();
  await expect(workspace.getByText(kIntro)).toBeVisible();
  await snap(page, testInfo, '10-workspace-intro');
  await workspace.getByRole('button', { name: 'Got it' }).click();
  await expect(workspace.getByText(kIntro)).toHaveCount(0);

  // The screen can change before its request is logged, so the count is polled. Two flags are due:
  // one for the welcome and one for the intro strip. Reading the log only then gives the checks
  // below a list that holds both.
  await expect
    .poll(async () => (await logSince(request, start)).filter((r) => r.method === 'POST' && r.path === '/papi/me/flags').length)
    .toBe(2);
  const log = await logSince(request, start);
  // Each [^/]+ stands for a single path segment and the pattern ends at "projects", so requests to
  // paths below a project are not counted as creations.
  const created = log.filter((r) => r.method === 'POST' && /^\/papi\/workspaces\/[^/]+\/projects$/.test(r.path));
  expect(created).toHaveLength(1);
  // Choosing the phone app makes mobile the primary target while web stays among the targets. The
  // list may come in any order and hold further entries.
  expect(created[0].json).toMatchObject({
    description: 'A booking app for my yoga classes, with a weekly timetable',
    firstTurn: 'client',
    targets: expect.arrayContaining(['web', 'mobile']),
    primaryTarget: 'mobile',
  });
  const uploads = log.filter((r) => r.method === 'POST' && /^\/papi\/projects\/[^/]+\/attachments$/.test(r.path));
  // The outer list is the upload requests and the inner one the files in each, so this asks for
  // exactly one request carrying exactly one file.
  expect(uploads.map((r) => r.multipart?.files.map((f) => f.name))).toEqual([['timetable.txt']]);
  // The Build tab sends the first prompt once, with the uploaded file.
  const isTurn = (r: LoggedRequest) => r.method === 'POST' && /^\/papi\/projects\/[^/]+\/sessions$/.test(r.path);
  // The first prompt may be sent after the log above was read, so it is polled for on its own and
  // the log is read afresh.
  await expect.poll(async () => (await logSince(request, start)).filter(isTurn).length).toBe(1);
  const turns = (await logSince(request, start)).filter(isTurn);
  expect(turns[0].json).toMatchObject({
    prompt: 'A booking app for my yoga classes, with a weekly timetable',
    attachmentIds: [expect.any(String)],
  });
  expect(
    log.filter((r) => r.method === 'POST' && r.path === '/papi/me/flags').map((r) => (r.json as { key: string }).key),
  ).toEqual(['welcomed-app', 'workspace-intro-app']);

  // Back on the home the app is listed, and no welcome comes.
  await page.goBack();
  await expect(workspace).toHaveCount(0);
  await expect(home.getByRole('heading', { name: 'Your apps' })).toBeVisible();
  await expect(home.getByRole('button', { name: /^A booking app for my yoga classes/ })).toBeVisible();
  // A check for zero passes at once when nothing is there yet, so a welcome that came a little
  // late would slip by without this wait.
  await page.waitForTimeout(500);
  await expect(welcome).toHaveCount(0);
  await snap(page, testInfo, '11-home');

  // The composer card opens the normal new-app screen; the agent works slowly on the second app.
  const pace = await request.put(`${origin()}/__stand-in/agent/pace`, { data: { stepMs: 1500 } });
  expect(pace.ok()).toBe(true);
  const { previous } = (await pace.json()) as { previous: number };
  try {
    await home.getByTestId('describe-doorway').click();
    const newApp = page.getByTestId('new-app-screen');
    await expect(newApp).toBeVisible();
    await expect(newApp.getByRole('heading', { name: 'New app' })).toBeVisible();
    await snap(page, testInfo, '12-new-app');
    await newApp.getByTestId('new-app-description').fill('A quiz game about world capitals');
    await newApp.getByTestId('new-app-start').click();

    const second = page.getByTestId('workspace-screen');
    await expect(second).toBeVisible();
    await expect(second.getByTestId('build-badge')).toBeVisible();
    // The intro was put away in the first app's workspace, and that holds for the account's next
    // app too.
    await expect(second.getByText(kIntro)).toHaveCount(0);
    await snap(page, testInfo, '13-workspace-building');

    // One beat when the workspace opens; hiding and showing the page sends one more at once.
    const isBeat = (r: LoggedRequest) => r.method === 'POST' && /\/dev-presence$/.test(r.path);
    // A fresh mark leaves out what was logged before this point, so the expected count is 1 and
    // not a running total.
    const beatsFrom = await logMark(request);
    await hideAndShow(page);
    await expect.poll(async () => (await logSince(request, beatsFrom)).filter(isBeat).length).toBe(1);
    // The poll ends as soon as the count is 1. Waiting 300 ms and counting again catches a second
    // beat, for instance one sent for hiding as well as one for showing.
    await page.waitForTimeout(300);
    expect((await logSince(request, beatsFrom)).filter(isBeat)).toHaveLength(1);
  } finally {
    await request.put(`${origin()}/__stand-in/agent/pace`, { data: { stepMs: previous } });
  }
});
