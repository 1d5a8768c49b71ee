/*
 * Supplies the Polish wording for billing and checkout as one object, with plain strings for fixed
 * messages and small functions for those that carry a plan name, amount, date or count. Helpers at
 * the top pick the right noun form through plural; four of them go into the object as they are,
 * and monthsFor and morePayments are called inside longer sentences. The functions only assemble
 * text from their arguments, so choosing a message and working out prices, discounts and dates is
 * left to the caller. The helpers stay above the object because it reads those four while it is
 * being built.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * Polish takes four forms under the CLDR plural rules: one for 1, few for whole numbers ending in
 * 2 to 4 except 12 to 14, many for other whole numbers including 0, and other for fractions. So 3
 * gives "3 miesiące gratis", 12 gives "12 miesięcy gratis" and 22 goes back to "22 miesiące
 * gratis".
 */
const freeMonths = (count: number) =>
  plural('pl', count, {
    one: `${count} miesiąc gratis`,
    few: `${count} miesiące gratis`,
    many: `${count} miesięcy gratis`,
    other: `${count} miesiąca gratis`,
  });

/**
 * The many and other forms are spelled alike because the genitive of this noun is "aplikacji" in
 * both singular and plural. Both keys still matter, since 5 falls under many and 1.5 under other.
 */
const appCount = (count: number) =>
  plural('pl', count, {
    one: `${count} aplikacja`,
    few: `${count} aplikacje`,
    many: `${count} aplikacji`,
    other: `${count} aplikacji`,
  });

/**
 * Used after "przez" in billingCouponApplied, which calls for the accusative. For this noun it
 * matches the nominative, so "przez 1 miesiąc" and "przez 3 miesiące" both read correctly.
 */
const monthsFor = (count: number) =>
  plural('pl', count, {
    one: `${count} miesiąc`,
    few: `${count} miesiące`,
    many: `${count} miesięcy`,
    other: `${count} miesiąca`,
  });

/**
 * These forms are accusative because billingDiscountRunning puts them after "przez": 1 gives "1
 * kolejną płatność", not the nominative "kolejna". Used alone as a label, the singular would have
 * the wrong ending.
 */
const morePayments = (count: number) =>
  plural('pl', count, {
    one: `${count} kolejną płatność`,
    few: `${count} kolejne płatności`,
    many: `${count} kolejnych płatności`,
    other: `${count} kolejnej płatności`,
  });

/**
 * Goes into the plan comparison as billingValueDomains, so each form must stand alone as a cell: 1
 * gives "1 adres", 2 "2 adresy", 5 "5 adresów".
 */
const addressCount = (count: number) =>
  plural('pl', count, {
    one: `${count} adres`,
    few: `${count} adresy`,
    many: `${count} adresów`,
    other: `${count} adresu`,
  });

/**
 * The verb is part of each form because the result is the whole button label. With 100 it gives
 * "Kup 100 kredytów", with 102 "Kup 102 kredyty". The count is inserted without formatNumber, so
 * 10000 appears as plain digits.
 */
const buyCredits = (count: number) =>
  plural('pl', count, {
    one: `Kup ${count} kredyt`,
    few: `Kup ${count} kredyty`,
    many: `Kup ${count} kredytów`,
    other: `Kup ${count} kredytu`,
  });

/**
 * The BillingTexts annotation makes the compiler reject a missing or misspelled key, so a key
 * added to the type has to be given wording here too.
 */
