/**
 * Derives both payee action types from the slice name, such as 'payees-slice/SAVE_PAYEE'.
 */
export const PAYEES_SLICE = 'payees-slice';
export const GET_SAVED_PAYEES = `${PAYEES_SLICE}/GET_SAVED_PAYEES`;
export const SAVE_PAYEE = `${PAYEES_SLICE}/SAVE_PAYEE`;
