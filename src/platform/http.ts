/** The platform's fetch: streams response bodies, honours AbortSignal. */
export type HttpFetch = typeof globalThis.fetch;

/**
 * The fetch of the service's requests, over `base`: it never sends or keeps cookies, whatever the
 * caller asks, since the session token in secure storage is the only credential.
 */
export function withoutCookies(base: HttpFetch): HttpFetch {
  return (input, init) => base(input, { ...init, credentials: 'omit' });
}

/** The runtime's own fetch (Node in tests, the browser on the web build). */
export function runtimeFetch(): HttpFetch {
  return withoutCookies((input, init) => globalThis.fetch(input, init));
}
