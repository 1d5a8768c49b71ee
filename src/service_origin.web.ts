/** The service's origin on the web: the one fixed when the app was built, or else the page's own. */
export const kServiceOrigin: string = (
  process.env.EXPO_PUBLIC_SERVICE_ORIGIN ||
  globalThis.location?.origin ||
  'http://127.0.0.1:8787'
).replace(/\/+$/, '');

/** The service's support e-mail address, fixed when the app is built; the same in every language. */
export const kSupportEmail: string = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@ploxen.app';

/** The service's support phone number as written for people: the country code, a blank, the national number. */
export const kSupportPhone: string = process.env.EXPO_PUBLIC_SUPPORT_PHONE || '+91 8069001234';

/** The address of Apple's developer website, as the App Store guide writes it. */
export const kAppleDeveloperAddress: string = process.env.EXPO_PUBLIC_APPLE_DEVELOPER_ADDRESS || 'developer.apple.com';
