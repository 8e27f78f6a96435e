/*
 * Lays out the confirmation page of a payment: header, scrolling summary of payer, payee, amount
 * and optional details, then the submit button and notices. It holds no payment state of its own;
 * the caller supplies the figures and texts and gets control back through the submit and back
 * handlers. Amounts pass through formatConfirmAmount, while optional account numbers and details
 * go through isPresent, so that an empty one leaves no gap. The footer sits inside the scroll view
 * and moves with the summary.
 */
import { ScrollView, View } from 'react-native';
import { AsyncButton } from '../AsyncButton';
import { Divider } from '../Divider';
import { Header } from '../Header';
import { FlagEU } from '../Icon/drawings';
import { InfoTextLayout } from '../InfoTextLayout';
import { TestId } from '../TestId';
import { Text } from '../Text';
import { useThemedStyles } from '../theme/useThemedStyles';
import { ConfirmPaymentInfo } from './ConfirmPaymentInfo';
import {
  CONFIRM_PAYMENT_LABELS as LABELS,
  CONFIRM_PAYMENT_TITLE,
  CONFIRM_PAYMENT_TITLE_BETWEEN_MY_ACCOUNTS,
  DECIMAL_PLACES,
  DEFAULT_BIOMETRICS_BANNER_TEXT,
  SUBMIT_BUTTON_LABEL,
  SUBMIT_BUTTON_LABEL_BETWEEN_MY_ACCOUNTS,
} from './ConfirmPaymentLayout.constants';
import { createStyles, FLAG_SIZE } from './ConfirmPaymentLayout.styles';

/**
 * Counted in main units, not cents: an amount of 1250.5 in EUR prints as EUR 1250.50.
 */
export interface ConfirmAmount {
  /**
   * Formatting wraps it in Number(), so a numeric string arriving at run time still prints with
   * two decimals, while text such as abc would read NaN.
   */
  amount: number;
  currency: string;
}

export interface ConfirmPaymentLayoutProps {
  fromAccount: { name: string; iban?: string };
  toAccount: { name: string; ibanOrBillNumber?: string };
  instructedAmount: ConfirmAmount;
  /**
   * Leaving it out drops the fee line; an object with amount 0 in EUR still prints one, ending in
   * EUR 0.00.
   */
  chargeAmount?: ConfirmAmount;
  debitNarrative?: string;
  /**
   * The default label replaces only undefined, and a label is shown only together with its
   * message.
   */
  debitNarrativeLabel?: string;
  creditNarrative?: string;
  creditNarrativeLabel?: string;
  additionalInformation?: string;
  /**
   * Shown as passed, without parsing or formatting, so the caller chooses the date format.
   */
  billDate?: string;
  onSubmit: () => unknown;
  /** What the header's back button does. */
  onBackPressed: () => void;
  isExecutingPayment?: boolean;
  isBiometricsBannerVisible?: boolean;
  /** The selfie notice as the content texts word it. */
  biometricsBannerText?: string;
  /**
   * On unless turned off, unlike the other flags here, which start as false.
   */
  showConfirmPaymentInfo?: boolean;
  /**
   * Swaps the title and the button label; the summary is built the same way.
   */
  isBetweenMyAccounts?: boolean;
}

/** Two decimals, no grouping of thousands: EUR 1250.50. */
export const formatConfirmAmount = ({ amount, currency }: ConfirmAmount): string =>
  `${currency} ${Number(amount).toFixed(DECIMAL_PLACES)}`;

/**
 * An empty string counts as missing, but one made of spaces counts as present and would show.
 */
const isPresent = (value?: string): value is string => value !== undefined && value !== '';

