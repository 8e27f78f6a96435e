// Prints what `npm run perf` measured: commits per scenario (Reassure) and kit components drawn.
/* eslint-disable no-console -- printing the report is its job */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const folder = path.resolve('.reassure');
const lines = file =>
  existsSync(file)
    ? readFileSync(file, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map(line => JSON.parse(line))
    : [];

const measured = lines(path.join(folder, 'current.perf')).filter(entry => entry.name);
const components = lines(path.join(folder, 'component-renders.jsonl'));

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
