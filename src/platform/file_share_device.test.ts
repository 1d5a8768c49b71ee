/*
 * Checks that the phone's hand-over writes the bytes to a file, shares that file, and leaves
 * nothing behind, and that outside names are made into single file names. The file system is
 * replaced by a map and the share sheet by a mock that notes what was on the disk while it was
 * open. That note is needed because the adapter deletes its directory before shareFile settles, so
 * a test looking afterwards finds only an empty disk.
 */
import { safeFileName } from './file_share';
import { DeviceFileHandOver } from './file_share_device';

// A file system in a map: directory addresses to the names and bytes of their files.
const mockDisk = new Map<string, Map<string, Uint8Array>>();

// Jest hoists this call above the imports and lets its factory use an outer variable only when the
// name begins with "mock", so mockDisk must keep that prefix.
jest.mock('expo-file-system', () => {
  class Directory {
    readonly uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}${name}/`;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    create() {
      // Creating twice and deleting what is absent both throw, so a wrong order of calls in the
      // adapter shows up.
      if (mockDisk.has(this.uri)) throw new Error('exists');
      mockDisk.set(this.uri, new Map());
    }
    delete() {
      if (!mockDisk.delete(this.uri)) throw new Error('missing');
    }
  }
  class File {
    readonly uri: string;
    private readonly place: { readonly directory: string; readonly name: string };
    constructor(parent: Directory, name: string) {
      // As the native side does: the name is joined onto the directory as it stands.
      this.uri = `${parent.uri}${name}`;
      this.place = { directory: parent.uri, name };
    }
    write(bytes: Uint8Array) {
      // Writing into a directory that was not created throws here, because the map has no entry
      // for it.
      mockDisk.get(this.place.directory)!.set(this.place.name, bytes);
    }
  }
  return { Directory, File, Paths: { cache: { uri: 'file:///cache/' } } };
});

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));

const { shareAsync } = jest.requireMock<{ shareAsync: jest.Mock }>('expo-sharing');

/** Where the file lay while the sheet had it, and what the directory held then. */
let seen: { uri: string; files: Map<string, Uint8Array> }[];

beforeEach(() => {
  mockDisk.clear();
  seen = [];
  // The reset also drops calls and one-time answers left from the test before, so the recording
  // behaviour has to be installed again each time.
  shareAsync.mockReset().mockImplementation(async (uri: string) => {
    const directory = uri.slice(0, uri.lastIndexOf('/') + 1);
    // Copies the directory's entries at the moment of sharing. An address outside any known
    // directory gives an empty map, which the later comparison rejects.
    seen.push({ uri, files: new Map(mockDisk.get(directory)) });
  });
});

const kBytes = new Uint8Array([0x50, 0x4b, 3, 4]);
const kApk = 'application/vnd.android.package-archive';

describe('handing a file to the share sheet on a phone', () => {
  // Separators are replaced before leading dots: "../x.apk" becomes ".._x.apk", then "___x.apk".
  // Dots further in stay, so the last row keeps its second pair.
  it.each([
    ['app-1.0.3.apk', 'app-1.0.3.apk'],
    ['../x.apk', '___x.apk'],
    ['a/b.apk', 'a_b.apk'],
    ['..', '__'],
    ['', 'file'],
    ['bad\u0000name\n.apk', 'bad_name_.apk'],
    ['..\\..\\x.apk', '___.._x.apk'],
  ])('offers %j as one file named %j in a directory of its own under the cache', async (name, safe) => {
    await new DeviceFileHandOver().shareFile(kBytes, name, kApk);

    expect(shareAsync.mock.calls).toEqual([[seen[0].uri, { mimeType: kApk }]]);
    const [directory, file] = [seen[0].uri.slice(0, seen[0].uri.lastIndexOf('/') + 1), seen[0].uri.slice(seen[0].uri.lastIndexOf('/') + 1)];
    // The changing part of the name is built from base 36 numbers, hence only lower-case letters
    // and digits.
    expect(directory).toMatch(/^file:\/\/\/cache\/ploxen_share_[a-z0-9]+\/$/);
    expect(file).toBe(safe);
    expect([...seen[0].files]).toEqual([[safe, kBytes]]);
    // Deleted once the sheet has returned.
    expect(mockDisk.size).toBe(0);
  });

  it('deletes the file when the sheet fails, and passes the failure on', async () => {
    // Replaces the recording behaviour for one call only, so seen stays empty in this test.
    shareAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(new DeviceFileHandOver().shareFile(kBytes, 'app.apk', kApk)).rejects.toThrow('no activity');
    expect(mockDisk.size).toBe(0);
  });
});

describe('safe file names', () => {
  // Both slashes in the invoice number become "_", while a name of blanks alone trims to nothing
  // and gives way to the fallback.
  it.each([
    ['invoice INV/2024/07.pdf', 'invoice.pdf', 'invoice INV_2024_07.pdf'],
    ['.hidden', 'app.apk', '_hidden'],
    ['  ', 'app.apk', 'app.apk'],
    ['a.b.apk', 'app.apk', 'a.b.apk'],
  ])('%j (else %j) becomes %j', (name, fallback, safe) => {
    expect(safeFileName(name, fallback)).toBe(safe);
  });
});
