import type { ChatTexts } from './types';

export const texts: ChatTexts = {
  chatOpening: 'Otwieram twoją aplikację.',
  chatCouldntOpen: 'Nie udało się otworzyć tej aplikacji',
  chatRetry: 'Spróbuj ponownie',
  chatHintRunning: 'Dodaj coś do tego, co powstaje…',
  chatHintPlan: 'Poproś o zmianę — najpierw pokażę ci plan…',
  chatHintIdle: 'Poproś o zmianę…',
  chatModePlanFirst: 'Najpierw plan',
  chatModeBuild: 'Buduj',
  chatModePlanAction: 'Zaplanuj',
  chatModeBuildAction: 'Zbuduj',
  chatAttach: 'Dodaj zdjęcie lub plik',
  chatStop: 'Zatrzymaj',
};
