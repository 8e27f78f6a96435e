export * from './appFlowSelect';
export {
  APP_FLOW_SLICE,
  appFlowReducer,
  getActiveFlow,
  getInitialFlow,
  initialState as appFlowInitialState,
  journeyStarted,
  setActiveFlow,
  setInitialFlow,
  type AppFlowState,
  type SetInitialFlowPayload,
  type StateWithAppFlow,
} from './appFlowSlice';
export * from './checkRightFlowForSavings';
export * from '../../navigation/tables/flows';
export * from './useAppFlow';
