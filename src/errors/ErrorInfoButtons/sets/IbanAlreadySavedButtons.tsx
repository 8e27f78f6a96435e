/*
 * One button that navigates straight to choose-to-pay; the local function does not use the shared
 * action of that name.
 */
import { navigate } from '../../../navigation/navigationService';
import { ROUTES } from '../../../navigation/tables/routes';
import { ErrorButtonRow } from '../ErrorButtonRow';

const goToChooseToPay = () => navigate(ROUTES.CHOOSE_TO_PAY);

export function IbanAlreadySavedButtons() {
  return (
    <ErrorButtonRow
      buttons={[{ label: 'Go back', marginBottom: true, onPress: goToChooseToPay }]}
    />
  );
}
