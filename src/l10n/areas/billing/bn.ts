import type { BillingTexts } from './types';

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `আপনি ${plan} শুরু করেছিলেন কিন্তু অনুমোদন শেষ করেননি, তাই কোনো টাকা কাটা হয়নি এবং কোনো ক্রেডিট আসেনি। নিচে এটি শেষ করুন, বা অন্য একটি প্ল্যান বেছে নিন।`,
  billingStandingActive: (date) => `${date} তারিখে নবায়ন হবে।`,
  billingStandingActiveNoDate: 'চালু আছে।',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${date} পর্যন্ত ${plan} আপনার, কিন্তু নবায়ন এখনও সেট আপ করা হয়নি — এটি নিজে থেকে টাকা কাটবে না। নিচে এটি সেট আপ করুন। আপনি যা আগেই পরিশোধ করেছেন তার কিছুই বদলাবে না।`,
  billingStandingEnding: (plan, date) =>
    `বাতিল করা হয়েছে — ${plan} ${date} পর্যন্ত চলবে, তারপর বন্ধ হয়ে যাবে। আপনার সব ক্রেডিট থেকে যাবে।`,
  billingStandingFailing: (plan) =>
    `${plan}-এর পেমেন্ট বারবার ব্যর্থ হচ্ছে, তাই মাসিক ক্রেডিট বন্ধ হয়ে গেছে। পেমেন্টের ইমেলের লিঙ্ক দিয়ে আপনার কার্ড আপডেট করুন, অথবা নিচে আবার একটি প্ল্যান বেছে নিন।`,
  billingStandingPaused: (plan) => `${plan} বিরতিতে আছে, তাই নতুন কোনো ক্রেডিট আসছে না।`,
  billingStandingEnded: (plan) => `${plan} শেষ হয়ে গেছে। আপনার সব ক্রেডিট থেকে যাবে।`,
  creditSecureNote: 'পেমেন্ট পরিচালনা করে Razorpay। ক্রেডিটের মেয়াদ কখনও শেষ হয় না।',
  checkoutTrustCancelAnyTime:
    'আপনার অ্যাকাউন্ট থেকে যেকোনো সময় বাতিল করুন। যে মাসের টাকা দিয়েছেন তা শেষ পর্যন্ত চলবে, আপনার অ্যাপ অনলাইনে থাকবে, আর আপনার ক্রেডিট আপনারই থাকবে।',
  checkoutTrustRefundIfWeFail: 'টাকা কাটা হয়েছে কিন্তু ক্রেডিট আসেনি, বা দুবার কাটা হয়েছে? আমরা পুরো টাকা ফেরত দিই।',
  checkoutTrustGstInvoice: 'প্রতিটি কেনাকাটার জন্য একটি GST ইনভয়েস দেওয়া হয়, যা আপনার অ্যাকাউন্ট পেজে পাবেন।',
  checkoutTrustSellerOfRecord: (gstin) =>
    `বিক্রেতা ও ইনভয়েস প্রদানকারী Harbendale Software Services LLP (GSTIN ${gstin})।`,
  checkoutTrustAndroidRefundsAreOurs:
    'Android অ্যাপের ভেতরে কিনেছেন? সেটি Google Play নয়, Razorpay-এর মাধ্যমে হয়েছে, তাই Google এটি ফেরত দিতে পারবে না। বরং আমাদের জানান।',
};
