/*
 * Holds the state and side effects behind the enrolment screens. useSelectedAccount builds on
 * useConnect, which reads the store, dispatches the two requests and watches their failures.
 * Opening the form loads the eligible accounts; finishing sends the chosen account number, and the
 * fulfilled status then triggers navigation and the toast. Results come back through store
 * selectors, not through the promises, whose rejections are swallowed. The flow the app was
 * started with decides where both success and "not now" lead.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { FirebaseEvents } from '../../../../analytics/firebaseEvents';
import { NavigationServiceAdapter } from '../../../../bridge';
import { TOAST_MESSAGES, useToast } from '../../../../components/Toast';
import type { PickerItem, PickerValue } from '../../../../components/Picker/types';
import { useErrorPageWhen } from '../../../../errors/useErrorPageWhen';
import { ErrorScreenTypes } from '../../../../services/errors/screenTypes';
import { navigate, replace } from '../../../../navigation/navigationService';
import { MAIN_STACKS } from '../../../../navigation/tables/flows';
import { ROUTES } from '../../../../navigation/tables/routes';
import {
  getEligibilityPaCAccountsSelector,
  getIsRejectedEligibilityPaCAccountsSelector,
} from '../../../../store/accounts/accountsSlice';
import { getEligibleAccountsPayAContact } from '../../../../store/accounts/thunks';
import type { Account } from '../../../../store/accounts/types';
import { useAppFlow } from '../../../../store/appFlow/useAppFlow';
import { useDispatch, useSelector } from '../../../../store/hooks';
import { getProfileSelector } from '../../../../store/profile/profileSlice';
import {
  getIsFulfilledEnrollPaCSelector,
  getIsPendingEnrollPaCSelector,
  getIsRejectedEnrollPaCSelector,
} from '../../state/payAContact/selectors';
import { enrollPayAContact } from '../../state/payAContact/thunks';
import { maskMobilePhone } from './maskedMobilePhone';

/** The routes of the enrolment road, dropped once the customer is enrolled. */
const ENROLMENT_ROAD = [
  ROUTES.SETUP_PAY_A_CONTACT,
  ROUTES.VERIFY_MOBILE_NUMBER,
  ROUTES.ENROLMENT,
] as const;

/**
 * Only the pay-a-contact journey's own stack holds the from-account screen; every other flow
 * enrols inside the Contacts tab, whose stack goes on to the contact list.
 */
const isOwnPayAContactJourney = (initialFlow: string) =>
  initialFlow === MAIN_STACKS.PayAContactFlow;

/**
 * The token's number takes precedence: '5550001234' gives 'XXX-XXX1234' whatever mask the profile
 * holds. With neither value the result is an empty string.
 */
export function useVerifyMobileNumber() {
  const { phoneNumber, maskedMobilePhone } = useSelector(getProfileSelector);
  return useMemo(
    () => ({ maskedMobilePhone: maskMobilePhone(phoneNumber, maskedMobilePhone) }),
    [phoneNumber, maskedMobilePhone],
  );
}

/** A rejection already recorded when the screen opens is an earlier attempt's and counts not. */
function useNewRejection(isRejected: boolean): boolean {
  // Remembers whether the rejection was there at the first render. Opened on a rejected status,
  // the hook returns false; once a retry clears the status the flag drops, and the next rejection
  // returns true.
  const [isEarlier, setIsEarlier] = useState(isRejected);
  // State is set during render so that the flag is already cleared before effects run. The
  // isEarlier test stops this from looping.
  if (isEarlier && !isRejected) {
    setIsEarlier(false);
  }
  return isRejected && !isEarlier;
}

/**
 * Either failure, loading accounts or enrolling, opens the same default error page.
 */
export function useEnrolmentErrorHandler() {
  const isEnrolmentRejected = useNewRejection(useSelector(getIsRejectedEnrollPaCSelector));
  const isAccountsRejected = useNewRejection(
    useSelector(getIsRejectedEligibilityPaCAccountsSelector),
  );
  useErrorPageWhen(isEnrolmentRejected || isAccountsRejected, ErrorScreenTypes.DEFAULT);
}

export function useConnect() {
  useEnrolmentErrorHandler();
  const dispatch = useDispatch();
  const eligibilityAccountsPac = useSelector(getEligibilityPaCAccountsSelector);
  const isEnrolmentPending = useSelector(getIsPendingEnrollPaCSelector);
  const isFulfilledEnrollPaC = useSelector(getIsFulfilledEnrollPaCSelector);

  const getEligibilityAccountPaC = useCallback(() => {
    // A failed load is told by its status, which the error handler above watches.
    dispatch(getEligibleAccountsPayAContact()).catch(() => undefined);
  }, [dispatch]);
  const enrollPaC = useCallback(
    (accountNumber: string) => {
      // The rejection is caught only to keep it from going unhandled; the customer learns of it
      // through the rejected status.
      dispatch(enrollPayAContact(accountNumber)).catch(() => undefined);
    },
    [dispatch],
  );

  return useMemo(
    () => ({
      getEligibilityAccountPaC,
      eligibilityAccountsPac,
      enrollPaC,
      isEnrolmentPending,
      isFulfilledEnrollPaC,
    }),
    [
      getEligibilityAccountPaC,
      eligibilityAccountsPac,
      enrollPaC,
      isEnrolmentPending,
      isFulfilledEnrollPaC,
    ],
  );
}

