/*
 * Defines the Swahili text for the chat screen. Callers take fixed wording straight from the
 * exported object and call two of its entries with a number. Those two rely on plural with the
 * locale 'sw' and place the count inside the phrase, since in Swahili the number comes after the
 * noun.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * The plural changes the start of the noun, from "kitu" to "vitu", so no suffix rule could produce
 * it. One applies to 1 alone: 1 gives "kitu 1", while 0 and 3 give "vitu 0" and "vitu 3".
 */
const notDoneCount = (count: number) =>
  plural('sw', count, {
    one: `kitu ${count}`,
    other: `vitu ${count}`,
  });

/**
 * The count stands between noun and adjective, and "mpya" stays the same in both forms. So 1 gives
 * "↓ ujumbe 1 mpya" and 6 gives "↓ jumbe 6 mpya"; code that prepended the number itself would
 * break this order.
 */
const newBelow = (count: number) =>
  plural('sw', count, {
    one: `↓ ujumbe ${count} mpya`,
    other: `↓ jumbe ${count} mpya`,
  });

/**
 * Mode names and their actions have separate entries because the wording differs: "Mpango kwanza"
 * names the plan-first mode, while "Panga" is the command to plan.
 */
export const texts: ChatTexts = {
  chatOpening: 'Ninafungua programu yako.',
  chatCouldntOpen: 'Programu hii haikuweza kufunguka',
  chatRetry: 'Jaribu tena',
  chatHintRunning: 'Ongeza kwenye kinachojengwa…',
  chatHintPlan: 'Omba mabadiliko — nitakuonyesha mpango kwanza…',
  chatHintIdle: 'Omba mabadiliko…',
  chatModePlanFirst: 'Mpango kwanza',
  chatModeBuild: 'Jenga',
  chatModePlanAction: 'Panga',
  chatModeBuildAction: 'Ijenge',
  chatAttach: 'Ongeza picha au faili',
  chatStop: 'Simamisha',
  chatEmptyTitle: 'Sema ungependa kubadilisha nini',
  chatEmptyBody: 'Omba chochote — ukurasa mpya, rangi nyingine, kipengele. Kitajengwa.',
  chatLoadingEarlier: 'Inapakia ujumbe wa awali…',
  chatBeginning: 'Hapa ndipo mradi wako ulipoanzia.',
  chatJumpToLatest: 'Nenda kwenye ujumbe wa hivi karibuni',
  chatChangedNothingLabel: 'Hakuna kilichobadilika',
  chatChangedNothingLead: 'Ombi hilo lilikamilika bila kubadilisha chochote kwenye programu yako. Ikiwa si ulichotarajia, omba tena na ueleze zaidi kidogo unachotaka.',
  chatNotDoneLabel: 'Kinachofuata',
  chatNotDoneLead: 'Bado hakijajengwa — unaweza kuviendeleza baadaye:',
  chatNotDoneDeferredLead: 'Viliachwa kwa makusudi, kwa sasa:',
  chatNotDoneBlockedLead: 'Bado haikuwezekana — sababu ni:',
  chatFinishingNow: 'Hivi vinajengwa sasa.',
  chatFinishIt: 'Maliza hivi',
  chatOutOfRoom: 'Hii ni programu kubwa, na imefika mbali kuliko kikao kimoja kinavyoweza kumaliza. Kila kilichojengwa kimehifadhiwa na kinafanya kazi — endelea, au sema tu unachotaka baadaye.',
  chatContinueBuilding: 'Endelea kujenga',
  chatOutOfCredit: 'Salio lako liliisha katikati. Kila kilichojengwa kimehifadhiwa — ongeza salio, kisha tuma ujumbe wowote na itaendelea kutoka hapa.',
  chatGetCredits: 'Pata salio zaidi',
  chatOutOfCreditShared: 'Programu hii imemaliza salio la mmiliki. Kila kilichojengwa kimehifadhiwa — akiongeza salio, ujumbe wowote utaendelea kutoka hapa.',
  chatErrorLead: 'Hitilafu imetokea kwenye badiliko hili.',
  chatSentToBuild: 'Imetumwa kwenye ujenzi',
  chatWaitingTurn: 'Inayofuata',
  chatFixingHiccup: 'Tunarekebisha kosa letu wenyewe',
  chatPlanAgreedRow: 'Mpango tuliokubaliana',
  chatPlanAgreedTap: 'Gusa ili uusome tena',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
