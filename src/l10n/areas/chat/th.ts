/*
 * Supplies the Thai chat wording as a plain object of strings; none of its entries depends on a
 * count, so plural is not imported.
 */
import type { ChatTexts } from './types';

export const texts: ChatTexts = {
  chatOpening: 'กำลังเปิดแอปของคุณ',
  chatCouldntOpen: 'เปิดแอปนี้ไม่ได้',
  chatRetry: 'ลองอีกครั้ง',
  chatHintRunning: 'เพิ่มเติมสิ่งที่กำลังสร้าง…',
  chatHintPlan: 'ขอให้เปลี่ยนแปลง — ฉันจะแสดงแผนให้ดูก่อน…',
  chatHintIdle: 'ขอให้เปลี่ยนแปลง…',
  chatModePlanFirst: 'วางแผนก่อน',
  chatModeBuild: 'สร้าง',
  chatModePlanAction: 'วางแผนเลย',
  chatModeBuildAction: 'สร้างเลย',
  chatAttach: 'เพิ่มรูปภาพหรือไฟล์',
  chatStop: 'หยุด',
};
