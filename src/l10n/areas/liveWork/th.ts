/*
 * Supplies the Thai wording for the live work area in the LiveWorkTexts shape. Thai nouns do not
 * inflect for number, so the counted phrases are simple templates and plural is not needed.
 */
import type { LiveWorkTexts } from './types';

/**
 * The number needs a classifier after it, hence the closing "ขั้น": 3 gives "ขั้นตอนก่อนหน้า 3
 * ขั้น".
 */
const earlierSteps = (count: number) => `ขั้นตอนก่อนหน้า ${count} ขั้น`;

const stepRepeats = (count: number) => `${count} ครั้ง`;

export const texts: LiveWorkTexts = {
  thinkingStageEyebrow: 'แอปของคุณกำลังเป็นรูปเป็นร่าง',
  thinkingStepsTitle: 'ขั้นตอน',
  chatEarlierSteps: earlierSteps,
  chatHideEarlierSteps: 'ซ่อนขั้นตอนก่อนหน้า',
  paletteRoleMain: 'สีหลัก',
  paletteRoleBackground: 'พื้นหลัง',
  paletteRoleText: 'ตัวอักษร',
  paletteRoleHighlight: 'สีเน้น',
  flowMapPending: 'ยังคงวางโครงสร้างของแอปคุณอยู่ แผนที่จะค่อย ๆ เติมเต็มตรงนี้ระหว่างที่ทำงาน',
  chatStepRepeats: stepRepeats,
  planOverviewEyebrow: 'แผนงาน',
  flowFieldsLabel: 'ช่องข้อมูล',
  flowActionAdd: 'เพิ่ม',
  flowActionEdit: 'แก้ไข',
  flowActionModify: 'ปรับ',
  flowActionChangeStage: 'เปลี่ยนขั้นตอน',
  flowExpandHint: 'แตะเพื่อดูแผนที่ทั้งหมด',
  flowMapTitle: 'แผนที่แอปของคุณ',
  flowMapClose: 'ปิด',
};
