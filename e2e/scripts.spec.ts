/*
 * For each language in a table, this walks a new account from the language screen to the projects
 * home and checks on every screen that the visible text is set in that script's font. The walk
 * finds fields and buttons by the app's own translated texts. At each stop the page's texts are
 * gathered with their font families, compared with the expected family, and the loaded font faces
 * are checked too. A screenshot of the stop then goes into the report.
 */
import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';

import { texts as profileEl } from '../src/l10n/areas/completeProfile/el';
import { texts as profileVi } from '../src/l10n/areas/completeProfile/vi';
import { texts as onboardingEl } from '../src/l10n/areas/onboarding/el';
import { texts as onboardingVi } from '../src/l10n/areas/onboarding/vi';
import { texts as signInEl } from '../src/l10n/areas/signIn/el';
import { texts as signInVi } from '../src/l10n/areas/signIn/vi';

const origin = () => process.env.E2E_ORIGIN!;

/**
 * All that differs between languages in the walk. Adding a language means adding an entry of this
 * shape, as the test itself holds no translated text.
 */
interface Walk {
  readonly locale: string;
  /** The phone's language as the language screen names it. */
  readonly language: string;
  /** The family every text of the app is set in. */
  readonly family: string;
  readonly getStarted: string;
  readonly email: string;
  readonly signIn: string;
  readonly code: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly save: string;
}

/**
 * The labels are taken from the translation files, so rewording one there does not break the walk.
 * The language name and font family are written out, which makes them expectations of their own.
 */
const kWalks: readonly Walk[] = [
  {
    locale: 'el-GR',
    language: 'Ελληνικά',
    family: 'NotoSansGreek',
    getStarted: onboardingEl.onboardingGetStarted,
    email: signInEl.signInHintEmail,
    signIn: signInEl.signInButton,
    code: signInEl.signInCodeHint,
    firstName: profileEl.completeProfileFirstName,
    lastName: profileEl.completeProfileLastName,
    phone: profileEl.signInHintPhone,
    save: profileEl.completeProfileButton,
  },
  {
    locale: 'vi-VN',
    language: 'Tiếng Việt',
    family: 'NotoSansLatin',
    getStarted: onboardingVi.onboardingGetStarted,
    email: signInVi.signInHintEmail,
    signIn: signInVi.signInButton,
    code: signInVi.signInCodeHint,
    firstName: profileVi.completeProfileFirstName,
    lastName: profileVi.completeProfileLastName,
    phone: profileVi.signInHintPhone,
    save: profileVi.completeProfileButton,
  },
];

interface ShownText {
  readonly text: string;
  /** The first family of the text's font list, without its face's weight. */
  readonly family: string;
}

/** Every text a person can see on the page (and every field's text or hint), with its family. */
function shownTexts(page: Page): Promise<ShownText[]> {
  // The callback runs in the browser and cannot reach functions of this module, so its helpers are
  // defined inside it. Only plain text and family pairs travel back.
  return page.evaluate(() => {
    // Takes the first family, drops quotes and cuts at the first hyphen: "NotoSansGreek-SemiBold",
    // sans-serif becomes NotoSansGreek, so different weights compare as one family.
    const familyOf = (element: Element) =>
      getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/["']/g, '').split('-')[0];
    const seen = (element: Element) => {
      const box = element.getBoundingClientRect();
      // Leaves out elements with no size and those wholly above or below the window. One that is
      // partly in view counts.
      if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight) return false;
      // The ancestors are checked as well because opacity is not inherited: a text inside a
      // faded-out screen still reports an opacity of 1 itself.
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.visibility === 'hidden' || style.opacity === '0' || at.getAttribute('aria-hidden') === 'true') return false;
      }
      return true;
    };
    const shown: ShownText[] = [];
    // Walking text nodes, not elements, judges each piece of text by its direct parent and keeps a
    // container from repeating its children's text.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (text !== '' && element && seen(element)) shown.push({ text, family: familyOf(element) });
    }
    // A field's value and hint are not text nodes, so the walk above does not find them. What was
    // typed wins over the hint, as it does on the screen.
    document.querySelectorAll('input, textarea').forEach((field) => {
      const input = field as HTMLInputElement;
      const text = input.value || input.placeholder;
      if (text !== '' && seen(input)) shown.push({ text, family: familyOf(input) });
    });
    return shown;
  });
}

