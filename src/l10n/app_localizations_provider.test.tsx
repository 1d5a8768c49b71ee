/*
 * Renders a small app to check that texts reach views through the context and change with the
 * locale. The failing case renders the same label without a provider.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppLocalizationsProvider, useAppLocalizations } from './app_localizations_provider';

function CancelLabel() {
  return <Text>{useAppLocalizations().commonCancel}</Text>;
}

/**
 * The locale lives in state above the provider, so pressing the button gives the provider a new
 * locale and CancelLabel rerenders from the changed context value.
 */
function App() {
  const [locale, setLocale] = useState('de-DE');
  return (
    <AppLocalizationsProvider locale={locale}>
      <View>
        <CancelLabel />
        <Pressable accessibilityRole="button" onPress={() => setLocale('ja-JP')}>
          <Text>日本語</Text>
        </Pressable>
      </View>
    </AppLocalizationsProvider>
  );
}

describe('useAppLocalizations', () => {
  it('gives a view the texts of the language in force, and follows a change of language', () => {
    render(<App />);
    expect(screen.getByText('Abbrechen')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '日本語' }));
    expect(screen.getByText('キャンセル')).toBeTruthy();
    expect(screen.queryByText('Abbrechen')).toBeNull();
  });

  it('throws for a view outside the provider', () => {
    // React reports an error thrown during render to console.error as well, so that output is
    // silenced for this expected failure and restored afterwards.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CancelLabel />)).toThrow('useAppLocalizations outside AppLocalizationsProvider');
    quiet.mockRestore();
  });
});
