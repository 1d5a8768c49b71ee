import { memo, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { searchCountries, flagFor, type Country } from '../state/country';
import { semibold, toTextStyle } from '../theme/app_type';
import { chooseThemes, type AppTheme } from '../theme/theme';
import { useAppTheme } from '../theme/theme_context';
import type { SheetHost } from './modal_sheet';
import { CheckIcon } from './picker_icons';

export interface CountrySheetProps {
  /** The code shown as chosen. */
  readonly selected: string | null;
  readonly searchHint: string;
  readonly title: string;
  readonly onPick: (code: string) => void;
}

/** A searchable list of every country; a tap on a row answers its code. */
export function CountrySheet({ selected, searchHint, title, onPick }: CountrySheetProps) {
  const theme = useAppTheme() ?? chooseThemes('en', null).light;
  const [query, setQuery] = useState('');
  const matches = useMemo(() => searchCountries(query), [query]);
  const field = theme.components.textField;

  return (
    <View style={styles.fill}>
      <Text accessibilityRole="header" style={[toTextStyle(theme.text.titleLarge), styles.title]}>
        {title}
      </Text>
      <View style={[styles.field, { backgroundColor: field.fill, borderColor: field.border.color, borderRadius: field.radius }]}>
        <TextInput
          style={[toTextStyle(theme.text.bodyLarge), styles.input]}
          value={query}
          onChangeText={setQuery}
          placeholder={searchHint}
          placeholderTextColor={field.hint.color}
          autoFocus
          keyboardType="default"
          autoComplete="off"
          autoCorrect={false}
          importantForAutofill="no"
          textContentType="none"
          cursorColor={theme.palette.accent}
        />
      </View>
      <FlatList
        data={matches}
        keyExtractor={(c) => c.code}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <CountryRow country={item} selected={item.code === selected} theme={theme} onPick={onPick} />
        )}
      />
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
      {selected ? <CheckIcon color={theme.palette.accent} /> : null}
    </Pressable>
  );
});

/** Shows the country sheet and answers the picked code, or nothing when it is dismissed. */
export function showCountrySheet(
  sheets: SheetHost,
  options: { readonly selected: string | null; readonly title: string; readonly searchHint: string },
): Promise<string | undefined> {
  return sheets.open<string>(
    (close) => (
      <CountrySheet selected={options.selected} title={options.title} searchHint={options.searchHint} onPick={close} />
    ),
    { height: 0.7 },
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 16,
  },
  input: { flex: 1, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 20, gap: 12 },
  flag: { fontSize: 22 },
  name: { flex: 1 },
});
