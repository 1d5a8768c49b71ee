/*
 * Gives the settings area its Finnish wording in the shape set by SettingsTexts. From the Finnish
 * projects texts it takes only projectsPutAwayTooltip, quoted in the note and in the body about
 * putting an app away. Both are template literals evaluated at load time, so they hold finished
 * strings and do not look the label up again later.
 */
import { texts as projects } from '../projects/fi';
import type { SettingsTexts } from './types';

/**
 * Finnish uses the same ” mark on both sides of a quotation, so the opening one is not a typo. The
 * word "kohdasta" before the quoted label carries the case ending, which lets the label appear
 * uninflected whatever its wording.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'Asetuksia ei voitu ladata',
  settingsName: 'Nimi',
  settingsAddress: 'Osoite',
  previewPrivateDraft: 'Yksityinen luonnos – vain sinä näet tämän.',
  settingsBadgeShow: 'Näytä merkki julkaistussa sovelluksessani',
  settingsBadgeTakesEffect: 'Muutokset näkyvät julkaistussa sovelluksessasi minuutin sisällä.',
  settingsBadgeLocked: 'Merkin piilottaminen kuuluu jokaiseen maksulliseen tilaukseen.',
  settingsBadgeBody: 'Pieni ”Built with Ploxen” -merkki julkaistun sovelluksesi kulmassa. Vain julkisen osoitteesi kävijät näkevät sen – et koskaan sinä rakentaessasi.',
  settingsBadgeSeePlans: 'Katso tilaukset',
  settingsBadgeLapsed: 'Sovelluksesi näyttää merkin taas niin kauan kuin tilausta ei ole voimassa. Valintasi on tallessa – se on taas voimassa, kun tilaat.',
  settingsAddPhoneApp: 'Lisää puhelinsovellus',
  settingsAddPhoneAppBody: 'Tee tästä myös puhelinsovellus. Se jakaa kaiken verkkosivustosi kanssa – samat tiedot, samat tilit.',
  settingsMobileAdded: 'Lisätty – pyydä puhelinsovellustasi keskustelussa, niin se rakennetaan.',
  settingsAddWebsite: 'Lisää verkkosivusto',
  settingsAddWebsiteBody: 'Tällä hetkellä verkko-osoitteesi tarjoilee puhelinsovellustasi ja jakaa sitä. Tämä tekee siitä oman verkkosivustonsa – samat tiedot, samat tilit.',
  settingsWebsiteAdded: 'Verkkosivustoasi rakennetaan nyt.',
  settingsTakeOffline: 'Ota pois verkosta',
  settingsPutAway: 'Pane tämä sovellus sivuun',
  settingsPutAwayNote: `Sivuun paneminen piilottaa ja keskeyttää sovelluksen. Mitään ei poisteta – tuo se takaisin milloin tahansa kohdasta ”${projects.projectsPutAwayTooltip}” sovellusnäkymässäsi.`,
  // In this passive question the object stays in its basic form, so the name can be inserted
  // without a case ending: 'Shop' gives "Pannaanko Shop sivuun?". An active rewording could
  // require an inflected name.
  settingsPutAwayTitle: (name) => `Pannaanko ${name} sivuun?`,
  settingsPutAwayBody: `Se piilotetaan ja keskeytetään. Mitään ei poisteta – tuo se takaisin milloin haluat kohdasta ”${projects.projectsPutAwayTooltip}” sovellusnäkymässäsi.`,
  settingsPutAwayConfirm: 'Pane sivuun',
  settingsRenameTitle: 'Nimeä sovellus uudelleen',
  settingsAppNameHint: 'Sovelluksen nimi',
};
