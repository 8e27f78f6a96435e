import { simulatedBackend, type LoggedRequest } from '../../../../sim/backend/requestLog';
import type { PreloadedAppState } from '../../../store/types';
import {
  initialState as featureTogglesInitialState,
  type FeatureToggles,
} from '../../../store/featureToggles/featureTogglesSlice';
import { paymentsInitialState } from './payments';
import type { PaymentsState } from './types';

/** The requests the simulated backend received while `send` ran, in order. */
export async function requestsSentBy(send: () => Promise<unknown>): Promise<LoggedRequest[]> {
  simulatedBackend.clearRequests();
  await send();
  return [...simulatedBackend.requests];
}

/** A store state with loaded toggles and payment fields set, for tests and the preview. */
export function paymentsTestState(
  toggles: FeatureToggles = {},
  payment: Partial<PaymentsState> = {},
): PreloadedAppState {
  return {
    featureToggles: {
      ...featureTogglesInitialState,
      featureTogglesStatus: 'fulfilled',
      state: toggles,
    },
    payment: { ...paymentsInitialState, ...payment },
  };
}
