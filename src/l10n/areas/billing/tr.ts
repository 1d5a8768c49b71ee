/*
 * Supplies the Turkish wording for billing: subscription status, checkout, credit purchases, plan
 * changes, coupons and invoices. The exported object is typed as BillingTexts, so its keys and the
 * order of its parameters have to follow that interface. Fixed sentences are plain strings, while
 * sentences with values are arrow functions that insert their arguments and return the finished
 * text. Phrases built around a count come from small helpers that call plural; some of these are
 * handed over as properties themselves and others are called inside longer sentences. No state is
 * kept, so the functions can be called in any order.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * Turkish keeps a noun in the singular after a number, so 1 and 3 give “1 ay ücretsiz” and “3 ay
 * ücretsiz” from the same pattern. The two forms are therefore identical, and a change of wording
 * has to be made in both.
 */
const freeMonths = (count: number) =>
  plural('tr', count, {
    one: `${count} ay ücretsiz`,
    other: `${count} ay ücretsiz`,
  });

/**
 * Handed over uncalled as billingValueApps, so it must keep taking one number. Zero has no wording
 * of its own and reads “0 uygulama”; an allowance without a limit is worded by
 * billingValueUnlimited instead.
 */
const appCount = (count: number) =>
  plural('tr', count, {
    one: `${count} uygulama`,
    other: `${count} uygulama`,
  });

/**
 * A fragment that cannot stand alone: “3 ay boyunca” means “for 3 months”, and
 * billingCouponApplied goes on with the monthly amount right after it.
 */
const monthsFor = (count: number) =>
  plural('tr', count, {
    one: `${count} ay boyunca`,
    other: `${count} ay boyunca`,
  });

/**
 * Holds the whole phrase “in the remaining 3 payments”, with the case ending already on “ödemede”,
 * so billingDiscountRunning can put the amount straight after it. The count is of payments still
 * to come, not of those already made.
 */
const morePayments = (count: number) =>
  plural('tr', count, {
    one: `kalan ${count} ödemede`,
    other: `kalan ${count} ödemede`,
  });

const addressCount = (count: number) =>
  plural('tr', count, {
    one: `${count} adres`,
    other: `${count} adres`,
  });

/**
 * The type annotation makes the compiler reject a missing or misspelled key and gives the arrow
 * functions their parameter types. It does not compare parameter names, so two string parameters
 * in the wrong order would still compile.
 */
