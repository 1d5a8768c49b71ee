/*
 * Draws a project as a pressable card: a picture area, the name, a status line and, for a shared
 * project, who owns it. The project comes in as a prop, while the machine's status is read from a
 * cell keyed by project id; a status that is loading or failed travels on as null. The same status
 * words go two ways, to the visible line and to the value a screen reader speaks for the card. A
 * tap pushes the workspace route on the root navigator. Leaving a shared project passes through a
 * dialog and a service call before the shared list is refreshed.
 */
import { StackActions } from '@react-navigation/native';
import { useStore } from 'jotai/react';
import { atomWithRefresh } from 'jotai/utils';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Project, ProjectStatus } from '../api/models';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { rootNavigatorKey, type WorkspaceRouteParams } from '../root_shell';
import { useAsyncValue } from '../state/async_value';
import { apiProvider, releasedFamily, sharedProjectsProvider } from '../state/providers';
import type { AppStore } from '../state/store';
import { graphemes } from '../text_helpers';
import { colored, semibold, toTextStyle } from '../theme/app_type';
import type { Palette } from '../theme/palette';
import { Shadows } from '../theme/shadows';
import type { AppTheme } from '../theme/theme';
import { AuthedImage, kAlignCenter, kAlignTopCenter } from '../widgets/authed_image';
import { KindPill } from '../widgets/common';
import { useControlTheme } from '../widgets/controls/use_theme';
import { showConfirmDialog } from '../widgets/dialog';
import { BellRingIcon } from '../widgets/icons';
import { showError } from '../widgets/message_bar';
import { StatusDot } from '../widgets/motion_views';

/**
 * The running status of a project's machine, fetched once when a card first shows it; released
 * when no card shows it any more, so that a card built again fetches again.
 */
export const statusProvider = releasedFamily((projectId: string) =>
  atomWithRefresh((get) => get(apiProvider).status(projectId)),
);

/** The first character a reader sees in the name, in capitals; "·" for a blank name. */
export function monogram(name: string): string {
  // Trimming comes first, so "  cake shop" gives "C" and not a space. Taking a grapheme instead of
  // a UTF-16 unit keeps an emoji or an accented letter whole. A blank name leaves no grapheme,
  // hence the undefined check.
  const first = graphemes(name.trim())[0];
  // Upper-casing can lengthen the text: "ß" becomes "SS", so a caller must not count on a single
  // character.
  return first === undefined ? '·' : first.toUpperCase();
}

/**
 * A status reduced to what the line draws: words, dot colour and whether the dot moves. A waiting
 * agent has no look here, because StatusLine deals with that before it asks for one.
 */
export interface StatusLook {
  readonly text: string;
  readonly dot: string;
  readonly pulsing: boolean;
}

/** What the status line says of a status, or of none yet (loading or failed). */
export function describeStatus(
  palette: Palette,
  l10n: AppLocalizations,
  status: ProjectStatus | null,
  published: boolean,
): StatusLook {
  // The quiet look shared by the states that call for no attention. 'failed' does not pulse
  // either, but builds its own look because it needs the error colour.
  const still = (text: string): StatusLook => ({ text, dot: palette.inkMuted, pulsing: false });
  // A null status makes this undefined and lands in the first case. There is no default branch, so
  // under strict null checks a new appStatus value stops the compile until it gets words here.
  switch (status?.appStatus) {
    case undefined:
      return still(l10n.projectsStatusChecking);
    case 'running':
      // Being published changes just the words, and just while the machine runs: a published
      // project with a 'notRunning' machine still reads as asleep.
      return { text: published ? l10n.projectsStatusLive : l10n.projectsStatusRunning, dot: palette.success, pulsing: true };
    case 'starting':
    case 'provisioning':
      return { text: l10n.projectsStatusStarting, dot: palette.warning, pulsing: true };
    case 'notRunning':
      return still(l10n.projectsStatusAsleep);
    case 'failed':
      return { text: l10n.projectsStatusNeedsAttention, dot: palette.error, pulsing: false };
    case 'unplaced':
      return still(l10n.projectsStatusNotSetUp);
    case 'unknown':
      return still(l10n.projectsStatusTapToOpen);
  }
}

/** The words of the status line: what the agent waits for, else the machine's status. */
function statusText(l10n: AppLocalizations, palette: Palette, project: Project, status: ProjectStatus | null): string {
  // A waiting agent outranks the machine, even while the status is still null. The loose
  // comparison treats undefined like null.
  if (project.needsYou != null) return project.needsYouIsKey ? l10n.projectsNeedsKey : l10n.projectsNeedsAnswer;
  return describeStatus(palette, l10n, status, project.published).text;
}

