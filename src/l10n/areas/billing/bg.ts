/*
 * Turns billing values into Bulgarian sentences for plan standing, checkout, credit packs,
 * coupons, plan changes, cancellation and invoices. Fixed texts are plain strings, while texts
 * that carry a value are functions returning the finished string. The helpers above the object
 * choose a noun form through plural or settle the full stop after a date; the object calls them
 * inside its sentences or hands them over directly as entries. No state is kept and no amount is
 * worked out here: prices and percentages appear as they come in, and only some credit counts pass
 * through formatNumber.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * Bulgarian has two plural categories, so one and other are enough: 1 gives "1 месец безплатно", 2
 * gives "2 месеца безплатно", and 0 takes other as well. The constant is read while texts is being
 * built, so it must stay above that object; placed below it, loading the module would throw.
 */
const freeMonths = (count: number) =>
  plural('bg', count, {
    one: `${count} месец безплатно`,
    other: `${count} месеца безплатно`,
  });

/**
 * The returned string already contains the number, so a caller must not print the count again
 * beside it: 1 gives "1 приложение", 5 gives "5 приложения".
 */
const appCount = (count: number) =>
  plural('bg', count, {
    one: `${count} приложение`,
    other: `${count} приложения`,
  });

/**
 * Gives the bare length of time, because billingCouponApplied supplies the "за" in front of it: 3
 * ends up as "за 3 месеца". freeMonths cannot stand in here, since its forms add "безплатно".
 */
const monthsFor = (count: number) =>
  plural('bg', count, {
    one: `${count} месец`,
    other: `${count} месеца`,
  });

/**
 * The word "още" is part of both forms, so the count means payments still to come: 1 gives "още 1
 * плащане", 2 gives "още 2 плащания".
 */
const morePayments = (count: number) =>
  plural('bg', count, {
    one: `още ${count} плащане`,
    other: `още ${count} плащания`,
  });

// A full date that already ends in a full stop takes no second one.
const ended = (date: string) => (/\.$/.test(date) ? date : `${date}.`);

/**
 * After a number, Bulgarian masculine nouns take a counted form, which is why other says "адреса"
 * and not the ordinary plural "адреси". The same rule gives "месеца" and "кредита" in the other
 * helpers.
 */
const addressCount = (count: number) =>
  plural('bg', count, {
    one: `${count} адрес`,
    other: `${count} адреса`,
  });

/**
 * Builds the whole button label, not just the noun: "Купете 1 кредит", "Купете 50 кредита". The
 * count goes in without formatNumber, so 1000 appears as plain 1000, unlike in creditAddPack.
 */
const buyCredits = (count: number) =>
  plural('bg', count, {
    one: `Купете ${count} кредит`,
    other: `Купете ${count} кредита`,
  });

/**
 * The parameters carry no types of their own because they take them from BillingTexts. Arguments
 * bind by position, so a sentence may use its values in whatever order Bulgarian needs, but the
 * parameter list itself must keep its order; swapping two of the same type would compile and show
 * the wrong values.
 */
