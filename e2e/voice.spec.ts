/*
 * Checks that pressing the voice button in the web build brings a message and removes the button,
 * and that the composer can still be typed into afterwards. It starts in a ready-made workspace,
 * so no sign-in steps appear here.
 */
import { expect, test } from '@playwright/test';

import { openSeededWorkspace } from './helpers/workspace';
import { snap } from './helpers/artifacts';

test.use({ locale: 'en-IN' });

test('the web build has no dictation: the composer’s voice button says so once and goes', async ({ page, request }, testInfo) => {
  await openSeededWorkspace(page, request, { name: 'Yoga classes' });
  const chat = page.getByTestId('chat-screen');
  await expect(chat).toBeVisible();
  const voice = chat.getByRole('button', { name: 'Speak instead of typing' });
  await expect(voice).toBeVisible();
  await snap(page, testInfo, 'voice-idle', 500);

  await voice.click();
  await expect(page.getByText('Voice isn’t available on this phone — typing works.')).toBeVisible();
  // The button goes after the first try, so the message cannot be called up a second time.
  await expect(voice).toHaveCount(0);
  await snap(page, testInfo, 'voice-unavailable', 500);

  const field = chat.getByTestId('composer-field');
  await field.fill('A weekly timetable');
  await expect(field).toHaveValue('A weekly timetable');
});
