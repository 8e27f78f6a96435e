/*
 * Draws the body for paying everything out: an account picker, the matching disclaimer and the
 * continue button. The button follows the account held in the store, so the picker needs no
 * callback from this component.
 */
import { navigate } from '../../../../../../navigation/navigationService';
import { ROUTES } from '../../../../../../navigation/tables/routes';
import { useSelector } from '../../../../../../store/hooks';
import { getAccountToReinvestSelector } from '../../../../state/maturityInstructions';
import { Disclaimer } from '../../../components';
import { FULL_DISCLAIMER_TEXT } from '../../../constants';
import { useAnalytics } from '../../../hooks/useAnalytics';
import { TEXT } from '../ReinvestmentScreen.constants';
import { ContinueButton } from './ContinueButton';
import { AccountPicker } from './pickers';

/** Everything paid out to another account and the deposit closed. */
export function FullWithdrawal() {
  const account = useSelector(getAccountToReinvestSelector);
  const { trackContinue } = useAnalytics('C');
  const onContinue = () => {
    trackContinue();
    navigate(ROUTES.CONFIRM_INSTRUCTIONS);
  };
  // No term is asked for, since nothing stays invested; a held account alone enables the button,
  // and losing it disables the button again.
  return (
    <>
      <AccountPicker heading={TEXT.FULL_WITHDRAWAL_ACCOUNT_HEADING} type="C" />
      <Disclaimer {...FULL_DISCLAIMER_TEXT.C} />
      <ContinueButton disabled={!account} onPress={onContinue} />
    </>
  );
}
