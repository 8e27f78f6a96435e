/*
 * Shows one radio row per label and holds the chosen index in its own state, reporting the value
 * at the same position on each tap.
 */
import React, { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { RadioButton, type RadioButtonProps } from '../RadioButton/RadioButton';
import { radioGroupStyles } from '../RadioButton/RadioButton.styles';

export type RadioButtonGroupProps<V> = Omit<RadioButtonProps, 'label' | 'selected' | 'onPress'> & {
  labels: readonly string[];
  values: readonly V[];
  /** The choice at first display only. */
  value?: V;
  onSelect?: (value: V) => void;
  containerStyleOverride?: StyleProp<ViewStyle>;
};

/**
 * `radioProps` go to every row alike, so `disabled` applies to the whole group. Labels double as
 * React keys and must be unique.
 */
export function RadioButtonGroup<V>({
  labels,
  values,
  value,
  onSelect,
  containerStyleOverride,
  ...radioProps
}: RadioButtonGroupProps<V>) {
  // -1 matches no row. `indexOf` compares by strict equality, so an object must be the very
  // instance held in `values`.
  const [chosenIndex, setChosenIndex] = useState(() =>
    value === undefined ? -1 : values.indexOf(value),
  );

  const choose = (index: number) => {
    setChosenIndex(index);
    const chosen = values[index];
    // Testing the index rather than `chosen` lets an `undefined` entry of `values` be reported
    // like any other.
    if (index < values.length) {
      onSelect?.(chosen as V);
    }
  };

  return (
    <View style={[radioGroupStyles.group, containerStyleOverride]}>
      {labels.map((label, index) => (
        <RadioButton
          key={label}
          {...radioProps}
          label={label}
          selected={index === chosenIndex}
          onPress={() => choose(index)}
        />
      ))}
    </View>
  );
}
