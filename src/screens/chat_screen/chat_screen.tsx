/*
 * Binds a project's conversation to React: it creates one long-lived state object, subscribes to
 * that object and to the project's chat controller, and renders from both. Props and settings flow
 * into the state object through effects after a render, and its changes come back as a new version
 * number. The loaded value chooses between the conversation, a waiting pane and a failure with a
 * retry, while the composer stays mounted below in all three. The rest works out how far the
 * composer must be lifted above the keyboard or the system's bottom inset.
 */
import { useAtomValue, useStore } from 'jotai/react';
import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { pushPage } from '../../pages';
import { usePlatform } from '../../platform/platform_context';
import { useAsyncValue } from '../../state/async_value';
import { chatClockProvider, chatControllerProvider } from '../../state/chat_controller';
import { creditsProvider, projectProvider } from '../../state/providers';
import { usePalette } from '../../theme/theme_context';
import { AppBar } from '../../widgets/app_bar';
import { CenteredMessage } from '../../widgets/common';
import { Button } from '../../widgets/controls';
import { errorText } from '../../widgets/error_helpers';
import { ErrorIcon } from '../../widgets/icons';
import { showError } from '../../widgets/message_bar';
import { useReducedMotion } from '../../widgets/motion_support';
import { showOutOfCreditSheet } from '../../widgets/out_of_credit';
import { PlanControl } from '../../widgets/plan_control';
import { NotifyStepScreen } from '../notify_step_screen';
import { _ChatScreenState, type ChatScreenInputs, type FrameScheduler, type KeyboardEvents } from './chat_screen_state';
import { BuildTimerStrip, ConnectionBanner, NeedsYouStrip, secondaryLine } from './chat_frame';
import { ComposerBar } from './composer';
import { ConversationList, WaitingPane } from './conversation_list';

/**
 * The values may change while the screen is mounted. They are passed on to the state object after
 * a render, so a draft can also arrive late.
 */
export interface ChatScreenProps {
  readonly projectId: string;
  /** Switches the workspace to the project's preview. */
  readonly onOpenPreview: () => void;
  /** The first message of a new app: sent once, by itself, with the attachment ids. */
  readonly firstPrompt: string | null;
  readonly firstAttachmentIds: readonly string[];
  /** Put into the empty composer once, unsent. */
  readonly draftText: string | null;
}

const kAnimationFrames: FrameScheduler = {
  // Wrapped in functions so that the global is looked up when a frame is asked for, not when the
  // module loads.
  request: (run) => requestAnimationFrame(run),
  cancel: (handle) => cancelAnimationFrame(handle as number),
};

