import { useStore } from 'jotai/react';
import { useState, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

import type { RefreshableCell } from '../state/providers';
import { useControlTheme } from './controls/use_theme';
import { useMounted } from './use_mounted';

export interface CellRefresh {
  readonly refreshing: boolean;
  readonly refresh: () => Promise<void>;
}

/** Pull-to-refresh of one cell: its value is thrown away and the new one awaited. */
export function useCellRefresh(cell: RefreshableCell<unknown>): CellRefresh {
  const store = useStore();
  const mounted = useMounted();
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    setRefreshing(true);
    store.set(cell);
    try {
      await store.get(cell);
    } catch {
      // The failed state shows it.
    } finally {
      if (mounted()) setRefreshing(false);
    }
  };

  return { refreshing, refresh };
}

/** The pull-to-refresh control in the accent colour. */
export function useAccentRefreshControl({ refreshing, refresh }: CellRefresh): ReactElement<RefreshControlProps> {
  const { palette } = useControlTheme();
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      colors={[palette.accent]}
      tintColor={palette.accent}
      progressBackgroundColor={palette.card}
    />
  );
}

/** A large spinner in the middle of the space it fills. */
export function CentredSpinner({ testID }: { readonly testID: string }) {
  const { palette } = useControlTheme();
  return (
    <View testID={testID} style={styles.centred}>
      <ActivityIndicator size="large" color={palette.accent} />
    </View>
  );
}

interface RefreshableMessageProps {
  readonly testID: string;
  readonly gap: number;
  readonly refreshControl: ReactElement<RefreshControlProps>;
  readonly children: ReactNode;
}

/** A message below a gap, in a view that can still be pulled to refresh. */
export function RefreshableMessage({ testID, gap, refreshControl, children }: RefreshableMessageProps) {
  return (
    <ScrollView testID={testID} alwaysBounceVertical refreshControl={refreshControl} contentContainerStyle={styles.grow}>
      <View style={{ height: gap }} />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
