import type { DeviceLocale } from '../platform/device_locale';
import type { HttpFetch } from '../platform/http';
import type { SecureStorage } from '../platform/secure_storage';
import { kServiceOrigin } from '../service_origin';

/** A decoded JSON value. */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonObject;
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

/** The service could not be reached, did not answer in time, or the client is closed. */
export class OfflineException extends Error {
  constructor() {
    super('offline');
    this.name = 'OfflineException';
  }

  override toString(): string {
    return 'offline';
  }
}

/** The service answered 503 with its maintenance flag set. */
export class MaintenanceException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MaintenanceException';
  }

  override toString(): string {
    return `MaintenanceException: ${this.message}`;
  }
}

/** Any other reply outside 200 to 299. */
export class ApiException extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly code: string | null = null,
    readonly reason: string | null = null,
  ) {
    super(message);
    this.name = 'ApiException';
  }

  get isOutOfCredit(): boolean {
    return this.code === 'OUT_OF_CREDIT';
  }

  get isBillingProfileRequired(): boolean {
    return this.code === 'BILLING_PROFILE_REQUIRED';
  }

  get isCouponRejected(): boolean {
    return this.code === 'coupon_rejected';
  }

  get isProjectLimit(): boolean {
    return this.code === 'PROJECT_LIMIT';
  }

  override toString(): string {
    return `ApiException(${this.statusCode}): ${this.message}`;
  }
}

/** The Play install referrer, as the install-attribution channel reports it. */
export interface InstallReferrer {
  readonly referrer: string;
  readonly clickSeconds: number | null;
  readonly installBeginSeconds: number | null;
}

/** What analytics contributes to the headers; read afresh for every request. */
export interface AnalyticsHeaderSource {
  collecting(): boolean;
  appInstanceId(): string | null;
  /** The referrer once it has been read; asking starts the read while collecting. */
  installReferrer(): InstallReferrer | null;
  /** Settles when the first read of the referrer has ended; at once while not collecting. */
  installReferrerRead(): Promise<void>;
}

/** How long a request that can create an account waits for the first read of the install referrer. */
const kInstallReferrerWaitMs = 2_000;

export interface PostOptions {
  /** For requests that can create an account: wait for the install referrer so that the sign-up carries it. */
  readonly awaitInstallReferrer?: boolean;
}

export interface ApiClientOptions {
  readonly fetch: HttpFetch;
  readonly secureStorage: SecureStorage;
  readonly locale: DeviceLocale;
  /** An origin without a path; the build's origin when absent. */
  readonly origin?: string;
  /** Absent until analytics is wired: no analytics or referrer headers. */
  readonly analytics?: AnalyticsHeaderSource;
  /** The signup referral code as held in memory (`SignupReferral.code`); read, never loaded. */
  readonly referralCode?: () => string | null;
  /** Limits on the reply's status line and headers, in milliseconds. */
  readonly replyLimitMs?: number;
  readonly uploadLimitMs?: number;
}

export type RequestHeaders = Readonly<Record<string, string>>;
export type QueryMap = Readonly<Record<string, string>>;

export const kSessionTokenKey = 'quorvella.session.token';

const kReplyLimitMs = 30_000;
const kUploadLimitMs = 180_000;

/** A field value that every HTTP stack accepts: printable ASCII, no edge blanks. */
export function isHeaderValue(value: string): boolean {
  return /^[\x21-\x7e](?:[\x20-\x7e]*[\x21-\x7e])?$/.test(value);
}

interface SendPlan {
  readonly method: string;
  readonly url: string;
  readonly headers: RequestHeaders;
  readonly body?: string | Uint8Array<ArrayBuffer>;
  readonly limitMs: number;
}

interface RawReply {
  readonly status: number;
  readonly reasonPhrase: string;
  readonly bytes: Uint8Array;
}

/** The one HTTP client of the service's REST and authentication interfaces. */
export class ApiClient {
  readonly origin: string;
  readonly restBase: string;
  readonly authBase: string;
  /** The platform fetch, for borrowers that make requests of their own (the event stream). */
  readonly httpFetch: HttpFetch;

  private readonly storage: SecureStorage;
  private readonly locale: DeviceLocale;
  private readonly analytics: AnalyticsHeaderSource | null;
  private readonly referralCode: () => string | null;
  private readonly replyLimitMs: number;
  private readonly uploadLimitMs: number;
  private readonly inFlight = new Set<AbortController>();
  private tokenCache: string | null = null;
  private tokenLoaded = false;
  private closed = false;

  constructor(options: ApiClientOptions) {
    this.origin = (options.origin ?? kServiceOrigin).replace(/\/+$/, '');
    this.restBase = `${this.origin}/papi`;
    this.authBase = `${this.origin}/api/auth`;
    this.httpFetch = options.fetch;
    this.storage = options.secureStorage;
    this.locale = options.locale;
    this.analytics = options.analytics ?? null;
    this.referralCode = options.referralCode ?? (() => null);
    this.replyLimitMs = options.replyLimitMs ?? kReplyLimitMs;
    this.uploadLimitMs = options.uploadLimitMs ?? kUploadLimitMs;
  }