interface StatusLineProps {
  readonly project: Project;
  readonly status: ProjectStatus | null;
  readonly theme: AppTheme;
  readonly l10n: AppLocalizations;
}

function StatusLine({ project, status, theme, l10n }: StatusLineProps) {
  const { palette } = theme;
  // This must stay the same test as the one in statusText. If the two differed, the bell could
  // stand beside the machine's words, or the dot beside the agent's.
  if (project.needsYou != null) {
    return (
      <View style={styles.statusRow}>
        <BellRingIcon size={14} color={palette.goldInk} />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.statusText, toTextStyle(colored(semibold(theme.text.bodySmall), palette.goldInk))]}
        >
          {statusText(l10n, palette, project, status)}
        </Text>
      </View>
    );
  }
  // With needsYou unset, look.text equals what statusText would return. The whole look is taken
  // because the dot needs its colour and motion too.
  const look = describeStatus(palette, l10n, status, project.published);
  return (
    <View style={styles.statusRow}>
      <StatusDot color={look.dot} pulsing={look.pulsing} />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.statusText, toTextStyle(colored(theme.text.bodySmall, palette.inkSoft))]}
      >
        {look.text}
      </Text>
    </View>
  );
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/** The largest box of 1.6 by 1 that fits the area. */
function pictureBox(area: Size): Size {
  // The tighter side decides. An area of 200 by 100 allows a width of 160, giving 160 by 100; an
  // area of 160 by 200 keeps its width of 160 and also gives 160 by 100.
  const width = Math.min(area.width, area.height * 1.6);
  return { width, height: width / 1.6 };
}

