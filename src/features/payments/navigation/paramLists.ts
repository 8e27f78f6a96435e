/*
 * Gives each payment navigator its table of routes and of the parameters a screen may be opened
 * with; everything here is types, erased at build time. The base table holds the parameters of
 * routes that several stacks register, and each stack's own list picks from it through an indexed
 * lookup, adding its private routes beside them. Navigators and screens take one of these lists as
 * a type argument, so a wrong route or a missing parameter fails to compile. The module
 * declaration at the end merges three of the tables into the app-wide route parameters.
 */
import type { ParamListOf } from '../../../navigation/routeParams';
import type { ROUTES } from '../../../navigation/tables/routes';
import type { ErrorScreenParams } from '../../../navigation/types';
import type { BillPaymentResponse } from '../state/bills/types';
import type { PaymentType } from '../state/paymentTypes';
import type { PaymentResponse, SepaPaymentResponse } from '../state/payments/types';
import type { PaymentSpecifics } from '../state/paymentSpecifics';

/** The parameters of the payment routes; every stack that registers a route passes these. */
export type PaymentRouteParams = ParamListOf<{
  /**
   * A union with undefined lets the route be opened with no parameters at all, so a screen reading
   * it must allow for the whole object being absent, not just the field.
   */
  [ROUTES.FROM_ACCOUNT]: { paymentSpecifics?: PaymentSpecifics } | undefined;
  /** `screen` opens the choose-to-pay screen on one of its two tabs. */
  [ROUTES.CHOOSE_TO_PAY]:
    | { isInfoBannerHidden?: boolean; screen?: typeof ROUTES.PAYEES | typeof ROUTES.CONTACTS }
    | undefined;
  /** The saved-payees tab of choose to pay. */
  [ROUTES.PAYEES]: undefined;
  /**
   * Without undefined in the union, a caller has to pass the parameters; the same holds for the
   * reason step below.
   */
  [ROUTES.PAYEE_DETAILS]: { paymentSpecifics: PaymentSpecifics };
  [ROUTES.REASON_FOR_PAYMENT]: { paymentSpecifics: PaymentSpecifics };
  [ROUTES.PAYMENT_DETAILS]:
    { paymentSpecifics?: PaymentSpecifics; isPayeeSaved?: boolean } | undefined;
  /** `paymentType` is the created payment's own, decided once by the payment details page. */
  [ROUTES.CONFIRM_PAYMENT]: {
    /**
     * The created payment travels whole in the route, so the confirmation can draw amounts, names
     * and narratives from it.
     */
    paymentResponse: PaymentResponse;
    paymentType: PaymentType;
    paymentSpecifics?: PaymentSpecifics;
  };
  /**
   * Same three fields as the plain confirmation, but around the SEPA response type, which is why
   * it is a route of its own.
   */
  [ROUTES.CONFIRM_SEPA_PAYMENT]: {
    paymentResponse: SepaPaymentResponse;
    paymentType: PaymentType;
    paymentSpecifics?: PaymentSpecifics;
  };
  [ROUTES.PAYMENT_SUBMITTED_SCREEN]: { paymentSpecifics?: PaymentSpecifics } | undefined;
  /**
   * The id may be text or a number, so a strict comparison of 7 with "7" fails unless both sides
   * are converted first.
   */
  [ROUTES.EDIT_DETAILS]: { payeeName?: string; payeeId?: string | number } | undefined;
  [ROUTES.ERROR]: ErrorScreenParams;
}>;

/**
 * Looks a route's parameters up in the base table, so a change there reaches every list that uses
 * it. The constraint rejects a route that the base table lacks.
 */
type Shared<R extends keyof PaymentRouteParams> = PaymentRouteParams[R];

export type PayABillParamList = ParamListOf<{
  [ROUTES.FROM_ACCOUNT]: Shared<typeof ROUTES.FROM_ACCOUNT>;
  [ROUTES.CHOOSE_A_BILL]: undefined;
  [ROUTES.PAYMENT_DETAILS]: Shared<typeof ROUTES.PAYMENT_DETAILS>;
  /**
   * The bill response's fields are the parameters themselves, with the date beside them, not
   * nested under `paymentResponse` as in the other confirmations.
   */
  [ROUTES.CONFIRM_BILL_PAYMENT]: BillPaymentResponse & { billDate: string };
  [ROUTES.PAYMENT_SUBMITTED_SCREEN]: Shared<typeof ROUTES.PAYMENT_SUBMITTED_SCREEN>;
  [ROUTES.ERROR]: ErrorScreenParams;
}>;

/**
 * Has a from-account route of its own, which takes no parameters, but shares the details,
 * confirmation and submitted steps.
 */
export type BetweenMyAccountsParamList = ParamListOf<{
  [ROUTES.BETWEEN_MY_ACCOUNTS_FROM_ACCOUNT]: undefined;
  [ROUTES.TO_ACCOUNT]: undefined;
  [ROUTES.PAYMENT_DETAILS]: Shared<typeof ROUTES.PAYMENT_DETAILS>;
  [ROUTES.CONFIRM_PAYMENT]: Shared<typeof ROUTES.CONFIRM_PAYMENT>;
  [ROUTES.PAYMENT_SUBMITTED_SCREEN]: Shared<typeof ROUTES.PAYMENT_SUBMITTED_SCREEN>;
  [ROUTES.ERROR]: ErrorScreenParams;
}>;

/**
 * A subset of the domestic list: it has no step for choosing or creating a payee.
 */
