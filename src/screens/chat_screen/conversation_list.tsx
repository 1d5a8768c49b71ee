import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { memo, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Entry } from '../../conversation';
import type { ChatState } from '../../state/chat_controller';
import { AppType, colored, toTextStyle } from '../../theme/app_type';
import { usePalette } from '../../theme/theme_context';
import type { _ChatScreenState } from './chat_screen_state';

export interface ConversationListProps {
  readonly screen: _ChatScreenState;
  readonly chat: ChatState;
}

const entryKey = (entry: Entry) => entry.id;
// The browser's scroll view cannot tell a drag from any other scroll: each one, the list's own
// jumps among them, would take the focus from the composer.
const kDismissOnDrag = Platform.OS === 'web' ? 'none' : 'on-drag';
const renderEntry: ListRenderItem<Entry> = ({ item }) => <EntryRow entry={item} />;

/** The conversation, oldest at the top; it opens on the newest entry. */
export function ConversationList({ screen, chat }: ConversationListProps) {
  const list = useRef<FlashListRef<Entry>>(null);
  const entries = chat.entries;
  // Only the opening places the list; later entries keep it where the person left it.
  const [initialIndex] = useState(entries.length > 0 ? entries.length - 1 : undefined);

  useEffect(() => {
    screen._scroll.attach(list.current);
    return () => screen._scroll.attach(null);
  }, [screen]);

  const scrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    screen._scroll.scrolled(contentOffset.y, layoutMeasurement.height, contentSize.height);
  };

  return (
    <FlashList
      ref={list}
      testID="chat-list"
      data={entries}
      keyExtractor={entryKey}
      renderItem={renderEntry}
      initialScrollIndex={initialIndex}
      contentContainerStyle={styles.content}
      keyboardDismissMode={kDismissOnDrag}
      keyboardShouldPersistTaps="handled"
      onScroll={scrolled}
      scrollEventThrottle={16}
      onScrollBeginDrag={() => screen.setDragging(true)}
      onScrollEndDrag={() => screen.setDragging(false)}
      onLayout={(e) => {
        screen._scroll.measured(e.nativeEvent.layout.height, null);
        screen.listSized();
      }}
      onContentSizeChange={(_width, height) => {
        screen._scroll.measured(null, height);
        screen.listSized();
      }}
    />
  );
}

/** One entry as a plain row: the person's words in a bubble on the right, the agent's as text. */
const EntryRow = memo(function EntryRow({ entry }: { readonly entry: Entry }) {
  const palette = usePalette();
  if (entry.voice === 'user' && entry.text !== '') {
    return (
      <View testID="chat-row" style={[styles.row, styles.mine]}>
        <View style={[styles.bubble, { backgroundColor: palette.warmSurface, borderColor: palette.hairline }]}>
          <Text selectable style={toTextStyle(colored(AppType.body, palette.ink))}>
            {entry.text}
          </Text>
        </View>
      </View>
    );
  }
  if (entry.voice === 'platform') {
    return (
      <View testID="chat-row" style={styles.row}>
        <Text style={[toTextStyle(colored(AppType.small, palette.inkMuted)), styles.centred]}>{entry.text}</Text>
      </View>
    );
  }
  const error = entry.errorText !== null && entry.errorText.trim() !== '' ? entry.errorText : null;
  return (
    <View testID="chat-row" style={entry.text !== '' || error !== null ? styles.row : null}>
      {entry.text !== '' ? (
        <Text selectable style={toTextStyle(colored(AppType.body, palette.ink))}>
          {entry.text}
        </Text>
      ) : null}
      {error !== null ? <Text style={toTextStyle(colored(AppType.small, palette.error))}>{error}</Text> : null}
    </View>
  );
});

/** A progress circle over a line of text, in the middle of the conversation's place. */
export function WaitingPane({ text }: { readonly text: string }) {
  const palette = usePalette();
  return (
    <View testID="chat-waiting" style={styles.waiting}>
      <ActivityIndicator size={26} color={palette.accent} />
      <Text style={[toTextStyle(colored(AppType.body, palette.inkSoft)), styles.waitingText]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: 16, paddingRight: 16, paddingTop: 12, paddingBottom: 16 },
  row: { paddingVertical: 6 },
  mine: { alignItems: 'flex-end' },
  bubble: {
    maxWidth: '85%',
    borderRadius: 18,
    borderBottomRightRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  centred: { textAlign: 'center' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  waitingText: { marginTop: 16, textAlign: 'center' },
});
