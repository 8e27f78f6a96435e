import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { Profiler, type ReactNode } from 'react';
import { measureRenders } from 'reassure';
import { renderCountOf, resetRenderCounts } from './renderCounts';
import { nextTurn } from './stage';

type Phase = 'first' | 'press';
type Run = Record<Phase, number>;

/** Times the commits of one run by phase: the first draw and its settling, then the press. */
function TimedRun({ runs, children }: { runs: Run[]; children: ReactNode }) {
  return (
    <Profiler
      id="list"
      onRender={(_id, _phase, actualDuration) => {
        const run = runs[runs.length - 1];
        if (run) {
          run[phase] += actualDuration;
        }
      }}>
      {children}
    </Profiler>
  );
}

let phase: Phase = 'first';

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? 0;
  return sorted.length % 2 ? upper : ((sorted[middle - 1] ?? upper) + upper) / 2;
};

export interface ListLengthCase {
  /** The list's name in the report; the same for its short and its long run. */
  list: string;
  length: number;
  subject: ReactNode;
  /** The press after the first draw has settled, through `screen` and `fireEvent`. */
  press: () => void;
  /** A memoised component (mocked with `countedModule`) whose draws the press makes are kept. */
  row: string;
}

/**
 * Measures a list at one length: its first draw, then one press, each timed on its own (median
 * over Reassure's runs but its warm-up one), with the rows the press drew again. The scenario's
 * commits go to Reassure's table as every scenario's do.
 */
export async function measureListLength({
  list,
  length,
  subject,
  press,
  row,
}: ListLengthCase): Promise<void> {
  const runs: Run[] = [];
  const rowsDrawn: number[] = [];
  await measureRenders(<TimedRun runs={runs}>{subject}</TimedRun>, {
    beforeEach: () => {
      phase = 'first';
      runs.push({ first: 0, press: 0 });
    },
    scenario: async () => {
      await nextTurn();
      phase = 'press';
      resetRenderCounts();
      press();
      await nextTurn();
      rowsDrawn.push(renderCountOf(row));
    },
  });
  const measured = runs.length > 1 ? runs.slice(1) : runs;
  const results = process.env.REASSURE_OUTPUT_FILE ?? path.join('.reassure', 'current.perf');
  const file = path.join(path.dirname(results), 'list-lengths.jsonl');
  mkdirSync(path.dirname(file), { recursive: true });
  const entry = {
    list,
    length,
    firstMs: median(measured.map(run => run.first)),
    pressMs: median(measured.map(run => run.press)),
    rowsDrawn: rowsDrawn[rowsDrawn.length - 1] ?? 0,
  };
  appendFileSync(file, `${JSON.stringify(entry)}\n`);
}
