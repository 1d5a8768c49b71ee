import type { ChatTexts } from './types';

export const texts: ChatTexts = {
  chatOpening: 'J’ouvre votre app.',
  chatCouldntOpen: 'Impossible d’ouvrir cette app',
  chatRetry: 'Réessayer',
  chatHintRunning: 'Ajoutez à ce qui est en cours…',
  chatHintPlan: 'Demandez un changement — je vous montrerai d’abord le plan…',
  chatHintIdle: 'Demandez un changement…',
  chatModePlanFirst: 'D’abord le plan',
  chatModeBuild: 'Construire',
  chatModePlanAction: 'Planifier',
  chatModeBuildAction: 'Construire ça',
  chatAttach: 'Ajouter une photo ou un fichier',
  chatStop: 'Arrêter',
};
