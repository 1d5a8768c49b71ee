/*
 * Spanish texts for the update notices and the retired-version screen; the body uses the informal
 * tú (Descarga, dejaste), while action buttons are infinitives such as Actualizar and Reiniciar.
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'Hay una versión más nueva.',
  updateAction: 'Actualizar',
  updateNotNow: 'Ahora no',
  updateRetiredTitle: 'Esta versión ya no funciona',
  updateRetiredBody: 'Tus apps y tu cuenta están a salvo: esta copia instalada es demasiado antigua para seguir el ritmo. Descarga la nueva y sigue donde lo dejaste.',
  updateRetiredGet: 'Descargar la nueva versión',
  updateDownloaded: 'La actualización está lista.',
  updateRestart: 'Reiniciar',
};
