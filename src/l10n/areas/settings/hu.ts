/*
 * Gives the Hungarian wording for the settings area as one object typed by SettingsTexts. The note
 * and body on setting an app aside embed projectsPutAwayTooltip from the Hungarian projects texts,
 * so the label is maintained in one place. The remaining strings stand alone, and only the
 * question about a named app is computed on demand.
 */
import { texts as projects } from '../projects/hu';
import type { SettingsTexts } from './types';

/**
 * In both templates the article "a" is fixed before the quoted label, which suits a label starting
 * with a consonant; one starting with a vowel would call for "az". The case ending sits on
 * "részből", so the label stays bare.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'Nem sikerült betölteni a beállításokat',
  settingsName: 'Név',
  settingsAddress: 'Cím',
  previewPrivateDraft: 'Privát piszkozat – csak te látod.',
  settingsBadgeShow: 'A jelvény mutatása az élő alkalmazásomban',
  settingsBadgeTakesEffect: 'A változások egy percen belül megjelennek az élő alkalmazásodban.',
  settingsBadgeLocked: 'A jelvény elrejtése bármely fizetős csomaggal jár.',
  settingsBadgeBody: 'Egy kis „Built with Ploxen” jelzés a közzétett alkalmazásod sarkában. Csak az élő címed látogatói látják – te soha, miközben építesz.',
  settingsBadgeSeePlans: 'Csomagok megtekintése',
  settingsBadgeLapsed: 'Az alkalmazásod újra mutatja a jelvényt, amíg nincs aktív csomag. A választásod mentve van – újra érvényes, amikor előfizetsz.',
  settingsAddPhoneApp: 'Telefonos alkalmazás hozzáadása',
  settingsAddPhoneAppBody: 'Legyen ebből telefonos alkalmazás is. Mindenen osztozik a weboldaladdal – ugyanazok az adatok, ugyanazok a fiókok.',
  settingsMobileAdded: 'Hozzáadva – kérd a telefonos alkalmazásodat a csevegésben, és elkészül.',
  settingsAddWebsite: 'Weboldal hozzáadása',
  settingsAddWebsiteBody: 'Most a webcímed a telefonos alkalmazásodat szolgálja ki és osztja. Ezzel önálló weboldal lesz belőle – ugyanazok az adatok, ugyanazok a fiókok.',
  settingsWebsiteAdded: 'Most készül a weboldalad.',
  settingsTakeOffline: 'Offline állapotba tétel',
  settingsPutAway: 'Az alkalmazás félretétele',
  settingsPutAwayNote: `A félretétel elrejti és szünetelteti az alkalmazást. Semmi sem törlődik – bármikor visszahozhatod az alkalmazásaid képernyőjén a „${projects.projectsPutAwayTooltip}” részből.`,
  // The colon keeps the name out of the sentence grammar: a direct object would need an accusative
  // ending that depends on the name's sounds. 'Shop' gives "Félreteszed ezt: Shop?", with nothing
  // attached to the name.
  settingsPutAwayTitle: (name) => `Félreteszed ezt: ${name}?`,
  settingsPutAwayBody: `El lesz rejtve és szüneteltetve. Semmi sem törlődik – hozd vissza, amikor csak akarod, az alkalmazásaid képernyőjén a „${projects.projectsPutAwayTooltip}” részből.`,
  settingsPutAwayConfirm: 'Félretétel',
  settingsRenameTitle: 'Alkalmazás átnevezése',
  settingsAppNameHint: 'Alkalmazás neve',
};
