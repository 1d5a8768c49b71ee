import type { ChatTexts } from './types';

export const texts: ChatTexts = {
  chatOpening: 'Otevírám vaši aplikaci.',
  chatCouldntOpen: 'Tuto aplikaci se nepodařilo otevřít',
  chatRetry: 'Zkusit znovu',
  chatHintRunning: 'Přidejte k tomu, co se právě staví…',
  chatHintPlan: 'Požádejte o změnu — nejdřív vám ukážu plán…',
  chatHintIdle: 'Požádejte o změnu…',
  chatModePlanFirst: 'Nejdřív plán',
  chatModeBuild: 'Stavět',
  chatModePlanAction: 'Naplánovat',
  chatModeBuildAction: 'Postavit',
  chatAttach: 'Přidat fotku nebo soubor',
  chatStop: 'Zastavit',
};
