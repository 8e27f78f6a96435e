import { useEffect } from 'react';
import type { FieldError } from 'react-hook-form';

/** Callbacks by rule type, e.g. `max`, called each time the field's error becomes that type. */
export type FormErrorMap = Partial<Record<string, () => void>>;

export function useFormInputOnError(error?: FieldError, onErrorMap?: FormErrorMap) {
  const type = error?.type;
  useEffect(() => {
    if (type) {
      onErrorMap?.[type]?.();
    }
  }, [type, onErrorMap]);
}
