/*
 * Supplies Punjabi text for the screen where an app is described and started, together with its
 * attachment rules, setup notice and failure messages. Constant entries can be shown directly, and
 * function entries return a string once given their values. The messages for a full plan don't
 * handle singular and plural themselves; they pass the count to inUse, which leaves the choice of
 * form to plural.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

/**
 * CLDR places 0 and 1 together in the Punjabi one category, with other starting at 2 for whole
 * numbers. So 1 reads "1 ਐਪ ਦੀ ਥਾਂ" and 2 reads "2 ਐਪਾਂ ਦੀ ਥਾਂ", with the verb changing as well.
 */
const inUse = (count: number) =>
  plural('pa', count, {
    one: `ਤੁਹਾਡੇ ਪਲਾਨ ਵਿੱਚ ${count} ਐਪ ਦੀ ਥਾਂ ਹੈ, ਅਤੇ ਉਹ ਵਰਤੋਂ ਵਿੱਚ ਹੈ।`,
    other: `ਤੁਹਾਡੇ ਪਲਾਨ ਵਿੱਚ ${count} ਐਪਾਂ ਦੀ ਥਾਂ ਹੈ, ਅਤੇ ਸਾਰੀਆਂ ਵਰਤੋਂ ਵਿੱਚ ਹਨ।`,
  });

/**
 * Several strings contain an escaped straight apostrophe before "ਤੇ", where it marks a shortened
 * word. The backslash keeps the literal open and isn't displayed.
 */
