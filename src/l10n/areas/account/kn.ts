/*
 * Holds the Kannada account wording, typed so that it has the same keys and call signatures as
 * AccountTexts demands. Plain labels are stored as they are, and sentences with a variable part
 * are small functions evaluated on each call. Kannada word order often puts the inserted value
 * first, so the templates place their arguments to suit the grammar and not the parameter order.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

const appsUnlimited = (count: number) =>
  plural('kn', count, {
    one: `${count} ಆ್ಯಪ್`,
    other: `${count} ಆ್ಯಪ್‌ಗಳು`,
  });

/**
 * appsUnlimited has to be declared above this object, because the property reads the constant
 * while the module loads. The two credit notes differ in purpose: one invites the user to buy more
 * here, the other, for when there is no store, only promises that existing work stays.
 */
export const texts: AccountTexts = {
  accountTitle: 'ಖಾತೆ',
  accountBalance: 'ಬಾಕಿ ಮೊತ್ತ',
  accountCreditsNote: 'ಪ್ರತಿ ಬಿಲ್ಡ್‌ಗೆ ಕೆಲವು ಕ್ರೆಡಿಟ್‌ಗಳು ಖರ್ಚಾಗುತ್ತವೆ. ನೀವು ಸಿದ್ಧರಾದಾಗ ಇಲ್ಲೇ ಇನ್ನಷ್ಟು ಖರೀದಿಸಿ.',
  creditBuyCredits: 'ಕ್ರೆಡಿಟ್‌ಗಳನ್ನು ಖರೀದಿಸಿ',
  accountCreditsNoteNoStore:
    'ಪ್ರತಿ ಬಿಲ್ಡ್‌ಗೆ ಕೆಲವು ಕ್ರೆಡಿಟ್‌ಗಳು ಖರ್ಚಾಗುತ್ತವೆ. ಅವು ಮುಗಿದರೂ, ನೀವು ಈಗಾಗಲೇ ನಿರ್ಮಿಸಿದ್ದೆಲ್ಲವೂ ಹಾಗೆಯೇ ಉಳಿಯುತ್ತದೆ.',
  accountPlanAndInvoices: 'ಪ್ಲಾನ್ ಮತ್ತು ಇನ್‌ವಾಯ್ಸ್‌ಗಳು',
  accountCreditsPendingVerify:
    'ನಿಮ್ಮ ಉಚಿತ ಕ್ರೆಡಿಟ್‌ಗಳನ್ನು ಪಡೆಯಲು ನಿಮ್ಮ ಇಮೇಲ್ ವಿಳಾಸವನ್ನು ದೃಢೀಕರಿಸಿ. ನಿಮ್ಮ ಇನ್‌ಬಾಕ್ಸ್ ನೋಡಿ — ಸ್ಪ್ಯಾಮ್ ಫೋಲ್ಡರ್ ಕೂಡ.',
  accountCreditsPendingPhone: 'ನಿಮ್ಮ ಉಚಿತ ಕ್ರೆಡಿಟ್‌ಗಳನ್ನು ಪಡೆಯಲು ನಿಮ್ಮ ಮೊಬೈಲ್ ಸಂಖ್ಯೆಯನ್ನು ಸೇರಿಸಿ.',
  accountCreditsPendingClaimed:
    'ಉಚಿತ ಕ್ರೆಡಿಟ್‌ಗಳು ಪ್ರತಿ ವ್ಯಕ್ತಿಗೆ ಒಮ್ಮೆ ಮಾತ್ರ, ಮತ್ತು ಈ ಖಾತೆ ಅವನ್ನು ಈಗಾಗಲೇ ಪಡೆದಿದೆ. ನೀವು ಯಾವಾಗ ಬೇಕಾದರೂ ಟಾಪ್ ಅಪ್ ಮಾಡಬಹುದು.',
  accountYourPlan: 'ನಿಮ್ಮ ಪ್ಲಾನ್',
  accountAppsOfMax: (count, max) => `${max} ರಲ್ಲಿ ${count} ಆ್ಯಪ್‌ಗಳು`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'ಇತ್ತೀಚಿನ ಚಟುವಟಿಕೆ',
  accountActivityNote: 'ನಿಮ್ಮ ಕ್ರೆಡಿಟ್‌ಗಳು ಎಲ್ಲಿ ಖರ್ಚಾದವು',
  accountLanguageRow: 'ಭಾಷೆ',
  accountSounds: 'ಶಬ್ದಗಳು',
  accountSoundsNote: 'ನಿಮ್ಮ ಆ್ಯಪ್ ಸಿದ್ಧವಾದಾಗ ಒಂದು ಸಣ್ಣ ಗಂಟೆ ಸದ್ದು.',
  accountChangePassword: 'ಪಾಸ್‌ವರ್ಡ್ ಬದಲಿಸಿ',
  accountChange: 'ಬದಲಿಸಿ',
  accountPhoneAdd: 'ನಿಮ್ಮ ಮೊಬೈಲ್ ಸಂಖ್ಯೆಯನ್ನು ಸೇರಿಸಿ',
  accountSignOut: 'ಸೈನ್ ಔಟ್',
  accountDelete: 'ಖಾತೆ ಅಳಿಸಿ',
  accountPrivacy: 'ಗೌಪ್ಯತೆ',
  accountTerms: 'ನಿಯಮಗಳು',
  accountRefunds: 'ಮರುಪಾವತಿಗಳು',
  accountDeletePage: 'ನಿಮ್ಮ ಖಾತೆಯನ್ನು ಅಳಿಸುವುದು',
  accountReportAbuse: 'ಸಮಸ್ಯೆಯನ್ನು ವರದಿ ಮಾಡಿ',
  // The company is the subject of the verb, so it opens the sentence.
  accountOperatedBy: (company) => `${company} ನಿರ್ವಹಿಸುತ್ತದೆ`,
  accountCurrentPassword: 'ಈಗಿನ ಪಾಸ್‌ವರ್ಡ್',
  accountNewPassword: 'ಹೊಸ ಪಾಸ್‌ವರ್ಡ್ (12+ ಅಕ್ಷರಗಳು)',
  accountPasswordTooShort: 'ಹೊಸ ಪಾಸ್‌ವರ್ಡ್‌ನಲ್ಲಿ ಕನಿಷ್ಠ 12 ಅಕ್ಷರಗಳಿರಬೇಕು.',
  accountPasswordChanged: 'ಪಾಸ್‌ವರ್ಡ್ ಬದಲಾಗಿದೆ. ಇತರ ಸಾಧನಗಳಿಂದ ಸೈನ್ ಔಟ್ ಮಾಡಲಾಗಿದೆ.',
  accountDeleteTitle: 'ನಿಮ್ಮ ಖಾತೆಯನ್ನು ಅಳಿಸಬೇಕೆ?',
  accountDeleteBody:
    'ನಿಮ್ಮ ಖಾತೆ ಮತ್ತು ಅದರ ವಿವರಗಳನ್ನು ಶಾಶ್ವತವಾಗಿ ತೆಗೆದುಹಾಕಲಾಗುತ್ತದೆ. ಮೊದಲು ಎಲ್ಲ ಆ್ಯಪ್‌ಗಳನ್ನು ಅಳಿಸಬೇಕು — ಚಾಲನೆಯಲ್ಲಿರುವ ಆ್ಯಪ್‌ನ ಖಾತೆ ಹಾಗೆಯೇ ಮಾಯವಾಗಲು ಸಾಧ್ಯವಿಲ್ಲ.',
  accountDeletePassword: 'ನಿಮ್ಮ ಪಾಸ್‌ವರ್ಡ್',
  // The word is quoted to the user mid-sentence, before "ಎಂದು". It must be the same word the
  // confirmation expects, and accountDeleteConfirmWord holds the Kannada one.
  accountDeleteTypeToConfirm: (word) => `ನೀವು Google ಮೂಲಕ ಸೈನ್ ಇನ್ ಮಾಡಿದ್ದೀರಿ, ಆದ್ದರಿಂದ ದೃಢೀಕರಿಸಲು ಪಾಸ್‌ವರ್ಡ್ ಇಲ್ಲ. ನಿಮ್ಮ ಖಾತೆಯನ್ನು ಅಳಿಸಲು ${word} ಎಂದು ಟೈಪ್ ಮಾಡಿ.`,
  accountDeleteConfirmWord: 'ಅಳಿಸು',
  accountDeleted: 'ನಿಮ್ಮ ಖಾತೆಯನ್ನು ಅಳಿಸಲಾಗಿದೆ. ನಮ್ಮೊಂದಿಗೆ ನಿರ್ಮಿಸಿದ್ದಕ್ಕೆ ಧನ್ಯವಾದಗಳು.',
  accountSignOutTitle: 'ಸೈನ್ ಔಟ್ ಮಾಡಬೇಕೆ?',
  accountSignOutBody: 'ನಿಮ್ಮ ಆ್ಯಪ್‌ಗಳು ಸುರಕ್ಷಿತವಾಗಿರುತ್ತವೆ. ನೀವು ಯಾವಾಗ ಬೇಕಾದರೂ ಮತ್ತೆ ಸೈನ್ ಇನ್ ಮಾಡಬಹುದು.',
};
