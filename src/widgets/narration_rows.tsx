// The narration of a running turn as a short column of icon rows: the step the agent is on now,
// and the earlier steps folded away above it.
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { liveStatusLabel, localizeNarration, type BuildStage, type LiveStatus } from '../build_status';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import type { NarrationStep } from '../thinking_stage';
import { useControlTheme } from './controls/use_theme';
import {
  CircleIcon,
  FactCheckIcon,
  GlobeIcon,
  LinkIcon,
  PaletteIcon,
  SaveIcon,
  SearchIcon,
  ThinkIcon,
  ToolsIcon,
  type Icon,
} from './icons';
import { EarlierStepsToggle, HeightFold, liveText } from './live_work_parts';
import { LiveDot, LiveIndicator } from './motion_views';

/**
 * Keys are the kinds a narration step can carry. 'think' and 'plan' share one glyph, and a kind
 * without an entry here still gets a row, because glyphOfKind falls back to the plain circle.
 */
const kKindGlyphs: ReadonlyMap<string, Icon> = new Map([
  ['design', PaletteIcon],
  ['data', SaveIcon],
  ['check', FactCheckIcon],
  ['read', SearchIcon],
  ['wire', LinkIcon],
  ['setup', ToolsIcon],
  ['think', ThinkIcon],
  ['plan', ThinkIcon],
]);

/**
 * A null kind skips the lookup and an unlisted kind comes back undefined, so both end at
 * CircleIcon.
 */
function glyphOfKind(kind: string | null): Icon {
  return (kind === null ? undefined : kKindGlyphs.get(kind)) ?? CircleIcon;
}

/**
 * Picks the glyph for the row that stands in for a step once the stage is no longer 'working'. Any
 * stage without a case, including one added later, gets ThinkIcon.
 */
function glyphOfStage(stage: BuildStage): Icon {
  switch (stage) {
    case 'checking':
      return FactCheckIcon;
    case 'publishing':
      return GlobeIcon;
    default:
      return ThinkIcon;
  }
}

interface RowProps {
  readonly glyph: Icon;
  readonly text: string;
  readonly current: boolean;
  /**
   * How often the step repeated: 1 draws no pill, while 3 draws "×3" with a spoken label from the
   * localizations.
   */
  readonly count: number;
}

/**
 * The prop `text` is renamed to `label` here because the theme's text styles take the name `text`
 * in the body.
 */
function Row({ glyph: Glyph, text: label, current, count }: RowProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  return (
    <View style={styles.row}>
      <View style={styles.glyph}>
        <Glyph size={16} color={current ? palette.accent : palette.inkMuted} />
      </View>
      <Text style={[liveText(text.bodyMedium, 16, current ? palette.ink : palette.inkSoft), styles.text]}>{label}</Text>
      {count > 1 ? (
        <View
          accessible
          accessibilityLabel={l10n.chatStepRepeats(count)}
          style={[styles.pill, { backgroundColor: palette.warmSurface }]}
        >
          <Text style={liveText(text.bodySmall, 13, palette.inkSoft)}>{`×${count}`}</Text>
        </View>
      ) : null}
      {current ? (
        <View style={styles.dot}>
          <LiveDot size={10} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The memo below compares `steps` by reference, so the trail has to be replaced with a new array
 * when it changes; pushing into the same array would leave the old rows on screen.
 */
export interface NarrationRowsProps {
  /** The conversation's narration trail, oldest first. */
  readonly steps: readonly NarrationStep[];
  readonly status: LiveStatus;
}

function NarrationRowsView({ steps, status }: NarrationRowsProps) {
  const l10n = useAppLocalizations();
  const [expanded, setExpanded] = useState(false);
  const code = l10n.localeName;
  const statusLabel = liveStatusLabel(l10n, status, code);
  // Returning here for an empty trail guarantees that the last step read further down exists. The
  // hooks stand above this return so that they run in the same order on each render.
  if (steps.length === 0) return <LiveIndicator text={statusLabel} />;

  const working = status.stage === 'working';
  // With four steps while working, the first three fold away and the fourth is the current row. In
  // another stage all four fold away, and the row with the status label becomes the current one.
  const earlier = working ? steps.slice(0, -1) : steps;
  const rowOf = (step: NarrationStep, current: boolean) => (
    <Row
      glyph={glyphOfKind(step.kind)}
      text={localizeNarration(step.kind, code, step.phrase)}
      current={current}
      count={step.count}
    />
  );
  // The fold sits above the current row and its toggle below, so earlier steps open upwards in
  // reading order. No toggle is drawn when nothing is folded, as with a single step while working.
  return (
    <View style={styles.column}>
      <HeightFold open={expanded}>
        {earlier.map((step, i) => (
          <View key={`${i}:${step.seq}`}>{rowOf(step, false)}</View>
        ))}
      </HeightFold>
      {working ? (
        rowOf(steps[steps.length - 1], true)
      ) : (
        <Row glyph={glyphOfStage(status.stage)} text={statusLabel} current count={1} />
      )}
      {earlier.length > 0 ? (
        <EarlierStepsToggle open={expanded} count={earlier.length} onPress={() => setExpanded((was) => !was)} />
      ) : null}
    </View>
  );
}

/** The narration rows; a snapshot with the same trail and an equal status draws nothing new. */
export const NarrationRows = memo(
  NarrationRowsView,
  (before, after) => before.steps === after.steps && before.status.equals(after.status),
);

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  glyph: { marginTop: 2 },
  text: { flex: 1, marginLeft: 10 },
  pill: { marginLeft: 8, marginTop: 2, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 1 },
  dot: { marginLeft: 10, marginTop: 5 },
});
