import { atom } from 'jotai';

import type { PlatformApi } from '../api/platform_api';
import type { PushAuthorization, PushMessaging } from '../platform/push_messaging';
import { apiProvider } from './providers';
import { platformProvider } from './store';

/** The phone's notification permission for the app. */
export enum PushPermission {
  /** The person was never asked. */
  notDetermined = 'notDetermined',
  /** The person or the phone refused. */
  denied = 'denied',
  granted = 'granted',
  /** The state could not be read. */
  unknown = 'unknown',
}

function diagnostic(line: string): void {
  console.log(line);
}

function permissionOf(status: PushAuthorization): PushPermission {
  switch (status) {
    case 'authorized':
    case 'provisional':
      return PushPermission.granted;
    case 'denied':
      return PushPermission.denied;
    case 'notDetermined':
      return PushPermission.notDetermined;
  }
}

/** The phone's offset from UTC in whole minutes, positive east of UTC. */
function currentUtcOffsetMinutes(): number {
  return Math.trunc(-new Date().getTimezoneOffset()) + 0;
}

/**
 * Push messaging of a run: starts the cloud services, reads and requests the notification
 * permission, and registers the phone's push token with the service. Every operation catches its
 * own failures and leaves one diagnostic line.
 */
export class PushService {
  /** The language code to register with; the push listener replaces it at its start. */
  languageCode: () => string = () => 'en';
  private initialised = false;
  private tokenRefresh: (() => void) | null = null;

  constructor(
    readonly api: PlatformApi,
    private readonly messaging: PushMessaging,
  ) {}

  /** Starts the cloud services once per service and follows token refreshes. Never fails. */
  async initialise(): Promise<void> {
    if (this.initialised) return;
    this.initialised = true;
    try {
      await this.messaging.initialise();
      this.tokenRefresh = this.messaging.onTokenRefresh((token) => {
        void this.send(token);
      });
    } catch (error) {
      diagnostic(`push: initialise failed (${String(error)})`);
    }
  }

  async permission(): Promise<PushPermission> {
    try {
      return permissionOf(await this.messaging.authorizationStatus());
    } catch {
      return PushPermission.unknown;
    }
  }

  async granted(): Promise<boolean> {
    return (await this.permission()) === PushPermission.granted;
  }

  /** Asks the phone; true only for a full grant, which registers the device. Never fails. */
  async requestPermission(): Promise<boolean> {
    try {
      const granted = (await this.messaging.requestPermission()) === 'authorized';
      if (granted) await this.register();
      return granted;
    } catch (error) {
      diagnostic(`push: permission request failed (${String(error)})`);
      return false;
    }
  }

  /** Registers the current token when the permission is granted. Never fails. */
  async register(): Promise<void> {
    if (!(await this.granted())) return;
    let token: string | null;
    try {
      token = await this.messaging.getToken();
    } catch (error) {
      diagnostic(`push: register failed (${String(error)})`);
      return;
    }
    if (token !== null) await this.send(token);
  }

  /** Removes this phone's registration, then its token; stops at the first failure. Never fails. */
  async unregister(): Promise<void> {
    try {
      const token = await this.messaging.getToken();
      if (token !== null) await this.api.unregisterDevice(token);
      await this.messaging.deleteToken();
    } catch (error) {
      diagnostic(`push: unregister failed (${String(error)})`);
    }
  }

  dispose(): void {
    this.tokenRefresh?.();
    this.tokenRefresh = null;
  }

  private async send(token: string): Promise<void> {
    try {
      await this.api.registerDevice(token, this.languageCode(), currentUtcOffsetMinutes());
    } catch (error) {
      diagnostic(`push: device registration rejected (${String(error)})`);
    }
  }
}

/** The push service of the run, over the contract; kept for the rest of the run. */
export const pushProvider = atom((get) => new PushService(get(apiProvider), get(platformProvider).push));
