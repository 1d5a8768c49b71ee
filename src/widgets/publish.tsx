// Publishing a project and sharing its live app. Each flow is started from a view and goes on
// after a wait only while that view's `mounted()` holds.
import { atom } from 'jotai';
import { useAtomValue } from 'jotai/react';
import { atomWithRefresh } from 'jotai/utils';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { BackendSummary, Project, PublishProgress } from '../api/models';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { backendProvider } from '../screens/backend_screen';
import { asyncValueOf, type AsyncValue } from '../state/async_value';
import { apiProvider, projectProvider, releasedFamily } from '../state/providers';
import { askForReviewIfEarned } from '../state/review_prompt';
import { soundPlayerProvider } from '../state/sound';
import { platformProvider, type AppStore } from '../state/store';
import { AppType, colored, semibold, toTextStyle } from '../theme/app_type';
import { useFontFamilies } from '../theme/fonts';
import { withAlpha } from '../theme/palette';
import { showPlainSheet, type AttentionSheetHandle } from './attention_sheet';
import { Button } from './controls';
import { useControlTheme } from './controls/use_theme';
import { ChatIcon } from './icons';
import { showError, showMessage } from './message_bar';
import { ConfettiBurst, PressScale, RiseIn } from './motion_views';
import { currentOverlayHost } from './overlay_registry';

/**
 * Whether a publish of the project is under way (GET /projects/<id>/publish-status); false when
 * the reply holds no status. Released when no view reads it. Readers take loading and failure
 * as false.
 */
export const publishingProvider = releasedFamily((projectId: string) =>
  atomWithRefresh(async (get): Promise<boolean> => (await get(apiProvider).publishStatus(projectId))?.active ?? false),
);

/** The domain the service serves published apps under, after the public name; a setting of the build. */
const kPublishedAppsDomain: string = process.env.EXPO_PUBLIC_PUBLISHED_APPS_DOMAIN?.trim() || 'stand-in.test';

const kNameCheckDelayMs = 450;
const kPollMs = 3000;
const kMaxPolls = 60;
const kWarningSeconds = 8;

/** What the publish sheet was confirmed with. */
interface PublishChoice {
  /** Start the live app with the data entered while building. */
  readonly copyData: boolean;
  /** The new public name; empty to keep the one the app has. */
  readonly name: string;
}

/** Trimmed and lower-cased the same way in every language. */
function normalisedName(text: string): string {
  return text.trim().toLowerCase();
}

