import { useStore } from 'jotai/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { usePlatform } from '../platform/platform_context';
import { analyticsProvider } from '../state/analytics';
import { apiProvider } from '../state/providers';
import { pushProvider } from '../state/push';
import { answerPushOffer, kInitialPushOfferState, readPushOffer, type PushOfferState } from '../state/push_offer';
import { colored, semibold, toTextStyle } from '../theme/app_type';
import { withAlpha } from '../theme/palette';
import { useControlTheme } from './controls/use_theme';
import { OfferButton } from './offer_buttons';

/** The notification offer of one chat screen, with its answer. */
export interface PushOffer extends PushOfferState {
  /** True for yes. Afterwards the offer is barred for the rest of the screen; a failure goes on to the caller. */
  answer(yes: boolean): Promise<void>;
}

/**
 * The offer's state for the chat screen that holds it: the permission and the budget are read when
 * it opens, and again on a return to the foreground while the budget is still unknown.
 */
export function usePushOffer(): PushOffer {
  const store = useStore();
  const platform = usePlatform();
  const [state, setState] = useState<PushOfferState>(kInitialPushOfferState);
  const barred = useRef<boolean | null>(null);
  const answered = useRef(false);
  const mounted = useRef(true);

  const update = useCallback((change: Partial<PushOfferState>) => {
    if ('barred' in change) barred.current = change.barred ?? null;
    if (mounted.current) setState((current) => ({ ...current, ...change }));
  }, []);

  const read = useCallback(async () => {
    const found = await readPushOffer(store.get(pushProvider), platform.preferences, new Date());
    // An answer given meanwhile knows better.
    if (!answered.current) update(found);
  }, [store, platform, update]);

  useEffect(() => {
    mounted.current = true;
    void read();
    const stop = platform.appLifecycle.onResume(() => {
      if (barred.current === null && !answered.current) void read();
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, [platform, read]);

  const answer = useCallback(
    (yes: boolean) => {
      answered.current = true;
      const deps = {
        preferences: platform.preferences,
        push: store.get(pushProvider),
        api: store.get(apiProvider),
        analytics: store.get(analyticsProvider),
        now: () => new Date(),
      };
      return answerPushOffer(deps, yes, update);
    },
    [store, platform, update],
  );

  return { ...state, answer };
}

export interface NotifyOfferCardProps {
  readonly busy: boolean;
  readonly onYes: () => void;
  readonly onNo: () => void;
}

/** The offer to notify when the app is ready, as a card in the conversation. */
export function NotifyOfferCard({ busy, onYes, onNo }: NotifyOfferCardProps) {
  const l10n = useAppLocalizations();
  const { palette, text: type } = useControlTheme();
  return (
    <View
      style={[styles.card, { backgroundColor: palette.warmSurface, borderColor: withAlpha(palette.accent, 0.5) }]}
      testID="notify-offer"
    >
      <Text style={toTextStyle(colored(type.bodySmall, palette.inkSoft))}>{l10n.notifyOfferEyebrow}</Text>
      <Text style={[toTextStyle(colored(semibold(type.bodyMedium), palette.ink)), styles.title]}>{l10n.notifyOfferTitle}</Text>
      <Text style={[toTextStyle(colored(type.bodyMedium, palette.inkSoft)), styles.body]}>{l10n.notifyOfferBody}</Text>
      <View style={styles.buttons}>
        <OfferButton variant="filled" label={l10n.notifyOfferYes} onPress={onYes} disabled={busy} style={styles.button} />
        <View style={styles.gap} />
        <OfferButton variant="outlined" label={l10n.notifyOfferNo} onPress={onNo} disabled={busy} style={styles.button} />
      </View>
      <Text style={[toTextStyle(colored(type.bodySmall, palette.inkMuted)), styles.limit]}>{l10n.notifyOfferLimit}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderWidth: 1, borderRadius: 16, padding: 16 },
  title: { marginTop: 4 },
  body: { marginTop: 6 },
  buttons: { flexDirection: 'row', marginTop: 14 },
  button: { flex: 1 },
  gap: { width: 10 },
  limit: { marginTop: 10 },
});
