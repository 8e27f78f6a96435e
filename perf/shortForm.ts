import { configure } from 'reassure';

// The short form (BENCH_SHORT=1, as CI runs it): each scenario once after one warm-up run; render
// counts do not vary between runs, only the times do.
if (process.env.BENCH_SHORT === '1') {
  configure({ runs: 1, warmupRuns: 1 });
}
