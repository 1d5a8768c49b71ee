import { kSessionTokenKey } from '../api/api_client';
import { inProcessPlatform } from '../platform/in_process';
import { authStandIn } from '../../tools/stand_in_service/routes/auth';
import { workspaceStandIn } from '../../tools/stand_in_service/routes/workspace';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { until } from '../../tools/stand_in_service/test_api';
import { _lastPrewarm, prewarmPreview, shouldPrewarm } from './preview_prewarm';
import { apiClientProvider } from './providers';
import { createAppStore, type AppStore } from './store';

const kStart = new Date('2026-05-01T10:00:00Z');
const at = (ms: number) => new Date(kStart.getTime() + ms);

describe('shouldPrewarm', () => {
  // The limit is inclusive: 44.999 s holds back and 45 s lets through. A clock set back gives a
  // negative gap, which holds back too.
  it.each<[string, Date | null, Date, boolean]>([
    ['never prewarmed', null, kStart, true],
    ['44.999 s later', kStart, at(44_999), false],
    ['45 s later', kStart, at(45_000), true],
    ['an hour later', kStart, at(3_600_000), true],
    ['at the same moment', kStart, kStart, false],
    ['with the clock gone back an hour', kStart, at(-3_600_000), false],
  ])('%s: %s', (_name, last, now, expected) => {
    expect(shouldPrewarm(last, now)).toBe(expected);
  });
});

describe('prewarmPreview', () => {
  let service: StandInService;
  let store: AppStore;
  let projects: string[];

  beforeEach(async () => {
    // Only the clock is faked; the network keeps real timers.
    jest.useFakeTimers({
      now: kStart,
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'hrtime',
        'performance',
      ],
    });
    service = await startStandIn({ quiet: true });
    const auth = authStandIn(service);
    const user = auth.addUser({ email: 'asha@example.test' });
    projects = [workspaceStandIn(service).addProject(user.id).id, workspaceStandIn(service).addProject(user.id).id];
    const platform = inProcessPlatform();
    platform.secureStorage.values.set(kSessionTokenKey, auth.issue(user));
    store = createAppStore(platform, { serviceOrigin: service.origin });
  });

  afterEach(async () => {
    store.get(apiClientProvider).close();
    await service.stop();
    jest.useRealTimers();
  });

  // Splitting `/papi/projects/p1/status` at the slashes gives an empty first part, so the project
  // id is at index 3.
  const statusRequests = () =>
    service.log.filter((r) => r.method === 'GET' && r.path.endsWith('/status')).map((r) => r.path.split('/')[3]);

  it.each([
    [44_999, 1],
    [45_000, 2],
  ])('for calls %d ms apart sends %d status requests', async (gap, count) => {
    prewarmPreview(store, projects[0]);
    jest.setSystemTime(at(gap));
    prewarmPreview(store, projects[0]);
    await until(() => statusRequests().length === count, 'the status requests');
    // `until` can return as soon as the count is reached; the extra 30 ms of real time let a
    // surplus request show up before the log is compared.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(statusRequests()).toEqual(Array(count).fill(projects[0]));
  });

  it('prewarms two projects at one moment each, and keeps each time apart', async () => {
    prewarmPreview(store, projects[0]);
    prewarmPreview(store, projects[1]);
    await until(() => statusRequests().length === 2, 'both status requests');
    // Both sides are sorted because the two requests may arrive in either order.
    expect(statusRequests().sort()).toEqual([...projects].sort());
    expect(store.get(_lastPrewarm)).toEqual(
      new Map([
        [projects[0], kStart],
        [projects[1], kStart],
      ]),
    );
  });

  it('still holds a project back for 45 s after its request failed', async () => {
    service.fault({ path: `/papi/projects/${projects[0]}/status`, status: 503, body: { maintenance: true } });
    prewarmPreview(store, projects[0]);
    await until(() => statusRequests().length === 1, 'the failing request');
    jest.setSystemTime(at(30_000));
    prewarmPreview(store, projects[0]);
    // The call at 30 s is held back and must not move the stored time: counted from 30 s, this one
    // would be only 15 s later and would send nothing.
    jest.setSystemTime(at(45_000));
    prewarmPreview(store, projects[0]);
    await until(() => statusRequests().length === 2, 'the next request');
    expect(store.get(_lastPrewarm).get(projects[0])).toEqual(at(45_000));
  });
});
