import type { BillingTexts } from './types';

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `तुम्ही ${plan} सुरू केला, पण त्याची मंजुरी पूर्ण केली नाही, त्यामुळे कोणतेही शुल्क आकारले गेले नाही आणि कोणतेही क्रेडिट आले नाहीत. खाली ते पूर्ण करा, किंवा दुसरा प्लॅन निवडा.`,
  billingStandingActive: (date) => `${date} रोजी नूतनीकरण होईल.`,
  billingStandingActiveNoDate: 'सुरू आहे.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} ${date} पर्यंत तुमचा आहे, पण नूतनीकरण अजून सेट केलेले नाही — ते आपोआप शुल्क आकारणार नाही. खाली ते सेट करा. तुम्ही आधीच भरलेल्या कशातही बदल होत नाही.`,
  billingStandingEnding: (plan, date) =>
    `रद्द केला — ${plan} ${date} पर्यंत चालेल, नंतर बंद होईल. तुमचे सर्व क्रेडिट राहतील.`,
  billingStandingFailing: (plan) =>
    `${plan} ची देयके वारंवार अयशस्वी होत आहेत, त्यामुळे मासिक क्रेडिट थांबले आहेत. पेमेंट ईमेलमधील लिंकने तुमचे कार्ड अपडेट करा, किंवा खाली पुन्हा प्लॅन निवडा.`,
  billingStandingPaused: (plan) => `${plan} थांबवलेला आहे, त्यामुळे नवीन क्रेडिट येत नाहीत.`,
  billingStandingEnded: (plan) => `${plan} संपला आहे. तुमचे सर्व क्रेडिट राहतील.`,
  creditSecureNote: 'पेमेंट Razorpay हाताळते. क्रेडिटची मुदत कधीही संपत नाही.',
  checkoutTrustCancelAnyTime:
    'तुमच्या खात्यातून कधीही रद्द करा. तुम्ही पैसे भरलेला महिना शेवटपर्यंत चालतो, तुमची ॲप्स ऑनलाइन राहतात, आणि तुमचे क्रेडिट तुमचेच राहतात.',
  checkoutTrustRefundIfWeFail: 'पैसे कापले पण क्रेडिट आले नाहीत, किंवा दोनदा पैसे कापले? आम्ही पूर्ण रक्कम परत करतो.',
  checkoutTrustGstInvoice: 'प्रत्येक खरेदीसाठी GST इनव्हॉइस दिले जाते, जे तुमच्या खाते पानावर मिळते.',
  checkoutTrustSellerOfRecord: (gstin) => `विक्रेता आणि इनव्हॉइस: Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Android ॲपमध्ये खरेदी केली? ती Google Play ने नाही, Razorpay ने झाली, त्यामुळे Google तिचा परतावा देऊ शकत नाही. त्याऐवजी आम्हाला विचारा.',
};
