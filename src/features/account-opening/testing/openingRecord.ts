/*
 * Fills a store for opening tests by the same thunks a load would dispatch, with the simulated
 * host scripted to answer them. Both answers must be set before the dispatches that use them. The
 * two readers below then look at opposite ends: the record held in the accounts state, and the
 * event names the host was sent.
 */
import { casSuccess, simulatedHost } from '../../../../sim/host';
import { currentAccountEligibility, SIM_DEMOGRAPHICS } from '../../../../sim/host/opening';
import { createAppStore, type AppStore } from '../../../../test/harness';
import type { HostRecord } from '../../../bridge/types';
import { getAccountsSelector } from '../../../store/accounts/accountsSlice';
import { getAdditionalAccountEligibility } from '../../../store/application/thunks';
import { getCustomerDemographics } from '../state/demographics';

/**
 * A store holding what the apply screen loads: the product's eligibility record (with the
 * given fields over the simulated host's) and the customer's demographics.
 */
export async function openingStore(
  record: HostRecord = {},
  demographics: HostRecord = SIM_DEMOGRAPHICS,
  product = 'PBA',
): Promise<AppStore> {
  simulatedHost.answer(
    'RNCASAdapter',
    'getAccountEligibility',
    casSuccess({ ...currentAccountEligibility(product), ...record }),
  );
  simulatedHost.answer('RNCASAdapter', 'getDemographicsDetails', casSuccess(demographics));
  const store = createAppStore();
  await store.dispatch(getAdditionalAccountEligibility(product));
  await store.dispatch(getCustomerDemographics());
  // Loading has made host calls of its own; dropping them lets a test's call checks start from
  // nothing.
  simulatedHost.clearCalls();
  return store;
}

export const heldRecord = (store: AppStore) =>
  getAccountsSelector(store.getState()).additionalAccountsEligibility;

export const sentEvents = () =>
  simulatedHost.callsOf('FirebaseAnalytics', 'trackEvent').map(call => call.args[0]);
