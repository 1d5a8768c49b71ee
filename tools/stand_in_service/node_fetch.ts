import type { HttpFetch } from '../../src/platform/http';

/**
 * Node's own fetch, for tests that talk to the stand-in over loopback. The React Native test
 * preset replaces the global `fetch` with a stub and keeps the real one as `originalfetch`.
 */
export function nodeFetch(): HttpFetch {
  const kept = (globalThis as { originalfetch?: HttpFetch }).originalfetch;
  const real = kept ?? globalThis.fetch;
  return (input, init) => real(input, init);
}
