/*
 * Draws the parts of the new-app form around its text field: example cards, the row for the
 * powerful build, and the bar with the start button. They keep no state of their own: values and
 * callbacks come from the parent, and `busy` disables their controls while an app is being set up.
 * The powerful row and the bar also read billing and quota from the store, and leave out what
 * depends on them until that data is there.
 */
import { useAtomValue } from 'jotai/react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { billingSummaryProvider } from '../../screens/billing_screen';
import { useAsyncValue } from '../../state/async_value';
import { inAppPurchaseAllowedProvider, quotaProvider } from '../../state/providers';
import { colored, toTextStyle } from '../../theme/app_type';
import { Button, CheckboxRow, ListRow } from '../controls';
import { useControlTheme } from '../controls/use_theme';
import { LockIcon, PencilIcon } from '../icons';
import { PressScale } from '../motion_views';

export interface ExampleDraftsProps {
  /**
   * May hold more than the two that are drawn. The cards are cut from the start of the list, so
   * the index given to `onUse` also fits the full list; the cards' test ids count from 1 instead.
   * Index and text together form the key, so equal examples do not clash.
   */
  readonly examples: readonly string[];
  readonly busy: boolean;
  /** Given the index of the tapped card. */
  readonly onUse: (index: number) => void;
}

/** The line inviting a start from an example, and the first two examples as cards. */
export function ExampleDrafts({ examples, busy, onUse }: ExampleDraftsProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  return (
    <View style={styles.examples}>
      <Text style={toTextStyle(colored(text.bodySmall, palette.inkSoft))}>{l10n.newAppOrStartFrom}</Text>
      {examples.slice(0, 2).map((example, index) => (
        <ListRow
          key={`${index}:${example}`}
          testID={`new-app-example-${index + 1}`}
          icon={PencilIcon}
          title={example}
          trailing="chevron"
          onPress={() => onUse(index)}
          disabled={busy}
          style={[styles.card, { backgroundColor: palette.card, borderColor: palette.hairline }]}
        />
      ))}
    </View>
  );
}

export interface PowerfulRowProps {
  /**
   * Owned by the parent, and it can still be true after the row has vanished because billing
   * became unknown. Whoever sends the build must therefore check the plan as well as this value.
   */
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
  readonly busy: boolean;
  readonly onSeePlans: () => void;
}

/**
 * The powerful build: a tick where the plan has it; a locked row with a way to the plans where it
 * can be bought; nothing while the billing summary is unknown.
 */
export function PowerfulRow({ value, onChange, busy, onSeePlans }: PowerfulRowProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  // Both store reads stay above the early returns below, since hooks must run in the same order on
  // each render.
  const billing = useAsyncValue(billingSummaryProvider);
  const buyingAllowed = useAtomValue(inAppPurchaseAllowedProvider);
  // Loading and failure both end up as null here, so the row disappears in either case and does
  // not claim that the plan lacks the build.
  const summary = billing.status === 'data' ? billing.value.summary : null;
  if (summary === null) return null;
  // Checked before the purchase rule: a plan that already includes the build shows the tick even
  // where buying is not allowed.
  if (summary.powerfulAvailable) {
    return (
      <CheckboxRow
        testID="new-app-powerful"
        label={l10n.newAppPowerful}
        sub={l10n.newAppPowerfulDetail}
        value={value}
        onValueChange={(next) => !busy && onChange(next)}
        disabled={busy}
        style={styles.powerful}
      />
    );
  }
  // The locked row exists to lead to a purchase, so where none may be made it is left out
  // altogether.
  if (!buyingAllowed) return null;
  return (
    <View testID="new-app-powerful-locked" style={styles.locked}>
      <LockIcon size={20} color={palette.inkMuted} />
      <View style={styles.lockedTexts}>
        <Text style={toTextStyle(colored(text.bodyMedium, palette.inkSoft))}>{l10n.newAppPowerful}</Text>
        <Text style={toTextStyle(colored(text.bodySmall, palette.inkMuted))}>{l10n.newAppPowerfulNeedsBusiness}</Text>
      </View>
      <Button variant="text" label={l10n.creditSeePlans} onPress={onSeePlans} disabled={busy} />
    </View>
  );
}

export interface CallToActionProps {
  readonly footer: ReactNode;
  /**
   * Null means no error. An empty string would still render an empty line and its gap.
   */
  readonly error: string | null;
  readonly busy: boolean;
  readonly onStart: () => void;
  /** Below the bar's content: the keyboard's height plus a margin. */
  readonly bottomPadding: number;
}

/**
 * Fits the platform's indicator to the size and colour that the button passes to its icon. It is
 * declared outside the bar so that its identity stays the same between renders; a new function
 * each time would remount the indicator and restart its animation.
 */
function Spinner({ size, color }: { readonly size: number; readonly color: string }) {
  return <ActivityIndicator size={size} color={color} />;
}

/** The bar under the form: the host's footer, the quota's last place, the error and the start button. */
export function CallToAction({ footer, error, busy, onStart, bottomPadding }: CallToActionProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const quota = useAsyncValue(quotaProvider);
  const usage = quota.status === 'data' ? quota.value : null;
  // True when exactly one place is left: a limit of 5 with 4 apps gives 1, while 3 apps give 2 and
  // 5 give 0. A null limit or an unknown quota shows no line.
  const lastPlace = usage !== null && usage.maxProjects !== null && usage.maxProjects - usage.projects === 1;
  // Takes the colour as an argument because the bar's small lines share a size but differ in tone.
  const small = (color: string) => toTextStyle(colored(text.bodySmall, color));
  return (
    <View style={[styles.bar, { borderTopColor: palette.hairline, paddingBottom: bottomPadding }]}>
      {footer}
      {lastPlace ? <Text style={[small(palette.inkSoft), styles.centred]}>{l10n.newAppCapRoomLeft}</Text> : null}
      {error !== null ? (
        <Text accessibilityLiveRegion="polite" style={[small(palette.error), styles.centred]}>
          {error}
        </Text>
      ) : null}
      <PressScale>
        <Button
          testID="new-app-start"
          variant="filled"
          label={busy ? l10n.newAppSettingUp : l10n.newAppStartBuilding}
          icon={busy ? Spinner : undefined}
          disabled={busy}
          onPress={onStart}
        />
      </PressScale>
      {busy ? <Text style={[small(palette.inkMuted), styles.centred]}>{l10n.newAppSettingUpDetail}</Text> : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips a card's content to its rounded corners, and `flex: 1` gives the
 * locked row's texts the width left between the lock and the button.
 */
const styles = StyleSheet.create({
  examples: { gap: 10 },
  card: { borderWidth: 1, borderRadius: 16, overflow: 'hidden', paddingVertical: 12 },
  powerful: { paddingHorizontal: 4 },
  locked: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingLeft: 4, gap: 12 },
  lockedTexts: { flex: 1, gap: 2 },
  bar: { paddingHorizontal: 20, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, gap: 8 },
  centred: { textAlign: 'center' },
});
