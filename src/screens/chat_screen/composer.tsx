/*
 * Draws the chat's message bar and turns typing, dictation and taps into calls on the shared
 * screen object. That object holds the text, focus, attachments and sending state; the components
 * subscribe to it and keep only layout measurements and a dictation count of their own.
 * ComposerBar reduces the conversation snapshot to live, locked and mode and hands them to
 * ComposerCard, which lays out the field and its actions and passes the send state on to
 * SendButton. Edits go back into the screen's composer, and the field shows what the composer then
 * holds, so text set by code and text typed by hand take the same path.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import type { TurnMode } from '../../api/platform_api';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import type { ChatState } from '../../state/chat_controller';
import { AppType, colored, toTextStyle } from '../../theme/app_type';
import { usePalette } from '../../theme/theme_context';
import { AttachmentChips } from '../../widgets/attachment_chips';
import { IconButton } from '../../widgets/controls';
import { AttachIcon, ScheduledSendIcon, SendIcon, StopCircleIcon } from '../../widgets/icons';
import { ModePills } from '../../widgets/mode_pills';
import { useAnimatedNumber, useReducedMotion } from '../../widgets/motion_support';
import { PressScale } from '../../widgets/motion_views';
import { VoiceButton } from '../../widgets/voice_button';
import type { _ChatScreenState } from './chat_screen_state';

const kFocusMs = 160;
const kNarrowWidth = 340;
const kNarrowScale = 1.3;
/**
 * Falls back to 1.5 times the font size when the body type sets no height. The field's limits of
 * two and six lines are multiples of this, so they follow a change of the body type.
 */
const kLineHeight = AppType.body.fontSize * (AppType.body.height ?? 1.5);
const kMinFieldHeight = 2 * kLineHeight;
const kMaxFieldHeight = 6 * kLineHeight;

/** The action row takes two lines when the card is under 340 wide or the text is scaled over 1.3. */
export function actionRowIsNarrow(width: number | null, fontScale: number): boolean {
  // Both limits are exclusive: width 339 at scale 1 is narrow, while 340 at scale 1.3 is still
  // wide. A null width, before the first layout, leaves the font scale alone to decide.
  return (width !== null && width < kNarrowWidth) || fontScale > kNarrowScale;
}

/**
 * The screen is a mutable object, so the prop itself does not show that something in it changed;
 * the bar subscribes for that. The test support's screenState() reads the screen prop off the
 * mounted ComposerBar, so renaming the prop breaks it.
 */
export interface ComposerBarProps {
  readonly screen: _ChatScreenState;
  /** The conversation snapshot; none while it first loads or after that failed. */
  readonly chat: ChatState | null;
  /** Room to keep free below the bar: the system's inset, or the keyboard. */
  readonly bottom: number;
  /**
   * Side room that is added to the bar's own padding of 12: a left of 44 gives 56.
   */
  readonly left: number;
  readonly right: number;
}

/** The bar at the foot of the chat: waiting attachments over the card with the field and its actions. */
export function ComposerBar({ screen, chat, bottom, left, right }: ComposerBarProps) {
  const palette = usePalette();
  // The version is the snapshot React compares. A change to _attachments, _uploading or _sending
  // that leaves the version as it was does not make the bar render again through this
  // subscription.
  useSyncExternalStore(screen.subscribe, () => screen.version);
  // With no snapshot the bar counts as not live but locked, so the mode pills are locked while the
  // field and the send button are still drawn.
  const live = chat !== null && chat.live;
  const locked = chat === null || chat.gateOpen;
  const mode = screen.effectiveMode(chat);
  // The first upload shows the chip row too, when the attachment list is still empty.
  const showChips = screen._attachments.length > 0 || screen._uploading;
  return (
    <View
      testID="composer-bar"
      style={[
        styles.bar,
        {
          backgroundColor: palette.background,
          borderTopColor: palette.hairline,
          paddingLeft: 12 + left,
          paddingRight: 12 + right,
          paddingBottom: 8 + bottom,
        },
      ]}
    >
      {showChips ? (
        <View style={styles.chips}>
          <AttachmentChips
            attachments={screen._attachments}
            uploading={screen._uploading}
            onRemove={(item) => screen.removeAttachment(item)}
          />
        </View>
      ) : null}
      <ComposerCard screen={screen} live={live} locked={locked} mode={mode} />
    </View>
  );
}

interface ComposerCardProps {
  readonly screen: _ChatScreenState;
  readonly live: boolean;
  readonly locked: boolean;
  readonly mode: TurnMode;
}

