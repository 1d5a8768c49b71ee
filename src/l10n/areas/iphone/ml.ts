/*
 * Carries the Malayalam text for getting a phone app onto an iPhone, from the cases where that is
 * not yet possible to the steps themselves. The object is assembled when the module loads, taking
 * its title from the hub text and its copied notice from the common text. Changes to those two
 * belong in their own modules, where other readers of the same key also pick them up.
 */
import { texts as common } from '../common/ml';
import { texts as hub } from '../hub/ml';
import type { IphoneTexts } from './types';

/**
 * Latin names take their case endings after a hyphen, as in “iPhone-ൽ” and “Safari-യിൽ”, so
 * replacing a name also means checking the ending attached to it. iphoneNotLiveBody explains why a
 * live address is required: the iPhone adds the app from that address, and nothing is built or
 * downloaded. iphoneLiveNote follows from the same fact, since opening the live app needs a
 * connection and shows the newest version.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'ഈ പ്രോജക്റ്റിന് ഫോൺ ആപ്പ് ഇല്ല',
  iphoneNoAppBody: 'ആദ്യം ഒരു ഫോൺ ആപ്പ് ചേർക്കൂ, പിന്നെ ഇവിടെനിന്ന് അത് iPhone-ൽ വയ്ക്കാം.',
  iphoneStarterTitle: 'ഇപ്പോൾ ഇൻസ്റ്റാൾ ചെയ്യാൻ ഒന്നുമില്ല',
  iphoneStarterBody: 'നിങ്ങളുടെ ഫോൺ ആപ്പ് ഇപ്പോഴും ഞങ്ങളുടെ തുടക്ക പ്ലേസ്‌ഹോൾഡറാണ്. “നിർമ്മിക്കൂ” എന്നതിൽ അത് ആവശ്യപ്പെടൂ, അപ്പോൾ ആളുകൾ അവരുടെ ഫോണിൽ വയ്ക്കുന്ന നിങ്ങളുടെ സ്വന്തം ആപ്പാകും അത്.',
  iphoneNotLiveTitle: 'ആദ്യം നിങ്ങളുടെ ആപ്പിന് സ്വന്തം വിലാസം വേണം',
  iphoneNotLiveBody: 'iPhone നിങ്ങളുടെ ആപ്പ് അതിന്റെ ലൈവ് വിലാസത്തിൽനിന്നാണ് ചേർക്കുന്നത്, ഈ ആപ്പ് ഇതുവരെ ലൈവ് അല്ല. ഒന്നും നിർമ്മിക്കുന്നില്ല, ഒന്നും ഡൗൺലോഡ് ചെയ്യുന്നില്ല — iPhone-ന് തുറക്കാവുന്ന ഒരു വിലാസം മാത്രം മതി.',
  iphonePublishAction: 'ലൈവ് ആക്കുക',
  iphoneNotOutYetTitle: 'നിങ്ങളുടെ ഫോൺ ആപ്പ് ഇതുവരെ നിങ്ങളുടെ ലൈവ് വിലാസത്തിൽ ഇല്ല',
  iphoneNotOutYetBody: 'നിങ്ങളുടെ വെബ്സൈറ്റ് ലൈവ് ആണ്, പക്ഷേ ഫോൺ ആപ്പ് അതിനൊപ്പം പുറത്തുപോയിട്ടില്ല. ഒരിക്കൽ കൂടി പ്രസിദ്ധീകരിക്കൂ, അപ്പോൾ അത് അവിടെ ഉണ്ടാകും.',
  iphoneReadyTitle: 'നിങ്ങളുടെ ആപ്പ് iPhone-ൽ വയ്ക്കൂ',
  iphoneReadyBody: 'നിങ്ങളുടെ ആപ്പ് സ്വന്തം വെബ് വിലാസത്തിൽനിന്ന് നേരെ ഹോം സ്ക്രീനിലേക്ക് പോകുന്നു — സ്വന്തം ഐക്കണോടെ, ചുറ്റും ബ്രൗസർ ബാർ ഇല്ലാതെ.',
  iphoneSendLink: 'ലിങ്ക് അയയ്ക്കൂ',
  iphoneOpenSafari: 'Safari-യിൽ തുറക്കൂ',
  iphoneCopyLink: 'ലിങ്ക് പകർത്തൂ',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'iPhone-ൽ',
  iphoneStep1: 'നിങ്ങളുടെ ആപ്പിന്റെ വിലാസം Safari-യിൽ തുറക്കൂ.',
  iphoneStep2: 'ഷെയർ ബട്ടൺ ടാപ്പ് ചെയ്യൂ — ഒരു അമ്പ് പുറത്തേക്ക് വരുന്ന ചതുരം.',
  iphoneStep3: '“ഹോം സ്ക്രീനിലേക്ക് ചേർക്കുക” തിരഞ്ഞെടുക്കൂ.',
  iphoneSafariOnly: 'അത് Safari തന്നെയാകണം. WhatsApp-നുള്ളിലെ ചെറിയ ബ്രൗസറിൽ ആ ബട്ടൺ ഇല്ല — ലിങ്ക് ഒരു മെസേജിൽ വന്നാൽ, ആദ്യം അത് Safari-യിൽ തുറക്കൂ.',
  iphoneLiveNote: 'ഓരോ തവണയും ലൈവ് ആപ്പ് തുറക്കുന്നതിനാൽ ഇന്റർനെറ്റ് വേണം — എപ്പോഴും ഏറ്റവും പുതിയതുമായിരിക്കും.',
  iphoneStoreNote: 'ഇത് App Store അല്ല. അവിടെ ആപ്പ് വയ്ക്കാൻ നിങ്ങളുടെ സ്വന്തം Apple ഡെവലപ്പർ അക്കൗണ്ട് വേണം, അത് ഞങ്ങൾ ഇതുവരെ ചെയ്യുന്നില്ല.',
  iphoneStoreMore: 'App Store എങ്ങനെ പ്രവർത്തിക്കുന്നു',
  iphoneOpenFailed: 'Safari തുറക്കാനായില്ല.',
};
