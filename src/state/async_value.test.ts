/*
 * Checks how the view of an asynchronous cell moves between loading, data and error as the cell
 * loads, reloads and fails. The tests settle each load by hand, so they can look at the view while
 * a load is still under way. Refreshing the cell starts another load and adds it to a list, and a
 * flush lets the promise callbacks run before the view is read again.
 */
import { createStore } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import { asyncValueOf, type AsyncValue } from './async_value';

/**
 * The promise's executor runs inside the constructor, so both functions are assigned before the
 * return; the `!` marks tell the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer callback runs after the queued promise callbacks and those they queue in turn, so a
 * settled load has reached the view by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A cell whose every load waits for the test, a view of it, and every value the view showed. */
function following() {
  // In order of starting: loads[0] comes from the subscription below and loads[1] from the first
  // refresh.
  const loads: ReturnType<typeof deferred<string>>[] = [];
  const cell = atomWithRefresh(() => {
    const d = deferred<string>();
    loads.push(d);
    return d.promise;
  });
  const view = asyncValueOf(cell);
  const store = createStore();
  const seen: AsyncValue<string>[] = [];
  // Subscribing mounts the view and starts the first load. The listener runs on changes only, so
  // the opening loading state is not in `seen`, and a loading entry found there would mean that a
  // reload had hidden the old value.
  store.sub(view, () => seen.push(store.get(view)));
  return { loads, cell, view, store, seen };
}

describe('asyncValueOf', () => {
  it('shows loading only on the first load, the old value while reloading, then the new value or failure', async () => {
    const { loads, cell, view, store, seen } = following();

    expect(store.get(view)).toEqual({ status: 'loading' });
    loads[0].resolve('first');
    await flush();
    expect(store.get(view)).toEqual({ status: 'data', value: 'first' });

    // Setting the cell with no value refreshes it. loads[1] is still open at the next check, so
    // "first" must remain.
    store.set(cell);
    await flush();
    expect(store.get(view)).toEqual({ status: 'data', value: 'first' });
    loads[1].resolve('second');
    await flush();
    expect(store.get(view)).toEqual({ status: 'data', value: 'second' });

    store.set(cell);
    const offline = new Error('offline');
    loads[2].reject(offline);
    await flush();
    expect(store.get(view)).toEqual({ status: 'error', error: offline, previous: { value: 'second' } });
    expect(seen).not.toContainEqual({ status: 'loading' });
  });

  it('keeps a failure on screen through a reload, and a failure carries the last value the cell had', async () => {
    const { loads, cell, view, store, seen } = following();
    const down = new Error('down');
    const late = new Error('late');

    loads[0].reject(down);
    await flush();
    // Nothing has loaded yet, so `previous` is null. A remembered value is wrapped in an object,
    // as in the second failure below.
    const firstFailure = { status: 'error', error: down, previous: null };
    expect(store.get(view)).toEqual(firstFailure);

    // The person pulls to refresh.
    store.set(cell);
    await flush();
    expect(store.get(view)).toEqual(firstFailure);
    loads[1].resolve('projects');
    await flush();
    expect(store.get(view)).toEqual({ status: 'data', value: 'projects' });

    store.set(cell);
    loads[2].reject(late);
    await flush();
    const secondFailure = { status: 'error', error: late, previous: { value: 'projects' } };
    expect(store.get(view)).toEqual(secondFailure);

    // The poll reloads.
    store.set(cell);
    await flush();
    expect(store.get(view)).toEqual(secondFailure);
    loads[3].resolve('more projects');
    await flush();
    expect(store.get(view)).toEqual({ status: 'data', value: 'more projects' });

    // Four settled loads give four entries; the reloads under way in between added none.
    expect(seen.map((value) => value.status)).toEqual(['error', 'data', 'error', 'data']);
  });

  it('remembers the value of the newest load, not of one it overtook', async () => {
    const { loads, cell, view, store } = following();
    loads[0].resolve('first');
    await flush();
    store.set(cell);
    // This second refresh makes loads[2] the current load while loads[1] is still open. When
    // loads[1] settles late, it must change neither the view nor the remembered value.
    store.set(cell);
    loads[2].resolve('newest');
    await flush();
    loads[1].resolve('overtaken');
    await flush();
    expect(store.get(view)).toEqual({ status: 'data', value: 'newest' });
    store.set(cell);
    const failure = new Error('offline');
    loads[3].reject(failure);
    await flush();
    // Only a failure brings the remembered value to light: `previous` would hold "overtaken" if
    // the late load had been stored.
    expect(store.get(view)).toEqual({ status: 'error', error: failure, previous: { value: 'newest' } });
  });

  it('gives one view per cell', () => {
    const cell = atomWithRefresh(async () => 1);
    // Atoms are told apart by identity, so a new view on each call would be a separate cell with
    // its own state.
    expect(asyncValueOf(cell)).toBe(asyncValueOf(cell));
  });
});
