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
  ...rest
}: BaseTextInputProps) {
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
