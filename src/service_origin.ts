/** The service's origin, fixed when the app is built: an HTTPS origin for a release, the stand-in's loopback one otherwise. */
export const kServiceOrigin: string = (process.env.EXPO_PUBLIC_SERVICE_ORIGIN || 'http://127.0.0.1:8787').replace(
  /\/+$/,
  '',
);
