/** A device build pays through the gateway's own page, so there is no test checkout to show. */
export function CheckoutPanel() {
  return null;
}
