// The hub's own sheets: feedback, backups and the app's test accounts. Each goes on after a wait
// only while `mounted()` holds.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BackupStatus, BackupTrack, DemoAccount, DemoAccountsView } from '../../api/models';
import { demoPlacementLines, type DemoPlacementVerdict, type DemoScope } from '../../demo_placement';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { demoSheetState, type DemoSheetState } from '../../preview_signin';
import { apiProvider } from '../../state/providers';
import { platformProvider, type AppStore } from '../../state/store';
import { AppType, colored, semibold, toTextStyle } from '../../theme/app_type';
import { useFontFamilies } from '../../theme/fonts';
import type { Palette } from '../../theme/palette';
import { withAlpha } from '../../theme/palette';
import { AttentionSheetHeader, showAttentionSheet, type AttentionSheetHandle } from '../../widgets/attention_sheet';
import { Button, TextField } from '../../widgets/controls';
import { useControlTheme } from '../../widgets/controls/use_theme';
import { relativeTime } from '../../widgets/error_helpers';
import { CheckIcon, DashIcon, HeartIcon, IdCardIcon, ShieldCheckIcon } from '../../widgets/icons';
import { showError, showMessage } from '../../widgets/message_bar';
import { currentOverlayHost } from '../../widgets/overlay_registry';
import { demoLoginsProvider } from '../backend_screen';

/** Shorter feedback, once trimmed, is dropped. */
const kFeedbackMinLength = 5;
/**
 * These two bound the height of the feedback field: it starts three lines tall and stops growing
 * at six.
 */
const kFeedbackMinLines = 3;
const kFeedbackMaxLines = 6;

/** Completes when the sheet has closed and any send has finished. */
export async function showFeedback(mounted: () => boolean, store: AppStore): Promise<void> {
  // The typed text of this opening of the sheet.
  let typed = '';
  // Gives true only when Send closed the sheet. The text is kept outside the form because it is
  // needed after the form has gone from the screen.
  const send = await showAttentionSheet<boolean>(
    () => <FeedbackHeader />,
    (sheet) => <FeedbackForm onType={(text) => (typed = text)} sheet={sheet} />,
  );
  // `mounted()` is deliberately not asked before sending: feedback the user chose to send goes out
  // even if the hub has closed, and only the messages afterwards depend on it.
  if (send !== true) return;
  const text = typed.trim();
  // Measured after trimming: `   ab   ` counts as 2 and is dropped silently, while `  hello  `
  // counts as 5 and is sent. The length is in UTF-16 units, so many emoji count as two.
  if (text.length < kFeedbackMinLength) return;
  try {
    await store.get(apiProvider).sendFeedback(text, 'phone:tools');
    // Reached only after the service has accepted the text. The host is looked up at this point
    // and nothing is shown if there is none; it supplies the localizations, since hooks cannot be
    // used in this function.
    if (mounted()) currentOverlayHost()?.showMessage((l10n) => l10n.hubFeedbackThanks);
  } catch (error) {
    if (mounted()) showError(error);
  }
}

function FeedbackHeader() {
  const l10n = useAppLocalizations();
  return <AttentionSheetHeader icon={HeartIcon} title={l10n.hubFeedbackTitle} />;
}

/**
 * Does not judge the text itself: Send closes the sheet with true whatever was typed, even
 * nothing, and `showFeedback` decides whether it is worth sending.
 */
