/*
 * Turkish notice for a verified email, in the polite form.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'E-posta doğrulandı — giriş yapın ve oluşturmaya başlayın.',
};
