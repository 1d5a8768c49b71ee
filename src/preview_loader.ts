// The preview loader's events: what a frame's web view, its ticker and its sniffs report.
import { parseUriLeniently } from './lenient_uri';

/** What one sniff found in the page. */
export type PreviewDocument = 'app' | 'waking' | 'blank';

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
