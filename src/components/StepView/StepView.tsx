/*
 * Shows progress as a row of segments with a label such as 'STEP 2 OF 6' below. The same text is
 * the default accessibility label, and rest is spread after it, so a caller can replace the label,
 * role or value.
 */
import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Text } from '../Text';
import { useThemedStyles } from '../theme/useThemedStyles';
import { createStepViewStyles, stepViewStyles } from './StepView.styles';

export type StepViewProps = Omit<ViewProps, 'style' | 'children'> & {
  /** Number of steps, a whole number. */
  count: number;
  /** The current step, counted from 1. */
  step: number;
  style?: StyleProp<ViewStyle>;
};

export const StepView = ({ count, step, style, ...rest }: StepViewProps) => {
  const segments = useThemedStyles(createStepViewStyles);
  // Zero-based positions, compared below with the one-based step: at step 2, positions 0 and 1 are
  // filled. A count of 2.7 gives two segments and a negative count none.
  const positions = useMemo(
    () => Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => index),
    [count],
  );
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={`STEP ${step} OF ${count}`}
      accessibilityValue={{ min: 0, max: count, now: step }}
      {...rest}
      style={style}>
      <View style={stepViewStyles.row}>
        {positions.map(position => (
          <View
            key={position}
            style={[
              position < step ? segments.done : segments.toDo,
              position === positions.length - 1 && stepViewStyles.lastSegment,
            ]}
          />
        ))}
      </View>
      <Text preset="textXsRegular" style={stepViewStyles.label}>
        {`STEP ${step} OF ${count}`}
      </Text>
    </View>
  );
};
