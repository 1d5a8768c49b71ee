/*
 * Provides the Italian wording for the settings area as a SettingsTexts object. The sentences that
 * say where to find an app again take projectsPutAwayTooltip from the Italian projects texts and
 * place it in quotation marks. They are evaluated once with the module, so a reader of this object
 * gets plain strings for them and a function only for the question.
 */
import { texts as projects } from '../projects/it';
import type { SettingsTexts } from './types';

/**
 * The typographic apostrophe in "l’app" and "un’app" keeps the single-quoted literals intact.
 * Feminine forms such as "nascosta" and "Aggiunta" agree with "app", so swapping that noun would
 * affect several entries.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'Impossibile caricare le impostazioni',
  settingsName: 'Nome',
  settingsAddress: 'Indirizzo',
  previewPrivateDraft: 'Bozza privata: solo tu puoi vederla.',
  settingsBadgeShow: 'Mostra il badge sulla mia app online',
  settingsBadgeTakesEffect: 'Le modifiche arrivano alla tua app online entro un minuto.',
  settingsBadgeLocked: 'Nascondere il badge è incluso in qualsiasi piano a pagamento.',
  settingsBadgeBody: 'Un piccolo marchio “Built with Ploxen” nell’angolo della tua app pubblicata. Lo vede solo chi visita il tuo indirizzo pubblico, mai tu mentre crei.',
  settingsBadgeSeePlans: 'Vedi i piani',
  settingsBadgeLapsed: 'La tua app mostra di nuovo il badge finché non c’è un piano attivo. La tua scelta resta salvata e torna a valere quando ti abboni.',
  settingsAddPhoneApp: 'Aggiungi un’app per telefono',
  settingsAddPhoneAppBody: 'Rendila anche un’app per telefono. Condividerà tutto con il tuo sito: le stesse informazioni, gli stessi account.',
  settingsMobileAdded: 'Aggiunta: chiedi la tua app per telefono nella chat e verrà creata.',
  settingsAddWebsite: 'Aggiungi un sito web',
  settingsAddWebsiteBody: 'Ora il tuo indirizzo web serve la tua app per telefono e la distribuisce. Così diventa un sito web a sé: le stesse informazioni, gli stessi account.',
  settingsWebsiteAdded: 'Sto creando il tuo sito web.',
  settingsTakeOffline: 'Metti offline',
  settingsPutAway: 'Metti da parte questa app',
  settingsPutAwayNote: `Metterla da parte nasconde e mette in pausa l’app. Non si cancella nulla: riprendila quando vuoi da “${projects.projectsPutAwayTooltip}” nella schermata delle app.`,
  // The question uses the infinitive and the button in settingsPutAwayConfirm the imperative, so
  // the two differ on purpose in form: 'Shop' gives "Mettere da parte Shop?" beside "Metti da
  // parte".
  settingsPutAwayTitle: (name) => `Mettere da parte ${name}?`,
  settingsPutAwayBody: `Sarà nascosta e in pausa. Non si cancella nulla: riprendila quando vuoi da “${projects.projectsPutAwayTooltip}” nella schermata delle app.`,
  settingsPutAwayConfirm: 'Metti da parte',
  settingsRenameTitle: 'Rinomina l’app',
  settingsAppNameHint: 'Nome dell’app',
};
