import { MAIN_STACKS } from '../../navigation/tables/flows';

/** Flows whose content texts come from the backend at start-up; the rest drop the cached copy. */
export const FLOWS_WITH_BFF_CMS: readonly string[] = [
  MAIN_STACKS.PayABillFlow,
  MAIN_STACKS.EditPayeeFlow,
  MAIN_STACKS.DomesticPaymentFlow,
  MAIN_STACKS.PayAContactFlow,
  MAIN_STACKS.PayAContactAndDomesticPaymentFlow,
  MAIN_STACKS.BetweenMyAccountsFlow,
  MAIN_STACKS.QuickPaymentFlow,
  MAIN_STACKS.MarlowOptInFlow,
];

/** Flows that start without asking the host for the customer's details. */
export const FLOWS_WITHOUT_CUSTOMER_DETAILS: readonly string[] = [
  MAIN_STACKS.PACResetFlow,
  MAIN_STACKS.MaturityInstructionsFlow,
];

const KNOWN_FLOWS: ReadonlySet<string> = new Set(Object.values(MAIN_STACKS));

export const isKnownFlow = (flow: unknown): flow is keyof typeof MAIN_STACKS =>
  typeof flow === 'string' && KNOWN_FLOWS.has(flow);
