/*
 * Passes plain text to and from the system clipboard through expo-clipboard, keeping no copy of
 * its own.
 */
import { getStringAsync, setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './clipboard';

export class DeviceClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    await setStringAsync(text);
  }

  getText(): Promise<string> {
    return getStringAsync();
  }
}
