import { inProcessPlatform } from './platform/in_process';
import { PreviewChrome, previewChromeProvider } from './preview_chrome';
import { createAppStore } from './state/store';

describe('the preview chrome flag', () => {
  it('starts shown and tells its readers only of changes', () => {
    const store = createAppStore(inProcessPlatform());
    const chrome = new PreviewChrome(store);
    const seen: boolean[] = [];
    store.sub(previewChromeProvider, () => seen.push(store.get(previewChromeProvider)));
    expect(store.get(previewChromeProvider)).toBe(true);

    chrome.show();
    chrome.apply(true);
    chrome.apply(false);
    // Another writer of the same store sees the same flag.
    new PreviewChrome(store).apply(false);
    chrome.show();
    chrome.show();
    expect(seen).toEqual([false, true]);
  });
});
