/*
 * Runs the device adapter against a mocked intent launcher and compares the full call list, so a
 * changed action, extra or package name, or a second launch, fails.
 */
import { DeviceNotificationSettings } from './notification_settings_device';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

const { startActivityAsync } = jest.requireMock<{ startActivityAsync: jest.Mock }>('expo-intent-launcher');

it("opens the app's own notification settings page", async () => {
  await new DeviceNotificationSettings().openForApp();
  expect(startActivityAsync.mock.calls).toEqual([
    ['android.settings.APP_NOTIFICATION_SETTINGS', { extra: { 'android.provider.extra.APP_PACKAGE': 'app.ploxen.phone' } }],
  ]);
});
