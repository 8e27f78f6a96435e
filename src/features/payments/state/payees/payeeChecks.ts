/*
 * Runs the payee checks and the rename against the backend and tells the caller's callbacks how
 * they ended. Each hook pairs an API call with a sorter and gives both to `useBackendStep`, which
 * keeps the busy flag. The sorter decides which failures go to `onError` and with what arguments;
 * the rest are thrown to the caller. The checks are abortable, so only the latest one reports
 * back, while a rename is never cancelled.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  isBffErrorResponse,
  isIbanIncorrectFormatError,
  isInvalidIbanError,
  isValidationError,
} from '../../../../services/errors';
import {
  updatePayeeNameApi,
  validateIbanApi,
  validatePayeeIbanAndNameApi,
  validatePayeeNameApi,
  type UpdatePayeeNameRequest,
  type ValidateIbanParams,
  type ValidatePayeeIbanAndNameParams,
  type ValidatePayeeNameParams,
} from '../../../../services';
import { isRecord } from '../../../../utils/isRecord';
import { useLatestRequest } from './useLatestRequest';

interface CheckCallbacks<E> {
  onSuccess?: () => void;
  onError?: E;
}

/** What the IBAN-and-name check hands its `onError`. */
export type PayeeValidationErrors =
  | {
      isMeaninglessIbanError: boolean;
      isMeaninglessPayeeNameError: boolean;
      isIncorrectIbanFormat: boolean;
    }
  | { isInvalidIbanError: true };

/** How a failure reaches the caller: a callback argument list, or passed on unchanged. */
type Sorted = { handled: true; args: unknown[] } | { handled: false };

/**
 * True when at least one entry of the backend's error list names the field. An error of another
 * shape, a missing list or an entry without record data gives false instead of throwing.
 */
const namesField = (error: unknown, field: string): boolean =>
  isBffErrorResponse(error) &&
  (error.errors ?? []).some(entry => {
    const data: unknown = entry?.data;
    return isRecord(data) && data.field === field;
  });

function toPayeeValidationErrors(error: unknown): PayeeValidationErrors {
  return {
    isMeaninglessIbanError: namesField(error, 'iban'),
    isMeaninglessPayeeNameError: namesField(error, 'payeeName'),
    isIncorrectIbanFormat: isIbanIncorrectFormatError(error),
  };
}

/**
 * The callback tells the two cases apart by its argument: none for a validation failure, `true`
 * for an invalid IBAN. Other failures, such as a time-out, stay unhandled.
 */
const sortIbanCheck = (error: unknown): Sorted => {
  if (isValidationError(error)) return { handled: true, args: [] };
  if (isInvalidIbanError(error)) return { handled: true, args: [true] };
  return { handled: false };
};

const sortIbanAndNameCheck = (error: unknown): Sorted => {
  // The validation test comes first, so an error that passes both tests is reported by its fields.
  if (isValidationError(error)) return { handled: true, args: [toPayeeValidationErrors(error)] };
  if (isInvalidIbanError(error)) return { handled: true, args: [{ isInvalidIbanError: true }] };
  return { handled: false };
};

/**
 * Hands over the error itself, so the caller can inspect the backend's code.
 */
const sortValidationOnly = (error: unknown): Sorted =>
  isValidationError(error) ? { handled: true, args: [error] } : { handled: false };

type AnyCallback = (...args: never[]) => unknown;

/**
 * The steps every check and the rename share: busy flag on, the call, `onSuccess` (not awaited) or
 * the sorted failure to `onError`, anything else passed on, busy flag off.
 */
