import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, StyleSheet, View, type TextInput } from 'react-native';

import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { typewriterFrames } from '../../text_helpers';
import { Motion } from '../../theme/motion';
import { Shadows } from '../../theme/shadows';
import { TextField } from '../controls';
import { useControlTheme } from '../controls/use_theme';
import { animateTo, useAnimatedNumber, useReducedMotion } from '../motion_support';

const kHintFrameMs = 60;
const kLiftMs = 160;
const kMaxLines = 10;

export interface DescriptionFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly busy: boolean;
  readonly minLines: number;
  /** A fixed hint for the empty field; without it the hint types out the ideas. */
  readonly hint: string | undefined;
  /** The ideas the hint types, asked again each time it moves on to the next. */
  readonly ideas: () => readonly string[];
  /** Changes when the hint should start again from its first idea. */
  readonly restart: unknown;
  readonly inputRef: RefObject<TextInput | null>;
}

/**
 * The description's field, whose card lifts while it has the focus. Its hint types each idea,
 * holds it, erases it and pauses, looping through the ideas; it stands still while the field holds
 * any text or a create runs, and shows the first idea still where motion is reduced.
 */
export function DescriptionField({ value, onChangeText, busy, minLines, hint, ideas, restart, inputRef }: DescriptionFieldProps) {
  const theme = useControlTheme();
  const l10n = useAppLocalizations();
  const reduced = useReducedMotion();
  const [typed, setTyped] = useState('');
  const [focused, setFocused] = useState(false);
  const lift = useAnimatedNumber(0);

  // The ticks read the field as it is now.
  const frozen = useRef(false);
  const ideasOf = useRef(ideas);
  useEffect(() => {
    frozen.current = value !== '' || busy;
  }, [value, busy]);
  useEffect(() => {
    ideasOf.current = ideas;
  }, [ideas]);

  const first = hint === undefined ? (ideas()[0] ?? '') : hint;
  const moving = hint === undefined && reduced === false;

  useEffect(() => {
    if (!moving) return undefined;
    let list = ideasOf.current();
    if (list.length === 0) return undefined;
    let index = 0;
    let frames = typewriterFrames(list[0]);
    let next = 0;
    setTyped('');
    const timer = setInterval(() => {
      if (frozen.current) return;
      if (next >= frames.length) {
        list = ideasOf.current();
        index = (index + 1) % list.length;
        frames = typewriterFrames(list[index]);
        next = 0;
      }
      setTyped(frames[next]);
      next += 1;
    }, kHintFrameMs);
    return () => clearInterval(timer);
  }, [moving, restart, l10n, theme]);

  useEffect(() => {
    if (reduced === false) {
      const animation = animateTo(lift, focused ? 1 : 0, kLiftMs, Motion.out);
      animation.start();
      return () => animation.stop();
    }
    lift.setValue(focused ? 1 : 0);
    return undefined;
  }, [focused, reduced, lift]);

  const { palette } = theme;
  const look = theme.components.textField;
  const body = theme.text.bodyLarge;
  const line = body.fontSize * (body.height ?? 1.5);
  const padding = look.padding * 2;
  return (
    <View>
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { borderRadius: look.radius, backgroundColor: look.fill, boxShadow: [...Shadows.md(palette)], opacity: lift },
        ]}
      />
      <View style={{ borderRadius: look.radius, backgroundColor: look.fill, boxShadow: [...Shadows.sm(palette)] }}>
        <TextField
          ref={inputRef}
          testID="new-app-description"
          value={value}
          onChangeText={onChangeText}
          multiline
          autoCapitalize="sentences"
          hint={moving ? typed : first}
          accessibilityLabel={hint ?? l10n.newAppWhatToBuild}
          busy={busy}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          inputStyle={{ minHeight: minLines * line + padding, maxHeight: kMaxLines * line + padding }}
        />
      </View>
    </View>
  );
}
