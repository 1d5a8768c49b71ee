import { useAtomValue } from 'jotai/react';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { useAsyncValue } from '../state/async_value';
import { languageByCode } from '../state/languages';
import { languageOfferProvider, localeProvider } from '../state/locale';
import { speechProvider } from '../state/speech';
import { colored, semibold, toTextStyle } from '../theme/app_type';
import { withAlpha } from '../theme/palette';
import { Button, IconButton } from './controls';
import { useControlTheme } from './controls/use_theme';
import { MicIcon, MicOnIcon } from './icons';
import { showMessage } from './message_bar';

export interface VoiceButtonProps {
  /** Receives the whole new text of the host's field; the host puts the caret at its end. */
  readonly onText: (text: string) => void;
  /** The field's current text, asked at each start as the seed of the dictation. */
  readonly currentText: () => string;
  /** A text button with an icon and a label; otherwise an icon button. */
  readonly labelled: boolean;
  /** False disables starting; stopping stays possible. */
  readonly enabled: boolean;
}

const kRipples = Platform.OS === 'android';

/** The language codes dictation can cycle through: the app's language, then those offered on this phone. */
function useDictationLanguages(): { readonly appLanguage: string; readonly languages: readonly string[] } {
  const l10n = useAppLocalizations();
  const choice = useAsyncValue(localeProvider);
  const offered = useAtomValue(languageOfferProvider);
  const shown = choice.status === 'data' ? choice.value.effective.languageCode : l10n.localeName;
  const appLanguage = languageByCode(shown)?.code ?? null;
  const languages = [...new Set([...(appLanguage === null ? [] : [appLanguage]), ...offered.map((l) => l.code)])];
  return { appLanguage: appLanguage ?? 'en', languages };
}

/**
 * Starts and stops the app's one dictation into its host's field. Every voice button shows the
 * same dictation; only the button that started it hands its host the text. Takes no room once
 * dictation proved unavailable.
 */
export function VoiceButton({ onText, currentText, labelled, enabled }: VoiceButtonProps) {
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const { palette } = theme;
  const controller = useAtomValue(speechProvider);
  const state = useSyncExternalStore(controller.subscribe, () => controller.state);
  const { appLanguage, languages } = useDictationLanguages();

  const host = useRef({ onText, currentText });
  useEffect(() => {
    host.current = { onText, currentText };
  });
  // One callback per mounted button, so the controller can tell whose dictation runs.
  const [deliver] = useState(() => (text: string) => host.current.onText(text));
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // No text goes to a field that has left the screen.
      if (controller.isDictatingTo(deliver)) void controller.stop();
    };
  }, [controller, deliver]);

  if (state.available === false) return null;

  const start = async () => {
    if (controller.state.available === null) controller.setLanguage(appLanguage);
    const started = await controller.start(deliver, host.current.currentText());
    if (!started && mounted.current) showMessage(l10n.voiceUnavailable);
  };

  if (!state.listening) {
    return labelled ? (
      <Button
        variant="text"
        icon={MicIcon}
        label={l10n.voiceSpeakShort}
        disabled={!enabled}
        onPress={() => void start()}
        testID="voice-start"
        style={styles.labelled}
      />
    ) : (
      <IconButton
        icon={MicIcon}
        accessibilityLabel={l10n.voiceSpeak}
        color={palette.inkMuted}
        disabled={!enabled}
        onPress={() => void start()}
        testID="voice-start"
      />
    );
  }

  const label = toTextStyle(colored(theme.text.bodySmall, palette.accent));
  const chip =
    languages.length >= 2 ? (
      <Pressable
        accessibilityRole="button"
        onPress={() => controller.cycleLanguage(languages)}
        hitSlop={8}
        testID="voice-language"
        style={[styles.chip, { borderColor: palette.accent }]}
      >
        <Text numberOfLines={1} style={toTextStyle(semibold(colored(theme.text.bodySmall, palette.accent)))}>
          {languageByCode(state.language)?.shortLabel ?? 'EN'}
        </Text>
      </Pressable>
    ) : null;
  const stop = labelled ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={l10n.voiceListening}
      onPress={() => void controller.stop()}
      testID="voice-stop"
      android_ripple={{ color: withAlpha(palette.accent, 0.12) }}
      style={({ pressed }) => [styles.listening, pressed && !kRipples ? styles.pressed : null]}
    >
      <MicOnIcon size={18} color={palette.accent} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[label, styles.listeningLabel]}>
        {l10n.voiceListening}
      </Text>
    </Pressable>
  ) : (
    <IconButton
      icon={MicOnIcon}
      accessibilityLabel={l10n.voiceDone}
      color={palette.accent}
      onPress={() => void controller.stop()}
      testID="voice-stop"
    />
  );
  return (
    <View style={styles.row}>
      {chip}
      {stop}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 4 },
  labelled: { minWidth: 64 },
  listening: {
    minWidth: 64,
    minHeight: 48,
    borderRadius: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    overflow: 'hidden',
  },
  listeningLabel: { flexShrink: 1 },
  pressed: { opacity: 0.8 },
});
