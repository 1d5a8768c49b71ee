// Sharing one Android build's package: the file is fetched into memory from the download ticket's
// address, on a client of its own, and then handed to the system share sheet.
import { atom, type Atom } from 'jotai';

import { OfflineException } from './api/api_client';
import type { ApkDownload } from './api/models';
import type { HttpFetch } from './platform/http';
import { apiProvider, releasedFamily, type RefreshableCell } from './state/providers';
import { platformProvider } from './state/store';

// The states of one build's share.

export const ApkShareIdle = Object.freeze({ kind: 'idle' as const });
/** Asking the service for the ticket, then requesting the file, until its reply has arrived. */
export const ApkShareFetching = Object.freeze({ kind: 'fetching' as const });
/** The whole file is in memory and is being handed to the share sheet. */
export const ApkShareHandingOver = Object.freeze({ kind: 'handingOver' as const });

/** The file's body is arriving. */
export class ApkShareDownloading {
  readonly kind = 'downloading';

  constructor(
    /** Bytes received so far. */
    readonly received: number,
    /** Bytes expected; null when no size was given. */
    readonly sizeBytes: number | null,
  ) {}

  /** How far, from 0 to 1; null without an expected size above 0. */
  get fraction(): number | null {
    if (this.sizeBytes === null || this.sizeBytes <= 0) return null;
    return Math.min(1, Math.max(0, this.received / this.sizeBytes));
  }
}

export type ApkShareState = typeof ApkShareIdle | typeof ApkShareFetching | ApkShareDownloading | typeof ApkShareHandingOver;

// The outcomes of one attempt.

export class ApkShareReady {
  readonly kind = 'ready';

  constructor(
    readonly bytes: Uint8Array,
    /** As the ticket names it. */
    readonly fileName: string,
  ) {}
}

/** The service gave no ticket, or one without an address. */
export const ApkShareUnavailable = Object.freeze({ kind: 'unavailable' as const });
/** The attempt was cancelled, or another attempt on the build was already running. */
export const ApkShareCancelled = Object.freeze({ kind: 'cancelled' as const });

export type ApkShareResult = ApkShareReady | typeof ApkShareUnavailable | typeof ApkShareCancelled;

/** The file did not arrive whole: a reply other than 200, too many or too few bytes, or none. */
export class ApkShareFailure extends Error {
  constructor() {
    super('the package did not arrive whole');
    this.name = 'ApkShareFailure';
  }
}

/** The MIME type under which a package is shared. */
export const kApkMimeType = 'application/vnd.android.package-archive';

const kMebibyte = 1_048_576;

/** Whole mebibytes, to the nearest, a half going up; without the unit. */
export function megabytes(bytes: number): string {
  return String(Math.floor(bytes / kMebibyte + 0.5));
}

// The client of package files.

/** What a reply's body says as it arrives; exactly one of `onDone` and `onError` ends it. */
export interface ApkBodyListener {
  onChunk(chunk: Uint8Array): void;
  onDone(): void;
  onError(error: unknown): void;
}

export interface ApkBodySubscription {
  /** Stops listening and lets the connection go; nothing is reported after it. */
  cancel(): Promise<void>;
}

export interface ApkFileReply {
  readonly status: number;
  /** The announced length; null when the reply announces none. */
  readonly contentLength: number | null;
  /** Listens to the body; the stall limit counts from now and again from each chunk. */
  listen(listener: ApkBodyListener): ApkBodySubscription;
  /** Lets the reply go without reading its body. */
  discard(): void;
}

export const kApkStallLimitMs = 30_000;

/** The announced length when it is a plain whole number. */
function announcedLength(headers: Headers): number | null {
  const value = headers.get('content-length')?.trim();
  if (value === undefined || !/^\d+$/.test(value)) return null;
  const length = Number(value);
  return Number.isSafeInteger(length) ? length : null;
}

/**
 * Plain GETs of package files over the platform's streaming fetch: none of the app's headers, no
 * token, no cookies, no time limit on the reply, and a stall limit on the body.
 */
export class ApkFileClient {
  constructor(
    private readonly fetch: HttpFetch,
    private readonly stallLimitMs = kApkStallLimitMs,
  ) {}

  /** The reply to a GET of `url`; `OfflineException` when it could not be sent or got no reply. */
  async get(url: string, signal: AbortSignal): Promise<ApkFileReply> {
    let response: Response;
    try {
      const address = new URL(url);
      response = await this.fetch(address.toString(), { method: 'GET', credentials: 'omit', signal });
    } catch {
      throw new OfflineException();
    }
    return new FetchedApkReply(response, this.stallLimitMs);
  }
}

