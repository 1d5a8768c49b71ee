/*
 * Supplies the Thai maintenance page texts as constant strings.
 */
import type { MaintenanceTexts } from './types';

/**
 * Thai separates sentences with a space, so no entry ends in a full stop or question mark.
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'ขณะนี้เรากำลังปิดปรับปรุง',
  maintenanceBody: 'Ploxen ใช้งานไม่ได้ชั่วคราวระหว่างที่เราซ่อมแซมระบบ เราจะกลับมาให้เร็วที่สุดเท่าที่ปลอดภัย',
  maintenanceSafe: 'แอปและบัญชีของคุณปลอดภัย ไม่มีอะไรถูกเปลี่ยนหรือสูญหายระหว่างนี้',
  maintenanceRetry: 'ตรวจสอบอีกครั้ง',
  maintenanceContact: 'ต้องการติดต่อเรา หรือมีอะไรดูผิดปกติเมื่อเรากลับมาแล้วใช่ไหม',
};
