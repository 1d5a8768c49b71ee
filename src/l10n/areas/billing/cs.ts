/*
 * Produces the Czech billing texts, covering plan standing, payment, credits, coupons, plan
 * changes, cancellation and invoices. Czech nouns change with the count, so the helpers above the
 * object give plural a form for each of the four categories. Elsewhere the sentences avoid the
 * problem by placing the number after a label and a colon. Functions in the object combine their
 * arguments with these helpers and return finished strings, while entries without values are fixed
 * strings. Prices, percentages and dates are inserted exactly as received.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * Czech needs four categories: one for 1, few for 2 to 4, many for fractions, and other for 0 and
 * from 5 up. So 1 gives "1 měsíc zdarma", 3 gives "3 měsíce zdarma" and 5 gives "5 měsíců zdarma".
 * Despite its name, many is not the form for large numbers.
 */
const freeMonths = (count: number) =>
  plural('cs', count, {
    one: `${count} měsíc zdarma`,
    few: `${count} měsíce zdarma`,
    many: `${count} měsíce zdarma`,
    other: `${count} měsíců zdarma`,
  });

/**
 * Three of the forms look alike, and only other differs: 3 gives "3 aplikace", 5 gives "5
 * aplikací". Like the other helpers that texts takes by reference, it has to be defined before the
 * object.
 */
const appCount = (count: number) =>
  plural('cs', count, {
    one: `${count} aplikace`,
    few: `${count} aplikace`,
    many: `${count} aplikace`,
    other: `${count} aplikací`,
  });

/**
 * These are genitive forms, because the result follows "po dobu" in billingCouponApplied: 1 gives
 * "1 měsíce", 3 gives "3 měsíců". That is why they differ from freeMonths, and the two sets cannot
 * be shared.
 */
const monthsFor = (count: number) =>
  plural('cs', count, {
    one: `${count} měsíce`,
    few: `${count} měsíců`,
    many: `${count} měsíce`,
    other: `${count} měsíců`,
  });

/**
 * Accusative forms, chosen to follow the "na" in billingDiscountRunning. The word for "further"
 * changes along with the noun: 1 gives "další 1 platbu", 3 gives "další 3 platby", 5 gives
 * "dalších 5 plateb".
 */
const morePayments = (count: number) =>
  plural('cs', count, {
    one: `další ${count} platbu`,
    few: `další ${count} platby`,
    many: `dalších ${count} platby`,
    other: `dalších ${count} plateb`,
  });

/**
 * Nominative forms for a value that stands alone in the plan comparison: "1 adresa", "3 adresy",
 * "5 adres".
 */
const addressCount = (count: number) =>
  plural('cs', count, {
    one: `${count} adresa`,
    few: `${count} adresy`,
    many: `${count} adresy`,
    other: `${count} adres`,
  });

/**
 * The verb is the same in all four forms and only the noun moves: "Koupit 1 kredit", "Koupit 3
 * kredity", "Koupit 50 kreditů". The full label is returned, so a button can show it without
 * adding anything.
 */
const buyCredits = (count: number) =>
  plural('cs', count, {
    one: `Koupit ${count} kredit`,
    few: `Koupit ${count} kredity`,
    many: `Koupit ${count} kreditu`,
    other: `Koupit ${count} kreditů`,
  });

/**
 * Parameter types come from BillingTexts through the annotation. Callers pass values by position,
 * so the names may be changed freely but the order may not.
 */
