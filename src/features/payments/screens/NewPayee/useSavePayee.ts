import { useCallback, useMemo, useState } from 'react';
import { navigateToNativeScreen } from '../../../../navigation/navigationService';
import { NativeRoutes } from '../../../../navigation/tables/nativeRoutes';
import { usePayees } from '../../state/payees/usePayees';
import { usePayments } from '../../state/payments/hooks/usePayments';
import type { SavedPayee } from '../../state/types';
import { SAVING_PAYEE_PAYMENT_ID } from './PayeeDetailsScreen.constants';

/** The host's selfie check confirms the save; its promise rejects when it does not pass. */
export const authenticateSavingPayee = (): Promise<unknown> =>
  navigateToNativeScreen(NativeRoutes.DAON_SELFIE_AUTH, { paymentId: SAVING_PAYEE_PAYMENT_ID });

/** Selfie check, save, and the saved payee as the creditor; the failure goes to the caller. */
export function useSavePayee() {
  const { savePayee } = usePayees();
  const { setToAccountChosen } = usePayments();
  const [isSavingPayee, setIsSavingPayee] = useState(false);

  const savePayeeWithAuthentication = useCallback(
    async ({ iban, description }: { iban: string; description: string }): Promise<SavedPayee> => {
      setIsSavingPayee(true);
      try {
        await authenticateSavingPayee();
        const payee = await savePayee({ iban, description });
        setToAccountChosen({
          contact: { id: payee.id, name: payee.description },
          creditIban: payee.iban,
        });
        return payee;
      } finally {
        setIsSavingPayee(false);
      }
    },
    [savePayee, setToAccountChosen],
  );

  return useMemo(
    () => ({ savePayeeWithAuthentication, isSavingPayee }),
    [savePayeeWithAuthentication, isSavingPayee],
  );
}
