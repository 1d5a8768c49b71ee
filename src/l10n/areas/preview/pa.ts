/*
 * Carries the Punjabi strings of the preview tab, for the states before, during and after an app
 * becomes reachable.
 */
import type { PreviewTexts } from './types';

/**
 * The apostrophe before ਤੇ is the curly ’, which can stand inside a single-quoted literal where a
 * straight one would end it. ਬਣਾਓ is the tab name and has to match across previewEmptyWeb,
 * previewGoToBuild and previewAskStarted.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'ਅਜੇ ਦਿਖਾਉਣ ਲਈ ਕੁਝ ਨਹੀਂ',
  previewLoadFailed: 'ਪ੍ਰੀਵਿਊ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕਿਆ। ਸ਼ਾਇਦ ਇਹ ਅਜੇ ਜਾਗ ਰਿਹਾ ਹੈ।',
  previewOffline: 'ਤੁਹਾਡੀ ਐਪ ਤੱਕ ਨਹੀਂ ਪਹੁੰਚ ਸਕੇ। ਆਪਣਾ ਕਨੈਕਸ਼ਨ ਜਾਂਚੋ।',
  previewTryAgain: 'ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ',
  previewNothingYet: 'ਅਜੇ ਪ੍ਰੀਵਿਊ ਲਈ ਕੁਝ ਨਹੀਂ',
  previewEmptyWeb: 'ਬਣਾਓ ਵਿੱਚ ਦੱਸੋ ਕਿ ਤੁਸੀਂ ਕੀ ਚਾਹੁੰਦੇ ਹੋ, ਅਤੇ ਪਹਿਲਾ ਵਰਜਨ ਤਿਆਰ ਹੁੰਦੇ ਹੀ ਤੁਹਾਡੀ ਵੈੱਬਸਾਈਟ ਇੱਥੇ ਹੀ ਦਿਖਾਈ ਦੇਵੇਗੀ।',
  previewGoToBuild: 'ਬਣਾਓ ’ਤੇ ਜਾਓ',
  previewAskTooltip: 'ਕੋਈ ਬਦਲਾਅ ਮੰਗੋ',
  previewAskStarted: 'ਕੰਮ ਸ਼ੁਰੂ ਕਰ ਦਿੱਤਾ। ਬਣਾਓ ਵਿੱਚ ਦੇਖਦੇ ਰਹੋ।',
  previewAskQueued: 'ਸੇਵ ਹੋ ਗਿਆ। ਇਹ ਬਿਲਡ ਪੂਰਾ ਹੁੰਦੇ ਹੀ ਮੈਂ ਇਸ ’ਤੇ ਕੰਮ ਸ਼ੁਰੂ ਕਰਾਂਗਾ।',
  previewLoaderOpening: 'ਤੁਹਾਡੀ ਐਪ ਖੁੱਲ੍ਹ ਰਹੀ ਹੈ…',
  previewLoaderStarting: 'ਤੁਹਾਡੀ ਐਪ ਸ਼ੁਰੂ ਹੋ ਰਹੀ ਹੈ — ਪਹਿਲੀ ਵਾਰ ਦੇਖਣ ਵਿੱਚ ਇੱਕ ਮਿੰਟ ਲੱਗ ਸਕਦਾ ਹੈ।',
  previewLoaderStillWorking: 'ਅਜੇ ਵੀ ਸ਼ੁਰੂ ਹੋ ਰਹੀ ਹੈ — ਸੁੱਤੀ ਹੋਈ ਵਰਕਸਪੇਸ ਨੂੰ ਥੋੜ੍ਹਾ ਵੱਧ ਸਮਾਂ ਲੱਗਦਾ ਹੈ।',
};
