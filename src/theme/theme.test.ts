/*
 * Checks the finished themes from three sides: text styles that adapt to the language, the palette
 * chosen from mood and phone setting, and the colours derived from it. The language tests build
 * themes directly, while the choice tests go through `chooseThemes` and its cache. The shadow
 * recipes are checked against the same palettes.
 */
import { AppType, toTextStyle } from './app_type';
import { darkPalette, daylightPalette, goldenHourPalette, type Palette } from './palette';
import { scriptFor } from './scripts';
import { Shadows } from './shadows';
import { buildTheme, chooseThemes, fontFamilyFor, themeForScheme, type AppTheme } from './theme';

function themeFor(code: string, palette: Palette = daylightPalette): AppTheme {
  return buildTheme(palette, fontFamilyFor(code), scriptFor(code));
}

/**
 * Gathers the text styles from the theme and its components so that a rule can be tested on all of
 * them. A text style added to `ComponentLooks` must be added here by hand, or the language checks
 * will miss it.
 */
function themeStyles(theme: AppTheme) {
  const c = theme.components;
  return [
    ...Object.values(theme.text),
    c.appBar.title,
    c.segmentedButton.label,
    c.filledButton.label,
    c.outlinedButton.label,
    c.textButton.label,
    c.textField.hint,
    c.messageBar.content,
    c.navigationBar.label,
    c.navigationBar.selectedLabel,
  ];
}

describe('theme text follows the language', () => {
  it('Hindi: display at height 1.45 without tracking, body keeps its own 1.5', () => {
    const { text } = themeFor('hi');
    expect(text.displayLarge).toMatchObject({ height: 1.45, letterSpacing: 0, fontFamily: 'Figtree' });
    // The Hindi floor is 1.45, below the body's own 1.5, so the larger value stays.
    expect(text.bodyLarge.height).toBe(1.5);
  });

  it('Thai: every theme style stands at least 1.6 high, without tracking', () => {
    for (const style of themeStyles(themeFor('th'))) {
      expect(style.height).toBeGreaterThanOrEqual(1.6);
      expect(style.letterSpacing === null || style.letterSpacing === 0).toBe(true);
    }
  });

  it('Japanese: floor 1.5 and zero tracking on the title', () => {
    expect(themeFor('ja').text.titleLarge).toMatchObject({ height: 1.5, letterSpacing: 0 });
  });

  it.each`
    code    | family
    ${'vi'} | ${'NotoSansLatin'}
    ${'el'} | ${'NotoSansGreek'}
    ${'en'} | ${'Figtree'}
    ${'hi'} | ${'Figtree'}
  `('$code sets theme styles in $family', ({ code, family }) => {
    for (const style of themeStyles(themeFor(code))) expect(style.fontFamily).toBe(family);
  });

  // Vietnamese changes the family but not the metrics, because its script is still Latin. The
  // unknown code behaves like English.
  it.each(['vi', 'en', 'xx'])('%s keeps the Latin metrics', (code) => {
    const { text } = themeFor(code);
    expect(text.displayLarge).toMatchObject({ height: 1.15, letterSpacing: -0.4 });
    expect(text.titleLarge).toMatchObject({ height: 1.3, letterSpacing: -0.1 });
  });

  // The constants are shared by every theme, so adapting a style must copy it. Writing the Thai
  // floor of 1.6 into `AppType.small` would show up here.
  it('leaves the constant styles alone', () => {
    themeFor('th');
    themeFor('vi');
    expect(AppType.small).toMatchObject({ height: 1.45, fontFamily: 'Figtree' });
    expect(AppType.display).toMatchObject({ height: 1.15, letterSpacing: -0.4 });
  });

  it('turns heights into React Native line heights, with the weight in the face', () => {
    // The line height is absolute: 30 × 1.45 = 43.5. `toEqual` also proves that no separate font
    // weight is passed on.
    expect(toTextStyle(themeFor('hi').text.displayLarge)).toEqual({
      fontFamily: 'Figtree-SemiBold',
      fontSize: 30,
      lineHeight: 43.5,
      letterSpacing: 0,
      color: daylightPalette.ink,
    });
    expect(toTextStyle(AppType.mono)).toMatchObject({ fontFamily: 'IBMPlexMono', fontVariant: ['tabular-nums'] });
  });
});

describe('choosing the themes', () => {
  it.each`
    mood          | scheme     | palette
    ${'golden'}   | ${'light'} | ${goldenHourPalette}
    ${'golden'}   | ${'dark'}  | ${darkPalette}
    ${'daylight'} | ${'light'} | ${daylightPalette}
    ${'night'}    | ${'light'} | ${daylightPalette}
    ${undefined}  | ${'light'} | ${daylightPalette}
    ${undefined}  | ${null}    | ${daylightPalette}
    ${'daylight'} | ${'dark'}  | ${darkPalette}
  `('mood $mood with the phone $scheme shows its palette', ({ mood, scheme, palette }) => {
    // `toBe` asks for the palette object itself, not an equal copy. The night row shows that the
    // mood never selects the dark palette; only the phone's scheme does.
    expect(themeForScheme(chooseThemes('en', mood), scheme).palette).toBe(palette);
  });

  it('builds the dark theme in the language too', () => {
    expect(chooseThemes('el', 'golden').dark.text.bodyLarge.fontFamily).toBe('NotoSansGreek');
  });

  it('gives the navigation container the palette colours', () => {
    const { dark } = chooseThemes('en', 'daylight');
    expect(dark.navigation).toMatchObject({
      dark: true,
      colors: { primary: darkPalette.accent, background: darkPalette.background, text: darkPalette.ink },
    });
  });

  it.each`
    palette              | onError                  | messageBar
    ${daylightPalette}   | ${'#FFFFFF'}             | ${'#231F1B'}
    ${goldenHourPalette} | ${'#FFFFFF'}             | ${'#231F1B'}
    ${darkPalette}       | ${darkPalette.background} | ${darkPalette.card}
  `('keeps the fixed colours of $palette.background', ({ palette, onError, messageBar }) => {
    // The golden-hour row proves that the message bar colour is fixed: that palette's ink is
    // #251D14, yet the bar stays #231F1B.
    const theme = buildTheme(palette, null, 'latin');
    expect(theme.colorScheme.onError).toBe(onError);
    expect(theme.components.messageBar.background).toBe(messageBar);
  });
});

describe('Shadows', () => {
  it.each([Shadows.sm, Shadows.md])('are empty on the dark palette, without allocating', (recipe) => {
    expect(recipe(darkPalette)).toEqual([]);
    // Equal contents are not enough here: both calls must return the same array.
    expect(recipe(darkPalette)).toBe(recipe(darkPalette));
  });

  it('are tinted from ink on the light palettes', () => {
    // Golden-hour ink #251D14 is 37, 29, 20 in decimal, and each layer adds its own opacity.
    expect(Shadows.md(goldenHourPalette)).toEqual([
      { color: 'rgba(37, 29, 20, 0.08)', offsetX: 0, offsetY: 4, blurRadius: 12, spreadDistance: -2 },
      { color: 'rgba(37, 29, 20, 0.06)', offsetX: 0, offsetY: 2, blurRadius: 4, spreadDistance: -2 },
    ]);
    expect(Shadows.sm(daylightPalette)[1]).toEqual({
      color: 'rgba(35, 31, 27, 0.06)',
      offsetX: 0,
      offsetY: 1,
      blurRadius: 3,
      spreadDistance: -1,
    });
  });
});
