import type { AppLinks } from './app_links';

// In a browser the page's address is the starting link; another address loads the page anew.
export class WebAppLinks implements AppLinks {
  async initialLink(): Promise<string | null> {
    return typeof window === 'undefined' ? null : window.location.href;
  }

  subscribe(): () => void {
    return () => {};
  }
}