/**
 * Each caller gets its own selection and consent, since both are local state, while accounts and
 * request status are shared through the store.
 */
export function useSelectedAccount() {
  const {
    getEligibilityAccountPaC,
    eligibilityAccountsPac,
    enrollPaC,
    isEnrolmentPending,
    isFulfilledEnrollPaC,
  } = useConnect();
  const { maskedMobilePhone } = useVerifyMobileNumber();
  const { initialFlow } = useAppFlow();
  const toast = useToast();
  const [selectedAccount, setSelectedAccount] = useState<Account | undefined>(undefined);
  const [isUserConsent, setIsUserConsent] = useState(false);

  // The function can serve as the effect itself because its block body returns undefined. If it
  // returned the promise, React would take that for a cleanup function.
  useEffect(getEligibilityAccountPaC, [getEligibilityAccountPaC]);

  // Waits for the fulfilled status, so nothing moves while the request is pending or after it
  // fails.
  useEffect(() => {
    if (!isFulfilledEnrollPaC) {
      return;
    }
    const next = isOwnPayAContactJourney(initialFlow) ? ROUTES.FROM_ACCOUNT : ROUTES.CONTACT_LIST;
    // Passing the road's routes along with the replacement keeps the customer from going back into
    // a finished enrolment.
    replace(next, undefined, ENROLMENT_ROAD);
    toast.show(TOAST_MESSAGES.YOUR_NUMBER_IS_SETUP_FOR_PAYMENTS);
  }, [initialFlow, isFulfilledEnrollPaC, toast]);

  // The account number is the picker's value, and handleSelectedAccount uses it to find the full
  // account again.
  const pickerAccounts = useMemo<PickerItem[]>(
    () =>
      eligibilityAccountsPac.map(account => ({
        label: account.displayName,
        value: account.accountNumber,
      })),
    [eligibilityAccountsPac],
  );

  const handleSelectedAccount = useCallback(
    (value: PickerValue | null) => {
      // Null or a number not in the list finds nothing, which clears the selection and records no
      // event.
      const account = eligibilityAccountsPac.find(entry => entry.accountNumber === value);
      if (account) {
        FirebaseAnalytics.trackEvent(FirebaseEvents.pac_enrolment_screen_account_selected);
      }
      setSelectedAccount(account);
    },
    [eligibilityAccountsPac],
  );

  const toggleIsUserConsent = useCallback(() => {
    setIsUserConsent(previous => {
      if (!previous) {
        FirebaseAnalytics.trackEvent(FirebaseEvents.pac_enrolment_screen_tick_consent);
      }
      return !previous;
    });
  }, []);

  const finishProcess = useCallback(() => {
    // Without an account number neither the event nor the request goes out.
    if (!selectedAccount?.accountNumber) {
      return;
    }
    FirebaseAnalytics.trackEvent(FirebaseEvents.pac_enrolment_screen_finish);
    enrollPaC(selectedAccount.accountNumber);
  }, [enrollPaC, selectedAccount]);

  // Both are needed: a chosen account with consent unticked gives false, and unticking consent
  // later makes it false again.
  const isReadyToSetup = selectedAccount !== undefined && isUserConsent;

  return useMemo(
    () => ({
      handleSelectedAccount,
      toggleIsUserConsent,
      isEnrolmentPending,
      isReadyToSetup,
      pickerAccounts,
      selectedAccount,
      isUserConsent,
      finishProcess,
      maskedMobilePhone,
    }),
    [
      handleSelectedAccount,
      toggleIsUserConsent,
      isEnrolmentPending,
      isReadyToSetup,
      pickerAccounts,
      selectedAccount,
      isUserConsent,
      finishProcess,
      maskedMobilePhone,
    ],
  );
}

/** "Not now": back to the tab's set-up screen, or out of the module in the journey of its own. */
export function useScreenFlow() {
  const { initialFlow } = useAppFlow();
  const navigateNotNow = useCallback(() => {
    // The own journey hands control back to the native side and must return here, or the set-up
    // route would be opened as well.
    if (isOwnPayAContactJourney(initialFlow)) {
      NavigationServiceAdapter.goBackNative().catch(() => undefined);
      return;
    }
    navigate(ROUTES.SETUP_PAY_A_CONTACT);
  }, [initialFlow]);
  return useMemo(() => ({ navigateNotNow }), [navigateNotNow]);
}
