/*
 * Supplies the German wording for the same BillingTexts keys, addressing the user with the
 * informal "du". Callers read fixed strings directly and call the function entries with plan
 * names, dates, amounts or counts. Count-dependent nouns go through the helpers at the top, which
 * hand plural a singular and a plural form under the 'de' locale, and four credit messages use
 * formatNumber with the same locale. Word order differs from language to language, so each entry
 * holds a whole phrase and not fragments for the caller to join.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * The count is already inside both candidate strings when plural chooses one: 1 gives "1 Monat
 * gratis", 2 gives "2 Monate gratis". In German, 0 takes the plural form as well.
 */
const freeMonths = (count: number) =>
  plural('de', count, {
    one: `${count} Monat gratis`,
    other: `${count} Monate gratis`,
  });

/**
 * Keeps the capital letter that German nouns require, so the result can stand alone as a table
 * value through billingValueApps.
 */
const appCount = (count: number) =>
  plural('de', count, {
    one: `${count} App`,
    other: `${count} Apps`,
  });

/**
 * Used after "für" in billingCouponApplied, which takes the accusative; "Monat" and "Monate" look
 * the same in that case, so the forms fit there unchanged. Another preposition could call for
 * "Monaten".
 */
const monthsFor = (count: number) =>
  plural('de', count, {
    one: `${count} Monat`,
    other: `${count} Monate`,
  });

/**
 * The adjective stands before the noun, unlike the Danish order, and "weitere" suits both forms:
 * "1 weitere Zahlung", "2 weitere Zahlungen". It ends up after "für" in billingDiscountRunning.
 */
const morePayments = (count: number) =>
  plural('de', count, {
    one: `${count} weitere Zahlung`,
    other: `${count} weitere Zahlungen`,
  });

/**
 * Serves as billingValueDomains without a wrapper, so the caller's count reaches plural directly.
 */
const addressCount = (count: number) =>
  plural('de', count, {
    one: `${count} Adresse`,
    other: `${count} Adressen`,
  });

/**
 * Typed as BillingTexts, so the parameter types below come from that type, and leaving out a key
 * is a compile error instead of an empty label at run time.
 */
