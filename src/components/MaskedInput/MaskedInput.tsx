/*
 * Lays two copies of one field over each other: a MaskInput with transparent text takes the
 * typing, and a Text behind it shows what the user reads. Each change updates the visible copy
 * from the masked text and gives the caller the sanitised unmasked text.
 */
import { useState } from 'react';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';
import { View } from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';
import { defaultFormatter, defaultSanitizer, type TextTransform } from '../SanitizedInput';
import { Text } from '../Text';
import { styles } from './MaskedInput.styles';

export type { Mask };

export type MaskedInputProps = Omit<TextInputProps, 'onChangeText' | 'style'> & {
  mask: Mask;
  onChangeText?: (text: string) => void;
  sanitizer?: TextTransform;
  formatter?: TextTransform;
  /** Shapes the value shown when the field is mounted. */
  initialFormatter?: TextTransform;
  style?: StyleProp<TextStyle>;
  customInputViewOverrideStyle?: StyleProp<TextStyle>;
};

export function MaskedInput({
  onChangeText,
  // The mask bounds what can be typed; the platform input gets no length limit.
  maxLength: _maxLength,
  sanitizer = defaultSanitizer,
  formatter = defaultFormatter,
  initialFormatter,
  style,
  customInputViewOverrideStyle,
  value = '',
  ...rest
}: MaskedInputProps) {
  // The initialiser runs once, on mount; afterwards only handleChangeText writes this state.
  const [displayText, setDisplayText] = useState(() =>
    initialFormatter ? initialFormatter(value) : value,
  );

  // A custom formatter shapes the masked text alone, without the sanitizer; the default one leaves
  // the display to the sanitizer. A missing unmasked text is handled as ''.
  const handleChangeText = (masked: string, unmasked?: string) => {
    setDisplayText(formatter !== defaultFormatter ? formatter(masked) : sanitizer(masked));
    onChangeText?.(sanitizer(unmasked ?? ''));
  };

  return (
    <View style={styles.container}>
      <Text style={[style, styles.displayText, customInputViewOverrideStyle]}>{displayText}</Text>
      <MaskInput
        onChangeText={handleChangeText}
        style={[style, styles.transparentText]}
        value={value}
        {...rest}
      />
    </View>
  );
}
