import { atom } from 'jotai';

import type { AppLocalizations } from '../l10n/app_localizations';
import { appIdeaExamples } from '../widgets/common';
import { asyncValueOf } from './async_value';
import { localeProvider } from './locale';
import { apiProvider } from './providers';

const kShortIdeaLength = 80;

/** The language the ideas are asked in: the choice's, or none while the choice loads or failed. */
const ideasLanguageProvider = atom((get): string | null => {
  const choice = get(asyncValueOf(localeProvider));
  return choice.status === 'data' ? choice.value.effective.languageCode : null;
});

/**
 * The service's ideas of apps to build, in the app's language; possibly empty. Kept for the run
 * and fetched again when the language changes. Readers treat a failure as no ideas.
 */
export const appIdeaCatalogueProvider = atom(
  (get): Promise<readonly string[]> => get(apiProvider).appIdeas(get(ideasLanguageProvider)),
);

/** The service's ideas when there are any, else the built-in examples. */
export function ideasToOffer(l10n: AppLocalizations, ideas: readonly string[] | null | undefined): readonly string[] {
  return ideas != null && ideas.length > 0 ? ideas : appIdeaExamples(l10n);
}

/** At most `count` ideas to offer, the short ones (80 UTF-16 units or fewer) first, each part in order. */
export function drawIdeas(
  l10n: AppLocalizations,
  ideas: readonly string[] | null | undefined,
  { count = 3 }: { readonly count?: number } = {},
): readonly string[] {
  const pool = ideasToOffer(l10n, ideas);
  const short = pool.filter((idea) => idea.length <= kShortIdeaLength);
  const long = pool.filter((idea) => idea.length > kShortIdeaLength);
  return Object.freeze([...short, ...long].slice(0, count));
}
