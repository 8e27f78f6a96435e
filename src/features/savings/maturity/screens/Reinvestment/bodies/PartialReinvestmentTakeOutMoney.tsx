/*
 * Draws the body for taking out part of the money: an amount field, the remainder that stays
 * invested, and the account and term pickers. Typed text goes from the form through an effect into
 * useAmountToReinvest, which gives back the amount to take out, the remainder to show and an error
 * flag. The account and term are read from the store, and this component writes the amount there
 * when continue is pressed.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Divider, FormInput, Heading, Text } from '../../../../../../components';
import { useThemedStyles } from '../../../../../../components/theme';
import { navigate } from '../../../../../../navigation/navigationService';
import { ROUTES } from '../../../../../../navigation/tables/routes';
import { useDispatch, useSelector } from '../../../../../../store/hooks';
import { Sanitizer } from '../../../../../../utils/sanitizer';
import {
  getMaturityInstructions,
  setAmountToTakeOut as storeAmountToTakeOut,
  type DepositTerm,
} from '../../../../state/maturityInstructions';
import type { DepositBalance } from '../../../amounts';
import { Disclaimer } from '../../../components';
import {
  DISCLAIMER_TEXT,
  MATURITY_EVENTS,
  MINIMUM_AMOUNT_TO_REINVEST_MESSAGE,
  WITHDRAWAL_ACCOUNT_TITLE,
} from '../../../constants';
import { useAmountToReinvest } from '../../../hooks/useAmountToReinvest';
import { useAnalytics } from '../../../hooks/useAnalytics';
import { AMOUNT_MAX_LENGTH, FIELDS, TEST_IDS, TEXT } from '../ReinvestmentScreen.constants';
import { createStyles } from '../ReinvestmentScreen.styles';
import { ContinueButton } from './ContinueButton';
import { AccountPicker, TermPicker } from './pickers';

/**
 * The computed key ties the form's shape to FIELDS.AMOUNT, the same name the watcher and the input
 * use; if they differed, typing would no longer reach the remainder.
 */
type AmountForm = { [FIELDS.AMOUNT]: string };

/**
 * Used both for the initial value and as the field's sanitizer, so a restored amount and a typed
 * one follow the same format.
 */
const formatTypedAmount = (text: string): string =>
  Sanitizer.sanitizeCurrency(text, { isEnableDigitsLimitation: true });

export interface PartialReinvestmentTakeOutMoneyProps {
  /**
   * Sub-type 'I' is left out because it has a body of its own that asks for no amount.
   */
  partialReinvestmentType: 'P' | 'X';
  balance: DepositBalance;
  reinvestmentTerms: readonly DepositTerm[];
}

/** Some money (and for "X" the interest) taken out; at least the minimum stays invested. */
export function PartialReinvestmentTakeOutMoney({
  partialReinvestmentType,
  balance,
  reinvestmentTerms,
}: PartialReinvestmentTakeOutMoneyProps) {
  const styles = useThemedStyles(createStyles);
  const dispatch = useDispatch();
  // The stored amount is renamed because the hook below returns an amountToTakeOut too: held is
  // the one confirmed earlier and seeds the form, the other follows the current entry.
  const { accountToReinvest, term, amountToTakeOut: held } = useSelector(getMaturityInstructions);
  const { setAmountToTakeOut, amountToTakeOut, amountToReinvest, isError } =
    useAmountToReinvest(balance);
  const { trackContinue, trackUserInput } = useAnalytics('P');
  // The form takes its default values when it is created, so a later change of the stored amount
  // does not replace what the user is typing.
  const form = useForm<AmountForm>({
    // An amount confirmed earlier shows again, formatted afresh.
    defaultValues: { [FIELDS.AMOUNT]: formatTypedAmount(held) },
    mode: 'onChange',
  });
  const typed = useWatch({ control: form.control, name: FIELDS.AMOUNT });
  // The effect also runs after the first render, so an amount restored from the store goes through
  // the same calculation as a typed one before the user touches the field.
  useEffect(() => {
    setAmountToTakeOut(typed);
  }, [typed, setAmountToTakeOut]);

  const onContinue = () => {
    trackContinue();
    // Stores the hook's amount, not the raw form text, and does so before navigating, so the
    // confirm step finds the new amount in the store when it first renders.
    dispatch(storeAmountToTakeOut(amountToTakeOut));
    navigate(ROUTES.CONFIRM_INSTRUCTIONS);
  };

  // The minimum-amount text is information until isError turns it into the error message, so
  // exactly one of the two message props is set. The remainder's bar and figure change colour on
  // the same flag. The button needs four things at once: no error, an amount, an account and a
  // term; an amount and a term without an account leave it disabled. The note that interest is not
  // included appears for 'P' but not for 'X', where the interest is taken out as well.
  return (
    <>
      <FormProvider {...form}>
        <FormInput
          type="text"
          name={FIELDS.AMOUNT}
          label={TEXT.AMOUNT_LABEL}
          placeholder={TEXT.AMOUNT_PLACEHOLDER}
          keyboardType="decimal-pad"
          maxLength={AMOUNT_MAX_LENGTH}
          hideCharactersLengthCounter
          sanitizer={formatTypedAmount}
          style={styles.amountInput}
          testIdName={TEST_IDS.amount}
          errorMessage={isError ? MINIMUM_AMOUNT_TO_REINVEST_MESSAGE : undefined}
          infoMessage={isError ? undefined : MINIMUM_AMOUNT_TO_REINVEST_MESSAGE}
          onEndEditing={trackUserInput}
        />
      </FormProvider>
      <AccountPicker heading={WITHDRAWAL_ACCOUNT_TITLE[partialReinvestmentType]} type="P" />
      <Divider />
      <View style={styles.remainder}>
        <View style={[styles.remainderBar, isError && styles.remainderBarError]} />
        <View style={styles.remainderText}>
          <Text preset="textSmMedium">{TEXT.AMOUNT_TO_REINVEST}</Text>
          <Heading
            preset="heading2"
            style={isError ? styles.remainderAmountError : undefined}
            testID={TEST_IDS.amountToReinvest}>
            {amountToReinvest}
          </Heading>
          {partialReinvestmentType === 'P' ? (
            <Text preset="textSmRegular">{TEXT.INTEREST_NOT_INCLUDED}</Text>
          ) : null}
        </View>
      </View>
      <TermPicker
        terms={reinvestmentTerms}
        event={MATURITY_EVENTS.partialReinvestmentTermSelected}
      />
      <Disclaimer {...DISCLAIMER_TEXT[partialReinvestmentType]} />
      <ContinueButton
        disabled={isError || !amountToTakeOut || !accountToReinvest || !term}
        onPress={onContinue}
      />
    </>
  );
}
