/*
 * Supplies the Thai wording of the projects home, written without closing full stops.
 */
import type { ProjectsTexts } from './types';

export const texts: ProjectsTexts = {
  projectsTitle: 'แอปของคุณ',
  projectsAccountTooltip: 'บัญชี',
  projectsPutAwayTooltip: 'ที่เก็บไว้',
  projectsDescribeApp: 'อธิบายแอป',
  projectsNeedsKey: 'รอคีย์อยู่',
  projectsNeedsAnswer: 'รอคำตอบของคุณ',
  projectsSharedSection: 'แชร์กับคุณ',
  projectsLoadFailedTitle: 'โหลดแอปของคุณไม่ได้',
  projectsLoadFailedBody: 'ดึงลงเพื่อลองอีกครั้ง',
  // The English label leads and Thai follows: “50 credits” gives “50 credits สำหรับสร้าง”.
  projectsCreditsLine: (credits) => `${credits} สำหรับสร้าง`,
};
