/*
 * Supplies the Telugu wording for the live work area as an object that must satisfy LiveWorkTexts.
 * The two entries that take a count delegate to plural with the tag 'te', which receives complete
 * phrases with the number already inserted; the others are constants.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * Only the noun differs between the forms: "1 మునుపటి దశ" against "4 మునుపటి దశలు".
 */
const earlierSteps = (count: number) =>
  plural('te', count, {
    one: `${count} మునుపటి దశ`,
    other: `${count} మునుపటి దశలు`,
  });

const stepRepeats = (count: number) =>
  plural('te', count, {
    one: `${count} సార్లు`,
    other: `${count} సార్లు`,
  });

export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'మీ యాప్ రూపం దిద్దుకుంటోంది',
  thinkingStepsTitle: 'దశలు',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'మునుపటి దశలను దాచు',
  paletteRoleMain: 'ప్రధాన రంగు',
  paletteRoleBackground: 'నేపథ్యం',
  paletteRoleText: 'అక్షరాలు',
  paletteRoleHighlight: 'హైలైట్',
  flowMapPending: 'మీ యాప్ ఆకృతిని ఇంకా రూపొందిస్తున్నాను. పని సాగుతున్న కొద్దీ మ్యాప్ ఇక్కడ నిండుతుంది.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'ప్లాన్',
  flowFieldsLabel: 'ఫీల్డ్‌లు',
  flowActionAdd: 'జోడించు',
  flowActionEdit: 'ఎడిట్ చేయి',
  flowActionModify: 'మార్చు',
  flowActionChangeStage: 'దశ మార్చు',
  flowExpandHint: 'పూర్తి మ్యాప్ చూడటానికి ట్యాప్ చేయండి',
  flowMapTitle: 'మీ యాప్ మ్యాప్',
  flowMapClose: 'మూసివేయి',
};
