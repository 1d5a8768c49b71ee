import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { showCountrySheet } from './country_sheet';
import { useSheetHost } from './modal_sheet';

function Caller({ selected, onAnswer }: { selected: string | null; onAnswer: (code: string | undefined) => void }) {
  const { sheets, host } = useSheetHost();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={async () => onAnswer(await showCountrySheet(sheets, { selected, title: 'Country', searchHint: 'Type to search…' }))}
      >
        <Text>Pick a country</Text>
      </Pressable>
      {host}
    </>
  );
}

function open(selected: string | null = null) {
  const onAnswer = jest.fn();
  render(<Caller selected={selected} onAnswer={onAnswer} />);
  fireEvent.press(screen.getByText('Pick a country'));
  return onAnswer;
}

describe('CountrySheet', () => {
  it('shows its title and hint, and starts with the whole table', () => {
    open();
    expect(screen.getByRole('header', { name: 'Country' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Type to search…')).toBeTruthy();
    expect(screen.getByText('Andorra')).toBeTruthy();
    expect(screen.getByText('United Arab Emirates')).toBeTruthy();
  });

  it('filters the rows as the person types, best match first', () => {
    open();
    fireEvent.changeText(screen.getByPlaceholderText('Type to search…'), 'uk');
    expect(screen.getAllByText(/United Kingdom|Ukraine/).map((row) => row.props.children)).toEqual(['United Kingdom', 'Ukraine']);
    expect(screen.queryByText('Andorra')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Type to search…'), 'qq');
    expect(screen.queryByText('United Kingdom')).toBeNull();
  });

  it('marks the selected country', () => {
    open('IN');
    fireEvent.changeText(screen.getByPlaceholderText('Type to search…'), 'ind');
    expect(screen.getByRole('button', { name: /India/, selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: /Indonesia/, selected: false })).toBeTruthy();
  });

  it('answers the code of the tapped row and closes', async () => {
    const onAnswer = open();
    fireEvent.changeText(screen.getByPlaceholderText('Type to search…'), 'turk');
    fireEvent.press(screen.getByText('Türkiye'));
    await waitFor(() => expect(onAnswer).toHaveBeenCalledWith('TR'));
    expect(screen.queryByText('Country')).toBeNull();
  });

  it('answers nothing when dismissed', async () => {
    const onAnswer = open();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await waitFor(() => expect(onAnswer).toHaveBeenCalledWith(undefined));
    expect(screen.queryByPlaceholderText('Type to search…')).toBeNull();
  });
});
