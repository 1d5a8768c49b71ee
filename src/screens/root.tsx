import { NavigationContainer } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai/react';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, useColorScheme } from 'react-native';

import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { useBrowserHistory } from '../browser_history';
import { PageRoute } from '../pages';
import { CheckoutPanel } from '../platform/checkout_panel';
import { rootNavigatorKey, type RootStackParamList } from '../root_shell';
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
import { createRootStack } from './root_stack';

export { CrossFadeSwitcher } from './cross_fade_switcher';

const kAppTitle = 'Ploxen';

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

/** The choice the app is shown in: the last one whose language was at hand. */
const ShownChoiceContext = createContext<LocaleChoice | null>(null);

/** The first page of the root stack: the boot frame, the language question or the app. */
function HomeView() {
  const key = homeKeyOf(useContext(ShownChoiceContext));
  // While the question is open, the app's code is fetched ahead.
  usePreload(rootScreenModule, key === 'language');
  let home: ReactNode;
  if (key === 'boot') home = <BootFrame />;
  else if (key === 'language') home = <LanguageScreen />;
  else home = <AppSubtreeView />;
  return <CrossFadeSwitcher viewKey={key}>{home}</CrossFadeSwitcher>;
}

// The choice is shown only once the app's code is at hand, so this never waits.
function AppSubtreeView() {
  const root = rootScreenModule.current();
  return root && <root.AppSubtree />;
}

function WorkspaceRoute({ route }: NativeStackScreenProps<RootStackParamList, 'workspace'>) {
  const root = useLazyModule(rootScreenModule);
  if (root.module !== null) return <root.module.WorkspaceView {...route.params} />;
  return root.failed ? <LoadFailure onRetry={root.retry} /> : <BootFrame />;
}

/** A tap that no view inside takes removes the keyboard focus. */
function TapAway({ children }: { readonly children: ReactNode }) {
  return (
    <View style={styles.fill} onStartShouldSetResponder={() => true} onResponderRelease={() => Keyboard.dismiss()}>
      {children}
    </View>
  );
}

const Stack = createRootStack<RootStackParamList>();

/**
 * The root view: the app in the chosen language with the theme of the current mood. A change of
 * language or mood rebuilds in place; only a change of home (boot, language, app) cross-fades.
 */
export function PhoneApp() {
  const choice = useLocaleChoice();
  const offer = useAtomValue(languageOfferProvider);
  const wanted = useMemo(() => (choice === null ? null : wantedChoiceOf(choice, offer)), [choice, offer]);
  // A language shows only once its texts and fonts are at hand; until then the one before stays.
  const language = useShownLanguage(wanted);
  const shown = language.shown;
  const mood = useAtomValue(lightMoodProvider);
  const scheme = useColorScheme();
  useBrowserHistory(rootNavigatorKey);
  const tag = shown?.needs.tag ?? null;
  const theme = themeForScheme(chooseThemes(languageCodeOf(tag ?? 'en'), mood), scheme === 'dark' ? 'dark' : 'light');
  return (
    <AppThemeProvider theme={theme}>
      <AppLocalizationsProvider locale={tag}>
        <ShownChoiceContext.Provider value={shown?.choice ?? null}>
          <OverlayHost>
            <NavigationContainer ref={rootNavigatorKey} theme={theme.navigation} documentTitle={{ formatter: () => kAppTitle }}>
              <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={TapAway}>
                <Stack.Screen name="home" component={HomeView} />
                <Stack.Screen name="workspace" component={WorkspaceRoute} />
                <Stack.Screen name="page" component={PageRoute} />
              </Stack.Navigator>
            </NavigationContainer>
            {language.failed ? <LoadFailure onRetry={language.retry} /> : null}
          </OverlayHost>
          <CheckoutPanel />
        </ShownChoiceContext.Provider>
      </AppLocalizationsProvider>
    </AppThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