function isNameChange(project: Project, name: string): boolean {
  return name !== '' && name !== project.publicSlug;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The publish flow for `project`: the sheet, the publish call and its following until the app is
 * live. Completes when the flow has ended, after the going-live sheet when it was shown.
 */
export async function promptPublish(mounted: () => boolean, store: AppStore, project: Project): Promise<void> {
  const nameCheck = new _NameCheck();
  const choice = await showPlainSheet<PublishChoice | null>((sheet) => (
    <_PublishSheet project={project} store={store} nameCheck={nameCheck} sheet={sheet} />
  ));
  // The sheet still slides away; nothing it started goes on.
  nameCheck.close();
  if (!choice || !mounted()) return;
  try {
    await store.get(apiProvider).publish(project.id, { copyData: choice.copyData, publicName: choice.name === '' ? null : choice.name });
  } catch (error) {
    // Every failure is shown, a maintenance refusal too, so that the press never goes unanswered.
    if (mounted()) showError(error);
    return;
  }
  store.set(projectProvider(project.id));
  // Views that tell whether a publish runs read it again now, and again when the following ends.
  store.set(publishingProvider(project.id));
  if (!mounted()) return;
  currentOverlayHost()?.showMessage((l10n) => l10n.publishPublishing);
  await _awaitAndCelebrate(mounted, store, project);
}

/** Follows the publish until it ends, then celebrates a publish that is done. */
async function _awaitAndCelebrate(mounted: () => boolean, store: AppStore, project: Project): Promise<void> {
  let done: PublishProgress | null;
  try {
    done = await _follow(mounted, store, project.id);
  } finally {
    store.set(publishingProvider(project.id));
  }
  if (done === null) return;
  store.set(projectProvider(project.id));
  if (done.warning !== null && done.warning !== '' && mounted()) showMessage(done.warning, { duration: kWarningSeconds });
  const address = done.url !== null && done.url !== '' ? done.url : _heldPublicAddress(store, project.id);
  if (address !== null && address !== '' && mounted()) await _celebrateLive(mounted, store, address);
}

/** Polls the status: the status of a publish that is done, or null when the following ended otherwise. */
async function _follow(mounted: () => boolean, store: AppStore, projectId: string): Promise<PublishProgress | null> {
  for (let poll = 0; poll < kMaxPolls; poll += 1) {
    await wait(kPollMs);
    if (!mounted()) return null;
    let status: PublishProgress | null;
    try {
      status = await store.get(apiProvider).publishStatus(projectId);
    } catch {
      continue;
    }
    if (status === null) return null;
    if (status.active) continue;
    if (!mounted()) return null;
    if (status.phase === 'failed' || status.error !== null) {
      const reason = status.error;
      currentOverlayHost()?.showMessage((l10n) => (reason !== null && reason.trim() !== '' ? reason : l10n.publishSnag));
      return null;
    }
    return status;
  }
  return null;
}

/** The public address of the project the project cell holds now, without waiting for a load. */
function _heldPublicAddress(store: AppStore, projectId: string): string | null {
  const held = store.get(asyncValueOf(projectProvider(projectId)));
  if (held.status === 'data') return held.value.publicAddress;
  if (held.status === 'error') return held.previous?.value.publicAddress ?? null;
  return null;
}

/** WhatsApp's address for sharing a text; a setting of the build. */
const kWhatsAppShareAddress: string = process.env.EXPO_PUBLIC_WHATSAPP_SHARE_URL?.trim() || 'https://wa.me/';

/** WhatsApp's link that opens a chat with `message` typed in. */
function whatsAppShareLink(message: string): string {
  const joiner = kWhatsAppShareAddress.includes('?') ? '&' : '?';
  return `${kWhatsAppShareAddress}${joiner}text=${encodeURIComponent(message)}`;
}

/** How the person chose to share from a sheet; the WhatsApp link carries the message in their language. */
type ShareChoice = { readonly kind: 'whatsApp'; readonly link: string } | { readonly kind: 'moreWays' };

/** Starts the chosen share once its sheet has closed, without waiting for it. */
function _startShare(mounted: () => boolean, store: AppStore, choice: ShareChoice | null | undefined, address: string, subject?: string): void {
  if (!choice || !mounted()) return;
  const platform = store.get(platformProvider);
  if (choice.kind === 'whatsApp') void platform.urlOpener.open(choice.link);
  else void platform.shareSheet.shareLink(address, subject);
}

/** The going-live moment: a tap, a sound, a win for the review prompt and the going-live sheet, until it closes. */
async function _celebrateLive(mounted: () => boolean, store: AppStore, address: string): Promise<void> {
  const platform = store.get(platformProvider);
  platform.haptics.mediumImpact().catch(() => {});
  void store.get(soundPlayerProvider).play();
  void askForReviewIfEarned(platform);
  const choice = await showPlainSheet<ShareChoice | null>((sheet) => <PublishLiveSheet address={address} sheet={sheet} />);
  _startShare(mounted, store, choice, address);
}

/** The share sheet of a published app; completes when it has closed. */
export async function showShareSheet(mounted: () => boolean, store: AppStore, address: string, name: string): Promise<void> {
  const choice = await showPlainSheet<ShareChoice>((sheet) => <_ShareSheet address={address} sheet={sheet} />);
  _startShare(mounted, store, choice, address, name);
}

/** The share sheet of a published project, also one with changes not yet published; else the publish flow. */
export async function shareOrPublish(mounted: () => boolean, store: AppStore, project: Project): Promise<void> {
  if (project.published) await showShareSheet(mounted, store, project.publicAddress, project.name);
  else await promptPublish(mounted, store, project);
}

/**
 * Asks to take the published `project` offline and, once confirmed, unpublishes it and refreshes
 * it; completes when that has ended.
 */
export async function promptUnpublish(mounted: () => boolean, store: AppStore, project: Project): Promise<void> {
  const confirmed = await showPlainSheet<boolean>((sheet) => <_TakeOfflineSheet address={project.publicAddress} sheet={sheet} />);
  if (confirmed !== true || !mounted()) return;
  try {
    await store.get(apiProvider).unpublish(project.id);
    // Every view of the project reads it again, also when the one that asked has closed.
    store.set(projectProvider(project.id));
    if (mounted()) currentOverlayHost()?.showMessage((l10n) => l10n.publishTakenOffline);
  } catch (error) {
    if (mounted()) showError(error);
  }
}

// The going-live, share and take-offline sheets.

interface LiveSheetProps {
  readonly address: string;
  readonly sheet: AttentionSheetHandle<ShareChoice | null>;
}

/** The going-live sheet: the live address over confetti, and the ways to tell people. */
export const PublishLiveSheet = function PublishLiveSheet({ address, sheet }: LiveSheetProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  return (
    <View testID="publish-live-sheet" style={styles.sheet}>
      <View style={styles.confetti} pointerEvents="none">
        <ConfettiBurst pieces={26} />
      </View>
      <RiseIn index={0}>
        <Text accessibilityRole="header" style={toTextStyle(colored(text.displayLarge, palette.ink))}>
          {l10n.publishItsLive}
        </Text>
      </RiseIn>
      <RiseIn index={1}>
        <_Address address={address} />
      </RiseIn>
      <RiseIn index={2}>
        <Text style={[toTextStyle(colored(text.bodyMedium, palette.inkSoft)), styles.lead]}>{l10n.publishAnyoneCanOpen}</Text>
      </RiseIn>
      <_ShareButtons address={address} close={(choice) => sheet.close(choice)} />
      <Button variant="text" fullWidth label={l10n.commonDone} onPress={() => sheet.close(null)} style={styles.notYet} />
    </View>
  );
};

const _ShareSheet = function ShareSheet({ address, sheet }: { readonly address: string; readonly sheet: AttentionSheetHandle<ShareChoice> }) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  return (
    <View testID="share-sheet" style={styles.sheet}>
      <Text accessibilityRole="header" style={toTextStyle(colored(text.titleLarge, palette.ink))}>
        {l10n.hubShareYourApp}
      </Text>
      <_Address address={address} />
      <_ShareButtons address={address} close={(choice) => sheet.close(choice)} />
    </View>
  );
};