class FetchedApkReply implements ApkFileReply {
  readonly status: number;
  readonly contentLength: number | null;

  constructor(
    private readonly response: Response,
    private readonly stallLimitMs: number,
  ) {
    this.status = response.status;
    this.contentLength = announcedLength(response.headers);
  }

  discard(): void {
    this.response.body?.cancel().catch(() => {});
  }

  listen(listener: ApkBodyListener): ApkBodySubscription {
    const body = this.response.body;
    let over = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const reader = body?.getReader() ?? null;
    const stop = () => {
      over = true;
      clearTimeout(timer);
      return reader?.cancel().catch(() => {});
    };
    const fail = (error: unknown) => {
      if (over) return;
      void stop();
      listener.onError(error);
    };
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => fail(new OfflineException()), this.stallLimitMs);
    };
    const pump = async () => {
      if (reader === null) {
        over = true;
        listener.onDone();
        return;
      }
      arm();
      try {
        for (;;) {
          const { done, value } = await reader.read();
          if (over) return;
          if (done) {
            over = true;
            clearTimeout(timer);
            listener.onDone();
            return;
          }
          arm();
          if (value.length > 0) listener.onChunk(value);
        }
      } catch (error) {
        fail(error);
      }
    };
    void pump();
    return {
      cancel: async () => {
        if (over) return;
        await stop();
      },
    };
  }
}

// The controller of one build's share.

export interface ApkShareKey {
  readonly buildId: string;
  readonly projectId: string;
}

/** What the controller asks the service. */
export interface ApkTicketSource {
  apkDownload(projectId: string, buildId: string): Promise<ApkDownload | null>;
}

/** A one-shot completion: only its first outcome counts. */
class Pending<T> {
  readonly promise: Promise<T>;
  settled = false;
  private resolve!: (value: T) => void;
  private reject!: (error: unknown) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }

  complete(value: T): void {
    if (this.settled) return;
    this.settled = true;
    this.resolve(value);
  }

  fail(error: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.reject(error);
  }
}

/** One attempt; a cancelled one changes nothing any more. */
class Attempt {
  cancelled = false;
  readonly abort = new AbortController();
  subscription: ApkBodySubscription | null = null;
  pending: Pending<Uint8Array | null> | null = null;
}

/** The state changes at most once per this many bytes received. */
const kReportEveryBytes = 262_144;

