// The state of one mounted chat screen: what it keeps between builds, what it does when it opens,
// at every new conversation snapshot, when the app leaves and returns, and when it closes.
import { ApiException } from '../../api/api_client';
import type { TranscriptAttachment } from '../../api/models/conversation';
import type { TurnMode } from '../../api/platform_api';
import { samePendingAttachment, type PendingAttachment } from '../../attachments';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Platform } from '../../platform/platform';
import type { TemporaryFile } from '../../platform/temporary_files';
import { askIdentity, type QuestionAnswer } from '../../state/ask';
import { nextAttention, PlanAttention, SecretAttention, type AttentionRequest } from '../../state/attention';
import { analyticsProvider } from '../../state/analytics';
import { asyncValueOf, type AsyncValue } from '../../state/async_value';
import { chatControllerProvider, type ChatController, type ChatState } from '../../state/chat_controller';
import { prewarmPreview } from '../../state/preview_prewarm';
import { apiProvider, projectProvider } from '../../state/providers';
import { pushProvider } from '../../state/push';
import {
  AskMoment,
  answerPushOffer,
  notifyOfferOnOffer,
  offerInputsOf,
  readPushOffer,
  type PushOfferState,
} from '../../state/push_offer';
import type { AppStore } from '../../state/store';
import { Motion } from '../../theme/motion';
import { showRemoteAttachmentViewer } from '../../widgets/attachment_viewer';
import { QuestionDrafts } from '../../widgets/question_drafts';
import { backendProvider } from '../backend_screen';
import { forgetPasteFile, pickAttachment, watchForPaste } from './attachment_picking';
import { presentPlanSheet, presentQuestionSheet, presentSecretSheet } from './attention_sheets';
import { celebrate, maybeCelebrate } from './celebration';
import {
  askForCredits,
  finishOpenWork,
  refusedForCredits,
  sendComposer,
  setComposerText,
} from './composer_operations';
import { FocusNode, ScrollHandle, TextController } from './controllers';
import { askForSomewhereToKeepThings, putItLive, recordLiveNudgeAnswered, seeYourApp } from './offer_actions';

/** What the workspace hands the screen; it may change while the screen is shown. */
export interface ChatScreenInputs {
  readonly projectId: string;
  readonly firstPrompt: string | null;
  readonly firstAttachmentIds: readonly string[];
  readonly draftText: string | null;
  /** Switches the workspace to the project's preview. */
  readonly onOpenPreview?: () => void;
}

/** Work for after the current frame; the browser's and the phone's animation frames. */
export interface FrameScheduler {
  request(run: () => void): unknown;
  cancel(handle: unknown): void;
}

/** The keyboard as the screen follows it: its height and its top edge in the window, 0 and null while hidden. */
export interface KeyboardEvents {
  follow(listener: (height: number, top: number | null) => void): () => void;
}

/** What the screen is given by its view: the app's store and platform, and the overlay helpers. */
export interface ChatScreenServices {
  readonly store: AppStore;
  readonly platform: Platform;
  readonly showError: (error: unknown) => void;
  /** Completes when the sheet closes. */
  readonly showOutOfCreditSheet: () => Promise<void>;
  readonly frames: FrameScheduler;
  readonly keyboard: KeyboardEvents;
  /** Milliseconds, for the scroll animation and the notification offer's moment. */
  readonly now: () => number;
  readonly debugLog: (line: string) => void;
  /** Shows the full-screen notification step; completes when it closes. */
  readonly presentNotifyStep?: (answer: (yes: boolean) => Promise<void>) => Promise<void>;
}

/** A sheet on screen, as the screen can close it. */
export interface SheetContext {
  close(value: undefined): void;
}

const kAtEndPx = 80;
const kNearTopPx = 200;
const kRepaintMs = 5000;
const kMaxUnseen = 999;
const kJumpMs = 220;
const kMaxKickoffTries = 3;
// Sent in English whatever the app's language.
const kContinuePrompt = 'Continue exactly where you left off.';

/** Whether the first prompt of a new app still has to go out: it has words and the conversation is empty. */
export function shouldAutoSendFirstPrompt(firstPrompt: string | null, state: ChatState): boolean {
  return (
    firstPrompt !== null &&
    firstPrompt.trim() !== '' &&
    state.transcript.length === 0 &&
    state.sessions.length === 0 &&
    state.queued.length === 0
  );
}