function FeedbackForm({ onType, sheet }: { readonly onType: (text: string) => void; readonly sheet: AttentionSheetHandle<boolean> }) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const [value, setValue] = useState('');
  // `height` is a multiple of the font size, with 1.5 when the style gives none. A size of 16 at
  // 1.5 makes a line of 24, so the field runs from 24 × 3 + 32 = 104 to 24 × 6 + 32 = 176.
  const line = text.bodyLarge.fontSize * (text.bodyLarge.height ?? 1.5);
  return (
    <View testID="feedback-sheet" style={styles.form}>
      <Text style={toTextStyle(colored(text.bodyMedium, palette.inkSoft))}>{l10n.hubFeedbackBody}</Text>
      <TextField
        value={value}
        onChangeText={(next) => {
          // Both calls are needed: `onType` hands the text to the flow, which outlives this form,
          // and `setValue` redraws the controlled field.
          onType(next);
          setValue(next);
        }}
        hint={l10n.hubFeedbackHint}
        autoFocus
        autoCapitalize="sentences"
        multiline
        testID="feedback-field"
        style={styles.field}
        inputStyle={{ minHeight: line * kFeedbackMinLines + 32, maxHeight: line * kFeedbackMaxLines + 32 }}
      />
      <Button variant="filled" fullWidth label={l10n.commonSend} onPress={() => sheet.close(true)} style={styles.send} />
    </View>
  );
}

/** Completes when the sheet has closed. */
export async function showBackups(mounted: () => boolean, store: AppStore, projectId: string): Promise<void> {
  // Null means that the status could not be read, which the sheet words differently from a status
  // with nothing to copy.
  let status: BackupStatus | null;
  try {
    status = await store.get(apiProvider).backupStatus(projectId);
  } catch {
    // The error is swallowed on purpose: the sheet still opens and says that the check failed, so
    // no message bar is needed.
    status = null;
  }
  // A failed read comes through here too, so a hub that closed during the wait gets no sheet in
  // either case.
  if (!mounted()) return;
  await showAttentionSheet<void>(
    () => <BackupsHeader />,
    () => <BackupsBody status={status} />,
  );
}

/**
 * Draws its own centred header with a large icon, so it has to give the title the header role for
 * screen readers itself.
 */
function BackupsHeader() {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  return (
    <View style={styles.centred}>
      <ShieldCheckIcon size={40} color={palette.success} />
      <Text accessibilityRole="header" style={[toTextStyle(colored(text.titleLarge, palette.ink)), styles.centredText, styles.backupTitle]}>
        {l10n.hubBackupTitle}
      </Text>
    </View>
  );
}

/**
 * Works from the status read before the sheet opened and does not read again while it is open.
 */
function BackupsBody({ status }: { readonly status: BackupStatus | null }) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const small = [toTextStyle(colored(text.bodySmall, palette.inkSoft)), styles.centredText, styles.note];
  // The time counts only for `backed-up`: with one the row reads like "copied 2h ago", without one
  // just "copied". A state not named here, such as `paused`, falls through to "nothing to copy
  // yet", even if it carries a time.
  const line = (track: BackupTrack): string => {
    if (track.state === 'backed-up') return track.at !== null ? l10n.hubBackupCopied(relativeTime(l10n, track.at)) : l10n.hubBackupCopiedPlain;
    if (track.state === 'pending') return l10n.hubBackupPending;
    return l10n.hubBackupNothing;
  };
  return (
    <View testID="backups-sheet">
      <Text style={[toTextStyle(colored(text.bodyMedium, palette.inkSoft)), styles.centredText]}>{l10n.hubBackupBody}</Text>
      {status === null ? (
        <Text style={small}>{l10n.hubBackupUnavailable}</Text>
      ) : (
        <View style={styles.rows}>
          <BackupRow palette={palette} label={l10n.hubBackupCode} value={line(status.code)} />
          <BackupRow palette={palette} label={l10n.hubBackupItsData} value={line(status.liveData)} />
          {status.retentionDays > 0 ? <Text style={small}>{l10n.hubBackupRetention(status.retentionDays)}</Text> : null}
        </View>
      )}
    </View>
  );
}

/**
 * The label keeps its full width and the value gives way, so a long value wraps at the right edge
 * and does not squeeze the label.
 */
function BackupRow({ palette, label, value }: { readonly palette: Palette; readonly label: string; readonly value: string }) {
  const { text } = useControlTheme();
  return (
    <View style={[styles.backupRow, { borderBottomColor: palette.hairline }]}>
      <Text style={[toTextStyle(colored(semibold(text.bodyMedium), palette.ink)), styles.backupLabel]}>{label}</Text>
      <Text style={[toTextStyle(colored(text.bodyMedium, palette.inkSoft)), styles.backupValue]}>{value}</Text>
    </View>
  );
}

