/*
 * Supplies the Hindi wording for the preview's empty, failed, requested-change and loading states.
 */
import type { PreviewTexts } from './types';

/**
 * "बनाएँ" is a section name although it is also a verb form, so sentences such as "बनाएँ में" only
 * work while it matches the name shown to users. "बिल्ड" is the separate word for one run.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'अभी दिखाने के लिए कुछ नहीं है',
  previewLoadFailed: 'प्रीव्यू लोड नहीं हो सका। हो सकता है यह अभी जाग रहा हो।',
  previewOffline: 'आपके ऐप तक नहीं पहुँच सके। अपना कनेक्शन जांचें।',
  previewTryAgain: 'फिर से कोशिश करें',
  previewNothingYet: 'अभी प्रीव्यू के लिए कुछ नहीं है',
  previewEmptyWeb: 'बनाएँ में बताएँ कि आप क्या चाहते हैं, और पहला वर्शन तैयार होते ही आपकी वेबसाइट यहीं दिखेगी।',
  previewGoToBuild: 'बनाएँ पर जाएँ',
  previewAskTooltip: 'बदलाव माँगें',
  previewAskStarted: 'काम शुरू कर दिया। बनाएँ में देखते रहें।',
  previewAskQueued: 'सेव हो गया। यह बिल्ड पूरा होते ही मैं इस पर काम शुरू करूँगा।',
  previewLoaderOpening: 'आपका ऐप खुल रहा है…',
  previewLoaderStarting: 'आपका ऐप शुरू हो रहा है — पहली बार देखने में एक मिनट लग सकता है।',
  previewLoaderStillWorking: 'अभी भी शुरू हो रहा है — सोया हुआ वर्कस्पेस थोड़ा ज़्यादा समय लेता है।',
};
