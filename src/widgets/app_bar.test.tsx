/*
 * Renders the app bar and checks its title, back button, actions, room for the status bar, and
 * type in several scripts. Buttons are found by role and accessibility label, because they show
 * icons and no text. The expected colours come from the theme itself, so a change of palette does
 * not need new numbers here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { chooseThemes } from '../theme/theme';
import { renderInApp } from './__tests__/harness';
import { kScriptCases, renderInLanguage, shownTextStyles, typeOf } from './__tests__/text_styles';
import { AppBar } from './app_bar';
import { IconButton } from './controls';
import { CopyIcon, GlobeIcon } from './icons';

describe('AppBar', () => {
  it('shows its title on one line, and a back button that calls onBack', () => {
    const onBack = jest.fn();
    renderInApp(<AppBar title="Account and settings" onBack={onBack} />);
    const title = screen.getByRole('header');
    expect(title.props.children).toBe('Account and settings');
    expect(title.props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('has no back button without onBack', () => {
    renderInApp(<AppBar title="Projects" />);
    // No actions are passed, so a button of any name found here would have to be the back button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows its actions after the title, each pressed on its own', () => {
    const copy = jest.fn();
    const language = jest.fn();
    renderInApp(
      <AppBar
        title="Projects"
        onBack={() => {}}
        actions={
          <>
            <IconButton icon={CopyIcon} accessibilityLabel="Copy link" onPress={copy} />
            <IconButton icon={GlobeIcon} accessibilityLabel="Language" onPress={language} />
          </>
        }
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    expect(language).toHaveBeenCalledTimes(1);
    expect(copy).not.toHaveBeenCalled();
    // The query returns elements in tree order, so this also fixes the order: back first, then the
    // actions as they were given.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back', 'Copy link', 'Language']);
  });

  it('keeps clear of the status bar and sets its icons for the palette', () => {
    // The bottom inset is deliberately not zero, so that the check for no bottom padding below
    // proves something.
    const insets = { top: 24, bottom: 16, left: 0, right: 0 };
    renderInApp(
      <SafeAreaInsetsContext.Provider value={insets}>
        <AppBar testID="bar" title="Projects" />
      </SafeAreaInsetsContext.Provider>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('bar').props.style as ViewStyle);
    expect(style).toMatchObject({ paddingTop: 24, backgroundColor: chooseThemes('en', null).light.components.appBar.background });
    // The bar adds the top, left and right insets only; the 16 at the bottom must not make it
    // taller.
    expect(style.paddingBottom).toBeUndefined();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
  });

  it.each(kScriptCases)('in $language, the title takes the family and line height of the theme', ({ language, family, minLineHeight }) => {
    renderInLanguage(language, <AppBar title="Title" onBack={() => {}} />);
    // The back button draws an icon, so the first text found is the title.
    const [title] = shownTextStyles();
    const shown = typeOf(title.style);
    expect(shown.family).toBe(family);
    // The small tolerance absorbs floating-point rounding in the computed line height.
    expect(shown.lineHeight).toBeGreaterThanOrEqual(minLineHeight - 1e-9);
  });
});
