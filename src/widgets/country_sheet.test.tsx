/*
 * Exercises the country sheet as a caller meets it: a button inside an `OverlayHost` awaits
 * `showCountrySheet` and hands the result to a mock. Each test starts with `open`, then works the
 * sheet through its search field, rows or scrim. The last two also wait for the sheet to go away
 * after its answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderInApp } from './__tests__/harness';
import { showCountrySheet } from './country_sheet';
import { OverlayHost } from './overlay_host';

/**
 * The mock is called only once the sheet's promise resolves, and it receives undefined as an
 * explicit argument when there is no choice.
 */
function Caller({ selected, onAnswer }: { selected: string | null; onAnswer: (code: string | undefined) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={async () => onAnswer(await showCountrySheet({ selected, title: 'Country', searchHint: 'Type to search…' }))}
    >
      <Text>Pick a country</Text>
    </Pressable>
  );
}

/**
 * Renders and presses in one go, so a test can query the sheet straight after. The mock is
 * returned for tests that check the answer.
 */
function open(selected: string | null = null) {
  const onAnswer = jest.fn();
  renderInApp(
    <OverlayHost>
      <Caller selected={selected} onAnswer={onAnswer} />
    </OverlayHost>,
  );
  fireEvent.press(screen.getByText('Pick a country'));
  return onAnswer;
}

// The sheet counts until it has slid away, also while it closes, hidden from queries.
function sheetShown(): boolean {
  // The hint must stay the same as the one `Caller` passes, or this reports a closed sheet at
  // once.
  return screen.queryByPlaceholderText('Type to search…', { includeHiddenElements: true }) !== null;
}

describe('CountrySheet', () => {
  it('shows its title and hint, and starts with the whole table', () => {
    open();
    expect(screen.getByRole('header', { name: 'Country' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Type to search…')).toBeTruthy();
    expect(screen.getByText('Andorra')).toBeTruthy();
    expect(screen.getByText('United Arab Emirates')).toBeTruthy();
  });

  // The matches come back in tree order, so `toEqual` checks the ranking as well as the presence.
  // `changeText` replaces the whole query: 'qq' is not added to 'uk'.
  it('filters the rows as the person types, best match first', () => {
    open();
    fireEvent.changeText(screen.getByPlaceholderText('Type to search…'), 'uk');
    expect(screen.getAllByText(/United Kingdom|Ukraine/).map((row) => row.props.children)).toEqual(['United Kingdom', 'Ukraine']);
    expect(screen.queryByText('Andorra')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Type to search…'), 'qq');
    expect(screen.queryByText('United Kingdom')).toBeNull();
  });

  // 'ind' keeps both countries listed, and /India/ does not match Indonesia, so the test proves
  // that one row is marked and its neighbour is not.
  it('marks the selected country', () => {
    open('IN');
    fireEvent.changeText(screen.getByPlaceholderText('Type to search…'), 'ind');
    expect(screen.getByRole('button', { name: /India/, selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: /Indonesia/, selected: false })).toBeTruthy();
  });

  // The query has a plain u, yet it must find the ü in the name.
  it('answers the code of the tapped row and closes', async () => {
    const onAnswer = open();
    fireEvent.changeText(screen.getByPlaceholderText('Type to search…'), 'turk');
    fireEvent.press(screen.getByText('Türkiye'));
    await waitFor(() => expect(onAnswer).toHaveBeenCalledWith('TR'));
    await waitFor(() => expect(sheetShown()).toBe(false));
  });

  it('answers nothing when dismissed', async () => {
    const onAnswer = open();
    fireEvent.press(screen.getByTestId('attention-sheet-scrim'));
    await waitFor(() => expect(onAnswer).toHaveBeenCalledWith(undefined));
    await waitFor(() => expect(sheetShown()).toBe(false));
  });
});
