// The state of one preview screen: the project, and one frame per platform, each an embedded web
// view of the project's app with its load.
import { OfflineException } from '../../api/api_client';
import type { DemoAccount, MobileSummary, Project } from '../../api/models';
import type { PlatformApi } from '../../api/platform_api';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { parseUriLeniently } from '../../lenient_uri';
import {
  phoneStageOf,
  platformAtStart,
  platformPreferenceKey,
  type PhoneStage,
  type PreviewPlatform,
} from '../../mobile_preview';
import type { Platform } from '../../platform/platform';
import { kAllOrientations, kLandscapeOrientations } from '../../platform/screen_orientation';
import type { NavigationRequest, ScriptResult, WebViewController } from '../../platform/web_view';
import { chromeAfterScroll, ChromeScrollState } from '../../preview_chrome';
import {
  classifyPreviewSniff,
  httpErrorIsMainFrame,
  PreviewLoadState,
  PreviewPageFinished,
  PreviewPageStarted,
  PreviewTick,
  reducePreviewLoad,
  type PreviewLoadEvent,
} from '../../preview_loader';
import {
  kDragReporterScript,
  kScrollChannel,
  kSignInChannel,
  kSignInWatcherScript,
  kSniffScript,
} from '../../preview_page_scripts';
import { canFillSignIn, fillScript, firstPreviewAccount, signInHost } from '../../preview_signin';
import type { ChatState } from '../../state/chat_controller';
import { errorText } from '../../widgets/error_helpers';

const kTickMs = 1000;

/** One web view of the preview with its current load; it lives as long as the screen. */
export class _Frame {
  /** Runs while the load is loading. */
  ticker: ReturnType<typeof setInterval> | null = null;
  /** The page reported a password field. */
  sawPasswordField = false;
  /** The test-account sign-in was filled in for this load. */
  signInFilled = false;
  /** The page is reloaded the next time this frame is brought up. */
  stale = false;

  constructor(
    readonly controller: WebViewController,
    /** The address the frame shows. */
    public url: string,
    public load: PreviewLoadState,
  ) {}

  get failed(): boolean {
    return this.load.status === 'failed';
  }

  get loading(): boolean {
    return this.load.status === 'loading';
  }
}

/** The app-wide flag of the floating controls (`previewChromeProvider`), as the screen reaches it. */
export interface PreviewChromeEntries {
  /** Whether the controls are shown now. */
  readonly visible: () => boolean;
  /** Sets the flag; its readers hear only of a change. */
  readonly apply: (visible: boolean) => void;
}

export interface PreviewScreenDeps {
  readonly projectId: string;
  readonly platform: Pick<Platform, 'webView' | 'urlOpener' | 'screenOrientation' | 'preferences'>;
  /** The service contract, as it is when a fetch starts. */
  readonly api: () => Pick<PlatformApi, 'project' | 'mobileSummary'>;
  readonly chrome: PreviewChromeEntries;
  /** The project's conversation as it is now; null while it loads. */
  readonly conversation?: () => ChatState | null;
  /** The project's test accounts as their cell holds them now; null while they load or after a failure. */
  readonly testAccounts?: () => readonly DemoAccount[] | null;
  /** The palette's background colour when the screen is made. */
  readonly background: string;
  readonly now?: () => Date;
}

/** What one fetch of the screen found. */
export interface PreviewFetch {
  readonly project: Project;
  /** Asked for only for a project with a phone target; none when that failed. */
  readonly summary: MobileSummary | null;
}

/** Why the first load found no project: the failure, worded when the screen is drawn. */
export interface PreviewError {
  readonly failure: unknown;
}

