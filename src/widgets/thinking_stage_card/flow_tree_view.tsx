// A version-2 blueprint drawn as an indented outline with elbow connectors.
import { memo, useEffect } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { FlowTree } from '../../api/flow_blueprint';
import { layoutFlowTree, treeElbowPath, type PlacedTreeRow, type TreeLayout } from '../../flow_tree';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { Motion } from '../../theme/motion';
import { withAlpha } from '../../theme/palette';
import { useControlTheme } from '../controls/use_theme';
import { ChevronRightIcon } from '../icons';
import { liveText } from '../live_work_parts';
import { animateTo, useAnimatedNumber, useReducedMotion } from '../motion_support';
import { accentTint } from './map_chips';

/** The map's row chevrons turn over this. */
const kChevronMs = 160;

/** The label of an action word of a sub-feature; a word it does not know stands as it is. */
export function treeActionLabel(l10n: AppLocalizations, action: string): string {
  // These words must match the blueprint's spelling exactly, hyphen included; anything else falls
  // through to the default.
  switch (action) {
    case 'add':
      return l10n.flowActionAdd;
    case 'edit':
      return l10n.flowActionEdit;
    case 'modify':
      return l10n.flowActionModify;
    case 'change-stage':
      return l10n.flowActionChangeStage;
    default:
      return action;
  }
}

/**
 * The caller owns `expandedKeys`. The view reads it and reports taps, but keeps no open or closed
 * state of its own.
 */
export interface FlowTreeViewProps {
  readonly tree: FlowTree;
  readonly expandedKeys: ReadonlySet<string>;
  /** The app's own main colour; the palette's accent when null. */
  readonly accent: string | null;
  /** Called with the key of a tapped row that has children; rows are not tappable without it. */
  readonly onToggle?: (key: string) => void;
}

/**
 * Places every visible row from the tree and the expanded keys, then draws connectors and chips
 * from that one layout, so the two cannot drift apart. To unfold a row, the caller answers
 * `onToggle` with a new set.
 */
export function FlowTreeView({ tree, expandedKeys, accent, onToggle }: FlowTreeViewProps) {
  const { palette } = useControlTheme();
  const layout = layoutFlowTree(tree, expandedKeys);
  if (layout.rows.length === 0) return null;
  // Rows are placed absolutely and so give their parent no size; the box has to take its width and
  // height from the layout. The connectors come first, which puts them beneath the chips.
  return (
    <View testID="flow-tree" style={{ width: layout.width, height: layout.height }}>
      <_TreeElbowPainter layout={layout} color={palette.hairline} />
      {layout.rows.map((row) => (
        <_TreeRowChip key={row.key} row={row} accent={accent ?? palette.accent} onToggle={onToggle} />
      ))}
    </View>
  );
}

/** The connectors, 1.5 px strokes. */
export const _TreeElbowPainter = memo(function TreeElbowPainter({ layout, color }: { readonly layout: TreeLayout; readonly color: string }) {
  // The drawing covers the whole outline, so it takes no pointer events. Its size equals the
  // layout's, which keeps path units and row positions on the same scale.
  return (
    <Svg width={layout.width} height={layout.height} style={StyleSheet.absoluteFill} pointerEvents="none">
      {layout.elbows.map((elbow, i) => (
        <Path key={i} d={treeElbowPath(elbow)} stroke={color} strokeWidth={1.5} fill="none" />
      ))}
    </Svg>
  );
});

/**
 * `accent` is already settled here: the view has put the palette's colour in place of a null.
 */
interface RowChipProps {
  readonly row: PlacedTreeRow;
  readonly accent: string;
  readonly onToggle?: (key: string) => void;
}

/**
 * Chooses the form by `row.kind`. Field and action rows return early as plain views, and the four
 * remaining kinds share one box that differs only in fill, radius, text size and ink.
 */
