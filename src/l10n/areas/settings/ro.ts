/*
 * Holds the Romanian settings texts. Both settingsPutAwayNote and settingsPutAwayBody say where to
 * find an app again, and they read that place's label from the Romanian projects table instead of
 * spelling it out. A retyped copy could drift from the label. The title is the one entry that must
 * be called, with the app's name, before it can be shown.
 */
import { texts as projects } from '../projects/ro';
import type { SettingsTexts } from './types';

/**
 * Quoted words sit between „ and ”. Feminine forms such as "ascunsă" and "pusă" agree with
 * "aplicația", which the sentences often leave unsaid.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'Setările nu s-au putut încărca',
  settingsName: 'Nume',
  settingsAddress: 'Adresă',
  previewPrivateDraft: 'Ciornă privată — doar tu o poți vedea.',
  settingsBadgeShow: 'Arată insigna în aplicația mea publicată',
  settingsBadgeTakesEffect: 'Modificările ajung în aplicația publicată în cel mult un minut.',
  settingsBadgeLocked: 'Ascunderea insignei vine cu orice plan plătit.',
  settingsBadgeBody: 'Un mic semn „Built with Ploxen” în colțul aplicației tale publicate. Îl văd doar vizitatorii adresei tale publice — niciodată tu cât construiești.',
  settingsBadgeSeePlans: 'Vezi planurile',
  settingsBadgeLapsed: 'Aplicația ta arată din nou insigna cât timp nu ai un plan activ. Alegerea ta e salvată — se aplică din nou când te abonezi.',
  settingsAddPhoneApp: 'Adaugă o aplicație de telefon',
  settingsAddPhoneAppBody: 'Fă din asta și o aplicație de telefon. Va împărți totul cu site-ul tău — aceleași informații, aceleași conturi.',
  settingsMobileAdded: 'Adăugată — cere aplicația de telefon în chat și va fi construită.',
  settingsAddWebsite: 'Adaugă un site web',
  settingsAddWebsiteBody: 'Acum adresa ta web servește aplicația de telefon și o distribuie. Asta o face un site web de sine stătător — aceleași informații, aceleași conturi.',
  settingsWebsiteAdded: 'Îți construim site-ul acum.',
  settingsTakeOffline: 'Scoate-o offline',
  settingsPutAway: 'Pune deoparte această aplicație',
  settingsPutAwayNote: `Punerea deoparte ascunde și pune pe pauză aplicația. Nu se șterge nimic — o aduci înapoi oricând din „${projects.projectsPutAwayTooltip}” pe ecranul aplicațiilor.`,
  // Asks in the second person, "Pui deoparte Magazin?" for the name "Magazin", while the button in
  // settingsPutAwayConfirm reads "Pune deoparte". The different verb forms are correct as a pair.
  settingsPutAwayTitle: (name) => `Pui deoparte ${name}?`,
  settingsPutAwayBody: `Va fi ascunsă și pusă pe pauză. Nu se șterge nimic — o aduci înapoi când vrei din „${projects.projectsPutAwayTooltip}” pe ecranul aplicațiilor.`,
  settingsPutAwayConfirm: 'Pune deoparte',
  settingsRenameTitle: 'Redenumește aplicația',
  settingsAppNameHint: 'Numele aplicației',
};
