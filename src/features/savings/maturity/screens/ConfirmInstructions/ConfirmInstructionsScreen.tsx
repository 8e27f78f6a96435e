/*
 * Shows the chosen instruction for a last check and lets the customer send it.
 * useConfirmInstructions supplies the values, the type flags and the press handler; the flags pick
 * one summary part, which reports back through onReady. That report enables the Confirm button, so
 * it cannot be pressed while a part is still loading the pay-to account. With no instruction type
 * chosen no part mounts, and the button stays disabled.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';
import { AsyncButton, Heading, Screen, StepView, Text } from '../../../../../components';
import { useThemedStyles } from '../../../../../components/theme';
import type { ROUTES } from '../../../../../navigation/tables/routes';
import type { MaturityInstructionsParamList } from '../../navigation/paramLists';
import { MATURITY_STEP_COUNT, STEP } from '../steps';
import {
  CONFIRM_INSTRUCTIONS_LABELS as LABELS,
  CONFIRM_TEST_IDS,
} from './ConfirmInstructionsScreen.constants';
import { createStyles } from './ConfirmInstructionsScreen.styles';
import { SummaryRow } from './SummaryRow';
import { FullReinvestment, FullWithdrawal, PartialReinvestment } from './summaries';
import { useConfirmInstructions } from './useConfirmInstructions';

type Props = StackScreenProps<MaturityInstructionsParamList, typeof ROUTES.CONFIRM_INSTRUCTIONS>;

/** Step 3: the instruction summed up and sent to the host as one amendment. */
export function ConfirmInstructionsScreen({ route }: Props) {
  const styles = useThemedStyles(createStyles);
  const { balance } = route.params;
  // The route params are the navigator's initial params, so the deposit's index, type, balance and
  // terms come from the start record.
  const confirm = useConfirmInstructions(route.params);
  // A partial reinvestment also gets the reinvest label; its part names the amount taken out with
  // a label of its own.
  const amountLabel = confirm.isFullWithdrawal
    ? LABELS.AMOUNT_TO_BE_TAKEN_LABEL
    : LABELS.AMOUNT_TO_REINVEST_LABEL;
  const values = { balance, amountLabel, reinvestmentTerm: confirm.reinvestmentTerm };

  // The three flags compare one type with different codes, so at most one part mounts and calls
  // onTemplateLoaded.
  return (
    <Screen preset="scroll" style={styles.screen}>
      <StepView count={MATURITY_STEP_COUNT} step={STEP.CONFIRM} />
      <Heading preset="heading2" style={styles.heading}>
        {LABELS.TITLE}
      </Heading>
      <SummaryRow
        label={LABELS.MATURITY_INSTRUCTION_LABEL}
        value={confirm.selectedWithdrawalType}
      />
      {confirm.isFullReinvestment ? (
        <FullReinvestment onReady={confirm.onTemplateLoaded} {...values} />
      ) : null}
      {confirm.isFullWithdrawal ? (
        <FullWithdrawal onReady={confirm.onTemplateLoaded} {...values} />
      ) : null}
      {confirm.isPartialReinvestment ? (
        <PartialReinvestment
          onReady={confirm.onTemplateLoaded}
          {...values}
          selectedInstructionType={confirm.selectedInstructionType}
          isPartialWithTakeOutInterest={confirm.isPartialWithTakeOutInterest}
          isPartialWithTakeOutSomeMoney={confirm.isPartialWithTakeOutSomeMoney}
          amountToTakeOut={confirm.amountToTakeOut}
          amountToReinvest={confirm.amountToReinvest}
        />
      ) : null}
      <View style={styles.footer}>
        <Text>{LABELS.DISCLAIMER_LABEL}</Text>
        <AsyncButton
          label={LABELS.BUTTON_LABEL}
          accessibilityLabel={LABELS.BUTTON_LABEL}
          loading={confirm.isLoading}
          disabled={!confirm.hasTemplateLoaded}
          onPress={confirm.handleContinuePress}
          testID={CONFIRM_TEST_IDS.confirm}
        />
      </View>
    </Screen>
  );
}
