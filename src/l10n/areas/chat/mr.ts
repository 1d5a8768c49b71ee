import type { ChatTexts } from './types';

export const texts: ChatTexts = {
  chatOpening: 'तुमचे ॲप उघडत आहे.',
  chatCouldntOpen: 'हे ॲप उघडता आले नाही',
  chatRetry: 'पुन्हा प्रयत्न करा',
  chatHintRunning: 'जे बनत आहे त्यात भर घाला…',
  chatHintPlan: 'बदल मागा — आधी मी योजना दाखवेन…',
  chatHintIdle: 'बदल मागा…',
  chatModePlanFirst: 'आधी योजना',
  chatModeBuild: 'बनवा',
  chatModePlanAction: 'योजना करा',
  chatModeBuildAction: 'बनवून टाका',
  chatAttach: 'फोटो किंवा फाइल जोडा',
  chatStop: 'थांबवा',
};
