/*
 * Holds the Kannada text for the guide that takes an app from its live address to an iPhone Home
 * Screen. Loading the module builds one object from literals plus two strings owned by the Kannada
 * hub and common texts. A key missing from either side shows up at compile time, because both the
 * object and its borrowed values are type-checked.
 */
import { texts as common } from '../common/kn';
import { texts as hub } from '../hub/kn';
import type { IphoneTexts } from './types';

export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'ಈ ಪ್ರಾಜೆಕ್ಟ್‌ನಲ್ಲಿ ಫೋನ್ ಆ್ಯಪ್ ಇಲ್ಲ',
  iphoneNoAppBody: 'ಮೊದಲು ಫೋನ್ ಆ್ಯಪ್ ಸೇರಿಸಿ, ನಂತರ ಇಲ್ಲಿಂದ ಅದನ್ನು iPhone ನಲ್ಲಿ ಇಡಬಹುದು.',
  iphoneStarterTitle: 'ಇನ್ನೂ ಇನ್‌ಸ್ಟಾಲ್ ಮಾಡಲು ಏನೂ ಇಲ್ಲ',
  iphoneStarterBody: 'ನಿಮ್ಮ ಫೋನ್ ಆ್ಯಪ್ ಇನ್ನೂ ನಮ್ಮ ಆರಂಭಿಕ ಪ್ಲೇಸ್‌ಹೋಲ್ಡರ್ ಆಗಿದೆ. “ನಿರ್ಮಿಸಿ” ಯಲ್ಲಿ ಅದನ್ನು ಕೇಳಿ, ಆಗ ಅದು ಜನರು ತಮ್ಮ ಫೋನ್‌ಗಳಲ್ಲಿ ಇಡುವ ನಿಮ್ಮದೇ ಆ್ಯಪ್ ಆಗುತ್ತದೆ.',
  iphoneNotLiveTitle: 'ಮೊದಲು ನಿಮ್ಮ ಆ್ಯಪ್‌ಗೆ ತನ್ನದೇ ವಿಳಾಸ ಬೇಕು',
  iphoneNotLiveBody: 'iPhone ನಿಮ್ಮ ಆ್ಯಪ್ ಅನ್ನು ಅದರ ಲೈವ್ ವಿಳಾಸದಿಂದ ಸೇರಿಸುತ್ತದೆ, ಮತ್ತು ಈ ಆ್ಯಪ್ ಇನ್ನೂ ಲೈವ್ ಆಗಿಲ್ಲ. ಏನೂ ನಿರ್ಮಾಣವಾಗುವುದಿಲ್ಲ, ಏನೂ ಡೌನ್‌ಲೋಡ್ ಆಗುವುದಿಲ್ಲ — iPhone ಗೆ ತೆರೆಯಬಹುದಾದ ಒಂದು ವಿಳಾಸ ಸಾಕು.',
  iphonePublishAction: 'ಲೈವ್ ಮಾಡಿ',
  iphoneNotOutYetTitle: 'ನಿಮ್ಮ ಫೋನ್ ಆ್ಯಪ್ ಇನ್ನೂ ನಿಮ್ಮ ಲೈವ್ ವಿಳಾಸದಲ್ಲಿ ಇಲ್ಲ',
  iphoneNotOutYetBody: 'ನಿಮ್ಮ ವೆಬ್‌ಸೈಟ್ ಲೈವ್ ಆಗಿದೆ, ಆದರೆ ಫೋನ್ ಆ್ಯಪ್ ಅದರ ಜೊತೆ ಹೊರಬಂದಿಲ್ಲ. ಇನ್ನೊಮ್ಮೆ ಪ್ರಕಟಿಸಿ, ಆಗ ಅದು ಅಲ್ಲಿರುತ್ತದೆ.',
  iphoneReadyTitle: 'ನಿಮ್ಮ ಆ್ಯಪ್ ಅನ್ನು iPhone ನಲ್ಲಿ ಇಡಿ',
  iphoneReadyBody: 'ನಿಮ್ಮ ಆ್ಯಪ್ ತನ್ನದೇ ವೆಬ್ ವಿಳಾಸದಿಂದ ನೇರವಾಗಿ ಹೋಮ್ ಸ್ಕ್ರೀನ್‌ಗೆ ಹೋಗುತ್ತದೆ — ತನ್ನದೇ ಐಕಾನ್‌ನೊಂದಿಗೆ, ಸುತ್ತ ಬ್ರೌಸರ್ ಬಾರ್ ಇಲ್ಲದೆ.',
  iphoneSendLink: 'ಲಿಂಕ್ ಕಳುಹಿಸಿ',
  iphoneOpenSafari: 'Safari ನಲ್ಲಿ ತೆರೆಯಿರಿ',
  iphoneCopyLink: 'ಲಿಂಕ್ ನಕಲಿಸಿ',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'iPhone ನಲ್ಲಿ',
  iphoneStep1: 'ನಿಮ್ಮ ಆ್ಯಪ್‌ನ ವಿಳಾಸವನ್ನು Safari ನಲ್ಲಿ ತೆರೆಯಿರಿ.',
  iphoneStep2: 'ಹಂಚಿಕೆ ಬಟನ್ ಟ್ಯಾಪ್ ಮಾಡಿ — ಬಾಣ ಹೊರಬರುವ ಚೌಕ.',
  iphoneStep3: '“ಹೋಮ್ ಸ್ಕ್ರೀನ್‌ಗೆ ಸೇರಿಸಿ” ಆಯ್ಕೆಮಾಡಿ.',
  iphoneSafariOnly: 'ಅದು Safari ಯೇ ಆಗಿರಬೇಕು. WhatsApp ಒಳಗಿನ ಚಿಕ್ಕ ಬ್ರೌಸರ್‌ನಲ್ಲಿ ಆ ಬಟನ್ ಇಲ್ಲ — ಲಿಂಕ್ ಸಂದೇಶದಲ್ಲಿ ಬಂದರೆ, ಮೊದಲು ಅದನ್ನು Safari ನಲ್ಲಿ ತೆರೆಯಿರಿ.',
  iphoneLiveNote: 'ಅದು ಪ್ರತಿ ಬಾರಿ ಲೈವ್ ಆ್ಯಪ್ ತೆರೆಯುತ್ತದೆ, ಆದ್ದರಿಂದ ಇಂಟರ್ನೆಟ್ ಬೇಕು — ಮತ್ತು ಅದು ಯಾವಾಗಲೂ ಹೊಸದು.',
  iphoneStoreNote: 'ಇದು App Store ಅಲ್ಲ. ಅಲ್ಲಿ ಆ್ಯಪ್ ಇಡಲು ನಿಮ್ಮದೇ Apple ಡೆವಲಪರ್ ಖಾತೆ ಬೇಕು, ಅದನ್ನು ನಾವು ಇನ್ನೂ ಮಾಡುವುದಿಲ್ಲ.',
  iphoneStoreMore: 'App Store ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ',
  iphoneOpenFailed: 'Safari ತೆರೆಯಲಾಗಲಿಲ್ಲ.',
};
