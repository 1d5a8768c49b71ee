/*
 * Supplies the Hindi wording for the stored-data screens; the messages are constants, and only the
 * record count is built at call time, by rowCount with plural.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * CLDR places 0 and 1 in Hindi's "one", but the noun is the same in both forms, so 0 gives "0
 * रिकॉर्ड" and 5 "5 रिकॉर्ड".
 */
const rowCount = (count: number) =>
  plural('hi', count, {
    one: `${count} रिकॉर्ड`,
    other: `${count} रिकॉर्ड`,
  });

/**
 * dataNoneBody points to a screen under "Tools", written in Latin letters, and must follow that
 * label if it changes.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'यह लोड नहीं हो सका',
  dataEmptyTitle: 'अभी कुछ सहेजा नहीं गया है',
  dataEmptyBody: 'जब आपका ऐप ग्राहक, ऑर्डर और बुकिंग जैसी चीज़ें सहेजना शुरू करेगा, वे यहाँ दिखेंगी।',
  dataNoneTitle: 'आपके ऐप के पास अभी चीज़ें रखने की कोई जगह नहीं है',
  dataNoneBody:
    'लोग इसमें जो लिखते हैं, उसमें से कुछ भी सहेजा नहीं जाता। Tools में पर्दे के पीछे खोलें और रखने की जगह सेट करें, फिर आपका ऐप जो याद रखेगा वह यहाँ दिखेगा।',
  dataRowCount: rowCount,
  dataCountUnavailable: 'गिनती उपलब्ध नहीं',
  dataRowsLoadFailed: 'ये रिकॉर्ड लोड नहीं हो सके',
  dataTableEmptyTitle: 'यहाँ अभी कुछ सहेजा नहीं गया है',
  dataTableEmptyBody: 'जब आपका ऐप इनमें से कोई सहेजेगा, वह यहाँ दिखेगा।',
  dataTruncated: 'सिर्फ़ पहले रिकॉर्ड दिखाए जा रहे हैं — यहाँ जितने आते हैं, उससे ज़्यादा हैं।',
};
