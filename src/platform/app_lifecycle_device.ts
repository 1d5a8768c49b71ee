import { AppState } from 'react-native';

import type { AppLifecycle } from './app_lifecycle';

export class DeviceAppLifecycle implements AppLifecycle {
  onResume(listener: () => void): () => void {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && last !== 'active') listener();
      last = state;
    });
    return () => subscription.remove();
  }
}
