/*
 * Builds the Japanese billing and credit wording and exports it as a single object of strings and
 * text functions. Japanese nouns do not change with number, so each helper gives plural a single
 * form, and the work lies in choosing the right counter word for what is counted. Some helpers are
 * stored in the object directly; monthsFor and morePayments fill a phrase inside longer sentences.
 * Particles sit right after the inserted values, so callers pass bare dates, names and amounts.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * CLDR gives Japanese the single category other, so this form serves every count, 0 and 1
 * included. The ぶん means "worth of", so 2 reads as two months' worth free.
 */
const freeMonths = (count: number) =>
  plural('ja', count, {
    other: `${count}か月ぶん無料`,
  });

/**
 * The noun comes first and the counter 個 follows the number, so 3 gives "アプリ 3 個". This is a
 * complete label, not a fragment for another sentence.
 */
const appCount = (count: number) =>
  plural('ja', count, {
    other: `アプリ ${count} 個`,
  });

/**
 * The closing 間 marks a span of time rather than a month of the calendar. billingCouponApplied
 * adds the particle は after it, so none belongs here.
 */
const monthsFor = (count: number) =>
  plural('ja', count, {
    other: `${count}か月間`,
  });

/**
 * Returns just the number of times, such as "3回". The sense of "remaining" comes from あと in
 * billingDiscountRunning, so the phrase is incomplete without that sentence.
 */
const morePayments = (count: number) =>
  plural('ja', count, {
    other: `${count}回`,
  });

/**
 * Uses 件, the counter for entries or cases, where appCount uses 個.
 */
const addressCount = (count: number) =>
  plural('ja', count, {
    other: `アドレス ${count} 件`,
  });

/**
 * Parameter types come from BillingTexts, and the parameter order is shared with the other
 * languages even where Japanese word order differs. Follow the names, not the position in the
 * sentence.
 */
