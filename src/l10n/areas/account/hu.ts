/*
 * Supplies Hungarian wording for the account screen, covering credits, plan, settings and the
 * sign-out and deletion dialogs. Lookups on the table return either a finished string or a
 * function that completes its sentence from the arguments. Endings and articles in Hungarian
 * depend on the neighbouring word, and the templates with a name or a confirmation word set it
 * after a colon, where it can stand alone. App counts without a maximum pass through plural.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

/**
 * A noun after a numeral stays singular in Hungarian, so "1 alkalmazás" and "5 alkalmazás" use the
 * same word. Adding the plural ending to the other form would make it wrong, even though the
 * number is above 1.
 */
const appsUnlimited = (count: number) =>
  plural('hu', count, {
    one: `${count} alkalmazás`,
    other: `${count} alkalmazás`,
  });

/**
 * The texts speak to the reader informally, and possession is shown by endings, as in "fiókodat"
 * and "jelszavad". Changing a noun therefore means changing its ending too.
 */
export const texts: AccountTexts = {
  accountTitle: 'Fiók',
  accountBalance: 'Egyenleg',
  accountCreditsNote: 'Minden build néhány kreditet használ. Vegyél többet itt, amikor csak szeretnél.',
  creditBuyCredits: 'Kreditek vásárlása',
  accountCreditsNoteNoStore:
    'Minden build néhány kreditet használ. Ha elfogynak, minden, amit már megépítettél, pontosan úgy marad, ahogy van.',
  accountPlanAndInvoices: 'Csomag és számlák',
  accountCreditsPendingVerify:
    'Erősítsd meg az e-mail-címedet, hogy megkapd az ingyenes kreditjeidet. Nézd meg a beérkezett leveleidet — a spammappát is.',
  accountCreditsPendingPhone: 'Add meg a mobilszámodat, hogy megkapd az ingyenes kreditjeidet.',
  accountCreditsPendingClaimed: 'Ingyenes kredit személyenként egyszer jár, és ez a fiók már megkapta. Bármikor feltöltheted.',
  accountYourPlan: 'A csomagod',
  // A spaced slash separates the numbers, which avoids putting a case ending on max: 2 and 5 give
  // "2 / 5 alkalmazás".
  accountAppsOfMax: (count, max) => `${count} / ${max} alkalmazás`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'Legutóbbi tevékenység',
  accountActivityNote: 'Mire mentek el a kreditjeid',
  accountLanguageRow: 'Nyelv',
  accountSounds: 'Hangok',
  accountSoundsNote: 'Egy kis csengés, amikor elkészül az alkalmazásod.',
  accountChangePassword: 'Jelszó módosítása',
  accountChange: 'Módosítás',
  accountPhoneAdd: 'Mobilszám megadása',
  accountSignOut: 'Kijelentkezés',
  accountDelete: 'Fiók törlése',
  accountPrivacy: 'Adatvédelem',
  accountTerms: 'Feltételek',
  accountRefunds: 'Visszatérítések',
  accountDeletePage: 'A fiókod törlése',
  accountReportAbuse: 'Probléma bejelentése',
  // The verb comes first as a label, so the name needs neither a suffix nor a choice between the
  // articles "a" and "az".
  accountOperatedBy: (company) => `Üzemelteti: ${company}`,
  accountCurrentPassword: 'Jelenlegi jelszó',
  accountNewPassword: 'Új jelszó (legalább 12 karakter)',
  accountPasswordTooShort: 'Az új jelszónak legalább 12 karakterből kell állnia.',
  accountPasswordChanged: 'A jelszó megváltozott. A többi eszközt kijelentkeztettük.',
  accountDeleteTitle: 'Törlöd a fiókodat?',
  accountDeleteBody:
    'A fiókod és az adatai véglegesen törlődnek. Előbb minden alkalmazást törölni kell — egy futó alkalmazás fiókja nem tűnhet el csak úgy.',
  accountDeletePassword: 'A jelszavad',
  // The colon after "Írd be" lets the word appear without an object ending. With
  // accountDeleteConfirmWord the reader sees "Írd be: TÖRLÉS", exactly the text of that entry; a
  // suffix attached to it would blur what has to be typed.
  accountDeleteTypeToConfirm: (word) => `Google-lel jelentkeztél be, így nincs jelszó, amellyel megerősíthetnéd. Írd be: ${word}, és törlődik a fiókod.`,
  accountDeleteConfirmWord: 'TÖRLÉS',
  accountDeleted: 'A fiókodat töröltük. Köszönjük, hogy velünk építettél.',
  accountSignOutTitle: 'Kijelentkezel?',
  accountSignOutBody: 'Az alkalmazásaid biztonságban maradnak. Bármikor újra bejelentkezhetsz.',
};
