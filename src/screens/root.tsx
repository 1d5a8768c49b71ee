import type { Theme as NavigationTheme } from '@react-navigation/native';
import { useAtomValue } from 'jotai/react';
import { useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { CheckoutPanel } from '../platform/checkout_panel';
import { useAsyncValue } from '../state/async_value';
import { languageOfferProvider, localeProvider, type LocaleChoice } from '../state/locale';
import { lightMoodProvider } from '../theme/light_mood_provider';
import { chooseThemes, themeForScheme } from '../theme/theme';
import { AppThemeProvider } from '../theme/theme_context';
import { OverlayHost } from '../widgets/overlay_host';
import { BootFrame } from './boot_frame';
import { CrossFadeSwitcher } from './cross_fade_switcher';
import { languageCodeOf, useShownLanguage, wantedChoiceOf } from './language_gate';
import { LanguageScreen } from './language_screen';
import { useLazyModule, usePreload } from './lazy_module';
import { rootScreenModule } from './lazy_screens';
import { LoadFailure } from './load_failure';
import { TapAway } from './tap_away';

export { CrossFadeSwitcher } from './cross_fade_switcher';

/**
 * The first screen, from the signed-in user (see `root_screen`); on the web its code is fetched
 * first, while the boot frame shows.
 */
export function RootScreen() {
  const root = useLazyModule(rootScreenModule);
  if (root.module !== null) return <root.module.RootScreen />;
  return root.failed ? <LoadFailure onRetry={root.retry} /> : <BootFrame />;
}

function homeKeyOf(choice: LocaleChoice | null): 'boot' | 'language' | 'app' {
  if (choice === null) return 'boot';
  return choice.asked ? 'app' : 'language';
}

function useLocaleChoice(): LocaleChoice | null {
  const choice = useAsyncValue(localeProvider);
  return choice.status === 'data' ? choice.value : null;
}

// The choice is shown only once the app's code is at hand, so this never waits.
function AppView({ theme }: { readonly theme: NavigationTheme }) {
  const root = rootScreenModule.current();
  return root && <root.RootNavigator theme={theme} />;
}

/**
 * The root view: the boot frame, the language question or the app (with the root navigation stack,
 * which the first two do without), in the chosen language with the theme of the current mood. A
 * change of language or mood rebuilds in place; only a change of home (boot, language, app)
 * cross-fades.
 */
export function PhoneApp() {
  const choice = useLocaleChoice();
  const offer = useAtomValue(languageOfferProvider);
  const wanted = useMemo(() => (choice === null ? null : wantedChoiceOf(choice, offer)), [choice, offer]);
  // A language shows only once its texts and fonts are at hand; until then the one before stays.
  const language = useShownLanguage(wanted);
  const shown = language.shown;
  const key = homeKeyOf(shown?.choice ?? null);
  // While the question is open, the app's code is fetched ahead.
  usePreload(rootScreenModule, key === 'language');
  const mood = useAtomValue(lightMoodProvider);
  const scheme = useColorScheme();
  const tag = shown?.needs.tag ?? null;
  const theme = themeForScheme(chooseThemes(languageCodeOf(tag ?? 'en'), mood), scheme === 'dark' ? 'dark' : 'light');
  // The app's stack gives each of its pages a TapAway of its own.
  const home =
    key === 'app' ? (
      <AppView theme={theme.navigation} />
    ) : (
      <TapAway>{key === 'boot' ? <BootFrame /> : <LanguageScreen />}</TapAway>
    );
  return (
    <AppThemeProvider theme={theme}>
      <AppLocalizationsProvider locale={tag}>
        <OverlayHost>
          <CrossFadeSwitcher viewKey={key}>{home}</CrossFadeSwitcher>
          {language.failed ? <LoadFailure onRetry={language.retry} /> : null}
        </OverlayHost>
        <CheckoutPanel />
      </AppLocalizationsProvider>
    </AppThemeProvider>
  );
}
