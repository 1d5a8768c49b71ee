/*
 * Supplies the Filipino wording for billing as one object that mixes ready strings with functions
 * returning a completed sentence. Values flow one way: a caller passes plan names, amounts, dates
 * or counts, and the templates place them among Filipino particles without checking or calculating
 * anything. The tag 'fil' accompanies the calls to plural and formatNumber, which choose a counted
 * phrase or write out a credit amount. Three counting helpers become entries of the object as they
 * are and two are called inside longer sentences, so the helpers are declared first. Nothing is
 * remembered between calls, and the functions can run in any order.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * The two forms match because the linker joins the noun, "buwang libre", and not the number, so
 * the count changes nothing else: "1 buwang libre", "4 buwang libre". Both keys stay filled so
 * that whichever category plural picks has a text.
 */
const freeMonths = (count: number) =>
  plural('fil', count, {
    one: `${count} buwang libre`,
    other: `${count} buwang libre`,
  });

/**
 * In CLDR's plural rules for Filipino, "one" covers whole numbers that do not end in 4, 6 or 9, so
 * "other" does not mean "more than one". Under those rules 1, 5 and 10 read like "5 app", while 4,
 * 6 and 14 read like "4 na app". This follows speech, where apat, anim and siyam take the separate
 * linker "na".
 */
const appCount = (count: number) =>
  plural('fil', count, {
    one: `${count} app`,
    other: `${count} na app`,
  });

/**
 * Returns only the number and the noun, "3 buwan", the same in both categories. The words for
 * "within" belong to billingCouponApplied, which writes "sa loob ng" before it, so the helper does
 * not make a full phrase alone.
 */
const monthsFor = (count: number) =>
  plural('fil', count, {
    one: `${count} buwan`,
    other: `${count} buwan`,
  });

/**
 * The word "pang" already says "more", so the result means payments still to come: "3 pang bayad".
 * A sentence using it needs only a lead-in such as the "para sa" in billingDiscountRunning, not a
 * second word for "remaining".
 */
const morePayments = (count: number) =>
  plural('fil', count, {
    one: `${count} pang bayad`,
    other: `${count} pang bayad`,
  });

/**
 * Splits its forms like appCount: by the CLDR categories 3 gives "3 address" and 6 gives "6 na
 * address". Reducing it to a single string would lose the linker for numbers ending in 4, 6 or 9.
 */
const addressCount = (count: number) =>
  plural('fil', count, {
    one: `${count} address`,
    other: `${count} na address`,
  });

/**
 * Since the object is typed as BillingTexts, leaving out a required entry or misspelling a key
 * fails the type check. The check cannot tell two arguments of the same type apart, so their order
 * matters wherever a function takes several.
 */
