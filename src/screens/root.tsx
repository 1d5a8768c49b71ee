import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { atom } from 'jotai';
import { useAtomValue, useStore } from 'jotai/react';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, Keyboard, StyleSheet, View, useColorScheme } from 'react-native';

import { MaintenanceException } from '../api/api_client';
import type { AuthUser } from '../api/auth';
import { DeepLinkListener } from '../deep_links';
import { PushListener } from '../state/push_listener';
import { isSupported } from '../l10n/app_localizations';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { useBrowserHistory } from '../browser_history';
import { PageRoute } from '../pages';
import { rootNavigatorKey, type RootStackParamList } from '../root_shell';
import { asyncValueOf, useAsyncValue } from '../state/async_value';
import { preferredLanguageSubtag } from '../l10n/languages';
import { languageTagOf } from '../state/languages';
import { localeProvider, type LocaleChoice } from '../state/locale';
import { justOnboardedProvider, onboardingSeenProvider } from '../state/onboarding';
import { phoneRequiredAtSignupProvider, sessionProvider } from '../state/providers';
import { sessionOutcomeProvider } from '../state/session_outcome';
import { useAppFonts } from '../theme/fonts';
import { lightMoodProvider } from '../theme/light_mood_provider';
import { Motion } from '../theme/motion';
import { chooseThemes, themeForScheme } from '../theme/theme';
import { AppThemeProvider } from '../theme/theme_context';
import { showMessage } from '../widgets/message_bar';
import { animateTo } from '../widgets/motion_support';
import { OverlayHost } from '../widgets/overlay_host';
import { BootFrame } from './boot_frame';
import { CompleteProfileScreen } from './complete_profile_screen';
import { LanguageScreen } from './language_screen';
import { MaintenanceScreen } from './maintenance_screen';
import { OnboardingScreen } from './onboarding_screen';
import { ProjectsScreen } from './projects_screen';
import { SignInScreen } from './sign_in_screen';
import { UpdateGate } from './update_gate';
import { WorkspaceScreen } from './workspace_screen';

const kCrossFadeMs = 160;
const kAppTitle = 'Ploxen';

interface Layer {
  readonly key: string;
  readonly element: ReactNode;
  readonly opacity: Animated.Value;
}

interface SwitcherState {
  /** The view on top, with the child it was last given. */
  readonly current: Layer;
  /** Views fading out, below the current one, oldest first. */
  readonly outgoing: readonly Layer[];
}

/**
 * Shows its child; when `viewKey` changes, the new child fades in over the old one, which fades
 * out below it. A child with the same key is updated in place and keeps its state.
 */
export function CrossFadeSwitcher({ viewKey, children }: { readonly viewKey: string; readonly children: ReactNode }) {
  const [state, setState] = useState<SwitcherState>(() => ({
    current: { key: viewKey, element: children, opacity: new Animated.Value(1) },
    outgoing: [],
  }));
  let shown = state;
  if (state.current.key !== viewKey) {
    shown = {
      current: { key: viewKey, element: children, opacity: new Animated.Value(0) },
      outgoing: [...state.outgoing.filter((layer) => layer.key !== viewKey), state.current],
    };
    setState(shown);
  } else if (state.current.element !== children) {
    shown = { ...state, current: { ...state.current, element: children } };
    setState(shown);
  }

  const { current, outgoing } = shown;
  useEffect(() => {
    if (outgoing.length === 0) return;
    const fade = Animated.parallel([
      animateTo(current.opacity, 1, kCrossFadeMs, Motion.inOut),
      ...outgoing.map((layer) => animateTo(layer.opacity, 0, kCrossFadeMs, Motion.inOut)),
    ]);
    fade.start();
    // When the time is up the fade ends as it should, whichever driver runs it and however far it got.
    const timer = setTimeout(() => {
      fade.stop();
      current.opacity.setValue(1);
      setState((now) => (now.outgoing === outgoing ? { ...now, outgoing: [] } : now));
    }, kCrossFadeMs);
    return () => {
      clearTimeout(timer);
      fade.stop();
    };
  }, [current.opacity, outgoing]);

  // One keyed list, so that a view moving from current to outgoing keeps its state.
  return (
    <View style={styles.fill}>
      {[...outgoing, current].map((layer) => (
        <Animated.View
          key={layer.key}
          testID={`surface-${layer.key}`}
          style={[StyleSheet.absoluteFill, { opacity: layer.opacity }]}
          pointerEvents={layer === current ? 'auto' : 'none'}
        >
          {layer.element}
        </Animated.View>
      ))}
    </View>
  );
}

/** What the root decision shows. */
export type RootDecision =
  | { readonly kind: 'boot' }
  | { readonly kind: 'maintenance' }
  | { readonly kind: 'signIn' }
  | { readonly kind: 'onboarding' }
  | { readonly kind: 'completeProfile'; readonly user: AuthUser }
  | { readonly kind: 'projects' };

const kBoot: RootDecision = Object.freeze({ kind: 'boot' });
const kMaintenance: RootDecision = Object.freeze({ kind: 'maintenance' });
const kSignIn: RootDecision = Object.freeze({ kind: 'signIn' });
const kOnboarding: RootDecision = Object.freeze({ kind: 'onboarding' });
const kProjects: RootDecision = Object.freeze({ kind: 'projects' });

