/*
 * Holds the header and transition options that the payment stacks and their screen table share.
 * The objects are built once, when the module loads, and the same instances go to each screen that
 * uses them, so nobody may change one in place for a single screen.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { ErrorScreenTypes } from '../../../services/errors/screenTypes';
import { getHeaderOptionsWithTitle } from '../../../navigation/headerOptions';
import {
  NAVIGATOR_HEADERS,
  NAVIGATOR_HEADERS_BETWEEN_MY_ACCOUNTS,
} from '../../../navigation/tables/routeTables';
import type { ErrorScreenParams } from '../../../navigation/types';

/**
 * Frozen because it is shared: a write to it would otherwise change every screen that uses it.
 */
export const NO_HEADER: StackNavigationOptions = Object.freeze({ headerShown: false });

/** The payment stacks open their screens without a transition. */
export const PAYMENT_STACK_OPTIONS: StackNavigationOptions = Object.freeze({
  headerShown: false,
  animation: 'none',
});

/**
 * Titles are read from the tables at import time, so a later change to a table would not show. The
 * `as const` makes the entries read-only for the compiler only; nothing is frozen at runtime.
 */
export const HEADERS = {
  FROM_ACCOUNT: getHeaderOptionsWithTitle(NAVIGATOR_HEADERS.FROM_ACCOUNT),
  CHOOSE_TO_PAY: getHeaderOptionsWithTitle(NAVIGATOR_HEADERS.CHOOSE_TO_PAY),
  PAYEE_DETAILS: getHeaderOptionsWithTitle(NAVIGATOR_HEADERS.PAYEE_DETAILS),
  REASON_FOR_PAYMENT: getHeaderOptionsWithTitle(NAVIGATOR_HEADERS.REASON_FOR_PAYMENT),
  PAY_A_CONTACT: getHeaderOptionsWithTitle(NAVIGATOR_HEADERS.PAY_A_CONTACT),
  CHOOSE_A_BILL: getHeaderOptionsWithTitle(NAVIGATOR_HEADERS.CHOOSE_A_BILL),
  PAYMENT_DETAILS: getHeaderOptionsWithTitle(NAVIGATOR_HEADERS.PAYMENT_DETAILS),
  EDIT_DETAILS: getHeaderOptionsWithTitle(NAVIGATOR_HEADERS.EDIT_DETAILS),
  BMA_FROM_ACCOUNT: getHeaderOptionsWithTitle(NAVIGATOR_HEADERS_BETWEEN_MY_ACCOUNTS.FROM_ACCOUNT),
  BMA_TO_ACCOUNT: getHeaderOptionsWithTitle(NAVIGATOR_HEADERS_BETWEEN_MY_ACCOUNTS.TO_ACCOUNT),
} as const;

/** The error page's parameters in the pay-a-contact stacks, which may open on it. */
export const DEFAULT_ERROR_PARAMS: ErrorScreenParams = Object.freeze({
  type: ErrorScreenTypes.DEFAULT,
  description: undefined,
  prevParams: undefined,
  onErrorPrimaryButtonPress: undefined,
});
