import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { attachmentSizeLabel, type PendingAttachment } from '../attachments';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { colored, toTextStyle } from '../theme/app_type';
import { IconButton } from './controls';
import { useControlTheme } from './controls/use_theme';
import { CloseIcon, DocumentIcon } from './icons';

export interface AttachmentChipsProps {
  /** Shown in order. */
  readonly items: readonly PendingAttachment[];
  /** Adds a last chip with a spinner while an upload runs. */
  readonly uploading: boolean;
  readonly onRemove: (item: PendingAttachment) => void;
}

/**
 * The view keys of the chips: "attachment-chip-" and "attachment-remove-" followed by the name,
 * and for a later item of the same name " #2", " #3" and so on.
 */
export function chipKeys(items: readonly PendingAttachment[]): readonly string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const count = (seen.get(item.name) ?? 0) + 1;
    seen.set(item.name, count);
    return count === 1 ? item.name : `${item.name} #${count}`;
  });
}

/** One chip per waiting attachment, with its name, size and a remove button. */
export function AttachmentChips({ items, uploading, onRemove }: AttachmentChipsProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const keys = chipKeys(items);
  const frame = [styles.chip, { borderColor: palette.hairline, backgroundColor: palette.card }];
  return (
    <View style={styles.wrap}>
      {items.map((item, index) => (
        <View key={keys[index]} testID={`attachment-chip-${keys[index]}`} style={frame}>
          <DocumentIcon size={18} color={palette.inkSoft} />
          <View style={styles.texts} accessible>
            <Text numberOfLines={1} ellipsizeMode="middle" style={toTextStyle(colored(text.bodySmall, palette.ink))}>
              {item.name}
            </Text>
            <Text numberOfLines={1} style={[toTextStyle(colored(text.bodySmall, palette.inkSoft)), styles.size]}>
              {attachmentSizeLabel(item.bytes)}
            </Text>
          </View>
          <IconButton
            icon={CloseIcon}
            accessibilityLabel={l10n.commonRemove}
            onPress={() => onRemove(item)}
            color={palette.inkSoft}
            testID={`attachment-remove-${keys[index]}`}
          />
        </View>
      ))}
      {uploading ? (
        <View style={[frame, styles.uploading]}>
          <ActivityIndicator size={16} color={palette.accent} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 240,
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 12,
    paddingLeft: 12,
    gap: 8,
  },
  texts: { flexShrink: 1 },
  size: { fontSize: 11.5 },
  uploading: { paddingRight: 12, justifyContent: 'center' },
});
