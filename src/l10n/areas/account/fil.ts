/*
 * Gathers the Filipino wording for the account screen in one exported object. Plain labels and
 * notes are returned as they stand, and function entries build their sentence at the moment of the
 * call from the arguments alone. One of them, the app count without a maximum, leaves the choice
 * of wording to plural; the rest have one pattern each. Common English terms such as credits,
 * build and password are kept inside the Filipino sentences.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

/**
 * The two forms differ by the linker "na", not by a plural ending on the noun: 1 gives "1 app" and
 * 4 gives "4 na app". CLDR puts more numbers than 1 into the Filipino one category, 2 and 3 among
 * them, so that form is not a strict singular.
 */
const appsUnlimited = (count: number) =>
  plural('fil', count, {
    one: `${count} app`,
    other: `${count} na app`,
  });

/**
 * The three accountCreditsPending entries answer different situations: unconfirmed email, no
 * mobile number, and free credits already received. The last asks for no further step to get them,
 * so it points to topping up instead.
 */
export const texts: AccountTexts = {
  accountTitle: 'Ang account mo',
  accountBalance: 'Balanse',
  accountCreditsNote: 'Bawat build ay gumagastos ng ilang credits. Bumili pa rito mismo kapag handa ka na.',
  creditBuyCredits: 'Bumili ng credits',
  accountCreditsNoteNoStore:
    'Bawat build ay gumagastos ng ilang credits. Kapag naubos ang mga ito, mananatiling eksaktong pareho ang lahat ng nagawa mo na.',
  accountPlanAndInvoices: 'Plano at mga invoice',
  accountCreditsPendingVerify:
    'Kumpirmahin ang email address mo para makuha ang libreng credits mo. Tingnan ang inbox mo — pati ang spam folder.',
  accountCreditsPendingPhone: 'Idagdag ang numero ng mobile mo para makuha ang libreng credits mo.',
  accountCreditsPendingClaimed:
    'Isang beses lang bawat tao ang libreng credits, at natanggap na ito ng account na ito. Puwede kang mag-top up kahit kailan.',
  accountYourPlan: 'Ang plano mo',
  // Here the linker is part of the fixed text, so it appears for any pair of numbers: 1 and 3 give
  // "1 sa 3 na app".
  accountAppsOfMax: (count, max) => `${count} sa ${max} na app`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'Kamakailang aktibidad',
  accountActivityNote: 'Saan napunta ang credits mo',
  accountLanguageRow: 'Wika',
  accountSounds: 'Mga tunog',
  accountSoundsNote: 'Isang maliit na kalembang kapag handa na ang app mo.',
  accountChangePassword: 'Palitan ang password',
  accountChange: 'Palitan',
  accountPhoneAdd: 'Idagdag ang numero ng mobile mo',
  accountSignOut: 'Mag-sign out',
  accountDelete: 'Burahin ang account',
  accountPrivacy: 'Pagkapribado',
  accountTerms: 'Mga tuntunin',
  accountRefunds: 'Mga refund',
  accountDeletePage: 'Pagbura ng account mo',
  accountReportAbuse: 'Mag-ulat ng problema',
  // The marker "ng" introduces the operator, and the name follows it unchanged.
  accountOperatedBy: (company) => `Pinapatakbo ng ${company}`,
  accountCurrentPassword: 'Kasalukuyang password',
  accountNewPassword: 'Bagong password (12+ na character)',
  accountPasswordTooShort: 'Kailangan ng bagong password ng kahit 12 character.',
  accountPasswordChanged: 'Napalitan na ang password. Na-sign out ang ibang mga device.',
  accountDeleteTitle: 'Burahin ang account mo?',
  accountDeleteBody:
    'Tuluyang aalisin ang account mo at ang mga detalye nito. Kailangang burahin muna ang lahat ng app — hindi basta puwedeng mawala ang account ng tumatakbong app.',
  accountDeletePassword: 'Ang password mo',
  // The linker "ang" before the word marks it as the thing to type. With accountDeleteConfirmWord
  // the sentence has "I-type ang BURAHIN", followed by the same verb in lowercase as normal text.
  accountDeleteTypeToConfirm: (word) => `Nag-sign in ka gamit ang Google, kaya walang password na pangkumpirma. I-type ang ${word} para burahin ang account mo.`,
  accountDeleteConfirmWord: 'BURAHIN',
  accountDeleted: 'Nabura na ang account mo. Salamat sa pagbuo kasama namin.',
  accountSignOutTitle: 'Mag-sign out?',
  accountSignOutBody: 'Ligtas pa rin ang mga app mo. Puwede kang mag-sign in ulit kahit kailan.',
};
