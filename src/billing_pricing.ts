// What a plan or a pack costs in an account's currency: the amount charged, the amount to show
// struck through, the percent off, with GST added to rupee prices.
import type { AutoOffer } from './api/models/account';
import {
  listPriceMinor,
  priceMinor,
  withGst,
  type BillingCatalog,
  type BillingPack,
  type BillingPlan,
  type BillingSummary,
} from './api/models/billing';
import { money } from './billing_money';
import { halfAwayFromZero, shiftDecimalPoint } from './decimal_rounding';

/** A price ready to show and to charge. Made only by `planPricing` and `packPricing`. */
class PlanPricing {
  constructor(
    /** The currency charged: "INR" when the item has no price in the one asked for. */
    readonly currency: string,
    /** What is charged now, in minor units of `currency`. */
    readonly chargedMinor: number,
    /** The amount to compare with; below `chargedMinor` only when an offer says so. */
    readonly fullMinor: number,
    readonly percentOff: number,
    /** The price is for a year (never for a pack). */
    readonly yearly: boolean,
    /** An automatic offer is applied. */
    readonly hasOffer: boolean,
  ) {
    Object.freeze(this);
  }

  get fullLabel(): string {
    return money(this.currency, this.fullMinor);
  }

  get chargedLabel(): string {
    return money(this.currency, this.chargedMinor);
  }

  /** The charged amount and a period suffix such as "/ month": "₹1,178.82 / month". */
  perPeriod(suffix: string): string {
    return `${this.chargedLabel} ${suffix.trim()}`;
  }
}

export type { PlanPricing };

type Quoted = Pick<BillingSummary, 'intlEnabled' | 'quoteCurrency' | 'defaultCurrency'>;

/** The currency an account's prices are asked for. */
export function quoteCurrency(summary: Quoted): string {
  return summary.intlEnabled ? (summary.quoteCurrency ?? summary.defaultCurrency) : 'INR';
}

/** The currency an item is charged in: the quote currency when the item has a price in it, else "INR". */
export function chargeCurrency(plan: BillingPlan, currency: string, yearly?: boolean): string;
export function chargeCurrency(pack: BillingPack, currency: string): string;
export function chargeCurrency(item: BillingPlan | BillingPack, currency: string, yearly = false): string {
  return priceIn(item, currency, yearly).currency;
}

/** A price before GST with the currency it is in, after the fallback to rupees. */
function priceIn(item: BillingPlan | BillingPack, currency: string, yearly: boolean) {
  const inCurrency = (code: string) =>
    'annualPrices' in item ? priceMinor(item, code, yearly) : priceMinor(item, code);
  const minor = inCurrency(currency);
  return minor != null ? { currency, minor } : { currency: 'INR', minor: inCurrency('INR') ?? 0 };
}

function withGstInRupees(catalog: BillingCatalog, currency: string, minor: number): number {
  return currency === 'INR' ? withGst(catalog, minor) : minor;
}

function reduction(fullMinor: number, chargedMinor: number): number {
  return fullMinor > chargedMinor ? halfAwayFromZero(((fullMinor - chargedMinor) * 100) / fullMinor) : 0;
}

/**
 * A plan's price for a month or a year in the quote currency (or rupees), with the automatic
 * offer for this plan, currency and period unless `declinedOffer`. The offer's amounts are final.
 */
export function planPricing(
  catalog: BillingCatalog,
  currency: string,
  offer: AutoOffer | null,
  plan: BillingPlan,
  yearly: boolean,
  { declinedOffer = false }: { declinedOffer?: boolean } = {},
): PlanPricing {
  const charged = priceIn(plan, currency, yearly);
  const price = withGstInRupees(catalog, charged.currency, charged.minor);
  const listed = listPriceMinor(plan, charged.currency, yearly);
  const list = listed == null ? null : withGstInRupees(catalog, charged.currency, listed);
  const applied = declinedOffer ? null : offer;
  const chargedMinor = applied?.amountMinor ?? price;
  const fullMinor = applied?.fullAmountMinor ?? (list != null && list > chargedMinor ? list : price);
  const percentOff = applied != null ? applied.percentOff : reduction(fullMinor, chargedMinor);
  return new PlanPricing(charged.currency, chargedMinor, fullMinor, percentOff, yearly, applied != null);
}

/** A credit pack's price in the quote currency (or rupees). */
export function packPricing(catalog: BillingCatalog, currency: string, pack: BillingPack): PlanPricing {
  const charged = priceIn(pack, currency, false);
  const price = withGstInRupees(catalog, charged.currency, charged.minor);
  const listed = listPriceMinor(pack, charged.currency);
  const fullMinor = listed == null ? price : Math.max(price, withGstInRupees(catalog, charged.currency, listed));
  const pricing = new PlanPricing(charged.currency, price, fullMinor, reduction(fullMinor, price), false, false);
  packPrices.add(pricing);
  return pricing;
}

const packPrices = new WeakSet<PlanPricing>();

/** Whether the price is a credit pack's, which is paid once and shown without a period. */
export function isPackPrice(pricing: PlanPricing): boolean {
  return packPrices.has(pricing);
}

/**
 * Whole months that the annual price saves against twelve monthly payments, from 1 to 11, else 0;
 * 0 as well when the two prices are not in the same currency.
 */
export function monthsFree(plan: BillingPlan, currency: string): number {
  const monthly = priceIn(plan, currency, false);
  const annual = priceIn(plan, currency, true);
  if (monthly.currency !== annual.currency || monthly.minor <= 0 || annual.minor <= 0) return 0;
  const months = halfAwayFromZero((12 * monthly.minor - annual.minor) / monthly.minor);
  return months >= 1 && months <= 11 ? months : 0;
}

/** The catalogue's GST rate as a percentage text: "18", "18.5". */
export function wholePercentOfCatalog(catalog: Pick<BillingCatalog, 'gstRate'>): string {
  return wholePercent(catalog.gstRate);
}

function wholePercent(rate: number): string {
  return String(halfAwayFromZero(shiftDecimalPoint(rate, 2), 1));
}
