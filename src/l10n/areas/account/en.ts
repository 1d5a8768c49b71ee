/*
 * Contains the English account texts, from the credit balance to the closing message after
 * deletion. The object is the sole export: static labels sit next to functions that turn a count,
 * a company name or a confirmation word into a sentence. Counting apps without a maximum is
 * delegated to plural, while the other functions are plain insertions. Which credit note or
 * pending message applies is settled by the caller, as the table only offers the alternatives.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

/**
 * The English rules single out 1, so the results are "1 app", "0 apps" and "2 apps". The count is
 * printed as JavaScript converts it, with no thousands separators.
 */
const appsUnlimited = (count: number) =>
  plural('en', count, {
    one: `${count} app`,
    other: `${count} apps`,
  });

/**
 * Apostrophes inside the strings are the curly kind, as in "you’re" and "can’t". A straight one
 * would end the single-quoted literal unless it were escaped.
 */
export const texts: AccountTexts = {
  accountTitle: 'Account',
  accountBalance: 'Balance',
  accountCreditsNote: 'Each build spends a few credits. Buy more right here whenever you’re ready.',
  creditBuyCredits: 'Buy credits',
  accountCreditsNoteNoStore:
    'Each build spends a few credits. If they run out, everything you’ve already built stays exactly as it is.',
  accountPlanAndInvoices: 'Plan and invoices',
  accountCreditsPendingVerify: 'Confirm your email address to collect your free credits. Check your inbox — the spam folder too.',
  accountCreditsPendingPhone: 'Add your mobile number to collect your free credits.',
  accountCreditsPendingClaimed:
    'Free credits are one per person, and this account has already had them. You can top up whenever you’re ready.',
  accountYourPlan: 'Your plan',
  // Used where a plan has an upper limit, in contrast to the next entry: 4 and 10 give "4 of 10
  // apps".
  accountAppsOfMax: (count, max) => `${count} of ${max} apps`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'Recent activity',
  accountActivityNote: 'Where your credits went',
  accountLanguageRow: 'Language',
  accountSounds: 'Sounds',
  accountSoundsNote: 'A little chime when your app is ready.',
  accountChangePassword: 'Change password',
  accountChange: 'Change',
  accountPhoneAdd: 'Add your mobile number',
  accountSignOut: 'Sign out',
  accountDelete: 'Delete account',
  accountPrivacy: 'Privacy',
  accountTerms: 'Terms',
  accountRefunds: 'Refunds',
  accountDeletePage: 'Deleting your account',
  accountReportAbuse: 'Report a problem',
  // Only the surrounding words are translated; the name passes through as received.
  accountOperatedBy: (company) => `Operated by ${company}`,
  accountCurrentPassword: 'Current password',
  accountNewPassword: 'New password (12+ characters)',
  accountPasswordTooShort: 'The new password needs at least 12 characters.',
  accountPasswordChanged: 'Password changed. Other devices were signed out.',
  accountDeleteTitle: 'Delete your account?',
  accountDeleteBody:
    'Your account and its details are removed for good. Any apps must be deleted first — the account of a running app can’t just vanish.',
  accountDeletePassword: 'Your password',
  // The instruction shows exactly the word it is given. With accountDeleteConfirmWord as the
  // argument it says "Type DELETE", so translating that entry changes what the reader is told to
  // type without touching this line.
  accountDeleteTypeToConfirm: (word) => `You signed in with Google, so there is no password to confirm with. Type ${word} to delete your account.`,
  accountDeleteConfirmWord: 'DELETE',
  accountDeleted: 'Your account is deleted. Thank you for building with us.',
  accountSignOutTitle: 'Sign out?',
  accountSignOutBody: 'Your apps stay safe. You can sign back in any time.',
};
