import { authStandIn, kStandInGooglePrefix } from '../../tools/stand_in_service/routes/auth';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { InProcessDeviceLocale } from '../platform/device_locale';
import { InProcessSecureStorage } from '../platform/secure_storage';
import { kPhoneRequiredSince } from '../phone_rules';
import { kNameRequiredSince } from '../profile_rules';
import { ApiClient, ApiException, kSessionTokenKey, MaintenanceException, OfflineException } from './api_client';
import { AuthService, AuthUser, GoogleSignInFailed, isMachineOauthMessage, SignInCodeFailed } from './auth';

let service: StandInService;
let storage: InProcessSecureStorage;
let client: ApiClient;
let auth: AuthService;

// The service must be running before the client is built, since the client takes its origin from
// it. Each test gets a new service, storage and client, so request counts and body lists below can
// be exact totals.
beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  storage = new InProcessSecureStorage();
  client = new ApiClient({
    fetch: (input, init) => fetch(input, init),
    secureStorage: storage,
    locale: new InProcessDeviceLocale('en-IN'),
    origin: service.origin,
  });
  auth = new AuthService(client);
});

afterEach(() => service.stop());

/**
 * Gives the raw body text, not parsed JSON, so comparisons also fix the order of the keys and show
 * that an omitted field is really absent.
 */
const bodiesTo = (path: string) => service.requestsTo(`/api/auth${path}`).map((r) => r.body);
const bearersTo = (path: string) => service.requestsTo(`/api/auth${path}`).map((r) => r.headers.authorization);

async function signIn(email = 'ada@example.test'): Promise<AuthUser> {
  await auth.sendSignInCode(email);
  return auth.signInWithCode(email, authStandIn(service).lastCode(email)!, 'IN');
}

describe('the sign-in conversation', () => {
  it('signs in with a code, keeps the token, follows its rotation and signs out', async () => {
    // The spaces around the address are trimmed before sending, but its capitals are kept.
    await auth.sendSignInCode('  Ada@Example.test ');
    expect(bodiesTo('/email-otp/send-verification-otp')).toEqual(['{"email":"Ada@Example.test","type":"sign-in"}']);

    // Asks for the code under the lower-case address although it was sent to the mixed-case one,
    // so the lookup must not depend on case.
    const reply = await fetch(`${service.origin}/__stand-in/auth/last-code?email=ada@example.test`);
    const { code } = (await reply.json()) as { code: string };
    const user = await auth.signInWithCode(' Ada@Example.test ', code, 'IN');
    expect(user).toMatchObject({ email: 'Ada@Example.test', name: '', country: 'IN', phone: null });
    expect(bodiesTo('/sign-in/email-otp')).toEqual([`{"email":"Ada@Example.test","otp":"${code}","country":"IN"}`]);

    const first = storage.values.get(kSessionTokenKey)!;
    expect(service.tokens.get(first)).toBeDefined();
    expect((await auth.currentUser())?.email).toBe('Ada@Example.test');
    expect(bearersTo('/get-session')).toEqual([`Bearer ${first}`]);

    // With a zero rotation age the next session request still carries the first token, but its
    // reply replaces it. Infinity then stops the rotation, so the third request must carry the
    // second token and leave it in place.
    authStandIn(service).rotateAfterMs = 0;
    await auth.currentUser();
    const second = storage.values.get(kSessionTokenKey)!;
    expect(second).not.toBe(first);
    authStandIn(service).rotateAfterMs = Infinity;
    expect(await auth.currentUser()).not.toBeNull();
    // Index 2 is the third session request of this test: one before the rotation, one that caused
    // it, and this one.
    expect(bearersTo('/get-session')[2]).toBe(`Bearer ${second}`);

    await auth.signOut();
    expect(storage.values.has(kSessionTokenKey)).toBe(false);
    expect(service.tokens.has(second)).toBe(false);
    // currentUser returns null before sending anything once the token is gone, so the count of
    // session requests stays at 3.
    expect(await auth.currentUser()).toBeNull();
    expect(service.requestsTo('/api/auth/get-session')).toHaveLength(3);
  });

  it('refuses a wrong code with the service message and code, and keeps no token', async () => {
    await auth.sendSignInCode('ada@example.test');
    // Turning the rejection into a value lets the class and the fields of one error be checked
    // without a second call.
    const error = await auth.signInWithCode('ada@example.test', '-1', '').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ statusCode: 400, message: 'Invalid OTP', code: 'INVALID_OTP' });
    // The empty country given above is left out of the body instead of being sent as an empty
    // string.
    expect(bodiesTo('/sign-in/email-otp')).toEqual(['{"email":"ada@example.test","otp":"-1"}']);
    expect(await client.token()).toBeNull();
  });

  it('signs in with a Google ID token', async () => {
    const user = await auth.signInWithGoogle(`${kStandInGooglePrefix}grace@example.test`);
    expect(user.email).toBe('grace@example.test');
    expect(bodiesTo('/sign-in/social')).toEqual([
      `{"provider":"google","idToken":{"token":"${kStandInGooglePrefix}grace@example.test"}}`,
    ]);
    // A missing token would be null in the client and undefined in the map, which toBe tells
    // apart, so this also proves that a token was stored.
    expect(await client.token()).toBe(storage.values.get(kSessionTokenKey));
    expect(await auth.hasPasswordAccount()).toBe(false);
  });

  // Each failing row breaks one condition of a usable sign-in: the body is an object, its token is
  // a non-empty string, its user is an object, and the client holds a token afterwards. The client
  // takes that token from the set-auth-token header, so a complete body without the header still
  // fails.
  it.each<[string, Record<string, string>, unknown, boolean]>([
    ['a session and its token header', { 'set-auth-token': 't1' }, { token: 't1', user: { email: 'a@b.c' } }, true],
    ['an empty token', { 'set-auth-token': 't1' }, { token: '', user: { email: 'a@b.c' } }, false],
    ['no user', { 'set-auth-token': 't1' }, { token: 't1' }, false],
    ['a user that is no object', { 'set-auth-token': 't1' }, { token: 't1', user: 'a@b.c' }, false],
    ['no token header', {}, { token: 't1', user: { email: 'a@b.c' } }, false],
    ['a body that is no object', { 'set-auth-token': 't1' }, ['t1'], false],
  ])('a sign-in reply with %s', async (_name, headers, body, succeeds) => {
    service.route('POST', '/api/auth/sign-in/email-otp', () => ({ headers, body }));
    service.route('POST', '/api/auth/sign-in/social', () => ({ headers, body }));
    const code = await auth.signInWithCode('a@b.c', '123456').catch((e: unknown) => e);
    // The code sign-in may have left a token behind. Without this reset the Google sign-in could
    // pass its own token check with that older one.
    await client.setToken(null);
    const google = await auth.signInWithGoogle('id-token').catch((e: unknown) => e);
    if (succeeds) {
      expect([code, google]).toEqual([expect.any(AuthUser), expect.any(AuthUser)]);
      expect((google as AuthUser).email).toBe('a@b.c');
    } else {
      // The same unusable reply gives a different error class for each way of signing in.
      expect(code).toBeInstanceOf(SignInCodeFailed);
      expect(google).toBeInstanceOf(GoogleSignInFailed);
    }
  });
});

