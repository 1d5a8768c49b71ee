/*
 * Supplies the Thai project-card strings: status labels, the sharer line and the prompt for
 * leaving a shared app.
 */
import type { ProjectCardsTexts } from './types';

/**
 * The leave title has no question mark because the particle ไหม already makes it a question.
 */
export const texts: ProjectCardsTexts = {
  projectsStatusChecking: 'กำลังตรวจสอบ…',
  projectsStatusLive: 'เผยแพร่แล้ว',
  projectsStatusRunning: 'กำลังทำงาน',
  projectsStatusStarting: 'กำลังเริ่ม…',
  projectsStatusAsleep: 'หลับอยู่',
  projectsStatusNeedsAttention: 'ต้องดูแล',
  projectsStatusNotSetUp: 'ยังไม่ได้ตั้งค่า',
  projectsStatusTapToOpen: 'แตะเพื่อเปิด',
  projectsSharedBy: (name) => `แชร์โดย ${name}`,
  projectsLeaveTitle: 'ออกจากแอปนี้ไหม',
  projectsLeaveBody: 'แอปจะหายไปจากรายการของคุณทันที หากเปลี่ยนใจ ให้ขอคำเชิญอีกครั้ง',
  projectsLeaveStay: 'อยู่ต่อ',
  projectsLeave: 'ออก',
};
