// Weighs the module's own code in one platform's bundle by what its source maps tell:
// bytecode instructions per source file (the Hermes map, whose columns are byte offsets in the
// bytecode file) and minified JavaScript per source file (the Metro map, string literals
// included, which Hermes keeps in its string table and the bytecode map cannot place).
// Usage: node scripts/bundle-report.mjs <build/bundles/index.android> [heavy files to list]
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const [base, listed = '12'] = process.argv.slice(2);

const FAMILIES = [
  ['payments', 'src/features/payments/'],
  ['account opening', 'src/features/account-opening/'],
  ['savings', 'src/features/savings/'],
  ['settings', 'src/features/settings/'],
  ['kit', 'src/components/'],
  ['analytics', 'src/analytics/'],
  ['rest of the core', 'src/'],
  ['rest of the core', 'index.js'],
];
// Literal tables (event names, colours) land in Hermes's object and string buffers, which the
// bytecode map does not place: the JavaScript column weighs them.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGITS = new Map([...BASE64].map((character, value) => [character, value]));

/** Bytes per source: each mapped segment runs to the next segment of its line. */
function bytesPerSource(mapFile) {
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const bytes = new Float64Array(map.sources.length);
  const text = map.mappings;
  let column = 0;
  let source = 0;
  let openColumn = -1;
  let openSource = -1;
  const fields = [];
  const close = () => {
    if (fields.length > 0) {
      column += fields[0];
      if (openColumn >= 0 && openSource >= 0) {
        bytes[openSource] += column - openColumn;
      }
      openColumn = column;
      if (fields.length > 1) {
        source += fields[1];
        openSource = source;
      } else {
        openSource = -1;
      }
    }
    fields.length = 0;
  };
  let at = 0;
  while (at < text.length) {
    const character = text[at];
    if (character === ',' || character === ';') {
      close();
      if (character === ';') {
        column = 0;
        openColumn = -1;
        openSource = -1;
      }
      at += 1;
      continue;
    }
    let value = 0;
    let shift = 0;
    let digit;
    do {
      digit = DIGITS.get(text[at]);
      at += 1;
      value += (digit & 31) << shift;
      shift += 5;
    } while (digit & 32);
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
  }
  close();
  const result = new Map();
  map.sources.forEach((name, index) => {
    const own = path.relative(root, path.resolve(root, name));
    if (!own.startsWith('..') && !own.includes('node_modules')) {
      result.set(own, (result.get(own) ?? 0) + bytes[index]);
    }
  });
  return result;
}

const familyOf = file => FAMILIES.find(([, prefix]) => file.startsWith(prefix))?.[0] ?? 'other';
const kb = bytes => (bytes / 1024).toFixed(1);

const bytecode = bytesPerSource(`${base}.hbc.map`);
const javascript = bytesPerSource(`${base}.bundle.map`);
const files = [...new Set([...bytecode.keys(), ...javascript.keys()])];

const families = new Map(FAMILIES.map(([family]) => [family, { bytecode: 0, javascript: 0 }]));
files.forEach(file => {
  const family = familyOf(file);
  const sum = families.get(family) ?? { bytecode: 0, javascript: 0 };
  families.set(family, sum);
  sum.bytecode += bytecode.get(file) ?? 0;
  sum.javascript += javascript.get(file) ?? 0;
});

const platform = path.basename(base).split('.').pop();
console.log(
  `${platform} module code by family (KB; bytecode instructions and minified JavaScript, strings included):`,
);
console.table(
  [...families]
    .filter(([, sum]) => sum.javascript > 0)
    .map(([family, sum]) => ({
      family,
      'bytecode KB': Number(kb(sum.bytecode)),
      'JavaScript KB': Number(kb(sum.javascript)),
    })),
);
console.log(`${platform} heaviest source files of the module (KB):`);
console.table(
  files
    .map(file => ({
      file,
      'bytecode KB': Number(kb(bytecode.get(file) ?? 0)),
      'JavaScript KB': Number(kb(javascript.get(file) ?? 0)),
    }))
    .sort((first, second) => second['JavaScript KB'] - first['JavaScript KB'])
    .slice(0, Number(listed)),
);
