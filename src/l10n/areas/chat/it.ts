import type { ChatTexts } from './types';

export const texts: ChatTexts = {
  chatOpening: 'Sto aprendo la tua app.',
  chatCouldntOpen: 'Impossibile aprire questa app',
  chatRetry: 'Riprova',
  chatHintRunning: 'Aggiungi a ciò che si sta costruendo…',
  chatHintPlan: 'Chiedi una modifica: prima ti mostro il piano…',
  chatHintIdle: 'Chiedi una modifica…',
  chatModePlanFirst: 'Prima il piano',
  chatModeBuild: 'Costruisci',
  chatModePlanAction: 'Pianificalo',
  chatModeBuildAction: 'Costruiscilo',
  chatAttach: 'Aggiungi una foto o un file',
  chatStop: 'Interrompi',
};
