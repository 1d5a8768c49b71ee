/*
 * Supplies the Ukrainian wording for billing, from subscription status and checkout to plan
 * changes, coupons and invoices, in one exported object that follows BillingTexts. Fixed sentences
 * are strings; the rest are functions that insert their arguments and return the finished text.
 * Ukrainian nouns change with the number before them, so some counts go through helpers that give
 * plural four forms, while many others stand after a colon, where the noun can stay the same.
 * Dates that close a sentence pass through a helper that settles the final full stop. Nothing is
 * stored between calls.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * The four keys are the Ukrainian plural categories. 1 and 21 take “місяць”, 2 to 4 and 22 take
 * “місяці”, while 0, 5 and also 11 to 14 take “місяців”; fractions fall under other. The last
 * digit alone does not decide: 21 counts as one, but 11 as many.
 */
const freeMonths = (count: number) =>
  plural('uk', count, {
    one: `${count} місяць безкоштовно`,
    few: `${count} місяці безкоштовно`,
    many: `${count} місяців безкоштовно`,
    other: `${count} місяця безкоштовно`,
  });

/**
 * Serves as billingValueApps without a wrapper. 3 gives “3 застосунки”, 12 gives “12 застосунків”
 * and 22 goes back to “22 застосунки”, so all the forms are needed even for small whole numbers.
 */
const appCount = (count: number) =>
  plural('uk', count, {
    one: `${count} застосунок`,
    few: `${count} застосунки`,
    many: `${count} застосунків`,
    other: `${count} застосунку`,
  });

/**
 * These forms are in the genitive because billingCouponApplied puts “протягом” before them. That
 * is why 2 gives “2 місяців” here but “2 місяці” in freeMonths; the two helpers cannot replace
 * each other, even though both count months.
 */
const monthsFor = (count: number) =>
  plural('uk', count, {
    one: `${count} місяця`,
    few: `${count} місяців`,
    many: `${count} місяців`,
    other: `${count} місяця`,
  });

/**
 * Returns only the number and noun, in the form that fits after “ще за” in billingDiscountRunning:
 * “1 платіж”, “3 платежі”, “5 платежів”. Changing the words before it there may call for other
 * endings here.
 */
const morePayments = (count: number) =>
  plural('uk', count, {
    one: `${count} платіж`,
    few: `${count} платежі`,
    many: `${count} платежів`,
    other: `${count} платежу`,
  });

// A full date that already ends in a full stop takes no second one.
const ended = (date: string) => (/\.$/.test(date) ? date : `${date}.`);

/**
 * The few and other forms look the same but are different cases, plural for 2 to 4 and genitive
 * singular for fractions. Both entries have to stay, since each answers its own category.
 */
const addressCount = (count: number) =>
  plural('uk', count, {
    one: `${count} адреса`,
    few: `${count} адреси`,
    many: `${count} адрес`,
    other: `${count} адреси`,
  });

/**
 * The whole button text sits inside each form, because the noun follows the number: “Купити 1
 * кредит”, “Купити 3 кредити”, “Купити 10 кредитів”. The count is inserted as plain digits,
 * without formatNumber.
 */
const buyCredits = (count: number) =>
  plural('uk', count, {
    one: `Купити ${count} кредит`,
    few: `Купити ${count} кредити`,
    many: `Купити ${count} кредитів`,
    other: `Купити ${count} кредиту`,
  });

/**
 * Since the object is typed as BillingTexts, a key added to the interface stops this from
 * compiling until a Ukrainian text is supplied. Helpers such as freeMonths are assigned directly
 * where their result is already the complete text.
 */
