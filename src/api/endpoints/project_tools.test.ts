import { authStandIn } from '../../../tools/stand_in_service/routes/auth';
import { projectToolsStandIn, type ProjectToolsStandIn } from '../../../tools/stand_in_service/routes/project_tools';
import { workspaceStandIn, type StandInProject } from '../../../tools/stand_in_service/routes/workspace';
import { startStandIn, type StandInService } from '../../../tools/stand_in_service/server';
import { answerOnce, onlyRequest, signIn } from '../../../tools/stand_in_service/test_api';
import { ApiException } from '../api_client';
import type { PlatformApi } from '../platform_api';
import { ReplyShapeException } from '../readers';

let service: StandInService;
let tools: ProjectToolsStandIn;
let api: PlatformApi;
let project: StandInProject;

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  tools = projectToolsStandIn(service);
  const asha = signIn(service, { email: 'asha@example.com' });
  api = asha.api;
  // The whole project object is kept, not just its id, because later tests change its appStatus
  // and liveCheckpointId to steer the service.
  project = workspaceStandIn(service).addProject(asha.user.id, { name: 'Bookings' });
});

afterEach(() => service.stop());

describe('requests', () => {
  // Columns are the test name, the call, then the expected method, path, query and body. The table
  // name 'order items/../x' has its slashes encoded, so the dots cannot climb out of the segment.
  // The file path travels as a query value instead, where its & must not start a second parameter.
  it.each<[string, (api: PlatformApi) => Promise<unknown>, string, string, Record<string, string>, string]>([
    ['backend', (a) => a.backend('p/1'), 'GET', '/papi/projects/p%2F1/backend', {}, ''],
    ['dataTables', (a) => a.dataTables('p1'), 'GET', '/papi/projects/p1/data', {}, ''],
    ['dataRows, a table name kept in its segment', (a) => a.dataRows('p1', 'order items/../x'), 'GET', '/papi/projects/p1/data/order%20items%2F..%2Fx', {}, ''],
    ['sourceTree', (a) => a.sourceTree('p1'), 'GET', '/papi/projects/p1/source/tree', {}, ''],
    ['sourceFile', (a) => a.sourceFile('p1', 'src/a b&c.ts'), 'GET', '/papi/projects/p1/source/file', { path: 'src/a b&c.ts' }, ''],
    ['checkpoints', (a) => a.checkpoints('p1'), 'GET', '/papi/projects/p1/checkpoints', {}, ''],
    ['restoreCheckpoint', (a) => a.restoreCheckpoint('c1'), 'POST', '/papi/checkpoints/c1/restore', {}, ''],
    ['backupStatus', (a) => a.backupStatus('p1'), 'GET', '/papi/projects/p1/backups', {}, ''],
    ['demoLogins', (a) => a.demoLogins('p1'), 'GET', '/papi/projects/p1/demo-logins', {}, ''],
    ['generateDemoLogins', (a) => a.generateDemoLogins('p1'), 'POST', '/papi/projects/p1/demo-logins/generate', {}, '{}'],
  ])('%s', async (_name, call, method, path, query, body) => {
    // The outcome of the call is dropped on purpose: these ids are made up for the table, and a
    // refused or unreadable reply must not hide the request being checked.
    const sent = await onlyRequest(service, () => call(api).catch(() => undefined));
    expect([sent.method, sent.path, Object.fromEntries(sent.query), sent.body]).toEqual([method, path, query, body]);
  });
});

