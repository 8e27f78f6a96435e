/*
 * Lays out the income questions without keeping any answer itself. The two text fields are bound
 * by name and get no value prop, so this view has to sit inside the FormProvider its view-model
 * sets up. The radio questions get their value and handler through props instead.
 */
import { View } from 'react-native';
import type { TextInputEndEditingEvent } from 'react-native';
import { FormInput, RadioButtonGroup, Text } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import { INCOME_MAX_LENGTH, INPUT_TEST_NAMES, TEXT } from './WorkAndIncome.constants';
import { createStyles } from './WorkAndIncome.styles';
import { formatTypedIncome } from './WorkAndIncome.rules';

type EndEditing = (event: TextInputEndEditingEvent) => void;

/**
 * labels and values run in parallel: the text at one index belongs to the code at the same index.
 * value stays undefined until an answer is held.
 */
export interface RadioQuestionProps {
  labels: readonly string[];
  values: readonly string[];
  value?: string;
  onSelect: (code: string) => void;
}

export interface AccountDetailsIncomeAmountFormViewProps {
  onGrossIncomeEndEditing: EndEditing;
  onNetIncomeEndEditing: EndEditing;
  frequencyProps: RadioQuestionProps;
  paidDirectProps: RadioQuestionProps;
}

/**
 * Both incomes share one sanitizer, so typing 5000 shows "€5,000", and the length limit applies to
 * that shown text. name has to be a key of IncomeAnswers, since the form stores the text under it.
 */
function IncomeField({
  name,
  label,
  testIdName,
  onEndEditing,
}: {
  name: 'grossIncome' | 'netIncome';
  label: string;
  testIdName: string;
  onEndEditing: EndEditing;
}) {
  return (
    <FormInput
      type="text"
      name={name}
      label={label}
      placeholder={TEXT.INCOME_PLACEHOLDER}
      keyboardType="number-pad"
      maxLength={INCOME_MAX_LENGTH}
      hideCharactersLengthCounter
      sanitizer={formatTypedIncome}
      testIdName={testIdName}
      onEndEditing={onEndEditing}
    />
  );
}

/**
 * question is taken out before the spread, so it is not handed on to RadioButtonGroup.
 */
function RadioQuestion({ question, ...group }: RadioQuestionProps & { question: string }) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.question}>
      <Text preset="textMdMedium">{question}</Text>
      <RadioButtonGroup {...group} />
    </View>
  );
}

/** The two incomes, then the frequency and the paid-direct questions. */
export function AccountDetailsIncomeAmountFormView({
  onGrossIncomeEndEditing,
  onNetIncomeEndEditing,
  frequencyProps,
  paidDirectProps,
}: AccountDetailsIncomeAmountFormViewProps) {
  return (
    <>
      <IncomeField
        name="grossIncome"
        label={TEXT.GROSS_INCOME_LABEL}
        testIdName={INPUT_TEST_NAMES.grossIncome}
        onEndEditing={onGrossIncomeEndEditing}
      />
      <IncomeField
        name="netIncome"
        label={TEXT.NET_INCOME_LABEL}
        testIdName={INPUT_TEST_NAMES.netIncome}
        onEndEditing={onNetIncomeEndEditing}
      />
      <RadioQuestion question={TEXT.FREQUENCY_QUESTION} {...frequencyProps} />
      <RadioQuestion question={TEXT.PAID_DIRECT_QUESTION} {...paidDirectProps} />
    </>
  );
}
