import { goBackWithoutParams } from '../../../navigation/navigationService';
import { ErrorButtonRow } from '../ErrorButtonRow';
import type { PrimaryButtonProp } from '../types';

/** The payee-details screen's callback goes on with the payment, the payee unsaved. */
export function SavePayeeErrorButtons({ onErrorPrimaryButtonPress }: PrimaryButtonProp) {
  return (
    <ErrorButtonRow
      buttons={[
        { label: 'Continue to payment', onPress: () => onErrorPrimaryButtonPress?.() },
        { label: 'Cancel', variant: 'text', onPress: goBackWithoutParams },
      ]}
    />
  );
}
