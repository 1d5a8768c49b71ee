/*
 * Supplies Ukrainian text for the account page, its credit notices and its dialogs. The exported
 * object is stateless: strings are read as they are, and functions return a new phrase from their
 * arguments alone. Number agreement is handled in one place, the app count without a limit, which
 * offers four noun forms to the plural helper.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

/**
 * CLDR puts 1 and 21 in "one", 2 to 4 and 22 in "few", and 0, 5 and 11 in "many". Fractions fall
 * to "other", which needs the genitive singular "застосунку", a form that differs from the other
 * three.
 */
const appsUnlimited = (count: number) =>
  plural('uk', count, {
    one: `${count} застосунок`,
    few: `${count} застосунки`,
    many: `${count} застосунків`,
    other: `${count} застосунку`,
  });

/**
 * Users are addressed with the polite ви, while buttons use infinitives such as "Вийти". The
 * minimum of 12 characters appears in two password strings that have to change together.
 */
export const texts: AccountTexts = {
  accountTitle: 'Обліковий запис',
  accountBalance: 'Баланс',
  accountCreditsNote: 'Кожна збірка витрачає кілька кредитів. Докупіть їх просто тут, коли будете готові.',
  creditBuyCredits: 'Купити кредити',
  accountCreditsNoteNoStore:
    'Кожна збірка витрачає кілька кредитів. Якщо вони закінчаться, усе, що ви вже створили, залишиться точно таким, як є.',
  accountPlanAndInvoices: 'Тариф і рахунки',
  accountCreditsPendingVerify:
    'Підтвердьте адресу електронної пошти, щоб отримати безкоштовні кредити. Перевірте вхідні — і папку «Спам» теж.',
  accountCreditsPendingPhone: 'Додайте номер мобільного, щоб отримати безкоштовні кредити.',
  accountCreditsPendingClaimed:
    'Безкоштовні кредити даються один раз на людину, і цей обліковий запис їх уже отримав. Поповнити баланс можна будь-коли.',
  accountYourPlan: 'Ваш тариф',
  // After "з" the noun is kept in the genitive plural: (2, 5) gives "2 з 5 застосунків". The
  // plural helper isn't involved.
  accountAppsOfMax: (count, max) => `${count} з ${max} застосунків`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'Нещодавні операції',
  accountActivityNote: 'На що пішли ваші кредити',
  accountLanguageRow: 'Мова',
  accountSounds: 'Звуки',
  accountSoundsNote: 'Короткий дзвіночок, коли застосунок готовий.',
  accountChangePassword: 'Змінити пароль',
  accountChange: 'Змінити',
  accountPhoneAdd: 'Додати номер мобільного',
  accountSignOut: 'Вийти',
  accountDelete: 'Видалити обліковий запис',
  accountPrivacy: 'Конфіденційність',
  accountTerms: 'Умови',
  accountRefunds: 'Повернення коштів',
  accountDeletePage: 'Видалення облікового запису',
  accountReportAbuse: 'Повідомити про проблему',
  // The company name follows a colon and so keeps its basic form.
  accountOperatedBy: (company) => `Оператор: ${company}`,
  accountCurrentPassword: 'Поточний пароль',
  accountNewPassword: 'Новий пароль (щонайменше 12 символів)',
  accountPasswordTooShort: 'Новий пароль має містити щонайменше 12 символів.',
  accountPasswordChanged: 'Пароль змінено. На інших пристроях виконано вихід.',
  accountDeleteTitle: 'Видалити ваш обліковий запис?',
  accountDeleteBody:
    'Ваш обліковий запис і його дані буде видалено назавжди. Спершу треба видалити всі застосунки — обліковий запис робочого застосунку не може просто зникнути.',
  accountDeletePassword: 'Ваш пароль',
  // Given accountDeleteConfirmWord, the closing sentence begins "Введіть ВИДАЛИТИ".
  accountDeleteTypeToConfirm: (word) => `Ви ввійшли через Google, тож пароля для підтвердження немає. Введіть ${word}, щоб видалити обліковий запис.`,
  accountDeleteConfirmWord: 'ВИДАЛИТИ',
  accountDeleted: 'Ваш обліковий запис видалено. Дякуємо, що створювали разом із нами.',
  accountSignOutTitle: 'Вийти?',
  accountSignOutBody: 'Ваші застосунки в безпеці. Увійти знову можна будь-коли.',
};
