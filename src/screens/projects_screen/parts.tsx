/*
 * Supplies the pieces around the project cards: the action row, the greeting with credits, the
 * needs-you banner, the composer card and the section title. The pieces with data read their own
 * cells and treat loading and failure alike, by leaving out the part they cannot fill or using a
 * fallback, so no piece shows a spinner or an error. Navigation goes out through the account and
 * archived screens, `openListedProject`, or the `onPress` the composer card is given.
 */
import { useStore } from 'jotai/react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { creditsLabel } from '../../credits';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { appIdeaCatalogueProvider, ideasToOffer } from '../../state/app_ideas';
import { useAsyncValue } from '../../state/async_value';
import { archivedProjectsProvider, creditsProvider, needsYouProvider, sessionProvider } from '../../state/providers';
import { dayPartForHour, greetingText } from '../../text_helpers';
import { colored, semibold, toTextStyle, type AppTextStyle } from '../../theme/app_type';
import { Shadows } from '../../theme/shadows';
import { AnalyticsConsentGate } from '../../widgets/analytics_consent';
import { RotatingHint } from '../../widgets/common';
import { IconButton } from '../../widgets/controls';
import { useControlTheme } from '../../widgets/controls/use_theme';
import { AccountIcon, ArchiveIcon, BellRingIcon, ChevronRightIcon, PlusIcon, SparklesIcon } from '../../widgets/icons';
import { PlanControl } from '../../widgets/plan_control';
import { openAccountScreen } from '../account_screen';
import { openArchivedScreen } from '../archived_screen';
import { openListedProject } from './navigation';

/** The greeting of the hour now, with the signed-in person's given name when there is one. */
export function useGreeting(): string {
  const l10n = useAppLocalizations();
  const session = useAsyncValue(sessionProvider);
  const user = session.status === 'data' ? session.value : null;
  // A session that is loading or failed gives a greeting without a name. The hour is read at
  // render, so a screen left open keeps its greeting until something renders it again. 11:59 is
  // still morning, 12:00 is afternoon and 17:00 is evening.
  return greetingText(l10n, user?.givenName ?? null, dayPartForHour(new Date().getHours()));
}

/** The plan control, the put-away button while apps are put away, and the account button. */
export function HomeActions({ selling }: { readonly selling: boolean }) {
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  // The put-away button needs a loaded list with something in it, so it is absent while the list
  // loads and after it fails.
  const archived = useAsyncValue(archivedProjectsProvider);
  const color = theme.components.appBar.foreground;
  return (
    <View style={styles.actions}>
      <PlanControl selling={selling} />
      {archived.status === 'data' && archived.value.length > 0 ? (
        <IconButton
          icon={ArchiveIcon}
          accessibilityLabel={l10n.projectsPutAwayTooltip}
          onPress={() => void openArchivedScreen()}
          color={color}
        />
      ) : null}
      <IconButton
        icon={AccountIcon}
        accessibilityLabel={l10n.projectsAccountTooltip}
        onPress={() => void openAccountScreen()}
        color={color}
      />
      <View style={styles.actionsEnd} />
    </View>
  );
}

/** The greeting, the credits when known, and the analytics consent card where it is asked for. */
export function GreetingHeader() {
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const credits = useAsyncValue(creditsProvider);
  const greeting = useGreeting();
  // Null means not known, and then the credits line is left out. The check is on the whole object,
  // so a balance of zero is still shown. A `balanceUsd` of 5 reads as 20 credits.
  const balance = credits.status === 'data' ? credits.value : null;
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={toTextStyle(theme.text.displayLarge)}>
        {greeting}
      </Text>
      {balance !== null ? (
        <Text style={[styles.credits, toTextStyle(colored(theme.text.bodyMedium, theme.palette.inkSoft))]}>
          {l10n.projectsCreditsLine(creditsLabel(balance.balanceUsd))}
        </Text>
      ) : null}
      <View style={styles.consent}>
        <AnalyticsConsentGate />
      </View>
    </View>
  );
}

