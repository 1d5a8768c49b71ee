/*
 * Holds the Portuguese live-work wording in a typed object, with plural picking one of three forms
 * for two count phrases.
 */
import { plural } from '../../plural';
import type { LiveWorkTexts } from './types';

/**
 * Portuguese under the plain "pt" tag counts 0 as singular, giving "0 etapa anterior". Exact
 * millions are many and need "de": "1000000 de etapas anteriores".
 */
const earlierSteps = (count: number) =>
  plural('pt', count, {
    one: `${count} etapa anterior`,
    many: `${count} de etapas anteriores`,
    other: `${count} etapas anteriores`,
  });

/**
 * The same split gives "1 vez", "2 vezes" and "1000000 de vezes".
 */
const stepRepeats = (count: number) =>
  plural('pt', count, {
    one: `${count} vez`,
    many: `${count} de vezes`,
    other: `${count} vezes`,
  });

/**
 * Uses Brazilian-style address with "seu app"; flow actions are infinitives.
 */
export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'Seu app está tomando forma',
  thinkingStepsTitle: 'As etapas',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'Ocultar etapas anteriores',
  paletteRoleMain: 'Cor principal',
  paletteRoleBackground: 'Fundo',
  paletteRoleText: 'Texto',
  paletteRoleHighlight: 'Destaque',
  flowMapPending: 'Ainda estou definindo a estrutura do seu app. O mapa vai sendo preenchido aqui conforme eu avanço.',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'O plano',
  flowFieldsLabel: 'Campos',
  flowActionAdd: 'adicionar',
  flowActionEdit: 'editar',
  flowActionModify: 'modificar',
  flowActionChangeStage: 'mudar de etapa',
  flowExpandHint: 'Toque para explorar o mapa completo',
  flowMapTitle: 'O mapa do seu app',
  flowMapClose: 'Fechar',
};
