/*
 * Holds the Swedish settings texts in a single typed object. Its put-away entries work as a set: a
 * label, a longer note, a title built from the app's name, a body and a button. The note and body
 * share one label from the Swedish projects table, which keeps the two from naming the same place
 * differently.
 */
import { texts as projects } from '../projects/sv';
import type { SettingsTexts } from './types';

/**
 * Swedish uses the same mark ” on both sides of a quotation, so the identical opening and closing
 * signs are intended. Dashes are short with spaces.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'Det gick inte att läsa in inställningarna',
  settingsName: 'Namn',
  settingsAddress: 'Adress',
  previewPrivateDraft: 'Privat utkast – bara du kan se det.',
  settingsBadgeShow: 'Visa märket i min publicerade app',
  settingsBadgeTakesEffect: 'Ändringar når din publicerade app inom en minut.',
  settingsBadgeLocked: 'Att dölja märket ingår i alla betalda abonnemang.',
  settingsBadgeBody: 'Ett litet ”Built with Ploxen”-märke i hörnet av din publicerade app. Bara besökare på din publika adress ser det – aldrig du medan du bygger.',
  settingsBadgeSeePlans: 'Se abonnemang',
  settingsBadgeLapsed: 'Din app visar märket igen så länge inget abonnemang är aktivt. Ditt val är sparat – det gäller igen när du prenumererar.',
  settingsAddPhoneApp: 'Lägg till en mobilapp',
  settingsAddPhoneAppBody: 'Gör det här till en mobilapp också. Den delar allt med din webbplats – samma information, samma konton.',
  settingsMobileAdded: 'Tillagd – be om din mobilapp i chatten så byggs den.',
  settingsAddWebsite: 'Lägg till en webbplats',
  settingsAddWebsiteBody: 'Just nu levererar din webbadress din mobilapp och delar ut den. Det här gör den till en egen webbplats – samma information, samma konton.',
  settingsWebsiteAdded: 'Din webbplats byggs nu.',
  settingsTakeOffline: 'Ta den offline',
  settingsPutAway: 'Lägg undan den här appen',
  settingsPutAwayNote: `Att lägga undan den döljer och pausar appen. Inget raderas – ta tillbaka den när som helst från ”${projects.projectsPutAwayTooltip}” på din appskärm.`,
  // "Butik" gives "Lägga undan Butik?". The title takes the infinitive and settingsPutAwayConfirm
  // the imperative "Lägg undan"; copying one into the other would read wrongly.
  settingsPutAwayTitle: (name) => `Lägga undan ${name}?`,
  settingsPutAwayBody: `Den döljs och pausas. Inget raderas – ta tillbaka den när du vill från ”${projects.projectsPutAwayTooltip}” på din appskärm.`,
  settingsPutAwayConfirm: 'Lägg undan',
  settingsRenameTitle: 'Byt namn på appen',
  settingsAppNameHint: 'Appens namn',
};
