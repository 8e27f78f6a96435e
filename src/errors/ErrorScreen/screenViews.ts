/*
 * Maps the type of an error page to the screen view that is reported for it. The lookup takes the
 * type as a plain string together with the current flow, and gives undefined when nothing should
 * be reported.
 */
import { FirebaseScreenEvents } from '../../analytics/firebaseScreenEvents';
import { ErrorScreenTypes, type ErrorScreenType } from '../../services/errors/screenTypes';

type ScreenViewName = keyof typeof FirebaseScreenEvents;

interface ErrorScreenView {
  screen: ScreenViewName;
  /**
   * When set, the view is reported in the pay-a-contact flow alone; left out, the flow makes no
   * difference.
   */
  onlyInPayAContactFlow?: boolean;
}

/** The screen view each error page reports; other types report none. */
const ERROR_SCREEN_VIEWS: Readonly<Partial<Record<ErrorScreenType, ErrorScreenView>>> = {
  [ErrorScreenTypes.UNABLE_TO_MAKE_PAYMENT]: {
    screen: 'pac_unable_to_make_this_payment_error',
    onlyInPayAContactFlow: true,
  },
  [ErrorScreenTypes.TRANSFER_ERROR]: { screen: 'transfer_limit_error_page_load' },
  [ErrorScreenTypes.SERVICE_UNAVAILABLE_DEVICE_TRUST]: { screen: 'device_trust_error_page_load' },
  [ErrorScreenTypes.IBAN_NOT_ENABLED]: { screen: 'transfer_payment_iban_not_sepa_reachable' },
  [ErrorScreenTypes.IBAN_NOT_ENABLED_PAYEE_DETAILS]: {
    screen: 'transfer_payment_iban_not_sepa_reachable',
  },
  [ErrorScreenTypes.INCORRECT_CARD_DETAILS]: { screen: 'pac_reset_try_again_screen' },
  [ErrorScreenTypes.PAYEE_NAME_INVAlID]: { screen: 'payee_name_is_invalid_page_load' },
  [ErrorScreenTypes.SAVED_PAYEE_DELETED]: { screen: 'payee_deleted_page_load' },
  [ErrorScreenTypes.TECHNICAL_ISSUE]: { screen: 'service_unavailable_404_error_page_load' },
  [ErrorScreenTypes.NO_BILLS_SETUP]: { screen: 'pab_cannot_proceed_page_load' },
  [ErrorScreenTypes.NO_DEBIT_ACCOUNTS]: { screen: 'pat_no_suitable_account_page_load' },
  [ErrorScreenTypes.DEFAULT_WITH_LOGOUT]: { screen: 'something_went_wrong_page_load' },
  [ErrorScreenTypes.FIDO_CHECK_BLOCKED]: { screen: 'too_many_attempts_page_load' },
};

export function getErrorScreenView(
  type: string | undefined,
  isPayAContactFlow: boolean,
): string | undefined {
  // The type can be any string, so only the table's own keys count; a name such as "toString"
  // would otherwise find an inherited member.
  const view =
    type && Object.hasOwn(ERROR_SCREEN_VIEWS, type)
      ? ERROR_SCREEN_VIEWS[type as ErrorScreenType]
      : undefined;
  // UNABLE_TO_MAKE_PAYMENT outside the contact flow ends here although it has an entry, just like
  // a type without one.
  if (!view || (view.onlyInPayAContactFlow && !isPayAContactFlow)) {
    return undefined;
  }
  return FirebaseScreenEvents[view.screen];
}
