import { authStandIn } from '../../../tools/stand_in_service/routes/auth';
import { conversationStandIn } from '../../../tools/stand_in_service/routes/conversation';
import { workspaceStandIn, type WorkspaceStandIn } from '../../../tools/stand_in_service/routes/workspace';
import { startStandIn, type StandInService } from '../../../tools/stand_in_service/server';
import { answerOnce, apiFor, onlyRequest, signIn } from '../../../tools/stand_in_service/test_api';
import { ApiException } from '../api_client';
import type { Project } from '../models';
import type { PlatformApi } from '../platform_api';
import { ReplyShapeException } from '../readers';

let service: StandInService;
let ws: WorkspaceStandIn;
let api: PlatformApi;
let userId: string;

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  ws = workspaceStandIn(service);
  conversationStandIn(service).autoPlay = false;
  // The user's id is kept beside the client because `ws.addProject` and `ws.share` take it: a test
  // can then place projects in this user's workspace or share other people's with them.
  const asha = signIn(service, { email: 'asha@example.com', name: 'Asha' });
  userId = asha.user.id;
  api = asha.api;
});

afterEach(() => service.stop());

describe('requests', () => {
  // Columns are title, call, method, path, query and body, the body compared as text including its
  // key order. In the `createProject` case ` Snake ` is trimmed, and the kind `phoneGame` unfolds
  // into three targets with `mobile` as the primary one and `game` as the product type. In `my
  // shop&x=1` the `&` and `=` must stay inside the one `name` parameter; unescaped, they would add
  // a second parameter `x`.
  it.each<[string, (api: PlatformApi) => Promise<unknown>, string, string, Record<string, string>, string]>([
    ['workspaces', (a) => a.workspaces(), 'GET', '/papi/workspaces', {}, ''],
    ['projects', (a) => a.projects('w/1'), 'GET', '/papi/workspaces/w%2F1/projects', {}, ''],
    ['archivedProjects', (a) => a.archivedProjects('w1'), 'GET', '/papi/workspaces/w1/projects', { archived: 'true' }, ''],
    ['sharedProjects', (a) => a.sharedProjects(), 'GET', '/papi/shared-projects', {}, ''],
    ['project', (a) => a.project('p 1'), 'GET', '/papi/projects/p%201', {}, ''],
    ['status', (a) => a.status('p1'), 'GET', '/papi/projects/p1/status', {}, ''],
    [
      'createProject',
      (a) => a.createProject('w1', { description: ' Snake ', kind: 'phoneGame', firstTurn: 'client', powerful: true }),
      'POST',
      '/papi/workspaces/w1/projects',
      {},
      '{"description":"Snake","targets":["api","web","mobile"],"primaryTarget":"mobile","declaredProductType":"game","webAppRole":"support","powerful":true,"firstTurn":"client"}',
    ],
    ['leaveSharedProject', (a) => a.leaveSharedProject('p1'), 'DELETE', '/papi/projects/p1/collaborators/me', {}, ''],
    ['archiveProject', (a) => a.archiveProject('p1'), 'POST', '/papi/projects/p1/archive', {}, ''],
    ['unarchiveProject', (a) => a.unarchiveProject('p1'), 'POST', '/papi/projects/p1/unarchive', {}, ''],
    ['purgeProject', (a) => a.purgeProject('p1'), 'DELETE', '/papi/projects/p1', {}, ''],
    ['renameProject', (a) => a.renameProject('p1', '  Shop \n'), 'PATCH', '/papi/projects/p1', {}, '{"name":"Shop"}'],
    ['setProjectBadge', (a) => a.setProjectBadge('p1', true), 'PATCH', '/papi/projects/p1/badge', {}, '{"hideBadge":true}'],
    ['addMobileTarget', (a) => a.addMobileTarget('p1'), 'POST', '/papi/projects/p1/targets/mobile', {}, ''],
    ['promoteWebApp', (a) => a.promoteWebApp('p1'), 'POST', '/papi/projects/p1/targets/web', {}, ''],
    [
      'startIntentTurn',
      (a) => a.startIntentTurn('p1', 'create_mobile_app'),
      'POST',
      '/papi/projects/p1/sessions',
      {},
      '{"intent":"create_mobile_app","mode":"build"}',
    ],
    [
      'publicNameAvailable',
      (a) => a.publicNameAvailable('p1', 'my shop&x=1'),
      'GET',
      '/papi/projects/p1/public-name-available',
      { name: 'my shop&x=1' },
      '',
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    const sent = await onlyRequest(service, () => call(api).catch(() => undefined));
    expect([sent.method, sent.path, Object.fromEntries(sent.query), sent.body]).toEqual([method, path, query, body]);
  });
});

describe('the workspace and its projects on the stand-in', () => {
  it('gives a new user one workspace, creates apps into it and lists them', async () => {
    // Taking the rest into `others` proves that there is exactly one workspace, not just at least
    // one.
    const [workspace, ...others] = await api.workspaces();
    expect(others).toEqual([]);

    // `firstTurn` decides whether a session comes with the project: `start` yields a session id
    // whose prompt is the description, while `client` below yields null.
    const site = await api.createProject(workspace.id, { description: 'A booking page', kind: 'website', firstTurn: 'start' });
    expect(site.firstSessionId).toEqual(expect.any(String));
    expect(conversationStandIn(service).session(site.firstSessionId!)?.prompt).toBe('A booking page');

    const phone = await api.createProject(workspace.id, { description: 'A tip calculator', kind: 'phoneApp', firstTurn: 'client' });
    expect(phone.firstSessionId).toBeNull();
    expect(phone.project).toMatchObject({
      name: 'A tip calculator',
      organizationId: workspace.id,
      hasMobileTarget: true,
      primaryIsMobile: true,
      webAppRole: 'support',
      isCollaborator: false,
      canPublish: true,
      ownerName: null,
      checkpoints: 0,
    });

    expect((await api.projects(workspace.id)).map((p) => p.name)).toEqual(['A booking page', 'A tip calculator']);
    // The project in the creation reply must equal the one read afterwards, so a caller can use
    // the former without fetching again.
    expect(await api.project(phone.project.id)).toEqual(phone.project);
    expect(await api.status(phone.project.id)).toEqual({ appStatus: 'provisioning' });
  });

  it('archives, restores and deletes a project', async () => {
    const [workspace] = await api.workspaces();
    const project = ws.addProject(userId, { name: 'Old shop' });
    await api.archiveProject(project.id);
    // An archived project moves from one list to the other and is never in both. Both reads use
    // the same path and differ only in the `archived` query.
    expect(await api.projects(workspace.id)).toEqual([]);
    expect((await api.archivedProjects(workspace.id)).map((p) => p.id)).toEqual([project.id]);

    await api.unarchiveProject(project.id);
    expect((await api.projects(workspace.id)).map((p) => p.id)).toEqual([project.id]);

    // Deletion is final, unlike archiving: the project can no longer be read, even by its owner.
    await api.purgeProject(project.id);
    await expect(api.project(project.id)).rejects.toMatchObject({ statusCode: 404 });
  });

  it('renames a project, hides its badge, adds the phone target and promotes the website', async () => {
    // Starts with the web app in the `support` role, so that the final `product` can only come
    // from `promoteWebApp`. The four changes are checked by a single read at the end, which also
    // shows that none of them undoes another.
    const project = ws.addProject(userId, { name: 'Shop', webAppRole: 'support' });
    await api.renameProject(project.id, '  Corner shop  ');
    await api.setProjectBadge(project.id, true);
    await api.addMobileTarget(project.id);
    await api.promoteWebApp(project.id);
    expect(await api.project(project.id)).toMatchObject({
      name: 'Corner shop',
      hideBadge: true,
      hasMobileTarget: true,
      webAppRole: 'product',
    });
  });

  it('tells whether a public name is free', async () => {
    const mine = ws.addProject(userId, { name: 'Shop' });
    ws.addProject(userId, { name: 'Other', publicSlug: 'taken' });
    expect(await api.publicNameAvailable(mine.id, 'corner-shop')).toBe(true);
    expect(await api.publicNameAvailable(mine.id, 'taken')).toBe(false);
    // A name of the wrong form is answered with false, like a taken one, and does not make the
    // call fail.
    expect(await api.publicNameAvailable(mine.id, 'Not a name')).toBe(false);
  });

  it('lists other people’s shared projects by the viewer’s role, and lets the user leave one', async () => {
    // Ravi is only added as a user and never signs in; the calls below are made by Asha, who is a
    // guest in his projects.
    const owner = authStandIn(service).addUser({ email: 'ravi@example.com', name: 'Ravi' });
    const published = ws.addProject(owner.id, { name: 'Ravi’s shop' });
    const edited = ws.addProject(owner.id, { name: 'Ravi’s blog' });
    // Left unshared on purpose: it must not turn up in the list below.
    ws.addProject(owner.id, { name: 'Not shared' });
    ws.share(published.id, userId, 'publisher');
    ws.share(edited.id, userId, 'editor');

    const shared = await api.sharedProjects();
    // `canPublish` follows the role, true for the publisher and false for the editor, while
    // `ownerName` is filled in because the project belongs to someone else. In the user's own
    // project above it was null.
    expect(shared.map((p) => [p.name, p.isCollaborator, p.canPublish, p.ownerName])).toEqual([
      ['Ravi’s shop', true, true, 'Ravi'],
      ['Ravi’s blog', true, false, 'Ravi'],
    ]);
    // A collaborator can see the project but not archive it, hence 403. After leaving, the same
    // project is answered with 404, as if it did not exist.
    await expect(api.archiveProject(edited.id)).rejects.toMatchObject({ statusCode: 403 });

    await api.leaveSharedProject(edited.id);
    expect((await api.sharedProjects()).map((p) => p.id)).toEqual([published.id]);
    await expect(api.project(edited.id)).rejects.toMatchObject({ statusCode: 404 });
  });

  it('refuses a new app beyond the plan’s limit with the project-limit failure', async () => {
    const [workspace] = await api.workspaces();
    // With a limit of 1 and one project already present, the next creation is the first to be
    // refused.
    ws.workspaceOf(userId).maxProjects = 1;
    ws.addProject(userId);
    const failure = await api
      .createProject(workspace.id, { description: 'One more', kind: 'website', firstTurn: 'client' })
      .catch((e: unknown) => e);
    // The type is checked first because `isProjectLimit` belongs to `ApiException`; that flag is
    // how a caller tells this refusal from other failures.
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).isProjectLimit).toBe(true);
  });

  it.each<[string, (api: PlatformApi) => Promise<unknown>]>([
    ['workspaces', (a) => a.workspaces()],
    ['sharedProjects', (a) => a.sharedProjects()],
    ['project', (a) => a.project('p-1')],
  ])('answers %s without a token with 401', async (_name, call) => {
    await expect(call(apiFor(service, null))).rejects.toMatchObject({ statusCode: 401 });
  });
});

