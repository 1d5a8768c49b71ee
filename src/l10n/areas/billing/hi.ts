import type { BillingTexts } from './types';

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `आपने ${plan} शुरू किया था, लेकिन उसकी मंज़ूरी पूरी नहीं की, इसलिए कोई शुल्क नहीं लिया गया और कोई क्रेडिट नहीं आया। नीचे इसे पूरा करें, या कोई दूसरा प्लान चुनें।`,
  billingStandingActive: (date) => `${date} को रिन्यू होगा।`,
  billingStandingActiveNoDate: 'चालू है।',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} ${date} तक आपका है, लेकिन रिन्यूअल अभी सेट नहीं हुआ है — यह अपने आप शुल्क नहीं लेगा। नीचे इसे सेट करें। आपने जो पहले ही चुका दिया है, उसमें कुछ नहीं बदलता।`,
  billingStandingEnding: (plan, date) =>
    `रद्द किया गया — ${plan} ${date} तक चलेगा, फिर बंद हो जाएगा। आपके सारे क्रेडिट बने रहेंगे।`,
  billingStandingFailing: (plan) =>
    `${plan} के भुगतान बार-बार विफल हो रहे हैं, इसलिए मासिक क्रेडिट रुक गए हैं। भुगतान वाले ईमेल के लिंक से अपना कार्ड अपडेट करें, या नीचे फिर से कोई प्लान चुनें।`,
  billingStandingPaused: (plan) => `${plan} रुका हुआ है, इसलिए नए क्रेडिट नहीं आ रहे हैं।`,
  billingStandingEnded: (plan) => `${plan} समाप्त हो गया है। आपके सारे क्रेडिट बने रहेंगे।`,
  creditSecureNote: 'भुगतान Razorpay संभालता है। क्रेडिट की समय-सीमा कभी खत्म नहीं होती।',
  checkoutTrustCancelAnyTime:
    'अपने खाते से कभी भी रद्द करें। जिस महीने का भुगतान किया है वह पूरा चलता है, आपके ऐप ऑनलाइन रहते हैं, और आपके क्रेडिट आपके ही रहते हैं।',
  checkoutTrustRefundIfWeFail: 'पैसे कटे लेकिन क्रेडिट नहीं आए, या दो बार पैसे कटे? हम पूरी रकम लौटा देते हैं।',
  checkoutTrustGstInvoice: 'हर खरीद के लिए GST इनवॉइस जारी होता है, जो आपके खाते के पेज पर मिलता है।',
  checkoutTrustSellerOfRecord: (gstin) =>
    `विक्रेता और इनवॉइस जारीकर्ता: Harbendale Software Services LLP (GSTIN ${gstin})।`,
  checkoutTrustAndroidRefundsAreOurs:
    'Android ऐप के अंदर खरीदा? वह Google Play से नहीं, Razorpay से हुआ, इसलिए Google उसका रिफ़ंड नहीं कर सकता। इसके बजाय हमसे पूछें।',
};
