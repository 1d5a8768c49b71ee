import type { BillingTexts } from './types';

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Empezaste ${plan}, pero nunca terminaste de autorizarlo, así que no se ha cobrado nada y no han llegado créditos. Termínalo abajo o elige otro plan.`,
  billingStandingActive: (date) => `Se renueva el ${date}.`,
  billingStandingActiveNoDate: 'Activo.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} es tuyo hasta ${date}, pero la renovación aún no está configurada — no cobrará por sí sola. Configúrala abajo. Nada de lo que ya pagaste cambia.`,
  billingStandingEnding: (plan, date) =>
    `Cancelado — ${plan} sigue funcionando hasta ${date} y luego se detiene. Todos tus créditos se quedan.`,
  billingStandingFailing: (plan) =>
    `Los pagos de ${plan} siguen fallando, así que los créditos mensuales se han detenido. Actualiza tu tarjeta con el enlace del correo del pago, o simplemente elige un plan de nuevo abajo.`,
  billingStandingPaused: (plan) => `${plan} está en pausa, así que no llegan créditos nuevos.`,
  billingStandingEnded: (plan) => `${plan} ha terminado. Todos tus créditos se quedan.`,
  creditSecureNote: 'Los pagos los gestiona Razorpay. Los créditos nunca caducan.',
  checkoutTrustCancelAnyTime:
    'Cancela cuando quieras desde tu cuenta. El mes que pagaste dura hasta el final, tus apps siguen en línea y tus créditos siguen siendo tuyos.',
  checkoutTrustRefundIfWeFail:
    '¿Te cobramos y los créditos nunca llegaron, o te cobramos dos veces? Te lo devolvemos íntegro.',
  checkoutTrustGstInvoice: 'Cada compra lleva una factura con GST, que te espera en la página de tu cuenta.',
  checkoutTrustSellerOfRecord: (gstin) => `Vendido y facturado por Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    '¿Compraste dentro de la app de Android? El pago pasó por Razorpay, no por Google Play, así que Google no puede reembolsarlo. Pídenoslo a nosotros.',
};
