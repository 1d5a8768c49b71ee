/*
 * Supplies the Thai wording for a project's keys.
 */
import type { SecretsTexts } from './types';

/**
 * Thai sentences here end without a full stop, and a space separates them instead.
 */
export const texts: SecretsTexts = {
  secretsAddKey: 'เพิ่มคีย์',
  secretsEmptyTitle: 'ยังไม่มีคีย์',
  secretsEmptyBody: 'บางแอปต้องใช้คีย์จากบริการอื่น — เช่น Stripe สำหรับการชำระเงิน เมื่อแอปของคุณต้องใช้ ให้เพิ่มไว้ที่นี่ แล้วคีย์จะถูกเก็บไว้อย่างปลอดภัย',
  secretsLoadFailed: 'โหลดคีย์ของคุณไม่ได้',
  secretsStored: 'บันทึกแล้ว',
  // The closing word "ไหม" makes this a question, so it has no question mark: API_KEY gives "ลบ
  // API_KEY ไหม".
  secretsRemoveTitle: (name) => `ลบ ${name} ไหม`,
  secretsRemoveBody: 'แอปของคุณจะไม่มีคีย์นี้อีกต่อไป สิ่งที่ใช้คีย์นี้อาจหยุดทำงาน',
  secretsValueHint: 'วางค่า',
  secretsNameRule: 'ใช้ชื่อที่แอปของคุณต้องการ เป็นตัวพิมพ์ใหญ่',
  secretsPasteValue: 'วางค่าของคีย์',
};
