/*
 * Finnish texts for the update notices and the retired-version screen; body and action buttons
 * both use the informal singular, as in Hae, Päivitä and Käynnistä uudelleen.
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'Uudempi versio on valmiina.',
  updateAction: 'Päivitä',
  updateNotNow: 'Ei nyt',
  updateRetiredTitle: 'Tämä versio on poistunut käytöstä',
  updateRetiredBody: 'Sovelluksesi ja tilisi ovat turvassa — tämä asennettu kopio on vain liian vanha. Hae uusi ja jatka siitä, mihin jäit.',
  updateRetiredGet: 'Hae uusi versio',
  updateDownloaded: 'Päivitys on valmis.',
  updateRestart: 'Käynnistä uudelleen',
};
