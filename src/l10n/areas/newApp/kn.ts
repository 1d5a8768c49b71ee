/*
 * Provides Kannada text for creating an app, from the first question through attachments and setup
 * to the errors that can stop it. Callers read the constant entries directly and call the others
 * with the value to insert. For a full plan, the app limit travels through inUse to plural, and
 * the sentence that comes back is joined to advice on getting more room.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

/**
 * CLDR puts both 0 and 1 in the Kannada one category, so 2 is the first whole number in other. The
 * noun and the verb both change between the forms, which is why the whole sentence is repeated
 * rather than just the noun.
 */
const inUse = (count: number) =>
  plural('kn', count, {
    one: `ನಿಮ್ಮ ಪ್ಲಾನ್‌ನಲ್ಲಿ ${count} ಆ್ಯಪ್‌ಗೆ ಸ್ಥಳವಿದೆ, ಅದು ಬಳಕೆಯಲ್ಲಿದೆ.`,
    other: `ನಿಮ್ಮ ಪ್ಲಾನ್‌ನಲ್ಲಿ ${count} ಆ್ಯಪ್‌ಗಳಿಗೆ ಸ್ಥಳವಿದೆ, ಅವೆಲ್ಲವೂ ಬಳಕೆಯಲ್ಲಿವೆ.`,
  });

/**
 * The prompt for an attached document uses the familiar command "ನಿರ್ಮಿಸು", unlike the polite
 * requests around it, so keep that difference when rewording. The figure 5 in the attachment limit
 * is typed into the string and must be edited by hand if the limit changes.
 */