export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `${plan} を開始しましたが、承認が完了していないため、請求は発生しておらず、クレジットも付与されていません。下で完了するか、別のプランを選んでください。`,
  // The particle に follows the date with no space, so the date must arrive without a particle of
  // its own: "5月3日" gives "5月3日に更新されます。".
  billingStandingActive: (date) => `${date}に更新されます。`,
  billingStandingActiveNoDate: '利用中です。',
  // Says the plan is usable up to the date but will not charge automatically, which is true only
  // while the renewal has not been set up.
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} は ${date}までご利用いただけますが、更新がまだ設定されていません — 自動では請求されません。下で設定してください。お支払い済みの内容は何も変わりません。`,
  billingStandingEnding: (plan, date) => `キャンセル済み — ${plan} は ${date}まで使え、その後停止します。お持ちのクレジットはすべて残ります。`,
  // Offers two ways out: the link in the payment email, or choosing a plan again below. The second
  // needs the plan choices to be on the same screen.
  billingStandingFailing: (plan) => `${plan} の支払いが失敗し続けているため、毎月のクレジットが止まっています。支払いメールのリンクからカードを更新するか、下でもう一度プランを選んでください。`,
  billingStandingPaused: (plan) => `${plan} は一時停止中のため、新しいクレジットは付与されません。`,
  billingStandingEnded: (plan) => `${plan} は終了しました。お持ちのクレジットはすべて残ります。`,
  creditSecureNote: '支払いは Razorpay が処理します。クレジットに有効期限はありません。',
  checkoutTrustCancelAnyTime: 'アカウントからいつでも解約できます。お支払い済みの月は最後まで続き、アプリはオンラインのまま、クレジットもそのまま残ります。',
  checkoutTrustRefundIfWeFail: '請求されたのにクレジットが届かない、または二重に請求された場合は、全額返金します。',
  checkoutTrustGstInvoice: 'すべての購入に GST インボイスが発行され、アカウントページで確認できます。',
  checkoutTrustSellerOfRecord: (gstin) => `販売・請求元: Harbendale Software Services LLP（GSTIN ${gstin}）。`,
  checkoutTrustAndroidRefundsAreOurs:
    'Android アプリ内で購入しましたか？その支払いは Google Play ではなく Razorpay を通じて行われたため、Google は返金できません。代わりに私たちにご連絡ください。',
  billingUsualPrice: (amount) =>
    `通常価格 ${amount}`,
  billingPerMonth: '/ 月',
  billingPerYear: '/ 年',
  // 初回 limits the discount to the first payment. The value is a whole percentage, since the sign
  // is written in the text.
  billingOfferOnCard: (percent) =>
    `初回のお支払いが${percent}%オフ · 期間限定`,
  billingPriceCut: (percent) =>
    `通常価格から${percent}%オフ`,
  // 最大 marks the first value as an upper limit and 本日 marks the second as today's payment. Without
  // both words the reader would see two unexplained amounts.
  billingMandateCeiling: (fullAmount, amount) =>
    `更新が続くよう、銀行から最大 ${fullAmount} の承認を求められます。本日のお支払いは ${amount} です。`,
  billingReviewHowYouPay: 'お支払い方法',
  // のまま tells the reader that the discount is kept by paying with a card; the next text names the
  // normal price for other methods.
  billingReviewPayCard: (percent) =>
    `カード（${percent}%オフのまま）`,
  billingReviewPayAny: (amount) =>
    `UPI などの方法（通常価格 ${amount}）`,
  billingPaidPending: 'お支払いを開始しました — クレジットは数分以内に届きます。',
  billingPaid: 'お支払いを受け付けました — クレジットが追加されました。',
  billingKeepRenewing: 'お支払い済みです。もう一度タップすると自動更新が続きます。',
  billingWalletHandoff: (wallet) =>
    `${wallet} で続けてください — 入金されしだい残高を更新します。`,
  billingCheckNow: '今すぐ確認',
  billingCheckoutOffline: '支払いページに接続できませんでした。接続を確認してもう一度お試しください。',
  billingCheckoutSecure: '支払いページへの安全な接続を開けませんでした。少し待ってからもう一度お試しください。',
  billingCheckoutMisconfigured: '当社側の問題で支払いページを開けませんでした。請求は発生していません — お知らせいただければ修正します。',
  billingCheckoutRefused: 'お支払いは完了しませんでした。請求は発生していません。',
  billingCopyDetails: '詳細をコピー',
  billingOpenPaymentPage: '代わりに支払いページを開く',
  billingPayNow: (amount) =>
    `${amount} を支払う`,
  creditOpeningCheckout: '安全な決済を開いています…',
  // The out-of-credit sheet.
  creditNoRepairCharge: '私たち自身のミスの修正にクレジットがかかることはありません。',
  creditOfferPlanLine: (credits) =>
    `毎月 ${formatNumber('ja', credits)} クレジット`,
  // The result is introduced with 合計, "total", instead of an equals sign. The total is taken from
  // the caller, not worked out from price and percent.
  billingPackPrice: (price, percent, total) =>
    `${price} + GST ${percent}%、合計 ${total}`,
  creditGetPlan: (plan) =>
    `${plan} にする`,
  creditAddPack: (credits) =>
    `${formatNumber('ja', credits)} クレジットを追加`,
  creditAllPacks: 'すべてのパック',
  creditProfileFirst: 'お支払いの前にひとつだけ。GST インボイスには州の情報が必要です。10 秒で終わります。',
  creditProfileBack: '戻る',
  creditPaidTitle: '準備完了です',
  // One formatted number serves both the credits added now and the monthly amount, so the grouping
  // cannot differ between the two places.
  creditPlanPaidBody: (credits) => {
    const n = formatNumber('ja', credits);
    return `${n} クレジットを追加しました。さらに毎月 ${n} クレジットが届きます。メッセージは入力したまま残っています。送信して作成を続けましょう。`;
  },
  creditPaidBody: (credits) =>
    `${formatNumber('ja', credits)} クレジットを追加しました。メッセージは入力したまま残っています。送信して作成を続けましょう。`,
  creditBackToBuilding: '作成に戻る',
  billingDetailsTitle: '請求先情報',
  billingDetailsFirst: 'インドでのお支払いの前に、税務インボイス用の情報をいくつかお願いします。一度だけです。',
  billingDetailsNote: '一度だけ、GST インボイス用です。',
  billingLegalName: 'お名前または会社名',
  billingState: '州',
  billingGstin: 'GSTIN（任意）',
  billingSaveDetails: '保存して続ける',
  billingDetailsSaved: '保存しました。',
  billingPlanHeading: (plan, credits) =>
    `${plan} · 毎月 ${credits} クレジット`,
  billingNextCredits: (day) =>
    `次のクレジットは${day}に届きます。`,
  // With 20, "₹80", 3 and "₹100" the second half reads "あと3回は ₹80、その後は月 ₹100 です。". The count
  // stands before the amount here, although amount is passed earlier.
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} で${percent}%オフ — あと${morePayments(payments)}は ${amount}、その後は月 ${fullAmount} です。`,
  billingAuthorize: '承認を完了する',
  billingChangeIntro: 'アップグレードすると、新しいプランが本日から通常価格で始まります — 残りの日数分の返金はなく、お持ちのクレジットはすべてそのまま残ります。ダウングレードは次回の更新時に始まります。どちらの場合も解約は不要です。',
  billingUpgradeTo: (plan) =>
    `${plan} にアップグレード`,
  billingMoveTo: (plan) =>
    `${plan} に変更`,
  // The amount is due today and the new month starts at once with the given credits, in contrast
  // to the texts that speak of the next renewal.
  billingUpgradeOffer: (amount, plan, credits) =>
    `本日 ${amount} をお支払いいただくと、${plan} の月が今すぐ ${credits} クレジットで始まります。`,
  billingUpgradeKeepsCredits: '現在のプランの残りの日数分は返金されません — それらのクレジットはすでに残高にあり、そのまま残ります。',
  billingUpgradePay: (amount) =>
    `${amount} を支払ってアップグレード`,
  billingNotNow: '今はしない',
  billingMovingAtRenewal: (plan) =>
    `次回の更新時に ${plan} に変更されます。`,
  // The day opens the sentence although it is the second argument. Reordering the parameters to
  // match the text would put the plan name where the date belongs.
  billingMovingOn: (plan, day) =>
    `${day}に ${plan} に変更されます。`,
  billingMoveNeedsApproval: '実行されるには、あと1回の承認が必要です。',
  billingApproveChange: '変更を承認する',
  billingKeepInstead: (plan) =>
    `${plan} のままにする`,
  billingKeepMyPlan: '今のプランを続ける',
  billingCancelPlan: 'プランを解約',
  billingCancelWhy: '解約の理由は何ですか？',
  billingCancelPick: '最も近いものを選んでください',
  billingCancelReasonTooExpensive: '価格に見合う価値を感じない',
  billingCancelReasonNotBuilding: '今は何も作っていない',
  billingCancelReasonMissingFeatures: '必要な機能が足りない',
  billingCancelReasonQuality: '結果が十分ではなかった',
  billingCancelReasonOther: 'その他',
  billingCancelKeepsRunning: 'お支払い済みの期間は最後まで続き、お持ちのクレジットもすべて残ります。その後、新たな請求が発生しないだけです。',
  // 料金が安く says that the plan is cheaper, so the sentence is true only when plan costs less than
  // the current one.
  billingSaveOffer: (plan) =>
    `代わりに ${plan} はいかがですか — 料金が安く、次回の更新時から始まります。`,
  billingMoveInstead: (plan) =>
    `代わりに ${plan} に変更`,
  billingCancelConfirm: 'プランを解約する',
  billingKeepIt: '続ける',
  billingCancelled: '解約しました。今日はほかに何も変わりません。',
  billingMovedDown: (plan) =>
    `完了しました — 次回の更新時に ${plan} に変わります。それまでは何も変わりません。もっと早くクレジットが必要なら、下にパックがあります。`,
  billingMonthly: '月払い',
  billingYearly: '年払い',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: '初めての本格的なアプリに',
  billingTaglinePro: '本格的に作る人に',
  billingTaglineBusiness: '毎週リリースするチームに',
  billingMostPopular: '一番人気',
  billingCreditsMonthly: (credits) =>
    `毎月 ${credits} クレジット`,
  // The plus sign is part of the text, so count is passed without a sign: 50 gives "+50".
  billingBonusCredits: (count) =>
    `開始ボーナス +${count} クレジット`,
  billingValueApps: appCount,
  billingValueUnlimited: '無制限',
  billingValueBuilds: (count) =>
    `同時に ${count} 件`,
  billingAnnualNote: 'クレジットは1年間、毎月届きます。',
  billingGstIncluded: (rate) =>
    `GST ${rate}% 込み`,
  billingFirstPurchaseOffer: (percent) =>
    `初回のお支払いが${percent}%オフ、自動で適用されます。`,
  billingCouponPrompt: '割引コードをお持ちですか？',
  billingCouponLabel: '割引コード',
  billingCouponApply: '適用',
  billingCouponRemove: '削除',
  // The duration comes before the price in Japanese, so months is used ahead of amount: 3 and
  // "₹80" give "3か月間は月 ₹80". The last value is the price once the discount ends.
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} を適用しました — ${monthsFor(months)}は月 ${amount}、その後は ${fullAmount} です。`,
  billingCouponCardOnly: 'こちらはカードでお支払いください — 期間限定の割引は UPI やネットバンキングでは設定できません。',
  billingCouponUnavailable: 'このコードは現在ご利用いただけません。',
  billingCouponNotForThis: 'このコードはこの購入には使えません。',
  billingCouponUsed: 'このコードはすでに使用されています。',
  billingCouponUnknown: 'このコードは認識できません。',
  billingCouponFailed: '今はコードを確認できませんでした。',
  billingTierFree: '無料',
  billingYoureHere: '現在のプラン',
  // Both numbers are written with their counters in place instead of through appCount, so a change
  // to that helper does not reach this sentence.
  billingOnFree: (apps, builds) =>
    `無料プランをご利用中です — アプリ ${apps} 個、同時ビルド ${builds} 件。`,
  billingFeatureCredits: '毎月のクレジット',
  billingFeatureApps: '作れるアプリ',
  billingFeatureBuilds: '同時にビルドできるアプリ',
  billingFeaturePeople: '一緒に作れる人',
  billingFeatureDomains: '独自のウェブアドレス',
  billingFeatureBadge: 'Ploxen バッジなしで公開',
  billingFeaturePowerful: 'パワフルビルド',
  billingFeatureSupport: '困ったときは人がサポート',
  billingValueIncluded: '含まれる',
  billingValueNotIncluded: '含まれない',
  billingValueCreditsGift: '最初に一度だけのプレゼント',
  billingValueDomains: addressCount,
  // Needs no plural call because 人 stays the same for every number. The count excludes the reader,
  // who is named first as あなた.
  billingValuePeopleWith: (count) =>
    `あなたとほか ${count} 人`,
  billingValuePeopleAlone: 'あなただけ',
  billingUnavailable: '現在、購入は有効になっていません。代わりにクレジットをリクエストしてください。こちらで対応します。',
  billingCompareDisclosure: '各プランの内容を比較',
  billingPacksIntro: 'クレジットが一度だけ必要ですか？',
  billingPacksNoRenewal: '支払いは一度だけ。更新も解約もありません。',
  billingInvoicesTitle: '請求書',
  billingDetailsOnFile: (name) => `請求先情報 · ${name}`,
  billingEditDetails: '編集',
  billingSubscribe: '今すぐ購入',
  // The bare label for an amount of credits; the following text adds を購入 to turn the same amount
  // into a purchase action.
  billingPackCredits: (credits) => `${credits} クレジット`,
  billingBuyCredits: (credits) =>
    `${credits} クレジットを購入`,
  billingCreditsExplainerTitle: 'クレジットとは',
  billingCreditsExplainerBody: 'クレジットは作るためのコストです。アプリを作ったり変えたりするために送るメッセージごとに少しずつ使われ、大きな変更ほど多く使われます。',
  billingCreditsExplainerPacks: 'プランでは毎月同じ日にクレジットが追加されます。パックはその上に追加するクレジットで、プランの範囲より多く作る月のためのものです。同じクレジットを、翌月を待たずに使えます。',
  billingCreditsExplainerNeverExpire: 'クレジットに有効期限はありません。また、こちらのミスの修正にクレジットがかかることはありません。',
  billingInvoicesEmpty: 'まだ何もありません。最初のお支払いと一緒に最初の請求書が届きます。',
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  // The invoice number stands in the middle of the phrase because the verb comes last in Japanese.
  billingInvoiceSave: (number) =>
    `請求書 ${number} を保存`,
  billingInvoiceOpenFailed: 'その請求書を開けませんでした。しばらくしてからもう一度お試しください。',
  billingInvoiceSaveFailed: 'その請求書を保存できませんでした。しばらくしてからもう一度お試しください。',
};
