/*
 * Supplies the Spanish wording for listing, adding and removing an app's keys, with informal
 * address.
 */
import type { SecretsTexts } from './types';

export const texts: SecretsTexts = {
  secretsAddKey: 'Añadir una clave',
  secretsEmptyTitle: 'Aún no hay claves',
  secretsEmptyBody: 'Algunas apps necesitan una clave de otro servicio — como Stripe para los pagos. Cuando la tuya la necesite, añádela aquí y quedará a salvo.',
  secretsLoadFailed: 'No se pudieron cargar tus claves',
  secretsStored: 'guardada',
  // Spanish needs both question marks around the name: API_KEY gives “¿Quitar API_KEY?”. The
  // removal body says only “esta clave”.
  secretsRemoveTitle: (name) => `¿Quitar ${name}?`,
  secretsRemoveBody: 'Tu app ya no tendrá esta clave. Lo que la use podría dejar de funcionar.',
  secretsValueHint: 'Pega el valor',
  secretsNameRule: 'Usa el nombre que espera tu app, en mayúsculas.',
  secretsPasteValue: 'Pega el valor de la clave.',
};
