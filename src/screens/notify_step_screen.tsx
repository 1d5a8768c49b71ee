/*
 * Shows the notification offer with a yes and a no button, and leads every way out through one
 * `answer` function. A button press calls it directly; an attempt to remove the page from the
 * stack is first held back and then answered as no. `answer` takes only the first call, waits for
 * `onAnswer`, and then removes the page itself. Three refs carry the guards between renders, while
 * the `busy` state only disables the buttons.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { usePlatform } from '../platform/platform_context';
import { colored, toTextStyle } from '../theme/app_type';
import { useControlTheme } from '../widgets/controls/use_theme';
import { OfferButton } from '../widgets/offer_buttons';

export interface NotifyStepScreenProps {
  /** The chat screen's answer; true for yes. */
  readonly onAnswer: (yes: boolean) => Promise<void>;
}

/**
 * The notification offer as a full-screen page of a stack navigator. Leaving it by the system back
 * gesture counts as no; it closes itself once the answer is handled.
 */
export function NotifyStepScreen({ onAnswer }: NotifyStepScreenProps) {
  const l10n = useAppLocalizations();
  const { palette, text: type } = useControlTheme();
  const platform = usePlatform();
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas `busy` takes effect with the next render, so a second tap in
  // between is still caught. It is not reset: one mounted page gives one answer.
  const answering = useRef(false);
  // Marks the page's own `goBack` so the removal listener lets it through. Without it that call
  // would be prevented too and, as an answer has already been taken, the page could not close.
  const leaving = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and the effect once more on the
    // same refs, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const answer = useCallback(
    async (yes: boolean) => {
      if (answering.current) return;
      answering.current = true;
      setBusy(true);
      // Neither awaited nor allowed to fail the answer: the click is only feedback.
      platform.haptics.selectionClick().catch(() => {});
      try {
        await onAnswer(yes);
      } finally {
        // Runs after a failure as well, so the page closes either way and the rejection still
        // reaches the caller. If the page was unmounted meanwhile, `goBack` would remove some
        // other screen, hence the check.
        if (mounted.current) {
          leaving.current = true;
          navigation.goBack();
        }
      }
    },
    [onAnswer, platform, navigation],
  );

  // A button has no one to hand a failure to; the chat screen has already barred the offer.
  const press = (yes: boolean) => () => {
    answer(yes).catch(() => {});
  };

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        // The removal has to be stopped synchronously, because the answer takes time. If one is
        // already running, the call below returns at once and the gesture has no further effect.
        event.preventDefault();
        answer(false).catch(() => {});
      }),
    [navigation, answer],
  );

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: palette.background }]} edges={['top', 'bottom', 'left', 'right']}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Text style={toTextStyle(colored(type.bodySmall, palette.inkSoft))}>{l10n.notifyOfferEyebrow}</Text>
        <Text style={[toTextStyle(colored({ ...type.titleLarge, fontSize: 26 }, palette.ink)), styles.title]} accessibilityRole="header">
          {l10n.notifyOfferTitle}
        </Text>
        <Text style={[toTextStyle(colored(type.bodyLarge, palette.inkSoft)), styles.body]}>{l10n.notifyOfferBody}</Text>
        <View style={[styles.note, { backgroundColor: palette.surface, borderColor: palette.hairline }]}>
          <Text style={toTextStyle(colored(type.bodySmall, palette.inkSoft))}>{l10n.notifyOfferLimit}</Text>
        </View>
      </ScrollView>
      <View style={[styles.bar, { borderTopColor: palette.hairline }]}>
        <OfferButton variant="filled" label={l10n.notifyOfferYes} onPress={press(true)} disabled={busy} />
        <OfferButton
          variant="text"
          label={l10n.notifyOfferNo}
          onPress={press(false)}
          disabled={busy}
          fullWidth
          testID="notify-step-no"
          style={styles.no}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  title: { marginTop: 8 },
  body: { marginTop: 12 },
  note: { marginTop: 20, padding: 16, borderWidth: 1, borderRadius: 16 },
  bar: { borderTopWidth: 1, paddingHorizontal: 24, paddingTop: 12, paddingBottom: 12 },
  no: { marginTop: 4 },
});
