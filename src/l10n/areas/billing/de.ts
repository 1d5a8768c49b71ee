import type { BillingTexts } from './types';

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Du hast ${plan} begonnen, die Autorisierung aber nie abgeschlossen. Es wurde also nichts abgebucht, und es sind keine Credits angekommen. Schließe sie unten ab oder wähle einen anderen Plan.`,
  billingStandingActive: (date) => `Verlängert sich am ${date}.`,
  billingStandingActiveNoDate: 'Läuft.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} gehört dir bis ${date}, aber die Verlängerung ist noch nicht eingerichtet — sie bucht nicht von selbst ab. Richte sie unten ein. An allem, was du schon bezahlt hast, ändert sich nichts.`,
  billingStandingEnding: (plan, date) =>
    `Gekündigt — ${plan} läuft weiter bis ${date} und endet dann. Alle deine Credits bleiben.`,
  billingStandingFailing: (plan) =>
    `Zahlungen für ${plan} schlagen immer wieder fehl, deshalb kommen keine monatlichen Credits mehr. Aktualisiere deine Karte über den Link in der Zahlungs-E-Mail oder wähle unten einfach erneut einen Plan.`,
  billingStandingPaused: (plan) => `${plan} ist pausiert, daher kommen keine neuen Credits.`,
  billingStandingEnded: (plan) => `${plan} ist beendet. Alle deine Credits bleiben.`,
  creditSecureNote: 'Zahlungen wickelt Razorpay ab. Credits verfallen nie.',
  checkoutTrustCancelAnyTime:
    'Jederzeit in deinem Konto kündbar. Der bezahlte Monat läuft bis zum Ende, deine Apps bleiben online, und deine Credits bleiben dir.',
  checkoutTrustRefundIfWeFail:
    'Abgebucht, aber die Credits kamen nie an, oder doppelt abgebucht? Wir erstatten den vollen Betrag.',
  checkoutTrustGstInvoice: 'Für jeden Kauf wird eine GST-Rechnung ausgestellt, die auf deiner Kontoseite bereitliegt.',
  checkoutTrustSellerOfRecord: (gstin) =>
    `Verkauf und Rechnung durch Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'In der Android-App gekauft? Das lief über Razorpay, nicht über Google Play, daher kann Google es nicht erstatten. Frag stattdessen uns.',
};
