/*
 * Connects one of the registered input components to a named field of the surrounding
 * react-hook-form form. The type picks the component, the controller supplies value, handlers and
 * error, and three hooks respond to mount, first change and failing rules. Bound props are set
 * first and the caller's after them, so the caller's win.
 */
import type { ComponentProps, ComponentType } from 'react';
import { useController, type FieldValues, type RegisterOptions } from 'react-hook-form';
import { fieldComponent } from './fieldComponent';
import { formInputMap, type FormInputType } from './formInputMap';
import { useCheckRulesOnMount } from './useCheckRulesOnMount';
import { useFormInputOnError, type FormErrorMap } from './useFormInputOnError';
import { useFormInputOnOnceDirty } from './useFormInputOnOnceDirty';

/**
 * Derived from the map, so a new entry there brings its component's props along.
 */
type FieldProps<T extends FormInputType> = ComponentProps<(typeof formInputMap)[T]>;

export type FormInputProps<T extends FormInputType = FormInputType> = {
  type: T;
  name: string;
  rules?: RegisterOptions<FieldValues, string>;
  defaultValue?: unknown;
  onOnceDirty?: () => void;
  onErrorMap?: FormErrorMap;
  checkRulesOnMount?: boolean;
} & Partial<FieldProps<T>>;

type BoundField = ComponentType<Record<string, unknown>>;

/** A kit field bound to one named field of the surrounding form. */
export function FormInput<T extends FormInputType>({
  type,
  name,
  rules,
  defaultValue,
  onOnceDirty,
  onErrorMap,
  checkRulesOnMount,
  ...rest
}: FormInputProps<T>) {
  // The cast drops the per-type props, which FormInputProps has already checked at the call.
  const Field = fieldComponent(formInputMap, type, 'FormInput') as unknown as BoundField;
  const { field, fieldState } = useController<FieldValues, string>({ name, rules, defaultValue });
  useCheckRulesOnMount(field, checkRulesOnMount);
  useFormInputOnOnceDirty(fieldState.isDirty, onOnceDirty);
  useFormInputOnError(fieldState.error, onErrorMap);

  // Typed text and a confirmed date arrive through different props, so both are bound to the same
  // change handler.
  return (
    <Field
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      value={field.value}
      errorMessage={fieldState.error?.message}
      testIdName={name.toLowerCase()}
      onConfirm={field.onChange}
      {...rest}
    />
  );
}
