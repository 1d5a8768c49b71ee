// The agent's plan as an overview: an eyebrow, the intro, a numbered timeline of the steps, the
// outro, and one card per titled section. A text of fewer than two steps is one paragraph.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { parsePlan, type PlanSection } from '../plan_overview';
import { inlineSpans, type InlineRun } from '../text_helpers';
import { toTextStyle } from '../theme/app_type';
import { withAlpha } from '../theme/palette';
import { useControlTheme } from './controls/use_theme';
import { HelpIcon, PeopleIcon, PuzzleIcon, StorageIcon, WarningIcon, WebPageIcon, type Icon } from './icons';
import { eyebrowCase, liveText } from './live_work_parts';

/**
 * Order matters, since the first matching row wins: "Pages that are saved" fits both `page` and
 * `save` and gets the page icon. The patterns are written in lower case to suit the lowered title.
 * They must not take the `g` flag, which makes `test` remember its position, so that one call
 * would affect the next.
 */
const kSectionIcons: readonly (readonly [RegExp, Icon])[] = [
  [/who|user|role|people/, PeopleIcon],
  [/screen|page|view/, WebPageIcon],
  [/kept|stored|save|remember/, StorageIcon],
  [/wrong|fail|error|empty/, WarningIcon],
  [/outside|needs|service|payment|integration/, PuzzleIcon],
  [/assum/, HelpIcon],
];

/** The icon of a section, from the first keyword found anywhere in its title; null for none. */
export function sectionIcon(title: string): Icon | null {
  // Keywords match inside longer words as well: "App overview" becomes "app overview" and matches
  // `view`.
  const lower = title.toLowerCase();
  // With no matching row, `find` gives undefined and the result becomes null, for which the
  // section card draws a dot.
  return kSectionIcons.find(([pattern]) => pattern.test(lower))?.[1] ?? null;
}

/**
 * Draws a run as its own text or, when `text` is null or undefined, as nested runs by calling
 * itself. An empty string still counts as text. The nested calls pass a key but no `selectable`,
 * so only the outermost element carries that setting.
 */
function runText(run: InlineRun, key?: number, selectable?: boolean): ReactNode {
  return (
    <Text key={key} style={run.style} selectable={selectable}>
      {run.text ?? run.children?.map((child, i) => runText(child, i))}
    </Text>
  );
}

/** A paragraph with its inline markup drawn, code on `codeBackground`. */
function Paragraph({ text, style, codeBackground }: { readonly text: string; readonly style: TextStyle; readonly codeBackground: string }) {
  // The outer run stands alone and needs no key; `selectable` is turned on here for the paragraph
  // as a whole.
  return runText(inlineSpans(text, style, codeBackground), undefined, true);
}

/**
 * Parses the text on each render and chooses between two layouts by the number of steps. The hooks
 * come before the early return, because their order must stay the same when a growing text goes
 * from one step to two.
 */
