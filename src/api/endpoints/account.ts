// Endpoints of the account level: credits, quota, credit history, the first-purchase offer, the
// needs-you list, user flags, push preferences and devices, feedback.
import type { ApiClient } from '../api_client';
import {
  autoOfferFromReply,
  creditLedgerEntryFromJson,
  creditsBalanceFromReply,
  needsYouItemFromJson,
  notificationPrefsFromJson,
  quotaUsageFromJson,
  type AutoOffer,
  type CreditLedgerEntry,
  type CreditsBalance,
  type NeedsYouItem,
  type NotificationPrefs,
  type QuotaUsage,
} from '../models';
import * as read from '../readers';
import { path } from './path';

/** The preferences to change; the others are left out of the request. */
export interface NotificationPrefsChange {
  readonly builds?: boolean;
  readonly firstLook?: boolean;
  readonly ideas?: boolean;
}

/** Where feedback was written: the project hub or the App Store guidance. */
export type FeedbackPage = 'phone:tools' | 'phone:app-store';

export class AccountEndpoints {
  constructor(readonly client: ApiClient) {}

  async credits(workspaceId: string): Promise<CreditsBalance> {
    return creditsBalanceFromReply(await this.client.get(path`/workspaces/${workspaceId}/credits`));
  }

  /** Null when the reply is not an object. */
  async quota(workspaceId: string): Promise<QuotaUsage | null> {
    const reply = await this.client.get(path`/workspaces/${workspaceId}/quota`);
    return read.isObject(reply) ? quotaUsageFromJson(reply) : null;
  }

  async creditHistory(workspaceId: string): Promise<readonly CreditLedgerEntry[]> {
    const reply = await this.client.get(path`/workspaces/${workspaceId}/credits/history`, { limit: '50' });
    return read.listReply(reply, creditLedgerEntryFromJson);
  }

  /** The automatic first-purchase discount on a plan, or null when there is none. */
  async autoOffer(workspaceId: string, planId: string, currency: string, period: string): Promise<AutoOffer | null> {
    const query = `?planId=${encodeURIComponent(planId)}&currency=${encodeURIComponent(currency)}&period=${encodeURIComponent(period)}`;
    return autoOfferFromReply(await this.client.get(path`/workspaces/${workspaceId}/billing/offer` + query));
  }

  async needsYou(): Promise<readonly NeedsYouItem[]> {
    return read.wrappedListReply(await this.client.get('/me/needs-you'), 'items', needsYouItemFromJson);
  }

  /** The keys the person has seen or answered, across devices. */
  async flags(): Promise<ReadonlySet<string>> {
    const reply = await this.client.get('/me/flags');
    return new Set(read.isObject(reply) ? read.stringList(reply.flags) : []);
  }

  async setFlag(key: string): Promise<void> {
    await this.client.post('/me/flags', { key });
  }

  async notificationPrefs(): Promise<NotificationPrefs> {
    return notificationPrefsFromJson(read.requireObject(await this.client.get('/me/push-preferences'), 'push preferences'));
  }

  async setNotificationPrefs(change: NotificationPrefsChange): Promise<NotificationPrefs> {
    const body: Record<string, boolean> = {};
    if (change.builds != null) body.builds = change.builds;
    if (change.firstLook != null) body.firstLook = change.firstLook;
    if (change.ideas != null) body.ideas = change.ideas;
    const reply = await this.client.post('/me/push-preferences', body);
    return notificationPrefsFromJson(read.requireObject(reply, 'push preferences'));
  }

  /**
   * `utcOffsetMinutes` is the phone's current offset from UTC, positive east of it; a fraction
   * of a minute is cut off toward zero.
   */
  async registerDevice(token: string, locale: string, utcOffsetMinutes: number): Promise<void> {
    await this.client.post('/devices', {
      token,
      platform: 'android',
      locale,
      utcOffsetMinutes: Math.trunc(utcOffsetMinutes) + 0,
    });
  }

  async unregisterDevice(token: string): Promise<void> {
    await this.client.delete(path`/devices/${token}`);
  }

  async sendFeedback(message: string, page: FeedbackPage): Promise<void> {
    await this.client.post('/feedback', { kind: 'GENERAL', message, page });
  }
}