const _TreeRowChip = function TreeRowChip({ row, accent, onToggle }: RowChipProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  // Position and size come from the layout alone. Text that needs more room is cut with an
  // ellipsis, since a taller row would run into the one placed below it.
  const place = { left: row.x, top: row.y, width: row.width, height: row.height };

  if (row.kind === 'fields') {
    // Labels are joined into a single line: fields Guest and Date read "Guest · Date" after the
    // localized prefix. A row without a list gives an empty string.
    const labels = (row.fields ?? []).map((field) => field.label).join(' · ');
    return (
      <View testID={`tree-row:${row.key}`} style={[styles.row, styles.bare, place]}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={liveText(text.bodySmall, 12, palette.inkMuted)}>
          {`${l10n.flowFieldsLabel}: ${labels}`}
        </Text>
      </View>
    );
  }
  if (row.kind === 'actions') {
    // The action word serves as the pill's key, while the visible text is its localized label.
    return (
      <View testID={`tree-row:${row.key}`} style={[styles.row, styles.actions, place]}>
        {(row.actions ?? []).map((action) => (
          <View key={action} style={[styles.actionPill, { borderColor: palette.hairline }]}>
            <Text style={liveText(text.bodySmall, 11, palette.inkMuted)}>{treeActionLabel(l10n, action)}</Text>
          </View>
        ))}
      </View>
    );
  }

  // The early returns above leave just these four kinds, so the lookup finds an entry for each.
  // Half the row height as radius gives a role fully round ends, whatever height the layout sets.
  const look = {
    entry: { fill: accentTint(accent, palette.surface), radius: 12, size: 13, ink: palette.ink },
    role: { fill: palette.card, radius: row.height / 2, size: 12, ink: palette.inkSoft },
    module: { fill: palette.surface, radius: 12, size: 12, ink: palette.ink },
    sub: { fill: palette.card, radius: 12, size: 12, ink: palette.inkSoft },
  }[row.kind];
  const box = [styles.row, styles.box, place, { backgroundColor: look.fill, borderColor: palette.hairline, borderRadius: look.radius }];
  // Built once and used by both the plain and the tappable form, so a row looks the same either
  // way.
  const content = (
    <>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[liveText(text.bodySmall, look.size, look.ink), styles.label]}>
        {row.label}
      </Text>
      {row.hasChildren ? <Chevron turned={row.expanded} color={palette.inkMuted} /> : null}
    </>
  );
  // A row with nothing to unfold, or a view without `onToggle`, gets no button role and catches no
  // taps. The preview depends on this: its own Pressable around the map receives them instead.
  if (onToggle === undefined || !row.hasChildren) {
    return (
      <View testID={`tree-row:${row.key}`} style={box}>
        {content}
      </View>
    );
  }
  // The tap reports only the key; `expanded` changes when the caller passes in a new set.
  return (
    <Pressable
      testID={`tree-row:${row.key}`}
      accessibilityRole="button"
      accessibilityState={{ expanded: row.expanded }}
      onPress={() => onToggle(row.key)}
      android_ripple={{ color: withAlpha(palette.ink, 0.08) }}
      style={box}
    >
      {content}
    </Pressable>
  );
};

/** A chevron pointing right, turned a quarter clockwise (pointing down) while `turned`. */
function Chevron({ turned, color }: { readonly turned: boolean; readonly color: string }) {
  // The value may be something other than true or false, so the effect below compares with `false`
  // and turns at once unless motion is known to be allowed.
  const reduced = useReducedMotion();
  // Starting at the current state means a row that mounts already open shows its chevron pointing
  // down, with no turn on arrival.
  const turn = useAnimatedNumber(turned ? 1 : 0);
  useEffect(() => {
    if (reduced !== false) {
      turn.setValue(turned ? 1 : 0);
      return;
    }
    // The cleanup stops this run before the effect starts another, so two quick taps do not leave
    // two animations driving the same value.
    const run = animateTo(turn, turned ? 1 : 0, kChevronMs, Motion.out);
    run.start();
    return () => run.stop();
  }, [turned, reduced, turn]);
  // 0 stands for folded and 1 for unfolded; a value of 0.5 gives 45 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  return (
    <Animated.View testID="tree-chevron" style={[styles.chevron, { transform: [{ rotate }] }]}>
      <ChevronRightIcon size={15} color={color} />
    </Animated.View>
  );
}

/**
 * `row` takes each chip out of the normal flow, and the `place` style supplies its position.
 * `label` takes the free width, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute' },
  bare: { justifyContent: 'center' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 5, rowGap: 4 },
  actionPill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 1 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, paddingLeft: 12, paddingRight: 8, overflow: 'hidden' },
  label: { flex: 1 },
  chevron: { marginLeft: 4 },
});
