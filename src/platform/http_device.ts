import { fetch as expoFetch } from 'expo/fetch';

import type { HttpFetch } from './http';

/** fetch with streamed bodies on the phone. */
export function deviceFetch(): HttpFetch {
  return expoFetch as unknown as HttpFetch;
}
