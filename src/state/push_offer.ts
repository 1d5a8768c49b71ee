// The notification offer in the chat: the local budget of asks, the moments of a build at which
// the offer may show, the rule that says whether it shows now, and the chat screen's answer to it.
import type { SessionSummary } from '../api/models';
import { isBuild } from '../api/models/conversation';
import type { PlatformApi } from '../api/platform_api';
import * as read from '../api/readers';
import { liveSessionIn } from '../conversation';
import type { Preferences } from '../platform/preferences';
import { PhoneEvent, type PhoneAnalytics } from './analytics';
import { PushPermission, type PushService } from './push';

export const kPushAskDeclinesKey = 'push_ask_declines';
export const kPushAskLastAtKey = 'push_ask_last_at';

/** The user flag that tells the service push permission was asked for. */
export const kPushAskedFlag = 'push-asked-app';

const kCooldownMs = 48 * 60 * 60 * 1000;
const kDeclinesForGood = 3;
const kTurnStartedMs = 25_000;
const kEarlyBuilds = 3;

/** The budget as stored on this phone. */
export interface PushAskBudgetRead {
  readonly declines: number;
  /** Null when never declined, or when the stored time cannot be read. */
  readonly lastDeclinedAt: Date | null;
}

/** The stored count of declines and the time of the last one. */
export const PushAskBudget = Object.freeze({
  async read(preferences: Preferences): Promise<PushAskBudgetRead> {
    const declines = (await preferences.getInt(kPushAskDeclinesKey)) ?? 0;
    const lastDeclinedAt = read.date(await preferences.getString(kPushAskLastAtKey));
    return { declines, lastDeclinedAt };
  },

  /** One more decline at `at`, stored as a UTC time. */
  async recordDecline(preferences: Preferences, at: Date): Promise<void> {
    const declines = (await preferences.getInt(kPushAskDeclinesKey)) ?? 0;
    await preferences.setInt(kPushAskDeclinesKey, declines + 1);
    await preferences.setString(kPushAskLastAtKey, at.toISOString());
  },
});

/** Three declines bar the offer for good; fewer rest it for 48 hours after the last (one in the future too). */
export function cardOnCooldown(declines: number, lastDeclinedAt: Date | null, now: Date): boolean {
  if (declines >= kDeclinesForGood) return true;
  if (lastDeclinedAt === null) return false;
  return now.getTime() - lastDeclinedAt.getTime() < kCooldownMs;
}

/** Null when not known: the permission could not be read. */
export function cardBarred(
  declines: number,
  lastDeclinedAt: Date | null,
  now: Date,
  permission: PushPermission,
): boolean | null {
  switch (permission) {
    case PushPermission.notDetermined:
      return cardOnCooldown(declines, lastDeclinedAt, now);
    case PushPermission.denied:
    case PushPermission.granted:
      return true;
    case PushPermission.unknown:
      return null;
  }
}

/** The moments of a build at which the offer may appear. */
export enum AskMoment {
  /** A turn is live and was queued less than 25 seconds ago. */
  turnStarted = 'turnStarted',
  /** No turn is live and the last session was a build that succeeded. */
  buildDone = 'buildDone',
  /** A turn is live and was queued 25 seconds ago or more. */
  inBuild = 'inBuild',
}

export function notifyMomentFor(elapsedMs: number, lastBuildSucceeded: boolean, turnLive: boolean): AskMoment | null {
  if (turnLive) return elapsedMs < kTurnStartedMs ? AskMoment.turnStarted : AskMoment.inBuild;
  return lastBuildSucceeded ? AskMoment.buildDone : null;
}

/** Fewer than three builds besides the live session (all builds count without one). */
export function isEarlyBuildIn(sessions: readonly Pick<SessionSummary, 'id' | 'mode'>[], liveSessionId: string | null): boolean {
  return sessions.filter((s) => isBuild(s) && s.id !== liveSessionId).length < kEarlyBuilds;
}

export interface NotifyOfferInputs {
  /** Null until read. */
  readonly barred: boolean | null;
  readonly earlyBuild: boolean;
  readonly elapsedMs: number;
  /** Null until read, and when the permission could not be read. */
  readonly granted: boolean | null;
  readonly isRepair: boolean;
  readonly moment: AskMoment;
  readonly hasOpenAsks: boolean;
  readonly turnLive: boolean;
}

