import { useCallback, useMemo, useRef } from 'react';

type Action = () => unknown;

/**
 * Single-flight guard: while an action started through this hook is still running (its promise
 * has not settled), further calls do nothing. A ref, not state, so two presses in one frame
 * are caught too.
 */
export function useBlockedExecution(): { invoke: (action: Action) => void } {
  const running = useRef(false);

  const invoke = useCallback((action: Action) => {
    if (running.current) {
      return;
    }
    running.current = true;
    const release = () => {
      running.current = false;
    };
    try {
      Promise.resolve(action()).then(release, release);
    } catch (error) {
      release();
      throw error;
    }
  }, []);

  return useMemo(() => ({ invoke }), [invoke]);
}
