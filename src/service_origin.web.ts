/** The service's origin on the web: the one fixed when the app was built, or else the page's own. */
export const kServiceOrigin: string = (
  process.env.EXPO_PUBLIC_SERVICE_ORIGIN ||
  globalThis.location?.origin ||
  'http://127.0.0.1:8787'
).replace(/\/+$/, '');
