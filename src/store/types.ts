import type { ThunkDispatch, UnknownAction, Dispatch } from '@reduxjs/toolkit';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import type { AppFlowState } from './appFlow/appFlowSlice';
import type { AccountsState } from './accounts/types';
import type { CmsState } from './cms/types';
import type { FeatureTogglesState } from './featureToggles/types';
import type { ProfileState } from './profile/types';
import type { RequestStatusesState } from './requestStatuses/requestStatuses';

/**
 * Every slice's state under the key the root reducer mounts it at. The core's slices are named
 * here; each journey family adds its own by declaration merging from its `state/index.ts`, so the
 * store's typed hooks and thunks know every slice without importing a journey. The app's root
 * reducer is checked against this table.
 */
export interface SliceStates {
  accounts: AccountsState;
  profile: ProfileState;
  appFlow: AppFlowState;
  featureToggles: FeatureTogglesState;
  requestStatuses: RequestStatusesState;
  cms: CmsState;
}

export type RootState = SliceStates & PersistPartial;
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction> &
  Dispatch<UnknownAction>;

/** Slices given here replace their initial state (tests and the preview start from a known state). */
export type PreloadedAppState = Partial<SliceStates>;
