import { atom, type Atom, type WritableAtom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { atomWithRefresh } from 'jotai/utils';

import { ApiClient } from '../api/api_client';
import { AuthService, type AuthUser } from '../api/auth';
import type { AutoOffer, CreditsBalance, NeedsYouItem, Project, QuotaUsage, Workspace } from '../api/models';
import { PlatformApi } from '../api/platform_api';
import { analyticsProvider } from './analytics';
import { asyncValueOf } from './async_value';
import { pushProvider } from './push';
import { SignupReferral } from './signup_referral';
import { platformProvider, serviceOriginProvider, type AppStore } from './store';

/** A cell whose value can be thrown away and computed again: `store.set(cell)`. */
export type RefreshableCell<T> = WritableAtom<T, [], void>;

// Service cells: kept for the run, never loading, never failed.

export const apiClientProvider = atom((get) => {
  const platform = get(platformProvider);
  return new ApiClient({
    origin: get(serviceOriginProvider),
    fetch: platform.fetch,
    secureStorage: platform.secureStorage,
    locale: platform.locale,
    // The instance id and the referrer go out only while analytics collects.
    analytics: get(analyticsProvider).headerSource,
    referralCode: () => SignupReferral.code,
  });
});

export const authProvider = atom((get) => new AuthService(get(apiClientProvider)));

export const apiProvider = atom((get) => new PlatformApi(get(apiClientProvider)));

// The session.

interface SignedOut {
  readonly user: null;
}

/** Set by sign-out: the session is present with no user until the next invalidation. */
const sessionSignedOut = atom<SignedOut | null>(null);

const sessionLoad = atomWithRefresh((get) => SessionNotifier.build(get(authProvider)));

/** The signed-in user, or null when signed out. Invalidate with `store.set(sessionProvider)`. */
export const sessionProvider: RefreshableCell<AuthUser | null | Promise<AuthUser | null>> = atom(
  (get) => {
    const signedOut = get(sessionSignedOut);
    return signedOut ? signedOut.user : get(sessionLoad);
  },
  (_get, set) => {
    set(sessionSignedOut, null);
    set(sessionLoad);
  },
);

/**
 * Work that ends with the signed-in person, per store: every task runs at each sign-out, before
 * the token goes and again once the session has no user. The conversation controllers register
 * theirs here.
 */
export const signOutTasksProvider = atom(() => new Set<() => Promise<void>>());

async function endSignedInWork(store: AppStore): Promise<void> {
  await Promise.all([...store.get(signOutTasksProvider)].map((task) => task().catch(() => {})));
}

export const SessionNotifier = {
  build(auth: AuthService): Promise<AuthUser | null> {
    return auth.currentUser();
  },

  /** Never fails for a failure of the service; the token is gone afterwards in any case. */
  async signOut(store: AppStore): Promise<void> {
    await endSignedInWork(store);
    try {
      await store.get(pushProvider).unregister();
    } catch {
      // Unregistering is best effort.
    }
    await store.get(authProvider).signOut();
    // The session goes to no user first, so that nothing following it fetches with the old user.
    store.set(sessionSignedOut, { user: null });
    store.set(workspaceProvider);
    store.set(projectsProvider);
    // Whatever started while signing out ends too.
    await endSignedInWork(store);
  },
};

// Data cells that follow the session or the workspace.

export const workspaceProvider = atomWithRefresh(async (get): Promise<Workspace | null> => {
  const user = await get(sessionProvider);
  if (!user) return null;
  const workspaces = await get(apiProvider).workspaces();
  return workspaces[0] ?? null;
});

function followingWorkspace<T>(none: T, fetch: (api: PlatformApi, workspaceId: string) => Promise<T>) {
  return atomWithRefresh(async (get): Promise<T> => {
    const workspace = await get(workspaceProvider);
    if (!workspace) return none;
    return fetch(get(apiProvider), workspace.id);
  });
}

function followingSession<T>(none: T, fetch: (api: PlatformApi) => Promise<T>) {
  return atomWithRefresh(async (get): Promise<T> => {
    const user = await get(sessionProvider);
    if (!user) return none;
    return fetch(get(apiProvider));
  });
}

export const projectsProvider = followingWorkspace<readonly Project[]>([], (api, id) => api.projects(id));

export const archivedProjectsProvider = followingWorkspace<readonly Project[]>([], (api, id) =>
  api.archivedProjects(id),
);

export const creditsProvider = followingWorkspace<CreditsBalance | null>(null, (api, id) => api.credits(id));

export const quotaProvider = followingWorkspace<QuotaUsage | null>(null, (api, id) => api.quota(id));

export const sharedProjectsProvider = followingSession<readonly Project[]>([], (api) => api.sharedProjects());

/** Null when not known: signed out, or the call failed. Loading also means not known. */
export const userFlagsProvider = followingSession<ReadonlySet<string> | null>(null, async (api) => {
  try {
    return await api.flags();
  } catch {
    return null;
  }
});

export const needsYouProvider = followingSession<readonly NeedsYouItem[]>([], async (api) => {
  try {
    return await api.needsYou();
  } catch {
    return [];
  }
});

/**
 * A family whose cells are released when no view reads them any more: the next read after that
 * builds a new cell, which fetches anew.
 */
export function releasedFamily<P, T>(
  make: (param: P) => RefreshableCell<T>,
  areEqual?: (a: P, b: P) => boolean,
) {
  const family = atomFamily((param: P) => {
    const cell = make(param);
    cell.onMount = () => () => family.remove(param);
    return cell;
  }, areEqual);
  return family;
}

const kReleased = Symbol('released');

/**
 * A cell without a key, released like a member of `releasedFamily`: once no view or cell reads
 * it, the next read computes it anew. `store.set(cell)` invalidates it.
 */
export function releasedCell<T>(make: () => RefreshableCell<T>): RefreshableCell<T> {
  const family = releasedFamily((_only: 'only') => make());
  // Moved on at each release, so that a read after it looks the member up again.
  const generation = atom(0);
  const cell = atom(
    (get) => {
      get(generation);
      return get(family('only'));
    },
    (_get, set, released?: typeof kReleased) => {
      if (released === kReleased) set(generation, (n) => n + 1);
      else set(family('only'));
    },
  );
  cell.onMount = (write) => () => write(kReleased);
  return cell;
}

/** One project by id; released. It does not look at the session. */
export const projectProvider = releasedFamily((projectId: string) =>
  atomWithRefresh((get) => get(apiProvider).project(projectId)),
);

export interface AutoOfferKey {
  readonly currency: string;
  readonly period: string;
  readonly planId: string;
}

/** The automatic first-purchase offer for a plan; null until the workspace is there. Released. */
export const autoOfferProvider = releasedFamily(
  (key: AutoOfferKey) =>
    atomWithRefresh(async (get): Promise<AutoOffer | null> => {
      const workspace = get(asyncValueOf(workspaceProvider));
      if (workspace.status !== 'data' || !workspace.value) return null;
      return get(apiProvider).autoOffer(workspace.value.id, key.planId, key.currency, key.period);
    }),
  (a, b) => a.currency === b.currency && a.period === b.period && a.planId === b.planId,
);

// Policy switches of this build.

export const phoneRequiredAtSignupProvider: Atom<boolean> = atom(true);
export const phoneAskedAtSignupProvider: Atom<boolean> = atom(true);
export const googleSignInAvailableProvider: Atom<boolean> = atom(true);
export const inAppPurchaseAllowedProvider: Atom<boolean> = atom(true);
export const isPlayInstallProvider: Atom<boolean> = atom(true);

/** Whether the projects home opens the first-run welcome. Unknown flags never do. */
export function firstRunWelcomeOnOffer(flags: ReadonlySet<string> | null, shownOnThisDevice: boolean): boolean {
  return flags != null && !flags.has('welcomed-app') && !shownOnThisDevice;
}
