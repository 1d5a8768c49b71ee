/*
 * Draws the card for a domain that is still being set up and runs its two actions, verify and
 * remove. The step is worked out from the domain's status and last DNS probe on each render, and
 * it decides which record, verdict, texts and buttons appear. Both actions call the API first and
 * then write to the shared cells to reload them, so a fresh domain moves the card on. Local state
 * holds just the running check, the picked provider and the bars' colour fades.
 */
import { useAtomValue, useStore } from 'jotai/react';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { isOk, type CustomDomain, type DnsRecord, type RecordObservation } from '../../api/models';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { apiProvider } from '../../state/providers';
import { AppType, colored, semibold, toTextStyle } from '../../theme/app_type';
import { useFontFamilies } from '../../theme/fonts';
import { Motion } from '../../theme/motion';
import { withAlpha, type Palette } from '../../theme/palette';
import { CopyRow } from '../../widgets/common';
import { Button } from '../../widgets/controls';
import { useControlTheme } from '../../widgets/controls/use_theme';
import { showConfirmDialog } from '../../widgets/dialog';
import { CheckCircleFilledIcon, CircleIcon, CloudOffIcon, ErrorIcon, HelpIcon, type Icon } from '../../widgets/icons';
import { showError } from '../../widgets/message_bar';
import { useReducedMotion } from '../../widgets/motion_support';
import { useMounted } from '../../widgets/use_mounted';
import { _domainsProvider, _quotaProvider, domainsClockProvider } from './cells';
import { _ProblemNote } from './problem_note';
import { _ProviderPicker } from './provider_picker';

export type SetupStep = 'prove' | 'point' | 'secure';

/**
 * The order is the order of progress: the bars compare positions in this list to tell finished
 * steps from later ones.
 */
const kSteps: readonly SetupStep[] = ['prove', 'point', 'secure'];
/**
 * Statuses that count as proved even when the probe does not show the ownership record. 'failed'
 * is left out, so a failed domain whose ownership is not seen returns to the prove step.
 */
const kProvedStatuses: ReadonlySet<string> = new Set(['verified', 'issuing', 'disabled']);

/** Where the domain stands, from its status and the service's last look at its DNS. */
export function _step(domain: CustomDomain): SetupStep {
  // Comes first so that a probe showing a missing record cannot pull an issuing domain back to an
  // earlier step.
  if (domain.status === 'issuing') return 'secure';
  const probe = domain.dnsProbe;
  // Either proof is enough to pass: an ok ownership verdict or a proved status. A pending domain
  // without a probe stops here, while a disabled one with ownership missing goes on to the routing
  // test.
  if ((probe === null || probe.ownership.verdict !== 'ok') && !kProvedStatuses.has(domain.status)) return 'prove';
  // Without a probe nothing is known about routing, so a proved domain lands on the point step. A
  // failed domain with both records seen reaches secure.
  if (probe !== null && isOk(probe.routing)) return 'secure';
  return 'point';
}

/** The text and colour that tell a domain's status; an unknown status waits for DNS. */
export function _statusChip(status: string, palette: Palette, l10n: AppLocalizations): { readonly text: string; readonly color: string } {
  // Looks at the status alone, not the probe. A pending domain whose ownership is already seen is
  // on the point step, yet its chip still says it waits for DNS.
  switch (status) {
    case 'verified':
    case 'issuing':
      return { text: l10n.domainsSettingUp, color: palette.warning };
    case 'failed':
      return { text: l10n.projectsStatusNeedsAttention, color: palette.error };
    case 'disabled':
      return { text: l10n.domainsOff, color: palette.inkMuted };
    default:
      return { text: l10n.domainsWaitingDns, color: palette.inkSoft };
  }
}

function StatusChip({ status }: { readonly status: string }) {
  const l10n = useAppLocalizations();
  const { palette } = useControlTheme();
  // One colour serves twice, in full for the label and at 0.14 opacity for the background.
  const { text, color } = _statusChip(status, palette, l10n);
  return (
    <View testID="domain-status-chip" style={[styles.chip, { backgroundColor: withAlpha(color, 0.14) }]}>
      <Text style={toTextStyle(colored(semibold(AppType.small), color))}>{text}</Text>
    </View>
  );
}

export interface SetupCardProps {
  readonly projectId: string;
  readonly domain: CustomDomain;
}

