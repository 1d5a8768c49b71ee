/*
 * Carries the Punjabi text, in Gurmukhi script, for moving an app from its live web address to an
 * iPhone Home Screen. One constant is exported, filled at load from literals and from the Punjabi
 * hub and common texts. No entry takes parameters, so a consumer can show the strings exactly as
 * they are stored.
 */
import { texts as common } from '../common/pa';
import { texts as hub } from '../hub/pa';
import type { IphoneTexts } from './types';

/**
 * The postposition ’ਤੇ starts with a curly apostrophe, including inside the quoted menu entry in
 * iphoneStep3. Typing a straight one instead would end the single-quoted literal early and break
 * compilation. The app is feminine in these sentences (“ਤੁਹਾਡੀ ਐਪ”, “ਨਹੀਂ ਗਈ”), whereas the
 * placeholder it is compared with in iphoneStarterBody is masculine, which is why “ਸਾਡਾ” appears
 * beside it.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'ਇਸ ਪ੍ਰੋਜੈਕਟ ਵਿੱਚ ਕੋਈ ਫ਼ੋਨ ਐਪ ਨਹੀਂ ਹੈ',
  iphoneNoAppBody: 'ਪਹਿਲਾਂ ਇੱਕ ਫ਼ੋਨ ਐਪ ਜੋੜੋ, ਫਿਰ ਤੁਸੀਂ ਇੱਥੋਂ ਉਸ ਨੂੰ iPhone ’ਤੇ ਰੱਖ ਸਕਦੇ ਹੋ।',
  iphoneStarterTitle: 'ਹਾਲੇ ਇੰਸਟਾਲ ਕਰਨ ਲਈ ਕੁਝ ਨਹੀਂ',
  iphoneStarterBody: 'ਤੁਹਾਡੀ ਫ਼ੋਨ ਐਪ ਹਾਲੇ ਵੀ ਸਾਡਾ ਸ਼ੁਰੂਆਤੀ ਪਲੇਸਹੋਲਡਰ ਹੈ। “ਬਣਾਓ” ਵਿੱਚ ਇਸ ਦੀ ਮੰਗ ਕਰੋ, ਫਿਰ ਇਹ ਤੁਹਾਡੀ ਆਪਣੀ ਐਪ ਹੋਵੇਗੀ ਜਿਸ ਨੂੰ ਲੋਕ ਆਪਣੇ ਫ਼ੋਨ ’ਤੇ ਰੱਖਣਗੇ।',
  iphoneNotLiveTitle: 'ਪਹਿਲਾਂ ਤੁਹਾਡੀ ਐਪ ਦਾ ਆਪਣਾ ਪਤਾ ਚਾਹੀਦਾ ਹੈ',
  iphoneNotLiveBody: 'iPhone ਤੁਹਾਡੀ ਐਪ ਨੂੰ ਉਸ ਦੇ ਲਾਈਵ ਪਤੇ ਤੋਂ ਜੋੜਦਾ ਹੈ, ਅਤੇ ਇਹ ਐਪ ਹਾਲੇ ਲਾਈਵ ਨਹੀਂ ਹੈ। ਨਾ ਕੁਝ ਬਣਦਾ ਹੈ, ਨਾ ਕੁਝ ਡਾਊਨਲੋਡ ਹੁੰਦਾ ਹੈ — iPhone ਨੂੰ ਬੱਸ ਇੱਕ ਅਜਿਹਾ ਪਤਾ ਚਾਹੀਦਾ ਹੈ ਜੋ ਉਹ ਖੋਲ੍ਹ ਸਕੇ।',
  iphonePublishAction: 'ਲਾਈਵ ਕਰੋ',
  iphoneNotOutYetTitle: 'ਤੁਹਾਡੀ ਫ਼ੋਨ ਐਪ ਹਾਲੇ ਤੁਹਾਡੇ ਲਾਈਵ ਪਤੇ ’ਤੇ ਨਹੀਂ ਹੈ',
  iphoneNotOutYetBody: 'ਤੁਹਾਡੀ ਵੈੱਬਸਾਈਟ ਲਾਈਵ ਹੈ, ਪਰ ਫ਼ੋਨ ਐਪ ਉਸ ਦੇ ਨਾਲ ਬਾਹਰ ਨਹੀਂ ਗਈ। ਇੱਕ ਵਾਰ ਹੋਰ ਪ੍ਰਕਾਸ਼ਿਤ ਕਰੋ, ਫਿਰ ਉਹ ਉੱਥੇ ਹੋਵੇਗੀ।',
  iphoneReadyTitle: 'ਆਪਣੀ ਐਪ iPhone ’ਤੇ ਰੱਖੋ',
  iphoneReadyBody: 'ਤੁਹਾਡੀ ਐਪ ਆਪਣੇ ਵੈੱਬ ਪਤੇ ਤੋਂ ਸਿੱਧੀ ਹੋਮ ਸਕ੍ਰੀਨ ’ਤੇ ਜਾਂਦੀ ਹੈ — ਆਪਣੇ ਆਈਕਨ ਨਾਲ, ਆਲੇ-ਦੁਆਲੇ ਕੋਈ ਬ੍ਰਾਊਜ਼ਰ ਬਾਰ ਨਹੀਂ।',
  iphoneSendLink: 'ਲਿੰਕ ਭੇਜੋ',
  iphoneOpenSafari: 'Safari ਵਿੱਚ ਖੋਲ੍ਹੋ',
  iphoneCopyLink: 'ਲਿੰਕ ਕਾਪੀ ਕਰੋ',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'iPhone ’ਤੇ',
  iphoneStep1: 'ਆਪਣੀ ਐਪ ਦਾ ਪਤਾ Safari ਵਿੱਚ ਖੋਲ੍ਹੋ।',
  iphoneStep2: 'ਸ਼ੇਅਰ ਬਟਨ ’ਤੇ ਟੈਪ ਕਰੋ — ਉਹ ਚੌਰਸ ਜਿਸ ਵਿੱਚੋਂ ਇੱਕ ਤੀਰ ਬਾਹਰ ਨਿਕਲਦਾ ਹੈ।',
  iphoneStep3: '“ਹੋਮ ਸਕ੍ਰੀਨ ’ਤੇ ਜੋੜੋ” ਚੁਣੋ।',
  iphoneSafariOnly: 'ਇਹ Safari ਹੀ ਹੋਣਾ ਚਾਹੀਦਾ ਹੈ। WhatsApp ਦੇ ਅੰਦਰਲੇ ਛੋਟੇ ਬ੍ਰਾਊਜ਼ਰ ਵਿੱਚ ਉਹ ਬਟਨ ਨਹੀਂ ਹੁੰਦਾ — ਜੇ ਲਿੰਕ ਕਿਸੇ ਸੁਨੇਹੇ ਵਿੱਚ ਆਵੇ, ਤਾਂ ਪਹਿਲਾਂ ਉਸ ਨੂੰ Safari ਵਿੱਚ ਖੋਲ੍ਹੋ।',
  iphoneLiveNote: 'ਇਹ ਹਰ ਵਾਰ ਲਾਈਵ ਐਪ ਖੋਲ੍ਹਦੀ ਹੈ, ਇਸ ਲਈ ਇੰਟਰਨੈੱਟ ਚਾਹੀਦਾ ਹੈ — ਅਤੇ ਇਹ ਹਮੇਸ਼ਾ ਸਭ ਤੋਂ ਨਵੀਂ ਹੁੰਦੀ ਹੈ।',
  iphoneStoreNote: 'ਇਹ App Store ਨਹੀਂ ਹੈ। ਉੱਥੇ ਐਪ ਰੱਖਣ ਲਈ ਤੁਹਾਡਾ ਆਪਣਾ Apple ਡਿਵੈਲਪਰ ਖਾਤਾ ਚਾਹੀਦਾ ਹੈ, ਜੋ ਅਸੀਂ ਹਾਲੇ ਨਹੀਂ ਕਰਦੇ।',
  iphoneStoreMore: 'App Store ਕਿਵੇਂ ਕੰਮ ਕਰਦਾ ਹੈ',
  iphoneOpenFailed: 'Safari ਨਹੀਂ ਖੁੱਲ੍ਹ ਸਕਿਆ।',
};
