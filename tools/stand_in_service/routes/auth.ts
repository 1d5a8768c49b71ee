import { randomBytes, randomInt } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import type { Reply, Request, StandInService } from '../server';

/** A Google ID token "stand-in-google:<e-mail>" signs in as that address. */
export const kStandInGooglePrefix = 'stand-in-google:';

const kCodeLifetimeMs = 5 * 60_000;
const kCodeAttempts = 3;

export interface StandInUser {
  readonly id: string;
  email: string;
  name: string;
  country: string | null;
  phone: string | null;
  /** ISO 8601, UTC. */
  createdAt: string;
  /**
   * Null means that the account has no password sign-in; change-password then refuses, and
   * list-accounts leaves out the credential entry.
   */
  password: string | null;
  google: boolean;
}

/**
 * A code waiting to be used. It is dropped when spent, when found expired, or on the third wrong
 * try.
 */
interface PendingCode {
  readonly code: string;
  readonly expiresAt: number;
  attempts: number;
}

/** The stand-in's accounts, one-time codes and session ages. */
export class AuthStandIn {
  /**
   * Keyed by user id, so an address is found by a scan.
   */
  readonly users = new Map<string, StandInUser>();
  /** A session's token is replaced on `get-session` once it is this old. */
  rotateAfterMs = 24 * 60 * 60_000;
  private readonly pending = new Map<string, PendingCode>();
  /**
   * Kept apart from the pending codes, so the last code stays readable after it has been spent or
   * has expired.
   */
  private readonly lastCodes = new Map<string, string>();
  private readonly issuedAt = new Map<string, number>();
  private nextId = 1;

  constructor(private readonly service: StandInService) {}

  /** The last code "sent" to an address, or null. */
  lastCode(email: string): string | null {
    return this.lastCodes.get(emailKey(email)) ?? null;
  }

  userByEmail(email: string): StandInUser | null {
    const key = emailKey(email);
    // Both sides are normalised, because accounts keep the address as it was typed.
    for (const user of this.users.values()) if (emailKey(user.email) === key) return user;
    return null;
  }

  /**
   * Given fields override the defaults. Nothing here looks for an existing account with the same
   * address; the sign-in routes call userByEmail first.
   */
  addUser(fields: Partial<Omit<StandInUser, 'id'>> & { readonly email: string }): StandInUser {
    const user: StandInUser = {
      id: `user-${this.nextId++}`,
      name: '',
      country: null,
      phone: null,
      createdAt: new Date().toISOString(),
      password: null,
      google: false,
      ...fields,
    };
    this.users.set(user.id, user);
    return user;
  }

  /** Signs a user in: a new token, known to the shared token map. */
  issue(user: StandInUser): string {
    // 24 random bytes become 32 URL-safe characters, which need no escaping in a header.
    const token = randomBytes(24).toString('base64url');
    this.service.tokens.set(token, user.id);
    this.issuedAt.set(token, Date.now());
    return token;
  }

  revoke(token: string): void {
    this.service.tokens.delete(token);
    this.issuedAt.delete(token);
  }

  revokeAll(userId: string): void {
    // Removing the current entry while iterating is well defined for a Map, so no copy of the
    // tokens is needed.
    for (const [token, id] of this.service.tokens) if (id === userId) this.revoke(token);
  }

  ageOf(token: string): number {
    // A token that issue did not create has no entry and counts from 1970, so it is old enough to
    // be rotated at the next get-session under the default limit.
    return Date.now() - (this.issuedAt.get(token) ?? 0);
  }

  newCode(email: string): string {
    // The upper bound is exclusive, giving 0 to 999999. Padding keeps six digits: 42 becomes
    // "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // A new code replaces the earlier one for the address and starts again with no wrong tries.
    this.pending.set(emailKey(email), { code, expiresAt: Date.now() + kCodeLifetimeMs, attempts: 0 });
    this.lastCodes.set(emailKey(email), code);
    return code;
  }

  /** null when the code is right (and spends it); otherwise the refusal. */
  checkCode(email: string, code: string): Reply | null {
    const key = emailKey(email);
    const pending = this.pending.get(key);
    if (!pending) return refuse(400, 'Invalid OTP', 'INVALID_OTP');
    // Expiry is tested before the code itself, so a late but correct code is answered with
    // OTP_EXPIRED. At exactly five minutes it still works.
    if (Date.now() > pending.expiresAt) {
      this.pending.delete(key);
      return refuse(400, 'OTP expired', 'OTP_EXPIRED');
    }
    if (pending.code !== code) {
      pending.attempts += 1;
      // Tries one and two answer INVALID_OTP. The third removes the code and answers 403, after
      // which even the right code is unknown.
      if (pending.attempts >= kCodeAttempts) {
        this.pending.delete(key);
        return refuse(403, 'Too many attempts', 'TOO_MANY_ATTEMPTS');
      }
      return refuse(400, 'Invalid OTP', 'INVALID_OTP');
    }
    this.pending.delete(key);
    return null;
  }
}