/** The body of the screen's error message for a failed first load. */
export function previewErrorText(l10n: AppLocalizations, error: PreviewError): string {
  return error.failure instanceof OfflineException ? l10n.previewOffline : errorText(l10n, error.failure);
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

/** The platforms in the order of the panes: the phone first for a phone-first project. */
export function previewPlatformOrder(project: Project | null): readonly PreviewPlatform[] {
  return project?.primaryIsMobile === true ? ['phone', 'web'] : ['web', 'phone'];
}

const kDecimal = /^\s*[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?\s*$/;

export class _PreviewScreenState {
  /** False once the screen is gone: nothing reported after that changes anything. */
  mounted = true;
  _project: Project | null = null;
  _summaryKnown = false;
  _phoneReady = false;
  _phoneStarter = false;
  /** The platform on show. */
  _platform: PreviewPlatform = 'web';
  readonly _frames = new Map<PreviewPlatform, _Frame>();
  /** Why the project could not be fetched; while set, every pane shows it. */
  _error: PreviewError | null = null;
  /** The palette's background colour, as the screen last took it. */
  _background: string;
  /** The live card's guided tour has run once on this screen. */
  _tourSettled = false;
  /** The scroll hiding of the floating controls; not drawn, so its changes redraw nothing. */
  _scroll: ChromeScrollState = ChromeScrollState.start;
  /** The measured height of the floating controls. */
  _chromeHeight = 0;
  /** The person turned the preview to landscape. */
  _landscape = false;
  private readonly projectId: string;
  private readonly platform: PreviewScreenDeps['platform'];
  private readonly api: PreviewScreenDeps['api'];
  private readonly chrome: PreviewChromeEntries;
  private readonly conversation: () => ChatState | null;
  private readonly testAccounts: () => readonly DemoAccount[] | null;
  private readonly now: () => Date;
  private versionCount = 0;
  private readonly listeners = new Set<() => void>();

  constructor(deps: PreviewScreenDeps) {
    this.projectId = deps.projectId;
    this.platform = deps.platform;
    this.api = deps.api;
    this.chrome = deps.chrome;
    this.conversation = deps.conversation ?? (() => null);
    this.testAccounts = deps.testAccounts ?? (() => null);
    this.now = deps.now ?? (() => new Date());
    this._background = deps.background;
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

  /** Whether the floating layers exist: a project, and a frame on show that has not failed. */
  get controlsOn(): boolean {
    const frame = this._frames.get(this._platform);
    return this._project !== null && frame !== undefined && !frame.failed && this._error === null;
  }

  /** The panes' order, and the switcher's: the phone first for a phone-first project. */
  get platformOrder(): readonly PreviewPlatform[] {
    return previewPlatformOrder(this._project);
  }

  /** A build is live in the project's conversation; not while the conversation loads. */
  get _running(): boolean {
    return this.conversation()?.live === true;
  }

  get _stage(): PhoneStage {
    return phoneStageOf({
      hasMobileTarget: this._project?.hasMobileTarget === true,
      summaryKnown: this._summaryKnown,
      previewReady: this._phoneReady,
      starter: this._phoneStarter,
      running: this._running,
    });
  }

  /** The phone tab's waiting dot: the summary says the phone build is missing or a starter, and no build runs. */
  get phoneWaiting(): boolean {
    return this._summaryKnown && !(this._phoneReady && !this._phoneStarter) && !this._running;
  }

  get _rememberKey(): string {
    return platformPreferenceKey(this.projectId);
  }

  /**
   * The phone tab is on show with a message, the live card or the wait for its summary in place of
   * a phone build.
   */
  get phoneMessageOnShow(): boolean {
    if (this._project === null || this._error !== null || this._platform !== 'phone') return false;
    return this._stage !== 'ready';
  }

  /** The switcher stands over a page with its controls, and over the phone tab's messages, for a way back. */
  get switcherOn(): boolean {
    return this._project?.hasMobileTarget === true && (this.controlsOn || this.phoneMessageOnShow);
  }

  /** Milliseconds since `since`, by the screen's clock. */
  _elapsedMs(since: Date): number {
    return this.now().getTime() - since.getTime();
  }

  /** The colour new frames are made on. */
  _takeBackground(colour: string): void {
    this._background = colour;
  }

  // The project.

  /** The first load, and the load again after a failed one. */
  async _init(): Promise<void> {
    let fetched: PreviewFetch;
    try {
      fetched = await this._fetch();
    } catch (failure) {
      if (!this.mounted) return;
      this._error = { failure };
      this.changed();
      return;
    }
    let stored: string | null = null;
    try {
      stored = await this.platform.preferences.getString(this._rememberKey);
    } catch {
      // An unreadable choice is no choice.
    }
    if (!this.mounted) return;
    this._error = null;
    this._apply(fetched);
    const { project, summary } = fetched;
    this._platform = platformAtStart({
      stored,
      hasMobileTarget: project.hasMobileTarget,
      primaryIsMobile: project.primaryIsMobile,
      previewReady: summary?.previewReady ?? false,
      starter: summary?.starter ?? false,
    });
    this._ensureFrame(this._platform);
    this.changed();
  }

  async _fetch(): Promise<PreviewFetch> {
    const api = this.api();
    const project = await api.project(this.projectId);
    if (!project.hasMobileTarget) return { project, summary: null };
    let summary: MobileSummary | null = null;
    try {
      summary = await api.mobileSummary(this.projectId);
    } catch {
      // Without a summary the phone build's stage is not known.
    }
    return { project, summary };
  }

  _apply({ project, summary }: PreviewFetch): void {
    this._project = project;
    this._summaryKnown = summary !== null;
    this._phoneReady = summary?.previewReady ?? false;
    this._phoneStarter = summary?.starter ?? false;
  }

  /** Fetches again and reloads the page on show; a failure changes nothing. */
  async _refreshProject(): Promise<void> {
    let fetched: PreviewFetch;
    try {
      fetched = await this._fetch();
    } catch {
      return;
    }
    if (!this.mounted) return;
    this._apply(fetched);
    this._error = null;
    for (const [platform, frame] of this._frames) if (platform !== this._platform) frame.stale = true;
    this._ensureFrame(this._platform, { reload: true });
    this.changed();
  }

  /**
   * The address a platform's frame shows; null while it has none. The phone build is asked for
   * only once it is ready.
   */
  _srcFor(platform: PreviewPlatform): string | null {
    const project = this._project;
    if (project === null) return null;
    if (platform === 'phone') return this._stage === 'ready' ? project.mobilePreviewUrl : null;
    if (project.devUrl != null && project.devUrl.trim() !== '') return project.devUrl;
    return project.published && project.liveUrl.trim() !== '' ? project.liveUrl : null;
  }

  // The frames and their loads.

  /** Makes the platform's frame, or brings it to its address; with `reload`, loads its page again. */
  _ensureFrame(platform: PreviewPlatform, { reload = false }: { readonly reload?: boolean } = {}): void {
    const url = this._srcFor(platform);
    if (url === null) return;
    const frame = this._frames.get(platform);
    if (!frame) {
      const made = new _Frame(this._makeController(platform, url), url, PreviewLoadState.begin(this.now()));
      this._frames.set(platform, made);
      this._syncTicker(platform, made);
      return;
    }
    if (frame.url === url) {
      if (!reload && !frame.stale) return;
      frame.stale = false;
      this._beginLoad(platform, frame);
      frame.controller.reload();
      return;
    }
    frame.url = url;
    frame.stale = false;
    this._beginLoad(platform, frame);
    frame.controller.loadUrl(url);
  }

  _beginLoad(platform: PreviewPlatform, frame: _Frame): void {
    frame.load = PreviewLoadState.begin(this.now());
    frame.sawPasswordField = false;
    frame.signInFilled = false;
    this._syncTicker(platform, frame);
  }

  /** One ticker while the frame loads, none otherwise. */
  _syncTicker(platform: PreviewPlatform, frame: _Frame): void {
    if (!frame.loading) {
      if (frame.ticker !== null) clearInterval(frame.ticker);
      frame.ticker = null;
      return;
    }
    if (frame.ticker === null) frame.ticker = setInterval(() => this._dispatch(platform, PreviewTick), kTickMs);
  }

  /** Runs one event of the platform's frame through the loader and carries out its effect. */
  _dispatch(platform: PreviewPlatform, event: PreviewLoadEvent): void {
    const frame = this._frames.get(platform);
    if (!this.mounted || !frame) return;
    const before = frame.load.status;
    const [action, next] = reducePreviewLoad(frame.load, event, this.now());
    frame.load = next;
    this._syncTicker(platform, frame);
    this.changed();
    if (next.status === 'failed' && before !== 'failed') this._showChrome();
    if (action === 'reload') frame.controller.reload();
    else if (action === 'sniff') this._sniff(platform, frame);
  }

  /** Looks at the page; the answer counts for whatever load the frame is in when it comes. */
  _sniff(platform: PreviewPlatform, frame: _Frame): void {
    let result: Promise<ScriptResult>;
    try {
      result = frame.controller.runJavaScriptReturningResult(kSniffScript);
    } catch {
      result = Promise.resolve('');
    }
    void result
      .catch((): ScriptResult => '')
      .then((value) => {
        if (this.mounted) this._dispatch(platform, { kind: 'sniffed', document: classifyPreviewSniff(value) });
      });
  }

  /** The person's reload of the frame on show. */
  _reload(): void {
    const frame = this._frames.get(this._platform);
    if (!frame) return;
    this._showChrome();
    this._scroll = this._scroll.reset();
    this._beginLoad(this._platform, frame);
    this.changed();
    frame.controller.reload();
  }

  /** The try-again of a failed first load. */
  _retry(): void {
    this._error = null;
    this.changed();
    void this._init();
  }

  /** Shows another platform; its choice is stored for the next opening, without waiting. */
  _selectPlatform(platform: PreviewPlatform): void {
    if (platform === this._platform || !this.mounted) return;
    this._showChrome();
    this._scroll = this._scroll.reset();
    this._platform = platform;
    this._ensureFrame(platform);
    this.changed();
    this.platform.preferences.setString(this._rememberKey, platform).catch(() => {});
  }

  /** The live card's tour has settled: it does not play again on this screen. */
  _tourDone(): void {
    if (!this.mounted || this._tourSettled) return;
    this._tourSettled = true;
    this.changed();
  }

  /** Shows the controls; shown while hidden, they first settle, so that a stray report does not hide them again. */
  _showChrome(): void {
    if (!this.chrome.visible()) this._scroll = this._scroll.settled(this.now());
    this.chrome.apply(true);
  }

  /** The floating controls were laid out at `height`; a change of half a pixel or more counts and settles. */
  _measureChrome(height: number): void {
    if (!this.mounted || Math.abs(height - this._chromeHeight) < 0.5) return;
    this._chromeHeight = height;
    this._scroll = this._scroll.settled(this.now());
    this.changed();
  }

  /** Turns the preview to landscape, or back to every orientation. */
  _toggleLandscape(): void {
    if (!this.mounted) return;
    this._landscape = !this._landscape;
    this.changed();
    void this.platform.screenOrientation.setAllowed(this._landscape ? kLandscapeOrientations : kAllOrientations).catch(() => {});
  }

  /** Opens the published app in another app, its phone build on the phone tab. */
  async _openInBrowser(): Promise<void> {
    const project = this._project;
    if (project === null || !project.published) return;
    const address = project.publicAddress.replace(/\/+$/, '');
    await this.platform.urlOpener.open(this._platform === 'phone' ? `${address}/_mobile/index.html` : address);
  }

  /**
   * Signs the page of a platform's frame in with a test account, once per load: once the page has
   * shown a password field and the accounts are known, on a development host over HTTPS only.
   */
  _offerSignIn(platform: PreviewPlatform): void {
    const frame = this._frames.get(platform);
    if (!frame || !frame.sawPasswordField || frame.signInFilled) return;
    if (!canFillSignIn(frame.url)) return;
    const account = firstPreviewAccount(this.testAccounts());
    if (account === null) return;
    frame.signInFilled = true;
    frame.controller.runJavaScript(fillScript(account.email, account.password, signInHost(frame.url)));
  }

  /** The test accounts changed: every frame may sign in. */
  _testAccountsChanged(): void {
    if (!this.mounted) return;
    for (const platform of [...this._frames.keys()]) this._offerSignIn(platform);
  }

  // The web views.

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

  /**
   * Hands one scroll offset of a frame to the scroll hiding, when that frame is on show. The flag
   * is the truth: a show from elsewhere is taken in first.
   */
  _applyScroll(platform: PreviewPlatform, offset: number): void {
    if (!this.mounted || platform !== this._platform) return;
    this._scroll = chromeAfterScroll(this._scroll.withVisible(this.chrome.visible()), this.now(), offset);
    this.chrome.apply(this._scroll.visible);
  }

  /** The screen is gone: tickers stop, every orientation is allowed again. */
  dispose(): void {
    if (!this.mounted) return;
    this.mounted = false;
    for (const frame of this._frames.values()) {
      if (frame.ticker !== null) clearInterval(frame.ticker);
      frame.ticker = null;
    }
    void this.platform.screenOrientation.setAllowed(kAllOrientations).catch(() => {});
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
    if (this.mounted) this._dispatch(platform, PreviewPageStarted);
  }

  private pageFinished(platform: PreviewPlatform): void {
    if (!this.mounted) return;
    if (platform === this._platform) this._scroll = this._scroll.reset();
    this._frames.get(platform)?.controller.runJavaScript(kDragReporterScript);
    this._frames.get(platform)?.controller.runJavaScript(kSignInWatcherScript);
    this._dispatch(platform, PreviewPageFinished);
  }

  private httpError(platform: PreviewPlatform, url: string, statusCode: number): void {
    const frame = this._frames.get(platform);
    if (!this.mounted || !frame) return;
    this._dispatch(platform, { kind: 'httpError', isMainFrame: httpErrorIsMainFrame(url, frame.url), statusCode });
  }

  private resourceError(platform: PreviewPlatform, isMainFrame: boolean | undefined): void {
    if (!this.mounted) return;
    this._dispatch(platform, isMainFrame === undefined ? { kind: 'transportError' } : { kind: 'transportError', isMainFrame });
  }

  private scrollMessage(platform: PreviewPlatform, message: string): void {
    if (kDecimal.test(message)) this._applyScroll(platform, Number(message));
  }

  private signInMessage(platform: PreviewPlatform): void {
    const frame = this._frames.get(platform);
    if (!frame || !this.mounted) return;
    frame.sawPasswordField = true;
    this._offerSignIn(platform);
  }
}
