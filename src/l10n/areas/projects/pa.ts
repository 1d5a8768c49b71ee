/*
 * Supplies the Punjabi texts of the apps list, including its waiting and load-failure messages.
 */
import type { ProjectsTexts } from './types';

/**
 * ਰੱਖੀਆਂ and ਸਾਂਝੀਆਂ are feminine plural to agree with ਐਪਾਂ.
 */
export const texts: ProjectsTexts = {
  projectsTitle: 'ਤੁਹਾਡੀਆਂ ਐਪਾਂ',
  projectsAccountTooltip: 'ਖਾਤਾ',
  projectsPutAwayTooltip: 'ਪਾਸੇ ਰੱਖੀਆਂ',
  projectsDescribeApp: 'ਇੱਕ ਐਪ ਬਾਰੇ ਦੱਸੋ',
  projectsNeedsKey: 'ਕੀ ਦੀ ਉਡੀਕ',
  projectsNeedsAnswer: 'ਤੁਹਾਡੇ ਜਵਾਬ ਦੀ ਉਡੀਕ',
  projectsSharedSection: 'ਤੁਹਾਡੇ ਨਾਲ ਸਾਂਝੀਆਂ',
  projectsLoadFailedTitle: 'ਤੁਹਾਡੀਆਂ ਐਪਾਂ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੀਆਂ',
  projectsLoadFailedBody: 'ਮੁੜ ਕੋਸ਼ਿਸ਼ ਕਰਨ ਲਈ ਹੇਠਾਂ ਖਿੱਚੋ।',
  projectsCreditsLine: (credits) => `ਬਣਾਉਣ ਲਈ ${credits}`,
};
