import { Text, type StyleProp, type TextStyle } from 'react-native';

import { quietState } from '../build_status';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { useSecondTicks } from './motion_support';

/** A duration in milliseconds as "42s" or "3m 05s"; minutes do not roll over into hours. */
export function formatElapsed(durationMs: number): string {
  const s = Math.max(0, Math.trunc(durationMs / 1000));
  if (s < 60) return `${s}s`;
  return `${Math.trunc(s / 60)}m ${String(s % 60).padStart(2, '0')}s`;
}

export interface ElapsedLabelProps {
  readonly since: Date;
  readonly style?: StyleProp<TextStyle>;
}

/** The time since `since`, ticking every second while the app is in the foreground. */
export function ElapsedLabel({ since, style }: ElapsedLabelProps) {
  const now = useSecondTicks();
  return (
    <Text style={style} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {formatElapsed(now - since.getTime())}
    </Text>
  );
}

export interface SlowStepLineProps {
  readonly live: boolean;
  readonly lastFrameAt: Date | null;
  readonly openStepAt: Date | null;
  readonly style?: StyleProp<TextStyle>;
}

/** While a tool step of a live turn has run too long: says so, with the step's time. Otherwise nothing. */
export function SlowStepLine({ live, lastFrameAt, openStepAt, style }: SlowStepLineProps) {
  const l10n = useAppLocalizations();
  const now = useSecondTicks();
  const state = quietState(lastFrameAt, new Date(now), openStepAt, live);
  if (!state.slowStep) return null;
  return (
    <Text style={style} numberOfLines={2} ellipsizeMode="tail">
      {`${l10n.chatStillOnStep} · ${formatElapsed(state.elapsed)}`}
    </Text>
  );
}
