import type { ChatTexts } from './types';

export const texts: ChatTexts = {
  chatOpening: 'Megnyitom az alkalmazásodat.',
  chatCouldntOpen: 'Nem sikerült megnyitni ezt az alkalmazást',
  chatRetry: 'Újra',
  chatHintRunning: 'Egészítsd ki, ami épp készül…',
  chatHintPlan: 'Kérj egy változtatást – előbb megmutatom a tervet…',
  chatHintIdle: 'Kérj egy változtatást…',
  chatModePlanFirst: 'Előbb terv',
  chatModeBuild: 'Építés',
  chatModePlanAction: 'Tervezd meg',
  chatModeBuildAction: 'Építsd meg',
  chatAttach: 'Fotó vagy fájl hozzáadása',
  chatStop: 'Leállítás',
};
