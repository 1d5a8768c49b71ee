/*
 * Holds the Spanish billing wording, from plan status and checkout to coupons, cancellation and
 * invoices, in one exported object. Entries are either fixed strings or functions that return a
 * whole sentence around the values passed in, which leaves word order free to differ from other
 * languages. The helpers at the top build count phrases with three plural forms, and the object
 * either exposes them directly or embeds their result in a longer sentence. The customer is
 * addressed as 'tú', which new entries should keep.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * Spanish has a many category besides one and other. It covers whole millions, where the noun
 * needs 'de': 1000000 gives '1000000 de meses gratis', 12 gives '12 meses gratis' and 1 gives '1
 * mes gratis'. The count is inserted without digit grouping, and 0 falls under other.
 */
const freeMonths = (count: number) =>
  plural('es', count, {
    one: `${count} mes gratis`,
    many: `${count} de meses gratis`,
    other: `${count} meses gratis`,
  });

/**
 * 'Todas las que quieras' in billingValueUnlimited agrees with the feminine 'aplicaciones', so a
 * masculine noun here would need that phrase changed too.
 */
const appCount = (count: number) =>
  plural('es', count, {
    one: `${count} aplicación`,
    many: `${count} de aplicaciones`,
    other: `${count} aplicaciones`,
  });

/**
 * Ends right after the noun, because billingCouponApplied goes on with 'luego' and the full price.
 * In the many form 'de' belongs to the number, not to the 'durante' that comes before it.
 */
const monthsFor = (count: number) =>
  plural('es', count, {
    one: `${count} mes`,
    many: `${count} de meses`,
    other: `${count} meses`,
  });

/**
 * 'más' follows the noun in Spanish, so it is written into the three forms rather than added by
 * billingDiscountRunning. It marks the count as payments still to come: 2 gives '2 pagos más'.
 */
const morePayments = (count: number) =>
  plural('es', count, {
    one: `${count} pago más`,
    many: `${count} de pagos más`,
    other: `${count} pagos más`,
  });

/**
 * Both words are spelled out because the plural is not just an added ending: 'dirección' loses its
 * accent in 'direcciones'.
 */
const addressCount = (count: number) =>
  plural('es', count, {
    one: `${count} dirección`,
    many: `${count} de direcciones`,
    other: `${count} direcciones`,
  });

/**
 * freeMonths, appCount and addressCount are read while this object is being built, so their const
 * definitions must stay above it; moving one below would throw as the module loads.
 */
