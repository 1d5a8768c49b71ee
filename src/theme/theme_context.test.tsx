/*
 * Checks that `usePalette` takes the nearest provider's palette or else follows the phone, and
 * that the font table holds the faces the themes ask for.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as ReactNative from 'react-native';

import { kCatalogueLanguages } from '../l10n/languages';
import { AppType, semibold, toTextStyle } from './app_type';
import { kFontFaces } from './fonts';
import { darkPalette, daylightPalette, goldenHourPalette } from './palette';
import { chooseThemes } from './theme';
import { AppThemeProvider, usePalette } from './theme_context';

/**
 * Prints the background colour as text, so a test can tell which palette was used by searching for
 * its hex value.
 */
function Swatch() {
  const palette = usePalette();
  return <Text style={{ color: palette.ink }}>{palette.background}</Text>;
}

describe('usePalette', () => {
  // Without this, the faked colour scheme of one row would leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('reads the palette of the nearest theme', () => {
    render(
      <AppThemeProvider theme={chooseThemes('en', 'daylight').light}>
        <AppThemeProvider theme={chooseThemes('en', 'golden').light}>
          <Swatch />
        </AppThemeProvider>
      </AppThemeProvider>,
    );
    expect(screen.getByText(goldenHourPalette.background)).toBeTruthy();
  });

  it.each`
    scheme     | palette
    ${'light'} | ${daylightPalette}
    ${'dark'}  | ${darkPalette}
    ${null}    | ${daylightPalette}
  `('outside every theme follows the phone ($scheme)', ({ scheme, palette }) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    render(<Swatch />);
    expect(screen.getByText(palette.background)).toBeTruthy();
  });
});

describe('fonts', () => {
  it('loads every face that a theme or constant style names', () => {
    // Constants are checked as they are and in semibold, because the theme derives its labels with
    // `semibold`.
    const styles = [...Object.values(AppType), ...Object.values(AppType).map(semibold)];
    for (const code of kCatalogueLanguages) {
      // The light theme is enough here, since the dark one is built with the same family and
      // script.
      const { light } = chooseThemes(code, undefined);
      styles.push(...Object.values(light.text), semibold(light.text.bodyLarge));
      styles.push(light.components.filledButton.label, light.components.navigationBar.label);
    }
    // A face missing from the table would leave its text without the intended font.
    for (const style of styles) expect(Object.keys(kFontFaces)).toContain(toTextStyle(style).fontFamily);
    // Navigation faces are built separately from the text styles, so they get their own check, in
    // a language that replaces Figtree.
    for (const font of Object.values(chooseThemes('vi', 'golden').dark.navigation.fonts)) {
      expect(Object.keys(kFontFaces)).toContain(font.fontFamily);
    }
  });
});
