/*
 * Wraps the platform text input so that typed text passes through a sanitiser before it is shown
 * and reported. The shown text lives in local state, and each change also flips the line height.
 */
import { useEffect, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { defaultSanitizer, type TextTransform } from './defaults';
import { useFixLineHeight } from './useFixLineHeight';

export type SanitizedInputProps = Omit<TextInputProps, 'onChangeText'> & {
  sanitizer?: TextTransform;
  onChangeText?: (text: string) => void;
  /** The shown text follows `value` (through the sanitiser) instead of only what was typed. */
  forceValueUpdate?: boolean;
};

export function SanitizedInput({
  value,
  sanitizer = defaultSanitizer,
  onChangeText,
  maxLength,
  forceValueUpdate = false,
  style,
  ...rest
}: SanitizedInputProps) {
  const [shownText, setShownText] = useState(value);
  const { currentLineHeight, fixLineHeight } = useFixLineHeight();

  // The state starts with the raw `value`, which the first run replaces with the sanitised one. A
  // `sanitizer` created anew on each render reruns this every time, so pass a stable function.
  useEffect(() => {
    if (forceValueUpdate) {
      setShownText(sanitizer(value ?? ''));
    }
  }, [forceValueUpdate, value, sanitizer]);

  const handleChangeText = (text: string) => {
    const sanitized = sanitizer(text);
    fixLineHeight();
    setShownText(sanitized);
    onChangeText?.(sanitized);
  };

  return (
    <TextInput
      style={[{ lineHeight: currentLineHeight }, style]}
      onChangeText={handleChangeText}
      value={shownText}
      maxLength={maxLength}
      {...rest}
    />
  );
}
