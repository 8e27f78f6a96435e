import { goBack } from '../../../navigation/navigationService';
import { sendEvent } from '../actions';
import { ErrorButtonRow } from '../ErrorButtonRow';
import type { PrimaryButtonProp } from '../types';

/** Without the payment screen's callback it always leaves as from a modal. */
const leaveModal = () => goBack({ insideModal: true });

export function SavedPayeeDeletedButtons({ onErrorPrimaryButtonPress }: PrimaryButtonProp) {
  const back = () => {
    sendEvent('payee_deleted_back');
    (onErrorPrimaryButtonPress ?? leaveModal)();
  };
  return <ErrorButtonRow buttons={[{ label: 'Back', marginBottom: true, onPress: back }]} />;
}
