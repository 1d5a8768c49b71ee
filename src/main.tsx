import './l10n/intl_polyfills';

import { StyleSheet, Text, View } from 'react-native';

import type { Platform } from './platform/platform';
import { PlatformProvider } from './platform/platform_context';

export interface MainProps {
  readonly platform: Platform;
}

/** The root of the app, assembled from one platform object. */
export function Main({ platform }: MainProps) {
  return (
    <PlatformProvider platform={platform}>
      <View style={styles.root} testID="root-placeholder">
        <Text style={styles.title}>Ploxen</Text>
      </View>
    </PlatformProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '600' },
});
