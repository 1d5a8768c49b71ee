import { createStore } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { asyncValueOf } from './async_value';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('asyncValueOf', () => {
  it('shows loading only on the first load, the old value while reloading, then the new value or failure', async () => {
    const loads: ReturnType<typeof deferred<string>>[] = [];
    const cell = atomWithRefresh(() => {
      const d = deferred<string>();
      loads.push(d);
      return d.promise;
    });
    const view = asyncValueOf(cell);
    const store = createStore();
    const seen: unknown[] = [];
    store.sub(view, () => seen.push(store.get(view)));

    expect(store.get(view)).toEqual({ status: 'loading' });
    loads[0].resolve('first');
    await flush();
    expect(store.get(view)).toEqual({ status: 'data', value: 'first' });

    store.set(cell);
    await flush();
    expect(store.get(view)).toEqual({ status: 'data', value: 'first' });
    loads[1].resolve('second');
    await flush();
    expect(store.get(view)).toEqual({ status: 'data', value: 'second' });

    store.set(cell);
    loads[2].reject(new Error('offline'));
    await flush();
    const failed = store.get(view);
    expect(failed.status).toBe('error');
    expect(seen).not.toContainEqual({ status: 'loading' });
  });

  it('gives one view per cell', () => {
    const cell = atomWithRefresh(async () => 1);
    expect(asyncValueOf(cell)).toBe(asyncValueOf(cell));
  });
});
