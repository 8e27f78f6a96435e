import { useEffect } from 'react';
import { Loader } from '../../../components';
import { ErrorScreenTypes } from '../../../services/errors/screenTypes';
import { readHostBiller } from '../screens/QuickPayment/hostValues';
import { usePreselectAccountForQuickBillPayment } from '../screens/QuickPayment/usePreselectAccount';
import { useErrorPageWhen } from '../../../errors/useErrorPageWhen';
import { usePayments } from '../state/payments/hooks/usePayments';
import { PayABillNavigator } from './PayABillNavigator';

export interface QuickPaymentSavedBillDataLoaderProps {
  accountNumber?: unknown;
  biller?: unknown;
  initialRouteName?: string;
}

/** The host's saved bill, and its account when named, recorded before the bill stack opens. */
export function QuickPaymentSavedBillDataLoader({
  accountNumber,
  biller,
  initialRouteName,
}: QuickPaymentSavedBillDataLoaderProps) {
  const fragment =
    typeof accountNumber === 'string' && accountNumber !== '' ? accountNumber : undefined;
  const { isFulfilled } = usePreselectAccountForQuickBillPayment(fragment);
  const { setBillChosen } = usePayments();
  const bill = readHostBiller(biller);
  const hasBill = bill !== undefined;
  // The record is read anew on every drawing; its fields decide.
  const { reference, utilityCode, descriptionShort } = bill ?? {};

  useEffect(() => {
    if (reference !== undefined && utilityCode !== undefined && descriptionShort !== undefined) {
      setBillChosen({ reference, utilityCode, descriptionShort });
    }
  }, [reference, utilityCode, descriptionShort, setBillChosen]);

  // A "biller" that names no bill cannot be paid: the journey ends on the error page.
  useErrorPageWhen(!hasBill, ErrorScreenTypes.DEFAULT_WITH_LOGOUT);

  if (!bill || (fragment !== undefined && !isFulfilled)) {
    return <Loader />;
  }
  return <PayABillNavigator initialRouteName={initialRouteName} />;
}
