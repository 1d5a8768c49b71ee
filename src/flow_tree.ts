// The layout of a version-2 blueprint: an indented outline of the entry, roles, modules,
// sub-features and their fields and actions, for a set of unfolded rows, with the elbow
// connectors from each parent to its children.
import type { FlowTree, TreeAction, TreeField, TreeModule, TreeRole, TreeSubFeature } from './api/flow_blueprint';

export type TreeRowKind = 'entry' | 'role' | 'module' | 'sub' | 'fields' | 'actions';

export interface PlacedTreeRow {
  /** Names the row across layouts ("entry", "role:…", "…/module:…", "…/sub:…", "…/fields", "…/actions"). */
  readonly key: string;
  readonly kind: TreeRowKind;
  readonly depth: number;
  /** Empty on fields and actions rows. */
  readonly label: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly hasChildren: boolean;
  readonly expanded: boolean;
  /** Only on a fields row. */
  readonly fields: readonly TreeField[] | null;
  /** Only on an actions row. */
  readonly actions: readonly TreeAction[] | null;
}

/** From the parent's bottom edge, 14 px in from its left, to the middle of the child's left edge. */
export interface TreeElbow {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

export interface TreeLayout {
  readonly width: number;
  readonly height: number;
  readonly rows: readonly PlacedTreeRow[];
  readonly elbows: readonly TreeElbow[];
}

const kRowSizes: Readonly<Record<TreeRowKind, readonly [number, number]>> = {
  entry: [200, 44],
  role: [180, 40],
  module: [168, 36],
  sub: [168, 36],
  fields: [240, 24],
  actions: [240, 24],
};
const kIndent = 28;
const kMargin = 12;
const kRowGap = 10;
const kElbowInset = 14;
const kCornerRadius = 6;

const kEmptyLayout: TreeLayout = Object.freeze({ width: 0, height: 0, rows: Object.freeze([]), elbows: Object.freeze([]) });

/** A non-empty entry and at least one role with a module. */
export function treeIsDrawable(tree: FlowTree): boolean {
  return tree.entry !== '' && tree.roles.some((role) => role.modules.length > 0);
}

export function treeRoleKey(role: TreeRole): string {
  return `role:${role.id}`;
}

export function treeModuleKey(role: TreeRole, module: TreeModule): string {
  return `${treeRoleKey(role)}/module:${module.id}`;
}

function subKey(moduleKey: string, id: string): string {
  return `${moduleKey}/sub:${id}`;
}

export function treeSubKey(role: TreeRole, module: TreeModule, sub: TreeSubFeature): string {
  return subKey(treeModuleKey(role, module), sub.id);
}

/** Every key that can be unfolded: the entry, each role, module and sub-feature. */
export function allTreeKeys(tree: FlowTree): ReadonlySet<string> {
  const keys = new Set<string>(['entry']);
  for (const role of tree.roles) {
    keys.add(treeRoleKey(role));
    for (const module of role.modules) {
      const moduleKey = treeModuleKey(role, module);
      keys.add(moduleKey);
      for (const sub of module.subFeatures) keys.add(subKey(moduleKey, sub.id));
    }
  }
  return keys;
}

interface RowSpec {
  readonly key: string;
  readonly kind: TreeRowKind;
  readonly depth: number;
  readonly label: string;
  readonly hasChildren: boolean;
  readonly fields?: readonly TreeField[];
  readonly actions?: readonly TreeAction[];
}

export function layoutFlowTree(tree: FlowTree, expandedKeys: ReadonlySet<string>): TreeLayout {
  const rows: PlacedTreeRow[] = [];
  const elbows: TreeElbow[] = [];
  let y = kMargin;

  const place = (spec: RowSpec, parent: PlacedTreeRow | null): PlacedTreeRow => {
    const [width, height] = kRowSizes[spec.kind];
    const row: PlacedTreeRow = Object.freeze({
      key: spec.key,
      kind: spec.kind,
      depth: spec.depth,
      label: spec.label,
      x: spec.depth * kIndent + kMargin,
      y,
      width,
      height,
      hasChildren: spec.hasChildren,
      expanded: spec.hasChildren && expandedKeys.has(spec.key),
      fields: spec.fields ?? null,
      actions: spec.actions ?? null,
    });
    rows.push(row);
    y += height + kRowGap;
    if (parent !== null) {
      elbows.push(Object.freeze({ x1: parent.x + kElbowInset, y1: parent.y + parent.height, x2: row.x, y2: row.y + row.height / 2 }));
    }
    return row;
  };

  const entry = tree.entry !== '' ? place({ key: 'entry', kind: 'entry', depth: 0, label: tree.entry, hasChildren: tree.roles.length > 0 }, null) : null;
  const roleDepth = entry !== null ? 1 : 0;
  if (entry === null || entry.expanded) {
    for (const role of tree.roles) {
      const roleRow = place(
        { key: treeRoleKey(role), kind: 'role', depth: roleDepth, label: role.label, hasChildren: role.modules.length > 0 },
        entry,
      );
      if (!roleRow.expanded) continue;
      for (const module of role.modules) {
        const moduleKey = treeModuleKey(role, module);
        const moduleRow = place(
          { key: moduleKey, kind: 'module', depth: roleRow.depth + 1, label: module.label, hasChildren: module.subFeatures.length > 0 },
          roleRow,
        );
        if (!moduleRow.expanded) continue;
        for (const sub of module.subFeatures) {
          const key = subKey(moduleKey, sub.id);
          const subRow = place(
            { key, kind: 'sub', depth: moduleRow.depth + 1, label: sub.label, hasChildren: sub.fields.length > 0 || sub.actions.length > 0 },
            moduleRow,
          );
          if (!subRow.expanded) continue;
          const depth = subRow.depth + 1;
          if (sub.fields.length > 0) place({ key: `${key}/fields`, kind: 'fields', depth, label: '', hasChildren: false, fields: sub.fields }, subRow);
          if (sub.actions.length > 0) place({ key: `${key}/actions`, kind: 'actions', depth, label: '', hasChildren: false, actions: sub.actions }, subRow);
        }
      }
    }
  }

  if (rows.length === 0) return kEmptyLayout;
  const width = Math.max(...rows.map((row) => row.x + row.width)) + kMargin;
  const height = y - kRowGap + kMargin;
  return Object.freeze({ width, height, rows: Object.freeze(rows), elbows: Object.freeze(elbows) });
}

/** A connector as an SVG path: down, a quadratic corner of radius y2 − y1 held to 0..6, across. */
export function treeElbowPath({ x1, y1, x2, y2 }: TreeElbow): string {
  const r = Math.min(Math.max(y2 - y1, 0), kCornerRadius);
  return `M${x1} ${y1} L${x1} ${y2 - r} Q${x1} ${y2} ${x1 + r} ${y2} L${x2} ${y2}`;
}
