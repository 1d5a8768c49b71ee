/*
 * Provides the Kannada chat wording behind the ChatTexts keys. The fixed text is plain data with
 * no logic. Two functions at the end of the object turn a number into a phrase by offering plural
 * a singular and a plural version for the 'kn' locale.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * CLDR counts 0 as one in Kannada, so "0 ವಿಷಯ" takes the singular like "1 ವಿಷಯ", and 2 moves to "2
 * ವಿಷಯಗಳು". The one text therefore must not be reworded to mean a single item.
 */
const notDoneCount = (count: number) =>
  plural('kn', count, {
    one: `${count} ವಿಷಯ`,
    other: `${count} ವಿಷಯಗಳು`,
  });

/**
 * ಹೊಸ does not inflect, so the plural is carried by the ending ಗಳು on the noun.
 */
const newBelow = (count: number) =>
  plural('kn', count, {
    one: `↓ ${count} ಹೊಸ ಸಂದೇಶ`,
    other: `↓ ${count} ಹೊಸ ಸಂದೇಶಗಳು`,
  });

export const texts: ChatTexts = {
  chatOpening: 'ನಿಮ್ಮ ಆ್ಯಪ್ ತೆರೆಯುತ್ತಿದ್ದೇನೆ.',
  chatCouldntOpen: 'ಈ ಆ್ಯಪ್ ತೆರೆಯಲಾಗಲಿಲ್ಲ',
  chatRetry: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
  chatHintRunning: 'ನಿರ್ಮಾಣವಾಗುತ್ತಿರುವುದಕ್ಕೆ ಸೇರಿಸಿ…',
  chatHintPlan: 'ಬದಲಾವಣೆ ಕೇಳಿ — ಮೊದಲು ನಾನು ಯೋಜನೆಯನ್ನು ತೋರಿಸುತ್ತೇನೆ…',
  chatHintIdle: 'ಬದಲಾವಣೆ ಕೇಳಿ…',
  chatModePlanFirst: 'ಮೊದಲು ಯೋಜನೆ',
  chatModeBuild: 'ನಿರ್ಮಿಸಿ',
  chatModePlanAction: 'ಯೋಜಿಸು',
  chatModeBuildAction: 'ನಿರ್ಮಿಸು',
  chatAttach: 'ಫೋಟೋ ಅಥವಾ ಫೈಲ್ ಸೇರಿಸಿ',
  chatStop: 'ನಿಲ್ಲಿಸಿ',
  chatEmptyTitle: 'ನೀವು ಏನು ಬದಲಾಯಿಸಲು ಬಯಸುತ್ತೀರಿ ಎಂದು ಹೇಳಿ',
  chatEmptyBody: 'ಏನನ್ನಾದರೂ ಕೇಳಿ — ಹೊಸ ಪುಟ, ಬೇರೆ ಬಣ್ಣ, ಒಂದು ಫೀಚರ್. ಅದು ನಿರ್ಮಾಣವಾಗುತ್ತದೆ.',
  chatLoadingEarlier: 'ಹಿಂದಿನ ಸಂದೇಶಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗುತ್ತಿದೆ…',
  chatBeginning: 'ನಿಮ್ಮ ಪ್ರಾಜೆಕ್ಟ್ ಇಲ್ಲಿಂದ ಆರಂಭವಾಯಿತು.',
  chatJumpToLatest: 'ಇತ್ತೀಚಿನ ಸಂದೇಶಕ್ಕೆ ಹೋಗಿ',
  chatChangedNothingLabel: 'ಏನೂ ಬದಲಾಗಲಿಲ್ಲ',
  chatChangedNothingLead: 'ಆ ವಿನಂತಿ ನಿಮ್ಮ ಆ್ಯಪ್‌ನಲ್ಲಿ ಏನನ್ನೂ ಬದಲಾಯಿಸದೆ ಮುಗಿಯಿತು. ನೀವು ಅದನ್ನು ನಿರೀಕ್ಷಿಸಿರದಿದ್ದರೆ, ಮತ್ತೆ ಕೇಳಿ ಮತ್ತು ನಿಮಗೆ ಏನು ಬೇಕು ಎಂದು ಸ್ವಲ್ಪ ಹೆಚ್ಚು ಹೇಳಿ.',
  chatNotDoneLabel: 'ಮುಂದೇನು',
  chatNotDoneLead: 'ಇನ್ನೂ ನಿರ್ಮಿಸಿಲ್ಲ — ಇವನ್ನು ಮುಂದೆ ಕೈಗೆತ್ತಿಕೊಳ್ಳಬಹುದು:',
  chatNotDoneDeferredLead: 'ಉದ್ದೇಶಪೂರ್ವಕವಾಗಿ ಸದ್ಯಕ್ಕೆ ಬಿಡಲಾಗಿದೆ:',
  chatNotDoneBlockedLead: 'ಇನ್ನೂ ಮಾಡಲಾಗಲಿಲ್ಲ — ಕಾರಣ:',
  chatFinishingNow: 'ಇವು ಈಗ ನಿರ್ಮಾಣವಾಗುತ್ತಿವೆ.',
  chatFinishIt: 'ಇವನ್ನು ಮುಗಿಸಿ',
  chatOutOfRoom: 'ಇದು ದೊಡ್ಡ ಆ್ಯಪ್, ಒಂದೇ ಬಾರಿಗೆ ಮುಗಿಸಬಹುದಾದುದಕ್ಕಿಂತ ಮುಂದೆ ಸಾಗಿದೆ. ಇಲ್ಲಿಯವರೆಗೆ ನಿರ್ಮಿಸಿದ್ದೆಲ್ಲ ಉಳಿಸಲಾಗಿದೆ ಮತ್ತು ಚಾಲನೆಯಲ್ಲಿದೆ — ಮುಂದುವರಿಸಿ, ಅಥವಾ ಮುಂದೆ ಏನು ಬೇಕು ಎಂದು ಹೇಳಿ.',
  chatContinueBuilding: 'ನಿರ್ಮಾಣ ಮುಂದುವರಿಸಿ',
  chatOutOfCredit: 'ಮಧ್ಯದಲ್ಲೇ ನಿಮ್ಮ ಕ್ರೆಡಿಟ್‌ಗಳು ಮುಗಿದವು. ಇಲ್ಲಿಯವರೆಗೆ ನಿರ್ಮಿಸಿದ್ದೆಲ್ಲ ಉಳಿಸಲಾಗಿದೆ — ಕ್ರೆಡಿಟ್‌ಗಳನ್ನು ಸೇರಿಸಿ, ನಂತರ ಯಾವುದೇ ಸಂದೇಶ ಕಳುಹಿಸಿ, ಇಲ್ಲಿಂದ ಮುಂದುವರಿಯುತ್ತದೆ.',
  chatGetCredits: 'ಹೆಚ್ಚು ಕ್ರೆಡಿಟ್‌ಗಳನ್ನು ಪಡೆಯಿರಿ',
  chatOutOfCreditShared: 'ಈ ಆ್ಯಪ್ ಮಾಲೀಕರ ಕ್ರೆಡಿಟ್‌ಗಳನ್ನು ಮುಗಿಸಿದೆ. ಇಲ್ಲಿಯವರೆಗೆ ನಿರ್ಮಿಸಿದ್ದೆಲ್ಲ ಉಳಿಸಲಾಗಿದೆ — ಅವರು ರೀಚಾರ್ಜ್ ಮಾಡಿದ ತಕ್ಷಣ ಯಾವುದೇ ಸಂದೇಶ ಇಲ್ಲಿಂದ ಮುಂದುವರಿಸುತ್ತದೆ.',
  chatErrorLead: 'ಈ ಬದಲಾವಣೆಯಲ್ಲಿ ಏನೋ ತಪ್ಪಾಯಿತು.',
  chatSentToBuild: 'ನಿರ್ಮಾಣಕ್ಕೆ ಕಳುಹಿಸಲಾಗಿದೆ',
  chatWaitingTurn: 'ಮುಂದಿನದು',
  chatFixingHiccup: 'ನಮ್ಮದೇ ತಪ್ಪನ್ನು ಸರಿಪಡಿಸುತ್ತಿದ್ದೇವೆ',
  chatPlanAgreedRow: 'ನಾವು ಒಪ್ಪಿದ ಯೋಜನೆ',
  chatPlanAgreedTap: 'ಮತ್ತೆ ಓದಲು ಟ್ಯಾಪ್ ಮಾಡಿ',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