/** One domain on its way: the step it is at, the record to add, what DNS shows, and the ways on. */
export const _SetupCard = function SetupCard({ projectId, domain }: SetupCardProps) {
  const store = useStore();
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  // A request can outlast the card, for example when the domain leaves the list, so the handlers
  // ask this before they touch the card or show an error.
  const mounted = useMounted();
  const [checking, setChecking] = useState(false);
  // Null until the person taps a chip. From then on their choice wins over the detected provider,
  // also when a later probe names another one.
  const [pickedProvider, setPickedProvider] = useState<string | null>(null);

  const step = _step(domain);
  // The record and the observation are chosen by the same test, so the verdict shown always
  // belongs to the record above it. The secure step falls to routing too, but its record block is
  // not drawn.
  const record = step === 'prove' ? domain.ownership : domain.routing;
  const probe = domain.dnsProbe;
  const observation = probe === null ? null : step === 'prove' ? probe.ownership : probe.routing;
  // Blocks on a look that found no routing record. Without a probe, or with a mismatch or a failed
  // lookup, the button stays usable, and the prove step never blocks.
  const blocked = step !== 'prove' && observation !== null && observation.verdict === 'missing';

  const _verify = async () => {
    // Set before the first await, so both verify buttons are disabled as soon as one is pressed
    // and a second check cannot start from them.
    setChecking(true);
    try {
      await store.get(apiProvider).verifyCustomDomain(projectId, domain.id);
      // The write carries no value; it asks the list to load again. It needs no mounted check,
      // because the store does not belong to the card.
      store.set(_domainsProvider(projectId));
    } catch (error) {
      if (mounted()) showError(error);
    } finally {
      // Runs after success and failure alike, so a failed check leaves the buttons usable again.
      if (mounted()) setChecking(false);
    }
  };

  const _remove = async () => {
    const confirmed = await showConfirmDialog({
      title: l10n.domainsRemoveTitle(domain.hostname),
      body: l10n.domainsRemoveBody,
      cancelLabel: l10n.commonCancel,
      confirmLabel: l10n.commonRemove,
      destructive: true,
    });
    // Anything but a clear yes counts as no, which covers both the Cancel button and a dialog
    // dismissed by its scrim.
    if (confirmed !== true) return;
    try {
      await store.get(apiProvider).removeCustomDomain(projectId, domain.id);
    } catch (error) {
      if (mounted()) showError(error);
      // Leaves before the reloads: after a refusal the domain is still there and the card has to
      // stay.
      return;
    }
    // A removal changes the list and also the number of domains in use, so both are loaded again.
    // Verifying reloads the list alone.
    store.set(_domainsProvider(projectId));
    store.set(_quotaProvider(projectId));
  };

  const body = toTextStyle(colored(text.bodyMedium, palette.inkSoft));
  const heading = toTextStyle(colored(semibold(text.bodyMedium), palette.ink));
  // A function, unlike its two neighbours, because the small texts on this card come in two inks.
  const small = (color: string) => toTextStyle(colored(text.bodySmall, color));
  const [title, lead] =
    step === 'prove'
      ? [l10n.domainsStepProve, l10n.domainsStepProveLead]
      : step === 'point'
        ? [l10n.domainsStepPoint, l10n.domainsStepPointLead]
        : [l10n.domainsStepSecure, l10n.domainsStepSecureLead];

  return (
    <View testID="domain-setup-card" style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.hairline }]}>
      <View style={styles.top}>
        <Text testID="domain-hostname" selectable style={[toTextStyle(colored(text.titleLarge, palette.ink)), styles.hostname]}>
          {domain.hostname}
        </Text>
        <StatusChip status={domain.status} />
      </View>
      <_StepDots step={step} />
      <Text accessibilityRole="header" style={[heading, styles.stepTitle]}>
        {title}
      </Text>
      <Text style={[body, styles.lead]}>{lead}</Text>
      {step !== 'secure' ? (
        <>
          <_RecordBlock
            record={record}
            observation={observation}
            checkedAt={probe?.checkedAt ?? null}
            registrableDomain={domain.registrableDomain}
          />
          <_ProviderPicker
            selected={pickedProvider ?? probe?.provider ?? 'other'}
            detected={probe?.provider ?? null}
            record={record}
            onPick={setPickedProvider}
          />
          <Text style={[small(palette.inkMuted), styles.glossary]}>{l10n.domainsGlossaryDns}</Text>
        </>
      ) : null}
      {domain.problem !== null ? <_ProblemNote code={domain.problem} details={domain.lastError} /> : null}
      {step !== 'secure' ? (
        <View style={styles.actions}>
          <Button variant="filled" label={l10n.domainsRecordsAdded} disabled={checking || blocked} onPress={() => void _verify()} />
          {blocked ? (
            <>
              <Text testID="domain-blocked-note" style={[small(palette.inkSoft), styles.blocked]}>
                {l10n.domainsBlocked}
              </Text>
              <Button variant="outlined" label={l10n.domainsCheckAnyway} disabled={checking} onPress={() => void _verify()} />
            </>
          ) : null}
        </View>
      ) : null}
      <Text style={[small(palette.inkSoft), styles.keepChecking]}>{l10n.domainsKeepChecking}</Text>
      <View style={styles.removeRow}>
        <QuietButton label={l10n.commonRemove} onPress={() => void _remove()} />
      </View>
    </View>
  );
};

