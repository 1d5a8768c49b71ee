import { useCallback, useEffect, useState } from 'react';

import { appLocalizationsAtHand, isSupported, loadAppLocalizations } from '../l10n/app_localizations';
import { preferredLanguageSubtag } from '../l10n/languages';
import { loadNarrationTable, narrationTableAtHand } from '../narration/tables';
import { languageTagOf } from '../state/languages';
import type { LocaleChoice } from '../state/locale';
import type { FontFamily } from '../theme/app_type';
import { fontFamiliesFor, fontFamiliesLoaded, loadFontFamilies } from '../theme/fonts';
import type { LazyModule } from './lazy_module';
import { rootScreenModule } from './lazy_screens';

/** What must be at hand before a screen shows in a language: its texts, the font families and the code it uses. */
export interface LanguageNeeds {
  /** A supported locale tag. */
  readonly tag: string;
  readonly families: readonly FontFamily[];
  readonly modules: readonly LazyModule<unknown>[];
  /** Whether the agent's narration phrases in the language are needed too. */
  readonly phrases: boolean;
}

/** The language code of a tag, in its preferred form. */
export function languageCodeOf(tag: string): string {
  return preferredLanguageSubtag(tag.split(/[-_]/, 1)[0]);
}

/** The app's locale tag for a choice: its effective locale where the catalogue has it, else English. */
function appLocaleTag(choice: LocaleChoice): string {
  const tag = languageTagOf(choice.effective);
  return isSupported(tag) ? tag : 'en';
}

/** A language choice with what must be at hand to show it. */
export interface WantedChoice {
  readonly choice: LocaleChoice;
  readonly needs: LanguageNeeds;
}

/**
 * What a choice needs: its language's texts and fonts; while the question is open, the fonts of
 * the languages offered (the language screen shows them); once it is settled, the app's code and
 * the language's narration phrases.
 */
export function wantedChoiceOf(choice: LocaleChoice, offer: readonly { readonly code: string }[]): WantedChoice {
  const tag = appLocaleTag(choice);
  const codes = [languageCodeOf(tag), ...(choice.asked ? [] : offer.map((language) => language.code))];
  return {
    choice,
    needs: {
      tag,
      families: [...new Set(codes.flatMap(fontFamiliesFor))],
      modules: choice.asked ? [rootScreenModule] : [],
      phrases: choice.asked,
    },
  };
}

/** Whether everything `needs` names is at hand now, so the screen can show at once. */
export function languageNeedsAtHand({ tag, families, modules, phrases }: LanguageNeeds): boolean {
  return (
    appLocalizationsAtHand(tag) &&
    (!phrases || narrationTableAtHand(languageCodeOf(tag))) &&
    fontFamiliesLoaded(families) &&
    modules.every((module) => module.current() !== null)
  );
}

/** Fetches what is not at hand yet; fails when texts, phrases or code cannot be fetched (fonts never fail it). */
export function loadLanguageNeeds({ tag, families, modules, phrases }: LanguageNeeds): Promise<void> {
  return Promise.all<unknown>([
    loadAppLocalizations(tag),
    phrases ? loadNarrationTable(languageCodeOf(tag)) : undefined,
    loadFontFamilies(families),
    ...modules.map((module) => module.load()),
  ]).then(() => {});
}

export interface ShownLanguage<T> {
  /** The last wanted value whose needs were at hand; null until the first is. */
  readonly shown: T | null;
  /** Whether fetching the needs of the wanted value failed; `retry` tries again. */
  readonly failed: boolean;
  readonly retry: () => void;
}

/**
 * Shows a wanted language only once its needs are at hand: until then the value shown before stays
 * (none at first). A value whose needs are at hand already is shown at once.
 */
export function useShownLanguage<T extends { readonly needs: LanguageNeeds }>(wanted: T | null): ShownLanguage<T> {
  const [shown, setShown] = useState<T | null>(null);
  const [failedFor, setFailedFor] = useState<T | null>(null);
  const [attempt, setAttempt] = useState(0);

  let current = shown;
  if (wanted !== null && wanted !== shown && languageNeedsAtHand(wanted.needs)) {
    current = wanted;
    setShown(wanted);
  }
  const waiting = wanted !== null && wanted !== current;

  useEffect(() => {
    if (!waiting || wanted === null) return;
    let live = true;
    loadLanguageNeeds(wanted.needs).then(
      () => {
        if (live) setShown(wanted);
      },
      () => {
        if (live) setFailedFor(wanted);
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, waiting, attempt]);

  const retry = useCallback(() => {
    setFailedFor(null);
    setAttempt((n) => n + 1);
  }, []);
  return { shown: current, failed: waiting && failedFor === wanted, retry };
}
