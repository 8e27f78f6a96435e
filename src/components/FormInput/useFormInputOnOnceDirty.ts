import { useEffect, useState } from 'react';

/** Calls `onOnceDirty` once the field has first been changed, and for every new callback after. */
export function useFormInputOnOnceDirty(isDirty: boolean, onOnceDirty?: () => void) {
  const [isOnceDirty, setIsOnceDirty] = useState(false);

  useEffect(() => {
    if (isDirty) {
      setIsOnceDirty(true);
    }
  }, [isDirty]);

  useEffect(() => {
    if (isOnceDirty) {
      onOnceDirty?.();
    }
  }, [isOnceDirty, onOnceDirty]);
}
