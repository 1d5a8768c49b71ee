/*
 * Holds the chat screen's Telugu text in one exported object. The wording is ready to display as
 * it stands, apart from two entries that are functions and need a count first. They pass singular
 * and plural phrases to plural with 'te', and the phrase chosen there is returned unchanged.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * Only 1 takes the singular "విషయం". Zero counts as other under the CLDR rules, so 0 gives "0
 * విషయాలు", the same noun form as 2 or 10.
 */
const notDoneCount = (count: number) =>
  plural('te', count, {
    one: `${count} విషయం`,
    other: `${count} విషయాలు`,
  });

/**
 * The number is inserted as a bare JavaScript number, without digit grouping, so 1200 gives "↓
 * 1200 కొత్త సందేశాలు". The word "కొత్త" is the same in both forms.
 */
const newBelow = (count: number) =>
  plural('te', count, {
    one: `↓ ${count} కొత్త సందేశం`,
    other: `↓ ${count} కొత్త సందేశాలు`,
  });

export const texts: ChatTexts = {
  chatOpening: 'మీ యాప్‌ను తెరుస్తున్నాను.',
  chatCouldntOpen: 'ఈ యాప్‌ను తెరవలేకపోయాము',
  chatRetry: 'మళ్లీ ప్రయత్నించండి',
  chatHintRunning: 'తయారవుతున్న దానికి జోడించండి…',
  chatHintPlan: 'ఏదైనా మార్పు అడగండి — ముందు ప్లాన్ చూపిస్తాను…',
  chatHintIdle: 'ఏదైనా మార్పు అడగండి…',
  chatModePlanFirst: 'ముందు ప్లాన్',
  chatModeBuild: 'తయారు చేయి',
  chatModePlanAction: 'ప్లాన్ చేయి',
  chatModeBuildAction: 'తయారు చేసేయి',
  chatAttach: 'ఫోటో లేదా ఫైల్ జోడించండి',
  chatStop: 'ఆపు',
  chatEmptyTitle: 'మీరు ఏమి మార్చాలనుకుంటున్నారో చెప్పండి',
  chatEmptyBody: 'ఏదైనా అడగండి — కొత్త పేజీ, వేరే రంగు, ఒక ఫీచర్. అది తయారవుతుంది.',
  chatLoadingEarlier: 'మునుపటి సందేశాలు లోడ్ అవుతున్నాయి…',
  chatBeginning: 'మీ ప్రాజెక్ట్ ఇక్కడే మొదలైంది.',
  chatJumpToLatest: 'తాజా సందేశానికి వెళ్లండి',
  chatChangedNothingLabel: 'ఏమీ మారలేదు',
  chatChangedNothingLead: 'ఆ అభ్యర్థన మీ యాప్‌లో ఏమీ మార్చకుండానే పూర్తయింది. మీరు అది ఆశించకపోతే, మళ్లీ అడిగి మీకు ఏమి కావాలో ఇంకొంచెం చెప్పండి.',
  chatNotDoneLabel: 'తర్వాత ఏమిటి',
  chatNotDoneLead: 'ఇంకా తయారు కాలేదు — వీటిని తర్వాత చేపట్టవచ్చు:',
  chatNotDoneDeferredLead: 'ఉద్దేశపూర్వకంగా ప్రస్తుతానికి వదిలేశాం:',
  chatNotDoneBlockedLead: 'ఇంకా చేయలేకపోయాం — కారణం:',
  chatFinishingNow: 'ఇవి ఇప్పుడు తయారవుతున్నాయి.',
  chatFinishIt: 'వీటిని పూర్తి చేయండి',
  chatOutOfRoom: 'ఇది పెద్ద యాప్, ఒక్క విడతలో పూర్తి చేయగలిగిన దానికంటే ముందుకు వెళ్లింది. ఇప్పటివరకు తయారైనదంతా సేవ్ అయి నడుస్తోంది — కొనసాగించండి, లేదా తర్వాత ఏమి కావాలో చెప్పండి.',
  chatContinueBuilding: 'తయారీ కొనసాగించండి',
  chatOutOfCredit: 'మధ్యలోనే మీ క్రెడిట్‌లు అయిపోయాయి. ఇప్పటివరకు తయారైనదంతా సేవ్ అయింది — క్రెడిట్‌లు జోడించి, ఏదైనా సందేశం పంపితే ఇక్కడి నుంచి కొనసాగుతుంది.',
  chatGetCredits: 'మరిన్ని క్రెడిట్‌లు పొందండి',
  chatOutOfCreditShared: 'ఈ యాప్ యజమాని క్రెడిట్‌లను పూర్తిగా వాడేసింది. ఇప్పటివరకు తయారైనదంతా సేవ్ అయింది — వారు రీఛార్జ్ చేయగానే ఏ సందేశమైనా ఇక్కడి నుంచి కొనసాగిస్తుంది.',
  chatErrorLead: 'ఈ మార్పులో ఏదో తప్పు జరిగింది.',
  chatSentToBuild: 'బిల్డ్‌కు పంపబడింది',
  chatWaitingTurn: 'తర్వాతది',
  chatFixingHiccup: 'మా సొంత తప్పును సరిచేస్తున్నాం',
  chatPlanAgreedRow: 'మనం అంగీకరించిన ప్లాన్',
  chatPlanAgreedTap: 'మళ్లీ చదవడానికి నొక్కండి',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
