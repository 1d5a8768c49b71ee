/*
 * Supplies the French wording for billing and checkout as one table, texts, typed by BillingTexts.
 * Fixed phrases are plain strings, while phrases that depend on a value are arrow functions that
 * build the sentence from what the caller passes. The count helpers above the table choose a
 * grammatical form through plural; some serve directly as table entries, and monthsFor and
 * morePayments are spliced into longer sentences. Prices, dates and plan names go in exactly as
 * received, whereas the credit figures in the entries named credit… pass through formatNumber
 * first. The table keeps no state, so entries can be read in any order.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * The noun mois is invariable, so "offert" alone shows the number. CLDR places 0 as well as 1 in
 * the French category one, giving "0 mois offert" and "1 mois offert", while 3 gives "3 mois
 * offerts". The category many covers whole millions, where French needs "de" before the noun:
 * 1000000 gives "1000000 de mois offerts".
 */
const freeMonths = (count: number) =>
  plural('fr', count, {
    one: `${count} mois offert`,
    many: `${count} de mois offerts`,
    other: `${count} mois offerts`,
  });

/**
 * The many form has its own spelling because "de" elides before a vowel: "1000000 d’applis"
 * against "2 applis". Keep the count interpolated in the one form, since that category serves 0
 * too.
 */
const appCount = (count: number) =>
  plural('fr', count, {
    one: `${count} appli`,
    many: `${count} d’applis`,
    other: `${count} applis`,
  });

/**
 * Returns the bare duration without a preposition, because billingCouponApplied puts "pendant" in
 * front of it. The one and other forms read alike, so many, with its added "de", is the form that
 * differs.
 */
const monthsFor = (count: number) =>
  plural('fr', count, {
    one: `${count} mois`,
    many: `${count} de mois`,
    other: `${count} mois`,
  });

/**
 * The result lands in the middle of billingDiscountRunning, after "pendant", so it must stay a
 * lower-case noun phrase with no closing punctuation. Noun and adjective agree together: 1 gives
 * "1 paiement restant", 3 gives "3 paiements restants".
 */
const morePayments = (count: number) =>
  plural('fr', count, {
    one: `${count} paiement restant`,
    many: `${count} de paiements restants`,
    other: `${count} paiements restants`,
  });

/**
 * Serves directly as billingValueDomains, so the phrase has to make sense with nothing around it:
 * 1 gives "1 adresse", 5 gives "5 adresses".
 */
const addressCount = (count: number) =>
  plural('fr', count, {
    one: `${count} adresse`,
    many: `${count} d’adresses`,
    other: `${count} adresses`,
  });

/**
 * The count leaves out the reader: a group of five is passed as 4 and reads "Vous et 4 autres".
 * The singular form names "personne", and the other two drop the noun.
 */
const peopleWith = (count: number) =>
  plural('fr', count, {
    one: `Vous et ${count} autre personne`,
    many: `Vous et ${count} autres`,
    other: `Vous et ${count} autres`,
  });

/**
 * The annotation has the compiler check this literal against BillingTexts and gives the arrow
 * parameters their types, which is why none are written out. Arguments match by position, not by
 * name, so reordering parameters here would put the caller's values in the wrong places of the
 * sentence.
 */
