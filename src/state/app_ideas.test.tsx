import { nodeFetch } from '../../tools/stand_in_service/node_fetch';
import { workspaceStandIn } from '../../tools/stand_in_service/routes/workspace';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { until } from '../../tools/stand_in_service/test_api';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { inProcessPlatform, type InProcessPlatform } from '../platform/in_process';
import type { PreferenceValue } from '../platform/preferences';
import { appIdeaExamples } from '../widgets/common';
import { appIdeaCatalogueProvider, drawIdeas, ideasToOffer } from './app_ideas';
import { asyncValueOf, valueOr } from './async_value';
import { localeOf } from './languages';
import { LocaleNotifier, localeProvider } from './locale';
import { apiClientProvider } from './providers';
import { createAppStore, type AppStore } from './store';

const en = lookupAppLocalizations('en');
const builtIns = appIdeaExamples(en);

/**
 * One unit over the limit: padEnd fills the tag and its space up to 81 UTF-16 units, and 80 still
 * counts as short.
 */
const long = (tag: string) => `${tag} `.padEnd(81, 'x');
const short = (tag: string) => `${tag} short`;

describe('drawIdeas', () => {
  const firstTwoLong = [long('L1'), long('L2'), ...Array.from({ length: 22 }, (_, i) => short(`S${i + 1}`))];
  // A draw of 3 must bring the single short idea up from third place and fill the rest with L1 and
  // L2 in their own order.
  const oneShort = [long('L1'), long('L2'), short('S1'), long('L3'), long('L4'), long('L5'), long('L6')];

  // Forty emoji of two units each make 80 units and are short, whereas "x" padded to 81 units has
  // only 41 characters and is long. Asking for 6 of 2 ideas gives both, as the slice stops at the
  // end of the list.
  it.each<[string, readonly string[], number, readonly string[]]>([
    ['3 of 24 ideas, the first two long', firstTwoLong, 3, [short('S1'), short('S2'), short('S3')]],
    ['6 of 24 ideas, the first two long', firstTwoLong, 6, firstTwoLong.slice(2, 8)],
    ['3 with one short idea', oneShort, 3, [short('S1'), long('L1'), long('L2')]],
    ['6 with one short idea', oneShort, 6, [short('S1'), long('L1'), long('L2'), long('L3'), long('L4'), long('L5')]],
    ['81 units after 80', ['a'.repeat(81), 'b'.repeat(80)], 3, ['b'.repeat(80), 'a'.repeat(81)]],
    ['units, not characters', ['x'.padEnd(81, '😀'), '😀'.repeat(40)], 3, ['😀'.repeat(40), 'x'.padEnd(81, '😀')]],
    ['6 of 2 ideas', [short('S1'), long('L1')], 6, [short('S1'), long('L1')]],
  ])('%s', (_name, ideas, count, expected) => {
    expect(drawIdeas(en, ideas, { count })).toEqual(expected);
  });

  it('draws three by default', () => {
    expect(drawIdeas(en, firstTwoLong)).toHaveLength(3);
  });

  // Not every entry here is an array, so Jest passes each entry as the one argument and the last
  // case receives the empty list itself.
  it.each([null, undefined, []])('offers the four built-in examples for %p', (ideas) => {
    expect(ideasToOffer(en, ideas)).toEqual(builtIns);
    expect(builtIns).toHaveLength(4);
    // As all the examples are long, none moves ahead of another and a draw is simply the first
    // three. Shortening one to 80 units or fewer could change that order.
    expect(builtIns.every((idea) => idea.length > 80)).toBe(true);
    expect(drawIdeas(en, ideas)).toEqual(builtIns.slice(0, 3));
  });
});

