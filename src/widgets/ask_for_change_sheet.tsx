import { useAtomValue } from 'jotai/react';
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { chatControllerProvider } from '../state/chat_controller';
import { AttentionSheetHeader, showAttentionSheet, type AttentionSheetHandle } from './attention_sheet';
import { Button, TextField } from './controls';
import { PencilIcon } from './icons';
import { useMounted } from './use_mounted';

/** How a change asked for from the sheet went: begun at once, waiting behind a running turn, or not sent. */
export type AskForChangeOutcome = 'started' | 'queued' | 'failed';

/**
 * Asks the project's agent for a change, as a plan turn. Resolves with the outcome once sent, or
 * with undefined when the person closes the sheet without an outcome.
 */
export function showAskForChangeSheet(projectId: string): Promise<AskForChangeOutcome | undefined> {
  return showAttentionSheet<AskForChangeOutcome>(
    () => <Header />,
    (sheet) => <AskForChangeBody projectId={projectId} sheet={sheet} />,
  );
}

function Header() {
  const l10n = useAppLocalizations();
  return <AttentionSheetHeader icon={PencilIcon} title={l10n.previewAskTooltip} />;
}

interface BodyProps {
  readonly projectId: string;
  readonly sheet: AttentionSheetHandle<AskForChangeOutcome>;
}

function AskForChangeBody({ projectId, sheet }: BodyProps) {
  const l10n = useAppLocalizations();
  const mounted = useMounted();
  // Following the conversation makes its controller, and so its first load, when no chat has yet.
  const controller = useAtomValue(chatControllerProvider(projectId));
  useSyncExternalStore(controller.subscribe, () => controller.value);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const prompt = text.trim();

  const send = async () => {
    if (prompt === '' || sending) return;
    const chat = controller.value;
    const live = chat.status === 'data' && chat.value.live;
    setSending(true);
    let outcome: AskForChangeOutcome;
    try {
      outcome = (await controller.send(prompt, 'plan')) ? (live ? 'queued' : 'started') : 'failed';
    } catch {
      outcome = 'failed';
    }
    // Dismissed meanwhile: the turn goes on, and nobody is told.
    if (!mounted()) return;
    setSending(false);
    sheet.close(outcome);
  };

  return (
    <View style={styles.body}>
      <TextField
        value={text}
        onChangeText={setText}
        hint={l10n.chatHintIdle}
        multiline
        autoCapitalize="sentences"
        disabled={sending}
        testID="ask-for-change-field"
      />
      <View style={styles.row}>
        <Button variant="filled" label={l10n.commonSend} onPress={() => void send()} busy={sending} disabled={prompt === ''} fullWidth={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
});
