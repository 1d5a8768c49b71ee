/*
 * Pins down how two parsers turn loosely typed blueprint JSON into clean structures, or null when
 * it is unusable. `parseFlowGraph` takes version 1, a flat list of nodes and edges, and one bad
 * node within the cap voids the result. `parseFlowTree` takes version 2, nested roles, modules and
 * sub-features, and skips bad entries as long as a valid role remains. Caps apply to the raw
 * lists, before invalid entries are removed. The small builders produce valid input, so that a
 * case differs only in the detail it tests.
 */
import { parseFlowGraph, parseFlowTree } from './flow_blueprint';

/**
 * `extra` is spread last, so it can add a `kind` or override the id and label.
 */
const node = (id: string, label = `Screen ${id}`, extra: object = {}) => ({ id, label, ...extra });
/**
 * The parameters are `unknown` so that tests can pass malformed lists.
 */
const graph = (nodes: unknown, edges: unknown = []) => ({ blueprint: { version: 1, nodes, edges } });
/**
 * Ids follow the index from 0, so `n23` is the 24th node and the last one within the cap.
 */
const nodes = (count: number) => Array.from({ length: count }, (_, i) => node(`n${i}`));

describe('parseFlowGraph', () => {
  it.each([
    ['the blueprint is not an object', { blueprint: 'graph' }],
    ['the version is 2', { blueprint: { version: 2, nodes: [node('a')], edges: [] } }],
    ['the version is the string "1"', { blueprint: { version: '1', nodes: [node('a')], edges: [] } }],
    ['nodes is empty', graph([])],
    ['edges is missing', { blueprint: { version: 1, nodes: [node('a')] } }],
    ['nodes is not a list', graph({ a: node('a') })],
    ['the input is not an object', 'blueprint'],
  ])('gives none when %s', (_, json) => {
    expect(parseFlowGraph(json)).toBeNull();
  });

  it.each([
    ['an empty label', node('c', '')],
    ['a blank label', node('c', '   ')],
    ['a label that is not a string', node('c', 7 as unknown as string)],
    ['an empty id', node('', 'Home')],
    ['a node that is not an object', 'c'],
  ])('one bad node among the first 24 voids the graph: %s', (_, bad) => {
    const list: unknown[] = nodes(24);
    // Index 2 lies within the 24 nodes that are read. The next test puts a bad entry at index 27,
    // where it does no harm.
    list[2] = bad;
    expect(parseFlowGraph(graph(list))).toBeNull();
  });

  it('keeps the first 24 nodes, never reads the rest, and drops edges that touch a dropped node', () => {
    const list: unknown[] = nodes(30);
    list[27] = 'not even a node';
    // Only the first edge has both ends among n0 to n23; the second loses its target and the third
    // its source.
    const edges = [
      { from: 'n0', to: 'n23' },
      { from: 'n23', to: 'n24' },
      { from: 'n29', to: 'n1' },
    ];
    const result = parseFlowGraph(graph(list, edges));
    expect(result?.nodes).toHaveLength(24);
    expect(result?.nodes[23].id).toBe('n23');
    expect(result?.edges).toEqual([{ from: 'n0', to: 'n23' }]);
  });

  it('keeps the first of two nodes with one id, drops self edges and keeps repeated edges', () => {
    // A repeated id costs only the later node, and an unusable edge only itself: of the six edges,
    // the self edge, the unknown target, the numeric target and the bare string go, and the two
    // equal ones stay.
    const result = parseFlowGraph(
      graph(
        [node('a', 'First'), node('b'), node('a', 'Second')],
        [
          { from: 'a', to: 'a' },
          { from: 'a', to: 'b' },
          { from: 'a', to: 'b' },
          { from: 'a', to: 'ghost' },
          { from: 'a', to: 5 },
          'a->b',
        ],
      ),
    );
    expect(result?.nodes.map((n) => n.label)).toEqual(['First', 'Screen b']);
    expect(result?.edges).toEqual([
      { from: 'a', to: 'b' },
      { from: 'a', to: 'b' },
    ]);
  });

  it('reads kinds, keeps ids as sent and trims and cuts labels to 42', () => {
    // Trimming comes before cutting: two spaces and 50 letters give 42 letters, whereas cutting
    // first would leave 40. The id ` a ` keeps its spaces, and a missing or non-string kind
    // becomes `screen`.
    const result = parseFlowGraph(
      graph([node(' a ', `  ${'x'.repeat(50)}  `), node('b', 'Form', { kind: 'form' }), node('c', 'C', { kind: 3 })]),
    );
    expect(result?.nodes).toEqual([
      { id: ' a ', label: 'x'.repeat(42), kind: 'screen' },
      { id: 'b', label: 'Form', kind: 'form' },
      { id: 'c', label: 'C', kind: 'screen' },
    ]);
  });
});

