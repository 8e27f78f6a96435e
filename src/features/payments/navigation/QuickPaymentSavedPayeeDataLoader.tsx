/*
 * Holds back the saved-payee stack until the account named by the host's fragment is chosen.
 */
import { Loader } from '../../../components';
import { usePreselectAccountForQuickPayment } from '../screens/QuickPayment/usePreselectAccount';
import {
  QuickPaymentSavedPayeeNavigator,
  type QuickPaymentSavedPayeeNavigatorProps,
} from './QuickPaymentSavedPayeeNavigator';

interface QuickPaymentSavedPayeeDataLoaderProps extends QuickPaymentSavedPayeeNavigatorProps {
  accountNumber?: unknown;
}

/** The from account the host's fragment names, recorded before the saved-payee stack opens. */
export function QuickPaymentSavedPayeeDataLoader({
  accountNumber,
  ...navigatorProps
}: QuickPaymentSavedPayeeDataLoaderProps) {
  // Only non-empty text counts: the number 5678 is treated as no account named.
  const fragment =
    typeof accountNumber === 'string' && accountNumber !== '' ? accountNumber : undefined;
  const { isFulfilled } = usePreselectAccountForQuickPayment(fragment);
  // Mounting earlier would let the stack find no account and open on the account list instead of
  // the form.
  if (fragment !== undefined && !isFulfilled) {
    return <Loader />;
  }
  return <QuickPaymentSavedPayeeNavigator {...navigatorProps} />;
}
