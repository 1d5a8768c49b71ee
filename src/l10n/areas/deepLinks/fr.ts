/*
 * French notice for a verified email, using the formal "vous" form.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'E-mail vérifié — connectez-vous et commencez à créer.',
};
