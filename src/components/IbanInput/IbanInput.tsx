import { Formatter } from '../../utils/formatter';
import { Masks } from '../../utils/masks';
import { BaseInput, type BaseInputProps } from '../BaseInput';
import { FIX_ANDROID_DUPLICATION_CHARACTERS } from './constants';

export type IbanInputProps = BaseInputProps & {
  /** The IBAN's length without blanks; it shapes the mask. */
  maxLength: number;
};

const toFormattedIban = (text: string) => Formatter.toIban(text).formatted;

export function IbanInput({ onChangeText, maxLength, ...rest }: IbanInputProps) {
  return (
    <BaseInput
      mask={Masks.createIbanMask(maxLength)}
      maxLength={maxLength}
      autoCorrect={false}
      onChangeText={text => onChangeText?.(Formatter.toUpperCase(text))}
      formatter={Formatter.toUpperCase}
      initialFormatter={toFormattedIban}
      {...rest}
      {...FIX_ANDROID_DUPLICATION_CHARACTERS}
    />
  );
}
