// The first-build celebration: when the person's first build of the project ends while they follow
// it, a tap, the cue and a sheet over confetti that leads to the app; the review prompt after it.
import { StyleSheet, Text, View } from 'react-native';

import type { Project } from '../../api/models';
import { firstLookArrived } from '../../conversation';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { analyticsProvider, PhoneEvent } from '../../state/analytics';
import { asyncValueOf, valueAtHand } from '../../state/async_value';
import type { ChatState } from '../../state/chat_controller';
import { prewarmPreview } from '../../state/preview_prewarm';
import { projectProvider } from '../../state/providers';
import { askForReviewIfEarned } from '../../state/review_prompt';
import { soundPlayerProvider } from '../../state/sound';
import { colored, toTextStyle } from '../../theme/app_type';
import { showAttentionSheet } from '../../widgets/attention_sheet';
import { Button } from '../../widgets/controls';
import { useControlTheme } from '../../widgets/controls/use_theme';
import { ConfettiBurst, RiseIn } from '../../widgets/motion_views';
import type { _ChatScreenState } from './chat_screen_state';

/** Celebrates when the followed turn that just ended is the project's first finished build; once per screen. */
export function maybeCelebrate(s: _ChatScreenState, previous: ChatState | null, next: ChatState | null): void {
  if (s._celebrated || previous === null || next === null) return;
  const ended = previous.liveSessionId;
  if (ended === null || next.liveSessionId !== null) return;
  if (!firstLookArrived(next.sessions, ended)) return;
  s._celebrated = true;
  void s.services.store.get(analyticsProvider).track(PhoneEvent.firstLookArrived);
  void s._celebrate(next).catch(() => {});
}

/** The project as the service has it now; the record at hand when that fails. */
async function freshProject(s: _ChatScreenState): Promise<Project | null> {
  const { store } = s.services;
  const cell = projectProvider(s.inputs.projectId);
  const cached = valueAtHand(store.get(asyncValueOf(cell)));
  try {
    store.set(cell);
    return await store.get(cell);
  } catch {
    return cached;
  }
}

/** The celebration itself, on a project that can be shown: it ends after the sheet has closed. */
export async function celebrate(s: _ChatScreenState, _state: ChatState): Promise<void> {
  const project = await freshProject(s);
  if (!s.shown || project === null || (project.devUrl === null && !project.published)) return;
  const { store, platform } = s.services;
  prewarmPreview(store, project.id);
  platform.haptics.mediumImpact().catch(() => {});
  void store.get(soundPlayerProvider).play();
  let seeIt: boolean | undefined;
  try {
    seeIt = await showAttentionSheet<boolean>(
      () => null,
      (sheet) => <CelebrationSheet onSee={() => sheet.close(true)} onLater={() => sheet.close(false)} />,
    );
  } catch {
    // No sheet could show; the review prompt still counts the win.
  }
  if (!s.shown) return;
  if (seeIt === true) s._goToPreview();
  void askForReviewIfEarned(platform);
}

interface CelebrationSheetProps {
  readonly onSee: () => void;
  readonly onLater: () => void;
}

function CelebrationSheet({ onSee, onLater }: CelebrationSheetProps) {
  const l10n = useAppLocalizations();
  const { palette, text } = useControlTheme();
  return (
    <View testID="celebration-sheet" style={styles.column}>
      <View style={styles.confetti} pointerEvents="none">
        <ConfettiBurst pieces={26} />
      </View>
      <RiseIn index={0}>
        <Text accessibilityRole="header" style={[toTextStyle(colored(text.titleLarge, palette.ink)), styles.centred]}>
          {l10n.celebrateTitle}
        </Text>
      </RiseIn>
      <RiseIn index={1} style={styles.body}>
        <Text style={[toTextStyle(colored(text.bodyLarge, palette.inkSoft)), styles.centred]}>{l10n.celebrateBody}</Text>
      </RiseIn>
      <RiseIn index={2} style={styles.see}>
        <Button variant="filled" fullWidth label={l10n.celebrateSee} onPress={onSee} />
      </RiseIn>
      <Button variant="text" fullWidth label={l10n.celebrateLater} onPress={onLater} style={styles.later} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  // Out to the sheet's edges, over the body's side margins.
  confetti: { position: 'absolute', top: 0, bottom: 0, left: -24, right: -24, overflow: 'hidden' },
  centred: { textAlign: 'center' },
  body: { marginTop: 10 },
  see: { marginTop: 20 },
  later: { marginTop: 8 },
});
