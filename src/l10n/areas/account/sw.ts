/*
 * Contains the Swahili texts shown around a user's account, credits, plan and deletion. Most are
 * constants, and the rest are short functions that place a runtime value where Swahili word order
 * needs it. The count of apps without a limit keeps to the same plural call as the other
 * languages, although its noun doesn't change.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

/**
 * "Programu" is the same in singular and plural and stands before the number, so 1 gives "Programu
 * 1" and 5 gives "Programu 5". The two identical entries still cover both CLDR categories for
 * Swahili, "one" and "other".
 */
const appsUnlimited = (count: number) =>
  plural('sw', count, {
    one: `Programu ${count}`,
    other: `Programu ${count}`,
  });

/**
 * The 12 in accountNewPassword and accountPasswordTooShort is part of the text, not read from a
 * setting. The two must agree, or the field label and the error message will state different
 * limits.
 */
export const texts: AccountTexts = {
  accountTitle: 'Akaunti',
  accountBalance: 'Salio',
  accountCreditsNote: 'Kila uundaji hutumia krediti chache. Nunua zaidi hapa hapa wakati wowote ukiwa tayari.',
  creditBuyCredits: 'Nunua krediti',
  accountCreditsNoteNoStore: 'Kila uundaji hutumia krediti chache. Zikiisha, kila ulichokwisha kuunda kinabaki kama kilivyo.',
  accountPlanAndInvoices: 'Mpango na ankara',
  accountCreditsPendingVerify:
    'Thibitisha anwani yako ya barua pepe ili upate krediti zako za bure. Angalia kikasha chako — hata folda ya barua taka.',
  accountCreditsPendingPhone: 'Ongeza nambari yako ya simu ya mkononi ili upate krediti zako za bure.',
  accountCreditsPendingClaimed:
    'Krediti za bure ni mara moja kwa kila mtu, na akaunti hii tayari imezipata. Unaweza kuongeza salio wakati wowote.',
  accountYourPlan: 'Mpango wako',
  // The noun comes first here too, followed by the count and then the limit: (2, 5) gives
  // "Programu 2 kati ya 5".
  accountAppsOfMax: (count, max) => `Programu ${count} kati ya ${max}`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'Shughuli za karibuni',
  accountActivityNote: 'Krediti zako zilikokwenda',
  accountLanguageRow: 'Lugha',
  accountSounds: 'Sauti',
  accountSoundsNote: 'Mlio mdogo wa kengele programu yako ikiwa tayari.',
  accountChangePassword: 'Badilisha nenosiri',
  accountChange: 'Badilisha',
  accountPhoneAdd: 'Ongeza nambari yako ya simu ya mkononi',
  accountSignOut: 'Ondoka',
  accountDelete: 'Futa akaunti',
  accountPrivacy: 'Faragha',
  accountTerms: 'Masharti',
  accountRefunds: 'Marejesho ya pesa',
  accountDeletePage: 'Kufuta akaunti yako',
  accountReportAbuse: 'Ripoti tatizo',
  accountOperatedBy: (company) => `Inaendeshwa na ${company}`,
  accountCurrentPassword: 'Nenosiri la sasa',
  accountNewPassword: 'Nenosiri jipya (herufi 12 au zaidi)',
  accountPasswordTooShort: 'Nenosiri jipya linahitaji angalau herufi 12.',
  accountPasswordChanged: 'Nenosiri limebadilishwa. Vifaa vingine vimeondolewa kwenye akaunti.',
  accountDeleteTitle: 'Ufute akaunti yako?',
  accountDeleteBody:
    'Akaunti yako na maelezo yake yanaondolewa kabisa. Programu zote lazima zifutwe kwanza — akaunti ya programu inayoendeshwa haiwezi kutoweka tu.',
  accountDeletePassword: 'Nenosiri lako',
  // The word is inserted unchanged, so FUTA appears in the sentence exactly as
  // accountDeleteConfirmWord spells it, capitals included.
  accountDeleteTypeToConfirm: (word) => `Uliingia kwa Google, kwa hivyo hakuna nenosiri la kuthibitisha. Andika ${word} ili ufute akaunti yako.`,
  accountDeleteConfirmWord: 'FUTA',
  accountDeleted: 'Akaunti yako imefutwa. Asante kwa kuunda pamoja nasi.',
  accountSignOutTitle: 'Uondoke?',
  accountSignOutBody: 'Programu zako ziko salama. Unaweza kuingia tena wakati wowote.',
};