/**
 * Android shows its ripple, and the other platforms fade the button while it is pressed.
 */
const kRipples = Platform.OS === 'android';

/** A text button in muted ink, for an action that should not draw the eye. */
function QuietButton({ label, onPress }: { readonly label: string; readonly onPress: () => void }) {
  const { palette, text } = useControlTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: false }}
      onPress={onPress}
      android_ripple={{ color: withAlpha(palette.ink, 0.08) }}
      style={({ pressed }) => [styles.quiet, pressed && !kRipples ? styles.pressed : null]}
    >
      <Text style={toTextStyle(colored(semibold(text.bodyMedium), palette.inkMuted))}>{label}</Text>
    </Pressable>
  );
}

const kBarMs = 240;

/** One bar of the step dots; a change of colour fades over 240 ms, or is at once under reduced motion. */
function StepBar({ color, instant }: { readonly color: string; readonly instant: boolean }) {
  // Keeps the colour a fade starts from beside the one it ends at. Equal colours mean that the bar
  // is at rest, as on its first draw.
  const [shown, setShown] = useState({ from: color, to: color });
  // The state initialiser creates one animated value for the bar's whole life; building it in the
  // render body would lose the progress of a running fade.
  const [progress] = useState(() => new Animated.Value(1));
  // React allows a component to set its own state while rendering and renders again at once,
  // before the old colour is painted. The new state has to equal color, or this would loop. Going
  // from accent to success stores that pair, or success twice when instant. A change in mid-fade
  // starts from the previous target colour, not from the blend on screen.
  if (shown.to !== color) setShown({ from: instant ? color : shown.to, to: color });

  useEffect(() => {
    // Nothing to animate on the first draw or after an instant change.
    if (shown.from === shown.to) return;
    // The value rests at 1 after a finished fade, so without this reset the next one would have no
    // distance to cover.
    progress.setValue(0);
    // The native driver cannot animate a background colour, so this fade has to run in JavaScript.
    const fade = Animated.timing(progress, { toValue: 1, duration: kBarMs, easing: Motion.inOut, useNativeDriver: false });
    fade.start();
    // Stops the fade when the bar unmounts or a newer colour takes over, so two fades never drive
    // the same value.
    return () => fade.stop();
  }, [shown, progress]);

  const background =
    shown.from === shown.to ? shown.to : progress.interpolate({ inputRange: [0, 1], outputRange: [shown.from, shown.to] });
  return <Animated.View testID="domain-step-bar" style={[styles.bar, { backgroundColor: background }]} />;
}

/** Three bars: the steps done in the success colour, the current one in the accent colour. */
export const _StepDots = function StepDots({ step }: { readonly step: SetupStep }) {
  const { palette } = useControlTheme();
  const reduced = useReducedMotion();
  // For 'point' the index is 1, so the bars are success, accent and hairline. For 'prove' it is 0
  // and no bar has the success colour.
  const index = kSteps.indexOf(step);
  return (
    <View style={styles.dots}>
      {kSteps.map((name, i) => (
        <StepBar
          key={name}
          instant={reduced !== false}
          color={i < index ? palette.success : i === index ? palette.accent : palette.hairline}
        />
      ))}
    </View>
  );
};

interface RecordBlockProps {
  readonly record: DnsRecord;
  /**
   * Null when there has been no probe yet; the part with the verdict is then left out.
   */
  readonly observation: RecordObservation | null;
  readonly checkedAt: Date | null;
  /**
   * The domain named in the line that tells the person where to add the record. It can be shorter
   * than the hostname, as example.com is for shop.example.com.
   */
  readonly registrableDomain: string;
}

/** The record to add at the DNS provider, with what the service saw of it last. */
const kMonoFamily = ['IBMPlexMono'] as const;

export const _RecordBlock = function RecordBlock({ record, observation, checkedAt, registrableDomain }: RecordBlockProps) {
  const l10n = useAppLocalizations();
  useFontFamilies(kMonoFamily);
  const { palette, text } = useControlTheme();
  const small = toTextStyle(colored(text.bodySmall, palette.inkSoft));
  // A plain function that returns elements, not a component. Defined as a component in here, it
  // would be a new type on each render and its contents would be mounted afresh.
  const field = (label: string, content: ReactNode) => (
    <View style={styles.field}>
      <Text style={small}>{label}</Text>
      {content}
    </View>
  );
  return (
    <View testID="domain-record" style={[styles.record, { backgroundColor: palette.card }]}>
      <Text style={[small, styles.addAt]}>{l10n.domainsAddAt(registrableDomain)}</Text>
      {field(
        l10n.domainsRecordType,
        <Text selectable style={[toTextStyle(colored(AppType.mono, palette.ink)), styles.type]}>
          {record.type}
        </Text>,
      )}
      {field(l10n.domainsRecordName, <CopyRow label={l10n.domainsRecordName} value={record.name} />)}
      {field(l10n.domainsRecordValue, <CopyRow label={l10n.domainsRecordValue} value={record.value} />)}
      <Text style={small}>{l10n.domainsFullName(record.fqdn)}</Text>
      {observation !== null ? <_Observed observation={observation} checkedAt={checkedAt} /> : null}
    </View>
  );
};

