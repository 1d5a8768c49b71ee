// The guided tour of a blueprint tree: the stops in tour order, how long each is held, and the
// camera that brings a row, or the whole map, into view.
import type { FlowTree, TreeAction, TreeField, TreeSubFeature } from './api/flow_blueprint';
import { treeModuleKey, treeRoleKey, treeSubKey } from './flow_tree';

export type TourStopKind = 'entry' | 'role' | 'module' | 'sub';

/** What the sketch of a sub-feature shows: its fields and its actions. */
export class TourBloom {
  readonly fields: readonly TreeField[];
  readonly actions: readonly TreeAction[];

  constructor(fields: readonly TreeField[], actions: readonly TreeAction[]) {
    this.fields = Object.freeze(fields.map((field) => Object.freeze({ ...field })));
    this.actions = Object.freeze([...actions]);
    Object.freeze(this);
  }

  equals(other: TourBloom | null): boolean {
    return (
      other !== null &&
      other.fields.length === this.fields.length &&
      other.fields.every((field, i) => field.label === this.fields[i].label && field.kind === this.fields[i].kind) &&
      other.actions.length === this.actions.length &&
      other.actions.every((action, i) => action === this.actions[i])
    );
  }
}

export class TourStop {
  constructor(
    /** The key of the row the stop reveals. */
    readonly key: string,
    readonly kind: TourStopKind,
    /** Only on a sub-feature stop whose sub-feature has a field or an action. */
    readonly bloom: TourBloom | null = null,
  ) {
    Object.freeze(this);
  }

  equals(other: TourStop): boolean {
    return other.key === this.key && other.kind === this.kind && (this.bloom === null ? other.bloom === null : this.bloom.equals(other.bloom));
  }
}

/** The map is scaled about its top left by `scale`, then shifted by `dx` and `dy` view pixels. */
export class TourCamera {
  constructor(
    readonly dx: number,
    readonly dy: number,
    readonly scale: number,
  ) {
    Object.freeze(this);
  }

  equals(other: TourCamera): boolean {
    return other.dx === this.dx && other.dy === this.dy && other.scale === this.scale;
  }
}

function bloomOf(sub: TreeSubFeature): TourBloom | null {
  return sub.fields.length > 0 || sub.actions.length > 0 ? new TourBloom(sub.fields, sub.actions) : null;
}

/** Depth first in the tree's order: the entry, then each role, its modules and their sub-features. */
export function tourStops(tree: FlowTree): readonly TourStop[] {
  const stops: TourStop[] = [];
  if (tree.entry !== '') stops.push(new TourStop('entry', 'entry'));
  for (const role of tree.roles) {
    stops.push(new TourStop(treeRoleKey(role), 'role'));
    for (const module of role.modules) {
      stops.push(new TourStop(treeModuleKey(role, module), 'module'));
      for (const sub of module.subFeatures) stops.push(new TourStop(treeSubKey(role, module, sub), 'sub', bloomOf(sub)));
    }
  }
  return Object.freeze(stops);
}

/** The stops of the tree whose keys are not known yet, in tour order. */
export function appendStops(tree: FlowTree, known: ReadonlySet<string>): readonly TourStop[] {
  return Object.freeze(tourStops(tree).filter((stop) => !known.has(stop.key)));
}

/** The pause after each stop's dwell, while the camera moves on. */
export const kTourPauseMs = 520;

/** How long a stop is held before its pause, in a tour of `stops` stops: about 45 s in all. */
export function tourDwell(stops: number): number {
  if (stops < 1) return 1600;
  const ms = Math.min(Math.max(45000 / stops - kTourPauseMs, 700), 1600);
  // Always positive, so rounding half up is rounding half away from zero.
  return Math.round(ms);
}

/** All of the content, centred, never enlarged. */
export function fitCamera(contentWidth: number, contentHeight: number, viewWidth: number, viewHeight: number): TourCamera {
  if (contentWidth <= 0 || contentHeight <= 0 || viewWidth <= 0 || viewHeight <= 0) return new TourCamera(0, 0, 1);
  const scale = Math.min(1, viewWidth / contentWidth, viewHeight / contentHeight);
  return new TourCamera((viewWidth - contentWidth * scale) / 2, (viewHeight - contentHeight * scale) / 2, scale);
}

function shiftOnto(view: number, content: number, start: number, length: number, scale: number): number {
  if (view >= content * scale) return (view - content * scale) / 2;
  const centred = view / 2 - (start + length / 2) * scale;
  return Math.min(Math.max(centred, view - content * scale), 0);
}

/**
 * One row brought to the middle of the view, closer without a sketch, the content's edges never
 * pulled inside the view's.
 */
export function cameraFor(
  sketch: boolean,
  rowX: number,
  rowY: number,
  rowWidth: number,
  rowHeight: number,
  contentWidth: number,
  contentHeight: number,
  viewWidth: number,
  viewHeight: number,
): TourCamera {
  const fitted = fitCamera(contentWidth, contentHeight, viewWidth, viewHeight);
  if (viewWidth <= 0 || viewHeight <= 0) return fitted;
  const scale = Math.min(Math.max(Math.max(sketch ? 1.0 : 1.35, fitted.scale), 0), 2);
  return new TourCamera(
    shiftOnto(viewWidth, contentWidth, rowX, rowWidth, scale),
    shiftOnto(viewHeight, contentHeight, rowY, rowHeight, scale),
    scale,
  );
}

/** The tree cut down to the rows whose keys are shown; a shown sub-feature keeps all it has. */
export function visibleFlowTree(tree: FlowTree, shown: ReadonlySet<string>): FlowTree {
  const roles = tree.roles
    .filter((role) => shown.has(treeRoleKey(role)))
    .map((role) => ({
      id: role.id,
      label: role.label,
      modules: role.modules
        .filter((module) => shown.has(treeModuleKey(role, module)))
        .map((module) => ({
          id: module.id,
          label: module.label,
          subFeatures: module.subFeatures.filter((sub) => shown.has(treeSubKey(role, module, sub))),
        })),
    }));
  return { entry: shown.has('entry') ? tree.entry : '', roles };
}
