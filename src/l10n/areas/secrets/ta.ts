/*
 * Carries the Tamil wording for a project's keys, covering the list, adding and removal.
 */
import type { SecretsTexts } from './types';

/**
 * SecretsTexts requires every entry, so an untranslated string cannot simply be left out.
 */
export const texts: SecretsTexts = {
  secretsAddKey: 'ஒரு கீயைச் சேர்',
  secretsEmptyTitle: 'இன்னும் கீகள் இல்லை',
  secretsEmptyBody: 'சில ஆப்களுக்கு வேறொரு சேவையின் கீ தேவைப்படும் — பணம் செலுத்த Stripe போல. உங்கள் ஆப்புக்குத் தேவைப்படும்போது இங்கே சேர்க்கவும், அது பாதுகாப்பாக இருக்கும்.',
  secretsLoadFailed: 'உங்கள் கீகளை ஏற்ற முடியவில்லை',
  secretsStored: 'சேமிக்கப்பட்டது',
  // The object marker "ஐ" stands apart from the name by a space, which keeps the identifier
  // readable: API_KEY gives "API_KEY ஐ அகற்றவா?".
  secretsRemoveTitle: (name) => `${name} ஐ அகற்றவா?`,
  secretsRemoveBody: 'உங்கள் ஆப்பிடம் இனி இந்த கீ இருக்காது. இதைப் பயன்படுத்தும் எதுவும் வேலை செய்வதை நிறுத்தலாம்.',
  secretsValueHint: 'மதிப்பை ஒட்டவும்',
  secretsNameRule: 'உங்கள் ஆப் எதிர்பார்க்கும் பெயரைப் பெரிய எழுத்துகளில் பயன்படுத்தவும்.',
  secretsPasteValue: 'கீயின் மதிப்பை ஒட்டவும்.',
};
