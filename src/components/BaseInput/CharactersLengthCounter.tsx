/*
 * Shows how much of the allowed length is used, with a spoken form of its own for screen readers.
 * The caller supplies the length; nothing is counted here.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../Text';
import { useThemedStyles } from '../theme/useThemedStyles';
import { createBaseInputStyles } from './BaseInput.styles';
import { SLASH, SLASH_PRONOUNCED } from './constants';

export type CharactersLengthCounterProps = {
  length?: number;
  maxLength?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  hideCounter?: boolean;
};

export const CharactersLengthCounter = memo(function CharactersLengthCounter({
  length = 0,
  maxLength,
  style,
  testID,
  hideCounter,
}: CharactersLengthCounterProps) {
  const styles = useThemedStyles(createBaseInputStyles);
  // A maximum of zero is treated like none, so no "0/0" appears.
  if (!maxLength || hideCounter) {
    return null;
  }
  // Length 5 of 18 shows "5/18" and is spoken as "5slash18".
  const counter = `${length}${SLASH}${maxLength}`;
  return (
    <Text
      preset="textXsRegular"
      style={[styles.label, style]}
      accessibilityLabel={counter.replace(SLASH, SLASH_PRONOUNCED)}
      testID={testID}>
      {counter}
    </Text>
  );
});
