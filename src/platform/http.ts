/** The platform's fetch: streams response bodies, honours AbortSignal. */
export type HttpFetch = typeof globalThis.fetch;

/** The runtime's own fetch (Node in tests, the browser on the web build). */
export function runtimeFetch(): HttpFetch {
  return (input, init) => globalThis.fetch(input, init);
}
