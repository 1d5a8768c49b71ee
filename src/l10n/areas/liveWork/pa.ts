/*
 * Supplies the Punjabi live-work wording as a typed object, with plural choosing the form for two
 * count phrases.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * Only the adjective inflects: 1 gives "1 ਪਿਛਲਾ ਕਦਮ", 2 gives "2 ਪਿਛਲੇ ਕਦਮ". Punjabi places 0 in
 * the one category, alongside 1.
 */
const earlierSteps = (count: number) =>
  plural('pa', count, {
    one: `${count} ਪਿਛਲਾ ਕਦਮ`,
    other: `${count} ਪਿਛਲੇ ਕਦਮ`,
  });

/**
 * The word for "times" is left unchanged, so the forms match.
 */
const stepRepeats = (count: number) =>
  plural('pa', count, {
    one: `${count} ਵਾਰ`,
    other: `${count} ਵਾਰ`,
  });

/**
 * The user is addressed respectfully, and the action labels use the matching polite imperative.
 */
export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'ਤੁਹਾਡੀ ਐਪ ਆਕਾਰ ਲੈ ਰਹੀ ਹੈ',
  thinkingStepsTitle: 'ਕਦਮ',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'ਪਿਛਲੇ ਕਦਮ ਲੁਕਾਓ',
  paletteRoleMain: 'ਮੁੱਖ ਰੰਗ',
  paletteRoleBackground: 'ਪਿਛੋਕੜ',
  paletteRoleText: 'ਲਿਖਤ',
  paletteRoleHighlight: 'ਹਾਈਲਾਈਟ',
  flowMapPending: 'ਤੁਹਾਡੀ ਐਪ ਦਾ ਢਾਂਚਾ ਅਜੇ ਤੈਅ ਕੀਤਾ ਜਾ ਰਿਹਾ ਹੈ। ਕੰਮ ਅੱਗੇ ਵਧਣ ਨਾਲ ਨਕਸ਼ਾ ਇੱਥੇ ਭਰਦਾ ਜਾਵੇਗਾ।',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'ਯੋਜਨਾ',
  flowFieldsLabel: 'ਫੀਲਡ',
  flowActionAdd: 'ਜੋੜੋ',
  flowActionEdit: 'ਸੰਪਾਦਿਤ ਕਰੋ',
  flowActionModify: 'ਬਦਲੋ',
  flowActionChangeStage: 'ਪੜਾਅ ਬਦਲੋ',
  flowExpandHint: 'ਪੂਰਾ ਨਕਸ਼ਾ ਦੇਖਣ ਲਈ ਟੈਪ ਕਰੋ',
  flowMapTitle: 'ਤੁਹਾਡੀ ਐਪ ਦਾ ਨਕਸ਼ਾ',
  flowMapClose: 'ਬੰਦ ਕਰੋ',
};