const _ShareButtons = function ShareButtons({ address, close }: { readonly address: string; readonly close: (choice: ShareChoice) => void }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.shareButtons}>
      <Button
        variant="filled"
        icon={ChatIcon}
        label={l10n.publishWhatsApp}
        onPress={() => close({ kind: 'whatsApp', link: whatsAppShareLink(l10n.publishShareMessage(address)) })}
      />
      <Button variant="outlined" label={l10n.publishMoreWays} onPress={() => close({ kind: 'moreWays' })} />
    </View>
  );
};

/** A live address in the mono style, which a long press can select. */
const _Address = function Address({ address }: { readonly address: string }) {
  const { palette } = useControlTheme();
  const monoReady = useFontFamilies(kMonoFamily);
  return (
    <Text selectable style={[toTextStyle(colored(semibold(AppType.mono), palette.accentInk)), styles.address, monoReady ? null : styles.unseen]}>
      {address}
    </Text>
  );
};

const _TakeOfflineSheet = function TakeOfflineSheet({ address, sheet }: { readonly address: string; readonly sheet: AttentionSheetHandle<boolean> }) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  return (
    <View testID="take-offline-sheet" style={styles.sheet}>
      <Text accessibilityRole="header" style={toTextStyle(colored(text.titleLarge, palette.ink))}>
        {l10n.publishTakeOfflineTitle}
      </Text>
      <Text style={[toTextStyle(colored(text.bodyMedium, palette.inkSoft)), styles.lead]}>{l10n.publishTakeOfflineBody(address)}</Text>
      <Button variant="filled" label={l10n.settingsTakeOffline} onPress={() => sheet.close(true)} style={styles.confirm} />
      <Button variant="text" fullWidth label={l10n.publishKeepLive} onPress={() => sheet.close(false)} style={styles.notYet} />
    </View>
  );
};

// The publish sheet.

type NameVerdict = 'undecided' | 'free' | 'taken';

/** The one pending name check of an opening of the sheet; closing the sheet cancels it for good. */
class _NameCheck {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  get open(): boolean {
    return !this.closed;
  }

  /** Runs `check` once the name has rested, unless another edit or the closing comes first. */
  schedule(check: () => void): void {
    this.cancel();
    if (this.closed) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      check();
    }, kNameCheckDelayMs);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  close(): void {
    this.closed = true;
    this.cancel();
  }
}

