import { StyleSheet, Text, View } from 'react-native';

import type { WorkspaceRouteParams } from '../root_shell';
import { toTextStyle } from '../theme/app_type';
import { chooseThemes } from '../theme/theme';
import { useAppTheme } from '../theme/theme_context';

export type WorkspaceScreenProps = WorkspaceRouteParams;

/**
 * The shell a project opens into: build, preview and tools tabs. It starts on the preview when
 * asked; a draft goes into the empty composer once, unsent.
 */
export function WorkspaceScreen({ projectId, draft, openPreview }: WorkspaceScreenProps) {
  const theme = useAppTheme() ?? chooseThemes('en', null).light;
  return (
    <View style={[styles.fill, { backgroundColor: theme.screenBackground }]} testID="workspace-screen">
      <Text style={toTextStyle(theme.text.titleLarge)} accessibilityRole="header">
        {projectId}
      </Text>
      <Text style={toTextStyle(theme.text.bodySmall)}>{openPreview ? 'Preview' : 'Build'}</Text>
      {draft !== null ? <Text style={toTextStyle(theme.text.bodyMedium)}>{draft}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
});
