// Prints what `npm run perf` measured: commits per scenario (Reassure), kit components drawn and
// how lists cost at one and ten times their length.
/* eslint-disable no-console -- printing the report is its job */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const folder = path.resolve('.reassure');
/**
 * A missing file gives an empty list, so the other tables still print. Empty lines go before
 * parsing, because the newline after the last record would otherwise hand JSON.parse an empty
 * string, which throws.
 */
const lines = file =>
  existsSync(file)
    ? readFileSync(file, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map(line => JSON.parse(line))
    : [];

const measured = lines(path.join(folder, 'current.perf')).filter(entry => entry.name);
const components = lines(path.join(folder, 'component-renders.jsonl'));

/**
 * Cuts the name up to the first ' › ', so 'payments › payment details: one keystroke' is shown as
 * 'payment details: one keystroke'.
 */
const rows = measured.map(entry => ({
  scenario: entry.name.replace(/^.*? › /, ''),
  commits: entry.meanCount,
  'mean ms': Number(entry.meanDuration.toFixed(2)),
}));
console.log('\nRender counts (commits include the first draw):');
console.table(rows);

if (components.length) {
  console.log('Kit components drawn by the scenario (after the first draw):');
  console.table(components.map(({ scenario, counts }) => ({ scenario, ...counts })));
}

const lengths = lines(path.join(folder, 'list-lengths.jsonl'));
if (lengths.length) {
  const ms = value => Number(value.toFixed(2));
  // Long over short, so 12 ms against 15 ms gives 1.25; a short time of zero gives null instead of
  // a division by zero.
  const ratio = (long, short) => (short > 0 ? Number((long / short).toFixed(2)) : null);
  const byList = new Map();
  for (const entry of lengths) {
    byList.set(entry.list, [...(byList.get(entry.list) ?? []), entry]);
  }
  const table = [...byList].map(([list, entries]) => {
    // Sorting by length makes the order of the file irrelevant. With a single entry `long` is
    // undefined, and its cells show a dash or null.
    const [short, long] = [...entries].sort((a, b) => a.length - b.length);
    return {
      list,
      lengths: `${short.length} / ${long?.length ?? '-'}`,
      'first ms': `${ms(short.firstMs)} / ${long ? ms(long.firstMs) : '-'}`,
      'first x': long ? ratio(long.firstMs, short.firstMs) : null,
      'press ms': `${ms(short.pressMs)} / ${long ? ms(long.pressMs) : '-'}`,
      'press x': long ? ratio(long.pressMs, short.pressMs) : null,
      'rows drawn by the press': `${short.rowsDrawn} / ${long?.rowsDrawn ?? '-'}`,
    };
  });
  console.log('Lists at one and ten times their length (median ms of the runs; goal under 1.5x):');
  console.table(table);
}
