/*
 * Holds the Norwegian Bokmål settings texts as one object literal. The projects table is imported
 * under an alias because it is also exported as texts, which would clash with the constant
 * declared here. Its projectsPutAwayTooltip is read while this module loads, and the result is
 * fixed inside settingsPutAwayNote and settingsPutAwayBody from then on.
 */
import { texts as projects } from '../projects/nb';
import type { SettingsTexts } from './types';

/**
 * Quoted labels stand in « » and dashes are short with spaces around them; new strings should
 * follow both habits to match their neighbours.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'Kunne ikke laste inn innstillingene',
  settingsName: 'Navn',
  settingsAddress: 'Adresse',
  previewPrivateDraft: 'Privat utkast – bare du kan se dette.',
  settingsBadgeShow: 'Vis merket på den publiserte appen min',
  settingsBadgeTakesEffect: 'Endringer når den publiserte appen din innen et minutt.',
  settingsBadgeLocked: 'Å skjule merket følger med alle betalte abonnementer.',
  settingsBadgeBody: 'Et lite «Built with Ploxen»-merke i hjørnet av den publiserte appen din. Bare besøkende på den offentlige adressen din ser det – aldri du mens du bygger.',
  settingsBadgeSeePlans: 'Se abonnementer',
  settingsBadgeLapsed: 'Appen din viser merket igjen så lenge det ikke finnes et aktivt abonnement. Valget ditt er lagret – det gjelder igjen når du abonnerer.',
  settingsAddPhoneApp: 'Legg til en telefonapp',
  settingsAddPhoneAppBody: 'Gjør dette til en telefonapp også. Den deler alt med nettstedet ditt – den samme informasjonen, de samme kontoene.',
  settingsMobileAdded: 'Lagt til – be om telefonappen din i chatten, så blir den bygget.',
  settingsAddWebsite: 'Legg til et nettsted',
  settingsAddWebsiteBody: 'Akkurat nå leverer nettadressen din telefonappen og deler den ut. Dette gjør den til et eget nettsted – den samme informasjonen, de samme kontoene.',
  settingsWebsiteAdded: 'Bygger nettstedet ditt nå.',
  settingsTakeOffline: 'Ta den offline',
  settingsPutAway: 'Legg bort denne appen',
  settingsPutAwayNote: `Å legge den bort skjuler og setter appen på pause. Ingenting slettes – hent den tilbake når som helst fra «${projects.projectsPutAwayTooltip}» på appskjermen din.`,
  // Uses the infinitive, while settingsPutAwayConfirm is the imperative "Legg bort", so the two
  // differ on purpose of grammar. "Butikk" gives "Legge bort Butikk?".
  settingsPutAwayTitle: (name) => `Legge bort ${name}?`,
  settingsPutAwayBody: `Den blir skjult og satt på pause. Ingenting slettes – hent den tilbake når du vil fra «${projects.projectsPutAwayTooltip}» på appskjermen din.`,
  settingsPutAwayConfirm: 'Legg bort',
  settingsRenameTitle: 'Gi appen nytt navn',
  settingsAppNameHint: 'Appnavn',
};
