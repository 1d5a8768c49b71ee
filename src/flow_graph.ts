// The layout of a version-1 blueprint: nodes in columns by their longest distance from a start
// node, each column centred, with one edge from the middle of a source's right side to the middle
// of a target's left side.
import type { FlowGraph, FlowNode } from './api/flow_blueprint';

export interface PlacedFlowNode {
  readonly node: FlowNode;
  /** Top left corner. */
  readonly x: number;
  readonly y: number;
}

export interface PlacedFlowEdge {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

export interface FlowLayout {
  readonly width: number;
  readonly height: number;
  readonly nodes: readonly PlacedFlowNode[];
  readonly edges: readonly PlacedFlowEdge[];
}

export const kFlowNodeWidth = 128;
export const kFlowNodeHeight = 44;
const kColumnGap = 40;
const kRowGap = 14;
const kMargin = 8;

const kEmptyLayout: FlowLayout = Object.freeze({ width: 0, height: 0, nodes: Object.freeze([]), edges: Object.freeze([]) });

export function graphIsDrawable(graph: FlowGraph): boolean {
  return graph.nodes.length >= 2 && graph.edges.length >= 1;
}

/** Each node's longest distance from a node without incoming edges, bounded by the node count on a cycle. */
function depthsOf(graph: FlowGraph): Map<string, number> {
  const n = graph.nodes.length;
  const depth = new Map(graph.nodes.map((node) => [node.id, 0]));
  for (let round = 0; round < n; round++) {
    let changed = false;
    for (const edge of graph.edges) {
      const candidate = (depth.get(edge.from) ?? 0) + 1;
      if ((depth.get(edge.to) ?? 0) < candidate && candidate < n) {
        depth.set(edge.to, candidate);
        changed = true;
      }
    }
    if (!changed) break;
  }
  return depth;
}

export function layoutFlowGraph(graph: FlowGraph): FlowLayout {
  if (graph.nodes.length === 0) return kEmptyLayout;
  const depth = depthsOf(graph);
  const groups = new Map<number, FlowNode[]>();
  for (const node of graph.nodes) {
    const d = depth.get(node.id) ?? 0;
    const group = groups.get(d);
    if (group) group.push(node);
    else groups.set(d, [node]);
  }
  const columns = [...groups.entries()].sort((a, b) => a[0] - b[0]).map(([, nodes]) => nodes);

  const tallest = Math.max(...columns.map((column) => column.length));
  const height = tallest * kFlowNodeHeight + 2 * kMargin + (tallest - 1) * kRowGap;
  const width = columns.length * kFlowNodeWidth + 2 * kMargin + (columns.length - 1) * kColumnGap;

  const nodes: PlacedFlowNode[] = [];
  const placed = new Map<string, PlacedFlowNode>();
  columns.forEach((column, l) => {
    const n = column.length;
    const top = (height - 2 * kMargin - (n * kFlowNodeHeight + (n - 1) * kRowGap)) / 2 + kMargin;
    column.forEach((node, j) => {
      const at: PlacedFlowNode = Object.freeze({
        node,
        x: l * (kFlowNodeWidth + kColumnGap) + kMargin,
        y: top + j * (kFlowNodeHeight + kRowGap),
      });
      nodes.push(at);
      placed.set(node.id, at);
    });
  });

  const edges: PlacedFlowEdge[] = [];
  for (const edge of graph.edges) {
    const from = placed.get(edge.from);
    const to = placed.get(edge.to);
    // The reader keeps only edges between known nodes; a hand-made graph may not.
    if (from === undefined || to === undefined) continue;
    edges.push(
      Object.freeze({
        x1: from.x + kFlowNodeWidth,
        y1: from.y + kFlowNodeHeight / 2,
        x2: to.x,
        y2: to.y + kFlowNodeHeight / 2,
      }),
    );
  }
  return Object.freeze({ width, height, nodes: Object.freeze(nodes), edges: Object.freeze(edges) });
}

/** The cubic Bézier of an edge as an SVG path: control points `d` in from each end, d = max(20, (x2 − x1) / 2). */
export function flowEdgePath(edge: PlacedFlowEdge): string {
  const d = Math.max(20, (edge.x2 - edge.x1) / 2);
  const { x1, y1, x2, y2 } = edge;
  return `M${x1} ${y1} C${x1 + d} ${y1} ${x2 - d} ${y2} ${x2} ${y2}`;
}
