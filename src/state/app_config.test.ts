/*
 * Checks how a build number, the install source and a fetched policy combine into a decision of
 * none, notice or block. The pure functions run over tables of cases; the providers are read
 * through a store built on an in-process platform, whose fields a test sets before the first read.
 * A helper supplies a fetch that answers the configuration path, so the provider tests cover the
 * way from reply to decision. Failures come from a rejecting fetch, a 500 reply or a recorder told
 * to fail the next call.
 */
import { phoneAppConfigFromReply } from '../api/models';
import type { HttpFetch } from '../platform/http';
import { inProcessPlatform } from '../platform/in_process';
import { installSourceProvider, parseBuildNumber, updateDecision, updateStateProvider } from './app_config';
import { createAppStore } from './store';

/**
 * Sends a row's JSON through the reply parser, so a row names only the codes it is about. The
 * expected results need a code left out to set no limit.
 */
const config = (json: Record<string, unknown>) => phoneAppConfigFromReply(json);

describe('updateDecision', () => {
  // Both sides lose their prefix before they are compared: 1005 becomes 5 and is below 6, while
  // 1007 against 1006 becomes 7 against 6. A build that reduces to 0 or less ends as none before
  // the limits are looked at, and a limit of 0 or less does not apply.
  it.each([
    ['a build below the minimum', 1005, { minVersionCode: 6 }, false, 'block'],
    ['1007 against a minimum of 1006 (7 is not below 6)', 1007, { minVersionCode: 1006 }, false, 'none'],
    ['the build at the minimum', 6, { minVersionCode: 6 }, false, 'none'],
    ['a build below the latest', 5, { latestVersionCode: 2006 }, false, 'notice'],
    ['a build at the latest', 2006, { latestVersionCode: 6 }, false, 'none'],
    ['the minimum before the latest', 5, { minVersionCode: 6, latestVersionCode: 9 }, false, 'block'],
    ['a build of 1000 (counts as 0)', 1000, { minVersionCode: 6 }, false, 'none'],
    ['a build of 0', 0, { minVersionCode: 6 }, false, 'none'],
    ['a negative build', -3, { minVersionCode: 6 }, false, 'none'],
    ['no policy at all', 5, {}, false, 'none'],
    ['a negative minimum', 5, { minVersionCode: -1 }, false, 'none'],
    ['a Play install, only the sideload latest above', 5, { latestVersionCode: 9, playLatestVersionCode: 0 }, true, 'none'],
    ['a Play install below the Play latest', 5, { latestVersionCode: 0, playLatestVersionCode: 9 }, true, 'notice'],
    ['a sideloaded install ignores the Play latest', 5, { playLatestVersionCode: 9 }, false, 'none'],
  ])('%s', (_name, build, json, fromPlay, decision) => {
    expect(updateDecision(config(json), build, fromPlay)).toBe(decision);
  });
});

describe('parseBuildNumber', () => {
  // The whole trimmed text must be digits with an optional sign. "12a" gives 0, where parseInt
  // alone would return 12.
  it.each([
    ['1005', 1005],
    [' 42 ', 42],
    ['-3', -3],
    ['1.0', 0],
    ['12a', 0],
    ['', 0],
    [null, 0],
  ])('%j gives %i', (text, value) => {
    expect(parseBuildNumber(text)).toBe(value);
  });
});

/**
 * Takes a function and not a finished reply because the body of a Response can be read only once,
 * and so that a test can count or fail the requests.
 */
function platformWith(appConfig: () => Response | Promise<Response>) {
  const fetch: HttpFetch = async (input) => {
    if (String(input).endsWith('/papi/public/app-config')) return appConfig();
    return new Response('{}', { status: 404 });
  };
  return inProcessPlatform({ fetch });
}

describe('updateStateProvider', () => {
  it('decides from the build number, the install source and the configuration, fetched once', async () => {
    let fetched = 0;
    const platform = platformWith(() => {
      fetched += 1;
      return Response.json({ minVersionCode: 1006, storeUrl: 'https://play.google.com/store/apps/details?id=x' });
    });
    // "1005" reduces to 5 and the minimum of 1006 to 6, hence the block expected below.
    platform.appVersion.info = { versionName: '1.0.5', buildNumber: '1005' };
    platform.installSource.installer = 'com.android.vending';
    const store = createAppStore(platform);
    const state = await store.get(updateStateProvider);
    expect(state).toMatchObject({ decision: 'block', fromPlay: true });
    expect(state?.config.storeUrl).toBe('https://play.google.com/store/apps/details?id=x');
    // The same store keeps the settled cell, so this read must not raise the count; a new store
    // would fetch again.
    await store.get(updateStateProvider);
    expect(fetched).toBe(1);
  });

  it('decides none for a build number that does not parse, whatever the configuration says', async () => {
    const platform = platformWith(() => Response.json({ minVersionCode: 6 }));
    // null parses to 0, which is none before the minimum of 6 is compared. The read itself
    // succeeds, so the state is an object and not null.
    platform.appVersion.info = { versionName: null, buildNumber: null };
    expect(await createAppStore(platform).get(updateStateProvider)).toMatchObject({ decision: 'none' });
  });

  it.each([
    ['the configuration cannot be fetched', () => Promise.reject(new TypeError('fetch failed'))],
    ['the service fails', () => new Response('{}', { status: 500 })],
  ])('is empty when %s', async (_name, reply) => {
    expect(await createAppStore(platformWith(reply)).get(updateStateProvider)).toBeNull();
  });

  it('is empty when the version cannot be read', async () => {
    const platform = platformWith(() => Response.json({}));
    // The version is read inside the provider's try, so its failure gives null even though the
    // configuration could be had.
    platform.appVersion.recorder.failNext('read');
    expect(await createAppStore(platform).get(updateStateProvider)).toBeNull();
  });
});

describe('installSourceProvider', () => {
  it.each([
    ['com.android.vending', true],
    ['com.android.vending.beta', false],
    ['com.amazon.venezia', false],
    [null, false],
  ])('an installer of %j gives %j', async (installer, fromPlay) => {
    const platform = inProcessPlatform();
    platform.installSource.installer = installer;
    expect(await createAppStore(platform).get(installSourceProvider)).toBe(fromPlay);
  });

  it('gives false when the channel fails', async () => {
    const platform = inProcessPlatform();
    // With the Play package set, false can come only from the failed call and not from a mismatch.
    platform.installSource.installer = 'com.android.vending';
    platform.installSource.recorder.failNext('installerPackage');
    expect(await createAppStore(platform).get(installSourceProvider)).toBe(false);
  });
});
