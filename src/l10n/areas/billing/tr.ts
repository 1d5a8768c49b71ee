import type { BillingTexts } from './types';

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `${plan} planını başlattın ama onaylamayı hiç tamamlamadın, bu yüzden hiçbir ücret alınmadı ve kredi gelmedi. Aşağıdan tamamla ya da başka bir plan seç.`,
  billingStandingActive: (date) => `${date} tarihinde yenilenir.`,
  billingStandingActiveNoDate: 'Etkin.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} planı ${date} tarihine kadar senin, ama yenileme henüz ayarlanmadı — kendiliğinden ücret almaz. Aşağıdan ayarla. Zaten ödediğin hiçbir şey değişmez.`,
  billingStandingEnding: (plan, date) =>
    `İptal edildi — ${plan} planı ${date} tarihine kadar çalışır, sonra durur. Sahip olduğun tüm krediler kalır.`,
  billingStandingFailing: (plan) =>
    `${plan} planının ödemeleri sürekli başarısız oluyor, bu yüzden aylık krediler durdu. Kartını ödeme e-postasındaki bağlantıyla güncelle ya da aşağıdan yeniden bir plan seç.`,
  billingStandingPaused: (plan) => `${plan} planı duraklatıldı, bu yüzden yeni kredi gelmiyor.`,
  billingStandingEnded: (plan) => `${plan} planı sona erdi. Sahip olduğun tüm krediler kalır.`,
  creditSecureNote: 'Ödemeler Razorpay tarafından işlenir. Kredilerin süresi hiç dolmaz.',
  checkoutTrustCancelAnyTime:
    'Hesabından istediğin zaman iptal et. Ödediğin ay sonuna kadar sürer, uygulamaların çevrimiçi kalır ve kredilerin senin kalır.',
  checkoutTrustRefundIfWeFail:
    'Ücret alındı ama krediler hiç gelmedi mi, ya da iki kez mi ücret alındı? Tamamını iade ederiz.',
  checkoutTrustGstInvoice: 'Her satın alma için bir GST faturası düzenlenir ve hesap sayfanda seni bekler.',
  checkoutTrustSellerOfRecord: (gstin) =>
    `Satıcı ve faturalandıran: Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Android uygulamasının içinden mi satın aldın? Bu ödeme Google Play değil, Razorpay üzerinden yapıldı, bu yüzden Google iade edemez. Bunun yerine bize sor.',
};
