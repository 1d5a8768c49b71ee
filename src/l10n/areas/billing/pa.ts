import type { BillingTexts } from './types';

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `ਤੁਸੀਂ ${plan} ਸ਼ੁਰੂ ਕੀਤਾ ਸੀ ਪਰ ਇਸਦੀ ਮਨਜ਼ੂਰੀ ਪੂਰੀ ਨਹੀਂ ਕੀਤੀ, ਇਸ ਲਈ ਕੋਈ ਖਰਚਾ ਨਹੀਂ ਲਿਆ ਗਿਆ ਅਤੇ ਕੋਈ ਕ੍ਰੈਡਿਟ ਨਹੀਂ ਆਇਆ। ਹੇਠਾਂ ਇਸਨੂੰ ਪੂਰਾ ਕਰੋ, ਜਾਂ ਕੋਈ ਹੋਰ ਪਲਾਨ ਚੁਣੋ।`,
  billingStandingActive: (date) => `${date} ਨੂੰ ਨਵਿਆਇਆ ਜਾਵੇਗਾ।`,
  billingStandingActiveNoDate: 'ਚੱਲ ਰਿਹਾ ਹੈ।',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} ${date} ਤੱਕ ਤੁਹਾਡਾ ਹੈ, ਪਰ ਨਵੀਨੀਕਰਨ ਹਾਲੇ ਸੈੱਟ ਨਹੀਂ ਹੋਇਆ — ਇਹ ਆਪਣੇ ਆਪ ਖਰਚਾ ਨਹੀਂ ਲਵੇਗਾ। ਹੇਠਾਂ ਇਸਨੂੰ ਸੈੱਟ ਕਰੋ। ਜੋ ਤੁਸੀਂ ਪਹਿਲਾਂ ਹੀ ਭੁਗਤਾਨ ਕਰ ਚੁੱਕੇ ਹੋ, ਉਸ ਵਿੱਚ ਕੁਝ ਨਹੀਂ ਬਦਲਦਾ।`,
  billingStandingEnding: (plan, date) =>
    `ਰੱਦ ਕੀਤਾ ਗਿਆ — ${plan} ${date} ਤੱਕ ਚੱਲੇਗਾ, ਫਿਰ ਬੰਦ ਹੋ ਜਾਵੇਗਾ। ਤੁਹਾਡੇ ਸਾਰੇ ਕ੍ਰੈਡਿਟ ਬਣੇ ਰਹਿਣਗੇ।`,
  billingStandingFailing: (plan) =>
    `${plan} ਦੇ ਭੁਗਤਾਨ ਵਾਰ-ਵਾਰ ਅਸਫਲ ਹੋ ਰਹੇ ਹਨ, ਇਸ ਲਈ ਮਹੀਨਾਵਾਰ ਕ੍ਰੈਡਿਟ ਰੁਕ ਗਏ ਹਨ। ਭੁਗਤਾਨ ਵਾਲੀ ਈਮੇਲ ਦੇ ਲਿੰਕ ਨਾਲ ਆਪਣਾ ਕਾਰਡ ਅੱਪਡੇਟ ਕਰੋ, ਜਾਂ ਹੇਠਾਂ ਦੁਬਾਰਾ ਪਲਾਨ ਚੁਣੋ।`,
  billingStandingPaused: (plan) => `${plan} ਰੋਕਿਆ ਹੋਇਆ ਹੈ, ਇਸ ਲਈ ਨਵੇਂ ਕ੍ਰੈਡਿਟ ਨਹੀਂ ਆ ਰਹੇ।`,
  billingStandingEnded: (plan) => `${plan} ਖਤਮ ਹੋ ਗਿਆ ਹੈ। ਤੁਹਾਡੇ ਸਾਰੇ ਕ੍ਰੈਡਿਟ ਬਣੇ ਰਹਿਣਗੇ।`,
  creditSecureNote: 'ਭੁਗਤਾਨ Razorpay ਸੰਭਾਲਦਾ ਹੈ। ਕ੍ਰੈਡਿਟ ਦੀ ਮਿਆਦ ਕਦੇ ਖਤਮ ਨਹੀਂ ਹੁੰਦੀ।',
  checkoutTrustCancelAnyTime:
    'ਆਪਣੇ ਖਾਤੇ ਤੋਂ ਕਦੇ ਵੀ ਰੱਦ ਕਰੋ। ਜਿਸ ਮਹੀਨੇ ਦਾ ਭੁਗਤਾਨ ਕੀਤਾ ਹੈ ਉਹ ਅੰਤ ਤੱਕ ਚੱਲਦਾ ਹੈ, ਤੁਹਾਡੀਆਂ ਐਪਾਂ ਔਨਲਾਈਨ ਰਹਿੰਦੀਆਂ ਹਨ, ਅਤੇ ਤੁਹਾਡੇ ਕ੍ਰੈਡਿਟ ਤੁਹਾਡੇ ਹੀ ਰਹਿੰਦੇ ਹਨ।',
  checkoutTrustRefundIfWeFail: 'ਪੈਸੇ ਕੱਟੇ ਗਏ ਪਰ ਕ੍ਰੈਡਿਟ ਨਹੀਂ ਆਏ, ਜਾਂ ਦੋ ਵਾਰ ਪੈਸੇ ਕੱਟੇ ਗਏ? ਅਸੀਂ ਪੂਰੀ ਰਕਮ ਵਾਪਸ ਕਰਦੇ ਹਾਂ।',
  checkoutTrustGstInvoice: 'ਹਰ ਖਰੀਦ ਲਈ GST ਇਨਵੌਇਸ ਜਾਰੀ ਹੁੰਦਾ ਹੈ, ਜੋ ਤੁਹਾਡੇ ਖਾਤੇ ਦੇ ਪੰਨੇ ’ਤੇ ਮਿਲਦਾ ਹੈ।',
  checkoutTrustSellerOfRecord: (gstin) => `ਵਿਕਰੇਤਾ ਅਤੇ ਇਨਵੌਇਸ: Harbendale Software Services LLP (GSTIN ${gstin})।`,
  checkoutTrustAndroidRefundsAreOurs:
    'Android ਐਪ ਅੰਦਰ ਖਰੀਦਿਆ? ਉਹ Google Play ਰਾਹੀਂ ਨਹੀਂ, Razorpay ਰਾਹੀਂ ਹੋਇਆ ਸੀ, ਇਸ ਲਈ Google ਉਸਦਾ ਰਿਫੰਡ ਨਹੀਂ ਕਰ ਸਕਦਾ। ਇਸਦੀ ਬਜਾਏ ਸਾਨੂੰ ਪੁੱਛੋ।',
};
