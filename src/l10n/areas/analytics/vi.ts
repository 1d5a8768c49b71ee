/*
 * Holds the Vietnamese texts that ask for consent to advert measurement and label the setting for
 * the same choice.
 */
import type { AnalyticsTexts } from './types';

/**
 * 'Chúng tôi' is the 'we' that leaves out the listener, which fits a company speaking to its user;
 * 'chúng ta' would include the reader.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'Chúng tôi có thể xem quảng cáo nào hiệu quả không?',
  analyticsConsentBody: 'Chúng tôi chạy quảng cáo, và điều này cho biết quảng cáo nào đã đưa bạn đến đây. Nó không liên quan gì đến những gì bạn xây dựng — chúng tôi không bao giờ xem ứng dụng của bạn vì việc này.',
  analyticsConsentLimit: 'Từ chối không thay đổi bất cứ điều gì bạn có thể làm.',
  analyticsConsentNo: 'Không, cảm ơn',
  analyticsConsentYes: 'Được thôi',
  analyticsSettingTitle: 'Giúp chúng tôi đo lường quảng cáo',
  analyticsSettingBody: 'Cho chúng tôi biết quảng cáo nào đã đưa bạn đến đây. Không bao giờ có gì về các ứng dụng bạn xây dựng.',
};
