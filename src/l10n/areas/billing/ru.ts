/*
 * Supplies the Russian wording for plans, payments, coupons, credits and invoices as one object
 * typed by BillingTexts. Keys hold either a fixed string or an arrow function that builds a
 * sentence from its arguments, and nothing is remembered between calls. Counts that must agree
 * with a noun go through helpers built on plural, dates that close a sentence go through ended,
 * and other sentences put the number after a colon so that no agreement is needed. Plan names and
 * amounts are inserted undeclined and unformatted, so the surrounding words carry the grammar.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * Russian picks the form by the last digits: 1 and 21 take one, 2 to 4 and 22 take few, while 0, 5
 * to 20 and 25 take many. The teens are the trap, since 11 gives "11 месяцев бесплатно" although
 * it ends in 1. The other form serves fractions, such as 1.5, which is why it repeats the few
 * wording.
 */
const freeMonths = (count: number) =>
  plural('ru', count, {
    one: `${count} месяц бесплатно`,
    few: `${count} месяца бесплатно`,
    many: `${count} месяцев бесплатно`,
    other: `${count} месяца бесплатно`,
  });

/**
 * Used directly as billingValueApps. 21 gives "21 приложение", 22 gives "22 приложения" and 12
 * gives "12 приложений", so a simple test for one against several could not replace the four
 * forms.
 */
const appCount = (count: number) =>
  plural('ru', count, {
    one: `${count} приложение`,
    few: `${count} приложения`,
    many: `${count} приложений`,
    other: `${count} приложения`,
  });

/**
 * These are genitive forms, because billingCouponApplied puts them after "в течение". That is why
 * they differ from freeMonths: 1 gives "1 месяца" and 3 gives "3 месяцев", where the other helper
 * has "месяц" and "месяца". Sharing one helper between the two would break the grammar of one of
 * them.
 */
const monthsFor = (count: number) =>
  plural('ru', count, {
    one: `${count} месяца`,
    few: `${count} месяцев`,
    many: `${count} месяцев`,
    other: `${count} месяца`,
  });

/**
 * Holds the count and noun without "ещё", which billingDiscountRunning writes before "за". The
 * noun is in the accusative there, and for this word it looks the same as the nominative, so 1
 * gives "1 платёж", 3 gives "3 платежа" and 5 gives "5 платежей".
 */
const morePayments = (count: number) =>
  plural('ru', count, {
    one: `${count} платёж`,
    few: `${count} платежа`,
    many: `${count} платежей`,
    other: `${count} платежа`,
  });

// A full date that already ends in a full stop takes no second one.
const ended = (date: string) => (/\.$/.test(date) ? date : `${date}.`);

/**
 * Becomes billingValueDomains as it stands. Zero belongs to many in Russian, so 0 gives "0
 * адресов", the same ending as 5 or 11.
 */
const addressCount = (count: number) =>
  plural('ru', count, {
    one: `${count} адрес`,
    few: `${count} адреса`,
    many: `${count} адресов`,
    other: `${count} адреса`,
  });

/**
 * The verb is repeated in each form so that the result is a complete label for billingBuyCredits.
 * 100 gives "Купить 100 кредитов" and 101 gives "Купить 101 кредит", because the last digits
 * decide and not the size of the number.
 */
const buyCredits = (count: number) =>
  plural('ru', count, {
    one: `Купить ${count} кредит`,
    few: `Купить ${count} кредита`,
    many: `Купить ${count} кредитов`,
    other: `Купить ${count} кредита`,
  });

/**
 * Parameter types come from BillingTexts, so the arrows need no annotations and a signature that
 * does not fit is rejected by the compiler. Argument order is part of that contract, even where a
 * Russian sentence uses the values in a different order.
 */
