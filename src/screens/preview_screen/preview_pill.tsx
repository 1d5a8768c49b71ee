/*
 * Draws the floating pill over the preview: a status icon, a line of text, at most one main
 * action, a reload button and an overflow menu. Two plain functions turn the props into data, one
 * for the resting look and one for the menu entries, and the component lays the results out. A
 * running build replaces the icon with a spinner, swaps the line and hides the main action, while
 * reload and the menu stay. The pill keeps no state of its own: presses go straight to the
 * callbacks in the props, and the parent decides what changes.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { MinuteRange, Project } from '../../api/models';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import type { PhoneStage, PreviewPlatform } from '../../mobile_preview';
import { pillActionFor } from '../../republish';
import { colored, semibold, toTextStyle } from '../../theme/app_type';
import { withAlpha, type Palette } from '../../theme/palette';
import { Shadows } from '../../theme/shadows';
import { useControlTheme } from '../../widgets/controls/use_theme';
import { ElapsedLabel } from '../../widgets/elapsed_views';
import { GlobeIcon, InfoIcon, LockIcon, PhoneIcon, PublishedChangesIcon, RefreshIcon, type Icon } from '../../widgets/icons';
import { PopupMenuButton, type PopupMenuEntry } from '../../widgets/popup_menu';

/** The decoration of the preview's floating controls; 999 makes a pill. */
export function _floatingSkin(palette: Palette, radius = 12): ViewStyle {
  // The shadows are spread into a new array, so the style doesn't hold on to the list that
  // Shadows.sm returns.
  return {
    backgroundColor: withAlpha(palette.surface, 0.96),
    borderWidth: 1,
    borderColor: palette.hairline,
    boxShadow: [...Shadows.sm(palette)],
    borderRadius: radius,
  };
}

/**
 * The build fields matter just while building is true; at rest the pill ignores the start time,
 * the estimate and the glitch note.
 */
export interface PreviewPillProps {
  readonly project: Project;
  readonly platform: PreviewPlatform;
  readonly stage: PhoneStage;
  /** A build is live in the project's conversation. */
  readonly building: boolean;
  /** When the live session was queued, while building. */
  readonly buildStartedAt: Date | null;
  /** The live session's usual length, while building. */
  readonly estimate: MinuteRange | null;
  /**
   * Adds the note about error screens to the end of the building line.
   */
  readonly showGlitchNote: boolean;
  /**
   * Decides the browser entry alone. The share, republish and iPhone entries read
   * project.published instead, so a caller should keep the two in step.
   */
  readonly published: boolean;
  /** The phone build is ready and the website is on show. */
  readonly offerPhoneInstall: boolean;
  /**
   * Picks the wording of the rotate entry; the turning itself is left to onToggleLandscape.
   */
  readonly landscape: boolean;
  /**
   * Runs from the main button and also from the republish entry in the menu, so it has to handle a
   * first publish as well as a later one.
   */
  readonly onPublish: () => void;
  readonly onShare: () => void;
  /**
   * Runs from the main button on the phone platform and from the install entry when
   * offerPhoneInstall is set.
   */
  readonly onInstall: () => void;
  readonly onInstallIphone: () => void;
  readonly onOpenInBrowser: () => void;
  readonly onToggleLandscape: () => void;
  readonly onReload: () => void;
}

/**
 * Strong is a solid accent fill with onAccent text, used for publishing; soft is the pale accent
 * fill with accent text, used for sharing and installing.
 */
type MainLook = 'strong' | 'soft';

/**
 * A null action means the line stands alone, as for a viewer who may not publish.
 */
interface RestingState {
  readonly icon: Icon;
  readonly iconColor: string;
  readonly line: string;
  readonly action: { readonly label: string; readonly look: MainLook; readonly onPress: () => void } | null;
}

/**
 * These values key the callbacks record in the component, so adding one without a callback is a
 * type error.
 */
type MenuItem = 'share' | 'republish' | 'install' | 'iphone' | 'browser' | 'rotate';

