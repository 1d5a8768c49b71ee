/*
 * Gives the Telugu text for listing, adding and removing a project's keys.
 */
import type { SecretsTexts } from './types';

/**
 * The parameter of the removal title needs no annotation, because its string type comes from
 * SecretsTexts.
 */
export const texts: SecretsTexts = {
  secretsAddKey: 'కీని జోడించండి',
  secretsEmptyTitle: 'ఇంకా కీలు లేవు',
  secretsEmptyBody: 'కొన్ని యాప్‌లకు వేరే సేవ నుండి కీ అవసరం — చెల్లింపుల కోసం Stripe లాగా. మీ యాప్‌కు అవసరమైనప్పుడు దాన్ని ఇక్కడ జోడించండి, అది సురక్షితంగా ఉంటుంది.',
  secretsLoadFailed: 'మీ కీలను లోడ్ చేయలేకపోయాం',
  secretsStored: 'సేవ్ చేయబడింది',
  // The object suffix "ను" attaches directly to the name, so adding a space would split the word:
  // API_KEY gives "API_KEYను తీసివేయాలా?".
  secretsRemoveTitle: (name) => `${name}ను తీసివేయాలా?`,
  secretsRemoveBody: 'మీ యాప్‌కు ఇకపై ఈ కీ ఉండదు. దీన్ని ఉపయోగించేవి పని చేయడం ఆగిపోవచ్చు.',
  secretsValueHint: 'విలువను పేస్ట్ చేయండి',
  secretsNameRule: 'మీ యాప్ ఆశించే పేరును పెద్ద అక్షరాల్లో ఉపయోగించండి.',
  secretsPasteValue: 'కీ విలువను పేస్ట్ చేయండి.',
};
