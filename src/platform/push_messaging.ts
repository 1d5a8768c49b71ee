import { Recorder } from './recorder';

/** The phone's notification authorisation, as the push platform reports it. */
export type PushAuthorization = 'notDetermined' | 'denied' | 'authorized' | 'provisional';

/** A push message as the platform delivers it; only its data map is read. */
export interface PushMessage {
  readonly data: Readonly<Record<string, unknown>>;
}

export type PushMessageListener = (message: PushMessage) => void;

/** The push platform (Firebase Cloud Messaging on a device). Subscriptions return their cancel. */
export interface PushMessaging {
  /** Starts the default cloud app that push and analytics use; fails when the build has none. */
  initialise(): Promise<void>;
  authorizationStatus(): Promise<PushAuthorization>;
  /** Asks for the permission (the phone may show its own question); the status afterwards. */
  requestPermission(): Promise<PushAuthorization>;
  /** The current push token; null when there is none. */
  getToken(): Promise<string | null>;
  /** Deletes the push token; the phone gets a new one later. */
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The message whose notification was tapped to launch the app, if any. */
  initialMessage(): Promise<PushMessage | null>;
  /** Notifications tapped while the app ran in the background. */
  onMessageOpened(listener: PushMessageListener): () => void;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushMessageListener): () => void;
}

/** For a runtime without push (the browser): the permission cannot be read, no token, no messages. */
export class NoPushMessaging implements PushMessaging {
  async initialise(): Promise<void> {}

  async authorizationStatus(): Promise<PushAuthorization> {
    throw new Error('push messaging is not available here');
  }

  async requestPermission(): Promise<PushAuthorization> {
    throw new Error('push messaging is not available here');
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  async deleteToken(): Promise<void> {}

  onTokenRefresh(): () => void {
    return () => {};
  }

  async initialMessage(): Promise<PushMessage | null> {
    return null;
  }

  onMessageOpened(): () => void {
    return () => {};
  }

  onForegroundMessage(): () => void {
    return () => {};
  }
}

/**
 * Answers what it was told (`status`, `statusAfterRequest`, `token`, `launchMessage`) and lets a
 * test deliver token refreshes and messages to whoever subscribed.
 */
export class InProcessPushMessaging implements PushMessaging {
  readonly recorder = new Recorder();
  status: PushAuthorization = 'notDetermined';
  /** The status the permission question ends in; `status` becomes it. */
  statusAfterRequest: PushAuthorization = 'authorized';
  token: string | null = null;
  launchMessage: PushMessage | null = null;
  private readonly refreshListeners = new Set<(token: string) => void>();
  private readonly openedListeners = new Set<PushMessageListener>();
  private readonly foregroundListeners = new Set<PushMessageListener>();

  async initialise(): Promise<void> {
    this.recorder.record('initialise');
  }

  async authorizationStatus(): Promise<PushAuthorization> {
    this.recorder.record('authorizationStatus');
    return this.status;
  }

  async requestPermission(): Promise<PushAuthorization> {
    this.recorder.record('requestPermission');
    this.status = this.statusAfterRequest;
    return this.status;
  }

  async getToken(): Promise<string | null> {
    this.recorder.record('getToken');
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.recorder.record('deleteToken');
    this.token = null;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.recorder.record('onTokenRefresh');
    return subscribe(this.refreshListeners, listener);
  }

  async initialMessage(): Promise<PushMessage | null> {
    this.recorder.record('initialMessage');
    const message = this.launchMessage;
    // The platform hands the launch message out once.
    this.launchMessage = null;
    return message;
  }

  onMessageOpened(listener: PushMessageListener): () => void {
    this.recorder.record('onMessageOpened');
    return subscribe(this.openedListeners, listener);
  }

  onForegroundMessage(listener: PushMessageListener): () => void {
    this.recorder.record('onForegroundMessage');
    return subscribe(this.foregroundListeners, listener);
  }

  /** The platform hands out a new token. */
  refreshToken(token: string): void {
    this.token = token;
    for (const listener of [...this.refreshListeners]) listener(token);
  }

  /** The person taps a notification while the app runs in the background. */
  openMessage(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }

  /** A message arrives while the app is in the foreground. */
  deliverForeground(message: PushMessage): void {
    for (const listener of [...this.foregroundListeners]) listener(message);
  }

  /** How many subscriptions of each kind are live. */
  get listenerCounts(): { readonly tokenRefresh: number; readonly opened: number; readonly foreground: number } {
    return {
      tokenRefresh: this.refreshListeners.size,
      opened: this.openedListeners.size,
      foreground: this.foregroundListeners.size,
    };
  }
}

function subscribe<L>(listeners: Set<L>, listener: L): () => void {
  // Each subscription is its own, even for the same function.
  const entry = ((...args: unknown[]) => (listener as (...a: unknown[]) => void)(...args)) as L;
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}
