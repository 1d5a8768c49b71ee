// The guided tour of the blueprint tree: the map grows stop by stop while the camera moves onto
// each new row, a sketch of a sub-feature beside or under it; then the whole tree, opened and
// fitted. With reduce motion on there is no tour: the finished map shows at once.
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { FlowTree } from '../api/flow_blueprint';
import { appendStops, cameraFor, fitCamera, kTourPauseMs, tourDwell, tourStops, visibleFlowTree, type TourBloom, type TourStop } from '../flow_tour';
import { allTreeKeys, layoutFlowTree } from '../flow_tree';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { cubicBezier } from '../theme/motion';
import { useControlTheme } from './controls/use_theme';
import { liveText } from './live_work_parts';
import { animateTo, useAnimatedNumber, useReducedMotion } from './motion_support';
import { FlowTreeView, treeActionLabel } from './thinking_stage_card/flow_tree_view';

const kCameraMs = 480;
const kCameraEase = cubicBezier(0.2, 0, 0, 1);
/**
 * The card style takes this width too, so the room reckoned beside the map is the width drawn: 268
 * + 24 = 292.
 */
const kSketchWidth = 268;
const kSketchGap = 24;
/** The sketch and its gap, beside the row. */
const kSketchBeside = kSketchWidth + kSketchGap;

/** The height a sketch of `bloom` is reckoned to take, for placing it and for the camera. */
export function sketchHeight(bloom: TourBloom, isGame: boolean): number {
  // The height is added up from counts, not measured. Three inputs, two columns and one action
  // give 104 + (3 * 46 + 2) + 31 + 32 = 307; in a game the chips count two to a row, so 104 + (2 *
  // 26 + 10) + 31 + 32 = 229.
  const inputs = bloom.fields.filter((field) => field.kind === 'input').length;
  const columns = bloom.fields.length - inputs;
  let height = 104;
  if (inputs > 0) height += isGame ? Math.ceil(inputs / 2) * 26 + 10 : inputs * 46 + 2;
  if (columns > 0) height += 31;
  if (bloom.actions.length > 0) height += 32;
  return height;
}

export interface FlowTourViewProps {
  readonly tree: FlowTree;
  readonly width: number;
  readonly height: number;
  /** The app's own main colour; the palette's accent when null. */
  readonly accent: string | null;
  /** A game's sketch shows its inputs as chips. */
  readonly isGame: boolean;
  /** Called once, after the frame in which the tour has finished. */
  readonly onSettled?: () => void;
}

/** The tour's state and its one timer; the view asks it to rebuild through `rebuild`. */
class _TourRun {
  /**
   * Empty until `start` runs. Later stops are only added at the end, so `index` keeps pointing at
   * the same stop.
   */
  stops: readonly TourStop[] = [];
  readonly reached = new Set<string>();
  /**
   * The stop now on show. One past the last stop is a valid value and is what ends the tour.
   */
  index = 0;
  finished = false;
  started = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private settleAsked = false;
  /**
   * False once the view has unmounted; the timer and the settle frame check it before they touch
   * the view.
   */
  private shown = true;

  constructor(
    private tree: FlowTree,
    private readonly rebuild: () => void,
    private onSettled: (() => void) | undefined,
  ) {}

  /** Starts once the reduce-motion setting is known; with it on, or without stops, finishes at once. */
  start(reduced: boolean): void {
    // The effect runs again when the setting changes; without this guard a change in mid-tour
    // would begin the stops anew.
    if (this.started) return;
    this.started = true;
    this.stops = tourStops(this.tree);
    if (!reduced && this.stops.length > 0) {
      this.schedule();
      this.rebuild();
    } else {
      this.finish();
    }
  }

  /** A new tree: its unseen stops join the end of a tour that still runs. */
  treeChanged(tree: FlowTree): void {
    // The effect also runs on mount with the tree the constructor already got, which needs no
    // rebuild.
    if (tree === this.tree) return;
    this.tree = tree;
    if (this.started && !this.finished) {
      // Stops still to come count as known as well as those reached, or a tree that changes twice
      // would queue them twice.
      const known = new Set([...this.reached, ...this.stops.map((stop) => stop.key)]);
      const added = appendStops(tree, known);
      // The timer already running keeps its time; the longer list changes the dwell only from the
      // next `schedule` on.
      if (added.length > 0) this.stops = [...this.stops, ...added];
    }
    this.rebuild();
  }

  settledCallback(onSettled: (() => void) | undefined): void {
    this.onSettled = onSettled;
  }

  shownAgain(): void {
    this.shown = true;
  }

