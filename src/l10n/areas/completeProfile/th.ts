/*
 * Thai wording for the profile completion screen, with the family name marked optional.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'อีกเรื่องเดียว',
  completeProfileBody: 'เพิ่มหมายเลขโทรศัพท์มือถือของคุณเพื่อตั้งค่าบัญชีให้เสร็จ',
  completeProfileBodyName: 'บอกชื่อของคุณ เพื่อให้เรารู้ว่าจะเรียกคุณว่าอะไร',
  completeProfileFirstName: 'ชื่อ',
  completeProfileLastName: 'นามสกุล (ไม่บังคับ)',
  completeProfileButton: 'บันทึกและดำเนินการต่อ',
  completeProfileSkip: 'ข้ามไปก่อน',
  completeProfileErrorName: 'ป้อนชื่อของคุณ',
  // Spaces set off both inserted values and also separate the two statements, since there is no
  // full stop. ('Laos', '856') gives "ใน Laos แตะ +856", so removing a space would run them
  // together.
  completeProfileWrongCountry: (country, dialCode) => `ดูเหมือนไม่ใช่หมายเลขโทรศัพท์มือถือใน ${country} แตะ +${dialCode} เพื่อเปลี่ยนประเทศ`,
  signInErrorPhone: 'ป้อนหมายเลขโทรศัพท์มือถือ — เฉพาะตัวเลขหลังรหัสประเทศ',
  signInHintPhone: 'หมายเลขโทรศัพท์มือถือ',
};
