import { View } from 'react-native';

import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { CenteredMessage } from '../widgets/common';
import { useControlTheme } from '../widgets/controls/use_theme';
import { PlayIcon } from '../widgets/icons';

export interface PreviewScreenProps {
  readonly projectId: string;
  /** Switches the workspace back to the conversation. */
  readonly onGoToBuild: () => void;
}

/** The project's live preview; for now a page that says it is coming. */
export function PreviewScreen(_props: PreviewScreenProps) {
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  return (
    <View testID="preview-screen" style={{ flex: 1, backgroundColor: theme.screenBackground }}>
      <CenteredMessage icon={PlayIcon} title={l10n.workspaceTabPreview} body={l10n.projectsPageOnItsWay} />
    </View>
  );
}
