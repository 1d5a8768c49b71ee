/*
 * Supplies the Malay wording for billing and credits: plan status, checkout, plan changes,
 * cancellation, coupons and invoices. Fixed sentences are plain strings, while sentences that
 * carry a name, date or amount are functions returning the finished text. Small helpers built on
 * plural word the counts; some are handed over directly as entries, others are called inside
 * longer sentences. No price is computed and no state is chosen here: callers pick the entry and
 * pass values ready to print, apart from the counts and the few credit totals formatted on the
 * spot.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * Malay nouns do not change with number and the language has a single plural category, so "other"
 * covers 1 and 2 alike: "Percuma 1 bulan", "Percuma 2 bulan". A copy for a language with a
 * singular form would need a "one" entry too.
 */
const freeMonths = (count: number) =>
  plural('ms', count, {
    other: `Percuma ${count} bulan`,
  });

/**
 * Assigned as billingValueApps without a wrapper, so its signature has to keep fitting that entry.
 * The reference is read while the texts object is being built, which means moving this const below
 * the object would throw on import.
 */
const appCount = (count: number) =>
  plural('ms', count, {
    other: `${count} aplikasi`,
  });

/**
 * Gives a bare length of time, without the word for "free" that freeMonths adds, because
 * billingCouponApplied places it after "selama" (for): 3 becomes "selama 3 bulan".
 */
const monthsFor = (count: number) =>
  plural('ms', count, {
    other: `${count} bulan`,
  });

/**
 * The closing "lagi" (more) makes the count mean payments still to come, not the total number the
 * discount covers.
 */
const morePayments = (count: number) =>
  plural('ms', count, {
    other: `${count} bayaran lagi`,
  });

/**
 * Zero gets no special wording: 0 reads "0 alamat". A caller that wants to say a plan has none
 * must choose another entry, such as billingValueNotIncluded.
 */
const addressCount = (count: number) =>
  plural('ms', count, {
    other: `${count} alamat`,
  });

/**
 * The annotation makes a missing, misspelt or extra key a compile error and gives the arrow
 * functions their parameter types. Arguments match by position, though, so if the order changes in
 * BillingTexts, two values of the same type could trade places here without an error.
 */
