import { useContext, type ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { colored, toTextStyle, type AppTextStyle } from '../theme/app_type';
import { IconButton } from './controls';
import { useControlTheme } from './controls/use_theme';
import { BackIcon } from './icons';

export interface AppBarProps {
  /** One line, cut with an ellipsis when short of room. */
  readonly title?: string;
  /** A second line under the title, small and quiet; one line, cut with an ellipsis. */
  readonly subtitle?: string;
  /** The title's text style when not the bar's own, such as a smaller one for a long file name. */
  readonly titleStyle?: AppTextStyle;
  /** Shows the back button, which calls it. */
  readonly onBack?: () => void;
  /** At the end of the bar: `IconButton`s, each with its label, or any element. */
  readonly actions?: ReactNode;
  readonly testID?: string;
}

const kBarHeight = 64;

/** The bar at the top of a page, from the theme's app-bar look; it keeps clear of the status bar. */
export function AppBar({ title, subtitle, titleStyle, onBack, actions, testID }: AppBarProps) {
  const theme = useControlTheme();
  const texts = useAppLocalizations();
  const insets = useContext(SafeAreaInsetsContext);
  const look = theme.components.appBar;
  const titleLook = titleStyle ?? look.title;
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: look.background,
        paddingTop: insets?.top ?? 0,
        paddingLeft: (insets?.left ?? 0) + (onBack ? 4 : 16),
        paddingRight: (insets?.right ?? 0) + 4,
      }}
    >
      <StatusBar barStyle={look.statusBarStyle} />
      <View style={styles.row}>
        {onBack ? <IconButton icon={BackIcon} accessibilityLabel={texts.commonBack} onPress={onBack} color={look.foreground} /> : null}
        {title !== undefined && subtitle !== undefined ? (
          <View style={[styles.title, styles.titleColumn, onBack ? styles.afterBack : null, actions ? null : styles.last]}>
            <Text
              accessibilityRole="header"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={toTextStyle(colored(titleLook, look.foreground))}
            >
              {title}
            </Text>
            <Text numberOfLines={1} ellipsizeMode="tail" style={toTextStyle(colored({ ...theme.text.bodySmall, fontSize: 12, letterSpacing: 0 }, theme.palette.inkSoft))}>
              {subtitle}
            </Text>
          </View>
        ) : title !== undefined ? (
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[toTextStyle(colored(titleLook, look.foreground)), styles.title, onBack ? styles.afterBack : null, actions ? null : styles.last]}
          >
            {title}
          </Text>
        ) : (
          <View style={styles.title} />
        )}
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: kBarHeight },
  title: { flex: 1 },
  titleColumn: { justifyContent: 'center' },
  afterBack: { marginLeft: 8 },
  last: { marginRight: 12 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
