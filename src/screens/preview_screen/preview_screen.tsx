import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { usePlatform } from '../../platform/platform_context';
import { useAsyncValue } from '../../state/async_value';
import { projectProvider } from '../../state/providers';
import { CenteredMessage } from '../../widgets/common';
import { useControlTheme } from '../../widgets/controls/use_theme';
import { PlayIcon } from '../../widgets/icons';
import { _PreviewScreenState, type PreviewFrameEntries } from './preview_screen_state';

export interface PreviewScreenProps {
  readonly projectId: string;
  /** Switches the workspace back to the conversation. */
  readonly onGoToBuild: () => void;
}

// Until the loader, the scroll hiding and the sign-in helper are here, the frame only shows.
const kNoEntries: PreviewFrameEntries = {
  dispatch: () => {},
  resetScroll: () => {},
  scrollTo: () => {},
  offerSignIn: () => {},
};

/** The project's app at its development address, in one frame. */
export function PreviewScreen({ projectId }: PreviewScreenProps) {
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const platform = usePlatform();
  const project = useAsyncValue(projectProvider(projectId));
  const background = theme.palette.background;
  const [state] = useState(() => new _PreviewScreenState(platform, kNoEntries, background));
  useSyncExternalStore(state.subscribe, () => state.version);
  const address = project.status === 'data' ? project.value.devUrl : null;

  useEffect(() => () => state.dispose(), [state]);
  useEffect(() => state._takeBackground(background), [state, background]);
  useEffect(() => {
    if (address !== null) state._showAddress('web', address);
  }, [state, address]);

  const frame = state._frames.get('web');
  const WebView = platform.webView.View;
  return (
    <View testID="preview-screen" style={[styles.fill, { backgroundColor: background }]}>
      {frame !== undefined ? (
        <WebView controller={frame.controller} style={styles.fill} />
      ) : project.status === 'loading' ? null : (
        <CenteredMessage icon={PlayIcon} title={l10n.workspaceTabPreview} body={l10n.projectsPageOnItsWay} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
