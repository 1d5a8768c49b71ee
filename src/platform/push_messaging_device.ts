/* eslint-disable @typescript-eslint/no-require-imports */
import type { Messaging, RemoteMessage } from '@react-native-firebase/messaging';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushAuthorization, PushMessage, PushMessageListener, PushMessaging } from './push_messaging';

type MessagingLibrary = typeof import('@react-native-firebase/messaging');
type AppLibrary = typeof import('@react-native-firebase/app');

// Android 13 made notifications a runtime permission that the app must ask for itself.
const kRuntimePermissionSdk = 33;
// Android tells "never asked" from "refused" only to an app that remembers having asked.
const kAskedKey = 'push.permission.asked';

function messageOf(remote: RemoteMessage): PushMessage {
  return { data: { ...(remote.data ?? {}) } };
}

/**
 * Over @react-native-firebase/messaging, with React Native's own permission request on Android 13
 * and later. The libraries are loaded on first use, so that a build without their native modules
 * starts all the same (every call then fails).
 */
export class DevicePushMessaging implements PushMessaging {
  private loaded: { readonly library: MessagingLibrary; readonly messaging: Messaging } | null = null;

  private firebase() {
    if (!this.loaded) {
      const library = require('@react-native-firebase/messaging') as MessagingLibrary;
      this.loaded = { library, messaging: library.getMessaging() };
    }
    return this.loaded;
  }

  private get runtimePermission(): boolean {
    return Platform.OS === 'android' && Number(Platform.Version) >= kRuntimePermissionSdk;
  }

  private fromFirebase(status: number): PushAuthorization {
    const { AuthorizationStatus } = this.firebase().library;
    if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
    if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
    if (status === AuthorizationStatus.NOT_DETERMINED) return 'notDetermined';
    return 'denied';
  }

  async initialise(): Promise<void> {
    // The default app is made by the native side from the build's cloud project file.
    (require('@react-native-firebase/app') as AppLibrary).getApp();
  }

  async authorizationStatus(): Promise<PushAuthorization> {
    if (this.runtimePermission) {
      if (await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)) return 'authorized';
      return (await AsyncStorage.getItem(kAskedKey)) === 'true' ? 'denied' : 'notDetermined';
    }
    const { library, messaging } = this.firebase();
    return this.fromFirebase(await library.hasPermission(messaging));
  }

  async requestPermission(): Promise<PushAuthorization> {
    if (this.runtimePermission) {
      await AsyncStorage.setItem(kAskedKey, 'true');
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
    }
    // Before Android 13 there is no question: notifications are on unless switched off in settings.
    const { library, messaging } = this.firebase();
    return this.fromFirebase(await library.hasPermission(messaging));
  }

  async getToken(): Promise<string | null> {
    const { library, messaging } = this.firebase();
    const token = await library.getToken(messaging);
    return typeof token === 'string' && token !== '' ? token : null;
  }

  async deleteToken(): Promise<void> {
    const { library, messaging } = this.firebase();
    await library.deleteToken(messaging);
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    const { library, messaging } = this.firebase();
    return library.onTokenRefresh(messaging, (token: string) => listener(token));
  }

  async initialMessage(): Promise<PushMessage | null> {
    const { library, messaging } = this.firebase();
    const remote = await library.getInitialNotification(messaging);
    return remote ? messageOf(remote) : null;
  }

  onMessageOpened(listener: PushMessageListener): () => void {
    const { library, messaging } = this.firebase();
    return library.onNotificationOpenedApp(messaging, (remote: RemoteMessage) =>
      listener(messageOf(remote)),
    );
  }

  onForegroundMessage(listener: PushMessageListener): () => void {
    const { library, messaging } = this.firebase();
    return library.onMessage(messaging, (remote: RemoteMessage) => listener(messageOf(remote)));
  }
}
