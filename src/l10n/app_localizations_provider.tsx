import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { lookupAppLocalizations, type AppLocalizations } from './app_localizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

export interface AppLocalizationsProviderProps {
  /**
   * One of the supported locales, whose texts are at hand (`appLocalizationsAtHand`); a change gives
   * the views the other language's catalogue. Null while no language is shown yet: the views below
   * then show no catalogue text (the boot frame).
   */
  readonly locale: string | null;
  readonly children: ReactNode;
}

/** Gives the views below it the catalogue of `locale`. */
export function AppLocalizationsProvider({ locale, children }: AppLocalizationsProviderProps) {
  const localizations = useMemo(() => (locale === null ? null : lookupAppLocalizations(locale)), [locale]);
  return <AppLocalizationsContext.Provider value={localizations}>{children}</AppLocalizationsContext.Provider>;
}

/** The catalogue of the language in force; a view outside the app's root has none, which is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(AppLocalizationsContext);
  if (!localizations) throw new Error('useAppLocalizations outside AppLocalizationsProvider');
  return localizations;
}
