import type { ChatTexts } from './types';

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
};
