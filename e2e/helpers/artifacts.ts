import type { Page, TestInfo } from '@playwright/test';

/** Saves a screenshot under test-results/ and attaches it to the report, once cross-fades and rising rows have settled. */
export async function snap(page: Page, testInfo: TestInfo, name: string, settleMs = 600): Promise<void> {
  await page.waitForTimeout(settleMs);
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}
