/*
 * Defines the Finnish texts of the account screen. The table carries finished strings for labels,
 * notes and dialogs, plus functions for the few texts that need a runtime value. Finnish marks
 * grammar with word endings, so the inserted values are placed where they can stay in their basic
 * form. The helper for an unlimited number of apps lets plural choose the noun's ending; the other
 * functions have a fixed wording.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

/**
 * After a number other than 1, Finnish uses the partitive singular, not a plural: 1 gives "1
 * sovellus", while 0 and 5 give "0 sovellusta" and "5 sovellusta". The form under other is
 * therefore correct without a plural ending.
 */
const appsUnlimited = (count: number) =>
  plural('fi', count, {
    one: `${count} sovellus`,
    other: `${count} sovellusta`,
  });

/**
 * Two entries quote the 12-character password minimum, the field label and the error text. They
 * are plain text and enforce nothing, so they have to follow the limit that is actually checked.
 */
export const texts: AccountTexts = {
  accountTitle: 'Tili',
  accountBalance: 'Saldo',
  accountCreditsNote: 'Jokainen koontiversio kuluttaa muutaman krediitin. Osta lisää täältä, kun olet valmis.',
  creditBuyCredits: 'Osta krediittejä',
  accountCreditsNoteNoStore:
    'Jokainen koontiversio kuluttaa muutaman krediitin. Jos ne loppuvat, kaikki jo rakentamasi pysyy juuri sellaisena kuin se on.',
  accountPlanAndInvoices: 'Tilaus ja laskut',
  accountCreditsPendingVerify:
    'Vahvista sähköpostiosoitteesi saadaksesi ilmaiset krediitit. Katso saapuneet viestit – myös roskapostikansio.',
  accountCreditsPendingPhone: 'Lisää matkapuhelinnumerosi saadaksesi ilmaiset krediitit.',
  accountCreditsPendingClaimed:
    'Ilmaiset krediitit annetaan kerran henkilöä kohden, ja tämä tili on jo saanut ne. Voit ladata lisää milloin vain.',
  accountYourPlan: 'Tilauksesi',
  // A slash replaces a word for "of", which would call for case endings on the numbers: 2 and 5
  // give "2/5 sovellusta".
  accountAppsOfMax: (count, max) => `${count}/${max} sovellusta`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'Viimeaikainen toiminta',
  accountActivityNote: 'Mihin krediittisi menivät',
  accountLanguageRow: 'Kieli',
  accountSounds: 'Äänet',
  accountSoundsNote: 'Pieni kilahdus, kun sovelluksesi on valmis.',
  accountChangePassword: 'Vaihda salasana',
  accountChange: 'Vaihda',
  accountPhoneAdd: 'Lisää matkapuhelinnumerosi',
  accountSignOut: 'Kirjaudu ulos',
  accountDelete: 'Poista tili',
  accountPrivacy: 'Tietosuoja',
  accountTerms: 'Ehdot',
  accountRefunds: 'Hyvitykset',
  accountDeletePage: 'Tilin poistaminen',
  accountReportAbuse: 'Ilmoita ongelmasta',
  // The label and colon let the name stand uninflected; placing it inside a sentence could require
  // a case ending.
  accountOperatedBy: (company) => `Ylläpitäjä: ${company}`,
  accountCurrentPassword: 'Nykyinen salasana',
  accountNewPassword: 'Uusi salasana (vähintään 12 merkkiä)',
  accountPasswordTooShort: 'Uudessa salasanassa on oltava vähintään 12 merkkiä.',
  accountPasswordChanged: 'Salasana vaihdettu. Muut laitteet kirjattiin ulos.',
  accountDeleteTitle: 'Poistetaanko tilisi?',
  accountDeleteBody:
    'Tilisi ja sen tiedot poistetaan lopullisesti. Kaikki sovellukset on poistettava ensin – käynnissä olevan sovelluksen tili ei voi vain kadota.',
  accountDeletePassword: 'Salasanasi',
  // The word stands as the bare object of "Kirjoita". With accountDeleteConfirmWord the sentence
  // reads "Kirjoita POISTA poistaaksesi tilisi", the capitals setting the word apart from the
  // similar verb after it.
  accountDeleteTypeToConfirm: (word) => `Kirjauduit Googlella, joten vahvistukseen ei ole salasanaa. Kirjoita ${word} poistaaksesi tilisi.`,
  accountDeleteConfirmWord: 'POISTA',
  accountDeleted: 'Tilisi on poistettu. Kiitos, että rakensit kanssamme.',
  accountSignOutTitle: 'Kirjaudutaanko ulos?',
  accountSignOutBody: 'Sovelluksesi pysyvät tallessa. Voit kirjautua takaisin milloin vain.',
};
