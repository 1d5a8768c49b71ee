// Side-by-side benchmarks: each case runs its contenders in turn, in one process, and reports ratios.
export interface Contender {
  readonly name: string;
  readonly run: () => void;
}

export interface BenchCase {
  readonly name: string;
  readonly contenders: readonly Contender[];
}

export interface BenchResult {
  readonly name: string;
  /** Median milliseconds per run, by contender name. */
  readonly medians: Readonly<Record<string, number>>;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Runs each contender `rounds` times, interleaved, after one warm-up run each. */
export function measure(benchCase: BenchCase, rounds = 15): BenchResult {
  const samples = new Map<string, number[]>(benchCase.contenders.map((c) => [c.name, []]));
  for (const c of benchCase.contenders) c.run();
  for (let round = 0; round < rounds; round++) {
    for (const c of benchCase.contenders) {
      const started = performance.now();
      c.run();
      samples.get(c.name)!.push(performance.now() - started);
    }
  }
  const medians: Record<string, number> = {};
  for (const [name, values] of samples) medians[name] = median(values);
  return { name: benchCase.name, medians };
}

export function report(result: BenchResult): string {
  const entries = Object.entries(result.medians);
  const [, base] = entries[0];
  const parts = entries.map(([name, ms]) => `${name} ${ms.toFixed(3)} ms (x${(ms / base).toFixed(2)})`);
  return `${result.name}: ${parts.join(', ')}`;
}
