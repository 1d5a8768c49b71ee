/*
 * Supplies the Thai wording for the advert-measurement consent question and its setting.
 */
import type { AnalyticsTexts } from './types';

/**
 * Thai needs no question mark or full stop here: ไหม forms the question, and a space separates
 * sentences.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'เราขอดูได้ไหมว่าโฆษณาไหนได้ผล',
  analyticsConsentBody: 'เราลงโฆษณา และสิ่งนี้บอกเราว่าโฆษณาไหนพาคุณมาที่นี่ ไม่เกี่ยวกับสิ่งที่คุณสร้างเลย — เราไม่เคยดูแอปของคุณเพื่อเรื่องนี้',
  analyticsConsentLimit: 'การปฏิเสธไม่ได้เปลี่ยนอะไรในสิ่งที่คุณทำได้',
  analyticsConsentNo: 'ไม่ล่ะ ขอบคุณ',
  analyticsConsentYes: 'ได้เลย',
  analyticsSettingTitle: 'ช่วยเราวัดผลโฆษณา',
  analyticsSettingBody: 'ช่วยให้เราเห็นว่าโฆษณาไหนพาคุณมาที่นี่ ไม่เกี่ยวกับแอปที่คุณสร้างเลย',
};