function ComposerCard({ screen, live, locked, mode }: ComposerCardProps) {
  const palette = usePalette();
  const l10n = useAppLocalizations();
  const reduced = useReducedMotion();
  const { fontScale } = useWindowDimensions();
  const focusNode = screen._composerFocus;
  const focused = useSyncExternalStore(focusNode.subscribe, () => focusNode.hasFocus);
  // The field is controlled by the composer: onChangeText writes there and the new text returns
  // through this subscription.
  const text = useSyncExternalStore(screen._composer.subscribe, () => screen._composer.text);
  // Width of the action row inside the card's border and padding, which together take 15 on the
  // left and 9 on the right. A card 363 wide therefore measures 339 here and counts as narrow.
  const [rowWidth, setRowWidth] = useState<number | null>(null);
  const [fieldHeight, setFieldHeight] = useState(kMinFieldHeight);
  // One number from 0 (blurred) to 1 (focused), from which the border's width, its colour and the
  // card's insets are all derived, so they move in step.
  const focus = useAnimatedNumber(focused ? 1 : 0);
  const field = useRef<TextInput | null>(null);
  // A counter rather than a flag: each dictation changes it, so the caret effect runs again even
  // if the dictated text is the same as before.
  const [dictations, setDictations] = useState(0);

  // Dictated text, and what is left of a long paste, end with the caret after the last character.
  const caretToEnd = screen._caretToEnd;
  useEffect(() => {
    // Both counts are 0 on a fresh mount, when the caret should be left alone.
    if (dictations === 0 && caretToEnd === 0) return;
    // Read from the composer and not from the rendered text, which would then belong in the
    // dependencies and throw the caret to the end on every keystroke.
    const end = screen._composer.text.length;
    const input = field.current;
    // Not every text input can be told where its caret goes (the test renderer's cannot).
    if (input && typeof input.setSelection === 'function') input.setSelection(end, end);
  }, [dictations, caretToEnd, screen]);

  useEffect(() => {
    const target = focused ? 1 : 0;
    // Anything but a definite false counts as reduced motion: a running change is stopped and the
    // border jumps straight to its final look.
    if (reduced !== false) {
      focus.stopAnimation();
      focus.setValue(target);
      return;
    }
    // Border widths and paddings are layout: they cannot run on the native driver.
    const change = Animated.timing(focus, { toValue: target, duration: kFocusMs, useNativeDriver: false });
    change.start();
    // Stops the change when focus flips midway or the card unmounts. The next timing starts from
    // the value reached, so a blur 80 ms into the 160 does not jump.
    return () => change.stop();
  }, [focused, reduced, focus]);

  // Border and inset add up to a constant: on the left 1 + 14 when blurred and 2 + 13 when
  // focused, always 15.
  const border = focus.interpolate({ inputRange: [0, 1], outputRange: [1, 2] });
  // The inset gives up what the border takes, so that the content stays where it is.
  const inset = (px: number) => Animated.subtract(px, border);
  // A live turn takes precedence over plan mode. The hint is also the field's accessibility label,
  // so both change together.
  const hint = live ? l10n.chatHintRunning : mode === 'plan' ? l10n.chatHintPlan : l10n.chatHintIdle;
  const narrow = actionRowIsNarrow(rowWidth, fontScale);

  // The actions are built once here and placed by either layout below, so a change to a button
  // holds for both.
  const pills = (
    <ModePills
      mode={mode}
      locked={locked}
      onChanged={(next) => screen.chooseMode(next)}
    />
  );
  const attach = (
    <IconButton
      icon={AttachIcon}
      accessibilityLabel={l10n.chatAttach}
      color={palette.inkMuted}
      disabled={screen._uploading}
      onPress={() => void screen._pickAttachment()}
      testID="composer-attach"
    />
  );
  // currentText is a function so that the button gets the text as it stands when it asks, not as
  // it was at the last render.
  const voice = (
    <VoiceButton
      labelled={false}
      enabled
      currentText={() => screen._composer.text}
      onText={(dictated) => {
        // The text must be set before the count goes up, because the caret effect takes its
        // position from the composer's length.
        screen._setComposerText(dictated);
        setDictations((n) => n + 1);
        screen.rebuild();
      }}
    />
  );
  const stop = live ? (
    <IconButton
      icon={StopCircleIcon}
      accessibilityLabel={l10n.chatStop}
      color={palette.error}
      onPress={() => void screen.controller?.cancelRunning()}
      testID="composer-stop"
    />
  ) : null;
  // Sending and queueing call the same _send(); live only changes the glyph. The label follows the
  // mode.
  const send = (
    <SendButton
      sending={screen._sending}
      queues={live}
      label={mode === 'plan' ? l10n.chatModePlanAction : l10n.chatModeBuildAction}
      onPressed={() => void screen._send()}
    />
  );

  // The layouts nest the buttons differently, so React mounts them anew when narrow flips, and
  // state held inside a button starts afresh. The width is measured on the wrapper around both, so
  // the choice does not feed back into the measurement.
  let actions: ReactNode;
  if (narrow) {
    actions = (
      <View testID="composer-actions-narrow">
        <View style={styles.pillsLine}>{pills}</View>
        <View style={styles.actionRow}>
          {attach}
          {voice}
          <View style={styles.spring} />
          {stop}
          {send}
        </View>
      </View>
    );
  } else {
    actions = (
      <View testID="composer-actions-wide" style={styles.actionRow}>
        {attach}
        {voice}
        <View style={styles.pillsWide}>{pills}</View>
        {stop}
        {send}
      </View>
    );
  }

  // Touches are offered to the deepest view first, so the buttons and the field take their own,
  // and the card gets what is left, such as a tap on its padding.
  return (
    <Animated.View
      testID="composer-card"
      // A tap on the card is the field's: it must not reach the app's tap-away, which ends the focus.
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => focusNode.requestFocus()}
      style={[
        styles.card,
        {
          backgroundColor: palette.card,
          borderColor: focus.interpolate({ inputRange: [0, 1], outputRange: [palette.outline, palette.accent] }),
          borderWidth: border,
          paddingLeft: inset(15),
          paddingTop: inset(11),
          paddingRight: inset(9),
          paddingBottom: inset(5),
        },
      ]}
    >
      <TextInput
        ref={(input) => {
          // This inline ref is a new function on every render, so React calls it with null and
          // then with the input again each time. focusNode.attach must therefore accept null and
          // repeated calls.
          field.current = input;
          focusNode.attach(input);
        }}
        testID="composer-field"
        value={text}
        onChangeText={(next) => screen._composer.setText(next)}
        onFocus={() => focusNode.setFocused(true)}
        onBlur={() => focusNode.setFocused(false)}
        onSubmitEditing={() => void screen._send()}
        onContentSizeChange={(e) =>
          setFieldHeight(Math.min(kMaxFieldHeight, Math.max(kMinFieldHeight, e.nativeEvent.contentSize.height)))
        }
        placeholder={hint}
        placeholderTextColor={palette.inkMuted}
        accessibilityLabel={hint}
        multiline
        autoCapitalize="sentences"
        underlineColorAndroid="transparent"
        style={[toTextStyle(colored(AppType.body, palette.ink)), styles.field, { height: fieldHeight }]}
      />
      <View style={styles.gap2} />
      <View testID="composer-actions" onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}>
        {actions}
      </View>
    </Animated.View>
  );
}

