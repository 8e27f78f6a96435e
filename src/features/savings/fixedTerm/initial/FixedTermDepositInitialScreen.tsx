/*
 * Draws the fixed-term apply screen by filling the shared template with the flow's content, icons
 * and handlers. The content record feeds the subtitle, the expandable sections and the warning
 * block, while the deposit hook gives both the fetch and its loading flag. The outcome of the
 * fetch picks the route: onNext or onNotEligible.
 */
import { DisclaimerInfo, Icon } from '../../../../components';
import { ICONS } from '../../../../components/Icon';
import { useTheme } from '../../../../components/theme';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { InitialScreenTemplate, type OpeningApplyProps } from '../../../account-opening';
import {
  failureMessageOf,
  useFixedTermDepositInitialScreen,
} from '../../demandDeposit/initial/useDemandInitialScreen';
import { disclaimerContentOf } from '../../shared/contentText';
import { useFixedTermContent } from '../useFixedTermContent';
import {
  APPLY_NOW_EVENT,
  CMS_KEYS,
  DISCLAIMER_ICON_SIZE,
  ICON_SIZE,
  TEXT,
  linkOpenAnalyticsProcessorFixedTerm,
} from './FixedTermDepositInitialScreen.constants';
import { getExpdandableCmsData } from './getExpdandableCmsData';

/** The fixed-term apply screen, its texts wholly from the fixed-term flow's content. */
export function FixedTermDepositInitialScreen({ onNext, onNotEligible }: OpeningApplyProps) {
  const { colors } = useTheme();
  const { cmsContent, getValueByKey } = useFixedTermContent();
  const { fetchDepositData, isLoading } = useFixedTermDepositInitialScreen();
  // The content value may be something other than a string, in which case the subtitle is left
  // empty.
  const productInfo = getValueByKey(CMS_KEYS.PRODUCT_INFO);

  // The event goes out before the fetch, so a tap counts even when the fetch fails. Both handlers
  // sit in one then call, so an error thrown by onNext is not turned into a not-eligible outcome,
  // as a chained catch would do.
  const apply = () => {
    FirebaseAnalytics.trackEvent(APPLY_NOW_EVENT);
    return fetchDepositData().then(onNext, failure => onNotEligible(failureMessageOf(failure)));
  };

  return (
    <InitialScreenTemplate
      icon={<Icon name={ICONS.CALENDAR_ILLUSTRATION} size={ICON_SIZE} />}
      title={TEXT.title}
      subtitle={typeof productInfo === 'string' ? productInfo : ''}
      subtitleLinkProcessor={linkOpenAnalyticsProcessorFixedTerm}
      expandableData={getExpdandableCmsData(cmsContent)}
      bottomBlock={
        <DisclaimerInfo
          text={disclaimerContentOf(getValueByKey(CMS_KEYS.WARNING))}
          left={
            <Icon name={ICONS.INFO} size={DISCLAIMER_ICON_SIZE} color={colors.icon.error.main} />
          }
        />
      }
      submitButtonLabel={TEXT.submitButtonLabel}
      getDemographics={apply}
      isLoading={isLoading}
    />
  );
}
