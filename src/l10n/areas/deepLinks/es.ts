/*
 * Spanish notice for a verified email, using the informal "tú" form.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'Correo verificado: inicia sesión y empieza a crear.',
};
