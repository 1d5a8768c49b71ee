/*
 * Carries the German wording for an app's settings: name, address, badge, phone app, website and
 * putting the app away. The directions for bringing an app back quote a label from the German
 * projects texts, which keeps the instruction and the label identical. That value is copied into
 * the two sentences as the module loads, whereas the put-away title waits for a name. The alias
 * "projects" keeps the imported object apart from the one exported here.
 */
import { texts as projects } from '../projects/de';
import type { SettingsTexts } from './types';

/**
 * The user is addressed as "du", so new strings should avoid "Sie" as an address. The "Sie" that
 * opens the put-away body means the app, since "App" is feminine.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'Einstellungen konnten nicht geladen werden',
  settingsName: 'Name',
  settingsAddress: 'Adresse',
  previewPrivateDraft: 'Privater Entwurf – nur du kannst ihn sehen.',
  settingsBadgeShow: 'Das Abzeichen in meiner Live-App zeigen',
  settingsBadgeTakesEffect: 'Änderungen erreichen deine Live-App innerhalb einer Minute.',
  settingsBadgeLocked: 'Das Abzeichen ausblenden kannst du mit jedem bezahlten Tarif.',
  settingsBadgeBody: 'Ein kleines „Built with Ploxen“-Zeichen in der Ecke deiner veröffentlichten App. Nur Besucher deiner Live-Adresse sehen es – nie du, während du baust.',
  settingsBadgeSeePlans: 'Tarife ansehen',
  settingsBadgeLapsed: 'Deine App zeigt das Abzeichen wieder, solange kein Tarif aktiv ist. Deine Wahl bleibt gespeichert – sie gilt wieder, sobald du abonnierst.',
  settingsAddPhoneApp: 'Handy-App hinzufügen',
  settingsAddPhoneAppBody: 'Mach daraus auch eine Handy-App. Sie teilt alles mit deiner Website – dieselben Informationen, dieselben Konten.',
  settingsMobileAdded: 'Hinzugefügt – bitte im Chat um deine Handy-App, dann wird sie gebaut.',
  settingsAddWebsite: 'Website hinzufügen',
  settingsAddWebsiteBody: 'Gerade liefert deine Webadresse deine Handy-App aus und verteilt sie. So wird daraus eine eigene Website – dieselben Informationen, dieselben Konten.',
  settingsWebsiteAdded: 'Deine Website wird jetzt gebaut.',
  settingsTakeOffline: 'Offline nehmen',
  settingsPutAway: 'Diese App weglegen',
  settingsPutAwayNote: `Weglegen blendet die App aus und pausiert sie. Nichts wird gelöscht – hol sie jederzeit über „${projects.projectsPutAwayTooltip}“ auf deinem App-Bildschirm zurück.`,
  // The infinitive stands last in German, so the name opens the question: Demo gives "Demo
  // weglegen?". The name is inserted as given, without quotation marks.
  settingsPutAwayTitle: (name) => `${name} weglegen?`,
  settingsPutAwayBody: `Sie wird ausgeblendet und pausiert. Nichts wird gelöscht – hol sie zurück, wann immer du willst, über „${projects.projectsPutAwayTooltip}“ auf deinem App-Bildschirm.`,
  settingsPutAwayConfirm: 'Weglegen',
  settingsRenameTitle: 'App umbenennen',
  settingsAppNameHint: 'App-Name',
};
