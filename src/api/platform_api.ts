// The service contract: one asynchronous operation per endpoint. Each family of endpoints is a
// class of its own under endpoints/, over the same `ApiClient`; `PlatformApi` is all of them in
// one object. To add a family: write its class, add it to the interface's `extends` list and to
// `kFamilies`. Families must not share a method name (checked when this module loads).
import type { ApiClient } from './api_client';
import { AccountEndpoints } from './endpoints/account';
import { ConversationEndpoints } from './endpoints/conversation';
import { ProjectToolsEndpoints } from './endpoints/project_tools';
import { PublicCatalogueEndpoints } from './endpoints/public_catalogue';
import { WorkspaceEndpoints } from './endpoints/workspace';
import { PhoneAppEndpoints } from './endpoints/phone_apps';
import { PublishingEndpoints } from './endpoints/publishing';
import { BillingEndpoints } from './endpoints/billing';

export type { StartTurnRequest, TurnMode } from './endpoints/conversation';
export type { FeedbackPage, NotificationPrefsChange } from './endpoints/account';
export type { TurnIntent } from './endpoints/workspace';
export type { PublishRequest } from './endpoints/publishing';
export type {
  BillingProfileRequest,
  CancelReason,
  CheckoutConfirmation,
  CheckoutStopReport,
  CheckoutStopWire,
  SubscribeRequest,
} from './endpoints/billing';

/** A family class: constructed over the client, its methods reading `this.client`. */
type Family = abstract new (client: ApiClient) => { readonly client: ApiClient };

const kFamilies: readonly Family[] = [
  ConversationEndpoints,
  WorkspaceEndpoints,
  AccountEndpoints,
  PublicCatalogueEndpoints,
  ProjectToolsEndpoints,
  PhoneAppEndpoints,
  PublishingEndpoints,
  BillingEndpoints,
];

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface PlatformApi
  extends ConversationEndpoints,
    WorkspaceEndpoints,
    AccountEndpoints,
    PublicCatalogueEndpoints,
    ProjectToolsEndpoints,
    PhoneAppEndpoints,
    PublishingEndpoints,
    BillingEndpoints {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class PlatformApi {
  constructor(readonly client: ApiClient) {}
}

for (const family of kFamilies) {
  for (const name of Object.getOwnPropertyNames(family.prototype)) {
    if (name === 'constructor') continue;
    if (Object.prototype.hasOwnProperty.call(PlatformApi.prototype, name)) {
      throw new Error(`PlatformApi: two families define ${name}`);
    }
    Object.defineProperty(
      PlatformApi.prototype,
      name,
      Object.getOwnPropertyDescriptor(family.prototype, name) as PropertyDescriptor,
    );
  }
}
