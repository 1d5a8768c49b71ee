// The preview loader's pure core: a frame's load state, the events that a frame's web view, its
// ticker and its sniffs report, and the reducer that turns each event into the next state and one
// side effect.
import type { AppLocalizations } from './l10n/app_localizations';
import { parseUriLeniently } from './lenient_uri';

export type PreviewLoadStatus = 'loading' | 'ready' | 'failed';

/** The side effect the reducer asks of its caller. */
export type PreviewLoadAction = 'none' | 'sniff' | 'reload';

/** What one sniff found in the page. */
export type PreviewDocument = 'app' | 'waking' | 'blank';

/** Which caption the loading cover shows. */
export type PreviewLoaderStage = 'opening' | 'starting' | 'stillWorking';

/** The web view starts loading a page. */
export const PreviewPageStarted = Object.freeze({ kind: 'pageStarted' } as const);
/** The web view has finished a page; raised just after the page scripts are started. */
export const PreviewPageFinished = Object.freeze({ kind: 'pageFinished' } as const);
/** The frame's one-second ticker fired. */
export const PreviewTick = Object.freeze({ kind: 'tick' } as const);

/** A sniff of the page has been classified. */
export interface PreviewSniffed {
  readonly kind: 'sniffed';
  readonly document: PreviewDocument;
}

export interface PreviewHttpError {
  readonly kind: 'httpError';
  /** From `httpErrorIsMainFrame`. */
  readonly isMainFrame: boolean;
  readonly statusCode: number;
}

/** Loading a resource failed below HTTP. */
export interface PreviewTransportError {
  readonly kind: 'transportError';
  /** As the web view reports it; undefined when it does not say. */
  readonly isMainFrame?: boolean;
}

export type PreviewLoadEvent =
  | typeof PreviewPageStarted
  | typeof PreviewPageFinished
  | PreviewSniffed
  | PreviewHttpError
  | PreviewTransportError
  | typeof PreviewTick;

/**
 * Whether an HTTP error of the request at `errorUrl` is the frame's own page at `frameUrl`: the
 * same host and exactly the same path (scheme, port, query and fragment aside; "" is not "/").
 * An address that cannot be read counts as the frame's.
 */
export function httpErrorIsMainFrame(errorUrl: string, frameUrl: string): boolean {
  const error = parseUriLeniently(errorUrl);
  const frame = parseUriLeniently(frameUrl);
  if (error === null || frame === null) return true;
  return error.host === frame.host && error.path === frame.path;
}

const kSecond = 1000;
/** A load that neither ends nor has work due this long after its deadline anchor fails. */
const kDeadlineMs = 90 * kSecond;
const kSniffGapMs = kSecond;
const kFirstRetryMs = 5 * kSecond;
const kMaxAutomaticReloads = 2;
const kBlankSniffsToReady = 5;

// Tells "left out" from an explicit null in `_copy`.
const kKeep: unique symbol = Symbol('keep');
type Kept<T> = T | typeof kKeep;

export interface PreviewLoadChanges {
  readonly status?: PreviewLoadStatus;
  readonly deadlineAnchor?: Date;
  readonly attempt?: number;
  readonly sawWaking?: boolean;
  readonly blankSniffs?: number;
  /** Null clears it; left out keeps it. */
  readonly retryAt?: Date | null;
  /** Null clears it; left out keeps it. */
  readonly sniffAt?: Date | null;
}

/** Where one load of a frame stands; immutable. */
export class PreviewLoadState {
  private constructor(
    readonly status: PreviewLoadStatus,
    /** When the load began; the cover's elapsed time and caption count from it. */
    readonly startedAt: Date,
    /** The 90-second deadline counts from it. */
    readonly deadlineAnchor: Date,
    /** Automatic reloads done in this load. */
    readonly attempt: number,
    readonly sawWaking: boolean,
    /** Not reset by automatic reloads. */
    readonly blankSniffs: number,
    /** When the next automatic reload is due. */
    readonly retryAt: Date | null,
    /** When the next sniff is due. */
    readonly sniffAt: Date | null,
  ) {}

  static begin(now: Date): PreviewLoadState {
    return new PreviewLoadState('loading', now, now, 0, false, 0, null, null);
  }

