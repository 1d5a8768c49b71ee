/*
 * Exercises `DeviceTemporaryFiles` against a mock of `expo-file-system` that keeps its directories
 * in `mockDisk`. The mocked `create`, `write` and `delete` change that map, and the tests read it
 * to see what is left on the disk. The map and the write-failure switch are shared by the tests,
 * so both are reset before each one.
 */
import { DeviceTemporaryFiles } from './temporary_files_device';

// A file system in a map: directory addresses to their files' texts.
const mockDisk = new Map<string, Map<string, string>>();
/**
 * Stays on once set: writes keep throwing until `beforeEach` turns it off.
 */
const mockFailWrites = { next: false };

// Jest hoists this call above the imports and lets the factory use outer variables whose names
// begin with `mock`. They are read only when a method runs, by which time they are initialised.
jest.mock('expo-file-system', () => {
  class Directory {
    readonly uri: string;
    constructor(parent: { uri: string } | string, name?: string) {
      const base = typeof parent === 'string' ? parent : parent.uri;
      this.uri = name === undefined ? base : `${base}${name}/`;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    create() {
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
      this.uri = `${parent.uri}${encodeURIComponent(name)}`;
      this.place = { directory: parent.uri, name };
    }
    write(text: string) {
      if (mockFailWrites.next) throw new Error('disk full');
      mockDisk.get(this.place.directory)!.set(this.place.name, text);
    }
  }
  return { Directory, File, Paths: { cache: { uri: 'file:///cache/' } } };
});

beforeEach(() => {
  mockDisk.clear();
  mockFailWrites.next = false;
});

describe('temporary files on a device', () => {
  it('writes each paste into a new directory of its own under the cache, and deletes it whole', async () => {
    const files = new DeviceTemporaryFiles();
    const first = await files.writeText('Pasted text 1.md', 'first block');
    const second = await files.writeText('Pasted text 1.md', 'second block');

    expect(first!.directory).toMatch(/^file:\/\/\/cache\/ploxen_paste[^/]*\/$/);
    expect(second!.directory).not.toBe(first!.directory);
    expect(first!.path).toBe(`${first!.directory}Pasted%20text%201.md`);
    expect(mockDisk.get(second!.directory)).toEqual(new Map([['Pasted text 1.md', 'second block']]));

    await files.remove(first!);
    // The mocked `delete` throws for a missing directory, yet a second removal has to resolve
    // quietly.
    await files.remove(first!);
    expect([...mockDisk.keys()]).toEqual([second!.directory]);
  });

  it('leaves no directory behind when the write fails', async () => {
    mockFailWrites.next = true;
    await expect(new DeviceTemporaryFiles().writeText('Pasted text 1.md', 'block')).rejects.toThrow('disk full');
    expect(mockDisk.size).toBe(0);
  });
});
