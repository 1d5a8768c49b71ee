/*
 * Contains the Punjabi account texts, bound at compile time to the keys of AccountTexts. Entries
 * without variable parts are strings, and the others are functions that return a finished phrase
 * for the values given. Two of them show app counts: one picks singular or plural through the
 * helper, and the other always uses the plural noun beside a maximum.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

/**
 * CLDR puts both 0 and 1 in the Punjabi "one" category, so an empty account reads "0 ਐਪ" and not
 * the plural. From 2 upwards the plural applies, as in "2 ਐਪਾਂ".
 */
const appsUnlimited = (count: number) =>
  plural('pa', count, {
    one: `${count} ਐਪ`,
    other: `${count} ਐਪਾਂ`,
  });

/**
 * Function entries get their parameter types from AccountTexts, so a changed signature there shows
 * up here as a type error. The typographic ’ in accountSoundsNote doesn't end the single-quoted
 * string; a straight apostrophe would have to be escaped.
 */
export const texts: AccountTexts = {
  accountTitle: 'ਖਾਤਾ',
  accountBalance: 'ਬਕਾਇਆ',
  accountCreditsNote: 'ਹਰ ਬਿਲਡ ਵਿੱਚ ਕੁਝ ਕ੍ਰੈਡਿਟ ਖਰਚ ਹੁੰਦੇ ਹਨ। ਜਦੋਂ ਚਾਹੋ, ਇੱਥੋਂ ਹੀ ਹੋਰ ਖਰੀਦੋ।',
  creditBuyCredits: 'ਕ੍ਰੈਡਿਟ ਖਰੀਦੋ',
  accountCreditsNoteNoStore:
    'ਹਰ ਬਿਲਡ ਵਿੱਚ ਕੁਝ ਕ੍ਰੈਡਿਟ ਖਰਚ ਹੁੰਦੇ ਹਨ। ਜੇ ਉਹ ਖਤਮ ਹੋ ਜਾਣ, ਤਾਂ ਤੁਸੀਂ ਜੋ ਕੁਝ ਬਣਾਇਆ ਹੈ ਉਹ ਬਿਲਕੁਲ ਉਵੇਂ ਹੀ ਰਹਿੰਦਾ ਹੈ।',
  accountPlanAndInvoices: 'ਪਲਾਨ ਅਤੇ ਇਨਵੌਇਸ',
  accountCreditsPendingVerify: 'ਆਪਣੇ ਮੁਫ਼ਤ ਕ੍ਰੈਡਿਟ ਲੈਣ ਲਈ ਆਪਣਾ ਈਮੇਲ ਪਤਾ ਪੱਕਾ ਕਰੋ। ਆਪਣਾ ਇਨਬਾਕਸ ਦੇਖੋ — ਸਪੈਮ ਫੋਲਡਰ ਵੀ।',
  accountCreditsPendingPhone: 'ਆਪਣੇ ਮੁਫ਼ਤ ਕ੍ਰੈਡਿਟ ਲੈਣ ਲਈ ਆਪਣਾ ਮੋਬਾਈਲ ਨੰਬਰ ਜੋੜੋ।',
  accountCreditsPendingClaimed:
    'ਮੁਫ਼ਤ ਕ੍ਰੈਡਿਟ ਹਰ ਵਿਅਕਤੀ ਨੂੰ ਇੱਕ ਵਾਰ ਮਿਲਦੇ ਹਨ, ਅਤੇ ਇਹ ਖਾਤਾ ਇਹਨਾਂ ਨੂੰ ਪਹਿਲਾਂ ਹੀ ਲੈ ਚੁੱਕਾ ਹੈ। ਤੁਸੀਂ ਜਦੋਂ ਚਾਹੋ ਟੌਪ ਅੱਪ ਕਰ ਸਕਦੇ ਹੋ।',
  accountYourPlan: 'ਤੁਹਾਡਾ ਪਲਾਨ',
  // Parameters arrive as count, then max, but the text starts with the total: (2, 3) gives "3
  // ਵਿੱਚੋਂ 2 ਐਪਾਂ".
  accountAppsOfMax: (count, max) => `${max} ਵਿੱਚੋਂ ${count} ਐਪਾਂ`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'ਹਾਲੀਆ ਗਤੀਵਿਧੀ',
  accountActivityNote: 'ਤੁਹਾਡੇ ਕ੍ਰੈਡਿਟ ਕਿੱਥੇ ਗਏ',
  accountLanguageRow: 'ਭਾਸ਼ਾ',
  accountSounds: 'ਆਵਾਜ਼ਾਂ',
  accountSoundsNote: 'ਤੁਹਾਡੀ ਐਪ ਤਿਆਰ ਹੋਣ ’ਤੇ ਇੱਕ ਛੋਟੀ ਜਿਹੀ ਘੰਟੀ।',
  accountChangePassword: 'ਪਾਸਵਰਡ ਬਦਲੋ',
  accountChange: 'ਬਦਲੋ',
  accountPhoneAdd: 'ਆਪਣਾ ਮੋਬਾਈਲ ਨੰਬਰ ਜੋੜੋ',
  accountSignOut: 'ਸਾਈਨ ਆਊਟ ਕਰੋ',
  accountDelete: 'ਖਾਤਾ ਮਿਟਾਓ',
  accountPrivacy: 'ਪਰਦੇਦਾਰੀ',
  accountTerms: 'ਸ਼ਰਤਾਂ',
  accountRefunds: 'ਰਿਫੰਡ',
  accountDeletePage: 'ਆਪਣਾ ਖਾਤਾ ਮਿਟਾਉਣਾ',
  accountReportAbuse: 'ਸਮੱਸਿਆ ਦੀ ਰਿਪੋਰਟ ਕਰੋ',
  // "ਵੱਲੋਂ" comes after the noun it governs, so the name can't move to the end as in English.
  accountOperatedBy: (company) => `${company} ਵੱਲੋਂ ਚਲਾਇਆ ਜਾਂਦਾ`,
  accountCurrentPassword: 'ਮੌਜੂਦਾ ਪਾਸਵਰਡ',
  accountNewPassword: 'ਨਵਾਂ ਪਾਸਵਰਡ (12+ ਅੱਖਰ)',
  accountPasswordTooShort: 'ਨਵੇਂ ਪਾਸਵਰਡ ਵਿੱਚ ਘੱਟੋ-ਘੱਟ 12 ਅੱਖਰ ਹੋਣੇ ਚਾਹੀਦੇ ਹਨ।',
  accountPasswordChanged: 'ਪਾਸਵਰਡ ਬਦਲ ਗਿਆ। ਹੋਰ ਡਿਵਾਈਸਾਂ ਤੋਂ ਸਾਈਨ ਆਊਟ ਕਰ ਦਿੱਤਾ ਗਿਆ।',
  accountDeleteTitle: 'ਕੀ ਆਪਣਾ ਖਾਤਾ ਮਿਟਾਉਣਾ ਹੈ?',
  accountDeleteBody:
    'ਤੁਹਾਡਾ ਖਾਤਾ ਅਤੇ ਉਸਦੇ ਵੇਰਵੇ ਹਮੇਸ਼ਾ ਲਈ ਹਟਾ ਦਿੱਤੇ ਜਾਂਦੇ ਹਨ। ਪਹਿਲਾਂ ਸਾਰੀਆਂ ਐਪਾਂ ਮਿਟਾਉਣੀਆਂ ਪੈਣਗੀਆਂ — ਚੱਲ ਰਹੀ ਐਪ ਦਾ ਖਾਤਾ ਐਵੇਂ ਗਾਇਬ ਨਹੀਂ ਹੋ ਸਕਦਾ।',
  accountDeletePassword: 'ਤੁਹਾਡਾ ਪਾਸਵਰਡ',
  // Addresses users who have no password because they came in through Google. The argument appears
  // just before the verb "ਲਿਖੋ", and accountDeleteConfirmWord supplies "ਮਿਟਾਓ" for it.
  accountDeleteTypeToConfirm: (word) => `ਤੁਸੀਂ Google ਨਾਲ ਸਾਈਨ ਇਨ ਕੀਤਾ ਹੈ, ਇਸ ਲਈ ਪੁਸ਼ਟੀ ਲਈ ਕੋਈ ਪਾਸਵਰਡ ਨਹੀਂ ਹੈ। ਆਪਣਾ ਖਾਤਾ ਮਿਟਾਉਣ ਲਈ ${word} ਲਿਖੋ।`,
  accountDeleteConfirmWord: 'ਮਿਟਾਓ',
  accountDeleted: 'ਤੁਹਾਡਾ ਖਾਤਾ ਮਿਟਾ ਦਿੱਤਾ ਗਿਆ ਹੈ। ਸਾਡੇ ਨਾਲ ਬਣਾਉਣ ਲਈ ਧੰਨਵਾਦ।',
  accountSignOutTitle: 'ਸਾਈਨ ਆਊਟ ਕਰਨਾ ਹੈ?',
  accountSignOutBody: 'ਤੁਹਾਡੀਆਂ ਐਪਾਂ ਸੁਰੱਖਿਅਤ ਰਹਿੰਦੀਆਂ ਹਨ। ਤੁਸੀਂ ਕਦੇ ਵੀ ਮੁੜ ਸਾਈਨ ਇਨ ਕਰ ਸਕਦੇ ਹੋ।',
};
