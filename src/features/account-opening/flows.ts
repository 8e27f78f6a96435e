import { MAIN_STACKS, type AppFlow } from '../../navigation/tables/flows';

/** The five journeys that run the opening questionnaire. */
const OPENING_FLOWS = [
  MAIN_STACKS.CurrentAccountFlow,
  MAIN_STACKS.KeystoneAccountFlow,
  MAIN_STACKS.DemandDepositFlow,
  MAIN_STACKS.FixedTermDepositFlow,
  MAIN_STACKS.OnlineNotice7Flow,
] as const;

export type OpeningFlow = (typeof OPENING_FLOWS)[number];

/** The two journeys whose application record is the accounts slice's eligibility record. */
export type CurrentAccountFlowName =
  typeof MAIN_STACKS.CurrentAccountFlow | typeof MAIN_STACKS.KeystoneAccountFlow;

/** A per-flow table of a questionnaire screen: one row per opening flow and no default row. */
export type OpeningFlowTable<Row> = Readonly<Record<OpeningFlow, Row>>;

export const isOpeningFlow = (flow: AppFlow): flow is OpeningFlow =>
  (OPENING_FLOWS as readonly AppFlow[]).includes(flow);
