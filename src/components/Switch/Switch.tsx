import React, { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, type PressableProps } from 'react-native';
import { selectionState } from '../Pressable/selectionState';
import { touchTargetStyles } from '../Pressable/touchTarget';
import { QOV_COLORS } from '../styles/colors';
import { useThemedStyles } from '../theme/useThemedStyles';
import {
  ANIMATION_DURATION,
  SWITCH_ON_THUMB_OFFSET,
  SwitchTestId,
  TRACK_HEIGHT,
  TRACK_WIDTH,
} from './Switch.constants';
import { createSwitchStyles, switchStyles } from './Switch.styles';

export type SwitchTrackColor = Partial<Record<'false' | 'true', string>>;

export type SwitchProps = Omit<PressableProps, 'onPress' | 'style' | 'children' | 'disabled'> & {
  value?: boolean;
  /** Called with the new value; the switch moves once the caller passes it back. */
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  thumbColor?: string;
  trackColor?: SwitchTrackColor;
  accessibilityLabel?: string;
};

const positionOf = (value: boolean) => (value ? 1 : 0);

// The 36 by 20 track sits in a 44-point touch target that lays out at the track's size.
const { target: TOUCH_TARGET } = touchTargetStyles(TRACK_WIDTH, TRACK_HEIGHT);

export const Switch = ({
  value = false,
  onValueChange,
  disabled = false,
  thumbColor = QOV_COLORS.switchThumb,
  trackColor,
  accessibilityLabel,
  ...rest
}: SwitchProps) => {
  const looks = useThemedStyles(createSwitchStyles);
  const position = useRef(new Animated.Value(positionOf(value))).current;

  const shownValue = useRef(value);

  useEffect(() => {
    // Slides only when the value changes; at mount the thumb already sits at its value.
    if (shownValue.current === value) {
      return undefined;
    }
    shownValue.current = value;
    // Colours cannot run on the native driver.
    const slide = Animated.timing(position, {
      toValue: positionOf(value),
      duration: ANIMATION_DURATION,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [position, value]);

  const offColor = trackColor?.false ?? String(looks.trackOff.backgroundColor);
  const onColor = trackColor?.true ?? String(looks.trackOn.backgroundColor);
  const trackBackground = disabled
    ? looks.trackDisabled.backgroundColor
    : position.interpolate({ inputRange: [0, 1], outputRange: [offColor, onColor] });
  const thumbShift = position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, SWITCH_ON_THUMB_OFFSET],
  });

  return (
    <Pressable
      {...rest}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={selectionState(value, disabled)}
      // The web allows no value on a switch; its checked state says it all there.
      accessibilityValue={Platform.OS === 'web' ? undefined : { text: value ? '1' : '0' }}
      testID={SwitchTestId}
      style={TOUCH_TARGET}>
      <Animated.View style={[switchStyles.track, { backgroundColor: trackBackground }]}>
        <Animated.View
          style={[
            switchStyles.thumb,
            {
              backgroundColor: disabled ? looks.thumbDisabled.backgroundColor : thumbColor,
              transform: [{ translateX: thumbShift }],
            },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
};
