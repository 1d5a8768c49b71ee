/*
 * Supplies the Finnish live-work wording as a typed object, with two functions that let plural
 * pick the case form for a count.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * Numbers other than 1 take the partitive singular, not a plural: 1 gives "1 aiempi vaihe", 4
 * gives "4 aiempaa vaihetta".
 */
const earlierSteps = (count: number) =>
  plural('fi', count, {
    one: `${count} aiempi vaihe`,
    other: `${count} aiempaa vaihetta`,
  });

/**
 * The same rule gives "1 kerran" and "2 kertaa".
 */
const stepRepeats = (count: number) =>
  plural('fi', count, {
    one: `${count} kerran`,
    other: `${count} kertaa`,
  });

/**
 * The functions are constants, so they must stay above this object, which reads them while the
 * module loads.
 */
export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'Sovelluksesi muotoutuu',
  thinkingStepsTitle: 'Vaiheet',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'Piilota aiemmat vaiheet',
  paletteRoleMain: 'Pääväri',
  paletteRoleBackground: 'Tausta',
  paletteRoleText: 'Teksti',
  paletteRoleHighlight: 'Korostus',
  flowMapPending: 'Mietin vielä sovelluksesi rakennetta. Kartta täydentyy tähän työn edetessä.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'Suunnitelma',
  flowFieldsLabel: 'Kentät',
  flowActionAdd: 'lisää',
  flowActionEdit: 'muokkaa',
  flowActionModify: 'muuta',
  flowActionChangeStage: 'vaihda vaihetta',
  flowExpandHint: 'Napauta nähdäksesi koko kartan',
  flowMapTitle: 'Sovelluksesi kartta',
  flowMapClose: 'Sulje',
};
