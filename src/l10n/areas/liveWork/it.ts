/*
 * Delivers the Italian live-work wording as a typed object whose two count phrases are picked by
 * plural from three forms.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * Exact millions fall in the many category and need "di": 1000000 gives "1000000 di passaggi
 * precedenti", while 2 gives "2 passaggi precedenti".
 */
const earlierSteps = (count: number) =>
  plural('it', count, {
    one: `${count} passaggio precedente`,
    many: `${count} di passaggi precedenti`,
    other: `${count} passaggi precedenti`,
  });

/**
 * Likewise "1 volta", "3 volte" and "1000000 di volte".
 */
const stepRepeats = (count: number) =>
  plural('it', count, {
    one: `${count} volta`,
    many: `${count} di volte`,
    other: `${count} volte`,
  });

/**
 * Edit is "modifica" and modify is "cambia", which keeps the two action labels distinct;
 * translating modify literally would make them identical.
 */
export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'La tua app prende forma',
  thinkingStepsTitle: 'I passaggi',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'Nascondi i passaggi precedenti',
  paletteRoleMain: 'Colore principale',
  paletteRoleBackground: 'Sfondo',
  paletteRoleText: 'Testo',
  paletteRoleHighlight: 'Evidenziazione',
  flowMapPending: 'Sto ancora definendo la struttura della tua app. La mappa si riempirà qui man mano che procedo.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'Il piano',
  flowFieldsLabel: 'Campi',
  flowActionAdd: 'aggiungi',
  flowActionEdit: 'modifica',
  flowActionModify: 'cambia',
  flowActionChangeStage: 'cambia fase',
  flowExpandHint: 'Tocca per esplorare la mappa completa',
  flowMapTitle: 'La mappa della tua app',
  flowMapClose: 'Chiudi',
};
