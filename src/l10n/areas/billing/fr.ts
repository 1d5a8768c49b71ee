import type { BillingTexts } from './types';

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Vous avez commencé ${plan} sans terminer l’autorisation : rien n’a été prélevé et aucun crédit n’est arrivé. Terminez-la ci-dessous ou choisissez un autre forfait.`,
  billingStandingActive: (date) => `Renouvellement le ${date}.`,
  billingStandingActiveNoDate: 'En cours.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} est à vous jusqu’au ${date}, mais le renouvellement n’est pas encore configuré — il ne prélèvera rien de lui-même. Configurez-le ci-dessous. Rien de ce que vous avez déjà payé ne change.`,
  billingStandingEnding: (plan, date) =>
    `Résilié — ${plan} fonctionne jusqu’au ${date}, puis s’arrête. Tous vos crédits restent.`,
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
  checkoutTrustSellerOfRecord: (gstin) => `Vendu et facturé par Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Acheté dans l’app Android ? Le paiement est passé par Razorpay, pas par Google Play, donc Google ne peut pas le rembourser. Adressez-vous plutôt à nous.',
};
