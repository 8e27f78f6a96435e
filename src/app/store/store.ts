import { combineReducers, configureStore, type ReducersMapObject } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist';
import { demographicsReducer } from '../../features/account-opening/state';
import {
  billsReducer,
  contactListReducer,
  payAContactReducer,
  payeesReducer,
  paymentReducer,
  sepaReducer,
} from '../../features/payments/state';
import { maturityInstructionsReducer, savingsReducer } from '../../features/savings/state';
import {
  docuSignReducer,
  kestrelReducer,
  notificationCategoriesReducer,
} from '../../features/settings/state';
import { accountsReducer } from '../../store/accounts/accountsSlice';
import { appFlowReducer } from '../../store/appFlow/appFlowSlice';
import { cmsReducer } from '../../store/cms/cmsSlice';
import {
  featureTogglesReducer,
  GET_FEATURE_TOGGLES_STATE,
} from '../../store/featureToggles/featureTogglesSlice';
import { PERSIST_TIMEOUT, persistStorage } from '../../store/persistence';
import { profileReducer } from '../../store/profile/profileSlice';
import { requestStatuses } from '../../store/requestStatuses/requestStatuses';
import type { PreloadedAppState, SliceStates } from '../../store/types';

export type { PreloadedAppState };

/**
 * Every slice under its key; every action reaches the slices in this order. The table must name
 * each key of `SliceStates` with its reducer, and nothing else.
 */
const sliceReducers = {
  accounts: accountsReducer,
  demographics: demographicsReducer,
  contactList: contactListReducer,
  payAContact: payAContactReducer,
  payment: paymentReducer,
  profile: profileReducer,
  appFlow: appFlowReducer,
  payees: payeesReducer,
  notificationCategories: notificationCategoriesReducer,
  kestrel: kestrelReducer,
  featureToggles: featureTogglesReducer,
  requestStatuses,
  sepa: sepaReducer,
  cms: cmsReducer,
  docuSign: docuSignReducer,
  maturityInstructions: maturityInstructionsReducer,
  bills: billsReducer,
  savings: savingsReducer,
} satisfies ReducersMapObject<SliceStates>;

export const rootReducer = combineReducers(sliceReducers);

/** The root keeps nothing across restarts; the contact list persists under its own key. */
const rootPersistConfig = {
  key: 'root',
  storage: persistStorage,
  whitelist: [] as string[],
  timeout: PERSIST_TIMEOUT,
};

const SERIALIZABLE_CHECK = {
  ignoredActions: [
    FLUSH,
    REHYDRATE,
    PAUSE,
    PERSIST,
    PURGE,
    REGISTER,
    `${GET_FEATURE_TOGGLES_STATE}/fulfilled`,
  ],
  ignoredActionPaths: [
    'meta.arg',
    'meta.baseQueryMeta',
    'payload',
    'featureToggles.state.getMockImplementation',
  ],
};

const createPersistedRootReducer = () => persistReducer(rootPersistConfig, rootReducer);

/**
 * The development checks time themselves against a budget meant for one app on a phone; under
 * Jest they share a loaded machine with other test workers, where the time says nothing.
 */
const DEV_CHECK_WARN_AFTER_MS = process.env.NODE_ENV === 'test' ? Infinity : 32;

/** Each store persists through a reducer of its own, so stores made side by side never share writes. */
export function createAppStore(preloadedState?: PreloadedAppState) {
  const reducer = createPersistedRootReducer();
  return configureStore({
    reducer,
    preloadedState: preloadedState as Parameters<typeof reducer>[0],
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        serializableCheck: { ...SERIALIZABLE_CHECK, warnAfter: DEV_CHECK_WARN_AFTER_MS },
        immutableCheck: { warnAfter: DEV_CHECK_WARN_AFTER_MS },
      }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;

export const store = createAppStore();
export const persistor = persistStore(store);
