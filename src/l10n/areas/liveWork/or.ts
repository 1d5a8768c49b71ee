/*
 * Provides the Odia live-work wording as a typed object, passing counts through plural even though
 * both phrases keep one form.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * The counting suffix is attached directly to the number, so no space belongs after the
 * placeholder; the noun itself does not change.
 */
const earlierSteps = (count: number) =>
  plural('or', count, {
    one: `${count}ଟି ପୂର୍ବ ପଦକ୍ଷେପ`,
    other: `${count}ଟି ପୂର୍ବ ପଦକ୍ଷେପ`,
  });

/**
 * Here the number is followed by a space and an invariable word.
 */
const stepRepeats = (count: number) =>
  plural('or', count, {
    one: `${count} ଥର`,
    other: `${count} ଥର`,
  });

/**
 * Some strings, such as the map title, hold an invisible zero-width non-joiner that retyping can
 * drop.
 */
export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'ଆପଣଙ୍କ ଆପ୍ ଆକାର ନେଉଛି',
  thinkingStepsTitle: 'ପଦକ୍ଷେପଗୁଡ଼ିକ',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'ପୂର୍ବ ପଦକ୍ଷେପଗୁଡ଼ିକ ଲୁଚାନ୍ତୁ',
  paletteRoleMain: 'ମୁଖ୍ୟ ରଙ୍ଗ',
  paletteRoleBackground: 'ପୃଷ୍ଠଭୂମି',
  paletteRoleText: 'ଲେଖା',
  paletteRoleHighlight: 'ହାଇଲାଇଟ୍',
  flowMapPending: 'ଆପଣଙ୍କ ଆପ୍‌ର ଗଠନ ଏବେ ବି ସ୍ଥିର କରାଯାଉଛି। କାମ ଆଗକୁ ବଢ଼ିବା ସହ ମାନଚିତ୍ର ଏଠାରେ ପୂରଣ ହେବ।',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'ଯୋଜନା',
  flowFieldsLabel: 'ଫିଲ୍ଡ',
  flowActionAdd: 'ଯୋଡ଼ନ୍ତୁ',
  flowActionEdit: 'ସମ୍ପାଦନ କରନ୍ତୁ',
  flowActionModify: 'ବଦଳାନ୍ତୁ',
  flowActionChangeStage: 'ପର୍ଯ୍ୟାୟ ବଦଳାନ୍ତୁ',
  flowExpandHint: 'ପୂରା ମାନଚିତ୍ର ଦେଖିବାକୁ ଟାପ୍ କରନ୍ତୁ',
  flowMapTitle: 'ଆପଣଙ୍କ ଆପ୍‌ର ମାନଚିତ୍ର',
  flowMapClose: 'ବନ୍ଦ କରନ୍ତୁ',
};
