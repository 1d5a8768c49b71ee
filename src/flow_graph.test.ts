/*
 * Fixes the geometry of the flow graph layout: nodes go into columns by depth, each column is
 * centred vertically, and edges become cubic curves between node sides. Small graphs are written
 * as strings, laid out, and compared by exact coordinates, so a change of node size, gap or margin
 * breaks these numbers.
 */
import type { FlowGraph } from './api/flow_blueprint';
import { flowEdgePath, graphIsDrawable, layoutFlowGraph } from './flow_graph';

/** A graph of nodes "a", "b", … and edges written "a>b". */
function graph(ids: string, edges: string[]): FlowGraph {
  // Spreading the string makes every character a node of its own, so ids are single letters and
  // their order is the node order.
  return {
    nodes: [...ids].map((id) => ({ id, label: id.toUpperCase(), kind: 'screen' })),
    edges: edges.map((edge) => {
      const [from, to] = edge.split('>');
      return { from, to };
    }),
  };
}

const places = (g: FlowGraph) => layoutFlowGraph(g).nodes.map((p) => [p.node.id, p.x, p.y]);

describe('layoutFlowGraph', () => {
  it('lays a chain of three in three columns of one', () => {
    const layout = layoutFlowGraph(graph('abc', ['a>b', 'b>c']));
    // The last column starts at 344; a node width of 128 and a margin of 8 bring the total to 480.
    // One node of height 44 between two margins of 8 gives 60.
    expect([layout.width, layout.height]).toEqual([480, 60]);
    expect(places(graph('abc', ['a>b', 'b>c']))).toEqual([
      ['a', 8, 8],
      ['b', 176, 8],
      ['c', 344, 8],
    ]);
    expect(layout.edges[0]).toEqual({ x1: 136, y1: 30, x2: 176, y2: 30 });
    expect(flowEdgePath(layout.edges[0])).toBe('M136 30 C156 30 156 30 176 30');
  });

  it('centres each column of a diamond', () => {
    const diamond = graph('abcd', ['a>b', 'a>c', 'b>d', 'c>d']);
    // Two stacked nodes of 44 with a gap of 14 and margins of 8 make 118, so a lone node sits at
    // (118 - 44) / 2 = 37.
    expect(layoutFlowGraph(diamond).height).toBe(118);
    expect(places(diamond)).toEqual([
      ['a', 8, 37],
      ['b', 176, 8],
      ['c', 176, 66],
      ['d', 344, 37],
    ]);
  });

  // A cycle has no natural first column, so the order of the edges decides: the source of the
  // first edge lands on the left.
  it.each([
    ['the edge there first', ['a>b', 'b>a'], [['a', 8], ['b', 176]]],
    ['the edge back first', ['b>a', 'a>b'], [['b', 8], ['a', 176]]],
  ])('keeps the depths of two nodes joined both ways finite, %s', (_name, edges, columns) => {
    const layout = layoutFlowGraph(graph('ab', edges));
    expect(layout.nodes.map((p) => [p.node.id, p.x])).toEqual(columns);
    expect(layout.width).toBe(312);
    // The edge that runs backwards leaves the right side and loops round into the left side.
    const back = layout.edges[1];
    expect(back.x2 - back.x1).toBeLessThan(0);
    // The path's numbers alternate x and y, hence the skipped places: start, two control points,
    // end.
    const [x1, , c1x, , c2x, , x2] = flowEdgePath(back).match(/-?[\d.]+/g)!.map(Number);
    // Both handles reach outwards by 20, even though the end lies left of the start.
    expect([c1x - x1, x2 - c2x]).toEqual([20, 20]);
  });

  it('gives a single node one column, though it is not drawable', () => {
    const one = graph('a', []);
    expect(layoutFlowGraph(one)).toMatchObject({ width: 144, height: 60, edges: [] });
    expect(graphIsDrawable(one)).toBe(false);
  });

  it('gives no nodes the empty layout', () => {
    // The margins vanish too: the size is 0, not 16.
    expect(layoutFlowGraph(graph('', []))).toEqual({ width: 0, height: 0, nodes: [], edges: [] });
  });

  it('lists the nodes column by column, in node order within a column', () => {
    // Depth 1 holds "b" and "d"; "c", listed before "d", is at depth 2.
    const g = graph('abcd', ['a>b', 'b>c', 'a>d']);
    expect(places(g).map(([id, x]) => [id, x])).toEqual([
      ['a', 8],
      ['b', 176],
      ['d', 176],
      ['c', 344],
    ]);
  });
});

describe('graphIsDrawable', () => {
  it.each([
    ['two nodes and an edge', graph('ab', ['a>b']), true],
    ['two nodes and no edge', graph('ab', []), false],
    ['one node', graph('a', []), false],
  ])('%s', (_name, g, drawable) => {
    expect(graphIsDrawable(g)).toBe(drawable);
  });
});
