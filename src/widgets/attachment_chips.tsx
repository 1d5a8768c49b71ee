// The attachments that travel with a person's messages: the chips of those waiting in the
// composer or the new-app form, and the row under a sent message.
import { memo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TranscriptAttachment } from '../api/models/conversation';
import { attachmentSizeLabel, kindForMime, type PendingAttachment } from '../attachments';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { colored, toTextStyle, type AppTextStyle } from '../theme/app_type';
import { KindIcon } from './attachment_icons';
import { showAttachmentViewer } from './attachment_viewer';
import { useControlTheme } from './controls/use_theme';
import { CloseIcon, ImageIcon } from './icons';

/**
 * The view keys of the chips: "attachment-chip-" and "attachment-remove-" followed by the name,
 * and for a later item of the same name " #2", " #3" and so on.
 */
export function chipKeys(items: readonly { readonly name: string }[]): readonly string[] {
  // Counts the names met so far: a.txt, b.txt, a.txt give "a.txt", "b.txt", "a.txt #2". A key
  // therefore depends on the items before it, and when the first a.txt goes, the second takes over
  // the plain name.
  const seen = new Map<string, number>();
  return items.map((item) => {
    const count = (seen.get(item.name) ?? 0) + 1;
    seen.set(item.name, count);
    return count === 1 ? item.name : `${item.name} #${count}`;
  });
}

/**
 * Used by the composer's chips and by the local copies under a message. It returns nothing and
 * catches the rejection itself, because a press handler has no use for the promise and would leave
 * the rejection unhandled.
 */
const openLocal = (attachment: PendingAttachment) => {
  // Without an overlay host there is nowhere to show it.
  showAttachmentViewer(attachment).catch(() => {});
};

/**
 * The size is spread over the theme's style, so only fontSize is replaced and the rest of the
 * style stays as the theme has it.
 */
const sized = (style: AppTextStyle, fontSize: number, color: string) => toTextStyle(colored({ ...style, fontSize }, color));

/**
 * Being a hook, it is called at the top of each component, before any early return. _shell and
 * _docChip are plain functions called while rendering, so they are handed its result and call no
 * hooks themselves.
 */
function useChipLook() {
  const { palette, text } = useControlTheme();
  return {
    palette,
    name: sized(text.bodySmall, 13, palette.ink),
    detail: sized(text.bodySmall, 11.5, palette.inkSoft),
    frame: { borderColor: palette.hairline, backgroundColor: palette.card },
  };
}

/** The chip frame: a leading item, the content (which shrinks first) and an optional trailing control. */
function _shell(look: ReturnType<typeof useChipLook>, content: ReactNode, leading: ReactNode, trailing?: ReactNode) {
  // A trailing control brings its own 40 px box, so the frame drops its right padding and the
  // margin of -4 cuts the 8 px gap to 4. The test is for undefined, so a null passed as trailing
  // would still get the wrapper and the changed padding.
  return (
    <View style={[styles.shell, look.frame, trailing !== undefined ? styles.shellTrailing : null]}>
      {leading}
      <View style={styles.shellContent}>{content}</View>
      {trailing !== undefined ? <View style={styles.shellTrailingGap}>{trailing}</View> : null}
    </View>
  );
}

export interface AttachmentChipsProps {
  /** Shown in order. */
  readonly attachments: readonly PendingAttachment[];
  /** Adds a last chip with a progress circle while an upload runs. */
  readonly uploading: boolean;
  /**
   * Gets the same object that stands in `attachments`. The chip stays until the parent passes a
   * list without it.
   */
  readonly onRemove: (attachment: PendingAttachment) => void;
}

/** One chip per waiting attachment, wrapping onto further lines, and the uploading chip last. */
export function AttachmentChips({ attachments, uploading, onRemove }: AttachmentChipsProps) {
  const l10n = useAppLocalizations();
  const look = useChipLook();
  // Made for the whole list at once, because a key depends on the names before it. Each one serves
  // as the React key and as the ending of the chip's test IDs.
  const keys = chipKeys(attachments);
  // Must match the condition for the picture branch in _Chip. The badge rises 6 px above its
  // thumbnail, and roomForBadges adds just those 6 px, so a list of document chips gets no
  // needless space.
  const thumbnails = attachments.some((a) => kindForMime(a.mime) === 'image' && a.path !== null);
  return (
    // A thumbnail's remove badge stands beyond its top edge.
    <View style={[styles.chips, thumbnails ? styles.roomForBadges : null]}>
      {attachments.map((attachment, index) => (
        <_Chip key={keys[index]} testKey={keys[index]} attachment={attachment} onRemove={() => onRemove(attachment)} />
      ))}
      {uploading ? (
        <View testID="attachment-uploading" accessible accessibilityLabel={l10n.chatUploading}>
          {_shell(
            look,
            <Text numberOfLines={1} style={look.name}>
              {l10n.chatUploading}
            </Text>,
            <ActivityIndicator size={16} color={look.palette.accent} />,
          )}
        </View>
      ) : null}
    </View>
  );
}

