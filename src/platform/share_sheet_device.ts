import { Share } from 'react-native';

import type { ShareSheet } from './share_sheet';

// On Android the title goes out as the subject of the shared text.
export class DeviceShareSheet implements ShareSheet {
  async shareLink(url: string, subject?: string): Promise<void> {
    try {
      await Share.share(subject !== undefined ? { message: url, title: subject } : { message: url });
    } catch {
      // The person sees the share sheet or nothing; there is nothing to tell them.
    }
  }
}
