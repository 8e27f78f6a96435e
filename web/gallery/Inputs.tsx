/*
 * Shows the input components in two ways: bound to local state, and bound to a form. The
 * stand-alone samples take their value and change handler from useTyped, one call per field, so
 * typing in one leaves the others alone. The form sample instead creates one react-hook-form
 * object and shares it through FormProvider, and its fields find their values by name. Nothing
 * typed here is submitted or kept after the section unmounts.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import {
  AmountInput,
  BaseInput,
  Button,
  DatePicker,
  ErrorLabel,
  FormInput,
  SearchInput,
  TextInput,
} from '../../src/components';
import { ICONS } from '../../src/components/Icon';
import { PhoneFrame, Sample, Section } from './Section';

/**
 * Counts the IBAN without spaces: IE29, then AIBK, then 14 digits, so 4 + 4 + 14 = 22. The form's
 * starting value is exactly that long and fills the field to its limit.
 */
const IRISH_IBAN_LENGTH = 22;

const styles = StyleSheet.create({
  column: { gap: 16, maxWidth: 420 },
});

/** A field that keeps what is typed into it, as a screen would. */
function useTyped(initial = '') {
  const [value, setValue] = useState(initial);
  // The keys match the inputs' prop names, so the result can be spread straight onto a field.
  // Renaming one would leave the field without its value or its handler.
  return { value, onChangeText: setValue };
}

/**
 * The counted field starts with "Rent", 4 characters of its 18, so the counter has something to
 * count. The error text is a constant and not the result of a check, so it stays whatever is
 * typed. The disabled field has a fixed value and needs no handler.
 */
function BaseInputSamples() {
  const plain = useTyped();
  const counted = useTyped('Rent');
  const withError = useTyped('12');
  const withInfo = useTyped();
  return (
    <>
      <Sample name="<BaseInput label hint placeholder>">
        <BaseInput
          label="Payee name"
          hint="As it appears on their account"
          placeholder="Name"
          {...plain}
        />
      </Sample>
      <Sample name="<BaseInput maxLength={18}> (counter)">
        <BaseInput label="Reference" maxLength={18} {...counted} />
      </Sample>
      <Sample name="<BaseInput errorMessage>">
        <BaseInput label="Sort code" errorMessage="Enter a valid sort code" {...withError} />
      </Sample>
      <Sample name="<ErrorLabel message>">
        <ErrorLabel message="Enter a valid sort code" />
      </Sample>
      <Sample name="<BaseInput infoMessage iconName>">
        <BaseInput
          label="Nickname"
          infoMessage="Only you will see this"
          iconName={ICONS.INFO}
          {...withInfo}
        />
      </Sample>
      <Sample name='<BaseInput disabled border="secondary">'>
        <BaseInput label="Account" value="Current account" disabled border="secondary" />
      </Sample>
    </>
  );
}

/**
 * The amount with an error has a fixed value and no change handler, so it keeps showing 5000.
 * Months count from zero in the Date constructor, so new Date(2025, 5, 14) is 14 June 2025 in
 * local time.
 */
function SpecialInputSamples() {
  const amount = useTyped();
  const search = useTyped();
  const plain = useTyped();
  return (
    <>
      <Sample name="<AmountInput>">
        <AmountInput label="Amount" {...amount} />
      </Sample>
      <Sample name="<AmountInput errorMessage>">
        <AmountInput label="Amount" value="5000" errorMessage="Over your daily limit" />
      </Sample>
      <Sample name="<SearchInput hasClearIcon>">
        <SearchInput placeholder="Search contacts" hasClearIcon {...search} />
      </Sample>
      <Sample name="<TextInput>">
        <TextInput placeholder="A plain input" {...plain} />
      </Sample>
      <Sample name="<DatePicker> (press it: the date chooser opens in the frame)">
        <PhoneFrame height={320}>
          <DatePicker label="Payment date" value={new Date(2025, 5, 14)} />
        </PhoneFrame>
      </Sample>
    </>
  );
}

/**
 * The date is optional because a date field has no empty string to start from: it is left out of
 * the default values and begins undefined, while the text fields begin as ''.
 */
type PayeeForm = { name: string; iban: string; passcode: string; amount: string; date?: Date };

/** IBAN and hidden fields are reached through the form binding only. */
function FormSample() {
  // The onChange mode checks a field as it is edited, and the button's trigger() checks the whole
  // form on demand without submitting it. Of the rules set below, an untouched form fails those
  // for name and passcode, which are empty, and passes the one for the prefilled IBAN. The promise
  // from trigger() is dropped on purpose with void, since the outcome shows in the fields.
  const form = useForm<PayeeForm>({
    mode: 'onChange',
    defaultValues: { name: '', iban: 'IE29AIBK93115212345678', passcode: '', amount: '' },
  });
  return (
    <Sample name="<FormInput type=…> in a form">
      <FormProvider {...form}>
        <View style={styles.column}>
          <Sample name='type="text"'>
            <FormInput
              type="text"
              name="name"
              label="Payee name"
              rules={{ required: 'Enter a name' }}
            />
          </Sample>
          <Sample name={`type="iban" maxLength={${IRISH_IBAN_LENGTH}}`}>
            <FormInput
              type="iban"
              name="iban"
              label="IBAN"
              maxLength={IRISH_IBAN_LENGTH}
              rules={{ required: 'Enter an IBAN' }}
            />
          </Sample>
          <Sample name='type="secure"'>
            <FormInput
              type="secure"
              name="passcode"
              label="Passcode"
              placeholder="Enter your passcode"
              rules={{ required: 'Enter your passcode' }}
            />
          </Sample>
          <Sample name='type="amount"'>
            <FormInput type="amount" name="amount" label="Amount" />
          </Sample>
          <Sample name='type="date"'>
            <FormInput type="date" name="date" label="Payment date" />
          </Sample>
          <Button label="Check the form" variant="outline" onPress={() => void form.trigger()} />
        </View>
      </FormProvider>
    </Sample>
  );
}

export function InputsSection() {
  return (
    <Section title="Inputs">
      <View style={styles.column}>
        <BaseInputSamples />
        <SpecialInputSamples />
        <FormSample />
      </View>
    </Section>
  );
}
