/*
 * Shows the form that invites someone by e-mail, as a sheet with a separate header and body. The
 * body keeps the address, role, busy flag and error line in its own state, so they go when the
 * sheet goes. A send posts the values held at the press; success closes the sheet with true, which
 * tells the opener to fetch the list again, and failure leaves the form open for another try.
 */
import { useStore } from 'jotai/react';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CollaboratorRole } from '../../api/models';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { apiProvider } from '../../state/providers';
import { colored, semibold, toTextStyle } from '../../theme/app_type';
import { withAlpha } from '../../theme/palette';
import { showAttentionSheet, type AttentionSheetHandle } from '../../widgets/attention_sheet';
import { Button, TextField } from '../../widgets/controls';
import { useControlTheme } from '../../widgets/controls/use_theme';
import { errorText } from '../../widgets/error_helpers';
import { useMounted } from './cells';

/** Opens the invite sheet over the page; resolves with true once an invitation was sent. */
export function showInviteSheet(projectId: string): Promise<boolean | undefined> {
  // The sheet handle passed to the body carries the result: what the body gives to close is what
  // this promise resolves with.
  return showAttentionSheet<boolean>(
    () => <InviteSheetHeader />,
    (sheet) => <InviteSheet projectId={projectId} sheet={sheet} />,
  );
}

function InviteSheetHeader() {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  return (
    <View testID="invite-sheet">
      <Text accessibilityRole="header" style={toTextStyle(colored(text.titleLarge, palette.ink))}>
        {l10n.peopleInviteTitle}
      </Text>
      <Text style={[toTextStyle(colored(text.bodySmall, palette.inkSoft)), styles.scope]}>{l10n.peopleScopeNote}</Text>
    </View>
  );
}

interface InviteSheetProps {
  readonly projectId: string;
  readonly sheet: AttentionSheetHandle<boolean>;
}

/** The address, the role, and the send button; a failure stays in the sheet as one line. */
function InviteSheet({ projectId, sheet }: InviteSheetProps) {
  const store = useStore();
  const l10n = useAppLocalizations();
  const theme = useControlTheme();
  const { palette, text } = theme;
  // The sheet can be dismissed while a request is under way, so whatever follows the await has to
  // ask this first.
  const mounted = useMounted();
  const [email, setEmail] = useState('');
  // Starting with a role means there is no state without a choice, and send needs no check for
  // one.
  const [role, setRole] = useState<CollaboratorRole>('builder');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Works on the email and role of the render in which the button was pressed. Choosing another
  // card during the request changes the form, not what is sent.
  const send = async () => {
    const address = email.trim();
    // Only an at sign is asked for, so 'a@b' goes out and the service judges it. Returning before
    // the busy flag is set means no spinner, and an earlier error line stays.
    if (address === '' || !address.includes('@')) return;
    setBusy(true);
    // Clears the line of the previous attempt, so an old failure isn't read as the result of this
    // one.
    setError(null);
    const api = store.get(apiProvider);
    try {
      await api.inviteCollaborator(projectId, address, role);
      if (mounted()) sheet.close(true);
    } catch (failure) {
      // The sheet stays open with address and role untouched, so pressing the button again repeats
      // the same send.
      if (mounted()) setError(errorText(l10n, failure));
    } finally {
      // Runs after success and failure alike; without it a failed send would leave the button
      // busy.
      if (mounted()) setBusy(false);
    }
  };

  // Border and padding add up to 16 in both states, 2 + 14 selected and 1 + 15 not, so the text
  // doesn't move when the choice changes.
  const card = (value: CollaboratorRole, label: string, description: string) => {
    const selected = value === role;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityHint={description}
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        onPress={() => setRole(value)}
        android_ripple={{ color: withAlpha(palette.ink, 0.08) }}
        style={[
          styles.card,
          selected
            ? { borderWidth: 2, borderColor: palette.accent, padding: 14, backgroundColor: withAlpha(palette.accentSoft, 0.5) }
            : { borderWidth: 1, borderColor: palette.hairline, padding: 15 },
        ]}
      >
        <Text style={toTextStyle(colored(semibold(text.bodyMedium), palette.ink))}>{label}</Text>
        <Text style={[toTextStyle(colored(text.bodySmall, palette.inkSoft)), styles.cardBody]}>{description}</Text>
      </Pressable>
    );
  };

  // Only the button shows the busy state; the field and the role cards stay usable during a send.
  return (
    <View style={styles.body}>
      <TextField
        value={email}
        onChangeText={setEmail}
        hint={l10n.peopleEmailLabel}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        autoCorrect={false}
        autoCapitalize="none"
        testID="invite-email"
      />
      <Text style={[toTextStyle(colored(text.bodySmall, palette.inkSoft)), styles.question]}>{l10n.peopleRoleQuestion}</Text>
      <View accessibilityRole="radiogroup" style={styles.cards}>
        {card('builder', l10n.peopleRoleBuildLabel, l10n.peopleRoleBuildDesc)}
        {card('publisher', l10n.peopleRolePublishLabel, l10n.peopleRolePublishDesc)}
      </View>
      <Text style={[toTextStyle(colored(text.bodySmall, palette.inkMuted)), styles.keeps]}>{l10n.peopleKeepsNote}</Text>
      {error !== null ? (
        <Text accessibilityLiveRegion="polite" testID="invite-error" style={[toTextStyle(colored(text.bodySmall, palette.error)), styles.error]}>
          {error}
        </Text>
      ) : null}
      <Button variant="filled" fullWidth label={l10n.peopleSendButton} busy={busy} onPress={() => void send()} style={styles.send} />
    </View>
  );
}

const styles = StyleSheet.create({
  scope: { marginTop: 6 },
  body: { paddingTop: 4, paddingBottom: 8 },
  question: { marginTop: 20 },
  cards: { marginTop: 10, gap: 10 },
  card: { borderRadius: 14 },
  cardBody: { marginTop: 2 },
  keeps: { marginTop: 16 },
  error: { marginTop: 12 },
  send: { marginTop: 16 },
});
