import { View } from 'react-native';
import { TestId } from '../TestId';
import { FlagEU } from '../Icon/drawings';
import { Text } from '../Text';
import { useTheme } from '../theme';
import { currencyPadStyles as styles } from './AmountInput.styles';

export const CURRENCY_PAD_ACCESSIBILITY_LABEL = 'Euro currency';

export type CurrencyPadProps = {
  currency?: string;
  isError?: boolean;
};

export function CurrencyPad({ currency, isError = false }: CurrencyPadProps) {
  const { colors } = useTheme();
  return (
    <View
      accessible
      accessibilityLabel={CURRENCY_PAD_ACCESSIBILITY_LABEL}
      style={[
        styles.pad,
        {
          backgroundColor: colors.currencyPad,
          borderLeftColor: isError ? colors.error : colors.border,
        },
      ]}>
      <FlagEU style={[styles.flag, { borderColor: colors.border }]} />
      <Text
        preset="textSmMedium"
        style={{ color: colors.typography.text.primary }}
        testID={TestId.generate('input_pad', 'currency')}>
        {currency}
      </Text>
    </View>
  );
}
