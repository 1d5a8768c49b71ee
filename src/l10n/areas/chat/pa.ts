/*
 * Gives the chat screen its Punjabi text under the ChatTexts keys. The labels and notices are
 * constants read as they stand. For the two counts, a function takes the number, prepares both
 * grammatical forms and returns the one plural chooses for 'pa'.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * CLDR puts both 0 and 1 in one for Punjabi, so an empty count reads "0 ਚੀਜ਼" and 2 reads "2
 * ਚੀਜ਼ਾਂ". The number is interpolated instead of being written as a fixed 1 so that the zero case
 * stays correct.
 */
const notDoneCount = (count: number) =>
  plural('pa', count, {
    one: `${count} ਚੀਜ਼`,
    other: `${count} ਚੀਜ਼ਾਂ`,
  });

/**
 * Adjective and noun both inflect: ਨਵਾਂ ਸੁਨੇਹਾ becomes ਨਵੇਂ ਸੁਨੇਹੇ from 2 upwards.
 */
const newBelow = (count: number) =>
  plural('pa', count, {
    one: `↓ ${count} ਨਵਾਂ ਸੁਨੇਹਾ`,
    other: `↓ ${count} ਨਵੇਂ ਸੁਨੇਹੇ`,
  });

/**
 * The shortened postposition ’ਤੇ starts with a curly apostrophe, which must not become a straight
 * one inside these quotes. The app's first-person lines are masculine (ਰਿਹਾ ਹਾਂ, ਦਿਖਾਵਾਂਗਾ) and
 * should agree with each other. ਐਪ is treated as feminine, as in ਤੁਹਾਡੀ ਐਪ, so words describing it
 * need feminine endings.
 */
