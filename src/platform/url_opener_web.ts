import type { UrlOpener } from './url_opener';

// A new tab, so that the app's page stays.
export class WebUrlOpener implements UrlOpener {
  async open(url: string): Promise<boolean> {
    try {
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  }
}
