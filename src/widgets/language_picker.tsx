import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { kAppLanguages, localeOf, type AppLocale } from '../state/languages';
import { currentLocaleChoice, LocaleNotifier } from '../state/locale';
import type { AppStore } from '../state/store';
import { semibold, toTextStyle } from '../theme/app_type';
import { chooseThemes, type AppTheme } from '../theme/theme';
import { useAppTheme } from '../theme/theme_context';
import type { SheetHost } from './modal_sheet';
import { CheckIcon, SearchIcon } from './picker_icons';

interface LanguageListProps {
  /** The stored override's language code when the sheet opened; null when following the phone. */
  readonly current: string | null;
  readonly includeFollowSystem: boolean;
  readonly onPick: (locale: AppLocale | null) => void;
}

function LanguageList({ current, includeFollowSystem, onPick }: LanguageListProps) {
  const theme = useAppTheme() ?? chooseThemes('en', null).light;
  const l10n = useAppLocalizations();
  const [query, setQuery] = useState('');
  const q = query.trim().toLowerCase();
  const showsFollowSystem = includeFollowSystem && q === '';
  const matches = kAppLanguages.filter(
    (l) => q === '' || l.nativeName.toLowerCase().includes(q) || l.code.includes(q),
  );
  const field = theme.components.textField;

  return (
    <View style={styles.shrink}>
      <View style={[styles.field, { backgroundColor: field.fill, borderColor: field.border.color, borderRadius: field.radius }]}>
        <SearchIcon color={theme.palette.inkSoft} />
        <TextInput
          style={[toTextStyle(theme.text.bodyLarge), styles.input]}
          value={query}
          onChangeText={setQuery}
          placeholder={l10n.signInCountrySearchHint}
          placeholderTextColor={field.hint.color}
          autoCorrect={false}
          autoComplete="off"
          cursorColor={theme.palette.accent}
        />
      </View>
      <ScrollView style={styles.shrink} keyboardShouldPersistTaps="handled">
        {showsFollowSystem ? (
          <LanguageRow
            theme={theme}
            title={l10n.languageFollowSystem}
            caption={null}
            selected={current === null}
            onTap={() => onPick(null)}
          />
        ) : null}
        {matches.map((l) => (
          <LanguageRow
            key={l.code}
            theme={theme}
            title={l.nativeName}
            caption={l.appWillBe}
            selected={current === l.code}
            onTap={() => onPick(localeOf(l.code))}
          />
        ))}
      </ScrollView>
    </View>
  );
}

function LanguageRow({
  theme,
  title,
  caption,
  selected,
  onTap,
}: {
  theme: AppTheme;
  title: string;
  caption: string | null;
  selected: boolean;
  onTap: () => void;
}) {
  const { palette, text } = theme;
  const titleStyle = selected ? { ...semibold(text.bodyLarge), color: palette.accent } : text.bodyLarge;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      android_ripple={theme.ripple}
      style={[styles.row, selected ? { backgroundColor: palette.accentSoft } : null]}
    >
      <View style={styles.rowText}>
        <Text style={toTextStyle(titleStyle)}>{title}</Text>
        {caption !== null ? <Text style={toTextStyle(text.bodySmall)}>{caption}</Text> : null}
      </View>
      {selected ? <CheckIcon color={palette.accent} /> : null}
    </Pressable>
  );
}

/**
 * Shows the sheet of all languages; a pick is stored (without waiting) and closes it. With
 * `includeFollowSystem` it begins with the row for following the phone.
 */
export function showLanguagePicker(
  sheets: SheetHost,
  appStore: AppStore,
  options: { readonly includeFollowSystem?: boolean } = {},
): Promise<void> {
  const notifier = new LocaleNotifier(appStore);
  const current = currentLocaleChoice(appStore)?.override?.languageCode ?? null;
  const includeFollowSystem = options.includeFollowSystem ?? false;
  return sheets
    .open<never>(
      (close) => (
        <LanguageList
          current={current}
          includeFollowSystem={includeFollowSystem}
          onPick={(locale) => {
            void notifier.choose(locale);
            close();
          }}
        />
      ),
      { maxHeight: 0.85, dragHandle: true },
    )
    .then(() => undefined);
}

const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    gap: 8,
  },
  input: { flex: 1, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 20, paddingVertical: 8, gap: 12 },
  rowText: { flex: 1 },
});
