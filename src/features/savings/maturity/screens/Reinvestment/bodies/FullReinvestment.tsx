/*
 * Draws the body for reinvesting the whole deposit: a term picker, the matching disclaimer and the
 * continue button. The button depends on the term held in the store, not on a callback from the
 * picker, and stays disabled while none is held.
 */
import { navigate } from '../../../../../../navigation/navigationService';
import { ROUTES } from '../../../../../../navigation/tables/routes';
import { useSelector } from '../../../../../../store/hooks';
import {
  getReinvestmentTermSelector,
  type DepositTerm,
} from '../../../../state/maturityInstructions';
import { Disclaimer } from '../../../components';
import { FULL_DISCLAIMER_TEXT, MATURITY_EVENTS } from '../../../constants';
import { useAnalytics } from '../../../hooks/useAnalytics';
import { ContinueButton } from './ContinueButton';
import { TermPicker } from './pickers';

/** Everything reinvested for a new term. */
export function FullReinvestment({
  reinvestmentTerms,
}: {
  reinvestmentTerms: readonly DepositTerm[];
}) {
  const term = useSelector(getReinvestmentTermSelector);
  const { trackContinue } = useAnalytics('F');
  // Nothing is dispatched here, because an enabled button means the term is already in the store
  // for the confirm step.
  const onContinue = () => {
    trackContinue();
    navigate(ROUTES.CONFIRM_INSTRUCTIONS);
  };
  return (
    <>
      <TermPicker terms={reinvestmentTerms} event={MATURITY_EVENTS.fullReinvestmentTermSelected} />
      <Disclaimer {...FULL_DISCLAIMER_TEXT.F} />
      <ContinueButton disabled={!term} onPress={onContinue} />
    </>
  );
}
