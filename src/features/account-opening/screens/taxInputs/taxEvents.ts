import type { OpeningFlow, OpeningFlowTable } from '../../flows';

/** The tax steps' event prefixes; the fixed-term flow shares the deposit prefix here. */
const TAX_EVENT_PREFIXES = {
  CurrentAccountFlow: '',
  KeystoneAccountFlow: 'kyn_',
  DemandDepositFlow: 'dep_',
  FixedTermDepositFlow: 'fix_dep_',
  OnlineNotice7Flow: 'on7_',
} as const satisfies OpeningFlowTable<string>;

/** The employment step's prefixes: the fixed-term flow takes its short prefix there. */
export const EMPLOYMENT_EVENT_PREFIXES = {
  ...TAX_EVENT_PREFIXES,
  FixedTermDepositFlow: 'fix_',
} as const satisfies OpeningFlowTable<string>;

type Prefixed<Base extends Record<string, string>, P extends string> = {
  readonly [K in keyof Base]: `${P}${Base[K]}`;
};

type PrefixedTable<
  Base extends Record<string, string>,
  Prefixes extends OpeningFlowTable<string>,
> = {
  readonly [F in OpeningFlow]: Prefixed<Base, Prefixes[F]>;
};

/** One row of prefixed event names per opening flow, from a step's base names. */
export function prefixedEventTable<
  const Base extends Record<string, string>,
  const Prefixes extends OpeningFlowTable<string> = typeof TAX_EVENT_PREFIXES,
>(base: Base, prefixes: Prefixes = TAX_EVENT_PREFIXES as Prefixes): PrefixedTable<Base, Prefixes> {
  const row = (prefix: string) =>
    Object.fromEntries(Object.entries(base).map(([key, name]) => [key, `${prefix}${name}`]));
  return Object.fromEntries(
    Object.entries(prefixes).map(([flow, prefix]) => [flow, row(prefix)]),
  ) as PrefixedTable<Base, Prefixes>;
}
