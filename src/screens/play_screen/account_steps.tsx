// The bodies of the wizard's first three steps (the account kind, the invitation, the package id)
// and the disconnect entry under the steps.
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlayAccountKind } from '../../api/models';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { usePlatform } from '../../platform/platform_context';
import { colored, semibold, toTextStyle } from '../../theme/app_type';
import { Button, TextField } from '../../widgets/controls';
import { useControlTheme } from '../../widgets/controls/use_theme';
import { CheckCircleIcon } from '../../widgets/icons';
import { queueMessage } from '../../widgets/message_bar';
import { useMounted } from '../../widgets/use_mounted';
import { _Card, _Section, usePlayType } from './parts';

/** Where the Play Console opens, in the browser: a setting of the build. */
export const kPlayConsoleAddress: string = process.env.EXPO_PUBLIC_PLAY_CONSOLE_URL?.trim() || 'https://play.google.com/console';

/**
 * Android shows a press through android_ripple, so the faded pressed style is applied only on
 * other platforms. Without this check Android would show both effects at once.
 */
const kRipples = Platform.OS === 'android';

/**
 * The order here is the order of the radio buttons on the page.
 */
const kKinds: readonly PlayAccountKind[] = ['PERSONAL', 'ORGANIZATION'];

/**
 * Narrows a loose string to one of the two kinds this page can send. The marked kind may come from
 * the account's stored state as well as from a tap, so its type alone does not promise a kind
 * listed here.
 */
const isKind = (kind: string | null): kind is PlayAccountKind => kind === 'PERSONAL' || kind === 'ORGANIZATION';

/**
 * The mark is held by the page, not by this component, so it outlives the folding of the card.
 */
export interface AccountKindProps {
  /**
   * Locks both radios and the confirm button while a wizard call is under way.
   */
  readonly busy: boolean;
  /**
   * May be null or a kind not listed here. In both cases no radio is marked and the confirm button
   * stays disabled.
   */
  readonly picked: string | null;
  /**
   * Only moves the mark; the page sends nothing until onConfirm.
   */
  readonly onPick: (kind: PlayAccountKind) => void;
  /**
   * Receives a kind that has passed isKind, so the caller need not check it again.
   */
  readonly onConfirm: (kind: PlayAccountKind) => void;
}

