import { measure, report, type BenchCase } from './harness';

// Each benchmark module adds its cases here.
const cases: readonly BenchCase[] = [];

if (cases.length === 0) console.log('no benchmarks yet');
for (const benchCase of cases) console.log(report(measure(benchCase)));
