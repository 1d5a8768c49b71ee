import { createElement } from 'react';

import { Recorder } from './recorder';
import {
  scriptResultOf,
  type NavigationDecision,
  type ScriptResult,
  type WebViewController,
  type WebViewFacility,
  type WebViewOptions,
  type WebViewViewProps,
} from './web_view';

/** A script run for its value that no test has answered yet. */
interface WaitingScript {
  readonly script: string;
  readonly resolve: (value: ScriptResult) => void;
}

/**
 * A web view in memory: it records loads, reloads and every script run (`runJavaScript` and
 * `runJavaScriptReturningResult` both record `run`), and a test plays the page's side.
 */
export class InProcessWebViewController implements WebViewController {
  readonly recorder = new Recorder();
  private readonly waiting: WaitingScript[] = [];

  constructor(readonly options: WebViewOptions) {}

  /** The addresses loaded, in order. */
  get loads(): readonly string[] {
    return this.recorder.callsOf('loadUrl').map((c) => c.args[0] as string);
  }

  /** Every script run, in order. */
  get scripts(): readonly string[] {
    return this.recorder.callsOf('run').map((c) => c.args[0] as string);
  }

  get reloads(): number {
    return this.recorder.callsOf('reload').length;
  }

  loadUrl(url: string): void {
    this.recorder.record('loadUrl', url);
  }

  /** The HTML texts loaded, in order. */
  get htmlLoads(): readonly string[] {
    return this.recorder.callsOf('loadHtml').map((c) => c.args[0] as string);
  }

  loadHtml(html: string): void {
    this.recorder.record('loadHtml', html);
  }

  reload(): void {
    this.recorder.record('reload');
  }

  runJavaScript(script: string): void {
    this.recorder.record('run', script);
  }

  runJavaScriptReturningResult(script: string): Promise<ScriptResult> {
    this.recorder.record('run', script);
    return new Promise((resolve) => this.waiting.push({ script, resolve }));
  }

  /** The scripts run for a value that are still waiting, oldest first. */
  get waitingScripts(): readonly string[] {
    return this.waiting.map((w) => w.script);
  }

  /** Answers the oldest waiting script with the JSON text of its value (null: no result). */
  answer(json: string | null): void {
    const next = this.waiting.shift();
    if (!next) throw new Error('no script is waiting for its result');
    next.resolve(scriptResultOf(json));
  }

  pageStarted(): void {
    this.options.onPageStarted();
  }

  pageFinished(): void {
    this.options.onPageFinished();
  }

  httpError(url: string, statusCode: number): void {
    this.options.onHttpError({ url, statusCode });
  }

  resourceError(isMainFrame?: boolean): void {
    this.options.onResourceError(isMainFrame === undefined ? {} : { isMainFrame });
  }

  scroll(offsetY: number): void {
    this.options.onScroll(offsetY);
  }

  /** The page posts `message` to the channel `name`; a channel the controller lacks hears nothing. */
  post(name: string, message: string): void {
    this.options.channels.find((c) => c.name === name)?.onMessage(message);
  }

  /** The page asks to go to `url`; returns what the controller decided. */
  navigate(url: string, isMainFrame = true): NavigationDecision {
    return this.options.onNavigationRequest({ url, isMainFrame });
  }
}

// A host element of its own name, so that logic tests need no React Native; test renderers take any.
function InProcessWebViewView({ controller, style }: WebViewViewProps) {
  return createElement('InProcessWebView', { testID: 'web-view', style: [{ backgroundColor: controller.options.backgroundColor }, style] });
}

export class InProcessWebView implements WebViewFacility {
  readonly View = InProcessWebViewView;
  /** Every controller made, in order. */
  readonly controllers: InProcessWebViewController[] = [];

  createController(options: WebViewOptions): InProcessWebViewController {
    const controller = new InProcessWebViewController(options);
    this.controllers.push(controller);
    return controller;
  }
}
