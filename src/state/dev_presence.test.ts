import { inProcessPlatform, type InProcessPlatform } from '../platform/in_process';
import { conversationStandIn } from '../../tools/stand_in_service/routes/conversation';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { pause, until } from '../../tools/stand_in_service/test_api';
import { DevPresence } from './dev_presence';
import { apiClientProvider } from './providers';
import { createAppStore, type AppStore } from './store';

let service: StandInService;
let platform: InProcessPlatform;
let store: AppStore;
let presence: DevPresence | null;

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  platform = inProcessPlatform();
  store = createAppStore(platform, { serviceOrigin: service.origin });
  // Only the heartbeat's interval is faked; the network keeps real time.
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'Date',
      'hrtime',
      'performance',
    ],
  });
});

afterEach(async () => {
  // Disposal comes before the real timers return, because the interval was made by the fake clock
  // and must be cleared there.
  presence?.dispose();
  presence = null;
  jest.useRealTimers();
  store.get(apiClientProvider).close();
  await service.stop();
});

const beats = () => conversationStandIn(service).project('p-1').presence;

async function expectBeats(count: number): Promise<void> {
  await until(() => beats() >= count, `${count} beats`);
  // Reaching the count is not enough: the real 40 ms give a surplus beat time to arrive and fail
  // the exact check. With a count of 0 this pause is the only wait.
  await pause(40);
  expect(beats()).toBe(count);
}

const seconds = (s: number) => jest.advanceTimersByTime(s * 1000);

describe('DevPresence', () => {
  it('beats at once and then every 60 s, a failed beat changing nothing', async () => {
    service.fault({ path: '/papi/projects/p-1/dev-presence', status: 503, body: { message: 'Busy' }, times: 1 });
    presence = new DevPresence(store, 'p-1');
    // Waits for the request itself, as a count of 0 would also hold before anything was sent.
    await until(() => service.requestsTo('/papi/projects/p-1/dev-presence').length === 1, 'the first beat');
    await expectBeats(0);
    seconds(59.999);
    await expectBeats(0);
    seconds(0.001);
    await expectBeats(1);
    seconds(60);
    await expectBeats(2);
    // Three requests but two recorded beats: the first was answered with 503, and the interval
    // carried on regardless.
    expect(service.requestsTo('/papi/projects/p-1/dev-presence', 'POST')).toHaveLength(3);
  });

  it('beats not at all in the background, and at once on return, restarting the minute', async () => {
    presence = new DevPresence(store, 'p-1');
    await expectBeats(1);
    seconds(30);
    platform.appLifecycle.pause();
    seconds(300);
    await expectBeats(1);

    platform.appLifecycle.resume();
    await expectBeats(2);
    // The 30 s before the pause don't count towards this minute; if they did, a beat would fall
    // within these 59 s.
    seconds(59);
    await expectBeats(2);
    seconds(1);
    await expectBeats(3);
  });

  it('gives one beat for two returns in a row, and none for a return while it runs', async () => {
    presence = new DevPresence(store, 'p-1');
    // The constructor has already started the interval, so this return finds it running and sends
    // nothing.
    platform.appLifecycle.resume();
    await expectBeats(1);
    platform.appLifecycle.pause();
    platform.appLifecycle.resume();
    platform.appLifecycle.resume();
    await expectBeats(2);
    // One more beat shows that a single interval is running; a second one left by the double
    // return would make it 4.
    seconds(60);
    await expectBeats(3);
  });

  it('stops at dispose and no longer follows the lifecycle', async () => {
    presence = new DevPresence(store, 'p-1');
    await expectBeats(1);
    presence.dispose();
    expect(platform.appLifecycle.listenerCount).toBe(0);
    platform.appLifecycle.pause();
    platform.appLifecycle.resume();
    seconds(600);
    await expectBeats(1);
    // Counts pending fake timers, so 0 means the interval was cleared and not merely silent.
    expect(jest.getTimerCount()).toBe(0);
  });
});
