/*
 * Draws a project's running app in one pane per platform, with floating controls above it. Nearly
 * all decisions sit in a single `_PreviewScreenState` object: the component redraws when its
 * version changes, reads its fields while rendering and sends taps back as method calls. Effects
 * start and dispose that object and tell it about a new background, a build that has ended and new
 * test accounts. For its platform, each pane then chooses between the web view, a spinner and a
 * message, where a message covers a web view rather than replacing it.
 */
import { useAtomValue, useStore } from 'jotai/react';
import { useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import type { PreviewPlatform } from '../../mobile_preview';
import { phoneStagePanel } from '../../mobile_preview_l10n';
import { usePlatform } from '../../platform/platform_context';
import { liveSessionIn } from '../../conversation';
import { pushPage } from '../../pages';
import { PreviewChrome, previewChromeProvider } from '../../preview_chrome';
import { previewLoaderStage, previewLoaderText } from '../../preview_loader';
import { asyncValueOf, useAsyncValue, valueAtHand } from '../../state/async_value';
import { chatControllerProvider, type ChatController, type ChatState } from '../../state/chat_controller';
import { apiProvider, projectProvider } from '../../state/providers';
import { colored, toTextStyle } from '../../theme/app_type';
import { showAskForChangeSheet } from '../../widgets/ask_for_change_sheet';
import { BuildingMascotBlock } from '../../widgets/brand_views';
import { CenteredMessage } from '../../widgets/common';
import { Button } from '../../widgets/controls';
import { useControlTheme } from '../../widgets/controls/use_theme';
import { ElapsedLabel } from '../../widgets/elapsed_views';
import { FloatingActionButton } from '../../widgets/floating_action_button';
import { ArrowDownIcon, GlobeIcon, GlobeOffIcon, PencilIcon, PhoneIcon } from '../../widgets/icons';
import { showMessage } from '../../widgets/message_bar';
import { PlatformSwitcherBar } from '../../widgets/platform_switcher';
import { promptPublish, shareOrPublish } from '../../widgets/publish';
import { ThinkingStageCard } from '../../widgets/thinking_stage_card';
import { AndroidScreen } from '../android_screen';
import { demoLoginsProvider } from '../backend_screen';
import { openIphoneScreen } from '../iphone_screen';
import { FloatingLayers } from './floating_layers';
import { _floatingSkin, _PreviewPill } from './preview_pill';
import {
  _PreviewScreenState,
  previewErrorText,
  type _Frame,
  type PreviewChromeEntries,
} from './preview_screen_state';

export interface PreviewScreenProps {
  /**
   * The state object is built for the first id it gets, so showing another project takes a fresh
   * mount, for example through a `key`.
   */
  readonly projectId: string;
  /** Switches the workspace to its Build tab. */
  readonly onGoToBuild: () => void;
}

/** Above the workspace's navigation bar, which lies over this tab's lower edge. */
const kAskButtonBottom = 96;

/** The conversation's snapshot once it has loaded. */
function conversationOf(controller: ChatController): ChatState | null {
  // Anything but loaded data gives null, so to callers a conversation that failed looks the same
  // as one still loading.
  const chat = controller.value;
  return chat.status === 'data' ? chat.value : null;
}

/** A build is live; a conversation still loading is not. */
function isLive(controller: ChatController): boolean {
  return conversationOf(controller)?.live === true;
}

/**
 * The project's app, live: one frame per platform with its loader, or a message saying why there
 * is nothing to show; over the page float the pill, the platform switcher and the button to ask
 * the agent for a change, which get out of the way while the page scrolls.
 */
export function PreviewScreen({ projectId, onGoToBuild }: PreviewScreenProps) {
  const store = useStore();
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const platform = usePlatform();
  const insets = useContext(SafeAreaInsetsContext);
  const background = theme.palette.background;
  const chromeShown = useAtomValue(previewChromeProvider);
  // Stays 0 until the first layout, which also keeps the inset computed below at 0 until then.
  const [bodyHeight, setBodyHeight] = useState(0);
  // The lazy initializer keeps one object across renders. It is handed functions instead of
  // values, so the API, the conversation and the accounts are read from the store at the moment
  // they are needed and can't go stale.
  const [state] = useState(() => {
    const chrome: PreviewChromeEntries = {
      visible: () => store.get(previewChromeProvider),
      apply: (visible) => new PreviewChrome(store).apply(visible),
    };
    return new _PreviewScreenState({
      projectId,
      platform,
      api: () => store.get(apiProvider),
      chrome,
      conversation: () => conversationOf(store.get(chatControllerProvider(projectId))),
      testAccounts: () => {
        const held = store.get(asyncValueOf(demoLoginsProvider(projectId)));
        return held.status === 'data' ? held.value.accounts : null;
      },
      background,
    });
  });
  // The state is mutated in place, so its identity can't tell React that something changed; the
  // version number does. A field changed without a new version stays undrawn until something else
  // causes a render.
  useSyncExternalStore(state.subscribe, () => state.version);
  // The message bar can stay up long after the render that made its button. Going through the ref,
  // a late press still reaches the newest callback.
  const goToBuild = useRef(onGoToBuild);
  useEffect(() => {
    goToBuild.current = onGoToBuild;
  }, [onGoToBuild]);

  // The constructor saw just the first background; a theme switch arrives here. Effects run in the
  // order written, so on mount this call comes before `_init`.
  useEffect(() => state._takeBackground(background), [state, background]);

  // Started from an effect and not from the initializer above, so that a render React throws away
  // starts nothing. `dispose` is its counterpart on unmount.
  useEffect(() => {
    void state._init();
    return () => state.dispose();
  }, [state]);

  // A build that ends refreshes the project and reloads the page on show, on any tab.
  const controller = useAtomValue(chatControllerProvider(projectId));
  // This subscription redraws the screen with the conversation; the effect below listens to the
  // same controller just to catch the moment a build ends.
  const chat = useSyncExternalStore(controller.subscribe, () => controller.state);
  useEffect(() => {
    // Starts from the present value, so a screen opened after a build has ended doesn't refresh
    // for it. For live values of false, true, true, false, the refresh runs once, at the last
    // step.
    let wasLive = isLive(controller);
    return controller.subscribe(() => {
      const live = isLive(controller);
      if (wasLive && !live) void state._refreshProject();
      wasLive = live;
    });
  }, [controller, state]);

  // Each new value of the test accounts; one already held when listening begins is not new.
  useEffect(() => {
    const accounts = asyncValueOf(demoLoginsProvider(projectId));
    return store.sub(accounts, () => {
      // Loading and failed values pass without a call, so one refetch leads to one offer of the
      // accounts.
      if (store.get(accounts).status === 'data') state._testAccountsChanged();
    });
  }, [store, projectId, state]);

  const askForChange = async () => {
    const outcome = await showAskForChangeSheet(projectId);
    // The sheet may close after the screen has gone, and an undefined outcome means it was closed
    // without sending. Neither case shows a message.
    if (!state.mounted || outcome === undefined) return;
    if (outcome === 'failed') {
      showMessage(l10n.commonSomethingWrong);
      return;
    }
    // Any outcome other than `failed` and `started` reads as queued. The bar stays until dismissed
    // because its button is the way to follow the build.
    showMessage(outcome === 'started' ? l10n.previewAskStarted : l10n.previewAskQueued, {
      action: { label: l10n.previewGoToBuild, onPress: () => goToBuild.current() },
      duration: 'untilDismissed',
    });
  };

  const pane = (shown: PreviewPlatform): ReactNode => {
    const frame = state._frames.get(shown);
    let cover: ReactNode = null;
    // A project that couldn't be fetched covers every pane, and its button fetches again. A failed
    // page covers its own pane, and its button reloads without a fetch. The project error is
    // tested first, since a reload would not help there.
    if (state._error !== null) {
      cover = (
        <CenteredMessage
          icon={GlobeOffIcon}
          title={l10n.previewNothingToShow}
          body={previewErrorText(l10n, state._error)}
          action={<Button variant="outlined" label={l10n.previewTryAgain} onPress={() => state._retry()} fullWidth={false} />}
        />
      );
    } else if (frame?.failed === true) {
      cover = (
        <CenteredMessage
          icon={GlobeOffIcon}
          title={l10n.previewNothingToShow}
          body={l10n.previewLoadFailed}
          action={<Button variant="outlined" label={l10n.previewTryAgain} onPress={() => state._reload()} fullWidth={false} />}
        />
      );
    }
    // A frame's web view stays under a message, so that it keeps its page.
    const content = shown === 'web' ? webPane(frame, cover === null) : phonePane(frame, cover === null);
    // The content keeps the same place in the tree with and without a cover; wrapping it
    // differently in the two cases would remount the web view and lose its page. While covered, it
    // is hidden from screen readers as well as from sight.
    return (
      <>
        <View style={styles.fill} importantForAccessibility={cover === null ? 'auto' : 'no-hide-descendants'}>
          {content}
        </View>
        {cover !== null ? (
          <View testID="preview-message" style={[StyleSheet.absoluteFill, { backgroundColor: background }]}>
            {cover}
          </View>
        ) : null}
      </>
    );
  };

  const goToBuildButton = () => (
    <Button variant="filled" label={l10n.previewGoToBuild} onPress={() => goToBuild.current()} fullWidth={false} />
  );

  // The website button appears when there is an address to show; without one it would lead to an
  // empty pane.
  const starterActions = () => (
    <View style={styles.actions}>
      {goToBuildButton()}
      {state._srcFor('web') !== null ? (
        <Button variant="text" label={l10n.previewSeeWebsite} onPress={() => state._selectPlatform('web')} style={styles.secondAction} />
      ) : null}
    </View>
  );

  const phonePane = (frame: _Frame | undefined, onShow: boolean): ReactNode => {
    const stage = state._stage;
    // Comes before the `onShow` test so that a frame stays mounted under a cover; spinners and
    // messages have no page to keep and are simply left out there. At any stage but `ready`, a
    // panel is drawn even if the state still holds a phone frame.
    if (stage === 'ready' && frame) return <FrameStack state={state} frame={frame} l10n={l10n} />;
    if (!onShow) return null;
    switch (stage) {
      // Ready, yet no frame has been made, so there is no page to show and Build is offered
      // instead.
      case 'ready':
        return <CenteredMessage icon={PhoneIcon} title={l10n.previewNothingYet} body={l10n.previewEmptyMobile} action={goToBuildButton()} />;
      case 'unknown':
        return (
          <View style={styles.centred}>
            <ActivityIndicator testID="preview-loading" color={theme.components.progress.color} size="large" />
          </View>
        );
      case 'building':
        // Without a live, eligible conversation the case falls through to the plain building
        // panel. All panes are mounted at once, so the tour also checks that the phone one is
        // selected; otherwise it could run unseen behind the website.
        if (chat.live && chat.thinkingStageEligible) {
          return (
            <PhoneLiveCard
              projectId={projectId}
              chat={chat}
              tour={!state._tourSettled && state._platform === 'phone'}
              onTourSettled={() => state._tourDone()}
            />
          );
        }
        break;
      case 'notBuilt':
      case 'starter':
        break;
    }
    // The `!` relies on `ready` and `unknown` having returned above. A stage added without a panel
    // text would fail at `panel.title`.
    const panel = phoneStagePanel(l10n, stage)!;
    const action = stage === 'notBuilt' ? goToBuildButton() : stage === 'starter' ? starterActions() : undefined;
    return <CenteredMessage icon={PhoneIcon} title={panel.title} body={panel.body} action={action} />;
  };

  const webPane = (frame: _Frame | undefined, onShow: boolean): ReactNode => {
    if (frame) return <FrameStack state={state} frame={frame} l10n={l10n} />;
    if (!onShow) return null;
    // After a failed fetch `pane` has set a cover and the line above has returned, so a null
    // project here means that the fetch is still under way. A project without a frame gets the
    // message below.
    if (state._project === null) {
      return (
        <View style={styles.centred}>
          <ActivityIndicator testID="preview-loading" color={theme.components.progress.color} size="large" />
        </View>
      );
    }
    return (
      <CenteredMessage
        icon={GlobeIcon}
        title={l10n.previewNothingYet}
        body={l10n.previewEmptyWeb}
        action={goToBuildButton()}
      />
    );
  };

  // Built once and placed in one of two spots: among the floating layers while the controls are
  // on, or alone above the body while they are off. The two conditions exclude each other, so it
  // isn't drawn twice.
  const switcher = (
    <View style={[styles.switcherFrame, _floatingSkin(theme.palette)]}>
      <PlatformSwitcherBar
        selected={state._platform}
        platforms={state.platformOrder}
        phoneWaiting={state.phoneWaiting}
        onSelect={(next) => state._selectPlatform(next)}
      />
    </View>
  );

  const project = state._project;
  const controlsOn = project !== null && state.controlsOn;
  const shown = controlsOn && chromeShown;
  // Pushes the page down by the height of the controls, but by no more than a third of the body.
  // Controls 150 high over a body of 600 give 150; over a body of 300 they give 100, and the rest
  // overlaps the page. With the controls hidden the page gets the full height.
  const inset = shown ? Math.min(state._chromeHeight, bodyHeight / 3) : 0;
  let layers: ReactNode = null;
  if (project !== null && controlsOn) {
    const building = state._running;
    const live = building ? liveSessionIn(chat.sessions) : null;
    // A function and not a value, because the publish and share helpers work across waits and must
    // ask again whether the screen is still there.
    const mounted = () => state.mounted;
    const pill = (
      <_PreviewPill
        project={project}
        platform={state._platform}
        stage={state._stage}
        building={building}
        buildStartedAt={live?.queuedAt ?? null}
        estimate={live?.usuallyTakesMinutes ?? null}
        showGlitchNote={building && !state._landscape}
        published={project.published}
        offerPhoneInstall={state._stage === 'ready' && state._platform === 'web'}
        landscape={state._landscape}
        onPublish={() => {
          // With `catch` placed before `then`, the refresh also follows a publish that failed. The
          // pill's published flag comes from the project, so this refresh is what brings it up to
          // date.
          void promptPublish(mounted, store, project)
            .catch(() => {})
            .then(() => {
              if (state.mounted) void state._refreshProject();
            });
        }}
        onShare={() => void shareOrPublish(mounted, store, project)}
        onInstall={() => void pushPage(() => <AndroidScreen projectId={projectId} />)}
        onInstallIphone={() => openIphoneScreen(projectId)}
        onOpenInBrowser={() => void state._openInBrowser()}
        onToggleLandscape={() => state._toggleLandscape()}
        onReload={() => state._reload()}
      />
    );
    // The layers stay in place while the chrome is hidden, because they carry the handle that
    // brings it back. The measured height goes into the state and returns as the inset of a later
    // render.
    layers = (
      <FloatingLayers
        shown={chromeShown}
        height={state._chromeHeight}
        onMeasured={(height) => state._measureChrome(height)}
        chrome={
          <>
            <View style={styles.chromeItem}>{pill}</View>
            {project.hasMobileTarget ? <View style={styles.chromeItem}>{switcher}</View> : null}
          </>
        }
        handle={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={l10n.previewShowControls}
            onPress={() => new PreviewChrome(store).show()}
            testID="preview-show-controls"
            style={[styles.handle, _floatingSkin(theme.palette, 999)]}
          >
            <ArrowDownIcon size={18} color={theme.palette.inkSoft} />
          </Pressable>
        }
        askButton={
          <FloatingActionButton
            icon={PencilIcon}
            iconSize={20}
            label={l10n.previewAskTooltip}
            onPress={() => void askForChange()}
            bottom={kAskButtonBottom}
            testID="preview-ask"
          />
        }
      />
    );
  }

  // Reading the insets from the context gives null without a provider, which counts as 0. There is
  // no bottom padding: the page runs down to the edge, where the workspace's navigation bar lies
  // over it.
  return (
    <View
      testID="preview-screen"
      style={[
        styles.fill,
        {
          backgroundColor: background,
          paddingTop: insets?.top ?? 0,
          paddingLeft: insets?.left ?? 0,
          paddingRight: insets?.right ?? 0,
        },
      ]}
    >
      {/* Over the phone tab's messages the switcher stands alone, outside the scroll hiding, for a way back. */}
      {!controlsOn && state.switcherOn ? <View style={styles.chromeItem}>{switcher}</View> : null}
      <View testID="preview-body" style={styles.fill} onLayout={(e) => setBodyHeight(e.nativeEvent.layout.height)}>
        <View testID="preview-panes" style={[styles.fill, { paddingTop: inset }]}>
          {state.platformOrder.map((platformShown) => (
            <View key={platformShown} style={[styles.pane, platformShown === state._platform ? null : styles.hidden]}>
              {pane(platformShown)}
            </View>
          ))}
        </View>
        {layers}
      </View>
    </View>
  );
}

interface PhoneLiveCardProps {
  readonly projectId: string;
  readonly chat: ChatState;
  readonly tour: boolean;
  readonly onTourSettled: () => void;
}

/** The live build card on the phone tab, with the blueprint the project cell holds now. */
function PhoneLiveCard({ projectId, chat, tour, onTourSettled }: PhoneLiveCardProps) {
  // Read from the provider and not from the screen's own state, so the card follows a blueprint
  // that changes during the build. Without a project at hand the card gets null.
  const project = valueAtHand(useAsyncValue(projectProvider(projectId)));
  return (
    <ThinkingStageCard
      chatState={chat}
      projectId={projectId}
      fullHeight
      projectFlowTree={project?.flowTree ?? null}
      tour={tour}
      onTourSettled={onTourSettled}
    />
  );
}

interface FrameStackProps {
  /**
   * Keeps its identity between renders, so memoizing `FrameStack` on its props could freeze the
   * cover. Redraws come from the parent's subscription to the version.
   */
  readonly state: _PreviewScreenState;
  readonly frame: _Frame;
  readonly l10n: AppLocalizations;
}

/** A frame's web view, covered while its page loads by the mascot with a caption that grows patient. */
function FrameStack({ state, frame, l10n }: FrameStackProps) {
  const platform = usePlatform();
  const theme = useControlTheme();
  const { palette } = theme;
  const WebView = platform.webView.View;
  const { load } = frame;
  const loading = frame.loading;
  // Worked out anew at each render, so it advances because the loader's ticker causes renders. At
  // 7 s the stage is still `opening`, at 8 s the caption turns patient, and at 30 s it changes
  // again; a waking page brings the first change forward, for example to 2 s.
  const stage = previewLoaderStage(state._elapsedMs(load.startedAt), load.sawWaking);
  // The web view is mounted under the cover from the start, since it has to be there to load. The
  // elapsed label is left out while opening, so a quick load shows no counter.
  return (
    <View style={styles.fill}>
      <View style={styles.fill} importantForAccessibility={loading ? 'no-hide-descendants' : 'auto'}>
        <WebView controller={frame.controller} style={styles.fill} />
      </View>
      {loading ? (
        <View testID="preview-cover" style={[StyleSheet.absoluteFill, styles.centred, { backgroundColor: palette.background }]}>
          <BuildingMascotBlock
            active
            caption={previewLoaderText(l10n, stage)}
            elapsed={
              stage === 'opening' ? undefined : (
                <ElapsedLabel
                  since={load.startedAt}
                  style={toTextStyle(colored({ ...theme.text.bodyMedium, fontSize: 12 }, palette.inkMuted))}
                />
              )
            }
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `hidden` takes an unselected pane out of the layout without unmounting it, so switching
 * platforms and back doesn't start its page over.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  actions: { alignItems: 'center' },
  secondAction: { marginTop: 4 },
  pane: { flex: 1 },
  chromeItem: { marginHorizontal: 12, marginTop: 8 },
  switcherFrame: { overflow: 'hidden' },
  handle: { width: 56, height: 28, alignItems: 'center', justifyContent: 'center' },
});
