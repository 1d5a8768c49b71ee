// The bodies of the wizard's last two steps (the app file and the check; sending a version), the
// release history and the signing key.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PlayState } from '../../api/models';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { colored, toTextStyle } from '../../theme/app_type';
import { DropDownField, type MenuEntry } from '../../widgets/anchored_menu';
import { Button, TextField } from '../../widgets/controls';
import { useControlTheme } from '../../widgets/controls/use_theme';
import { _Section, usePlayType } from './parts';

/** Google Play's four release tracks, in the order offered. */
const kTracks = ['internal', 'alpha', 'beta', 'production'] as const;

/** The name of a track; a track this app does not know reads as it is. */
export function _trackLabel(l10n: AppLocalizations, track: string): string {
  switch (track) {
    case 'internal':
      return l10n.playTrackInternal;
    case 'alpha':
      return l10n.playTrackAlpha;
    case 'beta':
      return l10n.playTrackBeta;
    case 'production':
      return l10n.playTrackProduction;
    default:
      return track;
  }
}

export const kNotesLimit = 500;

/** At most 500 characters, never cut between the halves of one character. */
function limited(text: string): string {
  if (text.length <= kNotesLimit) return text;
  const last = text.charCodeAt(kNotesLimit - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? kNotesLimit - 1 : kNotesLimit);
}

interface FileButtonProps {
  readonly state: PlayState;
  readonly busy: boolean;
  readonly onPrepare: () => void;
}

/** Has the service make the file for Google Play; it reads as under way while the service makes it. */
function PrepareButton({ state, busy, onPrepare }: FileButtonProps) {
  const l10n = useAppLocalizations();
  return (
    <Button
      variant="tonal"
      label={state.buildInFlight ? l10n.playPreparing : l10n.playPrepare}
      disabled={busy || state.buildInFlight}
      onPress={onPrepare}
    />
  );
}

export interface ConsoleProps {
  readonly state: PlayState;
  readonly staged: boolean;
  readonly busy: boolean;
  readonly onPrepare: () => void;
  readonly onDownload: (buildId: string) => void;
  readonly onCheck: () => void;
}

/** The line that says what the last check found. */
function checkLine(l10n: AppLocalizations, state: PlayState): string | null {
  if (state.error === null) return null;
  if (state.status === 'AWAITING_APP') return l10n.playNoApp;
  if (state.status === 'KEY_ISSUED') return l10n.playNotInvited;
  return state.error;
}

/** Step 4: create the app in the Play Console with the file, then have the service check. */
export function Console({ state, staged, busy, onPrepare, onDownload, onCheck }: ConsoleProps) {
  const l10n = useAppLocalizations();
  const { palette } = useControlTheme();
  const type = usePlayType();
  const readyId = state.readyBuildId;
  let file;
  if (staged) file = <Text style={toTextStyle(type.note)}>{l10n.playNotBuiltYet}</Text>;
  else if (readyId === null) file = <PrepareButton state={state} busy={busy} onPrepare={onPrepare} />;
  else file = <Button variant="tonal" label={l10n.playDownloadFile} onPress={() => onDownload(readyId)} />;
  const line = checkLine(l10n, state);
  return (
    <View>
      <Text style={toTextStyle(type.body)}>{l10n.playCreateBody}</Text>
      <View style={styles.gap12}>{file}</View>
      <Button variant="filled" label={busy ? l10n.playChecking : l10n.playCheck} disabled={busy} onPress={onCheck} style={styles.gap10} />
      {line !== null ? (
        <Text testID="play-check-line" style={[toTextStyle(colored(type.note, state.status === 'ERROR' ? palette.error : type.body.color ?? palette.inkSoft)), styles.gap10]}>
          {line}
        </Text>
      ) : null}
    </View>
  );
}

/** The signing key's fingerprint, for the person to copy where Google asks for it. */
export function SigningKey({ fingerprint }: { readonly fingerprint: string }) {
  const l10n = useAppLocalizations();
  const { palette } = useControlTheme();
  const type = usePlayType();
  return (
    <_Section title={l10n.playKeyTitle} testID="play-key">
      <Text style={toTextStyle(type.body)}>{l10n.playKeyBody}</Text>
      <Text selectable testID="play-key-fingerprint" style={[toTextStyle(colored(type.note, palette.inkMuted)), styles.gap8]}>
        {fingerprint}
      </Text>
    </_Section>
  );
}

