/*
 * Opens Android's notification settings for one app by starting a system activity; the package
 * extra names the app, and a failed launch rejects the promise.
 */
import { startActivityAsync } from 'expo-intent-launcher';

import type { NotificationSettings } from './notification_settings';

const kAction = 'android.settings.APP_NOTIFICATION_SETTINGS';
const kPackageExtra = 'android.provider.extra.APP_PACKAGE';
const kApplicationId = 'app.ploxen.phone';

export class DeviceNotificationSettings implements NotificationSettings {
  async openForApp(): Promise<void> {
    await startActivityAsync(kAction, { extra: { [kPackageExtra]: kApplicationId } });
  }
}
