/*
 * Checks that both platform fetches put `credentials: 'omit'` over the caller's options, by
 * reading the calls that reach the mocked fetch underneath.
 */
import { fetch as expoFetch } from 'expo/fetch';

import { runtimeFetch } from './http';
import { deviceFetch } from './http_device';

jest.mock('expo/fetch', () => ({ fetch: jest.fn(async () => new Response('')) }));

// Puts the global fetch back after the runtime case has spied on it.
afterEach(() => jest.restoreAllMocks());

describe('the platform fetch', () => {
  const runtime = () => jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(''));

  it.each([
    ['the runtime fetch', runtimeFetch, runtime],
    ['the device fetch', deviceFetch, () => jest.mocked(expoFetch)],
  ])('%s never sends or keeps cookies, whatever the caller asks', async (_name, make, base) => {
    const underlying = base();
    const send = make();
    await send('https://service.example/papi/a');
    // The caller's 'include' loses because the wrapper spreads the options first and sets
    // `credentials` last.
    await send('https://service.example/papi/b', { method: 'POST', body: '{}', credentials: 'include' });
    expect(underlying.mock.calls).toEqual([
      ['https://service.example/papi/a', { credentials: 'omit' }],
      ['https://service.example/papi/b', { method: 'POST', body: '{}', credentials: 'omit' }],
    ]);
  });
});
