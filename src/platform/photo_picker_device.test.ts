/*
 * Checks the device photo picker with the image picker and file system modules mocked, so no
 * camera or gallery is needed. Each test queues one launcher reply, picks once and examines the
 * document, null or error that comes back.
 */
import { DevicePhotoPicker } from './photo_picker_device';

jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
// The fake bytes contain the URI they were read from, so the assertions can tell that the picked
// file was the one opened.
jest.mock('expo-file-system', () => ({
  File: jest.fn((uri: string) => ({ bytes: async () => new TextEncoder().encode(`bytes of ${uri}`) })),
}));

const { launchCameraAsync, launchImageLibraryAsync } = jest.requireMock<{
  launchCameraAsync: jest.Mock;
  launchImageLibraryAsync: jest.Mock;
}>('expo-image-picker');

const kShot = 'file:///data/user/0/app.ploxen.phone/cache/ImagePicker/3b9e.jpeg';

describe('the device photo picker', () => {
  it.each([
    ['camera', launchCameraAsync],
    ['gallery', launchImageLibraryAsync],
  ] as const)('opens the %s for one picture at its default size and quality, and reads it whole', async (source, launch) => {
    launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri: kShot, fileName: 'IMG_0001.jpg', mimeType: 'image/jpeg', width: 1, height: 1 }] });
    const picked = await new DevicePhotoPicker().pick(source);
    // Comparing the whole call list needs a mock with no earlier calls; the two rows meet this by
    // using different launchers.
    expect(launch.mock.calls).toEqual([[{ mediaTypes: 'images' }]]);
    expect(picked).toEqual({ name: 'IMG_0001.jpg', path: kShot, mimeType: 'image/jpeg', bytes: new TextEncoder().encode(`bytes of ${kShot}`) });
  });

  it('names a photo the picker left unnamed after the last segment of its path', async () => {
    // This asset has no mimeType either, which is expected to come back as null, not undefined.
    launchCameraAsync.mockResolvedValueOnce({ canceled: false, assets: [{ uri: kShot, fileName: null, width: 1, height: 1 }] });
    expect(await new DevicePhotoPicker().pick('camera')).toMatchObject({ name: '3b9e.jpeg', mimeType: null });
  });

  it('gives nothing for a cancelled pick, and passes a refused camera on', async () => {
    launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await new DevicePhotoPicker().pick('gallery')).toBeNull();
    launchCameraAsync.mockRejectedValueOnce(new Error('User rejected permissions'));
    await expect(new DevicePhotoPicker().pick('camera')).rejects.toThrow('User rejected permissions');
  });
});
