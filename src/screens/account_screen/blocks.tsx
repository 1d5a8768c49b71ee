/*
 * Draws the sections of the account page, from the identity lines down to the legal links. Some
 * get their data or their action as props, so the parent decides when they appear and what a press
 * does. The others subscribe to the app's store and redraw by themselves when credits, language or
 * sound change. None keeps local state: presses go to a callback, another page, the store or the
 * platform.
 */
import { useAtomValue, useStore } from 'jotai/react';
import { unwrap } from 'jotai/utils';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AuthUser } from '../../api/auth';
import type { QuotaUsage } from '../../api/models';
import { creditsLabel } from '../../credits';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { usePlatform } from '../../platform/platform_context';
import { useAsyncValue } from '../../state/async_value';
import { languageByCode } from '../../state/languages';
import { localeProvider } from '../../state/locale';
import { creditsProvider, inAppPurchaseAllowedProvider } from '../../state/providers';
import { SoundEnabled, soundEnabledProvider } from '../../state/sound';
import { serviceOriginProvider } from '../../state/store';
import { colored, semibold, toTextStyle } from '../../theme/app_type';
import { Button, ListRow, SwitchRow } from '../../widgets/controls';
import { useControlTheme } from '../../widgets/controls/use_theme';
import { ChevronsUpDownIcon, ReceiptIcon, WorkspacesIcon } from '../../widgets/icons';
import { showLanguagePicker } from '../../widgets/language_picker';
import { openActivityScreen } from '../activity_screen';
import { openBillingScreen } from '../billing_screen';

/**
 * Passed as an argument to the localized sentence, so the name stays the same in every language.
 */
const kOperator = 'Tessmoor Technologies Private Limited';

/**
 * The email moves up to the heading when there is no name, and the second line is then dropped so
 * that it is not shown twice.
 */
export function Identity({ user }: { readonly user: AuthUser }) {
  const { palette, text } = useControlTheme();
  const named = user.name !== '';
  return (
    <View style={styles.identity}>
      <Text style={toTextStyle({ ...text.titleLarge, fontSize: 22 })}>{named ? user.name : user.email}</Text>
      {named ? <Text style={toTextStyle(colored(text.bodyMedium, palette.inkSoft))}>{user.email}</Text> : null}
    </View>
  );
}

function PendingNote({ text }: { readonly text: string }) {
  const { palette, text: type } = useControlTheme();
  return (
    <View style={[styles.pending, { backgroundColor: palette.goldSoft }]}>
      <Text style={toTextStyle(colored(type.bodySmall, palette.goldInk))}>{text}</Text>
    </View>
  );
}

/**
 * Turns the state of the credits read into one line of text and at most one note. Loading gives
 * "…", a value its label, and a failure or a null value leaves "—".
 */
export function BalanceCard() {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const credits = useAsyncValue(creditsProvider);
  // Decides the wording of the note and the button only; a press opens the billing screen in both
  // cases.
  const storeAllowed = useAtomValue(inAppPurchaseAllowedProvider);
  // The starting value doubles as the answer for a failed read, so that case needs no branch
  // below.
  let balance = '—';
  let pending: string | null = null;
  if (credits.status === 'loading') balance = '…';
  else if (credits.status === 'data' && credits.value !== null) {
    balance = creditsLabel(credits.value.balanceUsd);
    // A reason outside the three handled here, or null, shows no note while the balance still
    // appears.
    const reason = credits.value.pendingReason;
    if (reason === 'verify-email') pending = l10n.accountCreditsPendingVerify;
    else if (reason === 'add-phone') pending = l10n.accountCreditsPendingPhone;
    else if (reason === 'already-claimed') pending = l10n.accountCreditsPendingClaimed;
  }
  return (
    <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.hairline }]} testID="account-balance-card">
      <Text style={toTextStyle(colored(semibold(text.bodySmall), palette.inkSoft))}>{l10n.accountBalance}</Text>
      <Text style={[toTextStyle(text.displayLarge), styles.balance]} testID="account-balance">
        {balance}
      </Text>
      {pending !== null ? <PendingNote text={pending} /> : null}
      <Text style={[toTextStyle(colored(text.bodySmall, palette.inkSoft)), styles.creditsNote]}>
        {storeAllowed ? l10n.accountCreditsNote : l10n.accountCreditsNoteNoStore}
      </Text>
      <Button
        variant="filled"
        label={storeAllowed ? l10n.creditBuyCredits : l10n.accountPlanAndInvoices}
        onPress={() => void openBillingScreen()}
        fullWidth
        style={styles.buy}
      />
    </View>
  );
}