describe('the project tools on the stand-in', () => {
  it('reads the backend with probed and unprobed routes', async () => {
    // The three routes differ in lastStatus: a number, an explicit null and no key at all.
    tools.of(project.id).backend = {
      routes: [
        { path: '/api/a', methods: ['GET'], file: 'a.ts', lastStatus: 200 },
        { path: '/api/b', methods: ['POST'], file: 'b.ts', lastStatus: null },
        { path: '/api/c', methods: ['GET'], file: 'c.ts' },
      ],
      hasDatabase: false,
      schemaPath: null,
      frontStatus: null,
    };
    // Null and a missing key both read as null, so hasLastStatus keeps them apart: true for
    // /api/b, false for /api/c. The same goes for frontStatus, which was sent as null and
    // therefore counts as present. The route's file is not passed on.
    expect(await api.backend(project.id)).toEqual({
      routes: [
        { path: '/api/a', methods: ['GET'], lastStatus: 200, hasLastStatus: true },
        { path: '/api/b', methods: ['POST'], lastStatus: null, hasLastStatus: true },
        { path: '/api/c', methods: ['GET'], lastStatus: null, hasLastStatus: false },
      ],
      hasDatabase: false,
      schemaPath: null,
      frontStatus: null,
      hasFrontStatus: true,
    });
  });

  it('lists the tables and reads the rows of one by its name, saying when they are cut', async () => {
    const rows = Array.from({ length: 60 }, (_, i) => ({ id: i + 1 }));
    tools.of(project.id).tables.set('order items', { columns: ['id'], rows });
    // The first two tables are there from the start; the added one reports its full 60 rows, not
    // the number a page would hold.
    expect((await api.dataTables(project.id)).map((t) => [t.name, t.rows])).toEqual([
      ['bookings', 2],
      ['users', 1],
      ['order items', 60],
    ]);
    // A page stops at 50 rows, so 60 rows come back as ids 1 to 50 with truncated set. The two
    // rows of bookings fit, and the flag stays false.
    const page = await api.dataRows(project.id, 'order items');
    expect([page.columns, page.rows.length, page.rows[0], page.truncated]).toEqual([['id'], 50, { id: 1 }, true]);
    expect(await api.dataRows(project.id, 'bookings')).toMatchObject({ truncated: false, columns: ['id', 'guest', 'date', 'paid'] });
    await expect(api.dataRows(project.id, 'nope')).rejects.toMatchObject({ statusCode: 404 });
  });

  it('lists the source and reads a text file, a binary file and a link', async () => {
    const { files } = await api.sourceTree(project.id);
    expect(files.map((f) => f.path)).toContain('src/App.tsx');
    expect(await api.sourceFile(project.id, 'README.md')).toEqual({ content: '# Bookings\n', binary: false, tooLarge: false, symlink: false });
    expect(await api.sourceFile(project.id, 'public/logo.png')).toEqual({ content: null, binary: true, tooLarge: false, symlink: false });
    // For a link the content is the path it points to, not the text of the target.
    expect(await api.sourceFile(project.id, 'docs/README.md')).toEqual({ content: '../README.md', binary: false, tooLarge: false, symlink: true });
    // One character past 200,000 is enough to be held back: the content is null and tooLarge says
    // why, where the logo's null content is explained by binary.
    tools.of(project.id).files.set('big.json', { content: 'x'.repeat(200_001), size: 200_001 });
    expect(await api.sourceFile(project.id, 'big.json')).toMatchObject({ content: null, tooLarge: true });
  });

  it('lists the versions newest first and goes back to one as a new version on top', async () => {
    const first = tools.addCheckpoint(project, { label: 'First look', hasDataRestore: true });
    const second = tools.addCheckpoint(project, { label: 'Cart' });
    // The older version is made the live one, so that isLive and being newest are seen to be
    // separate things.
    project.liveCheckpointId = first.id;
    expect((await api.checkpoints(project.id)).map((c) => [c.id, c.label, c.isLive, c.hasDataRestore])).toEqual([
      [second.id, 'Cart', false, false],
      [first.id, 'First look', true, true],
    ]);

    // True means there was nothing to go back to. The second version is already on top, although
    // the first is marked live. Going back to the first gives false and puts a new version on top;
    // asking again gives true, since the top now matches it.
    expect(await api.restoreCheckpoint(second.id)).toBe(true);
    expect(await api.restoreCheckpoint(first.id)).toBe(false);
    expect(await api.restoreCheckpoint(first.id)).toBe(true);
    const [top] = await api.checkpoints(project.id);
    expect([top.label, top.hasDataRestore]).toEqual(['Back to First look', true]);
    // Two versions plus the one restore that did something make 3; the two calls that returned
    // true added none.
    expect((await api.project(project.id)).checkpoints).toBe(3);
    await expect(api.restoreCheckpoint('cp-none')).rejects.toMatchObject({ statusCode: 404 });
  });

  it('reads the backups of both tracks', async () => {
    // The status can be null, as a later test shows, hence the optional chaining in the checks.
    const status = await api.backupStatus(project.id);
    expect(status?.code.state).toBe('backed-up');
    expect(status?.code.at).toBeInstanceOf(Date);
    expect([status?.liveData, status?.retentionDays]).toEqual([{ state: 'none', at: null }, 30]);
  });

  it('makes test accounts while the app runs, and says why not when it does not', async () => {
    const before = await api.demoLogins(project.id);
    expect([before.accounts, before.canGenerate, before.worthShowing]).toEqual([[], true, true]);

    // Generating while the app is down does not reject. The reason turns up in lastFailure on the
    // next read, and no account is made.
    project.appStatus = 'not_running';
    await api.generateDemoLogins(project.id);
    expect(await api.demoLogins(project.id)).toMatchObject({ accounts: [], lastFailure: 'not_running' });

    project.appStatus = 'running';
    await api.generateDemoLogins(project.id);
    const after = await api.demoLogins(project.id);
    // A successful run clears the failure left by the earlier attempt.
    expect(after.lastFailure).toBeNull();
    // Address and password are matched loosely, because the test does not choose them. The list is
    // still exact: one owner account, verified in dev and with no prod result.
    expect(after.accounts).toEqual([
      {
        role: 'owner',
        label: 'Owner',
        email: expect.stringMatching(/^owner@/),
        password: expect.any(String),
        dev: { checked: true, verified: true },
        prod: null,
      },
    ]);
  });

  it('hides another person’s project', async () => {
    const other = authStandIn(service).addUser({ email: 'ravi@example.com' });
    const theirs = workspaceStandIn(service).addProject(other.id);
    // Another user's project is answered like one that does not exist, with 404, so its existence
    // is not given away.
    await expect(api.backend(theirs.id)).rejects.toMatchObject({ statusCode: 404 });
  });
});