  _copy(changes: PreviewLoadChanges): PreviewLoadState {
    const retryAt: Kept<Date | null> = 'retryAt' in changes ? (changes.retryAt ?? null) : kKeep;
    const sniffAt: Kept<Date | null> = 'sniffAt' in changes ? (changes.sniffAt ?? null) : kKeep;
    return new PreviewLoadState(
      changes.status ?? this.status,
      this.startedAt,
      changes.deadlineAnchor ?? this.deadlineAnchor,
      changes.attempt ?? this.attempt,
      changes.sawWaking ?? this.sawWaking,
      changes.blankSniffs ?? this.blankSniffs,
      retryAt === kKeep ? this.retryAt : retryAt,
      sniffAt === kKeep ? this.sniffAt : sniffAt,
    );
  }
}

export type PreviewLoadStep = readonly [PreviewLoadAction, PreviewLoadState];

const later = (now: Date, ms: number) => new Date(now.getTime() + ms);
const due = (at: Date | null, now: Date): boolean => at !== null && now.getTime() >= at.getTime();
const ended = (state: PreviewLoadState, status: 'ready' | 'failed'): PreviewLoadStep => [
  'none',
  state._copy({ status, retryAt: null, sniffAt: null }),
];

/** A main-frame failure: an automatic reload 5 s, then 10 s, later; the one after the second fails the load. */
export function _retryOrFail(state: PreviewLoadState, now: Date): PreviewLoadStep {
  if (state.attempt >= kMaxAutomaticReloads) return ended(state, 'failed');
  return ['none', state._copy({ retryAt: later(now, kFirstRetryMs * 2 ** state.attempt) })];
}

/** The next state of a load and the one side effect that `event` asks for at `now`. */
export function reducePreviewLoad(state: PreviewLoadState, event: PreviewLoadEvent, now: Date): PreviewLoadStep {
  if (state.status !== 'loading') return ['none', state];
  switch (event.kind) {
    case 'pageStarted':
      return ['none', state._copy({ retryAt: null })];
    case 'pageFinished':
      return ['sniff', state._copy({ sniffAt: null })];
    case 'sniffed':
      if (event.document === 'app') return ended(state, 'ready');
      if (event.document === 'waking') return ['none', state._copy({ sawWaking: true, deadlineAnchor: now })];
      if (state.blankSniffs + 1 >= kBlankSniffsToReady) return ended(state, 'ready');
      return ['none', state._copy({ blankSniffs: state.blankSniffs + 1, sniffAt: later(now, kSniffGapMs) })];
    case 'httpError':
      return event.isMainFrame && event.statusCode >= 500 ? _retryOrFail(state, now) : ['none', state];
    case 'transportError':
      return event.isMainFrame === true ? _retryOrFail(state, now) : ['none', state];
    case 'tick':
      if (due(state.retryAt, now)) {
        return ['reload', state._copy({ attempt: state.attempt + 1, retryAt: null, deadlineAnchor: now })];
      }
      if (due(state.sniffAt, now)) return ['sniff', state._copy({ sniffAt: null })];
      if (now.getTime() - state.deadlineAnchor.getTime() >= kDeadlineMs) return ended(state, 'failed');
      return ['none', state];
  }
}

const isMap = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What the sniff script's raw result says of the page. It fails open: anything but a well-formed
 * report is the app.
 */
export function classifyPreviewSniff(result: unknown): PreviewDocument {
  let value = result;
  // The platform's JSON text of the returned string, then the string itself.
  for (let pass = 0; pass < 2 && typeof value === 'string'; pass += 1) {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return 'app';
    }
  }
  if (!isMap(value)) return 'app';
  if (value.waking === true) return 'waking';
  if (value.holding === true) return 'app';
  const { text, elems } = value;
  if (typeof text !== 'number' || typeof elems !== 'number') return 'app';
  return text === 0 && elems === 0 ? 'blank' : 'app';
}

/** The cover's caption stage, `elapsed` milliseconds into a load. */
export function previewLoaderStage(elapsedMs: number, sawWaking: boolean): PreviewLoaderStage {
  if (elapsedMs >= 30 * kSecond) return 'stillWorking';
  return sawWaking || elapsedMs >= 8 * kSecond ? 'starting' : 'opening';
}

export function previewLoaderText(l10n: AppLocalizations, stage: PreviewLoaderStage): string {
  switch (stage) {
    case 'opening':
      return l10n.previewLoaderOpening;
    case 'starting':
      return l10n.previewLoaderStarting;
    case 'stillWorking':
      return l10n.previewLoaderStillWorking;
  }
}