/** The first project that waits for the person, if any; it takes no room otherwise. */
export function NeedsYouBanner() {
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const store = useStore();
  const needsYou = useAsyncValue(needsYouProvider);
  // Index 0 of an empty list is undefined, so nothing waiting ends the same way as a list that is
  // loading or failed: no banner. Further items are ignored until the first one is gone from the
  // list.
  const first = needsYou.status === 'data' ? needsYou.value[0] : undefined;
  // This return must stay below the hooks, because React needs them called in the same order on
  // each render.
  if (first === undefined) return null;
  const ink = theme.palette.accentInk;
  // The same words are shown and put into the label, so a screen reader says the name and the
  // reason together, as in “Cake shop. Waiting for a key”.
  const wording = first.isKey ? l10n.projectsNeedsKey : l10n.projectsNeedsAnswer;
  return (
    <Pressable
      testID="needs-you-banner"
      accessibilityRole="button"
      accessibilityLabel={`${first.name}. ${wording}`}
      onPress={() => openListedProject(store, first.projectId)}
      android_ripple={{ color: theme.ripple.color }}
      style={[styles.banner, { backgroundColor: theme.palette.accentSoft }]}
    >
      <BellRingIcon size={20} color={ink} />
      <View style={styles.bannerTexts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={toTextStyle(colored(semibold(theme.text.bodyMedium), ink))}>
          {first.name}
        </Text>
        <Text style={toTextStyle(colored(theme.text.bodySmall, ink))}>{wording}</Text>
      </View>
      <ChevronRightIcon size={20} color={ink} />
    </Pressable>
  );
}

/** The ideas the composer card's hint types out: the service's, else the built-in examples. */
function useCatalogue(): readonly string[] {
  const l10n = useAppLocalizations();
  const ideas = useAsyncValue(appIdeaCatalogueProvider);
  // Unlike the drafts of the empty state, these are not fixed at the first render: the hint can
  // move on to the service's ideas when they arrive.
  return ideasToOffer(l10n, ideas.status === 'data' ? ideas.value : null);
}

/** The way into a new app: one button for assistive technology, its hint typing ideas. */
export function ComposerCard({ onPress }: { readonly onPress: () => void }) {
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const { palette } = theme;
  const ideas = useCatalogue();
  // The label sits on the Pressable and everything inside is hidden from assistive technology, or
  // the changing hint would be read out as well. Hiding takes two props:
  // `importantForAccessibility` works on Android and `accessibilityElementsHidden` on iOS.
  return (
    <Pressable
      testID="describe-doorway"
      accessibilityRole="button"
      accessibilityLabel={l10n.projectsDescribeApp}
      onPress={onPress}
      android_ripple={{ color: theme.ripple.color }}
      style={[
        styles.composer,
        { backgroundColor: palette.card, borderColor: palette.hairline, boxShadow: [...Shadows.sm(palette)] },
      ]}
    >
      <View style={styles.composerInside} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <SparklesIcon size={20} color={palette.accent} />
        <View style={styles.composerHint}>
          <RotatingHint examples={ideas} style={toTextStyle(colored(theme.text.bodyMedium, palette.inkMuted))} />
        </View>
        <PlusIcon size={20} color={palette.inkSoft} />
      </View>
    </Pressable>
  );
}

/**
 * The header role lets screen reader users jump straight to the section.
 */
export function SectionTitle({ text }: { readonly text: string }) {
  const theme = useControlTheme();
  const style: AppTextStyle = semibold(theme.text.bodyMedium);
  return (
    <Text accessibilityRole="header" style={[styles.section, toTextStyle(colored(style, theme.palette.inkSoft))]}>
      {text}
    </Text>
  );
}

/**
 * The space below the banner is the banner's own margin, so no gap remains when it renders
 * nothing. Hidden overflow keeps the Android ripple inside the rounded corners of the banner and
 * the composer card.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center' },
  actionsEnd: { width: 8 },
  header: { paddingTop: 8 },
  credits: { marginTop: 4 },
  consent: { marginTop: 12 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 12,
    overflow: 'hidden',
  },
  bannerTexts: { flex: 1 },
  composer: { borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, marginBottom: 20, overflow: 'hidden' },
  composerInside: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, minHeight: 56 },
  composerHint: { flex: 1 },
  section: { marginBottom: 12 },
});
