import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from '../theme';
import { Text } from '../Text';
import { CircleShape, type IconKind } from '../CircleShape';
import { ICON_BACKGROUND_SIZE } from './constants';
import { styles } from './LetterIcon.styles';

export type LetterIconProps = {
  text?: string;
  preset?: IconKind;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: ColorValue;
  textStyles?: StyleProp<TextStyle>;
  testID?: string;
};

const firstCharacter = (text?: string) => Array.from(text ?? '')[0] ?? '';

export function LetterIcon({
  text,
  preset = 'name',
  style,
  backgroundColor,
  textStyles,
  testID,
}: LetterIconProps) {
  const { colors } = useTheme();
  return (
    <CircleShape
      size={ICON_BACKGROUND_SIZE}
      variant={preset}
      style={style}
      backgroundColor={backgroundColor}>
      <Text
        preset="iconText"
        testID={testID}
        style={[styles.letter, { color: colors.icon[preset].main }, textStyles]}>
        {firstCharacter(text)}
      </Text>
    </CircleShape>
  );
}