describe('currentUser', () => {
  it('makes no request without a token', async () => {
    expect(await auth.currentUser()).toBeNull();
    expect(service.log).toHaveLength(0);
  });

  // Every row returns null, so the token is what tells them apart. A 401 or a successful reply
  // without a user object means the session is gone and clears it; a 500 or 403 says nothing
  // certain about the session and keeps it.
  it.each<[string, { status?: number; body?: unknown; malformed?: string }, boolean]>([
    ['401', { status: 401, body: { message: 'Unauthorized' } }, false],
    ['500', { status: 500, body: { message: 'boom' } }, true],
    ['403', { status: 403 }, true],
    ['a reply without a user', { malformed: '{"session": {}}' }, false],
    ['a user that is no object', { malformed: '{"user": "ada"}' }, false],
    ['an empty reply', { malformed: '' }, false],
  ])('on %s gives none; the token stays: %s', async (_name, fault, keeps) => {
    await signIn();
    const token = await client.token();
    // Set after signing in and limited to the session path, so the sign-in itself is not
    // disturbed.
    service.fault({ path: '/api/auth/get-session', ...fault });
    expect(await auth.currentUser()).toBeNull();
    expect(await client.token()).toBe(keeps ? token : null);
    expect(storage.values.get(kSessionTokenKey)).toBe(keeps ? token : undefined);
  });

  // currentUser turns an ApiException into null and rethrows anything else. These two cases
  // therefore hold only while neither exception class extends ApiException.
  it.each([
    ['unreachable', { drop: true }, OfflineException],
    ['down for maintenance', { status: 503, body: { message: 'Soon', maintenance: true } }, MaintenanceException],
  ])('passes on the service being %s and keeps the token', async (_name, fault, kind) => {
    await signIn();
    service.fault({ path: '/api/auth/get-session', ...fault });
    await expect(auth.currentUser()).rejects.toBeInstanceOf(kind);
    expect(await client.token()).not.toBeNull();
  });
});