describe('replies of the wrong shape', () => {
  // A good project has a numeric checkpoint count. The bad one has the same number as text, `'2'`,
  // which counts as malformed and is not converted.
  const good = (id: string) => ({ id, name: id, counts: { checkpoints: 2 } });
  const bad = { id: 'bad', counts: { checkpoints: '2' } };

  it.each<[string, string, (api: PlatformApi) => Promise<readonly Project[]>]>([
    ['projects', '/papi/workspaces/w1/projects', (a) => a.projects('w1')],
    ['sharedProjects', '/papi/shared-projects', (a) => a.sharedProjects()],
  ])('the home’s %s list leaves a malformed project out and keeps the rest', async (_name, path, call) => {
    // Two malformed entries, one with a text count and one with an array, sit between good ones.
    // They are dropped one by one, and the good projects keep their order.
    answerOnce(service, path, [good('a'), bad, { id: 'worse', counts: { checkpoints: [] } }, good('b')]);
    expect((await call(api)).map((p) => [p.id, p.checkpoints])).toEqual([
      ['a', 2],
      ['b', 2],
    ]);
  });

  // Here the same bad entry is not skipped: one malformed project makes the whole archived list
  // fail, as it does a single project read.
  it.each<[string, string, (api: PlatformApi) => Promise<unknown>]>([
    ['the archivedProjects list', '/papi/workspaces/w1/projects', (a) => a.archivedProjects('w1')],
    ['one project read alone', '/papi/projects/bad', (a) => a.project('bad')],
  ])('a malformed checkpoint count fails %s with the shape failure', async (_name, path, call) => {
    // The path picks the reply: the bad object alone for the single read, or a list with it in the
    // middle.
    answerOnce(service, path, path.endsWith('/bad') ? bad : [good('a'), bad, good('b')]);
    const failure = await call(api).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ReplyShapeException);
    expect(failure).not.toBeInstanceOf(ApiException);
  });

  it('keeps the object elements of a project list, with a null checkpoint count as none', async () => {
    // The text `'x'` is not an object and is left out. A null count is valid and stays null, so
    // project `b` is kept, unlike one whose count has the wrong type.
    answerOnce(service, '/papi/workspaces/w1/projects', [good('a'), 'x', { id: 'b', counts: { checkpoints: null } }]);
    expect((await api.projects('w1')).map((p) => [p.id, p.checkpoints])).toEqual([
      ['a', 2],
      ['b', null],
    ]);
    // A list wrapped in an object is not unwrapped: the call gives an empty list and does not
    // fail.
    answerOnce(service, '/papi/workspaces/w1/projects', { projects: [good('a')] });
    expect(await api.projects('w1')).toEqual([]);
  });

  // These calls have no sensible empty result, so a missing body or an array is an error and not a
  // null. The 204 case shows that a successful status does not help when there is nothing to read.
  it.each<[string, string, (api: PlatformApi) => Promise<unknown>, unknown, number]>([
    ['project, an empty reply', '/papi/projects/p1', (a) => a.project('p1'), undefined, 200],
    ['project, an array', '/papi/projects/p1', (a) => a.project('p1'), [{ id: 'p1' }], 200],
    ['status, a 204', '/papi/projects/p1/status', (a) => a.status('p1'), undefined, 204],
    [
      'createProject, an empty reply',
      '/papi/workspaces/w1/projects',
      (a) => a.createProject('w1', { description: 'x', kind: 'website', firstTurn: 'start' }),
      undefined,
      200,
    ],
  ])('%s fails with the shape failure', async (_name, path, call, reply, status) => {
    answerOnce(service, path, reply, status);
    const failure = await call(api).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ReplyShapeException);
  });

  // One `id` field serves two meanings: with `queued: true` it becomes `queuedId`, otherwise
  // `turnId`, and the other one is null. An expected null marks the case that must fail.
  it.each<[string, unknown, object | null]>([
    ['a string id', { id: 's1' }, { turnId: 's1', queuedId: null }],
    ['a queued id', { id: 'q1', queued: true }, { turnId: null, queuedId: 'q1' }],
    ['no id', {}, null],
  ])('startIntentTurn reads %s', async (_name, reply, expected) => {
    answerOnce(service, '/papi/projects/p1/sessions', reply);
    const result = await api.startIntentTurn('p1', 'create_web_app').catch((e: unknown) => e);
    // Without an id the caller could not follow the turn, so the call rejects with an error of
    // status 500 and its own message, not with an empty result.
    if (expected) expect(result).toEqual(expected);
    else expect(result).toMatchObject({ statusCode: 500, message: 'The server did not say which turn it started' });
  });

  // Only the boolean `true` counts as available; the text `'true'` and an array give false, so an
  // odd reply never presents a name as free. In the last row the inner `[true]` is the reply
  // itself.
  it.each([
    [{ available: true }, true],
    [{ available: 'true' }, false],
    [[true], false],
  ])('publicNameAvailable reads %j as %s', async (reply, expected) => {
    answerOnce(service, '/papi/projects/p1/public-name-available', reply);
    expect(await api.publicNameAvailable('p1', 'x')).toBe(expected);
  });
});