export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Vous avez commencé ${plan} sans terminer l’autorisation : rien n’a été prélevé et aucun crédit n’est arrivé. Terminez-la ci-dessous ou choisissez un autre forfait.`,
  // The sentence supplies "le", so the date must arrive formatted and without an article, for
  // example "5 mars". With no date to show, billingStandingActiveNoDate is the wording that needs
  // none.
  billingStandingActive: (date) => `Renouvellement le ${date}.`,
  billingStandingActiveNoDate: 'En cours.',
  // Access lasts until the date, but no charge will follow by itself. "Ci-dessous" relies on the
  // setup control standing beneath this message.
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} est à vous jusqu’au ${date}, mais le renouvellement n’est pas encore configuré — il ne prélèvera rien de lui-même. Configurez-le ci-dessous. Rien de ce que vous avez déjà payé ne change.`,
  // Covers a cancelled plan, unlike billingStandingRenewalUnsigned, where the renewal still waits
  // to be set up. "Jusqu’au" already contains the article, so a date that begins with "le" would
  // double it.
  billingStandingEnding: (plan, date) =>
    `Résilié — ${plan} fonctionne jusqu’au ${date}, puis s’arrête. Tous vos crédits restent.`,
  // Gives two ways out, the link in the payment email or a plan picked below, so the message has
  // to appear above the plan choices.
  billingStandingFailing: (plan) =>
    `Les paiements de ${plan} échouent sans cesse, les crédits mensuels sont donc arrêtés. Mettez à jour votre carte avec le lien de l’e-mail de paiement, ou choisissez simplement un forfait ci-dessous.`,
  billingStandingPaused: (plan) => `${plan} est en pause : aucun nouveau crédit n’arrive.`,
  billingStandingEnded: (plan) => `${plan} est terminé. Tous vos crédits restent.`,
  creditSecureNote: 'Les paiements sont gérés par Razorpay. Les crédits n’expirent jamais.',
  checkoutTrustCancelAnyTime:
    'Résiliez à tout moment depuis votre compte. Le mois payé va jusqu’à son terme, vos apps restent en ligne et vos crédits restent à vous.',
  checkoutTrustRefundIfWeFail:
    'Prélevé sans recevoir les crédits, ou prélevé deux fois ? Nous vous remboursons intégralement.',
  checkoutTrustGstInvoice: 'Chaque achat donne lieu à une facture GST, disponible sur la page de votre compte.',
  // The seller's legal name is part of the sentence and only the GSTIN is passed in. A change of
  // name has to be made in the French, Gujarati and Hindi tables alike.
  checkoutTrustSellerOfRecord: (gstin) => `Vendu et facturé par Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Acheté dans l’app Android ? Le paiement est passé par Razorpay, pas par Google Play, donc Google ne peut pas le rembourser. Adressez-vous plutôt à nous.',
  billingUsualPrice: (amount) =>
    `Prix habituel ${amount}`,
  billingPerMonth: '/ mois',
  billingPerYear: '/ an',
  // Limits the discount to the first payment, unlike billingPriceCut, which compares with the
  // usual price. Pass the bare figure, 20 rather than 0.2 or "20 %", because the text adds the
  // space and the sign.
  billingOfferOnCard: (percent) =>
    `${percent} % de réduction sur votre premier paiement · Durée limitée`,
  billingPriceCut: (percent) =>
    `${percent} % de moins que notre prix habituel`,
  // The ceiling comes first and today's charge second, the reverse of billingDiscountRunning and
  // billingCouponApplied, where amount precedes fullAmount. With "1000 ₹" and "800 ₹", the bank is
  // said to ask for up to 1000 ₹ while 800 ₹ is paid today; swapping them would invert the
  // promise.
  billingMandateCeiling: (fullAmount, amount) =>
    `Votre banque vous demandera d’autoriser jusqu’à ${fullAmount} pour que les renouvellements fonctionnent. Vous payez ${amount} aujourd’hui.`,
  billingReviewHowYouPay: 'Comment vous payez',
  // Forms one choice with billingReviewPayAny: a card keeps the discount, while UPI or another
  // method pays full price. The amount given to that second label must therefore be the
  // undiscounted one.
  billingReviewPayCard: (percent) =>
    `Carte, en gardant les ${percent} % de réduction`,
  billingReviewPayAny: (amount) =>
    `UPI ou tout autre moyen, au prix plein de ${amount}`,
  billingPaidPending: 'Paiement lancé — vos crédits arrivent d’ici quelques minutes.',
  billingPaid: 'Paiement reçu — vos crédits sont là.',
  billingKeepRenewing: 'Payé. Encore un geste pour que le renouvellement continue.',
  // The payment finishes in another app, so this text promises a balance update once the money
  // arrives and confirms nothing yet. The confirmed state is worded by billingPaid.
  billingWalletHandoff: (wallet) =>
    `Continuez dans ${wallet} — nous mettrons votre solde à jour dès que le paiement arrive.`,
  billingCheckNow: 'Vérifier maintenant',
  billingCheckoutOffline: 'Impossible d’atteindre la page de paiement. Vérifiez votre connexion et réessayez.',
  billingCheckoutSecure: 'Impossible d’établir une connexion sécurisée avec la page de paiement. Réessayez dans un instant.',
  billingCheckoutMisconfigured: 'Un problème de notre côté a empêché l’ouverture de la page de paiement. Rien n’a été prélevé — prévenez-nous et nous corrigerons cela.',
  billingCheckoutRefused: 'Le paiement n’a pas abouti. Rien n’a été prélevé.',
  billingCopyDetails: 'Copier les détails',
  billingOpenPaymentPage: 'Ouvrir plutôt la page de paiement',
  billingPayNow: (amount) =>
    `Payer ${amount}`,
  creditOpeningCheckout: 'Ouverture du paiement sécurisé…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'Corriger nos propres erreurs ne vous coûte jamais de crédits.',
  // Takes the raw credit number and formats it for French here. By contrast, billingCreditsMonthly
  // prints its argument as received.
  creditOfferPlanLine: (credits) =>
    `${formatNumber('fr', credits)} crédits chaque mois`,
  // Lays out a sum without calculating it, so the three values must already agree: "100 ₹", 18 and
  // "118 ₹" give "100 ₹ + 18 % de GST = 118 ₹". For a price that already contains the tax, the
  // wording is billingGstIncluded.
  billingPackPrice: (price, percent, total) =>
    `${price} + ${percent} % de GST = ${total}`,
  creditGetPlan: (plan) =>
    `Choisir ${plan}`,
  creditAddPack: (credits) =>
    `Ajouter ${formatNumber('fr', credits)} crédits`,
  creditAllPacks: 'Tous les packs',
  creditProfileFirst: 'Une chose avant le paiement : les factures GST ont besoin de votre État. Dix secondes.',
  creditProfileBack: 'Retour',
  creditPaidTitle: 'C’est bon',
  creditPlanPaidBody: (credits) => {
    // Formatted once because the figure appears twice, as the credits just added and as those
    // arriving each month. The sentence is therefore true only when the two amounts are equal.
    const n = formatNumber('fr', credits);
    return `${n} crédits ajoutés, et ${n} de plus arrivent chaque mois. Votre message est toujours là — envoyez-le pour continuer à construire.`;
  },
  // Makes no promise of monthly credits, which separates it from creditPlanPaidBody. Both tell the
  // reader that the message is still there, so the draft has to survive the checkout.
  creditPaidBody: (credits) =>
    `${formatNumber('fr', credits)} crédits ajoutés. Votre message est toujours là — envoyez-le pour continuer à construire.`,
  creditBackToBuilding: 'Retour à la construction',
  billingDetailsTitle: 'Informations de facturation',
  billingDetailsFirst: 'Avant un paiement en Inde, il nous faut quelques informations pour la facture fiscale. Une seule fois.',
  billingDetailsNote: 'Une seule fois, pour la facture GST.',
  billingLegalName: 'Votre nom ou votre société',
  billingState: 'État',
  billingGstin: 'GSTIN (facultatif)',
  billingSaveDetails: 'Enregistrer et continuer',
  billingDetailsSaved: 'Enregistré.',
  // The credits go in as received, with no digit grouping added at this point.
  billingPlanHeading: (plan, credits) =>
    `${plan} · ${credits} crédits par mois`,
  billingNextCredits: (day) =>
    `Prochains crédits le ${day}.`,
  // Example: code "X", percent 20, amount "800 ₹", payments 3 and fullAmount "1000 ₹" give "X vous
  // fait 20 % de réduction — 800 ₹ pendant 3 paiements restants, puis 1000 ₹ par mois." The
  // payments argument must be a number, because morePayments selects the plural form from it.
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} vous fait ${percent} % de réduction — ${amount} pendant ${morePayments(payments)}, puis ${fullAmount} par mois.`,
  billingAuthorize: 'Terminer l’autorisation',
  billingChangeIntro: 'Passer à un forfait supérieur le démarre aujourd’hui au prix plein — rien n’est remboursé pour les jours restants, et tous vos crédits restent. Passer à un forfait inférieur prend effet à votre prochain renouvellement. Dans les deux cas, rien à résilier.',
  billingUpgradeTo: (plan) =>
    `Passer à ${plan}`,
  // Neutral wording that promises neither an upgrade nor an immediate start. As billingChangeIntro
  // explains, a higher plan begins today and a lower one at the next renewal.
  billingMoveTo: (plan) =>
    `Changer pour ${plan}`,
  // The text says the new month starts at once, so the amount is what is due today, and the
  // credits are those that come with the new plan.
  billingUpgradeOffer: (amount, plan, credits) =>
    `Payez ${amount} aujourd’hui et votre mois ${plan} commence maintenant avec ${credits} crédits.`,
  billingUpgradeKeepsCredits: 'Rien n’est remboursé pour les jours restants de votre forfait actuel — ces crédits sont déjà sur votre solde et y restent.',
  billingUpgradePay: (amount) =>
    `Payer ${amount} et passer au supérieur`,
  billingNotNow: 'Pas maintenant',
  billingMovingAtRenewal: (plan) =>
    `Passage à ${plan} à votre prochain renouvellement.`,
  // Used when the day is known; billingMovingAtRenewal says the same without one. "Le" is already
  // in the sentence, so the day comes without an article.
  billingMovingOn: (plan, day) =>
    `Passage à ${plan} le ${day}.`,
  billingMoveNeedsApproval: 'Il faut encore une autorisation avant que cela se fasse.',
  billingApproveChange: 'Autoriser le changement',
  billingKeepInstead: (plan) =>
    `Garder plutôt ${plan}`,
  billingKeepMyPlan: 'Garder mon forfait',
  billingCancelPlan: 'Résilier le forfait',
  billingCancelWhy: 'Pourquoi résiliez-vous ?',
  billingCancelPick: 'Choisissez la raison la plus proche',
  billingCancelReasonTooExpensive: 'Ça coûte plus que ce que ça m’apporte',
  billingCancelReasonNotBuilding: 'Je ne crée rien en ce moment',
  billingCancelReasonMissingFeatures: 'Il me manque quelque chose dont j’ai besoin',
  billingCancelReasonQuality: 'Les résultats n’étaient pas assez bons',
  billingCancelReasonOther: 'Autre chose',
  billingCancelKeepsRunning: 'Ce que vous avez payé continue jusqu’au bout, et tous vos crédits restent. Ensuite, il n’y a simplement plus de prélèvement.',
  // The sentence itself states that the plan is cheaper and would start at the next renewal, so
  // the caller must offer a plan for which both are true.
  billingSaveOffer: (plan) =>
    `Essayez plutôt ${plan} — moins cher, il démarrerait à votre prochain renouvellement.`,
  billingMoveInstead: (plan) =>
    `Passer plutôt à ${plan}`,
  billingCancelConfirm: 'Résilier mon forfait',
  billingKeepIt: 'Le garder',
  billingCancelled: 'Résilié. Rien d’autre ne change aujourd’hui.',
  // Confirms the change as scheduled, not as already in force. "Plus bas" relies on the packs
  // being listed under this message.
  billingMovedDown: (plan) =>
    `C’est fait — vous passez à ${plan} à votre prochain renouvellement. D’ici là, rien ne change. Besoin de crédits plus tôt ? Des packs sont proposés plus bas.`,
  billingMonthly: 'Mensuel',
  billingYearly: 'Annuel',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'Pour votre première vraie appli',
  billingTaglinePro: 'Pour construire sérieusement',
  billingTaglineBusiness: 'Pour une équipe qui livre chaque semaine',
  billingMostPopular: 'Le plus populaire',
  billingCreditsMonthly: (credits) =>
    `${credits} crédits par mois`,
  // The plus sign belongs to the text, so the count is passed unsigned: 50 gives "+50 crédits
  // bonus pour démarrer".
  billingBonusCredits: (count) =>
    `+${count} crédits bonus pour démarrer`,
  billingValueApps: appCount,
  billingValueUnlimited: 'Autant que vous voulez',
  billingValueBuilds: (count) =>
    `${count} à la fois`,
  billingAnnualNote: 'Les crédits arrivent chaque mois, toute l’année.',
  billingGstIncluded: (rate) =>
    `GST de ${rate} % incluse`,
  billingFirstPurchaseOffer: (percent) =>
    `${percent} % de réduction sur votre premier paiement, appliquée automatiquement.`,
  billingCouponPrompt: 'Vous avez un code de réduction ?',
  billingCouponLabel: 'Code de réduction',
  billingCouponApply: 'Appliquer',
  billingCouponRemove: 'Retirer',
  // Example: code "X", amount "800 ₹", months 3 and fullAmount "1000 ₹" give "X appliqué — 800 ₹
  // par mois pendant 3 mois, puis 1000 ₹." Here months counts the discounted period, and
  // fullAmount is the price that follows it.
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} appliqué — ${amount} par mois pendant ${monthsFor(months)}, puis ${fullAmount}.`,
  billingCouponCardOnly: 'Payez par carte pour celui-ci — une réduction qui se termine d’elle-même ne peut pas être mise en place par UPI ou virement bancaire.',
  billingCouponUnavailable: 'Ce code n’est pas disponible pour le moment.',
  billingCouponNotForThis: 'Ce code ne s’applique pas à cet achat.',
  billingCouponUsed: 'Ce code a déjà été utilisé.',
  billingCouponUnknown: 'Nous ne reconnaissons pas ce code.',
  billingCouponFailed: 'Nous n’avons pas pu vérifier ce code pour l’instant.',
  billingTierFree: 'Gratuit',
  billingYoureHere: 'Vous êtes ici',
  // Both arguments are bare figures, so a swap would still read well but state the wrong limits:
  // apps comes first, simultaneous builds second.
  billingOnFree: (apps, builds) =>
    `Vous êtes sur Gratuit — ${apps} applis, ${builds} en construction à la fois.`,
  billingFeatureCredits: 'Crédits chaque mois',
  billingFeatureApps: 'Applis que vous pouvez créer',
  billingFeatureBuilds: 'Applis en construction à la fois',
  billingFeaturePeople: 'Personnes qui construisent avec vous',
  billingFeatureDomains: 'Vos propres adresses web',
  billingFeatureBadge: 'Publier sans le badge Ploxen',
  billingFeaturePowerful: 'Build puissant',
  billingFeatureSupport: 'Un humain quand vous bloquez',
  billingValueIncluded: 'Inclus',
  billingValueNotIncluded: 'Non inclus',
  billingValueCreditsGift: 'Un cadeau unique pour commencer',
  billingValueDomains: addressCount,
  billingValuePeopleWith: peopleWith,
  billingValuePeopleAlone: 'Juste vous',
  billingUnavailable: 'Les achats ne sont pas activés pour le moment. Demandez plutôt des crédits, nous nous en occupons.',
  billingCompareDisclosure: 'Comparer ce que comprend chaque formule',
  billingPacksIntro: 'Besoin de crédits une seule fois ?',
  billingPacksNoRenewal: 'Un seul paiement. Aucun renouvellement, rien à résilier.',
  billingInvoicesTitle: 'Factures',
  billingDetailsOnFile: (name) => `Informations de facturation · ${name}`,
  billingEditDetails: 'Modifier',
  billingSubscribe: 'Acheter',
  billingPackCredits: (credits) => `${credits} crédits`,
  billingBuyCredits: (credits) =>
    `Acheter ${credits} crédits`,
  billingCreditsExplainerTitle: 'Ce que sont les crédits',
  billingCreditsExplainerBody: 'Les crédits sont ce que coûte la construction. Chaque message que vous envoyez pour créer ou modifier votre appli en consomme quelques-uns ; les gros changements en consomment davantage.',
  billingCreditsExplainerPacks: 'Votre forfait ajoute des crédits à la même date chaque mois. Un pack, ce sont des crédits en plus, pour un mois où vous construisez plus que ce que couvre votre forfait — les mêmes crédits, sans attendre le mois suivant.',
  billingCreditsExplainerNeverExpire: 'Les crédits n’expirent jamais, et corriger nos propres erreurs ne vous coûte jamais rien.',
  billingInvoicesEmpty: 'Rien pour l’instant — votre première facture arrive avec votre premier paiement.',
  // The number identifies the invoice and isn't a quantity, so it skips plural and formatNumber
  // and prints exactly as received.
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  billingInvoiceSave: (number) =>
    `Enregistrer la facture ${number}`,
  billingInvoiceOpenFailed: 'Cette facture ne s’est pas ouverte. Réessayez dans un instant.',
  billingInvoiceSaveFailed: 'Cette facture n’a pas pu être enregistrée. Réessayez dans un instant.',
};
