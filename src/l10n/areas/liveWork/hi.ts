/*
 * Provides the Hindi live-work wording as a typed object, using plural for the two phrases that
 * depend on a count.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * Only the adjective changes: 1 gives "1 पिछला चरण", 2 gives "2 पिछले चरण". Hindi also puts 0 in
 * the one category, so it takes the first form.
 */
const earlierSteps = (count: number) =>
  plural('hi', count, {
    one: `${count} पिछला चरण`,
    other: `${count} पिछले चरण`,
  });

/**
 * "बार" stays the same after any number, so the forms are equal.
 */
const stepRepeats = (count: number) =>
  plural('hi', count, {
    one: `${count} बार`,
    other: `${count} बार`,
  });

/**
 * Uses the respectful "आप" forms, including in the action labels.
 */
export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'आपका ऐप आकार ले रहा है',
  thinkingStepsTitle: 'चरण',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'पिछले चरण छिपाएँ',
  paletteRoleMain: 'मुख्य रंग',
  paletteRoleBackground: 'बैकग्राउंड',
  paletteRoleText: 'टेक्स्ट',
  paletteRoleHighlight: 'हाइलाइट',
  flowMapPending: 'आपके ऐप का ढाँचा अभी तय किया जा रहा है। काम आगे बढ़ने के साथ नक्शा यहाँ भरता जाएगा।',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'योजना',
  flowFieldsLabel: 'फ़ील्ड',
  flowActionAdd: 'जोड़ें',
  flowActionEdit: 'संपादित करें',
  flowActionModify: 'बदलें',
  flowActionChangeStage: 'चरण बदलें',
  flowExpandHint: 'पूरा नक्शा देखने के लिए टैप करें',
  flowMapTitle: 'आपके ऐप का नक्शा',
  flowMapClose: 'बंद करें',
};
