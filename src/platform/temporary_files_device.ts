/*
 * Writes a text into a fresh directory under the app's cache and hands back both addresses, so
 * that `remove` can later delete the directory with all it holds. Failures to delete are
 * swallowed, while failures to write or read reach the caller.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { kPasteDirectoryPrefix, type TemporaryFile, type TemporaryFiles } from './temporary_files';

export class DeviceTemporaryFiles implements TemporaryFiles {
  async writeText(name: string, text: string): Promise<TemporaryFile | null> {
    const unique = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
    const directory = new Directory(Paths.cache, `${kPasteDirectoryPrefix}_${unique}`);
    directory.create();
    try {
      const file = new File(directory, name);
      file.write(text);
      return { path: file.uri, directory: directory.uri };
    } catch (error) {
      // Goes through `safely` so that a failing delete cannot replace the write's own error, which
      // is rethrown next.
      safely(() => directory.delete());
      throw error;
    }
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new File(path).bytes();
  }

  async remove(file: TemporaryFile): Promise<void> {
    safely(() => {
      const directory = new Directory(file.directory);
      if (directory.exists) directory.delete();
    });
  }
}

function safely(run: () => void): void {
  try {
    run();
  } catch {
    // Left to the system, which clears its cache in time.
  }
}
