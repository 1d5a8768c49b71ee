import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the frame does with a navigation it is asked about. */
export type NavigationDecision = 'navigate' | 'prevent';

export interface NavigationRequest {
  readonly url: string;
  /** False only when the platform says that a subframe asked. */
  readonly isMainFrame: boolean;
}

export interface WebViewHttpError {
  /** The address of the request that failed. */
  readonly url: string;
  readonly statusCode: number;
}

export interface WebViewResourceError {
  /** Whether the frame's own page failed; undefined when the platform does not say. */
  readonly isMainFrame?: boolean;
}

/** A named object on the page's window whose `postMessage(text)` reaches `onMessage`. */
export interface WebViewChannel {
  readonly name: string;
  readonly onMessage: (message: string) => void;
}

/**
 * A script's value as the platform reports it: the empty text for no result, a boolean for
 * "true" and "false", a number for numeric text, and the JSON text itself otherwise (so a
 * returned string arrives still quoted).
 */
export type ScriptResult = string | number | boolean;

/** Everything a controller is made with. */
export interface WebViewOptions {
  /**
   * False: no script runs in the frame, neither the page's nor the app's (`runJavaScript` and
   * the channels do nothing). True when not given.
   */
  readonly javaScriptEnabled?: boolean;
  readonly backgroundColor: string;
  /** The page's vertical scroll offset in logical pixels, at every change. */
  readonly onScroll: (offsetY: number) => void;
  readonly channels: readonly WebViewChannel[];
  /** Answered at once: the platform does not wait for a late answer. */
  readonly onNavigationRequest: (request: NavigationRequest) => NavigationDecision;
  readonly onPageStarted: () => void;
  readonly onPageFinished: () => void;
  readonly onHttpError: (error: WebViewHttpError) => void;
  readonly onResourceError: (error: WebViewResourceError) => void;
}

/** One embedded page, shown by exactly one `View` for as long as the controller lives. */
export interface WebViewController {
  readonly options: WebViewOptions;
  /** A plain GET of the address, in place of whatever the frame shows. */
  loadUrl(url: string): void;
  /** Shows an HTML text, without a base address, in place of whatever the frame shows. */
  loadHtml(html: string): void;
  reload(): void;
  runJavaScript(script: string): void;
  /**
   * Runs one expression (a trailing semicolon is allowed) and reports its value by the rule of
   * `ScriptResult`; never fails: a script that throws, or whose value does not come back within
   * 10 seconds, gives no result.
   */
  runJavaScriptReturningResult(script: string): Promise<ScriptResult>;
}

export interface WebViewViewProps {
  readonly controller: WebViewController;
  readonly style?: StyleProp<ViewStyle>;
}

/** The embedded web view. */
export interface WebViewFacility {
  /** A controller with nothing loaded yet. */
  createController(options: WebViewOptions): WebViewController;
  readonly View: ComponentType<WebViewViewProps>;
}

export const kScriptResultTimeoutMs = 10_000;

const kNumeric = /^-?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?$/;

/** The platform's JSON text of a script's value (null for no result) as a `ScriptResult`. */
export function scriptResultOf(json: string | null | undefined): ScriptResult {
  if (json == null) return '';
  if (json === 'true') return true;
  if (json === 'false') return false;
  return kNumeric.test(json) ? Number(json) : json;
}
