import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle } from './app_lifecycle';

// "active" is the foreground; every other state is away from it. On the web build
// react-native-web's AppState follows the page's visibility.
export class DeviceAppLifecycle implements AppLifecycle {
  onResume(listener: () => void): () => void {
    return followChanges((state, last) => {
      if (state === 'active' && last !== 'active') listener();
    });
  }

  onPause(listener: () => void): () => void {
    return followChanges((state, last) => {
      if (state !== 'active' && state !== last) listener();
    });
  }
}

function followChanges(report: (state: AppStateStatus, last: AppStateStatus | null) => void): () => void {
  let last: AppStateStatus | null = AppState.currentState;
  const subscription = AppState.addEventListener('change', (state) => {
    report(state, last);
    last = state;
  });
  return () => subscription.remove();
}
