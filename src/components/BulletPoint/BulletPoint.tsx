import React, { type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';
import { HyperlinkText } from '../HyperlinkText';
import { Text, type TextColor, type TextPreset } from '../Text';
import { useThemedStyles } from '../theme/useThemedStyles';
import { BULLET_MARK, bulletPointStyles, createBulletPointStyles } from './BulletPoint.styles';

export type BulletPointProps = Omit<ViewProps, 'style' | 'children'> & {
  /** The line's text; it may carry content links. */
  content?: string;
  textPreset?: TextPreset;
  textStyle?: StyleProp<TextStyle>;
  color?: TextColor;
  /** Called with a link's address instead of opening it. */
  onPress?: (address: string) => void;
  /** Shown instead of the bullet mark. */
  leftIcon?: ReactNode;
  leftIconColor?: string;
  /** The look of the line's links; the theme's link look when absent. */
  linkStyle?: StyleProp<TextStyle>;
};

export const BulletPoint = ({
  content,
  textPreset,
  textStyle,
  color,
  onPress,
  leftIcon,
  leftIconColor,
  linkStyle,
  ...rest
}: BulletPointProps) => {
  const styles = useThemedStyles(createBulletPointStyles);
  return (
    <View {...rest} style={bulletPointStyles.row}>
      {leftIcon ?? (
        // The mark is decoration: assistive technology reads the line's text only.
        <Text
          preset={textPreset}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no"
          style={leftIconColor ? { color: leftIconColor } : styles.mark}>
          {BULLET_MARK}
        </Text>
      )}
      <View style={bulletPointStyles.content}>
        <HyperlinkText
          text={content}
          preset={textPreset}
          style={textStyle}
          color={color}
          linkStyle={linkStyle}
          onPress={onPress}
        />
      </View>
    </View>
  );
};
