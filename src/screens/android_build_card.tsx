// One Android build on the builds screen: its status, size and notes, its download, and the
// share of its package with the transfer's progress in place of the share button.
import { useAtomValue, useStore } from 'jotai/react';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ApiException } from '../api/api_client';
import type { ApkBuild } from '../api/models';
import {
  ApkShareDownloading,
  ApkShareFailure,
  apkShareProvider,
  kApkMimeType,
  megabytes,
  type ApkShareController,
  type ApkShareState,
} from '../apk_share';
import { fileShareProvider, safeFileName } from '../file_share';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { apiProvider, type RefreshableCell } from '../state/providers';
import { platformProvider, type AppStore } from '../state/store';
import { colored, semibold, toTextStyle } from '../theme/app_type';
import type { Palette } from '../theme/palette';
import { Button } from '../widgets/controls';
import { useControlTheme } from '../widgets/controls/use_theme';
import { relativeTime } from '../widgets/error_helpers';
import { CancelIcon, CheckCircleFilledIcon, ErrorIcon, ShareIcon } from '../widgets/icons';
import { showError, showMessage } from '../widgets/message_bar';
import { kNativeDriver, useReducedMotion } from '../widgets/motion_support';

/** The cell of the builds list that a share or a refused ticket fetches again. */
export type ApkBuildsCell = RefreshableCell<readonly ApkBuild[] | Promise<readonly ApkBuild[]>>;

/** The status line of a build. */
export function _statusLine(l10n: AppLocalizations, build: ApkBuild): string {
  switch (build.status) {
    case 'QUEUED':
      // The test is for null alone, so any number sent as the position is shown: a build with
      // position 3 reads "In line (#3)".
      return build.queuePosition === null ? l10n.androidWaiting : l10n.androidInLine(build.queuePosition);
    case 'BUILDING':
      switch (build.step) {
        case 'pub-get':
          return l10n.androidGathering;
        case 'gradle':
          return l10n.androidAssembling;
        case 'upload':
          return l10n.androidSavingFile;
        // A step that is absent or not known here, such as "sign", still reads as building, so a
        // new step on the server needs no change here.
        default:
          return l10n.androidBuilding;
      }
    case 'SUCCEEDED':
      return build.finishedAt === null ? l10n.androidReady : l10n.androidReadyAt(relativeTime(l10n, build.finishedAt));
    case 'FAILED':
      return l10n.androidFailed;
    case 'CANCELLED':
      return l10n.androidCancelled;
    // A status without a case is shown as it came, so "PAUSED" reads "PAUSED".
    default:
      return build.status;
  }
}

/** The status icon of a build: done, failed, called off, or still running (a spinner). */
export function _statusIcon(build: ApkBuild, palette: Palette) {
  switch (build.status) {
    case 'SUCCEEDED':
      return (
        <View testID="build-status-succeeded" style={styles.icon}>
          <CheckCircleFilledIcon size={24} color={palette.success} />
        </View>
      );
    case 'FAILED':
      return (
        <View testID="build-status-failed" style={styles.icon}>
          <ErrorIcon size={24} color={palette.error} />
        </View>
      );
    case 'CANCELLED':
      return (
        <View testID="build-status-cancelled" style={styles.icon}>
          <CancelIcon size={24} color={palette.inkMuted} />
        </View>
      );
    // Everything except the three ended statuses lands here: queued, building and any status this
    // code does not know.
    default:
      return (
        <View testID="build-status-running" style={styles.icon}>
          <Spinner color={palette.accent} />
        </View>
      );
  }
}

