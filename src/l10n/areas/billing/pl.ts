import type { BillingTexts } from './types';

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
};