describe('account calls', () => {
  // The failure of the request is swallowed and the token is cleared after it in all three cases.
  // Both the cached and the stored copy are checked, since a stored one left behind could bring
  // the session back.
  it.each([
    ['succeeds', undefined],
    ['fails', { status: 500 }],
    ['cannot be reached', { drop: true }],
  ])('sign-out clears the token when the service %s', async (_name, fault) => {
    await signIn();
    if (fault) service.fault({ path: '/api/auth/sign-out', ...fault });
    await expect(auth.signOut()).resolves.toBeUndefined();
    expect(client.cachedToken).toBeNull();
    expect(storage.values.has(kSessionTokenKey)).toBe(false);
  });

  // The required field is put in first and the optional ones are appended, so updateProfile gives
  // phone, country, name whatever the argument order. Null and empty optional values add no key.
  it.each<[string, (a: AuthService) => Promise<unknown>, string]>([
    ['updateProfile with everything', (a) => a.updateProfile('DE', '+4915123456789', { name: 'Ada' }), '{"phone":"+4915123456789","country":"DE","name":"Ada"}'],
    ['updateProfile without country or name', (a) => a.updateProfile(null, '+919876543210', { name: '' }), '{"phone":"+919876543210"}'],
    ['updateName with a country', (a) => a.updateName('Ada King', 'GB'), '{"name":"Ada King","country":"GB"}'],
    ['updateName with an empty country', (a) => a.updateName('Ada', ''), '{"name":"Ada"}'],
    ['updateCountry', (a) => a.updateCountry('JP'), '{"country":"JP"}'],
  ])('%s sends its fields in order, leaving out empty ones', async (_name, call, body) => {
    await signIn();
    await call(auth);
    expect(bodiesTo('/update-user')).toEqual([body]);
  });

  it('changes the password, revoking other sessions and taking the new token', async () => {
    const user = await signIn();
    authStandIn(service).userByEmail(user.email)!.password = 'old-secret';
    const before = await client.token();
    await auth.changePassword('old-secret', 'new-secret');
    expect(bodiesTo('/change-password')).toEqual([
      '{"currentPassword":"old-secret","newPassword":"new-secret","revokeOtherSessions":true}',
    ]);
    expect(await client.token()).not.toBe(before);
    // The old token is no longer known to the service, so the session check that follows succeeds
    // only because the client took the new one.
    expect(service.tokens.has(before!)).toBe(false);
    expect(await auth.currentUser()).not.toBeNull();
  });

  // The answer is false only for a real list without a credential entry; a reply that is no list,
  // a failure or a lost connection gives true. Entries that are no objects, such as 7, are
  // skipped, and the provider name is compared with its case.
  it.each<[string, { status?: number; body?: unknown; malformed?: string; drop?: boolean }, boolean]>([
    ['a credential account', { status: 200, body: [{ providerId: 'google' }, 7, { providerId: 'credential' }] }, true],
    ['other accounts only', { status: 200, body: [{ providerId: 'google' }, { providerId: 'CREDENTIAL' }] }, false],
    ['an object', { status: 200, body: { providerId: 'google' } }, true],
    ['a failure', { status: 500 }, true],
    ['no connection', { drop: true }, true],
  ])('hasPasswordAccount with %s', async (_name, fault, expected) => {
    await signIn();
    service.fault({ path: '/api/auth/list-accounts', ...fault });
    expect(await auth.hasPasswordAccount()).toBe(expected);
  });

  it('deletes the account: a refusal keeps the token, success clears it', async () => {
    const user = await signIn();
    authStandIn(service).userByEmail(user.email)!.password = 'secret-1';
    // The refusal is thrown before deleteAccount reaches the line that clears the token, so the
    // user stays signed in and can try again.
    await expect(auth.deleteAccount('wrong')).rejects.toMatchObject({ statusCode: 400 });
    expect(await client.token()).not.toBeNull();
    await auth.deleteAccount('secret-1');
    expect(await client.token()).toBeNull();
    expect(authStandIn(service).userByEmail(user.email)).toBeNull();
    // The first account and its token are gone, so the call without a password needs a new
    // sign-in. Its empty password is left out, which gives the third body, an empty object.
    await signIn('bob@example.test');
    await auth.deleteAccount('');
    expect(bodiesTo('/delete-user')).toEqual(['{"password":"wrong"}', '{"password":"secret-1"}', '{}']);
  });
});

