import type { ChatTexts } from './types';

export const texts: ChatTexts = {
  chatOpening: 'Ich öffne deine App.',
  chatCouldntOpen: 'Diese App ließ sich nicht öffnen',
  chatRetry: 'Noch mal versuchen',
  chatHintRunning: 'Ergänze, was gerade gebaut wird…',
  chatHintPlan: 'Wünsch dir eine Änderung – ich zeige dir zuerst den Plan…',
  chatHintIdle: 'Wünsch dir eine Änderung…',
  chatModePlanFirst: 'Erst planen',
  chatModeBuild: 'Bauen',
  chatModePlanAction: 'Planen',
  chatModeBuildAction: 'Bauen lassen',
  chatAttach: 'Foto oder Datei hinzufügen',
  chatStop: 'Stopp',
};
