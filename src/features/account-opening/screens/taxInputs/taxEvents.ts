import type { OpeningFlow, OpeningFlowTable } from '../../flows';

/** The tax steps' event prefixes; the fixed-term flow shares the deposit prefix here. */
export const TAX_EVENT_PREFIXES = {
  CurrentAccountFlow: '',
  KeystoneAccountFlow: 'kyn_',
  DemandDepositFlow: 'dep_',
  FixedTermDepositFlow: 'fix_dep_',
  OnlineNotice7Flow: 'on7_',
} as const satisfies OpeningFlowTable<string>;

type Prefixed<Base extends Record<string, string>, P extends string> = {
  readonly [K in keyof Base]: `${P}${Base[K]}`;
};

/** One row of prefixed event names per opening flow, from a step's base names. */
export function prefixedEventTable<const Base extends Record<string, string>>(
  base: Base,
): { readonly [F in OpeningFlow]: Prefixed<Base, (typeof TAX_EVENT_PREFIXES)[F]> } {
  const row = (prefix: string) =>
    Object.fromEntries(Object.entries(base).map(([key, name]) => [key, `${prefix}${name}`]));
  return Object.fromEntries(
    Object.entries(TAX_EVENT_PREFIXES).map(([flow, prefix]) => [flow, row(prefix)]),
  ) as { readonly [F in OpeningFlow]: Prefixed<Base, (typeof TAX_EVENT_PREFIXES)[F]> };
}