const kNotFollowed = atom<AsyncValue<BackendSummary>>({ status: 'loading' });
const kMonoFamily = ['IBMPlexMono'] as const;
/** Room for the caret after the last letter. */
const kCaretRoom = 2;

interface PublishSheetProps {
  readonly project: Project;
  readonly store: AppStore;
  readonly nameCheck: _NameCheck;
  readonly sheet: AttentionSheetHandle<PublishChoice | null>;
}

const _PublishSheet = function PublishSheet({ project, store, nameCheck, sheet }: PublishSheetProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const first = !project.published;
  const [name, setName] = useState(project.proposedPublicName);
  const [verdict, setVerdict] = useState<NameVerdict>('undecided');
  const [withData, setWithData] = useState(true);
  const backend = useAtomValue(first ? asyncValueOf(backendProvider(project.id)) : kNotFollowed, { store });
  const dataOffered = first && backend.status === 'data' && backend.value.hasDatabase;

  const typed = useRef(name);

  const onNameChanged = useCallback(
    (next: string) => {
      nameCheck.cancel();
      typed.current = next;
      setVerdict('undecided');
      const checked = normalisedName(next);
      if (!isNameChange(project, checked)) {
        setVerdict('free');
        return;
      }
      nameCheck.schedule(() => {
        store
          .get(apiProvider)
          .publicNameAvailable(project.id, checked)
          .then(
            (available) => {
              // A reply for a name the field no longer holds says nothing of the text on screen.
              if (nameCheck.open && normalisedName(typed.current) === checked) setVerdict(available ? 'free' : 'taken');
            },
            () => {},
          );
      });
    },
    [project, store, nameCheck],
  );

  useEffect(() => {
    onNameChanged(typed.current);
    return () => nameCheck.cancel();
  }, [onNameChanged, nameCheck]);

  const confirm = () => {
    const normalised = normalisedName(typed.current);
    sheet.close({ copyData: dataOffered && withData, name: isNameChange(project, normalised) ? normalised : '' });
  };

  const edit = (next: string) => {
    setName(next);
    onNameChanged(next);
  };

  const title = toTextStyle(colored(text.titleLarge, palette.ink));
  const body = toTextStyle(colored(text.bodyMedium, palette.inkSoft));
  const verdictLine =
    verdict === 'taken'
      ? { text: l10n.publishNameTaken, color: palette.error }
      : { text: verdict === 'free' && isNameChange(project, normalisedName(name)) ? l10n.publishNameFree : l10n.publishNameKeep, color: palette.inkMuted };

  return (
    <View testID="publish-sheet" style={styles.sheet}>
      <Text accessibilityRole="header" style={title}>
        {first ? l10n.publishFirstTitle : l10n.publishAgainTitle}
      </Text>
      {first ? (
        <>
          <Text style={[body, styles.lead]}>{l10n.publishAddressWillBe}</Text>
          <_NameField value={name} onChange={edit} label={l10n.publishAddressWillBe} />
          <Text
            accessibilityLiveRegion="polite"
            testID="publish-name-verdict"
            style={[toTextStyle(colored(text.bodySmall, verdictLine.color)), styles.verdict]}
          >
            {verdictLine.text}
          </Text>
          {dataOffered ? (
            <View accessibilityRole="radiogroup" style={styles.choices}>
              <_DataChoice
                title={l10n.publishStartWithData}
                hint={l10n.publishStartWithDataHint}
                selected={withData}
                onTap={() => setWithData(true)}
              />
              <_DataChoice title={l10n.publishStartEmpty} hint={l10n.publishStartEmptyHint} selected={!withData} onTap={() => setWithData(false)} />
            </View>
          ) : null}
        </>
      ) : (
        <Text style={[body, styles.lead]}>{l10n.publishUpdateBody(project.publicAddress)}</Text>
      )}
      <PressScale style={styles.confirm}>
        <Button
          variant="filled"
          label={first ? l10n.publishPutItLive : l10n.publishNow}
          disabled={verdict === 'taken'}
          onPress={confirm}
          testID="publish-confirm"
        />
      </PressScale>
      <Button variant="text" fullWidth label={l10n.publishNotYet} onPress={() => sheet.close(null)} style={styles.notYet} />
    </View>
  );
};

interface NameFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly label: string;
}

