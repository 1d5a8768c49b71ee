import { plural } from '../../plural';
import type { BillingTexts } from './types';

const freeMonths = (count: number) =>
  plural('de', count, {
    one: `${count} Monat gratis`,
    other: `${count} Monate gratis`,
  });

const appCount = (count: number) =>
  plural('de', count, {
    one: `${count} App`,
    other: `${count} Apps`,
  });

const monthsFor = (count: number) =>
  plural('de', count, {
    one: `${count} Monat`,
    other: `${count} Monate`,
  });

const morePayments = (count: number) =>
  plural('de', count, {
    one: `${count} weitere Zahlung`,
    other: `${count} weitere Zahlungen`,
  });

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
  billingUsualPrice: (amount) =>
    `Normalpreis ${amount}`,
  billingPerMonth: '/ Monat',
  billingPerYear: '/ Jahr',
  billingOfferOnCard: (percent) =>
    `${percent} % Rabatt auf deine erste Zahlung · Nur für kurze Zeit`,
  billingPriceCut: (percent) =>
    `${percent} % unter unserem Normalpreis`,
  billingMandateCeiling: (fullAmount, amount) =>
    `Deine Bank bittet dich, bis zu ${fullAmount} freizugeben, damit Verlängerungen weiter funktionieren. Heute zahlst du ${amount}.`,
  billingReviewHowYouPay: 'So zahlst du',
  billingReviewPayCard: (percent) =>
    `Karte, mit ${percent} % Rabatt`,
  billingReviewPayAny: (amount) =>
    `UPI oder jede andere Methode, zum vollen Preis von ${amount}`,
  billingPaidPending: 'Zahlung gestartet — deine Credits kommen in ein paar Minuten an.',
  billingPaid: 'Zahlung erhalten — deine Credits sind da.',
  billingKeepRenewing: 'Bezahlt. Noch ein Tippen, und es verlängert sich weiter.',
  billingWalletHandoff: (wallet) =>
    `Mach in ${wallet} weiter — wir aktualisieren dein Guthaben, sobald die Zahlung eingeht.`,
  billingCheckNow: 'Jetzt prüfen',
  billingCheckoutOffline: 'Die Zahlungsseite war nicht erreichbar. Prüfe deine Verbindung und versuche es noch einmal.',
  billingCheckoutSecure: 'Wir konnten keine sichere Verbindung zur Zahlungsseite aufbauen. Versuche es gleich noch einmal.',
  billingCheckoutMisconfigured: 'Etwas auf unserer Seite hat das Öffnen der Zahlungsseite verhindert. Es wurde nichts abgebucht — sag uns bitte Bescheid, dann beheben wir es.',
  billingCheckoutRefused: 'Die Zahlung ist nicht durchgegangen. Es wurde nichts abgebucht.',
  billingCopyDetails: 'Details kopieren',
  billingOpenPaymentPage: 'Stattdessen die Zahlungsseite öffnen',
  billingPayNow: (amount) =>
    `${amount} zahlen`,
  creditOpeningCheckout: 'Sicherer Checkout wird geöffnet…',
  billingDetailsTitle: 'Rechnungsdaten',
  billingDetailsFirst: 'Vor einer Zahlung in Indien brauchen wir ein paar Angaben für die Steuerrechnung. Nur einmal.',
  billingDetailsNote: 'Einmalig, für die GST-Rechnung.',
  billingLegalName: 'Dein Name oder Firma',
  billingState: 'Bundesstaat',
  billingGstin: 'GSTIN (freiwillig)',
  billingSaveDetails: 'Speichern und weiter',
  billingDetailsSaved: 'Gespeichert.',
  billingPlanHeading: (plan, credits) =>
    `${plan} · ${credits} Credits pro Monat`,
  billingNextCredits: (day) =>
    `Die nächsten Credits kommen am ${day}.`,
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} gibt dir ${percent} % Rabatt — ${amount} für ${morePayments(payments)}, danach ${fullAmount} pro Monat.`,
  billingAuthorize: 'Autorisierung abschließen',
  billingChangeIntro: 'Ein Upgrade startet den neuen Plan heute zum vollen Preis — für die restlichen Tage wird nichts erstattet, und alle Credits, die du schon hast, bleiben. Ein Downgrade startet bei deiner nächsten Verlängerung. Kündigen musst du in keinem Fall.',
  billingUpgradeTo: (plan) =>
    `Upgrade auf ${plan}`,
  billingMoveTo: (plan) =>
    `Wechsel zu ${plan}`,
  billingUpgradeOffer: (amount, plan, credits) =>
    `Zahle heute ${amount}, und dein ${plan}-Monat beginnt jetzt mit ${credits} Credits.`,
  billingUpgradeKeepsCredits: 'Für die restlichen Tage deines aktuellen Plans wird nichts erstattet — diese Credits sind schon in deinem Guthaben und bleiben dort.',
  billingUpgradePay: (amount) =>
    `${amount} zahlen und upgraden`,
  billingNotNow: 'Nicht jetzt',
  billingMovingAtRenewal: (plan) =>
    `Wechsel zu ${plan} bei deiner nächsten Verlängerung.`,
  billingMovingOn: (plan, day) =>
    `Wechsel zu ${plan} am ${day}.`,
  billingMoveNeedsApproval: 'Vorher ist noch eine Freigabe nötig.',
  billingApproveChange: 'Wechsel freigeben',
  billingKeepInstead: (plan) =>
    `Doch bei ${plan} bleiben`,
  billingKeepMyPlan: 'Meinen Plan behalten',
  billingCancelPlan: 'Plan kündigen',
  billingCancelWhy: 'Warum kündigst du?',
  billingCancelPick: 'Wähle den passendsten Grund',
  billingCancelReasonTooExpensive: 'Es kostet mehr, als es mir wert ist',
  billingCancelReasonNotBuilding: 'Ich baue gerade nichts',
  billingCancelReasonMissingFeatures: 'Mir fehlt etwas, das ich brauche',
  billingCancelReasonQuality: 'Die Ergebnisse waren nicht gut genug',
  billingCancelReasonOther: 'Etwas anderes',
  billingCancelKeepsRunning: 'Was du bezahlt hast, läuft bis zum Ende weiter, und alle deine Credits bleiben. Danach wird einfach nichts mehr abgebucht.',
  billingSaveOffer: (plan) =>
    `Probier stattdessen ${plan} — kostet weniger und würde bei deiner nächsten Verlängerung starten.`,
  billingMoveInstead: (plan) =>
    `Stattdessen zu ${plan} wechseln`,
  billingCancelConfirm: 'Meinen Plan kündigen',
  billingKeepIt: 'Behalten',
  billingMonthly: 'Monatlich',
  billingYearly: 'Jährlich',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'Für deine erste richtige App',
  billingTaglinePro: 'Für ernsthaftes Bauen',
  billingTaglineBusiness: 'Für ein Team, das jede Woche liefert',
  billingMostPopular: 'Am beliebtesten',
  billingCreditsMonthly: (credits) =>
    `${credits} Credits pro Monat`,
  billingBonusCredits: (count) =>
    `+${count} Bonus-Credits zum Start`,
  billingValueApps: appCount,
  billingValueUnlimited: 'So viele du willst',
  billingValueBuilds: (count) =>
    `${count} gleichzeitig`,
  billingAnnualNote: 'Credits kommen monatlich, das ganze Jahr.',
  billingGstIncluded: (rate) =>
    `inklusive ${rate} % GST`,
  billingFirstPurchaseOffer: (percent) =>
    `${percent} % Rabatt auf deine erste Zahlung, automatisch angewendet.`,
  billingCouponPrompt: 'Hast du einen Rabattcode?',
  billingCouponLabel: 'Rabattcode',
  billingCouponApply: 'Anwenden',
  billingCouponRemove: 'Entfernen',
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} angewendet — ${amount} pro Monat für ${monthsFor(months)}, danach ${fullAmount}.`,
  billingCouponCardOnly: 'Zahle hierfür per Karte — ein Rabatt, der von selbst endet, lässt sich nicht über UPI oder Netbanking einrichten.',
  billingCouponUnavailable: 'Dieser Code ist gerade nicht verfügbar.',
  billingCouponNotForThis: 'Dieser Code gilt nicht für diesen Kauf.',
  billingCouponUsed: 'Dieser Code wurde schon verwendet.',
  billingCouponUnknown: 'Diesen Code kennen wir nicht.',
  billingCouponFailed: 'Wir konnten den Code gerade nicht prüfen.',
};
