import { ApiClient, kSessionTokenKey } from '../../src/api/api_client';
import { PlatformApi } from '../../src/api/platform_api';
import { InProcessDeviceLocale } from '../../src/platform/device_locale';
import { InProcessSecureStorage } from '../../src/platform/secure_storage';
import { nodeFetch } from './node_fetch';
import { authStandIn, type AuthStandIn, type StandInUser } from './routes/auth';
import type { LoggedRequest, StandInService } from './server';

// Test support: clients of the stand-in over Node's own fetch.

export interface ClientOptions {
  /** The phone's locale; en-US unless given. */
  readonly locale?: string;
  /** Where the session token is kept; a new, empty store unless given. */
  readonly storage?: InProcessSecureStorage;
}

/** A client of the stand-in holding `token` in its secure storage (none: signed out). */
export function clientFor(service: StandInService, token: string | null, options: ClientOptions = {}): ApiClient {
  const secureStorage = options.storage ?? new InProcessSecureStorage();
  if (token != null) secureStorage.values.set(kSessionTokenKey, token);
  return new ApiClient({
    fetch: nodeFetch(),
    secureStorage,
    locale: new InProcessDeviceLocale(options.locale ?? 'en-US'),
    origin: service.origin,
  });
}

export function apiFor(service: StandInService, token: string | null, options: ClientOptions = {}): PlatformApi {
  return new PlatformApi(clientFor(service, token, options));
}

export interface SignedInUser {
  readonly user: StandInUser;
  readonly token: string;
  /** The secure storage that holds the token. */
  readonly storage: InProcessSecureStorage;
  readonly api: PlatformApi;
}

/** Adds a user to the stand-in and signs them in. */
export function signIn(
  service: StandInService,
  fields: Parameters<AuthStandIn['addUser']>[0],
  options: Omit<ClientOptions, 'storage'> = {},
): SignedInUser {
  const auth = authStandIn(service);
  const user = auth.addUser(fields);
  const token = auth.issue(user);
  const storage = new InProcessSecureStorage();
  return { user, token, storage, api: apiFor(service, token, { ...options, storage }) };
}

/** The next request to `path` is answered with this status and body instead of the route's own. */
export function answerOnce(service: StandInService, path: string, body: unknown, status = 200): void {
  service.fault({ path, status, body, times: 1 });
}

/** Answers every request with an empty 204, runs `call`, and gives the one request it sent. */
export async function onlyRequest(service: StandInService, call: () => Promise<unknown>): Promise<LoggedRequest> {
  service.fault({ path: /./, status: 204 });
  await call();
  expect(service.log).toHaveLength(1);
  return service.log[0];
}

export async function until(condition: () => boolean, what = 'condition'): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > 4000) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
