/*
 * Vietnamese notice for a verified email, followed by a sign-in prompt.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'Đã xác minh email — đăng nhập và bắt đầu tạo.',
};
