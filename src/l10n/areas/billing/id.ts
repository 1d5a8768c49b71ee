import type { BillingTexts } from './types';

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Kamu memulai ${plan} tetapi belum menyelesaikan otorisasinya, jadi belum ada yang ditagih dan belum ada kredit yang masuk. Selesaikan di bawah, atau pilih paket lain.`,
  billingStandingActive: (date) => `Diperpanjang pada ${date}.`,
  billingStandingActiveNoDate: 'Berjalan.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} milikmu sampai ${date}, tetapi perpanjangannya belum diatur — tidak akan menagih sendiri. Atur di bawah. Tidak ada yang berubah untuk apa yang sudah kamu bayar.`,
  billingStandingEnding: (plan, date) =>
    `Dibatalkan — ${plan} tetap berjalan sampai ${date}, lalu berhenti. Semua kreditmu tetap ada.`,
  billingStandingFailing: (plan) =>
    `Pembayaran untuk ${plan} terus gagal, jadi kredit bulanan berhenti. Perbarui kartumu lewat tautan di email pembayaran, atau pilih paket lagi di bawah.`,
  billingStandingPaused: (plan) => `${plan} sedang dijeda, jadi tidak ada kredit baru yang masuk.`,
  billingStandingEnded: (plan) => `${plan} sudah berakhir. Semua kreditmu tetap ada.`,
  creditSecureNote: 'Pembayaran ditangani oleh Razorpay. Kredit tidak pernah kedaluwarsa.',
  checkoutTrustCancelAnyTime:
    'Batalkan kapan saja dari akunmu. Bulan yang sudah kamu bayar tetap berjalan sampai akhir, aplikasimu tetap online, dan kreditmu tetap milikmu.',
  checkoutTrustRefundIfWeFail:
    'Ditagih tapi kredit tidak pernah masuk, atau ditagih dua kali? Kami kembalikan sepenuhnya.',
  checkoutTrustGstInvoice: 'Faktur GST diterbitkan untuk setiap pembelian dan tersedia di halaman akunmu.',
  checkoutTrustSellerOfRecord: (gstin) => `Dijual dan ditagih oleh Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Membeli di dalam aplikasi Android? Itu lewat Razorpay, bukan Google Play, jadi Google tidak bisa mengembalikan dananya. Tanyakan ke kami saja.',
};
