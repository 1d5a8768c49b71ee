/**
 * The seller's GST identification number, fixed when the app is built; a release build sets
 * `EXPO_PUBLIC_SELLER_GSTIN`. The fallback is a sample for development and tests.
 */
export const kSellerGstin: string = process.env.EXPO_PUBLIC_SELLER_GSTIN?.trim() || '00SAMPL0000E1Z0';
