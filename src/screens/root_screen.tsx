// The root navigation stack, the root decision, its screens and the layers around it: on the web one
// chunk, fetched once the language question is settled. The screens after signing in are part of it
// but evaluated only when one first shows. (A chunk of their own would cost more: the bundler moves
// what two chunks share into one that every start loads.)
/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { atom } from 'jotai';
import { useAtomValue, useStore } from 'jotai/react';
import { useCallback, useState, type ReactNode } from 'react';

import { MaintenanceException } from '../api/api_client';
import type { AuthUser } from '../api/auth';
import { useBrowserHistory } from '../browser_history';
import { DeepLinkListener } from '../deep_links';
import { pageOptions, PageRoute } from '../pages';
import { rootNavigatorKey, type RootStackParamList } from '../root_shell';
import { asyncValueOf } from '../state/async_value';
import { justOnboardedProvider, onboardingSeenProvider } from '../state/onboarding';
import { phoneRequiredAtSignupProvider, sessionProvider } from '../state/providers';
import { PushListener } from '../state/push_listener';
import { sessionOutcomeProvider } from '../state/session_outcome';
import { showMessage } from '../widgets/message_bar';
import { BootFrame } from './boot_frame';
import { CrossFadeSwitcher } from './cross_fade_switcher';
import { bundledModule } from './lazy_module';
import { MaintenanceScreen } from './maintenance_screen';
import { OnboardingScreen } from './onboarding_screen';
import { createRootStack } from './root_stack';
import { SignInScreen } from './sign_in_screen';
import { TapAway } from './tap_away';
import { UpdateGate } from './update_gate';

const signedInScreens = bundledModule(() => require('./signed_in_screens') as typeof import('./signed_in_screens'));

/** The workspace of a project. */
function WorkspaceRoute({ route }: NativeStackScreenProps<RootStackParamList, 'workspace'>) {
  const { WorkspaceScreen } = signedInScreens.current();
  return <WorkspaceScreen {...route.params} />;
}

/** The Google Play wizard of a project. */
function PlayRoute({ route }: NativeStackScreenProps<RootStackParamList, 'play'>) {
  const { PlayScreen } = signedInScreens.current();
  return <PlayScreen projectId={route.params.projectId} />;
}

/** The Android builds of a project. */
function AndroidRoute({ route }: NativeStackScreenProps<RootStackParamList, 'android'>) {
  const { AndroidScreen } = signedInScreens.current();
  return <AndroidScreen projectId={route.params.projectId} />;
}

/** The iPhone install guide of a project. */
function IphoneRoute({ route }: NativeStackScreenProps<RootStackParamList, 'iphone'>) {
  const { IphoneScreen } = signedInScreens.current();
  return <IphoneScreen projectId={route.params.projectId} />;
}

/** The App Store guide of a project. */
function AppStoreRoute({ route }: NativeStackScreenProps<RootStackParamList, 'app-store'>) {
  const { AppStoreScreen } = signedInScreens.current();
  return <AppStoreScreen projectId={route.params.projectId} />;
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
      screen = <CompleteProfile user={shown.user} />;
      break;
    case 'projects':
      screen = <Projects />;
      break;
  }
  return <CrossFadeSwitcher viewKey={surfaceKey(shown)}>{screen}</CrossFadeSwitcher>;
}

/** Deep-link listener, push listener and update gate around the root decision; created once, after the language question. */
function CompleteProfile({ user }: { readonly user: AuthUser }) {
  const { CompleteProfileScreen } = signedInScreens.current();
  return <CompleteProfileScreen user={user} />;
}

function Projects() {
  const { ProjectsScreen } = signedInScreens.current();
  return <ProjectsScreen />;
}

export function AppSubtree() {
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

const kAppTitle = 'Ploxen';

const Stack = createRootStack<RootStackParamList>();

/** The root navigation stack, tied to the browser's history on the web: the app first, pages pushed over it. */
export function RootNavigator({ theme }: { readonly theme: NavigationTheme }) {
  useBrowserHistory(rootNavigatorKey);
  return (
    <NavigationContainer ref={rootNavigatorKey} theme={theme} documentTitle={{ formatter: () => kAppTitle }}>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={TapAway}>
        <Stack.Screen name="home" component={AppSubtree} />
        <Stack.Screen name="workspace" component={WorkspaceRoute} />
        <Stack.Screen name="play" component={PlayRoute} />
        <Stack.Screen name="android" component={AndroidRoute} />
        <Stack.Screen name="iphone" component={IphoneRoute} />
        <Stack.Screen name="app-store" component={AppStoreRoute} />
        <Stack.Screen name="page" component={PageRoute} options={pageOptions} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
