/*
 * Supplies the Finnish maintenance page texts as constant strings.
 */
import type { MaintenanceTexts } from './types';

/**
 * Possession is marked by the ending "-si" in "sovelluksesi" and "tilisi", which addresses one
 * reader informally without a separate pronoun.
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'Olemme huoltotauolla.',
  maintenanceBody: 'Ploxen ei ole hetkeen käytettävissä, koska teemme korjaustöitä. Palaamme niin pian kuin se on turvallisesti mahdollista.',
  maintenanceSafe: 'Sovelluksesi ja tilisi ovat turvassa. Mitään ei muuteta eikä mitään katoa tämän aikana.',
  maintenanceRetry: 'Tarkista uudelleen',
  maintenanceContact: 'Tarvitsetko meitä, tai näyttääkö jokin väärältä, kun palaamme?',
};
