// The agent's blueprint of an app: version 1 a graph of screens, version 2 a tree of roles,
// modules and sub-features. Both readers take the object that holds the `blueprint` key and
// never fail: any input gives a record or null.
import type { JsonObject } from './api_client';
import { isObject } from './readers';

/**
 * A screen of the graph. Its `kind` is free text, not a closed set: the reader passes through
 * whatever string it finds and fills in 'screen' for a value of another type.
 */
export interface FlowNode {
  readonly id: string;
  readonly label: string;
  readonly kind: string;
}

/**
 * A directed link between two screens. In a parsed graph both ends name ids in `nodes` and differ
 * from each other, so a lookup by id cannot miss; the same pair may occur twice, since repeats are
 * kept.
 */
export interface FlowEdge {
  readonly from: string;
  readonly to: string;
}

export interface FlowGraph {
  readonly nodes: readonly FlowNode[];
  readonly edges: readonly FlowEdge[];
}

export type TreeAction = 'add' | 'edit' | 'modify' | 'change-stage';
export type TreeFieldKind = 'column' | 'input';

export interface TreeField {
  readonly label: string;
  readonly kind: TreeFieldKind;
}

export interface TreeSubFeature {
  readonly id: string;
  readonly label: string;
  readonly fields: readonly TreeField[];
  readonly actions: readonly TreeAction[];
}

export interface TreeModule {
  readonly id: string;
  readonly label: string;
  readonly subFeatures: readonly TreeSubFeature[];
}

export interface TreeRole {
  readonly id: string;
  readonly label: string;
  readonly modules: readonly TreeModule[];
}

export interface FlowTree {
  readonly entry: string;
  readonly roles: readonly TreeRole[];
}

/**
 * The count caps below apply to the raw arrays before bad elements are dropped, so a skipped
 * element still uses up a place. The label limits are in UTF-16 code units.
 */
const kMaxNodes = 24;
const kNodeLabel = 42;
const kEntryLabel = 42;
const kMaxRoles = 5;
const kRoleLabel = 28;
const kMaxModules = 5;
const kModuleLabel = 36;
const kMaxSubFeatures = 5;
const kSubFeatureLabel = 36;
const kMaxFields = 8;
const kFieldLabel = 24;
const kActions: readonly string[] = ['add', 'edit', 'modify', 'change-stage'];

/** The value trimmed and cut to `limit` code units; null when it is not a string or is blank. */
function cutLabel(value: unknown, limit: number): string | null {
  if (typeof value !== 'string') return null;
  // Trimming comes before the cut, so leading spaces do not use up the limit.
  const trimmed = value.trim();
  if (trimmed === '') return null;
  return trimmed.length > limit ? trimmed.slice(0, limit) : trimmed;
}

/**
 * There is no trimming here, unlike in `cutLabel`: an id of one space passes, and ids are compared
 * exactly as they were sent.
 */
