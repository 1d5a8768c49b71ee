/*
 * Carries the Malayalam wording for starting an app: what to build, which files may be attached,
 * how a powerful build differs, and why creation can't go ahead. Entries without runtime data are
 * plain strings, and the remainder are small functions that return a finished sentence. The two
 * full-plan functions share their first sentence through inUse, so a change to it shows up in
 * both.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

/**
 * Both template strings are filled in before plural runs, and one of them is then used. In
 * Malayalam 1 takes "ആപ്പിന്" and the singular "അത്", while 4 takes "ആപ്പുകൾക്ക്" and "അവയെല്ലാം".
 * The text claims that all places are taken, so it fits a full plan and nothing else.
 */
const inUse = (count: number) =>
  plural('ml', count, {
    one: `നിങ്ങളുടെ പ്ലാനിൽ ${count} ആപ്പിന് ഇടമുണ്ട്, അത് ഉപയോഗത്തിലാണ്.`,
    other: `നിങ്ങളുടെ പ്ലാനിൽ ${count} ആപ്പുകൾക്ക് ഇടമുണ്ട്, അവയെല്ലാം ഉപയോഗത്തിലാണ്.`,
  });

/**
 * Typing the object as NewAppTexts lets the compiler catch absent keys, and it also types the
 * parameters of the functions below.
 */
export const texts: NewAppTexts = {
  newAppTitle: 'പുതിയ ആപ്പ്',
  newAppWhatToBuild: 'നിങ്ങൾക്ക് എന്താണ് നിർമ്മിക്കേണ്ടത്?',
  newAppDescribeHelp: 'ഒരു സുഹൃത്തിനോട് വിശദീകരിക്കുന്നതുപോലെ വിവരിക്കൂ. പിന്നീട് എന്തും മാറ്റാൻ ചോദിച്ചാൽ മതി.',
  newAppHintShort: 'നിങ്ങളുടെ ആപ്പ് വിവരിക്കൂ…',
  // Expects an amount with its unit, since the sentence names none.
  welcomeFactsCreditsOnly: (credits) => `നിർമ്മിക്കാൻ നിങ്ങൾക്ക് ${credits} ഉണ്ട്.`,
  welcomeNoCard: 'കാർഡ് വേണ്ട, ഒരു ചാർജുമില്ല.',
  newAppWebsiteSub: 'ഏത് ബ്രൗസറിലും, ഏത് ഉപകരണത്തിലും തുറക്കും.',
  newAppPhoneSub: 'ആളുകൾ ഫോണിൽ ഇൻസ്റ്റാൾ ചെയ്യുന്ന ഒരു ആപ്പ്, സൈൻ-അപ്പിനും പങ്കിടാനും ഒരു വെബ് വിലാസത്തോടൊപ്പം.',
  newAppMakingQuestion: 'നമ്മൾ എന്താണ് നിർമ്മിക്കുന്നത്?',
  attachCreateShort: 'ഫയൽ ചേർക്കുക (ഓപ്ഷണൽ)',
  attachCreateTiny: 'ഫയൽ ചേർക്കുക',
  attachPickDocument: 'ഡോക്യുമെന്റുകളും ചിത്രങ്ങളും',
  attachLimitReached: 'ഒരു സന്ദേശത്തിനൊപ്പം 5 ഫയലുകൾ വരെ അയയ്ക്കാം.',
  // For a limit of 10 the ending reads "പരിധി 10 MB ആണ്"; the number is printed as given, without
  // rounding.
  attachTooLarge: (name, limit) => `${name} വളരെ വലുതാണ് — പരിധി ${limit} MB ആണ്.`,
  attachUnsupported: 'ഈ ഫയൽ തരം പിന്തുണയ്ക്കുന്നില്ല — ഫോട്ടോകൾ, PDF, Word, Excel, CSV, ടെക്സ്റ്റ് എന്നിവ പ്രവർത്തിക്കും.',
  attachPastedAsFile: 'ഇത് നീളമുള്ളതായിരുന്നു, അതിനാൽ ഒരു ഡോക്യുമെന്റായി സൂക്ഷിച്ചു. വീണ്ടും വായിക്കാൻ അതിൽ ടാപ്പ് ചെയ്യുക.',
  attachFromDocumentPrompt: 'ചേർത്ത ഡോക്യുമെന്റിൽ വിവരിച്ചിരിക്കുന്ന ഉൽപ്പന്നം നിർമ്മിക്കൂ.',
  newAppOrStartFrom: 'തുടങ്ങാൻ ഒന്നിൽ ടാപ്പ് ചെയ്യുക — ഓരോ വാക്കും മാറ്റാം.',
  newAppPowerful: 'ശക്തമായ ബിൽഡ്',
  newAppPowerfulDetail: 'ആപ്പ് മുഴുവൻ മുൻകൂട്ടി ആസൂത്രണം ചെയ്ത് കൂടുതൽ ആഴത്തിൽ നിർമ്മിക്കുന്നു. നിങ്ങളുടെ ക്രെഡിറ്റുകൾ വേഗത്തിൽ ചെലവാകും.',
  newAppPowerfulNeedsBusiness: 'Business പ്ലാനിനൊപ്പം ലഭിക്കും.',
  newAppCapRoomLeft: 'ഒരു ആപ്പിന് കൂടി ഇടമുണ്ട്',
  newAppStartBuilding: 'നിർമ്മാണം തുടങ്ങുക',
  newAppSettingUp: 'നിങ്ങളുടെ ആപ്പ് ഒരുങ്ങുന്നു…',
  newAppSettingUpDetail: 'അതിന് ഒരു വിലാസവും നിങ്ങളുടെ വിവരങ്ങൾ സൂക്ഷിക്കാൻ ഒരിടവും നൽകുന്നു. കുറച്ച് സെക്കൻഡുകൾ എടുക്കും.',
  newAppErrorDescribe: 'നിങ്ങൾക്ക് എന്താണ് നിർമ്മിക്കേണ്ടതെന്ന് കുറച്ച് പറയൂ.',
  newAppNoWorkspace: 'നിങ്ങളുടെ അക്കൗണ്ടിന് ഇതുവരെ വർക്ക്‌സ്‌പേസ് ഇല്ല. സൈൻ ഔട്ട് ചെയ്ത് വീണ്ടും സൈൻ ഇൻ ചെയ്യുക, തുടർന്നാൽ ഞങ്ങളെ അറിയിക്കുക.',
  // The locative ending is joined by a hyphen, which keeps a name in any script readable; a space
  // there would detach the ending.
  newAppOffline: (product) => `${product}-ൽ എത്താനായില്ല. നിങ്ങളുടെ കണക്ഷൻ പരിശോധിക്കുക.`,
  newAppCapTitle: 'മറ്റൊരു ആപ്പിന് ഇടമില്ല',
  // The count is passed on unchanged, so give it the plan's limit rather than the number of free
  // places.
  newAppCapBody: (count) => `${inUse(count)} നിങ്ങൾ നിർമ്മിച്ചതെല്ലാം തുടർന്നും പ്രവർത്തിക്കും. വലിയ പ്ലാൻ ഇടം നൽകും.`,
  // Offers freeing a place by setting an app aside, without mentioning a larger plan.
  newAppCapNoStore: (count) => `${inUse(count)} നിങ്ങൾ നിർമ്മിച്ചതെല്ലാം തുടർന്നും പ്രവർത്തിക്കും. ഇടം ഒഴിവാക്കാൻ ഒരെണ്ണം മാറ്റിവയ്ക്കുക.`,
};
