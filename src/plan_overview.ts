// The agent's plan text read line by line into intro lines, numbered steps, outro lines and titled
// sections with bullet lines. Never fails: a text it cannot structure ends up as intro lines.

/** One line of a section; `nested` when it was an indented bullet. */
export class PlanLine {
  constructor(
    readonly text: string,
    readonly nested: boolean,
  ) {
    Object.freeze(this);
  }

  equals(other: PlanLine): boolean {
    return this.text === other.text && this.nested === other.nested;
  }
}

export interface PlanSection {
  readonly title: string;
  readonly lines: readonly PlanLine[];
}

export interface ParsedPlan {
  /** Lines before the first step. */
  readonly intro: readonly string[];
  /** The step texts in order, without their numbers. */
  readonly steps: readonly string[];
  /** Lines after the first step that belong to no section. */
  readonly outro: readonly string[];
  readonly sections: readonly PlanSection[];
}

// Compiled once and kept. `_stepLine` and `_bulletLine` are not in Unicode mode.
const _stepLine = /^\s*(?:step\s+)?(\d+)[.):]\s+(.*\S)\s*$/i;
const _mdHeading = /^#{1,3}\s+(.*\S)\s*$/u;
const _boldHeading = /^\*\*(.+?)\*\*:?\s*$/u;
const _colonHeading = /^[^.!?]+:$/u;
const _capsHeading = /^\p{Lu}[\p{Lu}\p{N}\p{M} '&/-]+[.:]?$/u;
const _upperLetter = /\p{Lu}/gu;
const _trailingPunct = /[.:]$/u;
const _boldHeadedLine = /^\*\*(.+?)\*\*\s*:\s*(.*\S)\s*$/u;
const _bulletLine = /^(\s*)[-–•*]\s+(.*\S)\s*$/;
const _lowercaseStart = /^\p{Ll}/u;

const kHeadingMaxCodePoints = 48;

type HeadingRule = 'markdown' | 'bold' | 'colon' | 'capitals';

interface Heading {
  readonly title: string;
  readonly rule: HeadingRule;
}

function isCapitalsHeading(t: string, codePoints: number): boolean {
  return codePoints <= kHeadingMaxCodePoints && _capsHeading.test(t) && (t.match(_upperLetter)?.length ?? 0) >= 4;
}

function headingRuleOf(line: string): Heading | null {
  const t = line.trim();
  const md = _mdHeading.exec(t);
  if (md) return { title: md[1], rule: 'markdown' };
  const bold = _boldHeading.exec(t);
  if (bold) return { title: bold[1], rule: 'bold' };
  const characters = [...t];
  if (characters.length <= kHeadingMaxCodePoints && _colonHeading.test(t)) return { title: t.slice(0, -1), rule: 'colon' };
  if (isCapitalsHeading(t, characters.length)) {
    const [first, ...rest] = [...t.replace(_trailingPunct, '')];
    return { title: first + rest.join('').toLowerCase(), rule: 'capitals' };
  }
  return null;
}

/** The section title that a line announces, or null. */
export function headingOf(line: string): string | null {
  return headingRuleOf(line)?.title ?? null;
}

interface OpenSection {
  readonly title: string;
  readonly lines: PlanLine[];
}

export function parsePlan(text: string): ParsedPlan {
  const intro: string[] = [];
  const steps: string[] = [];
  const outro: string[] = [];
  const sections: OpenSection[] = [];
  let current: OpenSection | null = null;
  let extendable: number | null = null;
  const loose = () => (steps.length === 0 ? intro : outro);

  for (const line of text.split('\n')) {
    const t = line.trim();
    if (t === '') {
      extendable = null;
      continue;
    }
    if (current === null) {
      const step = _stepLine.exec(t);
      if (step) {
        steps.push(step[2]);
        extendable = null;
        continue;
      }
    }
    const bullet = _bulletLine.exec(line);
    const heading = headingRuleOf(t);
    // A colon alone makes no heading of an intro line ("Here’s my plan:") nor of a bullet ("- Users:").
    const colonOnly = heading?.rule === 'colon' && !isCapitalsHeading(t, [...t].length);
    const introLine = current === null && steps.length === 0;
    if (heading !== null && !(colonOnly && (introLine || bullet !== null))) {
      current = { title: heading.title, lines: [] };
      sections.push(current);
      extendable = null;
      continue;
    }
    const boldHeaded = _boldHeadedLine.exec(t);
    if (boldHeaded) {
      current = { title: boldHeaded[1], lines: [new PlanLine(boldHeaded[2], false)] };
      sections.push(current);
      extendable = 0;
      continue;
    }
    if (bullet) {
      const nested = bullet[1].length >= 2;
      if (current === null) {
        loose().push(bullet[2]);
        extendable = null;
      } else {
        current.lines.push(new PlanLine(bullet[2], nested));
        extendable = current.lines.length - 1;
      }
      continue;
    }
    if (current !== null && extendable !== null && _lowercaseStart.test(t)) {
      const continued = current.lines[extendable];
      current.lines[extendable] = new PlanLine(`${continued.text} ${t}`, continued.nested);
    } else if (current === null) {
      loose().push(t);
    } else {
      current.lines.push(new PlanLine(t, false));
      extendable = null;
    }
  }

  return Object.freeze({
    intro: Object.freeze(intro),
    steps: Object.freeze(steps),
    outro: Object.freeze(outro),
    sections: Object.freeze(sections.map((s) => Object.freeze({ title: s.title, lines: Object.freeze(s.lines) }))),
  });
}