/** Checks the fonts of what the page shows, then saves a screenshot and attaches it to the report. */
async function check(page: Page, testInfo: TestInfo, walk: Walk, name: string): Promise<void> {
  // Let the 160 ms cross-fades and the rise-ins settle.
  await page.waitForTimeout(600);
  const texts = await shownTexts(page);
  // Without this an empty page would pass the next check, since filtering no texts also gives an
  // empty list.
  expect(texts.length).toBeGreaterThan(0);
  // Comparing the list of misfits with an empty one makes a failure print the offending texts and
  // their families.
  expect(texts.filter((t) => t.family !== walk.family), `texts of ${name} in another family`).toEqual([]);
  // The computed style names the family asked for even when the browser draws a fallback, so the
  // faces that really loaded are read too, once pending loads have finished.
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    const faces: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') faces.push(face.family.replace(/["']/g, ''));
    });
    return faces;
  });
  // Both the regular and the SemiBold face must have loaded, for example NotoSansGreek and
  // NotoSansGreek-SemiBold. Other loaded faces are allowed.
  expect(loaded, `faces loaded on ${name}`).toEqual(expect.arrayContaining([walk.family, `${walk.family}-SemiBold`]));
  const path = testInfo.outputPath(`${walk.locale}-${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(`${walk.locale} ${name}`, { path, contentType: 'image/png' });
}

async function issuedCode(request: APIRequestContext, email: string): Promise<string> {
  const reply = await request.get(`${origin()}/__stand-in/auth/last-code?email=${encodeURIComponent(email)}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { code: string }).code;
}

for (const walk of kWalks) {
  // The locale option applies to a whole describe block, so each language gets its own. The locale
  // must be in place before the page opens, because the language screen offers the phone's
  // language.
  test.describe(walk.locale, () => {
    test.use({ locale: walk.locale });

    test('a cold start to the projects home shows every text in the script’s font', async ({ page, request }, testInfo) => {
      const email = `scripts-${walk.locale}-${Date.now()}@example.test`;
      await page.goto(origin());

      await expect(page.getByText(walk.language, { exact: true })).toBeVisible();
      await check(page, testInfo, walk, '01-language');
      await page.getByText(walk.language, { exact: true }).click();

      const getStarted = page.getByRole('button', { name: walk.getStarted });
      await expect(getStarted).toBeVisible();
      await check(page, testInfo, walk, '02-onboarding');
      await getStarted.click();

      const emailField = page.getByPlaceholder(walk.email);
      await expect(emailField).toBeVisible();
      // An empty address shows the error line under the field.
      await page.getByRole('button', { name: walk.signIn, exact: true }).click();
      await emailField.fill(email);
      await check(page, testInfo, walk, '03-sign-in');
      await page.getByRole('button', { name: walk.signIn, exact: true }).click();

      const codeField = page.getByPlaceholder(walk.code);
      await expect(codeField).toBeVisible();
      await codeField.fill(await issuedCode(request, email));
      await check(page, testInfo, walk, '04-code');
      await page.getByRole('button', { name: walk.signIn, exact: true }).click();

      // Found by test id, since the wording on this screen differs by language.
      const profile = page.getByTestId('complete-profile-screen');
      await expect(profile).toBeVisible();
      await page.getByPlaceholder(walk.firstName).fill('Asha');
      await page.getByPlaceholder(walk.lastName).fill('Rao');
      // The stand-in places new accounts in India, where a mobile number is asked for.
      const phone = page.getByPlaceholder(walk.phone);
      // isVisible answers at once without waiting, which is enough here because the profile screen
      // is already known to be showing.
      if (await phone.isVisible()) await phone.fill('98765 43210');
      await check(page, testInfo, walk, '05-profile');
      await page.getByRole('button', { name: walk.save }).click();

      await expect(page.getByTestId('projects-screen')).toBeVisible();
      await check(page, testInfo, walk, '06-projects');
    });
  });
}
