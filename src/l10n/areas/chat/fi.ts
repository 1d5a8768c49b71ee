import type { ChatTexts } from './types';

export const texts: ChatTexts = {
  chatOpening: 'Avaan sovelluksesi.',
  chatCouldntOpen: 'Tätä sovellusta ei voitu avata',
  chatRetry: 'Yritä uudelleen',
  chatHintRunning: 'Lisää siihen, mitä rakennetaan…',
  chatHintPlan: 'Pyydä muutosta – näytän ensin suunnitelman…',
  chatHintIdle: 'Pyydä muutosta…',
  chatModePlanFirst: 'Ensin suunnitelma',
  chatModeBuild: 'Rakenna',
  chatModePlanAction: 'Suunnittele',
  chatModeBuildAction: 'Rakenna se',
  chatAttach: 'Lisää kuva tai tiedosto',
  chatStop: 'Pysäytä',
};
