import { Directory, File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { safeFileName, type FileHandOver } from './file_share';

// The bytes become a file in a directory of its own under the cache, for as long as the sheet is open.
export class DeviceFileHandOver implements FileHandOver {
  async shareFile(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void> {
    const unique = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
    const directory = new Directory(Paths.cache, `ploxen_share_${unique}`);
    directory.create();
    try {
      const file = new File(directory, safeFileName(fileName, 'file'));
      file.write(bytes);
      await shareAsync(file.uri, { mimeType });
    } finally {
      try {
        if (directory.exists) directory.delete();
      } catch {
        // Left to the system, which clears its cache in time.
      }
    }
  }
}
