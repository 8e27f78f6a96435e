/*
 * Draws the first step of the maturity journey as a list of options with a continue button. A
 * selection is written through useMaturityInstructions and read back from it as the highlighted
 * option. Choosing an option does not navigate; the continue press sends its event and then picks
 * the next route from the held type.
 */
import { useCallback } from 'react';
import { FirebaseAnalytics } from '../../../../../analytics/firebaseAnalytics';
import { navigate } from '../../../../../navigation/navigationService';
import { ROUTES } from '../../../../../navigation/tables/routes';
import { OptionsPickerTemplate } from '../../components';
import { MATURITY_EVENTS, WITHDRAWAL_TYPE_OPTIONS } from '../../constants';
import { useMaturityInstructions } from '../../hooks/useMaturityInstructions';
import { MATURITY_STEP_COUNT, STEP } from '../steps';
import { WITHDRAWAL_TYPE_TEXT } from './WithdrawalTypeScreen.constants';

/** Step 1: what happens to the deposit at the end of its term. */
export function WithdrawalTypeScreen() {
  const { maturityInstructionType, setMaturityInstructionType } = useMaturityInstructions();

  const onContinuePress = useCallback(() => {
    FirebaseAnalytics.trackEvent(MATURITY_EVENTS.withdrawalTypeContinue);
    // A partial reinvestment needs its sub-type chosen first, so 'P' goes through the extra page,
    // while 'F' and 'C' go straight to the details. The callback depends on the type, as it would
    // otherwise branch on an earlier choice.
    if (maturityInstructionType === 'P') {
      navigate(ROUTES.PARTIAL_REINVESTMENT_TYPE);
    } else {
      navigate(ROUTES.REINVESTMENT);
    }
  }, [maturityInstructionType]);

  return (
    <OptionsPickerTemplate
      options={WITHDRAWAL_TYPE_OPTIONS}
      selectedOptionCode={maturityInstructionType}
      onOptionSelected={setMaturityInstructionType}
      onContinuePress={onContinuePress}
      stepViewProps={{ count: MATURITY_STEP_COUNT, step: STEP.TYPE }}
      wording={WITHDRAWAL_TYPE_TEXT}
    />
  );
}
