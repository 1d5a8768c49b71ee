// The agent's request for a secret: why it is needed, its name, the obscured field with a paste
// button, where to find it, and save or skip. Framed with its title in the conversation; bare as
// the body of the secret sheet, whose header carries the title.
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ApiException, MaintenanceException, OfflineException } from '../api/api_client';
import type { SecretRequest } from '../api/models/conversation';
import { parsePastedCredentials } from '../attachments';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { usePlatform } from '../platform/platform_context';
import type { TextController } from '../screens/chat_screen/controllers';
import { AppType, colored, semibold, toTextStyle } from '../theme/app_type';
import { Button } from './controls';
import { useControlTheme } from './controls/use_theme';
import { KeyIcon, PasteIcon } from './icons';
import { useMounted } from './use_mounted';

/**
 * The card awaits both callbacks and stays busy until they settle. A rejection is printed under
 * the field, so a callback has to reject for the user to learn that the save or skip failed.
 */
export interface SecretRequestCardProps {
  readonly request: SecretRequest;
  /** Given the value, trimmed. */
  readonly onSave: (value: string) => Promise<void>;
  readonly onSkip: () => Promise<void>;
  /** The value typed so far; the chat screen owns it. */
  readonly value: TextController;
  /** The body of the secret sheet: no title row and no frame. */
  readonly inSheet: boolean;
}

/** A failure as the card prints it: the service's message, "offline", or the failure's own text. */
function failureText(error: unknown): string {
  if (error instanceof ApiException) return error.message;
  if (error instanceof OfflineException || error instanceof MaintenanceException) return error.toString();
  // String() takes whatever was thrown, including null, undefined or a plain string, none of which
  // has a message to read.
  return String(error);
}

