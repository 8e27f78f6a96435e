import { useCallback, useMemo, useState } from 'react';
import {
  useForm,
  useWatch,
  type DefaultValues,
  type FieldValues,
  type Path,
  type PathValue,
} from 'react-hook-form';

/**
 * A step's screen-local answers, made once when the step mounts from the record's values, without
 * following them: `form` goes to a `FormProvider`, `setAnswer(name)` gives a setter for one
 * answer, `initial` is the record the step opened with. For a step whose fields and Next button
 * watch the form themselves, so a keystroke draws only them.
 */
export function useStepFormControl<TAnswers extends FieldValues>(initialAnswers: TAnswers) {
  // The record counts only on mount; later record changes do not reset the step.
  const [initial] = useState(initialAnswers);
  const form = useForm<TAnswers>({
    defaultValues: initial as DefaultValues<TAnswers>,
    mode: 'onChange',
  });

  const { setValue } = form;
  const setAnswer = useCallback(
    <N extends Path<TAnswers>>(name: N) =>
      (value: PathValue<TAnswers, N>) => {
        setValue(name, value, { shouldDirty: true, shouldValidate: true });
      },
    [setValue],
  );

  return useMemo(() => ({ form, initial, setAnswer }), [form, initial, setAnswer]);
}

/**
 * The same step form with `values`, the current answer record, for a step that draws from its
 * answers: the step draws again on every change.
 */
export function useStepForm<TAnswers extends FieldValues>(initialAnswers: TAnswers) {
  const { form, initial, setAnswer } = useStepFormControl(initialAnswers);
  const watched = useWatch({ control: form.control });
  const values = useMemo(() => ({ ...initial, ...watched }) as TAnswers, [initial, watched]);

  return useMemo(() => ({ form, values, setAnswer }), [form, values, setAnswer]);
}