/** Step 1: an individual's account or a company's. */
export function AccountKind({ busy, picked, onPick, onConfirm }: AccountKindProps) {
  const l10n = useAppLocalizations();
  const { palette } = useControlTheme();
  const type = usePlayType();
  // Each pair is the label, then the note under it. The Record type makes the compiler ask for a
  // pair as soon as PlayAccountKind gains a kind, but kKinds and isKind must be extended by hand.
  const texts: Record<PlayAccountKind, readonly [string, string]> = {
    PERSONAL: [l10n.playKindPersonal, l10n.playKindPersonalNote],
    ORGANIZATION: [l10n.playKindOrg, l10n.playKindOrgNote],
  };
  // The button tests isKind twice: once to disable itself, and once inside onPress, where the test
  // narrows picked to the type that onConfirm takes.
  return (
    <View accessibilityRole="radiogroup">
      {kKinds.map((kind) => {
        // At most one option is marked, because kKinds holds no duplicates and picked is a single
        // value.
        const marked = picked === kind;
        const [label, note] = texts[kind];
        return (
          <Pressable
            key={kind}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityHint={note}
            accessibilityState={{ checked: marked, disabled: busy }}
            aria-checked={marked}
            disabled={busy}
            onPress={() => onPick(kind)}
            android_ripple={{ color: palette.accentSoft }}
            style={({ pressed }) => [
              styles.option,
              { backgroundColor: palette.surface, borderColor: marked ? palette.accent : palette.hairline, borderWidth: marked ? 2 : 1 },
              // The thicker border stays inside the same outer size.
              marked ? null : styles.optionThin,
              pressed && !kRipples ? styles.pressed : null,
            ]}
          >
            <View style={styles.optionTexts}>
              <Text style={toTextStyle(colored(semibold(type.body), palette.ink))}>{label}</Text>
              <Text style={[toTextStyle(colored(type.note, palette.inkSoft)), styles.optionNote]}>{note}</Text>
            </View>
            {marked ? (
              <View testID="play-kind-mark" style={styles.mark}>
                <CheckCircleIcon size={20} color={palette.accent} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
      <Text style={[toTextStyle(colored(type.note, palette.inkMuted)), styles.help]}>{l10n.playKindHelp}</Text>
      <Button variant="filled" label={l10n.playKindConfirm} disabled={busy || !isKind(picked)} onPress={() => isKind(picked) && onConfirm(picked)} />
    </View>
  );
}

export interface InviteProps {
  /**
   * Shown as selectable text, so it can still be copied by hand when the clipboard call fails.
   */
  readonly address: string;
  /** The person has said they sent the invitation. */
  readonly invited: boolean;
  /**
   * Disables only the button that reports the invitation as sent; copying the address and opening
   * the console stay possible during a call.
   */
  readonly busy: boolean;
  readonly onInvited: () => void;
}

/** Step 2: invite the service's address into the Play Console, with three permissions. */
export function Invite({ address, invited, busy, onInvited }: InviteProps) {
  const l10n = useAppLocalizations();
  const { palette } = useControlTheme();
  const type = usePlayType();
  const platform = usePlatform();
  const mounted = useMounted();

  // Announces the copy only after the clipboard has accepted the text. A failed write ends
  // quietly, with no message that would claim a copy was made.
  const copy = async () => {
    try {
      await platform.clipboard.setText(address);
    } catch {
      return;
    }
    // The write is awaited, so the person may have left the page by now; the message is then
    // dropped.
    if (mounted()) queueMessage(l10n.playAddressCopied);
  };
  // Opening the browser is not awaited. The empty catch keeps a failed opening from becoming an
  // unhandled rejection, and the page shows nothing in that case.
  const openConsole = () => {
    platform.urlOpener.open(kPlayConsoleAddress).catch(() => {});
  };

  // The permission texts serve as their own React keys, so the three translations must differ from
  // each other in every language.
  return (
    <View>
      <Text style={toTextStyle(type.body)}>{l10n.playInviteBody}</Text>
      <View style={styles.gap10} />
      <_Card>
        <Text selectable testID="play-invite-address" style={toTextStyle(colored(type.note, palette.ink))}>
          {address}
        </Text>
        <Button variant="tonal" label={l10n.playCopyAddress} onPress={() => void copy()} style={styles.gap10} />
      </_Card>
      <Text style={[toTextStyle(colored(semibold(type.body), palette.ink)), styles.permissionsTitle]}>{l10n.playPermissionsTitle}</Text>
      {[l10n.playPermission1, l10n.playPermission2, l10n.playPermission3].map((permission) => (
        <Text key={permission} style={[toTextStyle(colored(type.note, palette.inkSoft)), styles.permission]}>
          {`· ${permission}`}
        </Text>
      ))}
      <Button variant="text" label={l10n.playOpenConsole} onPress={openConsole} style={styles.console} />
      {invited ? null : (
        <Button variant="tonal" label={l10n.playInviteDone} disabled={busy} onPress={onInvited} style={styles.invited} />
      )}
      <Text style={[toTextStyle(colored(type.note, palette.inkMuted)), styles.hint]}>{l10n.playDesktopHint}</Text>
    </View>
  );
}

/**
 * Needs at least two parts joined by dots, each starting with a lowercase letter and going on with
 * lowercase letters, digits or underscores. So "my.app_2" passes, while "app" (no dot), "my.2app"
 * (digit first), "My.app" (capital) and "my..app" (empty part) fail.
 */
const kValidPackage = /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/;

/** A Google Play app id as the phone accepts it: the whole text, as typed. */
export function validPackageName(text: string): boolean {
  // Nothing is trimmed first, so "my.app " with a trailing space is refused. The pattern has no
  // global flag, so repeated tests carry no position from one call to the next.
  return kValidPackage.test(text);
}

export interface PackageFormProps {
  /** What the field starts with; later values do not change a form already on the page. */
  readonly initial: string;
  readonly busy: boolean;
  /**
   * Gets the text exactly as typed, and only once it has passed validPackageName.
   */
  readonly onSubmit: (packageName: string) => void;
}

/** Step 3: the app's permanent id on Google Play. */
export function PackageForm({ initial, busy, onSubmit }: PackageFormProps) {
  const l10n = useAppLocalizations();
  const { palette } = useControlTheme();
  const type = usePlayType();
  // The typed text lives only as long as this form is mounted. The step card removes its body when
  // it folds, so reopening the card starts again from the initial value of that moment.
  const [text, setText] = useState(initial);
  // Worked out again on each render from the current text. An empty field is invalid too and keeps
  // the button disabled, but shows no error, so a fresh form does not open with a complaint.
  const valid = validPackageName(text);
  return (
    <View>
      <Text style={toTextStyle(type.body)}>{l10n.playNameBody}</Text>
      <TextField
        value={text}
        onChangeText={setText}
        label={l10n.playNameLabel}
        error={text !== '' && !valid ? l10n.playNameInvalid : null}
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        autoComplete="off"
        importantForAutofill="no"
        keyboardType="default"
        testID="play-package-field"
        style={styles.gap10}
      />
      <Text style={[toTextStyle(colored(type.note, palette.inkSoft)), styles.warning]}>{l10n.playNameWarning}</Text>
      <Button variant="filled" label={l10n.playNameAction} disabled={busy || !valid} onPress={() => onSubmit(text)} />
    </View>
  );
}

/**
 * The component holds no state of its own: the page decides through confirming which of the two
 * views shows.
 */
export interface DisconnectProps {
  readonly confirming: boolean;
  /**
   * Disables the confirm button alone, so the person can still back out of the confirmation while
   * another call runs.
   */
  readonly busy: boolean;
  /**
   * Only asks for the confirmation to be shown; the account is untouched until onConfirm.
   */
  readonly onAsk: () => void;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

/** The way out: a quiet link, then a confirmation that spells out what is lost. */
export function Disconnect({ confirming, busy, onAsk, onConfirm, onCancel }: DisconnectProps) {
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const { palette } = theme;
  const type = usePlayType();
  // This early return must stay below the hooks above: React needs the same hooks in the same
  // order when confirming flips between renders.
  if (!confirming) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={l10n.playDisconnect}
        onPress={onAsk}
        android_ripple={theme.ripple}
        style={({ pressed }) => [styles.link, pressed && !kRipples ? styles.pressed : null]}
      >
        <Text style={toTextStyle(colored(type.note, palette.inkMuted))}>{l10n.playDisconnect}</Text>
      </Pressable>
    );
  }
  return (
    <_Section title={l10n.playDisconnect} testID="play-disconnect-confirm">
      <Text style={toTextStyle(type.body)}>{l10n.playDisconnectNote}</Text>
      <Text style={[toTextStyle(type.body), styles.loss]}>{l10n.playDisconnectLoss}</Text>
      <Button variant="filled" destructive label={l10n.playDisconnectConfirm} disabled={busy} onPress={onConfirm} style={styles.confirm} />
      <Button variant="text" label={l10n.playDisconnectCancel} onPress={onCancel} style={styles.cancel} />
    </_Section>
  );
}

/**
 * An option keeps its size when marked because border and padding add up to the same inset: 2 + 16
 * = 18 when marked, 1 + 17 = 18 otherwise. Change the padding of option and optionThin together,
 * or the list will jump on a tap. In the style array optionThin must follow option to override its
 * padding.
 */
const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, padding: 16, marginBottom: 10, overflow: 'hidden' },
  optionThin: { padding: 17 },
  optionTexts: { flex: 1 },
  optionNote: { marginTop: 4 },
  mark: { marginLeft: 8 },
  help: { marginBottom: 12 },
  pressed: { opacity: 0.8 },
  gap10: { marginTop: 10 },
  permissionsTitle: { marginTop: 12, marginBottom: 4 },
  permission: { marginBottom: 2 },
  console: { marginTop: 10, alignSelf: 'flex-start', marginLeft: -12 },
  invited: { marginTop: 4 },
  hint: { marginTop: 8 },
  warning: { marginTop: 8, marginBottom: 12 },
  link: { alignSelf: 'flex-start', marginTop: 8, minHeight: 48, justifyContent: 'center', paddingRight: 12 },
  loss: { marginTop: 6 },
  confirm: { marginTop: 12 },
  cancel: { marginTop: 8 },
});
