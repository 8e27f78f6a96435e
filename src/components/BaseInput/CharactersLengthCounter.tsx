import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../Text';
import { useTheme } from '../theme';
import { SLASH, SLASH_PRONOUNCED } from './constants';

export type CharactersLengthCounterProps = {
  length?: number;
  maxLength?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  hideCounter?: boolean;
};

export function CharactersLengthCounter({
  length = 0,
  maxLength,
  style,
  testID,
  hideCounter,
}: CharactersLengthCounterProps) {
  const { colors } = useTheme();
  if (!maxLength || hideCounter) {
    return null;
  }
  const counter = `${length}${SLASH}${maxLength}`;
  return (
    <Text
      preset="textXsRegular"
      style={[{ color: colors.label }, style]}
      accessibilityLabel={counter.replace(SLASH, SLASH_PRONOUNCED)}
      testID={testID}>
      {counter}
    </Text>
  );
}
