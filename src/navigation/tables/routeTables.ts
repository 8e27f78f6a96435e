import { lookupTable } from './lookupTable';
import { ROUTES } from './routes';

export { MAIN_STACKS } from './flows';

/** Routes at which the host may open a journey (`initialRouteName`). */
export const INITIAL_ROUTES = [
  ROUTES.SETUP_PAY_A_CONTACT,
  ROUTES.FROM_ACCOUNT,
  ROUTES.CONFIRM_PAYMENT,
  ROUTES.NOTIFICATIONS,
  ROUTES.CURRENT_ACCOUNT,
  ROUTES.APPLY_FOR_ACCOUNT,
  ROUTES.PAC_RESET_INFO,
  ROUTES.CHOOSE_TO_PAY,
  ROUTES.PAYMENT_DETAILS,
  ROUTES.LUMO,
  ROUTES.SAVINGS,
  ROUTES.EDIT_DETAILS,
  ROUTES.DOCUSIGN_INFO,
  ROUTES.WITHDRAWAL_TYPE,
  ROUTES.MARLOW_OPT_IN,
] as const;

// Passed on with the route tables, where most screens reach them.
export { ErrorScreenTypes, type ErrorScreenType } from '../../services/errors/screenTypes';

/** Header titles of the flow stacks; the card rows are keyed by the host's product key. */
export const NAVIGATOR_HEADERS = lookupTable({
  PAYMENT_DETAILS: 'Payment details',
  FROM_ACCOUNT: 'From account',
  CHOOSE_TO_PAY: 'Choose to pay',
  PAYEE_DETAILS: 'Payee details',
  EDIT_DETAILS: 'Edit details',
  PAY_A_CONTACT: 'Pay a Contact',
  NOVA_VISA: "'nova' Credit Card",
  SUMMIT: 'Summit Credit Card',
  TIDE: 'TIDE Credit Card',
  TO_ACCOUNT: 'To account',
  CHOOSE_A_BILL: 'Choose a bill',
  CONFIRM_PAYMENT: 'Confirm payment',
  REASON_FOR_PAYMENT: 'Fraud awareness',
} as const);

export const NAVIGATOR_HEADERS_BETWEEN_MY_ACCOUNTS = {
  FROM_ACCOUNT: 'Choose from account',
  TO_ACCOUNT: 'Choose to account',
  CONFIRM_PAYMENT: 'Confirm details',
} as const;
