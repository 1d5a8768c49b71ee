/*
 * Provides the Polish texts for the settings area. The same typed object mixes fixed strings, two
 * strings completed at load time with a label from the Polish projects table, and one function for
 * the title that contains an app name. Since the label is copied into the sentences when the
 * module loads, altering the projects object later would not update them.
 */
import { texts as projects } from '../projects/pl';
import type { SettingsTexts } from './types';

/**
 * Quotations open low and close high („ ”). Participles and pronouns such as "ukryta" and "ją" are
 * feminine to agree with "aplikacja"; a different noun would need them changed too.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'Nie udało się wczytać ustawień',
  settingsName: 'Nazwa',
  settingsAddress: 'Adres',
  previewPrivateDraft: 'Prywatny szkic — widzisz go tylko ty.',
  settingsBadgeShow: 'Pokazuj odznakę w mojej opublikowanej aplikacji',
  settingsBadgeTakesEffect: 'Zmiany docierają do opublikowanej aplikacji w ciągu minuty.',
  settingsBadgeLocked: 'Ukrycie odznaki jest w każdym płatnym planie.',
  settingsBadgeBody: 'Mały znak „Built with Ploxen” w rogu opublikowanej aplikacji. Widzą go tylko odwiedzający Twój publiczny adres — nigdy Ty podczas tworzenia.',
  settingsBadgeSeePlans: 'Zobacz plany',
  settingsBadgeLapsed: 'Twoja aplikacja znów pokazuje odznakę, dopóki nie ma aktywnego planu. Twój wybór jest zapisany — zacznie znów obowiązywać, gdy wykupisz subskrypcję.',
  settingsAddPhoneApp: 'Dodaj aplikację na telefon',
  settingsAddPhoneAppBody: 'Zrób z tego także aplikację na telefon. Będzie dzielić wszystko z Twoją stroną — te same informacje, te same konta.',
  settingsMobileAdded: 'Dodano — poproś o aplikację na telefon w czacie, a zostanie zbudowana.',
  settingsAddWebsite: 'Dodaj stronę internetową',
  settingsAddWebsiteBody: 'Teraz Twój adres internetowy udostępnia aplikację na telefon i ją rozdaje. To zrobi z niego osobną stronę internetową — te same informacje, te same konta.',
  settingsWebsiteAdded: 'Budujemy teraz Twoją stronę.',
  settingsTakeOffline: 'Wyłącz z sieci',
  settingsPutAway: 'Odłóż tę aplikację',
  settingsPutAwayNote: `Odłożenie ukrywa i wstrzymuje aplikację. Nic nie jest usuwane — przywróć ją w każdej chwili z „${projects.projectsPutAwayTooltip}” na ekranie aplikacji.`,
  // The name is placed after an infinitive and is not declined: "Sklep" gives "Odłożyć Sklep?".
  // The matching button, settingsPutAwayConfirm, uses the imperative "Odłóż".
  settingsPutAwayTitle: (name) => `Odłożyć ${name}?`,
  settingsPutAwayBody: `Zostanie ukryta i wstrzymana. Nic nie jest usuwane — przywróć ją, kiedy chcesz, z „${projects.projectsPutAwayTooltip}” na ekranie aplikacji.`,
  settingsPutAwayConfirm: 'Odłóż',
  settingsRenameTitle: 'Zmień nazwę aplikacji',
  settingsAppNameHint: 'Nazwa aplikacji',
};
