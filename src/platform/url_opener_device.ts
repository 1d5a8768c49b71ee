/*
 * Opens addresses through `expo-linking`, answering false where the call rejects.
 */
import * as Linking from 'expo-linking';

import type { UrlOpener } from './url_opener';

export class DeviceUrlOpener implements UrlOpener {
  async open(url: string): Promise<boolean> {
    try {
      return await Linking.openURL(url);
    } catch {
      return false;
    }
  }
}
