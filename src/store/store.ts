import { combineReducers, configureStore } from '@reduxjs/toolkit';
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
import { demographicsReducer } from '../features/account-opening/state';
import {
  billsReducer,
  contactListReducer,
  payAContactReducer,
  payeesReducer,
  paymentReducer,
  sepaReducer,
} from '../features/payments/state';
import { maturityInstructionsReducer, savingsReducer } from '../features/savings/state';
import {
  docuSignReducer,
  kestrelReducer,
  notificationCategoriesReducer,
} from '../features/settings/state';
import { accountsReducer } from './accounts/accountsSlice';
import { appFlowReducer } from './appFlow/appFlowSlice';
import { cmsReducer } from './cms/cmsSlice';
import {
  featureTogglesReducer,
  GET_FEATURE_TOGGLES_STATE,
} from './featureToggles/featureTogglesSlice';
import { PERSIST_TIMEOUT, persistStorage } from './persistence';
import { profileReducer } from './profile/profileSlice';
import { requestStatuses } from './requestStatuses/requestStatuses';

/** Every action reaches the slices in this order. */
export const rootReducer = combineReducers({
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
});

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

/** Slices given here replace their initial state (tests and the preview start from a known state). */
export type PreloadedAppState = Partial<ReturnType<typeof rootReducer>>;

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
