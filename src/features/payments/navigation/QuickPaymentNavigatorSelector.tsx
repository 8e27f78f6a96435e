/*
 * Sends a quick payment to the saved-bill or the saved-payee loader, depending on the host
 * record's keys.
 */
import { checkIsPayABill } from '../screens/QuickPayment/hostValues';
import { QuickPaymentSavedBillDataLoader } from './QuickPaymentSavedBillDataLoader';
import { QuickPaymentSavedPayeeDataLoader } from './QuickPaymentSavedPayeeDataLoader';

export interface QuickPaymentNavigatorSelectorProps {
  initialRouteName?: string;
  /**
   * Host values are typed unknown, so whoever reads one has to narrow it first.
   */
  [hostValue: string]: unknown;
}

/** A host record with the key "biller", whatever its value, is a saved-bill payment. */
export function QuickPaymentNavigatorSelector(props: QuickPaymentNavigatorSelectorProps) {
  // A "biller" without a readable bill still goes this way, and ends on the error page there.
  return checkIsPayABill(props) ? (
    <QuickPaymentSavedBillDataLoader
      accountNumber={props.accountNumber}
      biller={props.biller}
      initialRouteName={props.initialRouteName}
    />
  ) : (
    <QuickPaymentSavedPayeeDataLoader {...props} />
  );
}