/**
 * The public name between the address's scheme and the published apps' domain, read as one
 * address: the field is as wide as its text, and a tap anywhere on the box types into it.
 */
const _NameField = function NameField({ value, onChange, label }: NameFieldProps) {
  const theme = useControlTheme();
  const { palette } = theme;
  const look = theme.components.textField;
  const monoReady = useFontFamilies(kMonoFamily);
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [textWidth, setTextWidth] = useState(0);
  const border = focused ? look.focusedBorder : look.border;
  const mono = toTextStyle(colored(AppType.mono, palette.ink));
  const muted = toTextStyle(colored(AppType.mono, palette.inkMuted));
  return (
    <Pressable
      onPress={() => input.current?.focus()}
      accessible={false}
      style={[
        styles.field,
        // The inner padding shrinks as the border grows, so the text does not move on focus.
        { backgroundColor: look.fill, borderRadius: look.radius, borderWidth: border.width, borderColor: border.color },
        { paddingHorizontal: look.padding - border.width },
        monoReady ? null : styles.unseen,
      ]}
    >
      <Text style={muted} importantForAccessibility="no" accessibilityElementsHidden>
        https://
      </Text>
      <Text
        style={[mono, styles.measure]}
        onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {value}
      </Text>
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        spellCheck={false}
        accessibilityLabel={label}
        selectionColor={withAlpha(palette.accent, 0.35)}
        cursorColor={palette.accent}
        underlineColorAndroid="transparent"
        testID="publish-name-field"
        style={[mono, styles.fieldInput, { width: Math.ceil(textWidth) + kCaretRoom }]}
      />
      <Text style={[muted, styles.suffix]} importantForAccessibility="no" accessibilityElementsHidden numberOfLines={1}>
        .{kPublishedAppsDomain}
      </Text>
    </Pressable>
  );
};

interface DataChoiceProps {
  readonly title: string;
  readonly hint: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One of the two ways the live app starts: a box around a radio mark, a title and a hint. */
const _DataChoice = function DataChoice({ title, hint, selected, onTap }: DataChoiceProps) {
  const theme = useControlTheme();
  const { palette, text } = theme;
  const width = selected ? 2 : 1;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${title}. ${hint}`}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onTap}
      android_ripple={{ color: withAlpha(palette.ink, 0.08) }}
      style={[
        styles.choice,
        { borderWidth: width, borderColor: selected ? palette.accent : palette.hairline, padding: 16 - width },
      ]}
    >
      <_RadioMark size={20} selected={selected} color={selected ? palette.accent : palette.inkMuted} />
      <View style={styles.choiceTexts}>
        <Text style={toTextStyle(colored(text.bodyMedium, palette.ink))}>{title}</Text>
        <Text style={[toTextStyle(colored(text.bodySmall, palette.inkSoft)), styles.choiceHint]}>{hint}</Text>
      </View>
    </Pressable>
  );
};

/** The radio-button mark: a ring, with a dot inside when selected. */
const _RadioMark = function RadioMark({ size, selected, color }: { readonly size: number; readonly selected: boolean; readonly color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} pointerEvents="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      {selected ? <Circle cx={12} cy={12} r={5} fill={color} /> : null}
    </Svg>
  );
};

const styles = StyleSheet.create({
  // The margins of 24; at the top they start below the sheet's drag handle.
  sheet: { paddingHorizontal: 24, paddingTop: 40, paddingBottom: 24 },
  confetti: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  address: { marginTop: 12 },
  shareButtons: { marginTop: 24, gap: 12 },
  lead: { marginTop: 8 },
  field: { marginTop: 16, minHeight: 52, flexDirection: 'row', alignItems: 'center' },
  fieldInput: { flexShrink: 1, minWidth: 12, paddingVertical: 14, paddingHorizontal: 0, margin: 0, outlineStyle: 'solid', outlineWidth: 0 },
  // Laid out off the row only to measure the text the field holds.
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0 },
  suffix: { flexShrink: 0 },
  unseen: { opacity: 0 },
  verdict: { marginTop: 8 },
  choices: { marginTop: 16, gap: 10 },
  choice: { borderRadius: 14, flexDirection: 'row', alignItems: 'flex-start' },
  choiceTexts: { flex: 1, marginLeft: 12 },
  choiceHint: { marginTop: 2 },
  confirm: { marginTop: 24 },
  notYet: { marginTop: 8 },
});
