import { useCallback, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { generateUID } from '../../utils/generateUID';

/** The idempotency key of one payment screen and the moves of its lifetime. */
export interface IdempotencyKeyLifetime {
  /** The current key; payment requests carry it as `idempotencyKey`. */
  idempotencyKey: string;
  /**
   * Keeps the key through later focuses: a request went out with it, so a retry after a lost or
   * failed answer is the same request and the backend must be able to tell.
   */
  holdKey: () => void;
  /** The held request went through: the next focus makes a new key again. */
  releaseKey: () => void;
  /** Makes a new key at once and returns it, for a screen whose every press is a new request. */
  renewKey: () => string;
}

/**
 * The one owner of a payment screen's idempotency key: a fresh key when the screen mounts and
 * again each time it gains focus, unless a request holds it.
 */
export function useIdempotencyKey(): IdempotencyKeyLifetime {
  const [idempotencyKey, setIdempotencyKey] = useState<string>(generateUID);
  const isHeld = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (!isHeld.current) {
        setIdempotencyKey(generateUID());
      }
    }, []),
  );

  const holdKey = useCallback(() => {
    isHeld.current = true;
  }, []);
  const releaseKey = useCallback(() => {
    isHeld.current = false;
  }, []);
  const renewKey = useCallback(() => {
    const key = generateUID();
    setIdempotencyKey(key);
    return key;
  }, []);

  return useMemo(
    () => ({ idempotencyKey, holdKey, releaseKey, renewKey }),
    [idempotencyKey, holdKey, releaseKey, renewKey],
  );
}
