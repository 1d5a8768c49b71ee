/*
 * Supplies the Kannada project-card strings: status labels, the sharer line and the prompt for
 * leaving a shared app.
 */
import type { ProjectCardsTexts } from './types';

export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'ಪರಿಶೀಲಿಸಲಾಗುತ್ತಿದೆ…',
  projectsStatusLive: 'ಲೈವ್',
  projectsStatusRunning: 'ಚಾಲನೆಯಲ್ಲಿದೆ',
  projectsStatusStarting: 'ಪ್ರಾರಂಭವಾಗುತ್ತಿದೆ…',
  projectsStatusAsleep: 'ನಿದ್ರೆಯಲ್ಲಿದೆ',
  projectsStatusNeedsAttention: 'ಗಮನ ಬೇಕು',
  projectsStatusNotSetUp: 'ಇನ್ನೂ ಹೊಂದಿಸಿಲ್ಲ',
  projectsStatusTapToOpen: 'ತೆರೆಯಲು ಟ್ಯಾಪ್ ಮಾಡಿ',
  // Kannada puts the sharer first, and the honorific plural verb fits one person of either gender.
  projectsSharedBy: (name) => `${name} ಹಂಚಿಕೊಂಡಿದ್ದಾರೆ`,
  projectsLeaveTitle: 'ಈ ಆ್ಯಪ್ ಬಿಡುವುದೇ?',
  projectsLeaveBody: 'ಇದು ನಿಮ್ಮ ಪಟ್ಟಿಯಿಂದ ತಕ್ಷಣ ಮಾಯವಾಗುತ್ತದೆ. ಮನಸ್ಸು ಬದಲಾದರೆ, ಮತ್ತೆ ಆಹ್ವಾನ ಕೇಳಿ.',
  projectsLeaveStay: 'ಇರಿ',
  projectsLeave: 'ಬಿಡಿ',
};
