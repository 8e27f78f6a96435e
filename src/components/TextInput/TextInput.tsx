/*
 * Pairs a platform text input with its own keyboard toolbar, linked by an id shared between the
 * two. Shape comes from the variant, colours from the theme.
 */
import { memo, useState } from 'react';
import {
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';
import { generateUID } from '../../utils/generateUID';
import { InputToolbar } from '../InputToolbar';
import { useThemedStyles } from '../theme/useThemedStyles';
import { createTextInputStyles, variants, type TextInputVariant } from './TextInput.styles';

export type TextInputProps = PlatformTextInputProps & {
  variant?: TextInputVariant;
};

/** A plain bordered input with the iOS "Done" bar, without label, counter or messages. */
export const TextInput = memo(function TextInput({
  style,
  variant = 'base',
  ...rest
}: TextInputProps) {
  const looks = useThemedStyles(createTextInputStyles);
  // The generator is passed uncalled, so React runs it for the initial state and keeps the id
  // across renders. A new id per input keeps several inputs from sharing one toolbar.
  const [accessoryId] = useState(generateUID);
  // The remaining props are spread last, so a caller can replace the placeholder colour. Passing
  // another inputAccessoryViewID would unlink the input from this toolbar.
  return (
    <>
      <InputToolbar nativeID={accessoryId} />
      <PlatformTextInput
        style={[variants[variant] ?? variants.base, looks.colors, style]}
        placeholderTextColor={looks.placeholderColor}
        inputAccessoryViewID={accessoryId}
        {...rest}
      />
    </>
  );
});