export const texts: ChatTexts = {
  chatOpening: 'ਤੁਹਾਡੀ ਐਪ ਖੋਲ੍ਹ ਰਿਹਾ ਹਾਂ।',
  chatCouldntOpen: 'ਇਹ ਐਪ ਖੁੱਲ੍ਹ ਨਹੀਂ ਸਕੀ',
  chatRetry: 'ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ',
  chatHintRunning: 'ਜੋ ਬਣ ਰਿਹਾ ਹੈ ਉਸ ਵਿੱਚ ਜੋੜੋ…',
  chatHintPlan: 'ਕੋਈ ਬਦਲਾਅ ਮੰਗੋ — ਪਹਿਲਾਂ ਮੈਂ ਯੋਜਨਾ ਦਿਖਾਵਾਂਗਾ…',
  chatHintIdle: 'ਕੋਈ ਬਦਲਾਅ ਮੰਗੋ…',
  chatModePlanFirst: 'ਪਹਿਲਾਂ ਯੋਜਨਾ',
  chatModeBuild: 'ਬਣਾਓ',
  chatModePlanAction: 'ਯੋਜਨਾ ਬਣਾਓ',
  chatModeBuildAction: 'ਬਣਾ ਦਿਓ',
  chatAttach: 'ਫ਼ੋਟੋ ਜਾਂ ਫ਼ਾਈਲ ਜੋੜੋ',
  chatStop: 'ਰੋਕੋ',
  chatEmptyTitle: 'ਦੱਸੋ ਤੁਸੀਂ ਕੀ ਬਦਲਣਾ ਚਾਹੁੰਦੇ ਹੋ',
  chatEmptyBody: 'ਕੁਝ ਵੀ ਮੰਗੋ — ਨਵਾਂ ਪੰਨਾ, ਹੋਰ ਰੰਗ, ਕੋਈ ਫ਼ੀਚਰ। ਉਹ ਬਣ ਜਾਵੇਗਾ।',
  chatLoadingEarlier: 'ਪਿਛਲੇ ਸੁਨੇਹੇ ਲੋਡ ਹੋ ਰਹੇ ਹਨ…',
  chatBeginning: 'ਤੁਹਾਡਾ ਪ੍ਰੋਜੈਕਟ ਇੱਥੋਂ ਸ਼ੁਰੂ ਹੋਇਆ ਸੀ।',
  chatJumpToLatest: 'ਸਭ ਤੋਂ ਨਵੇਂ ਸੁਨੇਹੇ ’ਤੇ ਜਾਓ',
  chatChangedNothingLabel: 'ਕੁਝ ਨਹੀਂ ਬਦਲਿਆ',
  chatChangedNothingLead: 'ਉਹ ਬੇਨਤੀ ਤੁਹਾਡੀ ਐਪ ਵਿੱਚ ਕੁਝ ਬਦਲੇ ਬਿਨਾਂ ਪੂਰੀ ਹੋ ਗਈ। ਜੇ ਤੁਸੀਂ ਇਹ ਉਮੀਦ ਨਹੀਂ ਕੀਤੀ ਸੀ, ਤਾਂ ਦੁਬਾਰਾ ਕਹੋ ਅਤੇ ਥੋੜ੍ਹਾ ਹੋਰ ਦੱਸੋ ਕਿ ਤੁਸੀਂ ਕੀ ਚਾਹੁੰਦੇ ਹੋ।',
  chatNotDoneLabel: 'ਅੱਗੇ ਕੀ ਹੈ',
  chatNotDoneLead: 'ਅਜੇ ਨਹੀਂ ਬਣਿਆ — ਤੁਸੀਂ ਇਹ ਅੱਗੇ ਲੈ ਸਕਦੇ ਹੋ:',
  chatNotDoneDeferredLead: 'ਜਾਣ-ਬੁੱਝ ਕੇ ਹਾਲੇ ਛੱਡਿਆ:',
  chatNotDoneBlockedLead: 'ਅਜੇ ਨਹੀਂ ਹੋ ਸਕਿਆ — ਕਾਰਨ:',
  chatFinishingNow: 'ਇਹ ਹੁਣ ਬਣ ਰਹੇ ਹਨ।',
  chatFinishIt: 'ਇਹਨਾਂ ਨੂੰ ਪੂਰਾ ਕਰੋ',
  chatOutOfRoom: 'ਇਹ ਵੱਡੀ ਐਪ ਹੈ, ਅਤੇ ਇੱਕ ਵਾਰ ਵਿੱਚ ਪੂਰਾ ਹੋਣ ਨਾਲੋਂ ਅੱਗੇ ਵੱਧ ਚੁੱਕੀ ਹੈ। ਹੁਣ ਤੱਕ ਬਣਿਆ ਸਭ ਕੁਝ ਸੰਭਾਲਿਆ ਹੋਇਆ ਹੈ ਅਤੇ ਚੱਲ ਰਿਹਾ ਹੈ — ਜਾਰੀ ਰੱਖੋ, ਜਾਂ ਬੱਸ ਦੱਸੋ ਕਿ ਅੱਗੇ ਕੀ ਚਾਹੀਦਾ ਹੈ।',
  chatContinueBuilding: 'ਬਣਾਉਣਾ ਜਾਰੀ ਰੱਖੋ',
  chatOutOfCredit: 'ਵਿਚਕਾਰ ਹੀ ਤੁਹਾਡੇ ਕ੍ਰੈਡਿਟ ਖ਼ਤਮ ਹੋ ਗਏ। ਹੁਣ ਤੱਕ ਬਣਿਆ ਸਭ ਕੁਝ ਸੰਭਾਲਿਆ ਹੋਇਆ ਹੈ — ਕ੍ਰੈਡਿਟ ਜੋੜੋ, ਫਿਰ ਕੋਈ ਵੀ ਸੁਨੇਹਾ ਭੇਜੋ ਅਤੇ ਇੱਥੋਂ ਜਾਰੀ ਹੋਵੇਗਾ।',
  chatGetCredits: 'ਹੋਰ ਕ੍ਰੈਡਿਟ ਲਓ',
  chatOutOfCreditShared: 'ਇਸ ਐਪ ਨੇ ਮਾਲਕ ਦੇ ਕ੍ਰੈਡਿਟ ਖ਼ਤਮ ਕਰ ਦਿੱਤੇ। ਹੁਣ ਤੱਕ ਬਣਿਆ ਸਭ ਕੁਝ ਸੰਭਾਲਿਆ ਹੋਇਆ ਹੈ — ਉਹਨਾਂ ਦੇ ਰੀਚਾਰਜ ਕਰਦੇ ਹੀ ਕੋਈ ਵੀ ਸੁਨੇਹਾ ਇੱਥੋਂ ਅੱਗੇ ਵਧਾਏਗਾ।',
  chatErrorLead: 'ਇਸ ਬਦਲਾਅ ਵਿੱਚ ਕੁਝ ਗ਼ਲਤ ਹੋ ਗਿਆ।',
  chatSentToBuild: 'ਬਿਲਡ ਨੂੰ ਭੇਜਿਆ',
  chatWaitingTurn: 'ਅਗਲਾ',
  chatFixingHiccup: 'ਆਪਣੀ ਹੀ ਗ਼ਲਤੀ ਠੀਕ ਕਰ ਰਹੇ ਹਾਂ',
  chatPlanAgreedRow: 'ਜਿਸ ਯੋਜਨਾ ’ਤੇ ਅਸੀਂ ਸਹਿਮਤ ਹੋਏ',
  chatPlanAgreedTap: 'ਦੁਬਾਰਾ ਪੜ੍ਹਨ ਲਈ ਟੈਪ ਕਰੋ',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
