import type { BillingTexts } from './types';

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Você começou o ${plan}, mas não concluiu a autorização, então nada foi cobrado e nenhum crédito chegou. Conclua abaixo ou escolha outro plano.`,
  billingStandingActive: (date) => `Renova em ${date}.`,
  billingStandingActiveNoDate: 'Ativo.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `O ${plan} é seu até ${date}, mas a renovação ainda não foi configurada — ela não vai cobrar sozinha. Configure abaixo. Nada do que você já pagou muda.`,
  billingStandingEnding: (plan, date) =>
    `Cancelado — o ${plan} continua funcionando até ${date} e depois para. Todos os seus créditos continuam com você.`,
  billingStandingFailing: (plan) =>
    `Os pagamentos do ${plan} continuam falhando, então os créditos mensais pararam. Atualize seu cartão pelo link no e-mail do pagamento ou simplesmente escolha um plano de novo abaixo.`,
  billingStandingPaused: (plan) => `O ${plan} está pausado, então nenhum crédito novo está chegando.`,
  billingStandingEnded: (plan) => `O ${plan} terminou. Todos os seus créditos continuam com você.`,
  creditSecureNote: 'Os pagamentos são processados pela Razorpay. Os créditos nunca expiram.',
  checkoutTrustCancelAnyTime:
    'Cancele quando quiser na sua conta. O mês pago vai até o fim, seus apps continuam no ar e seus créditos continuam seus.',
  checkoutTrustRefundIfWeFail:
    'Foi cobrado e os créditos não chegaram, ou foi cobrado duas vezes? Devolvemos o valor integral.',
  checkoutTrustGstInvoice: 'Cada compra gera uma nota fiscal com GST, que fica disponível na página da sua conta.',
  checkoutTrustSellerOfRecord: (gstin) => `Vendido e faturado por Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Comprou dentro do app Android? O pagamento passou pela Razorpay, não pelo Google Play, então o Google não pode reembolsá-lo. Fale com a gente.',
};