/** Whether the subject of an attention sheet, named by its key, is still in the snapshot. */
export function sheetStays(key: string, state: ChatState): boolean {
  if (key.startsWith('secret:')) {
    const name = key.slice('secret:'.length);
    return state.openSecrets.some((request) => request.name === name);
  }
  if (key.startsWith('ask:')) return state.openQuestions.length > 0 && askIdentity(state.openQuestions) === key;
  if (key.startsWith('plan:')) return `plan:${state.planOnOfferId}` === key;
  return true;
}

/** Whether the waiting pane stands in for the empty conversation: the first prompt is still on its way. */
export function showsStartingInsteadOfEmpty(kickoffDone: boolean, firstPrompt: string | null, state: ChatState): boolean {
  return (
    firstPrompt !== null &&
    firstPrompt.trim() !== '' &&
    !kickoffDone &&
    state.transcript.length === 0 &&
    state.sessions.length === 0 &&
    state.queued.length === 0
  );
}

/** The pill's count of entries that came in below while the person read above. */
export function unseenCount(entryCount: number, seenCount: number): number {
  return Math.min(kMaxUnseen, Math.max(0, entryCount - seenCount));
}

/** Whether the notification offer shows as a card now. */
export function notifyOfferShown(granted: boolean | null, barred: boolean | null, state: ChatState, now: Date): boolean {
  return notifyOfferOnOffer({ barred, granted, ...offerInputsOf(state, now) });
}

/** Whether the full-screen notification step opens now, unless it already opened in this screen. */
export function notifyStepDue(granted: boolean | null, barred: boolean | null, state: ChatState, now: Date): boolean {
  const inputs = offerInputsOf(state, now);
  return notifyOfferOnOffer({ barred, granted, ...inputs }) && inputs.moment === AskMoment.turnStarted;
}

const kLoading: AsyncValue<ChatState> = { status: 'loading' };

const stateOf = (value: AsyncValue<ChatState> | null): ChatState | null =>
  value !== null && value.status === 'data' ? value.value : null;

/** One per mounted chat screen; views follow it through `subscribe` and `version`. */
export class _ChatScreenState {
  // The list and its bookkeeping.
  readonly _scroll = new ScrollHandle();
  _atBottom = true;
  _entryCount = 0;
  _seenCount = 0;
  _lastEntryId: string | null = null;
  _jumpedOnce = false;
  _dragging = false;
  _keyboardInset = 0;
  /** The keyboard's top edge in the window while it is shown. */
  keyboardTop: number | null = null;
  _kickoffDone = false;
  _kickoffTries = 0;
  _draftSeeded = false;

  // The composer.
  readonly _composer = new TextController();
  readonly _composerFocus = new FocusNode();
  _mode: TurnMode | null = null;
  _sending = false;
  _attachments: readonly PendingAttachment[] = [];
  _uploading = false;
  _sentAttachments: readonly PendingAttachment[] = [];
  _sentAttachmentsPrompt: string | null = null;
  _carriedAttachmentIds: readonly string[] = [];
  _lastComposerText = '';
  /** The number of the next pasted-text document. */
  _pasteCount = 1;
  /** The folders of pasted texts, by their file's path; deleted when their chip goes and when the screen closes. */
  readonly _pasteFiles = new Map<string, TemporaryFile>();
  /** Counts the times the composer's caret is to go to the end of its text. */
  _caretToEnd = 0;

  // Attention sheets.
  readonly _shownAttention = new Set<string>();
  _planShownId: string | null = null;
  _attentionReady = false;
  _sheetOpen = false;
  _sheetKey: string | null = null;
  _sheetContext: SheetContext | null = null;
  _sheetClosed = false;
  readonly _questionDrafts = new Map<string, QuestionDrafts>();
  readonly _secretValues = new Map<string, TextController>();
  // Let go of, and disposed at the next frame unless taken up again.
  private readonly releasedDrafts = new Map<string, QuestionDrafts>();
  private readonly releasedSecretValues = new Map<string, TextController>();
  /** Counts presentations; the open sheet's, while one is open. */
  private presentations = 0;
  private sheetPresentation: number | null = null;

