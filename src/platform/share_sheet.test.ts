/*
 * Exercises the phone and browser share sheets against fakes of the platform's share call. The
 * phone half replaces `react-native` with a mock; the browser half installs a `navigator` on the
 * global object for each test. Both halves check the exact content handed over and that a failing
 * sheet still resolves.
 */
import { DeviceShareSheet } from './share_sheet_device';
import { WebShareSheet } from './share_sheet_web';

// Jest hoists this call above the imports, so the device share sheet already receives the mock
// when it loads.
jest.mock('react-native', () => ({ Share: { share: jest.fn(async () => ({ action: 'sharedAction' })) } }));

const { Share } = jest.requireMock<{ Share: { share: jest.Mock } }>('react-native');

describe('on a phone', () => {
  beforeEach(() => Share.share.mockClear());

  it.each([
    ['the link alone', undefined, { message: 'https://cake.example' }],
    ['the link with the subject as its title', 'Cake shop', { message: 'https://cake.example', title: 'Cake shop' }],
  ])('shares %s', async (_name, subject, content) => {
    await new DeviceShareSheet().shareLink('https://cake.example', subject);
    expect(Share.share.mock.calls).toEqual([[content]]);
  });

  it('swallows a share sheet that fails', async () => {
    Share.share.mockRejectedValueOnce(new Error('no activity'));
    await expect(new DeviceShareSheet().shareLink('https://cake.example')).resolves.toBeUndefined();
  });
});

describe('in a browser', () => {
  // The class looks `navigator` up at each share, so one left behind would leak into the next
  // test.
  afterEach(() => {
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('hands the link and subject to the browser’s share sheet, and swallows a cancel', async () => {
    const share = jest.fn(async () => {
      throw new DOMException('cancelled', 'AbortError');
    });
    // `configurable: true` is what lets `afterEach` delete the property and the next test define
    // it again.
    Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
    await new WebShareSheet().shareLink('https://cake.example', 'Cake shop');
    await new WebShareSheet().shareLink('https://cake.example');
    // Without a subject the `title` key is left out altogether. Both shares are recorded although
    // each one threw.
    expect(share.mock.calls).toEqual([[{ url: 'https://cake.example', title: 'Cake shop' }], [{ url: 'https://cake.example' }]]);
  });

  it('does nothing where the browser has no share sheet', async () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    await expect(new WebShareSheet().shareLink('https://cake.example')).resolves.toBeUndefined();
  });
});