export const texts: BillingTexts = {
  // Fits only a plan whose authorization was started and left open, because it promises that
  // nothing was charged and no credits came. Renewals that keep failing have their own text in
  // billingStandingFailing.
  billingStandingUnfinished: (plan) =>
    `Започнахте ${plan}, но не завършихте упълномощаването, така че нищо не е таксувано и не са пристигнали кредити. Завършете го по-долу или изберете друг план.`,
  // The sentence ends on the date, so ended supplies the full stop: a date that finishes in "г."
  // keeps its single dot, and one without a dot gains one. With no date to show,
  // billingStandingActiveNoDate takes its place.
  billingStandingActive: (date) => `Подновява се на ${ended(date)}`,
  billingStandingActiveNoDate: 'Активен.',
  // Here a comma follows the date in mid-sentence, so it is inserted directly and not through
  // ended, which would add a full stop before the comma.
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} е ваш до ${date}, но подновяването още не е настроено — няма да таксува само. Настройте го по-долу. Нищо от вече платеното не се променя.`,
  billingStandingEnding: (plan, date) =>
    `Анулиран — ${plan} работи до ${date}, след което спира. Всички ваши кредити остават.`,
  billingStandingFailing: (plan) =>
    `Плащанията за ${plan} продължават да се провалят, затова месечните кредити спряха. Обновете картата си чрез връзката в имейла за плащането или просто изберете план отново по-долу.`,
  billingStandingPaused: (plan) => `${plan} е на пауза, затова не пристигат нови кредити.`,
  billingStandingEnded: (plan) => `${plan} приключи. Всички ваши кредити остават.`,
  creditSecureNote: 'Плащанията се обработват от Razorpay. Кредитите никога не изтичат.',
  checkoutTrustCancelAnyTime:
    'Откажете по всяко време от профила си. Платеният месец продължава до края си, приложенията ви остават онлайн, а кредитите остават ваши.',
  checkoutTrustRefundIfWeFail:
    'Таксувани, но кредитите не пристигнаха, или таксувани двойно? Възстановяваме сумата изцяло.',
  checkoutTrustGstInvoice: 'За всяка покупка се издава GST фактура, която ви чака на страницата на профила.',
  checkoutTrustSellerOfRecord: (gstin) => `Продава и фактурира Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Купихте в приложението за Android? Плащането мина през Razorpay, а не през Google Play, така че Google не може да го възстанови. Обърнете се към нас.',
  billingUsualPrice: (amount) =>
    `Обичайна цена ${amount}`,
  billingPerMonth: '/ месец',
  billingPerYear: '/ година',
  // The percentage covers the first payment only, whereas billingPriceCut compares a price with
  // the usual one. Bulgarian sets a space before the sign, so 20 reads "20 %".
  billingOfferOnCard: (percent) =>
    `${percent} % отстъпка от първото плащане · Ограничено време`,
  billingPriceCut: (percent) =>
    `С ${percent} % под обичайната ни цена`,
  // The ceiling comes first and today's charge second: 1000 and 800 tell the reader that the bank
  // will ask for approval up to 1000 while 800 is paid today. No currency sign is added, so both
  // amounts must arrive ready to show.
  billingMandateCeiling: (fullAmount, amount) =>
    `Банката ви ще поиска да одобрите до ${fullAmount}, за да продължат подновяванията. Днес плащате ${amount}.`,
  billingReviewHowYouPay: 'Как ще платите',
  // Paired with billingReviewPayAny: the card keeps the discount, other methods pay full price.
  // billingCouponCardOnly gives the reason, that a discount which ends by itself cannot be set up
  // through UPI or online banking.
  billingReviewPayCard: (percent) =>
    `С карта, със запазена отстъпка от ${percent} %`,
  billingReviewPayAny: (amount) =>
    `UPI или друг начин, на пълната цена от ${amount}`,
  billingPaidPending: 'Плащането започна — кредитите пристигат до няколко минути.',
  billingPaid: 'Плащането е получено — кредитите са при вас.',
  billingKeepRenewing: 'Платено. Още едно докосване и абонаментът продължава да се подновява.',
  billingWalletHandoff: (wallet) =>
    `Продължете в ${wallet} — ще обновим баланса ви веднага щом плащането пристигне.`,
  billingCheckNow: 'Провери сега',
  billingCheckoutOffline: 'Страницата за плащане не можа да се отвори. Проверете връзката си и опитайте отново.',
  billingCheckoutSecure: 'Не успяхме да отворим защитена връзка със страницата за плащане. Опитайте отново след малко.',
  billingCheckoutMisconfigured: 'Нещо от наша страна попречи на страницата за плащане да се отвори. Нищо не е таксувано — кажете ни и ще го оправим.',
  billingCheckoutRefused: 'Плащането не мина. Нищо не е таксувано.',
  billingCopyDetails: 'Копирай подробностите',
  billingOpenPaymentPage: 'Отвори вместо това страницата за плащане',
  billingPayNow: (amount) =>
    `Плати ${amount}`,
  creditOpeningCheckout: 'Отваряне на защитено плащане…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'Поправянето на нашите собствени грешки никога не ви струва кредити.',
  creditOfferPlanLine: (credits) =>
    `${formatNumber('bg', credits)} кредита всеки месец`,
  // Nothing is added up here. With 100, 18 and 118 the line reads "100 + 18 % GST, общо 118", so
  // the caller must pass a total that agrees with the other two. Tax comes on top of the price
  // here, while billingGstIncluded speaks of a price that already contains it.
  billingPackPrice: (price, percent, total) =>
    `${price} + ${percent} % GST, общо ${total}`,
  creditGetPlan: (plan) =>
    `Вземете ${plan}`,
  creditAddPack: (credits) =>
    `Добавете ${formatNumber('bg', credits)} кредита`,
  creditAllPacks: 'Всички пакети',
  creditProfileFirst: 'Едно нещо преди плащането — фактурите с GST изискват вашия щат. Десет секунди.',
  creditProfileBack: 'Назад',
  creditPaidTitle: 'Готово',
  // Suits a plan purchase only, since it promises a monthly repeat. The count is formatted once
  // and used twice: 500 means 500 credits added now and another 500 each month. A one-time pack
  // belongs to creditPaidBody, which makes no such promise.
  creditPlanPaidBody: (credits) => {
    const n = formatNumber('bg', credits);
    return `Добавени са ${n} кредита, а още ${n} идват всеки месец. Съобщението ви още е написано — изпратете го, за да продължите да изграждате.`;
  },
  creditPaidBody: (credits) =>
    `Добавени са ${formatNumber('bg', credits)} кредита. Съобщението ви още е написано — изпратете го, за да продължите да изграждате.`,
  creditBackToBuilding: 'Обратно към изграждането',
  billingDetailsTitle: 'Данни за фактуриране',
  billingDetailsFirst: 'Преди плащане в Индия ни трябват няколко данни за данъчната фактура. Само веднъж.',
  billingDetailsNote: 'Еднократно, за фактурата с GST.',
  billingLegalName: 'Вашето име или фирма',
  billingState: 'Щат',
  billingGstin: 'GSTIN (по желание)',
  billingSaveDetails: 'Запази и продължи',
  billingDetailsSaved: 'Запазено.',
  // The credit count is inserted as received, unlike in creditOfferPlanLine, so any digit grouping
  // has to be done before the call.
  billingPlanHeading: (plan, credits) =>
    `${plan} · ${credits} кредита на месец`,
  billingNextCredits: (day) =>
    `Следващите кредити пристигат на ${ended(day)}`,
  // The payments argument is what remains of the discount, not its original length. With 20, 800,
  // 2 and 1000 after the code, the text says 20 % off, "800 за още 2 плащания", then 1000 a month.
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} ви дава ${percent} % отстъпка — ${amount} за ${morePayments(payments)}, после ${fullAmount} на месец.`,
  billingAuthorize: 'Завършете упълномощаването',
  billingChangeIntro: 'Преминаването към по-висок план го стартира днес на пълна цена — за оставащите дни нищо не се възстановява, а всички кредити, които вече имате, остават. Преминаването към по-нисък план започва при следващото подновяване. И в двата случая не е нужно да прекратявате нищо.',
  billingUpgradeTo: (plan) =>
    `Надградете до ${plan}`,
  billingMoveTo: (plan) =>
    `Преминете към ${plan}`,
  // The amount is the full price of the new plan and not a difference between plans, in line with
  // billingChangeIntro, which says that nothing is returned for the remaining days.
  billingUpgradeOffer: (amount, plan, credits) =>
    `Платете ${amount} днес и месецът ви с ${plan} започва сега с ${credits} кредита.`,
  billingUpgradeKeepsCredits: 'За оставащите дни от текущия ви план нищо не се възстановява — тези кредити вече са в баланса ви и остават там.',
  billingUpgradePay: (amount) =>
    `Платете ${amount} и надградете`,
  billingNotNow: 'Не сега',
  // Announces the same move as billingMovingOn but needs no day, so it also works where the
  // renewal date is not at hand.
  billingMovingAtRenewal: (plan) =>
    `Преминаване към ${plan} при следващото подновяване.`,
  billingMovingOn: (plan, day) =>
    `Преминаване към ${plan} на ${ended(day)}`,
  billingMoveNeedsApproval: 'Нужно е още едно одобрение, преди да стане.',
  billingApproveChange: 'Одобрете промяната',
  billingKeepInstead: (plan) =>
    `Запазете ${plan}`,
  billingKeepMyPlan: 'Запазване на плана ми',
  billingCancelPlan: 'Прекратяване на плана',
  billingCancelWhy: 'Защо прекратявате?',
  billingCancelPick: 'Изберете най-близката причина',
  billingCancelReasonTooExpensive: 'Струва повече, отколкото си заслужава за мен',
  billingCancelReasonNotBuilding: 'В момента не създавам нищо',
  billingCancelReasonMissingFeatures: 'Липсва нещо, от което имам нужда',
  billingCancelReasonQuality: 'Резултатите не бяха достатъчно добри',
  billingCancelReasonOther: 'Нещо друго',
  billingCancelKeepsRunning: 'Платеното продължава до края, а всички ваши кредити остават. След това просто няма ново таксуване.',
  // The sentence states that the plan costs less and starts at the next renewal, so it holds true
  // only for a plan cheaper than the current one.
  billingSaveOffer: (plan) =>
    `Опитайте ${plan} — струва по-малко и ще започне при следващото подновяване.`,
  billingMoveInstead: (plan) =>
    `Преминете към ${plan} вместо това`,
  billingCancelConfirm: 'Прекрати плана ми',
  billingKeepIt: 'Запази го',
  billingCancelled: 'Прекратено. Днес нищо друго не се променя.',
  billingMovedDown: (plan) =>
    `Готово — преминавате към ${plan} при следващото подновяване. Дотогава нищо не се променя. Трябват ви кредити по-рано? По-долу има пакети.`,
  billingMonthly: 'Месечно',
  billingYearly: 'Годишно',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'За първото ви истинско приложение',
  billingTaglinePro: 'За сериозно създаване',
  billingTaglineBusiness: 'За екип, който пуска всяка седмица',
  billingMostPopular: 'Най-популярен',
  billingCreditsMonthly: (credits) =>
    `${credits} кредита на месец`,
  // The plus sign is part of the text, so the count must come unsigned: 50 gives "+50 бонус
  // кредита".
  billingBonusCredits: (count) =>
    `+${count} бонус кредита за начало`,
  billingValueApps: appCount,
  billingValueUnlimited: 'Колкото искате',
  billingValueBuilds: (count) =>
    `${count} наведнъж`,
  billingAnnualNote: 'Кредитите идват всеки месец, през цялата година.',
  billingGstIncluded: (rate) =>
    `с включен ${rate} % GST`,
  billingFirstPurchaseOffer: (percent) =>
    `${percent} % отстъпка от първото плащане, прилага се автоматично.`,
  billingCouponPrompt: 'Имате ли код за отстъпка?',
  billingCouponLabel: 'Код за отстъпка',
  billingCouponApply: 'Приложи',
  billingCouponRemove: 'Премахни',
  // The months go through monthsFor and the full price follows: 800, 3 and 1000 give "800 на месец
  // за 3 месеца, после 1000."
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} е приложен — ${amount} на месец за ${monthsFor(months)}, после ${fullAmount}.`,
  billingCouponCardOnly: 'Платете с карта този път — отстъпка, която изтича сама, не може да се настрои чрез UPI или онлайн банкиране.',
  billingCouponUnavailable: 'Този код не е наличен в момента.',
  billingCouponNotForThis: 'Този код не важи за тази покупка.',
  billingCouponUsed: 'Този код вече е използван.',
  billingCouponUnknown: 'Не разпознаваме този код.',
  billingCouponFailed: 'Не успяхме да проверим кода в момента.',
  billingTierFree: 'Безплатен',
  billingYoureHere: 'Тук сте',
  // Writing each count after a colon, as in "приложения: 3", spares the noun from agreeing with
  // it, so no plural call is needed. The quoted plan name repeats billingTierFree, and a change to
  // one must be made in the other.
  billingOnFree: (apps, builds) =>
    `Вие сте на плана „Безплатен“ — приложения: ${apps}, едновременни изграждания: ${builds}.`,
  billingFeatureCredits: 'Кредити всеки месец',
  billingFeatureApps: 'Приложения, които можете да създадете',
  billingFeatureBuilds: 'Приложения, изграждани едновременно',
  billingFeaturePeople: 'Хора, които създават с вас',
  billingFeatureDomains: 'Собствени уеб адреси',
  billingFeatureBadge: 'Публикуване без значката на Ploxen',
  billingFeaturePowerful: 'Мощно изграждане',
  billingFeatureSupport: 'Жив човек, когато закъсате',
  billingValueIncluded: 'Включено',
  billingValueNotIncluded: 'Не е включено',
  billingValueCreditsGift: 'Еднократен подарък за начало',
  billingValueDomains: addressCount,
  // The count leaves out the reader, so 4 describes five people in all. For nobody else there is
  // billingValuePeopleAlone.
  billingValuePeopleWith: (count) =>
    `Вие и още ${count}`,
  billingValuePeopleAlone: 'Само вие',
  billingUnavailable: 'Покупките не са включени в момента. Поискайте кредити и ще ви помогнем.',
  billingCompareDisclosure: 'Сравнете какво включва всеки план',
  billingPacksIntro: 'Трябват ви кредити само веднъж?',
  billingPacksNoRenewal: 'Плащате веднъж. Без подновяване и без нищо за отказване.',
  billingInvoicesTitle: 'Фактури',
  billingDetailsOnFile: (name) => `Данни за фактуриране · ${name}`,
  billingEditDetails: 'Редактиране',
  billingSubscribe: 'Купете сега',
  billingPackCredits: (credits) => `${credits} кредита`,
  billingBuyCredits: buyCredits,
  billingCreditsExplainerTitle: 'Какво са кредитите',
  billingCreditsExplainerBody: 'Кредитите са цената на създаването. Всяко съобщение, с което създавате или променяте приложението си, изразходва няколко; по-големите промени изразходват повече.',
  billingCreditsExplainerPacks: 'Планът ви добавя кредити на една и съща дата всеки месец. Пакетът е допълнителни кредити отгоре — за месец, в който създавате повече, отколкото покрива планът ви. Същите кредити, без да чакате следващия месец.',
  billingCreditsExplainerNeverExpire: 'Кредитите никога не изтичат, а поправянето на наши собствени грешки никога не ви струва нищо.',
  billingInvoicesEmpty: 'Тук още няма нищо — първата ви фактура идва с първото ви плащане.',
  // The number is an invoice's own number and not a quantity, so it takes no plural form and no
  // digit grouping.
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  billingInvoiceSave: (number) =>
    `Запазете фактура ${number}`,
  billingInvoiceOpenFailed: 'Тази фактура не се отвори. Опитайте отново след малко.',
  billingInvoiceSaveFailed: 'Тази фактура не се запази. Опитайте отново след малко.',
};
