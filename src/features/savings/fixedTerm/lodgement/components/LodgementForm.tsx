/*
 * Draws the fields of the lodgement step over one form and hands every outside effect to the
 * actions it is given. The amount, the term and the box are form values; the rate is not, and
 * comes from the actions. Each part is its own component, so it redraws for what it shows. The
 * amount and the box find the form through context, so LodgementForm must be rendered inside a
 * FormProvider.
 */
import { useCallback, useState } from 'react';
import { useController, useWatch, type Control } from 'react-hook-form';
import { View } from 'react-native';
import {
  BaseInput,
  Button,
  Checkbox,
  DisclaimerInfo,
  FormPicker,
  type PickerValue,
  Text,
} from '../../../../../components';
import { useThemedStyles } from '../../../../../components/theme';
import type { DisclaimerContent } from '../../../../../components/DisclaimerInfo';
import type { DepositTerm } from '../../../state/savings';
import {
  AMOUNT_MAX_LENGTH,
  FIELDS,
  LODGEMENT_EVENTS,
  TEST_IDS,
  TEXT,
  type LodgementFormValues,
} from '../AccountLodgementDetails.constants';
import {
  displayTypedAmount,
  hasRate,
  isAnswered,
  rateText,
  shownAmountMessage,
} from '../AccountLodgementDetails.rules';
import { createStyles } from '../AccountLodgementDetails.styles';
import type { LodgementActions } from '../useAccountLodgementDetailsActions';
import { parseTermPickerValue, useTermsToPickerMapper } from '../useTermsToPickerMapper';

type Styles = ReturnType<typeof createStyles>;

/**
 * The amount, bound to the form without a form rule: its message is read from the text in the
 * same draw, so a keystroke draws the field once. As a rule checked on change would, it shows
 * from the first change on.
 */
function AmountField({ onAmountEnd }: { onAmountEnd: () => void }) {
  const { field } = useController<LodgementFormValues, typeof FIELDS.AMOUNT>({
    name: FIELDS.AMOUNT,
  });
  // Keeps a stored amount from showing a message before the customer has typed: a record amount of
  // 4000 opens without one. It is never set back while the field stays mounted.
  const [isChanged, setIsChanged] = useState(false);
  // Taken out of field so that the callback below depends on this function alone and not on the
  // field object.
  const { onChange } = field;
  const change = useCallback(
    (text: string) => {
      // React batches this with the form's update, so the new text and its message arrive in the
      // same draw.
      setIsChanged(true);
      onChange(text);
    },
    [onChange],
  );
  // Typing 4999 makes the value '€4,999'; the message is read from the 4999 behind it, which is
  // under 5000. onBlur goes to the action instead of field.onBlur, so the form does not mark this
  // field as touched.
  return (
    <BaseInput
      value={field.value}
      onChangeText={change}
      onBlur={onAmountEnd}
      errorMessage={isChanged ? shownAmountMessage(field.value) : undefined}
      placeholder={TEXT.AMOUNT_PLACEHOLDER}
      keyboardType="decimal-pad"
      maxLength={AMOUNT_MAX_LENGTH}
      hideCharactersLengthCounter
      sanitizer={displayTypedAmount}
      accessibilityLabel={TEXT.AMOUNT_LABEL}
      testIdName={TEST_IDS.amount}
    />
  );
}

interface TermFieldProps {
  terms: readonly DepositTerm[] | undefined;
  initialTerm: DepositTerm | undefined;
  /**
   * Gets undefined when the placeholder is picked, which removes the term.
   */
  onTermChange: (term: DepositTerm | undefined) => void;
  onTermClose: () => void;
  style: Styles['picker'];
}

