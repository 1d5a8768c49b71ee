/*
 * Supplies the Portuguese wording for the same billing messages, typed by the same BillingTexts,
 * so a caller can use either language's object in the same way. Counted nouns go through small
 * helpers built on plural: three are placed in the object directly, while monthsFor and
 * morePayments fill gaps in longer sentences. Amounts, dates and percentages arrive as arguments
 * and are inserted into the text, and only some credit figures pass through formatNumber. The
 * directly used helpers must be defined before the object, or building it would throw a
 * ReferenceError.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * Portuguese has three forms under the CLDR rules: one, many and other. Zero counts as one, so 0
 * gives "0 mês grátis" and 2 gives "2 meses grátis". The many form covers exact millions, where
 * the language puts "de" before the noun: 1000000 gives "1000000 de meses grátis".
 */
const freeMonths = (count: number) =>
  plural('pt', count, {
    one: `${count} mês grátis`,
    many: `${count} de meses grátis`,
    other: `${count} meses grátis`,
  });

/**
 * Used directly as billingValueApps, so the result has to make sense alone in a comparison cell: 1
 * gives "1 aplicativo", 10 gives "10 aplicativos".
 */
const appCount = (count: number) =>
  plural('pt', count, {
    one: `${count} aplicativo`,
    many: `${count} de aplicativos`,
    other: `${count} aplicativos`,
  });

/**
 * The same noun as in freeMonths without "grátis", because billingCouponApplied uses it for the
 * months a discount lasts, and those are still paid for.
 */
const monthsFor = (count: number) =>
  plural('pt', count, {
    one: `${count} mês`,
    many: `${count} de meses`,
    other: `${count} meses`,
  });

/**
 * The word "mais" is part of each form, so a sentence using this helper must not add its own. With
 * 1 it gives "mais 1 pagamento", with 3 "mais 3 pagamentos".
 */
const morePayments = (count: number) =>
  plural('pt', count, {
    one: `mais ${count} pagamento`,
    many: `mais ${count} de pagamentos`,
    other: `mais ${count} pagamentos`,
  });

/**
 * Counts custom web addresses for billingValueDomains. The noun changes only between singular and
 * plural, so 1 gives "1 endereço" and 5 gives "5 endereços".
 */
const addressCount = (count: number) =>
  plural('pt', count, {
    one: `${count} endereço`,
    many: `${count} de endereços`,
    other: `${count} endereços`,
  });

/**
 * Key names and parameter order are shared with the other languages through the type. Arguments
 * are matched by position, so a sentence may use them in any order, but the parameter list must
 * keep the shared one.
 */
