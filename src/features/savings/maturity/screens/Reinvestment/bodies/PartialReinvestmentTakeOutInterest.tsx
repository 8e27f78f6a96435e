/*
 * Draws the body for taking out the interest alone: term picker, account picker, disclaimer and
 * continue button. Both choices are read from the maturity instructions in the store, and the
 * button needs the two of them.
 */
import { navigate } from '../../../../../../navigation/navigationService';
import { ROUTES } from '../../../../../../navigation/tables/routes';
import { useDispatch, useSelector } from '../../../../../../store/hooks';
import {
  getMaturityInstructions,
  setAmountToTakeOut,
  type DepositTerm,
} from '../../../../state/maturityInstructions';
import { Disclaimer } from '../../../components';
import { DISCLAIMER_TEXT, MATURITY_EVENTS, WITHDRAWAL_ACCOUNT_TITLE } from '../../../constants';
import { useAnalytics } from '../../../hooks/useAnalytics';
import { ContinueButton } from './ContinueButton';
import { AccountPicker, TermPicker } from './pickers';

/** The interest paid out, the money reinvested; no amount is asked. */
export function PartialReinvestmentTakeOutInterest({
  reinvestmentTerms,
}: {
  reinvestmentTerms: readonly DepositTerm[];
}) {
  const dispatch = useDispatch();
  const { accountToReinvest, term } = useSelector(getMaturityInstructions);
  // This 'P' is the instruction type, partial reinvestment, not the sub-type of the same letter;
  // the sub-type served here is 'I'.
  const { trackContinue } = useAnalytics('P');
  const onContinue = () => {
    trackContinue();
    // Overwrites the stored amount before navigating, so that one confirmed earlier under sub-type
    // 'P' or 'X' is not carried into the confirm step.
    dispatch(setAmountToTakeOut(''));
    navigate(ROUTES.CONFIRM_INSTRUCTIONS);
  };
  return (
    <>
      <TermPicker
        terms={reinvestmentTerms}
        event={MATURITY_EVENTS.partialReinvestmentTermSelected}
      />
      <AccountPicker heading={WITHDRAWAL_ACCOUNT_TITLE.I} type="P" />
      <Disclaimer {...DISCLAIMER_TEXT.I} />
      <ContinueButton disabled={!accountToReinvest || !term} onPress={onContinue} />
    </>
  );
}
