import type { FlowRecord } from '../../../../navigation/tables/flows';
import { MAIN_STACKS } from '../../../../navigation/tables/flows';
import { ROUTES } from '../../../../navigation/tables/routes';

/** After the from account: the contacts in pay a contact, the form in a quick payment. */
export const NEXT_ROUTE_BY_FLOW = {
  [MAIN_STACKS.PayAContactFlow]: ROUTES.CONTACT_LIST,
  [MAIN_STACKS.QuickPaymentFlow]: ROUTES.PAYMENT_DETAILS,
  default: ROUTES.CHOOSE_TO_PAY,
} as const satisfies FlowRecord<string>;
