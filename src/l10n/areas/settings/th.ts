/*
 * Provides the Thai settings texts and fills two of them with a label from the Thai projects table
 * at load time. Code that shows them needs to treat settingsPutAwayTitle as a function and the
 * other entries as strings.
 */
import { texts as projects } from '../projects/th';
import type { SettingsTexts } from './types';

/**
 * Thai does not separate words with spaces; the spaces here mark phrase and sentence breaks, and
 * no full stops are used. Removing them would run sentences together.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'โหลดการตั้งค่าไม่ได้',
  settingsName: 'ชื่อ',
  settingsAddress: 'ที่อยู่',
  previewPrivateDraft: 'ฉบับร่างส่วนตัว — มีแค่คุณที่เห็น',
  settingsBadgeShow: 'แสดงป้ายบนแอปที่เผยแพร่ของฉัน',
  settingsBadgeTakesEffect: 'การเปลี่ยนแปลงจะไปถึงแอปที่เผยแพร่ภายในหนึ่งนาที',
  settingsBadgeLocked: 'การซ่อนป้ายมาพร้อมแพ็กเกจแบบชำระเงินทุกแบบ',
  settingsBadgeBody: 'เครื่องหมาย “Built with Ploxen” เล็ก ๆ ที่มุมของแอปที่คุณเผยแพร่ มีเพียงผู้เข้าชมที่อยู่สาธารณะของคุณที่เห็น — ไม่ใช่คุณขณะสร้าง',
  settingsBadgeSeePlans: 'ดูแพ็กเกจ',
  settingsBadgeLapsed: 'แอปของคุณจะแสดงป้ายอีกครั้งระหว่างที่ไม่มีแพ็กเกจที่ใช้งานอยู่ ตัวเลือกของคุณถูกบันทึกไว้ — จะมีผลอีกครั้งเมื่อคุณสมัครสมาชิก',
  settingsAddPhoneApp: 'เพิ่มแอปมือถือ',
  settingsAddPhoneAppBody: 'ทำให้เป็นแอปมือถือด้วย แอปจะใช้ทุกอย่างร่วมกับเว็บไซต์ของคุณ — ข้อมูลเดียวกัน บัญชีเดียวกัน',
  settingsMobileAdded: 'เพิ่มแล้ว — ขอแอปมือถือในแชตแล้วระบบจะสร้างให้',
  settingsAddWebsite: 'เพิ่มเว็บไซต์',
  settingsAddWebsiteBody: 'ตอนนี้ที่อยู่เว็บของคุณให้บริการและแจกจ่ายแอปมือถือ การนี้จะทำให้เป็นเว็บไซต์ของตัวเอง — ข้อมูลเดียวกัน บัญชีเดียวกัน',
  settingsWebsiteAdded: 'กำลังสร้างเว็บไซต์ของคุณ',
  settingsTakeOffline: 'นำออฟไลน์',
  settingsPutAway: 'เก็บแอปนี้ไว้',
  settingsPutAwayNote: `การเก็บไว้จะซ่อนและหยุดแอปชั่วคราว ไม่มีอะไรถูกลบ — นำกลับมาได้ทุกเมื่อจาก “${projects.projectsPutAwayTooltip}” ในหน้าจอแอปของคุณ`,
  // The particle ไหม makes this a question, so no question mark follows. The name sits inside the
  // verb phrase with a space on both sides: "Shop" gives "เก็บ Shop ไว้ไหม".
  settingsPutAwayTitle: (name) => `เก็บ ${name} ไว้ไหม`,
  settingsPutAwayBody: `แอปจะถูกซ่อนและหยุดชั่วคราว ไม่มีอะไรถูกลบ — นำกลับมาได้ทุกเมื่อที่ต้องการจาก “${projects.projectsPutAwayTooltip}” ในหน้าจอแอปของคุณ`,
  settingsPutAwayConfirm: 'เก็บไว้',
  settingsRenameTitle: 'เปลี่ยนชื่อแอป',
  settingsAppNameHint: 'ชื่อแอป',
};