/**
 * Needs a loaded quota: there is no loading or error look here, so the parent leaves the card out
 * until it has one.
 */
export function QuotaCard({ quota }: { readonly quota: QuotaUsage }) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  // Null means no limit, and only null: a limit of 0 would still be written as a limit. With 3
  // projects and a limit of 5 both numbers go into the text; without a limit only the 3 does.
  const apps =
    quota.maxProjects === null ? l10n.accountAppsUnlimited(quota.projects) : l10n.accountAppsOfMax(quota.projects, quota.maxProjects);
  return (
    <View style={[styles.quota, { borderColor: palette.hairline }]} testID="account-quota-card">
      <WorkspacesIcon size={22} color={palette.inkSoft} />
      <Text style={[toTextStyle(colored(text.bodyMedium, palette.ink)), styles.grow]}>{l10n.accountYourPlan}</Text>
      <Text style={toTextStyle(colored(semibold(text.bodyMedium), palette.ink))}>{apps}</Text>
    </View>
  );
}

/**
 * The border sits on a wrapper that clips its content, which keeps the row's press effect inside
 * the rounded corners.
 */
export function ActivityRow() {
  const l10n = useAppLocalizations();
  const { palette } = useControlTheme();
  return (
    <View style={[styles.rowBox, { borderColor: palette.hairline }]}>
      <ListRow
        testID="account-activity-row"
        icon={ReceiptIcon}
        title={l10n.accountRecentActivity}
        subtitle={l10n.accountActivityNote}
        trailing="chevron"
        onPress={() => void openActivityScreen()}
      />
    </View>
  );
}

/**
 * Shows the language in force by its own name and opens the picker, which gets the store because
 * it has to change the choice from outside this component.
 */
export function LanguageRow() {
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const { palette, text } = theme;
  const store = useStore();
  const choice = useAsyncValue(localeProvider);
  // A choice that is loading or failed counts as no override, so the row reads "follow the system"
  // until the stored one arrives.
  const override = choice.status === 'data' ? choice.value.override : null;
  // Two misses end in the same fallback: no override gives null, and a code without an entry gives
  // undefined. "de" gives "Deutsch", "xx" the text for following the phone.
  const name = (override && languageByCode(override.languageCode)?.nativeName) ?? l10n.languageFollowSystem;
  return (
    <View>
      <Text accessibilityRole="header" style={[toTextStyle(colored({ ...text.titleLarge, fontSize: 16 }, palette.ink)), styles.heading]}>
        {l10n.accountLanguageRow}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={l10n.accountLanguageRow}
        accessibilityValue={{ text: name }}
        onPress={() => void showLanguagePicker(store, { includeFollowSystem: true })}
        android_ripple={theme.ripple}
        testID="account-language"
        style={[styles.picker, { borderColor: palette.outline, backgroundColor: theme.components.textField.fill }]}
      >
        <Text style={[toTextStyle(colored(text.bodyLarge, palette.ink)), styles.grow]}>{name}</Text>
        <ChevronsUpDownIcon size={18} color={palette.inkSoft} />
      </Pressable>
    </View>
  );
}

// On while the setting loads; a turn shows at once.
const soundShownProvider = unwrap(soundEnabledProvider, () => true);

/**
 * The switch draws what the store holds and keeps no copy: a turn goes through `SoundEnabled.set`
 * and comes back as the new value.
 */
export function SoundsRow() {
  const l10n = useAppLocalizations();
  const store = useStore();
  const enabled = useAtomValue(soundShownProvider);
  return (
    <SwitchRow
      label={l10n.accountSounds}
      sub={l10n.accountSoundsNote}
      value={enabled}
      onValueChange={(value) => void SoundEnabled.set(store, value)}
      style={styles.flush}
    />
  );
}

