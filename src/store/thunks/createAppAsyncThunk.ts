import {
  createAsyncThunk,
  type Action,
  type ActionReducerMapBuilder,
  type CaseReducer,
  type Draft,
} from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import type { HttpFailure } from '../../services/http/types';
import type { AppDispatch, RootState } from '../types';
import type { RequestStatus } from '../requestStatuses/constants';

/** `createAsyncThunk` typed for this store's state and dispatch. */
export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
}>();

/** Why a backend call ended without a usable answer: the HTTP layer's failure, or `false` for a wrong status. */
export type BackendRejection = HttpFailure | false;

export type BackendResult<T, F extends BackendRejection = BackendRejection> =
  { ok: true; response: AxiosResponse<T> } | { ok: false; failure: F };

/**
 * Runs one backend call. The answer counts only with the required status (any status when
 * `expectedStatus` is omitted); a failed call gives the client's failure value, a wrong status `false`,
 * so a call without a required status fails with the client's failure value alone.
 * Use: `const result = await callBackend(() => api(), ApiStatus.SUCCESS);
 * if (!result.ok) return rejectWithValue(result.failure);`
 */
export function callBackend<T>(
  request: () => Promise<AxiosResponse<T>>,
): Promise<BackendResult<T, HttpFailure>>;
export function callBackend<T>(
  request: () => Promise<AxiosResponse<T>>,
  expectedStatus: number,
): Promise<BackendResult<T>>;
export async function callBackend<T>(
  request: () => Promise<AxiosResponse<T>>,
  expectedStatus?: number,
): Promise<BackendResult<T>> {
  let response: AxiosResponse<T>;
  try {
    response = await request();
  } catch (error) {
    // The client's interceptors already turn every failure into its failure value.
    return { ok: false, failure: error as HttpFailure };
  }
  if (expectedStatus !== undefined && response.status !== expectedStatus) {
    return { ok: false, failure: false };
  }
  return { ok: true, response };
}

/** One lifecycle action creator of an async action, whatever its payload and reject value. */
interface LifecycleActionCreator {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any action creator's arguments
  (...args: any[]): Action<string>;
  type: string;
}

/** What `addStatusCases` reads of an async action. */
interface AsyncLifecycle {
  pending: LifecycleActionCreator;
  fulfilled: LifecycleActionCreator;
  rejected: LifecycleActionCreator;
}

/** What a phase does besides setting the status field. */
interface PhaseReducers<S, T extends AsyncLifecycle> {
  pending?: CaseReducer<S, ReturnType<T['pending']>>;
  fulfilled?: CaseReducer<S, ReturnType<T['fulfilled']>>;
  rejected?: CaseReducer<S, ReturnType<T['rejected']>>;
}

const PHASES = [
  ['pending', 'pending'],
  ['fulfilled', 'fulfilled'],
  ['rejected', 'rejected'],
] as const satisfies ReadonlyArray<readonly [keyof AsyncLifecycle, RequestStatus]>;

/**
 * Keeps a slice's status field in step with one async action's lifecycle. What else a phase does
 * goes in `phases`: the builder takes one reducer per action type.
 * Use: `addStatusCases(builder, getDebitAccounts, 'debitAccountsRequestStatus', {
 *   fulfilled: (state, action) => { state.debitAccounts = action.payload; } });`
 */
export function addStatusCases<S, K extends keyof Draft<S>, T extends AsyncLifecycle>(
  builder: ActionReducerMapBuilder<S>,
  thunk: T,
  key: K,
  phases: PhaseReducers<S, T> = {},
): ActionReducerMapBuilder<S> {
  PHASES.forEach(([phase, status]) => {
    const own = phases[phase] as CaseReducer<S, Action<string>> | undefined;
    builder.addCase(thunk[phase], (state, action) => {
      (state as Record<K, RequestStatus>)[key] = status;
      return own?.(state, action);
    });
  });
  return builder;
}