/** Joins chunks that came without an expected size, once. */
function joined(chunks: readonly Uint8Array[], length: number): Uint8Array {
  if (chunks.length === 1) return chunks[0];
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

/** One build's share: one attempt at a time, its state as a snapshot that views follow. */
export class ApkShareController {
  private current: ApkShareState = ApkShareIdle;
  private readonly listeners = new Set<() => void>();
  /** The attempt whose state the controller shows, until it is cancelled. */
  private attempt: Attempt | null = null;
  /** The attempt whose `download` has not returned yet, if it was not cancelled. */
  private running: Attempt | null = null;
  /** `finish` calls owed by attempts that ended cancelled; they leave a newer attempt alone. */
  private staleFinishes = 0;
  private disposed = false;

  constructor(
    readonly key: ApkShareKey,
    private readonly tickets: ApkTicketSource,
    private readonly files: ApkFileClient,
  ) {}

  get state(): ApkShareState {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * One attempt: the ticket, the transfer, and the file ready for the hand-over (the state stays
   * `ApkShareHandingOver` until `finish`). `buildSize` is the last resort for the expected size.
   * Fails with the ticket request's error, `OfflineException` or `ApkShareFailure`.
   */
  async download(buildSize?: number | null): Promise<ApkShareResult> {
    if (this.current.kind !== 'idle' || this.disposed) return this.endCancelled();
    const attempt = new Attempt();
    this.attempt = attempt;
    this.running = attempt;
    try {
      this.show(attempt, ApkShareFetching);
      let ticket: ApkDownload | null;
      try {
        ticket = await this.tickets.apkDownload(this.key.projectId, this.key.buildId);
      } catch (error) {
        if (attempt.cancelled) return this.endCancelled();
        this.show(attempt, ApkShareIdle);
        throw error;
      }
      if (attempt.cancelled) return this.endCancelled();
      if (ticket === null || ticket.url === '') {
        this.show(attempt, ApkShareIdle);
        return ApkShareUnavailable;
      }
      let bytes: Uint8Array | null;
      try {
        bytes = await this._pull(ticket, buildSize ?? null, attempt);
      } catch (error) {
        if (attempt.cancelled) return this.endCancelled();
        this.show(attempt, ApkShareIdle);
        throw error;
      }
      if (bytes === null || attempt.cancelled) return this.endCancelled();
      this.show(attempt, ApkShareHandingOver);
      return new ApkShareReady(bytes, ticket.fileName);
    } finally {
      if (this.running === attempt) this.running = null;
    }
  }

  /** Stops the running attempt at once; the state is idle. */
  cancel(): void {
    const attempt = this.attempt;
    this.attempt = null;
    if (this.running === attempt) this.running = null;
    if (attempt !== null) {
      attempt.cancelled = true;
      attempt.abort.abort();
      const subscription = attempt.subscription;
      attempt.subscription = null;
      void subscription?.cancel();
      attempt.pending?.complete(null);
    }
    this.set(ApkShareIdle);
  }

  /** The caller is done with an attempt, whatever its outcome: the state is idle again. */
  finish(): void {
    if (this.staleFinishes > 0) {
      this.staleFinishes -= 1;
      return;
    }
    // A running attempt is not the caller's.
    if (this.running !== null) return;
    this.attempt = null;
    this.set(ApkShareIdle);
  }

  /** The cell is released: a running transfer stops, and nothing is reported any more. */
  dispose(): void {
    this.cancel();
    this.disposed = true;
    this.listeners.clear();
  }

  /** The file's bytes, or null when the attempt was cancelled. */
  private async _pull(ticket: ApkDownload, buildSize: number | null, attempt: Attempt): Promise<Uint8Array | null> {
    let reply: ApkFileReply;
    try {
      reply = await this.files.get(ticket.url, attempt.abort.signal);
    } catch (error) {
      if (attempt.cancelled) return null;
      throw error;
    }
    if (attempt.cancelled) {
      reply.discard();
      return null;
    }
    if (reply.status !== 200) {
      reply.discard();
      throw new ApkShareFailure();
    }
    const expected =
      reply.contentLength ?? (ticket.sizeBytes > 0 ? ticket.sizeBytes : null) ?? (buildSize !== null && buildSize > 0 ? buildSize : null);
    let whole: Uint8Array | null = null;
    if (expected !== null) {
      try {
        whole = new Uint8Array(expected);
      } catch {
        // More than the phone can hold.
        reply.discard();
        throw new ApkShareFailure();
      }
    }
    const chunks: Uint8Array[] = [];
    const pending = new Pending<Uint8Array | null>();
    attempt.pending = pending;
    let received = 0;
    let reported = 0;
    this.show(attempt, new ApkShareDownloading(0, expected));
    attempt.subscription = reply.listen({
      onChunk: (chunk) => {
        if (pending.settled) return;
        if (whole !== null) {
          if (received + chunk.length > whole.length) {
            pending.fail(new ApkShareFailure());
            return;
          }
          whole.set(chunk, received);
        } else {
          chunks.push(chunk);
        }
        received += chunk.length;
        if (received - reported >= kReportEveryBytes) {
          reported = received;
          this.show(attempt, new ApkShareDownloading(received, expected));
        }
      },
      onError: () => pending.fail(new OfflineException()),
      onDone: () => {
        if ((expected !== null && received !== expected) || received === 0) pending.fail(new ApkShareFailure());
        else pending.complete(whole ?? joined(chunks, received));
      },
    });
    if (attempt.cancelled) void attempt.subscription.cancel();
    try {
      return await pending.promise;
    } finally {
      const subscription = attempt.subscription;
      attempt.subscription = null;
      attempt.pending = null;
      if (subscription !== null) await subscription.cancel();
    }
  }

  private endCancelled(): typeof ApkShareCancelled {
    this.staleFinishes += 1;
    return ApkShareCancelled;
  }

  /** The state of `attempt`, unless it was cancelled. */
  private show(attempt: Attempt, state: ApkShareState): void {
    if (attempt.cancelled || attempt !== this.attempt) return;
    this.set(state);
  }

  private set(state: ApkShareState): void {
    if (this.disposed || state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener();
  }
}

// The cells.

/** The one client of package files, for the life of the state container. */
export const apkFileClientProvider = atom((get) => new ApkFileClient(get(platformProvider).fetch));

/**
 * The share controller of one build; equal keys give the same controller. Released when no view
 * watches it; its release stops a running transfer.
 */
export const apkShareProvider = releasedFamily(
  (key: ApkShareKey): RefreshableCell<ApkShareController> => {
    const made: Atom<ApkShareController> = atom((get) => new ApkShareController(key, get(apiProvider), get(apkFileClientProvider)));
    const life = atom(
      (get) => get(made),
      (get) => get(made).dispose(),
    );
    life.onMount = (dispose) => () => dispose();
    return atom(
      (get) => get(life),
      () => {},
    );
  },
  (a, b) => a.buildId === b.buildId && a.projectId === b.projectId,
);
