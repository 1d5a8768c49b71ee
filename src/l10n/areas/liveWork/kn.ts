/*
 * Gathers the Kannada live-work wording in a typed object, sending the two count-dependent phrases
 * through plural.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * The noun takes a plural ending from 2 upwards. Kannada counts 0 in the one category, so 0 shares
 * the singular wording with 1.
 */
const earlierSteps = (count: number) =>
  plural('kn', count, {
    one: `${count} ಹಿಂದಿನ ಹಂತ`,
    other: `${count} ಹಿಂದಿನ ಹಂತಗಳು`,
  });

/**
 * The word after the number is invariable, so both forms match.
 */
const stepRepeats = (count: number) =>
  plural('kn', count, {
    one: `${count} ಬಾರಿ`,
    other: `${count} ಬಾರಿ`,
  });

/**
 * Some strings, such as the map title, contain an invisible zero-width non-joiner that shapes the
 * letters; retyping them can lose it.
 */
export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'ನಿಮ್ಮ ಆ್ಯಪ್ ರೂಪ ಪಡೆಯುತ್ತಿದೆ',
  thinkingStepsTitle: 'ಹಂತಗಳು',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'ಹಿಂದಿನ ಹಂತಗಳನ್ನು ಮರೆಮಾಡಿ',
  paletteRoleMain: 'ಮುಖ್ಯ ಬಣ್ಣ',
  paletteRoleBackground: 'ಹಿನ್ನೆಲೆ',
  paletteRoleText: 'ಪಠ್ಯ',
  paletteRoleHighlight: 'ಹೈಲೈಟ್',
  flowMapPending: 'ನಿಮ್ಮ ಆ್ಯಪ್‌ನ ರಚನೆಯನ್ನು ಇನ್ನೂ ರೂಪಿಸುತ್ತಿದ್ದೇನೆ. ಕೆಲಸ ಮುಂದುವರಿದಂತೆ ನಕ್ಷೆ ಇಲ್ಲಿ ತುಂಬುತ್ತದೆ.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'ಯೋಜನೆ',
  flowFieldsLabel: 'ಫೀಲ್ಡ್‌ಗಳು',
  flowActionAdd: 'ಸೇರಿಸಿ',
  flowActionEdit: 'ಸಂಪಾದಿಸಿ',
  flowActionModify: 'ಮಾರ್ಪಡಿಸಿ',
  flowActionChangeStage: 'ಹಂತ ಬದಲಿಸಿ',
  flowExpandHint: 'ಪೂರ್ಣ ನಕ್ಷೆ ನೋಡಲು ಟ್ಯಾಪ್ ಮಾಡಿ',
  flowMapTitle: 'ನಿಮ್ಮ ಆ್ಯಪ್‌ನ ನಕ್ಷೆ',
  flowMapClose: 'ಮುಚ್ಚಿ',
};
