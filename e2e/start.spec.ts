import { expect, test, type Page } from '@playwright/test';

const origin = () => process.env.E2E_ORIGIN!;

// Either signed-out screen: onboarding on a first start, sign-in after it.
const signedOutScreen = (page: Page) =>
  page.locator('[data-testid="onboarding-screen"], [data-testid="sign-in-screen"]');

// Notes whether the boot frame was ever on the page, however briefly.
async function watchBootFrame(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = () => document.querySelector('[data-testid="boot-frame"]') !== null;
    const flags = window as unknown as { bootFrameSeen: boolean };
    flags.bootFrameSeen = false;
    new MutationObserver(() => {
      if (seen()) flags.bootFrameSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

const bootFrameSeen = (page: Page) => page.evaluate(() => (window as unknown as { bootFrameSeen: boolean }).bootFrameSeen);

test('a cold start shows the boot frame, then the signed-out screen', async ({ page }) => {
  await watchBootFrame(page);
  await page.goto(origin());
  await expect(signedOutScreen(page)).toBeVisible();
  expect(await bootFrameSeen(page)).toBe(true);
  await expect(page.getByTestId('boot-frame')).toHaveCount(0);
  await expect(page).toHaveTitle('Ploxen');
});

test('a project link opened while signed out stays on the signed-out screen', async ({ page }) => {
  await page.goto(`${origin()}/l/p/abc-123?draft=Add+a+menu&preview=1`);
  await expect(signedOutScreen(page)).toBeVisible();
  // Give a dropped link time to show itself if it were followed.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('workspace-screen')).toHaveCount(0);
  await expect(signedOutScreen(page)).toBeVisible();
});