describe('AuthUser', () => {
  const at = (instant: Date, seconds: number) => new Date(instant.getTime() + seconds * 1000).toISOString();
  // Starts from an empty name and a creation time exactly at the name rule, so a row states just
  // what differs. Without overrides such a user needs a name.
  const user = (fields: Record<string, unknown>) =>
    AuthUser.fromJson({ email: 'a@b.c', name: '', createdAt: at(kNameRequiredSince, 0), ...fields } as never);

  it('reads its fields tolerantly', () => {
    expect(AuthUser.fromJson({ id: 'u1', email: 7, name: null, country: 1, phone: false, createdAt: 'soon' })).toEqual(
      new AuthUser('', '', null, null, null),
    );
    // 05:30 at an offset of +05:30 is midnight UTC, so the offset must be applied for the two
    // instants to match.
    expect(AuthUser.fromJson({ createdAt: '2026-08-13T05:30:00+05:30' }).createdAt?.getTime()).toBe(
      kNameRequiredSince.getTime(),
    );
  });

  // The rule includes its own instant: an account created exactly then needs a name, one created a
  // second earlier does not. A missing or unreadable creation time counts as before the rule, so
  // such users are not asked.
  it.each([
    ['empty, a second before the name rule', { createdAt: at(kNameRequiredSince, -1) }, false],
    ['empty, at the name rule', {}, true],
    ['only spaces', { name: ' \t ' }, true],
    ['given', { name: 'Ada' }, false],
    ['empty, no creation time', { createdAt: null }, false],
    ['empty, an unreadable creation time', { createdAt: '13/08/2026' }, false],
  ])('needsName with a name %s: %s', (_name, fields, expected) => {
    expect(user(fields).needsName).toBe(expected);
  });

  // Rows without createdAt use the name rule's instant, so the ones expecting true need that
  // instant to be no earlier than the phone rule's. The exemption compares the country code with
  // its case, and an unknown country is not exempt.
  it.each<[string, Record<string, unknown>, string | null, boolean]>([
    ['no phone, IN, at the phone rule', { createdAt: at(kPhoneRequiredSince, 0) }, 'IN', true],
    ['no phone, IN, a second before', { createdAt: at(kPhoneRequiredSince, -1) }, 'IN', false],
    ['no phone, exempt DE', {}, 'DE', false],
    ['no phone, lower-case de', {}, 'de', true],
    ['no phone, no country', {}, null, true],
    ['an empty phone', { phone: '' }, 'IN', true],
    ['a phone', { phone: '+919876543210' }, 'IN', false],
    ['no phone, no creation time', { createdAt: null }, 'IN', false],
  ])('needsPhoneIn with %s', (_name, fields, country, expected) => {
    expect(user(fields).needsPhoneIn(country)).toBe(expected);
  });

  // The last three columns are needsPhone, needsProfile(true) and needsProfile(false). A missing
  // name counts whatever the argument; a missing phone counts only when the argument is true and
  // the user's own country requires one.
  it.each<[string, Record<string, unknown>, boolean, boolean, boolean]>([
    ['nothing missing', { name: 'Ada', phone: '+919876543210', country: 'IN' }, false, false, false],
    ['a name missing', { phone: '+919876543210', country: 'IN' }, false, true, true],
    ['a phone missing in IN', { name: 'Ada', country: 'IN' }, true, true, false],
    ['a phone missing in GB', { name: 'Ada', country: 'GB' }, false, false, false],
  ])('needsPhone and needsProfile with %s', (_name, fields, phone, required, notRequired) => {
    const u = user(fields);
    expect([u.needsPhone, u.needsProfile(true), u.needsProfile(false)]).toEqual([phone, required, notRequired]);
  });

  // The name is trimmed before it is split at runs of white space. Otherwise the leading spaces of
  // the first row would give an empty first part instead of Ada.
  it.each([
    ['  Ada   Mary King', 'Ada'],
    ['Ada', 'Ada'],
    ['   ', null],
    ['', null],
  ])('givenName of %j is %j', (name, expected) => {
    expect(user({ name }).givenName).toBe(expected);
  });
});

// The whole text is compared after trimming and lower-casing. A final full stop or a doubled inner
// space is enough to make it an ordinary message.
describe('isMachineOauthMessage', () => {
  it.each([
    ['account not linked', true],
    ['  Unable To Link Account ', true],
    ['SIGNUP DISABLED', true],
    ['unable to create user', true],
    ['Unable to create session', true],
    ['Account not linked.', false],
    ['account  not linked', false],
    ['Invalid OTP', false],
  ])('%j: %s', (text, expected) => {
    expect(isMachineOauthMessage(text)).toBe(expected);
  });
});
