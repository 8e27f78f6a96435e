/*
 * One button that reports the tap before moving; close returns undefined, not false, so the row
 * then locks.
 */
import { goToChooseToPay, sendEvent } from '../actions';
import { ErrorButtonRow } from '../ErrorButtonRow';

const close = () => {
  sendEvent('too_many_attempts_close');
  goToChooseToPay();
};

export function FidoCheckBlockedButtons() {
  return (
    <ErrorButtonRow
      buttons={[{ label: 'Close', marginBottom: 's030', leavesPage: true, onPress: close }]}
    />
  );
}