export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `${plan} planını başlattın ama onaylamayı hiç tamamlamadın, bu yüzden hiçbir ücret alınmadı ve kredi gelmedi. Aşağıdan tamamla ya da başka bir plan seç.`,
  // The date is followed by the fixed word “tarihinde”, which carries the case ending, so any date
  // format fits unchanged. There is no fallback for an empty date; billingStandingActiveNoDate is
  // the text for that case.
  billingStandingActive: (date) => `${date} tarihinde yenilenir.`,
  billingStandingActiveNoDate: 'Etkin.',
  // Endings in Turkish depend on the sounds of the word they join, which cannot be known for an
  // inserted plan name. The name is therefore followed by “planı”, which takes the ending in its
  // place; the other plan sentences with “planına” or “planında” work the same way.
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
  billingUsualPrice: (amount) =>
    `Normal fiyat ${amount}`,
  billingPerMonth: '/ ay',
  billingPerYear: '/ yıl',
  // Turkish writes the percent sign before the number without a space, so 20 becomes “%20”. The
  // argument is the percentage itself, not a fraction: 0.2 would be shown as “%0.2”.
  billingOfferOnCard: (percent) =>
    `İlk ödemede %${percent} indirim · Sınırlı süre`,
  billingPriceCut: (percent) =>
    `Normal fiyatımızdan %${percent} indirimli`,
  // The first argument is the ceiling the bank is asked to approve and the second is what is paid
  // today. Both are ready-made strings, so swapping them would compile and tell the buyer the
  // wrong figures.
  billingMandateCeiling: (fullAmount, amount) =>
    `Yenilemelerin çalışmaya devam etmesi için bankan ${fullAmount} tutarına kadar onay isteyecek. Bugün ${amount} ödersin.`,
  billingReviewHowYouPay: 'Nasıl ödeyeceksin',
  billingReviewPayCard: (percent) =>
    `Kart, %${percent} indirim korunarak`,
  billingReviewPayAny: (amount) =>
    `UPI veya başka bir yöntem, tam fiyat olan ${amount} ile`,
  billingPaidPending: 'Ödeme başladı — kredilerin birkaç dakika içinde gelir.',
  billingPaid: 'Ödeme alındı — kredilerin hesabında.',
  billingKeepRenewing: 'Ödendi. Bir dokunuş daha, yenilenmeye devam etsin.',
  billingWalletHandoff: (wallet) =>
    `${wallet} uygulamasında devam et — ödeme ulaşır ulaşmaz bakiyeni güncelleyeceğiz.`,
  billingCheckNow: 'Şimdi kontrol et',
  billingCheckoutOffline: 'Ödeme sayfasına ulaşılamadı. Bağlantını kontrol edip yeniden dene.',
  billingCheckoutSecure: 'Ödeme sayfasıyla güvenli bir bağlantı kuramadık. Birazdan yeniden dene.',
  billingCheckoutMisconfigured: 'Bizim tarafımızdaki bir sorun ödeme sayfasının açılmasını engelledi. Hiçbir ücret alınmadı — lütfen bize bildir, düzeltelim.',
  billingCheckoutRefused: 'Ödeme gerçekleşmedi. Hiçbir ücret alınmadı.',
  billingCopyDetails: 'Ayrıntıları kopyala',
  billingOpenPaymentPage: 'Bunun yerine ödeme sayfasını aç',
  billingPayNow: (amount) =>
    `${amount} öde`,
  creditOpeningCheckout: 'Güvenli ödeme açılıyor…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'Kendi hatalarımızı düzeltmek sana asla krediye mal olmaz.',
  // Goes through formatNumber, as do the other credit counts of this sheet, while the subscription
  // card and plan texts further down insert the bare number.
  creditOfferPlanLine: (credits) =>
    `Her ay ${formatNumber('tr', credits)} kredi`,
  // Nothing is calculated here: the three texts are placed as given, so “₹100”, “18” and “₹118”
  // become “₹100 + %18 GST = ₹118”. The caller has to pass amounts that add up.
  billingPackPrice: (price, percent, total) =>
    `${price} + %${percent} GST = ${total}`,
  creditGetPlan: (plan) =>
    `${plan} al`,
  creditAddPack: (credits) =>
    `${formatNumber('tr', credits)} kredi ekle`,
  creditAllPacks: 'Tüm paketler',
  creditProfileFirst: 'Ödemeden önce tek bir şey — GST faturaları için eyaletin gerekli. On saniye.',
  creditProfileBack: 'Geri',
  creditPaidTitle: 'Her şey hazır',
  // One number serves both as the credits just added and as the credits that come each month, so
  // the sentence is true only when the two are equal. It is formatted once and inserted twice; a
  // one-time pack uses creditPaidBody, which promises nothing monthly.
  creditPlanPaidBody: (credits) => {
    const n = formatNumber('tr', credits);
    return `${n} kredi eklendi, her ay ${n} kredi daha gelecek. Mesajın hâlâ yazılı duruyor — geliştirmeye devam etmek için gönder.`;
  },
  creditPaidBody: (credits) =>
    `${formatNumber('tr', credits)} kredi eklendi. Mesajın hâlâ yazılı duruyor — geliştirmeye devam etmek için gönder.`,
  creditBackToBuilding: 'Geliştirmeye dön',
  billingDetailsTitle: 'Fatura bilgileri',
  billingDetailsFirst: 'Hindistan’daki bir ödemeden önce vergi faturası için birkaç bilgiye ihtiyacımız var. Yalnızca bir kez.',
  billingDetailsNote: 'Tek seferlik, GST faturası için.',
  billingLegalName: 'Adın veya şirketin',
  billingState: 'Eyalet',
  billingGstin: 'GSTIN (isteğe bağlı)',
  billingSaveDetails: 'Kaydet ve devam et',
  billingDetailsSaved: 'Kaydedildi.',
  billingPlanHeading: (plan, credits) =>
    `${plan} · her ay ${credits} kredi`,
  billingNextCredits: (day) =>
    `Sonraki krediler ${day} tarihinde gelir.`,
  // The output order differs from the parameter order: the payment count moves ahead of the
  // amount. With “ABC”, 20, “₹400”, 3 and “₹500” the text is “ABC %20 indirim sağlıyor — kalan 3
  // ödemede ₹400, sonra ayda ₹500.”
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} %${percent} indirim sağlıyor — ${morePayments(payments)} ${amount}, sonra ayda ${fullAmount}.`,
  billingAuthorize: 'Onaylamayı tamamla',
  billingChangeIntro: 'Üst plana geçiş yeni planı bugün tam fiyatla başlatır — kalan günler için iade yapılmaz ve elindeki tüm krediler kalır. Alt plana geçiş bir sonraki yenilemende başlar. İki durumda da hiçbir şeyi iptal etmen gerekmez.',
  billingUpgradeTo: (plan) =>
    `${plan} planına yükselt`,
  billingMoveTo: (plan) =>
    `${plan} planına geç`,
  billingUpgradeOffer: (amount, plan, credits) =>
    `Bugün ${amount} öde, ${plan} ayın ${credits} krediyle hemen başlasın.`,
  billingUpgradeKeepsCredits: 'Mevcut planının kalan günleri için iade yapılmaz — o krediler zaten bakiyende ve orada kalır.',
  billingUpgradePay: (amount) =>
    `${amount} öde ve yükselt`,
  billingNotNow: 'Şimdi değil',
  billingMovingAtRenewal: (plan) =>
    `Bir sonraki yenilemede ${plan} planına geçiliyor.`,
  // For a plan change whose day is known; billingMovingAtRenewal says the same without a day.
  billingMovingOn: (plan, day) =>
    `${day} tarihinde ${plan} planına geçiliyor.`,
  billingMoveNeedsApproval: 'Bunun olması için hâlâ bir onay gerekiyor.',
  billingApproveChange: 'Değişikliği onayla',
  billingKeepInstead: (plan) =>
    `${plan} planında kal`,
  billingKeepMyPlan: 'Planımı koru',
  billingCancelPlan: 'Planı iptal et',
  billingCancelWhy: 'Neden iptal ediyorsun?',
  billingCancelPick: 'En yakın olanı seç',
  billingCancelReasonTooExpensive: 'Bana değdiğinden fazlasına mal oluyor',
  billingCancelReasonNotBuilding: 'Şu an hiçbir şey geliştirmiyorum',
  billingCancelReasonMissingFeatures: 'İhtiyacım olan bir şey eksik',
  billingCancelReasonQuality: 'Sonuçlar yeterince iyi değildi',
  billingCancelReasonOther: 'Başka bir şey',
  billingCancelKeepsRunning: 'Ödediğin dönem sonuna kadar sürer ve tüm kredilerin kalır. Sonrasında yeni bir ücret alınmaz, o kadar.',
  billingSaveOffer: (plan) =>
    `Bunun yerine ${plan} planını dene — daha ucuz ve bir sonraki yenilemende başlar.`,
  billingMoveInstead: (plan) =>
    `Bunun yerine ${plan} planına geç`,
  billingCancelConfirm: 'Planımı iptal et',
  billingKeepIt: 'Kalsın',
  billingCancelled: 'İptal edildi. Bugün başka hiçbir şey değişmiyor.',
  billingMovedDown: (plan) =>
    `Tamam — bir sonraki yenilemede ${plan} planına geçiyorsun. O zamana kadar hiçbir şey değişmez. Krediye daha erken mi ihtiyacın var? Aşağıda paketler var.`,
  billingMonthly: 'Aylık',
  billingYearly: 'Yıllık',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'İlk gerçek uygulaman için',
  billingTaglinePro: 'Ciddi geliştirme için',
  billingTaglineBusiness: 'Her hafta yayın yapan bir ekip için',
  billingMostPopular: 'En popüler',
  billingCreditsMonthly: (credits) =>
    `her ay ${credits} kredi`,
  billingBonusCredits: (count) =>
    `Başlangıçta +${count} bonus kredi`,
  billingValueApps: appCount,
  billingValueUnlimited: 'İstediğin kadar',
  billingValueBuilds: (count) =>
    `aynı anda ${count}`,
  billingAnnualNote: 'Krediler yıl boyunca her ay gelir.',
  // The rate is inserted as text without rounding, so “18.5” keeps its decimal point and reads
  // “%18.5 GST dahil”. The sign is already in the sentence and must not be part of the argument.
  billingGstIncluded: (rate) =>
    `%${rate} GST dahil`,
  billingFirstPurchaseOffer: (percent) =>
    `İlk ödemende %${percent} indirim, otomatik uygulanır.`,
  billingCouponPrompt: 'İndirim kodun var mı?',
  billingCouponLabel: 'İndirim kodu',
  billingCouponApply: 'Uygula',
  billingCouponRemove: 'Kaldır',
  // Months come before the amount here, unlike in the parameter list. “ABC”, “₹400”, 3 and “₹500”
  // give “ABC uygulandı — 3 ay boyunca ayda ₹400, sonra ₹500.”, so the first amount is the reduced
  // monthly price and the last is the price afterwards.
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} uygulandı — ${monthsFor(months)} ayda ${amount}, sonra ${fullAmount}.`,
  billingCouponCardOnly: 'Bunu kartla öde — kendiliğinden biten bir indirim UPI veya internet bankacılığıyla kurulamaz.',
  billingCouponUnavailable: 'Bu kod şu an kullanılamıyor.',
  billingCouponNotForThis: 'Bu kod bu satın alma için geçerli değil.',
  billingCouponUsed: 'Bu kod zaten kullanılmış.',
  billingCouponUnknown: 'Bu kodu tanımıyoruz.',
  billingCouponFailed: 'Bu kodu şu an kontrol edemedik.',
  billingTierFree: 'Ücretsiz',
  billingYoureHere: 'Buradasın',
  // Both counts can be inserted directly without a plural helper, because “uygulama” and “derleme”
  // do not change after a number.
  billingOnFree: (apps, builds) =>
    `Ücretsiz plandasın — ${apps} uygulama, aynı anda ${builds} derleme.`,
  billingFeatureCredits: 'Her ay kredi',
  billingFeatureApps: 'Yapabileceğin uygulamalar',
  billingFeatureBuilds: 'Aynı anda derlenen uygulamalar',
  billingFeaturePeople: 'Seninle birlikte geliştirenler',
  billingFeatureDomains: 'Kendi web adreslerin',
  billingFeatureBadge: 'Ploxen rozeti olmadan yayınla',
  billingFeaturePowerful: 'Güçlü derleme',
  billingFeatureSupport: 'Takıldığında bir insan',
  billingValueIncluded: 'Dahil',
  billingValueNotIncluded: 'Dahil değil',
  billingValueCreditsGift: 'Başlangıç için tek seferlik hediye',
  billingValueDomains: addressCount,
  // With 2 this reads “Sen ve 2 kişi daha”, you and 2 more people. A count of 0 would give an odd
  // “0 more”, so an owner without others needs billingValuePeopleAlone.
  billingValuePeopleWith: (count) =>
    `Sen ve ${count} kişi daha`,
  billingValuePeopleAlone: 'Sadece sen',
  billingUnavailable: 'Satın alma şu an açık değil. Bunun yerine kredi isteyin, biz hallederiz.',
  billingCompareDisclosure: 'Her planın neleri kapsadığını karşılaştırın',
  billingPacksIntro: 'Yalnızca bir kez kredi mi lazım?',
  billingPacksNoRenewal: 'Bir kez ödeyin. Yenileme yok, iptal edilecek bir şey de yok.',
  billingInvoicesTitle: 'Faturalar',
  billingDetailsOnFile: (name) => `Fatura bilgileri · ${name}`,
  billingEditDetails: 'Düzenle',
  billingSubscribe: 'Hemen satın al',
  billingPackCredits: (credits) => `${credits} kredi`,
  billingBuyCredits: (credits) =>
    `${credits} kredi satın al`,
  billingCreditsExplainerTitle: 'Kredi nedir',
  billingCreditsExplainerBody: 'Kredi, geliştirmenin bedelidir. Uygulamanı oluşturmak ya da değiştirmek için gönderdiğin her mesaj birkaç kredi harcar; büyük değişiklikler daha fazla harcar.',
  billingCreditsExplainerPacks: 'Planın her ay aynı tarihte kredi ekler. Paket, planının karşıladığından fazlasını geliştirdiğin bir ay için üstüne eklenen ekstra kredidir — aynı kredi, bir sonraki ayı beklemeden.',
  billingCreditsExplainerNeverExpire: 'Krediler asla sona ermez ve kendi hatalarımızı düzeltmek sana asla bir şeye mal olmaz.',
  billingInvoicesEmpty: 'Burada henüz bir şey yok — ilk faturan ilk ödemenle gelir.',
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  // The invoice number is followed by “numaralı”, so the ending goes on the fixed word “faturayı”
  // and the number itself is shown exactly as received.
  billingInvoiceSave: (number) =>
    `${number} numaralı faturayı kaydet`,
  billingInvoiceOpenFailed: 'Bu fatura açılmadı. Birazdan tekrar dene.',
  billingInvoiceSaveFailed: 'Bu fatura kaydedilmedi. Birazdan tekrar dene.',
};