  /** The address of a call: "/auth/..." goes to the authentication base, all else to the REST base. */
  urlFor(path: string, query?: QueryMap): string {
    let url = path.startsWith('/auth/') ? this.authBase + path.slice(5) : this.restBase + path;
    const entries = query ? Object.entries(query) : [];
    if (entries.length > 0) {
      const cut = url.search(/[?#]/);
      if (cut >= 0) url = url.slice(0, cut);
      url += `?${entries.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&')}`;
    }
    return url;
  }

  /** The REST base followed by the path; no query, no mapping of "/auth/". */
  absoluteUrl(path: string): string {
    return this.restBase + path;
  }

  /** The shared request headers in their fixed order. */
  async headers(json = true, options: PostOptions = {}): Promise<RequestHeaders> {
    if (options.awaitInstallReferrer) await this.installReferrerRead();
    const out: Record<string, string> = {};
    const put = (name: string, value: string | null | undefined) => {
      if (value != null && value !== '' && isHeaderValue(value)) out[name] = value;
    };
    if (json) out['content-type'] = 'application/json';
    out.accept = 'application/json';
    out['x-ploxen-client'] = 'phone';
    const analytics = this.analytics;
    if (analytics?.collecting()) {
      put('x-ga-app-instance', analytics.appInstanceId());
      const referrer = analytics.installReferrer();
      if (referrer && referrer.referrer !== '' && isHeaderValue(referrer.referrer)) {
        put('x-ploxen-install-referrer', referrer.referrer);
        put('x-ploxen-referrer-click', wholeSeconds(referrer.clickSeconds));
        put('x-ploxen-install-begin', wholeSeconds(referrer.installBeginSeconds));
      }
    }
    put('x-ploxen-referral', this.referralCode());
    const tag = this.locale.languageTag();
    if (tag !== 'und') put('x-ploxen-locale', tag);
    const token = await this.token();
    if (token != null && token !== '') put('authorization', `Bearer ${token}`);
    return out;
  }

  private async installReferrerRead(): Promise<void> {
    const analytics = this.analytics;
    if (!analytics?.collecting()) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, kInstallReferrerWaitMs);
    });
    try {
      await Promise.race([analytics.installReferrerRead(), limit]);
    } finally {
      clearTimeout(timer);
    }
  }

  /** The session token, read from secure storage on first use. */
  async token(): Promise<string | null> {
    if (this.tokenLoaded) return this.tokenCache;
    let stored: string | null;
    try {
      stored = await this.storage.read(kSessionTokenKey);
    } catch {
      stored = null;
    }
    // A token set while the read was pending wins over what was stored.
    if (!this.tokenLoaded) {
      this.tokenCache = stored;
      this.tokenLoaded = true;
    }
    return this.tokenCache;
  }

  /** Keeps and stores a token, or forgets and deletes it; storage failures are ignored. */
  async setToken(token: string | null): Promise<void> {
    this.tokenCache = token;
    this.tokenLoaded = true;
    try {
      if (token != null) await this.storage.write(kSessionTokenKey, token);
      else await this.storage.remove(kSessionTokenKey);
    } catch {
      // The in-memory token serves for the rest of the run.
    }
  }

  /** The token as last read or written, without waiting. */
  get cachedToken(): string | null {
    return this.tokenCache;
  }

  /** Closes the client: requests in flight and every later request fail with `OfflineException`. */
  close(): void {
    this.closed = true;
    for (const controller of this.inFlight) controller.abort();
    this.inFlight.clear();
  }

  get(path: string, query?: QueryMap): Promise<JsonValue> {
    return this.json('GET', path, undefined, query);
  }

  post(path: string, body?: JsonValue, options?: PostOptions): Promise<JsonValue> {
    return this.json('POST', path, body, undefined, options);
  }

  put(path: string, body: JsonObject): Promise<JsonValue> {
    return this.json('PUT', path, body);
  }

  patch(path: string, body: JsonObject): Promise<JsonValue> {
    return this.json('PATCH', path, body);
  }

  delete(path: string): Promise<JsonValue> {
    return this.json('DELETE', path, undefined);
  }

  /** The body as bytes; null when it is empty. */
  async getBytes(path: string): Promise<Uint8Array | null> {
    const reply = await this.checked({
      method: 'GET',
      url: this.urlFor(path),
      headers: await this.headers(true),
      limitMs: this.replyLimitMs,
    });
    return reply.bytes.length === 0 ? null : reply.bytes;
  }

  /** The body as UTF-8 text; null when it is empty. Malformed UTF-8 is an error. */
  async getText(path: string): Promise<string | null> {
    const bytes = await this.getBytes(path);
    return bytes == null ? null : new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  }

  /** A multipart POST of one file part named "file". */
  async postFile(path: string, bytes: Uint8Array, mediaType: string, fileName: string): Promise<JsonValue> {
    const boundary = newBoundary();
    const headers = { ...(await this.headers(false)), 'content-type': `multipart/form-data; boundary=${boundary}` };
    const reply = await this.checked({
      method: 'POST',
      url: this.urlFor(path),
      headers,
      body: multipartBody(boundary, bytes, mediaType, fileName),
      limitMs: this.uploadLimitMs,
    });
    return decodeJson(reply);
  }

  private async json(
    method: string,
    path: string,
    body: JsonValue | undefined,
    query?: QueryMap,
    options?: PostOptions,
  ): Promise<JsonValue> {
    const headers: Record<string, string> = { ...(await this.headers(true, options)) };
    let encoded: string | undefined;
    if (body !== undefined) {
      encoded = JSON.stringify(body);
      headers['content-type'] = 'application/json; charset=utf-8';
    }
    const reply = await this.checked({
      method,
      url: this.urlFor(path, query),
      headers,
      body: encoded,
      limitMs: this.replyLimitMs,
    });
    return decodeJson(reply);
  }

  /** Sends, captures the token, and raises the failure of a reply outside 200 to 299. */
  private async checked(plan: SendPlan): Promise<RawReply> {
    const reply = await this.send(plan);
    if (reply.status >= 200 && reply.status <= 299) return reply;
    throw failureOf(reply);
  }

  private async send(plan: SendPlan): Promise<RawReply> {
    if (this.closed) throw new OfflineException();
    const controller = new AbortController();
    this.inFlight.add(controller);
    const timer = setTimeout(() => controller.abort(), plan.limitMs);
    try {
      let response: Response;
      try {
        response = await this.httpFetch(plan.url, {
          method: plan.method,
          headers: plan.headers,
          body: plan.body,
          signal: controller.signal,
          credentials: 'omit',
        });
      } catch {
        throw new OfflineException();
      } finally {
        clearTimeout(timer);
      }
      await this.capture(response.headers.get('set-auth-token'));
      let bytes: Uint8Array;
      try {
        bytes = new Uint8Array(await response.arrayBuffer());
      } catch {
        throw new OfflineException();
      }
      return { status: response.status, reasonPhrase: response.statusText ?? '', bytes };
    } finally {
      this.inFlight.delete(controller);
    }
  }

  private async capture(token: string | null): Promise<void> {
    if (token != null && token !== '' && token !== this.tokenCache) await this.setToken(token);
  }
}

