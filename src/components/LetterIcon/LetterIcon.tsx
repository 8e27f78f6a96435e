/*
 * Draws the first character of a text in a coloured disc, with one `preset` choosing both the
 * disc's variant and the letter's colour.
 */
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useThemedStyles } from '../theme/useThemedStyles';
import { Text } from '../Text';
import { CircleShape, type IconKind } from '../CircleShape';
import { ICON_BACKGROUND_SIZE } from './constants';
import { createLetterStyles } from './LetterIcon.styles';

export type LetterIconProps = {
  text?: string;
  preset?: IconKind;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: ColorValue;
  textStyles?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * `Array.from` splits by code point, so an emoji stays whole where `text[0]` would cut a surrogate
 * pair. Missing or empty text gives an empty string.
 */
const firstCharacter = (text?: string) => Array.from(text ?? '')[0] ?? '';

export function LetterIcon({
  text,
  preset = 'name',
  style,
  backgroundColor,
  textStyles,
  testID,
}: LetterIconProps) {
  const letters = useThemedStyles(createLetterStyles);
  return (
    <CircleShape
      size={ICON_BACKGROUND_SIZE}
      variant={preset}
      style={style}
      backgroundColor={backgroundColor}>
      <Text preset="iconText" testID={testID} style={[letters[preset], textStyles]}>
        {firstCharacter(text)}
      </Text>
    </CircleShape>
  );
}
