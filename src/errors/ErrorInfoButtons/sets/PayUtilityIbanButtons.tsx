import { navigate } from '../../../navigation/navigationService';
import { useInsteadGoBack } from '../../../navigation/removeGuards';
import { ROUTES } from '../../../navigation/tables/routes';
import { ErrorButtonRow } from '../ErrorButtonRow';

const goToChooseToPay = () => navigate(ROUTES.CHOOSE_TO_PAY);

/** A go-back that would remove the page (the Android back button) leads to choose-to-pay too. */
export function PayUtilityIbanButtons() {
  useInsteadGoBack(goToChooseToPay);
  return (
    <ErrorButtonRow
      buttons={[{ label: 'Go back', marginBottom: true, onPress: goToChooseToPay }]}
    />
  );
}
