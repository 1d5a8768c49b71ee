/*
 * Holds the Bulgarian texts of the account area in one object. Fixed wording is stored as plain
 * strings, while texts with a count, a company or a confirmation word are functions that fill in
 * the value when called. The AccountTexts type makes the compiler reject a missing or misspelt
 * key, so a new key there has to be added here too.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

/**
 * Both forms are built before plural chooses one by the Bulgarian rule: 1 gives "1 приложение" and
 * 5 gives "5 приложения". The number is inserted as it is, without digit grouping.
 */
const appsUnlimited = (count: number) =>
  plural('bg', count, {
    one: `${count} приложение`,
    other: `${count} приложения`,
  });

export const texts: AccountTexts = {
  accountTitle: 'Профил',
  accountBalance: 'Наличност',
  accountCreditsNote: 'Всяка компилация изразходва няколко кредита. Купете още точно тук, когато сте готови.',
  creditBuyCredits: 'Купете кредити',
  accountCreditsNoteNoStore:
    'Всяка компилация изразходва няколко кредита. Ако свършат, всичко, което вече сте създали, остава точно както е.',
  accountPlanAndInvoices: 'План и фактури',
  accountCreditsPendingVerify:
    'Потвърдете имейл адреса си, за да получите безплатните си кредити. Проверете входящата поща — и папката за спам.',
  accountCreditsPendingPhone: 'Добавете мобилния си номер, за да получите безплатните си кредити.',
  accountCreditsPendingClaimed:
    'Безплатните кредити са по веднъж на човек и този профил вече ги е получил. Можете да заредите, когато пожелаете.',
  accountYourPlan: 'Вашият план',
  // The count in use comes first and the limit second, so (2, 5) reads "2 от 5 приложения".
  // Swapped arguments would still compile, as the order is not checked.
  accountAppsOfMax: (count, max) => `${count} от ${max} приложения`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'Скорошна активност',
  accountActivityNote: 'За какво отидоха кредитите ви',
  accountLanguageRow: 'Език',
  accountSounds: 'Звуци',
  accountSoundsNote: 'Кратък звън, когато приложението ви е готово.',
  accountChangePassword: 'Смяна на паролата',
  accountChange: 'Промяна',
  accountPhoneAdd: 'Добавете мобилния си номер',
  accountSignOut: 'Изход',
  accountDelete: 'Изтриване на профила',
  accountPrivacy: 'Поверителност',
  accountTerms: 'Условия',
  accountRefunds: 'Възстановяване на суми',
  accountDeletePage: 'Изтриване на профила ви',
  accountReportAbuse: 'Подаване на сигнал',
  // The name is placed after the preposition unchanged, so the sentence needs no inflected form of
  // it.
  accountOperatedBy: (company) => `Управлява се от ${company}`,
  accountCurrentPassword: 'Текуща парола',
  accountNewPassword: 'Нова парола (поне 12 знака)',
  accountPasswordTooShort: 'Новата парола трябва да е поне 12 знака.',
  accountPasswordChanged: 'Паролата е сменена. Другите устройства са излезли от профила.',
  accountDeleteTitle: 'Да изтриете ли профила си?',
  accountDeleteBody:
    'Профилът ви и данните в него се премахват завинаги. Първо трябва да се изтрият всички приложения — профилът на работещо приложение не може просто да изчезне.',
  accountDeletePassword: 'Вашата парола',
  // The word to type is an argument, so the wording does not repeat the literal kept in
  // accountDeleteConfirmWord. With that word it asks for "ИЗТРИЙ".
  accountDeleteTypeToConfirm: (word) => `Влезли сте с Google, затова няма парола за потвърждение. Въведете ${word}, за да изтриете профила си.`,
  accountDeleteConfirmWord: 'ИЗТРИЙ',
  accountDeleted: 'Профилът ви е изтрит. Благодарим ви, че създавахте с нас.',
  accountSignOutTitle: 'Изход?',
  accountSignOutBody: 'Приложенията ви остават в безопасност. Можете да влезете отново по всяко време.',
};