interface ChipProps {
  readonly attachment: PendingAttachment;
  readonly onRemove: () => void;
  /**
   * The chip's entry from chipKeys, passed as a prop as well because a component cannot read its
   * own React key.
   */
  readonly testKey: string;
}

/** A waiting attachment: the picture of an image on the phone, else a document chip. */
const _Chip = memo(function Chip({ attachment, onRemove, testKey }: ChipProps) {
  const l10n = useAppLocalizations();
  const look = useChipLook();
  // Set by the image's load error and not cleared again while the chip stays mounted.
  const [broken, setBroken] = useState(false);
  const { palette } = look;
  // Both conditions are needed: an image without a local path has nothing to draw and takes the
  // document form below. A picture that fails to load stays in this branch, so the chip keeps its
  // 56 px box and its badge.
  if (kindForMime(attachment.mime) === 'image' && attachment.path !== null) {
    // The badge is a sibling of the picture's Pressable, not a child. thumb56 clips its overflow,
    // so inside it the part of the badge beyond the corner would be cut off.
    return (
      <View testID={`attachment-chip-${testKey}`} style={styles.thumbChip}>
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={attachment.name}
          onPress={() => openLocal(attachment)}
          style={[styles.thumb56, { backgroundColor: palette.surface }]}
        >
          {broken ? (
            <View testID="attachment-thumb-broken" style={[styles.thumb56, styles.tile, look.frame]}>
              <ImageIcon size={22} color={palette.inkSoft} />
            </View>
          ) : (
            <Image
              testID="attachment-thumb"
              source={{ uri: attachment.path }}
              resizeMode="cover"
              onError={() => setBroken(true)}
              style={styles.thumb56}
            />
          )}
        </Pressable>
        <Pressable
          testID={`attachment-remove-${testKey}`}
          accessibilityRole="button"
          accessibilityLabel={l10n.commonRemove}
          onPress={onRemove}
          hitSlop={4}
          style={[styles.badge, { backgroundColor: palette.ink, borderColor: palette.background }]}
        >
          <CloseIcon size={13} color={palette.background} />
        </Pressable>
      </View>
    );
  }
  // Used for the visible line and the accessibility label alike. For 2048 bytes with extracted
  // text, the English line reads "2 KB · We’ll read the text inside".
  const detail = attachment.textExtracted
    ? `${attachmentSizeLabel(attachment.bytes)} · ${l10n.attachWillRead}`
    : attachmentSizeLabel(attachment.bytes);
  // The remove control sits inside the chip's own Pressable. The inner one takes the touch, so
  // removing does not open the viewer too. Its 40 px box and a hitSlop of 4 on each side make a
  // target of 48 px.
  return (
    <Pressable
      testID={`attachment-chip-${testKey}`}
      accessibilityRole="button"
      accessibilityLabel={`${attachment.name}, ${detail}`}
      onPress={() => openLocal(attachment)}
      style={styles.docChip}
    >
      {_shell(
        look,
        <>
          <Text numberOfLines={1} ellipsizeMode="middle" style={look.name}>
            {attachment.name}
          </Text>
          <Text numberOfLines={1} style={look.detail}>
            {detail}
          </Text>
        </>,
        <KindIcon mime={attachment.mime} size={18} color={palette.inkSoft} />,
        <Pressable
          testID={`attachment-remove-${testKey}`}
          accessibilityRole="button"
          accessibilityLabel={l10n.commonRemove}
          onPress={onRemove}
          hitSlop={4}
          style={styles.remove}
        >
          <CloseIcon size={16} color={palette.inkSoft} />
        </Pressable>,
      )}
    </Pressable>
  );
});

export interface MessageAttachmentRowProps {
  /** The stored attachments of the message. */
  readonly attachments: readonly TranscriptAttachment[];
  /** Copies on the phone of what was just sent, shown after the stored ones. */
  readonly local: readonly PendingAttachment[];
  /**
   * Called for the stored attachments only, and also for a picture that could not be loaded. Local
   * copies open the viewer without the host.
   */
  readonly onOpen: (attachment: TranscriptAttachment) => void;
}

/** The attachments under a sent message; nothing at all when there are none. */
export function MessageAttachmentRow({ attachments, local, onOpen }: MessageAttachmentRowProps) {
  const look = useChipLook();
  // Returning null, not an empty view, also saves the row's top margin of 8 px under a message
  // that has no attachments. The hook stands above this line because hooks must run on every
  // render.
  if (attachments.length === 0 && local.length === 0) return null;
  // A stored item is sorted by its content type: image/png goes to the thumbnail, application/pdf
  // to the document chip. image/svg+xml is excluded by name, since React Native's Image does not
  // draw SVG on phones.
  return (
    <View testID="message-attachments" style={styles.row}>
      {attachments.map((attachment, index) =>
        attachment.contentType.startsWith('image/') && attachment.contentType !== 'image/svg+xml' ? (
          <_RemoteThumb key={`s${index}`} attachment={attachment} onTap={() => onOpen(attachment)} />
        ) : (
          <View key={`s${index}`}>
            {_docChip(look, attachment.bytes, attachment.contentType, attachment.name, () => onOpen(attachment))}
          </View>
        ),
      )}
      {local.map((attachment, index) => (
        <LocalItem key={`l${index}`} attachment={attachment} />
      ))}
    </View>
  );
}

