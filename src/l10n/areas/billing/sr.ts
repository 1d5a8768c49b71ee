/*
 * Supplies the Serbian wording, in Cyrillic script, for plans, payments, coupons, credits and
 * invoices as one object typed by BillingTexts. A key holds a fixed string or an arrow function
 * that returns finished text from its arguments, and no call affects another. Where a number
 * stands before its noun, a helper lets plural choose the ending; elsewhere the number follows a
 * colon and the noun stays fixed. Sentences that close with a date rely on ended for the final
 * full stop. Names and amounts appear exactly as the caller passes them.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * Serbian has three forms, chosen by the last digits: 1 and 21 take one, 2 to 4 and 22 take few,
 * and the rest, including 0, 5 and 11 to 14, take other. So 21 gives "21 месец бесплатно", 3 gives
 * "3 месеца бесплатно" and 12 gives "12 месеци бесплатно".
 */
const freeMonths = (count: number) =>
  plural('sr', count, {
    one: `${count} месец бесплатно`,
    few: `${count} месеца бесплатно`,
    other: `${count} месеци бесплатно`,
  });

/**
 * one and other look identical but are different cases that happen to share a spelling: the
 * singular after 1 and the genitive plural after 5. Both keys must stay, because few differs: 2
 * gives "2 апликације".
 */
const appCount = (count: number) =>
  plural('sr', count, {
    one: `${count} апликација`,
    few: `${count} апликације`,
    other: `${count} апликација`,
  });

/**
 * Genitive forms for use after "током" in billingCouponApplied. The difference from freeMonths
 * lies in the one form, "месеца" where the other helper has "месец", so 1 reads "током 1 месеца".
 * Reusing the other helper's singular would be ungrammatical there.
 */
const monthsFor = (count: number) =>
  plural('sr', count, {
    one: `${count} месеца`,
    few: `${count} месеца`,
    other: `${count} месеци`,
  });

/**
 * The noun is in the accusative because billingDiscountRunning writes "још за" before it, hence "1
 * уплату" and not "1 уплата". 3 gives "3 уплате" and 5 gives "5 уплата".
 */
const morePayments = (count: number) =>
  plural('sr', count, {
    one: `${count} уплату`,
    few: `${count} уплате`,
    other: `${count} уплата`,
  });

// A full date that already ends in a full stop takes no second one.
const ended = (date: string) => (/\.$/.test(date) ? date : `${date}.`);

/**
 * Used as billingValueDomains without a wrapper. As in appCount, one and other share a spelling
 * while few stands apart: 1 and 5 give "адреса", 2 gives "2 адресе".
 */
const addressCount = (count: number) =>
  plural('sr', count, {
    one: `${count} адреса`,
    few: `${count} адресе`,
    other: `${count} адреса`,
  });

/**
 * few and other are spelled alike for this noun, so only counts such as 1, 21 or 101 produce
 * "кредит". 50 gives "Купите 50 кредита". The verb is included because the result is the whole
 * label for billingBuyCredits.
 */
const buyCredits = (count: number) =>
  plural('sr', count, {
    one: `Купите ${count} кредит`,
    few: `Купите ${count} кредита`,
    other: `Купите ${count} кредита`,
  });

/**
 * The object is checked against BillingTexts, which also provides the parameter types that the
 * arrows leave out. The language code, by contrast, is repeated in each call to plural and
 * formatNumber, so an entry copied from another language must have its code changed to 'sr' by
 * hand.
 */
