import { Platform } from 'react-native';
import { MaskedInput, type Mask, type MaskedInputProps } from '../MaskedInput';
import { SanitizedInput, type SanitizedInputProps } from '../SanitizedInput';

export type BaseTextInputProps = SanitizedInputProps &
  Pick<MaskedInputProps, 'formatter' | 'initialFormatter' | 'customInputViewOverrideStyle'> & {
    mask?: Mask;
  };

/** A masked input when a mask is given, else a sanitising one. */
export function BaseTextInput({
  mask,
  formatter,
  initialFormatter,
  customInputViewOverrideStyle,
  forceValueUpdate,
  accessibilityValue,
  ...props
}: BaseTextInputProps) {
  // A text field carries no range value in the browser; the native value stays for test
  // automation.
  const rest = Platform.OS === 'web' ? props : { ...props, accessibilityValue };
  if (mask) {
    return (
      <MaskedInput
        mask={mask}
        formatter={formatter}
        initialFormatter={initialFormatter}
        customInputViewOverrideStyle={customInputViewOverrideStyle}
        {...rest}
      />
    );
  }
  return <SanitizedInput forceValueUpdate={forceValueUpdate} {...rest} />;
}
