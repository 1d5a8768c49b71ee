/*
 * Runs the phone's document picker against mocked Expo modules, so no native code is needed. Each
 * test queues one answer from the system picker, calls pickOne, and checks the options sent out or
 * the document that comes back. Jest hoists the mock calls above the imports, which is why the
 * adapter already sees the mocks when it loads.
 */
import { kAttachableDocuments } from './document_picker';
import { DeviceDocumentPicker } from './document_picker_device';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The bytes spell out the address they were read from, so a test comparing them also proves that
// the adapter opened the picked file's own address.
jest.mock('expo-file-system', () => ({
  File: jest.fn((uri: string) => ({ bytes: async () => new TextEncoder().encode(`bytes of ${uri}`) })),
}));

const { getDocumentAsync } = jest.requireMock<{ getDocumentAsync: jest.Mock }>('expo-document-picker');

const kCached = 'file:///data/user/0/app.ploxen.phone/cache/DocumentPicker/6f1c2a.pdf';

describe('the device document picker', () => {
  it('asks for one file of the given media types, copied into the cache, and reads it whole', async () => {
    getDocumentAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ name: 'Brief.pdf', uri: kCached, mimeType: 'application/pdf', lastModified: 0 }],
    });
    const picked = await new DeviceDocumentPicker().pickOne(kAttachableDocuments);
    // The whole call list is compared, so a second call to the system picker would fail this too.
    expect(getDocumentAsync.mock.calls).toEqual([
      [{ type: [...kAttachableDocuments.mediaTypes], copyToCacheDirectory: true, multiple: false }],
    ]);
    expect(picked).toEqual({
      name: 'Brief.pdf',
      path: kCached,
      mimeType: 'application/pdf',
      bytes: new TextEncoder().encode(`bytes of ${kCached}`),
    });
  });

  it('names a file the picker left unnamed after the last segment of its path', async () => {
    // Splitting kCached at "/" and taking the last piece gives "6f1c2a.pdf". The asset has no
    // mimeType, which must come back as null and not undefined.
    getDocumentAsync.mockResolvedValueOnce({ canceled: false, assets: [{ name: '', uri: kCached, lastModified: 0 }] });
    expect(await new DeviceDocumentPicker().pickOne(kAttachableDocuments)).toMatchObject({
      name: '6f1c2a.pdf',
      mimeType: null,
    });
  });

  it('gives nothing for a cancelled pick, and passes a failure on', async () => {
    getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await new DeviceDocumentPicker().pickOne(kAttachableDocuments)).toBeNull();
    // The adapter has no catch of its own, so the system picker's rejection reaches the caller
    // unchanged.
    getDocumentAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(new DeviceDocumentPicker().pickOne(kAttachableDocuments)).rejects.toThrow('no activity');
  });
});
