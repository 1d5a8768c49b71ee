/*
 * Offers the account screen's texts in Gujarati through a single typed object. Most entries are
 * fixed strings; the others are functions that receive a runtime value and put it where Gujarati
 * word order wants it, which can be the start of the sentence. The app count without a limit goes
 * to plural through the helper defined first. Callers pass arguments in the order set by
 * AccountTexts, and the reordering stays inside the templates.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

/**
 * The noun does not change with the number, so both forms are identical: 1 and 5 give "1 ઍપ" and
 * "5 ઍપ". Whichever category plural settles on, the text is the same.
 */
const appsUnlimited = (count: number) =>
  plural('gu', count, {
    one: `${count} ઍપ`,
    other: `${count} ઍપ`,
  });

/**
 * The two credit notes are alternatives. One invites the reader to buy more on the spot; the
 * NoStore one drops that and says instead that what is already built stays as it is.
 */
export const texts: AccountTexts = {
  accountTitle: 'એકાઉન્ટ',
  accountBalance: 'બેલેન્સ',
  accountCreditsNote: 'દરેક બિલ્ડમાં થોડી ક્રેડિટ વપરાય છે. જ્યારે ઇચ્છો ત્યારે અહીંથી જ વધુ ખરીદો.',
  creditBuyCredits: 'ક્રેડિટ ખરીદો',
  accountCreditsNoteNoStore:
    'દરેક બિલ્ડમાં થોડી ક્રેડિટ વપરાય છે. તે ખૂટી જાય તો પણ તમે જે બનાવ્યું છે તે બધું બરાબર એમ જ રહે છે.',
  accountPlanAndInvoices: 'પ્લાન અને ઇન્વૉઇસ',
  accountCreditsPendingVerify:
    'તમારી મફત ક્રેડિટ મેળવવા માટે તમારું ઇમેઇલ સરનામું કન્ફર્મ કરો. તમારું ઇનબૉક્સ જુઓ — સ્પામ ફોલ્ડર પણ.',
  accountCreditsPendingPhone: 'તમારી મફત ક્રેડિટ મેળવવા માટે તમારો મોબાઇલ નંબર ઉમેરો.',
  accountCreditsPendingClaimed:
    'મફત ક્રેડિટ વ્યક્તિ દીઠ એક જ વાર મળે છે, અને આ એકાઉન્ટને તે પહેલેથી મળી ચૂકી છે. તમે જ્યારે ઇચ્છો ત્યારે ટૉપ અપ કરી શકો છો.',
  accountYourPlan: 'તમારો પ્લાન',
  // The limit comes first in the sentence although it is the second argument: count 2 and max 5
  // give "5માંથી 2 ઍપ". Swapping the placeholders would reverse the meaning.
  accountAppsOfMax: (count, max) => `${max}માંથી ${count} ઍપ`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'તાજેતરની પ્રવૃત્તિ',
  accountActivityNote: 'તમારી ક્રેડિટ ક્યાં વપરાઈ',
  accountLanguageRow: 'ભાષા',
  accountSounds: 'અવાજો',
  accountSoundsNote: 'તમારી ઍપ તૈયાર થાય ત્યારે એક નાની ઘંટડી.',
  accountChangePassword: 'પાસવર્ડ બદલો',
  accountChange: 'બદલો',
  accountPhoneAdd: 'તમારો મોબાઇલ નંબર ઉમેરો',
  accountSignOut: 'સાઇન આઉટ કરો',
  accountDelete: 'એકાઉન્ટ ડિલીટ કરો',
  accountPrivacy: 'ગોપનીયતા',
  accountTerms: 'શરતો',
  accountRefunds: 'રિફંડ',
  accountDeletePage: 'તમારું એકાઉન્ટ ડિલીટ કરવું',
  accountReportAbuse: 'સમસ્યાની જાણ કરો',
  // The postposition follows the name, so the text opens with the value passed in.
  accountOperatedBy: (company) => `${company} દ્વારા સંચાલિત`,
  accountCurrentPassword: 'હાલનો પાસવર્ડ',
  accountNewPassword: 'નવો પાસવર્ડ (12+ અક્ષરો)',
  accountPasswordTooShort: 'નવા પાસવર્ડમાં ઓછામાં ઓછા 12 અક્ષરો હોવા જોઈએ.',
  accountPasswordChanged: 'પાસવર્ડ બદલાયો. અન્ય ડિવાઇસમાંથી સાઇન આઉટ કરાયું.',
  accountDeleteTitle: 'તમારું એકાઉન્ટ ડિલીટ કરવું છે?',
  accountDeleteBody:
    'તમારું એકાઉન્ટ અને તેની વિગતો કાયમ માટે દૂર થાય છે. પહેલાં બધી ઍપ ડિલીટ કરવી પડશે — ચાલુ ઍપનું એકાઉન્ટ એમ જ ગાયબ ન થઈ શકે.',
  accountDeletePassword: 'તમારો પાસવર્ડ',
  // The word stands directly before the verb "લખો" near the end. The caller supplies it, and
  // accountDeleteConfirmWord yields "ભૂંસો લખો", a different verb from the "ડિલીટ" used in the
  // rest of the sentence.
  accountDeleteTypeToConfirm: (word) => `તમે Google વડે સાઇન ઇન કર્યું છે, તેથી પુષ્ટિ માટે કોઈ પાસવર્ડ નથી. તમારું એકાઉન્ટ ડિલીટ કરવા માટે ${word} લખો.`,
  accountDeleteConfirmWord: 'ભૂંસો',
  accountDeleted: 'તમારું એકાઉન્ટ ડિલીટ થઈ ગયું છે. અમારી સાથે બનાવવા બદલ આભાર.',
  accountSignOutTitle: 'સાઇન આઉટ કરવું છે?',
  accountSignOutBody: 'તમારી ઍપ સુરક્ષિત રહે છે. તમે ગમે ત્યારે ફરી સાઇન ઇન કરી શકો છો.',
};
