import type { ChatTexts } from './types';

export const texts: ChatTexts = {
  chatOpening: 'Jag öppnar din app.',
  chatCouldntOpen: 'Det gick inte att öppna appen',
  chatRetry: 'Försök igen',
  chatHintRunning: 'Lägg till i det som byggs…',
  chatHintPlan: 'Be om en ändring – jag visar planen först…',
  chatHintIdle: 'Be om en ändring…',
  chatModePlanFirst: 'Planera först',
  chatModeBuild: 'Bygg',
  chatModePlanAction: 'Planera det',
  chatModeBuildAction: 'Bygg det',
  chatAttach: 'Lägg till ett foto eller en fil',
  chatStop: 'Stoppa',
};
