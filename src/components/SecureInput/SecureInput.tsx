/*
 * Wraps BaseInput as a field whose text starts hidden and is shown or hidden by its icon. One
 * local state drives both secureTextEntry and the icon, so the two can't disagree.
 */
import { memo, useCallback, useState } from 'react';
import { BaseInput, type BaseInputProps } from '../BaseInput';
import { ICONS } from '../Icon';

export const SECURE_INPUT_ICON_SIZE = 24;

/** Masks draw their text in the clear behind the input, so a hidden field takes none. */
type ClearTextProps = 'mask' | 'formatter' | 'initialFormatter' | 'customInputViewOverrideStyle';

export type SecureInputProps = Omit<BaseInputProps, ClearTextProps>;

export const SecureInput = memo(function SecureInput(props: SecureInputProps) {
  const [isHidden, setIsHidden] = useState(true);
  const flip = useCallback(() => setIsHidden(hidden => !hidden), []);
  // Omitting these from the type doesn't stop a caller that spreads looser props, so they're
  // removed at run time too.
  const {
    mask: _mask,
    formatter: _formatter,
    initialFormatter: _initialFormatter,
    customInputViewOverrideStyle: _override,
    ...rest
  } = props as BaseInputProps;

  // rest goes first: a caller's iconName, iconSize, onIconPress or secureTextEntry is overwritten.
  return (
    <BaseInput
      {...rest}
      iconName={isHidden ? ICONS.EYE : ICONS.EYE_CROSSED}
      iconSize={SECURE_INPUT_ICON_SIZE}
      onIconPress={flip}
      secureTextEntry={isHidden}
    />
  );
});
