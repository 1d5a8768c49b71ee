/*
 * Supplies the Malayalam wording for the settings area, with SettingsTexts deciding the keys and
 * the type of each. The note and the body about putting an app aside tell the reader where to
 * bring it back from, and they take that label, projectsPutAwayTooltip, from the Malayalam
 * projects texts. Because it is copied into the strings at load time, later reads of this object
 * do no further lookup.
 */
import { texts as projects } from '../projects/ml';
import type { SettingsTexts } from './types';

/**
 * The words after the quoted label carry the meaning "from", so the label needs no ending and can
 * be reworded freely in the projects texts. Invisible zero-width non-joiners inside words such as
 * the one for "website" control how letters combine and must survive editing.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'ക്രമീകരണങ്ങൾ ലോഡ് ചെയ്യാനായില്ല',
  settingsName: 'പേര്',
  settingsAddress: 'വിലാസം',
  previewPrivateDraft: 'സ്വകാര്യ ഡ്രാഫ്റ്റ് — ഇത് നിങ്ങൾക്ക് മാത്രമേ കാണാനാകൂ.',
  settingsBadgeShow: 'എന്റെ ലൈവ് ആപ്പിൽ ബാഡ്ജ് കാണിക്കുക',
  settingsBadgeTakesEffect: 'മാറ്റങ്ങൾ ഒരു മിനിറ്റിനുള്ളിൽ നിങ്ങളുടെ ലൈവ് ആപ്പിൽ എത്തും.',
  settingsBadgeLocked: 'ബാഡ്ജ് മറയ്ക്കൽ ഏത് പണമടച്ചുള്ള പ്ലാനിനൊപ്പവും ലഭിക്കും.',
  settingsBadgeBody: 'നിങ്ങൾ പ്രസിദ്ധീകരിച്ച ആപ്പിന്റെ മൂലയിൽ ഒരു ചെറിയ “Built with Ploxen” അടയാളം. നിങ്ങളുടെ ലൈവ് വിലാസം സന്ദർശിക്കുന്നവർ മാത്രമേ ഇത് കാണൂ — നിർമ്മിക്കുമ്പോൾ നിങ്ങൾ ഒരിക്കലും കാണില്ല.',
  settingsBadgeSeePlans: 'പ്ലാനുകൾ കാണുക',
  settingsBadgeLapsed: 'സജീവ പ്ലാൻ ഇല്ലാത്തിടത്തോളം നിങ്ങളുടെ ആപ്പ് വീണ്ടും ബാഡ്ജ് കാണിക്കും. നിങ്ങളുടെ തിരഞ്ഞെടുപ്പ് സംരക്ഷിച്ചിട്ടുണ്ട് — സബ്‌സ്‌ക്രൈബ് ചെയ്യുമ്പോൾ അത് വീണ്ടും ബാധകമാകും.',
  settingsAddPhoneApp: 'ഫോൺ ആപ്പ് ചേർക്കുക',
  settingsAddPhoneAppBody: 'ഇതിനെ ഒരു ഫോൺ ആപ്പ് കൂടിയാക്കുക. ഇത് നിങ്ങളുടെ വെബ്‌സൈറ്റുമായി എല്ലാം പങ്കിടും — അതേ വിവരങ്ങൾ, അതേ അക്കൗണ്ടുകൾ.',
  settingsMobileAdded: 'ചേർത്തു — ചാറ്റിൽ നിങ്ങളുടെ ഫോൺ ആപ്പ് ചോദിക്കുക, അത് നിർമ്മിക്കപ്പെടും.',
  settingsAddWebsite: 'വെബ്‌സൈറ്റ് ചേർക്കുക',
  settingsAddWebsiteBody: 'ഇപ്പോൾ നിങ്ങളുടെ വെബ് വിലാസം നിങ്ങളുടെ ഫോൺ ആപ്പ് നൽകുകയും വിതരണം ചെയ്യുകയും ചെയ്യുന്നു. ഇത് അതിനെ സ്വന്തം വെബ്‌സൈറ്റാക്കും — അതേ വിവരങ്ങൾ, അതേ അക്കൗണ്ടുകൾ.',
  settingsWebsiteAdded: 'നിങ്ങളുടെ വെബ്‌സൈറ്റ് ഇപ്പോൾ നിർമ്മിക്കുന്നു.',
  settingsTakeOffline: 'ഇത് ഓഫ്‌ലൈനാക്കുക',
  settingsPutAway: 'ഈ ആപ്പ് മാറ്റിവയ്ക്കുക',
  settingsPutAwayNote: `മാറ്റിവച്ചാൽ ആപ്പ് മറയ്ക്കപ്പെടുകയും താൽക്കാലികമായി നിർത്തുകയും ചെയ്യും. ഒന്നും ഇല്ലാതാക്കില്ല — നിങ്ങളുടെ ആപ്പ് സ്ക്രീനിലെ “${projects.projectsPutAwayTooltip}” എന്നതിൽ നിന്ന് എപ്പോൾ വേണമെങ്കിലും തിരികെ കൊണ്ടുവരൂ.`,
  // The name opens the question with no case ending, so it can be inserted unchanged: 'Shop' gives
  // "Shop മാറ്റിവയ്ക്കണോ?". The verb is the one used by settingsPutAway and
  // settingsPutAwayConfirm, which keeps the three recognisable as one action.
  settingsPutAwayTitle: (name) => `${name} മാറ്റിവയ്ക്കണോ?`,
  settingsPutAwayBody: `ഇത് മറയ്ക്കപ്പെടുകയും താൽക്കാലികമായി നിർത്തുകയും ചെയ്യും. ഒന്നും ഇല്ലാതാക്കില്ല — നിങ്ങളുടെ ആപ്പ് സ്ക്രീനിലെ “${projects.projectsPutAwayTooltip}” എന്നതിൽ നിന്ന് വേണ്ടപ്പോൾ തിരികെ കൊണ്ടുവരൂ.`,
  settingsPutAwayConfirm: 'മാറ്റിവയ്ക്കുക',
  settingsRenameTitle: 'ആപ്പിന്റെ പേര് മാറ്റുക',
  settingsAppNameHint: 'ആപ്പിന്റെ പേര്',
};
