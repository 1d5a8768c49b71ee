import type { ChatTexts } from './types';

export const texts: ChatTexts = {
  chatOpening: 'તમારી ઍપ ખોલી રહ્યો છું.',
  chatCouldntOpen: 'આ ઍપ ખોલી શકાઈ નહીં',
  chatRetry: 'ફરી પ્રયાસ કરો',
  chatHintRunning: 'જે બની રહ્યું છે તેમાં ઉમેરો…',
  chatHintPlan: 'ફેરફાર માગો — પહેલાં હું યોજના બતાવીશ…',
  chatHintIdle: 'ફેરફાર માગો…',
  chatModePlanFirst: 'પહેલાં યોજના',
  chatModeBuild: 'બનાવો',
  chatModePlanAction: 'યોજના બનાવો',
  chatModeBuildAction: 'બનાવી દો',
  chatAttach: 'ફોટો અથવા ફાઇલ ઉમેરો',
  chatStop: 'રોકો',
};