export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Започели сте план ${plan}, али нисте довршили ауторизацију, па ништа није наплаћено и нису стигли кредити. Довршите је испод или изаберите други план.`,
  // No full stop is written here because ended adds it when needed. Serbian dates often close with
  // one already, as in "5. мај 2025.", which passes through unchanged; a bare "5. мај" gains its
  // stop.
  billingStandingActive: (date) => `Обнова: ${ended(date)}`,
  billingStandingActiveNoDate: 'Активан.',
  // The date is followed by a comma, so it is inserted directly and not through ended. "до
  // датума:" introduces it with a noun and a colon, which lets the date keep its own form whatever
  // the preposition would demand.
  billingStandingRenewalUnsigned: (plan, date) =>
    `План ${plan} је ваш до датума: ${date}, али обнова још није подешена — сама неће наплатити. Подесите је испод. Ништа од онога што сте већ платили се не мења.`,
  // Describes a cancelled plan that still runs until the date. billingStandingEnded is the wording
  // for one that has already finished, so it takes no date.
  billingStandingEnding: (plan, date) =>
    `Отказано — план ${plan} ради до датума: ${date}, а онда престаје. Сви ваши кредити остају.`,
  billingStandingFailing: (plan) =>
    `Плаћања за план ${plan} стално не успевају, па су месечни кредити стали. Ажурирајте картицу преко линка у имејлу о плаћању или једноставно поново изаберите план испод.`,
  // "паузиран" agrees with the noun "План", so the ending stays right whatever name is inserted
  // after it.
  billingStandingPaused: (plan) => `План ${plan} је паузиран, па не стижу нови кредити.`,
  billingStandingEnded: (plan) => `План ${plan} је завршен. Сви ваши кредити остају.`,
  creditSecureNote: 'Плаћања обрађује Razorpay. Кредити никада не истичу.',
  checkoutTrustCancelAnyTime:
    'Откажите било када на свом налогу. Плаћени месец траје до краја, ваше апликације остају на мрежи, а кредити остају ваши.',
  checkoutTrustRefundIfWeFail: 'Наплаћено, а кредити нису стигли, или је наплаћено двапут? Враћамо цео износ.',
  checkoutTrustGstInvoice: 'За сваку куповину издаје се GST рачун, који вас чека на страници налога.',
  checkoutTrustSellerOfRecord: (gstin) => `Продаје и фактурише Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Купили сте у Android апликацији? То је ишло преко Razorpay-а, а не преко Google Play-а, па Google не може да то рефундира. Обратите се нама.',
  billingUsualPrice: (amount) =>
    `Уобичајена цена ${amount}`,
  billingPerMonth: '/ месец',
  billingPerYear: '/ година',
  billingOfferOnCard: (percent) =>
    `${percent} % попуста на прву уплату · Ограничено време`,
  billingPriceCut: (percent) =>
    `${percent} % испод наше уобичајене цене`,
  // Takes the approval limit first and today's charge second. The sentence makes a point of the
  // difference, so reversing the arguments would overstate what is being paid today.
  billingMandateCeiling: (fullAmount, amount) =>
    `Банка ће тражити да одобрите до ${fullAmount}, да би обнављања и даље радила. Данас плаћате ${amount}.`,
  billingReviewHowYouPay: 'Како ћете платити',
  billingReviewPayCard: (percent) =>
    `Картицом, уз задржан попуст од ${percent} %`,
  // The alternative to billingReviewPayCard, which mentions the retained discount. The amount
  // passed here therefore has to be the full price and not the reduced one.
  billingReviewPayAny: (amount) =>
    `UPI или било који начин, по пуној цени од ${amount}`,
  billingPaidPending: 'Уплата је покренута — кредити стижу за неколико минута.',
  billingPaid: 'Уплата је примљена — кредити су ту.',
  billingKeepRenewing: 'Плаћено. Још један додир и претплата ће се обнављати.',
  billingWalletHandoff: (wallet) =>
    `Наставите у ${wallet} — ажурираћемо ваше стање чим уплата стигне.`,
  billingCheckNow: 'Провери сада',
  billingCheckoutOffline: 'Страница за плаћање није доступна. Проверите везу и покушајте поново.',
  billingCheckoutSecure: 'Нисмо успели да отворимо безбедну везу са страницом за плаћање. Покушајте поново за тренутак.',
  billingCheckoutMisconfigured: 'Нешто са наше стране је спречило отварање странице за плаћање. Ништа није наплаћено — јавите нам и поправићемо.',
  billingCheckoutRefused: 'Уплата није прошла. Ништа није наплаћено.',
  billingCopyDetails: 'Копирај детаље',
  billingOpenPaymentPage: 'Отвори уместо тога страницу за плаћање',
  billingPayNow: (amount) =>
    `Плати ${amount}`,
  creditOpeningCheckout: 'Отвара се безбедно плаћање…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'Исправљање наших сопствених грешака вас никад не кошта кредита.',
  creditOfferPlanLine: (credits) =>
    `Кредита сваког месеца: ${formatNumber('sr', credits)}`,
  // Only joins the three values and calculates nothing, so the caller must keep them consistent:
  // "₹100", 18 and "₹118" give "₹100 + 18% GST, укупно ₹118".
  billingPackPrice: (price, percent, total) =>
    `${price} + ${percent}% GST, укупно ${total}`,
  creditGetPlan: (plan) =>
    `Узми ${plan}`,
  creditAddPack: (credits) =>
    `Додај кредите: ${formatNumber('sr', credits)}`,
  creditAllPacks: 'Сви пакети',
  creditProfileFirst: 'Једна ствар пре плаћања — за GST рачуне потребна је ваша држава. Десет секунди.',
  creditProfileBack: 'Назад',
  creditPaidTitle: 'Готово',
  creditPlanPaidBody: (credits) => {
    // Shared by the two places where the number appears, the credits added now and the ones
    // arriving every month. With 500 the text says 500 were added and another 500 come monthly.
    const n = formatNumber('sr', credits);
    return `Додато кредита: ${n}, а сваког месеца стиже још ${n}. Ваша порука је још увек откуцана — пошаљите је да наставите са изградњом.`;
  },
  creditPaidBody: (credits) =>
    `Додато кредита: ${formatNumber('sr', credits)}. Ваша порука је још увек откуцана — пошаљите је да наставите са изградњом.`,
  creditBackToBuilding: 'Назад на изградњу',
  billingDetailsTitle: 'Подаци за рачун',
  billingDetailsFirst: 'Пре уплате у Индији потребно нам је неколико података за порески рачун. Само једном.',
  billingDetailsNote: 'Једнократно, за GST рачун.',
  billingLegalName: 'Ваше име или фирма',
  billingState: 'Савезна држава',
  billingGstin: 'GSTIN (необавезно)',
  billingSaveDetails: 'Сачувај и настави',
  billingDetailsSaved: 'Сачувано.',
  billingPlanHeading: (plan, credits) =>
    `${plan} · кредита месечно: ${credits}`,
  // Depends on ended to finish the sentence, so a day that already has its own full stop is left
  // as it is.
  billingNextCredits: (day) =>
    `Следећи кредити стижу: ${ended(day)}`,
  // "још за" here and the accusative noun from morePayments belong together, so changing one means
  // checking the other. For 20, "₹800", 3 and "₹1000" the text reads "20 % попуста — ₹800 још за 3
  // уплате, затим ₹1000 месечно".
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} даје ${percent} % попуста — ${amount} још за ${morePayments(payments)}, затим ${fullAmount} месечно.`,
  billingAuthorize: 'Довршите ауторизацију',
  billingChangeIntro: 'Прелазак на виши план покреће нови план данас по пуној цени — за преостале дане ништа се не враћа, а сви кредити које већ имате остају. Прелазак на нижи план почиње при следећем обнављању. Ни у једном случају не морате ништа да отказујете.',
  billingUpgradeTo: (plan) =>
    `Пређите на ${plan}`,
  billingMoveTo: (plan) =>
    `Промените на ${plan}`,
  // The plan name stands directly before "месец" as a label, and the credits follow a colon so
  // that their number needs no matching ending.
  billingUpgradeOffer: (amount, plan, credits) =>
    `Платите ${amount} данас и ваш ${plan} месец почиње одмах, кредита: ${credits}.`,
  billingUpgradeKeepsCredits: 'За преостале дане тренутног плана ништа се не враћа — ти кредити су већ на вашем стању и ту остају.',
  billingUpgradePay: (amount) =>
    `Платите ${amount} и пређите на виши`,
  billingNotNow: 'Не сада',
  billingMovingAtRenewal: (plan) =>
    `Прелазак на ${plan} при следећем обнављању.`,
  billingMovingOn: (plan, day) =>
    `Прелазак на ${plan}: ${ended(day)}`,
  billingMoveNeedsApproval: 'Потребно је још једно одобрење пре него што се то догоди.',
  billingApproveChange: 'Одобрите промену',
  billingKeepInstead: (plan) =>
    `Задржите ${plan}`,
  billingKeepMyPlan: 'Задржи мој план',
  billingCancelPlan: 'Откажи план',
  billingCancelWhy: 'Зашто отказујете?',
  billingCancelPick: 'Изаберите најближи разлог',
  billingCancelReasonTooExpensive: 'Кошта више него што ми вреди',
  billingCancelReasonNotBuilding: 'Тренутно ништа не правим',
  billingCancelReasonMissingFeatures: 'Недостаје нешто што ми треба',
  billingCancelReasonQuality: 'Резултати нису били довољно добри',
  billingCancelReasonOther: 'Нешто друго',
  billingCancelKeepsRunning: 'Оно што сте платили траје до краја, а сви ваши кредити остају. После тога једноставно нема нове наплате.',
  billingSaveOffer: (plan) =>
    `Пробајте ${plan} — кошта мање и почео би при следећем обнављању.`,
  billingMoveInstead: (plan) =>
    `Пређите радије на ${plan}`,
  billingCancelConfirm: 'Откажи мој план',
  billingKeepIt: 'Задржи',
  billingCancelled: 'Отказано. Данас се ништа друго не мења.',
  // Confirms a change that takes effect at the next renewal, not at once. It also points to packs
  // "испод", so the text relies on the packs being shown below it.
  billingMovedDown: (plan) =>
    `Готово — при следећем обнављању прелазите на ${plan}. До тада се ништа не мења. Требају вам кредити раније? Испод су пакети.`,
  billingMonthly: 'Месечно',
  billingYearly: 'Годишње',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'За вашу прву праву апликацију',
  billingTaglinePro: 'За озбиљно прављење',
  billingTaglineBusiness: 'За тим који објављује сваке недеље',
  billingMostPopular: 'Најпопуларнији',
  billingCreditsMonthly: (credits) =>
    `Кредита месечно: ${credits}`,
  billingBonusCredits: (count) =>
    `Бонус кредита на почетку: +${count}`,
  billingValueApps: appCount,
  billingValueUnlimited: 'Колико год желите',
  billingValueBuilds: (count) =>
    `${count} истовремено`,
  billingAnnualNote: 'Кредити стижу сваког месеца, целе године.',
  billingGstIncluded: (rate) =>
    `укључујући ${rate}% GST`,
  billingFirstPurchaseOffer: (percent) =>
    `${percent}% попуста на прву уплату, аутоматски.`,
  billingCouponPrompt: 'Имате ли код за попуст?',
  billingCouponLabel: 'Код за попуст',
  billingCouponApply: 'Примени',
  billingCouponRemove: 'Уклони',
  // monthsFor receives the raw number and returns the genitive that "током" requires: 3 gives
  // "током 3 месеца" and 6 gives "током 6 месеци". The last argument is the price once those
  // months are over.
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} је примењен — ${amount} месечно током ${monthsFor(months)}, затим ${fullAmount}.`,
  billingCouponCardOnly: 'Овај платите картицом — попуст који сам истиче не може се подесити преко UPI-ја или е-банкинга.',
  billingCouponUnavailable: 'Тај код тренутно није доступан.',
  billingCouponNotForThis: 'Тај код не важи за ову куповину.',
  billingCouponUsed: 'Тај код је већ искоришћен.',
  billingCouponUnknown: 'Не препознајемо тај код.',
  billingCouponFailed: 'Тренутно нисмо могли да проверимо тај код.',
  billingTierFree: 'Бесплатно',
  billingYoureHere: 'Ви сте овде',
  // Names the tier with the same word as billingTierFree, but as separate text, so renaming the
  // tier means editing both.
  billingOnFree: (apps, builds) =>
    `Користите Бесплатно — апликација: ${apps}, истовремених израда: ${builds}.`,
  billingFeatureCredits: 'Кредити сваког месеца',
  billingFeatureApps: 'Апликације које можете да направите',
  billingFeatureBuilds: 'Апликације које се истовремено праве',
  billingFeaturePeople: 'Људи који праве са вама',
  billingFeatureDomains: 'Сопствене веб-адресе',
  billingFeatureBadge: 'Објављивање без Ploxen значке',
  billingFeaturePowerful: 'Моћна израда',
  billingFeatureSupport: 'Човек кад запнете',
  billingValueIncluded: 'Укључено',
  billingValueNotIncluded: 'Није укључено',
  billingValueCreditsGift: 'Једнократни поклон за почетак',
  billingValueDomains: addressCount,
  // Counts the people besides the reader, so 1 means two in total; with nobody else,
  // billingValuePeopleAlone is the fitting text.
  billingValuePeopleWith: (count) =>
    `Ви и још ${count}`,
  billingValuePeopleAlone: 'Само ви',
  billingUnavailable: 'Куповина тренутно није укључена. Затражите кредите уместо тога и средићемо то.',
  billingCompareDisclosure: 'Упоредите шта сваки план обухвата',
  billingPacksIntro: 'Треба вам кредит само једном?',
  billingPacksNoRenewal: 'Платите једном. Без обнове и без ичега за отказивање.',
  billingInvoicesTitle: 'Рачуни',
  billingDetailsOnFile: (name) => `Подаци за наплату · ${name}`,
  billingEditDetails: 'Измени',
  billingSubscribe: 'Купи одмах',
  billingPackCredits: (credits) => `Кредита: ${credits}`,
  billingBuyCredits: buyCredits,
  billingCreditsExplainerTitle: 'Шта су кредити',
  billingCreditsExplainerBody: 'Кредити су цена прављења. Свака порука коју пошаљете да направите или промените апликацију потроши неколико; веће измене троше више.',
  billingCreditsExplainerPacks: 'Ваш план додаје кредите истог датума сваког месеца. Пакет је додатни кредит за месец када правите више него што план покрива — исти кредити, без чекања следећег месеца.',
  billingCreditsExplainerNeverExpire: 'Кредити никад не истичу, а исправљање наших сопствених грешака вас никад ништа не кошта.',
  billingInvoicesEmpty: 'Овде још нема ничега — први рачун стиже уз прво плаћање.',
  // Contains no words to translate, only the separator, so number and total must arrive in the
  // form the reader should see.
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  billingInvoiceSave: (number) =>
    `Сачувај рачун ${number}`,
  billingInvoiceOpenFailed: 'Тај рачун није могао да се отвори. Покушајте поново за тренутак.',
  billingInvoiceSaveFailed: 'Тај рачун није могао да се сачува. Покушајте поново за тренутак.',
};
