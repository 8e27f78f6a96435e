/*
 * Lets the customer pick which kind of partial withdrawal to make. The options come from
 * partialOptions, with descriptions from the content texts, and a pick is stored through
 * useMaturityInstructions, where the confirm page finds it later. One check of the balance against
 * the minimum drives both the disabled options and the note explaining them. Continue moves on to
 * the reinvestment step.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { FirebaseAnalytics } from '../../../../../analytics/firebaseAnalytics';
import { Icon, Text } from '../../../../../components';
import { ICONS } from '../../../../../components/Icon';
import { useThemedStyles } from '../../../../../components/theme';
import { navigate } from '../../../../../navigation/navigationService';
import { ROUTES } from '../../../../../navigation/tables/routes';
import { isBalanceAtMinimum } from '../../amounts';
import { OptionsPickerTemplate } from '../../components';
import { MATURITY_EVENTS } from '../../constants';
import { useMaturityInstructions } from '../../hooks/useMaturityInstructions';
import type { MaturityInstructionsParamList } from '../../navigation/paramLists';
import { MATURITY_STEP_COUNT, STEP } from '../steps';
import { INFO_ICON_SIZE, TEXT } from './PartialReinverstmentTypeScreen.constants';
import { createStyles } from './PartialReinverstmentTypeScreen.styles';
import { partialOptions } from './partialOptions';

type Props = StackScreenProps<
  MaturityInstructionsParamList,
  typeof ROUTES.PARTIAL_REINVESTMENT_TYPE
>;

/** The sub-type step of a partial withdrawal. */
export function PartialReinverstmentTypeScreen({ route }: Props) {
  const { balance, cmsContent } = route.params;
  const styles = useThemedStyles(createStyles);
  const { partialReinvestmentType, setPartialReinvestmentType } = useMaturityInstructions();
  // At the minimum the options coded 'P' and 'X' are disabled and the note appears; otherwise
  // neither happens.
  const isAtMinimum = isBalanceAtMinimum(balance);
  // cmsContent keeps its identity as an initial param, so a new pick does not rebuild the options.
  const options = useMemo(() => partialOptions(cmsContent, isAtMinimum), [cmsContent, isAtMinimum]);

  const onContinuePress = useCallback(() => {
    FirebaseAnalytics.trackEvent(MATURITY_EVENTS.partialTypeContinue);
    // No params are passed: the reinvestment screen gets its balance and terms from the
    // navigator's initial params.
    navigate(ROUTES.REINVESTMENT);
  }, []);

  return (
    <OptionsPickerTemplate
      options={options}
      selectedOptionCode={partialReinvestmentType}
      onOptionSelected={setPartialReinvestmentType}
      onContinuePress={onContinuePress}
      stepViewProps={{ count: MATURITY_STEP_COUNT, step: STEP.DETAILS }}
      wording={TEXT}>
      {isAtMinimum ? (
        <View style={styles.info}>
          <Icon name={ICONS.INFO} size={INFO_ICON_SIZE} />
          <Text preset="textSmRegular" style={styles.infoText}>
            {TEXT.minimumAmountInfo}
          </Text>
        </View>
      ) : null}
    </OptionsPickerTemplate>
  );
}
