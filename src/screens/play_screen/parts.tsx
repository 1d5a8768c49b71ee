// The wizard's building blocks: its text styles, the panel, the section and the step card.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { colored, semibold, toTextStyle, type AppTextStyle } from '../../theme/app_type';
import { lineHeightFloor, needsZeroTracking, scriptFor } from '../../theme/scripts';
import { useControlTheme } from '../../widgets/controls/use_theme';
import { CheckIcon } from '../../widgets/icons';
import type { StepCardModel } from './steps';

/** The text styles of the wizard's pages; each carries no colour of its own but the body's. */
export interface PlayType {
  /** Size 16 at 1.5, in the secondary text colour. */
  readonly body: AppTextStyle;
  /** Size 13 at 1.45. */
  readonly note: AppTextStyle;
  /** Size 16, semibold, at 1.3, tracked in slightly. */
  readonly stepTitle: AppTextStyle;
}

/**
 * A hook, since it reads the theme and the language from context: call it at the top level of a
 * component, before any early return. The note and stepTitle styles need a colour from the caller
 * through colored().
 */
export function usePlayType(): PlayType {
  const { text, palette } = useControlTheme();
  // The script of the current language decides how tall and how tightly tracked the step titles
  // may be.
  const script = scriptFor(useAppLocalizations().localeName);
  const title = semibold(text.bodyLarge);
  // The step title is at least 1.3 high, and higher when the script asks for it: a floor of 1.5
  // gives 1.5, while a missing floor counts as 0 and leaves 1.3. Tracking is -0.1, or 0 for
  // scripts that must not be tightened. Both values come after the spread so that they replace
  // those of the body text.
  return {
    body: colored(text.bodyLarge, palette.inkSoft),
    note: text.bodySmall,
    stepTitle: {
      ...title,
      height: Math.max(1.3, lineHeightFloor(script) ?? 0),
      letterSpacing: needsZeroTracking(script) ? 0 : -0.1,
    },
  };
}

/** A panel around one column of views. */
export const _Card = function Card({ children, testID }: { readonly children: ReactNode; readonly testID?: string }) {
  const { palette } = useControlTheme();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.hairline }]}>
      {children}
    </View>
  );
};

/** A heading with its views below it. */
export const _Section = function Section({ title, children, testID }: { readonly title: string; readonly children: ReactNode; readonly testID?: string }) {
  const { palette } = useControlTheme();
  const type = usePlayType();
  // The heading carries the header role, so screen readers can jump to it, as they can to the
  // titles of the step cards.
  return (
    <View testID={testID} style={styles.section}>
      <Text accessibilityRole="header" style={toTextStyle(colored(type.stepTitle, palette.ink))}>
        {title}
      </Text>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
};

/**
 * Draws the circle in front of a step: a filled accent circle with a tick when done, an accent
 * outline and number when current, and a muted number in a hairline outline otherwise.
 */
function Badge({ number, status }: Pick<StepCardModel, 'number' | 'status'>) {
  const { palette } = useControlTheme();
  const type = usePlayType();
  if (status === 'done') {
    return (
      <View testID="play-step-badge-done" style={[styles.badge, { backgroundColor: palette.accent, borderColor: palette.accent }]}>
        <CheckIcon size={14} color={palette.onAccent} />
      </View>
    );
  }
  // From here the step is not done. The number's style sets height to null, so the line height of
  // the note style is not applied inside the small circle.
  const color = status === 'current' ? palette.accent : palette.inkMuted;
  return (
    <View testID={`play-step-badge-${status}`} style={[styles.badge, { borderColor: status === 'current' ? palette.accent : palette.hairline }]}>
      <Text style={toTextStyle(colored({ ...type.note, height: null }, color))}>{number}</Text>
    </View>
  );
}

export interface StepCardProps {
  readonly model: StepCardModel;
  readonly hideLabel: string;
  /** Flips the card open or closed; only a done card offers it. */
  readonly onToggle: (() => void) | null;
  /**
   * Passed in whether the card is open or not, but mounted only while it is expanded.
   */
  readonly children?: ReactNode;
}

/** One numbered step: its badge, its title line, and its body while open. */
export const _StepCard = function StepCard({ model, hideLabel, onToggle, children }: StepCardProps) {
  // The card keeps no state of its own: whether it is open comes from the model, so a tap shows
  // only after the page has changed its set of opened steps and built a new model.
  const { palette } = useControlTheme();
  const type = usePlayType();
  const { number, title, status, summary, showLabel, lockedNote, expanded } = model;
  const done = status === 'done';
  // Names what a tap will do, not the present state: the hide text while open, the show text while
  // folded.
  const label = expanded ? hideLabel : showLabel;
  // The link needs a done step, a showLabel and an onToggle, so a done card without a showLabel
  // gives no way to fold or open it. Folding removes the body from the tree instead of hiding it,
  // which discards any state kept inside, such as text typed into a form. The hitSlop widens the
  // touch area of the short link without moving the title line.
  return (
    <View testID={`play-step-${number}`} style={styles.step}>
      <Badge number={number} status={status} />
      <View style={styles.column}>
        <View style={styles.titleLine}>
          <Text accessibilityRole="header" style={toTextStyle(colored(type.stepTitle, status === 'locked' ? palette.inkMuted : palette.ink))}>
            {title}
          </Text>
          {done && summary !== null ? (
            <Text testID="play-step-summary" style={toTextStyle(type.body)}>
              {summary}
            </Text>
          ) : null}
          {done && showLabel !== null && onToggle !== null && label !== null ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ expanded }}
              hitSlop={{ top: 12, bottom: 12, left: 8, right: 8 }}
              onPress={onToggle}
            >
              <Text style={toTextStyle(colored(type.body, palette.accent))}>{label}</Text>
            </Pressable>
          ) : null}
        </View>
        {status === 'locked' && lockedNote !== null ? (
          <Text testID="play-step-locked-note" style={[toTextStyle(colored(type.note, palette.inkMuted)), styles.lockedNote]}>
            {lockedNote}
          </Text>
        ) : null}
        {expanded ? (
          <View testID={`play-step-body-${number}`} style={styles.body}>
            {children}
          </View>
        ) : null}
      </View>
    </View>
  );
};

/**
 * A radius of 12 on a 24 by 24 badge makes it a circle. The title line is at least 24 high as
 * well, which keeps a one-line title level with the badge; change these sizes together.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 16 },
  section: { marginBottom: 20 },
  sectionBody: { marginTop: 8 },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  badge: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, marginLeft: 12 },
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 2, minHeight: 24 },
  lockedNote: { marginTop: 4 },
  body: { marginTop: 10 },
});
