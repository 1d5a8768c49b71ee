import { useAtomValue, useStore } from 'jotai/react';
import { useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import type { PreviewPlatform } from '../../mobile_preview';
import { usePlatform } from '../../platform/platform_context';
import { PreviewChrome } from '../../preview_chrome';
import { previewLoaderStage, previewLoaderText } from '../../preview_loader';
import { asyncValueOf } from '../../state/async_value';
import { chatControllerProvider, type ChatController } from '../../state/chat_controller';
import { apiProvider } from '../../state/providers';
import { colored, toTextStyle } from '../../theme/app_type';
import { showAskForChangeSheet } from '../../widgets/ask_for_change_sheet';
import { BuildingMascotBlock } from '../../widgets/brand_views';
import { CenteredMessage } from '../../widgets/common';
import { Button } from '../../widgets/controls';
import { useControlTheme } from '../../widgets/controls/use_theme';
import { ElapsedLabel } from '../../widgets/elapsed_views';
import { FloatingActionButton } from '../../widgets/floating_action_button';
import { GlobeIcon, GlobeOffIcon, PencilIcon } from '../../widgets/icons';
import { showMessage } from '../../widgets/message_bar';
import { demoLoginsProvider } from '../backend_screen';
import {
  _PreviewScreenState,
  previewErrorText,
  previewPlatformOrder,
  type _Frame,
  type PreviewChromeEntries,
} from './preview_screen_state';

export interface PreviewScreenProps {
  readonly projectId: string;
  /** Switches the workspace to its Build tab. */
  readonly onGoToBuild: () => void;
}

/** Above the workspace's navigation bar, which lies over this tab's lower edge. */
const kAskButtonBottom = 96;

/** A build is live; a conversation still loading is not. */
function isLive(controller: ChatController): boolean {
  const chat = controller.value;
  return chat.status === 'data' && chat.value.live;
}

/**
 * The project's app, live: one frame per platform with its loader, or a message saying why there
 * is nothing to show, and a button to ask the agent for a change.
 */
export function PreviewScreen({ projectId, onGoToBuild }: PreviewScreenProps) {
  const store = useStore();
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const platform = usePlatform();
  const insets = useContext(SafeAreaInsetsContext);
  const background = theme.palette.background;
  const [state] = useState(() => {
    const chrome: PreviewChromeEntries = {
      show: () => new PreviewChrome(store).show(),
      // The scroll hiding of the floating controls is not here yet.
      resetScroll: () => {},
      scrollTo: () => {},
    };
    return new _PreviewScreenState({ projectId, platform, api: () => store.get(apiProvider), chrome, background });
  });
  useSyncExternalStore(state.subscribe, () => state.version);
  const goToBuild = useRef(onGoToBuild);
  useEffect(() => {
    goToBuild.current = onGoToBuild;
  }, [onGoToBuild]);

  useEffect(() => state._takeBackground(background), [state, background]);

  useEffect(() => {
    void state._init();
    return () => state.dispose();
  }, [state]);

  // A build that ends refreshes the project and reloads the page on show, on any tab.
  const controller = useAtomValue(chatControllerProvider(projectId));
  useSyncExternalStore(controller.subscribe, () => controller.state);
  useEffect(() => {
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
      if (store.get(accounts).status === 'data') state._testAccountsChanged();
    });
  }, [store, projectId, state]);

  const askForChange = async () => {
    const outcome = await showAskForChangeSheet(projectId);
    if (!state.mounted || outcome === undefined) return;
    if (outcome === 'failed') {
      showMessage(l10n.commonSomethingWrong);
      return;
    }
    showMessage(outcome === 'started' ? l10n.previewAskStarted : l10n.previewAskQueued, {
      action: { label: l10n.previewGoToBuild, onPress: () => goToBuild.current() },
      duration: 'untilDismissed',
    });
  };

  const pane = (shown: PreviewPlatform): ReactNode => {
    const frame = state._frames.get(shown);
    let cover: ReactNode = null;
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
    const content = shown === 'web' ? webPane(frame, cover === null) : null;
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

  const webPane = (frame: _Frame | undefined, onShow: boolean): ReactNode => {
    if (frame) return <FrameStack state={state} frame={frame} l10n={l10n} />;
    if (!onShow) return null;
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
        action={<Button variant="filled" label={l10n.previewGoToBuild} onPress={() => goToBuild.current()} fullWidth={false} />}
      />
    );
  };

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
      <View style={styles.fill}>
        {previewPlatformOrder(state._project).map((shown) => (
          <View key={shown} style={[StyleSheet.absoluteFill, shown === state._platform ? null : styles.hidden]}>
            {pane(shown)}
          </View>
        ))}
      </View>
      {state.controlsOn ? (
        <FloatingActionButton
          icon={PencilIcon}
          iconSize={20}
          label={l10n.previewAskTooltip}
          onPress={() => void askForChange()}
          bottom={kAskButtonBottom}
          testID="preview-ask"
        />
      ) : null}
    </View>
  );
}

interface FrameStackProps {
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
  const stage = previewLoaderStage(state._elapsedMs(load.startedAt), load.sawWaking);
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
});
