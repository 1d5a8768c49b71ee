import { selectionAsync } from 'expo-haptics';

import type { Haptics } from './haptics';

export class DeviceHaptics implements Haptics {
  selectionClick(): Promise<void> {
    return selectionAsync();
  }
}