/** The summary every payment confirmation shows, with its submit button and notices. */
export function ConfirmPaymentLayout({
  fromAccount,
  toAccount,
  instructedAmount,
  chargeAmount,
  debitNarrative,
  debitNarrativeLabel = LABELS.DEBIT_NARRATIVE,
  creditNarrative,
  creditNarrativeLabel = LABELS.CREDIT_NARRATIVE,
  additionalInformation,
  billDate,
  onSubmit,
  onBackPressed,
  isExecutingPayment = false,
  isBiometricsBannerVisible = false,
  biometricsBannerText = DEFAULT_BIOMETRICS_BANNER_TEXT,
  showConfirmPaymentInfo = true,
  isBetweenMyAccounts = false,
}: ConfirmPaymentLayoutProps) {
  const styles = useThemedStyles(createStyles);
  // The order here is the order on the page, and each id serves as both React key and test id, so
  // ids must stay unique. Filtering before drawing lets the divider depend on the result: with
  // only a credit narrative one divider and one block appear, with nothing filled in neither does.
  const details = [
    { label: LABELS.BILL_DATE, value: billDate, id: 'bill_date' },
    { label: debitNarrativeLabel, value: debitNarrative, id: 'debit_narrative' },
    { label: creditNarrativeLabel, value: creditNarrative, id: 'credit_narrative' },
    { label: LABELS.ADDITIONAL_INFORMATION, value: additionalInformation, id: 'additional_info' },
  ].filter(detail => isPresent(detail.value));

  // Taps that a child handles, such as those on the submit button, reach it even while the
  // keyboard is open, instead of only closing the keyboard.
  return (
    <View style={styles.container}>
      <Header
        title={
          isBetweenMyAccounts ? CONFIRM_PAYMENT_TITLE_BETWEEN_MY_ACCOUNTS : CONFIRM_PAYMENT_TITLE
        }
        onBackPressed={onBackPressed}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <Text preset="textSmMedium" style={styles.secondary}>
            {LABELS.FROM}
          </Text>
          <Text preset="textXlDemi" testID={TestId.generate('from_account_name')}>
            {fromAccount.name}
          </Text>
          {isPresent(fromAccount.iban) ? (
            <Text preset="textSmRegular">{fromAccount.iban}</Text>
          ) : null}
        </View>
        <Divider />
        <View style={styles.block}>
          <Text preset="textSmMedium" style={styles.secondary}>
            {LABELS.TO}
          </Text>
          <Text preset="textXlDemi" testID={TestId.generate('to_account_name')}>
            {toAccount.name}
          </Text>
          {isPresent(toAccount.ibanOrBillNumber) ? (
            <Text preset="textSmRegular" testID={TestId.generate('to_account_number')}>
              {toAccount.ibanOrBillNumber}
            </Text>
          ) : null}
        </View>
        <Divider />
        <View style={styles.block}>
          <Text preset="textSmMedium" style={styles.secondary}>
            {LABELS.AMOUNT}
          </Text>
          <View style={styles.amountRow}>
            <View style={styles.flag}>
              <FlagEU width={FLAG_SIZE.width} height={FLAG_SIZE.height} />
            </View>
            <Text preset="textXlDemi" testID={TestId.generate('amount')}>
              {formatConfirmAmount(instructedAmount)}
            </Text>
          </View>
          {chargeAmount ? (
            <Text preset="textSmRegular" testID={TestId.generate('payment_fee')}>
              {`${LABELS.FEE}${formatConfirmAmount(chargeAmount)}`}
            </Text>
          ) : null}
        </View>
        {details.length > 0 ? <Divider /> : null}
        {details.map(detail => (
          <View key={detail.id} style={styles.block}>
            <Text preset="textSmMedium" style={styles.secondary}>
              {detail.label}
            </Text>
            <Text preset="textMdRegular" testID={TestId.generate(detail.id)}>
              {detail.value}
            </Text>
          </View>
        ))}
        <View style={styles.footer}>
          {isBiometricsBannerVisible ? (
            <InfoTextLayout preset="accent" text={biometricsBannerText} />
          ) : null}
          <AsyncButton
            label={
              isBetweenMyAccounts ? SUBMIT_BUTTON_LABEL_BETWEEN_MY_ACCOUNTS : SUBMIT_BUTTON_LABEL
            }
            loading={isExecutingPayment}
            onPress={onSubmit}
            testID={TestId.generate('footer_button_confirm')}
          />
          {showConfirmPaymentInfo ? <ConfirmPaymentInfo /> : null}
        </View>
      </ScrollView>
    </View>
  );
}
