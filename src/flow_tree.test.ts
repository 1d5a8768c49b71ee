/*
 * Checks the outline layout by exact pixel positions, together with the row keys, the drawable
 * test and the elbow paths. Small builder functions make the trees, and a set of unfolded keys
 * decides how deep each layout goes. Rows are stacked in the order they are placed, so a changed
 * row size, gap or indent moves the expected numbers of the rows below or beside it, and of their
 * elbows.
 */
import type { FlowTree, TreeModule, TreeRole, TreeSubFeature } from './api/flow_blueprint';
import { allTreeKeys, layoutFlowTree, treeElbowPath, treeIsDrawable, treeModuleKey, treeRoleKey, type TreeLayout } from './flow_tree';

const sub = (id: string, fields: string[] = [], actions: TreeSubFeature['actions'] = []): TreeSubFeature => ({
  id,
  label: `Sub ${id}`,
  fields: fields.map((label) => ({ label, kind: 'column' })),
  actions,
});
const module = (id: string, subFeatures: TreeSubFeature[] = []): TreeModule => ({ id, label: `Module ${id}`, subFeatures });
const role = (id: string, modules: TreeModule[] = []): TreeRole => ({ id, label: `Role ${id}`, modules });

const kSmall: FlowTree = { entry: 'Sign in', roles: [role('staff', [module('bookings', [sub('list', ['Guest'])])])] };
/**
 * Unfolds the entry and the roles but no module, so modules appear as rows while their
 * sub-features stay hidden.
 */
const previewKeys = (tree: FlowTree) => new Set(['entry', ...tree.roles.map(treeRoleKey)]);
const rowsOf = (layout: TreeLayout) => layout.rows.map((r) => [r.key, r.x, r.y, r.width, r.height]);
const elbowsOf = (layout: TreeLayout) => layout.elbows.map((e) => [e.x1, e.y1, e.x2, e.y2]);