export interface SendButtonProps {
  readonly sending: boolean;
  /** A turn is live: the message waits in the queue. */
  readonly queues: boolean;
  readonly onPressed: () => void;
  /**
   * Read out by screen readers only; the button shows just a glyph.
   */
  readonly label: string;
}

/** The round send button; a progress circle while a send runs, when taps do nothing. */
export function SendButton({ sending, queues, onPressed, label }: SendButtonProps) {
  const palette = usePalette();
  const Glyph = queues ? ScheduledSendIcon : SendIcon;
  return (
    <PressScale>
      <Pressable
        testID="composer-send"
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy: sending }}
        onPress={sending ? undefined : onPressed}
        style={[styles.send, { backgroundColor: palette.accent }]}
      >
        {sending ? (
          <ActivityIndicator testID="composer-send-progress" size={20} color={palette.onAccent} />
        ) : (
          <View testID={queues ? 'composer-send-scheduled' : 'composer-send-arrow'}>
            <Glyph size={22} color={palette.onAccent} />
          </View>
        )}
      </Pressable>
    </PressScale>
  );
}

/**
 * In the narrow layout spring takes the free width and pushes stop and send to the right edge; in
 * the wide one pillsWide does the same. The send radius is half its 48 side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', borderTopWidth: 1, paddingTop: 4 },
  chips: { marginBottom: 6 },
  card: { borderRadius: 12 },
  // The card's border shows the focus; the browser's own ring would draw a second one.
  field: { padding: 0, margin: 0, textAlignVertical: 'top', outlineStyle: 'solid', outlineWidth: 0 },
  gap2: { height: 2 },
  actionRow: { flexDirection: 'row', alignItems: 'center' },
  pillsLine: { flexDirection: 'row', justifyContent: 'flex-start' },
  pillsWide: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start', marginLeft: 4 },
  spring: { flex: 1 },
  send: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