export const texts: BillingTexts = {
  // Tells the reader that nothing was charged and no credits arrived, so it must not be shown once
  // a payment has gone through. It also points to controls below it on the page.
  billingStandingUnfinished: (plan) =>
    `Sinimulan mo ang ${plan} pero hindi mo natapos ang pag-authorize nito, kaya walang nasingil at walang dumating na credits. Tapusin ito sa ibaba, o pumili ng ibang plan.`,
  // Needs a real date, because the value is inserted without a check and an absent one would be
  // printed as text. billingStandingActiveNoDate is the wording for an active plan with no date to
  // show.
  billingStandingActive: (date) => `Magre-renew sa ${date}.`,
  billingStandingActiveNoDate: 'Tumatakbo.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `Sa iyo ang ${plan} hanggang ${date}, pero hindi pa naka-set up ang renewal — hindi ito sisingil nang kusa. I-set up ito sa ibaba. Walang magbabago sa anumang nabayaran mo na.`,
  billingStandingEnding: (plan, date) =>
    `Kinansela — gagana pa ang ${plan} hanggang ${date}, saka titigil. Mananatili ang lahat ng credits mo.`,
  // Says the monthly credits have already stopped, which makes it a text for repeated payment
  // failure and not for one declined attempt. It takes no date, unlike the renewal and
  // cancellation sentences.
  billingStandingFailing: (plan) =>
    `Patuloy na pumapalya ang mga bayad para sa ${plan}, kaya tumigil na ang buwanang credits. I-update ang card mo gamit ang link sa email ng bayad, o pumili na lang ulit ng plan sa ibaba.`,
  billingStandingPaused: (plan) => `Naka-pause ang ${plan}, kaya walang bagong credits na dumarating.`,
  billingStandingEnded: (plan) => `Natapos na ang ${plan}. Mananatili ang lahat ng credits mo.`,
  creditSecureNote: 'Ang Razorpay ang humahawak sa mga bayad. Hindi kailanman nag-e-expire ang credits.',
  checkoutTrustCancelAnyTime:
    'Mag-cancel anumang oras mula sa account mo. Tatakbo hanggang dulo ang buwang binayaran mo, mananatiling online ang mga app mo, at sa iyo pa rin ang credits mo.',
  checkoutTrustRefundIfWeFail:
    'Nasingil pero hindi dumating ang credits, o dalawang beses nasingil? Ibabalik namin ito nang buo.',
  checkoutTrustGstInvoice: 'May GST invoice para sa bawat pagbili, na naghihintay sa page ng account mo.',
  checkoutTrustSellerOfRecord: (gstin) =>
    `Ibinebenta at ini-invoice ng Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Bumili sa loob ng Android app? Dumaan iyon sa Razorpay, hindi sa Google Play, kaya hindi ito mare-refund ng Google. Sa amin ka na lang magtanong.',
  billingUsualPrice: (amount) =>
    `Karaniwang presyo ${amount}`,
  billingPerMonth: '/ buwan',
  billingPerYear: '/ taon',
  billingOfferOnCard: (percent) =>
    `${percent}% bawas sa unang bayad · Limitadong panahon`,
  billingPriceCut: (percent) =>
    `${percent}% mas mababa sa karaniwang presyo namin`,
  // Two prices with different jobs: fullAmount is the most the bank will be asked to approve, and
  // amount is today's payment. For 400 and 200 the reader is told to approve up to 400 and pay 200
  // now.
  billingMandateCeiling: (fullAmount, amount) =>
    `Hihilingin ng bangko mo na aprubahan ang hanggang ${fullAmount} para tuloy-tuloy ang renewal. ${amount} ang babayaran mo ngayon.`,
  billingReviewHowYouPay: 'Paano ka magbabayad',
  billingReviewPayCard: (percent) =>
    `Card, nananatili ang ${percent}% bawas`,
  // Offers the other payment methods at the full price, whereas billingReviewPayCard says the
  // discount stays with a card. The amount passed here must therefore be the undiscounted one.
  billingReviewPayAny: (amount) =>
    `UPI o anumang paraan, sa buong ${amount}`,
  billingPaidPending: 'Nagsimula na ang bayad — darating ang credits mo sa loob ng ilang minuto.',
  billingPaid: 'Natanggap ang bayad — nariyan na ang credits mo.',
  billingKeepRenewing: 'Bayad na. Isa pang tap para tuloy ang renewal.',
  // Promises a balance update only when the payment arrives, so it suits the moment of handing
  // over to the wallet, before any success is known.
  billingWalletHandoff: (wallet) =>
    `Magpatuloy sa ${wallet} — ia-update namin ang balanse mo pagdating ng bayad.`,
  billingCheckNow: 'Tingnan ngayon',
  billingCheckoutOffline: 'Hindi maabot ang payment page. Tingnan ang koneksyon mo at subukang muli.',
  billingCheckoutSecure: 'Hindi kami makapagbukas ng secure na koneksyon sa payment page. Subukang muli mamaya-maya.',
  billingCheckoutMisconfigured: 'May problema sa panig namin kaya hindi nagbukas ang payment page. Walang nasingil — pakisabi sa amin at aayusin namin.',
  billingCheckoutRefused: 'Hindi natuloy ang bayad. Walang nasingil.',
  billingCopyDetails: 'Kopyahin ang detalye',
  billingOpenPaymentPage: 'Buksan na lang ang payment page',
  billingPayNow: (amount) =>
    `Magbayad ng ${amount}`,
  creditOpeningCheckout: 'Binubuksan ang secure na checkout…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'Hindi ka kailanman magbabayad ng credits kapag inaayos namin ang sarili naming mga pagkakamali.',
  creditOfferPlanLine: (credits) =>
    `${formatNumber('fil', credits)} credits bawat buwan`,
  // Shows the sum without doing it: price is before tax, percent is a bare number and total
  // includes the tax. Passing 100, 18 and 118 gives "100 + 18% na GST = 118".
  billingPackPrice: (price, percent, total) =>
    `${price} + ${percent}% na GST = ${total}`,
  creditGetPlan: (plan) =>
    `Kunin ang ${plan}`,
  creditAddPack: (credits) =>
    `Magdagdag ng ${formatNumber('fil', credits)} credits`,
  creditAllPacks: 'Lahat ng pack',
  creditProfileFirst: 'Isang bagay bago magbayad — kailangan ng GST invoice ang estado mo. Sampung segundo lang.',
  creditProfileBack: 'Bumalik',
  creditPaidTitle: 'Ayos na',
  // Meant for a plan purchase, where the credits added today equal the credits that arrive each
  // month. If the two ever differed, one argument would no longer be enough.
  creditPlanPaidBody: (credits) => {
    // Keeps the formatted amount so that both places in the sentence show the same text.
    const n = formatNumber('fil', credits);
    return `Naidagdag ang ${n} credits, at ${n} pa ang darating bawat buwan. Nakasulat pa rin ang mensahe mo — ipadala ito para ituloy ang pagbuo.`;
  },
  creditPaidBody: (credits) =>
    `Naidagdag ang ${formatNumber('fil', credits)} credits. Nakasulat pa rin ang mensahe mo — ipadala ito para ituloy ang pagbuo.`,
  creditBackToBuilding: 'Bumalik sa pagbuo',
  billingDetailsTitle: 'Detalye ng billing',
  billingDetailsFirst: 'Bago ang bayad sa India, kailangan namin ng ilang detalye para sa tax invoice. Isang beses lang.',
  billingDetailsNote: 'Isang beses lang, para sa GST invoice.',
  billingLegalName: 'Pangalan mo o ng kumpanya',
  billingState: 'Estado',
  billingGstin: 'GSTIN (opsyonal)',
  billingSaveDetails: 'I-save at magpatuloy',
  billingDetailsSaved: 'Na-save.',
  billingPlanHeading: (plan, credits) =>
    `${plan} · ${credits} credits bawat buwan`,
  billingNextCredits: (day) =>
    `Darating ang susunod na credits sa ${day}.`,
  // With SAVE, 50, 200, 3 and 400 the result is "Ang SAVE ay nagbabawas ng 50% — 200 para sa 3
  // pang bayad, pagkatapos 400 kada buwan." Here amount is the reduced price and fullAmount the
  // price once the payments run out.
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `Ang ${code} ay nagbabawas ng ${percent}% — ${amount} para sa ${morePayments(payments)}, pagkatapos ${fullAmount} kada buwan.`,
  billingAuthorize: 'Tapusin ang pag-authorize',
  billingChangeIntro: 'Ang pag-upgrade ay magsisimula ng bagong plan ngayon sa buong presyo — walang refund sa natitirang mga araw, at mananatili ang lahat ng credits mo. Ang pag-downgrade ay magsisimula sa susunod mong renewal. Walang kailangang i-cancel alinman dito.',
  billingUpgradeTo: (plan) =>
    `Mag-upgrade sa ${plan}`,
  billingMoveTo: (plan) =>
    `Lumipat sa ${plan}`,
  // The amount is due today and the credits belong to the month starting now, so this describes an
  // immediate upgrade. billingMovingAtRenewal words the change that waits for the next renewal.
  billingUpgradeOffer: (amount, plan, credits) =>
    `Magbayad ng ${amount} ngayon at magsisimula na ang buwan mo sa ${plan} na may ${credits} credits.`,
  billingUpgradeKeepsCredits: 'Walang refund sa natitirang mga araw ng kasalukuyang plan mo — nasa balanse mo na ang mga credits na iyon at mananatili roon.',
  billingUpgradePay: (amount) =>
    `Magbayad ng ${amount} at mag-upgrade`,
  billingNotNow: 'Hindi muna',
  billingMovingAtRenewal: (plan) =>
    `Lilipat sa ${plan} sa susunod mong renewal.`,
  // Used when the day of the change is known; billingMovingAtRenewal gives the same news without a
  // date.
  billingMovingOn: (plan, day) =>
    `Lilipat sa ${plan} sa ${day}.`,
  billingMoveNeedsApproval: 'May isa pang pag-apruba na kailangan bago ito mangyari.',
  billingApproveChange: 'Aprubahan ang pagbabago',
  billingKeepInstead: (plan) =>
    `Manatili sa ${plan}`,
  billingKeepMyPlan: 'Panatilihin ang plan ko',
  billingCancelPlan: 'I-cancel ang plan',
  billingCancelWhy: 'Bakit ka magka-cancel?',
  billingCancelPick: 'Piliin ang pinakamalapit',
  billingCancelReasonTooExpensive: 'Mas mahal ito kaysa sa halaga nito sa akin',
  billingCancelReasonNotBuilding: 'Wala akong ginagawa ngayon',
  billingCancelReasonMissingFeatures: 'May kulang na kailangan ko',
  billingCancelReasonQuality: 'Hindi sapat ang ganda ng resulta',
  billingCancelReasonOther: 'Iba pa',
  billingCancelKeepsRunning: 'Tuloy ang binayaran mo hanggang sa dulo, at mananatili ang lahat ng credits mo. Pagkatapos noon, wala nang bagong singil.',
  billingSaveOffer: (plan) =>
    `Subukan na lang ang ${plan} — mas mura at magsisimula sa susunod mong renewal.`,
  billingMoveInstead: (plan) =>
    `Lumipat na lang sa ${plan}`,
  billingCancelConfirm: 'I-cancel ang plan ko',
  billingKeepIt: 'Panatilihin',
  billingCancelled: 'Na-cancel na. Wala nang ibang nagbabago ngayon.',
  // Confirms a move that has not taken effect yet, so the current plan's terms still apply when
  // this appears.
  billingMovedDown: (plan) =>
    `Tapos na — lilipat ka sa ${plan} sa susunod mong renewal. Hanggang doon, walang magbabago. Kailangan ng credits nang mas maaga? May mga pack sa ibaba.`,
  billingMonthly: 'Buwanan',
  billingYearly: 'Taunan',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'Para sa una mong totoong app',
  billingTaglinePro: 'Para sa seryosong pagbuo',
  billingTaglineBusiness: 'Para sa team na naglalabas linggo-linggo',
  billingMostPopular: 'Pinakasikat',
  billingCreditsMonthly: (credits) =>
    `${credits} credits bawat buwan`,
  // The leading plus belongs to the template, so a count of 50 becomes "+50 bonus credits sa
  // simula".
  billingBonusCredits: (count) =>
    `+${count} bonus credits sa simula`,
  billingValueApps: appCount,
  billingValueUnlimited: 'Kahit ilan ang gusto mo',
  billingValueBuilds: (count) =>
    `${count} nang sabay`,
  billingAnnualNote: 'Dumarating ang credits buwan-buwan, buong taon.',
  billingGstIncluded: (rate) =>
    `kasama ang ${rate}% GST`,
  billingFirstPurchaseOffer: (percent) =>
    `${percent}% bawas sa unang bayad mo, awtomatikong inilalapat.`,
  billingCouponPrompt: 'May discount code ka ba?',
  billingCouponLabel: 'Discount code',
  billingCouponApply: 'Ilapat',
  billingCouponRemove: 'Alisin',
  // The months value passes through monthsFor, so 3 turns into "sa loob ng 3 buwan". The amount
  // before it is the monthly price during those months, and fullAmount follows them.
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `Nailapat ang ${code} — ${amount} kada buwan sa loob ng ${monthsFor(months)}, pagkatapos ${fullAmount}.`,
  billingCouponCardOnly: 'Magbayad gamit ang card para rito — hindi maise-set up sa UPI o net banking ang diskwentong kusang natatapos.',
  billingCouponUnavailable: 'Hindi available ang code na iyan ngayon.',
  billingCouponNotForThis: 'Hindi puwede ang code na iyan sa bibilhing ito.',
  billingCouponUsed: 'Nagamit na ang code na iyan.',
  billingCouponUnknown: 'Hindi namin kilala ang code na iyan.',
  billingCouponFailed: 'Hindi namin ma-check ang code na iyan ngayon.',
  billingTierFree: 'Libre',
  billingYoureHere: 'Narito ka',
  billingOnFree: (apps, builds) =>
    `Naka-Libre ka — ${apps} app, ${builds} na sabay na binubuo.`,
  billingFeatureCredits: 'Credits bawat buwan',
  billingFeatureApps: 'Mga app na puwede mong buuin',
  billingFeatureBuilds: 'Mga app na sabay na binubuo',
  billingFeaturePeople: 'Mga taong kasama mong bumubuo',
  billingFeatureDomains: 'Sarili mong mga web address',
  billingFeatureBadge: 'Mag-publish nang walang Ploxen badge',
  billingFeaturePowerful: 'Malakas na build',
  billingFeatureSupport: 'Isang tao kapag naipit ka',
  billingValueIncluded: 'Kasama',
  billingValueNotIncluded: 'Hindi kasama',
  billingValueCreditsGift: 'Isang beses na regalo para makapagsimula',
  billingValueDomains: addressCount,
  // Counts the other people only, as the reader is already named by "Ikaw": 2 means three people
  // in total. For zero others, billingValuePeopleAlone avoids "Ikaw at 0 pa".
  billingValuePeopleWith: (count) =>
    `Ikaw at ${count} pa`,
  billingValuePeopleAlone: 'Ikaw lang',
  billingUnavailable: 'Hindi pa naka-on ang pagbili sa ngayon. Humingi na lang ng credits at aayusin namin.',
  billingCompareDisclosure: 'Ikumpara ang kasama sa bawat plan',
  billingPacksIntro: 'Kailangan mo lang ng credits nang isang beses?',
  billingPacksNoRenewal: 'Isang bayad lang. Walang renewal, at walang kailangang i-cancel.',
  billingInvoicesTitle: 'Mga invoice',
  billingDetailsOnFile: (name) => `Mga detalye sa billing · ${name}`,
  billingEditDetails: 'I-edit',
  billingSubscribe: 'Bilhin na',
  // Inserts the value as it comes, while creditAddPack formats its credits first, so a large
  // number can look different in the two texts unless the caller has formatted it.
  billingPackCredits: (credits) => `${credits} credits`,
  billingBuyCredits: (credits) =>
    `Bumili ng ${credits} na credits`,
  billingCreditsExplainerTitle: 'Ano ang credits',
  billingCreditsExplainerBody: 'Ang credits ang bayad sa pagbuo. Bawat mensaheng ipinapadala mo para buuin o baguhin ang app mo ay gumagamit ng ilan; mas marami ang nagagamit ng mas malalaking pagbabago.',
  billingCreditsExplainerPacks: 'Nagdadagdag ang plan mo ng credits sa parehong petsa bawat buwan. Ang pack ay dagdag na credits, para sa buwang mas marami kang binubuo kaysa sa sakop ng plan mo — parehong credits, nang hindi hinihintay ang susunod na buwan.',
  billingCreditsExplainerNeverExpire: 'Hindi kailanman nag-e-expire ang credits, at hindi ka kailanman magbabayad para sa pag-aayos namin ng sarili naming mga pagkakamali.',
  billingInvoicesEmpty: 'Wala pa rito — darating ang una mong invoice kasama ng una mong bayad.',
  // The first value identifies the invoice and is not a quantity, so it goes through neither
  // plural nor formatNumber.
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  billingInvoiceSave: (number) =>
    `I-save ang invoice ${number}`,
  billingInvoiceOpenFailed: 'Hindi nabuksan ang invoice na iyan. Subukan ulit mamaya.',
  billingInvoiceSaveFailed: 'Hindi na-save ang invoice na iyan. Subukan ulit mamaya.',
};
