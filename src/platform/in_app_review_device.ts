/*
 * Hands both review calls straight to expo-store-review, so its answers and failures reach the
 * caller unchanged.
 */
import * as StoreReview from 'expo-store-review';

import type { InAppReview } from './in_app_review';

export class DeviceInAppReview implements InAppReview {
  isAvailable(): Promise<boolean> {
    return StoreReview.isAvailableAsync();
  }

  requestReview(): Promise<void> {
    return StoreReview.requestReview();
  }
}
