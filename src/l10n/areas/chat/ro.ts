import type { ChatTexts } from './types';

export const texts: ChatTexts = {
  chatOpening: 'Îți deschid aplicația.',
  chatCouldntOpen: 'Aplicația nu a putut fi deschisă',
  chatRetry: 'Încearcă din nou',
  chatHintRunning: 'Adaugă la ce se construiește…',
  chatHintPlan: 'Cere o schimbare — îți arăt întâi planul…',
  chatHintIdle: 'Cere o schimbare…',
  chatModePlanFirst: 'Întâi planul',
  chatModeBuild: 'Construiește',
  chatModePlanAction: 'Planifică',
  chatModeBuildAction: 'Construiește-o',
  chatAttach: 'Adaugă o fotografie sau un fișier',
  chatStop: 'Oprește',
};
