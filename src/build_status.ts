// The one-line wording of a live turn: its stage, the names of the final checks, the product
// classification, the agent's narration in the person's language, and the quiet/slow tests.
import type { AppLocalizations } from './l10n/app_localizations';
import { isNarrationLanguage, narrationTable } from './narration/tables';
import { kNarrationAliases, kNarrationKinds, type NarrationLocale } from './narration/types';

export type BuildStage = 'starting' | 'exploring' | 'working' | 'checking' | 'publishing';

/**
 * Holds one stage with the details its wording needs. The fields are read-only, so a change of
 * status means a new instance.
 */
export class LiveStatus {
  constructor(
    readonly stage: BuildStage,
    /** The final check that is running (stage `checking` only). */
    readonly check: string | null = null,
    /** The current English narration phrase (stage `working` only). */
    readonly phrase: string | null = null,
    readonly narrationKind: string | null = null,
  ) {}

  /**
   * `liveStatus` builds a new object on each call, so `===` would tell equal statuses apart. A
   * field added to the class has to be compared here too.
   */
  equals(other: LiveStatus): boolean {
    return (
      this.stage === other.stage &&
      this.check === other.check &&
      this.phrase === other.phrase &&
      this.narrationKind === other.narrationKind
    );
  }

  /**
   * The narration kind is not printed, so two statuses that read alike in a log may still be
   * unequal.
   */
  toString(): string {
    return `LiveStatus(${this.stage}, check: ${this.check}, phrase: ${this.phrase})`;
  }
}

/**
 * The first matching signal decides: a running check, then checks started, then a missing phrase,
 * then no write so far. With check 'lint' and checks started both set, the stage is `checking`;
 * once the check is null it becomes `publishing`.
 */
export function liveStatus(
  activeCheck: string | null | undefined,
  checksStarted: boolean,
  narrationKind: string | null | undefined,
  narrationPhrase: string | null | undefined,
  sawWrite: boolean,
): LiveStatus {
  if (activeCheck != null) return new LiveStatus('checking', activeCheck);
  if (checksStarted) return new LiveStatus('publishing');
  // Without a phrase the stage stays `starting` even after a write, since `working` has nothing to
  // show.
  if (narrationPhrase == null) return new LiveStatus('starting');
  if (!sawWrite) return new LiveStatus('exploring');
  return new LiveStatus('working', null, narrationPhrase, narrationKind ?? null);
}

/** The live fields of the conversation state that the status is made of. */
export interface LiveStatusFields {
  readonly activeCheck: string | null;
  readonly checksStarted: boolean;
  readonly narrationKind: string | null;
  readonly narrationPhrase: string | null;
  readonly sawWrite: boolean;
}

export function liveStatusOf(fields: LiveStatusFields): LiveStatus {
  const { activeCheck, checksStarted, narrationKind, narrationPhrase, sawWrite } = fields;
  return liveStatus(activeCheck, checksStarted, narrationKind, narrationPhrase, sawWrite);
}

type TextOf = (l10n: AppLocalizations) => string;

/**
 * The values are functions, so the text is read from the localization passed at call time and one
 * map serves every language.
 */
const kGateChecks: ReadonlyMap<string, TextOf> = new Map<string, TextOf>([
  ['tokens', (l) => l.gateCheckTokens],
  ['schema', (l) => l.gateCheckSchema],
  ['keeps', (l) => l.gateCheckKeeps],
  ['egress', (l) => l.gateCheckEgress],
  ['hydration', (l) => l.gateCheckHydration],
  ['typecheck', (l) => l.gateCheckTypecheck],
  ['lint', (l) => l.gateCheckLint],
  ['build', (l) => l.gateCheckBuild],
  ['test', (l) => l.gateCheckTest],
  ['smoke', (l) => l.gateCheckSmoke],
]);

const kClassifications: ReadonlyMap<string, TextOf> = new Map<string, TextOf>([
  ['internal_tool', (l) => l.thinkingClassifiedInternalTool],
  ['saas', (l) => l.thinkingClassifiedSaas],
  ['consumer', (l) => l.thinkingClassifiedConsumer],
  ['personal', (l) => l.thinkingClassifiedPersonal],
  ['game', (l) => l.thinkingClassifiedGame],
]);

/**
 * Ids match exactly, case included; an unknown id gives null and leaves the wording to the caller.
 */
export function gateCheckLabel(l10n: AppLocalizations, checkId: string): string | null {
  return kGateChecks.get(checkId)?.(l10n) ?? null;
}

export function classificationClaim(l10n: AppLocalizations, productType: string | null | undefined): string | null {
  if (productType == null) return null;
  return kClassifications.get(productType)?.(l10n) ?? null;
}

