/*
 * Gujarati wording for adding a project's app to an iPhone's Home Screen. Titles and bodies come
 * in pairs for each stage of the project, followed by link actions, steps and closing notes. The
 * title and the copied message are read from the Gujarati hub and common texts when the module
 * loads.
 */
import { texts as common } from '../common/gu';
import { texts as hub } from '../hub/gu';
import type { IphoneTexts } from './types';

/**
 * Case endings are attached directly to Latin names ("Safariમાં", "iPhoneને"), so an edit to a
 * name must keep its ending. “બનાવો” and “હોમ સ્ક્રીન પર ઉમેરો” are quoted because they are labels
 * to look for, the first in this product and the second on the phone. `iphoneStoreNote` says
 * publishing to the store is not offered yet, so it has to change if that does.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'આ પ્રોજેક્ટમાં કોઈ ફોન ઍપ નથી',
  iphoneNoAppBody: 'પહેલાં એક ફોન ઍપ ઉમેરો, પછી તમે તેને અહીંથી iPhone પર મૂકી શકશો.',
  iphoneStarterTitle: 'હજી ઇન્સ્ટૉલ કરવા જેવું કંઈ નથી',
  iphoneStarterBody: 'તમારી ફોન ઍપ હજી અમારી શરૂઆતની પ્લેસહોલ્ડર છે. “બનાવો”માં તેની માગણી કરો, પછી તે તમારી પોતાની ઍપ હશે જે લોકો પોતાના ફોન પર મૂકશે.',
  iphoneNotLiveTitle: 'પહેલાં તમારી ઍપને પોતાનું સરનામું જોઈએ',
  iphoneNotLiveBody: 'iPhone તમારી ઍપને તેના લાઇવ સરનામા પરથી ઉમેરે છે, અને આ ઍપ હજી લાઇવ નથી. કંઈ બનાવાતું નથી અને કંઈ ડાઉનલોડ થતું નથી — iPhoneને ફક્ત ખોલી શકાય એવું સરનામું જોઈએ.',
  iphonePublishAction: 'લાઇવ કરો',
  iphoneNotOutYetTitle: 'તમારી ફોન ઍપ હજી તમારા લાઇવ સરનામા પર નથી',
  iphoneNotOutYetBody: 'તમારી વેબસાઇટ લાઇવ છે, પણ ફોન ઍપ તેની સાથે બહાર ગઈ નથી. એક વાર વધુ પ્રકાશિત કરો, પછી તે ત્યાં હશે.',
  iphoneReadyTitle: 'તમારી ઍપ iPhone પર મૂકો',
  iphoneReadyBody: 'તમારી ઍપ પોતાના વેબ સરનામા પરથી સીધી હોમ સ્ક્રીન પર જાય છે — પોતાના આઇકન સાથે, આસપાસ કોઈ બ્રાઉઝર બાર વગર.',
  iphoneSendLink: 'લિંક મોકલો',
  iphoneOpenSafari: 'Safariમાં ખોલો',
  iphoneCopyLink: 'લિંક કૉપિ કરો',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'iPhone પર',
  iphoneStep1: 'તમારી ઍપનું સરનામું Safariમાં ખોલો.',
  iphoneStep2: 'શેર બટન પર ટૅપ કરો — જે ચોરસમાંથી તીર બહાર આવે છે તે.',
  iphoneStep3: '“હોમ સ્ક્રીન પર ઉમેરો” પસંદ કરો.',
  iphoneSafariOnly: 'તે Safari જ હોવું જોઈએ. WhatsAppની અંદરના નાના બ્રાઉઝરમાં તે બટન નથી — જો લિંક કોઈ મેસેજમાં આવે, તો પહેલાં તેને Safariમાં ખોલો.',
  iphoneLiveNote: 'તે દર વખતે લાઇવ ઍપ ખોલે છે, તેથી ઇન્ટરનેટ જોઈએ — અને તે હંમેશાં સૌથી નવી હોય છે.',
  iphoneStoreNote: 'આ App Store નથી. ત્યાં ઍપ મૂકવા માટે તમારું પોતાનું Apple ડેવલપર એકાઉન્ટ જોઈએ, જે અમે હજી કરતા નથી.',
  iphoneStoreMore: 'App Store કેવી રીતે કામ કરે છે',
  iphoneOpenFailed: 'Safari ખોલી શકાયું નહીં.',
};
