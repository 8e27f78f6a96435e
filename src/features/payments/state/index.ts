/*
 * Gathers the payment state modules behind one entry point and adds their slices to the store's
 * state type. The reducers are imported as types only, since they serve just for `typeof` below.
 */
import type { billsReducer } from './bills';
import type { contactListReducer } from './contactList';
import type { payAContactReducer } from './payAContact';
import type { paymentReducer } from './payments';
import type { payeesReducer } from './payees';
import type { sepaReducer } from './sepa';
export * from './bills';
export * from './contactList';
export * from './payAContact';
export * from './payees';
export * from './payments';
export * from './payments/hooks';
export * from './fido';
export * from './sepa';
export * from './paymentTypes';
export * from './types';

/**
 * Interface merging adds these keys to `SliceStates`; each type follows its reducer's return
 * value.
 */
declare module '../../../store/types' {
  /** The payment slices, under the keys the root reducer mounts them at. */
  interface SliceStates {
    bills: ReturnType<typeof billsReducer>;
    contactList: ReturnType<typeof contactListReducer>;
    payAContact: ReturnType<typeof payAContactReducer>;
    /**
     * The key is singular, unlike the `payments` folder.
     */
    payment: ReturnType<typeof paymentReducer>;
    payees: ReturnType<typeof payeesReducer>;
    sepa: ReturnType<typeof sepaReducer>;
  }
}
