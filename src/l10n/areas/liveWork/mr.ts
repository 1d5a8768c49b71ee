/*
 * Provides the Marathi live-work wording as a typed object, with plural selecting the form of two
 * count phrases.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * Adjective and noun change together: 1 gives "1 आधीची पायरी", 3 gives "3 आधीच्या पायऱ्या".
 */
const earlierSteps = (count: number) =>
  plural('mr', count, {
    one: `${count} आधीची पायरी`,
    other: `${count} आधीच्या पायऱ्या`,
  });

/**
 * Both categories use the same word, so the result varies only in its number.
 */
const stepRepeats = (count: number) =>
  plural('mr', count, {
    one: `${count} वेळा`,
    other: `${count} वेळा`,
  });

/**
 * The word for "app" is written with an invisible zero-width joiner; copy it rather than retyping
 * it, so that its spelling stays uniform across the strings.
 */
export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'तुमचे अ‍ॅप आकार घेत आहे',
  thinkingStepsTitle: 'पायऱ्या',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'आधीच्या पायऱ्या लपवा',
  paletteRoleMain: 'मुख्य रंग',
  paletteRoleBackground: 'पार्श्वभूमी',
  paletteRoleText: 'मजकूर',
  paletteRoleHighlight: 'हायलाइट',
  flowMapPending: 'तुमच्या अ‍ॅपची रचना अजून ठरवली जात आहे. काम पुढे जाईल तसा नकाशा इथे भरत जाईल.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'योजना',
  flowFieldsLabel: 'फील्ड',
  flowActionAdd: 'जोडा',
  flowActionEdit: 'संपादित करा',
  flowActionModify: 'बदला',
  flowActionChangeStage: 'टप्पा बदला',
  flowExpandHint: 'संपूर्ण नकाशा पाहण्यासाठी टॅप करा',
  flowMapTitle: 'तुमच्या अ‍ॅपचा नकाशा',
  flowMapClose: 'बंद करा',
};
