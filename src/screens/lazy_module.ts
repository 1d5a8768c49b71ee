import { useCallback, useEffect, useState } from 'react';

/** Code that some screens need, brought on first use: bundled on a device, fetched on the web. */
export interface LazyModule<M> {
  /** The module when it is at hand now, else null. */
  readonly current: () => M | null;
  /** Brings the module; after a failed fetch, the next call tries again. */
  readonly load: () => Promise<M>;
}

/** A module that is part of the bundle: always at hand. */
export interface BundledModule<M> extends LazyModule<M> {
  readonly current: () => M;
}

/** A module that is part of the bundle, evaluated on first use. */
export function bundledModule<M>(evaluate: () => M): BundledModule<M> {
  let module: M | null = null;
  const current = (): M => (module ??= evaluate());
  return { current, load: () => new Promise<M>((resolve) => resolve(current())) };
}

/** A module fetched on first use. */
export function fetchedModule<M>(fetch: () => Promise<M>): LazyModule<M> {
  let module: M | null = null;
  let pending: Promise<M> | null = null;
  const load = (): Promise<M> => {
    if (module !== null) return Promise.resolve(module);
    pending ??= fetch().then(
      (fetched) => (module = fetched),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return { current: () => module, load };
}

export interface LazyModuleState<M> {
  readonly module: M | null;
  /** Bringing it failed; `retry` tries again. */
  readonly failed: boolean;
  readonly retry: () => void;
}

/** The module once it is at hand; brings it while `wanted`. */
export function useLazyModule<M>(lazy: LazyModule<M>, wanted = true): LazyModuleState<M> {
  const [, setArrivals] = useState(0);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const module = lazy.current();
  const missing = module === null;
  useEffect(() => {
    if (!wanted || !missing) return;
    let live = true;
    lazy.load().then(
      () => {
        if (live) setArrivals((n) => n + 1);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [lazy, wanted, missing, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { module, failed: failed && missing, retry };
}

const kIdleMs = 200;

/** While `when` holds, brings `lazy` once the page has had a quiet moment, so that later screens open at once. */
export function usePreload(lazy: LazyModule<unknown>, when: boolean): void {
  useEffect(() => {
    if (!when || lazy.current() !== null) return;
    const timer = setTimeout(() => void lazy.load().catch(() => {}), kIdleMs);
    return () => clearTimeout(timer);
  }, [lazy, when]);
}
