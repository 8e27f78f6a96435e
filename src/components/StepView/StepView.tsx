import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Text } from '../Text';
import { useTheme } from '../theme/useTheme';
import { stepViewStyles } from './StepView.styles';

export type StepViewProps = Omit<ViewProps, 'style' | 'children'> & {
  /** Number of steps, a whole number. */
  count: number;
  /** The current step, counted from 1. */
  step: number;
  style?: StyleProp<ViewStyle>;
};

export const StepView = ({ count, step, style, ...rest }: StepViewProps) => {
  const { colors } = useTheme();
  const positions = useMemo(
    () => Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => index),
    [count],
  );
  return (
    <View {...rest} style={style}>
      <View style={stepViewStyles.row}>
        {positions.map(position => (
          <View
            key={position}
            style={[
              stepViewStyles.segment,
              {
                backgroundColor: position < step ? colors.stepper.active : colors.stepper.inactive,
              },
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
