// Endpoints of the public catalogue: remote configuration, app ideas, referral codes, the
// country hint.
import type { ApiClient } from '../api_client';
import { phoneAppConfigFromReply, referralCheckFromReply, type PhoneAppConfig, type ReferralCheck } from '../models';
import * as read from '../readers';
import { path } from './path';

export class PublicCatalogueEndpoints {
  constructor(readonly client: ApiClient) {}

  async appConfig(): Promise<PhoneAppConfig> {
    return phoneAppConfigFromReply(await this.client.get('/public/app-config'));
  }

  /** Ideas for a new app, in the interface language when one is given. */
  async appIdeas(locale?: string | null): Promise<readonly string[]> {
    const suffix = locale != null ? `&locale=${encodeURIComponent(locale)}` : '';
    const reply = await this.client.get(`/public/app-ideas?count=24${suffix}`);
    return read.isObject(reply) ? read.stringList(reply.ideas) : [];
  }

  /** What a typed referral code grants; null for an unknown or invalid code. */
  async referralCheck(code: string): Promise<ReferralCheck | null> {
    return referralCheckFromReply(await this.client.get(path`/public/referral/${code}`));
  }

  /** The country the service guesses for the phone, as it sends it. */
  async countryHint(): Promise<string | null> {
    const reply = await this.client.get('/public/country-hint');
    return read.isObject(reply) ? read.strOrNull(reply.country) : null;
  }
}
