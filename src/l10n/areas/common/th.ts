/*
 * Thai shared buttons and notices; the notices separate their sentences with a space and carry no
 * full stops, as is usual in Thai.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'เพิ่ม',
  commonBack: 'ย้อนกลับ',
  commonCancel: 'ยกเลิก',
  commonCopied: 'คัดลอกแล้ว',
  commonDone: 'เสร็จสิ้น',
  commonRemove: 'นำออก',
  commonSave: 'บันทึก',
  commonSend: 'ส่ง',
  commonCopy: 'คัดลอก',
  commonOffline: 'ไม่มีการเชื่อมต่อ ตรวจสอบอินเทอร์เน็ตแล้วลองอีกครั้ง',
  commonSomethingWrong: 'เกิดข้อผิดพลาดบางอย่าง ลองใหม่อีกครั้งมักจะช่วยได้',
};