export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Ви почали оформлювати тариф ${plan}, але не завершили підтвердження, тому нічого не списано й кредити не нараховано. Завершіть його нижче або виберіть інший тариф.`,
  // The template has no full stop of its own, because ended adds one only where the date lacks it.
  // “5 травня” becomes “Продовження: 5 травня.”, while a date ending in “р.” is left as it is.
  // Adding a stop to the template would double it.
  billingStandingActive: (date) => `Продовження: ${ended(date)}`,
  billingStandingActiveNoDate: 'Діє.',
  // The date stands after “до:” so it can be inserted without changing its case. It is followed by
  // a comma rather than closing the sentence, so it does not go through ended;
  // billingStandingEnding does the same.
  billingStandingRenewalUnsigned: (plan, date) =>
    `Тариф ${plan} ваш, оплачено до: ${date}, але продовження ще не налаштовано — саме воно нічого не спише. Налаштуйте його нижче. Усе, що ви вже оплатили, залишається чинним.`,
  billingStandingEnding: (plan, date) =>
    `Скасовано — тариф ${plan} працює до: ${date}, потім вимкнеться. Усі ваші кредити залишаться.`,
  billingStandingFailing: (plan) =>
    `Платежі за тариф ${plan} не проходять, тому щомісячні кредити припинилися. Оновіть картку за посиланням у листі про платіж або просто виберіть тариф знову нижче.`,
  billingStandingPaused: (plan) => `Тариф ${plan} призупинено, тому нові кредити не надходять.`,
  billingStandingEnded: (plan) => `Тариф ${plan} завершився. Усі ваші кредити залишаться.`,
  creditSecureNote: 'Платежі обробляє Razorpay. Кредити не згорають.',
  checkoutTrustCancelAnyTime:
    'Скасувати можна будь-коли в акаунті. Оплачений місяць триває до кінця, ваші застосунки лишаються онлайн, а кредити — вашими.',
  checkoutTrustRefundIfWeFail: 'Гроші списано, а кредити не надійшли, або списали двічі? Ми повернемо всю суму.',
  checkoutTrustGstInvoice: 'На кожну покупку виставляється рахунок із GST — він чекає на сторінці вашого акаунта.',
  checkoutTrustSellerOfRecord: (gstin) =>
    `Продавець і виставник рахунку: Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Купили в застосунку для Android? Оплата пройшла через Razorpay, а не через Google Play, тому Google не може її повернути. Зверніться до нас.',
  billingUsualPrice: (amount) =>
    `Звичайна ціна ${amount}`,
  billingPerMonth: '/ місяць',
  billingPerYear: '/ рік',
  // Ukrainian puts the percent sign after the number with a space, so 20 reads “20 %”. The other
  // discount and GST texts here keep that spacing too.
  billingOfferOnCard: (percent) =>
    `Знижка ${percent} % на перший платіж · Обмежений час`,
  billingPriceCut: (percent) =>
    `Знижка ${percent} % від звичайної ціни`,
  // The higher figure is the limit for the bank's approval and the lower one is today's charge.
  // They are both strings, so only the argument order keeps them apart.
  billingMandateCeiling: (fullAmount, amount) =>
    `Банк попросить вас схвалити списання до ${fullAmount}, щоб продовження працювали. Сьогодні ви платите ${amount}.`,
  billingReviewHowYouPay: 'Як ви заплатите',
  billingReviewPayCard: (percent) =>
    `Карткою, зі знижкою ${percent} %`,
  billingReviewPayAny: (amount) =>
    `UPI або будь-який спосіб, за повною ціною ${amount}`,
  billingPaidPending: 'Платіж розпочато — кредити надійдуть за кілька хвилин.',
  billingPaid: 'Платіж отримано — кредити зараховано.',
  billingKeepRenewing: 'Сплачено. Ще один дотик — і підписка продовжуватиметься.',
  billingWalletHandoff: (wallet) =>
    `Продовжте в ${wallet} — ми оновимо баланс, щойно надійде платіж.`,
  billingCheckNow: 'Перевірити зараз',
  billingCheckoutOffline: 'Не вдалося відкрити сторінку оплати. Перевірте з’єднання й спробуйте ще раз.',
  billingCheckoutSecure: 'Не вдалося встановити захищене з’єднання зі сторінкою оплати. Спробуйте трохи згодом.',
  billingCheckoutMisconfigured: 'Щось на нашому боці завадило відкрити сторінку оплати. Нічого не списано — повідомте нам, і ми все виправимо.',
  billingCheckoutRefused: 'Платіж не пройшов. Нічого не списано.',
  billingCopyDetails: 'Скопіювати деталі',
  billingOpenPaymentPage: 'Відкрити натомість сторінку оплати',
  billingPayNow: (amount) =>
    `Сплатити ${amount}`,
  creditOpeningCheckout: 'Відкриваємо захищену оплату…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'Виправлення наших власних помилок ніколи не коштує вам кредитів.',
  // Placing the number after a colon lets “Кредитів” stay in the genitive plural for 1, 3 or 500
  // alike, so no plural forms are needed. The other credit labels with a colon rely on the same
  // pattern; moving the number in front of the noun would require a helper like buyCredits.
  creditOfferPlanLine: (credits) =>
    `Кредитів щомісяця: ${formatNumber('uk', credits)}`,
  // Uses “разом” before the total instead of an equals sign. The total is taken as given and not
  // worked out from the price and the rate.
  billingPackPrice: (price, percent, total) =>
    `${price} + GST ${percent} %, разом ${total}`,
  creditGetPlan: (plan) =>
    `Оформити ${plan}`,
  creditAddPack: (credits) =>
    `Додати кредити: ${formatNumber('uk', credits)}`,
  creditAllPacks: 'Усі пакети',
  creditProfileFirst: 'Одна дрібниця перед оплатою — для рахунків із GST потрібен ваш штат. Десять секунд.',
  creditProfileBack: 'Назад',
  creditPaidTitle: 'Готово',
  // Meant for a plan purchase where the credits added now equal the monthly credits, since a
  // single argument fills both places.
  creditPlanPaidBody: (credits) => {
    // Formatting once keeps the two mentions of the number in the sentence identical.
    const n = formatNumber('uk', credits);
    return `Додано кредитів: ${n}, і щомісяця надходитиме ще ${n}. Ваше повідомлення досі набране — надішліть його, щоб продовжити.`;
  },
  creditPaidBody: (credits) =>
    `Додано кредитів: ${formatNumber('uk', credits)}. Ваше повідомлення досі набране — надішліть його, щоб продовжити.`,
  creditBackToBuilding: 'Повернутися до роботи',
  billingDetailsTitle: 'Платіжні дані',
  billingDetailsFirst: 'Перед оплатою в Індії нам потрібні кілька даних для податкового рахунку. Лише один раз.',
  billingDetailsNote: 'Одноразово, для рахунку з GST.',
  billingLegalName: 'Ваше ім’я або компанія',
  billingState: 'Штат',
  billingGstin: 'GSTIN (необов’язково)',
  billingSaveDetails: 'Зберегти й продовжити',
  billingDetailsSaved: 'Збережено.',
  billingPlanHeading: (plan, credits) =>
    `${plan} · кредитів на місяць: ${credits}`,
  // The day closes the sentence, so ended supplies the full stop. A bare template stop would turn
  // a day written with a closing abbreviation into one with two stops.
  billingNextCredits: (day) =>
    `Наступні кредити: ${ended(day)}`,
  // The amount comes before the payment count, following the parameter order. “ABC”, 20, “₹400”, 3
  // and “₹500” give “ABC дає знижку 20 % — ₹400 ще за 3 платежі, потім ₹500 на місяць.”
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} дає знижку ${percent} % — ${amount} ще за ${morePayments(payments)}, потім ${fullAmount} на місяць.`,
  billingAuthorize: 'Завершити підтвердження',
  billingChangeIntro: 'Перехід на вищий тариф починається сьогодні за повною ціною — за решту днів нічого не повертається, а всі ваші кредити залишаються. Перехід на нижчий тариф почнеться з наступним продовженням. Нічого скасовувати не потрібно.',
  billingUpgradeTo: (plan) =>
    `Перейти на ${plan}`,
  billingMoveTo: (plan) =>
    `Змінити на ${plan}`,
  // The credit count closes the sentence after a colon, so the literal full stop here is right: a
  // plain number never brings its own.
  billingUpgradeOffer: (amount, plan, credits) =>
    `Сплатіть ${amount} сьогодні — і місяць на тарифі ${plan} почнеться одразу, кредитів: ${credits}.`,
  billingUpgradeKeepsCredits: 'За решту днів поточного тарифу нічого не повертається — ці кредити вже на вашому балансі й там залишаться.',
  billingUpgradePay: (amount) =>
    `Сплатити ${amount} і перейти`,
  billingNotNow: 'Не зараз',
  billingMovingAtRenewal: (plan) =>
    `Перехід на ${plan} з наступним продовженням.`,
  // Used when the day of the change is known, and it ends through ended like the other closing
  // dates. billingMovingAtRenewal names the renewal instead and so has a fixed full stop.
  billingMovingOn: (plan, day) =>
    `Перехід на ${plan}: ${ended(day)}`,
  billingMoveNeedsApproval: 'Потрібне ще одне підтвердження, перш ніж це станеться.',
  billingApproveChange: 'Підтвердити зміну',
  billingKeepInstead: (plan) =>
    `Залишити ${plan}`,
  billingKeepMyPlan: 'Залишити мій тариф',
  billingCancelPlan: 'Скасувати тариф',
  billingCancelWhy: 'Чому ви скасовуєте?',
  billingCancelPick: 'Виберіть найближчий варіант',
  billingCancelReasonTooExpensive: 'Для мене це задорого',
  billingCancelReasonNotBuilding: 'Зараз я нічого не створюю',
  billingCancelReasonMissingFeatures: 'Бракує того, що мені потрібно',
  billingCancelReasonQuality: 'Результати були недостатньо добрими',
  billingCancelReasonOther: 'Інше',
  billingCancelKeepsRunning: 'Оплачене працює до кінця, і всі ваші кредити залишаються. Далі просто не буде нових списань.',
  billingSaveOffer: (plan) =>
    `Спробуйте ${plan} — він дешевший і почнеться з наступним продовженням.`,
  billingMoveInstead: (plan) =>
    `Перейти натомість на ${plan}`,
  billingCancelConfirm: 'Скасувати мій тариф',
  billingKeepIt: 'Залишити',
  billingCancelled: 'Скасовано. Сьогодні більше нічого не змінюється.',
  billingMovedDown: (plan) =>
    `Готово — з наступним продовженням ви перейдете на ${plan}. До того часу нічого не змінюється. Кредити потрібні раніше? Нижче є пакети.`,
  billingMonthly: 'Щомісяця',
  billingYearly: 'Щороку',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'Для вашого першого справжнього застосунку',
  billingTaglinePro: 'Для серйозної роботи',
  billingTaglineBusiness: 'Для команди, що випускає щотижня',
  billingMostPopular: 'Найпопулярніший',
  billingCreditsMonthly: (credits) =>
    `Кредитів на місяць: ${credits}`,
  billingBonusCredits: (count) =>
    `Бонусних кредитів на старті: +${count}`,
  billingValueApps: appCount,
  billingValueUnlimited: 'Скільки завгодно',
  billingValueBuilds: (count) =>
    `${count} одночасно`,
  billingAnnualNote: 'Кредити надходять щомісяця, увесь рік.',
  billingGstIncluded: (rate) =>
    `з GST ${rate} %`,
  billingFirstPurchaseOffer: (percent) =>
    `Знижка ${percent} % на перший платіж, застосовується автоматично.`,
  billingCouponPrompt: 'Маєте промокод?',
  billingCouponLabel: 'Промокод',
  billingCouponApply: 'Застосувати',
  billingCouponRemove: 'Прибрати',
  // The first amount applies per month for the given months, the second afterwards. With “ABC”,
  // “₹400”, 3 and “₹500” the text is “ABC застосовано — ₹400 на місяць протягом 3 місяців, потім
  // ₹500.”
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} застосовано — ${amount} на місяць протягом ${monthsFor(months)}, потім ${fullAmount}.`,
  billingCouponCardOnly: 'Сплатіть карткою — знижку, що закінчується сама, не можна налаштувати через UPI чи інтернет-банк.',
  billingCouponUnavailable: 'Цей код зараз недоступний.',
  billingCouponNotForThis: 'Цей код не підходить для цієї покупки.',
  billingCouponUsed: 'Цей код уже використано.',
  billingCouponUnknown: 'Ми не знаємо такого коду.',
  billingCouponFailed: 'Зараз не вдалося перевірити цей код.',
  billingTierFree: 'Безкоштовний',
  billingYoureHere: 'Ви тут',
  // Both counts follow colons, so appCount is not called here: “застосунків: 1” needs no change of
  // ending, whereas “1 застосунок” would.
  billingOnFree: (apps, builds) =>
    `Ви на тарифі «Безкоштовний» — застосунків: ${apps}, збірок одночасно: ${builds}.`,
  billingFeatureCredits: 'Кредити щомісяця',
  billingFeatureApps: 'Скільки застосунків можна створити',
  billingFeatureBuilds: 'Застосунків збирається одночасно',
  billingFeaturePeople: 'Хто створює разом з вами',
  billingFeatureDomains: 'Власні вебадреси',
  billingFeatureBadge: 'Публікація без значка Ploxen',
  billingFeaturePowerful: 'Потужна збірка',
  billingFeatureSupport: 'Жива людина, коли ви застрягли',
  billingValueIncluded: 'Включено',
  billingValueNotIncluded: 'Не включено',
  billingValueCreditsGift: 'Разовий подарунок на старт',
  billingValueDomains: addressCount,
  // No noun follows the number, which avoids plural forms: 1 gives “Ви та ще 1”. The owner is not
  // counted, and billingValuePeopleAlone covers the case of nobody else.
  billingValuePeopleWith: (count) =>
    `Ви та ще ${count}`,
  billingValuePeopleAlone: 'Лише ви',
  billingUnavailable: 'Покупки зараз не ввімкнено. Попросіть натомість кредити, і ми все владнаємо.',
  billingCompareDisclosure: 'Порівняти, що входить у кожен план',
  billingPacksIntro: 'Кредити потрібні лише один раз?',
  billingPacksNoRenewal: 'Платите один раз. Без поновлення і без скасування.',
  billingInvoicesTitle: 'Рахунки',
  billingDetailsOnFile: (name) => `Платіжні дані · ${name}`,
  billingEditDetails: 'Змінити',
  billingSubscribe: 'Купити',
  billingPackCredits: (credits) => `Кредитів: ${credits}`,
  billingBuyCredits: buyCredits,
  billingCreditsExplainerTitle: 'Що таке кредити',
  billingCreditsExplainerBody: 'Кредити — це ціна створення. Кожне повідомлення, яким ви створюєте чи змінюєте застосунок, витрачає кілька; більші зміни витрачають більше.',
  billingCreditsExplainerPacks: 'Тариф додає кредити в той самий день щомісяця. Пакет — це додаткові кредити зверху на місяць, коли ви створюєте більше, ніж покриває тариф: ті самі кредити, без очікування наступного місяця.',
  billingCreditsExplainerNeverExpire: 'Кредити ніколи не згоряють, а виправлення наших власних помилок ніколи нічого вам не коштує.',
  billingInvoicesEmpty: 'Тут поки порожньо — перший рахунок прийде разом із першим платежем.',
  // Joins two ready-made texts with a middle dot and contains no words to translate. Any
  // formatting of the total has to happen before the call.
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  billingInvoiceSave: (number) =>
    `Зберегти рахунок ${number}`,
  billingInvoiceOpenFailed: 'Цей рахунок не відкрився. Спробуйте ще раз трохи згодом.',
  billingInvoiceSaveFailed: 'Цей рахунок не зберігся. Спробуйте ще раз трохи згодом.',
};
