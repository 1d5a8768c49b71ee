/*
 * Holds the Russian account texts, from the balance and credit notes to password change, sign-out
 * and deletion. The object is typed as AccountTexts, so leaving out an entry fails type checking,
 * and the inline functions take their parameter types from that interface. The limitless app count
 * is built by a separate function that hands four noun forms to the plural helper.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

/**
 * By the CLDR rules, 1 and 21 take "one", 2 to 4 and 22 take "few", while 0, 5 to 20 and so also
 * 11 take "many". "other" is left for fractions, whose genitive singular is spelled like "few"
 * here.
 */
const appsUnlimited = (count: number) =>
  plural('ru', count, {
    one: `${count} приложение`,
    few: `${count} приложения`,
    many: `${count} приложений`,
    other: `${count} приложения`,
  });

/**
 * Sentences use the polite вы, while action labels such as "Удалить аккаунт" are infinitives. A
 * new entry should follow whichever pattern fits its role.
 */
export const texts: AccountTexts = {
  accountTitle: 'Аккаунт',
  accountBalance: 'Баланс',
  accountCreditsNote: 'Каждая сборка тратит несколько кредитов. Докупите их прямо здесь, когда будете готовы.',
  creditBuyCredits: 'Купить кредиты',
  accountCreditsNoteNoStore:
    'Каждая сборка тратит несколько кредитов. Если они закончатся, всё, что вы уже создали, останется в точности как есть.',
  accountPlanAndInvoices: 'Тариф и счета',
  accountCreditsPendingVerify:
    'Подтвердите адрес электронной почты, чтобы получить бесплатные кредиты. Проверьте входящие — и папку «Спам» тоже.',
  accountCreditsPendingPhone: 'Добавьте номер мобильного, чтобы получить бесплатные кредиты.',
  accountCreditsPendingClaimed:
    'Бесплатные кредиты даются один раз на человека, и этот аккаунт их уже получил. Пополнить баланс можно в любой момент.',
  accountYourPlan: 'Ваш тариф',
  // The noun stays in the genitive plural whatever the numbers are: (2, 5) gives "2 из 5
  // приложений".
  accountAppsOfMax: (count, max) => `${count} из ${max} приложений`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'Недавние операции',
  accountActivityNote: 'На что ушли ваши кредиты',
  accountLanguageRow: 'Язык',
  accountSounds: 'Звуки',
  accountSoundsNote: 'Короткий звонок, когда приложение готово.',
  accountChangePassword: 'Сменить пароль',
  accountChange: 'Изменить',
  accountPhoneAdd: 'Добавить номер мобильного',
  accountSignOut: 'Выйти',
  accountDelete: 'Удалить аккаунт',
  accountPrivacy: 'Конфиденциальность',
  accountTerms: 'Условия',
  accountRefunds: 'Возвраты',
  accountDeletePage: 'Удаление аккаунта',
  accountReportAbuse: 'Сообщить о проблеме',
  // A label with a colon lets the company name stand uninflected; a phrase built around the name
  // could call for a case ending.
  accountOperatedBy: (company) => `Оператор: ${company}`,
  accountCurrentPassword: 'Текущий пароль',
  accountNewPassword: 'Новый пароль (не короче 12 символов)',
  accountPasswordTooShort: 'Новый пароль должен содержать не меньше 12 символов.',
  accountPasswordChanged: 'Пароль изменён. На других устройствах выполнен выход.',
  accountDeleteTitle: 'Удалить ваш аккаунт?',
  accountDeleteBody:
    'Ваш аккаунт и его данные удаляются навсегда. Сначала нужно удалить все приложения — аккаунт работающего приложения не может просто исчезнуть.',
  accountDeletePassword: 'Ваш пароль',
  accountDeleteTypeToConfirm: (word) => `Вы вошли через Google, поэтому пароля для подтверждения нет. Введите ${word}, чтобы удалить аккаунт.`,
  accountDeleteConfirmWord: 'УДАЛИТЬ',
  accountDeleted: 'Ваш аккаунт удалён. Спасибо, что создавали вместе с нами.',
  accountSignOutTitle: 'Выйти?',
  accountSignOutBody: 'Ваши приложения в безопасности. Войти снова можно в любой момент.',
};
