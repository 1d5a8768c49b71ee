/*
 * Thai texts for the update notices and the retired-version screen; sentences carry no full stop,
 * as is usual in Thai, and spaces separate phrases rather than words.
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'มีเวอร์ชันใหม่กว่าแล้ว',
  updateAction: 'อัปเดต',
  updateNotNow: 'ไว้ทีหลัง',
  updateRetiredTitle: 'เวอร์ชันนี้หยุดให้บริการแล้ว',
  updateRetiredBody: 'แอปและบัญชีของคุณปลอดภัย — แค่สำเนาที่ติดตั้งอยู่นี้เก่าเกินไป ดาวน์โหลดเวอร์ชันใหม่แล้วทำต่อจากที่ค้างไว้ได้เลย',
  updateRetiredGet: 'ดาวน์โหลดเวอร์ชันใหม่',
  updateDownloaded: 'อัปเดตพร้อมแล้ว',
  updateRestart: 'รีสตาร์ท',
};
