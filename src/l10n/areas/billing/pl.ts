import { plural } from '../../plural';
import type { BillingTexts } from './types';

const freeMonths = (count: number) =>
  plural('pl', count, {
    one: `${count} miesiąc gratis`,
    few: `${count} miesiące gratis`,
    many: `${count} miesięcy gratis`,
    other: `${count} miesiąca gratis`,
  });

const appCount = (count: number) =>
  plural('pl', count, {
    one: `${count} aplikacja`,
    few: `${count} aplikacje`,
    many: `${count} aplikacji`,
    other: `${count} aplikacji`,
  });

const monthsFor = (count: number) =>
  plural('pl', count, {
    one: `${count} miesiąc`,
    few: `${count} miesiące`,
    many: `${count} miesięcy`,
    other: `${count} miesiąca`,
  });

const morePayments = (count: number) =>
  plural('pl', count, {
    one: `${count} kolejną płatność`,
    few: `${count} kolejne płatności`,
    many: `${count} kolejnych płatności`,
    other: `${count} kolejnej płatności`,
  });

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Plan ${plan} został rozpoczęty, ale autoryzacja nie została dokończona, więc nic nie pobrano i nie przyszły żadne kredyty. Dokończ ją poniżej albo wybierz inny plan.`,
  billingStandingActive: (date) => `Odnowienie: ${date}.`,
  billingStandingActiveNoDate: 'Aktywny.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `Plan ${plan} jest twój do ${date}, ale odnowienie nie jest jeszcze skonfigurowane — samo niczego nie pobierze. Skonfiguruj je poniżej. Nic z tego, za co już zapłacono, się nie zmienia.`,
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
  checkoutTrustSellerOfRecord: (gstin) =>
    `Sprzedawca i wystawca faktury: Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Zakup w aplikacji na Androida? Przeszedł przez Razorpay, nie przez Google Play, więc Google nie może go zwrócić. Zwróć się do nas.',
  billingUsualPrice: (amount) =>
    `Zwykła cena ${amount}`,
  billingPerMonth: '/ mies.',
  billingPerYear: '/ rok',
  billingOfferOnCard: (percent) =>
    `${percent}% zniżki na pierwszą płatność · Przez ograniczony czas`,
  billingPriceCut: (percent) =>
    `${percent}% taniej niż nasza zwykła cena`,
  billingMandateCeiling: (fullAmount, amount) =>
    `Twój bank poprosi o zatwierdzenie kwoty do ${fullAmount}, żeby odnowienia działały dalej. Dziś płacisz ${amount}.`,
  billingReviewHowYouPay: 'Jak zapłacisz',
  billingReviewPayCard: (percent) =>
    `Kartą, z zachowaniem ${percent}% zniżki`,
  billingReviewPayAny: (amount) =>
    `UPI lub dowolna metoda, w pełnej cenie ${amount}`,
  billingPaidPending: 'Płatność rozpoczęta — kredyty dotrą za kilka minut.',
  billingPaid: 'Płatność otrzymana — kredyty są już na koncie.',
  billingKeepRenewing: 'Zapłacono. Jeszcze jedno dotknięcie i plan będzie się odnawiał.',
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
  billingDetailsTitle: 'Dane do faktury',
  billingDetailsFirst: 'Przed płatnością w Indiach potrzebujemy kilku danych do faktury podatkowej. Tylko raz.',
  billingDetailsNote: 'Jednorazowo, do faktury GST.',
  billingLegalName: 'Twoje imię i nazwisko lub firma',
  billingState: 'Stan',
  billingGstin: 'GSTIN (opcjonalnie)',
  billingSaveDetails: 'Zapisz i kontynuuj',
  billingDetailsSaved: 'Zapisano.',
  billingPlanHeading: (plan, credits) =>
    `${plan} · kredyty co miesiąc: ${credits}`,
  billingNextCredits: (day) =>
    `Kolejne kredyty przyjdą: ${day}.`,
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} daje ${percent}% zniżki — ${amount} przez ${morePayments(payments)}, potem ${fullAmount} miesięcznie.`,
  billingAuthorize: 'Dokończ autoryzację',
  billingChangeIntro: 'Przejście na wyższy plan uruchamia go dziś w pełnej cenie — za pozostałe dni nic nie zwracamy, a wszystkie Twoje kredyty zostają. Przejście na niższy plan zacznie się przy następnym odnowieniu. W żadnym wypadku nie trzeba niczego anulować.',
  billingUpgradeTo: (plan) =>
    `Przejdź wyżej na ${plan}`,
  billingMoveTo: (plan) =>
    `Zmień na ${plan}`,
  billingUpgradeOffer: (amount, plan, credits) =>
    `Zapłać dziś ${amount}, a Twój miesiąc ${plan} zacznie się teraz z ${credits} kredytami.`,
  billingUpgradeKeepsCredits: 'Za pozostałe dni obecnego planu nic nie zwracamy — te kredyty są już na Twoim saldzie i tam zostają.',
  billingUpgradePay: (amount) =>
    `Zapłać ${amount} i przejdź wyżej`,
  billingNotNow: 'Nie teraz',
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
  billingSaveOffer: (plan) =>
    `Spróbuj zamiast tego ${plan} — kosztuje mniej i zacząłby się przy następnym odnowieniu.`,
  billingMoveInstead: (plan) =>
    `Zmień zamiast tego na ${plan}`,
  billingCancelConfirm: 'Anuluj mój plan',
  billingKeepIt: 'Zostaw',
  billingMonthly: 'Miesięcznie',
  billingYearly: 'Rocznie',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'Na Twoją pierwszą prawdziwą aplikację',
  billingTaglinePro: 'Do budowania na poważnie',
  billingTaglineBusiness: 'Dla zespołu, który wydaje co tydzień',
  billingMostPopular: 'Najpopularniejszy',
  billingCreditsMonthly: (credits) =>
    `Kredyty co miesiąc: ${credits}`,
  billingBonusCredits: (count) =>
    `Kredyty na start: +${count}`,
  billingValueApps: appCount,
  billingValueUnlimited: 'Ile tylko chcesz',
  billingValueBuilds: (count) =>
    `${count} naraz`,
  billingAnnualNote: 'Kredyty przychodzą co miesiąc, przez cały rok.',
  billingGstIncluded: (rate) =>
    `zawiera ${rate}% GST`,
  billingFirstPurchaseOffer: (percent) =>
    `${percent}% zniżki na pierwszą płatność, naliczane automatycznie.`,
  billingCouponPrompt: 'Masz kod rabatowy?',
  billingCouponLabel: 'Kod rabatowy',
  billingCouponApply: 'Zastosuj',
  billingCouponRemove: 'Usuń',
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} zastosowany — ${amount} miesięcznie przez ${monthsFor(months)}, potem ${fullAmount}.`,
  billingCouponCardOnly: 'Zapłać tu kartą — zniżki, która kończy się sama, nie da się ustawić przez UPI ani bankowość internetową.',
  billingCouponUnavailable: 'Ten kod nie jest teraz dostępny.',
  billingCouponNotForThis: 'Ten kod nie dotyczy tego zakupu.',
  billingCouponUsed: 'Ten kod został już wykorzystany.',
  billingCouponUnknown: 'Nie rozpoznajemy tego kodu.',
  billingCouponFailed: 'Nie udało się teraz sprawdzić kodu.',
};
