/*
 * Supplies the Hungarian live-work wording as a typed object; its two count phrases go through
 * plural with matching forms.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * A Hungarian noun stays singular after a number, so 1 and 5 give "1 korábbi lépés" and "5 korábbi
 * lépés".
 */
const earlierSteps = (count: number) =>
  plural('hu', count, {
    one: `${count} korábbi lépés`,
    other: `${count} korábbi lépés`,
  });

/**
 * The same rule applies, as in "3 alkalommal"; change both forms together.
 */
const stepRepeats = (count: number) =>
  plural('hu', count, {
    one: `${count} alkalommal`,
    other: `${count} alkalommal`,
  });

/**
 * Addresses the user informally, as the ending of "alkalmazásod" shows, and the flow actions are
 * nouns, not commands.
 */
export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'Alakul az alkalmazásod',
  thinkingStepsTitle: 'A lépések',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'Korábbi lépések elrejtése',
  paletteRoleMain: 'Fő szín',
  paletteRoleBackground: 'Háttér',
  paletteRoleText: 'Szöveg',
  paletteRoleHighlight: 'Kiemelés',
  flowMapPending: 'Még azon dolgozom, milyen felépítésű legyen az alkalmazásod. A térkép itt telik meg, ahogy haladok.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'A terv',
  flowFieldsLabel: 'Mezők',
  flowActionAdd: 'hozzáadás',
  flowActionEdit: 'szerkesztés',
  flowActionModify: 'módosítás',
  flowActionChangeStage: 'szakaszváltás',
  flowExpandHint: 'Koppints a teljes térkép megtekintéséhez',
  flowMapTitle: 'Az alkalmazásod térképe',
  flowMapClose: 'Bezárás',
};
