/* Each run starts its component counts afresh; Reassure rewrites its own results file itself. */
const { rmSync } = require('node:fs');
const path = require('node:path');

module.exports = () => {
  const results = process.env.REASSURE_OUTPUT_FILE ?? path.join('.reassure', 'current.perf');
  for (const file of ['component-renders.jsonl', 'list-lengths.jsonl']) {
    rmSync(path.join(path.dirname(results), file), { force: true });
  }
};
