/*
 * Thai wording for browsing a project's files: searching and listing them, then the notices for
 * one that is a shortcut, binary, large or empty.
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'ค้นหาไฟล์',
  codeLoadFailed: 'โหลดไฟล์ไม่ได้',
  codeNoFiles: 'ยังไม่มีไฟล์',
  codeFilesAppear: 'ไฟล์จะปรากฏเมื่อสร้างแอปของคุณเสร็จแล้ว',
  codeNoMatch: 'ไม่มีไฟล์ที่ตรงกัน',
  codeOpenFailed: 'เปิดไฟล์นี้ไม่ได้',
  codeShortcutTitle: 'นี่คือทางลัด',
  // Ends without a full stop, as Thai sentences do, so 'a.ts' gives "ชี้ไปที่ a.ts".
  codeShortcutBody: (target) => `ชี้ไปที่ ${target}`,
  codeAnotherFile: 'ไฟล์อื่น',
  codeBinaryTitle: 'นี่คือไฟล์ไบนารี',
  codeBinaryBody: 'ไม่มีอะไรให้อ่านที่นี่ — เป็นรูปภาพหรือไฟล์อื่นที่ไม่ใช่ข้อความ',
  codeLargeTitle: 'ไฟล์นี้มีขนาดใหญ่',
  codeLargeBody: 'ไฟล์ใหญ่เกินกว่าจะแสดงบนโทรศัพท์ เปิดบนเว็บเพื่ออ่าน',
  codeEmptyFile: '(ไฟล์ว่าง)',
  codeCopy: 'คัดลอก',
};
