import { memo, useCallback, useState } from 'react';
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

const asTyped = (text: string): string => text;

/**
 * The field keeps the characters as typed, and the value it reports is the whole text read as an
 * amount: a keystroke never rewrites the digits before it, so a comma read as the decimal mark
 * while the customer is still typing ("1,00") groups again once a third digit follows ("1,000").
 */
function useTypedAmount(value: string | undefined, onChangeText?: (amount: string) => void) {
  const [typed, setTyped] = useState(value ?? '');
  // A value the form sets by itself (a reset, a default) replaces what was typed.
  const shown = value === undefined || Sanitizer.sanitizeAmount(typed) === value ? typed : value;
  const onTyped = useCallback(
    (text: string) => {
      setTyped(text);
      onChangeText?.(Sanitizer.sanitizeAmount(text));
    },
    [onChangeText],
  );
  return { shown, onTyped };
}

function AmountField({
  currency = 'EUR',
  errorMessage,
  value,
  onChangeText,
  ...rest
}: AmountInputProps) {
  const { shown, onTyped } = useTypedAmount(value, onChangeText);
  return (
    <View>
      <BaseInput
        keyboardType="decimal-pad"
        mask={amountMask}
        sanitizer={asTyped}
        formatter={asTyped}
        style={styles.input}
        inputContainerStyle={styles.row}
        customInputViewOverrideStyle={styles.displayText}
        placeholder={value ? '' : CURRENCY_PLACEHOLDER}
        rightComponent={<CurrencyPad currency={currency} isError={!!errorMessage} />}
        errorMessage={errorMessage}
        {...rest}
        value={shown}
        onChangeText={onTyped}
      />
    </View>
  );
}

/** A euro amount field; memoised like every kit field. */
export const AmountInput = memo(AmountField);