/** The decision for the session's current outcome; null while the session loads. */
const rootDecisionProvider = atom((get): RootDecision | null => {
  const session = get(sessionOutcomeProvider);
  if (session.state === 'loading') return null;
  if (session.state === 'hasError') return session.error instanceof MaintenanceException ? kMaintenance : kSignIn;
  const user = session.data;
  if (user === null) {
    const seen = get(asyncValueOf(onboardingSeenProvider));
    if (seen.status === 'loading') return kBoot;
    if (seen.status === 'error') return kSignIn;
    if (!seen.value) return kOnboarding;
    // Followed only so that finishing onboarding rebuilds the root.
    get(justOnboardedProvider);
    return kSignIn;
  }
  return user.needsProfile(get(phoneRequiredAtSignupProvider)) ? { kind: 'completeProfile', user } : kProjects;
});

function surfaceKey(decision: RootDecision): string {
  if (decision.kind === 'boot') return 'boot';
  return decision.kind === 'maintenance' ? 'maintenance' : 'app';
}

/**
 * The first screen, from the signed-in user. While the session loads again after an outcome, that
 * outcome's screen stays; only the first load shows the boot frame.
 */
export function RootScreen() {
  const store = useStore();
  const decision = useAtomValue(rootDecisionProvider);
  // While the session loads again, the last outcome stays on display.
  const [last, setLast] = useState<RootDecision>(kBoot);
  if (decision !== null && decision !== last) setLast(decision);
  const shown = decision ?? last;
  const retry = useCallback(() => store.set(sessionProvider), [store]);

  let screen: ReactNode;
  switch (shown.kind) {
    case 'boot':
      screen = <BootFrame />;
      break;
    case 'maintenance':
      screen = <MaintenanceScreen onRetry={retry} />;
      break;
    case 'signIn':
      screen = <SignInScreen />;
      break;
    case 'onboarding':
      screen = <OnboardingScreen />;
      break;
    case 'completeProfile':
      screen = <CompleteProfileScreen user={shown.user} />;
      break;
    case 'projects':
      screen = <ProjectsScreen />;
      break;
  }
  return <CrossFadeSwitcher viewKey={surfaceKey(shown)}>{screen}</CrossFadeSwitcher>;
}

/** Deep-link listener, push listener and update gate around the root decision; created once, after the language question. */
function AppSubtree() {
  return (
    <DeepLinkListener navigator={rootNavigatorKey} showMessage={showMessage}>
      <PushListener navigator={rootNavigatorKey}>
        <UpdateGate>
          <RootScreen />
        </UpdateGate>
      </PushListener>
    </DeepLinkListener>
  );
}

function homeKeyOf(choice: LocaleChoice | null, fontsReady: boolean): 'boot' | 'language' | 'app' {
  if (choice === null || !fontsReady) return 'boot';
  return choice.asked ? 'app' : 'language';
}

function useLocaleChoice(): LocaleChoice | null {
  const choice = useAsyncValue(localeProvider);
  return choice.status === 'data' ? choice.value : null;
}

/** The first page of the root stack: the boot frame, the language question or the app. */
function HomeView() {
  const choice = useLocaleChoice();
  const [fontsLoaded, fontsFailed] = useAppFonts();
  const key = homeKeyOf(choice, fontsLoaded || fontsFailed !== null);
  let home: ReactNode;
  if (key === 'boot') home = <BootFrame />;
  else if (key === 'language') home = <LanguageScreen />;
  else home = <AppSubtree />;
  return <CrossFadeSwitcher viewKey={key}>{home}</CrossFadeSwitcher>;
}

function WorkspaceRoute({ route }: NativeStackScreenProps<RootStackParamList, 'workspace'>) {
  return <WorkspaceScreen {...route.params} />;
}

/** A tap that no view inside takes removes the keyboard focus. */
function TapAway({ children }: { readonly children: ReactNode }) {
  return (
    <View style={styles.fill} onStartShouldSetResponder={() => true} onResponderRelease={() => Keyboard.dismiss()}>
      {children}
    </View>
  );
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's locale tag: the choice's effective locale where the catalogue has it, else English. */
function appLocaleTag(choice: LocaleChoice | null): string {
  if (choice === null) return 'en';
  const tag = languageTagOf(choice.effective);
  return isSupported(tag) ? tag : 'en';
}

/**
 * The root view: the app in the chosen language with the theme of the current mood. A change of
 * language or mood rebuilds in place; only a change of home (boot, language, app) cross-fades.
 */
export function PhoneApp() {
  const choice = useLocaleChoice();
  const mood = useAtomValue(lightMoodProvider);
  const scheme = useColorScheme();
  const tag = appLocaleTag(choice);
  useBrowserHistory(rootNavigatorKey);
  const theme = themeForScheme(chooseThemes(preferredLanguageSubtag(tag.split('-')[0]), mood), scheme === 'dark' ? 'dark' : 'light');
  return (
    <AppThemeProvider theme={theme}>
      <AppLocalizationsProvider locale={tag}>
        <OverlayHost>
          <NavigationContainer ref={rootNavigatorKey} theme={theme.navigation} documentTitle={{ formatter: () => kAppTitle }}>
            <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={TapAway}>
              <Stack.Screen name="home" component={HomeView} />
              <Stack.Screen name="workspace" component={WorkspaceRoute} />
              <Stack.Screen name="page" component={PageRoute} />
            </Stack.Navigator>
          </NavigationContainer>
        </OverlayHost>
      </AppLocalizationsProvider>
    </AppThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
