/*
 * Wraps BaseInput for IBANs: a mask built from the length shapes the input, and both the formatter
 * and the change handler turn text into capitals. Spread order decides who wins: callers can
 * override the plain defaults, but not the Android and iOS keyboard settings that come last.
 */
import { memo, useCallback, useMemo } from 'react';
import { Formatter } from '../../utils/formatter';
import { Masks } from '../../utils/masks';
import { BaseInput, type BaseInputProps } from '../BaseInput';
import { FIX_ANDROID_DUPLICATION_CHARACTERS } from './constants';

export type IbanInputProps = BaseInputProps & {
  /** The IBAN's length without blanks; it shapes the mask. */
  maxLength: number;
};

/**
 * Groups a value that is already present at mount; later typing goes through the upper-case
 * formatter and the mask.
 */
const toFormattedIban = (text: string) => Formatter.toIban(text).formatted;

export const IbanInput = memo(function IbanInput({
  onChangeText,
  maxLength,
  ...rest
}: IbanInputProps) {
  const mask = useMemo(() => Masks.createIbanMask(maxLength), [maxLength]);
  // onChangeText is taken out of the remaining props so that a caller's handler cannot replace
  // this wrapper and receive lower-case text.
  const handleChangeText = useCallback(
    (text: string) => onChangeText?.(Formatter.toUpperCase(text)),
    [onChangeText],
  );
  return (
    <BaseInput
      mask={mask}
      maxLength={maxLength}
      autoCorrect={false}
      onChangeText={handleChangeText}
      formatter={Formatter.toUpperCase}
      initialFormatter={toFormattedIban}
      {...rest}
      {...FIX_ANDROID_DUPLICATION_CHARACTERS}
    />
  );
});