/** A stored picture, fetched straight from its address; a named chip when it cannot be loaded. */
const _RemoteThumb = memo(function RemoteThumb({ attachment, onTap }: { readonly attachment: TranscriptAttachment; readonly onTap: () => void }) {
  const look = useChipLook();
  const [broken, setBroken] = useState(false);
  // The chip still calls onTap, so the host can open an attachment whose thumbnail failed. Its
  // label is the bare name, without the size that _docChip would add.
  if (broken) {
    return (
      <Pressable testID="message-attachment" accessibilityRole="button" accessibilityLabel={attachment.name} onPress={onTap} style={styles.rowChip}>
        <View style={[styles.docFrame, look.frame]}>
          <ImageIcon size={16} color={look.palette.inkSoft} />
          <Text numberOfLines={1} style={[look.name, styles.shrink]}>
            {attachment.name}
          </Text>
        </View>
      </Pressable>
    );
  }
  // The source holds the address alone, with no headers, so the address must be enough to fetch
  // the picture. The surface colour fills the box until the image covers it.
  return (
    <Pressable
      testID="message-attachment"
      accessibilityRole="imagebutton"
      accessibilityLabel={attachment.name}
      onPress={onTap}
      style={[styles.thumb64, { backgroundColor: look.palette.surface }]}
    >
      <Image testID="message-thumb" source={{ uri: attachment.url }} resizeMode="cover" onError={() => setBroken(true)} style={styles.thumb64} />
    </Pressable>
  );
});

/** A local copy of a sent attachment: its picture when it is an image on the phone, else its document chip. */
function LocalItem({ attachment }: { readonly attachment: PendingAttachment }) {
  const look = useChipLook();
  const [broken, setBroken] = useState(false);
  // Opens the viewer directly because onOpen takes a stored attachment, and this copy is still a
  // pending one.
  const open = () => openLocal(attachment);
  // Here `broken` is part of the condition, so a picture that fails drops through to the document
  // chip. The composer's chip differs: it keeps its box and shows an icon tile.
  if (kindForMime(attachment.mime) === 'image' && attachment.path !== null && !broken) {
    return (
      <Pressable
        testID="message-attachment"
        accessibilityRole="imagebutton"
        accessibilityLabel={attachment.name}
        onPress={open}
        style={[styles.thumb64, { backgroundColor: look.palette.surface }]}
      >
        <Image testID="message-thumb" source={{ uri: attachment.path }} resizeMode="cover" onError={() => setBroken(true)} style={styles.thumb64} />
      </Pressable>
    );
  }
  // Reached by a file that is not an image, by an image without a path and by one that failed to
  // load.
  return _docChip(look, attachment.bytes, attachment.mime, attachment.name, open);
}

/** The row's document chip: the kind icon, the name and the size, on one line. */
function _docChip(look: ReturnType<typeof useChipLook>, bytes: number, mime: string, name: string, onTap: () => void) {
  // Separate values are passed, not an attachment, because the two sorts name their type
  // differently: `contentType` on a stored one and `mime` on a local one.
  const size = attachmentSizeLabel(bytes);
  return (
    <Pressable testID="message-attachment" accessibilityRole="button" accessibilityLabel={`${name}, ${size}`} onPress={onTap} style={styles.rowChip}>
      <View style={[styles.docFrame, look.frame]}>
        <KindIcon mime={mime} size={16} color={look.palette.inkSoft} />
        <Text numberOfLines={1} ellipsizeMode="middle" style={[look.name, styles.shrink]}>
          {name}
        </Text>
        <Text numberOfLines={1} style={look.detail}>
          {size}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Some numbers belong together. The badge's top of -6 matches the 6 px in roomForBadges, and the
 * picture styles repeat the size of the box around them. `end` puts the badge on the left in
 * right-to-left layouts. In a row chip, at most 220 px wide, only the name may shrink, so a long
 * one is shortened while the size stays readable.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', columnGap: 8, rowGap: 6 },
  roomForBadges: { paddingTop: 6 },
  shell: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 12,
    paddingLeft: 12,
    paddingRight: 12,
    paddingVertical: 6,
    gap: 8,
  },
  shellTrailing: { paddingRight: 0 },
  shellContent: { flexShrink: 1 },
  shellTrailingGap: { marginLeft: -4 },
  docChip: { maxWidth: 240 },
  remove: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  thumbChip: { width: 56, height: 56 },
  thumb56: { width: 56, height: 56, borderRadius: 12, overflow: 'hidden' },
  tile: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    end: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  rowChip: { maxWidth: 220 },
  docFrame: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    gap: 6,
  },
  shrink: { flexShrink: 1 },
  thumb64: { width: 64, height: 64, borderRadius: 12, overflow: 'hidden' },
});
