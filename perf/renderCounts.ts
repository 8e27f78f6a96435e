import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import type { ComponentType, MemoExoticComponent, ReactNode } from 'react';

const renders = new Map<string, number>();

/**
 * The same memoised component, counting how often its own body runs: a render that the memo
 * skips is not counted. For jest.mock factories of the component's module.
 */
export function countingRenders<P extends object>(
  name: string,
  component: MemoExoticComponent<ComponentType<P>>,
): MemoExoticComponent<ComponentType<P>> {
  const inner = (component as unknown as { type: (props: P) => ReactNode }).type;
  function Counted(props: P) {
    renders.set(name, (renders.get(name) ?? 0) + 1);
    return inner(props);
  }
  return { ...component, type: Counted } as MemoExoticComponent<ComponentType<P>>;
}

export function resetRenderCounts(): void {
  renders.clear();
}

export function renderCountOf(name: string): number {
  return renders.get(name) ?? 0;
}

/** Keeps the component counts of one scenario beside Reassure's own results for the report. */
export function recordComponentRenders(scenario: string, names: readonly string[]): void {
  const results = process.env.REASSURE_OUTPUT_FILE ?? path.join('.reassure', 'current.perf');
  const file = path.join(path.dirname(results), 'component-renders.jsonl');
  mkdirSync(path.dirname(file), { recursive: true });
  const counts = Object.fromEntries(names.map(name => [name, renderCountOf(name)]));
  appendFileSync(file, `${JSON.stringify({ scenario, counts })}\n`);
}

/**
 * For a jest.mock factory: the kit module at `path` (from this folder) with `name` counting its
 * own draws.
 */
export function countedModule(path: string, name: string): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>(path);
  return { ...actual, [name]: countingRenders(name, actual[name] as never) };
}
