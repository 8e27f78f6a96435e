/*
 * Draws the box at the right end of the amount row, with a flag and the currency code, and
 * recolours its left border on error. It is one accessible element, so screen readers speak its
 * fixed label instead of the code inside.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { TestId } from '../TestId';
import { FlagEU } from '../Icon/drawings';
import { Text } from '../Text';
import { useThemedStyles } from '../theme/useThemedStyles';
import { createCurrencyPadStyles } from './AmountInput.styles';

export const CURRENCY_PAD_ACCESSIBILITY_LABEL = 'Euro currency';

export type CurrencyPadProps = {
  currency?: string;
  isError?: boolean;
};

/**
 * Built once at load, as it depends on no prop; it reads "input_pad_currency".
 */
const CURRENCY_TEST_ID = TestId.generate('input_pad', 'currency');

/** The euro box at the end of the amount row; memoised, so keystrokes in the amount skip it. */
export const CurrencyPad = memo(function CurrencyPad({
  currency,
  isError = false,
}: CurrencyPadProps) {
  const styles = useThemedStyles(createCurrencyPadStyles);
  return (
    <View
      accessible
      accessibilityLabel={CURRENCY_PAD_ACCESSIBILITY_LABEL}
      style={[styles.pad, isError && styles.padError]}>
      <FlagEU style={styles.flag} />
      <Text preset="textSmMedium" style={styles.code} testID={CURRENCY_TEST_ID}>
        {currency}
      </Text>
    </View>
  );
});
