import { useCallback, useSyncExternalStore } from 'react';
import { WebView } from 'react-native-webview';

import {
  kScriptResultTimeoutMs,
  scriptResultOf,
  type ScriptResult,
  type WebViewController,
  type WebViewFacility,
  type WebViewOptions,
  type WebViewViewProps,
} from './web_view';
import { bridgeScript, injectedResultScript, injectedScript, routeBridgeMessage, type BridgeRoutes } from './web_view_bridge';

/** What the adapter uses of the library's web view instance. */
export interface DeviceWebViewHandle {
  injectJavaScript(script: string): void;
  reload(): void;
}

type Source = { readonly uri: string } | { readonly html: string };

// Every navigation reaches the decision: the library opens addresses outside its list by itself.
const kEveryOrigin = ['*'];
// The library's own loading view would cover the page at every reload.
const noLoadingView = () => <></>;

export class DeviceWebViewController implements WebViewController {
  /** The address the web view is pointed at; a new object repoints it. */
  source: Source | null = null;
  readonly channelNames: readonly string[];
  readonly bridge: string;
  readonly routes: BridgeRoutes;
  private handle: DeviceWebViewHandle | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly waiting = new Map<number, { resolve: (value: ScriptResult) => void; timer: ReturnType<typeof setTimeout> }>();
  private nextId = 1;

  constructor(readonly options: WebViewOptions) {
    this.channelNames = options.channels.map((c) => c.name);
    this.bridge = bridgeScript(this.channelNames);
    this.routes = {
      channels: new Map(options.channels.map((c) => [c.name, c.onMessage])),
      onResult: (id, json) => this.settle(id, scriptResultOf(json)),
    };
  }

  /** @internal The mounted web view, or null once it is gone. */
  attach = (handle: DeviceWebViewHandle | null): void => {
    this.handle = handle;
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  loadUrl(url: string): void {
    // The same source would not load again: the page may have moved on from it since.
    if (this.source !== null && 'uri' in this.source && this.source.uri === url && this.handle) {
      this.handle.injectJavaScript(`window.location.assign(${JSON.stringify(url)});true;`);
      return;
    }
    this.source = { uri: url };
    for (const listener of [...this.listeners]) listener();
  }

  loadHtml(html: string): void {
    // No base address: the page is of no origin and reaches nothing by relative links.
    this.source = { html };
    for (const listener of [...this.listeners]) listener();
  }

  reload(): void {
    this.handle?.reload();
  }

  get scriptsOn(): boolean {
    return this.options.javaScriptEnabled !== false;
  }

  runJavaScript(script: string): void {
    if (this.scriptsOn) this.handle?.injectJavaScript(injectedScript(this.channelNames, script));
  }

  runJavaScriptReturningResult(script: string): Promise<ScriptResult> {
    const handle = this.handle;
    if (!handle || !this.scriptsOn) return Promise.resolve('');
    const id = this.nextId++;
    return new Promise<ScriptResult>((resolve) => {
      const timer = setTimeout(() => this.settle(id, ''), kScriptResultTimeoutMs);
      this.waiting.set(id, { resolve, timer });
      handle.injectJavaScript(injectedResultScript(this.channelNames, script, id));
    });
  }

  /** Asks the decision about a navigation of the page; subframes load where they are. */
  decide(url: string, isTopFrame: boolean | undefined): boolean {
    return this.options.onNavigationRequest({ url, isMainFrame: isTopFrame !== false }) === 'navigate';
  }

  /** A new window the page asks for opens in the frame itself when the decision lets it. */
  openWindow(url: string): void {
    if (this.decide(url, true)) this.handle?.injectJavaScript(`window.location.assign(${JSON.stringify(url)});true;`);
  }

  private settle(id: number, value: ScriptResult): void {
    const entry = this.waiting.get(id);
    if (!entry) return;
    this.waiting.delete(id);
    clearTimeout(entry.timer);
    entry.resolve(value);
  }
}

function DeviceWebViewView({ controller, style }: WebViewViewProps) {
  const device = controller as DeviceWebViewController;
  const source = useSyncExternalStore(device.subscribe, () => device.source);
  const { options, bridge } = device;
  const attach = useCallback((view: DeviceWebViewHandle | null) => device.attach(view), [device]);
  return (
    <WebView
      ref={attach}
      source={source ?? undefined}
      style={[{ backgroundColor: options.backgroundColor }, style]}
      containerStyle={{ backgroundColor: options.backgroundColor }}
      javaScriptEnabled={device.scriptsOn}
      originWhitelist={kEveryOrigin}
      injectedJavaScriptBeforeContentLoaded={device.scriptsOn ? bridge : undefined}
      onShouldStartLoadWithRequest={(request) => device.decide(request.url, request.isTopFrame)}
      onOpenWindow={(event) => device.openWindow(event.nativeEvent.targetUrl)}
      onLoadStart={() => options.onPageStarted()}
      onLoad={() => options.onPageFinished()}
      onHttpError={(event) => options.onHttpError({ url: event.nativeEvent.url, statusCode: event.nativeEvent.statusCode })}
      onError={(event) => {
        // The library reports only the frame's own page here, and would cover it with its error view.
        event.preventDefault();
        options.onResourceError({ isMainFrame: true });
      }}
      onScroll={(event) => options.onScroll(event.nativeEvent.contentOffset.y)}
      onMessage={(event) => routeBridgeMessage(event.nativeEvent.data, device.routes)}
      renderLoading={noLoadingView}
    />
  );
}

export class DeviceWebView implements WebViewFacility {
  readonly View = DeviceWebViewView;

  createController(options: WebViewOptions): DeviceWebViewController {
    return new DeviceWebViewController(options);
  }
}
