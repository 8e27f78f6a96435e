/*
 * Two button groups for the same pair of actions, opening the payment logs and closing, which
 * differ only in order and emphasis. The caller picks one and passes the same props to either.
 * Both use the same labels and test ids, so a test finds each action by one id whichever layout is
 * on screen.
 */
import { View } from 'react-native';
import { AsyncButton, Button } from '../../../../../components';
import { TestId } from '../../../../../components/TestId';
import { useThemedStyles } from '../../../../../components/theme';
import { TEXT } from '../PaymentSubmittedScreen.constants';
import { createStyles } from '../PaymentSubmittedScreen.styles';

export interface PaymentSubmittedButtonsProps {
  onPaymentLogsPress: () => void;
  onClose: () => Promise<void>;
  /**
   * Shown on the payment logs button only; the close button is not given it.
   */
  isLoading: boolean;
}

const PAYMENT_LOGS_TEST_ID = TestId.generate('footer_button', 'payment_logs');
const CLOSE_TEST_ID = TestId.generate('footer_button', 'close');

/**
 * Payment logs lead here and closing is the quieter text button.
 */
export function PaymentSubmittedDefaultButtons({
  onPaymentLogsPress,
  onClose,
  isLoading,
}: PaymentSubmittedButtonsProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.buttons}>
      <Button
        label={TEXT.PAYMENT_LOGS_BUTTON}
        loading={isLoading}
        onPress={onPaymentLogsPress}
        testID={PAYMENT_LOGS_TEST_ID}
      />
      <AsyncButton
        label={TEXT.CLOSE}
        variant="text"
        textStyle={styles.lightText}
        onPress={onClose}
        testID={CLOSE_TEST_ID}
      />
    </View>
  );
}

/**
 * The reverse of the default layout: closing comes first as the main button, and payment logs drop
 * to the text variant below it.
 */
export function PaymentSubmittedBetweenMyAccountsButtons({
  onPaymentLogsPress,
  onClose,
  isLoading,
}: PaymentSubmittedButtonsProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.buttons}>
      <AsyncButton label={TEXT.CLOSE} onPress={onClose} testID={CLOSE_TEST_ID} />
      <Button
        label={TEXT.PAYMENT_LOGS_BUTTON}
        variant="text"
        textStyle={styles.lightText}
        loading={isLoading}
        onPress={onPaymentLogsPress}
        testID={PAYMENT_LOGS_TEST_ID}
      />
    </View>
  );
}
