/*
 * Shows the payment details step as one scrolling page: a note when the route says the payee was
 * saved, the form, and the arrival lines. On mount the payment options are requested, and while
 * their hook reports loading, a loader stands in for the page; on unmount their status is reset.
 * The credit IBAN in the payments state decides between the SEPA and the domestic variant, and
 * that one flag goes to both the note and the form.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Icon, InfoTextLayout, Loader, Screen } from '../../../../components';
import { ICONS } from '../../../../components/Icon/Icon.constants';
import { useThemedStyles } from '../../../../components/theme';
import { useErrorHandler } from '../../../../errors/handlers/useErrorHandler';
import { useCmsFromBff } from '../../../../store/cms/hooks';
import { isPaymentSpecifics } from '../../state/paymentSpecifics';
import { usePayments } from '../../state/payments/hooks/usePayments';
import { usePaymentsOptions } from '../../state/payments/hooks/usePaymentsOptions';
import { PaymentDetailsForm } from './components/PaymentDetailsForm';
import { PaymentDetailsInfo } from './components/PaymentDetailsInfo';
import { CUT_OFF_CMS_KEYS, DETAILS_INFO_IMAGE_ICON_SIZE } from './PaymentDetailsScreen.constants';
import {
  fillCutOffTime,
  getIsSepaNonDomesticIban,
  getSavedPayeeText,
} from './PaymentDetailsScreen.rules';
import { createStyles } from './PaymentDetailsScreen.styles';
import { useScreenFlow } from './usePaymentDetailsFlow';

/** The route's parameters are outside input: unknown values count as absent. */
function usePaymentDetailsParams() {
  const { params } = useRoute();
  // The cast only names the two keys; their values stay unknown until checked below. Without
  // params the result is undefined and false, and a string 'true' for isPayeeSaved is false as
  // well.
  const record = (params ?? {}) as { paymentSpecifics?: unknown; isPayeeSaved?: unknown };
  return {
    paymentSpecifics: isPaymentSpecifics(record.paymentSpecifics)
      ? record.paymentSpecifics
      : undefined,
    isPayeeSaved: record.isPayeeSaved === true,
  };
}

/** The arrival lines: own-account transfers, else on-us or off-us by the payment options. */
function useArrivalInfo() {
  const { cmsContentFromBff } = useCmsFromBff();
  const { executionCutOffTime, isOnUs } = usePaymentsOptions();
  const { isBetweenMyAccounts } = useScreenFlow();
  // Own accounts are tested first, so isOnUs has no say there. Otherwise a falsy isOnUs gives
  // OFF_US.
  const key = isBetweenMyAccounts
    ? CUT_OFF_CMS_KEYS.BETWEEN_MY_ACCOUNTS
    : isOnUs
      ? CUT_OFF_CMS_KEYS.ON_US
      : CUT_OFF_CMS_KEYS.OFF_US;
  return {
    lines: fillCutOffTime(cmsContentFromBff[key]?.text, executionCutOffTime),
    isBetweenMyAccounts,
  };
}

/** How much, to whom, with which messages; Continue creates the payment. */
export function PaymentDetailsScreen() {
  const styles = useThemedStyles(createStyles);
  const { paymentSpecifics, isPayeeSaved } = usePaymentDetailsParams();
  const { creditAccountChosen } = usePayments();
  const { getPaymentsOptions, resetPaymentsOptionsStatus, isLoading } = usePaymentsOptions();
  const { handleErrorOnScreenLoad } = useErrorHandler();
  const { lines, isBetweenMyAccounts } = useArrivalInfo();
  const isSepaPayment = getIsSepaNonDomesticIban(creditAccountChosen.creditIban);
  // The ref keeps the first render's function. As a dependency of the effect below, each new
  // identity of getPaymentsOptions would load the options again.
  const loadOptions = useRef(getPaymentsOptions);

  useEffect(() => {
    // Once per mount: coming back from the confirmation does not load them again.
    loadOptions.current().catch(handleErrorOnScreenLoad);
  }, [handleErrorOnScreenLoad]);

  // A later visit, to this payee or another, starts on the loader and never on these options.
  useEffect(() => resetPaymentsOptionsStatus, [resetPaymentsOptionsStatus]);

  // This return has to stay below the hooks, whose order must be the same in each render. The form
  // is unmounted while the loader shows, so a load that starts later would drop what was typed.
  if (isLoading) {
    return <Loader />;
  }
  return (
    <Screen preset="scroll" keyboardShouldPersistTaps="handled" style={styles.container}>
      <InfoOrNothing isPayeeSaved={isPayeeSaved} isSepaPayment={isSepaPayment} />
      <PaymentDetailsForm paymentSpecifics={paymentSpecifics} isSepaPayment={isSepaPayment} />
      <PaymentDetailsInfo
        text={lines}
        leftIcon={
          isBetweenMyAccounts ? (
            <Icon name={ICONS.CLOCK} size={DETAILS_INFO_IMAGE_ICON_SIZE} />
          ) : undefined
        }
        containerStyle={isBetweenMyAccounts ? styles.ownAccountsInfo : undefined}
      />
    </Screen>
  );
}

function InfoOrNothing({
  isPayeeSaved,
  isSepaPayment,
}: {
  isPayeeSaved: boolean;
  isSepaPayment: boolean;
}) {
  return isPayeeSaved ? (
    <InfoTextLayout preset="success" text={getSavedPayeeText(isSepaPayment)} />
  ) : null;
}
