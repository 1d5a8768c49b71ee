/*
 * Provides the Thai wording for billing, keyed by BillingTexts like any other language's object.
 * Thai nouns do not change with number, so the count helpers give just one form, and they exist to
 * put the counting word in its place. Three helpers are entries themselves and two are used inside
 * the discount sentences. Values are inserted as received, except in the four credit entries that
 * call formatNumber with 'th'. Thai sentences are divided by spaces and end without a full stop,
 * which is why the spacing around inserted values matters.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * `other` is the only plural category that CLDR defines for Thai, so 1 gives `ฟรี 1 เดือน` and 12
 * gives `ฟรี 12 เดือน`. The word for "free" comes before the count, unlike a label that starts
 * with the number.
 */
const freeMonths = (count: number) =>
  plural('th', count, {
    other: `ฟรี ${count} เดือน`,
  });

/**
 * Goes through plural although there is a single form, which keeps the helper built like its
 * neighbours. As billingValueApps it receives only the count; "as many as you like" is the
 * separate entry billingValueUnlimited.
 */
const appCount = (count: number) =>
  plural('th', count, {
    other: `${count} แอป`,
  });

/**
 * Gives only number and unit, such as `3 เดือน`, without any word for "for". billingCouponApplied
 * supplies that itself, so adding it here would repeat it.
 */
const monthsFor = (count: number) =>
  plural('th', count, {
    other: `${count} เดือน`,
  });

/**
 * The counting word means an instalment, and "more" precedes the number: 4 gives `อีก 4 งวด`.
 * billingDiscountRunning attaches it straight to its own word for "for", so the result must not
 * start with a space.
 */
const morePayments = (count: number) =>
  plural('th', count, {
    other: `อีก ${count} งวด`,
  });

/**
 * Becomes billingValueDomains. The noun also means address in general, so the label beside it,
 * billingFeatureDomains, has to make clear that web addresses are counted.
 */
const addressCount = (count: number) =>
  plural('th', count, {
    other: `${count} ที่อยู่`,
  });

/**
 * The export is called `texts`, a name that says nothing about the language, so importing it next
 * to another language's object needs an alias. The locale is repeated as 'th' in each plural and
 * formatNumber call, and a copied entry has to have it changed.
 */