/**
 * Ties each store to its service, so routes and tests reach the same state, and a service no
 * longer referenced can be collected together with its store.
 */
const stores = new WeakMap<StandInService, AuthStandIn>();

/** The authentication state of a running stand-in. */
export function authStandIn(service: StandInService): AuthStandIn {
  let store = stores.get(service);
  if (!store) {
    store = new AuthStandIn(service);
    stores.set(service, store);
  }
  return store;
}

function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

function refuse(status: number, message: string, code?: string): Reply {
  return { status, body: code ? { message, code } : { message } };
}

function isQuiet(service: StandInService): boolean {
  return service.quiet;
}

function isLoopback(res: ServerResponse): boolean {
  const address = res.socket?.remoteAddress ?? '';
  // The third form is how an IPv4 loopback client appears on a socket that listens on IPv6.
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/**
 * A missing body, an array or a bare value gives an empty object, so the handlers can destructure
 * and then check each field's type.
 */
function fields(req: Request): Readonly<Record<string, unknown>> {
  const json = req.json;
  return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
}

function bearerOf(req: Request): string | null {
  const header = req.headers.authorization;
  const value = Array.isArray(header) ? header[0] : header;
  return value?.startsWith('Bearer ') ? value.slice('Bearer '.length) : null;
}

/**
 * Lists the fields one by one, so the password stays out of replies, also when StandInUser gains
 * fields.
 */
function publicUser(user: StandInUser): Record<string, unknown> {
  return {
    id: user.id,
    email: user.email,
    name: user.name,
    country: user.country,
    phone: user.phone,
    emailVerified: true,
    createdAt: user.createdAt,
  };
}

function signedIn(store: AuthStandIn, user: StandInUser): Reply {
  const token = store.issue(user);
  return { headers: { 'set-auth-token': token }, body: { token, user: publicUser(user) } };
}

const kCountryCode = /^[A-Z]{2}$/;
/**
 * A plus sign, then 8 to 15 digits, the first of them not zero.
 */
const kE164 = /^\+[1-9]\d{7,14}$/;

export function registerAuthRoutes(service: StandInService): void {
  const store = authStandIn(service);
  const base = '/api/auth';

  const signedInUser = (req: Request): StandInUser | null => {
    const id = service.userOf(req);
    // A token may still name a user who is no longer in the store; that counts as signed out.
    return id == null ? null : (store.users.get(id) ?? null);
  };
  const unauthorized = refuse(401, 'Unauthorized', 'UNAUTHORIZED');

  service.route('POST', `${base}/email-otp/send-verification-otp`, (req) => {
    const { email } = fields(req);
    if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+$/.test(email.trim())) {
      return refuse(400, 'Invalid email', 'INVALID_EMAIL');
    }
    // Sending a code does not depend on an account; one is created only when the code is used.
    const code = store.newCode(email);
    if (!isQuiet(service)) console.log(`stand-in: sign-in code for ${email.trim()}: ${code}`);
    return { body: { success: true } };
  });

  service.route('POST', `${base}/sign-in/email-otp`, (req) => {
    const { email, otp, country } = fields(req);
    if (typeof email !== 'string' || typeof otp !== 'string') return refuse(400, 'Invalid OTP', 'INVALID_OTP');
    const refusal = store.checkCode(email, otp);
    if (refusal) return refusal;
    // The first successful sign-in creates the account. The country matters only then, and an
    // invalid one is stored as null instead of failing the sign-in.
    const user =
      store.userByEmail(email) ??
      store.addUser({
        email: email.trim(),
        country: typeof country === 'string' && kCountryCode.test(country) ? country : null,
      });
    return signedIn(store, user);
  });

  service.route('POST', `${base}/sign-in/social`, (req) => {
    const { provider, idToken } = fields(req);
    const token =
      typeof idToken === 'object' && idToken !== null ? (idToken as Record<string, unknown>).token : undefined;
    if (provider !== 'google' || typeof token !== 'string' || !token.startsWith(kStandInGooglePrefix)) {
      return refuse(401, 'Invalid ID token', 'INVALID_TOKEN');
    }
    const email = token.slice(kStandInGooglePrefix.length).trim();
    if (email === '') return refuse(401, 'Invalid ID token', 'INVALID_TOKEN');
    const user = store.userByEmail(email) ?? store.addUser({ email, google: true });
    // Also marks an existing account, such as one made by e-mail code, so that Google shows up in
    // its account list.
    user.google = true;
    return signedIn(store, user);
  });

  service.route('GET', `${base}/get-session`, (req) => {
    const user = signedInUser(req);
    const token = bearerOf(req);
    // Being signed out is an ordinary answer here, a null session and not a 401.
    if (!user || token == null) return { body: null };
    const headers: Record<string, string> = {};
    let current = token;
    // Replaces a token that has reached the age limit. The old one stops working at once, so the
    // client must take the new one from the header or the session in the body.
    if (store.ageOf(token) >= store.rotateAfterMs) {
      current = store.issue(user);
      store.revoke(token);
      headers['set-auth-token'] = current;
    }
    return { headers, body: { session: { userId: user.id, token: current }, user: publicUser(user) } };
  });

  service.route('POST', `${base}/update-user`, (req) => {
    const user = signedInUser(req);
    if (!user) return unauthorized;
    const { name, phone, country } = fields(req);
    // All three fields are checked before the first is written, so a refused request changes
    // nothing. A field left out keeps its value.
    if (phone !== undefined && (typeof phone !== 'string' || !kE164.test(phone))) {
      return refuse(400, 'Invalid phone number', 'INVALID_PHONE');
    }
    if (country !== undefined && (typeof country !== 'string' || !kCountryCode.test(country))) {
      return refuse(400, 'Invalid country', 'INVALID_COUNTRY');
    }
    if (name !== undefined && typeof name !== 'string') return refuse(400, 'Invalid name', 'INVALID_NAME');
    if (typeof name === 'string') user.name = name;
    if (typeof phone === 'string') user.phone = phone;
    if (typeof country === 'string') user.country = country;
    return { body: { status: true } };
  });

  service.route('POST', `${base}/change-password`, (req) => {
    const user = signedInUser(req);
    if (!user) return unauthorized;
    const { currentPassword, newPassword, revokeOtherSessions } = fields(req);
    if (user.password == null) return refuse(400, 'Credential account not found', 'CREDENTIAL_ACCOUNT_NOT_FOUND');
    if (currentPassword !== user.password) return refuse(400, 'Invalid password', 'INVALID_PASSWORD');
    if (typeof newPassword !== 'string' || newPassword.length < 8) {
      return refuse(400, 'Password too short', 'PASSWORD_TOO_SHORT');
    }
    user.password = newPassword;
    // Unless revocation is asked for with a literal true, existing sessions go on and the null
    // token says that there is no new one.
    if (revokeOtherSessions !== true) return { body: { token: null, user: publicUser(user) } };
    // This ends the caller's session as well, so signedIn must follow to hand out a replacement.
    store.revokeAll(user.id);
    return signedIn(store, user);
  });

  service.route('GET', `${base}/list-accounts`, (req) => {
    const user = signedInUser(req);
    if (!user) return unauthorized;
    const accounts: Record<string, unknown>[] = [];
    if (user.password != null) accounts.push({ id: `${user.id}-credential`, providerId: 'credential', accountId: user.id });
    if (user.google) accounts.push({ id: `${user.id}-google`, providerId: 'google', accountId: user.email });
    return { body: accounts };
  });

  service.route('POST', `${base}/delete-user`, (req) => {
    const user = signedInUser(req);
    if (!user) return unauthorized;
    const { password } = fields(req);
    // An account without a password needs only a valid session to be deleted.
    if (user.password != null && password !== user.password) return refuse(400, 'Invalid password', 'INVALID_PASSWORD');
    // The tokens go together with the user, so none is left pointing at a deleted account.
    store.revokeAll(user.id);
    store.users.delete(user.id);
    return { body: { success: true, message: 'User deleted' } };
  });

  service.route('POST', `${base}/sign-out`, (req) => {
    const token = bearerOf(req);
    // Succeeds without a token too, so signing out twice does no harm.
    if (token != null) store.revoke(token);
    return { body: { success: true } };
  });

  // For tests and the browser road: the last code "sent" to an address, over loopback only.
  service.route('GET', '/__stand-in/auth/last-code', (req, res) => {
    if (!isLoopback(res)) return refuse(403, 'Forbidden');
    const code = store.lastCode(req.query.get('email') ?? '');
    return code == null ? refuse(404, 'No code sent to that address') : { body: { code } };
  });
}
