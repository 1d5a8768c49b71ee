import type { BillingTexts } from './types';

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `ଆପଣ ${plan} ଆରମ୍ଭ କରିଥିଲେ କିନ୍ତୁ ଏହାର ଅନୁମୋଦନ ଶେଷ କରିନାହାଁନ୍ତି, ତେଣୁ କିଛି ଚାର୍ଜ ହୋଇନାହିଁ ଏବଂ କୌଣସି କ୍ରେଡିଟ ଆସିନାହିଁ। ତଳେ ଏହାକୁ ଶେଷ କରନ୍ତୁ, କିମ୍ବା ଅନ୍ୟ ଏକ ପ୍ଲାନ ବାଛନ୍ତୁ।`,
  billingStandingActive: (date) => `${date} ରେ ନବୀକରଣ ହେବ।`,
  billingStandingActiveNoDate: 'ଚାଲୁଅଛି।',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} ${date} ପର୍ଯ୍ୟନ୍ତ ଆପଣଙ୍କର, କିନ୍ତୁ ନବୀକରଣ ଏପର୍ଯ୍ୟନ୍ତ ସେଟ ହୋଇନାହିଁ — ଏହା ନିଜେ ଚାର୍ଜ କରିବ ନାହିଁ। ତଳେ ଏହାକୁ ସେଟ କରନ୍ତୁ। ଆପଣ ପୂର୍ବରୁ ଦେଇଥିବା କିଛି ବଦଳିବ ନାହିଁ।`,
  billingStandingEnding: (plan, date) =>
    `ବାତିଲ ହୋଇଛି — ${plan} ${date} ପର୍ଯ୍ୟନ୍ତ ଚାଲିବ, ତା’ପରେ ବନ୍ଦ ହେବ। ଆପଣଙ୍କ ସମସ୍ତ କ୍ରେଡିଟ ରହିବ।`,
  billingStandingFailing: (plan) =>
    `${plan} ପାଇଁ ପେମେଣ୍ଟ ବାରମ୍ବାର ବିଫଳ ହେଉଛି, ତେଣୁ ମାସିକ କ୍ରେଡିଟ ବନ୍ଦ ହୋଇଯାଇଛି। ପେମେଣ୍ଟ ଇମେଲର ଲିଙ୍କ ଦ୍ୱାରା ଆପଣଙ୍କ କାର୍ଡ ଅପଡେଟ କରନ୍ତୁ, କିମ୍ବା ତଳେ ପୁଣି ଏକ ପ୍ଲାନ ବାଛନ୍ତୁ।`,
  billingStandingPaused: (plan) => `${plan} ବିରତିରେ ଅଛି, ତେଣୁ କୌଣସି ନୂଆ କ୍ରେଡିଟ ଆସୁନାହିଁ।`,
  billingStandingEnded: (plan) => `${plan} ଶେଷ ହୋଇଛି। ଆପଣଙ୍କ ସମସ୍ତ କ୍ରେଡିଟ ରହିବ।`,
  creditSecureNote: 'ପେମେଣ୍ଟ Razorpay ପରିଚାଳନା କରେ। କ୍ରେଡିଟର ମିଆଦ କେବେ ଶେଷ ହୁଏ ନାହିଁ।',
  checkoutTrustCancelAnyTime:
    'ଆପଣଙ୍କ ଆକାଉଣ୍ଟରୁ ଯେକୌଣସି ସମୟରେ ବାତିଲ କରନ୍ତୁ। ଆପଣ ଦେଇଥିବା ମାସ ଶେଷ ପର୍ଯ୍ୟନ୍ତ ଚାଲେ, ଆପଣଙ୍କ ଆପ୍ ଅନଲାଇନ ରହେ, ଏବଂ ଆପଣଙ୍କ କ୍ରେଡିଟ ଆପଣଙ୍କର ହିଁ ରହେ।',
  checkoutTrustRefundIfWeFail:
    'ଚାର୍ଜ ହେଲା କିନ୍ତୁ କ୍ରେଡିଟ ଆସିଲା ନାହିଁ, କିମ୍ବା ଦୁଇଥର ଚାର୍ଜ ହେଲା? ଆମେ ପୂରା ଟଙ୍କା ଫେରାଇଦେଉ।',
  checkoutTrustGstInvoice: 'ପ୍ରତ୍ୟେକ କିଣାକିଣି ପାଇଁ ଏକ GST ଇନଭଏସ ଦିଆଯାଏ, ଯାହା ଆପଣଙ୍କ ଆକାଉଣ୍ଟ ପୃଷ୍ଠାରେ ମିଳେ।',
  checkoutTrustSellerOfRecord: (gstin) => `ବିକ୍ରେତା ଓ ଇନଭଏସ: Harbendale Software Services LLP (GSTIN ${gstin})।`,
  checkoutTrustAndroidRefundsAreOurs:
    'Android ଆପ୍ ଭିତରେ କିଣିଲେ? ତାହା Google Play ନୁହେଁ, Razorpay ମାଧ୍ୟମରେ ହୋଇଥିଲା, ତେଣୁ Google ଏହାର ଫେରସ୍ତ ଦେଇପାରିବ ନାହିଁ। ବରଂ ଆମକୁ ପଚାରନ୍ତୁ।',
};
