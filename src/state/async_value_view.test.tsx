/*
 * Renders a small component over `useAsyncValue` and checks what is on screen through a first
 * load, refreshes and a failure. The test settles each load by hand, so it can look at the screen
 * while a load is still open.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { Text } from 'react-native';

import { useAsyncValue } from './async_value';

function ProjectNames({ cell }: { cell: Parameters<typeof useAsyncValue<readonly string[]>>[0] }) {
  const names = useAsyncValue(cell);
  if (names.status === 'loading') return <Text>Loading</Text>;
  if (names.status === 'error') return <Text>Failed: {String((names.error as Error).message)}</Text>;
  return <Text>{names.value.join(', ')}</Text>;
}

describe('a list cell on screen', () => {
  it('keeps what it shows while refreshing, a value or a failure, then shows the new outcome', async () => {
    // Each run of the cell's read function adds one entry to both lists, so an index is the number
    // of the load: 0 is the first, 1 to 3 follow the three `store.set(cell)` calls.
    const replies: ((names: readonly string[]) => void)[] = [];
    const failures: ((error: Error) => void)[] = [];
    const cell = atomWithRefresh(
      () =>
        new Promise<readonly string[]>((resolve, reject) => {
          replies.push(resolve);
          failures.push(reject);
        }),
    );
    const store = createStore();
    render(
      <Provider store={store}>
        <ProjectNames cell={cell} />
      </Provider>,
    );
    expect(screen.getByText('Loading')).toBeTruthy();

    await act(async () => replies[0](['Bakery', 'Tutor']));
    expect(screen.getByText('Bakery, Tutor')).toBeTruthy();

    await act(async () => store.set(cell));
    expect(screen.getByText('Bakery, Tutor')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();

    await act(async () => replies[1](['Bakery', 'Tutor', 'Garden']));
    expect(screen.getByText('Bakery, Tutor, Garden')).toBeTruthy();

    await act(async () => store.set(cell));
    await act(async () => failures[2](new Error('offline')));
    expect(screen.getByText('Failed: offline')).toBeTruthy();

    // The error view has to outlast this reload: `unwrap` hands the previous AsyncValue to its
    // fallback, which returns it in place of `loading`.
    await act(async () => store.set(cell));
    expect(screen.getByText('Failed: offline')).toBeTruthy();
    expect(screen.queryByText('Bakery, Tutor, Garden')).toBeNull();
    await act(async () => replies[3](['Bakery']));
    expect(screen.getByText('Bakery')).toBeTruthy();
  });
});
