import type { BillingTexts } from './types';

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `ನೀವು ${plan} ಆರಂಭಿಸಿದ್ದೀರಿ ಆದರೆ ಅದರ ಅಧಿಕೃತಗೊಳಿಸುವಿಕೆಯನ್ನು ಪೂರ್ಣಗೊಳಿಸಿಲ್ಲ, ಹಾಗಾಗಿ ಯಾವುದೇ ಶುಲ್ಕ ವಿಧಿಸಿಲ್ಲ ಮತ್ತು ಯಾವುದೇ ಕ್ರೆಡಿಟ್‌ಗಳು ಬಂದಿಲ್ಲ. ಕೆಳಗೆ ಅದನ್ನು ಪೂರ್ಣಗೊಳಿಸಿ, ಅಥವಾ ಬೇರೆ ಪ್ಲಾನ್ ಆಯ್ಕೆಮಾಡಿ.`,
  billingStandingActive: (date) => `${date} ರಂದು ನವೀಕರಣಗೊಳ್ಳುತ್ತದೆ.`,
  billingStandingActiveNoDate: 'ಚಾಲನೆಯಲ್ಲಿದೆ.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} ${date} ವರೆಗೆ ನಿಮ್ಮದು, ಆದರೆ ನವೀಕರಣವನ್ನು ಇನ್ನೂ ಹೊಂದಿಸಿಲ್ಲ — ಅದು ತಾನಾಗಿ ಶುಲ್ಕ ವಿಧಿಸುವುದಿಲ್ಲ. ಕೆಳಗೆ ಅದನ್ನು ಹೊಂದಿಸಿ. ನೀವು ಈಗಾಗಲೇ ಪಾವತಿಸಿರುವುದರಲ್ಲಿ ಏನೂ ಬದಲಾಗುವುದಿಲ್ಲ.`,
  billingStandingEnding: (plan, date) =>
    `ರದ್ದುಗೊಳಿಸಲಾಗಿದೆ — ${plan} ${date} ವರೆಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ, ನಂತರ ನಿಲ್ಲುತ್ತದೆ. ನಿಮ್ಮ ಎಲ್ಲಾ ಕ್ರೆಡಿಟ್‌ಗಳು ಉಳಿಯುತ್ತವೆ.`,
  billingStandingFailing: (plan) =>
    `${plan} ಗಾಗಿ ಪಾವತಿಗಳು ಪದೇ ಪದೇ ವಿಫಲವಾಗುತ್ತಿವೆ, ಹಾಗಾಗಿ ಮಾಸಿಕ ಕ್ರೆಡಿಟ್‌ಗಳು ನಿಂತಿವೆ. ಪಾವತಿ ಇಮೇಲ್‌ನಲ್ಲಿರುವ ಲಿಂಕ್ ಮೂಲಕ ನಿಮ್ಮ ಕಾರ್ಡ್ ನವೀಕರಿಸಿ, ಅಥವಾ ಕೆಳಗೆ ಮತ್ತೆ ಪ್ಲಾನ್ ಆಯ್ಕೆಮಾಡಿ.`,
  billingStandingPaused: (plan) => `${plan} ವಿರಾಮದಲ್ಲಿದೆ, ಹಾಗಾಗಿ ಹೊಸ ಕ್ರೆಡಿಟ್‌ಗಳು ಬರುತ್ತಿಲ್ಲ.`,
  billingStandingEnded: (plan) => `${plan} ಕೊನೆಗೊಂಡಿದೆ. ನಿಮ್ಮ ಎಲ್ಲಾ ಕ್ರೆಡಿಟ್‌ಗಳು ಉಳಿಯುತ್ತವೆ.`,
  creditSecureNote: 'ಪಾವತಿಗಳನ್ನು Razorpay ನಿರ್ವಹಿಸುತ್ತದೆ. ಕ್ರೆಡಿಟ್‌ಗಳ ಅವಧಿ ಎಂದಿಗೂ ಮುಗಿಯುವುದಿಲ್ಲ.',
  checkoutTrustCancelAnyTime:
    'ನಿಮ್ಮ ಖಾತೆಯಿಂದ ಯಾವಾಗ ಬೇಕಾದರೂ ರದ್ದುಗೊಳಿಸಿ. ನೀವು ಪಾವತಿಸಿದ ತಿಂಗಳು ಕೊನೆಯವರೆಗೂ ಇರುತ್ತದೆ, ನಿಮ್ಮ ಆ್ಯಪ್‌ಗಳು ಆನ್‌ಲೈನ್‌ನಲ್ಲೇ ಇರುತ್ತವೆ, ಮತ್ತು ನಿಮ್ಮ ಕ್ರೆಡಿಟ್‌ಗಳು ನಿಮ್ಮದಾಗಿಯೇ ಇರುತ್ತವೆ.',
  checkoutTrustRefundIfWeFail:
    'ಶುಲ್ಕ ವಿಧಿಸಲಾಯಿತು ಆದರೆ ಕ್ರೆಡಿಟ್‌ಗಳು ಬರಲಿಲ್ಲವೇ, ಅಥವಾ ಎರಡು ಬಾರಿ ಶುಲ್ಕ ವಿಧಿಸಲಾಯಿತೇ? ನಾವು ಪೂರ್ತಿ ಹಣ ಮರುಪಾವತಿಸುತ್ತೇವೆ.',
  checkoutTrustGstInvoice: 'ಪ್ರತಿ ಖರೀದಿಗೂ GST ಇನ್‌ವಾಯ್ಸ್ ನೀಡಲಾಗುತ್ತದೆ, ಅದು ನಿಮ್ಮ ಖಾತೆ ಪುಟದಲ್ಲಿ ಸಿಗುತ್ತದೆ.',
  checkoutTrustSellerOfRecord: (gstin) => `ಮಾರಾಟ ಮತ್ತು ಇನ್‌ವಾಯ್ಸ್: Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Android ಆ್ಯಪ್‌ನಲ್ಲಿ ಖರೀದಿಸಿದಿರಾ? ಅದು Google Play ಮೂಲಕ ಅಲ್ಲ, Razorpay ಮೂಲಕ ನಡೆಯಿತು, ಹಾಗಾಗಿ Google ಅದನ್ನು ಮರುಪಾವತಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ. ಬದಲಿಗೆ ನಮ್ಮನ್ನು ಕೇಳಿ.',
};