function nonEmptyString(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The first `cap` elements of a JSON array; null when the value is not an array. */
function firstOf(value: unknown, cap: number): readonly unknown[] | null {
  return Array.isArray(value) ? (value as readonly unknown[]).slice(0, cap) : null;
}

/**
 * Nodes are read strictly and edges leniently. One malformed node rejects the whole graph, while a
 * bad edge is merely left out, so a graph may come back with nodes and no edges.
 */
export function parseFlowGraph(json: unknown): FlowGraph | null {
  if (!isObject(json)) return null;
  const blueprint = json.blueprint;
  // The comparison is strict, so the string '1' is refused as well as version 2.
  if (!isObject(blueprint) || blueprint.version !== 1) return null;
  // Cutting first means that elements past the 24th are never examined: a malformed 25th node does
  // not reject the graph.
  const rawNodes = firstOf(blueprint.nodes, kMaxNodes);
  const rawEdges = blueprint.edges;
  if (rawNodes === null || !Array.isArray(rawEdges)) return null;

  const nodes: FlowNode[] = [];
  const ids = new Set<string>();
  for (const element of rawNodes) {
    if (!isObject(element) || !nonEmptyString(element.id)) return null;
    const label = cutLabel(element.label, kNodeLabel);
    if (label === null) return null;
    // The first node with an id wins. The label check has already run, so a duplicate with a blank
    // label still rejects the graph instead of being skipped.
    if (ids.has(element.id)) continue;
    ids.add(element.id);
    nodes.push({ id: element.id, label, kind: typeof element.kind === 'string' ? element.kind : 'screen' });
  }
  if (nodes.length === 0) return null;

  const edges: FlowEdge[] = [];
  for (const element of rawEdges as readonly unknown[]) {
    if (!isObject(element)) continue;
    const { from, to } = element;
    if (typeof from !== 'string' || typeof to !== 'string' || from === to) continue;
    // `ids` holds just the nodes that were kept, so with 30 nodes sent, an edge to the 27th is
    // dropped here. This needs the node loop to have finished.
    if (ids.has(from) && ids.has(to)) edges.push({ from, to });
  }
  return { nodes, edges };
}

/** The id and cut label of a role, module or sub-feature; null when either is missing. */
interface Identified {
  readonly json: JsonObject;
  readonly id: string;
  readonly label: string;
}

/**
 * Hands back the raw object too, so that the caller can read its own children from it without
 * checking the type again.
 */
function identified(element: unknown, limit: number): Identified | null {
  if (!isObject(element) || !nonEmptyString(element.id)) return null;
  const label = cutLabel(element.label, limit);
  return label === null ? null : { json: element, id: element.id, label };
}

/**
 * A value that is not an array gives an empty list, so a sub-feature survives without its fields.
 * Fields carry no id, and equal labels are all kept.
 */
function readFields(value: unknown): TreeField[] {
  const fields: TreeField[] = [];
  for (const element of firstOf(value, kMaxFields) ?? []) {
    if (!isObject(element)) continue;
    const label = cutLabel(element.label, kFieldLabel);
    // Any kind but exactly 'column', a missing one included, counts as 'input'.
    if (label !== null) fields.push({ label, kind: element.kind === 'column' ? 'column' : 'input' });
  }
  return fields;
}

/**
 * Keeps the order of first appearance: ['edit', 'add', 'edit', 'x'] gives ['edit', 'add']. No cap
 * is needed, because dropping repeats limits the result to the length of `kActions`.
 */
function readActions(value: unknown): TreeAction[] {
  const actions: TreeAction[] = [];
  if (!Array.isArray(value)) return actions;
  for (const element of value as readonly unknown[]) {
    if (typeof element !== 'string' || !kActions.includes(element)) continue;
    const action = element as TreeAction;
    if (!actions.includes(action)) actions.push(action);
  }
  return actions;
}

function readSubFeatures(value: unknown): TreeSubFeature[] {
  const out: TreeSubFeature[] = [];
  // With seven elements of which the first two are malformed, five are looked at and three are
  // kept; the last two do not move up.
  for (const element of firstOf(value, kMaxSubFeatures) ?? []) {
    const item = identified(element, kSubFeatureLabel);
    if (item === null) continue;
    const { fields, actions } = item.json;
    out.push({ id: item.id, label: item.label, fields: readFields(fields), actions: readActions(actions) });
  }
  return out;
}

/**
 * A module whose `subFeatures` is missing or empty is kept with an empty list. Ids are not checked
 * for repeats at any level of the tree, so they cannot be relied on as unique keys.
 */
function readModules(value: unknown): TreeModule[] {
  const out: TreeModule[] = [];
  for (const element of firstOf(value, kMaxModules) ?? []) {
    const item = identified(element, kModuleLabel);
    if (item === null) continue;
    out.push({ id: item.id, label: item.label, subFeatures: readSubFeatures(item.json.subFeatures) });
  }
  return out;
}

/**
 * More forgiving than the graph reader: a malformed role is skipped instead of rejecting
 * everything. Null comes back just for a wrong version, an `entry` that is not a string, `roles`
 * that is not an array, or no usable role.
 */
export function parseFlowTree(json: unknown): FlowTree | null {
  if (!isObject(json)) return null;
  const blueprint = json.blueprint;
  if (!isObject(blueprint) || blueprint.version !== 2) return null;
  const entry = blueprint.entry;
  const rawRoles = firstOf(blueprint.roles, kMaxRoles);
  if (typeof entry !== 'string' || rawRoles === null) return null;

  const roles: TreeRole[] = [];
  for (const element of rawRoles) {
    const item = identified(element, kRoleLabel);
    if (item !== null) roles.push({ id: item.id, label: item.label, modules: readModules(item.json.modules) });
  }
  if (roles.length === 0) return null;
  // `cutLabel` is not used here because a blank entry is allowed: it becomes an empty string and
  // the tree is still returned.
  return { entry: entry.trim().slice(0, kEntryLabel), roles };
}
