/*
 * Supplies the Filipino chat wording, again as literals plus two functions of a count. The
 * functions exist even though the wording barely needs them: callers use the same keys for each
 * language and need not know which ones inflect. The locale code is the three-letter 'fil', and it
 * is what plural receives to decide the category.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * Filipino plural rules are unusual: whole numbers ending in 4, 6 or 9 fall under other and the
 * rest under one. Since bagay does not change, 3 and 4 give '3 bagay' and '4 bagay' and the split
 * stays invisible.
 */
const notDoneCount = (count: number) =>
  plural('fil', count, {
    one: `${count} bagay`,
    other: `${count} bagay`,
  });

/**
 * The same applies here: 1 gives '↓ 1 bagong mensahe' and 6 gives '↓ 6 bagong mensahe'. Wording
 * that differed between the two entries would alternate oddly as the count rises, so keep them
 * equal.
 */
const newBelow = (count: number) =>
  plural('fil', count, {
    one: `↓ ${count} bagong mensahe`,
    other: `↓ ${count} bagong mensahe`,
  });

/**
 * The user is addressed with the familiar mo and iyong. Words such as app, page, feature, credits
 * and build are left in English across the entries, and new text should use the same terms.
 */
export const texts: ChatTexts = {
  chatOpening: 'Binubuksan ko ang app mo.',
  chatCouldntOpen: 'Hindi mabuksan ang app na ito',
  chatRetry: 'Subukan ulit',
  chatHintRunning: 'Magdagdag sa ginagawa ngayon…',
  chatHintPlan: 'Humingi ng pagbabago — ipapakita ko muna ang plano…',
  chatHintIdle: 'Humingi ng pagbabago…',
  chatModePlanFirst: 'Plano muna',
  chatModeBuild: 'Gumawa',
  chatModePlanAction: 'Iplano ito',
  chatModeBuildAction: 'Gawin ito',
  chatAttach: 'Magdagdag ng larawan o file',
  chatStop: 'Ihinto',
  chatEmptyTitle: 'Sabihin kung ano ang gusto mong baguhin',
  chatEmptyBody: 'Humingi ng kahit ano — bagong page, ibang kulay, isang feature. Gagawin ito.',
  chatLoadingEarlier: 'Nilo-load ang mga naunang mensahe…',
  chatBeginning: 'Dito nagsimula ang iyong proyekto.',
  chatJumpToLatest: 'Pumunta sa pinakabagong mensahe',
  chatChangedNothingLabel: 'Walang nagbago',
  chatChangedNothingLead: 'Natapos ang kahilingang iyon nang walang binago sa iyong app. Kung hindi iyon ang inaasahan mo, humiling ulit at sabihin nang kaunti pa kung ano ang gusto mo.',
  chatNotDoneLabel: 'Ang susunod',
  chatNotDoneLead: 'Hindi pa nagagawa — puwede mo itong ituloy sa susunod:',
  chatNotDoneDeferredLead: 'Sinadyang iniwan muna:',
  chatNotDoneBlockedLead: 'Hindi pa magawa — ito ang dahilan:',
  chatFinishingNow: 'Ginagawa na ang mga ito ngayon.',
  chatFinishIt: 'Tapusin ang mga ito',
  chatOutOfRoom: 'Malaking app ito, at mas malayo na ito kaysa kayang tapusin ng isang upuan. Naka-save at tumatakbo ang lahat ng nagawa — magpatuloy, o sabihin lang kung ano ang gusto mo sunod.',
  chatContinueBuilding: 'Ituloy ang paggawa',
  chatOutOfCredit: 'Naubos ang credits mo sa kalagitnaan. Naka-save ang lahat ng nagawa — magdagdag ng credits, saka magpadala ng kahit anong mensahe at magpapatuloy ito mula rito.',
  chatGetCredits: 'Kumuha ng dagdag na credits',
  chatOutOfCreditShared: 'Naubos ng app na ito ang credits ng may-ari. Naka-save ang lahat ng nagawa — kapag nag-top up sila, itutuloy ng anumang mensahe mula rito.',
  chatErrorLead: 'May nangyaring mali sa pagbabagong ito.',
  chatSentToBuild: 'Naipadala sa build',
  chatWaitingTurn: 'Susunod',
  chatFixingHiccup: 'Inaayos ang sarili naming pagkakamali',
  chatPlanAgreedRow: 'Ang planong pinagkasunduan natin',
  chatPlanAgreedTap: 'I-tap para basahin ulit',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
