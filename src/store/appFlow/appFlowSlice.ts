import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import {
  checkRightFlowForSavings,
  SAVINGS_FLOWS,
  type AppFlowInitialProps,
} from './checkRightFlowForSavings';
import { MAIN_STACKS, type AppFlow } from '../../navigation/tables/flows';

export const APP_FLOW_SLICE = 'app-flow-slice';

export interface AppFlowState {
  /** What the host asked for, after the savings re-pick. */
  initialFlow: AppFlow;
  /** What screens, texts and analytics follow. */
  activeFlow: AppFlow;
}

export interface SetInitialFlowPayload {
  appFlow: AppFlow;
  appInitialProps?: AppFlowInitialProps;
}

export const initialState: AppFlowState = {
  activeFlow: MAIN_STACKS.PayAContactFlow,
  initialFlow: MAIN_STACKS.PayAContactFlow,
};

const appFlowSlice = createSlice({
  name: APP_FLOW_SLICE,
  initialState,
  reducers: {
    setActiveFlow(state, action: PayloadAction<AppFlow>) {
      state.activeFlow = action.payload;
    },
    setInitialFlow(state, action: PayloadAction<SetInitialFlowPayload>) {
      const { appFlow, appInitialProps } = action.payload;
      state.initialFlow = appFlow;
      if (appFlow === MAIN_STACKS.PayAContactAndDomesticPaymentFlow) {
        // The combined journey runs as the domestic flow until a tab switches it.
        state.activeFlow = MAIN_STACKS.DomesticPaymentFlow;
      } else if (SAVINGS_FLOWS.has(appFlow)) {
        const flow = checkRightFlowForSavings(appFlow, appInitialProps);
        state.initialFlow = flow;
        state.activeFlow = flow;
      } else {
        state.activeFlow = appFlow;
      }
    },
  },
});

export const { setActiveFlow, setInitialFlow } = appFlowSlice.actions;

/**
 * The host starts a journey; the module's store outlives it, so slices that hold one journey's
 * choices and outcomes begin afresh on it.
 */
export const journeyStarted = createAction(`${APP_FLOW_SLICE}/journeyStarted`);
export const appFlowReducer = appFlowSlice.reducer;

/** Any store that mounts this slice under `appFlow`. */
export interface StateWithAppFlow {
  appFlow: AppFlowState;
}

export const getActiveFlow = (state: StateWithAppFlow): AppFlow => state.appFlow.activeFlow;
export const getInitialFlow = (state: StateWithAppFlow): AppFlow => state.appFlow.initialFlow;
