import { priceMinor, withGst, type BillingCatalog, type BillingPack } from '../../api/models';
import { money } from '../../billing_money';
import { wholePercentOfCatalog } from '../../billing_pricing';
import type { AppLocalizations } from '../../l10n/app_localizations';

/**
 * A rupee price before GST, its GST rate and the total: "₹499 + 18% GST = ₹588.82". Both amounts
 * to the paisa, so that the total on show is the amount the checkout charges.
 */
export function gstPriceLine(l10n: AppLocalizations, catalog: BillingCatalog, inrMinor: number): string {
  return l10n.billingPackPrice(money('INR', inrMinor), wholePercentOfCatalog(catalog), money('INR', withGst(catalog, inrMinor)));
}

/**
 * A credit pack's price line, the same wherever a pack is offered: its price in `currency`, or,
 * in rupees or when it has none in `currency`, its rupee price with GST.
 */
export function packPriceLine(l10n: AppLocalizations, catalog: BillingCatalog, pack: BillingPack, currency: string): string {
  const price = priceMinor(pack, currency);
  // Without a price in `currency` the rupee price is the one the checkout charges: the map's, else the field.
  if (price == null || currency === 'INR') return gstPriceLine(l10n, catalog, price ?? priceMinor(pack, 'INR') ?? pack.inrMinor);
  return money(currency, price);
}