export function PlanOverviewView({ text }: { readonly text: string }) {
  const l10n = useAppLocalizations();
  const { palette, text: type } = useControlTheme();
  const plan = parsePlan(text);
  // The colour comes after the spread, so it replaces any colour the type style brings.
  const body = { ...toTextStyle(type.bodyMedium), color: palette.ink };
  // A plain function that returns an element. A component defined here would be a new type on each
  // render, and React would remount its text every time.
  const paragraph = (line: string) => <Paragraph text={line} style={body} codeBackground={palette.surface} />;
  // The fallback gets the original text and not the parsed parts, so a lone step keeps its marker
  // and the line breaks stay. An empty text takes this path too.
  if (plan.steps.length < 2) return <View testID="plan-text">{paragraph(text)}</View>;
  // Steps are numbered by position, so a plan whose first line reads "Step 7:" still starts at 1.
  // Index keys are enough, as the rows hold no state of their own.
  return (
    <View testID="plan-overview" style={styles.column}>
      <Text style={[liveText(type.bodySmall, 12, palette.inkMuted, { tracking: 1 }), styles.eyebrow]}>
        {eyebrowCase(l10n.planOverviewEyebrow, l10n.localeName)}
      </Text>
      {plan.intro.map((line, i) => (
        <View key={`intro:${i}`} style={styles.introLine}>
          {paragraph(line)}
        </View>
      ))}
      <View style={styles.steps}>
        {plan.steps.map((step, i) => (
          <_StepRow key={`step:${i}`} number={i + 1} text={step} isLast={i === plan.steps.length - 1} />
        ))}
      </View>
      {plan.outro.map((line, i) => (
        <View key={`outro:${i}`} style={styles.outroLine}>
          {paragraph(line)}
        </View>
      ))}
      {plan.sections.length > 0 ? (
        <View style={styles.sections}>
          {plan.sections.map((section, i) => (
            <_SectionCard key={`section:${i}`} section={section} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

interface StepRowProps {
  /**
   * The position counted from 1, whatever number the plan's text gave the step.
   */
  readonly number: number;
  /**
   * May still hold inline markup, which the row's paragraph draws.
   */
  readonly text: string;
  /**
   * Leaves out both the line below the circle and the gap after the text.
   */
  readonly isLast: boolean;
}

/** One step of the timeline: its numbered circle, the line down to the next, and its text. */
const _StepRow = function StepRow({ number, text, isLast }: StepRowProps) {
  const { palette, text: type } = useControlTheme();
  // The row stretches its two columns to one height, and the line fills what the circle leaves of
  // the rail. The 16 px between steps is padding inside the text column; as a margin between rows
  // it would break the line before the next circle.
  return (
    <View testID="plan-step" style={styles.stepRow}>
      <View style={styles.rail}>
        <View style={[styles.circle, { backgroundColor: palette.surface, borderColor: withAlpha(palette.accent, 0.5) }]}>
          <Text style={liveText(type.bodySmall, 13, palette.accent, { weight: 600 })}>{number}</Text>
        </View>
        {isLast ? null : <View testID="plan-step-line" style={[styles.railLine, { backgroundColor: palette.hairline }]} />}
      </View>
      <View style={[styles.stepText, isLast ? null : styles.stepGap]}>
        <Paragraph text={text} style={{ ...toTextStyle(type.bodyMedium), color: palette.ink }} codeBackground={palette.surface} />
      </View>
    </View>
  );
};

/** A titled section: its keyword icon or a dot, the title, and its lines. */
const _SectionCard = function SectionCard({ section }: { readonly section: PlanSection }) {
  const { palette, text: type } = useControlTheme();
  // The capital letter is needed: JSX takes a lower-case name for a built-in element.
  const SectionIcon = sectionIcon(section.title);
  // Depends on the theme alone, so one style serves all the lines of the card.
  const lineStyle = liveText(type.bodySmall, 14, palette.inkSoft);
  // The card is painted in `surface`, so code in its lines sits on `background`; the paragraphs
  // outside the cards use `surface` for the same purpose. A nested line differs by its dash and a
  // 16 px indent.
  return (
    <View testID="plan-section" style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.hairline }]}>
      <View style={styles.cardHeader}>
        {SectionIcon !== null ? (
          <SectionIcon size={16} color={palette.inkMuted} />
        ) : (
          <View testID="plan-section-dot" style={[styles.dot, { backgroundColor: palette.inkMuted }]} />
        )}
        <Text style={[liveText(type.bodySmall, 13, palette.ink, { weight: 600 }), styles.cardTitle]}>{section.title}</Text>
      </View>
      {section.lines.map((line, i) => (
        <View key={i} style={[styles.cardLine, line.nested ? styles.nested : null]}>
          <Text style={[liveText(type.bodySmall, 14, palette.inkMuted), styles.marker]}>{line.nested ? '–' : '·'}</Text>
          <View style={styles.grow}>
            <Paragraph text={line.text} style={lineStyle} codeBackground={palette.background} />
          </View>
        </View>
      ))}
    </View>
  );
};

/**
 * Colours are left out because they come from the palette at render time. The rail is as wide as
 * the circle, 24, and the circle's radius is half of that, so these change together. `grow` gives
 * a line's text the width beside its marker, so that long text wraps there.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  eyebrow: { marginBottom: 8 },
  introLine: { marginBottom: 8 },
  steps: { marginTop: 4 },
  outroLine: { marginTop: 8 },
  sections: { marginTop: 12 },
  stepRow: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { width: 24, alignItems: 'center' },
  circle: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  railLine: { width: 1, flex: 1 },
  stepText: { flex: 1, marginLeft: 12, paddingTop: 2 },
  stepGap: { paddingBottom: 16 },
  card: { alignSelf: 'stretch', borderWidth: 1, borderRadius: 12, paddingHorizontal: 14, paddingTop: 12, paddingBottom: 8, marginBottom: 10 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  cardTitle: { flex: 1, marginLeft: 8 },
  cardLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  nested: { marginLeft: 16 },
  marker: { marginTop: 1, marginRight: 6 },
  grow: { flex: 1 },
});
