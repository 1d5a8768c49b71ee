/*
 * Supplies the Thai text for an app build, its checks and remarks on the kind of app. Thai needs
 * no full stop, so sentences and gateCheck phrases alike end without one. The phrases start with a
 * verb and can serve as the name in chatFinalChecks.
 */
import type { BuildStatusTexts } from './types';

/**
 * No word for "I" appears; "กำลัง" marks the fixed chat lines as work in progress. Spaces separate
 * clauses, not words.
 */
export const texts: BuildStatusTexts = {
  chatStarting: 'กำลังเริ่มสร้างแอปของคุณ',
  chatExploring: 'กำลังหาว่าแอปของคุณต้องการอะไรบ้าง',
  // The name is the last thing in the string: "ประกอบแอปของคุณ" gives
  // "ตรวจสอบขั้นสุดท้ายก่อนให้คุณดู: ประกอบแอปของคุณ" with nothing after it.
  chatFinalChecks: (name) => `ตรวจสอบขั้นสุดท้ายก่อนให้คุณดู: ${name}`,
  chatWorking: 'กำลังตรวจสอบแอปของคุณเป็นขั้นสุดท้าย',
  chatGoingLive: 'กำลังนำแอปของคุณขึ้นเว็บ',
  gateCheckTokens: 'ทำให้หน้าตาเหมือนกันทุกหน้าจอ',
  gateCheckSchema: 'ทบทวนว่าข้อมูลของคุณเชื่อมกันอย่างไร',
  gateCheckKeeps: 'ตรวจว่าแอปจำสิ่งที่ผู้คนกรอกไว้ได้',
  gateCheckEgress: 'ทำให้บริการภายนอกเชื่อมต่ออยู่เสมอ',
  gateCheckHydration: 'ตรวจให้แน่ใจว่าหน้าต่างๆ โหลดถูกต้อง',
  gateCheckTypecheck: 'ตรวจว่าไม่มีอะไรเสีย',
  gateCheckLint: 'จัดระเบียบเบื้องหลัง',
  gateCheckBuild: 'ประกอบแอปของคุณ',
  gateCheckTest: 'ตรวจว่าแต่ละส่วนยังทำงานได้ด้วยตัวเอง',
  gateCheckSmoke: 'ตรวจให้แน่ใจว่าเปิดได้จริง',
  thinkingClassifiedInternalTool: 'นี่คือเครื่องมือสำหรับทีมของคุณเอง จึงจะให้ผู้ใช้แต่ละแบบมีมุมมองของตัวเอง',
  thinkingClassifiedSaas: 'นี่คือผลิตภัณฑ์ที่ธุรกิจอื่นจะจ่ายเงินใช้ จึงมีหน้าแรกของตัวเองและการต้อนรับลูกค้าใหม่อย่างเหมาะสม',
  thinkingClassifiedConsumer: 'นี่คือสิ่งที่ใครก็ใช้ได้ จึงออกแบบให้สร้างความประทับใจแรกที่ดีแม้กับคนแปลกหน้า',
  thinkingClassifiedPersonal: 'นี่เป็นเรื่องส่วนตัว สำหรับคุณและคนที่คุณรู้จัก จะทำให้รู้สึกเป็นของคุณเอง ไม่ใช่เหมือนสินค้าที่ขาย',
  thinkingClassifiedGame: 'นี่คือเกม จึงต้องสนุกตั้งแต่แตะครั้งแรก เล่นก่อน อย่างอื่นไว้ทีหลัง',
};
