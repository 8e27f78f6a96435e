/*
 * Picks the buttons of an error page from its type. ErrorInfoButtons builds one go-back handler,
 * looks the type up in a table and calls the entry found with that handler and the caller's
 * primary action. Each entry passes on only the inputs its set needs, and the sets themselves
 * decide what a press does. A type without an entry gets a single Go back button, so a page is not
 * left without a way out.
 */
import type { ReactElement } from 'react';
import { goBack } from '../../navigation/navigationService';
import { ErrorScreenTypes, type ErrorScreenType } from '../../services/errors/screenTypes';
import type { ErrorButtonEvent } from './actions';
import { ErrorButtonRow } from './ErrorButtonRow';
import { DefaultWithLogoutButtons } from './sets/DefaultWithLogoutButtons';
import { DefautViewAccountsButtons } from './sets/DefautViewAccountsButtons';
import { FidoAuthTechnicalErrorButtons } from './sets/FidoAuthTechnicalErrorButtons';
import { FidoCheckBlockedButtons } from './sets/FidoCheckBlockedButtons';
import { IbanAlreadySavedButtons } from './sets/IbanAlreadySavedButtons';
import { IbanNotEnabledButtons } from './sets/IbanNotEnabledButtons';
import { IncorrectCardDetailsButtons } from './sets/IncorrectCardDetailsButtons';
import { NoBillsSetupButtons } from './sets/NoBillsSetupButtons';
import { NoDebitAccountsButtons } from './sets/NoDebitAccountsButtons';
import { OneAccountErrorButtons } from './sets/OneAccountErrorButtons';
import { PayeeNameInvalidButtons } from './sets/PayeeNameInvalidButtons';
import { PayUtilityIbanButtons } from './sets/PayUtilityIbanButtons';
import { SavedPayeeDeletedButtons } from './sets/SavedPayeeDeletedButtons';
import { SavePayeeErrorButtons } from './sets/SavePayeeErrorButtons';
import { ServiceUnavailableDeviceTrustButtons } from './sets/ServiceUnavailableDeviceTrustButtons';
import { ServiceUnavailableGeneralButtons } from './sets/ServiceUnavailableGeneralButtons';
import { TechnicalIssueButtons } from './sets/TechnicalIssueButtons';
import { TimeoutButtons } from './sets/TimeoutButtons';
import { TransferErrorButtons } from './sets/TransferErrorButtons';
import { UnableToMakePaymentButtons } from './sets/UnableToMakePaymentButtons';
import { UnableToReceiveFundsButtons } from './sets/UnableToReceiveFundsButtons';
import { UnavailableContactPermissionButtons } from './sets/UnavailableContactPermissionButtons';
import type { ErrorInfoButtonsProps } from './types';

/**
 * Everything an entry may draw on; each one destructures just the part it uses.
 */
interface SetInputs {
  handleGoBack: () => void;
  onErrorPrimaryButtonPress?: () => void;
}

/**
 * Called as a plain function, not mounted as a component. An entry must therefore use no hooks
 * itself, as they would run inside ErrorInfoButtons and change with the type; hooks belong in the
 * component it returns.
 */
type ButtonSet = (inputs: SetInputs) => ReactElement;

/**
 * Makes an entry with its analytics event bound in, so types that differ only by event share one
 * set. With 'payment_outages_view_accounts_click' the press sends that event first; with no
 * argument it sends none.
 */
const viewAccounts = (analyticsEvent?: ErrorButtonEvent): ButtonSet =>
  function ViewAccounts() {
    return <DefautViewAccountsButtons analyticsEvent={analyticsEvent} />;
  };
/**
 * Built once and shared by the types that report nothing on the press.
 */
const viewAccountsWithoutEvent = viewAccounts();
/**
 * Shared by three types, which all step back through the handler that knows whether the page is in
 * a modal.
 */
const technicalIssue: ButtonSet = ({ handleGoBack }) => (
  <TechnicalIssueButtons goBack={handleGoBack} />
);
const payUtilityIban: ButtonSet = () => <PayUtilityIbanButtons />;

