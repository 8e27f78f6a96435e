/*
 * Draws the second step of the maturity journey: step indicator, title, current balance and the
 * body that matches the instruction chosen earlier. The instruction and its sub-type come from
 * useMaturityInstructions, whereas the balance and the terms on offer arrive as route params. The
 * bodies bring their own pickers, continue button and navigation, so this screen collects no input
 * itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';
import { Heading, Screen, StepView, Text } from '../../../../../components';
import { useThemedStyles } from '../../../../../components/theme';
import type { ROUTES } from '../../../../../navigation/tables/routes';
import { formatBalance } from '../../amounts';
import { PARTIAL_REINVESTMENT_OPTIONS, WITHDRAWAL_TYPE_OPTIONS } from '../../constants';
import { useAnalytics } from '../../hooks/useAnalytics';
import { useMaturityInstructions } from '../../hooks/useMaturityInstructions';
import type { MaturityInstructionsParamList } from '../../navigation/paramLists';
import { MATURITY_STEP_COUNT, STEP } from '../steps';
import { FullReinvestment, FullWithdrawal, PartialReinvestment } from './bodies';
import { TEXT } from './ReinvestmentScreen.constants';
import { createStyles } from './ReinvestmentScreen.styles';

type Props = StackScreenProps<MaturityInstructionsParamList, typeof ROUTES.REINVESTMENT>;

/** Step 2: the details of the chosen instruction. */
export function ReinvestmentScreen({ route }: Props) {
  const { balance, reinvestmentTerms } = route.params;
  const styles = useThemedStyles(createStyles);
  const { maturityInstructionType: type, partialReinvestmentType } = useMaturityInstructions();
  const { trackScreen } = useAnalytics(type);
  // Runs on every focus, including a return from a later step, and again if the function's
  // identity changes while the screen is focused.
  useFocusEffect(trackScreen);

  // A partial reinvestment takes its title from the sub-type: type 'P' with sub-type 'X' looks up
  // 'X' among the partial options, while type 'C' looks up 'C' among the withdrawal options. With
  // no match the heading is drawn empty.
  const title =
    type === 'P'
      ? PARTIAL_REINVESTMENT_OPTIONS.find(option => option.shortCode === partialReinvestmentType)
          ?.title
      : WITHDRAWAL_TYPE_OPTIONS.find(option => option.shortCode === type)?.title;

  // The three type tests exclude one another, so at most one body is mounted.
  return (
    <Screen preset="scroll" style={styles.screen}>
      <StepView count={MATURITY_STEP_COUNT} step={STEP.DETAILS} />
      <Heading preset="heading2" style={styles.heading}>
        {title ?? ''}
      </Heading>
      <View style={styles.balanceBox}>
        <Text preset="textSmRegular">{TEXT.CURRENT_BALANCE}</Text>
        <Text preset="textMdMedium">{formatBalance(balance)}</Text>
      </View>
      <View style={styles.body}>
        {type === 'F' ? <FullReinvestment reinvestmentTerms={reinvestmentTerms} /> : null}
        {type === 'C' ? <FullWithdrawal /> : null}
        {type === 'P' ? (
          <PartialReinvestment
            balance={balance}
            partialReinvestmentType={partialReinvestmentType}
            reinvestmentTerms={reinvestmentTerms}
          />
        ) : null}
      </View>
    </Screen>
  );
}