export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Začali jste ${plan}, ale autorizaci jste nedokončili, takže nic nebylo účtováno a nepřišly žádné kredity. Dokončete ji níže, nebo vyberte jiný tarif.`,
  // The full stop is written into the text, so the date must come without one of its own at the
  // end.
  billingStandingActive: (date) => `Obnoví se ${date}.`,
  billingStandingActiveNoDate: 'Běží.',
  // The renewal is not yet authorised, so the text says that nothing will be charged by itself.
  // That separates it from billingStandingActive, which announces a renewal that goes ahead.
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} máte do ${date}, ale obnovení ještě není nastavené — samo nic nezaúčtuje. Nastavte ho níže. Na tom, co jste už zaplatili, se nic nemění.`,
  billingStandingEnding: (plan, date) =>
    `Zrušeno — ${plan} funguje do ${date}, pak skončí. Všechny vaše kredity zůstávají.`,
  // Leaves the reader two ways out, updating the card through the e-mail link or choosing a plan
  // again, and explains why the monthly credits stopped.
  billingStandingFailing: (plan) =>
    `Platby za ${plan} opakovaně selhávají, proto se měsíční kredity zastavily. Aktualizujte kartu odkazem v e-mailu o platbě, nebo níže prostě znovu vyberte tarif.`,
  billingStandingPaused: (plan) => `${plan} je pozastavený, takže nepřicházejí žádné nové kredity.`,
  billingStandingEnded: (plan) => `${plan} skončil. Všechny vaše kredity zůstávají.`,
  creditSecureNote: 'Platby zpracovává Razorpay. Kredity nikdy nepropadají.',
  checkoutTrustCancelAnyTime:
    'Zrušit můžete kdykoli ve svém účtu. Zaplacený měsíc doběhne do konce, vaše aplikace zůstanou online a kredity zůstanou vaše.',
  checkoutTrustRefundIfWeFail:
    'Zaplatili jste, ale kredity nepřišly, nebo vám bylo účtováno dvakrát? Vrátíme vám celou částku.',
  checkoutTrustGstInvoice: 'Ke každému nákupu vystavíme daňový doklad GST, který najdete na stránce svého účtu.',
  checkoutTrustSellerOfRecord: (gstin) => `Prodává a fakturuje Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Nakoupili jste v aplikaci pro Android? Platba proběhla přes Razorpay, ne přes Google Play, takže ji Google vrátit nemůže. Obraťte se místo toho na nás.',
  billingUsualPrice: (amount) =>
    `Běžná cena ${amount}`,
  billingPerMonth: '/ měsíc',
  billingPerYear: '/ rok',
  // Czech writes a space between the number and the percent sign, so 20 appears as "20 %". The
  // offer applies to the first payment only.
  billingOfferOnCard: (percent) =>
    `${percent} % sleva na první platbu · Po omezenou dobu`,
  billingPriceCut: (percent) =>
    `${percent} % pod naší běžnou cenou`,
  // Expects the highest amount to approve first and today's payment second: 1000 and 800 read as
  // approval up to 1000 with 800 paid now. Both need their currency already attached.
  billingMandateCeiling: (fullAmount, amount) =>
    `Vaše banka vás požádá o schválení až ${fullAmount}, aby obnovování dál fungovalo. Dnes zaplatíte ${amount}.`,
  billingReviewHowYouPay: 'Jak zaplatíte',
  // The discount survives only with a card. billingReviewPayAny names the full price for other
  // methods, and billingCouponCardOnly explains why.
  billingReviewPayCard: (percent) =>
    `Kartou, se zachováním slevy ${percent} %`,
  billingReviewPayAny: (amount) =>
    `UPI nebo jakákoli metoda, za plnou cenu ${amount}`,
  billingPaidPending: 'Platba zahájena — kredity dorazí během pár minut.',
  billingPaid: 'Platba přijata — kredity jsou na účtu.',
  billingKeepRenewing: 'Zaplaceno. Ještě jedno klepnutí a tarif se bude dál obnovovat.',
  billingWalletHandoff: (wallet) =>
    `Pokračujte v ${wallet} — zůstatek aktualizujeme, jakmile platba dorazí.`,
  billingCheckNow: 'Zkontrolovat teď',
  billingCheckoutOffline: 'Platební stránku se nepodařilo načíst. Zkontrolujte připojení a zkuste to znovu.',
  billingCheckoutSecure: 'Nepodařilo se navázat zabezpečené spojení s platební stránkou. Zkuste to za chvíli znovu.',
  billingCheckoutMisconfigured: 'Něco na naší straně zabránilo otevření platební stránky. Nic nebylo strženo — dejte nám prosím vědět a opravíme to.',
  billingCheckoutRefused: 'Platba neprošla. Nic nebylo strženo.',
  billingCopyDetails: 'Kopírovat podrobnosti',
  billingOpenPaymentPage: 'Otevřít raději platební stránku',
  billingPayNow: (amount) =>
    `Zaplatit ${amount}`,
  creditOpeningCheckout: 'Otevírání zabezpečené platby…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'Oprava našich vlastních chyb vás nikdy nestojí kredity.',
  // The count stands after a colon, as in "Kredity každý měsíc: 500", so the noun never has to
  // agree with it and no plural helper is needed. Several credit texts below use the same shape.
  creditOfferPlanLine: (credits) =>
    `Kredity každý měsíc: ${formatNumber('cs', credits)}`,
  // With 100, 18 and 118 this reads "100 + 18 % GST = 118". The equals sign is only text, so the
  // caller answers for the sum being right.
  billingPackPrice: (price, percent, total) =>
    `${price} + ${percent} % GST = ${total}`,
  creditGetPlan: (plan) =>
    `Pořídit ${plan}`,
  creditAddPack: (credits) =>
    `Přidat kredity: ${formatNumber('cs', credits)}`,
  creditAllPacks: 'Všechny balíčky',
  creditProfileFirst: 'Ještě jedna věc před platbou — faktury s GST potřebují váš stát. Deset sekund.',
  creditProfileBack: 'Zpět',
  creditPaidTitle: 'Hotovo',
  // One formatted number is used for both the credits added now and those due every month, so 500
  // appears twice. It therefore belongs to a plan, and creditPaidBody to a pack without monthly
  // credits.
  creditPlanPaidBody: (credits) => {
    const n = formatNumber('cs', credits);
    return `Přidané kredity: ${n}, a každý měsíc přibude dalších ${n}. Vaše zpráva je pořád napsaná — pošlete ji a pokračujte ve stavění.`;
  },
  creditPaidBody: (credits) =>
    `Přidané kredity: ${formatNumber('cs', credits)}. Vaše zpráva je pořád napsaná — pošlete ji a pokračujte ve stavění.`,
  creditBackToBuilding: 'Zpět ke stavění',
  billingDetailsTitle: 'Fakturační údaje',
  billingDetailsFirst: 'Před platbou v Indii potřebujeme pár údajů pro daňovou fakturu. Jen jednou.',
  billingDetailsNote: 'Jednorázově, pro fakturu GST.',
  billingLegalName: 'Vaše jméno nebo firma',
  billingState: 'Stát',
  billingGstin: 'GSTIN (nepovinné)',
  billingSaveDetails: 'Uložit a pokračovat',
  billingDetailsSaved: 'Uloženo.',
  billingPlanHeading: (plan, credits) =>
    `${plan} · kredity každý měsíc: ${credits}`,
  billingNextCredits: (day) =>
    `Další kredity dorazí: ${day}.`,
  // With 20, 800, 2 and 1000 after the code, the result ends "800 na další 2 platby, pak 1000
  // měsíčně". The count is of payments left at the lower price, after which the full amount
  // applies.
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} dává slevu ${percent} % — ${amount} na ${morePayments(payments)}, pak ${fullAmount} měsíčně.`,
  billingAuthorize: 'Dokončit autorizaci',
  billingChangeIntro: 'Přechod na vyšší tarif ho spustí ještě dnes za plnou cenu — za zbývající dny se nic nevrací a všechny kredity, které máte, zůstanou. Přechod na nižší tarif začne při příštím obnovení. Rušit nemusíte nic.',
  billingUpgradeTo: (plan) =>
    `Přejít výš na ${plan}`,
  billingMoveTo: (plan) =>
    `Změnit na ${plan}`,
  // After "s" the noun is in the instrumental case, where "kredity" serves 2, 5 and 500 alike, so
  // the four-way choice made in buyCredits is not needed.
  billingUpgradeOffer: (amount, plan, credits) =>
    `Zaplaťte dnes ${amount} a váš měsíc ${plan} začne hned s ${credits} kredity.`,
  billingUpgradeKeepsCredits: 'Za zbývající dny současného tarifu se nic nevrací — ty kredity už máte na zůstatku a zůstanou tam.',
  billingUpgradePay: (amount) =>
    `Zaplatit ${amount} a přejít výš`,
  billingNotNow: 'Teď ne',
  billingMovingAtRenewal: (plan) =>
    `Přechod na ${plan} při příštím obnovení.`,
  // The day follows a colon, so it can be shown in its basic form without fitting the grammar of
  // the sentence. Use billingMovingAtRenewal where no day is given.
  billingMovingOn: (plan, day) =>
    `Přechod na ${plan}: ${day}.`,
  billingMoveNeedsApproval: 'Ještě je potřeba jedno schválení, než se to stane.',
  billingApproveChange: 'Schválit změnu',
  billingKeepInstead: (plan) =>
    `Ponechat raději ${plan}`,
  billingKeepMyPlan: 'Ponechat můj tarif',
  billingCancelPlan: 'Zrušit tarif',
  billingCancelWhy: 'Proč rušíte?',
  billingCancelPick: 'Vyberte nejbližší důvod',
  billingCancelReasonTooExpensive: 'Stojí víc, než mi to za to stojí',
  billingCancelReasonNotBuilding: 'Zrovna nic nevytvářím',
  billingCancelReasonMissingFeatures: 'Chybí mi něco, co potřebuji',
  billingCancelReasonQuality: 'Výsledky nebyly dost dobré',
  billingCancelReasonOther: 'Něco jiného',
  billingCancelKeepsRunning: 'Co máte zaplaceno, poběží až do konce, a všechny kredity vám zůstanou. Potom už prostě nepřijde žádná další platba.',
  // Says that the plan costs less and would begin at the next renewal, so the caller must offer a
  // cheaper plan than the one being cancelled.
  billingSaveOffer: (plan) =>
    `Zkuste raději ${plan} — stojí méně a začal by při příštím obnovení.`,
  billingMoveInstead: (plan) =>
    `Raději změnit na ${plan}`,
  billingCancelConfirm: 'Zrušit můj tarif',
  billingKeepIt: 'Ponechat',
  billingCancelled: 'Zrušeno. Dnes se nic jiného nemění.',
  // Confirms a move to a lower plan. Nothing changes before the renewal, which is why it points to
  // packs for anyone who needs credits sooner.
  billingMovedDown: (plan) =>
    `Hotovo — při příštím obnovení přejdete na ${plan}. Do té doby se nic nemění. Potřebujete kredity dřív? Níže najdete balíčky.`,
  billingMonthly: 'Měsíčně',
  billingYearly: 'Ročně',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'Pro vaši první opravdovou aplikaci',
  billingTaglinePro: 'Pro stavění naplno',
  billingTaglineBusiness: 'Pro tým, který vydává každý týden',
  billingMostPopular: 'Nejoblíbenější',
  billingCreditsMonthly: (credits) =>
    `Kredity každý měsíc: ${credits}`,
  // The label replaces a counted noun and the plus sign is fixed, so 50 gives "Kredity na začátek:
  // +50".
  billingBonusCredits: (count) =>
    `Kredity na začátek: +${count}`,
  billingValueApps: appCount,
  billingValueUnlimited: 'Kolik jen chcete',
  billingValueBuilds: (count) =>
    `${count} současně`,
  billingAnnualNote: 'Kredity přicházejí každý měsíc, celý rok.',
  // Describes tax already contained in the shown price, while billingPackPrice lists it on top.
  billingGstIncluded: (rate) =>
    `včetně ${rate} % GST`,
  billingFirstPurchaseOffer: (percent) =>
    `Sleva ${percent} % na první platbu, uplatní se automaticky.`,
  billingCouponPrompt: 'Máte slevový kód?',
  billingCouponLabel: 'Slevový kód',
  billingCouponApply: 'Použít',
  billingCouponRemove: 'Odebrat',
  // Joins "po dobu" with the genitive from monthsFor: 800, 3 and 1000 give "800 měsíčně po dobu 3
  // měsíců, pak 1000."
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} použit — ${amount} měsíčně po dobu ${monthsFor(months)}, pak ${fullAmount}.`,
  billingCouponCardOnly: 'Tento zaplaťte kartou — slevu, která sama skončí, nejde nastavit přes UPI ani internetové bankovnictví.',
  billingCouponUnavailable: 'Tento kód teď není k dispozici.',
  billingCouponNotForThis: 'Tento kód se na tento nákup nevztahuje.',
  billingCouponUsed: 'Tento kód už byl použit.',
  billingCouponUnknown: 'Tento kód neznáme.',
  billingCouponFailed: 'Kód se teď nepodařilo ověřit.',
  billingTierFree: 'Zdarma',
  billingYoureHere: 'Tady jste',
  // Both limits are written as label and number, so 1 and 5 need no separate forms. "Zdarma" is
  // the plan name from billingTierFree and must follow it if that name changes.
  billingOnFree: (apps, builds) =>
    `Máte tarif Zdarma — aplikace: ${apps}, sestavení najednou: ${builds}.`,
  billingFeatureCredits: 'Kredity každý měsíc',
  billingFeatureApps: 'Aplikace, které můžete vytvořit',
  billingFeatureBuilds: 'Aplikace sestavované najednou',
  billingFeaturePeople: 'Lidé, kteří tvoří s vámi',
  billingFeatureDomains: 'Vlastní webové adresy',
  billingFeatureBadge: 'Publikování bez odznaku Ploxen',
  billingFeaturePowerful: 'Výkonné sestavení',
  billingFeatureSupport: 'Člověk, když si nevíte rady',
  billingValueIncluded: 'V ceně',
  billingValueNotIncluded: 'Není v ceně',
  billingValueCreditsGift: 'Jednorázový dárek na začátek',
  billingValueDomains: addressCount,
  // Counts only the people besides the reader: 4 stands for five in total. The number has no noun
  // after it, so no plural form is involved.
  billingValuePeopleWith: (count) =>
    `Vy a ještě ${count}`,
  billingValuePeopleAlone: 'Jen vy',
  billingUnavailable: 'Nákupy teď nejsou zapnuté. Požádejte raději o kredity a my to vyřešíme.',
  billingCompareDisclosure: 'Porovnejte, co který plán obsahuje',
  billingPacksIntro: 'Potřebujete kredity jen jednou?',
  billingPacksNoRenewal: 'Zaplatíte jednou. Žádné obnovení a nic k rušení.',
  billingInvoicesTitle: 'Faktury',
  billingDetailsOnFile: (name) => `Fakturační údaje · ${name}`,
  billingEditDetails: 'Upravit',
  billingSubscribe: 'Koupit teď',
  billingPackCredits: (credits) => `Kredity: ${credits}`,
  billingBuyCredits: buyCredits,
  billingCreditsExplainerTitle: 'Co jsou kredity',
  billingCreditsExplainerBody: 'Kredity jsou cena za tvorbu. Každá zpráva, kterou pošlete, abyste aplikaci vytvořili nebo změnili, jich pár spotřebuje; větší změny spotřebují víc.',
  billingCreditsExplainerPacks: 'Váš tarif přidává kredity každý měsíc ve stejný den. Balíček jsou kredity navíc pro měsíc, kdy tvoříte víc, než tarif pokryje — stejné kredity, bez čekání na další měsíc.',
  billingCreditsExplainerNeverExpire: 'Kredity nikdy nepropadají a oprava našich vlastních chyb vás nikdy nic nestojí.',
  billingInvoicesEmpty: 'Zatím tu nic není — první faktura přijde s první platbou.',
  // Only a separator stands between the two values, so there is nothing to translate. The total
  // must already be formatted as money.
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  billingInvoiceSave: (number) =>
    `Uložit fakturu ${number}`,
  billingInvoiceOpenFailed: 'Tuto fakturu se nepodařilo otevřít. Zkuste to za chvíli znovu.',
  billingInvoiceSaveFailed: 'Tuto fakturu se nepodařilo uložit. Zkuste to za chvíli znovu.',
};
