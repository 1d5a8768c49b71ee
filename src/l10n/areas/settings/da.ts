/*
 * Provides the Danish wording for an app's settings, covering its name, address, badge, added
 * platforms and being put away. Two of the strings point the user to a label on the apps screen
 * and take its words from the Danish projects texts instead of repeating them. Rewording the label
 * there changes both sentences, but renaming its key breaks this module at compile time.
 */
import { texts as projects } from '../projects/da';
import type { SettingsTexts } from './types';

/**
 * The put-away note appears beside the action and the body in its confirmation, so their promises
 * overlap; a change to one usually calls for the same change in the other.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'Indstillingerne kunne ikke indlæses',
  settingsName: 'Navn',
  settingsAddress: 'Adresse',
  previewPrivateDraft: 'Privat kladde – kun du kan se den.',
  settingsBadgeShow: 'Vis mærket på min live-app',
  settingsBadgeTakesEffect: 'Ændringer når din live-app inden for et minut.',
  settingsBadgeLocked: 'Du kan skjule mærket med ethvert betalt abonnement.',
  settingsBadgeBody: 'Et lille „Built with Ploxen“-mærke i hjørnet af din udgivne app. Kun besøgende på din live-adresse ser det – aldrig dig, mens du bygger.',
  settingsBadgeSeePlans: 'Se abonnementer',
  settingsBadgeLapsed: 'Din app viser mærket igen, så længe der ikke er et aktivt abonnement. Dit valg er gemt – det gælder igen, når du abonnerer.',
  settingsAddPhoneApp: 'Tilføj en telefonapp',
  settingsAddPhoneAppBody: 'Gør det også til en telefonapp. Den deler alt med din hjemmeside – de samme oplysninger, de samme konti.',
  settingsMobileAdded: 'Tilføjet – bed om din telefonapp i chatten, så bliver den bygget.',
  settingsAddWebsite: 'Tilføj en hjemmeside',
  settingsAddWebsiteBody: 'Lige nu leverer din webadresse din telefonapp og deler den ud. Dette gør den til en hjemmeside for sig – de samme oplysninger, de samme konti.',
  settingsWebsiteAdded: 'Din hjemmeside bygges nu.',
  settingsTakeOffline: 'Tag den offline',
  settingsPutAway: 'Læg denne app væk',
  settingsPutAwayNote: `At lægge den væk skjuler og sætter appen på pause. Intet slettes – hent den tilbage når som helst fra „${projects.projectsPutAwayTooltip}“ på din app-skærm.`,
  // The verb "lægge væk" splits around its object, so the name sits in the middle: Demo gives "Læg
  // Demo væk?". Text is needed on both sides of the placeholder.
  settingsPutAwayTitle: (name) => `Læg ${name} væk?`,
  settingsPutAwayBody: `Den bliver skjult og sat på pause. Intet slettes – hent den tilbage, når du vil, fra „${projects.projectsPutAwayTooltip}“ på din app-skærm.`,
  settingsPutAwayConfirm: 'Læg væk',
  settingsRenameTitle: 'Omdøb app',
  settingsAppNameHint: 'Appens navn',
};
