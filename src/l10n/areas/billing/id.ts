/*
 * Supplies the Indonesian wording for billing, from plan status and checkout through coupons and
 * plan changes to invoices. Entries without variable parts are strings; the rest are functions
 * that put the caller's values into a sentence and return it. Counted nouns come from the helpers
 * at the top, which either serve as entries themselves or fill a slot in a longer sentence.
 * Choosing the right entry for a situation is left to the caller, since the functions neither test
 * their arguments nor calculate anything from them.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * Indonesian has a single plural category, so other covers every count and no one form is needed,
 * here or in the helpers below. The noun does not change either: 1 gives "Gratis 1 bulan" and 3
 * gives "Gratis 3 bulan".
 */
const freeMonths = (count: number) =>
  plural('id', count, {
    other: `Gratis ${count} bulan`,
  });

const appCount = (count: number) =>
  plural('id', count, {
    other: `${count} aplikasi`,
  });

/**
 * Returns only the number and noun. The word "selama" (for the duration of) sits in
 * billingCouponApplied, so this helper must not add it.
 */
const monthsFor = (count: number) =>
  plural('id', count, {
    other: `${count} bulan`,
  });

/**
 * Includes "lagi" (more), which marks these as payments still to come, while
 * billingDiscountRunning supplies the "untuk" before it. Moving either word means editing both
 * places.
 */
const morePayments = (count: number) =>
  plural('id', count, {
    other: `${count} pembayaran lagi`,
  });

/**
 * Becomes billingValueDomains, the value for the "Alamat web sendiri" feature, so the addresses
 * meant are web addresses and not postal ones.
 */
const addressCount = (count: number) =>
  plural('id', count, {
    other: `${count} alamat`,
  });

/**
 * Three helpers are assigned here without being called, so their consts must be initialized before
 * this literal runs, and callers of those entries pass the count themselves. The type annotation
 * has the compiler compare the table with BillingTexts.
 */