/** A small turning arc, 22 by 22; still under reduced motion. */
function Spinner({ color }: { readonly color: string }) {
  const reduced = useReducedMotion();
  // The initialiser runs once, so the same animated value lives through all renders and a redraw
  // does not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Only an explicit false starts the loop; any other answer about reduced motion leaves the arc
    // still.
    if (reduced !== false) return;
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: kNativeDriver }));
    loop.start();
    // Stops the loop when the spinner goes away or the motion setting changes, so that two loops
    // never drive the same value.
    return () => loop.stop();
  }, [reduced, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The stroke is centred on the circle's edge, so its width is taken off first: a radius of 9.8
  // plus half the stroke, 1.2, reaches exactly the 11 from centre to border. A larger radius would
  // be clipped.
  const radius = (22 - 2.4) / 2;
  // The circumference, about 61.6. The dash covers 70% of it, about 43.1, and the gap is a whole
  // circumference long, so the pattern cannot begin a second dash on the ring.
  const around = 2 * Math.PI * radius;
  return (
    <Animated.View accessibilityRole="progressbar" style={[styles.spinner, { transform: [{ rotate }] }]}>
      <Svg width={22} height={22}>
        <Circle
          cx={11}
          cy={11}
          r={radius}
          stroke={color}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeDasharray={`${around * 0.7} ${around}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

/**
 * Downloads a build through the phone: the ticket's address is opened in an outside app, which
 * fetches the file. Messages show only while `mounted()` holds.
 */
export async function downloadApkBuild(
  mounted: () => boolean,
  store: AppStore,
  l10n: AppLocalizations,
  projectId: string,
  buildId: string,
): Promise<void> {
  // Failures of the request, the address check and the opener all end in the catch below, which is
  // why the card can drop the returned promise.
  try {
    const ticket = await store.get(apiProvider).apkDownload(projectId, buildId);
    // No ticket only brings a message here; unlike _share, this path does not fetch the builds
    // list again.
    if (ticket === null) {
      if (mounted()) showMessage(l10n.androidUnavailable);
      return;
    }
    // An address that does not parse is a failure like any other.
    new URL(ticket.url);
    const opened = await store.get(platformProvider).urlOpener.open(ticket.url);
    if (!opened && mounted()) showMessage(l10n.androidOpenFailed);
  } catch (error) {
    if (mounted()) showError(error);
  }
}

/** The share of one build's package, with the message its outcome calls for; ends the attempt in every case. */
async function _share(
  controller: ApkShareController,
  store: AppStore,
  l10n: AppLocalizations,
  mounted: () => boolean,
  sizeBytes: number | null,
  buildsCell: ApkBuildsCell,
): Promise<void> {
  // Two result kinds lead to an action. Any other kind falls through without a message or a
  // refetch, and the attempt still ends in the finally block.
  try {
    const result = await controller.download(sizeBytes);
    if (result.kind === 'unavailable') {
      // Fetches the list even when the page is no longer mounted; only the message depends on
      // that. The card then shows what the server now says of the build.
      store.set(buildsCell);
      if (mounted()) showMessage(l10n.androidUnavailable);
    } else if (result.kind === 'ready') {
      // Awaited so that the attempt stays open until the share sheet has settled. Without the
      // await, finish would run while the sheet is still up, and a failing sheet would escape the
      // catch below.
      await store.get(fileShareProvider).share(result.bytes, safeFileName(result.fileName, 'app.apk'), kApkMimeType);
    }
  } catch (error) {
    // A transfer failure gets its own text and leaves the list alone. Among the other errors only
    // an answer from the API, such as a refused ticket, fetches the list again; being offline or a
    // failing share sheet says nothing about the build.
    if (error instanceof ApkShareFailure) {
      if (mounted()) showMessage(l10n.androidShareFailed);
    } else {
      if (error instanceof ApiException) store.set(buildsCell);
      if (mounted()) showError(error);
    }
  } finally {
    controller.finish();
  }
}

/** A thin bar, 4 high: filled to `fraction`, or running without a value. */
function ProgressBar({ fraction }: { readonly fraction: number | null }) {
  const { palette } = useControlTheme();
  const reduced = useReducedMotion();
  // Zero until the first layout reports a width; the sweep waits for that, because its distance is
  // measured in points.
  const [width, setWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));
  const running = fraction === null;
  useEffect(() => {
    // The width is also a dependency of this effect, so a layout change stops the old loop and
    // starts one over the new distance.
    if (!running || reduced !== false || width === 0) return;
    const loop = Animated.loop(Animated.timing(sweep, { toValue: 1, duration: 1400, easing: Easing.inOut(Easing.quad), useNativeDriver: kNativeDriver }));
    loop.start();
    return () => loop.stop();
  }, [running, reduced, width, sweep]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // On a track 300 wide the segment is 120 and travels from −120 to 300. It is fully outside the
  // track at both ends, and the track clips it, so the jump back to the start of the loop is not
  // seen.
  const segment = width * 0.4;
  // A fraction runs from 0 to 1 and is announced in whole percent, 0.337 as 34. Without a fraction
  // no value is announced at all, so a screen reader is not told a false 0%.
  return (
    <View
      testID="share-progress-bar"
      accessibilityRole="progressbar"
      accessibilityValue={running ? undefined : { min: 0, max: 100, now: Math.round(fraction * 100) }}
      onLayout={onLayout}
      style={[styles.track, { backgroundColor: palette.accentSoft }]}
    >
      {running ? (
        <Animated.View
          style={[
            styles.fill,
            { width: segment, backgroundColor: palette.accent },
            { transform: [{ translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-segment, width] }) }] },
          ]}
        />
      ) : (
        <View style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: palette.accent }]} />
      )}
    </View>
  );
}

function progressText(l10n: AppLocalizations, state: ApkShareState): string {
  // Any state but downloading gets the general line. That covers the wait for the ticket as well
  // as the time the share sheet is open after the last byte.
  if (!(state instanceof ApkShareDownloading)) return l10n.androidShareGetting;
  const received = megabytes(state.received);
  // Without a known size there is no total to show, so the text names only what has arrived.
  return state.sizeBytes === null ? l10n.androidShareSoFar(received) : l10n.androidShareProgress(received, megabytes(state.sizeBytes));
}

export interface ShareProgressProps {
  readonly state: ApkShareState;
  readonly onCancel: () => void;
}

/** How far a share has come, with the way to call it off. */
export const _ShareProgress = function ShareProgress({ state, onCancel }: ShareProgressProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  // Null makes the bar run without a value. It is null outside the download itself, and also
  // during one whose size is unknown.
  const fraction = state instanceof ApkShareDownloading ? state.fraction : null;
  return (
    <View testID="share-progress" style={styles.progress}>
      <ProgressBar fraction={fraction} />
      <View style={styles.progressRow}>
        <Text style={[toTextStyle(colored(text.bodySmall, palette.inkSoft)), styles.grow]}>{progressText(l10n, state)}</Text>
        <Button variant="text" label={l10n.commonCancel} onPress={onCancel} style={styles.cancel} testID="share-cancel" />
      </View>
    </View>
  );
};

export interface BuildCardProps {
  readonly projectId: string;
  readonly build: ApkBuild;
  /**
   * The card does not read this cell; it passes it on so that a share can set it, which fetches
   * the list again.
   */
  readonly buildsCell: ApkBuildsCell;
  /** Whether the page is still shown. */
  readonly mounted: () => boolean;
}

/** One build's card. */
export const _BuildCard = function BuildCard({ projectId, build, buildsCell, mounted }: BuildCardProps) {
  const store = useStore();
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  // Keeps one key object for as long as both ids stay the same, so finding the same controller on
  // each render does not depend on how keys are compared.
  const key = useMemo(() => ({ buildId: build.id, projectId }), [build.id, projectId]);
  const controller = useAtomValue(apkShareProvider(key));
  // The controller is one object that changes inside, so the atom alone would not redraw the card;
  // its own subscription does. The state must stay the same reference between changes, or React
  // would render again and again. Because subscribe is passed bare, it has to work without its
  // receiver.
  const share = useSyncExternalStore(controller.subscribe, () => controller.state);
  // Any state but idle counts, so Download stays disabled and the progress stands in for the share
  // button until the attempt has finished.
  const sharing = share.kind !== 'idle';

  const _download = () => void downloadApkBuild(mounted, store, l10n, projectId, build.id);

  // The size, error, stale note and buttons each hang on their own field and not on the status, so
  // a failed build can show both notes. The size is tested against null, so a build of 0 bytes
  // still reads "0 MB".
  return (
    <View testID={`build-card-${build.id}`} style={[styles.card, { backgroundColor: palette.card, borderColor: palette.hairline }]}>
      <View style={styles.head}>
        {_statusIcon(build, palette)}
        <View style={styles.grow}>
          <Text style={toTextStyle(semibold(colored(text.bodyMedium, palette.ink)))}>{l10n.androidVersion(build.versionName)}</Text>
          <Text style={toTextStyle(colored(text.bodySmall, palette.inkSoft))}>{_statusLine(l10n, build)}</Text>
        </View>
        {build.sizeBytes !== null ? (
          <Text style={toTextStyle(colored(text.bodySmall, palette.inkMuted))}>{`${megabytes(build.sizeBytes)} MB`}</Text>
        ) : null}
      </View>
      {build.error !== null ? <Text style={toTextStyle(colored(text.bodySmall, palette.error))}>{build.error}</Text> : null}
      {build.stale ? <Text style={toTextStyle(colored(text.bodySmall, palette.warning))}>{l10n.androidStale}</Text> : null}
      {build.downloadable ? (
        <View style={styles.actions}>
          <Button variant="tonal" label={l10n.androidDownload} onPress={_download} disabled={sharing} style={styles.action} />
          {sharing ? (
            <_ShareProgress state={share} onCancel={() => controller.cancel()} />
          ) : (
            <Button
              variant="outlined"
              icon={ShareIcon}
              label={l10n.androidShare}
              onPress={() => void _share(controller, store, l10n, mounted, build.sizeBytes, buildsCell)}
              style={styles.action}
            />
          )}
        </View>
      ) : null}
    </View>
  );
};

/**
 * The 24-point icon box also holds the 22-point spinner, so the text beside it does not move when
 * a build ends. The track must keep its hidden overflow, or the sweeping segment would be drawn
 * outside it.
 */
const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 16, padding: 16, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 22, height: 22 },
  grow: { flex: 1 },
  actions: { marginTop: 8, gap: 8 },
  action: { minHeight: 44 },
  progress: { minHeight: 52, justifyContent: 'center', gap: 4, paddingTop: 8 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cancel: { minWidth: 64, minHeight: 48 },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
});
