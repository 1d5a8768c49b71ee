import type { ChatTexts } from './types';

export const texts: ChatTexts = {
  chatOpening: 'Ik open je app.',
  chatCouldntOpen: 'Deze app kon niet worden geopend',
  chatRetry: 'Opnieuw proberen',
  chatHintRunning: 'Vul aan wat er nu gebouwd wordt…',
  chatHintPlan: 'Vraag om een wijziging — ik laat je eerst het plan zien…',
  chatHintIdle: 'Vraag om een wijziging…',
  chatModePlanFirst: 'Eerst plannen',
  chatModeBuild: 'Bouwen',
  chatModePlanAction: 'Plan het',
  chatModeBuildAction: 'Bouw het',
  chatAttach: 'Foto of bestand toevoegen',
  chatStop: 'Stoppen',
};
