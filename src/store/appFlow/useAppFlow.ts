/*
 * Gives components the current flow, the setters that change it and a lookup of values by flow.
 * Both flows are read from the slice, and the flags and the lookup follow the active one. A
 * journey begins with `setInitialAppFlow`; `setAppFlow` then switches within it.
 */
import { useCallback, useMemo } from 'react';
import { useSelector as useReduxSelector } from 'react-redux';
import { useDispatch } from '../hooks';
import { appFlowSelect as selectForFlow } from './appFlowSelect';
import {
  getActiveFlow,
  getInitialFlow,
  journeyStarted,
  setActiveFlow,
  setInitialFlow,
  type SetInitialFlowPayload,
  type StateWithAppFlow,
} from './appFlowSlice';
import { MAIN_STACKS, type AppFlow } from '../../navigation/tables/flows';

// Typed on this slice alone, so the hook works in any store that mounts it under `appFlow`.
const useAppFlowSelector = useReduxSelector.withTypes<StateWithAppFlow>();

export function useAppFlow() {
  const dispatch = useDispatch();
  const activeFlow = useAppFlowSelector(getActiveFlow);
  const initialFlow = useAppFlowSelector(getInitialFlow);

  const setAppFlow = useCallback(
    (flow: AppFlow): void => {
      // Leaves the initial flow and the other slices' journey data as they are.
      dispatch(setActiveFlow(flow));
    },
    [dispatch],
  );

  // The host's start of a journey: what an earlier journey left goes, then the flow is chosen.
  const setInitialAppFlow = useCallback(
    (payload: SetInitialFlowPayload) => {
      dispatch(journeyStarted());
      // The caller gets this action back, not `journeyStarted`.
      return dispatch(setInitialFlow(payload));
    },
    [dispatch],
  );

  // Gets a new identity when the active flow changes, so memos and effects that depend on it pick
  // up the new entry.
  const appFlowSelect = useCallback(
    <T>(record: Readonly<Partial<Record<string, T>>>): T | undefined =>
      selectForFlow(record, activeFlow),
    [activeFlow],
  );

  // The flags compare with the active flow, so a combined journey starts with
  // `isDomesticPaymentFlow` true. A flow without a flag here, such as SavingsFlow, leaves all of
  // them false.
  return useMemo(
    () => ({
      activeFlow,
      initialFlow,
      setAppFlow,
      setInitialAppFlow,
      appFlowSelect,
      isPayAContactFlow: activeFlow === MAIN_STACKS.PayAContactFlow,
      isDomesticPaymentFlow: activeFlow === MAIN_STACKS.DomesticPaymentFlow,
      isDemandDepositFlow: activeFlow === MAIN_STACKS.DemandDepositFlow,
      isKeystoneAccountFlow: activeFlow === MAIN_STACKS.KeystoneAccountFlow,
      isQuickPaymentFlow: activeFlow === MAIN_STACKS.QuickPaymentFlow,
      isPACResetFlow: activeFlow === MAIN_STACKS.PACResetFlow,
      isOnlineNoticeFlow: activeFlow === MAIN_STACKS.OnlineNotice7Flow,
    }),
    [activeFlow, initialFlow, setAppFlow, setInitialAppFlow, appFlowSelect],
  );
}
