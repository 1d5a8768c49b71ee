/*
 * Delivers the Spanish live-work wording as a typed object whose two count phrases go through
 * plural with three forms.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * Spanish has a many category for exact millions, where the noun needs "de": 1000000 gives
 * "1000000 de pasos anteriores", while 5 gives "5 pasos anteriores".
 */
const earlierSteps = (count: number) =>
  plural('es', count, {
    one: `${count} paso anterior`,
    many: `${count} de pasos anteriores`,
    other: `${count} pasos anteriores`,
  });

/**
 * Follows the same split: "1 vez", "2 veces", "1000000 de veces".
 */
const stepRepeats = (count: number) =>
  plural('es', count, {
    one: `${count} vez`,
    many: `${count} de veces`,
    other: `${count} veces`,
  });

/**
 * The text speaks to the user as "tú", and the flow actions are infinitives; keep both when adding
 * entries.
 */
export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'Tu app va tomando forma',
  thinkingStepsTitle: 'Los pasos',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'Ocultar pasos anteriores',
  paletteRoleMain: 'Color principal',
  paletteRoleBackground: 'Fondo',
  paletteRoleText: 'Texto',
  paletteRoleHighlight: 'Realce',
  flowMapPending: 'Todavía estoy definiendo la estructura de tu app. El mapa se irá completando aquí a medida que avance.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'El plan',
  flowFieldsLabel: 'Campos',
  flowActionAdd: 'añadir',
  flowActionEdit: 'editar',
  flowActionModify: 'modificar',
  flowActionChangeStage: 'cambiar de etapa',
  flowExpandHint: 'Toca para ver el mapa completo',
  flowMapTitle: 'El mapa de tu app',
  flowMapClose: 'Cerrar',
};
