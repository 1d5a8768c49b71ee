/*
 * Draws the pieces the live card is put together from: a cross-fading headline, the folded trail,
 * the app's colours, a sketch in place of the map, and the to-dos. Each takes its data through
 * props and reads colours and type from the theme. Only the headline and the trail keep state: the
 * text that is fading out, and whether the fold is open. Unknown or unreadable values fall back to
 * a plain look, so a half-filled snapshot still draws.
 */
import { useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { localizeNarration } from '../../build_status';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { colored, toTextStyle } from '../../theme/app_type';
import { Motion } from '../../theme/motion';
import type { AppPalette, NarrationStep, SwatchRole, TodoItem } from '../../thinking_stage';
import { useControlTheme } from '../controls/use_theme';
import { EarlierStepsToggle, HeightFold, kLiveChangeMs, liveText } from '../live_work_parts';
import { animateTo, useAnimatedNumber, useReducedMotion } from '../motion_support';
import { LiveDot } from '../motion_views';
import { parseHex } from './accent';

/** One line of text that cross-fades to its new text when it changes. */
export function Headline({ text, style }: { readonly text: string; readonly style: TextStyle }) {
  // Two layers make the fade: the current text stays in the flow and sets the height, while the
  // previous one lies over it until it has faded.
  const reduced = useReducedMotion();
  // Starts at 1, so the first text stands at full strength with no fade.
  const incoming = useAnimatedNumber(1);
  const [shown, setShown] = useState(text);
  const [outgoing, setOutgoing] = useState<string | null>(null);
  // Setting state while rendering makes React render again before it commits, so old and new text
  // enter the same frame. The check ends the loop, because `shown` equals `text` on the next pass.
  if (shown !== text) {
    setShown(text);
    // Unless motion is known to be allowed, no outgoing text is kept and the new one simply
    // replaces the old. When texts change quickly from A to B to C, B becomes the outgoing one and
    // A is dropped.
    setOutgoing(reduced === false ? shown : null);
  }

  // Before paint, so that a new text never shows at full strength for a frame.
  useLayoutEffect(() => {
    incoming.stopAnimation();
    // Nothing is fading: this is the first mount, a change without motion, or the pass after a
    // finished fade. Full strength is set directly, in case an earlier fade was cut short.
    if (outgoing === null) {
      incoming.setValue(1);
      return;
    }
    incoming.setValue(0);
    const run = animateTo(incoming, 1, kLiveChangeMs, Motion.out);
    // A run stopped by the cleanup reports `finished` as false and must not clear `outgoing`,
    // which by then may belong to the next fade.
    run.start(({ finished }) => {
      if (finished) setOutgoing(null);
    });
    return () => run.stop();
  }, [shown, outgoing, incoming]);

  // One value drives both layers, so they stay in step: with the new text at 0.25 the old one is
  // at 0.75.
  const fadingOut = incoming.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.headline}>
      <Animated.Text style={[style, { opacity: incoming }]}>{text}</Animated.Text>
      {outgoing !== null ? (
        <Animated.Text
          style={[style, styles.outgoing, { opacity: fadingOut }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {outgoing}
        </Animated.Text>
      ) : null}
    </View>
  );
}

/** The trail's earlier steps (all but the last, which the headline tells), folded away. */
export function TrailFold({ trail }: { readonly trail: readonly NarrationStep[] }) {
  // The fold and its toggle share one `open` flag, which begins closed and is lost when the card
  // unmounts.
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const [open, setOpen] = useState(false);
  // Three steps give two earlier ones, and a single step gives none. The toggle's count is taken
  // from this shortened list, not from the whole trail.
  const earlier = trail.slice(0, -1);
  const lineStyle = liveText(text.bodySmall, 13, palette.inkSoft);
  return (
    <View style={styles.trail}>
      <HeightFold open={open}>
        {earlier.map((step, i) => (
          <Text key={`${i}:${step.seq}`} style={[lineStyle, styles.trailLine]}>
            {localizeNarration(step.kind, l10n.localeName, step.phrase)}
          </Text>
        ))}
      </HeightFold>
      <EarlierStepsToggle open={open} count={earlier.length} onPress={() => setOpen((was) => !was)} />
    </View>
  );
}

/**
 * Null stands for a missing or unknown role; the row then shows the colour without a label.
 */
function roleLabel(l10n: AppLocalizations, role: SwatchRole | null): string | null {
  switch (role) {
    case 'main':
      return l10n.paletteRoleMain;
    case 'background':
      return l10n.paletteRoleBackground;
    case 'text':
      return l10n.paletteRoleText;
    case 'highlight':
      return l10n.paletteRoleHighlight;
    default:
      return null;
  }
}

/** The app's colours with their roles, its fonts and its mood. */
export function SwatchRow({ appPalette }: { readonly appPalette: AppPalette }) {
  // Swatches and fonts share one wrapping row of pills, told apart by the prefix in their keys.
  // The index is part of the key because the same colour or font may come twice.
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const pill = { backgroundColor: palette.card, borderColor: palette.hairline };
  return (
    <View style={styles.swatches}>
      <View style={styles.pills}>
        {appPalette.swatches.map((swatch, i) => {
          const label = roleLabel(l10n, swatch.role);
          // A colour that does not parse is not handed to the style. The circle turns transparent
          // and its hairline border still marks the place.
          const fill = parseHex(swatch.hex) === null ? 'transparent' : swatch.hex;
          // Without a label the pill takes the narrower side padding, which equals its vertical
          // padding of 5 and makes it round about the 14 px swatch.
          return (
            <View key={`swatch:${i}`} style={[styles.pill, label === null ? styles.swatchAlone : null, pill]}>
              <View style={[styles.swatch, { backgroundColor: fill, borderColor: palette.hairline }]} testID="swatch" />
              {label !== null ? (
                <Text style={[liveText(text.bodySmall, 12, palette.inkSoft), styles.roleLabel]}>{label}</Text>
              ) : null}
            </View>
          );
        })}
        {appPalette.fonts.map((font, i) => (
          <View key={`font:${i}`} style={[styles.pill, pill]}>
            <Text style={liveText(text.bodySmall, 12, palette.inkMuted)}>{font}</Text>
          </View>
        ))}
      </View>
      {appPalette.mood !== null ? (
        <Text style={[liveText(text.bodySmall, 13, palette.inkSoft, { italic: true }), styles.mood]}>
          {`“${appPalette.mood}”`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * One bar at the left edge and two set in by 18 suggest a parent with two children. The widths
 * double as React keys, so they have to differ from one another.
 */
const kSketchBars = [
  { width: 96, indent: 0 },
  { width: 132, indent: 18 },
  { width: 112, indent: 18 },
] as const;

/** An outline still being drawn, where the map of the app will be. */
export function MapPlaceholder() {
  // The bars are hidden from screen readers as mere decoration; the line of text below them says
  // that the map is still to come.
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  return (
    <View testID="map-placeholder" style={styles.block}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="map-placeholder-sketch">
        {kSketchBars.map((bar) => (
          <View
            key={bar.width}
            style={[
              styles.sketchBar,
              { width: bar.width, marginLeft: bar.indent, backgroundColor: palette.card, borderColor: palette.hairline },
            ]}
          />
        ))}
      </View>
      <Text style={[liveText(text.bodySmall, 12, palette.inkMuted), styles.pending]}>{l10n.flowMapPending}</Text>
    </View>
  );
}

/** The agent's to-dos under a title, each marked by its status. */
export function TodoList({ todos, title }: { readonly todos: readonly TodoItem[]; readonly title: string }) {
  // To-dos are drawn in the order given, each with a marker and a text colour chosen together from
  // its status.
  const { palette, text } = useControlTheme();
  return (
    <View style={styles.block}>
      <Text style={liveText(text.bodySmall, 12, palette.inkMuted, { tracking: 1 })}>{title}</Text>
      <View style={styles.todos}>
        {todos.map((todo, i) => {
          // An unknown status reads as pending.
          const status = todo.status as string;
          // Work in progress gets the live dot and the strongest ink, finished work a filled dot
          // and muted ink. Anything else, unknown words included, takes the last branch with an
          // open ring.
          const [marker, colour] =
            status === 'in_progress'
              ? [<LiveDot key="dot" size={8} />, palette.ink]
              : status === 'completed'
                ? [<View key="dot" style={[styles.marker, { backgroundColor: palette.inkMuted }]} testID="todo-done" />, palette.inkMuted]
                : [<View key="dot" style={[styles.marker, styles.open, { borderColor: palette.hairline }]} testID="todo-open" />, palette.inkSoft];
          // The index serves as key, so the text is free to repeat. The gap goes above every item
          // but the first, which leaves the space under the title to the list's own margin.
          return (
            <View key={i} style={[styles.todo, i > 0 ? styles.todoGap : null]}>
              <View style={styles.markerBox}>{marker}</View>
              <Text style={[toTextStyle(colored(text.bodyMedium, colour)), styles.todoText]}>{todo.content}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `markerBox` has a fixed size of 8 by 8, the same as each marker, so the texts keep one left edge
 * when a status changes. `outgoing` is absolute, so a longer old headline does not stretch the row
 * while it fades.
 */
const styles = StyleSheet.create({
  headline: { flex: 1 },
  outgoing: { position: 'absolute', top: 0, left: 0, right: 0 },
  trail: { marginTop: 4 },
  trailLine: { marginLeft: 26, paddingVertical: 2 },
  swatches: { marginTop: 12 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 999,
    paddingVertical: 5,
    paddingHorizontal: 10,
  },
  swatchAlone: { paddingHorizontal: 5 },
  swatch: { width: 14, height: 14, borderRadius: 7, borderWidth: 1 },
  roleLabel: { marginLeft: 6 },
  mood: { marginTop: 8 },
  block: { marginTop: 12 },
  sketchBar: { height: 22, borderRadius: 11, borderWidth: 1, marginBottom: 6 },
  pending: { marginTop: 2 },
  todos: { marginTop: 6 },
  todo: { flexDirection: 'row', alignItems: 'flex-start' },
  todoGap: { marginTop: 6 },
  markerBox: { marginTop: 5, marginRight: 10, width: 8, height: 8 },
  marker: { width: 8, height: 8, borderRadius: 4 },
  open: { borderWidth: 1.4 },
  todoText: { flex: 1 },
});
