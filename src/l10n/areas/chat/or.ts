import type { ChatTexts } from './types';

export const texts: ChatTexts = {
  chatOpening: 'ଆପଣଙ୍କ ଆପ୍ ଖୋଲୁଛି।',
  chatCouldntOpen: 'ଏହି ଆପ୍ ଖୋଲିହେଲା ନାହିଁ',
  chatRetry: 'ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ',
  chatHintRunning: 'ଯାହା ତିଆରି ହେଉଛି ସେଥିରେ ଯୋଡନ୍ତୁ…',
  chatHintPlan: 'ଏକ ପରିବର୍ତ୍ତନ ମାଗନ୍ତୁ — ପ୍ରଥମେ ମୁଁ ଯୋଜନା ଦେଖାଇବି…',
  chatHintIdle: 'ଏକ ପରିବର୍ତ୍ତନ ମାଗନ୍ତୁ…',
  chatModePlanFirst: 'ପ୍ରଥମେ ଯୋଜନା',
  chatModeBuild: 'ତିଆରି',
  chatModePlanAction: 'ଯୋଜନା କର',
  chatModeBuildAction: 'ତିଆରି କର',
  chatAttach: 'ଫଟୋ କିମ୍ବା ଫାଇଲ୍ ଯୋଡନ୍ତୁ',
  chatStop: 'ବନ୍ଦ କରନ୍ତୁ',
};
