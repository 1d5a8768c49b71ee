// The state of one preview screen: its frames, each an embedded web view of the project's app.
import { parseUriLeniently } from '../../lenient_uri';
import type { PreviewPlatform } from '../../mobile_preview';
import type { Platform } from '../../platform/platform';
import type { NavigationRequest, WebViewController } from '../../platform/web_view';
import {
  httpErrorIsMainFrame,
  PreviewPageFinished,
  PreviewPageStarted,
  type PreviewLoadEvent,
} from '../../preview_loader';
import { kDragReporterScript, kScrollChannel, kSignInChannel, kSignInWatcherScript } from '../../preview_page_scripts';

/** One web view of the preview. */
export interface _Frame {
  readonly controller: WebViewController;
  /** The address the frame shows. */
  url: string;
  /** The page reported a password field. */
  sawPasswordField: boolean;
}

/** What the loader, the scroll hiding and the sign-in helper do for the frames. */
export interface PreviewFrameEntries {
  /** One event of a frame's load. */
  readonly dispatch: (platform: PreviewPlatform, event: PreviewLoadEvent) => void;
  /** A new page begins at the top. */
  readonly resetScroll: () => void;
  /** One vertical scroll offset of the frame on show. */
  readonly scrollTo: (offset: number) => void;
  readonly offerSignIn: (platform: PreviewPlatform) => void;
}

/** `openOutside`: hand the address to another app and keep the frame where it is. */
export type PreviewNavigation = 'navigate' | 'prevent' | 'openOutside';

/**
 * Where a navigation of a frame made for `madeWith` goes: a subframe's loads where it is; an
 * address without a host, or of the same host (ports aside), loads in the frame; one of another
 * host opens outside; one that cannot be read goes nowhere.
 */
export function previewNavigation(requested: string, madeWith: string, isMainFrame: boolean): PreviewNavigation {
  if (!isMainFrame) return 'navigate';
  const target = parseUriLeniently(requested);
  const own = parseUriLeniently(madeWith);
  if (target === null || own === null) return 'prevent';
  if (target.authority === null || target.host === '') return 'navigate';
  return target.host === own.host ? 'navigate' : 'openOutside';
}

const kDecimal = /^\s*[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?\s*$/;

export class _PreviewScreenState {
  /** False once the screen is gone: nothing reported after that changes anything. */
  mounted = true;
  /** The platform on show. */
  _platform: PreviewPlatform = 'web';
  /** The palette's background colour, as the screen last took it. */
  _background: string;
  readonly _frames = new Map<PreviewPlatform, _Frame>();
  private versionCount = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly platform: Pick<Platform, 'webView' | 'urlOpener'>,
    private readonly entries: PreviewFrameEntries,
    background: string,
  ) {
    this._background = background;
  }

  /** Changes at every change the view shows. */
  get version(): number {
    return this.versionCount;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The colour new frames are made on. */
  _takeBackground(colour: string): void {
    this._background = colour;
  }

  /** Shows `address` in the frame of `platform`: made at the first address, pointed at each new one. */
  _showAddress(platform: PreviewPlatform, address: string): void {
    const frame = this._frames.get(platform);
    if (frame) {
      if (frame.url === address) return;
      frame.url = address;
      frame.controller.loadUrl(address);
      return;
    }
    this._frames.set(platform, { controller: this._makeController(platform, address), url: address, sawPasswordField: false });
    this.changed();
  }

  /** A web view for the frame of `platform`, already loading `address`. */
  _makeController(platform: PreviewPlatform, address: string): WebViewController {
    const controller = this.platform.webView.createController({
      backgroundColor: this._background,
      onScroll: (offset) => this._applyScroll(platform, offset),
      channels: [
        { name: kScrollChannel, onMessage: (message) => this.scrollMessage(platform, message) },
        { name: kSignInChannel, onMessage: () => this.signInMessage(platform) },
      ],
      onNavigationRequest: (request) => this.navigationRequest(request, address),
      onPageStarted: () => this.pageStarted(platform),
      onPageFinished: () => this.pageFinished(platform),
      onHttpError: ({ url, statusCode }) => this.httpError(platform, url, statusCode),
      onResourceError: ({ isMainFrame }) => this.resourceError(platform, isMainFrame),
    });
    controller.loadUrl(address);
    return controller;
  }

  /** Hands one scroll offset of a frame to the scroll hiding, when that frame is on show. */
  _applyScroll(platform: PreviewPlatform, offset: number): void {
    if (!this.mounted || platform !== this._platform) return;
    this.entries.scrollTo(offset);
  }

  dispose(): void {
    this.mounted = false;
  }

  private changed(): void {
    this.versionCount += 1;
    for (const listener of [...this.listeners]) listener();
  }

  private navigationRequest(request: NavigationRequest, madeWith: string): 'navigate' | 'prevent' {
    const where = previewNavigation(request.url, madeWith, request.isMainFrame);
    if (where === 'openOutside') void this.platform.urlOpener.open(request.url);
    return where === 'navigate' ? 'navigate' : 'prevent';
  }

  private pageStarted(platform: PreviewPlatform): void {
    if (this.mounted) this.entries.dispatch(platform, PreviewPageStarted);
  }

  private pageFinished(platform: PreviewPlatform): void {
    if (!this.mounted) return;
    if (platform === this._platform) this.entries.resetScroll();
    this._frames.get(platform)?.controller.runJavaScript(kDragReporterScript);
    this._frames.get(platform)?.controller.runJavaScript(kSignInWatcherScript);
    this.entries.dispatch(platform, PreviewPageFinished);
  }

  private httpError(platform: PreviewPlatform, url: string, statusCode: number): void {
    const frame = this._frames.get(platform);
    if (!this.mounted || !frame) return;
    this.entries.dispatch(platform, { kind: 'httpError', isMainFrame: httpErrorIsMainFrame(url, frame.url), statusCode });
  }

  private resourceError(platform: PreviewPlatform, isMainFrame: boolean | undefined): void {
    if (!this.mounted) return;
    this.entries.dispatch(platform, isMainFrame === undefined ? { kind: 'transportError' } : { kind: 'transportError', isMainFrame });
  }

  private scrollMessage(platform: PreviewPlatform, message: string): void {
    if (kDecimal.test(message)) this._applyScroll(platform, Number(message));
  }

  private signInMessage(platform: PreviewPlatform): void {
    const frame = this._frames.get(platform);
    if (!frame || !this.mounted) return;
    frame.sawPasswordField = true;
    this.entries.offerSignIn(platform);
  }
}
