export { maskPhoneNumber } from './maskPhoneNumber';
export {
  GET_CUSTOMER_DETAILS,
  GET_PROFILE,
  KEEP_SESSION_ALIVE_TYPE,
  PROFILE_SLICE,
  getCustomerDetails,
  getProfile,
  getProfileSelector,
  getRegNumberSelector,
  initialState as profileInitialState,
  keepSessionAliveThunk,
  profileReducer,
  type ProfileRejection,
} from './profileSlice';
export type * from './types';
export { useProfile } from './useProfile';
