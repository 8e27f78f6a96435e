import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { generateUID } from '../../../../utils/generateUID';

/**
 * A fresh key on mount and on each focus, except while it is held: a request that went out with
 * the key holds it, so a retry after its failure sends the same key and the backend can tell
 * the two apart from a new payment.
 */
export function useRetryIdempotencyKey() {
  const [idempotencyKey, setIdempotencyKey] = useState<string>(generateUID);
  const held = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (!held.current) {
        setIdempotencyKey(generateUID());
      }
    }, []),
  );

  const holdKey = useCallback(() => {
    held.current = true;
  }, []);
  /** After a request went through, the next focus makes a new key again. */
  const releaseKey = useCallback(() => {
    held.current = false;
  }, []);

  return useMemo(
    () => ({ idempotencyKey, holdKey, releaseKey }),
    [idempotencyKey, holdKey, releaseKey],
  );
}
