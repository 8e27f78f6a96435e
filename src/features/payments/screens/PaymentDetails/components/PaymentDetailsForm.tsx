/*
 * Draws the fields of the payment details step and owns their react-hook-form state. The flow's
 * switches shape the payee field, the limit hook supplies the amount's rules and label, and the
 * analytics hook supplies the callbacks for edits, Continue and going back. The form's methods go
 * to usePaymentDetailsActions, which reads, checks and submits the values; its onContinue and busy
 * flag come back to the button. The inputs get only a name, while FormProvider shares the methods
 * with them.
 */
import { useMemo } from 'react';
import { FormProvider, useForm, useFormState, type Control } from 'react-hook-form';
import { View } from 'react-native';
import { AsyncButton, FormInput } from '../../../../../components';
import { TestId } from '../../../../../components/TestId';
import { useThemedStyles } from '../../../../../components/theme';
import { useBeforeGoBack } from '../../../../../navigation/removeGuards';
import { Masks } from '../../../../../utils/masks';
import { Sanitizer } from '../../../../../utils/sanitizer';
import type { PaymentSpecifics } from '../../../state/paymentSpecifics';
import { usePayments } from '../../../state/payments/hooks/usePayments';
import {
  FIELDS,
  MAX_INPUT_LENGTH,
  PAYMENT_DETAILS_TEXT as TEXT,
  type PaymentDetailsFormValues,
} from '../PaymentDetailsScreen.constants';
import { toRulesWithPattern, validationRules } from '../PaymentDetailsScreen.rules';
import { createStyles } from '../PaymentDetailsScreen.styles';
import { INVALID_NAME_ERROR_TYPE, usePaymentDetailsActions } from '../usePaymentDetailsActions';
import { useAnalyticsFlow, useScreenFido, useScreenFlow } from '../usePaymentDetailsFlow';

export interface PaymentDetailsFormProps {
  /**
   * Undefined when the route carried no recognised value. The form is drawn all the same, and
   * pressing Continue settles whether a payment type can be derived.
   */
  paymentSpecifics: PaymentSpecifics | undefined;
  isSepaPayment: boolean;
}

/**
 * Built once at load, as the limits are constants. Each mask and its field's maxLength read the
 * same constant, so changing it there moves both.
 */
const STATEMENT_MASK = Masks.createMessageMask(MAX_INPUT_LENGTH.STATEMENT_MESSAGE);
const PAYEE_MESSAGE_MASK = Masks.createMessageMask(MAX_INPUT_LENGTH.PAYEE_MESSAGE);
const ADDITIONAL_INFORMATION_MASK = Masks.createMessageMask(
  MAX_INPUT_LENGTH.ADDITIONAL_INFORMATION,
);

interface ContinueButtonProps {
  control: Control<PaymentDetailsFormValues>;
  isBusy: boolean;
  onPress: () => Promise<void>;
}

/**
 * Only the button follows the form's validity, so typing redraws the typed field alone. A name
 * the backend refused is an error the rules do not count, so it keeps Continue off by itself.
 */
function ContinueButton({ control, isBusy, onPress }: ContinueButtonProps) {
  const { isValid } = useFormState({ control });
  // Narrowed to the payee field, where the actions hook puts its setError.
  const { errors } = useFormState({ control, name: FIELDS.TO });
  // For a refused name isValid can be true while the type is 'invalidName', and the button is off.
  // For an error from the field's own rules isValid is already false, so the second test adds
  // nothing.
  const isEnabled = isValid && errors[FIELDS.TO]?.type !== INVALID_NAME_ERROR_TYPE;
  return (
    <AsyncButton
      label={TEXT.CONTINUE}
      disabled={!isEnabled}
      loading={isBusy}
      onPress={onPress}
      testID={TestId.generate('footer_button_next')}
      accessibilityValue={TestId.generateButtonStateValue(isEnabled)}
    />
  );
}

