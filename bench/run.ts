/*
 * Prints the benchmark results one after another. The synchronous cases run first, then the
 * blocking Jest run, and the package transfer starts last, so its timed rounds do not overlap the
 * others.
 */
import { apkShareReport } from './apk_share_bench';
import { chatFoldingCases } from './chat_folding_bench';
import { chatScreenListReport } from './chat_screen_bench';
import { measure, report, type BenchCase } from './harness';
import { sseParserCases } from './sse_parser_bench';

// Each benchmark module adds its cases here.
const cases: readonly BenchCase[] = [...sseParserCases, ...chatFoldingCases];

if (cases.length === 0) console.log('no benchmarks yet');
for (const benchCase of cases) console.log(report(measure(benchCase)));
for (const line of chatScreenListReport()) console.log(line);
void apkShareReport().then((line) => console.log(line));
