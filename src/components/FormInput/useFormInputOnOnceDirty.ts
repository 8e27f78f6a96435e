import { useEffect, useRef } from 'react';

/** Calls `onOnceDirty` once the field has first been changed, and for every new callback after. */
export function useFormInputOnOnceDirty(isDirty: boolean, onOnceDirty?: () => void) {
  // Refs, not state: noting the first change must not draw the field a second time.
  const isOnceDirty = useRef(false);
  const calledFor = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    if (isDirty) {
      isOnceDirty.current = true;
    }
    if (isOnceDirty.current && calledFor.current !== onOnceDirty) {
      calledFor.current = onOnceDirty;
      onOnceDirty?.();
    }
  }, [isDirty, onOnceDirty]);
}
