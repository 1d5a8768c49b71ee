/*
 * Provides the Dutch settings texts, checked against the shared SettingsTexts shape. Strings are
 * complete once the module has loaded; the put-away title waits for an app name. The note and the
 * body send the user to a label on the apps screen and take its wording from the Dutch projects
 * table, so a rewording there reaches both sentences without an edit here.
 */
import { texts as projects } from '../projects/nl';
import type { SettingsTexts } from './types';

/**
 * Users are addressed informally with je and jij throughout. Quotes inside the texts are curly
 * single marks, which do not close the straight-quoted literals around them.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'Instellingen konden niet worden geladen',
  settingsName: 'Naam',
  settingsAddress: 'Adres',
  previewPrivateDraft: 'Privéconcept — alleen jij kunt dit zien.',
  settingsBadgeShow: 'Het badge tonen in mijn live app',
  settingsBadgeTakesEffect: 'Wijzigingen bereiken je live app binnen een minuut.',
  settingsBadgeLocked: 'Het badge verbergen zit bij elk betaald abonnement.',
  settingsBadgeBody: 'Een klein ‘Built with Ploxen’-merkje in de hoek van je gepubliceerde app. Alleen bezoekers van je live adres zien het — nooit jij terwijl je bouwt.',
  settingsBadgeSeePlans: 'Abonnementen bekijken',
  settingsBadgeLapsed: 'Je app toont het badge weer zolang er geen actief abonnement is. Je keuze blijft bewaard — die geldt weer zodra je abonneert.',
  settingsAddPhoneApp: 'Telefoonapp toevoegen',
  settingsAddPhoneAppBody: 'Maak hier ook een telefoonapp van. Die deelt alles met je website — dezelfde gegevens, dezelfde accounts.',
  settingsMobileAdded: 'Toegevoegd — vraag in de chat om je telefoonapp en hij wordt gebouwd.',
  settingsAddWebsite: 'Website toevoegen',
  settingsAddWebsiteBody: 'Nu levert je webadres je telefoonapp en deelt hem uit. Hiermee wordt het een eigen website — dezelfde gegevens, dezelfde accounts.',
  settingsWebsiteAdded: 'Je website wordt nu gebouwd.',
  settingsTakeOffline: 'Offline halen',
  settingsPutAway: 'Deze app opbergen',
  settingsPutAwayNote: `Opbergen verbergt en pauzeert de app. Er wordt niets gewist — haal hem altijd terug via ‘${projects.projectsPutAwayTooltip}’ op je appscherm.`,
  // Dutch puts the name before the verb, which is why the whole sentence is built here: "Winkel"
  // gives "Winkel opbergen?". An empty name would leave a leading space.
  settingsPutAwayTitle: (name) => `${name} opbergen?`,
  settingsPutAwayBody: `Hij wordt verborgen en gepauzeerd. Er wordt niets gewist — haal hem terug wanneer je wilt via ‘${projects.projectsPutAwayTooltip}’ op je appscherm.`,
  settingsPutAwayConfirm: 'Opbergen',
  settingsRenameTitle: 'App hernoemen',
  settingsAppNameHint: 'Naam van de app',
};
