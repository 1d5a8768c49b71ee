// Readers of the agent's work payloads (palette, to-dos, narration trail) and the small rules
// behind the live-turn card. Readers never fail: a payload of the wrong shape gives null.
import type { SessionSummary } from './api/models/conversation';
import { isObject } from './api/readers';

export type SwatchRole = 'main' | 'background' | 'text' | 'highlight';

export interface PaletteSwatch {
  /** "#" and six lower-case hexadecimal digits. */
  readonly hex: string;
  readonly role: SwatchRole | null;
}

export interface AppPalette {
  /** 1 to 6, in payload order. */
  readonly swatches: readonly PaletteSwatch[];
  /** 0 to 2 font family names, trimmed. */
  readonly fonts: readonly string[];
  readonly mood: string | null;
}

export type TodoStatus = 'pending' | 'in_progress' | 'completed';

export interface TodoItem {
  readonly content: string;
  readonly status: TodoStatus;
}

export interface NarrationStep {
  /** Sequence id of the event that last fed this step. */
  readonly seq: number;
  /** The agent's English phrase, as sent. */
  readonly phrase: string;
  readonly kind: string | null;
  /** How many consecutive events carried this phrase. */
  readonly count: number;
}

const kMaxSwatches = 6;
const kMaxFonts = 2;
const kMaxMood = 120;
const kMaxTodos = 12;
const kMaxTodoContent = 80;
const kMaxTrail = 24;
const kMaxOpeningLine = 240;
const kHex = /^#[0-9a-fA-F]{6}$/;
const kSwatchRoles: readonly string[] = ['main', 'background', 'text', 'highlight'];
const kTodoStatuses: readonly string[] = ['pending', 'in_progress', 'completed'];

export function parsePalette(payload: unknown): AppPalette | null {
  if (!isObject(payload)) return null;
  const palette = payload.palette;
  if (!isObject(palette) || !Array.isArray(palette.swatches)) return null;

  const swatches: PaletteSwatch[] = [];
  for (const element of (palette.swatches as readonly unknown[]).slice(0, kMaxSwatches)) {
    if (!isObject(element) || typeof element.hex !== 'string' || !kHex.test(element.hex)) return null;
    const role = element.role;
    swatches.push({
      hex: element.hex.toLowerCase(),
      role: typeof role === 'string' && kSwatchRoles.includes(role) ? (role as SwatchRole) : null,
    });
  }
  if (swatches.length === 0) return null;

  const fonts: string[] = [];
  if (Array.isArray(palette.fonts)) {
    for (const font of (palette.fonts as readonly unknown[]).slice(0, kMaxFonts)) {
      if (typeof font === 'string' && font.trim() !== '') fonts.push(font.trim());
    }
  }

  const rawMood = palette.mood;
  const mood =
    typeof rawMood === 'string' && rawMood.trim() !== '' && rawMood.length <= kMaxMood ? rawMood.trim() : null;
  return { swatches, fonts, mood };
}

/** Reads the "input" of a "TodoWrite" tool use; one bad entry rejects the list. */
export function parseTodos(input: unknown): readonly TodoItem[] | null {
  if (!isObject(input) || !Array.isArray(input.todos)) return null;
  const todos: TodoItem[] = [];
  for (const element of (input.todos as readonly unknown[]).slice(0, kMaxTodos)) {
    if (!isObject(element) || typeof element.content !== 'string') return null;
    const content = element.content.trim();
    if (content === '') return null;
    const status = element.status;
    todos.push({
      content: content.slice(0, kMaxTodoContent),
      status: typeof status === 'string' && kTodoStatuses.includes(status) ? (status as TodoStatus) : 'pending',
    });
  }
  return todos.length === 0 ? null : todos;
}

/** The trail with `step` added: a repeat of the last phrase raises its count instead. */
export function pushTrail(trail: readonly NarrationStep[], step: NarrationStep): readonly NarrationStep[] {
  const last = trail.length > 0 ? trail[trail.length - 1] : undefined;
  if (last !== undefined && last.phrase === step.phrase) {
    return [...trail.slice(0, -1), { seq: step.seq, phrase: last.phrase, kind: last.kind, count: last.count + 1 }];
  }
  const next = [...trail, step];
  return next.length > kMaxTrail ? next.slice(next.length - kMaxTrail) : next;
}

/** The fields of a listed session that decide whether its live turn gets the live-turn card. */
export type StageSession = Pick<SessionSummary, 'id' | 'mode' | 'turnKind' | 'status'>;

function isRepair(session: StageSession): boolean {
  return session.turnKind.toUpperCase() === 'REPAIR';
}

/** Only a plan, or the first build of a project, gets the live-turn card; repairs never do. */
export function stageEligible(sessions: readonly StageSession[], liveSessionId: string | null | undefined): boolean {
  if (liveSessionId === null || liveSessionId === undefined) return false;
  const live = sessions.find((s) => s.id === liveSessionId);
  if (live === undefined || isRepair(live)) return false;
  const mode = live.mode.toUpperCase();
  if (mode === 'PLAN') return true;
  if (mode !== 'BUILD') return false;
  return !sessions.some(
    (s) => s.id !== liveSessionId && !isRepair(s) && s.mode.toUpperCase() === 'BUILD' && s.status === 'succeeded',
  );
}

/** The first paragraph of the live text that is neither a code fence nor a heading, cut to 240. */
export function stageOpeningLine(liveText: string): string | null {
  for (const raw of liveText.split('\n\n')) {
    const paragraph = raw.replaceAll('\n', ' ').trim();
    if (paragraph === '' || paragraph.startsWith('```') || paragraph.startsWith('#')) continue;
    if (paragraph.length <= kMaxOpeningLine) return paragraph;
    return `${paragraph.slice(0, kMaxOpeningLine).trimEnd()}…`;
  }
  return null;
}

/** The text up to and including its last line feed, so a half-received line is never parsed. */
export function stableForParse(text: string): string {
  return text.slice(0, text.lastIndexOf('\n') + 1);
}
