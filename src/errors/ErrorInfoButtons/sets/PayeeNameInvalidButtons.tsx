/*
 * Offers a way to correct the payee or to go back, and records either press before it moves.
 * Editing reuses the parameters that the error route carries, while going back is left to the
 * caller's callback.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { replace } from '../../../navigation/navigationService';
import type { ErrorScreenParams } from '../../../navigation/types';
import { ROUTES } from '../../../navigation/tables/routes';
import { sendEvent } from '../actions';
import { ErrorButtonRow } from '../ErrorButtonRow';
import type { OnBackProp } from '../types';

export function PayeeNameInvalidButtons({ onBack }: OnBackProp) {
  // Unlike `useRoute`, reading the context gives undefined outside a navigator instead of
  // throwing.
  const route = useContext(NavigationRouteContext);
  // With no route or no parameters, `prevParams` is undefined and the edit screen opens without
  // any.
  const { prevParams } = (route?.params ?? {}) as Partial<ErrorScreenParams>;

  const editPayee = () => {
    sendEvent('payee_name_is_invalid_edit_payee');
    // Replacing takes the error page off the stack, so going back from the edit screen does not
    // return to it.
    replace(ROUTES.EDIT_DETAILS, prevParams);
  };
  const back = () => {
    sendEvent('payee_name_is_invalid_back');
    onBack?.();
  };
  return (
    <ErrorButtonRow
      buttons={[
        { label: 'Edit Payee', onPress: editPayee },
        { label: 'Back', variant: 'text', onPress: back },
      ]}
    />
  );
}