describe('appIdeaCatalogueProvider', () => {
  let service: StandInService;
  let platform: InProcessPlatform;
  let store: AppStore;
  const view = asyncValueOf(appIdeaCatalogueProvider);

  /** A store whose language choice is followed from the start, as the root does. */
  function setUp(
    preferences: Record<string, PreferenceValue> = { 'locale.asked': true },
    prepare: (platform: InProcessPlatform) => void = () => {},
  ): void {
    platform = inProcessPlatform({ fetch: nodeFetch(), localeTag: 'en-IN', preferences });
    // Runs before the store exists, so a changed platform is in place for the first load.
    prepare(platform);
    store = createAppStore(platform, { serviceOrigin: service.origin });
    // The subscription keeps the language cell mounted, so its load starts here and not with the
    // first read of the ideas.
    store.sub(asyncValueOf(localeProvider), () => {});
  }

  async function setUpLoaded(preferences?: Record<string, PreferenceValue>): Promise<void> {
    setUp(preferences);
    // If the ideas were followed before the choice had loaded, a request without a language would
    // go out first and upset the expected list of requests.
    await until(() => store.get(asyncValueOf(localeProvider)).status === 'data', 'the language choice');
  }

  beforeEach(async () => {
    service = await startStandIn({ quiet: true });
    workspaceStandIn(service).ideas.set('hi', ['योग कक्षाओं के लिए बुकिंग पेज']);
    workspaceStandIn(service).ideas.set('ta', ['யோகா வகுப்புகளுக்கான முன்பதிவு பக்கம்']);
  });

  afterEach(async () => {
    store.get(apiClientProvider).close();
    await service.stop();
  });

  // With the query as a plain object, a request without a language shows as a missing `locale`
  // key.
  const ideaRequests = () =>
    service.requestsTo('/papi/public/app-ideas', 'GET').map((r) => Object.fromEntries(r.query.entries()));

  /** Follows the cell, as a view does, until it holds a value or a failure. */
  async function follow() {
    // The subscription stays on for the rest of the test; it is what makes a later language change
    // fetch again without another read.
    store.sub(view, () => {});
    await until(() => store.get(view).status !== 'loading', 'the ideas');
    return store.get(view);
  }

  it('asks in the chosen language, once for the run', async () => {
    await setUpLoaded({ 'locale.asked': true, 'locale.override': 'hi' });
    expect(await follow()).toEqual({ status: 'data', value: ['योग कक्षाओं के लिए बुकिंग पेज'] });
    await store.get(appIdeaCatalogueProvider);
    expect(ideaRequests()).toEqual([{ count: '24', locale: 'hi' }]);
  });

  it('asks without a language while the choice loads, and again once it has', async () => {
    let release: (stored: string | null) => void = () => {};
    setUp(undefined, (held) => {
      // The promise's executor runs at once, so `release` is the real resolver by the time `setUp`
      // returns, and the test decides when the stored choice arrives.
      jest.spyOn(held.preferences, 'getString').mockReturnValue(new Promise((resolve) => (release = resolve)));
    });
    await follow();
    expect(ideaRequests()).toEqual([{ count: '24' }]);

    release('hi');
    await until(() => ideaRequests().length === 2, 'the request in the loaded language');
    expect(ideaRequests()[1]).toEqual({ count: '24', locale: 'hi' });
  });

  it('asks again after another language is chosen', async () => {
    await setUpLoaded();
    await follow();
    await new LocaleNotifier(store).choose(localeOf('ta'));
    // Waits for the Tamil text and not just for a value, because the view goes on showing the
    // English ideas while the new ones load.
    await until(() => valueOr(store.get(view), [] as readonly string[])[0]?.startsWith('யோகா') === true, 'Tamil');
    expect(ideaRequests()).toEqual([
      { count: '24', locale: 'en' },
      { count: '24', locale: 'ta' },
    ]);
  });

  it.each<[string, () => void]>([
    ['an empty list', () => service.fault({ path: '/papi/public/app-ideas', status: 200, body: { ideas: [] } })],
    ['a reply that is not an object', () => service.fault({ path: '/papi/public/app-ideas', status: 200, body: ['Shop'] })],
    ['a failure', () => service.fault({ path: '/papi/public/app-ideas', status: 500, body: { message: 'boom' } })],
  ])('leaves the English built-ins for %s', async (_name, script) => {
    // The fault is set before the store is made, so the first request meets it. The table holds
    // functions because `service` is not yet assigned when the table is built.
    script();
    await setUpLoaded();
    const ideas = await follow();
    expect(drawIdeas(en, valueOr(ideas, null))).toEqual(builtIns.slice(0, 3));
  });
});
