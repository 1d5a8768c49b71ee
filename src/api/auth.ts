import { phoneRequiredForCountry, kPhoneRequiredSince } from '../phone_rules';
import { kNameRequiredSince } from '../profile_rules';
import { ApiException, type ApiClient, type JsonObject, type JsonValue } from './api_client';
import * as read from './readers';

/** A code sign-in reply that did not give the client a session. */
export class SignInCodeFailed extends Error {
  constructor() {
    super('SignInCodeFailed');
    this.name = 'SignInCodeFailed';
  }
}

/** A Google sign-in reply that did not give the client a session. */
export class GoogleSignInFailed extends Error {
  constructor() {
    super('GoogleSignInFailed');
    this.name = 'GoogleSignInFailed';
  }
}

/** The signed-in user, with the tests that decide whether the profile must be completed. */
export class AuthUser {
  constructor(
    readonly email: string,
    readonly name: string,
    readonly country: string | null,
    readonly phone: string | null,
    readonly createdAt: Date | null,
  ) {}

  static fromJson(json: JsonObject): AuthUser {
    return new AuthUser(
      read.str(json.email),
      read.str(json.name),
      read.strOrNull(json.country),
      read.strOrNull(json.phone),
      read.date(json.createdAt),
    );
  }

  private createdSince(instant: Date): boolean {
    return this.createdAt != null && this.createdAt.getTime() >= instant.getTime();
  }

  get needsName(): boolean {
    return this.name.trim() === '' && this.createdSince(kNameRequiredSince);
  }

  needsPhoneIn(country: string | null): boolean {
    return (
      (this.phone == null || this.phone === '') &&
      phoneRequiredForCountry(country) &&
      this.createdSince(kPhoneRequiredSince)
    );
  }

  get needsPhone(): boolean {
    return this.needsPhoneIn(this.country);
  }

  needsProfile(phoneRequired: boolean): boolean {
    return this.needsName || (phoneRequired && this.needsPhone);
  }

  get givenName(): string | null {
    const name = this.name.trim();
    return name === '' ? null : name.split(/\s+/)[0];
  }
}

const kMachineOauthMessages: ReadonlySet<string> = new Set([
  'account not linked',
  'unable to link account',
  'signup disabled',
  'unable to create user',
  'unable to create session',
]);

/** A sign-in server text that the Google sign-in words with its own not-linked text. */
export function isMachineOauthMessage(text: string): boolean {
  return kMachineOauthMessages.has(text.trim().toLowerCase());
}

function withOptional(body: Record<string, JsonValue>, key: string, value: string | null | undefined): void {
  if (value != null && value !== '') body[key] = value;
}

/** The service's authentication interface, over the one `ApiClient`. */
export class AuthService {
  constructor(readonly client: ApiClient) {}

  sendSignInCode(email: string): Promise<JsonValue> {
    return this.client.post('/auth/email-otp/send-verification-otp', { email: email.trim(), type: 'sign-in' });
  }

  async signInWithCode(email: string, code: string, country?: string | null): Promise<AuthUser> {
    const body: Record<string, JsonValue> = { email: email.trim(), otp: code };
    withOptional(body, 'country', country);
    // Either sign-in can create the account: it carries the install referrer when there is one.
    const reply = await this.client.post('/auth/sign-in/email-otp', body, { awaitInstallReferrer: true });
    const user = await this.signedIn(reply);
    if (user == null) throw new SignInCodeFailed();
    return user;
  }

  async signInWithGoogle(idToken: string): Promise<AuthUser> {
    const reply = await this.client.post(
      '/auth/sign-in/social',
      { provider: 'google', idToken: { token: idToken } },
      { awaitInstallReferrer: true },
    );
    const user = await this.signedIn(reply);
    if (user == null) throw new GoogleSignInFailed();
    return user;
  }

  /** The user of a sign-in reply, when it names a session and the client now holds its token. */
  private async signedIn(reply: JsonValue): Promise<AuthUser | null> {
    if (!read.isObject(reply) || typeof reply.token !== 'string' || reply.token === '' || !read.isObject(reply.user)) {
      return null;
    }
    const token = await this.client.token();
    return token != null && token !== '' ? AuthUser.fromJson(reply.user) : null;
  }

  /** The signed-in user; null when signed out or the session is gone. */
  async currentUser(): Promise<AuthUser | null> {
    const token = await this.client.token();
    if (token == null || token === '') return null;
    let reply: JsonValue;
    try {
      reply = await this.client.get('/auth/get-session');
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      if (error.statusCode === 401) await this.client.setToken(null);
      return null;
    }
    if (read.isObject(reply) && read.isObject(reply.user)) return AuthUser.fromJson(reply.user);
    await this.client.setToken(null);
    return null;
  }

  /** Never fails: the token is forgotten whatever the service answers. */
  async signOut(): Promise<void> {
    try {
      await this.client.post('/auth/sign-out');
    } catch {
      // Signed out locally all the same.
    }
    await this.client.setToken(null);
  }

  updateProfile(country: string | null, phone: string, options: { readonly name?: string | null } = {}): Promise<JsonValue> {
    const body: Record<string, JsonValue> = { phone };
    withOptional(body, 'country', country);
    withOptional(body, 'name', options.name);
    return this.client.post('/auth/update-user', body);
  }

  updateName(name: string, country?: string | null): Promise<JsonValue> {
    const body: Record<string, JsonValue> = { name };
    withOptional(body, 'country', country);
    return this.client.post('/auth/update-user', body);
  }

  updateCountry(country: string): Promise<JsonValue> {
    return this.client.post('/auth/update-user', { country });
  }

  changePassword(currentPassword: string, newPassword: string): Promise<JsonValue> {
    return this.client.post('/auth/change-password', { currentPassword, newPassword, revokeOtherSessions: true });
  }

  /** Whether the account has a password; true when in doubt. */
  async hasPasswordAccount(): Promise<boolean> {
    try {
      const reply = await this.client.get('/auth/list-accounts');
      if (!Array.isArray(reply)) return true;
      return reply.some((account) => read.isObject(account) && account.providerId === 'credential');
    } catch {
      return true;
    }
  }

  async deleteAccount(password?: string | null): Promise<void> {
    const body: Record<string, JsonValue> = {};
    withOptional(body, 'password', password);
    await this.client.post('/auth/delete-user', body);
    await this.client.setToken(null);
  }
}
