/*
 * Supplies the Gujarati wording for the new-app screen and the messages around it, such as
 * attachment limits, setup progress and lost connections. Callers display the strings directly and
 * call the functions with the value to show. The two messages for a full plan begin with the
 * sentence from inUse, so they state the capacity in the same words.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

/**
 * The words for the app and its space do not change with the number; only the last clause does,
 * from "it is in use" for 1 to "all are in use" for 3. The digits come straight from the number
 * and so are Western ones, matching the 5 written in attachLimitReached.
 */
const inUse = (count: number) =>
  plural('gu', count, {
    one: `તમારા પ્લાનમાં ${count} ઍપની જગ્યા છે, અને તે વપરાશમાં છે.`,
    other: `તમારા પ્લાનમાં ${count} ઍપની જગ્યા છે, અને બધી વપરાશમાં છે.`,
  });

export const texts: NewAppTexts = {
  newAppTitle: 'નવી ઍપ',
  newAppWhatToBuild: 'તમે શું બનાવવા માગો છો?',
  newAppDescribeHelp: 'મિત્રને સમજાવો તે રીતે વર્ણન કરો. પછી કંઈ પણ બદલવું હોય તો બસ કહો.',
  newAppHintShort: 'તમારી ઍપનું વર્ણન કરો…',
  // credits needs its own unit, because the sentence around it just says that the user has this
  // much for building.
  welcomeFactsCreditsOnly: (credits) => `બનાવવા માટે તમારી પાસે ${credits} છે.`,
  welcomeNoCard: 'કાર્ડ નહીં, કોઈ ચાર્જ નહીં.',
  newAppWebsiteSub: 'કોઈ પણ બ્રાઉઝરમાં, કોઈ પણ ડિવાઇસ પર ખૂલે છે.',
  newAppPhoneSub: 'લોકો પોતાના ફોન પર ઇન્સ્ટૉલ કરે તેવી ઍપ, સાઇન-અપ અને શેર કરવા માટે વેબ સરનામા સાથે.',
  newAppMakingQuestion: 'આપણે શું બનાવી રહ્યા છીએ?',
  attachCreateShort: 'ફાઇલ જોડો (વૈકલ્પિક)',
  attachCreateTiny: 'ફાઇલ જોડો',
  attachPickDocument: 'દસ્તાવેજો અને છબીઓ',
  attachLimitReached: 'એક સંદેશ સાથે 5 ફાઇલ સુધી જઈ શકે છે.',
  // The adjective is feminine to agree with the Gujarati word for file, not with the name that is
  // inserted.
  attachTooLarge: (name, limit) => `${name} બહુ મોટી છે — મર્યાદા ${limit} MB છે.`,
  attachUnsupported: 'આ ફાઇલ પ્રકાર સમર્થિત નથી — ફોટા, PDF, Word, Excel, CSV અને ટેક્સ્ટ ચાલે છે.',
  attachPastedAsFile: 'આ લાંબું હતું, એટલે અમે તેને દસ્તાવેજ તરીકે રાખ્યું. ફરી વાંચવા માટે તેના પર ટૅપ કરો.',
  attachFromDocumentPrompt: 'જોડેલા દસ્તાવેજમાં વર્ણવેલું પ્રોડક્ટ બનાવ.',
  newAppOrStartFrom: 'શરૂ કરવા માટે કોઈ એક પર ટૅપ કરો — તમે દરેક શબ્દ બદલી શકો છો.',
  newAppPowerful: 'પાવરફુલ બિલ્ડ',
  newAppPowerfulDetail: 'આખી ઍપની યોજના પહેલેથી બનાવે છે અને વધુ ઊંડાણથી બનાવે છે. તમારી ક્રેડિટ ઝડપથી વપરાય છે.',
  newAppPowerfulNeedsBusiness: 'Business પ્લાન સાથે મળે છે.',
  newAppCapRoomLeft: 'હજી એક ઍપની જગ્યા છે',
  newAppStartBuilding: 'બનાવવાનું શરૂ કરો',
  newAppSettingUp: 'તમારી ઍપ તૈયાર થઈ રહી છે…',
  newAppSettingUpDetail: 'તેને એક સરનામું અને તમારી માહિતી રાખવાની જગ્યા અપાઈ રહી છે. આમાં થોડી સેકન્ડ લાગે છે.',
  newAppErrorDescribe: 'તમે શું બનાવવા માગો છો તે થોડું કહો.',
  newAppNoWorkspace: 'તમારા એકાઉન્ટમાં હજી કોઈ વર્કસ્પેસ નથી. સાઇન આઉટ કરીને ફરી સાઇન ઇન કરો, અને તેમ છતાં એવું જ રહે તો અમને જણાવો.',
  newAppOffline: (product) => `${product} સુધી પહોંચી શક્યા નહીં. તમારું કનેક્શન તપાસો.`,
  newAppCapTitle: 'બીજી ઍપ માટે જગ્યા નથી',
  newAppCapBody: (count) => `${inUse(count)} તમે બનાવેલું બધું ચાલતું રહે છે. મોટો પ્લાન જગ્યા બનાવે છે.`,
  // Ends with advice to set one app aside, the alternative to the larger plan that newAppCapBody
  // mentions.
  newAppCapNoStore: (count) => `${inUse(count)} તમે બનાવેલું બધું ચાલતું રહે છે. જગ્યા ખાલી કરવા એક ઍપ બાજુ પર મૂકો.`,
};
