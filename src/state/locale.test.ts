/*
 * Checks how the choice of language is loaded from the preferences, settled without asking,
 * changed and stored. The first read of localeProvider starts the load and gives a promise; once
 * that is done, or a choice is made, a read gives the value itself, which is why some tests cast
 * it. Two keys are kept: "locale.asked" as a boolean and "locale.override" as a language tag. A
 * second store on the same platform acts as the next start of the app.
 */
import { inProcessPlatform } from '../platform/in_process';
import type { PreferenceValue } from '../platform/preferences';
import { localeOf } from './languages';
import { languageOfferProvider, LocaleNotifier, localeProvider, type LocaleChoice } from './locale';
import { createAppStore } from './store';

/**
 * The notifier works on the same store that the test reads, and the platform is returned so that a
 * test can look into the stored values or make a call fail.
 */
function setUp(localeTag: string, preferences: Record<string, PreferenceValue> = {}) {
  const platform = inProcessPlatform({ localeTag, preferences });
  const store = createAppStore(platform);
  return { platform, store, notifier: new LocaleNotifier(store) };
}

describe('loading the choice', () => {
  it('settles the question on a phone that fits one language', async () => {
    const { platform, store } = setUp('en-US');
    expect(store.get(languageOfferProvider).map((l) => l.code)).toEqual(['en']);
    const choice = await store.get(localeProvider);
    // With English alone on offer there is nothing to ask, so the load itself marks the question
    // as settled.
    expect(choice.asked).toBe(true);
    // Settling the question chooses no language: the app goes on following the phone.
    expect(choice.override).toBeNull();
    expect(platform.preferences.values.get('locale.asked')).toBe(true);
  });

  it('leaves a phone that fits two languages unasked', async () => {
    const { platform, store } = setUp('en-IN');
    const choice = await store.get(localeProvider);
    expect(choice.asked).toBe(false);
    expect(store.get(languageOfferProvider).map((l) => l.nativeName)).toEqual(['हिंदी', 'English']);
    // Checks that the key is absent. A load that stored true here would keep the question from
    // ever being put to the user.
    expect(platform.preferences.values.has('locale.asked')).toBe(false);
  });

  // A stored "yes" is not a boolean and counts as unasked. An override applies even when the
  // question is still open, and phones set to Chinese or Catalan run in English because the table
  // has no row for them.
  it.each<[string, Record<string, PreferenceValue>, boolean, string | null, string]>([
    ['en-IN', { 'locale.asked': true }, true, null, 'en'],
    ['en-IN', { 'locale.asked': true, 'locale.override': 'hi' }, true, 'hi', 'hi'],
    ['en-IN', { 'locale.override': 'pt-BR' }, false, 'pt', 'pt'],
    ['pt-BR', { 'locale.asked': true }, true, null, 'pt'],
    ['zh-Hans-CN', { 'locale.asked': true }, true, null, 'en'],
    ['ca-ES', { 'locale.asked': true }, true, null, 'en'],
    ['in-ID', { 'locale.asked': true }, true, null, 'id'],
    ['en-IN', { 'locale.asked': 'yes' }, false, null, 'en'],
  ])('on %s with %j: asked %s, override %j, runs in %s', async (tag, stored, asked, override, effective) => {
    const { store } = setUp(tag, stored);
    const choice = await store.get(localeProvider);
    expect(choice.asked).toBe(asked);
    expect(choice.override?.languageCode ?? null).toBe(override);
    expect(choice.effective.languageCode).toBe(effective);
  });

  it('reads a stored region back', async () => {
    const { store } = setUp('en-IN', { 'locale.override': 'pt-BR' });
    // The region survives the round trip, although the language table has one row for all of
    // Portuguese.
    expect((await store.get(localeProvider)).override).toEqual({ languageCode: 'pt', scriptCode: null, countryCode: 'BR' });
  });

  it('offers Spanish to a Catalan phone by its region', () => {
    const { store } = setUp('ca-ES');
    expect(store.get(languageOfferProvider).map((l) => l.code)).toEqual(['es', 'en']);
  });

  // The two reads fail separately: losing the override keeps the asked flag, and losing the flag
  // keeps the override.
  it.each<[string, Record<string, PreferenceValue>, boolean, string | null]>([
    ['getString', { 'locale.asked': true, 'locale.override': 'hi' }, true, null],
    ['getBool', { 'locale.asked': true, 'locale.override': 'hi' }, false, 'hi'],
  ])('counts a failed %s as nothing chosen', async (method, stored, asked, override) => {
    const { platform, store } = setUp('en-IN', stored);
    // Set before the first read of the provider, because that read starts the load.
    platform.preferences.recorder.failNext(method, new Error('disk full'));
    const choice = await store.get(localeProvider);
    expect(choice.asked).toBe(asked);
    expect(choice.override?.languageCode ?? null).toBe(override);
  });

  it('settles the question for the run when storing that fails', async () => {
    const { platform, store } = setUp('en-US');
    platform.preferences.recorder.failNext('setBool', new Error('disk full'));
    expect((await store.get(localeProvider)).asked).toBe(true);
    // The flag lives in memory alone, so the next start finds nothing stored and has to settle the
    // question again.
    expect(platform.preferences.values.has('locale.asked')).toBe(false);
  });

  it('counts a read that gives no answer as nothing chosen, after 3 seconds', async () => {
    // The fake clock must be in place before the load starts, or its time limit would run on the
    // real one.
    jest.useFakeTimers();
    try {
      const { platform, store } = setUp('en-IN', { 'locale.asked': true });
      // This promise never settles, so nothing but the time limit can end the load.
      platform.preferences.getBool = () => new Promise(() => {});
      let choice: LocaleChoice | null = null;
      // Not awaited, because the load cannot finish until the test moves the clock.
      // Promise.resolve covers a read that gives a plain value.
      void Promise.resolve(store.get(localeProvider)).then((loaded) => (choice = loaded));
      // One millisecond short of the limit. The async form also lets promise callbacks run, so a
      // load that ended early would already have set the variable.
      await jest.advanceTimersByTimeAsync(2999);
      expect(choice).toBeNull();
      await jest.advanceTimersByTimeAsync(1);
      expect(choice).toMatchObject({ asked: false, override: null });
    } finally {
      // Runs even when an expectation fails, so the tests after this one get the real clock back.
      jest.useRealTimers();
    }
  });
});

