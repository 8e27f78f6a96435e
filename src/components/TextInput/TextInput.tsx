import { useState } from 'react';
import {
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';
import { generateUID } from '../../utils/generateUID';
import { InputToolbar } from '../InputToolbar';
import { useTheme } from '../theme';
import { variants, type TextInputVariant } from './TextInput.styles';

export type TextInputProps = PlatformTextInputProps & {
  variant?: TextInputVariant;
};

/** A plain bordered input with the iOS "Done" bar, without label, counter or messages. */
export function TextInput({ style, variant = 'base', ...rest }: TextInputProps) {
  const { colors } = useTheme();
  const [accessoryId] = useState(generateUID);
  return (
    <>
      <InputToolbar nativeID={accessoryId} />
      <PlatformTextInput
        style={[
          variants[variant] ?? variants.base,
          { borderColor: colors.border, color: colors.typography.text.primary },
          style,
        ]}
        placeholderTextColor={colors.typography.textPlaceholder}
        inputAccessoryViewID={accessoryId}
        {...rest}
      />
    </>
  );
}
