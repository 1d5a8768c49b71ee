/*
 * Supplies the Finnish wording for listing, adding and removing an app's keys, with informal
 * address.
 */
import type { SecretsTexts } from './types';

export const texts: SecretsTexts = {
  secretsAddKey: 'Lisää avain',
  secretsEmptyTitle: 'Ei vielä avaimia',
  secretsEmptyBody: 'Jotkin sovellukset tarvitsevat avaimen toisesta palvelusta — kuten Stripen maksuja varten. Kun sinun sovelluksesi tarvitsee, lisää se tähän, niin se pysyy turvassa.',
  secretsLoadFailed: 'Avaimiasi ei voitu ladata',
  secretsStored: 'tallennettu',
  // The passive verb lets the name stand without a case ending, so it can go in unchanged: API_KEY
  // gives “Poistetaanko API_KEY?”.
  secretsRemoveTitle: (name) => `Poistetaanko ${name}?`,
  secretsRemoveBody: 'Sovelluksellasi ei ole enää tätä avainta. Kaikki, mikä käyttää sitä, voi lakata toimimasta.',
  secretsValueHint: 'Liitä arvo',
  secretsNameRule: 'Käytä nimeä, jota sovelluksesi odottaa, isoilla kirjaimilla.',
  secretsPasteValue: 'Liitä avaimen arvo.',
};
