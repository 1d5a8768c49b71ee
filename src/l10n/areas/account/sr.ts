/*
 * Provides the account page in Serbian, written in Cyrillic script. Fixed strings cover labels,
 * notes and dialog messages, and small functions fill in the values known at display time. Of
 * these, the app count without a limit depends on Serbian number agreement and therefore goes
 * through the plural helper; the others are plain templates.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

/**
 * CLDR gives Serbian three categories and no "many". 1 and 21 are "one", 2 to 4 and 22 are "few",
 * and 0, 5 and 11 are "other". "one" and "other" look alike because the nominative singular and
 * genitive plural of this noun are spelled the same, so neither entry is a copying slip.
 */
const appsUnlimited = (count: number) =>
  plural('sr', count, {
    one: `${count} апликација`,
    few: `${count} апликације`,
    other: `${count} апликација`,
  });

/**
 * The two credit notes share their first sentence; accountCreditsNoteNoStore then leaves out the
 * invitation to buy and says what happens when credits run out. A change to the shared sentence
 * belongs in both.
 */
export const texts: AccountTexts = {
  accountTitle: 'Налог',
  accountBalance: 'Стање',
  accountCreditsNote: 'Свака израда троши неколико кредита. Купите још овде, кад год будете спремни.',
  creditBuyCredits: 'Купи кредите',
  accountCreditsNoteNoStore:
    'Свака израда троши неколико кредита. Ако понестану, све што сте већ направили остаје тачно онакво какво јесте.',
  accountPlanAndInvoices: 'Пакет и рачуни',
  accountCreditsPendingVerify:
    'Потврдите адресу е-поште да бисте добили бесплатне кредите. Погледајте пријемно сандуче — и фасциклу за нежељену пошту.',
  accountCreditsPendingPhone: 'Додајте број мобилног телефона да бисте добили бесплатне кредите.',
  accountCreditsPendingClaimed:
    'Бесплатни кредити се дају једном по особи, а овај налог их је већ добио. Допунити можете кад год желите.',
  accountYourPlan: 'Ваш пакет',
  // Uses the genitive plural for all values, so (2, 5) gives "2 од 5 апликација" without
  // consulting the plural rules.
  accountAppsOfMax: (count, max) => `${count} од ${max} апликација`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'Недавна активност',
  accountActivityNote: 'На шта су отишли ваши кредити',
  accountLanguageRow: 'Језик',
  accountSounds: 'Звуци',
  accountSoundsNote: 'Кратак звук звона када је апликација спремна.',
  accountChangePassword: 'Промени лозинку',
  accountChange: 'Промени',
  accountPhoneAdd: 'Додајте број мобилног телефона',
  accountSignOut: 'Одјави се',
  accountDelete: 'Избриши налог',
  accountPrivacy: 'Приватност',
  accountTerms: 'Услови',
  accountRefunds: 'Повраћај новца',
  accountDeletePage: 'Брисање налога',
  accountReportAbuse: 'Пријави проблем',
  accountOperatedBy: (company) => `Оператер: ${company}`,
  accountCurrentPassword: 'Тренутна лозинка',
  accountNewPassword: 'Нова лозинка (бар 12 знакова)',
  accountPasswordTooShort: 'Нова лозинка мора имати бар 12 знакова.',
  accountPasswordChanged: 'Лозинка је промењена. Остали уређаји су одјављени.',
  accountDeleteTitle: 'Избрисати ваш налог?',
  accountDeleteBody:
    'Ваш налог и његови подаци се трајно уклањају. Прво морају да се избришу све апликације — налог апликације која ради не може тек тако да нестане.',
  accountDeletePassword: 'Ваша лозинка',
  // With accountDeleteConfirmWord passed in, the second sentence starts "Унесите ИЗБРИШИ".
  accountDeleteTypeToConfirm: (word) => `Пријавили сте се преко Google-а, па нема лозинке за потврду. Унесите ${word} да бисте избрисали налог.`,
  accountDeleteConfirmWord: 'ИЗБРИШИ',
  accountDeleted: 'Ваш налог је избрисан. Хвала што сте стварали са нама.',
  accountSignOutTitle: 'Одјавити се?',
  accountSignOutBody: 'Ваше апликације остају безбедне. Можете се поново пријавити у било ком тренутку.',
};
