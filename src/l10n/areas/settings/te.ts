/*
 * Holds the Telugu settings texts. Ordinary entries are literals, two are templates resolved once
 * at load time, and the title is resolved on each call because the app's name is not known
 * earlier. The templates draw their quoted label from the Telugu projects table, which must
 * therefore keep projectsPutAwayTooltip as a string.
 */
import { texts as projects } from '../projects/te';
import type { SettingsTexts } from './types';

export const texts: SettingsTexts = {
  settingsLoadFailed: 'సెట్టింగ్‌లను లోడ్ చేయలేకపోయాము',
  settingsName: 'పేరు',
  settingsAddress: 'చిరునామా',
  previewPrivateDraft: 'ప్రైవేట్ డ్రాఫ్ట్ — దీన్ని మీరు మాత్రమే చూడగలరు.',
  settingsBadgeShow: 'నా లైవ్ యాప్‌లో బ్యాడ్జ్ చూపించు',
  settingsBadgeTakesEffect: 'మార్పులు ఒక నిమిషంలో మీ లైవ్ యాప్‌కు చేరుతాయి.',
  settingsBadgeLocked: 'బ్యాడ్జ్‌ను దాచడం ఏ చెల్లింపు ప్లాన్‌తోనైనా వస్తుంది.',
  settingsBadgeBody: 'మీరు ప్రచురించిన యాప్ మూలలో ఒక చిన్న “Built with Ploxen” గుర్తు. మీ లైవ్ చిరునామాను సందర్శించేవారు మాత్రమే దీన్ని చూస్తారు — నిర్మిస్తున్నప్పుడు మీరు ఎప్పుడూ చూడరు.',
  settingsBadgeSeePlans: 'ప్లాన్‌లు చూడండి',
  settingsBadgeLapsed: 'యాక్టివ్ ప్లాన్ లేనంత వరకు మీ యాప్ మళ్లీ బ్యాడ్జ్ చూపిస్తుంది. మీ ఎంపిక సేవ్ అయింది — మీరు సబ్‌స్క్రైబ్ చేసినప్పుడు మళ్లీ వర్తిస్తుంది.',
  settingsAddPhoneApp: 'ఫోన్ యాప్‌ను జోడించండి',
  settingsAddPhoneAppBody: 'దీన్ని ఫోన్ యాప్‌గా కూడా చేయండి. ఇది మీ వెబ్‌సైట్‌తో అన్నింటినీ పంచుకుంటుంది — అదే సమాచారం, అవే ఖాతాలు.',
  settingsMobileAdded: 'జోడించాము — చాట్‌లో మీ ఫోన్ యాప్ అడగండి, అది తయారవుతుంది.',
  settingsAddWebsite: 'వెబ్‌సైట్‌ను జోడించండి',
  settingsAddWebsiteBody: 'ప్రస్తుతం మీ వెబ్ చిరునామా మీ ఫోన్ యాప్‌ను అందిస్తూ పంపిణీ చేస్తోంది. ఇది దాన్ని స్వంత వెబ్‌సైట్‌గా చేస్తుంది — అదే సమాచారం, అవే ఖాతాలు.',
  settingsWebsiteAdded: 'మీ వెబ్‌సైట్ ఇప్పుడు తయారవుతోంది.',
  settingsTakeOffline: 'దీన్ని ఆఫ్‌లైన్ చేయండి',
  settingsPutAway: 'ఈ యాప్‌ను పక్కన పెట్టండి',
  settingsPutAwayNote: `పక్కన పెడితే యాప్ దాచబడి, ఆపివేయబడుతుంది. ఏదీ తొలగించబడదు — మీ యాప్‌ల స్క్రీన్‌లోని “${projects.projectsPutAwayTooltip}” నుండి ఎప్పుడైనా తిరిగి తీసుకురండి.`,
  // The marker ని follows the name as a separate word: "Shop" gives "Shop ని పక్కన పెట్టాలా?". No
  // trimming or other processing takes place.
  settingsPutAwayTitle: (name) => `${name} ని పక్కన పెట్టాలా?`,
  settingsPutAwayBody: `ఇది దాచబడి, ఆపివేయబడుతుంది. ఏదీ తొలగించబడదు — మీ యాప్‌ల స్క్రీన్‌లోని “${projects.projectsPutAwayTooltip}” నుండి మీకు కావలసినప్పుడు తిరిగి తీసుకురండి.`,
  settingsPutAwayConfirm: 'పక్కన పెట్టు',
  settingsRenameTitle: 'యాప్ పేరు మార్చండి',
  settingsAppNameHint: 'యాప్ పేరు',
};