describe('layoutFlowTree', () => {
  it('lays out the entry, a role and a folded module with the preview’s set', () => {
    // Each y is the previous y plus that row's height and a gap of 10: 12 + 44 + 10 = 66, then 66
    // + 40 + 10 = 116. The first elbow starts at x 12 + 14 = 26 and ends at half the role's
    // height, 66 + 20 = 86. The width is the module's right edge plus the margin, 68 + 168 + 12 =
    // 248.
    const layout = layoutFlowTree(kSmall, previewKeys(kSmall));
    expect(rowsOf(layout)).toEqual([
      ['entry', 12, 12, 200, 44],
      ['role:staff', 40, 66, 180, 40],
      ['role:staff/module:bookings', 68, 116, 168, 36],
    ]);
    expect(elbowsOf(layout)).toEqual([
      [26, 56, 40, 86],
      [54, 106, 68, 134],
    ]);
    expect([layout.width, layout.height]).toEqual([248, 164]);
    const moduleRow = layout.rows[2];
    expect([moduleRow.hasChildren, moduleRow.expanded]).toEqual([true, false]);
  });

  it('puts roles at depth 0 without elbows when the entry is empty', () => {
    const tree: FlowTree = { entry: '', roles: [role('a'), role('b')] };
    // The key set still holds the entry's key, but no entry row is placed, so the roles have no
    // parent to draw an elbow from.
    const layout = layoutFlowTree(tree, allTreeKeys(tree));
    expect(layout.rows.map((r) => [r.key, r.depth, r.x])).toEqual([
      ['role:a', 0, 12],
      ['role:b', 0, 12],
    ]);
    expect(layout.elbows).toEqual([]);
    expect(treeIsDrawable(tree)).toBe(false);
  });

  it('places the entry alone while it is folded, whatever the set says of the roles', () => {
    // The role's key is in the set but the entry's is not, and the roles are only reached through
    // an expanded entry.
    const layout = layoutFlowTree(kSmall, new Set(['role:staff']));
    expect(layout.rows.map((r) => r.key)).toEqual(['entry']);
    expect([layout.rows[0].hasChildren, layout.rows[0].expanded]).toEqual([true, false]);
  });

  it('never expands a role without modules', () => {
    const tree: FlowTree = { entry: 'Shop', roles: [role('guest')] };
    // A key in the set is not enough: a row counts as expanded only if it also has children.
    const row = layoutFlowTree(tree, new Set(['entry', 'role:guest'])).rows[1];
    expect([row.key, row.hasChildren, row.expanded]).toEqual(['role:guest', false, false]);
  });

  it('gives an expanded sub-feature with actions only its actions row, right under it', () => {
    const tree: FlowTree = { entry: 'Shop', roles: [role('r', [module('m', [sub('s', [], ['add', 'change-stage'])])])] };
    const layout = layoutFlowTree(tree, allTreeKeys(tree));
    const [subRow, actions] = layout.rows.slice(-2);
    // The offset of 46 is the sub-feature's height of 36 plus the gap of 10; no space is kept for
    // the absent fields row.
    expect(actions).toMatchObject({
      key: 'role:r/module:m/sub:s/actions',
      kind: 'actions',
      depth: 4,
      label: '',
      y: subRow.y + 46,
      fields: null,
      actions: ['add', 'change-stage'],
    });
  });

  it('opens every row of a full tree at the reader’s limits, each elbow with the full corner', () => {
    const subs = Array.from({ length: 5 }, (_, i) => sub(`s${i}`, ['A', 'B'], ['add']));
    const tree: FlowTree = {
      entry: 'Everything',
      roles: Array.from({ length: 5 }, (_, r) => role(`r${r}`, Array.from({ length: 5 }, (_, m) => module(`m${m}`, subs)))),
    };
    const layout = layoutFlowTree(tree, allTreeKeys(tree));
    // 1 entry, 5 roles, 25 modules and 125 sub-features with 3 rows each (itself, fields, actions)
    // make 406. Every row but the entry has a parent, hence 405 elbows. The modules share their
    // sub-feature ids, and the path in the key keeps them distinct.
    expect(layout.rows).toHaveLength(406);
    expect(layout.elbows).toHaveLength(405);
    // The shortest drop is the gap of 10 plus half of a 24 high fields row, 22, well above the
    // corner radius of 6.
    expect(layout.elbows.every((e) => e.y2 - e.y1 >= 22)).toBe(true);
    expect(layout.elbows.filter((e) => !treeElbowPath(e).includes(` Q${e.x1} ${e.y2} ${e.x1 + 6} ${e.y2} `))).toEqual([]);
    const last = layout.rows[405];
    expect(layout.height).toBe(last.y + last.height + 12);
  });

  it('gives a tree with no rows the empty layout', () => {
    expect(layoutFlowTree({ entry: '', roles: [] }, new Set())).toEqual({ width: 0, height: 0, rows: [], elbows: [] });
  });
});

describe('treeElbowPath', () => {
  // The radius is the drop held to 0..6. A drop of 30 gives 6, so the line stops at 86 − 6 = 80; a
  // drop of 4 gives 4; a child 6 above gives 0, which leaves a square corner.
  it.each([
    ['a full corner', { x1: 26, y1: 56, x2: 40, y2: 86 }, 'M26 56 L26 80 Q26 86 32 86 L40 86'],
    ['a corner held to the drop', { x1: 10, y1: 10, x2: 30, y2: 14 }, 'M10 10 L10 10 Q10 14 14 14 L30 14'],
    ['no corner for a child above', { x1: 10, y1: 20, x2: 30, y2: 14 }, 'M10 20 L10 14 Q10 14 10 14 L30 14'],
  ])('%s', (_name, elbow, path) => {
    expect(treeElbowPath(elbow)).toBe(path);
  });
});

describe('keys', () => {
  it('name every row that can be unfolded, and no fields or actions row', () => {
    const tree: FlowTree = { entry: 'Shop', roles: [role('r', [module('m', [sub('s', ['A'], ['add'])])])] };
    // The order matters here: spreading a set follows insertion, so parents come before their
    // children.
    expect([...allTreeKeys(tree)]).toEqual(['entry', 'role:r', 'role:r/module:m', 'role:r/module:m/sub:s']);
    expect(treeModuleKey(tree.roles[0], tree.roles[0].modules[0])).toBe('role:r/module:m');
  });

  it.each([
    ['an entry and a role with a module', kSmall, true],
    ['no entry', { ...kSmall, entry: '' }, false],
    ['no role with a module', { entry: 'Shop', roles: [role('a')] }, false],
  ])('a tree with %s', (_name, tree, drawable) => {
    expect(treeIsDrawable(tree)).toBe(drawable);
  });
});
