/*
 * Provides the Thai text of the preview tab for its empty, error, change-request and loading
 * states.
 */
import type { PreviewTexts } from './types';

/**
 * Thai puts no spaces between words, so the spaces here separate clauses and sentences and should
 * survive edits. The tab name สร้าง runs straight into its neighbours in three strings, with no
 * quotes marking it.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'ยังไม่มีอะไรให้แสดง',
  previewLoadFailed: 'โหลดตัวอย่างไม่ได้ อาจยังอยู่ระหว่างตื่นขึ้น',
  previewOffline: 'เข้าถึงแอปของคุณไม่ได้ ตรวจสอบการเชื่อมต่อของคุณ',
  previewTryAgain: 'ลองอีกครั้ง',
  previewNothingYet: 'ยังไม่มีอะไรให้ดูตัวอย่าง',
  previewEmptyWeb: 'อธิบายสิ่งที่คุณต้องการในสร้าง แล้วเว็บไซต์ของคุณจะปรากฏตรงนี้ทันทีที่เวอร์ชันแรกพร้อม',
  previewGoToBuild: 'ไปที่สร้าง',
  previewAskTooltip: 'ขอให้เปลี่ยนแปลง',
  previewAskStarted: 'กำลังทำให้ ติดตามได้ในสร้าง',
  previewAskQueued: 'บันทึกแล้ว จะเริ่มทำทันทีที่บิลด์นี้เสร็จ',
  previewLoaderOpening: 'กำลังเปิดแอปของคุณ…',
  previewLoaderStarting: 'กำลังเริ่มแอปของคุณ — การเปิดครั้งแรกอาจใช้เวลาหนึ่งนาที',
  previewLoaderStillWorking: 'ยังคงเริ่มอยู่ — พื้นที่ทำงานที่หลับไปจะใช้เวลานานขึ้นเล็กน้อย',
};