export const texts: NewAppTexts = {
  newAppTitle: 'ಹೊಸ ಆ್ಯಪ್',
  newAppWhatToBuild: 'ನೀವು ಏನು ನಿರ್ಮಿಸಲು ಬಯಸುತ್ತೀರಿ?',
  newAppDescribeHelp: 'ಸ್ನೇಹಿತರಿಗೆ ವಿವರಿಸುವಂತೆಯೇ ವಿವರಿಸಿ. ನಂತರ ಏನನ್ನಾದರೂ ಬದಲಾಯಿಸಲು ಕೇಳಿದರೆ ಸಾಕು.',
  newAppHintShort: 'ನಿಮ್ಮ ಆ್ಯಪ್ ಬಗ್ಗೆ ವಿವರಿಸಿ…',
  // The verb "ಇವೆ" is plural and no unit is given, so credits should be a phrase that names what
  // is counted.
  welcomeFactsCreditsOnly: (credits) => `ನಿರ್ಮಿಸಲು ನಿಮ್ಮ ಬಳಿ ${credits} ಇವೆ.`,
  welcomeNoCard: 'ಕಾರ್ಡ್ ಬೇಡ, ಯಾವುದೇ ಶುಲ್ಕವಿಲ್ಲ.',
  newAppWebsiteSub: 'ಯಾವುದೇ ಬ್ರೌಸರ್‌ನಲ್ಲಿ, ಯಾವುದೇ ಸಾಧನದಲ್ಲಿ ತೆರೆಯುತ್ತದೆ.',
  newAppPhoneSub: 'ಜನರು ತಮ್ಮ ಫೋನ್‌ನಲ್ಲಿ ಇನ್‌ಸ್ಟಾಲ್ ಮಾಡುವ ಆ್ಯಪ್, ಸೈನ್-ಅಪ್ ಮತ್ತು ಹಂಚಿಕೊಳ್ಳಲು ವೆಬ್ ವಿಳಾಸದೊಂದಿಗೆ.',
  newAppMakingQuestion: 'ನಾವು ಏನನ್ನು ನಿರ್ಮಿಸುತ್ತಿದ್ದೇವೆ?',
  attachCreateShort: 'ಫೈಲ್ ಲಗತ್ತಿಸಿ (ಐಚ್ಛಿಕ)',
  attachCreateTiny: 'ಫೈಲ್ ಲಗತ್ತಿಸಿ',
  attachPickDocument: 'ದಾಖಲೆಗಳು ಮತ್ತು ಚಿತ್ರಗಳು',
  attachLimitReached: 'ಒಂದು ಸಂದೇಶದೊಂದಿಗೆ 5 ಫೈಲ್‌ಗಳವರೆಗೆ ಕಳುಹಿಸಬಹುದು.',
  // The size unit is fixed as MB, so limit must already be in megabytes.
  attachTooLarge: (name, limit) => `${name} ತುಂಬಾ ದೊಡ್ಡದಾಗಿದೆ — ಮಿತಿ ${limit} MB.`,
  attachUnsupported: 'ಈ ಫೈಲ್ ಪ್ರಕಾರ ಬೆಂಬಲಿತವಾಗಿಲ್ಲ — ಫೋಟೋಗಳು, PDF, Word, Excel, CSV ಮತ್ತು ಪಠ್ಯ ಕೆಲಸ ಮಾಡುತ್ತವೆ.',
  attachPastedAsFile: 'ಇದು ಉದ್ದವಾಗಿತ್ತು, ಹಾಗಾಗಿ ದಾಖಲೆಯಾಗಿ ಇರಿಸಿಕೊಂಡಿದ್ದೇವೆ. ಮತ್ತೆ ಓದಲು ಅದನ್ನು ಟ್ಯಾಪ್ ಮಾಡಿ.',
  attachFromDocumentPrompt: 'ಲಗತ್ತಿಸಿದ ದಾಖಲೆಯಲ್ಲಿ ವಿವರಿಸಿರುವ ಉತ್ಪನ್ನವನ್ನು ನಿರ್ಮಿಸು.',
  newAppOrStartFrom: 'ಆರಂಭಿಸಲು ಒಂದನ್ನು ಟ್ಯಾಪ್ ಮಾಡಿ — ಪ್ರತಿಯೊಂದು ಪದವನ್ನೂ ಬದಲಾಯಿಸಬಹುದು.',
  newAppPowerful: 'ಶಕ್ತಿಶಾಲಿ ಬಿಲ್ಡ್',
  newAppPowerfulDetail: 'ಇಡೀ ಆ್ಯಪ್ ಅನ್ನು ಮುಂಚಿತವಾಗಿ ಯೋಜಿಸಿ ಆಳವಾಗಿ ನಿರ್ಮಿಸುತ್ತದೆ. ನಿಮ್ಮ ಕ್ರೆಡಿಟ್‌ಗಳನ್ನು ವೇಗವಾಗಿ ಬಳಸುತ್ತದೆ.',
  newAppPowerfulNeedsBusiness: 'Business ಪ್ಲಾನ್‌ನೊಂದಿಗೆ ಬರುತ್ತದೆ.',
  newAppCapRoomLeft: 'ಇನ್ನೊಂದು ಆ್ಯಪ್‌ಗೆ ಸ್ಥಳವಿದೆ',
  newAppStartBuilding: 'ನಿರ್ಮಿಸಲು ಆರಂಭಿಸಿ',
  newAppSettingUp: 'ನಿಮ್ಮ ಆ್ಯಪ್ ಸಿದ್ಧವಾಗುತ್ತಿದೆ…',
  newAppSettingUpDetail: 'ಅದಕ್ಕೆ ಒಂದು ವಿಳಾಸ ಮತ್ತು ನಿಮ್ಮ ಮಾಹಿತಿ ಇಡಲು ಸ್ಥಳ ನೀಡಲಾಗುತ್ತಿದೆ. ಇದಕ್ಕೆ ಕೆಲವು ಸೆಕೆಂಡುಗಳು ಬೇಕು.',
  newAppErrorDescribe: 'ನೀವು ಏನು ನಿರ್ಮಿಸಲು ಬಯಸುತ್ತೀರಿ ಎಂದು ಸ್ವಲ್ಪ ಹೇಳಿ.',
  newAppNoWorkspace: 'ನಿಮ್ಮ ಖಾತೆಗೆ ಇನ್ನೂ ವರ್ಕ್‌ಸ್ಪೇಸ್ ಇಲ್ಲ. ಸೈನ್ ಔಟ್ ಮಾಡಿ ಮತ್ತೆ ಸೈನ್ ಇನ್ ಮಾಡಿ, ಹಾಗೆಯೇ ಮುಂದುವರಿದರೆ ನಮಗೆ ತಿಳಿಸಿ.',
  // The object marker stands apart after a space, leaving the product name untouched.
  newAppOffline: (product) => `${product} ಅನ್ನು ತಲುಪಲಾಗಲಿಲ್ಲ. ನಿಮ್ಮ ಸಂಪರ್ಕ ಪರಿಶೀಲಿಸಿ.`,
  newAppCapTitle: 'ಇನ್ನೊಂದು ಆ್ಯಪ್‌ಗೆ ಸ್ಥಳವಿಲ್ಲ',
  // Closes by saying a bigger plan makes room.
  newAppCapBody: (count) => `${inUse(count)} ನೀವು ನಿರ್ಮಿಸಿದ ಎಲ್ಲವೂ ಕೆಲಸ ಮಾಡುತ್ತಲೇ ಇರುತ್ತದೆ. ದೊಡ್ಡ ಪ್ಲಾನ್ ಸ್ಥಳ ಮಾಡಿಕೊಡುತ್ತದೆ.`,
  // Closes by asking the user to set one app aside.
  newAppCapNoStore: (count) => `${inUse(count)} ನೀವು ನಿರ್ಮಿಸಿದ ಎಲ್ಲವೂ ಕೆಲಸ ಮಾಡುತ್ತಲೇ ಇರುತ್ತದೆ. ಸ್ಥಳ ಖಾಲಿ ಮಾಡಲು ಒಂದನ್ನು ಪಕ್ಕಕ್ಕೆ ಇರಿಸಿ.`,
};