describe('choose', () => {
  it('is in the cell before it returns, and then stored', async () => {
    const { platform, store, notifier } = setUp('en-IN');
    await store.get(localeProvider);
    // The promise is kept and not awaited, so the next read happens before storing has finished.
    const done = notifier.choose(localeOf('hi'));
    const now = store.get(localeProvider) as LocaleChoice;
    expect(now.asked).toBe(true);
    expect(now.effective.languageCode).toBe('hi');
    await done;
    // Compares the whole store, so a stray third key would fail as well.
    expect(Object.fromEntries(platform.preferences.values)).toEqual({ 'locale.asked': true, 'locale.override': 'hi' });
  });

  it('follows the phone again with no language, and is not asked again at the next start', async () => {
    // Starts with an override but no asked flag, so the flag found at the next start must come
    // from the call to choose.
    const { platform, store, notifier } = setUp('en-IN', { 'locale.override': 'fil' });
    await store.get(localeProvider);
    await notifier.choose(null);
    // Choosing no language removes the key instead of storing an empty value in it.
    expect(platform.preferences.values.has('locale.override')).toBe(false);
    // The new store shares nothing with the old one but the platform, so it sees just what was
    // really stored.
    const next = createAppStore(platform);
    const choice = await next.get(localeProvider);
    expect(choice.asked).toBe(true);
    expect(choice.override).toBeNull();
  });

  it('wins over a load that is still running', async () => {
    const { store, notifier } = setUp('en-IN');
    // Left running on purpose, so the choice below arrives while the load is still under way.
    const loading = store.get(localeProvider);
    void notifier.choose(localeOf('nb'));
    // Lets the load finish; its late result must not replace the choice already made.
    await loading;
    expect((store.get(localeProvider) as LocaleChoice).override?.languageCode).toBe('nb');
  });

  it('keeps the choice for the run when storing fails, and reports nothing', async () => {
    const { platform, store, notifier } = setUp('en-IN', { 'locale.asked': true });
    await store.get(localeProvider);
    platform.preferences.recorder.failNext('setBool', new Error('disk full'));
    // The write error stays inside choose, so a caller gets no rejection to handle.
    await expect(notifier.choose(localeOf('ta'))).resolves.toBeUndefined();
    expect((store.get(localeProvider) as LocaleChoice).effective.languageCode).toBe('ta');
    // When the flag cannot be stored, the override is not stored either, so no half of the choice
    // is left for the next start.
    expect(platform.preferences.values.has('locale.override')).toBe(false);
  });
});
