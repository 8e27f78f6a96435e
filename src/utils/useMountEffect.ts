import { useEffect, type EffectCallback } from 'react';

/**
 * Runs `effect` once per mount, whatever its values become later: a start-up read, a first load,
 * a check made once. Its cleanup runs on unmount.
 */
export function useMountEffect(effect: EffectCallback): void {
  // The effect reads its first values on purpose.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
