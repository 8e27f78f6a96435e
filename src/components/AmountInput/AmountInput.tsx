import { memo } from 'react';
import { View } from 'react-native';
import type { Mask } from 'react-native-mask-input';
import { Masks } from '../../utils/masks';
import { Sanitizer } from '../../utils/sanitizer';
import { BaseInput, type BaseInputProps } from '../BaseInput';
import { styles } from './AmountInput.styles';
import { CurrencyPad } from './CurrencyPad';

export const CURRENCY_PLACEHOLDER = '0.00';

export type AmountInputProps = BaseInputProps & {
  currency?: string;
};

const amountMask: Mask = (text?: string) => Masks.createAmountMask(text ?? '');

function AmountField({ currency = 'EUR', errorMessage, ...rest }: AmountInputProps) {
  return (
    <View>
      <BaseInput
        keyboardType="decimal-pad"
        mask={amountMask}
        sanitizer={Sanitizer.sanitizeAmount}
        style={styles.input}
        inputContainerStyle={styles.row}
        customInputViewOverrideStyle={styles.displayText}
        placeholder={rest.value ? '' : CURRENCY_PLACEHOLDER}
        rightComponent={<CurrencyPad currency={currency} isError={!!errorMessage} />}
        errorMessage={errorMessage}
        {...rest}
      />
    </View>
  );
}

/** A euro amount field; memoised like every kit field. */
export const AmountInput = memo(AmountField);
