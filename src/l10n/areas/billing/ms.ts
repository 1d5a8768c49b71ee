import type { BillingTexts } from './types';

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Anda telah memulakan ${plan} tetapi tidak menyelesaikan kebenarannya, jadi tiada caj dikenakan dan tiada kredit diterima. Selesaikannya di bawah, atau pilih pelan lain.`,
  billingStandingActive: (date) => `Diperbaharui pada ${date}.`,
  billingStandingActiveNoDate: 'Sedang berjalan.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} milik anda sehingga ${date}, tetapi pembaharuan belum disediakan — ia tidak akan mengenakan caj dengan sendirinya. Sediakannya di bawah. Tiada apa-apa yang telah anda bayar berubah.`,
  billingStandingEnding: (plan, date) =>
    `Dibatalkan — ${plan} terus berfungsi sehingga ${date}, kemudian berhenti. Semua kredit anda kekal.`,
  billingStandingFailing: (plan) =>
    `Pembayaran untuk ${plan} terus gagal, jadi kredit bulanan telah berhenti. Kemas kini kad anda melalui pautan dalam e-mel pembayaran, atau pilih pelan semula di bawah.`,
  billingStandingPaused: (plan) => `${plan} dijeda, jadi tiada kredit baharu diterima.`,
  billingStandingEnded: (plan) => `${plan} telah tamat. Semua kredit anda kekal.`,
  creditSecureNote: 'Pembayaran dikendalikan oleh Razorpay. Kredit tidak pernah luput.',
  checkoutTrustCancelAnyTime:
    'Batalkan bila-bila masa daripada akaun anda. Bulan yang telah anda bayar berjalan hingga akhir, aplikasi anda kekal dalam talian, dan kredit anda kekal milik anda.',
  checkoutTrustRefundIfWeFail:
    'Dicaj tetapi kredit tidak pernah diterima, atau dicaj dua kali? Kami pulangkan sepenuhnya.',
  checkoutTrustGstInvoice: 'Invois GST dikeluarkan untuk setiap pembelian dan tersedia di halaman akaun anda.',
  checkoutTrustSellerOfRecord: (gstin) => `Dijual dan diinvois oleh Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Membeli dalam aplikasi Android? Pembayaran itu melalui Razorpay, bukan Google Play, jadi Google tidak boleh membuat bayaran balik. Tanya kami sahaja.',
};
