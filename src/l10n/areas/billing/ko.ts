import type { BillingTexts } from './types';

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) => `${plan} 요금제를 시작했지만 승인을 마치지 않아 청구된 금액도, 지급된 크레딧도 없어요. 아래에서 마무리하거나 다른 요금제를 고르세요.`,
  billingStandingActive: (date) => `${date}에 갱신돼요.`,
  billingStandingActiveNoDate: '이용 중이에요.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} 요금제는 ${date}까지 이용할 수 있지만, 갱신이 아직 설정되지 않아 자동으로 결제되지 않아요. 아래에서 설정하세요. 이미 결제한 내용은 바뀌지 않아요.`,
  billingStandingEnding: (plan, date) => `해지됨 — ${plan} 요금제는 ${date}까지 이용할 수 있고, 그 후 종료돼요. 보유한 크레딧은 모두 그대로 남아요.`,
  billingStandingFailing: (plan) =>
    `${plan} 요금제 결제가 계속 실패해서 매달 지급되는 크레딧이 중단됐어요. 결제 이메일의 링크로 카드를 업데이트하거나, 아래에서 요금제를 다시 선택하세요.`,
  billingStandingPaused: (plan) => `${plan} 요금제가 일시 중지되어 새 크레딧이 지급되지 않아요.`,
  billingStandingEnded: (plan) => `${plan} 요금제가 종료됐어요. 보유한 크레딧은 모두 그대로 남아요.`,
  creditSecureNote: '결제는 Razorpay가 처리해요. 크레딧은 만료되지 않아요.',
  checkoutTrustCancelAnyTime: '계정에서 언제든 해지할 수 있어요. 결제한 달은 끝까지 이용할 수 있고, 앱은 계속 온라인 상태이며, 크레딧도 그대로 남아요.',
  checkoutTrustRefundIfWeFail: '결제됐는데 크레딧이 들어오지 않았거나 두 번 결제됐나요? 전액 환불해 드려요.',
  checkoutTrustGstInvoice: '모든 구매에 GST 인보이스가 발행되며, 계정 페이지에서 확인할 수 있어요.',
  checkoutTrustSellerOfRecord: (gstin) => `판매 및 인보이스 발행: Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Android 앱에서 구매하셨나요? 결제는 Google Play가 아닌 Razorpay를 통해 이루어져서 Google은 환불할 수 없어요. 대신 저희에게 문의하세요.',
};