  gone(): void {
    this.shown = false;
    this.cancel();
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /**
   * Holds the current stop for its dwell, then steps on and calls itself. With two stops, `index`
   * goes 0, 1, 2, and at 2 the bounds check finishes the tour instead of setting a timer.
   */
  private schedule(): void {
    this.cancel();
    if (this.finished) return;
    if (this.index >= this.stops.length) {
      this.finish();
      return;
    }
    this.reached.add(this.stops[this.index].key);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.shown) return;
      // The step comes before the rebuild, so that the render draws the new stop, and before
      // `schedule`, which reads `index` to mark it reached.
      this.index += 1;
      this.rebuild();
      this.schedule();
    }, tourDwell(this.stops.length) + kTourPauseMs);
  }

  private finish(): void {
    this.cancel();
    if (this.finished) return;
    // Set before the rebuild, because the render picks the whole, opened tree by this flag.
    this.finished = true;
    this.rebuild();
    this.notifySettled();
  }

  private notifySettled(): void {
    if (this.settleAsked) return;
    this.settleAsked = true;
    // The callback is looked up when the frame comes, so the newest one is called, and none if the
    // view has gone by then.
    requestAnimationFrame(() => {
      if (this.shown) this.onSettled?.();
    });
  }
}

export function FlowTourView({ tree, width, height, accent, isGame, onSettled }: FlowTourViewProps) {
  const reduced = useReducedMotion();
  // The tour changes its own fields, which React does not see; this counter forces the render. Its
  // dispatch function stays the same, so the tour can keep it from construction.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // One run per mounted view. Later values of `tree` and `onSettled` reach it through the effects
  // below, not through the constructor.
  const [tour] = useState(() => new _TourRun(tree, rebuild, onSettled));
  useEffect(() => {
    tour.settledCallback(onSettled);
  }, [tour, onSettled]);
  // Null means the setting is not known yet, so the tour waits. As a layout effect, the rebuild it
  // asks for is done before the screen is painted.
  useLayoutEffect(() => {
    if (reduced !== null) tour.start(reduced);
  }, [reduced, tour]);
  // Declared after the start effect and so run after it: if both fire in one commit, the tour
  // starts on its old tree and then takes in the stops of the new one.
  useLayoutEffect(() => tour.treeChanged(tree), [tree, tour]);
  useEffect(() => {
    tour.shownAgain();
    return () => tour.gone();
  }, [tour]);

  let drawn: FlowTree;
  let open: ReadonlySet<string>;
  if (tour.finished) {
    drawn = tree;
    open = allTreeKeys(tree);
  } else {
    const shownKeys = new Set<string>();
    const openKeys = new Set<string>();
    // Stops up to and including the current one are on the map; all but the `sub` ones are open,
    // so that rows under them have a place.
    for (const stop of tour.stops.slice(0, tour.index + 1)) {
      shownKeys.add(stop.key);
      if (stop.kind !== 'sub') openKeys.add(stop.key);
    }
    drawn = visibleFlowTree(tree, shownKeys);
    open = openKeys;
  }
  const layout = layoutFlowTree(drawn, open);

  // Also null before the start, when `stops` is still empty and 0 >= 0 holds.
  const stop = tour.finished || tour.index >= tour.stops.length ? null : tour.stops[tour.index];
  const row = stop === null ? null : (layout.rows.find((placed) => placed.key === stop.key) ?? null);
  const bloom = stop?.bloom ?? null;
  // The map is compared unscaled: one 500 wide needs 792, so a view of 800 puts the sketch beside
  // the row and one of 790 puts it underneath.
  const beside = width >= layout.width + kSketchBeside;
  const reckoned = bloom === null ? 0 : sketchHeight(bloom, isGame);
  let contentWidth = layout.width;
  let contentHeight = layout.height;
  if (bloom !== null && beside) contentWidth = layout.width + kSketchBeside;
  else if (bloom !== null) {
    // A sketch underneath adds its height and gap: a map of 300 by 400 with a sketch of 229
    // becomes 300 by 653.
    contentWidth = Math.max(layout.width, kSketchBeside);
    contentHeight = layout.height + reckoned + kSketchGap;
  }
  const camera =
    row === null
      ? fitCamera(layout.width, layout.height, width, height)
      : cameraFor(bloom !== null, row.x, row.y, row.width, row.height, contentWidth, contentHeight, width, height);

  const dx = useAnimatedNumber(camera.dx);
  const dy = useAnimatedNumber(camera.dy);
  const scale = useAnimatedNumber(camera.scale);
  // The first placement of the map is not a move.
  const placed = useRef(false);
  const empty = layout.rows.length === 0;
  useEffect(() => {
    // `placed` stays false while there are no rows, so the first map with rows is set in place,
    // not animated.
    if (empty) return undefined;
    // True and null both jump; the camera glides only when reduce motion is known to be off.
    if (reduced !== false || !placed.current) {
      placed.current = true;
      dx.setValue(camera.dx);
      dy.setValue(camera.dy);
      scale.setValue(camera.scale);
      return undefined;
    }
    const move = Animated.parallel([
      animateTo(dx, camera.dx, kCameraMs, kCameraEase),
      animateTo(dy, camera.dy, kCameraMs, kCameraEase),
      animateTo(scale, camera.scale, kCameraMs, kCameraEase),
    ]);
    move.start();
    // A new camera stops the old move, and the next one goes on from where the map stands. The
    // effect depends on the three numbers, so a render that leaves them equal does not break off a
    // move.
    return () => move.stop();
  }, [camera.dx, camera.dy, camera.scale, reduced, empty, dx, dy, scale]);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (empty) return <View testID="flow-tour" style={{ width, height }} />;

  let sketch = null;
  if (bloom !== null && row !== null) {
    // These are map coordinates, as the sketch sits inside the moving view and scales with it.
    // Beside, it is centred on the row: a row at y 100, 40 high, with a sketch of 229 gives a top
    // of 5.5.
    const place = beside
      ? { left: row.x + row.width + kSketchGap, top: row.y + row.height / 2 - reckoned / 2 }
      : { left: 12, top: row.y + row.height + 12 };
    sketch = (
      <View testID="tour-sketch-place" style={[styles.sketch, place]}>
        <TourSketch title={row.label} bloom={bloom} isGame={isGame} />
      </View>
    );
  }

  return (
    <View testID="flow-tour" style={[styles.box, { width, height }]}>
      <Animated.View
        testID="flow-tour-map"
        style={[
          styles.map,
          { width: layout.width, height: layout.height, transform: [{ translateX: dx }, { translateY: dy }, { scale }] },
        ]}
      >
        <FlowTreeView tree={drawn} expandedKeys={open} accent={accent} />
        {sketch}
      </Animated.View>
    </View>
  );
}