export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Empezaste ${plan}, pero nunca terminaste de autorizarlo, así que no se ha cobrado nada y no han llegado créditos. Termínalo abajo o elige otro plan.`,
  // 'el' stands before the date here, but billingStandingEnding uses 'hasta' alone, so the date
  // text must come without an article.
  billingStandingActive: (date) => `Se renueva el ${date}.`,
  billingStandingActiveNoDate: 'Activo.',
  // Paid time and renewal are separate here: the customer keeps the plan until the date, and
  // nothing further is charged unless the renewal is set up.
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} es tuyo hasta ${date}, pero la renovación aún no está configurada — no cobrará por sí sola. Configúrala abajo. Nada de lo que ya pagaste cambia.`,
  billingStandingEnding: (plan, date) =>
    `Cancelado — ${plan} sigue funcionando hasta ${date} y luego se detiene. Todos tus créditos se quedan.`,
  billingStandingFailing: (plan) =>
    `Los pagos de ${plan} siguen fallando, así que los créditos mensuales se han detenido. Actualiza tu tarjeta con el enlace del correo del pago, o simplemente elige un plan de nuevo abajo.`,
  billingStandingPaused: (plan) => `${plan} está en pausa, así que no llegan créditos nuevos.`,
  // Says that credits outlive the plan, as billingStandingEnding and billingCancelKeepsRunning
  // also do. A change to that rule has to reach those texts together.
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
  billingUsualPrice: (amount) =>
    `Precio habitual ${amount}`,
  billingPerMonth: '/ mes',
  billingPerYear: '/ año',
  billingOfferOnCard: (percent) =>
    `${percent}% de descuento en tu primer pago · Por tiempo limitado`,
  billingPriceCut: (percent) =>
    `${percent}% menos que nuestro precio habitual`,
  // fullAmount comes before amount, the reverse of billingCouponApplied, where the reduced price
  // is first. Mixing up the two orders would still read smoothly, but with the wrong sums.
  billingMandateCeiling: (fullAmount, amount) =>
    `Tu banco te pedirá que autorices hasta ${fullAmount} para que las renovaciones sigan funcionando. Hoy pagas ${amount}.`,
  billingReviewHowYouPay: 'Cómo pagarás',
  billingReviewPayCard: (percent) =>
    `Tarjeta, con el ${percent}% de descuento`,
  billingReviewPayAny: (amount) =>
    `UPI o cualquier método, al precio completo de ${amount}`,
  billingPaidPending: 'Pago iniciado — tus créditos llegan en un par de minutos.',
  billingPaid: 'Pago recibido — tus créditos ya están aquí.',
  billingKeepRenewing: 'Pagado. Un toque más y seguirá renovándose.',
  // Promises the new balance when the payment arrives, not when the wallet opens, so it fits the
  // time while the payment is still pending.
  billingWalletHandoff: (wallet) =>
    `Continúa en ${wallet} — actualizaremos tu saldo en cuanto llegue el pago.`,
  billingCheckNow: 'Comprobar ahora',
  billingCheckoutOffline: 'No se pudo acceder a la página de pago. Revisa tu conexión y vuelve a intentarlo.',
  billingCheckoutSecure: 'No pudimos abrir una conexión segura con la página de pago. Vuelve a intentarlo en un momento.',
  billingCheckoutMisconfigured: 'Algo de nuestra parte impidió que se abriera la página de pago. No se cobró nada — avísanos y lo arreglaremos.',
  billingCheckoutRefused: 'El pago no se completó. No se cobró nada.',
  billingCopyDetails: 'Copiar detalles',
  billingOpenPaymentPage: 'Abrir la página de pago en su lugar',
  billingPayNow: (amount) =>
    `Pagar ${amount}`,
  creditOpeningCheckout: 'Abriendo el pago seguro…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'Arreglar nuestros propios errores nunca te cuesta créditos.',
  creditOfferPlanLine: (credits) =>
    `${formatNumber('es', credits)} créditos cada mes`,
  // The sum is written out, not calculated: '₹500', 18 and '₹590' give '₹500 + 18% de GST = ₹590'.
  // The caller has to pass a total that really is price plus tax.
  billingPackPrice: (price, percent, total) =>
    `${price} + ${percent}% de GST = ${total}`,
  creditGetPlan: (plan) =>
    `Obtener ${plan}`,
  creditAddPack: (credits) =>
    `Añadir ${formatNumber('es', credits)} créditos`,
  creditAllPacks: 'Todos los paquetes',
  creditProfileFirst: 'Una cosa antes del pago: las facturas con GST necesitan tu estado. Diez segundos.',
  creditProfileBack: 'Atrás',
  creditPaidTitle: 'Todo listo',
  creditPlanPaidBody: (credits) => {
    // One formatted value serves both halves of the sentence, so the credits added now and those
    // due monthly are shown as the same figure.
    const n = formatNumber('es', credits);
    return `${n} créditos añadidos, y cada mes llegan ${n} más. Tu mensaje sigue escrito: envíalo para seguir creando.`;
  },
  creditPaidBody: (credits) =>
    `${formatNumber('es', credits)} créditos añadidos. Tu mensaje sigue escrito: envíalo para seguir creando.`,
  creditBackToBuilding: 'Volver a crear',
  billingDetailsTitle: 'Datos de facturación',
  billingDetailsFirst: 'Antes de un pago en India necesitamos un par de datos para la factura fiscal. Solo una vez.',
  billingDetailsNote: 'Una sola vez, para la factura GST.',
  billingLegalName: 'Tu nombre o empresa',
  billingState: 'Estado',
  billingGstin: 'GSTIN (opcional)',
  billingSaveDetails: 'Guardar y continuar',
  billingDetailsSaved: 'Guardado.',
  billingPlanHeading: (plan, credits) =>
    `${plan} · ${credits} créditos al mes`,
  billingNextCredits: (day) =>
    `Los próximos créditos llegan el ${day}.`,
  // The discounted price holds for the payments left, then the full one returns: 20, '₹800', 1 and
  // '₹1000' give '20% — ₹800 durante 1 pago más, luego ₹1000 al mes'.
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} te descuenta un ${percent}% — ${amount} durante ${morePayments(payments)}, luego ${fullAmount} al mes.`,
  billingAuthorize: 'Terminar la autorización',
  billingChangeIntro: 'Subir de plan empieza hoy el nuevo plan a precio completo — no se reembolsan los días restantes y conservas todos tus créditos. Bajar de plan empieza en tu próxima renovación. En ningún caso hace falta cancelar.',
  billingUpgradeTo: (plan) =>
    `Subir a ${plan}`,
  billingMoveTo: (plan) =>
    `Cambiar a ${plan}`,
  billingUpgradeOffer: (amount, plan, credits) =>
    `Paga ${amount} hoy y tu mes de ${plan} empieza ya con ${credits} créditos.`,
  billingUpgradeKeepsCredits: 'No se reembolsan los días que quedan de tu plan actual — esos créditos ya están en tu saldo y ahí se quedan.',
  billingUpgradePay: (amount) =>
    `Pagar ${amount} y subir`,
  billingNotNow: 'Ahora no',
  billingMovingAtRenewal: (plan) =>
    `Cambiarás a ${plan} en tu próxima renovación.`,
  // The dated form of billingMovingAtRenewal, for when the day of the change can be named.
  billingMovingOn: (plan, day) =>
    `Cambiarás a ${plan} el ${day}.`,
  billingMoveNeedsApproval: 'Aún falta una autorización para que se haga.',
  billingApproveChange: 'Autorizar el cambio',
  billingKeepInstead: (plan) =>
    `Quedarme con ${plan}`,
  billingKeepMyPlan: 'Mantener mi plan',
  billingCancelPlan: 'Cancelar plan',
  billingCancelWhy: '¿Por qué cancelas?',
  billingCancelPick: 'Elige la más parecida',
  billingCancelReasonTooExpensive: 'Cuesta más de lo que vale para mí',
  billingCancelReasonNotBuilding: 'Ahora mismo no estoy creando nada',
  billingCancelReasonMissingFeatures: 'Le falta algo que necesito',
  billingCancelReasonQuality: 'Los resultados no fueron lo bastante buenos',
  billingCancelReasonOther: 'Otra cosa',
  billingCancelKeepsRunning: 'Lo que has pagado sigue hasta el final y conservas todos tus créditos. A partir de entonces, simplemente no hay más cobros.',
  billingSaveOffer: (plan) =>
    `Prueba ${plan} — cuesta menos y empezaría en tu próxima renovación.`,
  billingMoveInstead: (plan) =>
    `Mejor cambiar a ${plan}`,
  billingCancelConfirm: 'Cancelar mi plan',
  billingKeepIt: 'Mantenerlo',
  billingCancelled: 'Cancelado. Hoy no cambia nada más.',
  // Confirms a change that is scheduled, not made: the current plan runs until the renewal. The
  // closing hint relies on packs being shown further down.
  billingMovedDown: (plan) =>
    `Listo: pasarás a ${plan} en tu próxima renovación. Hasta entonces no cambia nada. ¿Necesitas créditos antes? Hay paquetes más abajo.`,
  billingMonthly: 'Mensual',
  billingYearly: 'Anual',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'Para tu primera app de verdad',
  billingTaglinePro: 'Para construir en serio',
  billingTaglineBusiness: 'Para un equipo que lanza cada semana',
  billingMostPopular: 'El más popular',
  billingCreditsMonthly: (credits) =>
    `${credits} créditos al mes`,
  // The plus sign is in the text and zero has no case of its own, so 0 would read '+0 créditos'.
  // Showing the line only when there is a bonus is up to the caller.
  billingBonusCredits: (count) =>
    `+${count} créditos de bonificación para empezar`,
  billingValueApps: appCount,
  billingValueUnlimited: 'Todas las que quieras',
  billingValueBuilds: (count) =>
    `${count} a la vez`,
  billingAnnualNote: 'Los créditos llegan cada mes, todo el año.',
  // For a price that already contains the tax, unlike billingPackPrice, where it is added on top.
  // 18 gives 'GST del 18% incluido'.
  billingGstIncluded: (rate) =>
    `GST del ${rate}% incluido`,
  billingFirstPurchaseOffer: (percent) =>
    `${percent}% de descuento en tu primer pago, aplicado automáticamente.`,
  billingCouponPrompt: '¿Tienes un código de descuento?',
  billingCouponLabel: 'Código de descuento',
  billingCouponApply: 'Aplicar',
  billingCouponRemove: 'Quitar',
  // months must be a number so that monthsFor can choose the form: 1 gives 'durante 1 mes', 3
  // gives 'durante 3 meses'.
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} aplicado — ${amount} al mes durante ${monthsFor(months)}, luego ${fullAmount}.`,
  billingCouponCardOnly: 'Paga con tarjeta esta vez — un descuento que termina solo no se puede configurar con UPI ni banca en línea.',
  billingCouponUnavailable: 'Ese código no está disponible ahora mismo.',
  billingCouponNotForThis: 'Ese código no sirve para esta compra.',
  billingCouponUsed: 'Ese código ya se ha usado.',
  billingCouponUnknown: 'No reconocemos ese código.',
  billingCouponFailed: 'No pudimos comprobar ese código ahora mismo.',
  billingTierFree: 'Gratis',
  billingYoureHere: 'Estás aquí',
  // The apps come first and the simultaneous builds second: 3 and 1 give '3 aplicaciones, 1 en
  // construcción a la vez'. Swapped values would still read as a valid sentence.
  billingOnFree: (apps, builds) =>
    `Estás en Gratis — ${apps} aplicaciones, ${builds} en construcción a la vez.`,
  billingFeatureCredits: 'Créditos cada mes',
  billingFeatureApps: 'Aplicaciones que puedes crear',
  billingFeatureBuilds: 'Aplicaciones construyéndose a la vez',
  billingFeaturePeople: 'Personas que construyen contigo',
  billingFeatureDomains: 'Tus propias direcciones web',
  billingFeatureBadge: 'Publicar sin la insignia de Ploxen',
  billingFeaturePowerful: 'Compilación potente',
  billingFeatureSupport: 'Una persona cuando te atascas',
  billingValueIncluded: 'Incluido',
  billingValueNotIncluded: 'No incluido',
  billingValueCreditsGift: 'Un regalo único para empezar',
  billingValueDomains: addressCount,
  // count is the people besides the customer: 4 means a group of five.
  billingValuePeopleWith: (count) =>
    `Tú y ${count} más`,
  billingValuePeopleAlone: 'Solo tú',
  billingUnavailable: 'Las compras no están activadas ahora mismo. Pide créditos y lo solucionamos.',
  billingCompareDisclosure: 'Compara lo que incluye cada plan',
  billingPacksIntro: '¿Solo necesitas créditos una vez?',
  billingPacksNoRenewal: 'Pagas una vez. Sin renovación y sin nada que cancelar.',
  billingInvoicesTitle: 'Facturas',
  billingDetailsOnFile: (name) => `Datos de facturación · ${name}`,
  billingEditDetails: 'Editar',
  billingSubscribe: 'Comprar ahora',
  billingPackCredits: (credits) => `${credits} créditos`,
  billingBuyCredits: (credits) =>
    `Comprar ${credits} créditos`,
  billingCreditsExplainerTitle: 'Qué son los créditos',
  billingCreditsExplainerBody: 'Los créditos son lo que cuesta construir. Cada mensaje que envías para crear o cambiar tu app gasta unos pocos; los cambios grandes gastan más.',
  billingCreditsExplainerPacks: 'Tu plan añade créditos el mismo día cada mes. Un paquete son créditos extra, para un mes en el que construyes más de lo que cubre tu plan: los mismos créditos, sin esperar al mes siguiente.',
  billingCreditsExplainerNeverExpire: 'Los créditos nunca caducan, y corregir nuestros propios errores nunca te cuesta nada.',
  billingInvoicesEmpty: 'Aún no hay nada — tu primera factura llega con tu primer pago.',
  // Only the separator is fixed, so the invoice number and the total must arrive ready for
  // display, currency sign included.
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  billingInvoiceSave: (number) =>
    `Guardar factura ${number}`,
  billingInvoiceOpenFailed: 'Esa factura no se abrió. Vuelve a intentarlo en un momento.',
  billingInvoiceSaveFailed: 'Esa factura no se guardó. Vuelve a intentarlo en un momento.',
};
