/*
 * Provides the Spanish settings wording as an object checked against SettingsTexts. The
 * explanation and confirmation for putting an app away both quote projectsPutAwayTooltip from the
 * Spanish projects texts. Reading it from there keeps the quoted label identical to its source,
 * and the value is fixed when this module is first evaluated.
 */
import { texts as projects } from '../projects/es';
import type { SettingsTexts } from './types';

/**
 * The reader is addressed as "tú", and adjectives such as "oculta" are feminine to agree with
 * "app". In the put-away entries "Guardar" means storing the app away, although the same verb is
 * also the usual Spanish label for saving.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'No se pudieron cargar los ajustes',
  settingsName: 'Nombre',
  settingsAddress: 'Dirección',
  previewPrivateDraft: 'Borrador privado: solo tú puedes verlo.',
  settingsBadgeShow: 'Mostrar la insignia en mi app publicada',
  settingsBadgeTakesEffect: 'Los cambios llegan a tu app publicada en menos de un minuto.',
  settingsBadgeLocked: 'Ocultar la insignia viene con cualquier plan de pago.',
  settingsBadgeBody: 'Una pequeña marca «Built with Ploxen» en la esquina de tu app publicada. Solo la ven quienes visitan tu dirección pública, nunca tú mientras la creas.',
  settingsBadgeSeePlans: 'Ver planes',
  settingsBadgeLapsed: 'Tu app vuelve a mostrar la insignia mientras no haya un plan activo. Tu elección queda guardada y vuelve a aplicarse cuando te suscribas.',
  settingsAddPhoneApp: 'Añadir una app para móvil',
  settingsAddPhoneAppBody: 'Convierte esto también en una app para móvil. Compartirá todo con tu sitio web: la misma información, las mismas cuentas.',
  settingsMobileAdded: 'Añadida: pide tu app para móvil en el chat y se creará.',
  settingsAddWebsite: 'Añadir un sitio web',
  settingsAddWebsiteBody: 'Ahora mismo tu dirección web sirve tu app para móvil y la reparte. Esto la convierte en un sitio web propio: la misma información, las mismas cuentas.',
  settingsWebsiteAdded: 'Creando tu sitio web ahora.',
  settingsTakeOffline: 'Desconectarla',
  settingsPutAway: 'Guardar esta app',
  settingsPutAwayNote: `Guardarla oculta y pausa la app. No se borra nada: recupérala cuando quieras desde «${projects.projectsPutAwayTooltip}» en tu pantalla de apps.`,
  // Spanish opens a question with ¿, so the name sits between both marks: 'Shop' gives "¿Guardar
  // Shop?". The verb matches settingsPutAwayConfirm; if one is reworded, the other should follow.
  settingsPutAwayTitle: (name) => `¿Guardar ${name}?`,
  settingsPutAwayBody: `Quedará oculta y en pausa. No se borra nada: recupérala cuando quieras desde «${projects.projectsPutAwayTooltip}» en tu pantalla de apps.`,
  settingsPutAwayConfirm: 'Guardar',
  settingsRenameTitle: 'Cambiar el nombre de la app',
  settingsAppNameHint: 'Nombre de la app',
};