/** Completes when the sheet has closed and any request it started has finished. */
export async function showDemoLogins(mounted: () => boolean, store: AppStore, projectId: string, published: boolean): Promise<void> {
  // Fetched once, so the read and the later generation go through the same client.
  const api = store.get(apiProvider);
  let view: DemoAccountsView;
  try {
    view = await api.demoLogins(projectId);
  } catch (error) {
    // Unlike backups, a failed read leaves nothing useful to draw, so the error goes to a message
    // bar and no sheet opens.
    if (mounted()) showError(error);
    return;
  }
  if (!mounted()) return;
  // The sheet closes before generation begins, so progress is not shown in it; the result is
  // `make` only when the button was pressed.
  const make = await showAttentionSheet<'make'>(
    () => <DemoHeader />,
    (sheet) => <DemoBody view={view} published={published} store={store} sheet={sheet} />,
  );
  if (make !== 'make') return;
  try {
    // Goes ahead even if the hub has closed since the press; `mounted()` guards only the error
    // message.
    await api.generateDemoLogins(projectId);
    // Setting the cell without a value invalidates it, so a hub that is following it reads the
    // accounts again. It must come after the generation, or the new read could still return the
    // old list; a refused generation skips it.
    store.set(demoLoginsProvider(projectId));
  } catch (error) {
    if (mounted()) showError(error);
  }
}

function DemoHeader() {
  const l10n = useAppLocalizations();
  return <AttentionSheetHeader icon={IdCardIcon} title={l10n.hubDemoSignIns} />;
}

/**
 * The record type makes the compiler demand words for each sheet state. The entries are functions
 * because the localizations are known only when the sheet is drawn.
 */
const kStateText: Readonly<Record<DemoSheetState, (l10n: AppLocalizations) => string>> = {
  ready: (l10n) => l10n.hubDemoTap,
  pending: (l10n) => l10n.hubDemoPending,
  asleep: (l10n) => l10n.hubDemoPendingAsleep,
  canMake: (l10n) => l10n.hubDemoCanMake,
  none: (l10n) => l10n.hubDemoNone,
};

interface DemoBodyProps {
  /**
   * A snapshot taken before the sheet opened; accounts made later show up at the next opening.
   */
  readonly view: DemoAccountsView;
  /**
   * Decides whether the accounts also tell how they fare on the live app.
   */
  readonly published: boolean;
  readonly store: AppStore;
  readonly sheet: AttentionSheetHandle<'make'>;
}

/**
 * Kept outside the component so that the same array is passed to the hook at each draw.
 */
const kMonoFamily = ['IBMPlexMono'] as const;

/**
 * The state picks the sentence on top and whether the button appears, while the accounts are
 * listed directly from the view. Pressing the button only closes the sheet with `make`; the
 * request itself is made by `showDemoLogins`.
 */
