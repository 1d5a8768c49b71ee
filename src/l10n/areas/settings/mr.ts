/*
 * Provides the Marathi wording for the settings area, checked against SettingsTexts. One label
 * comes from outside: projectsPutAwayTooltip in the Marathi projects texts, quoted by the note and
 * the body on putting an app aside. Both sentences are finished when the module loads; the
 * question naming the app is the only text formed later.
 */
import { texts as projects } from '../projects/mr';
import type { SettingsTexts } from './types';

/**
 * The reader is addressed as "तुम्ही". In the templates "मधून" follows the quoted label as a
 * separate word, so the label stays as defined in the projects texts.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'सेटिंग्ज लोड होऊ शकल्या नाहीत',
  settingsName: 'नाव',
  settingsAddress: 'पत्ता',
  previewPrivateDraft: 'खाजगी मसुदा — हा फक्त तुम्ही पाहू शकता.',
  settingsBadgeShow: 'माझ्या लाइव्ह ॲपवर बॅज दाखवा',
  settingsBadgeTakesEffect: 'बदल एका मिनिटात तुमच्या लाइव्ह ॲपपर्यंत पोहोचतात.',
  settingsBadgeLocked: 'बॅज लपवणे कोणत्याही सशुल्क प्लॅनसोबत मिळते.',
  settingsBadgeBody: 'तुमच्या प्रकाशित ॲपच्या कोपऱ्यात एक छोटी “Built with Ploxen” खूण. ती फक्त तुमच्या लाइव्ह पत्त्याला भेट देणाऱ्यांना दिसते — बनवताना तुम्हाला कधीच नाही.',
  settingsBadgeSeePlans: 'प्लॅन पाहा',
  settingsBadgeLapsed: 'सक्रिय प्लॅन नसेपर्यंत तुमचे ॲप पुन्हा बॅज दाखवते. तुमची निवड जतन केली आहे — सदस्यता घेतल्यावर ती पुन्हा लागू होईल.',
  settingsAddPhoneApp: 'फोन ॲप जोडा',
  settingsAddPhoneAppBody: 'याला फोन ॲपही बनवा. ते तुमच्या वेबसाइटसोबत सर्व काही शेअर करेल — तीच माहिती, तीच खाती.',
  settingsMobileAdded: 'जोडले — चॅटमध्ये तुमचे फोन ॲप मागा आणि ते तयार होईल.',
  settingsAddWebsite: 'वेबसाइट जोडा',
  settingsAddWebsiteBody: 'सध्या तुमचा वेब पत्ता तुमचे फोन ॲप चालवतो आणि वाटतो. यामुळे ती स्वतःची वेबसाइट बनते — तीच माहिती, तीच खाती.',
  settingsWebsiteAdded: 'तुमची वेबसाइट आता तयार होत आहे.',
  settingsTakeOffline: 'ते ऑफलाइन करा',
  settingsPutAway: 'हे ॲप बाजूला ठेवा',
  settingsPutAwayNote: `बाजूला ठेवल्याने ॲप लपते आणि थांबते. काहीही हटवले जात नाही — तुमच्या ॲप स्क्रीनवरील “${projects.projectsPutAwayTooltip}” मधून ते कधीही परत आणा.`,
  // The verb is neuter because it agrees with "ॲप", not with the inserted name, so no variant per
  // name is needed: 'Shop' gives "Shop बाजूला ठेवायचे?".
  settingsPutAwayTitle: (name) => `${name} बाजूला ठेवायचे?`,
  settingsPutAwayBody: `ते लपवले जाईल आणि थांबवले जाईल. काहीही हटवले जात नाही — तुमच्या ॲप स्क्रीनवरील “${projects.projectsPutAwayTooltip}” मधून हवे तेव्हा परत आणा.`,
  settingsPutAwayConfirm: 'बाजूला ठेवा',
  settingsRenameTitle: 'ॲपचे नाव बदला',
  settingsAppNameHint: 'ॲपचे नाव',
};
