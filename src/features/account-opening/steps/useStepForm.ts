import { useCallback, useMemo, useRef } from 'react';
import {
  useForm,
  useWatch,
  type DefaultValues,
  type FieldValues,
  type Path,
  type PathValue,
} from 'react-hook-form';

/**
 * The screen-local answers of a step, made once when the step mounts from the record's values.
 * `values` is the current answer record; `setAnswer(name)` gives a setter for one answer; `form`
 * goes to a `FormProvider` when the form view binds the kit's form fields.
 */
export function useStepForm<TAnswers extends FieldValues>(initialAnswers: TAnswers) {
  // The record counts only on mount; later record changes do not reset the step.
  const initial = useRef(initialAnswers).current;
  const form = useForm<TAnswers>({
    defaultValues: initial as DefaultValues<TAnswers>,
    mode: 'onChange',
  });
  const watched = useWatch({ control: form.control });
  const values = useMemo(() => ({ ...initial, ...watched }) as TAnswers, [initial, watched]);

  const { setValue } = form;
  const setAnswer = useCallback(
    <N extends Path<TAnswers>>(name: N) =>
      (value: PathValue<TAnswers, N>) => {
        setValue(name, value, { shouldDirty: true, shouldValidate: true });
      },
    [setValue],
  );

  return useMemo(() => ({ form, values, setAnswer }), [form, values, setAnswer]);
}