  // The notification offer.
  _pushGranted: boolean | null = null;
  _pushBarred: boolean | null = null;
  _pushAnswering = false;
  /** The first-build celebration was decided in this screen. */
  _celebrated = false;

  // The offer cards.
  _liveNudgeAnswered = false;
  _notifyStepShown = false;
  _repaintTimer: ReturnType<typeof setInterval> | null = null;
  private pushAnswered = false;

  inputs: ChatScreenInputs;
  readonly services: ChatScreenServices;
  /** The catalogue of the app's language. */
  texts: AppLocalizations;
  /** Animations are off, or the setting is not known yet. */
  reducedMotion = true;
  /** The followed controller and the last value the listener saw of it. */
  controller: ChatController | null = null;
  value: AsyncValue<ChatState> = kLoading;
  private unfollow: (() => void) | null = null;
  private readonly observers: (() => void)[] = [];
  private readonly frames = new Set<unknown>();
  private jump: unknown = null;
  private disposed = false;
  private versionCount = 0;
  private readonly listeners = new Set<() => void>();

  constructor(inputs: ChatScreenInputs, services: ChatScreenServices, texts: AppLocalizations) {
    this.inputs = inputs;
    this.services = services;
    this.texts = texts;
  }

  /** Takes what the view was built with: the workspace's inputs, the language, the motion setting. */
  setEnvironment(inputs: ChatScreenInputs, texts: AppLocalizations, reducedMotion: boolean): void {
    this.inputs = inputs;
    this.texts = texts;
    this.reducedMotion = reducedMotion;
  }

  // Following from views.

