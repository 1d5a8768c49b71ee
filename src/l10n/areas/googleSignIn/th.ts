/*
 * Thai wording for the Google part of the sign-in screen. The import is type-only and erased on
 * compile, so this module loads nothing else at run time.
 */
import type { GoogleSignInTexts } from './types';

/**
 * The unavailable text offers no retry, unlike the cancelled and failed ones.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'ดำเนินการต่อด้วย Google',
  signInOr: 'หรือ',
  signInGoogleCancelled: 'การลงชื่อเข้าใช้ด้วย Google ไม่เสร็จสมบูรณ์ ลองอีกครั้ง หรือใช้อีเมลและรหัสผ่านด้านล่าง',
  signInGoogleUnavailable: 'การลงชื่อเข้าใช้ด้วย Google ใช้ไม่ได้บนโทรศัพท์เครื่องนี้ ใช้อีเมลและรหัสผ่านแทน',
  signInGoogleFailed: 'การลงชื่อเข้าใช้ด้วย Google ไม่สำเร็จ ลองอีกครั้ง หรือใช้อีเมลและรหัสผ่าน',
  signInGoogleNotLinked: 'มีบัญชีสำหรับอีเมลนี้อยู่แล้วแต่ยังไม่ได้ยืนยัน ลงชื่อเข้าใช้ด้วยรหัสผ่าน เราจะส่งลิงก์ใหม่ให้ทางอีเมล แล้วหลังจากนั้น Google จะใช้งานได้',
};