/** The versions sent to Google Play, as the service lists them. */
export function History({ state }: { readonly state: PlayState }) {
  const l10n = useAppLocalizations();
  const { palette } = useControlTheme();
  const type = usePlayType();
  return (
    <_Section title={l10n.playHistoryTitle} testID="play-history">
      {state.releases.map((release, i) => (
        <View key={i} testID="play-release" style={styles.release}>
          <Text style={toTextStyle(colored(type.body, palette.ink))}>{`${release.versionName} (${release.versionCode})`}</Text>
          <Text style={toTextStyle(colored(type.note, palette.inkMuted))}>{_trackLabel(l10n, release.track)}</Text>
          {release.error !== null ? <Text style={toTextStyle(colored(type.note, palette.error))}>{release.error}</Text> : null}
        </View>
      ))}
    </_Section>
  );
}

export interface SendFormProps {
  readonly state: PlayState;
  readonly staged: boolean;
  readonly busy: boolean;
  readonly onPrepare: () => void;
  readonly onSend: (track: string, notes: string) => void;
}

/** The tracks offered: the four, and a default of the service's that is none of them, as it is. */
function trackEntries(l10n: AppLocalizations, first: string): readonly MenuEntry<string>[] {
  const tracks: readonly string[] = (kTracks as readonly string[]).includes(first) ? kTracks : [...kTracks, first];
  return tracks.map((track) => ({ value: track, label: _trackLabel(l10n, track) }));
}

/** Step 5: where a version goes, what changed, and sending it. */
export function SendForm({ state, staged, busy, onPrepare, onSend }: SendFormProps) {
  const l10n = useAppLocalizations();
  const { palette } = useControlTheme();
  const type = usePlayType();
  const ready = state.readyBuildId !== null;
  // The track starts at the service's default of the moment the field first shows.
  const [tracks, setTracks] = useState<{ readonly first: string; readonly chosen: string } | null>(null);
  const [notes, setNotes] = useState('');
  if (ready && tracks === null) setTracks({ first: state.defaultTrack, chosen: state.defaultTrack });
  const first = tracks?.first ?? state.defaultTrack;
  const track = tracks?.chosen ?? state.defaultTrack;
  const releasing = state.status === 'RELEASING';

  return (
    <View>
      <Text style={toTextStyle(type.body)}>{l10n.playConnected}</Text>
      {ready ? (
        <View style={styles.gap12}>
          <Text style={toTextStyle(colored(type.body, palette.ink))}>{state.readyBuildVersionName ?? ''}</Text>
          <View style={styles.gap10}>
            <DropDownField
              label={l10n.playTrackLabel}
              entries={trackEntries(l10n, first)}
              value={track}
              onChange={(chosen) => setTracks({ first, chosen })}
              testID="play-track-field"
            />
          </View>
          <TextField
            value={notes}
            onChangeText={(text) => setNotes(limited(text))}
            label={l10n.playNotesLabel}
            maxLength={kNotesLimit}
            testID="play-notes-field"
            style={styles.gap10}
          />
          <Text testID="play-notes-count" style={[toTextStyle(colored(type.note, palette.inkMuted)), styles.count]}>
            {`${notes.length}/${kNotesLimit}`}
          </Text>
          <Button
            variant="filled"
            label={busy || releasing ? l10n.playSending : l10n.playSend}
            disabled={busy || releasing}
            onPress={() => onSend(track, notes)}
            style={styles.gap4}
          />
        </View>
      ) : (
        <View style={styles.gap12}>
          <Text style={toTextStyle(type.note)}>{staged ? l10n.playNotBuiltYet : l10n.playNoFileYet}</Text>
          {staged ? null : (
            <View style={styles.gap8}>
              <PrepareButton state={state} busy={busy} onPrepare={onPrepare} />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gap4: { marginTop: 4 },
  gap8: { marginTop: 8 },
  gap10: { marginTop: 10 },
  gap12: { marginTop: 12 },
  release: { marginBottom: 8 },
  count: { marginTop: 4, marginHorizontal: 16, textAlign: 'right' },
});
