/*
 * Holds the Punjabi settings texts in Gurmukhi script. Most entries can be shown as they are, and
 * the put-away title is a function of the app's name. The sentences on bringing an app back embed
 * the label from the Punjabi projects table, so users are told to look for the wording that table
 * defines.
 */
import { texts as projects } from '../projects/pa';
import type { SettingsTexts } from './types';

/**
 * The mark in ’ਤੇ is a curly apostrophe. Typing a straight one inside these single-quoted strings
 * would end the literal early and break the build.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'ਸੈਟਿੰਗਾਂ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੀਆਂ',
  settingsName: 'ਨਾਮ',
  settingsAddress: 'ਪਤਾ',
  previewPrivateDraft: 'ਨਿੱਜੀ ਡਰਾਫ਼ਟ — ਇਸਨੂੰ ਸਿਰਫ਼ ਤੁਸੀਂ ਦੇਖ ਸਕਦੇ ਹੋ।',
  settingsBadgeShow: 'ਮੇਰੀ ਲਾਈਵ ਐਪ ’ਤੇ ਬੈਜ ਦਿਖਾਓ',
  settingsBadgeTakesEffect: 'ਬਦਲਾਅ ਇੱਕ ਮਿੰਟ ਵਿੱਚ ਤੁਹਾਡੀ ਲਾਈਵ ਐਪ ਤੱਕ ਪਹੁੰਚ ਜਾਂਦੇ ਹਨ।',
  settingsBadgeLocked: 'ਬੈਜ ਲੁਕਾਉਣਾ ਕਿਸੇ ਵੀ ਭੁਗਤਾਨ ਵਾਲੇ ਪਲਾਨ ਨਾਲ ਮਿਲਦਾ ਹੈ।',
  settingsBadgeBody: 'ਤੁਹਾਡੀ ਪ੍ਰਕਾਸ਼ਿਤ ਐਪ ਦੇ ਕੋਨੇ ਵਿੱਚ ਇੱਕ ਛੋਟਾ “Built with Ploxen” ਨਿਸ਼ਾਨ। ਇਸਨੂੰ ਸਿਰਫ਼ ਤੁਹਾਡੇ ਲਾਈਵ ਪਤੇ ’ਤੇ ਆਉਣ ਵਾਲੇ ਦੇਖਦੇ ਹਨ — ਬਣਾਉਂਦੇ ਸਮੇਂ ਤੁਸੀਂ ਕਦੇ ਨਹੀਂ।',
  settingsBadgeSeePlans: 'ਪਲਾਨ ਦੇਖੋ',
  settingsBadgeLapsed: 'ਜਦੋਂ ਤੱਕ ਕੋਈ ਸਰਗਰਮ ਪਲਾਨ ਨਹੀਂ, ਤੁਹਾਡੀ ਐਪ ਫਿਰ ਬੈਜ ਦਿਖਾਉਂਦੀ ਹੈ। ਤੁਹਾਡੀ ਚੋਣ ਸੰਭਾਲੀ ਗਈ ਹੈ — ਸਬਸਕ੍ਰਾਈਬ ਕਰਨ ’ਤੇ ਇਹ ਫਿਰ ਲਾਗੂ ਹੋਵੇਗੀ।',
  settingsAddPhoneApp: 'ਫ਼ੋਨ ਐਪ ਜੋੜੋ',
  settingsAddPhoneAppBody: 'ਇਸਨੂੰ ਫ਼ੋਨ ਐਪ ਵੀ ਬਣਾਓ। ਇਹ ਤੁਹਾਡੀ ਵੈੱਬਸਾਈਟ ਨਾਲ ਸਭ ਕੁਝ ਸਾਂਝਾ ਕਰੇਗੀ — ਉਹੀ ਜਾਣਕਾਰੀ, ਉਹੀ ਖਾਤੇ।',
  settingsMobileAdded: 'ਜੋੜ ਦਿੱਤੀ — ਚੈਟ ਵਿੱਚ ਆਪਣੀ ਫ਼ੋਨ ਐਪ ਮੰਗੋ ਅਤੇ ਉਹ ਬਣ ਜਾਵੇਗੀ।',
  settingsAddWebsite: 'ਵੈੱਬਸਾਈਟ ਜੋੜੋ',
  settingsAddWebsiteBody: 'ਹੁਣ ਤੁਹਾਡਾ ਵੈੱਬ ਪਤਾ ਤੁਹਾਡੀ ਫ਼ੋਨ ਐਪ ਚਲਾਉਂਦਾ ਅਤੇ ਵੰਡਦਾ ਹੈ। ਇਸ ਨਾਲ ਇਹ ਆਪਣੀ ਵੱਖਰੀ ਵੈੱਬਸਾਈਟ ਬਣ ਜਾਂਦੀ ਹੈ — ਉਹੀ ਜਾਣਕਾਰੀ, ਉਹੀ ਖਾਤੇ।',
  settingsWebsiteAdded: 'ਤੁਹਾਡੀ ਵੈੱਬਸਾਈਟ ਹੁਣ ਬਣ ਰਹੀ ਹੈ।',
  settingsTakeOffline: 'ਇਸਨੂੰ ਔਫ਼ਲਾਈਨ ਕਰੋ',
  settingsPutAway: 'ਇਸ ਐਪ ਨੂੰ ਪਾਸੇ ਰੱਖੋ',
  settingsPutAwayNote: `ਪਾਸੇ ਰੱਖਣ ਨਾਲ ਐਪ ਲੁਕ ਜਾਂਦੀ ਅਤੇ ਰੁਕ ਜਾਂਦੀ ਹੈ। ਕੁਝ ਵੀ ਮਿਟਾਇਆ ਨਹੀਂ ਜਾਂਦਾ — ਆਪਣੀ ਐਪ ਸਕ੍ਰੀਨ ’ਤੇ “${projects.projectsPutAwayTooltip}” ਤੋਂ ਇਸਨੂੰ ਕਦੇ ਵੀ ਵਾਪਸ ਲਿਆਓ।`,
  // The postposition ਨੂੰ follows as a separate word, so the name needs no change of form: "Shop"
  // gives "Shop ਨੂੰ ਪਾਸੇ ਰੱਖਣਾ ਹੈ?".
  settingsPutAwayTitle: (name) => `${name} ਨੂੰ ਪਾਸੇ ਰੱਖਣਾ ਹੈ?`,
  settingsPutAwayBody: `ਇਹ ਲੁਕ ਜਾਵੇਗੀ ਅਤੇ ਰੁਕ ਜਾਵੇਗੀ। ਕੁਝ ਵੀ ਮਿਟਾਇਆ ਨਹੀਂ ਜਾਂਦਾ — ਆਪਣੀ ਐਪ ਸਕ੍ਰੀਨ ’ਤੇ “${projects.projectsPutAwayTooltip}” ਤੋਂ ਜਦੋਂ ਚਾਹੋ ਵਾਪਸ ਲਿਆਓ।`,
  settingsPutAwayConfirm: 'ਪਾਸੇ ਰੱਖੋ',
  settingsRenameTitle: 'ਐਪ ਦਾ ਨਾਮ ਬਦਲੋ',
  settingsAppNameHint: 'ਐਪ ਦਾ ਨਾਮ',
};
