import type { BillingTexts } from './types';

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `คุณเริ่ม ${plan} แล้วแต่ยังยืนยันสิทธิ์ไม่เสร็จ จึงยังไม่มีการเรียกเก็บเงินและยังไม่ได้รับเครดิต ทำให้เสร็จด้านล่าง หรือเลือกแพ็กเกจอื่น`,
  billingStandingActive: (date) => `จะต่ออายุใน${date}`,
  billingStandingActiveNoDate: 'กำลังใช้งาน',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} เป็นของคุณจนถึง${date} แต่ยังไม่ได้ตั้งค่าการต่ออายุ — จะไม่เรียกเก็บเงินเอง ตั้งค่าได้ด้านล่าง สิ่งที่คุณชำระไปแล้วจะไม่เปลี่ยนแปลง`,
  billingStandingEnding: (plan, date) =>
    `ยกเลิกแล้ว — ${plan} ยังใช้งานได้จนถึง${date} จากนั้นจะหยุด เครดิตทั้งหมดที่คุณมียังคงอยู่`,
  billingStandingFailing: (plan) =>
    `การชำระเงินสำหรับ ${plan} ล้มเหลวซ้ำ ๆ เครดิตรายเดือนจึงหยุดลง อัปเดตบัตรของคุณผ่านลิงก์ในอีเมลการชำระเงิน หรือเลือกแพ็กเกจใหม่ด้านล่าง`,
  billingStandingPaused: (plan) => `${plan} ถูกหยุดชั่วคราว จึงไม่มีเครดิตใหม่เข้ามา`,
  billingStandingEnded: (plan) => `${plan} สิ้นสุดแล้ว เครดิตทั้งหมดที่คุณมียังคงอยู่`,
  creditSecureNote: 'การชำระเงินดำเนินการโดย Razorpay เครดิตไม่มีวันหมดอายุ',
  checkoutTrustCancelAnyTime:
    'ยกเลิกได้ทุกเมื่อจากบัญชีของคุณ เดือนที่ชำระแล้วจะใช้ได้จนจบ แอปของคุณยังออนไลน์อยู่ และเครดิตยังเป็นของคุณ',
  checkoutTrustRefundIfWeFail:
    'ถูกเรียกเก็บเงินแต่ไม่ได้รับเครดิต หรือถูกเรียกเก็บซ้ำสองครั้งใช่ไหม เราคืนเงินเต็มจำนวน',
  checkoutTrustGstInvoice: 'ทุกการซื้อจะมีใบกำกับภาษี GST ซึ่งรออยู่ในหน้าบัญชีของคุณ',
  checkoutTrustSellerOfRecord: (gstin) => `ขายและออกใบแจ้งหนี้โดย Harbendale Software Services LLP (GSTIN ${gstin})`,
  checkoutTrustAndroidRefundsAreOurs:
    'ซื้อในแอป Android ใช่ไหม การชำระเงินนั้นผ่าน Razorpay ไม่ใช่ Google Play ดังนั้น Google จึงคืนเงินให้ไม่ได้ โปรดติดต่อเราแทน',
};