export function liveStatusLabel(l10n: AppLocalizations, status: LiveStatus, languageCode: string): string {
  switch (status.stage) {
    case 'starting':
      return l10n.chatStarting;
    case 'exploring':
      return l10n.chatExploring;
    case 'working':
      return localizeNarration(status.narrationKind, languageCode, status.phrase ?? '');
    case 'checking': {
      const name = status.check === null ? null : gateCheckLabel(l10n, status.check);
      // An unknown or absent check falls back to the general line, so a raw id never reaches the
      // person.
      return name === null ? l10n.chatWorking : l10n.chatFinalChecks(name);
    }
    case 'publishing':
      return l10n.chatGoingLive;
  }
}

interface Lookup {
  readonly phrases: ReadonlyMap<string, string>;
  readonly kinds: ReadonlyMap<string, string>;
  readonly table: NarrationLocale;
}

/**
 * Filled the first time a language is asked for and then reused, so the maps are not rebuilt for
 * each phrase.
 */
const lookups = new Map<string, Lookup>();

/** The table of `code` as maps, so a phrase from outside never reaches an object's prototype. */
function lookupFor(code: string): Lookup | null {
  if (!isNarrationLanguage(code)) return null;
  let lookup = lookups.get(code);
  if (lookup === undefined) {
    const table = narrationTable(code);
    lookup = { phrases: new Map(Object.entries(table.phrases)), kinds: new Map(Object.entries(table.kinds)), table };
    lookups.set(code, lookup);
  }
  return lookup;
}

const kWorkingOn = 'Working on ';
const kLookingAt = 'Looking at ';

/** The agent's English narration phrase in the language of `languageCode`. */
export function localizeNarration(kind: string | null | undefined, languageCode: string, phrase: string): string {
  const lookup = lookupFor(languageCode);
  if (lookup === null) return phrase;
  // Aliases come first, so the template test below also works on the replaced phrase. "Looking
  // around your app" is looked up as "Looking around the project".
  const key = kNarrationAliases.get(phrase) ?? phrase;
  const whole = lookup.phrases.get(key);
  // A whole entry has to win before the templates: "Looking at what's already there" would
  // otherwise be cut into an opening and a subject.
  if (whole !== undefined) return whole;

  const template = key.startsWith(kWorkingOn)
    ? lookup.table.workingOn
    : key.startsWith(kLookingAt)
      ? lookup.table.lookingAt
      : null;
  if (template !== null) {
    // One length serves both openings because each has 11 characters; a change to either must keep
    // them equal. "Looking at your menu" leaves "your menu".
    const subject = key.slice(kWorkingOn.length);
    // An unlisted subject stays in English inside the translated template: "Working on the rocket"
    // becomes "In Arbeit: the rocket" in German.
    const translated = lookup.phrases.get(subject) ?? subject;
    // A function replacement, so that "$" in the subject is taken literally.
    return template.replace('{}', () => translated);
  }
  const known = kind != null && (kNarrationKinds as readonly string[]).includes(kind);
  // An unknown kind, or a known one without an entry in this table, ends at the generic sentence,
  // so no untranslated phrase comes back once a table exists.
  return (known ? lookup.kinds.get(kind) : undefined) ?? lookup.table.generic;
}

export interface QuietState {
  /** No event has arrived for too long. */
  readonly quiet: boolean;
  /** The open tool step has run for too long. */
  readonly slowStep: boolean;
  /** How long the open step has run, in milliseconds; zero unless `slowStep`. */
  readonly elapsed: number;
}

const kQuietAfterMs = 95_000;
const kSlowStepMs = 90_000;
/**
 * Shared by all calm results, and frozen so that no caller can alter it for the others.
 */
const kCalm: QuietState = Object.freeze({ quiet: false, slowStep: false, elapsed: 0 });
const kQuiet: QuietState = Object.freeze({ quiet: true, slowStep: false, elapsed: 0 });

/**
 * Silence is tested before the open step, so `quiet` and `slowStep` are never both true. A null
 * `lastFrameAt` skips the silence test, and a slow step can still be reported.
 */
export function quietState(
  lastFrameAt: Date | null | undefined,
  now: Date,
  openStepAt: Date | null | undefined,
  live: boolean,
): QuietState {
  if (!live) return kCalm;
  if (lastFrameAt != null && now.getTime() - lastFrameAt.getTime() > kQuietAfterMs) return kQuiet;
  if (openStepAt == null) return kCalm;
  const elapsed = now.getTime() - openStepAt.getTime();
  // At exactly 90,000 ms the step is slow and `elapsed` is 90,000; at 89,999 the calm result gives
  // 0. A start time later than `now` makes the difference negative and also ends as calm.
  return elapsed >= kSlowStepMs ? { quiet: false, slowStep: true, elapsed } : kCalm;
}