/** The term picker with the mapper that keeps its chosen term and label. */
function TermField({ terms, initialTerm, onTermChange, onTermClose, style }: TermFieldProps) {
  const mapper = useTermsToPickerMapper(terms, initialTerm, LODGEMENT_EVENTS.TERM_PICKED);
  const { onValueChange: choose } = mapper;
  const handleValueChange = useCallback(
    (value: PickerValue | null, index: number) => {
      // Parsed once here, so that the mapper and the action receive the same term.
      const term = parseTermPickerValue(value);
      choose(term, index);
      // onTermClose carries no term, so the pick has to be handed over here, before the chooser
      // closes.
      onTermChange(term);
    },
    [choose, onTermChange],
  );
  return (
    <FormPicker
      name={FIELDS.TERM}
      blockStyles={style}
      heading={TEXT.TERM_HEADING}
      placeholder={TEXT.TERM_PLACEHOLDER}
      items={mapper.items}
      currentValueLabel={mapper.currentValueLabel}
      onValueChange={handleValueChange}
      onClose={onTermClose}
      testID={TEST_IDS.term}
    />
  );
}

/**
 * A rate of 0 is drawn as '0%' in the normal style. Only undefined and null give the dash in the
 * placeholder colour.
 */
function RateBlock({ rate, styles }: { rate: LodgementActions['interestRate']; styles: Styles }) {
  return (
    <View style={styles.rateBlock}>
      <View style={styles.rateBar} />
      <View>
        <Text preset="textSmRegular">{TEXT.RATE_LABEL}</Text>
        <Text preset="textXlDemi" style={hasRate(rate) ? styles.rateShown : styles.rateMissing}>
          {rateText(rate)}
        </Text>
      </View>
    </View>
  );
}

interface ConfirmationProps {
  text: DisclaimerContent;
  onPress: () => void;
  styles: Styles;
}

function Confirmation({ text, onPress, styles }: ConfirmationProps) {
  const { field } = useController<LodgementFormValues, typeof FIELDS.CONFIRMED>({
    name: FIELDS.CONFIRMED,
  });
  const { onChange } = field;
  const toggle = useCallback(
    (value: boolean) => {
      // Runs on unticking as well as on ticking, before the form takes the new value.
      onPress();
      onChange(value);
    },
    [onPress, onChange],
  );
  return (
    <DisclaimerInfo
      style={styles.confirmation}
      text={text}
      left={<Checkbox value={field.value} onPress={toggle} style={styles.checkbox} />}
    />
  );
}

interface NextButtonProps {
  control: Control<LodgementFormValues>;
  isRateShown: boolean;
  onPress: () => void;
  style: Styles['next'];
}

/** Only the button follows the answers, so a keystroke redraws the typed field alone. */
function NextButton({ control, isRateShown, onPress, style }: NextButtonProps) {
  // compute reduces the watched values to one boolean, and the button redraws only when that
  // boolean changes. Going from €4,999 to €5,000 can flip it, while going from €5,000 to €50,000
  // leaves it as it was.
  const answered = useWatch({ control, compute: isAnswered });
  // The rate is tested apart from the answers because it is not a form value: a fully answered
  // form without a quoted rate still keeps Next disabled.
  return (
    <Button
      label={TEXT.NEXT}
      accessibilityLabel={TEXT.NEXT}
      disabled={!(answered && isRateShown)}
      onPress={onPress}
      style={style}
    />
  );
}

export interface LodgementFormProps {
  control: Control<LodgementFormValues>;
  actions: LodgementActions;
  terms: readonly DepositTerm[] | undefined;
  initialTerm: DepositTerm | undefined;
  confirmationText: DisclaimerContent;
}

/** The amount, the term, the quoted rate, the confirmation box and Next. */
export function LodgementForm({
  control,
  actions,
  terms,
  initialTerm,
  confirmationText,
}: LodgementFormProps) {
  const styles = useThemedStyles(createStyles);
  // The rate text and Next both go by hasRate on the same interestRate, so Next cannot be enabled
  // while the dash is shown.
  return (
    <>
      <AmountField onAmountEnd={actions.onAmountEnd} />
      <TermField
        terms={terms}
        initialTerm={initialTerm}
        onTermChange={actions.onTermChange}
        onTermClose={actions.onTermClose}
        style={styles.picker}
      />
      <RateBlock rate={actions.interestRate} styles={styles} />
      <Confirmation text={confirmationText} onPress={actions.onConfirmationPress} styles={styles} />
      <NextButton
        control={control}
        isRateShown={hasRate(actions.interestRate)}
        onPress={actions.onNextPress}
        style={styles.next}
      />
    </>
  );
}
