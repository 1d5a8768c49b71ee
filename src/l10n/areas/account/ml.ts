/*
 * Provides the account texts in Malayalam through a single typed object. Values known in advance
 * are literals, and the rest are functions that combine their arguments with Malayalam phrasing at
 * call time. Only the app count without a maximum depends on the plural helper; the count with a
 * maximum uses one fixed noun form.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

/**
 * Malayalam has two CLDR categories, and "one" covers exactly 1. So 1 gives "1 ആപ്പ്", while 0 and
 * 5 both take the plural, as in "0 ആപ്പുകൾ". The digits are part of each form, so the result needs
 * no further formatting.
 */
const appsUnlimited = (count: number) =>
  plural('ml', count, {
    one: `${count} ആപ്പ്`,
    other: `${count} ആപ്പുകൾ`,
  });

/**
 * Keys must match AccountTexts exactly, or this literal fails to compile. The three pending-credit
 * messages cover separate situations: an unconfirmed email, a missing mobile number, and free
 * credits already received. Each tells the user a different next step, so they can't be swapped
 * for one another.
 */
export const texts: AccountTexts = {
  accountTitle: 'അക്കൗണ്ട്',
  accountBalance: 'ബാലൻസ്',
  accountCreditsNote: 'ഓരോ ബിൽഡിനും കുറച്ച് ക്രെഡിറ്റുകൾ ചെലവാകും. തയ്യാറാകുമ്പോൾ ഇവിടെത്തന്നെ കൂടുതൽ വാങ്ങാം.',
  creditBuyCredits: 'ക്രെഡിറ്റുകൾ വാങ്ങുക',
  accountCreditsNoteNoStore:
    'ഓരോ ബിൽഡിനും കുറച്ച് ക്രെഡിറ്റുകൾ ചെലവാകും. അവ തീർന്നാലും, നിങ്ങൾ ഇതിനകം നിർമ്മിച്ചതെല്ലാം അതേപടി നിലനിൽക്കും.',
  accountPlanAndInvoices: 'പ്ലാനും ഇൻവോയ്സുകളും',
  accountCreditsPendingVerify:
    'സൗജന്യ ക്രെഡിറ്റുകൾ നേടാൻ നിങ്ങളുടെ ഇമെയിൽ വിലാസം സ്ഥിരീകരിക്കുക. ഇൻബോക്സ് നോക്കുക — സ്പാം ഫോൾഡറും.',
  accountCreditsPendingPhone: 'സൗജന്യ ക്രെഡിറ്റുകൾ നേടാൻ നിങ്ങളുടെ മൊബൈൽ നമ്പർ ചേർക്കുക.',
  accountCreditsPendingClaimed:
    'സൗജന്യ ക്രെഡിറ്റുകൾ ഒരാൾക്ക് ഒരിക്കൽ മാത്രം, ഈ അക്കൗണ്ടിന് അവ ഇതിനകം ലഭിച്ചു. എപ്പോൾ വേണമെങ്കിലും ടോപ്പ് അപ്പ് ചെയ്യാം.',
  accountYourPlan: 'നിങ്ങളുടെ പ്ലാൻ',
  // The limit comes first and carries the "out of" ending, then the count: (2, 3) gives "3 ൽ 2
  // ആപ്പുകൾ". Keep the placeholders in this order, since swapping them would reverse the meaning.
  accountAppsOfMax: (count, max) => `${max} ൽ ${count} ആപ്പുകൾ`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'സമീപകാല പ്രവർത്തനം',
  accountActivityNote: 'നിങ്ങളുടെ ക്രെഡിറ്റുകൾ എവിടെ പോയി',
  accountLanguageRow: 'ഭാഷ',
  accountSounds: 'ശബ്ദങ്ങൾ',
  accountSoundsNote: 'നിങ്ങളുടെ ആപ്പ് തയ്യാറാകുമ്പോൾ ഒരു ചെറിയ മണിനാദം.',
  accountChangePassword: 'പാസ്‌വേഡ് മാറ്റുക',
  accountChange: 'മാറ്റുക',
  accountPhoneAdd: 'നിങ്ങളുടെ മൊബൈൽ നമ്പർ ചേർക്കുക',
  accountSignOut: 'സൈൻ ഔട്ട്',
  accountDelete: 'അക്കൗണ്ട് ഇല്ലാതാക്കുക',
  accountPrivacy: 'സ്വകാര്യത',
  accountTerms: 'നിബന്ധനകൾ',
  accountRefunds: 'റീഫണ്ടുകൾ',
  accountDeletePage: 'നിങ്ങളുടെ അക്കൗണ്ട് ഇല്ലാതാക്കൽ',
  accountReportAbuse: 'പ്രശ്നം റിപ്പോർട്ട് ചെയ്യുക',
  // The name comes first as the subject of the verb, so nothing is needed before it.
  accountOperatedBy: (company) => `${company} നടത്തുന്നു`,
  accountCurrentPassword: 'നിലവിലെ പാസ്‌വേഡ്',
  accountNewPassword: 'പുതിയ പാസ്‌വേഡ് (12+ അക്ഷരങ്ങൾ)',
  accountPasswordTooShort: 'പുതിയ പാസ്‌വേഡിൽ കുറഞ്ഞത് 12 അക്ഷരങ്ങൾ വേണം.',
  accountPasswordChanged: 'പാസ്‌വേഡ് മാറ്റി. മറ്റ് ഉപകരണങ്ങളിൽ നിന്ന് സൈൻ ഔട്ട് ചെയ്തു.',
  accountDeleteTitle: 'നിങ്ങളുടെ അക്കൗണ്ട് ഇല്ലാതാക്കണോ?',
  accountDeleteBody:
    'നിങ്ങളുടെ അക്കൗണ്ടും അതിന്റെ വിവരങ്ങളും എന്നെന്നേക്കുമായി നീക്കം ചെയ്യപ്പെടും. ആദ്യം എല്ലാ ആപ്പുകളും ഇല്ലാതാക്കണം — പ്രവർത്തിക്കുന്ന ആപ്പിന്റെ അക്കൗണ്ട് അങ്ങനെ അപ്രത്യക്ഷമാകാൻ പറ്റില്ല.',
  accountDeletePassword: 'നിങ്ങളുടെ പാസ്‌വേഡ്',
  // The confirmation word is its own entry, "നീക്കുക", and differs from the verb used on the
  // delete label. Showing the label's verb here would tell the user to type something else than
  // accountDeleteConfirmWord.
  accountDeleteTypeToConfirm: (word) => `നിങ്ങൾ Google ഉപയോഗിച്ച് സൈൻ ഇൻ ചെയ്തതിനാൽ സ്ഥിരീകരിക്കാൻ പാസ്‌വേഡ് ഇല്ല. അക്കൗണ്ട് ഇല്ലാതാക്കാൻ ${word} എന്ന് ടൈപ്പ് ചെയ്യുക.`,
  accountDeleteConfirmWord: 'നീക്കുക',
  accountDeleted: 'നിങ്ങളുടെ അക്കൗണ്ട് ഇല്ലാതാക്കി. ഞങ്ങളോടൊപ്പം നിർമ്മിച്ചതിന് നന്ദി.',
  accountSignOutTitle: 'സൈൻ ഔട്ട് ചെയ്യണോ?',
  accountSignOutBody: 'നിങ്ങളുടെ ആപ്പുകൾ സുരക്ഷിതമായിരിക്കും. എപ്പോൾ വേണമെങ്കിലും വീണ്ടും സൈൻ ഇൻ ചെയ്യാം.',
};