/** Whether the offer is on offer now. */
export function notifyOfferOnOffer(inputs: NotifyOfferInputs): boolean {
  const { barred, granted } = inputs;
  if (granted === null || barred === null) return false;
  if (granted || barred || inputs.hasOpenAsks || inputs.isRepair) return false;
  switch (inputs.moment) {
    case AskMoment.turnStarted:
      return inputs.turnLive && inputs.earlyBuild;
    case AskMoment.buildDone:
      return inputs.earlyBuild;
    case AskMoment.inBuild:
      return inputs.turnLive && inputs.earlyBuild && inputs.elapsedMs >= kTurnStartedMs;
  }
}

/** What the rule reads of the conversation state. */
export interface OfferChat {
  /** A session is followed and its stream is not closed. */
  readonly live: boolean;
  /** Oldest first. */
  readonly sessions: readonly SessionSummary[];
  /** Open questions or open secret requests. */
  readonly needsYou: boolean;
}

/** The rule's inputs that come from the conversation at `now`. */
export function offerInputsOf(chat: OfferChat, now: Date): Omit<NotifyOfferInputs, 'barred' | 'granted'> {
  const turnLive = chat.live;
  const running = liveSessionIn(chat.sessions);
  const queuedAt = running?.queuedAt ?? null;
  const elapsedMs = queuedAt === null ? 0 : now.getTime() - queuedAt.getTime();
  const last = chat.sessions.at(-1);
  const lastBuildSucceeded = !turnLive && last !== undefined && isBuild(last) && last.status === 'succeeded';
  return {
    turnLive,
    elapsedMs,
    moment: notifyMomentFor(elapsedMs, lastBuildSucceeded, turnLive) ?? AskMoment.buildDone,
    earlyBuild: isEarlyBuildIn(chat.sessions, running?.id ?? null) && (turnLive || lastBuildSucceeded),
    isRepair: running?.turnKind === 'REPAIR',
    hasOpenAsks: chat.needsYou,
  };
}

/** The offer's state within one chat screen. */
export interface PushOfferState {
  readonly busy: boolean;
  /** Null until read, and when the permission could not be read. */
  readonly granted: boolean | null;
  /** Null until read. */
  readonly barred: boolean | null;
}

export const kInitialPushOfferState: PushOfferState = Object.freeze({ busy: false, granted: null, barred: null });

/** The permission and the budget as the chat screen reads them when it opens. */
export async function readPushOffer(
  push: Pick<PushService, 'permission'>,
  preferences: Preferences,
  now: Date,
): Promise<Pick<PushOfferState, 'granted' | 'barred'>> {
  const permission = await push.permission();
  const granted = permission === PushPermission.unknown ? null : permission === PushPermission.granted;
  let barred: boolean | null = null;
  try {
    const budget = await PushAskBudget.read(preferences);
    barred = cardBarred(budget.declines, budget.lastDeclinedAt, now, permission);
  } catch {
    // An unreadable budget keeps the offer hidden.
  }
  return { granted, barred };
}

export interface PushOfferAnswerDeps {
  readonly preferences: Preferences;
  readonly push: Pick<PushService, 'requestPermission'>;
  readonly api: Pick<PlatformApi, 'setFlag'>;
  readonly analytics: Pick<PhoneAnalytics, 'track'>;
  readonly now: () => Date;
}

/**
 * The chat screen's answer to the offer (true for yes). `update` receives the changes of the
 * offer's state; whatever happens, the offer ends not busy and barred, and a failure then goes on
 * to the caller.
 */
export async function answerPushOffer(
  deps: PushOfferAnswerDeps,
  yes: boolean,
  update: (change: Partial<PushOfferState>) => void,
): Promise<void> {
  update({ busy: true });
  try {
    if (!yes) {
      await PushAskBudget.recordDecline(deps.preferences, deps.now());
      return;
    }
    const granted = await deps.push.requestPermission();
    deps.api.setFlag(kPushAskedFlag).catch(() => {});
    if (granted) await deps.analytics.track(PhoneEvent.notificationOptIn, { surface: 'chat_card' });
    update({ granted });
  } finally {
    update({ busy: false, barred: true });
  }
}
