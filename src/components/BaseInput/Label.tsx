/*
 * Draws an exclamation in a bordered disc beside a message, all coloured by the LabelColors passed
 * in. The text, not the row, carries the alert role and the test id.
 */
import { memo } from 'react';
import { View, type ColorValue } from 'react-native';
import { CircleShape } from '../CircleShape';
import { Icon, ICONS } from '../Icon';
import { Text } from '../Text';
import { labelStyles } from './BaseInput.styles';
import { CIRCLE_SIZE_PADDING } from './constants';

export type LabelColors = {
  text: ColorValue;
  iconBackground: ColorValue;
  /**
   * Colours the exclamation and the disc's border; the text colour stands in when absent.
   */
  icon?: ColorValue;
};

export type LabelProps = {
  message: string;
  testID?: string;
  iconSize?: number;
  colors: LabelColors;
};

/** A message line under a field: an exclamation on a small disc, then the message. */
export const Label = memo(function Label({ message, testID, iconSize = 12, colors }: LabelProps) {
  const iconColor = colors.icon ?? colors.text;
  // The disc grows with the icon: the default size of 12 plus a padding of 4 gives a disc of 16.
  return (
    <View style={labelStyles.row}>
      <CircleShape
        size={iconSize + CIRCLE_SIZE_PADDING}
        backgroundColor={colors.iconBackground}
        style={[labelStyles.circle, { borderColor: iconColor }]}>
        <Icon name={ICONS.EXCLAMATION} size={iconSize} color={iconColor as string} />
      </CircleShape>
      <Text
        preset="textXsRegular"
        style={[labelStyles.message, { color: colors.text }]}
        accessibilityRole="alert"
        accessibilityLabel={message}
        testID={testID}>
        {message}
      </Text>
    </View>
  );
});
