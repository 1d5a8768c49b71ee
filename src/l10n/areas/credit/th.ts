/*
 * Thai out-of-credit and billing wording; Thai separates sentences with a space, so the body's
 * missing full stops are normal.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'เครดิตของคุณหมดแล้ว',
  creditOutBody:
    'แอปของคุณยังทำงานอยู่เหมือนเดิม และทุกอย่างที่คุณสร้างปลอดภัย ไม่มีค่าใช้จ่ายแอบแฝง — การสร้างจะหยุดไว้ตรงนี้จนกว่าจะมีเครดิตอีกครั้ง',
  creditSeePlans: 'ดูแพ็กเกจ',
  creditMorePlans: 'ดูแพ็กเกจทั้งหมด',
  creditLater: 'ไว้ทีหลัง',
  billingTitle: 'แพ็กเกจและเครดิต',
};