const subFeature = (extra: object = {}) => ({ id: 'sf', label: 'Orders list', ...extra });
const role = (id: string, label = `Role ${id}`, extra: object = {}) => ({ id, label, ...extra });
const tree = (roles: unknown, entry: unknown = 'Home') => ({ blueprint: { version: 2, entry, roles } });
/**
 * Wraps one sub-feature in a single role and module and returns its parsed form. The `?.` covers
 * only a null tree; a missing role or module would throw and fail the test.
 */
const onlySubFeature = (sf: object) =>
  parseFlowTree(tree([role('r', 'Owner', { modules: [{ id: 'm', label: 'Shop', subFeatures: [sf] }] })]))?.roles[0]
    .modules[0].subFeatures[0];

describe('parseFlowTree', () => {
  // A role with a blank label is invalid, and with no other role left the whole tree is null.
  it.each([
    ['the entry is a number', tree([role('r')], 5)],
    ['the only role has a blank label', tree([role('r', '  ')])],
    ['roles is not a list', tree(role('r'))],
    ['the version is 1', { blueprint: { version: 1, entry: 'Home', roles: [role('r')] } }],
    ['a version 1 graph is given', graph([node('a')])],
  ])('gives none when %s', (_, json) => {
    expect(parseFlowTree(json)).toBeNull();
  });

  it('trims and cuts the entry, and keeps a blank entry as empty', () => {
    // Unlike a numeric entry, a blank one is accepted and does not void the tree.
    expect(parseFlowTree(tree([role('r')], '   '))?.entry).toBe('');
    expect(parseFlowTree(tree([role('r')], ` ${'e'.repeat(50)} `))?.entry).toBe('e'.repeat(42));
  });

  it('keeps a role without modules and cuts a long role label to 28', () => {
    const result = parseFlowTree(tree([role('r', 'a'.repeat(40))]));
    expect(result?.roles).toEqual([{ id: 'r', label: 'a'.repeat(28), modules: [] }]);
  });

  it('counts invalid roles against the cap of five and never reads a sixth', () => {
    // The second and fourth entries are invalid but still use up places, so role 6 stays out
    // although only three roles are kept.
    const roles = [role('1'), role('', 'No id'), role('3'), 'nonsense', role('5'), role('6')];
    expect(parseFlowTree(tree(roles))?.roles.map((r) => r.id)).toEqual(['1', '3', '5']);
  });

  it('caps modules and sub-features at five and cuts their labels to 36', () => {
    const long = 'm'.repeat(40);
    // Six modules of six sub-features each exceed both caps by one, and the 40-letter label
    // exceeds the limit of 36 on both levels.
    const modules = Array.from({ length: 6 }, (_, i) => ({
      id: `m${i}`,
      label: long,
      subFeatures: Array.from({ length: 6 }, (__, j) => ({ id: `s${j}`, label: long })),
    }));
    const result = parseFlowTree(tree([role('r', 'Owner', { modules })]));
    const read = result?.roles[0].modules ?? [];
    expect(read).toHaveLength(5);
    expect(read[0].label).toBe('m'.repeat(36));
    expect(read[0].subFeatures).toHaveLength(5);
    expect(read[0].subFeatures[0].label).toBe('m'.repeat(36));
  });

  it('reads fields: first eight raw elements, labels cut to 24, kind "column" only when exact', () => {
    // Nine entries, of which eight are read. The blank label and the bare string take two of those
    // places, so six fields remain and the ninth is not moved up to fill the gap.
    const fields = [
      { label: 'Name', kind: 'column' },
      { label: 'Price', kind: 'Column' },
      { label: '  ' },
      'Total',
      { label: 'd'.repeat(30) },
      { label: 'f5' },
      { label: 'f6' },
      { label: 'f7' },
      { label: 'never read' },
    ];
    expect(onlySubFeature(subFeature({ fields }))?.fields).toEqual([
      { label: 'Name', kind: 'column' },
      { label: 'Price', kind: 'input' },
      { label: 'd'.repeat(24), kind: 'input' },
      { label: 'f5', kind: 'input' },
      { label: 'f6', kind: 'input' },
      { label: 'f7', kind: 'input' },
    ]);
  });

  // Unknown names, non-strings and repeats are dropped, matching is case-sensitive, and the order
  // of first appearance is kept. A bare string instead of a list gives no actions, even when it is
  // a valid name.
  it.each([
    [['edit', 'delete', 'edit', 'add'], ['edit', 'add']],
    [['change-stage', 'ADD', 3, 'modify', 'add'], ['change-stage', 'modify', 'add']],
    ['add', []],
  ])('actions %j read as %j', (actions, expected) => {
    expect(onlySubFeature(subFeature({ actions }))?.actions).toEqual(expected);
  });
});