/** To whom, how much, the two statement messages and, for SEPA, a note for the payee. */
export function PaymentDetailsForm({ paymentSpecifics, isSepaPayment }: PaymentDetailsFormProps) {
  const styles = useThemedStyles(createStyles);
  const { switches, statementMessageLabel, payeeMessageLabel } = useScreenFlow();
  const { validationRulesAmount, amountLabel } = useScreenFido(isSepaPayment, paymentSpecifics);
  const analytics = useAnalyticsFlow();
  const { creditAccountChosen } = usePayments();
  // The default values are taken when the form is created, so a contact name that changes later
  // does not reach the field until the form mounts anew. Validation on each change keeps isValid
  // current for the button.
  const methods = useForm<PaymentDetailsFormValues>({
    mode: 'onChange',
    defaultValues: {
      [FIELDS.TO]: creditAccountChosen.contact.name,
      [FIELDS.AMOUNT]: '',
      [FIELDS.STATEMENT_MESSAGE]: '',
      [FIELDS.PAYEE_MESSAGE]: '',
      [FIELDS.ADDITIONAL_INFORMATION]: '',
    },
  });
  // Gets the form's methods and not its values, so the fields are read at the moment of the press
  // and typing need not rebuild the handler.
  const { onContinue, isBusy } = usePaymentDetailsActions({
    methods,
    paymentSpecifics,
    isSepaPayment,
    switches,
    trackPressContinue: analytics.trackPressContinue,
  });
  useBeforeGoBack(analytics.trackPressCancel);
  // Memoised so that the amount field gets the same object from render to render while the
  // callback is unchanged.
  const amountErrors = useMemo(
    () => ({ max: analytics.trackAmountExceedPaymentLimit }),
    [analytics.trackAmountExceedPaymentLimit],
  );

  // The payee field is locked when the flow forbids edits or while a call runs. Its counter needs
  // both switches on and nothing busy, and maxLength is passed only for an editable name. With the
  // pattern switch on, the rules also run on mount, so a prefilled name is checked before anything
  // is typed. The additional information field exists for SEPA only; otherwise its value stays the
  // empty default.
  return (
    <FormProvider {...methods}>
      <View style={styles.form}>
        <FormInput
          type="text"
          name={FIELDS.TO}
          label={TEXT.TO_LABEL}
          rules={switches.isToPatternChecked ? toRulesWithPattern : validationRules.TO}
          checkRulesOnMount={switches.isToPatternChecked}
          maxLength={switches.isToEditable ? MAX_INPUT_LENGTH.TO : undefined}
          hideCharactersLengthCounter={
            !switches.isToCounterShown || !switches.isToEditable || isBusy
          }
          disabled={!switches.isToEditable || isBusy}
          sanitizer={Sanitizer.sanitizeCreditorName}
          onOnceDirty={analytics.trackToFieldChange}
        />
        <FormInput
          type="amount"
          name={FIELDS.AMOUNT}
          label={amountLabel}
          rules={validationRulesAmount}
          onErrorMap={amountErrors}
        />
        <FormInput
          type="text"
          name={FIELDS.STATEMENT_MESSAGE}
          label={statementMessageLabel}
          rules={validationRules.STATEMENT_MESSAGE}
          mask={STATEMENT_MASK}
          maxLength={MAX_INPUT_LENGTH.STATEMENT_MESSAGE}
          sanitizer={Sanitizer.sanitizeDebitNarrative}
          onOnceDirty={analytics.trackSetYourStatementMessage}
        />
        <FormInput
          type="text"
          name={FIELDS.PAYEE_MESSAGE}
          label={payeeMessageLabel}
          rules={validationRules.PAYEE_MESSAGE}
          mask={PAYEE_MESSAGE_MASK}
          maxLength={MAX_INPUT_LENGTH.PAYEE_MESSAGE}
          sanitizer={Sanitizer.sanitizeCreditNarrative}
          onOnceDirty={analytics.trackSetPayeeStatementMessage}
        />
        {isSepaPayment ? (
          <FormInput
            type="text"
            name={FIELDS.ADDITIONAL_INFORMATION}
            label={TEXT.ADDITIONAL_INFORMATION_LABEL}
            rules={validationRules.ADDITIONAL_INFORMATION}
            mask={ADDITIONAL_INFORMATION_MASK}
            maxLength={MAX_INPUT_LENGTH.ADDITIONAL_INFORMATION}
            sanitizer={Sanitizer.sanitizeAdditionalInformation}
            multiline
            scrollEnabled={false}
            style={styles.additionalInformation}
            onOnceDirty={analytics.trackSetAdditionalInformationMessage}
          />
        ) : null}
        <ContinueButton control={methods.control} isBusy={isBusy} onPress={onContinue} />
      </View>
    </FormProvider>
  );
}