interface VerdictLook {
  readonly icon: Icon;
  readonly color: string;
  readonly text: string;
}

/**
 * Keeps the icon, colour and sentence of a verdict together. An unrecognised verdict takes the
 * look of a missing record, while the card blocks its button only on the exact verdict 'missing'.
 */
function verdictLook(observation: RecordObservation, palette: Palette, l10n: AppLocalizations): VerdictLook {
  switch (observation.verdict) {
    case 'ok':
      return { icon: CheckCircleFilledIcon, color: palette.success, text: l10n.domainsSeeOk };
    case 'mismatch':
      // Several values found under the same name are joined into one sentence, such as "old-proof,
      // other-proof".
      return { icon: ErrorIcon, color: palette.warning, text: l10n.domainsSeeMismatch(observation.observed.join(', ')) };
    case 'unresolvable':
      return { icon: CloudOffIcon, color: palette.warning, text: l10n.domainsSeeUnresolvable };
    case 'unknown':
      return { icon: HelpIcon, color: palette.inkSoft, text: l10n.domainsSeeUnknown };
    default:
      return { icon: CircleIcon, color: palette.inkSoft, text: l10n.domainsSeeMissing };
  }
}

const kMinuteMs = 60_000;

/** What the service's last look at DNS saw of the record, and how long ago that was. */
export const _Observed = function Observed({
  observation,
  checkedAt,
}: {
  readonly observation: RecordObservation;
  readonly checkedAt: Date | null;
}) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  // The time comes from a provider, so tests can set it. Nothing here starts a timer, so the age
  // shown moves on only when the component renders again.
  const clock = useAtomValue(domainsClockProvider);
  // Whole minutes toward zero; a look ahead of the clock is less than a minute old.
  const minutes = checkedAt === null ? 0 : Math.trunc((clock.now().getTime() - checkedAt.getTime()) / kMinuteMs);
  // Anything below one minute shows the bare heading. That covers a look without a time, one 59
  // seconds old and one ahead of the clock; from 60 seconds on, the age is added.
  const heading = minutes < 1 ? l10n.domainsSeeNow : `${l10n.domainsSeeNow} · ${l10n.domainsCheckedAgo(minutes)}`;
  const { icon: VerdictIcon, color, text: verdict } = verdictLook(observation, palette, l10n);
  const small = toTextStyle(colored(text.bodySmall, palette.inkSoft));
  return (
    <View testID="domain-observed" style={[styles.observed, { borderTopColor: palette.hairline }]}>
      <Text style={small}>{heading}</Text>
      <View style={styles.verdict}>
        <View style={styles.verdictIcon}>
          <VerdictIcon size={16} color={color} />
        </View>
        <Text style={[small, styles.verdictText]}>{verdict}</Text>
      </View>
    </View>
  );
};

/**
 * The remove row's right margin of -12 cancels the quiet button's own padding of 12, so its label
 * can line up with the card's content while the touch area stays large. The bars share the width
 * equally through flex.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: StyleSheet.hairlineWidth * 2, padding: 16, marginBottom: 16 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  hostname: { flex: 1 },
  chip: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  dots: { flexDirection: 'row', gap: 6, marginTop: 14 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  stepTitle: { marginTop: 16 },
  lead: { marginTop: 4 },
  glossary: { marginTop: 16 },
  actions: { marginTop: 16, gap: 10 },
  blocked: { marginTop: 2 },
  keepChecking: { marginTop: 14 },
  removeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4, marginRight: -12, marginBottom: -8 },
  quiet: { minHeight: 48, minWidth: 48, paddingHorizontal: 12, justifyContent: 'center', alignItems: 'center', borderRadius: 12 },
  pressed: { opacity: 0.7 },
  record: { borderRadius: 12, padding: 14, marginTop: 14 },
  addAt: { marginBottom: 10 },
  field: { marginBottom: 8 },
  type: { paddingVertical: 4 },
  observed: { marginTop: 12, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth },
  verdict: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  verdictIcon: { marginTop: 2, marginRight: 8 },
  verdictText: { flex: 1 },
});