describe('replies of the wrong shape', () => {
  // Rows and file contents have no sensible empty value here: an empty page would look like an
  // empty table. These calls therefore throw when the reply is not an object.
  it.each<[string, string, (api: PlatformApi) => Promise<unknown>, unknown]>([
    ['dataRows, an array', '/papi/projects/p1/data/t', (a) => a.dataRows('p1', 't'), [{ columns: [] }]],
    ['dataRows, an empty reply', '/papi/projects/p1/data/t', (a) => a.dataRows('p1', 't'), undefined],
    ['sourceFile, a string', '/papi/projects/p1/source/file', (a) => a.sourceFile('p1', 'a'), 'text'],
  ])('%s fails with the shape failure, not a service failure', async (_name, path, call, reply) => {
    answerOnce(service, path, reply);
    const failure = await call(api).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ReplyShapeException);
    // The two failures must stay distinct classes, so that a caller can tell an unreadable reply
    // from a refusal by the service.
    expect(failure).not.toBeInstanceOf(ApiException);
  });

  it('gives empty or absent results for the other replies that are not objects', async () => {
    // All five answers are planted before the first call. An array such as [1] is valid JSON but
    // not the object these readers expect.
    for (const path of ['backend', 'data', 'source/tree', 'backups', 'demo-logins']) answerOnce(service, `/papi/projects/p1/${path}`, [1]);
    expect(await api.backend('p1')).toEqual({ routes: [], hasDatabase: false, schemaPath: null, frontStatus: null, hasFrontStatus: false });
    expect(await api.dataTables('p1')).toEqual([]);
    expect(await api.sourceTree('p1')).toEqual({ files: [] });
    // Null rather than an empty status, so that an unknown backup state is not taken for having no
    // backup.
    expect(await api.backupStatus('p1')).toBeNull();
    expect(await api.demoLogins('p1')).toEqual({ accounts: [], pending: 0, lastFailure: null, canGenerate: false, worthShowing: false });
  });

  it('reads tables only from an object holding a tables array', async () => {
    // The entry 'b' is not an object and is skipped without losing its neighbour. In the second
    // reply tables is itself an object, so the whole list is empty.
    answerOnce(service, '/papi/projects/p1/data', { tables: [{ name: 'a', rows: 1 }, 'b'] });
    expect(await api.dataTables('p1')).toEqual([{ name: 'a', rows: 1 }]);
    answerOnce(service, '/papi/projects/p1/data', { tables: { name: 'a' } });
    expect(await api.dataTables('p1')).toEqual([]);
  });

  // Only the boolean true counts: the string 'true' and a missing key both read as false.
  it.each([
    [{ alreadyAtTarget: true }, true],
    [{ alreadyAtTarget: 'true' }, false],
    [{}, false],
  ])('restoreCheckpoint reads %j as %s', async (reply, expected) => {
    answerOnce(service, '/papi/checkpoints/c1/restore', reply);
    expect(await api.restoreCheckpoint('c1')).toBe(expected);
  });
});
