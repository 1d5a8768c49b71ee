/*
 * Opens a searchable country picker in an attention sheet and hands back the picked code through a
 * promise. Each opening makes its own query atom: the header's field writes the text into it, and
 * the list reads it and searches again. A tap on a row travels through the list's steady callback
 * to the sheet's close, which settles the promise with the country code. The rows are memoised, so
 * typing does not redraw those that stay in the list unchanged.
 */
import { atom, type PrimitiveAtom } from 'jotai';
import { useAtom, useAtomValue } from 'jotai/react';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { searchCountries, flagFor, type Country } from '../state/country';
import { semibold, toTextStyle } from '../theme/app_type';
import { chooseThemes, type AppTheme } from '../theme/theme';
import { useAppTheme } from '../theme/theme_context';
import { showAttentionSheet } from './attention_sheet';
import { TextField } from './controls';
import { CheckIcon } from './icons';

const kSheetHeight = 0.7;

export interface CountrySheetProps {
  /** The code shown as chosen. */
  readonly selected: string | null;
  readonly searchHint: string;
  readonly title: string;
}

/**
 * Shows the searchable sheet of every country over the app; answers the code of the tapped row,
 * or nothing when the sheet is dismissed.
 */
export function showCountrySheet({ selected, searchHint, title }: CountrySheetProps): Promise<string | undefined> {
  // The search text, shared by the field in the header and the list in the body.
  const query = atom('');
  // Header and body are separate render functions with no common state of their own, so the atom
  // is what joins them. Made inside the call, it also starts each opening with an empty search.
  return showAttentionSheet<string>(
    () => <CountrySearch title={title} searchHint={searchHint} query={query} />,
    (sheet) => <CountryList selected={selected} query={query} onPick={(code) => sheet.close(code)} />,
    { height: kSheetHeight },
  );
}

function CountrySearch({
  title,
  searchHint,
  query,
}: {
  title: string;
  searchHint: string;
  query: PrimitiveAtom<string>;
}) {
  // Without a theme from the context, the light theme for 'en' stands in, so the header can still
  // draw.
  const theme = useAppTheme() ?? chooseThemes('en', null).light;
  const [text, setText] = useAtom(query);
  return (
    <View>
      <Text accessibilityRole="header" style={[toTextStyle(theme.text.titleLarge), styles.title]}>
        {title}
      </Text>
      <TextField
        value={text}
        onChangeText={setText}
        hint={searchHint}
        autoFocus
        keyboardType="default"
        autoComplete="off"
        autoCorrect={false}
        importantForAutofill="no"
        textContentType="none"
      />
    </View>
  );
}

function CountryList({
  selected,
  query,
  onPick,
}: {
  selected: string | null;
  query: PrimitiveAtom<string>;
  onPick: (code: string) => void;
}) {
  const theme = useAppTheme() ?? chooseThemes('en', null).light;
  const text = useAtomValue(query);
  // Keyed on the text alone: a render caused by the sheet or the theme reuses the same matches.
  const matches = useMemo(() => searchCountries(text), [text]);
  // The sheet builds its body anew on each of its renders; a steady callback spares the rows.
  const latest = useRef(onPick);
  // No dependency list, on purpose: it runs after every commit, so the ref holds the newest
  // onPick.
  useEffect(() => {
    latest.current = onPick;
  });
  // The empty list keeps one function for the life of the list. It reads the ref at the tap, not
  // at creation, so it never calls an outdated onPick.
  const pick = useCallback((code: string) => latest.current(code), []);
  return (
    <View>
      {matches.map((country) => (
        <CountryRow key={country.code} country={country} selected={country.code === selected} theme={theme} onPick={pick} />
      ))}
    </View>
  );
}

const CountryRow = memo(function CountryRow({
  country,
  selected,
  theme,
  onPick,
}: {
  country: Country;
  selected: boolean;
  theme: AppTheme;
  onPick: (code: string) => void;
}) {
  const body = theme.text.bodyLarge;
  // The accent colour comes after the spread so that it wins over the colour of the body style.
  const nameStyle = selected ? { ...semibold(body), color: theme.palette.accent } : body;
  return (
    <Pressable
      onPress={() => onPick(country.code)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      android_ripple={theme.ripple}
      style={styles.row}
    >
      <Text style={styles.flag} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {flagFor(country.code)}
      </Text>
      <Text style={[toTextStyle(nameStyle), styles.name]}>{country.name}</Text>
      {selected ? <CheckIcon size={20} color={theme.palette.accent} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  title: { paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 12 },
  flag: { fontSize: 22 },
  name: { flex: 1 },
});
