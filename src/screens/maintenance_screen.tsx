/*
 * Draws one centred, scrollable page that explains the outage, offers a retry button and shows the
 * support address as text that can be selected and copied. The component keeps no state and starts
 * no request itself: wording comes from the localizations, colours and type from the theme, and a
 * press goes straight to the parent's `onRetry`. Whether and when the page goes away is therefore
 * up to the parent.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { kSupportEmail } from '../service_origin';
import { colored, semibold, toTextStyle } from '../theme/app_type';
import { chooseThemes } from '../theme/theme';
import { useAppTheme } from '../theme/theme_context';
import { BrandMark } from '../widgets/brand_views';
import { HeroWash } from '../widgets/common';
import { Button } from '../widgets/controls';
import { ConstructionIcon } from '../widgets/icons';
import { paddingInside } from '../widgets/insets';

export interface MaintenanceScreenProps {
  /** Loads the signed-in user again; called on every press of the retry button. */
  readonly onRetry: () => void;
}

/** The page shown while the service is down for maintenance. */
export function MaintenanceScreen({ onRetry }: MaintenanceScreenProps) {
  const texts = useAppLocalizations();
  // With no theme in the context, the light theme built here takes its place, so `theme` is set on
  // every path and the destructuring below cannot fail.
  const theme = useAppTheme() ?? chooseThemes('en', null).light;
  const { palette, text: type } = theme;
  // Reads the context directly because the library's `useSafeAreaInsets` hook throws when there is
  // no provider. Here the value is simply null, and `paddingInside` is handed that null.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <HeroWash style={[styles.fill, { backgroundColor: palette.background }]}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[
          styles.scroll,
          paddingInside(insets, 40, 28),
        ]}
        testID="maintenance-screen"
      >
        <View style={styles.column}>
          <View style={styles.brand}>
            <BrandMark height={40} />
          </View>
          <View style={styles.icon}>
            <ConstructionIcon size={44} color={palette.accent} />
          </View>
          <Text accessibilityRole="header" style={[toTextStyle(colored(type.displayLarge, palette.ink)), styles.title]}>
            {texts.maintenanceTitle}
          </Text>
          <Text style={[toTextStyle(colored(type.bodyLarge, palette.inkSoft)), styles.body]}>{texts.maintenanceBody}</Text>
          <View style={[styles.safe, { backgroundColor: palette.accentSoft }]}>
            <Text style={toTextStyle(colored(type.bodyMedium, palette.accentInk))}>{texts.maintenanceSafe}</Text>
          </View>
          <Button variant="filled" label={texts.maintenanceRetry} onPress={() => onRetry()} style={styles.button} />
          <Text style={[toTextStyle(colored(type.bodySmall, palette.inkSoft)), styles.centred, styles.contact]}>
            {texts.maintenanceContact}
          </Text>
          <Text selectable style={[toTextStyle(colored(semibold(type.bodyLarge), palette.accent)), styles.centred, styles.address]}>
            {kSupportEmail}
          </Text>
        </View>
      </ScrollView>
    </HeroWash>
  );
}

/**
 * `flexGrow: 1` makes the scroll content at least as tall as the viewport, so short text is
 * centred, while longer text or a larger font still grows past it and scrolls. The column fills a
 * narrow screen but stops at 440: in 1000 points of width it stays 440 wide and is centred by
 * `alignItems`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  column: { width: '100%', maxWidth: 440, alignItems: 'stretch' },
  brand: { alignItems: 'flex-start' },
  icon: { marginTop: 32, alignItems: 'flex-start' },
  title: { marginTop: 16 },
  body: { marginTop: 12 },
  safe: { marginTop: 20, borderRadius: 14, paddingHorizontal: 16, paddingVertical: 14 },
  button: { marginTop: 28 },
  centred: { textAlign: 'center' },
  contact: { marginTop: 28 },
  address: { marginTop: 4 },
});