  get version(): number {
    return this.versionCount;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The screen is still shown. */
  get shown(): boolean {
    return !this.disposed;
  }

  /** Has the views build again. */
  rebuild(): void {
    if (this.disposed) return;
    this.versionCount += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Runs `work` after the current frame, unless the screen has closed by then. */
  afterFrame(work: () => void): void {
    if (this.disposed) return;
    const handle = this.services.frames.request(() => {
      this.frames.delete(handle);
      if (!this.disposed) work();
    });
    this.frames.add(handle);
  }

  /** The current conversation snapshot; none while it first loads or after that failed. */
  get chat(): ChatState | null {
    return stateOf(this.value);
  }

  // Opening and closing.

  open(): void {
    const { store, platform, keyboard } = this.services;
    void store.get(analyticsProvider).screen('chat');
    this.observers.push(
      platform.appLifecycle.onResume(() => this.resumed()),
      platform.appLifecycle.onPause(() => this.paused()),
      keyboard.follow((height, top) => this.keyboardChanged(height, top)),
    );
    this._scroll.addListener(this._onScrolled);
    this._composer.addListener(this._watchForPaste);
    void this._readPushState();
    platform.preferences.getString(`attn.plan.${this.inputs.projectId}`).then(
      (id) => this.attentionLoaded(id),
      () => this.attentionLoaded(null),
    );
  }

  private attentionLoaded(planShownId: string | null): void {
    if (this.disposed) return;
    this._planShownId = planShownId;
    this._attentionReady = true;
    this.rebuild();
    // A conversation that came in first is looked at now.
    this.afterFrame(() => this._maybePresentAttention());
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const stop of this.observers.splice(0)) stop();
    if (this._repaintTimer !== null) clearInterval(this._repaintTimer);
    this._repaintTimer = null;
    this._composer.removeListener(this._watchForPaste);
    this._composer.dispose();
    // Pasted texts can hold anything, credentials too: once the screen is gone nothing reads them.
    for (const file of [...this._pasteFiles.values()]) forgetPasteFile(this, file);
    this._composerFocus.dispose();
    this._scroll.removeListener(this._onScrolled);
    this._scroll.dispose();
    for (const drafts of [...this._questionDrafts.values(), ...this.releasedDrafts.values()]) drafts.dispose();
    for (const field of [...this._secretValues.values(), ...this.releasedSecretValues.values()]) field.dispose();
    this.unfollow?.();
    this.unfollow = null;
    for (const handle of this.frames) this.services.frames.cancel(handle);
    this.frames.clear();
    this.listeners.clear();
  }

  // The conversation controller.

  /** Follows the project's controller; a new one (after "Try again") replaces the old. */
  follow(controller: ChatController): void {
    if (this.disposed || controller === this.controller) return;
    this.unfollow?.();
    this.controller = controller;
    this.unfollow = controller.subscribe(() => this.changed());
    this.changed();
  }

  private changed(): void {
    const controller = this.controller;
    if (controller === null || this.disposed) return;
    const next = controller.value;
    if (next === this.value) return;
    const previous = this.value;
    this.value = next;
    this.onValue(previous, next);
    this.rebuild();
  }

  /** The one listener on the conversation: counting, pinning, sheets, and a turn's end. */
  private onValue(previous: AsyncValue<ChatState>, next: AsyncValue<ChatState>): void {
    const state = stateOf(next);
    if (state !== null) {
      const entries = state.entries;
      const n = entries.length;
      const last = n > 0 ? entries[n - 1].id : null;
      if (n !== this._entryCount) {
        // Entries that came in above the same last one were paged in: they are not new.
        if (n > this._entryCount && last !== null && last === this._lastEntryId) {
          this._seenCount += n - this._entryCount;
        }
        this._entryCount = n;
        if (this._atBottom) this._seenCount = n;
      }
      this._lastEntryId = last;
      if (this._atBottom && (state.live || n >= 1)) this._jumpToEnd();
      this._maybeGhostClose(state);
      this._gcDrafts(state);
      this.afterFrame(() => this._maybePresentAttention());
    }
    const before = stateOf(previous);
    this._maybeCelebrate(before, state);
    if (before !== null && before.live && state !== null && !state.live) this.turnEnded();
  }

  private turnEnded(): void {
    const { store } = this.services;
    const projectId = this.inputs.projectId;
    if ([...backendProvider.getParams()].includes(projectId)) store.set(backendProvider(projectId));
    const project = store.get(asyncValueOf(projectProvider(projectId)));
    if (project.status === 'data' && (project.value.devUrl !== null || project.value.published)) {
      prewarmPreview(store, projectId);
    }
  }

  /** "Try again" after a failed first load: the controller is built anew and the kickoff rearmed. */
  retry(): void {
    this._kickoffDone = false;
    this.services.store.set(chatControllerProvider(this.inputs.projectId));
  }

  // At every build, after the commit.

  afterBuild(): void {
    if (this.disposed) return;
    this._maybeSeedDraft();
    const state = this.chat;
    if (state !== null && !this._kickoffDone) this.afterFrame(() => this._maybeKickoff(state));
    this._keepRepaintTimer(state);
    if (state !== null && !this._notifyStepShown) {
      if (notifyStepDue(this._pushGranted, this._pushBarred, state, new Date(this.services.now()))) {
        this._notifyStepShown = true;
        this.afterFrame(() => void this._presentNotifyStep());
      }
    }
  }

  // The notification offer.

  /** Reads the permission and the ask budget. */
  async _readPushState(): Promise<void> {
    const { store, platform } = this.services;
    let found: Pick<PushOfferState, 'granted' | 'barred'>;
    try {
      found = await readPushOffer(store.get(pushProvider), platform.preferences, new Date(this.services.now()));
    } catch {
      return;
    }
    // An answer given meanwhile knows better.
    if (this.disposed || this.pushAnswered) return;
    this._pushGranted = found.granted;
    this._pushBarred = found.barred;
    this.rebuild();
  }

  /** The answer to the offer, true for yes; afterwards the offer is barred in this screen. A failure goes on to the caller. */
  _answerPushOffer(accept: boolean): Promise<void> {
    this.pushAnswered = true;
    const { store, platform } = this.services;
    const deps = {
      preferences: platform.preferences,
      push: store.get(pushProvider),
      api: store.get(apiProvider),
      analytics: store.get(analyticsProvider),
      now: () => new Date(this.services.now()),
    };
    return answerPushOffer(deps, accept, (change) => {
      if (this.disposed) return;
      if (change.busy !== undefined) this._pushAnswering = change.busy;
      if (change.granted !== undefined) this._pushGranted = change.granted;
      if (change.barred !== undefined) this._pushBarred = change.barred;
      this.rebuild();
    });
  }

  /** The offer card's answer: its failure has already barred the card, and nothing more is shown. */
  readonly answerFromCard = (accept: boolean): void => {
    this._answerPushOffer(accept).catch(() => {});
  };

  /** Opens the full-screen notification step and waits until it closes. */
  async _presentNotifyStep(): Promise<void> {
    const present = this.services.presentNotifyStep;
    if (this.disposed || present === undefined) return;
    void this.services.store.get(analyticsProvider).screen('notify_step');
    await present((yes) => this._answerPushOffer(yes));
  }

  /** Rebuilds every 5 seconds while a turn is live and the offer may still come, so that its moment moves on. */
  private _keepRepaintTimer(state: ChatState | null): void {
    const wanted = state !== null && state.live && this._pushGranted === false && this._pushBarred === false;
    if (wanted && this._repaintTimer === null) {
      this._repaintTimer = setInterval(() => this.rebuild(), kRepaintMs);
    } else if (!wanted && this._repaintTimer !== null) {
      clearInterval(this._repaintTimer);
      this._repaintTimer = null;
    }
  }

  _maybeKickoff(state: ChatState | null): void {
    if (this._kickoffDone || state === null || this._sending) return;
    const { firstPrompt, firstAttachmentIds } = this.inputs;
    if (!shouldAutoSendFirstPrompt(firstPrompt, state)) {
      this._kickoffDone = true;
      return;
    }
    this._kickoffTries += 1;
    this._kickoffDone = this._kickoffTries >= kMaxKickoffTries;
    this._setComposerText((firstPrompt as string).trim());
    this._carriedAttachmentIds = firstAttachmentIds;
    void this._send().then((sent) => {
      if (sent) this._kickoffDone = true;
    });
  }

  private _maybeSeedDraft(): void {
    if (this._draftSeeded) return;
    const draft = this.inputs.draftText?.trim() ?? '';
    if (draft === '') return;
    this._draftSeeded = true;
    if (this._composer.text === '') this._setComposerText(draft);
  }

  // Scrolling.

  private readonly _onScrolled = (): void => {
    const scroll = this._scroll;
    if (!scroll.hasPosition) return;
    const atEnd = scroll.maxOffset - scroll.offset < kAtEndPx;
    if (atEnd === this._atBottom || (!atEnd && !this._dragging)) return;
    this._atBottom = atEnd;
    if (atEnd) this._seenCount = this._entryCount;
    this.rebuild();
  };

  /** Brings the list to its end after the frame: at once the first time, then over 220 ms. */
  _jumpToEnd(): void {
    this.afterFrame(() => {
      const scroll = this._scroll;
      if (!scroll.hasPosition) return;
      if (!this._jumpedOnce || this.reducedMotion) {
        this.stopJump();
        scroll.jumpTo(scroll.maxOffset);
        this._jumpedOnce = true;
        this.pageBackWhileShort();
        return;
      }
      this.animateToEnd();
    });
  }

  // Neither platform lets an animated scroll take a duration, so the ease-out runs frame by frame.
  private animateToEnd(): void {
    this.stopJump();
    const { frames, now } = this.services;
    const from = this._scroll.offset;
    const started = now();
    const step = () => {
      this.jump = null;
      if (this.disposed || this._dragging) return;
      const t = Math.min(1, (now() - started) / kJumpMs);
      const to = this._scroll.maxOffset;
      this._scroll.jumpTo(from + (to - from) * Motion.out(t));
      if (t < 1) this.jump = frames.request(step);
    };
    this.jump = frames.request(step);
  }

  private stopJump(): void {
    if (this.jump !== null) this.services.frames.cancel(this.jump);
    this.jump = null;
  }

  /** The person's finger is on the list, or has left it. */
  setDragging(dragging: boolean): void {
    this._dragging = dragging;
    if (dragging) this.stopJump();
  }

  /** A move of the list; a drag towards the top leaves the end at once. */
  listScrolled(offset: number, previous: number): void {
    if (this._dragging && offset < previous && this._atBottom) {
      this._atBottom = false;
      this.rebuild();
    }
    if (offset < kNearTopPx) this._loadOlder();
  }

  /** The list's height or its content's changed. */
  listSized(): void {
    if (!this._jumpedOnce) {
      this._jumpToEnd();
      return;
    }
    const scroll = this._scroll;
    this.pageBackWhileShort();
    if (this._atBottom && !this._dragging && scroll.hasPosition && scroll.offset < scroll.maxOffset) {
      scroll.jumpTo(scroll.maxOffset);
    }
  }

  /** A short conversation pages back until it fills the screen or reaches its beginning. */
  private pageBackWhileShort(): void {
    if (this._scroll.hasPosition && this._scroll.maxOffset <= 0) this._loadOlder();
  }

  private _loadOlder(): void {
    const state = this.chat;
    if (state === null || state.olderCursor === null || state.loadingOlder) return;
    void this.controller?.loadOlder();
  }

  /** The pill: back to the newest entry, with everything counted as seen. */
  readonly jumpBack = (): void => {
    this._atBottom = true;
    this._seenCount = this._entryCount;
    this.rebuild();
    this._jumpToEnd();
  };

  get unseen(): number {
    return unseenCount(this._entryCount, this._seenCount);
  }

  // The bubbles' actions; each is one function for the screen's life, so that rows stay memoized.

  readonly cancelQueued = (queueId: string): void => {
    // A failed cancellation leaves the message where it was.
    this.controller?.cancelQueued(queueId).catch(() => {});
  };

  readonly continueBuild = (): void => {
    void this._continueBuild();
  };

  readonly getCredits = (): void => {
    void this.services.showOutOfCreditSheet();
  };

  readonly finishWork = (): void => {
    void this._finishOpenWork();
  };

  /** Opens a stored attachment's viewer, or hands a PDF to an outside app; not waited for. */
  readonly _openRemoteAttachment = (attachment: TranscriptAttachment): void => {
    const context = { shown: () => this.shown, urlOpener: this.services.platform.urlOpener };
    const api = this.services.store.get(apiProvider);
    showRemoteAttachmentViewer(context, api, attachment, this.inputs.projectId).catch(() => {});
  };

  private keyboardChanged(height: number, top: number | null): void {
    if (height > this._keyboardInset && this._atBottom) this._jumpToEnd();
    this._keyboardInset = height;
    this.keyboardTop = top;
    this.rebuild();
  }

  // Attention sheets.

  /** Closes the sheet on screen when its subject left the conversation. */
  _maybeGhostClose(state: ChatState): void {
    if (this._sheetKey === null || this._sheetContext === null || !this._sheetOpen) return;
    if (!sheetStays(this._sheetKey, state)) this._closeSheetOnce(this._sheetContext);
  }

  /** Closes the sheet on screen, at most once; a handle closes its own sheet and no other. */
  _closeSheetOnce(context: SheetContext): void {
    if (this._sheetClosed || !this._sheetOpen) return;
    this._sheetClosed = true;
    context.close(undefined);
  }

  /** Records the handle of the sheet of `presentation` while that sheet is the open one. */
  recordSheet(presentation: number, context: SheetContext): void {
    if (this.sheetPresentation === presentation) this._sheetContext = context;
  }

  /** Closes the sheet of `presentation` if it is still the one on screen. */
  closeSheetOf(presentation: number): void {
    if (this.sheetPresentation === presentation && this._sheetContext !== null) this._closeSheetOnce(this._sheetContext);
  }

  /** Lets go of the drafts of batches neither open nor on screen, and of the values of secrets no longer asked for. */
  _gcDrafts(state: ChatState): void {
    const open = state.openQuestions.length > 0 ? askIdentity(state.openQuestions) : null;
    for (const [identity, drafts] of this._questionDrafts) {
      if (identity === open || (this._sheetOpen && identity === this._sheetKey)) continue;
      this._questionDrafts.delete(identity);
      this.releaseLater(this.releasedDrafts, identity, drafts);
    }
    const asked = new Set(state.openSecrets.map((request) => request.name));
    for (const [name, field] of this._secretValues) {
      if (asked.has(name)) continue;
      this._secretValues.delete(name);
      this.releaseLater(this.releasedSecretValues, name, field);
    }
  }

  // A view still closing may show what was let go of: it is disposed once those views are gone.
  private releaseLater<T extends { dispose(): void }>(released: Map<string, T>, key: string, item: T): void {
    released.set(key, item);
    this.afterFrame(() => {
      if (released.get(key) !== item) return;
      released.delete(key);
      item.dispose();
    });
  }

  /** The drafts of a question batch, created empty on first use. */
  _draftsFor(identity: string): QuestionDrafts {
    let drafts = this._questionDrafts.get(identity) ?? this.releasedDrafts.get(identity);
    this.releasedDrafts.delete(identity);
    if (drafts === undefined) drafts = new QuestionDrafts();
    this._questionDrafts.set(identity, drafts);
    return drafts;
  }

  /** The value being typed for a requested secret, created empty on first use. */
  _secretValueFor(name: string): TextController {
    let field = this._secretValues.get(name) ?? this.releasedSecretValues.get(name);
    this.releasedSecretValues.delete(name);
    if (field === undefined) field = new TextController();
    this._secretValues.set(name, field);
    return field;
  }

  /** What waits for the person, first secrets, then the questions, then the plan. */
  private attentionDue(state: ChatState, composerFocused: boolean, sheetOpen: boolean, shown: ReadonlySet<string>): AttentionRequest | null {
    return nextAttention({
      composerFocused,
      askKey: state.openQuestions.length > 0 ? askIdentity(state.openQuestions) : null,
      secretNames: state.openSecrets.map((request) => request.name),
      planId: state.planOnOfferId,
      sheetOpen,
      shown,
    });
  }

  /** Presents the next attention that waits and was not presented yet. */
  _maybePresentAttention(): void {
    const state = this.chat;
    if (this.disposed || !this._attentionReady || state === null) return;
    const shown = new Set(this._shownAttention);
    if (this._planShownId !== null) shown.add(`plan:${this._planShownId}`);
    const request = this.attentionDue(state, this._composerFocus.hasFocus, this._sheetOpen, shown);
    if (request !== null) void this._present(request).catch(() => {});
  }

  /** Brings the first pending attention forward again, whatever was presented before; else the end of the list. */
  readonly _reopenAttention = (): void => {
    const state = this.chat;
    if (this.disposed || state === null || this._sheetOpen) return;
    const request = this.attentionDue(state, false, false, new Set());
    if (request !== null) void this._present(request).catch(() => {});
    else this._jumpToEnd();
  };

  /** Marks the request presented, then shows its sheet until it closes. */
  async _present(request: AttentionRequest): Promise<void> {
    this._shownAttention.add(request.key);
    if (request instanceof PlanAttention) {
      this._planShownId = request.planId;
      // Not waited for: a failed write may present the plan again in a later run.
      this.services.platform.preferences.setString(`attn.plan.${this.inputs.projectId}`, request.planId).catch(() => {});
    }
    this._sheetOpen = true;
    this._sheetKey = request.key;
    this._sheetClosed = false;
    this.presentations += 1;
    const presentation = this.presentations;
    this.sheetPresentation = presentation;
    try {
      if (request instanceof SecretAttention) await this._presentSecretSheet(request.secretName, presentation);
      else if (request instanceof PlanAttention) await this._presentPlanSheet(presentation);
      else await this._presentQuestionSheet(presentation);
    } finally {
      this._sheetOpen = false;
      this._sheetKey = null;
      this._sheetContext = null;
      this.sheetPresentation = null;
      const state = this.chat;
      if (!this.disposed && state !== null) this._gcDrafts(state);
      this.afterFrame(() => this._maybePresentAttention());
    }
  }

  _presentSecretSheet(name: string, presentation: number): Promise<void> {
    return presentSecretSheet(this, name, presentation);
  }

  _presentQuestionSheet(presentation: number): Promise<void> {
    return presentQuestionSheet(this, presentation);
  }

  _presentPlanSheet(presentation: number): Promise<void> {
    return presentPlanSheet(this, presentation);
  }

  /** Answers the open batch: as planning before the first load, else as building. Failures are shown, not passed on. */
  readonly _answer = async (answers: ReadonlyMap<string, QuestionAnswer>): Promise<void> => {
    const controller = this.controller;
    if (controller === null || (await this._refusedForCredits()) || this.disposed) return;
    const state = this.chat;
    const mode: TurnMode = state === null || state.gateOpen ? 'plan' : 'build';
    try {
      await controller.answerQuestions(answers, mode);
    } catch (error) {
      if (!this.disposed) await this.showFailure(error);
    }
  };

  /** Builds the plan on offer, after the wallet check, with a light tap and the list at its end. */
  readonly _approvePlan = async (): Promise<void> => {
    const controller = this.controller;
    if (controller === null || (await this._refusedForCredits()) || this.disposed) return;
    this.services.platform.haptics.lightImpact().catch(() => {});
    this._jumpToEnd();
    try {
      await controller.approvePlan();
    } catch (error) {
      if (!this.disposed) await this.showFailure(error);
    }
  };

  /** Celebrates the first finished build of a turn followed here, at most once per screen. */
  _maybeCelebrate(previous: ChatState | null, next: ChatState | null): void {
    maybeCelebrate(this, previous, next);
  }

  /** The first-build celebration; ends when its sheet has closed. */
  _celebrate(state: ChatState): Promise<void> {
    return celebrate(this, state);
  }

  /** The person chose plan or build with the pills. */
  chooseMode(mode: TurnMode): void {
    this._mode = mode;
    this.rebuild();
  }

  /** A chip's remove button: the attachment no longer goes out; the service is not told. */
  removeAttachment(attachment: PendingAttachment): void {
    this._attachments = this._attachments.filter((other) => !samePendingAttachment(other, attachment));
    if (attachment.path !== null) forgetPasteFile(this, this._pasteFiles.get(attachment.path));
    this.rebuild();
  }

  /** The attach button: picks a photo or file and uploads it. */
  _pickAttachment(): Promise<void> {
    return pickAttachment(this);
  }

  /** The composer's change listener, for long pastes. */
  readonly _watchForPaste = (): void => watchForPaste(this);

  // The app's lifecycle.

  private paused(): void {
    if (this.controller !== null) this.controller.foreground = false;
  }

  private resumed(): void {
    if (this._pushBarred === null && !this.pushAnswered) void this._readPushState();
    const controller = this.controller;
    if (controller === null) return;
    controller.foreground = true;
    void controller.resume();
  }

  // Sends.

  /** Asks the agent to go on after a turn ran out of room. */
  async _continueBuild(): Promise<void> {
    const controller = this.controller;
    if (this._sending || controller === null) return;
    if (await this._refusedForCredits()) return;
    if (this.disposed || this._sending) return;
    this._sending = true;
    this.rebuild();
    try {
      await controller.send(kContinuePrompt, 'build');
    } catch (error) {
      if (!this.disposed) await this.showFailure(error);
    } finally {
      if (!this.disposed) {
        this._sending = false;
        this.rebuild();
      }
    }
  }

  /** The out-of-credit sheet for a refusal for want of credit, else the failure in a message bar. */
  async showFailure(error: unknown): Promise<void> {
    if (error instanceof ApiException && error.isOutOfCredit) await this.services.showOutOfCreditSheet();
    else this.services.showError(error);
  }

  _send(): Promise<boolean> {
    return sendComposer(this);
  }

  _setComposerText(text: string): void {
    setComposerText(this, text);
  }

  _finishOpenWork(): Promise<void> {
    return finishOpenWork(this);
  }

  get _askForCredits(): boolean {
    return askForCredits(this);
  }

  _refusedForCredits(): Promise<boolean> {
    return refusedForCredits(this);
  }

  /** The composer's mode as a send would take it: plan while the first load is not done. */
  effectiveMode(state: ChatState | null): TurnMode {
    if (state === null || state.gateOpen) return 'plan';
    return this._mode ?? 'plan';
  }

  // The offer cards' actions.

  readonly _seeYourApp = (): void => seeYourApp(this);

  _goToPreview(): void {
    this.inputs.onOpenPreview?.();
  }

  readonly _putItLive = (): Promise<void> => putItLive(this);

  readonly _dismissPutItLive = (): void => this._recordLiveNudgeAnswered();

  _recordLiveNudgeAnswered(): void {
    recordLiveNudgeAnswered(this);
  }

  readonly _askForSomewhereToKeepThings = (): Promise<void> => askForSomewhereToKeepThings(this);
}