/** The picture area: the accent wash, and on it the picture or the monogram, with the kind pill. */
function Thumbnail({ project, theme }: { readonly project: Project; readonly theme: AppTheme }) {
  const { palette } = theme;
  // Null until the first layout pass. Until then just the wash is drawn, since both the box and
  // the letter's size depend on measured numbers.
  const [area, setArea] = useState<Size | null>(null);
  const box = area ? pictureBox(area) : null;
  // The letter takes 0.42 of the box height, held between 24 and 64: a height of 100 gives 42, 40
  // gives 16.8 and so 24, 200 gives 84 and so 64. The same element serves as the whole picture
  // when there is no thumbnail and as the placeholder for one.
  const letter = box ? (
    <View style={styles.monogram}>
      <Text
        style={toTextStyle(
          colored({ ...semibold(theme.text.displayLarge), fontSize: Math.round(Math.min(64, Math.max(24, box.height * 0.42))) }, palette.accent),
        )}
      >
        {monogram(project.name)}
      </Text>
    </View>
  ) : null;
  // Hiding the subtree from screen readers takes two props, one for Android and one for iOS. The
  // card already speaks the name, so the letter would be noise.
  return (
    <View
      testID="project-thumbnail"
      style={[styles.wash, { backgroundColor: palette.accentSoft }]}
      onLayout={(e) => setArea(e.nativeEvent.layout)}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {box ? (
        <View style={box}>
          {project.thumbnailUrl != null ? (
            <AuthedImage
              path={project.thumbnailUrl}
              fit={project.thumbIsMobile ? 'contain' : 'cover'}
              alignment={project.thumbIsMobile ? kAlignCenter : kAlignTopCenter}
              placeholder={letter}
              style={StyleSheet.absoluteFill}
            />
          ) : (
            letter
          )}
          <View style={styles.pill}>
            <KindPill project={project} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

function openWorkspace(projectId: string): void {
  // The navigation container cannot take an action before it is ready, so an early tap is dropped.
  if (!rootNavigatorKey.isReady()) return;
  // These are the neutral values for opening an existing project: no prompt or attachments to
  // send, no draft, preview closed.
  const params: WorkspaceRouteParams = { projectId, firstPrompt: null, firstAttachmentIds: [], draft: null, openPreview: false };
  // push adds a new entry on top of the stack even if a workspace route is already there.
  rootNavigatorKey.dispatch(StackActions.push('workspace', params));
}

/** Asks, then leaves a shared app; the shared list is fetched again once the service agreed. */
async function confirmLeave(store: AppStore, l10n: AppLocalizations, projectId: string, mounted: () => boolean) {
  const answer = await showConfirmDialog({
    title: l10n.projectsLeaveTitle,
    body: l10n.projectsLeaveBody,
    cancelLabel: l10n.projectsLeaveStay,
    confirmLabel: l10n.projectsLeave,
  });
  // Anything but an explicit true counts as staying, so a dialog that ends without a choice
  // changes nothing.
  if (answer !== true) return;
  try {
    await store.get(apiProvider).leaveSharedProject(projectId);
  } catch (error) {
    // The card may have scrolled away or been closed while the call ran; its error is then
    // dropped. Either way the return below skips the refresh, as the list is unchanged.
    if (mounted()) showError(error);
    return;
  }
  // Not tied to mounted(): this writes to the store, not to component state, so it also works
  // after the card has gone.
  store.set(sharedProjectsProvider);
}

export interface ProjectCardProps {
  readonly project: Project;
  /** The grid's size for the card; without them it fills its cell. */
  readonly width?: number;
  /**
   * Counts only together with width; a card given just one of the two fills its cell.
   */
  readonly height?: number;
}

// Android draws its ripple; elsewhere a press dims the card.
const kRipples = Platform.OS === 'android';

/**
 * One app in the home's grids: its picture and kind, its name, its status line and, for an app
 * someone else shares, who shares it. A tap opens its workspace; a long press on a shared app
 * offers to leave it.
 */
export function ProjectCard({ project, width, height }: ProjectCardProps) {
  const theme = useControlTheme();
  const l10n = useAppLocalizations();
  const store = useStore();
  const { palette } = theme;
  // The family is keyed by id, so cards of one project share a cell and its fetch.
  const fetched = useAsyncValue(statusProvider(project.id));
  const status = fetched.status === 'data' ? fetched.value : null;
  const mountedRef = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs an effect, its cleanup and the effect once
    // more in development. Without this line the ref would stay false and a failed leave would go
    // unreported.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const shared = project.ownerName != null;
  // The fallback to '' merely satisfies the type; shared already means that ownerName is set.
  const sharedBy = shared ? l10n.projectsSharedBy(project.ownerName ?? '') : null;
  // The ref is read when confirmLeave asks, not when the press happens, so the answer is current
  // after the awaits.
  const leave = () => void confirmLeave(store, l10n, project.id, () => mountedRef.current);
  // For an own project sharedBy is null and is filtered out, leaving the status words without a
  // trailing separator.
  const spoken = [statusText(l10n, palette, project, status), sharedBy].filter((t) => t !== null).join('. ');

  return (
    <Pressable
      testID={`project-card-${project.id}`}
      accessibilityRole="button"
      accessibilityLabel={project.name}
      accessibilityValue={{ text: spoken }}
      accessibilityActions={shared ? [{ name: 'longpress', label: l10n.projectsLeave }] : undefined}
      onAccessibilityAction={(e) => {
        // A long press is hard to reach with a screen reader, so the same leave is also offered as
        // a named action.
        if (shared && e.nativeEvent.actionName === 'longpress') leave();
      }}
      onPress={() => openWorkspace(project.id)}
      onLongPress={shared ? leave : undefined}
      android_ripple={{ color: theme.ripple.color, foreground: true }}
      style={({ pressed }) => [
        styles.card,
        width !== undefined && height !== undefined ? { width, height } : styles.fill,
        { backgroundColor: palette.card, borderColor: palette.hairline, boxShadow: [...Shadows.sm(palette)] },
        pressed && !kRipples ? styles.pressed : null,
      ]}
    >
      <Thumbnail project={project} theme={theme} />
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={toTextStyle(semibold(theme.text.bodyMedium))}>
          {project.name}
        </Text>
        <View style={styles.status}>
          <StatusLine project={project} status={status} theme={theme} l10n={l10n} />
        </View>
        {sharedBy !== null ? (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.sharedBy, toTextStyle(colored(theme.text.bodySmall, palette.inkMuted))]}
          >
            {sharedBy}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The card's hidden overflow clips the picture to the rounded corners. flexShrink on statusText
 * lets a long status end in an ellipsis instead of running out of its row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  fill: { flex: 1 },
  pressed: { opacity: 0.85 },
  wash: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  monogram: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  pill: { position: 'absolute', top: 8, left: 8 },
  texts: { paddingHorizontal: 14, paddingTop: 10, paddingBottom: 12 },
  status: { marginTop: 6 },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  statusText: { flexShrink: 1, marginLeft: 7 },
  sharedBy: { marginTop: 2 },
});
