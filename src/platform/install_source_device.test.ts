/*
 * Checks how the device's install source turns the answers of three native libraries into the
 * app's values, with all three mocked. Empty or "unknown" answers must become null, and the Meta
 * SDK must stay untouched unless the build is configured for it. Calls are cleared after each
 * test, which the "not called" checks rely on.
 */
import { DeviceInstallSource } from './install_source_device';

const mockInstallerPackage = jest.fn<Promise<string>, []>();
const mockInstallReferrer = jest.fn<Promise<string>, []>();
const mockSettings = {
  setAutoLogAppEventsEnabled: jest.fn<void, [boolean]>(),
  setAdvertiserIDCollectionEnabled: jest.fn<void, [boolean]>(),
  initializeSDK: jest.fn<void, []>(),
};

// The arrow functions read the mocks only when called; Jest runs these factories before the
// constants above have their values.
jest.mock('expo-application', () => ({ getInstallReferrerAsync: () => mockInstallReferrer() }));
jest.mock('react-native-device-info', () => ({ getInstallerPackageName: () => mockInstallerPackage() }));
jest.mock('react-native-fbsdk-next', () => ({
  // A getter for the same reason: `mockSettings` is read at the first use, not while the module
  // loads.
  get Settings() {
    return mockSettings;
  },
}));

afterEach(() => jest.clearAllMocks());

describe('DeviceInstallSource', () => {
  it.each<[string, string, string | null]>([
    ['Google Play', 'com.android.vending', 'com.android.vending'],
    ['no installer', 'unknown', null],
    ['an empty name', '', null],
  ])('names the installing store: %s', async (_name, answer, expected) => {
    mockInstallerPackage.mockResolvedValue(answer);
    expect(await new DeviceInstallSource().installerPackage()).toBe(expected);
  });

  // The text is passed on undecoded under the single key `referrer`; an empty text gives null, not
  // a record with an empty value.
  it.each<[string, string, Record<string, unknown> | null]>([
    ['a campaign', 'utm_source=ad&utm_campaign=spring', { referrer: 'utm_source=ad&utm_campaign=spring' }],
    ['nothing', '', null],
  ])('gives Play’s referrer text as the record analytics reads: %s', async (_name, answer, expected) => {
    mockInstallReferrer.mockResolvedValue(answer);
    expect(await new DeviceInstallSource().installReferrer()).toEqual(expected);
  });

  it('switches Meta app events and starts the SDK only once they are allowed', async () => {
    // The explicit option takes the place of the environment variable, so the result does not
    // depend on the build's settings.
    const source = new DeviceInstallSource({ metaConfigured: true });
    expect(await source.metaCollecting(false)).toBe(false);
    expect(mockSettings.initializeSDK).not.toHaveBeenCalled();
    expect(await source.metaCollecting(true)).toBe(true);
    // Both switches are also set on refusal, so an earlier permission is withdrawn; only the start
    // of the SDK waits for true.
    expect(mockSettings.setAutoLogAppEventsEnabled.mock.calls).toEqual([[false], [true]]);
    expect(mockSettings.setAdvertiserIDCollectionEnabled.mock.calls).toEqual([[false], [true]]);
    expect(mockSettings.initializeSDK).toHaveBeenCalledTimes(1);
  });

  it('answers nothing and leaves the SDK alone in a build without Meta’s app id', async () => {
    const source = new DeviceInstallSource({ metaConfigured: false });
    // Null tells the caller that nothing answered, unlike false, which means collection is off.
    expect(await source.metaCollecting(true)).toBeNull();
    expect(mockSettings.setAutoLogAppEventsEnabled).not.toHaveBeenCalled();
    expect(mockSettings.initializeSDK).not.toHaveBeenCalled();
  });
});
