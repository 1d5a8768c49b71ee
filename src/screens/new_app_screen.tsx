import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useStore } from 'jotai/react';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { creditsLabel } from '../credits';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { pushPage } from '../pages';
import { rootNavigatorKey, type RootStackParamList } from '../root_shell';
import { analyticsProvider, PhoneEvent } from '../state/analytics';
import { appIdeaCatalogueProvider, drawIdeas } from '../state/app_ideas';
import { useAsyncValue } from '../state/async_value';
import { creditsProvider, sessionProvider } from '../state/providers';
import { dayPartForHour, greetingText } from '../text_helpers';
import { colored, toTextStyle } from '../theme/app_type';
import { AppBar } from '../widgets/app_bar';
import { HeroWash } from '../widgets/common';
import { useControlTheme } from '../widgets/controls/use_theme';
import { RiseIn } from '../widgets/motion_views';
import { NewAppForm, type CreatedApp } from '../widgets/new_app_form';

export interface NewAppScreenProps {
  /** The first-run welcome: no app bar, a greeting, examples to start from and the facts of the start. */
  readonly welcome: boolean;
  /** Closes the page: with the created app, or with nothing on back. */
  readonly onDone: (created: CreatedApp | undefined) => void;
}

/** The new-app form as a page of its own, in its normal or its first-run welcome mode. */
export function NewAppScreen({ welcome, onDone }: NewAppScreenProps) {
  const store = useStore();
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const { palette, text } = theme;
  const insets = useContext(SafeAreaInsetsContext);
  const catalogue = useAsyncValue(appIdeaCatalogueProvider);
  // Drawn at the first build; a catalogue that arrives later leaves the cards of an open screen alone.
  const [welcomeIdeas] = useState(() =>
    welcome ? drawIdeas(l10n, catalogue.status === 'data' ? catalogue.value : null, { count: 3 }) : [],
  );
  const mounted = useRef(true);

  // The screen view is recorded once, when the screen opens.
  const [openedAsWelcome] = useState(welcome);
  useEffect(() => {
    mounted.current = true;
    const analytics = store.get(analyticsProvider);
    void analytics.screen('new_app');
    if (openedAsWelcome) void analytics.track(PhoneEvent.welcomeShown);
    return () => {
      mounted.current = false;
    };
  }, [store, openedAsWelcome]);

  const created = (result: CreatedApp) => {
    if (mounted.current) onDone(result);
  };

  const sides = { paddingLeft: insets?.left ?? 0, paddingRight: insets?.right ?? 0, paddingBottom: insets?.bottom ?? 0 };
  if (!welcome) {
    const leading = [
      <Text key="title" accessibilityRole="header" style={toTextStyle(text.titleLarge)}>
        {l10n.newAppWhatToBuild}
      </Text>,
      <Text key="help" style={[toTextStyle(colored(text.bodyMedium, palette.inkSoft)), styles.help]}>
        {l10n.newAppDescribeHelp}
      </Text>,
    ];
    return (
      <View testID="new-app-screen" style={[styles.fill, { backgroundColor: theme.screenBackground }]}>
        <AppBar title={l10n.newAppTitle} onBack={() => onDone(undefined)} />
        <View style={[styles.fill, sides]}>
          <NewAppForm autofocus minLines={5} leading={leading} examples={[]} onCreated={created} />
        </View>
      </View>
    );
  }

  const leading = [<WelcomeHeader key="header" />];
  return (
    <HeroWash style={[styles.fill, { backgroundColor: theme.screenBackground }]}>
      <View testID="new-app-screen" style={[styles.fill, sides, { paddingTop: (insets?.top ?? 0) + 24 }]}>
        <NewAppForm
          autofocus={false}
          minLines={3}
          leading={leading}
          examples={welcomeIdeas.slice(0, 3)}
          footer={<WelcomeFacts />}
          hint={l10n.newAppHintShort}
          onCreated={created}
        />
      </View>
    </HeroWash>
  );
}

/** The greeting over the question, rising in one after the other. */
function WelcomeHeader() {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const session = useAsyncValue(sessionProvider);
  const name = session.status === 'data' ? (session.value?.givenName ?? null) : null;
  return (
    <View style={styles.header}>
      <RiseIn index={0}>
        <Text style={toTextStyle(colored(text.bodySmall, palette.inkMuted))}>
          {greetingText(l10n, name, dayPartForHour(new Date().getHours()))}
        </Text>
      </RiseIn>
      <RiseIn index={1}>
        <Text accessibilityRole="header" style={toTextStyle(text.displayLarge)}>
          {l10n.newAppWhatToBuild}
        </Text>
      </RiseIn>
    </View>
  );
}

/** What the person starts with, once the balance is known. */
function WelcomeFacts() {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const credits = useAsyncValue(creditsProvider);
  if (credits.status !== 'data' || credits.value === null) return null;
  return (
    <Text style={[toTextStyle(colored(text.bodySmall, palette.inkSoft)), styles.facts]}>
      {`${l10n.welcomeFactsCreditsOnly(creditsLabel(credits.value.balanceUsd))} ${l10n.welcomeNoCard}`}
    </Text>
  );
}

/**
 * Pushes the new-app screen as a page; resolves with the created app, or with nothing when the
 * person goes back.
 */
export async function openNewAppScreen(
  welcome: boolean,
  navigator: NavigationContainerRefWithCurrent<RootStackParamList> = rootNavigatorKey,
): Promise<CreatedApp | undefined> {
  return pushPage<CreatedApp | undefined>((close) => <NewAppScreen welcome={welcome} onDone={close} />, navigator);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  help: { marginTop: -8 },
  header: { gap: 8, marginBottom: 4 },
  facts: { textAlign: 'center' },
});
