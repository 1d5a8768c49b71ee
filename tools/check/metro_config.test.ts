/*
 * Loads the Metro config afresh under different service origins and compares the cache versions it
 * yields.
 */
import { join } from 'node:path';

interface MetroConfig {
  readonly cacheVersion: string;
}

function cacheVersionWith(origin: string | undefined): string {
  const saved = process.env.EXPO_PUBLIC_SERVICE_ORIGIN;
  if (origin == null) delete process.env.EXPO_PUBLIC_SERVICE_ORIGIN;
  else process.env.EXPO_PUBLIC_SERVICE_ORIGIN = origin;
  try {
    let config: MetroConfig | undefined;
    // A fresh module registry makes the config run again; a cached module would keep the version
    // of the first origin.
    jest.isolateModules(() => {
      config = jest.requireActual<MetroConfig>(join(__dirname, '..', '..', 'metro.config.js'));
    });
    return config!.cacheVersion;
  } finally {
    // Assigning undefined would store the text 'undefined', so an unset variable is deleted.
    if (saved == null) delete process.env.EXPO_PUBLIC_SERVICE_ORIGIN;
    else process.env.EXPO_PUBLIC_SERVICE_ORIGIN = saved;
  }
}

describe('the bundler cache', () => {
  it('is keyed by the inlined service origin, so builds for two origins never share modules', () => {
    const keys = [undefined, 'https://a.example', 'https://b.example'].map(cacheVersionWith);
    expect(new Set(keys).size).toBe(3);
    // The same origin must give the same key again, or its cache would never be reused.
    expect(cacheVersionWith('https://a.example')).toBe(keys[1]);
  });
});
