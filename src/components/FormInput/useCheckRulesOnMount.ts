import { useEffect } from 'react';
import type { ControllerRenderProps, FieldValues } from 'react-hook-form';

/** Feeds the field's value back as a change once at mount, so the rules run at once. */
export function useCheckRulesOnMount<T extends FieldValues>(
  field: ControllerRenderProps<T>,
  checkRulesOnMount?: boolean,
) {
  useEffect(() => {
    if (checkRulesOnMount) {
      field.onChange(field.value);
    }
    // Once, when the field is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
