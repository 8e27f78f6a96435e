import { useMemo } from 'react';
import { ROUTES } from '../../navigation/tables/routes';
import { useFeatureToggles } from '../../store/featureToggles/useFeatureToggles';
import { MAIN_STACKS } from '../../navigation/tables/flows';
import { useAppFlow } from '../../store/appFlow/useAppFlow';

/** The two pay-a-contact routes: where paying a contact goes on, and where set-up starts. */
export function useScreenFlow() {
  const { initialFlow } = useAppFlow();
  const { featureTogglesState } = useFeatureToggles();

  // Only the pay-a-contact journey's own stack holds the from account; in every other flow
  // set-up lives in the Contacts tab, whose stack goes on to the contact list.
  const payAContactRoute =
    initialFlow === MAIN_STACKS.PayAContactFlow ? ROUTES.FROM_ACCOUNT : ROUTES.CONTACT_LIST;
  const setupRoute = featureTogglesState.isPACManageProfileEnabled
    ? ROUTES.ENROLMENT
    : ROUTES.VERIFY_MOBILE_NUMBER;

  return useMemo(() => ({ payAContactRoute, setupRoute }), [payAContactRoute, setupRoute]);
}
