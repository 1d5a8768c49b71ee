import { atom } from 'jotai';

import { asyncValueOf, type AsyncValue } from '../../state/async_value';
import {
  apiProvider,
  firstRunWelcomeOnOffer,
  projectsProvider,
  sharedProjectsProvider,
  userFlagsProvider,
} from '../../state/providers';
import { platformProvider, type AppStore } from '../../state/store';
import type { CreatedApp } from '../../widgets/new_app_form';

const kShownKey = 'firstrun.describe.shown';
const kWelcomedFlag = 'welcomed-app';

/** One per app run: a sign-out and a new sign-in meet the same gate. */
interface WelcomeGate {
  /** A first-run check is under way. */
  busy: boolean;
  /** The welcome was opened in this run. */
  shown: boolean;
}

const welcomeGateProvider = atom((): WelcomeGate => ({ busy: false, shown: false }));

/** The value of a list, or the last one it had before it failed; null when it has none. */
export function listOf<T>(list: AsyncValue<readonly T[]>): readonly T[] | null {
  if (list.status === 'data') return list.value;
  if (list.status === 'error' && list.previous) return list.previous.value;
  return null;
}

export interface FirstRunHost {
  readonly store: AppStore;
  readonly mounted: () => boolean;
  /** Opens the welcome-mode new-app screen; settles with what it made, if anything. */
  readonly openWelcome: () => Promise<CreatedApp | undefined>;
  readonly openCreated: (created: CreatedApp) => void;
}

/**
 * Follows the own list for the home's life and opens the first-run welcome when the list arrives
 * empty while nothing shared is known. Only changes of the list count, not the state it is found
 * in. Returns the end of following.
 */
export function followFirstRun(host: FirstRunHost): () => void {
  const { store } = host;
  let checked = false;
  return store.sub(asyncValueOf(projectsProvider), () => {
    const own = store.get(asyncValueOf(projectsProvider));
    if (own.status !== 'data' || own.value.length > 0 || checked) return;
    const shared = listOf(store.get(asyncValueOf(sharedProjectsProvider)));
    if (shared !== null && shared.length > 0) return;
    checked = true;
    void maybeFirstRun(host);
  });
}

async function maybeFirstRun(host: FirstRunHost): Promise<void> {
  const gate = host.store.get(welcomeGateProvider);
  if (gate.busy) return;
  gate.busy = true;
  try {
    await firstRunOnce(host, gate);
  } catch {
    // Nothing opens this time.
  } finally {
    gate.busy = false;
  }
}

async function firstRunOnce(host: FirstRunHost, gate: WelcomeGate): Promise<void> {
  const { store, mounted } = host;
  if (gate.shown) return;
  const preferences = store.get(platformProvider).preferences;
  let shownHere = false;
  try {
    shownHere = (await preferences.getBool(kShownKey)) === true;
  } catch {
    // A failed read counts as not set.
  }
  if (!mounted()) return;
  let flags: ReadonlySet<string> | null;
  try {
    flags = await store.get(userFlagsProvider);
  } catch {
    flags = null;
  }
  if (!mounted() || !firstRunWelcomeOnOffer(flags, shownHere)) return;

  store
    .get(apiProvider)
    .setFlag(kWelcomedFlag)
    .then(
      () => store.set(userFlagsProvider),
      () => {},
    );
  try {
    await preferences.setBool(kShownKey, true);
  } catch {
    // The gate still keeps it from opening again in this run.
  }
  gate.shown = true;
  if (!mounted()) return;
  const created = await host.openWelcome();
  if (created && mounted()) host.openCreated(created);
}