function useBackendStep<P, E extends AnyCallback>(
  call: (params: P, signal?: AbortSignal) => Promise<unknown>,
  sort: (error: unknown) => Sorted,
  abortable: boolean,
) {
  const [isBusy, setIsBusy] = useState(false);
  const nextRequest = useLatestRequest();

  const run = useCallback(
    async (params: P, callbacks?: CheckCallbacks<E>): Promise<unknown> => {
      // Starting an abortable request makes the previous one stale and aborts it. Without a
      // request object `isCurrent` falls back to true, so a rename always reports its result.
      const request = abortable ? nextRequest() : undefined;
      const isCurrent = () => request?.isCurrent() ?? true;
      setIsBusy(true);
      try {
        await call(params, request?.signal);
      } catch (error) {
        // An aborted or overtaken call ends quietly with undefined, even though its request
        // failed. It leaves the busy flag alone, because the newer call has raised it and will
        // lower it.
        if (!isCurrent()) {
          return undefined;
        }
        // The flag is lowered before sorting so that it is also cleared when the error is thrown
        // on.
        setIsBusy(false);
        const sorted = sort(error);
        if (!sorted.handled) {
          throw error;
        }
        // The sorter gives the arguments that this helper's `onError` takes.
        const onError = callbacks?.onError as ((...args: unknown[]) => unknown) | undefined;
        // The caller's promise resolves with whatever `onError` returns, or with undefined when no
        // callback was given.
        return onError?.(...sorted.args);
      }
      // An answer can still arrive after a newer check has started, so success needs the same test
      // as failure.
      if (!isCurrent()) {
        return undefined;
      }
      setIsBusy(false);
      // This stands outside the `try`, so an exception from `onSuccess` is not sorted as a backend
      // failure.
      callbacks?.onSuccess?.();
      return undefined;
    },
    [abortable, call, nextRequest, sort],
  );
  return { run, isBusy };
}

/**
 * The call functions live at module level to keep their identity; written inline in a hook, they
 * would make `run` a new function on each render.
 */
const ibanCheck = (params: ValidateIbanParams, signal?: AbortSignal) =>
  validateIbanApi(params, { signal });
const ibanAndNameCheck = (params: ValidatePayeeIbanAndNameParams, signal?: AbortSignal) =>
  validatePayeeIbanAndNameApi(params, { signal });
/**
 * Picks out `payeeName`, so extra properties on the caller's object are not passed to the API.
 */
const nameCheck = ({ payeeName }: ValidatePayeeNameParams, signal?: AbortSignal) =>
  validatePayeeNameApi({ payeeName }, { signal });
const rename = (request: UpdatePayeeNameRequest) => updatePayeeNameApi(request);

export function useValidateIbanWithAbort() {
  const { run: validateIban, isBusy } = useBackendStep<
    ValidateIbanParams,
    (isInvalidIban?: true) => unknown
  >(ibanCheck, sortIbanCheck, true);
  return useMemo(() => ({ validateIban, isValidating: isBusy }), [validateIban, isBusy]);
}

export function useValidatePayeeIbanAndName() {
  const { run: validatePayeeIbanAndName, isBusy } = useBackendStep<
    ValidatePayeeIbanAndNameParams,
    (errors: PayeeValidationErrors) => unknown
  >(ibanAndNameCheck, sortIbanAndNameCheck, true);
  return useMemo(
    () => ({ validatePayeeIbanAndName, isValidatingPayeeIbanAndName: isBusy }),
    [validatePayeeIbanAndName, isBusy],
  );
}

export function useValidatePayeeName() {
  const { run: validatePayeeName, isBusy } = useBackendStep<
    ValidatePayeeNameParams,
    (error: unknown) => unknown
  >(nameCheck, sortValidationOnly, true);
  return useMemo(
    () => ({ validatePayeeName, isValidatingPayeeName: isBusy }),
    [validatePayeeName, isBusy],
  );
}

/**
 * Not abortable: a rename changes data, and dropping its answer would leave the caller unsure
 * whether it took effect.
 */
export function useUpdatePayeeName() {
  const { run: updatePayeeName, isBusy } = useBackendStep<
    UpdatePayeeNameRequest,
    (error: unknown) => unknown
  >(rename, sortValidationOnly, false);
  return useMemo(
    () => ({ updatePayeeName, isLoadingUpdatePayeeName: isBusy }),
    [updatePayeeName, isBusy],
  );
}
