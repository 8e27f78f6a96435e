import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { requestStatuses } from './requestStatuses';

export const rootReducer = combineReducers({
  requestStatuses,
});

export function createAppStore() {
  return configureStore({ reducer: rootReducer });
}

export type AppStore = ReturnType<typeof createAppStore>;
