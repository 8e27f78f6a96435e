import type { ControllerRenderProps, FieldValues } from 'react-hook-form';
import { useMountEffect } from '../../utils/useMountEffect';

/** Feeds the field's value back as a change once at mount, so the rules run at once. */
export function useCheckRulesOnMount<T extends FieldValues>(
  field: ControllerRenderProps<T>,
  checkRulesOnMount?: boolean,
) {
  useMountEffect(() => {
    if (checkRulesOnMount) {
      field.onChange(field.value);
    }
  });
}
