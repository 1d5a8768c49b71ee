import { atom, type Atom } from 'jotai';
import { useAtomValue } from 'jotai/react';
import { unwrap } from 'jotai/utils';

/**
 * The value of an asynchronous cell as a screen sees it. A cell computed again after it had a
 * value keeps offering that value while it loads; only a first load is `loading`.
 */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

interface Box<T> {
  readonly value: T;
}

const views = new WeakMap<Atom<unknown>, Atom<AsyncValue<unknown>>>();

/** The AsyncValue view of an asynchronous cell; one view atom per cell. */
export function asyncValueOf<T>(cell: Atom<T | Promise<T>>): Atom<AsyncValue<T>> {
  const known = views.get(cell as Atom<unknown>);
  if (known) return known as Atom<AsyncValue<T>>;
  const boxed = atom(async (get): Promise<Box<T>> => ({ value: await get(cell) }));
  const latest = unwrap(boxed, (previous?: Box<T>) => previous ?? null);
  const view = atom((get): AsyncValue<T> => {
    try {
      const box = get(latest);
      return box ? { status: 'data', value: box.value } : { status: 'loading' };
    } catch (error) {
      return { status: 'error', error };
    }
  });
  views.set(cell as Atom<unknown>, view as Atom<AsyncValue<unknown>>);
  return view;
}

/** Follows an asynchronous cell from a view without suspending. */
export function useAsyncValue<T>(cell: Atom<T | Promise<T>>): AsyncValue<T> {
  return useAtomValue(asyncValueOf(cell));
}

/** The value when there is one, else `fallback`. */
export function valueOr<T>(value: AsyncValue<T>, fallback: T): T {
  return value.status === 'data' ? value.value : fallback;
}