// The browser build has no keyboard events: the page itself makes room.
const kKeyboard: KeyboardEvents = {
  follow(listener) {
    // Height and upper edge are both reported, because the edge gives the exact overlap and the
    // height serves until the screen's own position is known. Hiding reports 0 and null.
    const shown = Keyboard.addListener('keyboardDidShow', (e) => listener(e.endCoordinates.height, e.endCoordinates.screenY));
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(0, null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
};

/** The notification step as a full-screen page of the root stack, until it closes. */
async function presentNotifyStep(answer: (yes: boolean) => Promise<void>): Promise<void> {
  // The page returns no value: the answer goes through the callback, and the promise just tells
  // when the page has closed.
  await pushPage<undefined>(() => <NotifyStepScreen onAnswer={answer} />);
}

function inputsOf(props: ChatScreenProps): ChatScreenInputs {
  return {
    projectId: props.projectId,
    firstPrompt: props.firstPrompt,
    firstAttachmentIds: props.firstAttachmentIds,
    draftText: props.draftText,
    onOpenPreview: props.onOpenPreview,
  };
}

/** A project's conversation with the build agent, and the composer to write to it. */
export function ChatScreen(props: ChatScreenProps) {
  const { projectId, firstPrompt } = props;
  const store = useStore();
  const platform = usePlatform();
  const l10n = useAppLocalizations();
  const palette = usePalette();
  const insets = useContext(SafeAreaInsetsContext);
  const window = useWindowDimensions();
  const reduced = useReducedMotion();
  // The initializer runs once per mount, so the object and the text it holds survive later
  // renders. Its inputs are those of the first render; newer ones come through setEnvironment.
  const [screen] = useState(
    () =>
      new _ChatScreenState(
        inputsOf(props),
        {
          store,
          platform,
          showError,
          showOutOfCreditSheet: () => showOutOfCreditSheet(store),
          frames: kAnimationFrames,
          keyboard: kKeyboard,
          now: () => Date.now(),
          debugLog: (line) => console.debug(line),
          presentNotifyStep,
        },
        l10n,
      ),
  );
  const controller = useAtomValue(chatControllerProvider(projectId));
  const clock = useAtomValue(chatClockProvider);
  // React compares snapshots by identity, so the controller's value must remain the same object
  // until something changes, or the screen would keep rendering.
  const value = useSyncExternalStore(controller.subscribe, () => controller.value);
  // The state object is changed in place, so its identity tells React nothing; the version number
  // is what triggers the render. The fields are then read directly.
  useSyncExternalStore(screen.subscribe, () => screen.version);
  const project = useAsyncValue(projectProvider(projectId));
  // Kept loaded, so that the wallet check finds the balance when it asks.
  useAsyncValue(creditsProvider);

  // Effects run in the order they are declared, so on mount the state is opened before it gets its
  // environment and starts to follow the controller.
  useEffect(() => {
    screen.open();
    return () => screen.dispose();
  }, [screen]);
  // With no dependency list this runs after each render and keeps the inputs current. A motion
  // setting that is not known yet counts as reduced.
  useEffect(() => screen.setEnvironment(inputsOf(props), l10n, reduced !== false));
  // What follow returns is handed to React as the cleanup, and a replaced controller makes the
  // effect run again for the new one.
  useEffect(() => screen.follow(controller), [screen, controller]);
  useEffect(() => screen.afterBuild());

  // Where the screen's lower edge stands in the window, to keep the composer above the keyboard.
  const root = useRef<View>(null);
  const [bottomEdge, setBottomEdge] = useState<number | null>(null);
  const measure = useCallback(() => {
    root.current?.measureInWindow((_x, y, _width, height) => {
      // Values that are not finite are dropped, and the last good edge stays in use.
      if (Number.isFinite(y) && Number.isFinite(height)) setBottomEdge(y + height);
    });
  }, []);
  // Measured again when the keyboard changes, since the window may have been resized to make room
  // for it.
  useEffect(measure, [measure, screen._keyboardInset]);
  const keyboard = screen._keyboardInset;
  // The overlap of keyboard and screen: with the lower edge at 800 and the keyboard's top at 500
  // the lift is 300, but 0 if the window has already shrunk to 500. Until both are known, the full
  // keyboard height is used.
  const keyboardLift =
    keyboard <= 0
      ? 0
      : bottomEdge !== null && screen.keyboardTop !== null
        ? Math.max(0, bottomEdge - screen.keyboardTop)
        : keyboard;
  // Whatever lies below the screen already covers part of the inset. With a window of 800 and an
  // inset of 34, an edge at 800 keeps all 34, while an edge at 760 leaves max(0, 34 - 40) = 0.
  const systemBottom =
    bottomEdge !== null ? Math.max(0, (insets?.bottom ?? 0) - (window.height - bottomEdge)) : (insets?.bottom ?? 0);

  // Null while loading and after a failure, which hides the banner and the strips below.
  const chat = value.status === 'data' ? value.value : null;
  let body: ReactNode;
  if (value.status === 'data') {
    body = <ConversationList screen={screen} chat={value.value} project={project.status === 'data' ? project.value : null} />;
  }
  else if (value.status === 'loading') body = <WaitingPane text={firstPrompt !== null ? l10n.chatStarting : l10n.chatOpening} />;
  else {
    // The retry goes through the state object and not straight to the controller, as it also
    // allows an unsent first prompt one more try.
    body = (
      <CenteredMessage
        icon={ErrorIcon}
        title={l10n.chatCouldntOpen}
        body={errorText(l10n, value.error)}
        action={<Button variant="filled" label={l10n.chatRetry} onPress={() => screen.retry()} />}
      />
    );
  }

  // The composer takes the larger of inset and lift, not their sum, because an open keyboard
  // covers the inset as well.
  return (
    <View
      ref={root}
      testID="chat-screen"
      onLayout={measure}
      style={[styles.fill, { backgroundColor: palette.background }]}
    >
      <AppBar
        title={project.status === 'data' ? project.value.name : l10n.chatTitleFallback}
        subtitle={secondaryLine(chat, l10n) ?? undefined}
        actions={<PlanControl selling />}
      />
      {chat !== null ? <ConnectionBanner chat={chat} now={clock.now()} /> : null}
      <View style={styles.fill}>{body}</View>
      {chat !== null && (chat.live || chat.sentAt !== null) ? <BuildTimerStrip chat={chat} /> : null}
      {chat !== null && chat.needsYou ? <NeedsYouStrip chat={chat} onPress={() => screen._reopenAttention()} /> : null}
      <ComposerBar
        screen={screen}
        chat={value.status === 'data' ? value.value : null}
        bottom={Math.max(systemBottom, keyboardLift)}
        left={insets?.left ?? 0}
        right={insets?.right ?? 0}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