export const texts: NewAppTexts = {
  newAppTitle: 'ਨਵੀਂ ਐਪ',
  newAppWhatToBuild: 'ਤੁਸੀਂ ਕੀ ਬਣਾਉਣਾ ਚਾਹੁੰਦੇ ਹੋ?',
  newAppDescribeHelp: 'ਉਵੇਂ ਹੀ ਦੱਸੋ ਜਿਵੇਂ ਕਿਸੇ ਦੋਸਤ ਨੂੰ ਸਮਝਾਉਂਦੇ। ਬਾਅਦ ਵਿੱਚ ਕੁਝ ਵੀ ਬਦਲਣਾ ਹੋਵੇ, ਬੱਸ ਕਹਿ ਦਿਓ।',
  newAppHintShort: 'ਆਪਣੀ ਐਪ ਬਾਰੇ ਦੱਸੋ…',
  // The plural "ਹਨ" closes the sentence, so credits should be a plural phrase that includes its
  // unit.
  welcomeFactsCreditsOnly: (credits) => `ਬਣਾਉਣ ਲਈ ਤੁਹਾਡੇ ਕੋਲ ${credits} ਹਨ।`,
  welcomeNoCard: 'ਨਾ ਕਾਰਡ, ਨਾ ਕੋਈ ਖਰਚਾ।',
  newAppWebsiteSub: 'ਕਿਸੇ ਵੀ ਬ੍ਰਾਊਜ਼ਰ ਵਿੱਚ, ਕਿਸੇ ਵੀ ਡਿਵਾਈਸ \'ਤੇ ਖੁੱਲ੍ਹਦੀ ਹੈ।',
  newAppPhoneSub: 'ਇੱਕ ਐਪ ਜਿਸਨੂੰ ਲੋਕ ਆਪਣੇ ਫ਼ੋਨ \'ਤੇ ਇੰਸਟਾਲ ਕਰਦੇ ਹਨ, ਸਾਈਨ-ਅੱਪ ਅਤੇ ਸਾਂਝਾ ਕਰਨ ਲਈ ਇੱਕ ਵੈੱਬ ਪਤੇ ਨਾਲ।',
  newAppMakingQuestion: 'ਅਸੀਂ ਕੀ ਬਣਾ ਰਹੇ ਹਾਂ?',
  attachCreateShort: 'ਫ਼ਾਈਲ ਜੋੜੋ (ਵਿਕਲਪਿਕ)',
  attachCreateTiny: 'ਫ਼ਾਈਲ ਜੋੜੋ',
  attachPickDocument: 'ਦਸਤਾਵੇਜ਼ ਅਤੇ ਤਸਵੀਰਾਂ',
  attachLimitReached: 'ਇੱਕ ਸੁਨੇਹੇ ਨਾਲ 5 ਫ਼ਾਈਲਾਂ ਤੱਕ ਜਾ ਸਕਦੀਆਂ ਹਨ।',
  // "ਵੱਡੀ" agrees with the feminine word for file, not with the inserted name.
  attachTooLarge: (name, limit) => `${name} ਬਹੁਤ ਵੱਡੀ ਹੈ — ਸੀਮਾ ${limit} MB ਹੈ।`,
  attachUnsupported: 'ਇਹ ਫ਼ਾਈਲ ਕਿਸਮ ਸਮਰਥਿਤ ਨਹੀਂ ਹੈ — ਫ਼ੋਟੋ, PDF, Word, Excel, CSV ਅਤੇ ਟੈਕਸਟ ਚੱਲਦੇ ਹਨ।',
  attachPastedAsFile: 'ਇਹ ਲੰਮਾ ਸੀ, ਇਸ ਲਈ ਅਸੀਂ ਇਸਨੂੰ ਦਸਤਾਵੇਜ਼ ਵਜੋਂ ਰੱਖ ਲਿਆ। ਦੁਬਾਰਾ ਪੜ੍ਹਨ ਲਈ ਇਸ \'ਤੇ ਟੈਪ ਕਰੋ।',
  attachFromDocumentPrompt: 'ਨੱਥੀ ਦਸਤਾਵੇਜ਼ ਵਿੱਚ ਦੱਸਿਆ ਗਿਆ ਪ੍ਰੋਡਕਟ ਬਣਾਓ।',
  newAppOrStartFrom: 'ਸ਼ੁਰੂ ਕਰਨ ਲਈ ਕਿਸੇ ਇੱਕ \'ਤੇ ਟੈਪ ਕਰੋ — ਤੁਸੀਂ ਹਰ ਸ਼ਬਦ ਬਦਲ ਸਕਦੇ ਹੋ।',
  newAppPowerful: 'ਪਾਵਰਫੁੱਲ ਬਿਲਡ',
  newAppPowerfulDetail: 'ਪੂਰੀ ਐਪ ਦੀ ਯੋਜਨਾ ਪਹਿਲਾਂ ਹੀ ਬਣਾਉਂਦਾ ਹੈ ਅਤੇ ਹੋਰ ਡੂੰਘਾਈ ਨਾਲ ਬਣਾਉਂਦਾ ਹੈ। ਤੁਹਾਡੇ ਕ੍ਰੈਡਿਟ ਤੇਜ਼ੀ ਨਾਲ ਖਰਚ ਹੁੰਦੇ ਹਨ।',
  newAppPowerfulNeedsBusiness: 'Business ਪਲਾਨ ਨਾਲ ਮਿਲਦਾ ਹੈ।',
  newAppCapRoomLeft: 'ਇੱਕ ਹੋਰ ਐਪ ਦੀ ਥਾਂ ਹੈ',
  newAppStartBuilding: 'ਬਣਾਉਣਾ ਸ਼ੁਰੂ ਕਰੋ',
  newAppSettingUp: 'ਤੁਹਾਡੀ ਐਪ ਤਿਆਰ ਹੋ ਰਹੀ ਹੈ…',
  newAppSettingUpDetail: 'ਇਸਨੂੰ ਇੱਕ ਪਤਾ ਅਤੇ ਤੁਹਾਡੀ ਜਾਣਕਾਰੀ ਰੱਖਣ ਦੀ ਥਾਂ ਦਿੱਤੀ ਜਾ ਰਹੀ ਹੈ। ਇਸ ਵਿੱਚ ਕੁਝ ਸਕਿੰਟ ਲੱਗਦੇ ਹਨ।',
  newAppErrorDescribe: 'ਥੋੜ੍ਹਾ ਦੱਸੋ ਕਿ ਤੁਸੀਂ ਕੀ ਬਣਾਉਣਾ ਚਾਹੁੰਦੇ ਹੋ।',
  newAppNoWorkspace: 'ਤੁਹਾਡੇ ਖਾਤੇ ਵਿੱਚ ਅਜੇ ਕੋਈ ਵਰਕਸਪੇਸ ਨਹੀਂ ਹੈ। ਸਾਈਨ ਆਉਟ ਕਰਕੇ ਦੁਬਾਰਾ ਸਾਈਨ ਇਨ ਕਰੋ, ਅਤੇ ਜੇ ਫਿਰ ਵੀ ਇਵੇਂ ਹੀ ਰਹੇ ਤਾਂ ਸਾਨੂੰ ਦੱਸੋ।',
  // The name is followed by a separate postposition and needs no ending.
  newAppOffline: (product) => `${product} ਨਾਲ ਜੁੜ ਨਹੀਂ ਸਕੇ। ਆਪਣਾ ਕਨੈਕਸ਼ਨ ਜਾਂਚੋ।`,
  newAppCapTitle: 'ਇੱਕ ਹੋਰ ਐਪ ਦੀ ਥਾਂ ਨਹੀਂ ਹੈ',
  // Says that what was built goes on running before it mentions a bigger plan.
  newAppCapBody: (count) => `${inUse(count)} ਤੁਸੀਂ ਜੋ ਕੁਝ ਬਣਾਇਆ ਹੈ, ਉਹ ਚੱਲਦਾ ਰਹੇਗਾ। ਵੱਡਾ ਪਲਾਨ ਥਾਂ ਬਣਾ ਦਿੰਦਾ ਹੈ।`,
  // Ends with setting one app aside to empty a place.
  newAppCapNoStore: (count) => `${inUse(count)} ਤੁਸੀਂ ਜੋ ਕੁਝ ਬਣਾਇਆ ਹੈ, ਉਹ ਚੱਲਦਾ ਰਹੇਗਾ। ਥਾਂ ਖਾਲੀ ਕਰਨ ਲਈ ਇੱਕ ਨੂੰ ਪਾਸੇ ਰੱਖ ਦਿਓ।`,
};
