/*
 * Gives the Gujarati wording for the stages of an app build and for the kind of app being made.
 * Sentences are ready to show as they stand, apart from chatFinalChecks, which needs a name. The
 * gateCheck phrases have no closing mark and can fill that place.
 */
import type { BuildStatusTexts } from './types';

/**
 * Progress is phrased impersonally, which avoids the gendered verb forms a first-person speaker
 * would need. The gateCheck phrases end in verbal nouns that agree with their object, as in
 * "રાખવી" and "તપાસવું".
 */
export const texts: BuildStatusTexts = {
  chatStarting: 'તમારી ઍપ પર કામ શરૂ થઈ રહ્યું છે.',
  chatExploring: 'તમારી ઍપને શું જોઈએ છે તે શોધાઈ રહ્યું છે.',
  // A name of "પડદા પાછળ સાફસફાઈ કરવી" lands between the colon and the template's own full stop.
  chatFinalChecks: (name) => `તમને બતાવતાં પહેલાં છેલ્લી તપાસ: ${name}.`,
  chatWorking: 'તમારી ઍપની છેલ્લી તપાસ ચાલી રહી છે.',
  chatGoingLive: 'તમારી ઍપ વેબ પર મુકાઈ રહી છે.',
  gateCheckTokens: 'દરેક સ્ક્રીન પર એકસરખો દેખાવ જાળવવો',
  gateCheckSchema: 'તમારો ડેટા એકબીજા સાથે કેવી રીતે બંધબેસે છે તે તપાસવું',
  gateCheckKeeps: 'લોકો જે ભરે છે તે તમારી ઍપ યાદ રાખે છે કે નહીં તે તપાસવું',
  gateCheckEgress: 'બહારની સેવાઓને જોડાયેલી રાખવી',
  gateCheckHydration: 'પેજ બરાબર લોડ થાય તેની ખાતરી કરવી',
  gateCheckTypecheck: 'કંઈ તૂટેલું નથી તે તપાસવું',
  gateCheckLint: 'પડદા પાછળ સાફસફાઈ કરવી',
  gateCheckBuild: 'તમારી ઍપને જોડીને તૈયાર કરવી',
  gateCheckTest: 'દરેક ભાગ હજુ પણ એકલો કામ કરે છે કે નહીં તે તપાસવું',
  gateCheckSmoke: 'ઍપ ખરેખર ખૂલે છે તેની ખાતરી કરવી',
  thinkingClassifiedInternalTool: 'આ તમારી પોતાની ટીમ માટેનું સાધન છે, તેથી તેનો ઉપયોગ કરનાર દરેક પ્રકારની વ્યક્તિને પોતાનું અલગ દૃશ્ય મળશે.',
  thinkingClassifiedSaas: 'આ એવું પ્રોડક્ટ છે જેના માટે બીજા વ્યવસાયો પૈસા ચૂકવશે, તેથી તેનું પોતાનું મુખ્ય પેજ અને નવા ગ્રાહકો માટે યોગ્ય સ્વાગત હશે.',
  thinkingClassifiedConsumer: 'આનો ઉપયોગ કોઈ પણ કરી શકે છે, તેથી તેની ડિઝાઇન એવી થઈ રહી છે કે અજાણી વ્યક્તિ પર પણ પહેલી નજરે સારી છાપ પડે.',
  thinkingClassifiedPersonal: 'આ કંઈક અંગત છે, તમારા અને તમારા ઓળખીતાઓ માટે. તે વેચાતા પ્રોડક્ટ જેવું નહીં, પણ તમારું પોતાનું લાગશે.',
  thinkingClassifiedGame: 'આ એક ગેમ છે, તેથી પહેલા ટૅપથી જ મજા આવવી જોઈએ. પહેલાં રમત, બાકી બધું પછી.',
};
