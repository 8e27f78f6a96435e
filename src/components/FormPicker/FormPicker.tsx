/*
 * Binds a plain or a country picker to a named form field. A choice passes through one handler
 * that tells the caller first and the form second. Unlike in FormInput, the bound props come after
 * the caller's and cannot be replaced.
 */
import type { ComponentType } from 'react';
import { useController, type FieldValues, type RegisterOptions } from 'react-hook-form';
import { CountryPicker } from '../CountryPicker';
import { fieldComponent } from '../FormInput/fieldComponent';
import { Picker, type PickerProps, type PickerValue } from '../Picker';

export const formPickerMap = {
  text: Picker,
  country: CountryPicker,
} as const;

export type FormPickerType = keyof typeof formPickerMap;

/**
 * The form supplies the value, item key and error text, so callers may not pass them.
 */
export type FormPickerProps = Omit<PickerProps, 'value' | 'itemKey' | 'errorMessage'> & {
  name: string;
  rules?: RegisterOptions<FieldValues, string>;
  type?: FormPickerType;
};

/** A picker bound to one named field of the surrounding form. */
export function FormPicker({
  name,
  rules,
  type = 'text',
  onValueChange,
  ...rest
}: FormPickerProps) {
  const Field: ComponentType<PickerProps> = fieldComponent(formPickerMap, type, 'FormPicker');
  const { field, fieldState } = useController<FieldValues, string>({ name, rules });

  const handleValueChange = (value: PickerValue | null, index: number) => {
    // The comparison uses the value of the current render: choosing IE while IE is set skips the
    // callback.
    if (value !== field.value && onValueChange) {
      onValueChange(value, index);
    }
    field.onChange(value);
  };

  return (
    <Field
      {...rest}
      onValueChange={handleValueChange}
      value={field.value}
      itemKey={field.value}
      errorMessage={fieldState.error?.message}
      testIdName={name.toLowerCase()}
    />
  );
}
