/*
 * One button that goes to choose-to-pay, or steps back where that route is not reachable.
 */
import { goToChooseToPay } from '../actions';
import { ErrorButtonRow } from '../ErrorButtonRow';

export function FidoAuthTechnicalErrorButtons() {
  return (
    <ErrorButtonRow
      buttons={[{ label: 'Go back', marginBottom: 's030', onPress: goToChooseToPay }]}
    />
  );
}
