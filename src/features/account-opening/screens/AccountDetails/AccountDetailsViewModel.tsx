/*
 * Renders the whole step from a record passed in as `data` and reports the answers through
 * `onSubmit`, without touching the store's record itself. The form hook turns the record into
 * picker props and a validity flag; the flag enables Next, and pressing it sends the flow's event
 * and hands over the current answers.
 */
import { ExpandableInfo, InfoTextLayout } from '../../../../components';
import { FirebaseAnalytics } from '../../../../analytics';
import {
  StepLayout,
  StepNextButton,
  trackAccordionEvent,
  useStepEvents,
  type StepViewModelProps,
} from '../../steps';
import { ACCOUNT_DETAILS_EVENTS, ACCOUNT_DETAILS_STEP, TEXT } from './AccountDetails.constants';
import { AccountDetailsFormView } from './AccountDetailsFormView';
import type { AccountDetailsAnswers, AccountDetailsData } from './types';
import { useAccountDetailsForm } from './useAccountDetailsForm';

interface AccountDetailsViewModelProps extends StepViewModelProps<
  AccountDetailsData,
  AccountDetailsAnswers
> {
  headerExpandableContent?: string;
  /**
   * Replaces the third question's heading; when absent or empty, the default stays.
   */
  annualTurnoverHeading?: string;
}

/** Purpose, source of funds and annual turnover, flow-generic over any application record. */
export function AccountDetailsViewModel({
  data,
  onSubmit,
  headerExpandableContent,
  annualTurnoverHeading,
}: AccountDetailsViewModelProps) {
  const { purposeProps, fundsSourceProps, annualTurnoverProps, isValid, currentState } =
    useAccountDetailsForm(data);
  const events = useStepEvents(ACCOUNT_DETAILS_EVENTS);

  // Reached only with all three codes given, since the button is disabled until `isValid`.
  const next = () => {
    FirebaseAnalytics.trackEvent(events.continueEvent);
    onSubmit(currentState);
  };

  // `heading` is added only when there is one: an undefined `heading` key would still overwrite
  // the form view's default when spread.
  return (
    <StepLayout
      step={ACCOUNT_DETAILS_STEP}
      heading={TEXT.HEADING}
      footer={<StepNextButton disabled={!isValid} onPress={next} />}>
      <ExpandableInfo
        title={TEXT.INFO_TITLE}
        text={headerExpandableContent ?? ''}
        preset="secondary"
        onExpanded={trackAccordionEvent(events.onInfoExpandedEvent)}
      />
      <AccountDetailsFormView
        purposeProps={purposeProps}
        fundsSourceProps={fundsSourceProps}
        annualTurnoverProps={
          annualTurnoverHeading
            ? { ...annualTurnoverProps, heading: annualTurnoverHeading }
            : annualTurnoverProps
        }
      />
      <InfoTextLayout text={TEXT.REGULATORY_BANNER} />
    </StepLayout>
  );
}
