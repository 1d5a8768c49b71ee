/*
 * Malayalam texts for the update notices and the retired-version screen; action buttons end in the
 * neutral instruction form (ചെയ്യുക, നേടുക), while the body closes with the softer request തുടരൂ.
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'പുതിയ പതിപ്പ് തയ്യാറാണ്.',
  updateAction: 'അപ്ഡേറ്റ് ചെയ്യുക',
  updateNotNow: 'ഇപ്പോൾ വേണ്ട',
  updateRetiredTitle: 'ഈ പതിപ്പ് ഇനി പ്രവർത്തിക്കില്ല',
  updateRetiredBody: 'നിങ്ങളുടെ ആപ്പുകളും അക്കൗണ്ടും സുരക്ഷിതമാണ് — ഇൻസ്റ്റാൾ ചെയ്ത ഈ പകർപ്പ് വളരെ പഴയതാണ് എന്നേയുള്ളൂ. പുതിയത് എടുത്ത് നിർത്തിയിടത്തുനിന്ന് തുടരൂ.',
  updateRetiredGet: 'പുതിയ പതിപ്പ് നേടുക',
  updateDownloaded: 'അപ്ഡേറ്റ് തയ്യാറാണ്.',
  updateRestart: 'റീസ്റ്റാർട്ട് ചെയ്യുക',
};
