/*
 * Thai wording for the shared small views, held to SharedViewsTexts by its type. Fixed phrases are
 * strings and the copy labels are functions of the value's name. Sentences carry no closing full
 * stop, as is usual in Thai.
 */
import type { SharedViewsTexts } from './types';

export const texts: SharedViewsTexts = {
  chatStillOnStep: 'ยังอยู่ที่ขั้นตอนนี้ — ขั้นตอนที่ยาวอาจใช้เวลาสองสามนาที',
  newAppHint: 'แอปสำหรับร้านขนมของฉัน ที่ลูกค้าดูเมนูวันนี้และสั่งไว้มารับเองได้',
  newAppChipClinicFill: 'แอปสำหรับคลินิกของฉัน ที่คนไข้จองเวลาและดูที่อยู่กับเวลาทำการของเราได้',
  newAppChipCoachingFill: 'แอปสำหรับสถาบันกวดวิชาของฉัน ที่นักเรียนดูตารางเรียนของแต่ละรุ่น ค่าเรียน และประกาศได้',
  newAppChipShopFill: 'แอปสำหรับร้านของฉัน ที่ลูกค้าดูสินค้าที่ฉันขายและส่งข้อความมาสั่งซื้อได้',
  kindGame: 'เกม',
  kindWebsite: 'เว็บไซต์',
  kindPhoneApp: 'แอปโทรศัพท์',
  kindWebPlusPhone: 'เว็บ + โทรศัพท์',
  // No space before the label, since Thai writes words of a phrase together.
  domainsCopyOf: (label) => `คัดลอก${label}`,
  // The label sits inside the phrase: the closing "แล้ว" marks the action as done and is what sets
  // this apart from domainsCopyOf.
  domainsCopiedOf: (label) => `คัดลอก${label}แล้ว`,
  domainsCopied: 'คัดลอกแล้ว',
  signInAiDisclosure: 'คุณจะทำงานร่วมกับ AI ที่เขียนโค้ดแทนคุณ AI อาจผิดพลาดได้ — โปรดตรวจดูสิ่งที่มันสร้าง',
  signInAiProcessor: 'สิ่งที่คุณพิมพ์ รวมถึงรูปภาพหรือไฟล์ที่คุณแนบ จะถูกส่งไปยังโมเดลของ Anthropic เพื่อสร้างแอปของคุณ และจะไม่ถูกใช้ฝึกโมเดลของใคร',
  signInAgreePrefix: 'เมื่อลงชื่อเข้าใช้หรือสร้างบัญชี แสดงว่าคุณยอมรับ:',
  signInTermsLink: 'ข้อกำหนดและการใช้งานที่ยอมรับได้',
  signInPrivacyLink: 'ความเป็นส่วนตัว',
};
