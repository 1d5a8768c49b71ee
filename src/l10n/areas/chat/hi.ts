/*
 * Gives the chat screen its Hindi text through a single ChatTexts object. Fixed phrases are stored
 * directly, and the counts of unfinished items and of new messages are functions, since the noun
 * depends on the number. Each function hands plural the 'hi' locale, the count and its candidate
 * phrases, then returns the result.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * In CLDR's Hindi rules 0 falls under one together with 1, giving "0 चीज़" and "1 चीज़", while 5
 * gives "5 चीज़ें". The number is inserted with plain string conversion, so it appears in Western
 * digits without separators.
 */
const notDoneCount = (count: number) =>
  plural('hi', count, {
    one: `${count} चीज़`,
    other: `${count} चीज़ें`,
  });

/**
 * संदेश stays the same in both forms and the plural shows in the adjective alone: नया for one, नए
 * for other.
 */
const newBelow = (count: number) =>
  plural('hi', count, {
    one: `↓ ${count} नया संदेश`,
    other: `↓ ${count} नए संदेश`,
  });

/**
 * Registers differ on purpose of meaning: hints address the user politely (माँगें), while
 * chatModePlanAction and chatModeBuildAction are orders given to the builder in a familiar form
 * (बना दो). The app's own first-person lines are masculine, रहा हूँ and दिखाऊँगा, and should stay
 * consistent with each other.
 */
export const texts: ChatTexts = {
  chatOpening: 'आपका ऐप खोल रहा हूँ।',
  chatCouldntOpen: 'यह ऐप नहीं खुल सका',
  chatRetry: 'फिर से कोशिश करें',
  chatHintRunning: 'जो बन रहा है उसमें जोड़ें…',
  chatHintPlan: 'कोई बदलाव माँगें — पहले मैं योजना दिखाऊँगा…',
  chatHintIdle: 'कोई बदलाव माँगें…',
  chatModePlanFirst: 'पहले योजना',
  chatModeBuild: 'बनाएँ',
  chatModePlanAction: 'योजना बनाओ',
  chatModeBuildAction: 'बना दो',
  chatAttach: 'फ़ोटो या फ़ाइल जोड़ें',
  chatStop: 'रोकें',
  chatEmptyTitle: 'बताइए आप क्या बदलना चाहते हैं',
  chatEmptyBody: 'कुछ भी माँगिए — नया पेज, दूसरा रंग, कोई फ़ीचर। वह बन जाएगा।',
  chatLoadingEarlier: 'पिछले संदेश लोड हो रहे हैं…',
  chatBeginning: 'यहीं से आपका प्रोजेक्ट शुरू हुआ था।',
  chatJumpToLatest: 'सबसे नए संदेश पर जाएँ',
  chatChangedNothingLabel: 'कुछ नहीं बदला',
  chatChangedNothingLead: 'वह अनुरोध आपके ऐप में कुछ बदले बिना पूरा हो गया। अगर आपने ऐसा नहीं सोचा था, तो फिर से कहिए और थोड़ा और बताइए कि आप क्या चाहते हैं।',
  chatNotDoneLabel: 'आगे क्या है',
  chatNotDoneLead: 'अभी नहीं बना — आप इन्हें आगे ले सकते हैं:',
  chatNotDoneDeferredLead: 'फ़िलहाल जान-बूझकर छोड़ा गया:',
  chatNotDoneBlockedLead: 'अभी नहीं हो सका — वजह यह है:',
  chatFinishingNow: 'ये अभी बनाए जा रहे हैं।',
  chatFinishIt: 'इन्हें पूरा करें',
  chatOutOfRoom: 'यह एक बड़ा ऐप है, और यह एक बार में पूरा होने से आगे बढ़ चुका है। अब तक जो बना है वह सहेजा गया है और चल रहा है — जारी रखिए, या बस बताइए कि आगे क्या चाहिए।',
  chatContinueBuilding: 'बनाना जारी रखें',
  chatOutOfCredit: 'बीच में ही आपके क्रेडिट ख़त्म हो गए। अब तक जो बना है वह सहेजा गया है — क्रेडिट जोड़िए, फिर कोई भी संदेश भेजिए और काम यहीं से जारी होगा।',
  chatGetCredits: 'और क्रेडिट पाएँ',
  chatOutOfCreditShared: 'इस ऐप के मालिक के क्रेडिट ख़त्म हो गए। अब तक जो बना है वह सहेजा गया है — उनके रिचार्ज करते ही कोई भी संदेश यहीं से आगे बढ़ाएगा।',
  chatErrorLead: 'इस बदलाव में कुछ गड़बड़ हो गई।',
  chatSentToBuild: 'बिल्ड को भेजा गया',
  chatWaitingTurn: 'अगला',
  chatFixingHiccup: 'अपनी ही गलती ठीक कर रहे हैं',
  chatPlanAgreedRow: 'जिस योजना पर हम सहमत हुए',
  chatPlanAgreedTap: 'फिर से पढ़ने के लिए टैप करें',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