/** The public address as people type it. */
function shownAddress(project: Project): string {
  return project.publicAddress.replace(/^https?:\/\//, '');
}

/** Where the app stands, with the one action that fits; only those who may publish are offered publishing. */
function _describe(palette: Palette, l10n: AppLocalizations, props: PreviewPillProps): RestingState {
  const { project } = props;
  // Checked before anything about publishing, so the phone platform offers Install even when the
  // website has changes waiting.
  if (props.platform === 'phone') {
    return { icon: PhoneIcon, iconColor: palette.accent, line: l10n.previewStripPhone, action: { label: l10n.previewInstall, look: 'soft', onPress: props.onInstall } };
  }
  // Reached on the website alone. A phone-first project whose phone app is still a starter gets an
  // explanation in place of its publishing state, even for an owner.
  if (project.primaryIsMobile && props.stage === 'starter') {
    return { icon: InfoIcon, iconColor: palette.inkMuted, line: l10n.previewPhoneStarter, action: null };
  }
  // Returns null for viewers who may not publish, so they still read the line but get no button.
  const publish = (label: string) => (project.canPublish ? { label, look: 'strong' as const, onPress: props.onPublish } : null);
  // Each case returns and there is no default, so under strict type checking a new result from
  // pillActionFor has to be handled here.
  switch (pillActionFor(project)) {
    case 'publishFirst':
      return { icon: LockIcon, iconColor: palette.inkMuted, line: l10n.previewPillDraft, action: publish(l10n.hubPublish) };
    case 'publishChanges':
      return {
        icon: PublishedChangesIcon,
        iconColor: palette.accent,
        line: l10n.previewPillChanges(shownAddress(project)),
        action: publish(l10n.previewPublish),
      };
    // Sharing doesn't depend on canPublish, so collaborators get this button too.
    case 'share':
      return {
        icon: GlobeIcon,
        iconColor: palette.success,
        line: l10n.previewPillLive(shownAddress(project)),
        action: { label: l10n.previewShare, look: 'soft', onPress: props.onShare },
      };
  }
}

/** The overflow menu's entries, in order; empty when there is nothing more to offer. */
function _menu(l10n: AppLocalizations, props: PreviewPillProps): readonly PopupMenuEntry<MenuItem>[] {
  const { project } = props;
  // The order of the pushes is the order on screen. A published, up-to-date project with a phone
  // build on offer, seen by its owner, gives republish, install, iPhone and browser.
  const entries: PopupMenuEntry<MenuItem>[] = [];
  // On the website this complements the main action: with changes waiting the button publishes, so
  // sharing moves here, and when up to date the button shares, so republishing does.
  if (project.published) {
    if (project.hasUnpublishedChanges) entries.push({ value: 'share', label: l10n.previewShare });
    else if (project.canPublish) entries.push({ value: 'republish', label: l10n.hubRepublish });
  }
  if (props.offerPhoneInstall) entries.push({ value: 'install', label: l10n.previewInstallTooltip });
  // Needs a published project as well, whereas the plain install entry above does not.
  if (props.offerPhoneInstall && project.published) entries.push({ value: 'iphone', label: l10n.iphoneTitle });
  if (props.published) entries.push({ value: 'browser', label: l10n.previewOpenInBrowser });
  // The label names what a press will do, so in landscape it offers the way back to portrait.
  if (project.isGame) entries.push({ value: 'rotate', label: props.landscape ? l10n.previewRotateOff : l10n.previewRotate });
  return entries;
}

/**
 * Joins the parts with single spaces. An estimate of 4 to 4 uses the "about" wording and 3 to 5
 * the range; without an estimate or a note the banner stands alone.
 */
function buildingLine(l10n: AppLocalizations, { estimate, showGlitchNote }: PreviewPillProps): string {
  const parts = [l10n.previewBuildingBanner];
  if (estimate !== null) {
    parts.push(estimate.low === estimate.high ? l10n.chatUsuallyTakesAbout(estimate.low) : l10n.chatUsuallyTakes(estimate.low, estimate.high));
  }
  if (showGlitchNote) parts.push(l10n.previewGlitchNote);
  return parts.join(' ');
}

/**
 * Android shows its own ripple on a press, so the dimmed pressed style is kept for the other
 * platforms to avoid doubling the feedback.
 */
const kRipples = Platform.OS === 'android';

/** The first floating control: where the app stands, its action, a reload and a menu of the rest. */
export const _PreviewPill = function PreviewPill(props: PreviewPillProps) {
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const { palette } = theme;
  const { building } = props;
  // Worked out during a build too, though the icon, line and action are then not shown.
  const resting = _describe(palette, l10n, props);
  const entries = _menu(l10n, props);
  // JSX treats a lowercase name as a built-in element, so the icon component needs a capitalised
  // variable.
  const Glyph = resting.icon;
  const callbacks: Readonly<Record<MenuItem, () => void>> = {
    share: props.onShare,
    republish: props.onPublish,
    install: props.onInstall,
    iphone: props.onInstallIphone,
    browser: props.onOpenInBrowser,
    rotate: props.onToggleLandscape,
  };

  // Stays null during a build or when the resting state has no action, and React then renders
  // nothing in its place.
  let main: ReactNode = null;
  if (!building && resting.action !== null) {
    const { label, look, onPress } = resting.action;
    const strong = look === 'strong';
    // Also tints the ripple, so the feedback stands out against either fill.
    const foreground = strong ? palette.onAccent : palette.accent;
    main = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        testID="preview-pill-action"
        hitSlop={6}
        android_ripple={{ color: withAlpha(foreground, 0.16) }}
        style={({ pressed }) => [
          styles.main,
          { backgroundColor: strong ? palette.accent : palette.accentSoft },
          pressed && !kRipples ? styles.pressed : null,
        ]}
      >
        <Text numberOfLines={1} style={toTextStyle(colored(semibold({ ...theme.text.bodyMedium, fontSize: 14 }), foreground))}>
          {label}
        </Text>
      </Pressable>
    );
  }

  return (
    <View testID="preview-pill" style={[styles.pill, _floatingSkin(palette, 999)]}>
      <View style={styles.lead}>
        {building ? <ActivityIndicator size={18} color={palette.accent} testID="preview-pill-spinner" /> : <Glyph size={20} color={resting.iconColor} />}
      </View>
      <Text numberOfLines={2} style={[styles.line, toTextStyle(colored(theme.text.bodyMedium, palette.inkSoft))]}>
        {building ? buildingLine(l10n, props) : resting.line}
      </Text>
      {building && props.buildStartedAt !== null ? (
        <ElapsedLabel since={props.buildStartedAt} style={[styles.elapsed, toTextStyle(colored(theme.text.bodySmall, palette.inkMuted))]} />
      ) : null}
      {main}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={l10n.previewReload}
        onPress={props.onReload}
        testID="preview-reload"
        android_ripple={{ color: theme.ripple.color, borderless: true, radius: 20 }}
        style={({ pressed }) => [styles.reload, pressed && !kRipples ? styles.pressed : null]}
      >
        <RefreshIcon size={20} color={palette.inkSoft} />
      </Pressable>
      {entries.length > 0 ? (
        <PopupMenuButton
          entries={entries}
          onSelected={(item) => callbacks[item]()}
          accessibilityLabel={l10n.previewMoreActions}
          testID="preview-more"
        />
      ) : null}
    </View>
  );
};

/**
 * The lead column has a fixed width so the text doesn't shift when the 18-point spinner replaces
 * the 20-point icon. The line takes the remaining width, and the main button clips its overflow so
 * the ripple follows the rounded corners.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingLeft: 14, paddingRight: 2 },
  lead: { width: 22, alignItems: 'center', marginRight: 10 },
  line: { flex: 1, paddingVertical: 6 },
  elapsed: { marginLeft: 8 },
  main: { minHeight: 36, justifyContent: 'center', paddingHorizontal: 14, borderRadius: 999, marginLeft: 8, overflow: 'hidden' },
  reload: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginLeft: 2 },
  pressed: { opacity: 0.7 },
});
