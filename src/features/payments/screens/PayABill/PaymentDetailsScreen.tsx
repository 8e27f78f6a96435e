/*
 * Collects the amount and the date for the chosen bill. React Hook Form holds both values and
 * checks them against the shared rules, and FormProvider makes the form available to the inputs. A
 * valid submit goes to the actions hook, which creates the payment and moves on, or puts a refused
 * date back on the date field.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { AsyncButton, DisclaimerInfo, FormInput, Screen } from '../../../../components';
import { SPACING } from '../../../../components/styles';
import { TestId } from '../../../../components/TestId';
import { useCmsFromBff } from '../../../../store/cms/hooks';
import { BILL_ARRIVES_CMS_KEY, FIELDS, PAYMENT_DETAILS_TEXT as TEXT } from './PayABill.constants';
import {
  getSendBillDeadlines,
  validationRules,
  type BillPaymentFormValues,
} from './PayABill.rules';
import { usePaymentDetailsActions } from './usePaymentDetailsActions';

const styles = StyleSheet.create({
  container: { padding: SPACING.s040, gap: SPACING.s040 },
});

/** The bill's amount and the day it leaves the account, up to 28 days ahead. */
export function PaymentDetailsScreen() {
  // Validating on each change lets Continue follow the typing. The empty amount fails its required
  // rule, so the button starts disabled, while the date already starts at today.
  const methods = useForm<BillPaymentFormValues>({
    mode: 'onChange',
    defaultValues: { AMOUNT: '', DATE: new Date() },
  });
  // Handing over setError lets the hook show a date the server refuses on this form's own date
  // field.
  const { onContinue, isBusy } = usePaymentDetailsActions(methods.setError);
  const { cmsContentFromBff } = useCmsFromBff();
  // Worked out on each render from the current time: on 10 March the latest day offered is 7
  // April.
  const { minimumDate, maximumDate } = getSendBillDeadlines();
  const { isValid } = methods.formState;
  // onContinue runs only when the rules pass, and then receives the typed form values.
  const submit = methods.handleSubmit(onContinue);

  return (
    <Screen preset="scroll" keyboardShouldPersistTaps="never">
      <FormProvider {...methods}>
        <View style={styles.container}>
          <FormInput
            type="amount"
            name={FIELDS.AMOUNT}
            label={TEXT.AMOUNT_LABEL}
            rules={validationRules.AMOUNT}
          />
          <FormInput
            type="date"
            name={FIELDS.DATE}
            label={TEXT.DATE_LABEL}
            infoMessage={TEXT.DATE_INFO}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            rules={validationRules.DATE}
          />
          <DisclaimerInfo preset="neutral" text={cmsContentFromBff[BILL_ARRIVES_CMS_KEY]?.text} />
          <AsyncButton
            label={TEXT.BUTTON_CONTINUE_LABEL}
            disabled={!isValid}
            loading={isBusy}
            onPress={() => submit()}
            testID={TestId.generate('footer_button_next')}
            accessibilityValue={TestId.generateButtonStateValue(isValid)}
          />
        </View>
      </FormProvider>
    </Screen>
  );
}
