/** The service's origin, fixed when the app is built. */
export const kServiceOrigin: string = (
  process.env.EXPO_PUBLIC_SERVICE_ORIGIN ?? 'http://127.0.0.1:8787'
).replace(/\/+$/, '');
