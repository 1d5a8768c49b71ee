// The map in the live card: the blueprint tree with its entry and roles unfolded, scaled down to
// the card's width; a tap opens the full-screen map.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FlowTree } from '../../api/flow_blueprint';
import { layoutFlowTree, treeRoleKey } from '../../flow_tree';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { withAlpha } from '../../theme/palette';
import { useControlTheme } from '../controls/use_theme';
import { OpenInFullIcon } from '../icons';
import { liveText } from '../live_work_parts';
import { ScaleDownToFit } from '../scale_down_to_fit';
import { openFlowTreePage } from './flow_tree_page';
import { FlowTreeView } from './flow_tree_view';

/**
 * With a null `accent`, FlowTreeView falls back to the palette's own accent, and the value goes on
 * to the full-screen page as it is.
 */
export interface FlowTreePreviewProps {
  readonly tree: FlowTree;
  readonly accent: string | null;
  readonly projectId: string;
}

/**
 * No `onToggle` reaches the outline, so its rows are plain views and the outer Pressable is the
 * one button: a tap anywhere on the map opens the full page.
 */
export function FlowTreePreview({ tree, accent, projectId }: FlowTreePreviewProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  // Module keys are left out, so modules appear as closed rows and whatever lies below them stays
  // hidden.
  const keys = new Set(['entry', ...tree.roles.map(treeRoleKey)]);
  // FlowTreeView lays out the same tree with the same keys. Passing it a different set would give
  // the outline another size than the one the scaling is worked out from.
  const layout = layoutFlowTree(tree, keys);
  return (
    <Pressable
      testID="flow-tree-preview"
      accessibilityRole="button"
      onPress={() => void openFlowTreePage(tree, accent, projectId)}
      android_ripple={{ color: withAlpha(palette.ink, 0.06) }}
    >
      <ScaleDownToFit contentWidth={layout.width} contentHeight={layout.height} testID="flow-tree-fit">
        <FlowTreeView tree={tree} expandedKeys={keys} accent={accent} />
      </ScaleDownToFit>
      <View style={styles.hint}>
        <OpenInFullIcon size={13} color={palette.inkMuted} />
        <Text style={[liveText(text.bodySmall, 12, palette.inkMuted), styles.hintText]}>{l10n.flowExpandHint}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hint: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  hintText: { marginLeft: 5 },
});
