import type { ChatTexts } from './types';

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
};
