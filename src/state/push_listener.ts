import { useStore } from 'jotai/react';
import { useEffect, type ReactNode } from 'react';

import { openProject, parseDeepLink, type RootNavigator } from '../deep_links';
import type { PushMessage } from '../platform/push_messaging';
import { analyticsProvider } from './analytics';
import { appConfigProvider } from './app_config';
import { useAsyncValue } from './async_value';
import { preferredLanguageSubtag } from '../l10n/languages';
import { currentLocaleChoice } from './locale';
import { projectsProvider } from './providers';
import { pushProvider } from './push';
import { platformProvider, type AppStore } from './store';

/** The language code of the app at this moment, in its current form; "en" until the choice has loaded. */
export function registrationLanguage(store: AppStore): string {
  const choice = currentLocaleChoice(store);
  return choice === null ? 'en' : preferredLanguageSubtag(choice.effective.languageCode);
}

/**
 * Follows a tapped notification to its project, once the session has settled; anything but a
 * project link is ignored. `wanted` as for `openProject`.
 */
export function openPushMessage(
  store: AppStore,
  navigator: RootNavigator,
  message: PushMessage,
  wanted?: () => boolean,
): Promise<void> {
  const url = message.data.url;
  if (typeof url !== 'string' || url === '') return Promise.resolve();
  const target = parseDeepLink(url);
  if (target.kind !== 'project') return Promise.resolve();
  return openProject(store, navigator, target.projectId, target.draft, target.openPreview, wanted);
}

async function serverAnalyticsEnabled(store: AppStore): Promise<boolean> {
  try {
    return (await store.get(appConfigProvider)).analyticsEnabled === true;
  } catch {
    return false;
  }
}

/** A running start sequence; `done` settles when it has gone as far as it goes. */
export interface PushListening {
  readonly done: Promise<void>;
  /** Cancels the message subscriptions; steps still running open nothing afterwards. */
  dispose(): void;
}

/**
 * The start sequence of push and analytics, each step awaited: the cloud services, the stored
 * consent, analytics attached by the server's switch, the registration when permission is
 * granted, the notification that launched the app, then opened and foreground messages.
 */
export function startPushListening(store: AppStore, navigator: RootNavigator): PushListening {
  const push = store.get(pushProvider);
  push.languageCode = () => registrationLanguage(store);
  let shown = true;
  const subscriptions: (() => void)[] = [];
  const open = (message: PushMessage) => {
    if (shown) void openPushMessage(store, navigator, message, () => shown);
  };

  const run = async () => {
    await push.initialise();
    const analytics = store.get(analyticsProvider);
    await analytics.restore();
    await analytics.attach(await serverAnalyticsEnabled(store));
    await push.register();
    const messaging = store.get(platformProvider).push;
    const initial = await messaging.initialMessage();
    if (initial) open(initial);
    if (!shown) return;
    subscriptions.push(messaging.onMessageOpened(open));
    subscriptions.push(messaging.onForegroundMessage(() => store.set(projectsProvider)));
  };

  // A failure of the push platform ends the sequence where it happened; nothing is shown.
  const done = run().catch(() => {});
  return {
    done,
    dispose() {
      shown = false;
      for (const cancel of subscriptions.splice(0)) cancel();
    },
  };
}

export interface PushListenerProps {
  /** The root navigation stack (`rootNavigatorKey`). */
  readonly navigator: RootNavigator;
  readonly children: ReactNode;
}

/**
 * Starts push and analytics once it is created, follows tapped notifications to their project,
 * and passes every new remote configuration's analytics switch on. Shows its child unchanged.
 */
export function PushListener({ navigator, children }: PushListenerProps) {
  const store = useStore();
  const config = useAsyncValue(appConfigProvider);
  const serverSwitch = config.status === 'data' ? config.value.analyticsEnabled === true : null;

  useEffect(() => {
    const listening = startPushListening(store, navigator);
    return () => listening.dispose();
  }, [store, navigator]);

  useEffect(() => {
    if (serverSwitch !== null) void store.get(analyticsProvider).setServerEnabled(serverSwitch);
  }, [store, serverSwitch]);

  return children;
}
