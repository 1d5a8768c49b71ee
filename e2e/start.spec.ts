import { expect, test } from '@playwright/test';

test('the web build starts and shows its root', async ({ page }) => {
  await page.goto(process.env.E2E_ORIGIN!);
  await expect(page.getByTestId('root-placeholder')).toBeVisible();
  await expect(page.getByText('Ploxen')).toBeVisible();
});