export const texts: BillingTexts = {
  // The article "O" or "o" before the plan name is masculine, agreeing with the unspoken word
  // "plano", so it fits whatever the name is.
  billingStandingUnfinished: (plan) =>
    `Você começou o ${plan}, mas não concluiu a autorização, então nada foi cobrado e nenhum crédito chegou. Conclua abaixo ou escolha outro plano.`,
  // The date follows "em", so it should be a formatted date that reads well there. The wording
  // without a date is a separate key, which spares this function an empty case.
  billingStandingActive: (date) => `Renova em ${date}.`,
  billingStandingActiveNoDate: 'Ativo.',
  // Says that no charge will happen by itself, so it belongs only to a plan with no renewal set
  // up. For a plan with working renewal it would be false.
  billingStandingRenewalUnsigned: (plan, date) =>
    `O ${plan} é seu até ${date}, mas a renovação ainda não foi configurada — ela não vai cobrar sozinha. Configure abaixo. Nada do que você já pagou muda.`,
  billingStandingEnding: (plan, date) =>
    `Cancelado — o ${plan} continua funcionando até ${date} e depois para. Todos os seus créditos continuam com você.`,
  // Tells the customer that monthly credits have stopped, so it fits repeated failures and not a
  // first payment still in progress, which billingPaidPending covers.
  billingStandingFailing: (plan) =>
    `Os pagamentos do ${plan} continuam falhando, então os créditos mensais pararam. Atualize seu cartão pelo link no e-mail do pagamento ou simplesmente escolha um plano de novo abaixo.`,
  // A paused plan differs from an ended one in billingStandingEnded: here only new credits stop,
  // and nothing is said about the plan being over.
  billingStandingPaused: (plan) => `O ${plan} está pausado, então nenhum crédito novo está chegando.`,
  billingStandingEnded: (plan) => `O ${plan} terminou. Todos os seus créditos continuam com você.`,
  creditSecureNote: 'Os pagamentos são processados pela Razorpay. Os créditos nunca expiram.',
  checkoutTrustCancelAnyTime:
    'Cancele quando quiser na sua conta. O mês pago vai até o fim, seus apps continuam no ar e seus créditos continuam seus.',
  checkoutTrustRefundIfWeFail:
    'Foi cobrado e os créditos não chegaram, ou foi cobrado duas vezes? Devolvemos o valor integral.',
  checkoutTrustGstInvoice: 'Cada compra gera uma nota fiscal com GST, que fica disponível na página da sua conta.',
  // The seller's tax number is placed between brackets as received, with no check of its format.
  checkoutTrustSellerOfRecord: (gstin) => `Vendido e faturado por Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Comprou dentro do app Android? O pagamento passou pela Razorpay, não pelo Google Play, então o Google não pode reembolsá-lo. Fale com a gente.',
  // The normal price for comparison. The amount is inserted as is, so it needs its currency sign
  // already: "₹500" gives "Preço normal ₹500".
  billingUsualPrice: (amount) =>
    `Preço normal ${amount}`,
  billingPerMonth: '/ mês',
  billingPerYear: '/ ano',
  // Limits the discount to the first payment, while billingPriceCut claims a price below the usual
  // one with no such limit. The two are not interchangeable.
  billingOfferOnCard: (percent) =>
    `${percent}% de desconto no primeiro pagamento · Por tempo limitado`,
  billingPriceCut: (percent) =>
    `${percent}% abaixo do nosso preço normal`,
  // The bank approves the higher sum because later renewals are charged at the full price. With
  // "₹500" and "₹400" it asks for approval up to ₹500 and says ₹400 is paid today.
  billingMandateCeiling: (fullAmount, amount) =>
    `Seu banco vai pedir que você autorize até ${fullAmount} para que as renovações continuem funcionando. Hoje você paga ${amount}.`,
  billingReviewHowYouPay: 'Como você vai pagar',
  billingReviewPayCard: (percent) =>
    `Cartão, mantendo os ${percent}% de desconto`,
  // Carries the full price because the discount is kept only on the card option, in line with
  // billingCouponCardOnly.
  billingReviewPayAny: (amount) =>
    `UPI ou qualquer método, pelo preço cheio de ${amount}`,
  billingPaidPending: 'Pagamento iniciado — seus créditos chegam em alguns minutos.',
  billingPaid: 'Pagamento recebido — seus créditos já chegaram.',
  billingKeepRenewing: 'Pago. Mais um toque e a renovação continua.',
  billingWalletHandoff: (wallet) =>
    `Continue no ${wallet} — atualizaremos seu saldo assim que o pagamento chegar.`,
  billingCheckNow: 'Verificar agora',
  billingCheckoutOffline: 'Não foi possível acessar a página de pagamento. Verifique sua conexão e tente de novo.',
  billingCheckoutSecure: 'Não conseguimos abrir uma conexão segura com a página de pagamento. Tente de novo em instantes.',
  billingCheckoutMisconfigured: 'Algo do nosso lado impediu a página de pagamento de abrir. Nada foi cobrado — avise-nos e vamos corrigir.',
  billingCheckoutRefused: 'O pagamento não foi concluído. Nada foi cobrado.',
  billingCopyDetails: 'Copiar detalhes',
  billingOpenPaymentPage: 'Abrir a página de pagamento em vez disso',
  // A complete button label, so the amount shown must be the exact sum about to be charged.
  billingPayNow: (amount) =>
    `Pagar ${amount}`,
  creditOpeningCheckout: 'Abrindo o pagamento seguro…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'Corrigir nossos próprios erros nunca custa créditos a você.',
  // The noun is fixed in the plural, which suits credit amounts of two or more. The figure goes
  // through formatNumber with 'pt', so its separators follow the language and not the browser's
  // own setting.
  creditOfferPlanLine: (credits) =>
    `${formatNumber('pt', credits)} créditos todo mês`,
  // Shows a sum with an equals sign but does not calculate it. Price, rate and total must agree
  // when passed in, as in "₹100 + 18% de GST = ₹118".
  billingPackPrice: (price, percent, total) =>
    `${price} + ${percent}% de GST = ${total}`,
  creditGetPlan: (plan) =>
    `Assinar ${plan}`,
  creditAddPack: (credits) =>
    `Adicionar ${formatNumber('pt', credits)} créditos`,
  creditAllPacks: 'Todos os pacotes',
  creditProfileFirst: 'Uma coisa antes do pagamento: as faturas com GST precisam do seu estado. Dez segundos.',
  creditProfileBack: 'Voltar',
  creditPaidTitle: 'Tudo certo',
  // Promises the same amount again each month, so it belongs to plan purchases; a single pack uses
  // creditPaidBody.
  creditPlanPaidBody: (credits) => {
    // Kept in a constant because the figure appears twice, for the credits just added and for the
    // monthly amount.
    const n = formatNumber('pt', credits);
    return `${n} créditos adicionados, e mais ${n} chegam todo mês. Sua mensagem continua digitada — envie-a para continuar criando.`;
  },
  creditPaidBody: (credits) =>
    `${formatNumber('pt', credits)} créditos adicionados. Sua mensagem continua digitada — envie-a para continuar criando.`,
  creditBackToBuilding: 'Voltar a criar',
  billingDetailsTitle: 'Dados de faturamento',
  billingDetailsFirst: 'Antes de um pagamento na Índia, precisamos de alguns dados para a nota fiscal. Só uma vez.',
  billingDetailsNote: 'Uma vez só, para a fatura GST.',
  billingLegalName: 'Seu nome ou empresa',
  billingState: 'Estado',
  billingGstin: 'GSTIN (opcional)',
  billingSaveDetails: 'Salvar e continuar',
  billingDetailsSaved: 'Salvo.',
  // The credits value is not formatted here, so a large figure needs its separators before it is
  // passed in.
  billingPlanHeading: (plan, credits) =>
    `${plan} · ${credits} créditos por mês`,
  billingNextCredits: (day) =>
    `Os próximos créditos chegam em ${day}.`,
  // morePayments supplies "mais", so 3 payments at "₹400" give "₹400 por mais 3 pagamentos",
  // followed by the full monthly price.
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} dá ${percent}% de desconto — ${amount} por ${morePayments(payments)}, depois ${fullAmount} por mês.`,
  billingAuthorize: 'Concluir a autorização',
  billingChangeIntro: 'Subir de plano começa o novo plano hoje pelo preço cheio — nada é reembolsado pelos dias restantes, e todos os créditos que você já tem continuam. Descer de plano começa na próxima renovação. Em nenhum caso é preciso cancelar.',
  // Says "subir", so it is meant for a higher plan. billingMoveTo is neutral about direction and
  // also fits a lower one.
  billingUpgradeTo: (plan) =>
    `Subir para ${plan}`,
  billingMoveTo: (plan) =>
    `Mudar para ${plan}`,
  // Describes an immediate start at the amount given, matching the rule in billingChangeIntro that
  // moving up starts today and refunds nothing for the remaining days.
  billingUpgradeOffer: (amount, plan, credits) =>
    `Pague ${amount} hoje e seu mês do ${plan} começa agora com ${credits} créditos.`,
  billingUpgradeKeepsCredits: 'Nada é reembolsado pelos dias restantes do plano atual — esses créditos já estão no seu saldo e continuam lá.',
  billingUpgradePay: (amount) =>
    `Pagar ${amount} e subir`,
  billingNotNow: 'Agora não',
  billingMovingAtRenewal: (plan) =>
    `Mudança para ${plan} na próxima renovação.`,
  // The day comes after "em" and must be supplied; billingMovingAtRenewal covers the case where
  // there is none to show.
  billingMovingOn: (plan, day) =>
    `Mudança para ${plan} em ${day}.`,
  billingMoveNeedsApproval: 'Ainda falta uma aprovação para isso acontecer.',
  billingApproveChange: 'Aprovar a mudança',
  billingKeepInstead: (plan) =>
    `Manter o ${plan}`,
  billingKeepMyPlan: 'Manter meu plano',
  billingCancelPlan: 'Cancelar plano',
  billingCancelWhy: 'Por que você está cancelando?',
  billingCancelPick: 'Escolha a mais próxima',
  billingCancelReasonTooExpensive: 'Custa mais do que vale para mim',
  billingCancelReasonNotBuilding: 'Não estou criando nada agora',
  billingCancelReasonMissingFeatures: 'Falta algo de que preciso',
  billingCancelReasonQuality: 'Os resultados não foram bons o bastante',
  billingCancelReasonOther: 'Outro motivo',
  billingCancelKeepsRunning: 'O que você pagou continua até o fim, e todos os seus créditos ficam. Depois disso, simplesmente não há nova cobrança.',
  billingSaveOffer: (plan) =>
    `Experimente o ${plan} — custa menos e começaria na próxima renovação.`,
  billingMoveInstead: (plan) =>
    `Mudar para o ${plan}`,
  billingCancelConfirm: 'Cancelar meu plano',
  billingKeepIt: 'Manter',
  billingCancelled: 'Cancelado. Nada mais muda hoje.',
  // Confirms a change that has been scheduled but not yet applied, so it should be shown only once
  // the request has gone through.
  billingMovedDown: (plan) =>
    `Pronto — você passa para ${plan} na próxima renovação. Até lá, nada muda. Precisa de créditos antes? Há pacotes logo abaixo.`,
  billingMonthly: 'Mensal',
  billingYearly: 'Anual',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'Para o seu primeiro app de verdade',
  billingTaglinePro: 'Para construir pra valer',
  billingTaglineBusiness: 'Para uma equipe que lança toda semana',
  billingMostPopular: 'Mais popular',
  billingCreditsMonthly: (credits) =>
    `${credits} créditos por mês`,
  // The plus sign is written in the text, so passing a value that already has one would double it.
  billingBonusCredits: (count) =>
    `+${count} créditos de bônus para começar`,
  billingValueApps: appCount,
  billingValueUnlimited: 'Quantos você quiser',
  // Gives only the number and "por vez", relying on the row title billingFeatureBuilds to say what
  // is being counted.
  billingValueBuilds: (count) =>
    `${count} por vez`,
  billingAnnualNote: 'Os créditos chegam todo mês, o ano inteiro.',
  billingGstIncluded: (rate) =>
    `inclui ${rate}% de GST`,
  billingFirstPurchaseOffer: (percent) =>
    `${percent}% de desconto no primeiro pagamento, aplicado automaticamente.`,
  billingCouponPrompt: 'Tem um código de desconto?',
  billingCouponLabel: 'Código de desconto',
  billingCouponApply: 'Aplicar',
  billingCouponRemove: 'Remover',
  // With "SAVE20", "₹400", 3 and "₹500" this reads "SAVE20 aplicado — ₹400 por mês durante 3
  // meses, depois ₹500."
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} aplicado — ${amount} por mês durante ${monthsFor(months)}, depois ${fullAmount}.`,
  billingCouponCardOnly: 'Pague com cartão desta vez — um desconto que termina sozinho não pode ser configurado por UPI ou internet banking.',
  billingCouponUnavailable: 'Esse código não está disponível agora.',
  billingCouponNotForThis: 'Esse código não vale para esta compra.',
  billingCouponUsed: 'Esse código já foi usado.',
  billingCouponUnknown: 'Não reconhecemos esse código.',
  billingCouponFailed: 'Não conseguimos verificar esse código agora.',
  billingTierFree: 'Grátis',
  billingYoureHere: 'Você está aqui',
  // The order is apps first, then simultaneous builds. Both are limits of the free plan, so
  // swapping them would still read well but state the wrong limits.
  billingOnFree: (apps, builds) =>
    `Você está no Grátis — ${apps} aplicativos, ${builds} em construção por vez.`,
  billingFeatureCredits: 'Créditos todo mês',
  billingFeatureApps: 'Aplicativos que você pode criar',
  billingFeatureBuilds: 'Aplicativos em construção ao mesmo tempo',
  billingFeaturePeople: 'Pessoas construindo com você',
  billingFeatureDomains: 'Seus próprios endereços web',
  billingFeatureBadge: 'Publicar sem o selo Ploxen',
  billingFeaturePowerful: 'Build potente',
  billingFeatureSupport: 'Uma pessoa quando você travar',
  billingValueIncluded: 'Incluído',
  billingValueNotIncluded: 'Não incluído',
  billingValueCreditsGift: 'Um presente único para começar',
  billingValueDomains: addressCount,
  // Counts the other people only: 2 gives "Você e mais 2", three people with the reader.
  billingValuePeopleWith: (count) =>
    `Você e mais ${count}`,
  billingValuePeopleAlone: 'Só você',
  billingUnavailable: 'As compras não estão ativadas agora. Peça créditos e nós resolvemos.',
  billingCompareDisclosure: 'Compare o que cada plano inclui',
  billingPacksIntro: 'Só precisa de créditos uma vez?',
  billingPacksNoRenewal: 'Pague uma vez. Sem renovação e nada para cancelar.',
  billingInvoicesTitle: 'Faturas',
  billingDetailsOnFile: (name) => `Dados de faturação · ${name}`,
  billingEditDetails: 'Editar',
  billingSubscribe: 'Comprar agora',
  billingPackCredits: (credits) => `${credits} créditos`,
  // Written inline, as the label keeps the same words for every pack size; only the number
  // changes, so 500 gives "Comprar 500 créditos".
  billingBuyCredits: (credits) =>
    `Comprar ${credits} créditos`,
  billingCreditsExplainerTitle: 'O que são créditos',
  billingCreditsExplainerBody: 'Créditos são o custo de construir. Cada mensagem que você envia para criar ou mudar seu app gasta alguns; mudanças maiores gastam mais.',
  billingCreditsExplainerPacks: 'Seu plano adiciona créditos na mesma data todo mês. Um pacote são créditos extras, para um mês em que você constrói mais do que o plano cobre — os mesmos créditos, sem esperar o próximo mês.',
  billingCreditsExplainerNeverExpire: 'Os créditos nunca expiram, e corrigir nossos próprios erros nunca custa nada para você.',
  billingInvoicesEmpty: 'Nada por aqui ainda — sua primeira fatura chega com seu primeiro pagamento.',
  // Joins the invoice identifier and its total with a middle dot. The total is shown as received,
  // so it needs its currency sign beforehand.
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  billingInvoiceSave: (number) =>
    `Salvar fatura ${number}`,
  billingInvoiceOpenFailed: 'Essa fatura não abriu. Tente de novo daqui a pouco.',
  billingInvoiceSaveFailed: 'Essa fatura não foi salva. Tente de novo daqui a pouco.',
};
