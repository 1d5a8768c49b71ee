import './l10n/intl_polyfills';
import './screens/early_start';

import { registerRootComponent } from 'expo';
import { Provider } from 'jotai/react';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fontLicences, LicenceRegistry } from './licences';
import type { Platform } from './platform/platform';
import { PlatformProvider } from './platform/platform_context';
import { PhoneApp } from './screens/root';
import { asyncValueOf } from './state/async_value';
import { localeProvider } from './state/locale';
import { createAppStore, type AppStore } from './state/store';

export interface MainProps {
  readonly platform: Platform;
  /** A container made by `createAppStore`; one is made when absent. */
  readonly store?: AppStore;
}

/** The root of the app, assembled from one platform object. */
export function Main({ platform, store }: MainProps) {
  const [container] = useState(() => store ?? createAppStore(platform));
  return (
    <PlatformProvider platform={platform}>
      <Provider store={container}>
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider>
            <PhoneApp />
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </Provider>
    </PlatformProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** Start-up: the font licences (read only when asked for), then the root view. */
export function main(platform: Platform): void {
  LicenceRegistry.addCollector(fontLicences);
  const store = createAppStore(platform);
  // Reading the language choice starts now, so that the first frame may already have it.
  store.get(asyncValueOf(localeProvider));
  registerRootComponent(() => <Main platform={platform} store={store} />);
}
