import type { BillingTexts } from './types';

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `${plan} を開始しましたが、承認が完了していないため、請求は発生しておらず、クレジットも付与されていません。下で完了するか、別のプランを選んでください。`,
  billingStandingActive: (date) => `${date}に更新されます。`,
  billingStandingActiveNoDate: '利用中です。',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} は ${date}までご利用いただけますが、更新がまだ設定されていません — 自動では請求されません。下で設定してください。お支払い済みの内容は何も変わりません。`,
  billingStandingEnding: (plan, date) => `キャンセル済み — ${plan} は ${date}まで使え、その後停止します。お持ちのクレジットはすべて残ります。`,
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
};
