import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { showAttentionSheet } from '../../widgets/attention_sheet';
import { ListRow } from '../../widgets/controls';
import { AttachIcon, CameraIcon, PhotoLibraryIcon } from '../../widgets/icons';

/** Where an attachment is to come from. */
export type AttachChoice = 'camera' | 'gallery' | 'file';

/** The attach button's menu on the standard sheet; nothing when it is dismissed. */
export function showAttachMenu(): Promise<AttachChoice | undefined> {
  return showAttentionSheet<AttachChoice>(
    () => null,
    (sheet) => <AttachMenu onChoose={(choice) => sheet.close(choice)} />,
  );
}

function AttachMenu({ onChoose }: { readonly onChoose: (choice: AttachChoice) => void }) {
  const l10n = useAppLocalizations();
  return (
    <View testID="attach-menu" style={styles.rows}>
      <ListRow icon={CameraIcon} title={l10n.chatTakePhoto} subtitle={l10n.chatTakePhotoSub} onPress={() => onChoose('camera')} />
      <ListRow icon={PhotoLibraryIcon} title={l10n.chatChooseFromPhotos} onPress={() => onChoose('gallery')} />
      <ListRow icon={AttachIcon} title={l10n.chatChooseFile} subtitle={l10n.chatChooseFileSub} onPress={() => onChoose('file')} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The rows reach the sheet's edges, as a menu's do.
  rows: { marginHorizontal: -24 },
});
