import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { generateUID } from '../../utils/generateUID';

/** A fresh idempotency key when the screen mounts and again each time it gains focus. */
export function useIdempotencyKey(): string {
  const [idempotencyKey, setIdempotencyKey] = useState<string>(generateUID);
  useFocusEffect(
    useCallback(() => {
      setIdempotencyKey(generateUID());
    }, []),
  );
  return idempotencyKey;
}