// The address comes from the agent: only a web address may leave the app.
const kWebAddress = /^https?:\/\/[^\s/?#]+(?:[/?#][^\s]*)?$/i;

/** The address where the key can be found, when it is an absolute http or https address. */
export function docsAddressOf(request: SecretRequest): string | null {
  const url = request.docsUrl;
  // The pattern needs at least one character after the two slashes, so a bare scheme gives null,
  // as does any scheme but http or https. It rules out white space but lets other control
  // characters through, such as a NUL in the path, so the second test rejects those. Neither
  // pattern has the g flag, so repeated tests carry no position over from one call to the next.
  return url !== null && kWebAddress.test(url) && !/[\u0000-\u001f\u007f]/.test(url) ? url : null;
}

/**
 * The typed text lives in the controller, while busy, error and widths are the card's own state. A
 * remount with the same controller therefore keeps the text but starts idle and without an error.
 */
export function SecretRequestCard({ request, onSave, onSkip, value, inSheet }: SecretRequestCardProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  const platform = usePlatform();
  const mounted = useMounted();
  // The snapshot is a string, compared by value, so a notification that leaves the text unchanged
  // causes no render. Typing and pasting both write to the controller and come back through this
  // subscription. subscribe is passed unbound, so it must work without its receiver.
  const typed = useSyncExternalStore(value.subscribe, () => value.text);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [widths, setWidths] = useState({ bar: 0, skip: 0, save: 0 });

  // Parsed again on each render. A non-null result replaces the requested name with the names
  // found in the text, one per line. It changes the display alone: onSave still gets the whole
  // trimmed text, not the parsed map.
  const bulk = parsePastedCredentials(typed);
  const names = bulk !== null ? [...bulk.values.keys()].join('\n') : request.name;
  const trimmed = typed.trim();
  const docs = docsAddressOf(request);

  // Shared by save and skip. The old error goes before the action starts, so a retry does not show
  // the last failure while it runs. Busy is cleared after success as well as failure, and the text
  // is left as it is; emptying it is up to the controller's owner.
  const run = async (action: () => Promise<void>) => {
    setBusy(true);
    setError(null);
    try {
      await action();
    } catch (failure) {
      // The action may outlast the card, for instance when saving removes the request from the
      // screen, so state is set only while the card is still mounted.
      if (mounted()) setError(failureText(failure));
    } finally {
      if (mounted()) setBusy(false);
    }
  };

  const paste = async () => {
    let clip: string;
    try {
      clip = (await platform.clipboard.getText()).trim();
    } catch {
      // A clipboard that cannot be read leaves the field as it was and shows no error.
      return;
    }
    // A paste replaces the whole text instead of inserting at the cursor. A clipboard of white
    // space alone is ignored, so it cannot wipe what was typed.
    if (clip !== '') value.setText(clip);
  };

  // The buttons stack when they and an 8 px gap do not fit in one row. With a bar of 300, widths
  // of 120 and 170 need 298 and stay inline; 120 and 173 need 301 and stack. A bar width of 0
  // means no layout has come in yet, and the row stays inline until then.
  const stacked = widths.bar > 0 && widths.skip + 8 + widths.save > widths.bar;
  // Returning the same object for an unchanged width lets React skip the update, so a layout event
  // does not lead to another render without cause.
  const measure = (part: 'bar' | 'skip' | 'save', width: number) =>
    setWidths((current) => (current[part] === width ? current : { ...current, [part]: width }));
  const small = toTextStyle(colored(text.bodySmall, palette.inkMuted));

  return (
    <View
      testID={inSheet ? 'secret-sheet-body' : 'secret-card'}
      style={inSheet ? styles.bare : [styles.card, { backgroundColor: palette.surface, borderColor: palette.accent }]}
    >
      {inSheet ? null : (
        <View style={styles.header} testID="secret-card-title">
          <KeyIcon size={20} color={palette.accent} />
          <Text accessibilityRole="header" style={[toTextStyle(colored(semibold(text.bodyMedium), palette.ink)), styles.title]}>
            {l10n.secretCardTitle}
          </Text>
        </View>
      )}
      <Text style={toTextStyle(colored(text.bodyMedium, palette.ink))}>{request.purpose}</Text>
      <Text testID="secret-names" style={[toTextStyle(colored(AppType.mono, palette.inkSoft)), styles.names]}>
        {names}
      </Text>
      <View
        style={[
          styles.field,
          { backgroundColor: palette.card, borderColor: busy ? palette.hairline : palette.outline },
        ]}
      >
        <TextInput
          testID="secret-field"
          value={typed}
          onChangeText={(next) => value.setText(next)}
          editable={!busy}
          secureTextEntry
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize="none"
          autoComplete="off"
          importantForAutofill="no"
          textContentType="none"
          keyboardType="default"
          smartInsertDelete={false}
          placeholder={l10n.secretCardPasteHint}
          placeholderTextColor={palette.inkMuted}
          accessibilityLabel={l10n.secretCardPasteHint}
          cursorColor={palette.accent}
          selectionColor={palette.accentSoft}
          underlineColorAndroid="transparent"
          style={[toTextStyle(colored({ ...AppType.mono, fontSize: 16, height: 1.4 }, busy ? palette.inkMuted : palette.ink)), styles.input]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.secretCardPasteTooltip}
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={() => void paste()}
          android_ripple={{ color: palette.accentSoft, borderless: true, radius: 20 }}
          style={styles.paste}
          testID="secret-paste"
        >
          <PasteIcon size={20} color={palette.inkMuted} />
        </Pressable>
      </View>
      {error !== null ? (
        <Text accessibilityLiveRegion="polite" style={[toTextStyle(colored(text.bodySmall, palette.error)), styles.error]}>
          {error}
        </Text>
      ) : null}
      <Text style={[small, styles.keptSafe]}>{l10n.secretCardKeptSafe}</Text>
      {docs !== null ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => void platform.urlOpener.open(docs)}
          hitSlop={{ top: 8, bottom: 8 }}
          style={({ pressed }) => [styles.docs, pressed ? styles.pressed : null]}
          testID="secret-docs"
        >
          <Text style={toTextStyle(colored(text.bodySmall, palette.accent))}>{l10n.secretCardWhereFind}</Text>
        </Pressable>
      ) : null}
      <View
        style={[styles.bar, stacked ? styles.stacked : styles.inline]}
        onLayout={(e) => measure('bar', e.nativeEvent.layout.width)}
      >
        <View onLayout={(e) => measure('skip', e.nativeEvent.layout.width)}>
          <Button
            variant="text"
            label={l10n.secretCardSkip}
            disabled={busy}
            onPress={() => void run(onSkip)}
            testID="secret-skip"
          />
        </View>
        <View onLayout={(e) => measure('save', e.nativeEvent.layout.width)}>
          <Button
            variant="filled"
            fullWidth={false}
            label={l10n.secretsSaveKey}
            busy={busy}
            disabled={trimmed === ''}
            onPress={() => void run(() => onSave(trimmed))}
            testID="secret-save"
            style={styles.save}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The card's contract without inSheet, which the sheet body fixes to true.
 */
export interface SecretRequestSheetBodyProps {
  readonly request: SecretRequest;
  readonly value: TextController;
  readonly onSave: (value: string) => Promise<void>;
  readonly onSkip: () => Promise<void>;
}

/** The secret request as the body of its attention sheet. */
export function SecretRequestSheetBody({ request, value, onSave, onSkip }: SecretRequestSheetBodyProps) {
  return <SecretRequestCard request={request} value={value} onSave={onSave} onSkip={onSkip} inSheet />;
}

/**
 * stacked aligns its children to the end instead of stretching them, so the widths measured there
 * are still the buttons' own and the row can return once the bar is wide enough. The field's
 * minimum of 52 leaves room for the 48 px paste button inside two 1 px borders.
 */
const styles = StyleSheet.create({
  // Apart from the row or card above it in the conversation.
  card: { alignSelf: 'stretch', borderWidth: 1.5, borderRadius: 16, padding: 16, marginTop: 10 },
  bare: { alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { flex: 1, marginLeft: 8 },
  names: { marginTop: 10, marginBottom: 12 },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, paddingLeft: 12, minHeight: 52 },
  // The box's border shows the field; the browser's own ring would draw a second one.
  input: { flex: 1, paddingVertical: 12, margin: 0, outlineStyle: 'solid', outlineWidth: 0 },
  paste: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  error: { marginTop: 8 },
  keptSafe: { marginTop: 6 },
  docs: { marginTop: 4, alignSelf: 'flex-start', paddingVertical: 4 },
  pressed: { opacity: 0.6 },
  bar: { marginTop: 14 },
  inline: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stacked: { flexDirection: 'column', alignItems: 'flex-end', gap: 8 },
  save: { minWidth: 64 },
});
