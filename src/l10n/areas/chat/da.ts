import type { ChatTexts } from './types';

export const texts: ChatTexts = {
  chatOpening: 'Jeg åbner din app.',
  chatCouldntOpen: 'Appen kunne ikke åbnes',
  chatRetry: 'Prøv igen',
  chatHintRunning: 'Tilføj til det, der bygges…',
  chatHintPlan: 'Bed om en ændring — jeg viser dig planen først…',
  chatHintIdle: 'Bed om en ændring…',
  chatModePlanFirst: 'Plan først',
  chatModeBuild: 'Byg',
  chatModePlanAction: 'Planlæg det',
  chatModeBuildAction: 'Byg det',
  chatAttach: 'Tilføj et foto eller en fil',
  chatStop: 'Stands',
};