/** The button set of each type, keyed by the type's value. */
const BUTTON_SETS: Readonly<Partial<Record<ErrorScreenType, ButtonSet>>> = {
  [ErrorScreenTypes.UNAVAILABLE_CONTACT_PERMISSION]: () => <UnavailableContactPermissionButtons />,
  [ErrorScreenTypes.UNABLE_TO_MAKE_PAYMENT]: () => <UnableToMakePaymentButtons />,
  [ErrorScreenTypes.TRANSFER_ERROR]: () => <TransferErrorButtons />,
  [ErrorScreenTypes.INCORRECT_CARD_DETAILS]: ({ handleGoBack }) => (
    <IncorrectCardDetailsButtons goBack={handleGoBack} />
  ),
  [ErrorScreenTypes.MATURITY_INSTRUCTIONS_SAME_DATA]: technicalIssue,
  [ErrorScreenTypes.TECHNICAL_ISSUE]: technicalIssue,
  [ErrorScreenTypes.PRODUCTS_DEFAULT_TRY_AGAIN]: technicalIssue,
  [ErrorScreenTypes.UNABLE_TO_RECEIVE_FUNDS]: () => <UnableToReceiveFundsButtons />,
  [ErrorScreenTypes.SERVICE_UNAVAILABLE_DEVICE_TRUST]: () => (
    <ServiceUnavailableDeviceTrustButtons />
  ),
  [ErrorScreenTypes.SERVICE_UNAVAILABLE_GENERAL]: ({ handleGoBack }) => (
    <ServiceUnavailableGeneralButtons goBack={handleGoBack} />
  ),
  // The type ErrorBoundary asks for. Its button logs out without navigating, which matters because
  // the navigator may be gone by then.
  [ErrorScreenTypes.DEFAULT_WITH_LOGOUT]: () => <DefaultWithLogoutButtons />,
  [ErrorScreenTypes.DOCUSIGN_DEFAULT]: viewAccountsWithoutEvent,
  [ErrorScreenTypes.KEYSTONE_ACCOUNT_UNABLE_TO_PROCESS_REQUEST]: viewAccountsWithoutEvent,
  [ErrorScreenTypes.PRODUCT_APPLY_SERVICE_FAILURE]: viewAccountsWithoutEvent,
  [ErrorScreenTypes.UNABLE_TO_PROCEED_REQUEST]: viewAccountsWithoutEvent,
  [ErrorScreenTypes.CURRENT_ACCOUNT_UNABLE_TO_PROCESS_REQUEST]: viewAccountsWithoutEvent,
  [ErrorScreenTypes.PAYMENT_DOMAIN_OUTAGES]: viewAccounts('payment_outages_view_accounts_click'),
  [ErrorScreenTypes.MATURITY_INSTRUCTIONS_DEFAULT]: viewAccounts(
    'amend_maturity_instructions_error_view_accounts_clicked',
  ),
  // Passes no onBack, so Back goes to choose-to-pay; the payee-details variant below passes
  // handleGoBack and steps back instead.
  [ErrorScreenTypes.IBAN_NOT_ENABLED]: () => <IbanNotEnabledButtons />,
  [ErrorScreenTypes.IBAN_NOT_ENABLED_PAYEE_DETAILS]: ({ handleGoBack }) => (
    <IbanNotEnabledButtons onBack={handleGoBack} />
  ),
  [ErrorScreenTypes.PAYEE_NAME_INVAlID]: ({ handleGoBack }) => (
    <PayeeNameInvalidButtons onBack={handleGoBack} />
  ),
  // The caller's primary action is optional and may reach the set as undefined.
  [ErrorScreenTypes.SAVED_PAYEE_DELETED]: ({ onErrorPrimaryButtonPress }) => (
    <SavedPayeeDeletedButtons onErrorPrimaryButtonPress={onErrorPrimaryButtonPress} />
  ),
  [ErrorScreenTypes.TIMEOUT]: () => <TimeoutButtons />,
  [ErrorScreenTypes.ONE_ACCOUNT_ERROR]: () => <OneAccountErrorButtons />,
  [ErrorScreenTypes.NO_BILLS_SETUP]: () => <NoBillsSetupButtons />,
  [ErrorScreenTypes.NO_DEBIT_ACCOUNTS]: () => <NoDebitAccountsButtons />,
  [ErrorScreenTypes.FIDO_CHECK_BLOCKED]: () => <FidoCheckBlockedButtons />,
  [ErrorScreenTypes.FIDO_AUTH_TECHNICAL_ERROR]: () => <FidoAuthTechnicalErrorButtons />,
  [ErrorScreenTypes.IBAN_ALREADY_SAVED]: () => <IbanAlreadySavedButtons />,
  [ErrorScreenTypes.SAVE_PAYEE_ERROR]: ({ onErrorPrimaryButtonPress }) => (
    <SavePayeeErrorButtons onErrorPrimaryButtonPress={onErrorPrimaryButtonPress} />
  ),
  [ErrorScreenTypes.ATTEMPT_TO_SAVE_UTILITY_IBAN]: payUtilityIban,
  [ErrorScreenTypes.ATTEMPT_TO_PAY_UTILITY_IBAN]: payUtilityIban,
};

/**
 * Takes any string, not just a known type. The own-key test matters because a plain object
 * inherits names: 'toString' would otherwise find a function and be called as a button set. With
 * the test it gives undefined, and the page falls back to Go back.
 */
function findButtonSet(type: string): ButtonSet | undefined {
  return Object.hasOwn(BUTTON_SETS, type) ? BUTTON_SETS[type as ErrorScreenType] : undefined;
}

/** The row of buttons that decides where the customer goes from an error page. */
export function ErrorInfoButtons({
  type,
  insideModal,
  onErrorPrimaryButtonPress,
}: ErrorInfoButtonsProps) {
  // Binds insideModal here, so the sets can call the handler without knowing how the page is
  // shown.
  const handleGoBack = () => goBack({ insideModal });
  const buttonSet = findButtonSet(type);
  if (buttonSet) {
    return buttonSet({ handleGoBack, onErrorPrimaryButtonPress });
  }
  // Like every set's buttons, single-flight: a second tap must not pop the screen beneath too.
  return (
    <ErrorButtonRow buttons={[{ label: 'Go back', marginBottom: 's030', onPress: handleGoBack }]} />
  );
}
