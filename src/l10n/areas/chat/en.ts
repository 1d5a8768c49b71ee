/*
 * Supplies the English chat wording as one exported object. Its strings cover opening an app,
 * asking for a change, and what happened to the request. Two entries are functions instead,
 * because their wording depends on a number; they delegate the choice between singular and plural
 * to plural, with 'en' as the locale.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * A count of 1 produces the candidates '1 thing' and '1 things', and the category one selects the
 * first. Any other whole number, zero included, takes other: '0 things'.
 */
const notDoneCount = (count: number) =>
  plural('en', count, {
    one: `${count} thing`,
    other: `${count} things`,
  });

/**
 * Works like notDoneCount, with a down arrow in front: 3 gives '↓ 3 new messages'.
 */
const newBelow = (count: number) =>
  plural('en', count, {
    one: `↓ ${count} new message`,
    other: `↓ ${count} new messages`,
  });

export const texts: ChatTexts = {
  chatOpening: 'I’m opening your app.',
  chatCouldntOpen: 'Couldn’t open this app',
  chatRetry: 'Try again',
  chatHintRunning: 'Add to what’s being built…',
  chatHintPlan: 'Ask for a change — I’ll show you the plan first…',
  chatHintIdle: 'Ask for a change…',
  chatModePlanFirst: 'Plan first',
  chatModeBuild: 'Build',
  chatModePlanAction: 'Plan it',
  chatModeBuildAction: 'Build it',
  chatAttach: 'Add a photo or file',
  chatStop: 'Stop',
  chatEmptyTitle: 'Say what you’d like to change',
  chatEmptyBody: 'Ask for anything — a new page, a different colour, a feature. It’ll get built.',
  chatLoadingEarlier: 'Loading earlier messages…',
  chatBeginning: 'This is where your project began.',
  chatJumpToLatest: 'Jump to the latest message',
  chatChangedNothingLabel: 'Nothing changed',
  chatChangedNothingLead: 'That request finished without changing anything in your app. If that isn’t what you expected, ask again and say a bit more about what you want.',
  chatNotDoneLabel: 'What’s next',
  chatNotDoneLead: 'Not built yet — you can pick these up next:',
  chatNotDoneDeferredLead: 'Left out on purpose, for now:',
  chatNotDoneBlockedLead: 'Couldn’t be done yet — here’s why:',
  chatFinishingNow: 'These are being built now.',
  chatFinishIt: 'Finish these',
  chatOutOfRoom: 'This is a big app, and it’s further along than one sitting can finish. Everything built so far is saved and running — keep going, or just tell it what you want next.',
  chatContinueBuilding: 'Keep building',
  chatOutOfCredit: 'Your credits ran out partway through. Everything built so far is saved — add credits, then send any message and it continues from here.',
  chatGetCredits: 'Get more credits',
  chatOutOfCreditShared: 'This app ran out of the owner’s credits. Everything built so far is saved — once they top up, any message picks up from here.',
  chatErrorLead: 'Something went wrong with this change.',
  chatSentToBuild: 'Sent to the build',
  chatWaitingTurn: 'Up next',
  chatFixingHiccup: 'Fixing our own mistake',
  chatPlanAgreedRow: 'The plan we agreed on',
  chatPlanAgreedTap: 'Tap to read it again',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
