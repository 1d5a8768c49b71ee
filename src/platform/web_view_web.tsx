import { createElement } from 'react';
import { View } from 'react-native';

import {
  scriptResultOf,
  type ScriptResult,
  type WebViewController,
  type WebViewFacility,
  type WebViewOptions,
  type WebViewViewProps,
} from './web_view';

type FrameWindow = Window & { eval(script: string): unknown; navigation?: EventTarget };

interface NavigationTiming {
  readonly responseStatus?: number;
}

const sameOrigin = (url: string): boolean => {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
};

/**
 * A web view over an iframe. Only a page of the app's own origin can be reached: there the
 * controller defines the channel objects, runs scripts, follows the scroll position, reads the
 * HTTP status and applies the navigation decision to link clicks and `window.open`. A page of
 * another origin only shows.
 */
export class IframeWebViewController implements WebViewController {
  private frame: HTMLIFrameElement | null = null;
  private url: string | null = null;
  /** An HTML text shown in place of an address; the frame is put back on it if it goes elsewhere. */
  private html: string | null = null;
  /** Where the frame was last sent, as far as is known: by a load, a reload or the page itself. */
  private target: string | null = null;
  /** A page start is reported for the navigation under way. */
  private started = false;

  constructor(readonly options: WebViewOptions) {}

  /** @internal The mounted iframe, or null once it is gone. */
  attach = (frame: HTMLIFrameElement | null): void => {
    this.frame?.removeEventListener('load', this.loaded);
    this.frame = frame;
    if (!frame) return;
    frame.addEventListener('load', this.loaded);
    if (this.url !== null) this.point(this.url);
    else if (this.html !== null) this.show(this.html);
  };

  get scriptsOn(): boolean {
    return this.options.javaScriptEnabled !== false;
  }

  loadUrl(url: string): void {
    this.url = url;
    this.html = null;
    if (this.frame) this.point(url);
  }

  loadHtml(html: string): void {
    this.url = null;
    this.html = html;
    if (this.frame) this.show(html);
  }

  reload(): void {
    const frame = this.frame;
    if (frame && this.html !== null) {
      this.show(this.html);
      return;
    }
    if (!frame || this.url === null) return;
    const win = this.reachableWindow();
    if (win) {
      this.target = win.location.href;
      this.reportStart();
      win.location.reload();
    } else this.point(frame.src || this.url);
  }

  runJavaScript(script: string): void {
    this.evaluate(script);
  }

  async runJavaScriptReturningResult(script: string): Promise<ScriptResult> {
    return scriptResultOf(this.evaluate(script));
  }

  private point(url: string): void {
    this.target = url;
    this.reportStart();
    this.frame!.removeAttribute('srcdoc');
    this.frame!.src = url;
  }

  private show(html: string): void {
    this.target = 'about:srcdoc';
    this.reportStart();
    this.frame!.removeAttribute('src');
    this.frame!.srcdoc = html;
  }

  private reportStart(): void {
    this.started = true;
    queueMicrotask(() => this.options.onPageStarted());
  }

  /** The frame's window while its document is of the app's own origin. */
  private reachableWindow(): FrameWindow | null {
    try {
      const win = this.frame?.contentWindow as FrameWindow | null | undefined;
      return win && this.frame?.contentDocument ? win : null;
    } catch {
      return null;
    }
  }

  /** The JSON text of the script's value; null for none, a throw, or a page out of reach. */
  private evaluate(script: string): string | null {
    if (!this.scriptsOn) return null;
    const win = this.reachableWindow();
    if (!win) return null;
    this.defineChannels(win);
    try {
      const json = JSON.stringify(win.eval(script));
      return typeof json === 'string' ? json : null;
    } catch {
      return null;
    }
  }

  private defineChannels(win: FrameWindow): void {
    const slots = win as unknown as Record<string, unknown>;
    for (const { name, onMessage } of this.options.channels) {
      if (slots[name] !== undefined) continue;
      // Delivered after the page's own code, as a device delivers its messages.
      slots[name] = { postMessage: (message: unknown) => queueMicrotask(() => onMessage(String(message))) };
    }
  }

  private readonly loaded = (): void => {
    const win = this.reachableWindow();
    // The blank document an iframe starts with is no page of ours.
    if (win && win.location.href === 'about:blank' && this.target !== 'about:blank') return;
    // A shown HTML text that the frame has left (a form, a refresh) is put back.
    if (this.html !== null && win?.location.href !== 'about:srcdoc') {
      this.show(this.html);
      return;
    }
    this.started = false;
    if (!win) {
      this.options.onPageFinished();
      // Chromium's own error page is out of reach where our page was due.
      if (this.target !== null && sameOrigin(this.target)) this.options.onResourceError({ isMainFrame: true });
      return;
    }
    this.target = win.location.href;
    if (this.scriptsOn) this.defineChannels(win);
    this.follow(win);
    const timing = win.performance.getEntriesByType('navigation')[0] as NavigationTiming | undefined;
    const status = timing?.responseStatus ?? 0;
    if (status >= 400) this.options.onHttpError({ url: win.location.href, statusCode: status });
    this.options.onPageFinished();
  };

  /** Listens to one document: its scrolling, its leaving, where it goes, its links and its windows. */
  private follow(win: FrameWindow): void {
    const { options } = this;
    win.addEventListener('scroll', () => options.onScroll(win.scrollY), { passive: true });
    win.addEventListener('pagehide', () => {
      if (!this.started) this.reportStart();
    });
    win.navigation?.addEventListener('navigate', (event) => {
      const url = (event as Event & { destination?: { url?: string } }).destination?.url;
      if (url) this.target = url;
    });
    win.addEventListener('click', (event) => {
      if (event.defaultPrevented || event.button !== 0) return;
      const element = event.target as Element | null;
      const anchor = typeof element?.closest === 'function' ? (element.closest('a[href]') as HTMLAnchorElement | null) : null;
      if (!anchor) return;
      const url = anchor.href;
      if (options.onNavigationRequest({ url, isMainFrame: true }) === 'prevent') {
        event.preventDefault();
      } else if (anchor.target !== '' && anchor.target !== '_self') {
        // A new window opens in the frame itself, as on a device.
        event.preventDefault();
        win.location.assign(url);
      }
    });
    win.open = (url?: string | URL) => {
      if (url === undefined || String(url) === '') return null;
      const absolute = new URL(String(url), win.document.baseURI).href;
      if (options.onNavigationRequest({ url: absolute, isMainFrame: true }) === 'navigate') win.location.assign(absolute);
      return null;
    };
  }
}

function IframeWebViewView({ controller, style }: WebViewViewProps) {
  const frame = controller as IframeWebViewController;
  const background = controller.options.backgroundColor;
  return (
    <View style={[{ flex: 1, backgroundColor: background }, style]}>
      {createElement('iframe', {
        ref: frame.attach,
        // Without scripts the frame's document stays reachable, so that its links can be refused.
        sandbox: frame.scriptsOn ? undefined : 'allow-same-origin',
        style: { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: background },
      })}
    </View>
  );
}

export class IframeWebView implements WebViewFacility {
  readonly View = IframeWebViewView;

  createController(options: WebViewOptions): IframeWebViewController {
    return new IframeWebViewController(options);
  }
}
