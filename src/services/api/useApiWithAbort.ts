import { useCallback, useMemo, useState } from 'react';
import type { AbortOptions } from './types';

export type AbortableServiceFunction<TParams, TResult> = (
  params: TParams,
  options?: AbortOptions,
) => Promise<TResult>;

/**
 * A cancellable form of a service function: one abort controller for the life of the component;
 * once aborted, every later call through it is cancelled at once.
 */
export function useApiWithAbort<TParams, TResult>(
  apiFunction: AbortableServiceFunction<TParams, TResult>,
): {
  apiFunctionWithAbort: (params: TParams) => Promise<TResult>;
  abort: () => void;
} {
  const [controller] = useState(() => new AbortController());
  const apiFunctionWithAbort = useCallback(
    (params: TParams) => apiFunction(params, { signal: controller.signal }),
    [apiFunction, controller],
  );
  const abort = useCallback(() => controller.abort(), [controller]);
  return useMemo(() => ({ apiFunctionWithAbort, abort }), [apiFunctionWithAbort, abort]);
}