export const texts: BillingTexts = {
  // The user chose a plan but did not finish the authorization. The text states that nothing was
  // charged and no credits arrived, so it must not be used once a payment has gone through.
  billingStandingUnfinished: (plan) =>
    `Kamu memulai ${plan} tetapi belum menyelesaikan otorisasinya, jadi belum ada yang ditagih dan belum ada kredit yang masuk. Selesaikan di bawah, atau pilih paket lain.`,
  // The date follows "pada" (on), so it should be a day and not a phrase such as "next month".
  // With no date to show, billingStandingActiveNoDate takes its place.
  billingStandingActive: (date) => `Diperpanjang pada ${date}.`,
  billingStandingActiveNoDate: 'Berjalan.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} milikmu sampai ${date}, tetapi perpanjangannya belum diatur — tidak akan menagih sendiri. Atur di bawah. Tidak ada yang berubah untuk apa yang sudah kamu bayar.`,
  // Describes a cancelled plan that still runs to the date, with credits kept afterwards.
  // billingCancelKeepsRunning makes the same promise before the user confirms, so a change to one
  // belongs in the other too.
  billingStandingEnding: (plan, date) =>
    `Dibatalkan — ${plan} tetap berjalan sampai ${date}, lalu berhenti. Semua kreditmu tetap ada.`,
  // Both remedies keep the user moving: a new card through the link in the payment email, or
  // picking a plan again "di bawah", which assumes the plans are listed underneath.
  billingStandingFailing: (plan) =>
    `Pembayaran untuk ${plan} terus gagal, jadi kredit bulanan berhenti. Perbarui kartumu lewat tautan di email pembayaran, atau pilih paket lagi di bawah.`,
  // A pause is described only as no new credits coming in. It gives no end date and says nothing
  // about the existing balance, unlike billingStandingEnded.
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
  billingUsualPrice: (amount) =>
    `Harga biasa ${amount}`,
  billingPerMonth: '/ bulan',
  billingPerYear: '/ tahun',
  // This discount applies to the first payment only and is called time-limited. billingPriceCut
  // also opens with "Diskon" but compares against the usual price and mentions neither limit, so
  // the two are not interchangeable.
  billingOfferOnCard: (percent) =>
    `Diskon ${percent}% untuk pembayaran pertama · Waktu terbatas`,
  billingPriceCut: (percent) =>
    `Diskon ${percent}% dari harga biasa kami`,
  // The arguments run ceiling first, then today's charge. Given 500 and 400, the user reads that
  // the bank will ask for approval up to 500 and that 400 is paid today, which explains why the
  // bank shows a higher figure.
  billingMandateCeiling: (fullAmount, amount) =>
    `Bankmu akan meminta persetujuan hingga ${fullAmount} agar perpanjangan tetap berjalan. Hari ini kamu membayar ${amount}.`,
  billingReviewHowYouPay: 'Cara kamu membayar',
  billingReviewPayCard: (percent) =>
    `Kartu, tetap dapat diskon ${percent}%`,
  // The alternative to billingReviewPayCard. It takes the undiscounted price, because the discount
  // is offered for cards only.
  billingReviewPayAny: (amount) =>
    `UPI atau metode apa pun, dengan harga penuh ${amount}`,
  billingPaidPending: 'Pembayaran dimulai — kreditmu masuk dalam beberapa menit.',
  billingPaid: 'Pembayaran diterima — kreditmu sudah masuk.',
  billingKeepRenewing: 'Lunas. Satu ketukan lagi agar langganan terus diperpanjang.',
  billingWalletHandoff: (wallet) =>
    `Lanjutkan di ${wallet} — kami akan memperbarui saldomu begitu pembayaran masuk.`,
  billingCheckNow: 'Periksa sekarang',
  billingCheckoutOffline: 'Halaman pembayaran tidak dapat dijangkau. Periksa koneksimu lalu coba lagi.',
  billingCheckoutSecure: 'Kami tidak dapat membuka koneksi aman ke halaman pembayaran. Coba lagi sebentar lagi.',
  billingCheckoutMisconfigured: 'Ada masalah di pihak kami yang membuat halaman pembayaran tidak terbuka. Tidak ada yang ditagih — beri tahu kami dan kami akan memperbaikinya.',
  billingCheckoutRefused: 'Pembayaran tidak berhasil. Tidak ada yang ditagih.',
  billingCopyDetails: 'Salin detail',
  billingOpenPaymentPage: 'Buka halaman pembayaran saja',
  billingPayNow: (amount) =>
    `Bayar ${amount}`,
  creditOpeningCheckout: 'Membuka pembayaran aman…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'Memperbaiki kesalahan kami sendiri tidak pernah memakan kreditmu.',
  // The locale code is written out in each formatNumber call, so an entry copied from another
  // language's table needs its code changed as well as its words.
  creditOfferPlanLine: (credits) =>
    `${formatNumber('id', credits)} kredit setiap bulan`,
  // Written as an equation, but the result is supplied by the caller: 100, 18 and 118 give "100 +
  // GST 18% = 118". A total that leaves out the tax would make the line visibly wrong.
  billingPackPrice: (price, percent, total) =>
    `${price} + GST ${percent}% = ${total}`,
  creditGetPlan: (plan) =>
    `Pilih ${plan}`,
  creditAddPack: (credits) =>
    `Tambah ${formatNumber('id', credits)} kredit`,
  creditAllPacks: 'Semua paket kredit',
  creditProfileFirst: 'Satu hal sebelum pembayaran — faktur GST membutuhkan negara bagianmu. Sepuluh detik.',
  creditProfileBack: 'Kembali',
  creditPaidTitle: 'Beres',
  // For a plan purchase, where the first grant and the monthly grant are the same size: 500 yields
  // "500 kredit ditambahkan, dan 500 lagi datang setiap bulan". The number is formatted once so
  // both mentions match.
  creditPlanPaidBody: (credits) => {
    const n = formatNumber('id', credits);
    return `${n} kredit ditambahkan, dan ${n} lagi datang setiap bulan. Pesanmu masih tertulis — kirimkan untuk lanjut membangun.`;
  },
  // For credits bought once, so the monthly promise is left out. The closing words assume the
  // user's unsent message is still in place when they return.
  creditPaidBody: (credits) =>
    `${formatNumber('id', credits)} kredit ditambahkan. Pesanmu masih tertulis — kirimkan untuk lanjut membangun.`,
  creditBackToBuilding: 'Kembali membangun',
  billingDetailsTitle: 'Detail penagihan',
  billingDetailsFirst: 'Sebelum pembayaran India, kami perlu beberapa detail untuk faktur pajak. Cukup sekali.',
  billingDetailsNote: 'Sekali saja, untuk faktur GST.',
  billingLegalName: 'Namamu atau nama perusahaan',
  billingState: 'Negara bagian',
  billingGstin: 'GSTIN (opsional)',
  billingSaveDetails: 'Simpan dan lanjutkan',
  billingDetailsSaved: 'Tersimpan.',
  // No formatNumber here, so credits appears exactly as passed in; a plain number would show
  // without digit grouping.
  billingPlanHeading: (plan, credits) =>
    `${plan} · ${credits} kredit setiap bulan`,
  billingNextCredits: (day) =>
    `Kredit berikutnya masuk pada ${day}.`,
  // Traced with code X, 20, 80, 2 and 100, this reads "X memberi diskon 20% — 80 untuk 2
  // pembayaran lagi, lalu 100 per bulan." Payments counts what remains, not what has been paid.
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} memberi diskon ${percent}% — ${amount} untuk ${morePayments(payments)}, lalu ${fullAmount} per bulan.`,
  billingAuthorize: 'Selesaikan otorisasi',
  billingChangeIntro: 'Naik paket memulai paket baru hari ini dengan harga penuh — tidak ada pengembalian untuk sisa hari, dan semua kredit yang sudah kamu punya tetap ada. Turun paket dimulai saat perpanjangan berikutnya. Tidak ada yang perlu dibatalkan.',
  billingUpgradeTo: (plan) =>
    `Naik ke ${plan}`,
  // "Pindah" (move) gives no direction, while "Naik" in billingUpgradeTo means going up. The
  // difference matters because billingChangeIntro says an upgrade starts today at full price and a
  // downgrade waits for the renewal.
  billingMoveTo: (plan) =>
    `Pindah ke ${plan}`,
  // The possessive -mu is joined by a hyphen because it follows an inserted plan name: a plan
  // called Pro gives "bulan Pro-mu". The sentence promises an immediate start, so it fits upgrades
  // only.
  billingUpgradeOffer: (amount, plan, credits) =>
    `Bayar ${amount} hari ini dan bulan ${plan}-mu dimulai sekarang dengan ${credits} kredit.`,
  billingUpgradeKeepsCredits: 'Tidak ada pengembalian untuk sisa hari paketmu saat ini — kredit itu sudah ada di saldomu dan tetap di sana.',
  billingUpgradePay: (amount) =>
    `Bayar ${amount} dan naik paket`,
  billingNotNow: 'Nanti saja',
  billingMovingAtRenewal: (plan) =>
    `Pindah ke ${plan} saat perpanjangan berikutnya.`,
  // Needs a known day. billingMovingAtRenewal says the same without one, by referring to the next
  // renewal.
  billingMovingOn: (plan, day) =>
    `Pindah ke ${plan} pada ${day}.`,
  billingMoveNeedsApproval: 'Masih perlu satu persetujuan sebelum bisa terjadi.',
  billingApproveChange: 'Setujui perubahan',
  billingKeepInstead: (plan) =>
    `Tetap di ${plan}`,
  billingKeepMyPlan: 'Pertahankan paketku',
  billingCancelPlan: 'Batalkan paket',
  billingCancelWhy: 'Kenapa kamu membatalkan?',
  billingCancelPick: 'Pilih yang paling mendekati',
  billingCancelReasonTooExpensive: 'Biayanya lebih besar dari manfaatnya bagiku',
  billingCancelReasonNotBuilding: 'Aku sedang tidak membuat apa pun',
  billingCancelReasonMissingFeatures: 'Ada yang kurang yang aku butuhkan',
  billingCancelReasonQuality: 'Hasilnya kurang bagus',
  billingCancelReasonOther: 'Lainnya',
  billingCancelKeepsRunning: 'Yang sudah kamu bayar tetap berjalan sampai akhir, dan semua kreditmu tetap ada. Setelah itu tidak ada tagihan baru.',
  // Offered as an alternative to cancelling. It says the plan is cheaper and starts at the next
  // renewal, so the caller has to pass a lower plan than the current one.
  billingSaveOffer: (plan) =>
    `Coba ${plan} saja — lebih murah dan akan mulai saat perpanjangan berikutnya.`,
  billingMoveInstead: (plan) =>
    `Pindah ke ${plan} saja`,
  billingCancelConfirm: 'Batalkan paketku',
  billingKeepIt: 'Pertahankan',
  billingCancelled: 'Dibatalkan. Tidak ada hal lain yang berubah hari ini.',
  // Confirms a downgrade that has not taken effect yet, hence the assurance that nothing changes
  // until the renewal. The last sentence points to credit packs placed below it.
  billingMovedDown: (plan) =>
    `Beres — kamu pindah ke ${plan} saat perpanjangan berikutnya. Sampai saat itu tidak ada yang berubah. Butuh kredit lebih cepat? Ada paket di bawah.`,
  billingMonthly: 'Bulanan',
  billingYearly: 'Tahunan',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'Untuk aplikasi sungguhan pertamamu',
  billingTaglinePro: 'Untuk membangun dengan serius',
  billingTaglineBusiness: 'Untuk tim yang merilis setiap minggu',
  billingMostPopular: 'Paling populer',
  billingCreditsMonthly: (credits) =>
    `${credits} kredit setiap bulan`,
  billingBonusCredits: (count) =>
    `+${count} kredit bonus untuk memulai`,
  billingValueApps: appCount,
  billingValueUnlimited: 'Sebanyak yang kamu mau',
  // Gives only a number and "sekaligus" (at once), leaving the noun to the billingFeatureBuilds
  // label next to it.
  billingValueBuilds: (count) =>
    `${count} sekaligus`,
  billingAnnualNote: 'Kredit masuk setiap bulan, sepanjang tahun.',
  // Rate is a whole percentage such as 18, since the % sign is simply appended and no conversion
  // from a fraction takes place.
  billingGstIncluded: (rate) =>
    `termasuk GST ${rate}%`,
  billingFirstPurchaseOffer: (percent) =>
    `Diskon ${percent}% untuk pembayaran pertamamu, otomatis diterapkan.`,
  billingCouponPrompt: 'Punya kode diskon?',
  billingCouponLabel: 'Kode diskon',
  billingCouponApply: 'Terapkan',
  billingCouponRemove: 'Hapus',
  // Amount is the monthly price while the code lasts and fullAmount the price after it. Code X
  // with 80, 3 and 100 gives "X diterapkan — 80 per bulan selama 3 bulan, lalu 100."
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} diterapkan — ${amount} per bulan selama ${monthsFor(months)}, lalu ${fullAmount}.`,
  billingCouponCardOnly: 'Bayar dengan kartu untuk yang ini — diskon yang berakhir sendiri tidak bisa diatur lewat UPI atau net banking.',
  billingCouponUnavailable: 'Kode itu sedang tidak tersedia.',
  billingCouponNotForThis: 'Kode itu tidak berlaku untuk pembelian ini.',
  billingCouponUsed: 'Kode itu sudah dipakai.',
  billingCouponUnknown: 'Kami tidak mengenali kode itu.',
  billingCouponFailed: 'Kami belum bisa memeriksa kode itu sekarang.',
  billingTierFree: 'Gratis',
  billingYoureHere: 'Anda di sini',
  // Neither count needs a plural helper, because "aplikasi" and "dibangun" keep the same form
  // after any number.
  billingOnFree: (apps, builds) =>
    `Anda di paket Gratis — ${apps} aplikasi, ${builds} dibangun sekaligus.`,
  billingFeatureCredits: 'Kredit setiap bulan',
  billingFeatureApps: 'Aplikasi yang bisa dibuat',
  billingFeatureBuilds: 'Aplikasi dibangun sekaligus',
  billingFeaturePeople: 'Orang yang membangun bersama Anda',
  billingFeatureDomains: 'Alamat web sendiri',
  billingFeatureBadge: 'Terbitkan tanpa lencana Ploxen',
  billingFeaturePowerful: 'Build bertenaga',
  billingFeatureSupport: 'Manusia saat Anda buntu',
  billingValueIncluded: 'Termasuk',
  billingValueNotIncluded: 'Tidak termasuk',
  billingValueCreditsGift: 'Hadiah sekali untuk memulai',
  billingValueDomains: addressCount,
  // Count is the number of other people, so 2 stands for a group of three. When there are none,
  // billingValuePeopleAlone avoids "Anda dan 0 lainnya".
  billingValuePeopleWith: (count) =>
    `Anda dan ${count} lainnya`,
  billingValuePeopleAlone: 'Hanya Anda',
  billingUnavailable: 'Pembelian sedang tidak diaktifkan. Minta kredit saja, nanti kami bantu.',
  billingCompareDisclosure: 'Bandingkan isi setiap paket',
  billingPacksIntro: 'Cuma butuh kredit sekali?',
  billingPacksNoRenewal: 'Bayar sekali. Tanpa perpanjangan, dan tidak ada yang perlu dibatalkan.',
  billingInvoicesTitle: 'Faktur',
  billingDetailsOnFile: (name) => `Detail penagihan · ${name}`,
  billingEditDetails: 'Ubah',
  billingSubscribe: 'Beli sekarang',
  billingPackCredits: (credits) => `${credits} kredit`,
  billingBuyCredits: (credits) =>
    `Beli ${credits} kredit`,
  billingCreditsExplainerTitle: 'Apa itu kredit',
  billingCreditsExplainerBody: 'Kredit adalah biaya membangun. Setiap pesan yang Anda kirim untuk membuat atau mengubah aplikasi memakai beberapa; perubahan besar memakai lebih banyak.',
  billingCreditsExplainerPacks: 'Langganan Anda menambah kredit di tanggal yang sama setiap bulan. Paket kredit adalah kredit tambahan untuk bulan saat Anda membangun lebih banyak dari yang dicakup langganan — kredit yang sama, tanpa menunggu bulan berikutnya.',
  billingCreditsExplainerNeverExpire: 'Kredit tidak pernah kedaluwarsa, dan memperbaiki kesalahan kami sendiri tidak pernah memakan biaya Anda.',
  billingInvoicesEmpty: 'Belum ada apa-apa — faktur pertama Anda datang bersama pembayaran pertama.',
  // Contains no translatable words, only the invoice number and total around a middle dot, so the
  // currency mark has to arrive as part of total.
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  billingInvoiceSave: (number) =>
    `Simpan faktur ${number}`,
  billingInvoiceOpenFailed: 'Faktur itu tidak bisa dibuka. Coba lagi sebentar lagi.',
  billingInvoiceSaveFailed: 'Faktur itu tidak bisa disimpan. Coba lagi sebentar lagi.',
};
