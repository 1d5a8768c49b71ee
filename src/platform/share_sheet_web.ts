import type { ShareSheet } from './share_sheet';

interface WebShareNavigator {
  share?: (data: { url: string; title?: string }) => Promise<void>;
}

// The browser's own share sheet where it has one (the Web Share API); elsewhere nothing happens.
export class WebShareSheet implements ShareSheet {
  async shareLink(url: string, subject?: string): Promise<void> {
    const nav = (typeof navigator === 'undefined' ? {} : navigator) as WebShareNavigator;
    if (typeof nav.share !== 'function') return;
    try {
      await nav.share(subject !== undefined ? { url, title: subject } : { url });
    } catch {
      // Cancelled, or refused without a gesture: nothing to show.
    }
  }
}
