/*
 * Supplies the Hindi wording of the settings area in the form SettingsTexts requires. It depends
 * on the Hindi projects texts for one label, projectsPutAwayTooltip, which two put-away sentences
 * quote as the place to bring an app back from. Since those sentences are assembled on load, the
 * projects object must already be initialised by then.
 */
import { texts as projects } from '../projects/hi';
import type { SettingsTexts } from './types';

/**
 * Full sentences end with the danda (।) while button and field labels carry no end mark, a
 * distinction to keep when adding entries. The reader is addressed as "आप".
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'सेटिंग्स लोड नहीं हो सकीं',
  settingsName: 'नाम',
  settingsAddress: 'पता',
  previewPrivateDraft: 'निजी ड्राफ़्ट — इसे सिर्फ़ आप देख सकते हैं।',
  settingsBadgeShow: 'मेरे लाइव ऐप पर बैज दिखाएँ',
  settingsBadgeTakesEffect: 'बदलाव एक मिनट के अंदर आपके लाइव ऐप तक पहुँच जाते हैं।',
  settingsBadgeLocked: 'बैज छिपाना किसी भी पेड प्लान के साथ मिलता है।',
  settingsBadgeBody: 'आपके पब्लिश किए गए ऐप के कोने में एक छोटा “Built with Ploxen” निशान। इसे सिर्फ़ आपके लाइव पते पर आने वाले देखते हैं — बनाते समय आप कभी नहीं।',
  settingsBadgeSeePlans: 'प्लान देखें',
  settingsBadgeLapsed: 'जब तक कोई सक्रिय प्लान नहीं है, आपका ऐप फिर से बैज दिखाता है। आपकी पसंद सहेजी गई है — सब्सक्राइब करने पर यह फिर लागू होगी।',
  settingsAddPhoneApp: 'फ़ोन ऐप जोड़ें',
  settingsAddPhoneAppBody: 'इसे फ़ोन ऐप भी बनाएँ। यह आपकी वेबसाइट के साथ सब कुछ साझा करेगा — वही जानकारी, वही अकाउंट।',
  settingsMobileAdded: 'जोड़ दिया — चैट में अपना फ़ोन ऐप माँगें और वह बन जाएगा।',
  settingsAddWebsite: 'वेबसाइट जोड़ें',
  settingsAddWebsiteBody: 'अभी आपका वेब पता आपका फ़ोन ऐप चलाता और बाँटता है। इससे यह अपनी अलग वेबसाइट बन जाता है — वही जानकारी, वही अकाउंट।',
  settingsWebsiteAdded: 'आपकी वेबसाइट अभी बन रही है।',
  settingsTakeOffline: 'इसे ऑफ़लाइन करें',
  settingsPutAway: 'इस ऐप को अलग रखें',
  settingsPutAwayNote: `अलग रखने से ऐप छिप जाता है और रुक जाता है। कुछ भी मिटाया नहीं जाता — अपनी ऐप स्क्रीन पर “${projects.projectsPutAwayTooltip}” से इसे कभी भी वापस लाएँ।`,
  // The postposition "को" after the name frees the verb from agreeing with the gender of the name,
  // so one template fits any app: 'Shop' gives "Shop को अलग रखें?". The space before it must stay.
  settingsPutAwayTitle: (name) => `${name} को अलग रखें?`,
  settingsPutAwayBody: `यह छिप जाएगा और रुक जाएगा। कुछ भी मिटाया नहीं जाता — अपनी ऐप स्क्रीन पर “${projects.projectsPutAwayTooltip}” से जब चाहें इसे वापस लाएँ।`,
  settingsPutAwayConfirm: 'अलग रखें',
  settingsRenameTitle: 'ऐप का नाम बदलें',
  settingsAppNameHint: 'ऐप का नाम',
};