function wholeSeconds(value: number | null): string | null {
  return value != null && Number.isFinite(value) ? String(Math.trunc(value)) : null;
}

/** The decoded body of a successful reply; null for 204, an empty body, or anything not JSON. */
function decodeJson(reply: RawReply): JsonValue {
  if (reply.status === 204 || reply.bytes.length === 0) return null;
  return parseJson(reply.bytes);
}

function parseJson(bytes: Uint8Array): JsonValue {
  try {
    return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes)) as JsonValue;
  } catch {
    return null;
  }
}

function isObject(value: JsonValue): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The failure that a reply outside 200 to 299 stands for. */
function failureOf(reply: RawReply): MaintenanceException | ApiException {
  let message = reply.reasonPhrase;
  let code: string | null = null;
  let reason: string | null = null;
  let maintenance: boolean | null = null;
  const body = reply.bytes.length === 0 ? null : parseJson(reply.bytes);
  if (body != null && isObject(body)) {
    const m = body.message;
    if (typeof m === 'string') message = m;
    else if (Array.isArray(m)) message = m.filter((part): part is string => typeof part === 'string').join(', ');
    if (typeof body.code === 'string') code = body.code;
    if (typeof body.reason === 'string') reason = body.reason;
    if (typeof body.maintenance === 'boolean') maintenance = body.maintenance;
  }
  if (reply.status === 503 && maintenance === true) return new MaintenanceException(message);
  return new ApiException(reply.status, message, code, reason);
}

function newBoundary(): string {
  let random = '';
  for (let i = 0; i < 24; i += 1) random += Math.floor(Math.random() * 36).toString(36);
  return `----ploxen${random}`;
}

/** Quotes a value inside a part header the way browsers encode form data. */
function quoted(value: string): string {
  return value.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

function multipartBody(
  boundary: string,
  bytes: Uint8Array,
  mediaType: string,
  fileName: string,
): Uint8Array<ArrayBuffer> {
  const encoder = new TextEncoder();
  const head = encoder.encode(
    `--${boundary}\r\n` +
      `content-disposition: form-data; name="file"; filename="${quoted(fileName)}"\r\n` +
      `content-type: ${mediaType.replace(/[\r\n]/g, '')}\r\n\r\n`,
  );
  const tail = encoder.encode(`\r\n--${boundary}--\r\n`);
  const body = new Uint8Array(head.length + bytes.length + tail.length);
  body.set(head, 0);
  body.set(bytes, head.length);
  body.set(tail, head.length + bytes.length);
  return body;
}