/**
 * Offers to add a number or shows the stored one with a button to change it. Both buttons call
 * `onSetPhone`, so the caller has to tell adding from changing if it matters.
 */
export function PhoneRow({ user, onSetPhone }: { readonly user: AuthUser | null; readonly onSetPhone: () => void }) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  // A missing user, a null phone and an empty string all become "", so one comparison covers them.
  const phone = user?.phone ?? '';
  if (phone === '') return <Button variant="outlined" label={l10n.accountPhoneAdd} onPress={onSetPhone} />;
  return (
    <View style={styles.phone}>
      <View style={styles.grow}>
        <Text style={toTextStyle(colored(text.bodySmall, palette.inkSoft))}>{l10n.signInHintPhone}</Text>
        <Text style={toTextStyle(colored(text.bodyLarge, palette.ink))} testID="account-phone">
          {phone}
        </Text>
      </View>
      <Button variant="outlined" label={l10n.accountChange} onPress={onSetPhone} fullWidth={false} style={styles.change} />
    </View>
  );
}

/**
 * Deletes nothing itself: the press is handed to the caller, which has to ask for confirmation
 * first.
 */
export function DeleteButton({ onPress }: { readonly onPress: () => void }) {
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={l10n.accountDelete}
      onPress={onPress}
      android_ripple={theme.ripple}
      style={styles.delete}
    >
      <Text style={toTextStyle(colored(theme.text.bodySmall, theme.palette.inkMuted))}>{l10n.accountDelete}</Text>
    </Pressable>
  );
}

/**
 * Pairs a localization key with a path on the service, in display order. `as const` keeps the keys
 * as literals, so `l10n[key]` is type-checked. Each path also serves as the React key and must be
 * unique.
 */
const kLegalPages = [
  ['accountPrivacy', '/privacy'],
  ['accountTerms', '/terms'],
  ['accountRefunds', '/refunds'],
  ['accountDeletePage', '/delete-account'],
  ['accountReportAbuse', '/abuse'],
] as const;

export function LegalFooter() {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const platform = usePlatform();
  // Links are the origin and the path simply joined, so each path starts with a slash and the
  // origin must not end in one. They follow whichever service the store was created for.
  const origin = useAtomValue(serviceOriginProvider);
  const small = toTextStyle(colored(text.bodySmall, palette.inkSoft));
  return (
    <View style={styles.footer}>
      <View style={styles.links}>
        {kLegalPages.map(([key, path]) => (
          <Pressable
            key={path}
            accessibilityRole="link"
            onPress={() => void platform.urlOpener.open(`${origin}${path}`)}
            style={styles.link}
          >
            <Text style={[small, styles.underline]}>{l10n[key]}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={[toTextStyle(colored(text.bodySmall, palette.inkMuted)), styles.centred]}>{l10n.accountOperatedBy(kOperator)}</Text>
    </View>
  );
}

/**
 * `grow` takes the free width in the row layouts and so pushes what follows to the far edge.
 * `flush` removes the switch row's side padding to line it up with its neighbours.
 */
const styles = StyleSheet.create({
  identity: { gap: 2 },
  card: { borderRadius: 20, borderWidth: StyleSheet.hairlineWidth, padding: 20 },
  balance: { marginTop: 4 },
  pending: { marginTop: 12, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10 },
  creditsNote: { marginTop: 12 },
  buy: { marginTop: 16, minHeight: 44 },
  quota: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderRadius: 16, paddingHorizontal: 16, minHeight: 56 },
  grow: { flex: 1 },
  rowBox: { borderWidth: 1, borderRadius: 16, overflow: 'hidden' },
  heading: { marginBottom: 8 },
  picker: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48, borderWidth: 1, borderRadius: 12, paddingHorizontal: 16 },
  flush: { paddingHorizontal: 0 },
  phone: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  change: { minWidth: 64, minHeight: 48 },
  delete: { alignSelf: 'center', minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  footer: { alignItems: 'center', gap: 8 },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 4 },
  link: { minHeight: 32, justifyContent: 'center', paddingHorizontal: 6 },
  underline: { textDecorationLine: 'underline' },
  centred: { textAlign: 'center' },
});
