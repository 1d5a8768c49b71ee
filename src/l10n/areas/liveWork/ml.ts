/*
 * Holds the Malayalam live-work wording in a typed object, where two entries are functions that
 * choose a phrase for a count through plural.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * The noun takes its plural ending for counts other than 1: 1 gives "1 മുൻ ഘട്ടം", 2 gives "2 മുൻ
 * ഘട്ടങ്ങൾ".
 */
const earlierSteps = (count: number) =>
  plural('ml', count, {
    one: `${count} മുൻ ഘട്ടം`,
    other: `${count} മുൻ ഘട്ടങ്ങൾ`,
  });

/**
 * The word for "times" keeps one shape, so both forms are equal and should be changed together.
 */
const stepRepeats = (count: number) =>
  plural('ml', count, {
    one: `${count} തവണ`,
    other: `${count} തവണ`,
  });

/**
 * The helpers must be defined above this object, since it reads them as the module loads.
 */
export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'നിങ്ങളുടെ ആപ്പ് രൂപപ്പെടുന്നു',
  thinkingStepsTitle: 'ഘട്ടങ്ങൾ',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'മുൻ ഘട്ടങ്ങൾ മറയ്ക്കുക',
  paletteRoleMain: 'പ്രധാന നിറം',
  paletteRoleBackground: 'പശ്ചാത്തലം',
  paletteRoleText: 'എഴുത്ത്',
  paletteRoleHighlight: 'ഹൈലൈറ്റ്',
  flowMapPending: 'നിങ്ങളുടെ ആപ്പിന്റെ ഘടന ഇപ്പോഴും രൂപപ്പെടുത്തുകയാണ്. ജോലി മുന്നോട്ട് പോകുന്തോറും മാപ്പ് ഇവിടെ നിറയും.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'പ്ലാൻ',
  flowFieldsLabel: 'ഫീൽഡുകൾ',
  flowActionAdd: 'ചേർക്കുക',
  flowActionEdit: 'എഡിറ്റ് ചെയ്യുക',
  flowActionModify: 'മാറ്റുക',
  flowActionChangeStage: 'ഘട്ടം മാറ്റുക',
  flowExpandHint: 'മുഴുവൻ മാപ്പ് കാണാൻ ടാപ്പ് ചെയ്യുക',
  flowMapTitle: 'നിങ്ങളുടെ ആപ്പിന്റെ മാപ്പ്',
  flowMapClose: 'അടയ്ക്കുക',
};
