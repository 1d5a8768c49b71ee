/*
 * Checks which scripts and fonts the web build fetches for a phone's language, and what the user
 * sees when such a fetch fails. The groups differ in browser locale, which is set before a page
 * exists. A listener collects request paths, and scripted faults make the server answer 500 for
 * one language's chunks; both have to be in place before the page is opened. Faults live on the
 * server and not in the page, so they are cleared after each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

const origin = () => process.env.E2E_ORIGIN!;

/** A language's own chunks of the web build: its texts, and its narration phrases where it has them. */
const chunkOf = (code: string) => new RegExp(`/_expo/static/js/web/${code}-[0-9a-f]+\\.js$`);

/** The paths of the scripts and fonts the page fetched, in order. */
function watchFetches(page: Page): string[] {
  const paths: string[] = [];
  // The array is returned at once and keeps filling while the page runs, so callers read it after
  // waiting for something on screen. The event fires when a request is issued, so fetches that
  // later fail are listed too.
  page.on('request', (request) => {
    // The pathname leaves out any query string, which would defeat the `$` in the pattern below.
    const path = new URL(request.url()).pathname;
    if (/\.(js|ttf)$/.test(path)) paths.push(path);
  });
  return paths;
}

async function failChunksOf(request: APIRequestContext, code: string): Promise<void> {
  // The pattern travels as text, so its backslash is doubled here: for "de" the server receives
  // `/_expo/static/js/web/de-[0-9a-f]+\.js$`.
  const scripted = await request.post(`${origin()}/__stand-in/faults`, {
    data: { method: 'GET', pattern: `/_expo/static/js/web/${code}-[0-9a-f]+\\.js$`, status: 500 },
  });
  expect(scripted.ok()).toBe(true);
}

test.afterEach(async ({ request }) => {
  await request.delete(`${origin()}/__stand-in/faults`);
});

test.describe('on a phone in India with English', () => {
  test.use({ locale: 'en-IN' });

  test('choosing Hindi fetches its texts then, and shows them', async ({ page }) => {
    const fetched = watchFetches(page);
    await page.goto(origin());
    const hindi = page.getByText('हिंदी', { exact: true });
    await expect(hindi).toBeVisible();
    // The language's name is already on screen by now, so showing the choice must not need any of
    // its chunks.
    expect(fetched.filter((path) => chunkOf('hi').test(path))).toEqual([]);
    await hindi.click();
    await expect(page.getByRole('button', { name: 'शुरू करें' })).toBeVisible();
    expect(fetched.filter((path) => chunkOf('hi').test(path)).length).toBeGreaterThan(0);
  });
});

test.describe('on a German phone', () => {
  test.use({ locale: 'de-DE' });

  test('the first screen fetches German texts and Latin fonts only', async ({ page }) => {
    const fetched = watchFetches(page);
    await page.goto(origin());
    await expect(page.getByText('Deutsch', { exact: true })).toBeVisible();
    // Two or three letters before the hash mark a language chunk: `/web/de-1a2b.js` counts,
    // `/web/entry-1a2b.js` does not.
    const languages = fetched.filter((path) => /\/web\/[a-z]{2,3}-[0-9a-f]+\.js$/.test(path));
    // `every` is true for an empty list, so without this line a page that fetched no language at
    // all would pass.
    expect(languages.length).toBeGreaterThan(0);
    expect(languages.every((path) => chunkOf('de').test(path))).toBe(true);
    // Keeps the file name up to its first dot, so `Figtree_400Regular.1a2b.ttf` becomes
    // `Figtree_400Regular`. Sorting makes the order of arrival irrelevant, but a font fetched
    // twice would still fail.
    const fonts = fetched.filter((path) => path.endsWith('.ttf')).map((path) => path.split('/').pop()!.split('.')[0]);
    expect(fonts.sort()).toEqual(['Figtree_400Regular', 'Figtree_600SemiBold']);
  });

  test('a failed fetch of the German texts shows a failure with a way to try again', async ({ page, request }) => {
    await failChunksOf(request, 'de');
    await page.goto(origin());
    await expect(page.getByText('Part of the app could not be loaded. Check your connection and try again.')).toBeVisible();
    // The fault has to be lifted before the button is pressed, or the second attempt would fail as
    // well.
    await request.delete(`${origin()}/__stand-in/faults`);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Deutsch', { exact: true })).toBeVisible();
    await expect(page.getByTestId('load-failure')).toHaveCount(0);
  });
});

test.describe('on a phone in India with Hindi', () => {
  test.use({ locale: 'hi-IN' });

  test('the Devanagari font is there before the first Hindi text shows', async ({ page }) => {
    // Notes, at the first moment Devanagari letters are on the page, whether their font has loaded.
    await page.addInitScript(() => {
      const flags = window as unknown as { devanagariFontAtFirstText?: boolean };
      const observer = new MutationObserver(() => {
        if (!document.body || !/[\u0900-\u097f]/.test(document.body.innerText)) return;
        // Stops at the first sighting, so a font that finishes loading later cannot turn the
        // answer into a pass.
        observer.disconnect();
        const faces = [...(document.fonts as unknown as Iterable<FontFace>)].filter((face) =>
          face.family.replace(/"/g, '').startsWith('NotoSansDevanagari'),
        );
        // A face that is declared but not yet fetched has another status than "loaded". If
        // Devanagari text never shows, the flag stays undefined and the final check fails.
        flags.devanagariFontAtFirstText = faces.length > 0 && faces.every((face) => face.status === 'loaded');
      });
      // Watches the document because the body does not exist yet when this script runs.
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto(origin());
    await page.getByText('हिंदी', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'शुरू करें' })).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { devanagariFontAtFirstText?: boolean }).devanagariFontAtFirstText)).toBe(
      true,
    );
  });
});
