export {
  FEATURE_TOGGLES_SLICE,
  FEATURE_TOGGLE_NAMES,
  GET_FEATURE_TOGGLES_STATE,
  featureTogglesReducer,
  featureTogglesStateSelector,
  getFeatureTogglesStateThunk,
  initialState as featureTogglesInitialState,
  type FeatureToggleName,
  type FeatureToggles,
  type FeatureTogglesState,
} from './featureTogglesSlice';
export { useFeatureToggles } from './useFeatureToggles';
