/*
 * Stacks one project's three tabs with a navigation bar, and keeps the chosen tab, the mark that
 * the preview was visited and the intro strip's dismissal in the screen component. The bar, the
 * strip and two of the pages report back through callbacks. Whether the bar shows over the preview
 * lives in the store instead: choosing a tab switches it on, and the chrome wrapper turns it into
 * a vertical offset. Moving to the preview starts prewarming before the state change that mounts
 * it; opening on it prewarms a frame after mounting.
 */
import { useAtomValue, useStore } from 'jotai/react';
import { useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { PreviewChrome, previewChromeProvider } from '../preview_chrome';
import type { WorkspaceRouteParams } from '../root_shell';
import { useAsyncValue } from '../state/async_value';
import { chatControllerProvider } from '../state/chat_controller';
import { DevPresence } from '../state/dev_presence';
import { prewarmPreview } from '../state/preview_prewarm';
import { apiProvider, userFlagsProvider } from '../state/providers';
import type { AppStore } from '../state/store';
import { colored, toTextStyle } from '../theme/app_type';
import { Motion } from '../theme/motion';
import { Button } from '../widgets/controls';
import { useControlTheme } from '../widgets/controls/use_theme';
import { ChatFilledIcon, ChatIcon, PlayIcon, ToolsIcon, type Icon } from '../widgets/icons';
import { animateTo, useAnimatedNumber, useReducedMotion } from '../widgets/motion_support';
import { ChatScreen } from './chat_screen';
import { PreviewScreen } from './preview_screen';
import { ProjectHubScreen } from './project_hub_screen';

export type WorkspaceScreenProps = WorkspaceRouteParams;

/**
 * The same name is looked up in the user's flags and sent when the strip is dismissed. A new name
 * would show the strip again to people whose flags hold the old one.
 */
const kIntroFlag = 'workspace-intro-app';
const kChromeSlideMs = 160;
/**
 * Used for the border and for the badge's size alike, because a width includes its border: a dot
 * of 6 needs a box of 6 + 2 * 2 = 10.
 */
const kBadgeRing = 2;

/** The tabs, in the order of the navigation bar. */
type Tab = 0 | 1 | 2;
/**
 * These numbers are also positions in the `tabs`, `labels` and `icons` arrays, so a change of
 * order has to be made in all of them.
 */
const kBuild: Tab = 0;
const kPreview: Tab = 1;

/** Beats the project's presence from mount to unmount. */
function useDevPresence(store: AppStore, projectId: string): void {
  // When the project changes, React runs the cleanup first, so the old presence is disposed before
  // the next one is built.
  useEffect(() => {
    const presence = new DevPresence(store, projectId);
    return () => presence.dispose();
  }, [store, projectId]);
}

/** Whether the agent is at work (a followed session whose stream is not closed) or waits for the person. */
function useBuildBadge(projectId: string): boolean {
  const controller = useAtomValue(chatControllerProvider(projectId));
  // `subscribe` is handed over unbound, so it must work without `this`. The snapshot must keep its
  // identity until something changes, or React would render again and again.
  const chat = useSyncExternalStore(controller.subscribe, () => controller.value);
  // While the chat is loading or has failed there is no badge.
  return chat.status === 'data' && (chat.value.live || chat.value.needsYou);
}

/**
 * The page a project opens into: Build (the conversation), Your app (the preview) and Tools (the
 * hub) under a navigation bar. Each tab, once built, stays mounted while another is shown; the
 * preview is built on its first visit. On Your app the bar floats over the preview and slides
 * away with the preview's own controls.
 */
export function WorkspaceScreen({ projectId, firstPrompt, firstAttachmentIds, draft, openPreview }: WorkspaceScreenProps) {
  const store = useStore();
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  // `openPreview` counts only for the first render; a later change of the prop does not move the
  // person to another tab.
  const [tab, setTab] = useState<Tab>(openPreview ? kPreview : kBuild);
  // Goes from false to true and never back, so a preview once mounted keeps its state while other
  // tabs are shown.
  const [previewVisited, setPreviewVisited] = useState(openPreview);
  const [introDismissed, setIntroDismissed] = useState(false);
  // A ref beside the state, because it changes at once: two presses before the next render still
  // send the flag a single time.
  const dismissed = useRef(false);
  const flags = useAsyncValue(userFlagsProvider);
  const badge = useBuildBadge(projectId);
  useDevPresence(store, projectId);

  // Waits a frame so that the first render is committed before prewarming begins; leaving before
  // that frame cancels it.
  useEffect(() => {
    if (!openPreview) return;
    const frame = requestAnimationFrame(() => prewarmPreview(store, projectId));
    return () => cancelAnimationFrame(frame);
    // Only the opening counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The strip needs loaded flags that lack its name. During loading, after an error or with null
  // flags it stays away, so it does not flash up for someone who has dismissed it before.
  const introShown =
    !introDismissed && flags.status === 'data' && flags.value !== null && !flags.value.has(kIntroFlag);

  const dismissIntro = () => {
    // Nothing to dismiss while the strip is not shown: the person has not seen it.
    if (dismissed.current || !introShown) return;
    // The strip goes at once, without waiting for the request. Success writes to the flags
    // provider; failure is swallowed, and the strip stays hidden until this screen is mounted
    // anew.
    dismissed.current = true;
    setIntroDismissed(true);
    store
      .get(apiProvider)
      .setFlag(kIntroFlag)
      .then(
        () => store.set(userFlagsProvider),
        () => {},
      );
  };

  const choose = (next: Tab) => {
    if (next === kPreview) prewarmPreview(store, projectId);
    setTab(next);
    if (next === kPreview) setPreviewVisited(true);
    // Brings the bar back to rest, so that a person who left the preview with its controls hidden
    // does not return to a page without navigation.
    new PreviewChrome(store).show();
    // Choosing a tab counts as having seen the strip, even when the tab was already selected.
    dismissIntro();
  };

  // The way in from the conversation: unlike `choose`, it leaves the chrome's state and the intro
  // strip as they are.
  const openInPreview = () => {
    prewarmPreview(store, projectId);
    setTab(kPreview);
    setPreviewVisited(true);
  };

  // Position must match the `Tab` numbers. Before the first visit an empty view holds the
  // preview's place, so the hub stays at index 2.
  const tabs: readonly ReactNode[] = [
    <ChatScreen
      key="build"
      projectId={projectId}
      onOpenPreview={openInPreview}
      firstPrompt={firstPrompt}
      firstAttachmentIds={firstAttachmentIds}
      draftText={draft}
    />,
    previewVisited ? (
      <PreviewScreen key="preview" projectId={projectId} onGoToBuild={() => setTab(kBuild)} />
    ) : (
      <View key="preview" style={styles.nothing} />
    ),
    <ProjectHubScreen key="tools" projectId={projectId} />,
  ];

  // Unselected tabs are hidden by style rather than removed, which keeps them mounted. The chrome
  // follows the pages in the layout; as an overlay it leaves the flow, and the pages grow to the
  // full height.
  return (
    <View testID="workspace-screen" style={[styles.fill, { backgroundColor: theme.screenBackground }]}>
      <View style={styles.fill}>
        {tabs.map((view, i) => (
          <View key={i} style={[StyleSheet.absoluteFill, i === tab ? null : styles.hidden]}>
            {view}
          </View>
        ))}
      </View>
      <BottomChrome overPreview={tab === kPreview}>
        {introShown ? <IntroStrip onGotIt={dismissIntro} /> : null}
        <NavigationBar
          selected={tab}
          badge={badge}
          onChoose={choose}
          labels={[l10n.workspaceTabBuild, l10n.workspaceTabPreview, l10n.workspaceTabTools]}
        />
      </BottomChrome>
    </View>
  );
}

/**
 * Below the page on Build and Tools; over the preview's lower edge on Your app, where it is at
 * rest while the preview's controls show and slid out of sight while they do not.
 */
function BottomChrome({ overPreview, children }: { readonly overPreview: boolean; readonly children: ReactNode }) {
  const chromeShown = useAtomValue(previewChromeProvider);
  const reduced = useReducedMotion();
  // Zero until the first layout. A bar that starts hidden therefore has a target of 0 at first,
  // and moves when the measured height arrives and runs the effect again.
  const [height, setHeight] = useState(0);
  const offset = useAnimatedNumber(0);
  const hidden = overPreview && !chromeShown;
  const wasOverPreview = useRef(overPreview);
  // The last target given to `offset`, kept so that a rerun of the effect with the same target
  // does not restart the slide.
  const goal = useRef(0);

  useEffect(() => {
    const target = hidden ? height : 0;
    // Noted before the early return below, so an arrival counts once even if the target stays the
    // same. With a height of 80, arriving while hidden jumps from 0 to 80; showing the controls
    // afterwards slides back to 0; leaving while hidden jumps to 0.
    const entering = overPreview && !wasOverPreview.current;
    wasOverPreview.current = overPreview;
    if (target === goal.current) return;
    goal.current = target;
    // Arriving on the preview, the chrome stands where the preview's state puts it.
    if (!overPreview || entering || reduced !== false) {
      // Motion needs an explicit false from `useReducedMotion`; with any other answer the bar
      // jumps.
      offset.stopAnimation();
      offset.setValue(target);
      return;
    }
    animateTo(offset, target, kChromeSlideMs, Motion.out).start();
  }, [hidden, height, overPreview, reduced, offset]);

  // The measured height leaves out the transform, so sliding does not feed back into the distance.
  // While hidden, the bar takes no touches.
  return (
    <Animated.View
      testID="workspace-chrome"
      pointerEvents={hidden ? 'none' : 'auto'}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      style={[overPreview ? styles.overlay : null, { transform: [{ translateY: offset }] }]}
    >
      {children}
    </Animated.View>
  );
}

/**
 * Sits inside the chrome, so its height is part of the slide distance; once it is dismissed, the
 * next layout reports the smaller height.
 */
function IntroStrip({ onGotIt }: { readonly onGotIt: () => void }) {
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const { palette } = theme;
  return (
    <View testID="workspace-intro" style={[styles.intro, { backgroundColor: palette.accentSoft }]}>
      <Text style={[styles.introText, toTextStyle(colored(theme.text.bodySmall, palette.accentInk))]}>
        {l10n.workspaceIntroBody}
      </Text>
      <Button variant="text" label={l10n.workspaceIntroGotIt} onPress={onGotIt} />
    </View>
  );
}

interface NavigationBarProps {
  readonly selected: Tab;
  readonly badge: boolean;
  readonly onChoose: (tab: Tab) => void;
  /**
   * Each label is also its tab's React key, so the three texts must differ in every language.
   */
  readonly labels: readonly [string, string, string];
}

function NavigationBar({ selected, badge, onChoose, labels }: NavigationBarProps) {
  const theme = useControlTheme();
  // Reading the context directly gives null where there is no provider, and the insets then count
  // as 0. With a bar height of 80 and a bottom inset of 24, the bar is at least 104 high and its
  // tabs keep their 80.
  const insets = useContext(SafeAreaInsetsContext);
  const look = theme.components.navigationBar;
  // Pairs of unselected and selected glyphs. Two pairs repeat one icon, so there the selection
  // shows by colour and indicator alone.
  const icons: readonly [Icon, Icon][] = [
    [ChatIcon, ChatFilledIcon],
    [PlayIcon, PlayIcon],
    [ToolsIcon, ToolsIcon],
  ];
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          backgroundColor: look.background,
          borderTopColor: theme.components.divider.color,
          minHeight: look.height + (insets?.bottom ?? 0),
          paddingBottom: insets?.bottom ?? 0,
          paddingLeft: insets?.left ?? 0,
          paddingRight: insets?.right ?? 0,
        },
      ]}
    >
      {labels.map((label, i) => {
        const isSelected = i === selected;
        const [Outline, Filled] = icons[i];
        const Glyph = isSelected ? Filled : Outline;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={isSelected}
            onPress={() => onChoose(i as Tab)}
            android_ripple={{ color: theme.ripple.color, borderless: true, radius: 40 }}
            style={[styles.destination, { height: look.height }]}
          >
            <View style={[styles.indicator, isSelected ? { backgroundColor: look.indicator } : null]}>
              <Glyph size={22} color={isSelected ? look.selectedIcon : look.icon} />
              {i === kBuild && badge ? (
                <View
                  testID="build-badge"
                  style={[
                    styles.badge,
                    {
                      backgroundColor: theme.components.badge.background,
                      // A ring of what lies behind keeps the dot apart from the icon.
                      borderColor: isSelected ? look.indicator : look.background,
                      width: theme.components.badge.smallSize + 2 * kBadgeRing,
                      height: theme.components.badge.smallSize + 2 * kBadgeRing,
                      borderRadius: theme.components.badge.smallSize / 2 + kBadgeRing,
                    },
                  ]}
                />
              ) : null}
            </View>
            <Text numberOfLines={1} style={[styles.label, toTextStyle(isSelected ? look.selectedLabel : look.label)]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The badge is placed against the indicator, not the icon: a 22 wide icon centred in 60 leaves 19
 * on the right, so `right: 14` lets the badge reach 5 past the icon's edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  nothing: { width: 0, height: 0 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  intro: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingLeft: 16, paddingRight: 4 },
  introText: { flex: 1, paddingVertical: 10 },
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  destination: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { width: 60, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 2, right: 14, borderWidth: kBadgeRing },
  label: { marginTop: 4 },
});
