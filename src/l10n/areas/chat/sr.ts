import type { ChatTexts } from './types';

export const texts: ChatTexts = {
  chatOpening: 'Отварам вашу апликацију.',
  chatCouldntOpen: 'Ова апликација није могла да се отвори',
  chatRetry: 'Покушајте поново',
  chatHintRunning: 'Додајте оно што се прави…',
  chatHintPlan: 'Затражите измену — прво ћу вам показати план…',
  chatHintIdle: 'Затражите измену…',
  chatModePlanFirst: 'Прво план',
  chatModeBuild: 'Прављење',
  chatModePlanAction: 'Испланирај',
  chatModeBuildAction: 'Направи',
  chatAttach: 'Додајте фотографију или датотеку',
  chatStop: 'Заустави',
};
