// The app's map full screen: the blueprint tree as it was when the card's map was tapped, every row
// unfolded at first, to fold and unfold, pan and zoom; while a turn runs, its status under the title.
import { useAtomValue } from 'jotai/react';
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FlowTree } from '../../api/flow_blueprint';
import { liveStatusLabel } from '../../build_status';
import { allTreeKeys } from '../../flow_tree';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { pushPage } from '../../pages';
import { rootNavigatorKey } from '../../root_shell';
import { chatControllerProvider } from '../../state/chat_controller';
import { AppBar } from '../app_bar';
import { IconButton } from '../controls';
import { useControlTheme } from '../controls/use_theme';
import { CloseIcon } from '../icons';
import { liveText } from '../live_work_parts';
import { LiveDot } from '../motion_views';
import { PanZoom } from '../pan_zoom';
import { FlowTreeView } from './flow_tree_view';

export interface FlowTreeExpandedPageProps {
  /** Kept as given: the page does not follow later blueprints. */
  readonly tree: FlowTree;
  readonly accent: string | null;
  /** Whose conversation the live strip follows. */
  readonly projectId: string;
  readonly onClose: () => void;
}

/** Whether a map page is open; a second tap before it shows opens no second one. */
let mapOpen = false;

/** Opens the map of `tree` as a full-screen dialog over the current screen; resolves once it is closed. */
export async function openFlowTreePage(tree: FlowTree, accent: string | null, projectId: string): Promise<void> {
  if (mapOpen) return;
  mapOpen = true;
  try {
    await pushPage<void>(
      (close) => <FlowTreeExpandedPage tree={tree} accent={accent} projectId={projectId} onClose={() => close(undefined)} />,
      rootNavigatorKey,
      'fullScreenModal',
    );
  } finally {
    mapOpen = false;
  }
}

export function FlowTreeExpandedPage({ tree, accent, projectId, onClose }: FlowTreeExpandedPageProps) {
  const l10n = useAppLocalizations();
  const { palette } = useControlTheme();
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => allTreeKeys(tree));
  const toggle = (key: string) =>
    setExpanded((was) => {
      const next = new Set(was);
      if (!next.delete(key)) next.add(key);
      return next;
    });
  return (
    <View testID="flow-map-page" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppBar
        title={l10n.flowMapTitle}
        actions={<IconButton icon={CloseIcon} accessibilityLabel={l10n.flowMapClose} onPress={onClose} testID="flow-map-close" />}
      />
      <LiveStrip projectId={projectId} />
      <PanZoom minScale={0.5} maxScale={2.5} boundaryMargin={48} testID="flow-map-body">
        <FlowTreeView tree={tree} expandedKeys={expanded} accent={accent} onToggle={toggle} />
      </PanZoom>
    </View>
  );
}

/** The agent's status while the project's turn is live; nothing otherwise. */
function LiveStrip({ projectId }: { readonly projectId: string }) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const controller = useAtomValue(chatControllerProvider(projectId));
  const chat = useSyncExternalStore(controller.subscribe, () => controller.value);
  if (chat.status !== 'data') return null;
  const state = chat.value;
  if (state.liveSessionId === null || state.connection === 'closed') return null;
  return (
    <View testID="map-live-strip" style={[styles.strip, { backgroundColor: palette.surface, borderBottomColor: palette.hairline }]}>
      <View style={styles.dot}>
        <LiveDot size={10} />
      </View>
      <Text style={[liveText(text.bodySmall, 13, palette.inkSoft), styles.status]}>{liveStatusLabel(l10n, state.status, l10n.localeName)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    minHeight: 41,
    borderBottomWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  dot: { marginTop: 3 },
  status: { flex: 1, marginLeft: 10 },
});