export type QuickPaymentSavedPayeeParamList = ParamListOf<{
  [ROUTES.FROM_ACCOUNT]: Shared<typeof ROUTES.FROM_ACCOUNT>;
  [ROUTES.PAYMENT_DETAILS]: Shared<typeof ROUTES.PAYMENT_DETAILS>;
  [ROUTES.CONFIRM_PAYMENT]: Shared<typeof ROUTES.CONFIRM_PAYMENT>;
  [ROUTES.CONFIRM_SEPA_PAYMENT]: Shared<typeof ROUTES.CONFIRM_SEPA_PAYMENT>;
  [ROUTES.ERROR]: ErrorScreenParams;
  [ROUTES.PAYMENT_SUBMITTED_SCREEN]: Shared<typeof ROUTES.PAYMENT_SUBMITTED_SCREEN>;
  [ROUTES.EDIT_DETAILS]: Shared<typeof ROUTES.EDIT_DETAILS>;
}>;

export type EditPayeeParamList = ParamListOf<{
  [ROUTES.EDIT_DETAILS]: Shared<typeof ROUTES.EDIT_DETAILS>;
  [ROUTES.ERROR]: ErrorScreenParams;
}>;

export type DomesticParamList = ParamListOf<{
  [ROUTES.FROM_ACCOUNT]: Shared<typeof ROUTES.FROM_ACCOUNT>;
  [ROUTES.CHOOSE_TO_PAY]: Shared<typeof ROUTES.CHOOSE_TO_PAY>;
  [ROUTES.PAYEE_DETAILS]: Shared<typeof ROUTES.PAYEE_DETAILS>;
  [ROUTES.REASON_FOR_PAYMENT]: Shared<typeof ROUTES.REASON_FOR_PAYMENT>;
  [ROUTES.PAYMENT_DETAILS]: Shared<typeof ROUTES.PAYMENT_DETAILS>;
  [ROUTES.CONFIRM_PAYMENT]: Shared<typeof ROUTES.CONFIRM_PAYMENT>;
  [ROUTES.CONFIRM_SEPA_PAYMENT]: Shared<typeof ROUTES.CONFIRM_SEPA_PAYMENT>;
  [ROUTES.ERROR]: ErrorScreenParams;
  [ROUTES.PAYMENT_SUBMITTED_SCREEN]: Shared<typeof ROUTES.PAYMENT_SUBMITTED_SCREEN>;
  [ROUTES.EDIT_DETAILS]: Shared<typeof ROUTES.EDIT_DETAILS>;
  /** Leads on to the Contacts tab of choose to pay. */
  [ROUTES.CONTACT_LIST]: undefined;
}>;

/** The two top tabs of choose to pay. */
export type ChooseToPayTabsParamList = ParamListOf<{
  [ROUTES.PAYEES]: undefined;
  [ROUTES.CONTACTS]: undefined;
}>;

/**
 * Differs from the Contacts tab's list by one route, the choice of the from account.
 */
export type PayAContactParamList = ParamListOf<{
  [ROUTES.SETUP_PAY_A_CONTACT]: undefined;
  [ROUTES.VERIFY_MOBILE_NUMBER]: undefined;
  [ROUTES.FROM_ACCOUNT]: Shared<typeof ROUTES.FROM_ACCOUNT>;
  [ROUTES.CONFIRM_PAYMENT]: Shared<typeof ROUTES.CONFIRM_PAYMENT>;
  [ROUTES.PAYMENT_DETAILS]: Shared<typeof ROUTES.PAYMENT_DETAILS>;
  [ROUTES.PAYMENT_SUBMITTED_SCREEN]: Shared<typeof ROUTES.PAYMENT_SUBMITTED_SCREEN>;
  [ROUTES.CONTACT_LIST]: undefined;
  [ROUTES.ERROR]: ErrorScreenParams;
  [ROUTES.ENROLMENT]: undefined;
  [ROUTES.REASON_FOR_PAYMENT]: Shared<typeof ROUTES.REASON_FOR_PAYMENT>;
}>;

/** The stack inside the Contacts tab. */
export type ContactsTabParamList = ParamListOf<{
  [ROUTES.SETUP_PAY_A_CONTACT]: undefined;
  [ROUTES.VERIFY_MOBILE_NUMBER]: undefined;
  [ROUTES.ENROLMENT]: undefined;
  [ROUTES.CONTACT_LIST]: undefined;
  [ROUTES.REASON_FOR_PAYMENT]: Shared<typeof ROUTES.REASON_FOR_PAYMENT>;
  [ROUTES.PAYMENT_DETAILS]: Shared<typeof ROUTES.PAYMENT_DETAILS>;
  [ROUTES.CONFIRM_PAYMENT]: Shared<typeof ROUTES.CONFIRM_PAYMENT>;
  [ROUTES.PAYMENT_SUBMITTED_SCREEN]: Shared<typeof ROUTES.PAYMENT_SUBMITTED_SCREEN>;
  [ROUTES.ERROR]: ErrorScreenParams;
}>;

/**
 * Declaration merging: the interface below is added to the one that module already exports, so the
 * path must resolve to that same module.
 */
declare module '../../../navigation/routeParams' {
  // An interface can extend several types only if properties of the same name have identical
  // types. Payment details, for instance, is in all three tables, and taking it through `Shared`
  // keeps the copies identical; changing it by hand in one list would break this line. A new route
  // enters through this declaration only if one of the three tables has it.
  interface ModuleRouteParams
    extends PaymentRouteParams, PayABillParamList, BetweenMyAccountsParamList {}
}
