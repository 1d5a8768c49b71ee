/*
 * Thai notice for a verified email, written without a closing full stop.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'ยืนยันอีเมลแล้ว — ลงชื่อเข้าใช้แล้วเริ่มสร้างได้เลย',
};
