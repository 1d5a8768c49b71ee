/*
 * Provides the Czech account texts as a typed object whose entries are either ready strings or
 * functions of the values they show. Counting apps needs more forms than a singular and a plural,
 * so that text is chosen by plural; the other functions only insert their arguments. Nothing is
 * kept between calls, so the result depends on the arguments alone.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

/**
 * Czech uses "one" for 1, "few" for 2 to 4, "many" for fractions and "other" for the rest,
 * including 0. So 1 and 3 give "1 aplikace" and "3 aplikace", while 5 gives "5 aplikací". The
 * first three look alike here but remain separate categories.
 */
const appsUnlimited = (count: number) =>
  plural('cs', count, {
    one: `${count} aplikace`,
    few: `${count} aplikace`,
    many: `${count} aplikace`,
    other: `${count} aplikací`,
  });

export const texts: AccountTexts = {
  accountTitle: 'Účet',
  accountBalance: 'Zůstatek',
  accountCreditsNote: 'Každé sestavení spotřebuje pár kreditů. Další si můžete koupit přímo tady, kdykoli budete chtít.',
  creditBuyCredits: 'Koupit kredity',
  accountCreditsNoteNoStore:
    'Každé sestavení spotřebuje pár kreditů. Když dojdou, vše, co jste už postavili, zůstane přesně tak, jak je.',
  accountPlanAndInvoices: 'Tarif a faktury',
  accountCreditsPendingVerify:
    'Potvrďte svou e-mailovou adresu a získejte kredity zdarma. Podívejte se do doručené pošty — i do spamu.',
  accountCreditsPendingPhone: 'Přidejte své mobilní číslo a získejte kredity zdarma.',
  accountCreditsPendingClaimed:
    'Kredity zdarma jsou jednou na osobu a tento účet je už dostal. Dobít si je můžete, kdykoli budete chtít.',
  accountYourPlan: 'Váš tarif',
  // After "z" the noun is in the genitive plural, so it does not follow the count: (2, 5) reads "2
  // z 5 aplikací" and (1, 5) reads "1 z 5 aplikací".
  accountAppsOfMax: (count, max) => `${count} z ${max} aplikací`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'Nedávná aktivita',
  accountActivityNote: 'Za co jste utratili kredity',
  accountLanguageRow: 'Jazyk',
  accountSounds: 'Zvuky',
  accountSoundsNote: 'Krátké zazvonění, když je vaše aplikace hotová.',
  accountChangePassword: 'Změnit heslo',
  accountChange: 'Změnit',
  accountPhoneAdd: 'Přidat mobilní číslo',
  accountSignOut: 'Odhlásit se',
  accountDelete: 'Smazat účet',
  accountPrivacy: 'Soukromí',
  accountTerms: 'Podmínky',
  accountRefunds: 'Vrácení peněz',
  accountDeletePage: 'Smazání účtu',
  accountReportAbuse: 'Nahlásit problém',
  // The name is the subject of the sentence and so stays in its basic form.
  accountOperatedBy: (company) => `Provozuje ${company}`,
  accountCurrentPassword: 'Současné heslo',
  accountNewPassword: 'Nové heslo (aspoň 12 znaků)',
  accountPasswordTooShort: 'Nové heslo musí mít aspoň 12 znaků.',
  accountPasswordChanged: 'Heslo bylo změněno. Ostatní zařízení byla odhlášena.',
  accountDeleteTitle: 'Smazat váš účet?',
  accountDeleteBody:
    'Váš účet a jeho údaje budou nenávratně odstraněny. Nejdřív je třeba smazat všechny aplikace — účet běžící aplikace nemůže jen tak zmizet.',
  accountDeletePassword: 'Vaše heslo',
  // Passing the value of accountDeleteConfirmWord makes this read "Napište SMAZAT a účet se
  // smaže"; keeping the word in its own entry lets it change without touching this sentence.
  accountDeleteTypeToConfirm: (word) => `Přihlásili jste se přes Google, takže nemáte heslo k potvrzení. Napište ${word} a účet se smaže.`,
  accountDeleteConfirmWord: 'SMAZAT',
  accountDeleted: 'Váš účet je smazaný. Děkujeme, že jste tvořili s námi.',
  accountSignOutTitle: 'Odhlásit se?',
  accountSignOutBody: 'Vaše aplikace zůstanou v bezpečí. Přihlásit se můžete kdykoli znovu.',
};
