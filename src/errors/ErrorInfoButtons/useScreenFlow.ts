import { ROUTES } from '../../navigation/tables';
import { useFeatureToggles } from '../../store';
import { MAIN_STACKS, useAppFlow } from '../../store/appFlow';

/** The two pay-a-contact routes: where paying a contact goes on, and where set-up starts. */
export function useScreenFlow() {
  const { initialFlow } = useAppFlow();
  const { featureTogglesState } = useFeatureToggles();

  const payAContactRoute =
    initialFlow === MAIN_STACKS.PayAContactAndDomesticPaymentFlow
      ? ROUTES.CONTACT_LIST
      : ROUTES.FROM_ACCOUNT;
  const setupRoute = featureTogglesState.isPACManageProfileEnabled
    ? ROUTES.ENROLMENT
    : ROUTES.VERIFY_MOBILE_NUMBER;

  return { payAContactRoute, setupRoute };
}
