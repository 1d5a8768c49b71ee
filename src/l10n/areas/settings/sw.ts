/*
 * Provides the Swahili settings texts. The SettingsTexts annotation ties this table to the same
 * set of keys as its sibling languages, so adding a key to the type stops compilation until a
 * Swahili text exists, provided the key is not optional. The put-away note and body take their
 * quoted label from the Swahili projects table when the module loads.
 */
import { texts as projects } from '../projects/sw';
import type { SettingsTexts } from './types';

/**
 * The badge wording quoted in settingsBadgeBody stays in English, as it describes a mark shown on
 * the published app, and is not meant to be translated with the sentence.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'Imeshindwa kupakia mipangilio',
  settingsName: 'Jina',
  settingsAddress: 'Anwani',
  previewPrivateDraft: 'Rasimu ya faragha — ni wewe tu unayeweza kuiona.',
  settingsBadgeShow: 'Onyesha beji kwenye programu yangu iliyo hewani',
  settingsBadgeTakesEffect: 'Mabadiliko hufika kwenye programu yako iliyo hewani ndani ya dakika moja.',
  settingsBadgeLocked: 'Kuficha beji kunakuja na mpango wowote wa kulipia.',
  settingsBadgeBody: 'Alama ndogo ya “Built with Ploxen” kwenye kona ya programu yako iliyochapishwa. Wageni wa anwani yako ya hewani pekee ndio huiona — kamwe si wewe unapojenga.',
  settingsBadgeSeePlans: 'Tazama mipango',
  settingsBadgeLapsed: 'Programu yako inaonyesha beji tena wakati hakuna mpango unaotumika. Chaguo lako limehifadhiwa — litatumika tena ukijisajili.',
  settingsAddPhoneApp: 'Ongeza programu ya simu',
  settingsAddPhoneAppBody: 'Ifanye hii pia kuwa programu ya simu. Itashiriki kila kitu na tovuti yako — taarifa zilezile, akaunti zilezile.',
  settingsMobileAdded: 'Imeongezwa — omba programu yako ya simu kwenye gumzo nayo itajengwa.',
  settingsAddWebsite: 'Ongeza tovuti',
  settingsAddWebsiteBody: 'Kwa sasa anwani yako ya wavuti inahudumia programu yako ya simu na kuigawa. Hii inaifanya kuwa tovuti yake yenyewe — taarifa zilezile, akaunti zilezile.',
  settingsWebsiteAdded: 'Tunajenga tovuti yako sasa.',
  settingsTakeOffline: 'Iondoe hewani',
  settingsPutAway: 'Weka programu hii kando',
  settingsPutAwayNote: `Kuiweka kando huificha na kuisitisha programu. Hakuna kinachofutwa — irudishe wakati wowote kutoka “${projects.projectsPutAwayTooltip}” kwenye skrini ya programu zako.`,
  // The name lands in the middle of the phrase "Weka kando": "Duka" gives "Weka Duka kando?".
  // Joining a fixed prefix and a name could not produce this, hence a function per language.
  settingsPutAwayTitle: (name) => `Weka ${name} kando?`,
  settingsPutAwayBody: `Itafichwa na kusitishwa. Hakuna kinachofutwa — irudishe wakati wowote unapotaka kutoka “${projects.projectsPutAwayTooltip}” kwenye skrini ya programu zako.`,
  settingsPutAwayConfirm: 'Weka kando',
  settingsRenameTitle: 'Badilisha jina la programu',
  settingsAppNameHint: 'Jina la programu',
};