function DemoBody({ view, published, store, sheet }: DemoBodyProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  useFontFamilies(kMonoFamily);
  // Only whether there are accounts matters here, not how many. No accounts, one pending and a
  // last failure of `not_running` give `asleep`; with an account present the state is `ready`,
  // even while others are pending.
  const state = demoSheetState(view.canGenerate, view.accounts.length > 0, view.lastFailure, view.pending);
  const copy = (account: DemoAccount) => {
    // Email and password are joined by two spaces here, while the row on screen shows a dot
    // between them. The message waits for the clipboard to take the text, a failure goes to the
    // message bar, and the sheet stays open so that another account can be copied.
    store
      .get(platformProvider)
      .clipboard.setText(`${account.email}  ${account.password}`)
      .then(() => showMessage(l10n.hubDemoCopied))
      .catch(showError);
  };
  return (
    <View testID="demo-logins-sheet">
      <Text style={toTextStyle(colored(text.bodyMedium, palette.inkSoft))}>{kStateText[state](l10n)}</Text>
      {state === 'canMake' ? (
        <Button variant="filled" fullWidth label={l10n.hubDemoMake} onPress={() => sheet.close('make')} style={styles.make} />
      ) : null}
      {view.accounts.map((account, i) => (
        <Pressable
          key={`${i}-${account.email}`}
          accessibilityRole="button"
          onPress={() => copy(account)}
          android_ripple={{ color: withAlpha(palette.ink, 0.08) }}
          style={[styles.account, { borderColor: palette.hairline }]}
        >
          <Text style={toTextStyle(colored(semibold(text.bodyMedium), palette.ink))}>{account.label}</Text>
          <Text style={[toTextStyle(colored(AppType.mono, palette.ink)), styles.credentials]}>
            {`${account.email} · ${account.password}`}
          </Text>
          <PlacementLines account={account} l10n={l10n} palette={palette} withLive={published} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Keyed by scope and then verdict, so adding a value to either type fails to compile until its
 * words are given here.
 */
const kPlacementWords: Readonly<Record<DemoScope, Readonly<Record<DemoPlacementVerdict, (l10n: AppLocalizations) => string>>>> = {
  preview: {
    works: (l10n) => l10n.hubDemoPreviewWorks,
    failed: (l10n) => l10n.hubDemoPreviewFailed,
    unchecked: (l10n) => l10n.hubDemoPreviewUnchecked,
  },
  live: {
    works: (l10n) => l10n.hubDemoLiveWorks,
    failed: (l10n) => l10n.hubDemoLiveFailed,
    unchecked: (l10n) => l10n.hubDemoLiveUnchecked,
  },
};

interface PlacementLinesProps {
  readonly account: DemoAccount;
  readonly l10n: AppLocalizations;
  readonly palette: Palette;
  readonly withLive: boolean;
}

/**
 * `withLive` carries the published flag. With a verified preview and an unchecked live
 * environment, a published app gets two lines and an unpublished one gets just the preview line.
 */
function PlacementLines({ account, l10n, palette, withLive }: PlacementLinesProps) {
  const { text } = useControlTheme();
  const lines = demoPlacementLines(account, withLive);
  // Returning null also avoids the top margin that an empty container would leave under the
  // credentials.
  if (lines.length === 0) return null;
  const wordsFor = (scope: DemoScope, verdict: DemoPlacementVerdict) => kPlacementWords[scope][verdict](l10n);
  return (
    <View style={styles.placements}>
      {lines.map(({ scope, verdict }) => {
        // Only `works` gets the tick and the success colour. `failed` and `unchecked` share the
        // muted dash, so their words alone tell them apart.
        const works = verdict === 'works';
        const Mark = works ? CheckIcon : DashIcon;
        return (
          <View key={scope} style={styles.placement}>
            <Mark size={14} color={works ? palette.success : palette.inkMuted} />
            <Text style={[toTextStyle(colored(text.bodySmall, works ? palette.inkSoft : palette.inkMuted)), styles.placementWords]}>
              {wordsFor(scope, verdict)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Optional parts bring their own top margin, so leaving out the retention note, the button or the
 * placement lines leaves no gap behind.
 */
const styles = StyleSheet.create({
  form: { paddingTop: 4, paddingBottom: 8 },
  field: { marginTop: 16 },
  send: { marginTop: 16 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  backupTitle: { marginTop: 12 },
  note: { marginTop: 16 },
  rows: { marginTop: 16 },
  backupRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  backupLabel: { flexShrink: 0, marginRight: 16 },
  backupValue: { flexShrink: 1, textAlign: 'right' },
  make: { marginTop: 16 },
  account: { marginTop: 12, padding: 14, borderRadius: 14, borderWidth: 1 },
  credentials: { marginTop: 4 },
  placements: { marginTop: 8, gap: 4 },
  placement: { flexDirection: 'row', alignItems: 'center' },
  placementWords: { marginLeft: 6, flexShrink: 1 },
});
