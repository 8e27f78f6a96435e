/*
 * Lists the reasons a customer can give for a payment and lays a fraud warning over the list once
 * one is picked. State and navigation live in useReasonForPaymentActions, which receives the
 * payment kind from the route; this component only draws what the hook returns and passes its
 * callbacks down. A row reports a selection through onSelectReason, isWarningOpen then mounts the
 * warning, and the warning's buttons call onContinue or onBack.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';
import { Divider, Screen, Text } from '../../../../components';
import { useThemedStyles } from '../../../../components/theme';
import type { ROUTES } from '../../../../navigation/tables/routes';
import type { PaymentRouteParams } from '../../navigation/paramLists';
import { FraudWarningModal } from './components/FraudWarningModal';
import { ListItemReason } from './components/ListItemReason';
import { REASON_FOR_PAYMENT_TEXT } from './ReasonForPaymentScreen.constants';
import { createStyles } from './ReasonForPaymentScreen.styles';
import { useReasonForPaymentActions } from './useReasonForPaymentActions';

type Props = StackScreenProps<PaymentRouteParams, typeof ROUTES.REASON_FOR_PAYMENT>;

/** Why the customer pays: picking a reason shows its fraud warning before the payment goes on. */
export function ReasonForPaymentScreen({ route }: Props) {
  const styles = useThemedStyles(createStyles);
  const {
    reasonsForPayment,
    reasonForPaymentKeyChosen,
    isWarningOpen,
    onSelectReason,
    onContinue,
    onBack,
  } = useReasonForPaymentActions(route.params.paymentSpecifics);

  // Object.entries keeps insertion order for text keys but moves integer-like keys to the front in
  // ascending order, so { b, '2', '1' } would list as 1, 2, b. The warning is mounted only while
  // open, so its on-mount analytics run again for each opening.
  return (
    <Screen preset="scroll">
      <Text preset="textMdRegular" style={styles.preface}>
        {REASON_FOR_PAYMENT_TEXT.PREFACE}
      </Text>
      <Divider />
      <View style={styles.row}>
        {Object.entries(reasonsForPayment).map(([reasonKey, reason], index) => (
          <ListItemReason
            key={reasonKey}
            reasonKey={reasonKey}
            reason={reason}
            index={index}
            onSelectReason={onSelectReason}
          />
        ))}
      </View>
      {isWarningOpen ? (
        <FraudWarningModal
          onContinue={onContinue}
          onBack={onBack}
          reasonForPaymentKeyChosen={reasonForPaymentKeyChosen}
        />
      ) : null}
    </Screen>
  );
}