export const texts: BillingTexts = {
  // The word "Plan" comes before the name in these status lines so that the verb agrees with
  // "Plan" and the name itself never has to be declined.
  billingStandingUnfinished: (plan) =>
    `Plan ${plan} został rozpoczęty, ale autoryzacja nie została dokończona, więc nic nie pobrano i nie przyszły żadne kredyty. Dokończ ją poniżej albo wybierz inny plan.`,
  // The date is inserted as given, so it must already be readable text. With no date,
  // billingStandingActiveNoDate is the wording to use, as this one would print "undefined".
  billingStandingActive: (date) => `Odnowienie: ${date}.`,
  billingStandingActiveNoDate: 'Aktywny.',
  // For a plan that is paid up to the date but has no automatic renewal yet. The date follows
  // "do", so it has to read correctly after that preposition.
  billingStandingRenewalUnsigned: (plan, date) =>
    `Plan ${plan} jest twój do ${date}, ale odnowienie nie jest jeszcze skonfigurowane — samo niczego nie pobierze. Skonfiguruj je poniżej. Nic z tego, za co już zapłacono, się nie zmienia.`,
  // Unlike billingStandingRenewalUnsigned, this covers a plan already cancelled, so it asks for no
  // action and only says when the plan stops.
  billingStandingEnding: (plan, date) =>
    `Anulowano — plan ${plan} działa do ${date}, a potem się wyłączy. Wszystkie twoje kredyty zostają.`,
  billingStandingFailing: (plan) =>
    `Płatności za plan ${plan} ciągle się nie udają, więc miesięczne kredyty przestały przychodzić. Zaktualizuj kartę przez link w e-mailu o płatności albo po prostu wybierz plan ponownie poniżej.`,
  billingStandingPaused: (plan) => `Plan ${plan} jest wstrzymany, więc nie przychodzą nowe kredyty.`,
  billingStandingEnded: (plan) => `Plan ${plan} się zakończył. Wszystkie twoje kredyty zostają.`,
  creditSecureNote: 'Płatności obsługuje Razorpay. Kredyty nigdy nie wygasają.',
  checkoutTrustCancelAnyTime:
    'Anuluj w dowolnej chwili na swoim koncie. Opłacony miesiąc trwa do końca, twoje aplikacje zostają online, a kredyty zostają twoje.',
  checkoutTrustRefundIfWeFail:
    'Pobrano opłatę, ale kredyty nie przyszły, albo pobrano ją dwa razy? Zwrócimy całą kwotę.',
  checkoutTrustGstInvoice: 'Do każdego zakupu wystawiamy fakturę GST, która czeka na stronie twojego konta.',
  // The GSTIN is inserted unchecked inside the brackets, so the caller has to supply the seller's
  // number, not the buyer's one from billingGstin.
  checkoutTrustSellerOfRecord: (gstin) =>
    `Sprzedawca i wystawca faktury: Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Zakup w aplikacji na Androida? Przeszedł przez Razorpay, nie przez Google Play, więc Google nie może go zwrócić. Zwróć się do nas.',
  billingUsualPrice: (amount) =>
    `Zwykła cena ${amount}`,
  billingPerMonth: '/ mies.',
  billingPerYear: '/ rok',
  // Percentages here are whole figures: 20 gives "20% zniżki", while a fraction such as 0.2 would
  // print "0.2%".
  billingOfferOnCard: (percent) =>
    `${percent}% zniżki na pierwszą płatność · Przez ograniczony czas`,
  billingPriceCut: (percent) =>
    `${percent}% taniej niż nasza zwykła cena`,
  // The ceiling comes first and today's charge second, the reverse of billingDiscountRunning,
  // where amount precedes fullAmount. Swapping them would tell the customer that the larger sum is
  // due today.
  billingMandateCeiling: (fullAmount, amount) =>
    `Twój bank poprosi o zatwierdzenie kwoty do ${fullAmount}, żeby odnowienia działały dalej. Dziś płacisz ${amount}.`,
  billingReviewHowYouPay: 'Jak zapłacisz',
  // Pairs with billingReviewPayAny: paying by card keeps the discount, and the other choice is
  // worded at the full price. Both describe the same purchase, so their figures must come from one
  // quote.
  billingReviewPayCard: (percent) =>
    `Kartą, z zachowaniem ${percent}% zniżki`,
  billingReviewPayAny: (amount) =>
    `UPI lub dowolna metoda, w pełnej cenie ${amount}`,
  billingPaidPending: 'Płatność rozpoczęta — kredyty dotrą za kilka minut.',
  billingPaid: 'Płatność otrzymana — kredyty są już na koncie.',
  billingKeepRenewing: 'Zapłacono. Jeszcze jedno dotknięcie i plan będzie się odnawiał.',
  // The wallet name follows "w" undeclined, so it should be a brand name that reads well
  // unchanged.
  billingWalletHandoff: (wallet) =>
    `Kontynuuj w ${wallet} — zaktualizujemy saldo, gdy tylko płatność dotrze.`,
  billingCheckNow: 'Sprawdź teraz',
  billingCheckoutOffline: 'Nie udało się połączyć ze stroną płatności. Sprawdź połączenie i spróbuj ponownie.',
  billingCheckoutSecure: 'Nie udało się nawiązać bezpiecznego połączenia ze stroną płatności. Spróbuj ponownie za chwilę.',
  billingCheckoutMisconfigured: 'Coś po naszej stronie nie pozwoliło otworzyć strony płatności. Nic nie zostało pobrane — daj nam znać, a to naprawimy.',
  billingCheckoutRefused: 'Płatność nie przeszła. Nic nie zostało pobrane.',
  billingCopyDetails: 'Kopiuj szczegóły',
  billingOpenPaymentPage: 'Otwórz zamiast tego stronę płatności',
  billingPayNow: (amount) =>
    `Zapłać ${amount}`,
  creditOpeningCheckout: 'Otwieranie bezpiecznej płatności…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'Naprawianie naszych własnych błędów nigdy nie kosztuje cię kredytów.',
  // The "label: number" shape avoids choosing a noun form, so 1, 3 and 500 all fit without a
  // plural helper. Other credit lines below use the same shape.
  creditOfferPlanLine: (credits) =>
    `Kredyty co miesiąc: ${formatNumber('pl', credits)}`,
  // Nothing is added up here, so the three values must already agree: "₹100", 18 and "₹118" give
  // "₹100 + 18% GST, razem ₹118".
  billingPackPrice: (price, percent, total) =>
    `${price} + ${percent}% GST, razem ${total}`,
  creditGetPlan: (plan) =>
    `Wybierz ${plan}`,
  creditAddPack: (credits) =>
    `Dodaj kredyty: ${formatNumber('pl', credits)}`,
  creditAllPacks: 'Wszystkie pakiety',
  creditProfileFirst: 'Jedna rzecz przed płatnością — faktury GST wymagają twojego stanu. Dziesięć sekund.',
  creditProfileBack: 'Wstecz',
  creditPaidTitle: 'Gotowe',
  // For a plan purchase, where the first grant and the monthly one are the same size. A plan whose
  // first grant differed would need a second parameter.
  creditPlanPaidBody: (credits) => {
    // Formatted once so that both mentions in the sentence show the identical figure.
    const n = formatNumber('pl', credits);
    return `Dodane kredyty: ${n}, a co miesiąc dojdzie kolejne ${n}. Twoja wiadomość wciąż jest wpisana — wyślij ją, żeby dalej budować.`;
  },
  // For a one-off purchase: it leaves out the monthly promise that creditPlanPaidBody makes.
  creditPaidBody: (credits) =>
    `Dodane kredyty: ${formatNumber('pl', credits)}. Twoja wiadomość wciąż jest wpisana — wyślij ją, żeby dalej budować.`,
  creditBackToBuilding: 'Wróć do budowania',
  billingDetailsTitle: 'Dane do faktury',
  billingDetailsFirst: 'Przed płatnością w Indiach potrzebujemy kilku danych do faktury podatkowej. Tylko raz.',
  billingDetailsNote: 'Jednorazowo, do faktury GST.',
  billingLegalName: 'Twoje imię i nazwisko lub firma',
  billingState: 'Stan',
  billingGstin: 'GSTIN (opcjonalnie)',
  billingSaveDetails: 'Zapisz i kontynuuj',
  billingDetailsSaved: 'Zapisano.',
  // Here credits is inserted as received, unlike in creditOfferPlanLine, so any digit grouping has
  // to be done before the call.
  billingPlanHeading: (plan, credits) =>
    `${plan} · kredyty co miesiąc: ${credits}`,
  billingNextCredits: (day) =>
    `Kolejne kredyty przyjdą: ${day}.`,
  // With "SAVE20", 20, "₹400", 3 and "₹500" this reads "SAVE20 daje 20% zniżki — ₹400 przez 3
  // kolejne płatności, potem ₹500 miesięcznie." The payments value counts those still to come at
  // the lower price.
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} daje ${percent}% zniżki — ${amount} przez ${morePayments(payments)}, potem ${fullAmount} miesięcznie.`,
  billingAuthorize: 'Dokończ autoryzację',
  billingChangeIntro: 'Przejście na wyższy plan uruchamia go dziś w pełnej cenie — za pozostałe dni nic nie zwracamy, a wszystkie Twoje kredyty zostają. Przejście na niższy plan zacznie się przy następnym odnowieniu. W żadnym wypadku nie trzeba niczego anulować.',
  billingUpgradeTo: (plan) =>
    `Przejdź wyżej na ${plan}`,
  billingMoveTo: (plan) =>
    `Zmień na ${plan}`,
  // The ending "kredytami" is the instrumental plural required after "z", and it stays the same
  // for 5 or 500.
  billingUpgradeOffer: (amount, plan, credits) =>
    `Zapłać dziś ${amount}, a Twój miesiąc ${plan} zacznie się teraz z ${credits} kredytami.`,
  billingUpgradeKeepsCredits: 'Za pozostałe dni obecnego planu nic nie zwracamy — te kredyty są już na Twoim saldzie i tam zostają.',
  billingUpgradePay: (amount) =>
    `Zapłać ${amount} i przejdź wyżej`,
  billingNotNow: 'Nie teraz',
  // Names no day, so it suits a change whose date is not known; billingMovingOn is the dated
  // version.
  billingMovingAtRenewal: (plan) =>
    `Zmiana na ${plan} przy następnym odnowieniu.`,
  billingMovingOn: (plan, day) =>
    `Zmiana na ${plan}: ${day}.`,
  billingMoveNeedsApproval: 'Potrzebna jest jeszcze jedna zgoda, zanim to nastąpi.',
  billingApproveChange: 'Zatwierdź zmianę',
  billingKeepInstead: (plan) =>
    `Zostań przy ${plan}`,
  billingKeepMyPlan: 'Zachowaj mój plan',
  billingCancelPlan: 'Anuluj plan',
  billingCancelWhy: 'Dlaczego rezygnujesz?',
  billingCancelPick: 'Wybierz najbliższy powód',
  billingCancelReasonTooExpensive: 'Kosztuje więcej, niż jest dla mnie wart',
  billingCancelReasonNotBuilding: 'Nic teraz nie tworzę',
  billingCancelReasonMissingFeatures: 'Brakuje czegoś, czego potrzebuję',
  billingCancelReasonQuality: 'Wyniki nie były wystarczająco dobre',
  billingCancelReasonOther: 'Coś innego',
  billingCancelKeepsRunning: 'To, za co zapłacono, działa do końca, a wszystkie Twoje kredyty zostają. Potem po prostu nie ma nowej opłaty.',
  // The text promises a lower price and a start at the next renewal, so it fits only a plan
  // cheaper than the current one.
  billingSaveOffer: (plan) =>
    `Spróbuj zamiast tego ${plan} — kosztuje mniej i zacząłby się przy następnym odnowieniu.`,
  billingMoveInstead: (plan) =>
    `Zmień zamiast tego na ${plan}`,
  billingCancelConfirm: 'Anuluj mój plan',
  billingKeepIt: 'Zostaw',
  billingCancelled: 'Anulowano. Dziś nic więcej się nie zmienia.',
  billingMovedDown: (plan) =>
    `Gotowe — przy następnym odnowieniu przejdziesz na ${plan}. Do tego czasu nic się nie zmienia. Potrzebujesz kredytów wcześniej? Poniżej są pakiety.`,
  billingMonthly: 'Miesięcznie',
  billingYearly: 'Rocznie',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'Na Twoją pierwszą prawdziwą aplikację',
  billingTaglinePro: 'Do budowania na poważnie',
  billingTaglineBusiness: 'Dla zespołu, który wydaje co tydzień',
  billingMostPopular: 'Najpopularniejszy',
  billingCreditsMonthly: (credits) =>
    `Kredyty co miesiąc: ${credits}`,
  // The plus sign is fixed text, so the count should be positive: 50 gives "Kredyty na start:
  // +50".
  billingBonusCredits: (count) =>
    `Kredyty na start: +${count}`,
  billingValueApps: appCount,
  billingValueUnlimited: 'Ile tylko chcesz',
  billingValueBuilds: (count) =>
    `${count} naraz`,
  billingAnnualNote: 'Kredyty przychodzą co miesiąc, przez cały rok.',
  // States tax already inside the price, whereas billingPackPrice shows tax added on top. Using
  // the wrong one would misstate what is paid.
  billingGstIncluded: (rate) =>
    `zawiera ${rate}% GST`,
  billingFirstPurchaseOffer: (percent) =>
    `${percent}% zniżki na pierwszą płatność, naliczane automatycznie.`,
  billingCouponPrompt: 'Masz kod rabatowy?',
  billingCouponLabel: 'Kod rabatowy',
  billingCouponApply: 'Zastosuj',
  billingCouponRemove: 'Usuń',
  // The months count goes through monthsFor, so 5 gives "przez 5 miesięcy". The amount is the
  // monthly price during the discount and fullAmount the price afterwards.
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} zastosowany — ${amount} miesięcznie przez ${monthsFor(months)}, potem ${fullAmount}.`,
  billingCouponCardOnly: 'Zapłać tu kartą — zniżki, która kończy się sama, nie da się ustawić przez UPI ani bankowość internetową.',
  billingCouponUnavailable: 'Ten kod nie jest teraz dostępny.',
  billingCouponNotForThis: 'Ten kod nie dotyczy tego zakupu.',
  billingCouponUsed: 'Ten kod został już wykorzystany.',
  billingCouponUnknown: 'Nie rozpoznajemy tego kodu.',
  billingCouponFailed: 'Nie udało się teraz sprawdzić kodu.',
  billingTierFree: 'Darmowy',
  billingYoureHere: 'Tu jesteś',
  // Both counts follow a colon, so neither noun has to agree with its number.
  billingOnFree: (apps, builds) =>
    `Masz plan Darmowy — aplikacje: ${apps}, budowane naraz: ${builds}.`,
  billingFeatureCredits: 'Kredyty co miesiąc',
  billingFeatureApps: 'Aplikacje, które możesz zbudować',
  billingFeatureBuilds: 'Aplikacje budowane naraz',
  billingFeaturePeople: 'Osoby, które budują z tobą',
  billingFeatureDomains: 'Własne adresy internetowe',
  billingFeatureBadge: 'Publikacja bez odznaki Ploxen',
  billingFeaturePowerful: 'Wydajna kompilacja',
  billingFeatureSupport: 'Człowiek, gdy utkniesz',
  billingValueIncluded: 'W cenie',
  billingValueNotIncluded: 'Nie w cenie',
  billingValueCreditsGift: 'Jednorazowy prezent na start',
  billingValueDomains: addressCount,
  // The count leaves out the reader: 4 gives "Ty i jeszcze 4", five people in total. For nobody
  // else there is billingValuePeopleAlone, and this function does not switch to it by itself.
  billingValuePeopleWith: (count) =>
    `Ty i jeszcze ${count}`,
  billingValuePeopleAlone: 'Tylko ty',
  billingUnavailable: 'Zakupy są teraz wyłączone. Poproś zamiast tego o kredyty, a my się tym zajmiemy.',
  billingCompareDisclosure: 'Porównaj, co zawiera każdy plan',
  billingPacksIntro: 'Potrzebujesz kredytów tylko raz?',
  billingPacksNoRenewal: 'Płacisz raz. Bez odnowienia i bez niczego do anulowania.',
  billingInvoicesTitle: 'Faktury',
  billingDetailsOnFile: (name) => `Dane do faktury · ${name}`,
  billingEditDetails: 'Edytuj',
  billingSubscribe: 'Kup teraz',
  billingPackCredits: (credits) => `Kredyty: ${credits}`,
  billingBuyCredits: buyCredits,
  billingCreditsExplainerTitle: 'Czym są kredyty',
  billingCreditsExplainerBody: 'Kredyty to koszt budowania. Każda wiadomość, którą wysyłasz, by zbudować lub zmienić aplikację, zużywa kilka; większe zmiany zużywają więcej.',
  billingCreditsExplainerPacks: 'Twój plan dodaje kredyty tego samego dnia co miesiąc. Pakiet to dodatkowe kredyty na miesiąc, w którym budujesz więcej, niż obejmuje plan — te same kredyty, bez czekania na kolejny miesiąc.',
  billingCreditsExplainerNeverExpire: 'Kredyty nigdy nie wygasają, a poprawianie naszych własnych błędów nigdy nic cię nie kosztuje.',
  billingInvoicesEmpty: 'Na razie nic tu nie ma — pierwsza faktura przyjdzie z pierwszą płatnością.',
  // The first argument is the invoice's own number, an identifier and not a quantity, so it is not
  // formatted.
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  billingInvoiceSave: (number) =>
    `Zapisz fakturę ${number}`,
  billingInvoiceOpenFailed: 'Nie udało się otworzyć tej faktury. Spróbuj ponownie za chwilę.',
  billingInvoiceSaveFailed: 'Nie udało się zapisać tej faktury. Spróbuj ponownie za chwilę.',
};
