import { useAtomValue } from 'jotai/react';
import { StyleSheet, Text, View } from 'react-native';

import { deviceLanguage } from '../state/country';
import { languageByCode } from '../state/languages';
import { platformProvider } from '../state/store';
import { toTextStyle } from '../theme/app_type';
import { chooseThemes } from '../theme/theme';
import { useAppTheme } from '../theme/theme_context';
import { Button } from '../widgets/controls/buttons';

// Shown when a part of the app could not be fetched, the catalogue perhaps among it, so its words
// are built in: Hindi on a Hindi phone, English otherwise.
const kTexts = {
  en: { message: 'Part of the app could not be loaded. Check your connection and try again.', retry: 'Try again' },
  hi: { message: 'ऐप का एक हिस्सा लोड नहीं हो सका। अपना कनेक्शन जाँचें और फिर से कोशिश करें।', retry: 'फिर से कोशिश करें' },
} as const;

/** A full-screen notice that a part of the app failed to load, with a way to try again. */
export function LoadFailure({ onRetry }: { readonly onRetry: () => void }) {
  const theme = useAppTheme() ?? chooseThemes('en', null).light;
  const locale = useAtomValue(platformProvider).locale;
  const texts = languageByCode(deviceLanguage(locale))?.code === 'hi' ? kTexts.hi : kTexts.en;
  return (
    <View style={[StyleSheet.absoluteFill, styles.screen, { backgroundColor: theme.screenBackground }]} testID="load-failure">
      <Text accessibilityRole="alert" style={[toTextStyle(theme.text.bodyLarge), styles.message]}>
        {texts.message}
      </Text>
      <Button variant="filled" label={texts.retry} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'stretch', justifyContent: 'center', paddingHorizontal: 24, gap: 24 },
  message: { textAlign: 'center' },
});
