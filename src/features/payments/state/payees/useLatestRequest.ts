import { useCallback, useEffect, useRef } from 'react';

interface LatestRequest {
  signal: AbortSignal;
  /** False once a newer call of the same helper has started, or the screen has closed. */
  isCurrent: () => boolean;
}

/**
 * Each call aborts the one before it, and closing the screen aborts the last; a call that is no
 * longer current must not report, so an older answer never lands after a newer question.
 */
export function useLatestRequest(): () => LatestRequest {
  const current = useRef<AbortController | null>(null);

  useEffect(
    () => () => {
      current.current?.abort();
      current.current = null;
    },
    [],
  );

  return useCallback(() => {
    current.current?.abort();
    const controller = new AbortController();
    current.current = controller;
    return { signal: controller.signal, isCurrent: () => current.current === controller };
  }, []);
}
