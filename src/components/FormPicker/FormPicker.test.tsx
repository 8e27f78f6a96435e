/*
 * Drives FormPicker inside a real form through the native picker's change event. The tests check
 * the form value, the caller's callback, the displayed choice and the validation message.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Picker as NativePicker } from '@react-native-picker/picker';
import { FormProvider, useForm, type FieldValues } from 'react-hook-form';
import { FormPicker } from '.';

const countries = [
  { label: 'Ireland', value: 'IE' },
  { label: 'France', value: 'FR' },
];

/**
 * Overwritten on each render of the form, so a test can read the current values from outside.
 */
let formValues: FieldValues = {};

function Form({ children, country = 'IE' }: { children: ReactNode; country?: string }) {
  const form = useForm({ defaultValues: { country }, mode: 'onChange' });
  formValues = form.watch();
  return <FormProvider {...form}>{children}</FormProvider>;
}

/**
 * Opens the menu first, then sends the event inside an async act, so the validation it starts has
 * settled on return.
 */
const choose = async (value: string, index: number) => {
  fireEvent.press(screen.getByLabelText(/^Dropdown menu/));
  await act(async () =>
    fireEvent(screen.UNSAFE_getByType(NativePicker), 'valueChange', value, index),
  );
};

describe('FormPicker', () => {
  it('sets the field and tells the caller only about a new value', async () => {
    const onValueChange = jest.fn();
    render(
      <Form>
        <FormPicker type="country" name="country" items={countries} onValueChange={onValueChange} />
      </Form>,
    );
    // IE is already the default value, so choosing it again must not reach the caller.
    await choose('IE', 1);
    expect(onValueChange).not.toHaveBeenCalled();
    await choose('FR', 2);
    expect(onValueChange).toHaveBeenCalledWith('FR', 2);
    expect(formValues.country).toBe('FR');
    expect(screen.getByLabelText('Dropdown menu France')).toBeTruthy();
    expect(screen.getByTestId('picker_icon_flag_country')).toBeTruthy();
  });

  it('shows the validation message of the bound field', async () => {
    render(
      <Form country="">
        <FormPicker
          type="country"
          name="country"
          items={countries}
          rules={{ validate: value => value !== 'FR' || 'Choose an Irish account' }}
        />
      </Form>,
    );
    // A text returned from a validate rule becomes the error message, so choosing FR must show it
    // as an alert.
    await choose('FR', 2);
    expect(screen.getByRole('alert')).toHaveTextContent('Choose an Irish account');
  });
});
