import { useAtomValue } from 'jotai/react';
import { useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { valueAtHand } from '../state/async_value';
import { chatControllerProvider } from '../state/chat_controller';
import { showPlainSheet, type AttentionSheetHandle } from './attention_sheet';
import { Button, TextField } from './controls';
import { useControlTheme } from './controls/use_theme';
import { liveText } from './live_work_parts';
import { useMounted } from './use_mounted';
import { VoiceButton } from './voice_button';

/** How a change asked for from the sheet went: begun at once, waiting behind a running turn, or not sent. */
export type AskForChangeOutcome = 'started' | 'queued' | 'failed';

/**
 * Asks the project's agent for a change, as a plan turn. Resolves with the outcome once sent, or
 * with undefined when the person closes the sheet without an outcome.
 */
export function showAskForChangeSheet(projectId: string): Promise<AskForChangeOutcome | undefined> {
  return showPlainSheet<AskForChangeOutcome>((sheet) => <_AskForChangeSheet projectId={projectId} sheet={sheet} />);
}

interface SheetProps {
  readonly projectId: string;
  readonly sheet: AttentionSheetHandle<AskForChangeOutcome>;
}

const _AskForChangeSheet = function AskForChangeSheet({ projectId, sheet }: SheetProps) {
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const { palette, text } = theme;
  const mounted = useMounted();
  // Following the conversation makes its controller, and so its first load, when no chat has yet.
  const controller = useAtomValue(chatControllerProvider(projectId));
  useSyncExternalStore(controller.subscribe, () => controller.value);
  const [field, setField] = useState('');
  const [sending, setSending] = useState(false);
  // Two presses within one frame still send once.
  const busy = useRef(false);
  const typed = useRef(field);
  typed.current = field;
  const prompt = field.trim();

  const _send = async () => {
    if (prompt === '' || busy.current) return;
    const live = valueAtHand(controller.value)?.live ?? false;
    busy.current = true;
    setSending(true);
    let outcome: AskForChangeOutcome;
    try {
      outcome = (await controller.send(prompt, 'plan')) ? (live ? 'queued' : 'started') : 'failed';
    } catch {
      outcome = 'failed';
    }
    busy.current = false;
    // Dismissed meanwhile: the turn goes on, and nobody is told.
    if (!mounted()) return;
    setSending(false);
    sheet.close(outcome);
  };

  const look = theme.components.textField;
  const lineHeight = text.bodyLarge.fontSize * (text.bodyLarge.height ?? 1.5);
  const lines = (n: number) => n * lineHeight + 2 * look.padding;

  return (
    <View testID="ask-for-change-sheet" style={styles.sheet}>
      <Text accessibilityRole="header" style={liveText(text.titleLarge, 18, palette.ink, { weight: 600 })}>
        {l10n.previewAskTitle}
      </Text>
      <Text style={[liveText(text.bodySmall, 13, palette.inkSoft), styles.hint]}>{l10n.previewAskHint}</Text>
      <TextField
        value={field}
        onChangeText={setField}
        hint={l10n.chatHintIdle}
        multiline
        autoCapitalize="sentences"
        disabled={sending}
        testID="ask-for-change-field"
        inputStyle={{ minHeight: lines(2), maxHeight: lines(5) }}
        style={styles.field}
      />
      <View style={styles.row}>
        <VoiceButton labelled enabled={!sending} currentText={() => typed.current} onText={setField} />
        <View style={styles.space} />
        <Button
          variant="filled"
          label={l10n.commonSend}
          onPress={() => void _send()}
          busy={sending}
          disabled={prompt === ''}
          fullWidth={false}
          testID="ask-for-change-send"
          style={styles.send}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  // The plain sheet's drag handle sits over the top 48 px.
  sheet: { paddingLeft: 20, paddingTop: 40, paddingRight: 20, paddingBottom: 20, alignItems: 'stretch' },
  hint: { marginTop: 6 },
  field: { marginTop: 14 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  space: { flex: 1 },
  send: { minWidth: 64, minHeight: 48 },
});
