import type { ChatTexts } from './types';

export const texts: ChatTexts = {
  chatOpening: 'உங்கள் ஆப்பைத் திறக்கிறேன்.',
  chatCouldntOpen: 'இந்த ஆப்பைத் திறக்க முடியவில்லை',
  chatRetry: 'மீண்டும் முயலுங்கள்',
  chatHintRunning: 'உருவாகிக்கொண்டிருப்பதில் சேருங்கள்…',
  chatHintPlan: 'ஒரு மாற்றத்தைக் கேளுங்கள் — முதலில் திட்டத்தைக் காட்டுகிறேன்…',
  chatHintIdle: 'ஒரு மாற்றத்தைக் கேளுங்கள்…',
  chatModePlanFirst: 'முதலில் திட்டம்',
  chatModeBuild: 'உருவாக்கு',
  chatModePlanAction: 'திட்டமிடு',
  chatModeBuildAction: 'உருவாக்கிடு',
  chatAttach: 'புகைப்படம் அல்லது கோப்பைச் சேருங்கள்',
  chatStop: 'நிறுத்து',
};
