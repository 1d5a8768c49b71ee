/*
 * Plays haptic feedback on the phone through expo-haptics; the library's promise is returned as it
 * is, so a failure reaches the caller.
 */
import { impactAsync, ImpactFeedbackStyle, selectionAsync } from 'expo-haptics';

import type { Haptics } from './haptics';

export class DeviceHaptics implements Haptics {
  selectionClick(): Promise<void> {
    return selectionAsync();
  }

  lightImpact(): Promise<void> {
    return impactAsync(ImpactFeedbackStyle.Light);
  }

  mediumImpact(): Promise<void> {
    return impactAsync(ImpactFeedbackStyle.Medium);
  }
}
