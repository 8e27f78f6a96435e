/*
 * Shows the product's texts and runs the apply press for two flows. Content texts from the store
 * take precedence over those passed as props, and the active flow decides whether an icon is
 * drawn. A press sends the event, reads the customer's data and ends in `onNext` or
 * `onNotEligible`.
 */
import { Icon } from '../../../../components';
import { ICONS } from '../../../../components/Icon';
import { useAppFlow } from '../../../../store/appFlow/useAppFlow';
import { InitialScreenTemplate, type OpeningApplyProps } from '../../../account-opening';
import type { InitialScreenData } from '../constants';
import { useAnalyticsFlow } from './useAnalyticsFlow';
import { failureMessageOf, useDemandInitialScreen } from './useDemandInitialScreen';
import { useExpandableData } from './useExpandableData';

const ONLINE_NOTICE_ICON_SIZE = 100;

type DemandDepositInitialScreenProps = InitialScreenData & OpeningApplyProps;

/** The apply screen of the demand-deposit and online-notice flows. */
export function DemandDepositInitialScreen({
  title,
  subtitle,
  buttonLabel,
  expandableData,
  onNext,
  onNotEligible,
}: DemandDepositInitialScreenProps) {
  const { isOnlineNoticeFlow } = useAppFlow();
  const { data, subtitle: contentSubtitle } = useExpandableData(expandableData);
  const { fetchDepositData, isLoading } = useDemandInitialScreen();
  const { onApplyNowEvent } = useAnalyticsFlow();

  // The event goes out before the reads, so a press counts even when they fail. Both handlers sit
  // in one `then`, so an error thrown by `onNext` does not end up in `onNotEligible`.
  const apply = () => {
    onApplyNowEvent();
    return fetchDepositData().then(onNext, failure => onNotEligible(failureMessageOf(failure)));
  };

  return (
    <InitialScreenTemplate
      title={title}
      subtitle={contentSubtitle ?? subtitle}
      expandableData={data}
      submitButtonLabel={buttonLabel}
      getDemographics={apply}
      isLoading={isLoading}
      icon={
        isOnlineNoticeFlow ? (
          <Icon name={ICONS.ONLINE_NOTICE_7} size={ONLINE_NOTICE_ICON_SIZE} />
        ) : undefined
      }
    />
  );
}

export { DemandDepositInitialScreen as DemandInitialScreen };
