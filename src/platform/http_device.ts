import { fetch as expoFetch } from 'expo/fetch';

import { withoutCookies, type HttpFetch } from './http';

/** fetch with streamed bodies on the phone; without cookies, as expo/fetch would otherwise keep them. */
export function deviceFetch(): HttpFetch {
  return withoutCookies(expoFetch as unknown as HttpFetch);
}