export const texts: BillingTexts = {
  // True only before a first payment, since the sentence promises that nothing was charged and no
  // credits arrived. A plan that is paid for but has no renewal set up belongs to
  // billingStandingRenewalUnsigned.
  billingStandingUnfinished: (plan) =>
    `Anda telah memulakan ${plan} tetapi tidak menyelesaikan kebenarannya, jadi tiada caj dikenakan dan tiada kredit diterima. Selesaikannya di bawah, atau pilih pelan lain.`,
  // Needs a real date, because a missing one would be printed as the word "undefined" after "pada"
  // (on). billingStandingActiveNoDate is the wording for an active plan whose date is not known.
  billingStandingActive: (date) => `Diperbaharui pada ${date}.`,
  billingStandingActiveNoDate: 'Sedang berjalan.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} milik anda sehingga ${date}, tetapi pembaharuan belum disediakan — ia tidak akan mengenakan caj dengan sendirinya. Sediakannya di bawah. Tiada apa-apa yang telah anda bayar berubah.`,
  // Covers the time between cancelling and the last paid day, so the plan still works and a date
  // is required. Once that day has passed, billingStandingEnded fits and takes no date.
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
  billingUsualPrice: (amount) =>
    `Harga biasa ${amount}`,
  billingPerMonth: '/ bulan',
  billingPerYear: '/ tahun',
  billingOfferOnCard: (percent) =>
    `Diskaun ${percent}% untuk bayaran pertama · Masa terhad`,
  billingPriceCut: (percent) =>
    `Diskaun ${percent}% daripada harga biasa kami`,
  // The higher figure comes first: fullAmount is what the bank is asked to approve, amount is what
  // is paid today. With ₹500 and ₹250 the customer reads approval up to ₹500 and a payment of
  // ₹250; swapped arguments would still produce a fluent but false sentence.
  billingMandateCeiling: (fullAmount, amount) =>
    `Bank anda akan meminta kelulusan sehingga ${fullAmount} supaya pembaharuan terus berfungsi. Hari ini anda membayar ${amount}.`,
  billingReviewHowYouPay: 'Cara anda membayar',
  // One half of a choice with billingReviewPayAny: paying by card keeps the discount, while the
  // other entry quotes the full price for UPI or any other method.
  billingReviewPayCard: (percent) =>
    `Kad, kekalkan diskaun ${percent}%`,
  billingReviewPayAny: (amount) =>
    `UPI atau apa-apa kaedah, pada harga penuh ${amount}`,
  billingPaidPending: 'Pembayaran dimulakan — kredit anda tiba dalam beberapa minit.',
  billingPaid: 'Pembayaran diterima — kredit anda sudah masuk.',
  billingKeepRenewing: 'Dibayar. Satu ketikan lagi supaya ia terus diperbaharui.',
  billingWalletHandoff: (wallet) =>
    `Teruskan dalam ${wallet} — kami akan mengemas kini baki anda sebaik sahaja bayaran diterima.`,
  billingCheckNow: 'Semak sekarang',
  billingCheckoutOffline: 'Halaman pembayaran tidak dapat dicapai. Semak sambungan anda dan cuba lagi.',
  billingCheckoutSecure: 'Kami tidak dapat membuka sambungan selamat ke halaman pembayaran. Cuba lagi sebentar lagi.',
  billingCheckoutMisconfigured: 'Sesuatu di pihak kami menghalang halaman pembayaran daripada dibuka. Tiada apa-apa yang dicaj — sila beritahu kami dan kami akan membaikinya.',
  billingCheckoutRefused: 'Pembayaran tidak berjaya. Tiada apa-apa yang dicaj.',
  billingCopyDetails: 'Salin butiran',
  billingOpenPaymentPage: 'Buka halaman pembayaran sahaja',
  billingPayNow: (amount) =>
    `Bayar ${amount}`,
  creditOpeningCheckout: 'Membuka pembayaran selamat…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'Membetulkan kesilapan kami sendiri tidak pernah menggunakan kredit anda.',
  creditOfferPlanLine: (credits) =>
    `${formatNumber('ms', credits)} kredit setiap bulan`,
  // Prints a sum without doing it, so the caller must keep the three values consistent. A price of
  // ₹100, percent 18 and total ₹118 give "₹100 + GST 18% = ₹118". The percent sign is added here,
  // so pass the bare number.
  billingPackPrice: (price, percent, total) =>
    `${price} + GST ${percent}% = ${total}`,
  creditGetPlan: (plan) =>
    `Dapatkan ${plan}`,
  creditAddPack: (credits) =>
    `Tambah ${formatNumber('ms', credits)} kredit`,
  creditAllPacks: 'Semua pek',
  creditProfileFirst: 'Satu perkara sebelum pembayaran — invois GST memerlukan negeri anda. Sepuluh saat.',
  creditProfileBack: 'Kembali',
  creditPaidTitle: 'Semuanya siap',
  // The same figure is stated twice, as credits added now and as credits arriving each month. It
  // therefore suits a plan whose first grant equals its monthly one; a one-off pack uses
  // creditPaidBody, which promises nothing further.
  creditPlanPaidBody: (credits) => {
    // Formatted once and reused, so both mentions in the sentence are sure to look the same.
    const n = formatNumber('ms', credits);
    return `${n} kredit ditambah, dan ${n} lagi tiba setiap bulan. Mesej anda masih ditaip — hantarnya untuk terus membina.`;
  },
  creditPaidBody: (credits) =>
    `${formatNumber('ms', credits)} kredit ditambah. Mesej anda masih ditaip — hantarnya untuk terus membina.`,
  creditBackToBuilding: 'Kembali membina',
  billingDetailsTitle: 'Butiran pengebilan',
  billingDetailsFirst: 'Sebelum bayaran India, kami perlukan beberapa butiran untuk invois cukai. Sekali sahaja.',
  billingDetailsNote: 'Sekali sahaja, untuk invois GST.',
  billingLegalName: 'Nama anda atau syarikat',
  billingState: 'Negeri',
  billingGstin: 'GSTIN (pilihan)',
  billingSaveDetails: 'Simpan dan teruskan',
  billingDetailsSaved: 'Disimpan.',
  // Credits are inserted as passed, without formatNumber, so any digit grouping must already be in
  // the value.
  billingPlanHeading: (plan, credits) =>
    `${plan} · ${credits} kredit setiap bulan`,
  billingNextCredits: (day) =>
    `Kredit seterusnya tiba pada ${day}.`,
  // Takes the remaining payments as a number and lets morePayments word them. With percent 50,
  // amount ₹250, payments 3 and fullAmount ₹500, the middle reads "₹250 untuk 3 bayaran lagi,
  // kemudian ₹500 sebulan".
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} memberi diskaun ${percent}% — ${amount} untuk ${morePayments(payments)}, kemudian ${fullAmount} sebulan.`,
  billingAuthorize: 'Selesaikan kebenaran',
  billingChangeIntro: 'Naik taraf memulakan pelan baharu hari ini pada harga penuh — tiada bayaran balik untuk baki hari, dan semua kredit yang anda ada kekal. Turun taraf bermula pada pembaharuan seterusnya. Tiada apa-apa yang perlu dibatalkan.',
  billingUpgradeTo: (plan) =>
    `Naik taraf ke ${plan}`,
  billingMoveTo: (plan) =>
    `Tukar ke ${plan}`,
  // Upgrades start today and are paid today, as billingChangeIntro explains, so the amount is the
  // price due now. Moves to a lower plan wait for the renewal and use billingMovingAtRenewal or
  // billingMovingOn.
  billingUpgradeOffer: (amount, plan, credits) =>
    `Bayar ${amount} hari ini dan bulan ${plan} anda bermula sekarang dengan ${credits} kredit.`,
  billingUpgradeKeepsCredits: 'Tiada bayaran balik untuk baki hari pelan semasa anda — kredit itu sudah dalam baki anda dan kekal di situ.',
  billingUpgradePay: (amount) =>
    `Bayar ${amount} dan naik taraf`,
  billingNotNow: 'Bukan sekarang',
  billingMovingAtRenewal: (plan) =>
    `Bertukar ke ${plan} pada pembaharuan seterusnya.`,
  billingMovingOn: (plan, day) =>
    `Bertukar ke ${plan} pada ${day}.`,
  billingMoveNeedsApproval: 'Satu kelulusan masih diperlukan sebelum ia boleh berlaku.',
  billingApproveChange: 'Luluskan perubahan',
  billingKeepInstead: (plan) =>
    `Kekalkan ${plan}`,
  billingKeepMyPlan: 'Kekalkan pelan saya',
  billingCancelPlan: 'Batalkan pelan',
  billingCancelWhy: 'Kenapa anda membatalkan?',
  billingCancelPick: 'Pilih yang paling hampir',
  billingCancelReasonTooExpensive: 'Kosnya lebih daripada nilainya bagi saya',
  billingCancelReasonNotBuilding: 'Saya tidak membina apa-apa sekarang',
  billingCancelReasonMissingFeatures: 'Ada sesuatu yang saya perlukan tiada',
  billingCancelReasonQuality: 'Hasilnya kurang baik',
  billingCancelReasonOther: 'Lain-lain',
  billingCancelKeepsRunning: 'Apa yang anda sudah bayar terus berjalan hingga akhir, dan semua kredit anda kekal. Selepas itu tiada caj baharu.',
  // Says the suggested plan costs less, so it may be offered only when the plan passed in really
  // is cheaper than the current one.
  billingSaveOffer: (plan) =>
    `Cuba ${plan} sebaliknya — kosnya lebih rendah dan akan bermula pada pembaharuan seterusnya.`,
  billingMoveInstead: (plan) =>
    `Tukar ke ${plan} sebaliknya`,
  billingCancelConfirm: 'Batalkan pelan saya',
  billingKeepIt: 'Kekalkan',
  billingCancelled: 'Dibatalkan. Tiada perkara lain yang berubah hari ini.',
  billingMovedDown: (plan) =>
    `Selesai — anda bertukar ke ${plan} pada pembaharuan seterusnya. Sehingga itu tiada apa yang berubah. Perlukan kredit lebih awal? Ada pek di bawah.`,
  billingMonthly: 'Bulanan',
  billingYearly: 'Tahunan',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'Untuk aplikasi sebenar pertama anda',
  billingTaglinePro: 'Untuk membina dengan serius',
  billingTaglineBusiness: 'Untuk pasukan yang melancarkan setiap minggu',
  billingMostPopular: 'Paling popular',
  billingCreditsMonthly: (credits) =>
    `${credits} kredit setiap bulan`,
  // The plus sign is part of the template; a count that already carries a sign would show two.
  billingBonusCredits: (count) =>
    `+${count} kredit bonus untuk bermula`,
  billingValueApps: appCount,
  billingValueUnlimited: 'Sebanyak yang anda mahu',
  billingValueBuilds: (count) =>
    `${count} serentak`,
  billingAnnualNote: 'Kredit tiba setiap bulan, sepanjang tahun.',
  billingGstIncluded: (rate) =>
    `termasuk GST ${rate}%`,
  billingFirstPurchaseOffer: (percent) =>
    `Diskaun ${percent}% untuk bayaran pertama anda, digunakan secara automatik.`,
  billingCouponPrompt: 'Ada kod diskaun?',
  billingCouponLabel: 'Kod diskaun',
  billingCouponApply: 'Guna',
  billingCouponRemove: 'Buang',
  // Here months is the length of the discount, not what remains of it. An amount of ₹250 for 3
  // months reads "₹250 sebulan selama 3 bulan", followed by the full price that applies
  // afterwards.
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} digunakan — ${amount} sebulan selama ${monthsFor(months)}, kemudian ${fullAmount}.`,
  billingCouponCardOnly: 'Bayar dengan kad untuk yang ini — diskaun yang tamat sendiri tidak boleh ditetapkan melalui UPI atau perbankan internet.',
  billingCouponUnavailable: 'Kod itu tidak tersedia sekarang.',
  billingCouponNotForThis: 'Kod itu tidak terpakai untuk pembelian ini.',
  billingCouponUsed: 'Kod itu sudah digunakan.',
  billingCouponUnknown: 'Kami tidak mengenali kod itu.',
  billingCouponFailed: 'Kami tidak dapat menyemak kod itu sekarang.',
  billingTierFree: 'Percuma',
  billingYoureHere: 'Anda di sini',
  // Repeats the free tier's name from billingTierFree as literal text, so a rename has to be made
  // in both places.
  billingOnFree: (apps, builds) =>
    `Anda menggunakan Percuma — ${apps} aplikasi, ${builds} dibina serentak.`,
  billingFeatureCredits: 'Kredit setiap bulan',
  billingFeatureApps: 'Aplikasi yang boleh anda bina',
  billingFeatureBuilds: 'Aplikasi dibina serentak',
  billingFeaturePeople: 'Orang yang membina bersama anda',
  billingFeatureDomains: 'Alamat web anda sendiri',
  billingFeatureBadge: 'Terbitkan tanpa lencana Ploxen',
  billingFeaturePowerful: 'Binaan berkuasa',
  billingFeatureSupport: 'Manusia apabila anda tersekat',
  billingValueIncluded: 'Termasuk',
  billingValueNotIncluded: 'Tidak termasuk',
  billingValueCreditsGift: 'Hadiah sekali untuk bermula',
  billingValueDomains: addressCount,
  // The count leaves out the account holder: 2 means three people in all. For 0 the sentence would
  // read oddly, which is what billingValuePeopleAlone is for.
  billingValuePeopleWith: (count) =>
    `Anda dan ${count} lagi`,
  billingValuePeopleAlone: 'Anda sahaja',
  billingUnavailable: 'Pembelian tidak dihidupkan buat masa ini. Minta kredit sahaja dan kami akan uruskan.',
  billingCompareDisclosure: 'Bandingkan kandungan setiap pelan',
  billingPacksIntro: 'Hanya perlukan kredit sekali?',
  billingPacksNoRenewal: 'Bayar sekali. Tiada pembaharuan dan tiada apa-apa untuk dibatalkan.',
  billingInvoicesTitle: 'Invois',
  billingDetailsOnFile: (name) => `Butiran bil · ${name}`,
  billingEditDetails: 'Sunting',
  billingSubscribe: 'Beli sekarang',
  billingPackCredits: (credits) => `${credits} kredit`,
  billingBuyCredits: (credits) =>
    `Beli ${credits} kredit`,
  billingCreditsExplainerTitle: 'Apakah itu kredit',
  billingCreditsExplainerBody: 'Kredit ialah kos membina. Setiap mesej yang anda hantar untuk membina atau menukar aplikasi anda menggunakan sedikit; perubahan besar menggunakan lebih banyak.',
  billingCreditsExplainerPacks: 'Pelan anda menambah kredit pada tarikh yang sama setiap bulan. Pek ialah kredit tambahan, untuk bulan anda membina lebih daripada yang diliputi pelan — kredit yang sama, tanpa menunggu bulan berikutnya.',
  billingCreditsExplainerNeverExpire: 'Kredit tidak pernah luput, dan membetulkan kesilapan kami sendiri tidak pernah mengenakan apa-apa kos kepada anda.',
  billingInvoicesEmpty: 'Belum ada apa-apa di sini — invois pertama anda tiba bersama bayaran pertama anda.',
  // Holds no words, just a separator between the two values, so the total must arrive with its
  // currency already in it.
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  billingInvoiceSave: (number) =>
    `Simpan invois ${number}`,
  billingInvoiceOpenFailed: 'Invois itu tidak dapat dibuka. Cuba lagi sebentar nanti.',
  billingInvoiceSaveFailed: 'Invois itu tidak dapat disimpan. Cuba lagi sebentar nanti.',
};
