/*
 * Gives the chat screen its Malayalam text as one ChatTexts object. Constants serve the labels,
 * hints and status notices. Counts are handled by two functions that return whatever phrase plural
 * selects for the 'ml' locale, so a caller passes a number and gets back text that already
 * contains it.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * Malayalam keeps one for exactly 1 in CLDR, so 0 belongs to other and reads "0 കാര്യങ്ങൾ", unlike
 * Gujarati, Hindi and Kannada, where 0 shares the singular. Copying the forms' logic between these
 * languages would be misleading.
 */
const notDoneCount = (count: number) =>
  plural('ml', count, {
    one: `${count} കാര്യം`,
    other: `${count} കാര്യങ്ങൾ`,
  });

/**
 * പുതിയ is the same in both forms; the noun alone changes, സന്ദേശം for 1 and സന്ദേശങ്ങൾ for 3.
 */
const newBelow = (count: number) =>
  plural('ml', count, {
    one: `↓ ${count} പുതിയ സന്ദേശം`,
    other: `↓ ${count} പുതിയ സന്ദേശങ്ങൾ`,
  });

/**
 * The const functions used in the last two entries have to be initialised before this literal
 * runs, so keep them above it. chatNotDoneLead, chatNotDoneDeferredLead and chatNotDoneBlockedLead
 * separate work still to be taken up, work left out deliberately and work that could not be done,
 * so each must keep its own meaning when reworded.
 */
export const texts: ChatTexts = {
  chatOpening: 'നിങ്ങളുടെ ആപ്പ് തുറക്കുന്നു.',
  chatCouldntOpen: 'ഈ ആപ്പ് തുറക്കാനായില്ല',
  chatRetry: 'വീണ്ടും ശ്രമിക്കുക',
  chatHintRunning: 'നിർമ്മിക്കുന്നതിലേക്ക് ചേർക്കൂ…',
  chatHintPlan: 'ഒരു മാറ്റം ആവശ്യപ്പെടൂ — ആദ്യം ഞാൻ പദ്ധതി കാണിക്കാം…',
  chatHintIdle: 'ഒരു മാറ്റം ആവശ്യപ്പെടൂ…',
  chatModePlanFirst: 'ആദ്യം പദ്ധതി',
  chatModeBuild: 'നിർമ്മിക്കൂ',
  chatModePlanAction: 'പദ്ധതിയിടൂ',
  chatModeBuildAction: 'നിർമ്മിച്ചോളൂ',
  chatAttach: 'ഫോട്ടോയോ ഫയലോ ചേർക്കൂ',
  chatStop: 'നിർത്തൂ',
  chatEmptyTitle: 'നിങ്ങൾക്ക് എന്ത് മാറ്റണമെന്ന് പറയൂ',
  chatEmptyBody: 'എന്തും ചോദിക്കൂ — പുതിയ പേജ്, മറ്റൊരു നിറം, ഒരു ഫീച്ചർ. അത് നിർമ്മിക്കപ്പെടും.',
  chatLoadingEarlier: 'മുമ്പത്തെ സന്ദേശങ്ങൾ ലോഡ് ചെയ്യുന്നു…',
  chatBeginning: 'നിങ്ങളുടെ പ്രോജക്ട് ഇവിടെയാണ് തുടങ്ങിയത്.',
  chatJumpToLatest: 'ഏറ്റവും പുതിയ സന്ദേശത്തിലേക്ക് പോകൂ',
  chatChangedNothingLabel: 'ഒന്നും മാറിയില്ല',
  chatChangedNothingLead: 'ആ അഭ്യർത്ഥന നിങ്ങളുടെ ആപ്പിൽ ഒന്നും മാറ്റാതെ പൂർത്തിയായി. നിങ്ങൾ പ്രതീക്ഷിച്ചത് അതല്ലെങ്കിൽ, വീണ്ടും ചോദിച്ച് നിങ്ങൾക്ക് എന്താണ് വേണ്ടതെന്ന് കുറച്ചുകൂടി പറയൂ.',
  chatNotDoneLabel: 'അടുത്തത് എന്ത്',
  chatNotDoneLead: 'ഇതുവരെ നിർമ്മിച്ചിട്ടില്ല — ഇവ അടുത്തതായി എടുക്കാം:',
  chatNotDoneDeferredLead: 'മനഃപൂർവം ഇപ്പോഴത്തേക്ക് ഒഴിവാക്കി:',
  chatNotDoneBlockedLead: 'ഇതുവരെ ചെയ്യാനായില്ല — കാരണം:',
  chatFinishingNow: 'ഇവ ഇപ്പോൾ നിർമ്മിക്കുന്നു.',
  chatFinishIt: 'ഇവ പൂർത്തിയാക്കൂ',
  chatOutOfRoom: 'ഇതൊരു വലിയ ആപ്പാണ്, ഒറ്റയിരിപ്പിൽ തീർക്കാവുന്നതിലും മുന്നോട്ട് പോയി. ഇതുവരെ നിർമ്മിച്ചതെല്ലാം സേവ് ചെയ്ത് പ്രവർത്തിക്കുന്നു — തുടരൂ, അല്ലെങ്കിൽ അടുത്തതായി എന്ത് വേണമെന്ന് പറയൂ.',
  chatContinueBuilding: 'നിർമ്മാണം തുടരൂ',
  chatOutOfCredit: 'ഇടയ്ക്കുവെച്ച് നിങ്ങളുടെ ക്രെഡിറ്റുകൾ തീർന്നു. ഇതുവരെ നിർമ്മിച്ചതെല്ലാം സേവ് ചെയ്തിട്ടുണ്ട് — ക്രെഡിറ്റുകൾ ചേർത്ത് ഏതെങ്കിലും സന്ദേശം അയച്ചാൽ ഇവിടെ നിന്ന് തുടരും.',
  chatGetCredits: 'കൂടുതൽ ക്രെഡിറ്റുകൾ നേടൂ',
  chatOutOfCreditShared: 'ഈ ആപ്പ് ഉടമയുടെ ക്രെഡിറ്റുകൾ തീർത്തു. ഇതുവരെ നിർമ്മിച്ചതെല്ലാം സേവ് ചെയ്തിട്ടുണ്ട് — അവർ റീചാർജ് ചെയ്താൽ ഏത് സന്ദേശവും ഇവിടെ നിന്ന് തുടരും.',
  chatErrorLead: 'ഈ മാറ്റത്തിൽ എന്തോ പിശക് സംഭവിച്ചു.',
  chatSentToBuild: 'നിർമ്മാണത്തിലേക്ക് അയച്ചു',
  chatWaitingTurn: 'അടുത്തത്',
  chatFixingHiccup: 'ഞങ്ങളുടെ സ്വന്തം പിഴവ് തിരുത്തുന്നു',
  chatPlanAgreedRow: 'നമ്മൾ സമ്മതിച്ച പ്ലാൻ',
  chatPlanAgreedTap: 'വീണ്ടും വായിക്കാൻ ടാപ്പ് ചെയ്യൂ',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