export const texts: BillingTexts = {
  // The noun "тариф" stands before the plan name so that the name can stay in its basic form and
  // the grammar falls on the noun. "ниже" assumes that the controls for finishing or choosing
  // another plan appear below this text.
  billingStandingUnfinished: (plan) =>
    `Вы начали оформлять тариф ${plan}, но не завершили подтверждение, поэтому ничего не списано и кредиты не начислены. Завершите его ниже или выберите другой тариф.`,
  // ended provides the closing full stop, so the template has none after it. A long Russian date
  // such as "5 мая 2025 г." passes through unchanged, while "5 мая" becomes "5 мая."; adding a
  // stop here as well would double it.
  billingStandingActive: (date) => `Продление: ${ended(date)}`,
  billingStandingActiveNoDate: 'Действует.',
  // The date sits in the middle of the sentence and is followed by a comma, so it must not go
  // through ended, which would put a full stop before that comma. The colon keeps the date apart
  // from the grammar around it.
  billingStandingRenewalUnsigned: (plan, date) =>
    `Тариф ${plan} ваш, оплачено до: ${date}, но продление ещё не настроено — само оно ничего не спишет. Настройте его ниже. Всё, что вы уже оплатили, остаётся в силе.`,
  billingStandingEnding: (plan, date) =>
    `Отменено — тариф ${plan} работает до: ${date}, затем отключится. Все ваши кредиты сохранятся.`,
  billingStandingFailing: (plan) =>
    `Платежи за тариф ${plan} не проходят, поэтому ежемесячные кредиты прекратились. Обновите карту по ссылке в письме о платеже или просто выберите тариф заново ниже.`,
  // "приостановлен" is masculine to agree with "Тариф", not with the inserted name. Dropping the
  // noun would leave the ending to depend on what the plan is called.
  billingStandingPaused: (plan) => `Тариф ${plan} приостановлен, поэтому новые кредиты не поступают.`,
  billingStandingEnded: (plan) => `Тариф ${plan} закончился. Все ваши кредиты сохранятся.`,
  creditSecureNote: 'Платежи обрабатывает Razorpay. Кредиты не сгорают.',
  checkoutTrustCancelAnyTime:
    'Отменить можно в любой момент в аккаунте. Оплаченный месяц продлится до конца, ваши приложения останутся онлайн, а кредиты — вашими.',
  checkoutTrustRefundIfWeFail: 'Деньги списаны, а кредиты не пришли, или списали дважды? Мы вернём всю сумму.',
  checkoutTrustGstInvoice: 'На каждую покупку выставляется счёт с GST — он ждёт вас на странице аккаунта.',
  checkoutTrustSellerOfRecord: (gstin) =>
    `Продавец и выставитель счёта: Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Купили в приложении для Android? Оплата прошла через Razorpay, а не через Google Play, поэтому Google не может её вернуть. Обратитесь к нам.',
  billingUsualPrice: (amount) =>
    `Обычная цена ${amount}`,
  billingPerMonth: '/ месяц',
  billingPerYear: '/ год',
  billingOfferOnCard: (percent) =>
    `Скидка ${percent} % на первый платёж · Ограниченное время`,
  billingPriceCut: (percent) =>
    `Скидка ${percent} % от обычной цены`,
  // The first argument is the limit the bank is asked to approve and the second is what is charged
  // today. Both are plain insertions, so a caller that swaps them gets a fluent sentence with the
  // wrong meaning.
  billingMandateCeiling: (fullAmount, amount) =>
    `Банк попросит вас одобрить списание до ${fullAmount}, чтобы продления работали. Сегодня вы платите ${amount}.`,
  billingReviewHowYouPay: 'Как вы заплатите',
  billingReviewPayCard: (percent) =>
    `Картой, со скидкой ${percent} %`,
  billingReviewPayAny: (amount) =>
    `UPI или любой способ, по полной цене ${amount}`,
  billingPaidPending: 'Платёж начат — кредиты придут через пару минут.',
  billingPaid: 'Платёж получен — кредиты зачислены.',
  billingKeepRenewing: 'Оплачено. Ещё одно касание — и подписка будет продлеваться.',
  billingWalletHandoff: (wallet) =>
    `Продолжите в ${wallet} — мы обновим баланс, как только поступит платёж.`,
  billingCheckNow: 'Проверить сейчас',
  billingCheckoutOffline: 'Не удалось открыть страницу оплаты. Проверьте подключение и попробуйте ещё раз.',
  billingCheckoutSecure: 'Не удалось установить защищённое соединение со страницей оплаты. Попробуйте чуть позже.',
  billingCheckoutMisconfigured: 'Что-то на нашей стороне помешало открыть страницу оплаты. Ничего не списано — сообщите нам, и мы всё исправим.',
  billingCheckoutRefused: 'Платёж не прошёл. Ничего не списано.',
  billingCopyDetails: 'Скопировать детали',
  billingOpenPaymentPage: 'Открыть страницу оплаты вместо этого',
  billingPayNow: (amount) =>
    `Оплатить ${amount}`,
  creditOpeningCheckout: 'Открываем защищённую оплату…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'Исправление наших собственных ошибок никогда не стоит вам кредитов.',
  creditOfferPlanLine: (credits) =>
    `Кредитов каждый месяц: ${formatNumber('ru', credits)}`,
  // The total is passed in, not worked out here: "₹100", 18 and "₹118" give "₹100 + GST 18 %,
  // итого ₹118". The tax is added on top of the price, in contrast to billingGstIncluded, which
  // describes a price that already contains it.
  billingPackPrice: (price, percent, total) =>
    `${price} + GST ${percent} %, итого ${total}`,
  creditGetPlan: (plan) =>
    `Оформить ${plan}`,
  creditAddPack: (credits) =>
    `Добавить кредиты: ${formatNumber('ru', credits)}`,
  creditAllPacks: 'Все пакеты',
  creditProfileFirst: 'Одна мелочь перед оплатой — для счетов с GST нужен ваш штат. Десять секунд.',
  creditProfileBack: 'Назад',
  creditPaidTitle: 'Готово',
  creditPlanPaidBody: (credits) => {
    // One formatted value fills both places in the sentence, the credits just added and those
    // arriving every month, so the message assumes that the two figures are equal. creditPaidBody
    // is the counterpart for a purchase with no monthly part.
    const n = formatNumber('ru', credits);
    return `Добавлено кредитов: ${n}, и каждый месяц будет приходить ещё ${n}. Ваше сообщение по-прежнему набрано — отправьте его, чтобы продолжить.`;
  },
  creditPaidBody: (credits) =>
    `Добавлено кредитов: ${formatNumber('ru', credits)}. Ваше сообщение по-прежнему набрано — отправьте его, чтобы продолжить.`,
  creditBackToBuilding: 'Вернуться к работе',
  billingDetailsTitle: 'Платёжные данные',
  billingDetailsFirst: 'Перед оплатой в Индии нам нужны несколько данных для налогового счёта. Только один раз.',
  billingDetailsNote: 'Один раз, для счёта с GST.',
  billingLegalName: 'Ваше имя или компания',
  billingState: 'Штат',
  billingGstin: 'GSTIN (необязательно)',
  billingSaveDetails: 'Сохранить и продолжить',
  billingDetailsSaved: 'Сохранено.',
  billingPlanHeading: (plan, credits) =>
    `${plan} · кредитов в месяц: ${credits}`,
  billingNextCredits: (day) =>
    `Следующие кредиты: ${ended(day)}`,
  // "ещё за" is written here, and morePayments adds only the number and noun. For 3 payments at
  // "₹800" and a full price of "₹1000" the end reads "₹800 ещё за 3 платежа, затем ₹1000 в месяц".
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} даёт скидку ${percent} % — ${amount} ещё за ${morePayments(payments)}, затем ${fullAmount} в месяц.`,
  billingAuthorize: 'Завершить подтверждение',
  billingChangeIntro: 'Переход на тариф выше начинается сегодня по полной цене — за оставшиеся дни ничего не возвращается, а все ваши кредиты остаются. Переход на тариф ниже начнётся при следующем продлении. Ничего отменять не нужно.',
  billingUpgradeTo: (plan) =>
    `Перейти на ${plan}`,
  billingMoveTo: (plan) =>
    `Сменить на ${plan}`,
  billingUpgradeOffer: (amount, plan, credits) =>
    `Заплатите ${amount} сегодня — и месяц на тарифе ${plan} начнётся сразу, кредитов: ${credits}.`,
  billingUpgradeKeepsCredits: 'За оставшиеся дни текущего тарифа ничего не возвращается — эти кредиты уже на вашем балансе и там останутся.',
  billingUpgradePay: (amount) =>
    `Оплатить ${amount} и перейти`,
  billingNotNow: 'Не сейчас',
  billingMovingAtRenewal: (plan) =>
    `Переход на ${plan} при следующем продлении.`,
  // Ends through ended, so a day that already closes with a full stop does not get another.
  // billingMovingAtRenewal is the wording that needs no day.
  billingMovingOn: (plan, day) =>
    `Переход на ${plan}: ${ended(day)}`,
  billingMoveNeedsApproval: 'Нужно ещё одно подтверждение, прежде чем это произойдёт.',
  billingApproveChange: 'Подтвердить смену',
  billingKeepInstead: (plan) =>
    `Оставить ${plan}`,
  billingKeepMyPlan: 'Оставить мой тариф',
  billingCancelPlan: 'Отменить тариф',
  billingCancelWhy: 'Почему вы отменяете?',
  billingCancelPick: 'Выберите ближайший вариант',
  billingCancelReasonTooExpensive: 'Для меня это слишком дорого',
  billingCancelReasonNotBuilding: 'Сейчас я ничего не создаю',
  billingCancelReasonMissingFeatures: 'Не хватает того, что мне нужно',
  billingCancelReasonQuality: 'Результаты были недостаточно хорошими',
  billingCancelReasonOther: 'Другое',
  billingCancelKeepsRunning: 'Оплаченное работает до конца, и все ваши кредиты остаются. Дальше просто не будет новых списаний.',
  // "он дешевле" refers to the tariff and states a fact about price, so the argument has to be a
  // plan that costs less than the current one.
  billingSaveOffer: (plan) =>
    `Попробуйте ${plan} — он дешевле и начнётся при следующем продлении.`,
  billingMoveInstead: (plan) =>
    `Перейти на ${plan} вместо этого`,
  billingCancelConfirm: 'Отменить мой тариф',
  billingKeepIt: 'Оставить',
  billingCancelled: 'Отменено. Сегодня больше ничего не меняется.',
  billingMovedDown: (plan) =>
    `Готово — при следующем продлении вы перейдёте на ${plan}. До тех пор ничего не меняется. Кредиты нужны раньше? Ниже есть пакеты.`,
  billingMonthly: 'Помесячно',
  billingYearly: 'Ежегодно',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'Для вашего первого настоящего приложения',
  billingTaglinePro: 'Для серьёзной работы',
  billingTaglineBusiness: 'Для команды, которая выпускает каждую неделю',
  billingMostPopular: 'Самый популярный',
  billingCreditsMonthly: (credits) =>
    `Кредитов в месяц: ${credits}`,
  billingBonusCredits: (count) =>
    `Бонусных кредитов на старте: +${count}`,
  billingValueApps: appCount,
  billingValueUnlimited: 'Сколько угодно',
  billingValueBuilds: (count) =>
    `${count} одновременно`,
  billingAnnualNote: 'Кредиты приходят ежемесячно, весь год.',
  billingGstIncluded: (rate) =>
    `включая GST ${rate} %`,
  billingFirstPurchaseOffer: (percent) =>
    `Скидка ${percent} % на первый платёж, применяется автоматически.`,
  billingCouponPrompt: 'Есть промокод?',
  billingCouponLabel: 'Промокод',
  billingCouponApply: 'Применить',
  billingCouponRemove: 'Убрать',
  // The number of months comes before the full price in the arguments, and monthsFor needs it as a
  // number. 3 gives "в течение 3 месяцев", after which the sentence names the price that follows.
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} применён — ${amount} в месяц в течение ${monthsFor(months)}, затем ${fullAmount}.`,
  billingCouponCardOnly: 'Оплатите картой — скидку, которая заканчивается сама, нельзя оформить через UPI или интернет-банк.',
  billingCouponUnavailable: 'Этот код сейчас недоступен.',
  billingCouponNotForThis: 'Этот код не подходит для этой покупки.',
  billingCouponUsed: 'Этот код уже использован.',
  billingCouponUnknown: 'Мы не знаем такого кода.',
  billingCouponFailed: 'Сейчас не удалось проверить этот код.',
  billingTierFree: 'Бесплатный',
  billingYoureHere: 'Вы здесь',
  // The quoted tier name must match billingTierFree, which holds the same word separately. Both
  // counts follow colons, so 1 and 5 work without different noun endings.
  billingOnFree: (apps, builds) =>
    `Вы на тарифе «Бесплатный» — приложений: ${apps}, сборок одновременно: ${builds}.`,
  billingFeatureCredits: 'Кредиты каждый месяц',
  billingFeatureApps: 'Сколько приложений можно создать',
  billingFeatureBuilds: 'Приложений собирается одновременно',
  billingFeaturePeople: 'Кто создаёт вместе с вами',
  billingFeatureDomains: 'Свои веб-адреса',
  billingFeatureBadge: 'Публикация без значка Ploxen',
  billingFeaturePowerful: 'Мощная сборка',
  billingFeatureSupport: 'Живой человек, когда вы застряли',
  billingValueIncluded: 'Включено',
  billingValueNotIncluded: 'Не включено',
  billingValueCreditsGift: 'Разовый подарок для старта',
  billingValueDomains: addressCount,
  // The count covers the other people and not the reader, so 2 stands for three in total.
  // billingValuePeopleAlone is the wording for zero.
  billingValuePeopleWith: (count) =>
    `Вы и ещё ${count}`,
  billingValuePeopleAlone: 'Только вы',
  billingUnavailable: 'Покупки сейчас не включены. Попросите кредиты, и мы всё уладим.',
  billingCompareDisclosure: 'Сравнить, что входит в каждый план',
  billingPacksIntro: 'Кредиты нужны только один раз?',
  billingPacksNoRenewal: 'Платите один раз. Без продления и без отмены.',
  billingInvoicesTitle: 'Счета',
  billingDetailsOnFile: (name) => `Платёжные данные · ${name}`,
  billingEditDetails: 'Изменить',
  billingSubscribe: 'Купить',
  // Putting the noun before the number keeps "Кредитов" correct for any count, whereas buyCredits
  // places the number first and so needs plural.
  billingPackCredits: (credits) => `Кредитов: ${credits}`,
  billingBuyCredits: buyCredits,
  billingCreditsExplainerTitle: 'Что такое кредиты',
  billingCreditsExplainerBody: 'Кредиты — это цена создания. Каждое сообщение, которым вы создаёте или меняете приложение, тратит несколько; крупные изменения тратят больше.',
  billingCreditsExplainerPacks: 'Тариф добавляет кредиты в один и тот же день каждого месяца. Пакет — это дополнительные кредиты сверху на месяц, когда вы создаёте больше, чем покрывает тариф: те же кредиты, без ожидания следующего месяца.',
  billingCreditsExplainerNeverExpire: 'Кредиты не сгорают, а исправление наших собственных ошибок никогда ничего вам не стоит.',
  billingInvoicesEmpty: 'Здесь пока пусто — первый счёт придёт вместе с первым платежом.',
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  billingInvoiceSave: (number) =>
    `Сохранить счёт ${number}`,
  billingInvoiceOpenFailed: 'Этот счёт не открылся. Попробуйте ещё раз чуть позже.',
  billingInvoiceSaveFailed: 'Этот счёт не сохранился. Попробуйте ещё раз чуть позже.',
};
