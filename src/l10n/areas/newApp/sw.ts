/*
 * Supplies the Swahili wording for starting an app, adding files to a message and meeting the
 * plan's app limit. Callers read the fixed strings directly and call the function entries with a
 * label, name or number. `inUse` produces the opening sentence for both long limit messages, and
 * each then adds its own way to get more room.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

/**
 * "programu" is the same in singular and plural, so only the ending changes: 1 gives "na
 * inatumika" and 3 gives "na zote zinatumika". Both forms are still needed, because the verb
 * prefix and "zote" depend on the number.
 */
const inUse = (count: number) =>
  plural('sw', count, {
    one: `Mpango wako una nafasi ya programu ${count}, na inatumika.`,
    other: `Mpango wako una nafasi ya programu ${count}, na zote zinatumika.`,
  });

export const texts: NewAppTexts = {
  newAppTitle: 'Programu mpya',
  newAppWhatToBuild: 'Ungependa kujenga nini?',
  newAppDescribeHelp: 'Ieleze kama ungemweleza rafiki. Unaweza kubadilisha chochote baadaye kwa kuomba tu.',
  newAppHintShort: 'Eleza programu yako…',
  // "za" and "nazo" agree with a plural noun such as "krediti" inside the label, so a label built
  // on another noun could need different wording.
  welcomeFactsCreditsOnly: (credits) => `Una ${credits} za kujenga nazo.`,
  welcomeNoCard: 'Hakuna kadi, hakuna malipo.',
  newAppWebsiteSub: 'Hufunguka kwenye kivinjari chochote, kwenye kifaa chochote.',
  newAppPhoneSub: 'Programu ambayo watu husakinisha kwenye simu zao, pamoja na anwani ya wavuti ya kujisajili na ya kuisambaza.',
  newAppMakingQuestion: 'Tunatengeneza nini?',
  attachCreateShort: 'Ambatisha faili (si lazima)',
  attachCreateTiny: 'Ambatisha faili',
  attachPickDocument: 'Nyaraka na picha',
  attachLimitReached: 'Ujumbe mmoja unaweza kubeba hadi faili 5.',
  // The unit goes before the number here, so a limit of 10 reads "MB 10". Keep that order when
  // editing.
  attachTooLarge: (name, limit) => `${name} ni kubwa mno — kikomo ni MB ${limit}.`,
  attachUnsupported: 'Aina hiyo ya faili haitumiki — picha, PDF, Word, Excel, CSV na maandishi hufanya kazi.',
  attachPastedAsFile: 'Hiyo ilikuwa ndefu, kwa hiyo tumeihifadhi kama hati. Igonge ili uisome tena.',
  attachFromDocumentPrompt: 'Jenga bidhaa iliyoelezwa kwenye hati iliyoambatishwa.',
  newAppOrStartFrom: 'Gusa mojawapo ili kuanza — unaweza kubadilisha kila neno.',
  newAppPowerful: 'Ujenzi wenye nguvu',
  newAppPowerfulDetail: 'Hupanga programu nzima mapema na kujenga kwa kina zaidi. Hutumia krediti zako haraka zaidi.',
  newAppPowerfulNeedsBusiness: 'Huja na mpango wa Business.',
  newAppCapRoomLeft: 'Kuna nafasi ya programu moja zaidi',
  newAppStartBuilding: 'Anza kujenga',
  newAppSettingUp: 'Tunaandaa programu yako…',
  newAppSettingUpDetail: 'Tunaipa anwani na mahali pa kuhifadhi taarifa zako. Hii huchukua sekunde chache.',
  newAppErrorDescribe: 'Tuambie kidogo kuhusu unachotaka kujenga.',
  newAppNoWorkspace: 'Akaunti yako bado haina eneo la kazi. Toka kisha uingie tena, na tatizo likiendelea, tuambie.',
  // The name directly follows the verb "kufikia" and takes no ending.
  newAppOffline: (product) => `Imeshindikana kufikia ${product}. Angalia muunganisho wako.`,
  newAppCapTitle: 'Hakuna nafasi ya programu nyingine',
  newAppCapBody: (count) => `${inUse(count)} Kila ulichojenga kinaendelea kufanya kazi. Mpango mkubwa zaidi huleta nafasi.`,
  // Suggests setting one app aside to gain room, with no mention of a larger plan.
  newAppCapNoStore: (count) => `${inUse(count)} Kila ulichojenga kinaendelea kufanya kazi. Weka kando moja ili upate nafasi.`,
};
