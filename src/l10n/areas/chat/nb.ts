import type { ChatTexts } from './types';

export const texts: ChatTexts = {
  chatOpening: 'Jeg åpner appen din.',
  chatCouldntOpen: 'Kunne ikke åpne denne appen',
  chatRetry: 'Prøv igjen',
  chatHintRunning: 'Legg til i det som bygges…',
  chatHintPlan: 'Be om en endring – jeg viser deg planen først…',
  chatHintIdle: 'Be om en endring…',
  chatModePlanFirst: 'Plan først',
  chatModeBuild: 'Bygg',
  chatModePlanAction: 'Planlegg det',
  chatModeBuildAction: 'Bygg det',
  chatAttach: 'Legg til et bilde eller en fil',
  chatStop: 'Stopp',
};