export interface TourSketchProps {
  readonly title: string;
  readonly bloom: TourBloom;
  readonly isGame: boolean;
}

/** A sketch of a sub-feature: its inputs, the head of its table and its actions. */
export function TourSketch({ title, bloom, isGame }: TourSketchProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  // Each part below is left out when its list is empty, just as `sketchHeight` adds nothing for
  // it.
  const inputs = bloom.fields.filter((field) => field.kind === 'input');
  const columns = bloom.fields.filter((field) => field.kind === 'column');
  const small = liveText(text.bodySmall, 11, palette.inkSoft);
  // The caller gives the key: inputs use their position, as two may share a label, and actions use
  // their own value.
  const chip = (label: string, key: string) => (
    <View key={key} style={[styles.chip, { backgroundColor: palette.surface, borderColor: palette.hairline }]}>
      <Text numberOfLines={1} style={small}>
        {label}
      </Text>
    </View>
  );
  return (
    <View testID="tour-sketch" style={[styles.card, { backgroundColor: palette.card, borderColor: palette.hairline }]}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={liveText(text.bodySmall, 13, palette.ink, { weight: 600 })}>
        {title}
      </Text>
      {inputs.length > 0 ? (
        isGame ? (
          <View style={[styles.chips, styles.section]}>{inputs.map((field, i) => chip(field.label, `${i}`))}</View>
        ) : (
          <View style={styles.section}>
            {inputs.map((field, i) => (
              <View key={i} testID="tour-sketch-input" style={styles.input}>
                <Text numberOfLines={1} ellipsizeMode="tail" style={small}>
                  {field.label}
                </Text>
                <View style={[styles.inputBox, { backgroundColor: palette.surface, borderColor: palette.hairline }]} />
              </View>
            ))}
          </View>
        )
      ) : null}
      {columns.length > 0 ? (
        <View style={styles.section}>
          <View style={styles.columns}>
            {columns.map((field, i) => (
              <Text key={i} style={small}>
                {field.label}
              </Text>
            ))}
          </View>
          <View style={[styles.rule, { backgroundColor: palette.hairline }]} />
        </View>
      ) : null}
      {bloom.actions.length > 0 ? (
        <View style={[styles.chips, styles.section]}>{bloom.actions.map((action) => chip(treeActionLabel(l10n, action), action))}</View>
      ) : null}
    </View>
  );
}

/**
 * With the origin at the left top, a map point lands at `dx` + x * `scale`: x 100 at scale 0.5 and
 * `dx` 20 shows at 70. `sketchHeight` holds plain numbers, so a change to the card's spacing must
 * be carried over there by hand.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  map: { position: 'absolute', left: 0, top: 0, overflow: 'visible', transformOrigin: 'left top' },
  sketch: { position: 'absolute' },
  card: { width: kSketchWidth, borderWidth: 1, borderRadius: 16, padding: 16, alignItems: 'stretch' },
  section: { marginTop: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, rowGap: 6 },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  input: { marginBottom: 8 },
  inputBox: { height: 20, marginTop: 4, borderWidth: 1, borderRadius: 12 },
  columns: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 4 },
  rule: { height: 1, marginTop: 4 },
});
