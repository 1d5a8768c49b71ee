/*
 * Supplies the Thai onboarding wording; spaces separate phrases, and sentences carry no full stop.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'อธิบายแอปด้วยคำพูดของคุณเอง',
  onboardingBody1: 'ร้านของคุณ คลาสของคุณ คลินิกของคุณ — พูดแบบที่คุณจะพูดกับคนคนหนึ่ง ในภาษาของคุณเอง',
  onboardingCreditNote: 'เริ่มฟรี — บัญชีของคุณมีเครดิตสำหรับสร้างแอป และไม่ต้องใช้บัตร การสร้างแต่ละครั้งใช้เครดิตบางส่วน คุณจ่ายเฉพาะเมื่ออยากได้เพิ่ม',
  // The second "แอป" is the classifier that Thai puts after a number, not a repeated word: 12
  // gives "แอป 12 แอป".
  onboardingLiveApps: (count) => `แอป ${count} แอปที่สร้างที่นี่กำลังออนไลน์บนเว็บตอนนี้`,
  onboardingDemoIdea: 'แอปสำหรับร้านขนมของฉัน',
  onboardingDemoLabel: 'การสาธิต: มีการพิมพ์ประโยค แล้วแอปก็ปรากฏขึ้นจากประโยคนั้น',
  onboardingGetStarted: 'เริ่มต้นใช้งาน',
};