export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `คุณเริ่ม ${plan} แล้วแต่ยังยืนยันสิทธิ์ไม่เสร็จ จึงยังไม่มีการเรียกเก็บเงินและยังไม่ได้รับเครดิต ทำให้เสร็จด้านล่าง หรือเลือกแพ็กเกจอื่น`,
  // There is no space between the word for "on" and the date, so the date text has to read
  // correctly directly after it. The same holds for billingStandingRenewalUnsigned,
  // billingStandingEnding, billingNextCredits and billingMovingOn.
  billingStandingActive: (date) => `จะต่ออายุใน${date}`,
  billingStandingActiveNoDate: 'กำลังใช้งาน',
  // Here the plan comes before the date, as in the parameters. The sentence says that what has
  // been paid stays unchanged and that renewal will not charge by itself, which is true only while
  // renewal is still to be set up.
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} เป็นของคุณจนถึง${date} แต่ยังไม่ได้ตั้งค่าการต่ออายุ — จะไม่เรียกเก็บเงินเอง ตั้งค่าได้ด้านล่าง สิ่งที่คุณชำระไปแล้วจะไม่เปลี่ยนแปลง`,
  // Covers the stretch between cancelling and the last paid day. It tells the reader that credits
  // remain, so it agrees with billingCancelKeepsRunning, shown before the decision; changing one
  // promise means changing the other.
  billingStandingEnding: (plan, date) =>
    `ยกเลิกแล้ว — ${plan} ยังใช้งานได้จนถึง${date} จากนั้นจะหยุด เครดิตทั้งหมดที่คุณมียังคงอยู่`,
  billingStandingFailing: (plan) =>
    `การชำระเงินสำหรับ ${plan} ล้มเหลวซ้ำ ๆ เครดิตรายเดือนจึงหยุดลง อัปเดตบัตรของคุณผ่านลิงก์ในอีเมลการชำระเงิน หรือเลือกแพ็กเกจใหม่ด้านล่าง`,
  billingStandingPaused: (plan) => `${plan} ถูกหยุดชั่วคราว จึงไม่มีเครดิตใหม่เข้ามา`,
  billingStandingEnded: (plan) => `${plan} สิ้นสุดแล้ว เครดิตทั้งหมดที่คุณมียังคงอยู่`,
  creditSecureNote: 'การชำระเงินดำเนินการโดย Razorpay เครดิตไม่มีวันหมดอายุ',
  checkoutTrustCancelAnyTime:
    'ยกเลิกได้ทุกเมื่อจากบัญชีของคุณ เดือนที่ชำระแล้วจะใช้ได้จนจบ แอปของคุณยังออนไลน์อยู่ และเครดิตยังเป็นของคุณ',
  checkoutTrustRefundIfWeFail:
    'ถูกเรียกเก็บเงินแต่ไม่ได้รับเครดิต หรือถูกเรียกเก็บซ้ำสองครั้งใช่ไหม เราคืนเงินเต็มจำนวน',
  checkoutTrustGstInvoice: 'ทุกการซื้อจะมีใบกำกับภาษี GST ซึ่งรออยู่ในหน้าบัญชีของคุณ',
  checkoutTrustSellerOfRecord: (gstin) => `ขายและออกใบแจ้งหนี้โดย Harbendale Software Services LLP (GSTIN ${gstin})`,
  checkoutTrustAndroidRefundsAreOurs:
    'ซื้อในแอป Android ใช่ไหม การชำระเงินนั้นผ่าน Razorpay ไม่ใช่ Google Play ดังนั้น Google จึงคืนเงินให้ไม่ได้ โปรดติดต่อเราแทน',
  billingUsualPrice: (amount) =>
    `ราคาปกติ ${amount}`,
  billingPerMonth: '/ เดือน',
  billingPerYear: '/ ปี',
  // Applies to the first payment only and for a limited time, so it must not label a price that
  // stays reduced. billingPriceCut is the wording for a cut from the usual price without those
  // limits.
  billingOfferOnCard: (percent) =>
    `ลด ${percent}% สำหรับการชำระเงินครั้งแรก · เวลาจำกัด`,
  billingPriceCut: (percent) =>
    `ลด ${percent}% จากราคาปกติ`,
  // For ('₹1500', '₹1200') the text says that approval is asked for up to ₹1500 and that ₹1200 is
  // paid today. Naming both explains why the bank shows a larger sum than the checkout.
  billingMandateCeiling: (fullAmount, amount) =>
    `ธนาคารจะขอให้คุณอนุมัติสูงสุด ${fullAmount} เพื่อให้การต่ออายุทำงานต่อไป วันนี้คุณจ่าย ${amount}`,
  billingReviewHowYouPay: 'วิธีชำระเงิน',
  // States the discount as tied to the card; billingReviewPayAny next to it quotes the full
  // amount. The pair makes sense only when a card-only discount is in play.
  billingReviewPayCard: (percent) =>
    `บัตร พร้อมส่วนลด ${percent}%`,
  billingReviewPayAny: (amount) =>
    `UPI หรือวิธีใดก็ได้ ในราคาเต็ม ${amount}`,
  billingPaidPending: 'เริ่มชำระเงินแล้ว — เครดิตจะเข้าภายในไม่กี่นาที',
  billingPaid: 'ได้รับการชำระเงินแล้ว — เครดิตเข้าแล้ว',
  billingKeepRenewing: 'ชำระแล้ว แตะอีกครั้งเพื่อให้ต่ออายุต่อไป',
  // Tells the reader to continue in the wallet, with the balance following once the money is
  // received. It makes no claim of success, so it can be shown before the result is known.
  billingWalletHandoff: (wallet) =>
    `ทำต่อใน ${wallet} — เราจะอัปเดตยอดคงเหลือทันทีที่ได้รับเงิน`,
  billingCheckNow: 'ตรวจสอบตอนนี้',
  billingCheckoutOffline: 'เข้าถึงหน้าชำระเงินไม่ได้ ตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง',
  billingCheckoutSecure: 'เราเปิดการเชื่อมต่อที่ปลอดภัยกับหน้าชำระเงินไม่ได้ ลองอีกครั้งในอีกสักครู่',
  billingCheckoutMisconfigured: 'มีบางอย่างฝั่งเราที่ทำให้หน้าชำระเงินเปิดไม่ได้ ยังไม่มีการเรียกเก็บเงิน — โปรดแจ้งเรา แล้วเราจะแก้ไข',
  billingCheckoutRefused: 'การชำระเงินไม่สำเร็จ ยังไม่มีการเรียกเก็บเงิน',
  billingCopyDetails: 'คัดลอกรายละเอียด',
  billingOpenPaymentPage: 'เปิดหน้าชำระเงินแทน',
  billingPayNow: (amount) =>
    `ชำระ ${amount}`,
  creditOpeningCheckout: 'กำลังเปิดการชำระเงินที่ปลอดภัย…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'การแก้ไขข้อผิดพลาดของเราเองจะไม่ใช้เครดิตของคุณเลย',
  // Takes the raw number and formats it for Thai. billingCreditsMonthly has the same wording but
  // inserts its argument as it comes, so the two need differently prepared values.
  creditOfferPlanLine: (credits) =>
    `${formatNumber('th', credits)} เครดิตทุกเดือน`,
  // Uses the word for "total" where the sum would have an equals sign, and puts the percentage
  // after GST: ('₹300', 18, '₹354') reads `₹300 + GST 18% รวม ₹354`. The total is taken on trust
  // from the caller.
  billingPackPrice: (price, percent, total) =>
    `${price} + GST ${percent}% รวม ${total}`,
  creditGetPlan: (plan) =>
    `สมัคร ${plan}`,
  creditAddPack: (credits) =>
    `เพิ่ม ${formatNumber('th', credits)} เครดิต`,
  creditAllPacks: 'แพ็กเครดิตทั้งหมด',
  creditProfileFirst: 'ก่อนชำระเงินขออีกอย่างเดียว — ใบกำกับภาษี GST ต้องระบุรัฐของคุณ ใช้เวลาแค่สิบวินาที',
  creditProfileBack: 'ย้อนกลับ',
  creditPaidTitle: 'เรียบร้อยแล้ว',
  creditPlanPaidBody: (credits) => {
    // Kept in a variable so that the immediate and the monthly figure are the same text. It
    // follows that credits must be the monthly allowance of the plan, since the second place
    // promises that amount again every month.
    const n = formatNumber('th', credits);
    return `เพิ่ม ${n} เครดิตแล้ว และทุกเดือนจะได้รับเพิ่มอีก ${n} เครดิต ข้อความของคุณยังพิมพ์ค้างไว้อยู่ — ส่งเลยเพื่อสร้างต่อ`;
  },
  // The one-off counterpart of creditPlanPaidBody, without the monthly promise. Both say that the
  // reader's typed message is still there, so the screen has to keep that draft through the
  // payment.
  creditPaidBody: (credits) =>
    `เพิ่ม ${formatNumber('th', credits)} เครดิตแล้ว ข้อความของคุณยังพิมพ์ค้างไว้อยู่ — ส่งเลยเพื่อสร้างต่อ`,
  creditBackToBuilding: 'กลับไปสร้างต่อ',
  billingDetailsTitle: 'ข้อมูลการเรียกเก็บเงิน',
  billingDetailsFirst: 'ก่อนชำระเงินในอินเดีย เราต้องใช้ข้อมูลเล็กน้อยสำหรับใบกำกับภาษี ครั้งเดียวเท่านั้น',
  billingDetailsNote: 'ครั้งเดียว สำหรับใบกำกับภาษี GST',
  billingLegalName: 'ชื่อของคุณหรือบริษัท',
  billingState: 'รัฐ',
  billingGstin: 'GSTIN (ไม่บังคับ)',
  billingSaveDetails: 'บันทึกและดำเนินการต่อ',
  billingDetailsSaved: 'บันทึกแล้ว',
  billingPlanHeading: (plan, credits) =>
    `${plan} · ${credits} เครดิตทุกเดือน`,
  billingNextCredits: (day) =>
    `เครดิตรอบถัดไปจะเข้าใน${day}`,
  // Thai keeps the parameter order: ('SAVE', 20, '₹800', 3, '₹1000') reads 20% off, ₹800 for 3
  // more instalments, then ₹1000 a month. payments counts what is left, so it has to shrink as
  // payments are made.
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} ลด ${percent}% — ${amount} สำหรับ${morePayments(payments)} จากนั้น ${fullAmount} ต่อเดือน`,
  billingAuthorize: 'ยืนยันสิทธิ์ให้เสร็จ',
  billingChangeIntro: 'การอัปเกรดจะเริ่มแพ็กเกจใหม่วันนี้ในราคาเต็ม — ไม่มีการคืนเงินสำหรับวันที่เหลือ และเครดิตทั้งหมดที่คุณมีจะยังอยู่ การดาวน์เกรดจะเริ่มในรอบต่ออายุถัดไป ไม่ต้องยกเลิกอะไรทั้งสองกรณี',
  billingUpgradeTo: (plan) =>
    `อัปเกรดเป็น ${plan}`,
  billingMoveTo: (plan) =>
    `เปลี่ยนเป็น ${plan}`,
  // Calls it the first month of the plan, starting at once, so it suits only a move up paid today.
  // credits is inserted as received and needs its grouping beforehand.
  billingUpgradeOffer: (amount, plan, credits) =>
    `จ่าย ${amount} วันนี้ แล้วเดือนแรกของ ${plan} จะเริ่มทันทีพร้อม ${credits} เครดิต`,
  billingUpgradeKeepsCredits: 'ไม่มีการคืนเงินสำหรับวันที่เหลือของแพ็กเกจปัจจุบัน — เครดิตเหล่านั้นอยู่ในยอดคงเหลือของคุณแล้วและจะอยู่ต่อไป',
  billingUpgradePay: (amount) =>
    `จ่าย ${amount} และอัปเกรด`,
  billingNotNow: 'ไว้ทีหลัง',
  billingMovingAtRenewal: (plan) =>
    `จะเปลี่ยนเป็น ${plan} ในรอบต่ออายุถัดไป`,
  // Used when the day of the change is known; billingMovingAtRenewal is the version without one.
  // An undefined day would be printed literally, so the choice has to be made before the call.
  billingMovingOn: (plan, day) =>
    `จะเปลี่ยนเป็น ${plan} ใน${day}`,
  billingMoveNeedsApproval: 'ยังต้องอนุมัติอีกหนึ่งครั้งก่อนจะเปลี่ยนได้',
  billingApproveChange: 'อนุมัติการเปลี่ยน',
  billingKeepInstead: (plan) =>
    `ใช้ ${plan} ต่อ`,
  billingKeepMyPlan: 'ใช้แพ็กเกจเดิมต่อ',
  billingCancelPlan: 'ยกเลิกแพ็กเกจ',
  billingCancelWhy: 'ทำไมถึงยกเลิก',
  billingCancelPick: 'เลือกข้อที่ใกล้เคียงที่สุด',
  billingCancelReasonTooExpensive: 'ราคาแพงเกินกว่าที่คุ้มสำหรับฉัน',
  billingCancelReasonNotBuilding: 'ตอนนี้ฉันไม่ได้สร้างอะไร',
  billingCancelReasonMissingFeatures: 'ยังขาดบางอย่างที่ฉันต้องการ',
  billingCancelReasonQuality: 'ผลลัพธ์ยังไม่ดีพอ',
  billingCancelReasonOther: 'อื่น ๆ',
  billingCancelKeepsRunning: 'สิ่งที่คุณจ่ายไปแล้วจะใช้ได้จนจบรอบ และเครดิตทั้งหมดของคุณจะยังอยู่ หลังจากนั้นก็จะไม่มีการเรียกเก็บเงินใหม่',
  // Offers a cheaper plan in place of cancelling and says it begins at the next renewal. The plan
  // passed must be lower in price than the present one for the sentence to hold;
  // billingMoveInstead words the action itself.
  billingSaveOffer: (plan) =>
    `ลองใช้ ${plan} แทน — ราคาถูกกว่าและจะเริ่มในรอบต่ออายุถัดไป`,
  billingMoveInstead: (plan) =>
    `เปลี่ยนเป็น ${plan} แทน`,
  billingCancelConfirm: 'ยกเลิกแพ็กเกจของฉัน',
  billingKeepIt: 'เก็บไว้',
  billingCancelled: 'ยกเลิกแล้ว วันนี้ไม่มีอะไรเปลี่ยนอีก',
  billingMovedDown: (plan) =>
    `เรียบร้อย — คุณจะเปลี่ยนเป็น ${plan} ในรอบต่ออายุถัดไป ระหว่างนี้ไม่มีอะไรเปลี่ยน ต้องการเครดิตเร็วกว่านั้นไหม มีแพ็กให้ด้านล่าง`,
  billingMonthly: 'รายเดือน',
  billingYearly: 'รายปี',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'สำหรับแอปจริงตัวแรกของคุณ',
  billingTaglinePro: 'สำหรับการสร้างอย่างจริงจัง',
  billingTaglineBusiness: 'สำหรับทีมที่ปล่อยงานทุกสัปดาห์',
  billingMostPopular: 'ยอดนิยม',
  billingCreditsMonthly: (credits) =>
    `${credits} เครดิตทุกเดือน`,
  // The plus sign is written in the template, so 100 appears as +100 and an already signed value
  // would carry two signs.
  billingBonusCredits: (count) =>
    `+${count} เครดิตโบนัสเริ่มต้น`,
  billingValueApps: appCount,
  billingValueUnlimited: 'ได้ไม่จำกัด',
  // A bare number follows "at a time", with no counting word, so one form serves any count.
  billingValueBuilds: (count) =>
    `ครั้งละ ${count}`,
  billingAnnualNote: 'เครดิตเข้าทุกเดือนตลอดทั้งปี',
  billingGstIncluded: (rate) =>
    `รวม GST ${rate}%`,
  billingFirstPurchaseOffer: (percent) =>
    `ลด ${percent}% สำหรับการชำระเงินครั้งแรก ใช้ให้อัตโนมัติ`,
  billingCouponPrompt: 'มีโค้ดส่วนลดไหม',
  billingCouponLabel: 'โค้ดส่วนลด',
  billingCouponApply: 'ใช้',
  billingCouponRemove: 'ลบออก',
  // Price first, then duration: ('SAVE', '₹800', 3, '₹1000') says ₹800 per month for `3 เดือน`,
  // then ₹1000. months is the full run of the coupon, as nothing has been paid yet at this point.
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `ใช้ ${code} แล้ว — ${amount} ต่อเดือนเป็นเวลา ${monthsFor(months)} จากนั้น ${fullAmount}`,
  billingCouponCardOnly: 'โปรดชำระด้วยบัตรสำหรับรายการนี้ — ส่วนลดที่หมดเองไม่สามารถตั้งค่าผ่าน UPI หรือธนาคารออนไลน์ได้',
  billingCouponUnavailable: 'โค้ดนี้ยังใช้ไม่ได้ในตอนนี้',
  billingCouponNotForThis: 'โค้ดนี้ใช้กับการซื้อนี้ไม่ได้',
  billingCouponUsed: 'โค้ดนี้ถูกใช้ไปแล้ว',
  billingCouponUnknown: 'เราไม่รู้จักโค้ดนี้',
  billingCouponFailed: 'ตอนนี้เราตรวจสอบโค้ดนี้ไม่ได้',
  billingTierFree: 'ฟรี',
  billingYoureHere: 'แพ็กเกจปัจจุบัน',
  // Both limits are arguments, so a change to the free plan's allowance needs no edit here. The
  // order is apps first, then builds at one time.
  billingOnFree: (apps, builds) =>
    `คุณใช้แพ็กเกจฟรี — ${apps} แอป สร้างพร้อมกันได้ ${builds} งาน`,
  billingFeatureCredits: 'เครดิตทุกเดือน',
  billingFeatureApps: 'แอปที่สร้างได้',
  billingFeatureBuilds: 'แอปที่สร้างพร้อมกัน',
  billingFeaturePeople: 'คนที่สร้างร่วมกับคุณ',
  billingFeatureDomains: 'ที่อยู่เว็บของคุณเอง',
  billingFeatureBadge: 'เผยแพร่โดยไม่มีป้าย Ploxen',
  billingFeaturePowerful: 'บิลด์ประสิทธิภาพสูง',
  billingFeatureSupport: 'มีคนช่วยเมื่อคุณติดขัด',
  billingValueIncluded: 'รวมอยู่',
  billingValueNotIncluded: 'ไม่รวม',
  billingValueCreditsGift: 'ของขวัญครั้งเดียวสำหรับเริ่มต้น',
  billingValueDomains: addressCount,
  // Reads "you and 3 others" for 3, so the total is one more than count. A plan for the reader
  // alone takes billingValuePeopleAlone, not 0.
  billingValuePeopleWith: (count) =>
    `คุณและอีก ${count} คน`,
  billingValuePeopleAlone: 'เฉพาะคุณ',
  billingUnavailable: 'ตอนนี้ยังไม่ได้เปิดการซื้อ ขอเครดิตแทนได้ แล้วเราจะจัดการให้',
  billingCompareDisclosure: 'เปรียบเทียบสิ่งที่แต่ละแผนมีให้',
  billingPacksIntro: 'ต้องการเครดิตแค่ครั้งเดียวใช่ไหม',
  billingPacksNoRenewal: 'จ่ายครั้งเดียว ไม่มีการต่ออายุ และไม่ต้องยกเลิกอะไร',
  billingInvoicesTitle: 'ใบแจ้งหนี้',
  billingDetailsOnFile: (name) => `ข้อมูลการเรียกเก็บเงิน · ${name}`,
  billingEditDetails: 'แก้ไข',
  billingSubscribe: 'ซื้อเลย',
  billingPackCredits: (credits) => `${credits} เครดิต`,
  billingBuyCredits: (credits) =>
    `ซื้อ ${credits} เครดิต`,
  billingCreditsExplainerTitle: 'เครดิตคืออะไร',
  billingCreditsExplainerBody: 'เครดิตคือค่าใช้จ่ายในการสร้าง ทุกข้อความที่คุณส่งเพื่อสร้างหรือเปลี่ยนแอปจะใช้เครดิตเล็กน้อย การเปลี่ยนแปลงใหญ่จะใช้มากกว่า',
  billingCreditsExplainerPacks: 'แพ็กเกจของคุณจะเพิ่มเครดิตในวันที่เดียวกันทุกเดือน แพ็กเครดิตคือเครดิตเพิ่มเติม สำหรับเดือนที่คุณสร้างมากกว่าที่แพ็กเกจครอบคลุม เป็นเครดิตแบบเดียวกันโดยไม่ต้องรอเดือนถัดไป',
  billingCreditsExplainerNeverExpire: 'เครดิตไม่มีวันหมดอายุ และการแก้ไขข้อผิดพลาดของเราเองไม่มีค่าใช้จ่ายสำหรับคุณเลย',
  billingInvoicesEmpty: 'ยังไม่มีอะไรที่นี่ — ใบแจ้งหนี้ใบแรกจะมาพร้อมการชำระเงินครั้งแรกของคุณ',
  // Only the separator is added here, so total has to include its currency sign already.
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  billingInvoiceSave: (number) =>
    `บันทึกใบแจ้งหนี้ ${number}`,
  billingInvoiceOpenFailed: 'เปิดใบแจ้งหนี้นั้นไม่ได้ ลองอีกครั้งในอีกสักครู่',
  billingInvoiceSaveFailed: 'บันทึกใบแจ้งหนี้นั้นไม่ได้ ลองอีกครั้งในอีกสักครู่',
};
