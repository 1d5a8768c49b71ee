// The chat screen's list under a live turn, measured through Jest under the Android preset (the
// list is rendered as the view tests render it): the cost per live text event of folding it and
// committing the updated list, at 10 and 1,000 turns, and the rows on screen that render again.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/** What the Jest run measures for one length of conversation. */
export interface ListFigures {
  readonly turns: number;
  /** Median milliseconds per event: the fold and the list's commit. */
  readonly msPerEvent: number;
  /** Rows already on screen that rendered again, per event. */
  readonly rowsAgainPerEvent: number;
  /** Rows on screen at the end. */
  readonly rowsShown: number;
}

const ROOT = resolve(__dirname, '..');

interface JestProject {
  readonly displayName: string;
  readonly [key: string]: unknown;
}

function benchConfig(): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const root = require(join(ROOT, 'jest.config.js')) as { projects: readonly JestProject[] };
  const views = root.projects.find((project) => project.displayName === 'views');
  if (!views) throw new Error('jest.config.js has no views project');
  return JSON.stringify({ ...views, rootDir: ROOT, testMatch: ['<rootDir>/src/screens/chat_screen/conversation_list.bench.tsx'] });
}

/** The report lines of the chat screen's list, or the reason there are none. */
export function chatScreenListReport(): readonly string[] {
  const dir = mkdtempSync(join(tmpdir(), 'chat-bench-'));
  const out = join(dir, 'figures.json');
  try {
    const run = spawnSync('npx', ['jest', '--config', benchConfig(), '--silent'], {
      cwd: ROOT,
      env: { ...process.env, CHAT_BENCH_OUT: out },
      encoding: 'utf8',
    });
    if (run.status !== 0) return [`chat screen list: the run failed\n${run.stderr}`];
    const [small, large] = JSON.parse(readFileSync(out, 'utf8')) as ListFigures[];
    const ms = (figures: ListFigures) =>
      `${figures.turns.toLocaleString('en')} turns ${figures.msPerEvent.toFixed(3)} ms`;
    const rows = (figures: ListFigures) =>
      `${figures.turns.toLocaleString('en')} turns ${figures.rowsAgainPerEvent.toFixed(2)} of ${figures.rowsShown}`;
    return [
      `chat screen list, per live text event (fold and commit, median): ${ms(small)}, ${ms(large)}; ` +
        `1,000 / 10 turns x${(large.msPerEvent / small.msPerEvent).toFixed(2)}`,
      `chat screen list, rows on screen rendered again per live text event: ${rows(small)}, ${rows(large)}`,
    ];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
