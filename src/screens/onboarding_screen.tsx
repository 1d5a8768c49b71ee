/*
 * Shows the introduction that comes before sign-in and ends it with a single action, shared by the
 * bottom button and a tap on the demonstration. The page is drawn in two passes: the first only
 * measures the space above the button bar, and the second fills it, with the demonstration only if
 * there is room. The live-apps line depends on the remote configuration and is left out until that
 * has loaded. Finishing does not navigate; it sets the onboarding flag in the store, and the
 * parent reacts to that.
 */
import { useStore } from 'jotai/react';
import { useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { analyticsProvider, PhoneEvent } from '../state/analytics';
import { appConfigProvider } from '../state/app_config';
import { useAsyncValue } from '../state/async_value';
import { justOnboardedProvider, OnboardingSeen } from '../state/onboarding';
import { platformProvider } from '../state/store';
import { colored, toTextStyle } from '../theme/app_type';
import { chooseThemes, type AppTheme } from '../theme/theme';
import { useAppTheme } from '../theme/theme_context';
import { BrandArrival, BrandMark } from '../widgets/brand_views';
import { HeroWash } from '../widgets/common';
import { Button } from '../widgets/controls';
import { GlobeIcon } from '../widgets/icons';
import { PressScale, RiseIn } from '../widgets/motion_views';
import { WelcomeDemoView } from '../widgets/welcome_demo_view';

/** Below this page height (and at it) the demonstration is left out. */
const kDemoMinHeight = 464;
/** The live-apps line shows from this many live apps on. */
const kLiveAppsMin = 25;

/** The page before the first sign-in; finishing it marks onboarding seen, and the root shows sign-in. */
export function OnboardingScreen() {
  const texts = useAppLocalizations();
  const theme = useAppTheme() ?? chooseThemes('en', null).light;
  const { palette } = theme;
  const store = useStore();
  const insets = useContext(SafeAreaInsetsContext);
  // Read here instead of awaited, so a slow or failed configuration costs the page no more than
  // its live-apps line.
  const config = useAsyncValue(appConfigProvider);
  // Null until the first layout, and `Page` is not drawn before then; otherwise the demonstration
  // could appear and vanish again on a short screen. The measured view leaves out the insets and
  // the button bar: if those take 140 of 640 points, the height is 500, which is above 464.
  const [pageHeight, setPageHeight] = useState<number | null>(null);

  // Depends on the store alone, so the renders caused by the layout or the configuration do not
  // record the view again.
  useEffect(() => {
    void store.get(analyticsProvider).screen('onboarding');
  }, [store]);

  const next = () => {
    // Started and forgotten: a device without haptics must not keep the person from going on.
    store
      .get(platformProvider)
      .haptics.selectionClick()
      .catch(() => {});
    void store.get(analyticsProvider).track(PhoneEvent.onboardingFinished, { exit: 'continued' });
    // Set synchronously, ahead of the save below, so the flag already holds while the preference
    // is still being written.
    store.set(justOnboardedProvider, true);
    void OnboardingSeen.markSeen(store);
  };

  // Loading, an error and a count under the limit all come out as null, and null removes the whole
  // row. A count of 24 gives null, 25 gives the text.
  const liveApps =
    config.status === 'data' && config.value.liveAppCount >= kLiveAppsMin
      ? texts.onboardingLiveApps(config.value.liveAppCount)
      : null;

  return (
    <HeroWash style={[styles.fill, { backgroundColor: palette.background }]}>
      <View
        style={[
          styles.fill,
          {
            paddingTop: insets?.top ?? 0,
            paddingBottom: insets?.bottom ?? 0,
            paddingLeft: insets?.left ?? 0,
            paddingRight: insets?.right ?? 0,
          },
        ]}
        testID="onboarding-screen"
      >
        <View style={styles.fill} onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)} testID="onboarding-page">
          {pageHeight !== null ? (
            <Page
              theme={theme}
              height={pageHeight}
              title={texts.onboardingTitle1}
              body={texts.onboardingBody1}
              demoIdea={texts.onboardingDemoIdea}
              demoLabel={texts.onboardingDemoLabel}
              onNext={next}
              creditNote={texts.onboardingCreditNote}
              liveApps={liveApps}
            />
          ) : null}
        </View>
        <View style={[styles.bar, { borderTopColor: palette.hairline }]}>
          <PressScale>
            <Button variant="filled" label={texts.onboardingGetStarted} onPress={next} />
          </PressScale>
        </View>
      </View>
    </HeroWash>
  );
}

interface PageProps {
  readonly theme: AppTheme;
  /** The height the page is given. */
  readonly height: number;
  readonly title: string;
  readonly body: string;
  readonly demoIdea: string;
  readonly demoLabel: string;
  /**
   * Runs on a tap on the demonstration; it is the same function that the button bar calls.
   */
  readonly onNext: () => void;
  readonly creditNote: string;
  /**
   * Null leaves out the row together with its icon.
   */
  readonly liveApps: string | null;
}

/**
 * Stacks the content in a centred, scrolling column in which `height` decides only about the
 * demonstration. The `index` values are fixed, so without the demonstration the title still rises
 * in at 2 and the rest keep their places in the sequence.
 */
function Page({ theme, height, title, body, demoIdea, demoLabel, onNext, creditNote, liveApps }: PageProps) {
  const { palette, text: type } = theme;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
      <View style={styles.column}>
        <BrandArrival size={64}>
          <BrandMark height={64} />
        </BrandArrival>
        {height > kDemoMinHeight ? (
          <RiseIn index={1} style={styles.demo}>
            {/* The demonstration is its own accessibility node; the button below does the same. */}
            <Pressable onPress={onNext} accessible={false} testID="welcome-demo-tap">
              <WelcomeDemoView idea={demoIdea} semanticLabel={demoLabel} />
            </Pressable>
          </RiseIn>
        ) : null}
        <RiseIn index={2} style={styles.title}>
          <Text accessibilityRole="header" style={toTextStyle(colored(type.displayLarge, palette.ink))}>
            {title}
          </Text>
        </RiseIn>
        <RiseIn index={3} style={styles.body}>
          <Text style={toTextStyle(colored(type.bodyLarge, palette.inkSoft))}>{body}</Text>
        </RiseIn>
        <RiseIn index={4} style={styles.note}>
          <View style={[styles.noteBox, { backgroundColor: palette.accentSoft }]}>
            <Text style={toTextStyle(colored(type.bodyMedium, palette.accentInk))}>{creditNote}</Text>
          </View>
        </RiseIn>
        {liveApps !== null ? (
          <RiseIn index={5} style={styles.live}>
            <View style={styles.liveRow}>
              <GlobeIcon size={16} color={palette.inkSoft} />
              <Text style={[toTextStyle(colored(type.bodySmall, palette.inkSoft)), styles.liveText]}>{liveApps}</Text>
            </View>
          </RiseIn>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * `scroll` grows to at least the viewport, which centres short content and lets long content
 * scroll. `bar` sits outside the scroll view, so the button stays in reach however long the page
 * is. `liveText` takes the width left beside the icon, which makes a long line wrap instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  column: { width: '100%', maxWidth: 440, alignItems: 'stretch' },
  demo: { marginTop: 28 },
  title: { marginTop: 28 },
  body: { marginTop: 12 },
  note: { marginTop: 20 },
  noteBox: { borderRadius: 14, paddingHorizontal: 16, paddingVertical: 14 },
  live: { marginTop: 16 },
  liveRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  liveText: { flex: 1 },
  bar: { borderTopWidth: 1, paddingHorizontal: 24, paddingTop: 12, paddingBottom: 16 },
});
