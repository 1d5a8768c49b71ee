import { atom, type Getter } from 'jotai';

import type { DeviceLocale } from '../platform/device_locale';
import type { Preferences } from '../platform/preferences';
import { asyncValueOf } from './async_value';
import { countriesProvider, deviceCountry, deviceLanguage } from './country';
import {
  languageByCode,
  languageTagOf,
  localeOf,
  offeredLanguages,
  parseLanguageTag,
  type AppLanguage,
  type AppLocale,
} from './languages';
import { platformProvider, type AppStore } from './store';

const kOverrideKey = 'locale.override';
const kAskedKey = 'locale.asked';

/** The person's language choice: whether the question is settled, and a fixed language or none (follow the phone). */
export class LocaleChoice {
  constructor(
    readonly asked: boolean,
    readonly override: AppLocale | null,
    private readonly deviceLocale: DeviceLocale,
  ) {
    Object.freeze(this);
  }

  /** The locale the app runs in: the override, else the phone's language when the app has it, else English. */
  get effective(): AppLocale {
    return this.override ?? localeOf(this.followThePhone());
  }

  private followThePhone(): string {
    return languageByCode(deviceLanguage(this.deviceLocale))?.code ?? 'en';
  }
}

/** The languages offered at first start for the phone's region and language; kept unless the region set changes. */
export const languageOfferProvider = atom((get): readonly AppLanguage[] =>
  offeredLanguages(get(countriesProvider), deviceLanguage(get(platformProvider).locale)),
);

/** What `languageOfferProvider` gives for a phone locale, read before any store exists. */
export function languageOfferFor(locale: DeviceLocale): readonly AppLanguage[] {
  const country = deviceCountry(locale);
  return offeredLanguages(new Set(country === null ? [] : [country]), deviceLanguage(locale));
}

const kReadLimitMs = 3000;

/** A stored value, or null when it cannot be read: the read failed, or gave no answer in time. */
function readOrNull<T>(read: () => Promise<T | null>): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), kReadLimitMs);
    const settle = (value: T | null) => {
      clearTimeout(timer);
      resolve(value);
    };
    new Promise<T | null>((done) => done(read())).then(settle, () => settle(null));
  });
}

// What cannot be read counts as not chosen; the app starts either way.
async function loadChoice(get: Getter): Promise<LocaleChoice> {
  const platform = get(platformProvider);
  const preferences = platform.preferences;
  const [stored, storedAsked] = await Promise.all([
    readOrNull(() => preferences.getString(kOverrideKey)),
    readOrNull(() => preferences.getBool(kAskedKey)),
  ]);
  let asked = storedAsked ?? false;
  if (!asked && get(languageOfferProvider).length <= 1) {
    asked = true;
    // Settled for this run, whether or not it can be stored; the start does not wait for the write.
    preferences.setBool(kAskedKey, true).catch(() => {});
  }
  return new LocaleChoice(asked, stored === null ? null : parseLanguageTag(stored), platform.locale);
}

const loadedChoiceProvider = atom((get) => loadChoice(get));

const chosenSlot = atom<LocaleChoice | null>(null);

/**
 * The language choice: loaded once from the preferences, then changed only by choosing.
 * Writing it is `LocaleNotifier.choose`.
 */
export const localeProvider = atom(
  (get): LocaleChoice | Promise<LocaleChoice> => get(chosenSlot) ?? get(loadedChoiceProvider),
  (get, set, locale: AppLocale | null): Promise<void> => {
    const platform = get(platformProvider);
    set(chosenSlot, new LocaleChoice(true, locale, platform.locale));
    return storeChoice(platform.preferences, locale);
  },
);

async function storeChoice(preferences: Preferences, locale: AppLocale | null): Promise<void> {
  // The choice holds for this run whatever happens to the writes.
  try {
    await preferences.setBool(kAskedKey, true);
    if (locale === null) await preferences.remove(kOverrideKey);
    else await preferences.setString(kOverrideKey, languageTagOf(locale));
  } catch {
    // Not reported: the next start reads what was stored before.
  }
}

/** Stores language choices in one store. */
export class LocaleNotifier {
  constructor(private readonly appStore: AppStore) {}

  /**
   * Settles the question with a language, or with none to follow the phone. The new choice is in
   * `localeProvider` before this returns; the returned promise ends when it is stored, and never fails.
   */
  choose(locale: AppLocale | null): Promise<void> {
    return this.appStore.set(localeProvider, locale);
  }
}

/** The choice as it stands now, or null while it has not loaded (or failed to). */
export function currentLocaleChoice(appStore: AppStore): LocaleChoice | null {
  const raw = appStore.get(localeProvider);
  if (raw instanceof LocaleChoice) return raw;
  const value = appStore.get(asyncValueOf(localeProvider));
  return value.status === 'data' ? value.value : null;
}
