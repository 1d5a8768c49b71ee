/*
 * Lets a person say whether analytics may collect, through a card that asks and a switch that can
 * change the answer later. Both views read the shared analytics object's snapshot, stay hidden
 * until the remote configuration has loaded with analytics on, and hand the answer to setConsent.
 * They hold no copy of the consent, so an answer given in one reaches the other through the
 * subscription. Each also keeps its own busy flag, which disables its controls while its answer is
 * being stored.
 */
import { useAtomValue } from 'jotai/react';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { analyticsProvider, PhoneAnalytics, type AnalyticsSnapshot } from '../state/analytics';
import { appConfigProvider } from '../state/app_config';
import { useAsyncValue } from '../state/async_value';
import { deviceCountry } from '../state/country';
import { platformProvider } from '../state/store';
import { colored, semibold, toTextStyle } from '../theme/app_type';
import { chooseThemes } from '../theme/theme';
import { useAppTheme } from '../theme/theme_context';
import { withAlpha } from '../theme/palette';
import { OfferButton } from './offer_buttons';

function useTheme() {
  // Without a theme from the context, the views fall back to the light English theme instead of
  // failing.
  return useAppTheme() ?? chooseThemes('en', null).light;
}

function useAnalyticsState(analytics: PhoneAnalytics): AnalyticsSnapshot {
  // The callback keeps its identity while `analytics` stays the same. React subscribes again
  // whenever this function changes, so an inline one would drop and renew the subscription on
  // every render.
  const subscribe = useCallback((listener: () => void) => analytics.subscribe(listener), [analytics]);
  // React compares successive snapshots by identity, so `state` has to return the same object
  // until something changes; a fresh object on each read would cause endless renders.
  return useSyncExternalStore(subscribe, () => analytics.state);
}

/** Whether the remote configuration has loaded with analytics switched on. */
function useServerSwitchOn(): boolean {
  const config = useAsyncValue(appConfigProvider);
  // Loading and failure both count as off, so nothing is asked before the server's answer is
  // there.
  return config.status === 'data' && config.value.analyticsEnabled === true;
}

/** False once the view is gone, so that a late answer does not touch it. */
function useShown() {
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more on the same ref, which would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Returns the ref and not its value, because callers must read it after an await, when the value
  // from their render may be out of date.
  return shown;
}

export interface AnalyticsConsentCardProps {
  readonly busy: boolean;
  readonly onYes: () => void;
  readonly onNo: () => void;
}

/** The question whether analytics may collect, with two answers of equal weight. */
export function AnalyticsConsentCard({ busy, onYes, onNo }: AnalyticsConsentCardProps) {
  const texts = useAppLocalizations();
  const { palette, text: type } = useTheme();
  // Both answers are built here, so they differ only in label and action, and `busy` disables them
  // together.
  const button = (label: string, onPress: () => void) => (
    <OfferButton variant="outlined" label={label} onPress={onPress} disabled={busy} style={styles.button} />
  );
  return (
    <View
      style={[styles.card, { backgroundColor: palette.warmSurface, borderColor: withAlpha(palette.accent, 0.5) }]}
      testID="analytics-consent-card"
    >
      <Text accessibilityRole="header" style={toTextStyle(colored(semibold(type.bodyMedium), palette.ink))}>
        {texts.analyticsConsentTitle}
      </Text>
      <Text style={[toTextStyle(colored(type.bodyMedium, palette.inkSoft)), styles.gap6]}>{texts.analyticsConsentBody}</Text>
      <Text style={[toTextStyle(colored(type.bodySmall, palette.inkMuted)), styles.gap6]}>{texts.analyticsConsentLimit}</Text>
      <View style={styles.buttons}>
        {button(texts.analyticsConsentNo, onNo)}
        <View style={styles.buttonGap} />
        {button(texts.analyticsConsentYes, onYes)}
      </View>
    </View>
  );
}

/**
 * The consent card where the phone's country asks for an answer, the server has analytics on and
 * no answer is stored; gone for good once answered here.
 */
export function AnalyticsConsentGate() {
  const analytics = useAtomValue(analyticsProvider);
  const platform = useAtomValue(platformProvider);
  const state = useAnalyticsState(analytics);
  const serverOn = useServerSwitchOn();
  const shown = useShown();
  const [busy, setBusy] = useState(false);
  const [answered, setAnswered] = useState(false);
  // A second tap before the view rebuilds is still ignored.
  const asking = useRef(false);

  const answer = async (value: boolean) => {
    if (asking.current) return;
    asking.current = true;
    setBusy(true);
    await analytics.setConsent(value);
    // The new snapshot may have hidden the card already. This flag keeps it hidden while the view
    // stays mounted, whatever the consent becomes later.
    if (shown.current) setAnswered(true);
  };

  // Until `consentKnown` is true, a null consent does not yet mean that no answer is stored, so
  // the card waits. A stored no hides it just as a stored yes does, since only null lets it
  // through. These returns stand after all the hooks, which must run in the same order on every
  // render.
  if (answered || !serverOn || !state.consentKnown || state.consent !== null) return null;
  if (!PhoneAnalytics.consentRequiredHere(deviceCountry(platform.locale))) return null;
  return (
    <View style={styles.gateSpace}>
      <AnalyticsConsentCard busy={busy} onYes={() => void answer(true)} onNo={() => void answer(false)} />
    </View>
  );
}

/** The account screen's switch of the person's answer; off while none is stored. */
export function AnalyticsSetting() {
  const texts = useAppLocalizations();
  const { palette, text: type } = useTheme();
  const analytics = useAtomValue(analyticsProvider);
  const state = useAnalyticsState(analytics);
  const serverOn = useServerSwitchOn();
  const shown = useShown();
  const [busy, setBusy] = useState(false);

  // Unlike the card, the switch stays in use after an answer, so `busy` is cleared once the
  // consent is stored. The value is not set here: the switch moves when the analytics snapshot
  // carries the new consent.
  const set = async (value: boolean) => {
    setBusy(true);
    await analytics.setConsent(value);
    if (shown.current) setBusy(false);
  };

  // With the server's switch off the whole row goes away, even where a yes is stored.
  if (!serverOn) return null;
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={toTextStyle(colored(type.bodyMedium, palette.ink))}>{texts.analyticsSettingTitle}</Text>
        <Text style={[toTextStyle(colored(type.bodySmall, palette.inkMuted)), styles.gap2]}>{texts.analyticsSettingBody}</Text>
      </View>
      <Switch
        accessibilityLabel={texts.analyticsSettingTitle}
        value={state.consent === true}
        disabled={busy}
        onValueChange={(value) => void set(value)}
        trackColor={{ true: palette.accent, false: palette.hairline }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderWidth: 1, borderRadius: 16, padding: 16 },
  gap6: { marginTop: 6 },
  gap2: { marginTop: 2 },
  buttons: { flexDirection: 'row', marginTop: 14 },
  buttonGap: { width: 12 },
  button: { flex: 1 },

  gateSpace: { paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 8 },
  rowText: { flex: 1, marginRight: 12 },
});
