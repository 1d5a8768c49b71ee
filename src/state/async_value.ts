import { atom, type Atom } from 'jotai';
import { useAtomValue } from 'jotai/react';
import { unwrap } from 'jotai/utils';

/**
 * The value of an asynchronous cell as a screen sees it. Only a first load is `loading`: a cell
 * computed again keeps showing what it showed, a value or a failure, until the new load ends.
 */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | {
      readonly status: 'error';
      readonly error: unknown;
      /** The last value the cell had before it failed; null when it never had one. */
      readonly previous: { readonly value: T } | null;
    };

const kLoading = Object.freeze({ status: 'loading' as const });

interface Memory<T> {
  last: { readonly value: T } | null;
}

const views = new WeakMap<Atom<unknown>, Atom<AsyncValue<unknown>>>();

/** The AsyncValue view of an asynchronous cell; one view atom per cell. */
export function asyncValueOf<T>(cell: Atom<T | Promise<T>>): Atom<AsyncValue<T>> {
  const known = views.get(cell as Atom<unknown>);
  if (known) return known as Atom<AsyncValue<T>>;
  // Per store: the last value a load of the cell gave.
  const memory = atom((): Memory<T> => ({ last: null }));
  const settled = atom(async (get, { signal }): Promise<AsyncValue<T>> => {
    const remembered = get(memory);
    try {
      const value = await get(cell);
      // A load overtaken by a newer one leaves the memory to that one.
      if (!signal.aborted) remembered.last = { value };
      return { status: 'data', value };
    } catch (error) {
      return { status: 'error', error, previous: remembered.last };
    }
  });
  const latest = unwrap(settled, (previous?: AsyncValue<T>) => previous ?? kLoading);
  views.set(cell as Atom<unknown>, latest as Atom<AsyncValue<unknown>>);
  return latest;
}

/** Follows an asynchronous cell from a view without suspending. */
export function useAsyncValue<T>(cell: Atom<T | Promise<T>>): AsyncValue<T> {
  return useAtomValue(asyncValueOf(cell));
}

/** The value at hand: the cell's value, or its last one while a reload has failed; null when it has none. */
export function valueAtHand<T>(value: AsyncValue<T>): T | null {
  if (value.status === 'data') return value.value;
  return value.status === 'error' ? (value.previous?.value ?? null) : null;
}

/** The value when there is one, else `fallback`. */
export function valueOr<T>(value: AsyncValue<T>, fallback: T): T {
  return value.status === 'data' ? value.value : fallback;
}
