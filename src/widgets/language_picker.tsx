/*
 * Lets a person choose the app's language from a sheet with a search field above the list.
 * `showLanguagePicker` makes one query atom per opening and gives it to both the field and the
 * list, so typing in the header filters the body. A tap runs from the row through `onPick` to the
 * locale notifier, and then closes the sheet, which settles the returned promise. The stored
 * choice is read once, on opening, so the mark stays on the same row while the sheet is up.
 */
import { atom, type PrimitiveAtom } from 'jotai';
import { useAtom, useAtomValue } from 'jotai/react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { kAppLanguages, localeOf, type AppLocale } from '../state/languages';
import { currentLocaleChoice, LocaleNotifier } from '../state/locale';
import type { AppStore } from '../state/store';
import { semibold, toTextStyle } from '../theme/app_type';
import { chooseThemes, type AppTheme } from '../theme/theme';
import { useAppTheme } from '../theme/theme_context';
import { showAttentionSheet } from './attention_sheet';
import { TextField } from './controls/text_field';
import { CheckIcon, SearchIcon } from './icons_core';

interface LanguageListProps {
  /** The stored override's language code when the sheet opened; null when following the phone. */
  readonly current: string | null;
  /**
   * Even when true, the row shows only while the search is empty.
   */
  readonly includeFollowSystem: boolean;
  readonly query: PrimitiveAtom<string>;
  /**
   * Null stands for following the phone.
   */
  readonly onPick: (locale: AppLocale | null) => void;
}

function LanguageSearch({ query }: { query: PrimitiveAtom<string> }) {
  const l10n = useAppLocalizations();
  const [text, setText] = useAtom(query);
  return (
    <TextField
      icon={SearchIcon}
      value={text}
      onChangeText={setText}
      hint={l10n.signInCountrySearchHint}
      autoCorrect={false}
      autoComplete="off"
    />
  );
}

function LanguageList({ current, includeFollowSystem, query, onPick }: LanguageListProps) {
  // Without a theme from the context, the list falls back to the light one.
  const theme = useAppTheme() ?? chooseThemes('en', null).light;
  const l10n = useAppLocalizations();
  // Blanks alone become '', which counts as no search; 'EN ' becomes 'en'.
  const q = useAtomValue(query).trim().toLowerCase();
  const showsFollowSystem = includeFollowSystem && q === '';
  // The native name is lowercased before the comparison but the code is taken as written, so codes
  // are expected in lower case. Matches keep the order of `kAppLanguages`. For 'fil', both the
  // code and the name 'Filipino' contain the query.
  const matches = kAppLanguages.filter(
    (l) => q === '' || l.nativeName.toLowerCase().includes(q) || l.code.includes(q),
  );

  return (
    <View>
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
  /**
   * Null leaves the second line out, as for the row that follows the phone.
   */
  caption: string | null;
  selected: boolean;
  onTap: () => void;
}) {
  const { palette, text } = theme;
  // The spread makes a new style, so the theme's shared `bodyLarge` is not altered.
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
      {selected ? <CheckIcon size={20} color={palette.accent} /> : null}
    </Pressable>
  );
}

/**
 * Shows the sheet of all languages; a pick is stored (without waiting) and closes it. With
 * `includeFollowSystem` it begins with the row for following the phone.
 */
export function showLanguagePicker(
  appStore: AppStore,
  options: { readonly includeFollowSystem?: boolean } = {},
): Promise<void> {
  const notifier = new LocaleNotifier(appStore);
  // A choice that is not there yet and a choice without an override both give null, which marks
  // the row for following the phone.
  const current = currentLocaleChoice(appStore)?.override?.languageCode ?? null;
  const includeFollowSystem = options.includeFollowSystem ?? false;
  // The search text, shared by the field in the header and the list in the body.
  const query = atom('');
  // The sheet's own result carries nothing: the pick leaves through `onPick`, and `then` drops the
  // null. A caller therefore cannot tell a pick from a dismissal by the promise and has to read
  // the locale.
  return showAttentionSheet<null>(
    () => <LanguageSearch query={query} />,
    (sheet) => (
      <LanguageList
        current={current}
        includeFollowSystem={includeFollowSystem}
        query={query}
        onPick={(locale) => {
          // The choice is handed over before the sheet closes, so the new locale is under way by
          // the time the caller's promise settles.
          void notifier.choose(locale);
          sheet.close(null);
        }}
      />
    ),
  ).then(() => undefined);
}

/**
 * `rowText` takes the free width, which puts the check mark at the far end of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    gap: 12,
  },
  rowText: { flex: 1 },
});
