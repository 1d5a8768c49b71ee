/*
 * Carries the Tamil wording for the account page and its dialogs. Callers read strings directly
 * and call the function entries with their values; each function returns a complete phrase, so
 * callers should not join pieces around it. That matters in Tamil, where the limit precedes the
 * count and the company name opens its sentence.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

/**
 * Tamil has the CLDR categories "one" and "other": 1 gives "1 ஆப்", while 0 and 3 take the plural,
 * as in "3 ஆப்கள்". The parameter type is written out because this function stands outside the
 * typed object and can't infer it.
 */
const appsUnlimited = (count: number) =>
  plural('ta', count, {
    one: `${count} ஆப்`,
    other: `${count} ஆப்கள்`,
  });

/**
 * Sentences use the polite நீங்கள், but several action labels use the plain imperative, such as
 * "வெளியேறு".
 */
export const texts: AccountTexts = {
  accountTitle: 'கணக்கு',
  accountBalance: 'இருப்பு',
  accountCreditsNote: 'ஒவ்வொரு பில்டுக்கும் சில கிரெடிட்கள் செலவாகும். நீங்கள் தயாரானதும் இங்கேயே மேலும் வாங்கலாம்.',
  creditBuyCredits: 'கிரெடிட்கள் வாங்கு',
  accountCreditsNoteNoStore:
    'ஒவ்வொரு பில்டுக்கும் சில கிரெடிட்கள் செலவாகும். அவை தீர்ந்தாலும், நீங்கள் ஏற்கெனவே உருவாக்கியவை அனைத்தும் அப்படியே இருக்கும்.',
  accountPlanAndInvoices: 'திட்டமும் விலைப்பட்டியல்களும்',
  accountCreditsPendingVerify:
    'இலவச கிரெடிட்களைப் பெற உங்கள் மின்னஞ்சல் முகவரியை உறுதிசெய்யுங்கள். இன்பாக்ஸைப் பாருங்கள் — ஸ்பேம் கோப்புறையையும்.',
  accountCreditsPendingPhone: 'இலவச கிரெடிட்களைப் பெற உங்கள் மொபைல் எண்ணைச் சேருங்கள்.',
  accountCreditsPendingClaimed:
    'இலவச கிரெடிட்கள் ஒருவருக்கு ஒருமுறை மட்டுமே, இந்தக் கணக்கு ஏற்கெனவே அவற்றைப் பெற்றுவிட்டது. நீங்கள் விரும்பும்போது டாப் அப் செய்யலாம்.',
  accountYourPlan: 'உங்கள் திட்டம்',
  // The parameters arrive as count, then max, yet the text prints max first: (2, 5) gives "5 இல் 2
  // ஆப்கள்". Putting them in parameter order would reverse the meaning.
  accountAppsOfMax: (count, max) => `${max} இல் ${count} ஆப்கள்`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'சமீபத்திய செயல்பாடு',
  accountActivityNote: 'உங்கள் கிரெடிட்கள் எங்கே சென்றன',
  accountLanguageRow: 'மொழி',
  accountSounds: 'ஒலிகள்',
  accountSoundsNote: 'உங்கள் ஆப் தயாரானதும் ஒரு சிறிய மணியோசை.',
  accountChangePassword: 'கடவுச்சொல்லை மாற்று',
  accountChange: 'மாற்று',
  accountPhoneAdd: 'உங்கள் மொபைல் எண்ணைச் சேருங்கள்',
  accountSignOut: 'வெளியேறு',
  accountDelete: 'கணக்கை நீக்கு',
  accountPrivacy: 'தனியுரிமை',
  accountTerms: 'விதிமுறைகள்',
  accountRefunds: 'பணம் திரும்பப் பெறுதல்',
  accountDeletePage: 'உங்கள் கணக்கை நீக்குதல்',
  accountReportAbuse: 'சிக்கலைப் புகாரளி',
  // The name is the subject of the sentence and comes before the verb.
  accountOperatedBy: (company) => `${company} நடத்துகிறது`,
  accountCurrentPassword: 'தற்போதைய கடவுச்சொல்',
  accountNewPassword: 'புதிய கடவுச்சொல் (12+ எழுத்துகள்)',
  accountPasswordTooShort: 'புதிய கடவுச்சொல்லில் குறைந்தது 12 எழுத்துகள் இருக்க வேண்டும்.',
  accountPasswordChanged: 'கடவுச்சொல் மாற்றப்பட்டது. பிற சாதனங்களிலிருந்து வெளியேற்றப்பட்டது.',
  accountDeleteTitle: 'உங்கள் கணக்கை நீக்கவா?',
  accountDeleteBody:
    'உங்கள் கணக்கும் அதன் விவரங்களும் நிரந்தரமாக நீக்கப்படும். முதலில் எல்லா ஆப்களையும் நீக்க வேண்டும் — இயங்கும் ஆப்பின் கணக்கு அப்படியே மறைந்துவிட முடியாது.',
  accountDeletePassword: 'உங்கள் கடவுச்சொல்',
  // Tamil script has no capital letters, so the confirmation word can't stand out by case as it
  // does in Latin or Cyrillic texts.
  accountDeleteTypeToConfirm: (word) => `நீங்கள் Google மூலம் உள்நுழைந்தீர்கள், எனவே உறுதிசெய்ய கடவுச்சொல் இல்லை. உங்கள் கணக்கை நீக்க ${word} என்று தட்டச்சு செய்யுங்கள்.`,
  accountDeleteConfirmWord: 'நீக்கு',
  accountDeleted: 'உங்கள் கணக்கு நீக்கப்பட்டது. எங்களுடன் உருவாக்கியதற்கு நன்றி.',
  accountSignOutTitle: 'வெளியேறவா?',
  accountSignOutBody: 'உங்கள் ஆப்கள் பாதுகாப்பாக இருக்கும். எப்போது வேண்டுமானாலும் மீண்டும் உள்நுழையலாம்.',
};
