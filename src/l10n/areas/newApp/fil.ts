/*
 * Supplies the Filipino wording for creating an app, from the opening question to setup,
 * attachment problems and a full plan. Most entries are fixed strings. The functions take a value
 * at the time of display and place it in the sentence, keeping no state between calls. Both
 * plan-full messages get their first sentence from inUse and differ in the advice that closes
 * them.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

/**
 * Filipino does not change the noun after the number, so "app" is the same in both strings and
 * just the closing clause differs. Each string ends in a full stop, which newAppCapBody and
 * newAppCapNoStore depend on when they add a space and continue.
 */
const inUse = (count: number) =>
  plural('fil', count, {
    one: `${count} app ang kaya ng plan mo, at ginagamit na ito.`,
    other: `${count} app ang kaya ng plan mo, at lahat ay ginagamit na.`,
  });

/**
 * The wording mixes Filipino with everyday English terms such as "app", "file" and "plan", and
 * addresses the reader with the informal "mo" and "ka". New strings should keep both habits to
 * read as one voice.
 */
export const texts: NewAppTexts = {
  newAppTitle: 'Bagong app',
  newAppWhatToBuild: 'Ano ang gusto mong buuin?',
  newAppDescribeHelp: 'Ilarawan ito gaya ng pagpapaliwanag mo sa isang kaibigan. Puwede mong baguhin ang kahit ano mamaya, hilingin mo lang.',
  newAppHintShort: 'Ilarawan ang app mo…',
  welcomeFactsCreditsOnly: (credits) => `May ${credits} ka para makabuo.`,
  welcomeNoCard: 'Walang card, walang singil.',
  newAppWebsiteSub: 'Bumubukas sa kahit anong browser, sa kahit anong device.',
  newAppPhoneSub: 'Isang app na ini-install ng mga tao sa telepono nila, may web address para sa pag-sign up at para maibahagi.',
  newAppMakingQuestion: 'Ano ang gagawin natin?',
  attachCreateShort: 'Mag-attach ng file (opsyonal)',
  attachCreateTiny: 'Mag-attach ng file',
  attachPickDocument: 'Mga dokumento at larawan',
  attachLimitReached: 'Hanggang 5 file ang puwedeng isama sa isang mensahe.',
  // The adjective comes first in Filipino, so name lands mid-sentence and limit opens the second
  // clause. The arguments keep the order name, then limit, that the other languages use.
  attachTooLarge: (name, limit) => `Masyadong malaki ang ${name} — ${limit} MB ang limitasyon.`,
  attachUnsupported: 'Hindi suportado ang ganitong uri ng file — gumagana ang mga larawan, PDF, Word, Excel, CSV at text.',
  attachPastedAsFile: 'Mahaba iyon, kaya itinabi namin bilang dokumento. I-tap ito para basahin ulit.',
  attachFromDocumentPrompt: 'Buuin ang produktong inilalarawan sa naka-attach na dokumento.',
  newAppOrStartFrom: 'Mag-tap ng isa para magsimula — puwede mong baguhin ang bawat salita.',
  newAppPowerful: 'Malakas na build',
  newAppPowerfulDetail: 'Pinaplano ang buong app mula sa simula at bumubuo nang mas malalim. Mas mabilis gumastos ng credits mo.',
  newAppPowerfulNeedsBusiness: 'Kasama sa Business plan.',
  newAppCapRoomLeft: 'May puwang pa para sa isa pang app',
  newAppStartBuilding: 'Simulang bumuo',
  newAppSettingUp: 'Inihahanda ang app mo…',
  newAppSettingUpDetail: 'Binibigyan ito ng address at lugar para itabi ang impormasyon mo. Ilang segundo lang ito.',
  newAppErrorDescribe: 'Ikuwento sa amin nang kaunti kung ano ang gusto mong buuin.',
  newAppNoWorkspace: 'Wala pang workspace ang account mo. Mag-sign out at mag-sign in ulit, at kung ganoon pa rin, sabihan kami.',
  newAppOffline: (product) => `Hindi maabot ang ${product}. Tingnan ang koneksyon mo.`,
  newAppCapTitle: 'Wala nang puwang para sa isa pang app',
  // The closing sentence says a bigger plan gives more room; newAppCapNoStore replaces it with
  // advice to set one app aside.
  newAppCapBody: (count) => `${inUse(count)} Patuloy na gumagana ang lahat ng binuo mo. Mas malaking plan ang magbibigay ng puwang.`,
  newAppCapNoStore: (count) => `${inUse(count)} Patuloy na gumagana ang lahat ng binuo mo. Magtabi ng isa para magkaroon ng puwang.`,
};