export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Du hast ${plan} begonnen, die Autorisierung aber nie abgeschlossen. Es wurde also nichts abgebucht, und es sind keine Credits angekommen. Schließe sie unten ab oder wähle einen anderen Plan.`,
  // "am" is part of the sentence, so the argument has to be a calendar date or weekday; a word
  // like "morgen" would not fit after it.
  billingStandingActive: (date) => `Verlängert sich am ${date}.`,
  billingStandingActiveNoDate: 'Läuft.',
  // The user keeps the plan until the date, but the renewal still needs setting up. "unten" relies
  // on that step being shown below the message.
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} gehört dir bis ${date}, aber die Verlängerung ist noch nicht eingerichtet — sie bucht nicht von selbst ab. Richte sie unten ein. An allem, was du schon bezahlt hast, ändert sich nichts.`,
  // Here "bis" precedes the date, without "am". It covers a cancelled plan that still runs,
  // whereas billingStandingEnded is for one that is already over.
  billingStandingEnding: (plan, date) =>
    `Gekündigt — ${plan} läuft weiter bis ${date} und endet dann. Alle deine Credits bleiben.`,
  // Says that monthly credits have stopped, so it belongs to repeated payment failure and not to a
  // single declined checkout, which billingCheckoutRefused covers.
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
  // Write the percentage without a sign, since the text adds " %" itself: 15 becomes "15 %
  // Rabatt".
  billingOfferOnCard: (percent) =>
    `${percent} % Rabatt auf deine erste Zahlung · Nur für kurze Zeit`,
  billingPriceCut: (percent) =>
    `${percent} % unter unserem Normalpreis`,
  // The first value is the limit the bank asks the user to approve, the second what is paid today.
  // For 500 and 400 the user reads that up to 500 is approved and 400 is paid now.
  billingMandateCeiling: (fullAmount, amount) =>
    `Deine Bank bittet dich, bis zu ${fullAmount} freizugeben, damit Verlängerungen weiter funktionieren. Heute zahlst du ${amount}.`,
  billingReviewHowYouPay: 'So zahlst du',
  billingReviewPayCard: (percent) =>
    `Karte, mit ${percent} % Rabatt`,
  // Names the full price because this route carries no card discount; billingReviewPayCard is the
  // matching choice that does.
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
  // The amount leads because the German infinitive comes last, so the currency sign has to be part
  // of the argument.
  billingPayNow: (amount) =>
    `${amount} zahlen`,
  creditOpeningCheckout: 'Sicherer Checkout wird geöffnet…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'Wenn wir unsere eigenen Fehler beheben, kostet dich das nie Credits.',
  // formatNumber groups digits for the given locale, which is why 'de' is repeated in each call; a
  // copied 'da' would still compile and go unnoticed.
  creditOfferPlanLine: (credits) =>
    `${formatNumber('de', credits)} Credits jeden Monat`,
  // Shows a sum it doesn't check. With 200, 18 and 236 the line reads "200 + 18 % GST = 236",
  // which holds because 18 percent of 200 is 36.
  billingPackPrice: (price, percent, total) =>
    `${price} + ${percent} % GST = ${total}`,
  creditGetPlan: (plan) =>
    `${plan} holen`,
  creditAddPack: (credits) =>
    `${formatNumber('de', credits)} Credits hinzufügen`,
  creditAllPacks: 'Alle Pakete',
  creditProfileFirst: 'Eine Sache vor der Zahlung — GST-Rechnungen brauchen deinen Bundesstaat. Zehn Sekunden.',
  creditProfileBack: 'Zurück',
  creditPaidTitle: 'Alles bereit',
  // A block body lets one formatted number fill both places, so the credits added now and the
  // monthly amount cannot differ in the message. A one-time purchase needs creditPaidBody, which
  // promises nothing further.
  creditPlanPaidBody: (credits) => {
    const n = formatNumber('de', credits);
    return `${n} Credits hinzugefügt, und jeden Monat kommen ${n} weitere dazu. Deine Nachricht steht noch da — schick sie ab, um weiterzubauen.`;
  },
  creditPaidBody: (credits) =>
    `${formatNumber('de', credits)} Credits hinzugefügt. Deine Nachricht steht noch da — schick sie ab, um weiterzubauen.`,
  creditBackToBuilding: 'Zurück zum Bauen',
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
  // Five arguments in a fixed order: code, percentage, discounted amount, remaining payments,
  // regular amount. SAVE, 20, 80, 1 and 100 give "SAVE gibt dir 20 % Rabatt — 80 für 1 weitere
  // Zahlung, danach 100 pro Monat."
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} gibt dir ${percent} % Rabatt — ${amount} für ${morePayments(payments)}, danach ${fullAmount} pro Monat.`,
  billingAuthorize: 'Autorisierung abschließen',
  billingChangeIntro: 'Ein Upgrade startet den neuen Plan heute zum vollen Preis — für die restlichen Tage wird nichts erstattet, und alle Credits, die du schon hast, bleiben. Ein Downgrade startet bei deiner nächsten Verlängerung. Kündigen musst du in keinem Fall.',
  billingUpgradeTo: (plan) =>
    `Upgrade auf ${plan}`,
  billingMoveTo: (plan) =>
    `Wechsel zu ${plan}`,
  // The hyphen forms a compound, so a plan called Pro reads "dein Pro-Monat". The credits value is
  // inserted as it arrives, without formatNumber.
  billingUpgradeOffer: (amount, plan, credits) =>
    `Zahle heute ${amount}, und dein ${plan}-Monat beginnt jetzt mit ${credits} Credits.`,
  billingUpgradeKeepsCredits: 'Für die restlichen Tage deines aktuellen Plans wird nichts erstattet — diese Credits sind schon in deinem Guthaben und bleiben dort.',
  billingUpgradePay: (amount) =>
    `${amount} zahlen und upgraden`,
  billingNotNow: 'Nicht jetzt',
  billingMovingAtRenewal: (plan) =>
    `Wechsel zu ${plan} bei deiner nächsten Verlängerung.`,
  // Needs a day that reads well after "am"; billingMovingAtRenewal avoids the need by referring to
  // the next renewal.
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
  // The sentence claims the offered plan costs less, so it must not be shown with an equal or
  // dearer one. billingMoveInstead is the matching action label.
  billingSaveOffer: (plan) =>
    `Probier stattdessen ${plan} — kostet weniger und würde bei deiner nächsten Verlängerung starten.`,
  billingMoveInstead: (plan) =>
    `Stattdessen zu ${plan} wechseln`,
  billingCancelConfirm: 'Meinen Plan kündigen',
  billingKeepIt: 'Behalten',
  billingCancelled: 'Gekündigt. Heute ändert sich sonst nichts.',
  // Confirms a change that takes effect later, not at once, and points to credit packs "unten",
  // which should therefore be visible below it.
  billingMovedDown: (plan) =>
    `Erledigt — du wechselst bei deiner nächsten Verlängerung zu ${plan}. Bis dahin ändert sich nichts. Brauchst du früher Credits? Unten gibt es Pakete.`,
  billingMonthly: 'Monatlich',
  billingYearly: 'Jährlich',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'Für deine erste richtige App',
  billingTaglinePro: 'Für ernsthaftes Bauen',
  billingTaglineBusiness: 'Für ein Team, das jede Woche liefert',
  billingMostPopular: 'Am beliebtesten',
  billingCreditsMonthly: (credits) =>
    `${credits} Credits pro Monat`,
  // The plus sign is part of the text, so the count should be passed without one.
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
  // The discounted price comes before the number of months and the later price last: SAVE, 80, 3
  // and 100 give "SAVE angewendet — 80 pro Monat für 3 Monate, danach 100."
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} angewendet — ${amount} pro Monat für ${monthsFor(months)}, danach ${fullAmount}.`,
  billingCouponCardOnly: 'Zahle hierfür per Karte — ein Rabatt, der von selbst endet, lässt sich nicht über UPI oder Netbanking einrichten.',
  billingCouponUnavailable: 'Dieser Code ist gerade nicht verfügbar.',
  billingCouponNotForThis: 'Dieser Code gilt nicht für diesen Kauf.',
  billingCouponUsed: 'Dieser Code wurde schon verwendet.',
  billingCouponUnknown: 'Diesen Code kennen wir nicht.',
  billingCouponFailed: 'Wir konnten den Code gerade nicht prüfen.',
  billingTierFree: 'Kostenlos',
  billingYoureHere: 'Hier bist du',
  // Repeats the wording of billingTierFree inside the sentence, so both entries must change
  // together if the tier is renamed.
  billingOnFree: (apps, builds) =>
    `Du nutzt Kostenlos — ${apps} Apps, ${builds} gleichzeitig im Bau.`,
  billingFeatureCredits: 'Credits jeden Monat',
  billingFeatureApps: 'Apps, die du bauen kannst',
  billingFeatureBuilds: 'Apps gleichzeitig im Bau',
  billingFeaturePeople: 'Leute, die mit dir bauen',
  billingFeatureDomains: 'Eigene Webadressen',
  billingFeatureBadge: 'Ohne Ploxen-Badge veröffentlichen',
  billingFeaturePowerful: 'Leistungsstarker Build',
  billingFeatureSupport: 'Ein Mensch, wenn du feststeckst',
  billingValueIncluded: 'Inklusive',
  billingValueNotIncluded: 'Nicht enthalten',
  billingValueCreditsGift: 'Ein einmaliges Startgeschenk',
  billingValueDomains: addressCount,
  // Counts the other people, not the whole team: 2 reads "Du und 2 weitere", meaning three in all.
  // With nobody else, billingValuePeopleAlone is the fitting text.
  billingValuePeopleWith: (count) =>
    `Du und ${count} weitere`,
  billingValuePeopleAlone: 'Nur du',
  billingUnavailable: 'Käufe sind gerade nicht freigeschaltet. Frag stattdessen nach Credits – wir kümmern uns darum.',
  billingCompareDisclosure: 'Vergleiche, was jeder Plan enthält',
  billingPacksIntro: 'Brauchst du nur einmal Credits?',
  billingPacksNoRenewal: 'Einmal bezahlen. Keine Verlängerung, nichts zu kündigen.',
  billingInvoicesTitle: 'Rechnungen',
  billingDetailsOnFile: (name) => `Rechnungsdaten · ${name}`,
  billingEditDetails: 'Bearbeiten',
  billingSubscribe: 'Jetzt kaufen',
  billingPackCredits: (credits) => `${credits} Credits`,
  // An action label with the verb last, while billingPackCredits gives the same amount as a plain
  // description.
  billingBuyCredits: (credits) =>
    `${credits} Credits kaufen`,
  billingCreditsExplainerTitle: 'Was Credits sind',
  billingCreditsExplainerBody: 'Credits sind das, was Bauen kostet. Jede Nachricht, mit der du deine App baust oder änderst, verbraucht ein paar; größere Änderungen verbrauchen mehr.',
  billingCreditsExplainerPacks: 'Dein Tarif bringt jeden Monat am selben Datum Credits. Ein Paket sind zusätzliche Credits obendrauf, für einen Monat, in dem du mehr baust, als dein Tarif abdeckt — dieselben Credits, ohne auf den nächsten Monat zu warten.',
  billingCreditsExplainerNeverExpire: 'Credits verfallen nie, und unsere eigenen Fehler zu beheben kostet dich nie etwas.',
  billingInvoicesEmpty: 'Hier ist noch nichts — deine erste Rechnung kommt mit deiner ersten Zahlung.',
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  // The invoice number sits between noun and verb, so it should be the same identifier that
  // billingInvoiceLine shows, letting the user match the action to the row.
  billingInvoiceSave: (number) =>
    `Rechnung ${number} speichern`,
  billingInvoiceOpenFailed: 'Diese Rechnung ließ sich nicht öffnen. Versuch es gleich noch einmal.',
  billingInvoiceSaveFailed: 'Diese Rechnung ließ sich nicht speichern. Versuch es gleich noch einmal.',
};
