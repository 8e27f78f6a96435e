/*
 * Holds the texts, sizes and lookup tables of the payment-submitted page. Content entries are
 * keyed by the kind of payment and event names by the main flow. Both tables are typed as partial,
 * so a lookup can give undefined and its caller has to cope with that.
 */
import { FirebaseEvents } from '../../../../analytics/firebaseEvents';
import { MAIN_STACKS } from '../../../../navigation/tables/flows';
import { lookupTable } from '../../../../navigation/tables/lookupTable';
import { PAYMENT_SPECIFICS } from '../../state/paymentSpecifics';

export const TEXT = {
  PAYMENT_LOGS_BUTTON: 'View payment details',
  CLOSE: 'Close',
} as const;

export const IMAGE_ICON_SIZE = 88;
/**
 * Counted from the last press: presses at 0, 300 and 600 ms lead to a single opening at 1200 ms.
 */
export const PAYMENT_LOGS_DEBOUNCE_MS = 600;

/** The content entry of the page by the kind of payment. */
export const SUBMITTED_CONTENT_KEYS: Readonly<Partial<Record<string, string>>> = lookupTable({
  [PAYMENT_SPECIFICS.ONCE_OFF_PAYMENT]: 'pay-transfer-onceoff',
  [PAYMENT_SPECIFICS.SAVED_PAYEE]: 'pay-transfer-savedpayee',
  [PAYMENT_SPECIFICS.PAY_A_CONTACT]: 'pay-transfer-savedpayee',
  [PAYMENT_SPECIFICS.SAVED_BILL]: 'pay-a-bill-submitted',
  [PAYMENT_SPECIFICS.BETWEEN_MY_ACCOUNTS]: 'between-my-accounts-submitted',
});

/**
 * Repeats the SAVED_BILL entry above, as the next constant repeats SAVED_PAYEE, so each pair has
 * to change together.
 */
export const BILL_CONTENT_KEY = 'pay-a-bill-submitted';
export const SAVED_PAYEE_CONTENT_KEY = 'pay-transfer-savedpayee';

export interface SubmittedEvents {
  close: string;
  paymentLogs: string;
}

/**
 * A flow without a row here, such as quick payments, sends no events.
 */
export const PAYMENT_SUBMITTED_EVENTS: Readonly<Partial<Record<string, SubmittedEvents>>> = {
  [MAIN_STACKS.DomesticPaymentFlow]: {
    close: FirebaseEvents.transfer_payment_submitted_close,
    paymentLogs: FirebaseEvents.transfer_payment_submitted_payment_logs,
  },
  [MAIN_STACKS.BetweenMyAccountsFlow]: {
    close: FirebaseEvents.bma_close,
    paymentLogs: FirebaseEvents.bma_payment_logs,
  },
  [MAIN_STACKS.PayABillFlow]: {
    close: FirebaseEvents.pab_close,
    paymentLogs: FirebaseEvents.pab_payment_logs,
  },
};
