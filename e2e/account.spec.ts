/*
 * Walks one newly signed-in account through its account page in a single browser session. The
 * steps build on each other: the number changed in the dialog must show on the page, the deletion
 * is only opened and cancelled so that the account survives, and signing out comes last because it
 * removes the page the other steps need. Screenshots are taken along the way.
 */
import { expect, test } from '@playwright/test';

import { signInNewAccount } from './helpers/sign_in';
import { snap } from './helpers/artifacts';

test.use({ locale: 'en-IN' });

const origin = () => process.env.E2E_ORIGIN!;

test('the account page: a legal page, a new mobile number through the country sheet, and sign-out', async ({ page, request }, testInfo) => {
  const { email } = await signInNewAccount(page, request);

  // The new account's empty home opens the welcome over it; back leaves it.
  const welcome = page.getByTestId('new-app-screen');
  await expect(welcome).toBeVisible();
  await page.goBack();
  // Waits until the welcome is gone, so that the next click goes to the projects screen beneath
  // it.
  await expect(welcome).toHaveCount(0);
  await page.getByTestId('projects-screen').getByRole('button', { name: 'Account', exact: true }).click();
  const account = page.getByTestId('account-screen');
  await expect(account).toBeVisible();
  await expect(account.getByText(email)).toBeVisible();
  await expect(account.getByText('+919876543210')).toBeVisible();
  await expect(page.getByText('20 credits')).toBeVisible();
  await snap(page, testInfo, 'account-page');

  // The legal pages open outside the app: a new page on the service's origin.
  const [legal] = await Promise.all([page.waitForEvent('popup'), page.getByRole('link', { name: 'Privacy' }).click()]);
  expect(legal.url()).toBe(`${origin()}/privacy`);
  await legal.close();
  await expect(account).toBeVisible();

  await page.getByRole('button', { name: 'Change', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Mobile number' });
  await expect(dialog).toBeVisible();
  // The dialog splits the stored number: +919876543210 shows as +91 on the country button and
  // 9876543210 in the field.
  await expect(dialog.getByPlaceholder('Mobile number')).toHaveValue('9876543210');
  await dialog.getByRole('button', { name: '+91' }).click();
  // Searched from the page, not the dialog, as are the results. Part of the name is enough to find
  // the country.
  await page.getByPlaceholder('Type to search…').fill('united king');
  await page.getByText('United Kingdom', { exact: true }).click();
  await expect(dialog.getByRole('button', { name: '+44' })).toBeVisible();
  await dialog.getByPlaceholder('Mobile number').fill('5123 456789');
  await dialog.getByRole('button', { name: 'Save' }).click();
  // The refusal names the newly chosen country and code, and the dialog stays open for another
  // try.
  await expect(dialog.getByText('That doesn’t look like a mobile number in United Kingdom. Tap +44 to change the country.')).toBeVisible();
  await snap(page, testInfo, 'phone-dialog-refused');
  // Typed in national form: with +44 chosen, the leading 0 and the space go, giving +447911123456.
  await dialog.getByPlaceholder('Mobile number').fill('07911 123456');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(account.getByText('+447911123456')).toBeVisible();
  await snap(page, testInfo, 'account-new-number');

  // A code sign-in has no password: the deletion asks for the typed word. Cancelled here.
  await account.getByRole('button', { name: 'Delete account' }).click();
  const deletion = page.getByRole('dialog', { name: 'Delete your account?' });
  await expect(deletion.getByPlaceholder('DELETE')).toBeVisible();
  await snap(page, testInfo, 'delete-dialog');
  await deletion.getByRole('button', { name: 'Cancel' }).click();
  await expect(deletion).toHaveCount(0);

  await account.getByRole('button', { name: 'Sign out' }).click();
  const signOut = page.getByRole('dialog', { name: 'Sign out?' });
  await expect(signOut).toBeVisible();
  await snap(page, testInfo, 'sign-out-dialog');
  // Looked up inside the dialog, since the account page has a button with the same name.
  await signOut.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByPlaceholder('Email')).toBeVisible();
  // The sign-in field alone would not prove that the account page has left the document.
  await expect(account).toHaveCount(0);
  await snap(page, testInfo, 'signed-out');
});
