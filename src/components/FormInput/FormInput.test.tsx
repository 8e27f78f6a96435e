/*
 * Mounts FormInput inside a real react-hook-form provider and types into it, checking what reaches
 * the screen, the callbacks and the form. Validation in the shared form runs on every change, so
 * an error appears without a submit. Inputs and error lines are found by test ids that end in the
 * lower-cased field name.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormProvider, useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import { FormInput, type FormInputType } from '.';
import { typeInto } from '../../../test/interactions';

type FormProps<T extends FieldValues> = { defaultValues: DefaultValues<T>; children: ReactNode };

/**
 * Supplies the form context that the controller hook inside FormInput reads.
 */
function Form<T extends FieldValues>({ defaultValues, children }: FormProps<T>) {
  const form = useForm<T>({ defaultValues, mode: 'onChange' });
  return <FormProvider {...form}>{children}</FormProvider>;
}

/**
 * The empty message of min lets a rule fail without any text to show, unlike max.
 */
const amountRules = {
  required: true,
  min: { value: 0.01, message: '' },
  max: { value: 500, message: 'Amount exceeds max daily limit' },
};

describe('FormInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the message of a failed rule under the field, with the lower-cased name as suffix', async () => {
    render(
      <Form defaultValues={{ AMOUNT: '' }}>
        <FormInput type="amount" name="AMOUNT" rules={amountRules} />
      </Form>,
    );
    await typeInto(screen.getByTestId('input_field_amount'), '600');
    expect(screen.getByTestId('input_error_amount')).toHaveTextContent(
      'Amount exceeds max daily limit',
    );
    // 0 is below the minimum of 0.01, but that rule's message is empty, so no error line may
    // appear.
    await typeInto(screen.getByTestId('input_field_amount'), '0');
    expect(screen.queryByTestId('input_error_amount')).toBeNull();
  });

  it('calls the error callback each time the error becomes that type', async () => {
    const onMax = jest.fn();
    // One map object serves the whole test, because the error hook's effect also runs again when
    // the map itself changes.
    const onErrorMap = { max: onMax };
    render(
      <Form defaultValues={{ amount: '' }}>
        <FormInput type="amount" name="amount" rules={amountRules} onErrorMap={onErrorMap} />
      </Form>,
    );
    await typeInto(screen.getByTestId('input_field_amount'), '600');
    await typeInto(screen.getByTestId('input_field_amount'), '700');
    // 600 and 700 both break max, so the error type stays the same and the callback is not
    // repeated.
    expect(onMax).toHaveBeenCalledTimes(1);
    await typeInto(screen.getByTestId('input_field_amount'), '5');
    // The 5 before it passed and cleared the error, so 900 counts as a new failure.
    await typeInto(screen.getByTestId('input_field_amount'), '900');
    expect(onMax).toHaveBeenCalledTimes(2);
  });

  it('calls onOnceDirty once after the first change, also when the value goes back', async () => {
    const onOnceDirty = jest.fn();
    render(
      <Form defaultValues={{ name: '' }}>
        <FormInput type="text" name="name" onOnceDirty={onOnceDirty} />
      </Form>,
    );
    expect(onOnceDirty).not.toHaveBeenCalled();
    await typeInto(screen.getByTestId('input_field_name'), 'Ann');
    // The empty text equals the default, so the field stops being dirty, and the next entry makes
    // it dirty again; the count must still be 1.
    await typeInto(screen.getByTestId('input_field_name'), '');
    await typeInto(screen.getByTestId('input_field_name'), 'Bo');
    expect(onOnceDirty).toHaveBeenCalledTimes(1);
  });

  it('with checkRulesOnMount shows a broken rule from the first drawing', async () => {
    // The ampersand breaks the pattern and nothing is typed, so only the check at mount can bring
    // up the message.
    render(
      <Form defaultValues={{ payeeName: 'Anne & Co' }}>
        <FormInput
          type="text"
          name="payeeName"
          checkRulesOnMount
          rules={{ pattern: { value: /^[A-Za-z ]+$/, message: 'Only letters and spaces' } }}
        />
      </Form>,
    );
    // Validation finishes asynchronously; the empty act lets its result reach the screen before
    // the assertion.
    await act(async () => {});
    expect(screen.getByTestId('input_error_payeename')).toHaveTextContent(
      'Only letters and spaces',
    );
  });

  it('lets the caller replace the bound value and change handler', async () => {
    const onChangeText = jest.fn();
    render(
      <Form defaultValues={{ message: 'bound' }}>
        <FormInput type="text" name="message" value="own" onChangeText={onChangeText} />
      </Form>,
    );
    // FormInput spreads the caller's props after the bound ones, so "own" replaces "bound".
    expect(screen.getByDisplayValue('own')).toBeTruthy();
    await typeInto(screen.getByTestId('input_field_message'), 'typed');
    expect(onChangeText).toHaveBeenCalledWith('typed');
  });

  it('puts a chosen date into the form as a date', async () => {
    let values: FieldValues = {};
    // Creates its own form instead of using the shared one, so that each render can copy the
    // watched values to the outer variable.
    function Watch() {
      const form = useForm<{ date: Date }>({ defaultValues: { date: new Date(2024, 0, 1) } });
      values = form.watch();
      return (
        <FormProvider {...form}>
          <FormInput type="date" name="date" label="Payment date" />
        </FormProvider>
      );
    }
    render(<Watch />);
    fireEvent.press(screen.getByRole('button', { name: /^Payment date/ }));
    // The opened chooser is found by its props, and its confirm handler is called directly in
    // place of a native choice.
    const chooser = screen.UNSAFE_getByProps({ modal: true, open: true });
    await act(async () => chooser.props.onConfirm(new Date(2024, 5, 30)));
    // Months count from 0, so this is 30 June, held as a Date and not as text.
    expect(values.date).toEqual(new Date(2024, 5, 30));
  });

  it('fails with a clear error for an unknown field type', () => {
    // React logs errors thrown while rendering, and the mock keeps that expected noise out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast gets the unknown type past the compiler, so the check at run time has to throw.
    expect(() =>
      render(
        <Form defaultValues={{ phone: '' }}>
          <FormInput type={'phone' as FormInputType} name="phone" />
        </Form>,
      ),
    ).toThrow('FormInput: unknown field type "phone"');
  });
});
